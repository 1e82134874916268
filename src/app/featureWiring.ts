// What the app hands the lower parts at start: the components it puts in their
// slots and the listeners it adds to their events. Each function is called once
// at start, before any screen draws (and by the unit tests' set-up).
import { stepListeners } from '../features/health/steps/stepListeners';
import { miniListeners, type EmployeeFeedEntry } from '../features/minis/completionListeners';
import { UpdateAppScreenSlot } from '../features/today/components/updatePrompt/updateAppScreenSlot';

/** Today's offer of the new version draws the app's update screen. */
export function fillUpdateOfferSlot(): void {
  UpdateAppScreenSlot.fill(() => import('./screens/utility/UpdateAppScreen').then((m) => m.UpdateAppScreen));
}

/** A finished mini's follow-ups in the features built on the minis, loaded when first needed. */
export function wireFinishedMiniListeners(): void {
  miniListeners.completed.add(async (properties) =>
    (await import('../features/today/completionEvents')).storeMiniCompletedEvent(properties),
  );
  miniListeners.seriesCompleted.add(async (properties) =>
    (await import('../features/today/completionEvents')).storeSeriesCompletedEvent(properties),
  );
  miniListeners.badges.add(async ({ miniPk }) =>
    (await import('../features/today/badges/badgeTriggers')).triggerCompletedMiniBadgesUpdate(miniPk),
  );
  miniListeners.companyRewards.add(handleCompanyRewards);
  miniListeners.competition.add(async ({ competitionPk, dispatch }) => {
    const { getCompetitionScores } = await import('../features/company/competitionScores');
    await dispatch(getCompetitionScores(competitionPk));
  });
  miniListeners.planned.add(async (planned) => {
    const sync = await import('../features/schedule/calendarSync');
    if (planned.kind === 'mini') {
      const { userMini, date } = planned;
      await planned.dispatch(sync.syncSingleMiniWithCalendar(userMini, date, undefined, true, true, true));
    } else if (planned.kind === 'serie') {
      await planned.dispatch(sync.syncSerieWithCalendar(planned.seriesPk, planned.startDate));
    } else {
      await planned.dispatch(sync.syncLifestyleProgramWithCalendar(planned.days, planned.startDate));
    }
  });
}

/** A day's steps weigh for the step badges and may earn company rewards. */
export function wireStepListeners(): void {
  stepListeners.todaySteps.add(async (steps) =>
    (await import('../features/today/badges/badgeTriggers')).triggerStepsBadgesUpdateIfPossible(steps),
  );
  stepListeners.companyRewards.add(handleCompanyRewards);
}

async function handleCompanyRewards(entries: readonly EmployeeFeedEntry[] | undefined): Promise<void> {
  await (await import('../features/today/employeeFeedRewards')).handleEmployeeFeedResponse(entries);
}

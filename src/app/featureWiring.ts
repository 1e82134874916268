// What the app hands the lower parts at start: the components it puts in their
// slots and the listeners it adds to their events. Each function is called once
// at start, before any screen draws (and by the unit tests' set-up).
import { stepListeners } from '../features/health/steps/stepListeners';
import { miniListeners, type EmployeeFeedEntry } from '../features/minis/completionListeners';
import { UpdateAppScreenSlot } from '../features/today/components/updatePrompt/updateAppScreenSlot';
import {
  FavoriteHeartSlot,
  MiniOptionsSlot,
  MiniSourceSlot,
  MoodLogSheetSlot,
  ScheduleMiniSlot,
} from '../features/minis/slots';

/** Today's offer of the new version draws the app's update screen. */
export function fillUpdateOfferSlot(): void {
  UpdateAppScreenSlot.fill(() => import('./screens/utility/UpdateAppScreen').then((m) => m.UpdateAppScreen));
}

const miniFillings = () => import('./miniSlotFillings');

/** The minis' cards and screens draw the heart, the habit line, the mood log and the schedule sheets. */
export function fillMiniSlots(): void {
  FavoriteHeartSlot.fill(() => miniFillings().then((m) => m.favoriteButton()));
  MiniSourceSlot.fill(() => miniFillings().then((m) => m.miniSourceIndicator()));
  MoodLogSheetSlot.fill(() => miniFillings().then((m) => m.logMoodActionSheet()));
  MiniOptionsSlot.fill(() => miniFillings().then((m) => m.miniOptionsSheet()));
  ScheduleMiniSlot.fill(() => miniFillings().then((m) => m.scheduleMiniModal()));
}

const followUps = () => import('./finishedMiniFollowUps');

/** A finished mini's follow-ups in the features built on the minis, loaded when first needed. */
export function wireFinishedMiniListeners(): void {
  miniListeners.completed.add(async (properties) => (await followUps()).storeMiniCompletedEvent(properties));
  miniListeners.seriesCompleted.add(async (properties) =>
    (await followUps()).storeSeriesCompletedEvent(properties),
  );
  miniListeners.badges.add(async ({ miniPk }) =>
    (await followUps()).triggerCompletedMiniBadgesUpdate(miniPk),
  );
  miniListeners.companyRewards.add(handleCompanyRewards);
  miniListeners.competition.add(async ({ competitionPk, dispatch }) => {
    await dispatch((await followUps()).getCompetitionScores(competitionPk));
  });
  miniListeners.planned.add(async (planned) => (await followUps()).exportToCalendar(planned));
}

/** A day's steps weigh for the step badges and may earn company rewards. */
export function wireStepListeners(): void {
  stepListeners.todaySteps.add(async (steps) =>
    (await followUps()).triggerStepsBadgesUpdateIfPossible(steps),
  );
  stepListeners.companyRewards.add(handleCompanyRewards);
}

async function handleCompanyRewards(entries: readonly EmployeeFeedEntry[] | undefined): Promise<void> {
  await (await followUps()).handleEmployeeFeedResponse(entries);
}

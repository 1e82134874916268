// What the features built on the minis and on health do after a finished mini,
// a planned one or a day's steps: one module, loaded with the first of them
// rather than at start.
import type { PlannedForCalendar } from '../features/minis/completionListeners';

export { getCompetitionScores } from '../features/company/competitionScores';
export {
  triggerCompletedMiniBadgesUpdate,
  triggerStepsBadgesUpdateIfPossible,
} from '../features/today/badges/badgeTriggers';
export { storeMiniCompletedEvent, storeSeriesCompletedEvent } from '../features/today/completionEvents';
export { handleEmployeeFeedResponse } from '../features/today/employeeFeedRewards';

/** Puts what was just planned in the device calendar; the export is fetched on its first use. */
export async function exportToCalendar(planned: PlannedForCalendar): Promise<void> {
  const sync = await import('../features/schedule/calendarSync');
  if (planned.kind === 'mini') {
    const { userMini, date } = planned;
    await planned.dispatch(sync.syncSingleMiniWithCalendar(userMini, date, undefined, true, true, true));
  } else if (planned.kind === 'serie') {
    await planned.dispatch(sync.syncSerieWithCalendar(planned.seriesPk, planned.startDate));
  } else {
    await planned.dispatch(sync.syncLifestyleProgramWithCalendar(planned.days, planned.startDate));
  }
}

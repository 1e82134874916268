/*
 * Exposes the fields of the `today` slice, and one flag of the `modal` slice, as memoized
 * selectors. They hand back the stored value as it is, except for the step goal, which is computed
 * from the stored targets and the current date.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';
import { getFormattedTodaysDate } from '../../config/dates';

const todaySelector = (state: RootState) => state.today;
const modalSelector = (state: RootState) => state.modal;

export const stepsCountTargetsSelector = createSelector([todaySelector], (today) => today.stepsCountTargets);
export const dayCountsSelector = createSelector([todaySelector], (today) => today.dayCounts);
export const b2bDayCountsSelector = createSelector([todaySelector], (today) => today.b2bDayCounts);
export const shouldPresentDrawerMessageSelector = createSelector(
  [todaySelector],
  (today) => today.shouldPresentDrawerMessage,
);
export const drawerMessageSelector = createSelector([todaySelector], (today) => today.drawerMessage);
export const loadedDaysSelector = createSelector([todaySelector], (today) => today.loadedDays);
export const miniToFinalizeFromNotificationSelector = createSelector(
  [todaySelector],
  (today) => today.miniToFinalizeFromNotification,
);
export const isWeFitterConnectedModalVisibleSelector = createSelector(
  [todaySelector],
  (today) => today.isWeFitterConnectedModalVisible,
);
/**
 * Reads `modal`, not `today` like its neighbours.
 */
export const isRecipesModalVisibleSelector = createSelector(
  [modalSelector],
  (modal) => modal.isRecipesModalVisible,
);
/** Today's step target, 0 while none is stored for today. */
export const selectTodaysStepsGoal = createSelector([todaySelector], (today) => {
  // Targets are keyed by formatted date. A stored "8000" becomes 8000, and a value that is no
  // finite number, such as "abc", becomes 0 in the next line.
  const target = Number(today.stepsCountTargets[getFormattedTodaysDate()] ?? 0);
  return Number.isFinite(target) ? target : 0;
});

/*
 * Gives memoized access to the `stepsData` slice: one plain input selector feeds the others, which
 * pick a single field and return its stored reference unchanged.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

const stepsDataSelector = (state: RootState) => state.stepsData;

/** When the last steps answer arrived. */
export const updateDateSelector = createSelector([stepsDataSelector], (steps) => steps.updateDate);
export const stepsSelector = createSelector([stepsDataSelector], (steps) => steps.steps);
export const currentWeekSelector = createSelector([stepsDataSelector], (steps) => steps.currentWeek);
export const weeklyTargetsSelector = createSelector([stepsDataSelector], (steps) => steps.weeklyTargets);

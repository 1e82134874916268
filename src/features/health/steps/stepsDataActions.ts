/*
 * Builds the plain actions that carry the current week, the weekly targets, the daily counts and
 * the last update time to the store; dispatching them is left to the caller.
 */
import {
  SET_CURRENT_WEEK,
  SET_STEPS,
  SET_STEPS_UPDATE_DATE,
  SET_WEEKLY_TARGETS,
} from '../../../state/actionTypes';

export const setCurrentWeek = (currentWeek: unknown[]) => ({ type: SET_CURRENT_WEEK, currentWeek });
export const setWeeklyTargets = (weeklyTargets: Record<string, unknown>) => ({
  type: SET_WEEKLY_TARGETS,
  weeklyTargets,
});
/** Merged into the steps kept: the given days win. */
export const setSteps = (steps: Record<string, number>) => ({ type: SET_STEPS, steps });
export const setStepsUpdateDate = (date: Date) => ({ type: SET_STEPS_UPDATE_DATE, date });

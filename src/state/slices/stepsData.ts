/*
 * Holds the step counts, weekly targets and current week, and starts afresh on a reload or logout.
 * Each setter reads a field named on the action itself rather than a `payload`.
 */
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface StepsDataState {
  currentWeek: unknown[];
  weeklyTargets: Record<string, unknown>;
  /** Steps per date. */
  steps: Record<string, unknown>;
  updateDate: unknown;
}

const initialStepsData = (): StepsDataState => ({
  currentWeek: [],
  weeklyTargets: {},
  steps: {},
  updateDate: null,
});

export function stepsDataReducer(state = initialStepsData(), action: UnknownAction): StepsDataState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialStepsData();
    case t.SET_STEPS_UPDATE_DATE:
      return { ...state, updateDate: action.date };
    case t.SET_CURRENT_WEEK:
      return { ...state, currentWeek: action.currentWeek as unknown[] };
    case t.SET_WEEKLY_TARGETS:
      return { ...state, weeklyTargets: action.weeklyTargets as Record<string, unknown> };
    case t.SET_STEPS:
      // Merges by date, so a partial answer keeps the other days; the week and the targets above
      // are replaced whole.
      return { ...state, steps: { ...state.steps, ...(action.steps as Record<string, unknown>) } };
    default:
      return state;
  }
}

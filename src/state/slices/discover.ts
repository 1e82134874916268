import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface DiscoverState {
  goalsWithSeries: unknown[];
  nextMinisPage: number | null;
  nextSeriesPage: number | null;
  /** The day a mini chosen in the discover lists is added to. */
  dayToAdd: Date;
  goals: unknown[];
  seriesForGoal: unknown[];
  seriesForGoalLoading: boolean;
  minis?: unknown[];
  series?: unknown[];
}

/**
 * The discover reducer. `dayToAdd` starts at the moment the store asks for its
 * first state, and both resets go back to that same moment.
 */
export function createDiscoverReducer() {
  let createdAt: Date | undefined;
  const initialDiscover = (): DiscoverState => ({
    goalsWithSeries: [],
    nextMinisPage: null,
    nextSeriesPage: null,
    dayToAdd: (createdAt ??= new Date()),
    goals: [],
    seriesForGoal: [],
    seriesForGoalLoading: false,
  });

  return function discoverReducer(state: DiscoverState | undefined, action: UnknownAction): DiscoverState {
    if (state === undefined) return initialDiscover();
    switch (action.type) {
      case t.RELOAD_APP:
      case t.LOG_OUT:
        return initialDiscover();
      case t.SET_DAY_TO_ADD:
        return { ...state, dayToAdd: action.payload as Date };
      case t.SET_USER:
        return {
          ...state,
          nextMinisPage: 0,
          nextSeriesPage: 0,
          minis: [],
          series: [],
          goalsWithSeries: [],
          seriesForGoal: [],
          goals: [],
        };
      case t.GOAL_WITH_SERIES_LIST:
        return { ...state, goalsWithSeries: action.payload as unknown[] };
      case t.SERIES_FOR_GOAL_LIST_LOADING:
        return { ...state, seriesForGoalLoading: true };
      case t.SERIES_FOR_GOAL_LIST:
        return { ...state, seriesForGoal: action.payload as unknown[], seriesForGoalLoading: false };
      default:
        return state;
    }
  };
}

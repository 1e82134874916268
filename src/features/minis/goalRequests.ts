// The goals a user can follow, each with its series of minis: onboarding
// offers them as the goal choice, a company user picks a theme among them.
import { apiUrls } from '../../state/api/apiUrls';
import { useDefaultQuery } from '../../state/query/hooks';

export interface GoalRecord {
  pk: string;
  title?: string;
  [field: string]: unknown;
}

/** Fetched once per signed-in session while a screen shows it; the cache serves it after that. */
export function useGoalWithSeriesList() {
  return useDefaultQuery<GoalRecord[]>(apiUrls.GOALS.GET_GOAL_LIST, {}, { staleTime: Infinity });
}

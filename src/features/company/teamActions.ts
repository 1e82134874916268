// The plain actions of the team slice, and the three clearing steps that the
// screens dispatch as thunks.
import type { Dispatch } from 'redux';
import * as t from '../../state/actionTypes';
import type { PagedList } from '../../state/types';
import type { CompetitionRecord, EmployeeRecord, TeamRecord } from '../../state/slices/teamRecords';
import type { ActivityEntry, ActivityPage } from '../../state/slices/team';

/**
 * The team hooks read `team_pk` and `team_competing_pk` from the employee in the state, so a new
 * record can change both the team that is requested and the row picked as the own one.
 */
export const setEmployee = (employee: EmployeeRecord | null) => ({ type: t.SET_EMPLOYEE, employee });
export const setEmployeeChosenGoal = (chosenGoal: unknown) => ({
  type: t.SET_EMPLOYEE_CHOSEN_GOAL,
  chosenGoal,
});
export const setMyTeam = (team: TeamRecord | null) => ({ type: t.SET_MY_TEAM, team });
export const setCompetition = (competition: CompetitionRecord | null) => ({
  type: t.SET_COMPETITION,
  competition,
});
/**
 * The record travels as `last_finished_competition`, the key under which the team hooks read it
 * from the state, and not as `record`.
 */
export const setLastFinishedCompetition = (record: CompetitionRecord | null) => ({
  type: t.SET_LAST_FINISHED_COMPETITION,
  last_finished_competition: record,
});
export const setCompetitionRanking = (payload: unknown) => ({ type: t.SET_COMPETITION_RANKING, payload });
export const setMyTeamPk = (pk: string | null | undefined) => ({ type: t.SET_MY_TEAM_PK_IN_RANKING, pk });
export const redirectToTeamSubscreen = (id: string | null) => ({ type: t.REDIRECT_TO_TEAM_SUBSCREEN, id });
export const setMainRecentActivity = (payload: PagedList<ActivityEntry>) => ({
  type: t.SET_MAIN_RECENT_ACTIVITY,
  payload,
});
export const setRecentActivity = (payload: ActivityPage) => ({ type: t.SET_RECENT_ACTIVITY, payload });
export const setRecentActivityNextPage = (payload: ActivityPage) => ({
  type: t.SET_RECENT_ACTIVITY_NEXT_PAGE,
  payload,
});

/**
 * Unlike the setters above, these return a function and not an action: calling `clearTeam()` alone
 * clears nothing. The result has to be dispatched, on a store that runs thunks, which then calls
 * it with its own `dispatch`.
 */
export const clearTeam = () => (dispatch: Dispatch) => dispatch({ type: t.CLEAR_TEAM });
export const clearCompetitionRanking = () => (dispatch: Dispatch) =>
  dispatch({ type: t.CLEAR_COMPETITION_RANKING });
export const clearRecentActivity = () => (dispatch: Dispatch) => dispatch({ type: t.CLEAR_RECENT_ACTIVITY });

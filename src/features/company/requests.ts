// The thunks that load the company program into the team slice. Each sends one
// request, reports through the callbacks it is given and never throws to its
// caller; an error raised while an answer is handled ends as that request's failure.
import { isAxiosError, type AxiosResponse } from 'axios';
import { DEFAULT_TEAM_RECENT_ACTIVITY_PAGE_SIZE } from '../../config/constants';
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { requestCreator } from '../../state/http/requestCreator';
import { Logger } from '../../platform/logger';
import { checkCompetitionStatusPromise, type AppThunk } from '../../state/session/requests';
import { getCompetitionScores } from './competitionScores';
import type { CompetitionRecord, EmployeeRecord, TeamRecord } from '../../state/slices/teamRecords';
import type { ActivityPage } from '../../state/slices/team';
import {
  clearCompetitionRanking,
  setCompetition,
  setLastFinishedCompetition,
  setMyTeam,
  setMyTeamPk,
  setRecentActivity,
  setRecentActivityNextPage,
} from './teamActions';

const ignore = (): void => undefined;

/** The server's answer to a failed request; absent when none came. */
const answerOf = (error: unknown): AxiosResponse | undefined =>
  isAxiosError(error) ? error.response : undefined;

export const getCurrentCompetition =
  (
    ok: (answer: AxiosResponse<CompetitionRecord>) => void = ignore,
    fail: (answer: AxiosResponse | undefined) => void = ignore,
  ): AppThunk =>
  (dispatch) =>
    requestCreator<CompetitionRecord>(apiUrls.COMPETITIONS.CURRENT, 'GET', {
      afterSuccess: (answer) => {
        const competition = answer.data;
        void dispatch(checkCompetitionStatusPromise());
        dispatch(setMyTeamPk(competition.team_competing_pk));
        dispatch(setCompetition(competition));
        ok(answer);
      },
      afterError: (error) => {
        Logger.d('getCurrentCompetition error', error);
        dispatch(setCompetition(null));
        fail(answerOf(error));
      },
    });

export const getUpcomingCompetition =
  (
    ok: (competition: CompetitionRecord) => void = ignore,
    fail: (answer: AxiosResponse | undefined) => void = ignore,
  ): AppThunk =>
  () =>
    requestCreator<CompetitionRecord>(apiUrls.COMPETITIONS.UPCOMING, 'GET', {
      afterSuccess: ({ data }) => ok(data),
      afterError: (error) => fail(answerOf(error)),
    });

/** With `keepRanking` only the record is stored; otherwise its scores become the shown ranking. */
export const getLastCompetition =
  (ok: () => void = ignore, fail: () => void = ignore, keepRanking = false): AppThunk =>
  (dispatch) =>
    requestCreator<CompetitionRecord>(apiUrls.COMPETITIONS.LAST_FINISHED, 'GET', {
      afterSuccess: ({ data }) => {
        if (!keepRanking) {
          void dispatch(clearCompetitionRanking());
          dispatch(setMyTeamPk(data.team_competing_pk));
          void dispatch(getCompetitionScores(data.pk));
        }
        dispatch(setLastFinishedCompetition(data));
        ok();
      },
      afterError: (error) => {
        Logger.d('getLastCompetition error', error);
        fail();
      },
    });

export const getTeamDetails =
  (pk: string | null | undefined): AppThunk =>
  (dispatch) =>
    requestCreator<TeamRecord>(resolveUrl(apiUrls.TEAMS.INFO, { pk }), 'GET', {
      afterSuccess: ({ data }) => {
        dispatch(setMyTeam(data));
      },
      afterError: (error) => Logger.d('getTeamDetails error', error),
    });

export const getTeamCompetitionDetails =
  (
    pk: string | null | undefined,
    store = true,
    ok: (team: TeamRecord) => void = ignore,
    fail: () => void = ignore,
  ): AppThunk =>
  (dispatch) =>
    requestCreator<TeamRecord>(resolveUrl(apiUrls.TEAMS.COMPETING, { pk }), 'GET', {
      afterSuccess: ({ data }) => {
        if (store) dispatch(setMyTeam(data));
        ok(data);
      },
      afterError: (error) => {
        fail();
        Logger.d('getTeamCompetitionDetails error', error);
      },
    });

/** Page 0 replaces the feed's first page, a later one is appended. */
export const getMyTeamRecentActivity =
  (pageSize = DEFAULT_TEAM_RECENT_ACTIVITY_PAGE_SIZE, page = 0, done: () => void = ignore): AppThunk =>
  (dispatch) =>
    requestCreator<ActivityPage>(
      resolveUrl(apiUrls.COMPETITIONS.LAST_ACTIVITY_FEED, { pageSize, page }),
      'GET',
      {
        afterSuccess: ({ data }) => {
          const payload: ActivityPage = { ...data, currentPage: page, lastRequestItemsLength: pageSize };
          dispatch(page === 0 ? setRecentActivity(payload) : setRecentActivityNextPage(payload));
          done();
        },
        afterError: (error) => Logger.d('getMyTeamRecentActivity error', error),
      },
    );

/**
 * The employee's team (its entry in the competition, else the team itself)
 * and the competition's scores, side by side; `ok` once all have ended,
 * whatever their outcome.
 */
export const getDateForCompetingTeamWithActiveUser =
  (
    competition: CompetitionRecord | null | undefined,
    employee: EmployeeRecord | null | undefined,
    ok: () => void = ignore,
    fail: (error: unknown) => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    try {
      const requests: Promise<void>[] = [];
      if (employee?.team_competing_pk)
        requests.push(dispatch(getTeamCompetitionDetails(employee.team_competing_pk)));
      else if (employee?.team_pk) requests.push(dispatch(getTeamDetails(employee.team_pk)));
      requests.push(dispatch(getCompetitionScores(competition?.pk)));
      await Promise.all(requests);
    } catch (error) {
      fail(error);
      return;
    }
    ok();
  };

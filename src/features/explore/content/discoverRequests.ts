// The discover endpoints: a series or a catalogue mini loaded before its
// details open, the goals on offer and the day that added content goes to.
import axios, { type AxiosResponse } from 'axios';
import { DEFAULT_B2B_GOAL } from '../../../config/flavors';
import * as t from '../../../state/actionTypes';
import { apiUrls } from '../../../state/api/apiUrls';
import { resolveUrl } from '../../../state/api/composeUrl';
import { requestCreator } from '../../../state/http/requestCreator';
import type { AppThunk } from '../../../state/session/requests';
import type { MiniRecord, Pk, SerieRecord } from '../../minis/types';
import { logError } from './logError';

/** One goal as the back end lists it. */
export interface GoalRecord {
  pk: Pk;
  title?: string;
  [field: string]: unknown;
}

const nothing = (): void => undefined;

export const setDayToAdd = (date: Date) => ({ type: t.SET_DAY_TO_ADD, payload: date });

export const setGoalsWithSeries = (goals: GoalRecord[]) => ({
  type: t.GOAL_WITH_SERIES_LIST,
  payload: goals,
});

/** The series; `fail` also hears of a failure inside `ok`. */
export const getSerieData =
  (pk: Pk, ok: (serie: SerieRecord) => void, fail: (error: unknown) => void): AppThunk =>
  async () => {
    await requestCreator<SerieRecord>(resolveUrl(apiUrls.DISCOVER.SERIES, { pk }), 'GET', {
      afterSuccess: (response) => ok(response.data),
      afterError: fail,
    });
  };

/** The series of a card; `ok` is given the whole answer, the record in its `data`. */
export const getDetailsForSerie =
  (
    serie: Pick<SerieRecord, 'pk'>,
    ok: (response: AxiosResponse<SerieRecord>) => void = nothing,
    fail: () => void = nothing,
  ): AppThunk =>
  async () => {
    await requestCreator<SerieRecord>(resolveUrl(apiUrls.DISCOVER.SERIES, { pk: serie.pk }), 'GET', {
      afterSuccess: ok,
      afterError: () => fail(),
    });
  };

/** A catalogue mini by its `mini_pk`, else its `pk`; resolves to the answer, or nothing after a failure. */
export const getDetailsForMini =
  (
    mini: Pick<MiniRecord, 'pk'> & { mini_pk?: Pk | null },
    ok: (response: AxiosResponse<MiniRecord>) => void = nothing,
    fail: (error: unknown) => void = nothing,
  ): AppThunk<Promise<AxiosResponse<MiniRecord> | undefined>> =>
  async () => {
    let answer: AxiosResponse<MiniRecord> | undefined;
    const url = resolveUrl(apiUrls.MINI.DETAILS, { mini_pk: mini.mini_pk ?? mini.pk });
    await requestCreator<MiniRecord>(url, 'GET', {
      afterSuccess: (response) => {
        answer = response;
        ok(response);
      },
      afterError: fail,
    });
    return answer;
  };

/**
 * The goals a user can choose, the company goal left out. Asked without the
 * session: the list is the same for everyone.
 */
export const getGoalWithSeriesList =
  (ok: () => void = nothing, fail: () => void = nothing): AppThunk =>
  async (dispatch) => {
    let goals: GoalRecord[];
    try {
      const { data } = await axios.get<GoalRecord[]>(apiUrls.GOALS.GET_GOAL_LIST);
      if (!Array.isArray(data)) throw new TypeError('The goals answer is not a list');
      goals = data.filter((goal) => goal?.pk !== DEFAULT_B2B_GOAL);
    } catch (error) {
      logError(error);
      dispatch(setGoalsWithSeries([]));
      fail();
      return;
    }
    dispatch(setGoalsWithSeries(goals));
    ok();
  };

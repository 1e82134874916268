// The random-mini slot of the `mini` slice: the recipes, workouts or
// meditations of one mini, fetched on demand.
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { sessionHeaderOf, type SessionHeader } from '../http/sessionHeader';
import type { AuthState } from '../slices/auth';
import { request } from './apiSaga';

/**
 * These types do not follow the base-plus-suffix scheme, so the generic request reducer and saga
 * pass them by; the reducer and sagas below handle them.
 */
export const MinisAction = {
  FetchRecipeMiniAction: 'FetchRecipeMiniAction',
  FetchWorkoutMiniAction: 'FetchWorkoutMiniAction',
  FetchMeditationMiniAction: 'FetchMeditationMiniAction',
  FetchRandomMiniDetailsSuccessAction: 'FetchRandomMiniDetailsSuccessAction',
  FetchRandomMiniDetailsFailureAction: 'FetchRandomMiniDetailsFailureAction',
} as const;

type MiniPk = string | number;

type FetchMiniAction = {
  type: string;
  payload: { miniPk: MiniPk };
};

export const fetchRecipeMini = (miniPk: MiniPk): FetchMiniAction => ({
  type: MinisAction.FetchRecipeMiniAction,
  payload: { miniPk },
});
export const fetchWorkoutMini = (miniPk: MiniPk): FetchMiniAction => ({
  type: MinisAction.FetchWorkoutMiniAction,
  payload: { miniPk },
});
export const fetchMeditationMini = (miniPk: MiniPk): FetchMiniAction => ({
  type: MinisAction.FetchMeditationMiniAction,
  payload: { miniPk },
});
export const fetchRandomMiniDetailsSuccess = (miniDetails: unknown[]) => ({
  type: MinisAction.FetchRandomMiniDetailsSuccessAction,
  payload: { miniDetails },
});
export const fetchRandomMiniDetailsFailure = (error: string) => ({
  type: MinisAction.FetchRandomMiniDetailsFailureAction,
  error,
});

/**
 * One slot shared by all three kinds: it does not record which kind filled it, and when fetches of
 * different kinds overlap, the one that settles last decides its content.
 */
export interface RandomMiniState {
  /**
   * Absent until a first success and again after a failure.
   */
  data?: unknown[];
  loading: boolean;
  /** "" when there is none. */
  error: string;
}

const initialRandom = (): RandomMiniState => ({ loading: false, error: '' });

/**
 * Has no case for log-out, so the slot keeps its content then, unlike the states built by
 * `apiReducer`.
 */
export function randomReducer(state = initialRandom(), action: UnknownAction): RandomMiniState {
  switch (action.type) {
    case MinisAction.FetchRecipeMiniAction:
    case MinisAction.FetchWorkoutMiniAction:
    case MinisAction.FetchMeditationMiniAction:
      // Earlier data stays in place while the new fetch runs.
      return { ...state, loading: true, error: '' };
    case MinisAction.FetchRandomMiniDetailsSuccessAction:
      return {
        ...state,
        loading: false,
        data: (action.payload as { miniDetails: unknown[] }).miniDetails,
        error: '',
      };
    case MinisAction.FetchRandomMiniDetailsFailureAction:
      // Leaves out the spread on purpose of the result: a failure drops the `data` key, where the
      // generic request state would keep its last data.
      return { loading: false, error: action.error as string };
    default:
      return state;
  }
}

const selectAuth = (state: { auth: AuthState }) => state.auth;

type ContentKind = 'recipes' | 'workouts' | 'meditations';

/**
 * The key travels in the query string here and must be encoded: "a&b" becomes "a%26b" instead of
 * starting a second parameter. The other two kinds send it in a JSON body as a list of one.
 */
export const fetchRecipeMiniApi = (miniPk: MiniPk, headers: SessionHeader = {}) =>
  request('GET', `recipes/overview?mini_pks=${encodeURIComponent(miniPk)}`, undefined, { headers });
export const fetchWorkoutMiniApi = (miniPk: MiniPk, headers: SessionHeader = {}) =>
  request('POST', 'workout/minis', { mini_pks: [miniPk] }, { headers });
export const fetchMeditationMiniApi = (miniPk: MiniPk, headers: SessionHeader = {}) =>
  request('POST', 'meditation/minis', { mini_pks: [miniPk] }, { headers });

/**
 * Builds the worker saga of one kind. `kind` names the field to read from the answer, so it has to
 * match what `api` fetches; the three API functions share one signature and can be swapped without
 * a type error.
 */
function fetchContentSaga(kind: ContentKind, api: typeof fetchRecipeMiniApi) {
  return function* fetchContent(action: FetchMiniAction): SagaIterator {
    try {
      // Read anew in each run, so a fetch uses the session as it is at that moment. `request` adds
      // no Authorization itself, hence the header passed along below.
      const auth = (yield select(selectAuth)) as AuthState;
      const response = (yield call(api, action.payload.miniPk, sessionHeaderOf(auth))) as AxiosResponse<{
        values?: Record<ContentKind, unknown[]>[];
      }>;
      // Both a missing `values` and an empty list give undefined here. The throw then takes the
      // same path as an HTTP error, with a text such as "No recipes for mini 2".
      const first = response.data.values?.[0];
      if (!first) throw new Error(`No ${kind} for mini ${action.payload.miniPk}`);
      yield put(fetchRandomMiniDetailsSuccess(first[kind]));
    } catch (error) {
      // Stores the error's own message, not the general text that the generic workflow uses.
      // Catching here also keeps a failed fetch from ending the watchers.
      yield put(fetchRandomMiniDetailsFailure(error instanceof Error ? error.message : String(error)));
    }
  };
}

export const fetchRecipeMiniSaga = fetchContentSaga('recipes', fetchRecipeMiniApi);
export const fetchWorkoutMiniSaga = fetchContentSaga('workouts', fetchWorkoutMiniApi);
export const fetchMeditationMiniSaga = fetchContentSaga('meditations', fetchMeditationMiniApi);

/** Each kind keeps only its latest fetch; the kinds run independently. */
export function* randomMiniSaga(): SagaIterator {
  // A newer fetch cancels the saga run of the older one, not its HTTP request: that still
  // completes, but its answer is ignored.
  yield all([
    takeLatest(MinisAction.FetchRecipeMiniAction, fetchRecipeMiniSaga),
    takeLatest(MinisAction.FetchWorkoutMiniAction, fetchWorkoutMiniSaga),
    takeLatest(MinisAction.FetchMeditationMiniAction, fetchMeditationMiniSaga),
  ]);
}

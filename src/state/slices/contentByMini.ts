// The meditations, podcasts and workouts slices: each keeps a map from a mini's
// pk to that mini's list of items, filled by one request at a time.
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface ContentByMiniState<T = unknown> {
  data: Record<string, T[]> | null;
  loading: boolean;
  error: boolean;
}

interface ContentKind {
  request: string;
  success: string;
  failure: string;
  /** The action's field and, in each of its records, the field holding the list. */
  field: string;
  initialData: Record<string, unknown[]> | null;
}

function createContentByMiniReducer({ request, success, failure, field, initialData }: ContentKind) {
  const initial = (): ContentByMiniState => ({
    data: initialData === null ? null : { ...initialData },
    loading: false,
    error: false,
  });

  return function contentByMiniReducer(state = initial(), action: UnknownAction): ContentByMiniState {
    switch (action.type) {
      case request:
        return { ...state, loading: true, error: false };
      case success: {
        const data = { ...state.data };
        const records = (action[field] ?? []) as Record<string, unknown>[];
        // Later records win, so the newest list of a mini replaces the held one.
        for (const record of records) data[String(record.mini_pk)] = record[field] as unknown[];
        return { ...state, data, loading: false, error: false };
      }
      case failure:
        return { ...state, loading: false, error: true };
      case t.RELOAD_APP:
      case t.LOG_OUT:
        return initial();
      default:
        return state;
    }
  };
}

export const meditationsReducer = createContentByMiniReducer({
  request: t.MEDITATIONS_FETCHED_REQUEST,
  success: t.MEDITATIONS_FETCHED_SUCCESS,
  failure: t.MEDITATIONS_FETCHED_ERROR,
  field: 'meditations',
  initialData: {},
});

export const podcastsReducer = createContentByMiniReducer({
  request: t.PODCASTS_FETCHED_REQUEST,
  success: t.PODCASTS_FETCHED_SUCCESS,
  failure: t.PODCASTS_FETCHED_ERROR,
  field: 'podcasts',
  initialData: {},
});

export const workoutsReducer = createContentByMiniReducer({
  request: t.WORKOUTS_FETCHED_REQUEST,
  success: t.WORKOUTS_FETCHED_SUCCESS,
  failure: t.WORKOUTS_FETCHED_ERROR,
  field: 'workouts',
  initialData: null,
});

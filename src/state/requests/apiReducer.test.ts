/*
 * Runs the request-state reducer as a pure function, without a store: each case feeds one action
 * to a held state and compares the result. The held state carries both data and an error, so every
 * row shows which of the two its action keeps and which it drops.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT, RELOAD_APP } from '../actionTypes';
import { apiReducer } from './apiReducer';
import type { RequestState } from './requestTypes';

const BASE = 'test.THINGS';
const reducer = apiReducer<string[]>(BASE);
const held: RequestState<string[]> = { data: ['old'], error: 'Mislukt', isFetching: false };

describe('a request-state reducer', () => {
  it.each([
    [{ type: `${BASE}_REQUEST` }, { data: ['old'], error: 'Mislukt', isFetching: true }],
    [
      { type: `${BASE}_REQUEST`, clearOnRequest: true },
      { data: null, error: null, isFetching: true },
    ],
    [
      { type: `${BASE}_SUCCESS`, data: ['new'] },
      { data: ['new'], error: null, isFetching: false },
    ],
    [
      { type: `${BASE}_FAILURE`, error: 'Weer mis' },
      { data: ['old'], error: 'Weer mis', isFetching: false },
    ],
    [{ type: `${BASE}_CLEAR` }, { data: null, error: null, isFetching: false }],
    [{ type: `${BASE}_CLEAR_FAILURE` }, { data: ['old'], error: null, isFetching: false }],
    [{ type: LOG_OUT }, { data: null, error: null, isFetching: false }],
  ])('turns the held state by %o into %o', (action, expected) => {
    expect(reducer({ ...held, isFetching: false }, action)).toEqual(expected);
  });

  it.each([RELOAD_APP, 'other.THINGS_SUCCESS', `${BASE}_success`])(
    'keeps the identical state on "%s"',
    (type) => {
      // `toBe` compares by reference: an unrelated action must hand back the same object, not an
      // equal copy. The lower-case `_success` type shows that matching is case-sensitive.
      expect(reducer(held, { type, data: ['x'] })).toBe(held);
    },
  );

  it('stores exactly what a custom success reducer returns', () => {
    const appending = apiReducer<string[]>(BASE, (state, action) => ({
      ...state,
      data: [...(state.data ?? []), ...(action.data as string[])],
    }));
    // The custom reducer touches only `data`; the null error and the cleared fetching flag come
    // from the settled state it is handed.
    const state = appending({ ...held, isFetching: true }, { type: `${BASE}_SUCCESS`, data: ['new'] });
    expect(state).toEqual({ data: ['old', 'new'], error: null, isFetching: false });
  });
});

/*
 * Pins down what the goal and mini slices keep when an app-wide action passes through a real
 * store. Success actions are dispatched directly to fill all three states, so no HTTP is involved.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT, RELOAD_APP } from '../actionTypes';
import { createAppStore } from '../store';
import { fetchRandomMiniDetailsSuccess } from './randomMini';
import { GOALS, RELATED_MINIS } from './requestTypes';

describe('the goal and mini slices', () => {
  it('forget the request states on "logOut", keep them on "reloadApp", and keep the random slot on both', () => {
    const store = createAppStore();
    store.dispatch({ type: `${GOALS}_SUCCESS`, data: { values: ['eat'] } });
    store.dispatch({ type: `${RELATED_MINIS}_SUCCESS`, data: ['mini'] });
    store.dispatch(fetchRandomMiniDetailsSuccess(['recipe']));

    // Has to run before the log-out, which empties the request states this step expects to find
    // intact.
    store.dispatch({ type: RELOAD_APP });
    expect(store.getState().goal.goals.data).toEqual({ values: ['eat'] });
    expect(store.getState().mini.related.data).toEqual(['mini']);

    store.dispatch({ type: LOG_OUT });
    const { goal, mini } = store.getState();
    expect([goal.goals, mini.related]).toEqual([
      { data: null, error: null, isFetching: false },
      { data: null, error: null, isFetching: false },
    ]);
    // The random slot's reducer does not react to the log-out type, so its content survives.
    expect(mini.random).toEqual({ data: ['recipe'], loading: false, error: '' });
  });
});

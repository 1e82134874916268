/*
 * Checks how the reducer handles day counts, calendar dates, pending ticks and recipe loading,
 * mostly by calling `todayReducer` as a plain function on a small state. The test of a finished
 * mini goes through a whole store instead, since Redux refuses a dispatch from a reducer only
 * while a store is running it. Where a state is compared with `toBe`, the action must hand back
 * the very same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import * as t from '../actionTypes';
import { createAppStore } from '../store';
import { todayReducer, type TodayState } from './today';

/**
 * An undefined state selects the reducer's default, and the unknown type falls through to the
 * branch that returns it unchanged.
 */
const initial = (): TodayState => todayReducer(undefined, { type: '@@init' });

describe('the today slice', () => {
  it('keeps the first listing of a date twice listed, and the entries of dates not listed', () => {
    // The held 9/9 entry is absent from the answer and must survive. Of the two listings for
    // 2024-05-02, 3/1 comes first and wins over 5/5.
    const held = { ...initial(), dayCounts: { '2024-05-01': { minis: 9, completedMinis: 9 } } };
    const state = todayReducer(held, {
      type: t.GET_DAYS_COUNT,
      payload: {
        days: [
          { date: '2024-05-02', minis: 3, completed_minis: 1 },
          { date: '2024-05-02', minis: 5, completed_minis: 5 },
        ],
      },
    });
    expect(state.dayCounts).toEqual({
      '2024-05-01': { minis: 9, completedMinis: 9 },
      '2024-05-02': { minis: 3, completedMinis: 1 },
    });
    expect(state.b2bDayCounts).toEqual({});
  });

  it.each([{}, { days: undefined }, undefined])(
    'changes nothing for a day count without days (%o)',
    (payload) => {
      const state = initial();
      expect(todayReducer(state, { type: t.GET_B2B_DAYS_COUNT, payload })).toBe(state);
    },
  );

  it('gives listed dates without a count an empty one, and changes nothing when all are counted', () => {
    // "constructor" exists on every plain object by inheritance, so a lookup that follows the
    // prototype chain would take it for already counted.
    const state = todayReducer(initial(), { type: t.CALENDAR_DATES, payload: ['2024-05-01', 'constructor'] });
    expect(state.dayCounts).toEqual({
      '2024-05-01': { minis: 0, completedMinis: 0 },
      constructor: { minis: 0, completedMinis: 0 },
    });
    expect(todayReducer(state, { type: t.CALENDAR_DATES, payload: ['2024-05-01'] })).toBe(state);
  });

  it('ends the pending tick of a finished mini without dispatching from the reducer', () => {
    const store = createAppStore();
    store.dispatch({ type: t.MARKING_MINI_AS_DONE, payload: 11 });
    store.dispatch({ type: t.MARKING_MINI_AS_DONE, payload: 12 });
    // Only mini 11 is among the active minis, so finalizing 11 ends its tick, while finalizing 12
    // matches nothing and must leave the slice untouched.
    const finalize = (pk: number) => ({
      type: t.FINALIZE_MINI,
      payload: { pk, completed: true, activeMinis: [{ pk: 11, punctation: 10 }], date: '2024-05-01' },
    });

    expect(() => store.dispatch(finalize(11))).not.toThrow();
    expect(store.getState().today.beingMarkedAsDone).toEqual([12]);
    expect(store.getState().appState.showConfetti).toBe(false);

    const before = store.getState().today;
    store.dispatch(finalize(12));
    expect(store.getState().today).toBe(before);
  });

  it('marks recipes as loading per mini and settles them on an answer or a failure', () => {
    const loading = todayReducer(
      { ...initial(), recipes: { a: { recipes: ['kept'], loading: false } } },
      { type: t.RECIPES_STARTED_LOADING, payload: ['a', 'b'] },
    );
    expect(loading.recipes).toEqual({
      a: { recipes: ['kept'], loading: true },
      b: { recipes: [], loading: true },
    });

    const failed = todayReducer(loading, { type: t.RECIPES_FETCHED, payload: { error: 'x' } });
    expect(failed.recipes).toEqual({
      a: { recipes: ['kept'], loading: false },
      b: { recipes: [], loading: false },
    });

    // The answer names only "b", so "a" goes on loading; a failure, by contrast, settles both.
    const fetched = todayReducer(loading, {
      type: t.RECIPES_FETCHED,
      payload: { recipes: [{ mini_pk: 'b', recipes: ['soep'] }] },
    });
    expect(fetched.recipes.b).toEqual({ recipes: ['soep'], loading: false });
    expect(fetched.recipes.a?.loading).toBe(true);
  });

  it('removes every pending entry of a user mini on "stopMarkingMiniAsDone"', () => {
    // Builds the pending list [11, 12, 11]; removing just the first match would leave [12, 11].
    const state = [11, 12, 11].reduce(
      (held, pk) => todayReducer(held, { type: t.MARKING_MINI_AS_DONE, payload: pk }),
      initial(),
    );
    expect(
      todayReducer(state, { type: t.STOP_MARKING_MINI_AS_DONE, payload: { id: 11 } }).beingMarkedAsDone,
    ).toEqual([12]);
  });
});

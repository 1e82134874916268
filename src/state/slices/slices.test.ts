/*
 * Plays sequences of plain actions through the slice reducers and checks the states that come out;
 * no store is involved. Every scenario begins at a reducer's own start state, which `run` obtains
 * before it applies the listed actions in order. Where a test needs the state halfway, it keeps
 * the result of `run` and calls the reducer on it directly. Most expectations use `toMatchObject`,
 * which ignores fields that are not named, while `toEqual` and `toBe` guard whole states and
 * object identity.
 */
import type { Reducer, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import * as t from '../actionTypes';
import { authReducer, emptyB2BToken } from './auth';
import { meditationsReducer, workoutsReducer } from './contentByMini';
import { favoritesReducer } from './favorites';
import { habitReducer } from './habit';
import { miniDataReducer } from './miniData';
import { remoteVariablesReducer } from './remoteVariables';
import { searchReducer } from './search';
import { stepsDataReducer } from './stepsData';

/**
 * Sent together with an undefined state, so that a reducer falls back to its default state.
 */
const INIT = { type: '@@init' };

/**
 * Folds the actions over the start state, each result being the input of the next action. Without
 * actions the start state itself is returned, which the tests use as their reference value.
 * `reduce` also passes an index and the array, which a reducer of two parameters ignores.
 */
function run<S>(reducer: Reducer<S, UnknownAction>, ...actions: UnknownAction[]): S {
  return actions.reduce(reducer, reducer(undefined, INIT));
}

describe('auth', () => {
  // The payload uses the snake_case names of a token response and the slice uses camelCase, so
  // each pair is checked with a value of its own.
  it('maps token data to the session fields', () => {
    const state = run(authReducer, {
      type: t.SET_TOKEN_DATA,
      payload: {
        access_token: 'a',
        token_type: 'Bearer',
        expires_at: '2030-01-01',
        refresh_token: 'r',
        sub: 's',
      },
    });
    expect(state).toMatchObject({
      token: 'a',
      tokenType: 'Bearer',
      expiresAt: '2030-01-01',
      refreshToken: 'r',
      sub: 's',
    });
  });

  // Each row pairs a payload with the expected logos in the order original, small, large, which
  // differs from the order of the payload's keys. An empty object and null must both give three
  // nulls.
  it.each([
    [{ large: 'L', original: 'O', small: 'S' }, ['O', 'S', 'L']],
    [{}, [null, null, null]],
    [null, [null, null, null]],
  ])('sets the company logos from %o', (payload, [original, small, large]) => {
    // All three logos are filled first. From the start state, a reducer that ignored an empty
    // payload could pass unnoticed; here an "x" would remain.
    const withLogo = run(authReducer, {
      type: t.B2B_COMPANY_LOGO,
      payload: { large: 'x', original: 'x', small: 'x' },
    });
    const state = authReducer(withLogo, { type: t.B2B_COMPANY_LOGO, payload });
    expect(state).toMatchObject({
      companyLogoOriginal: original,
      companyLogoSmall: small,
      companyLogoLarge: large,
    });
  });

  // A valid code is stored first, so that the clearing action has something to remove.
  it('empties the company code on "b2bClearToken"', () => {
    const state = run(
      authReducer,
      { type: t.B2B_TOKEN_UPDATE, payload: { ...emptyB2BToken(), value: 'ACME', valid: true } },
      { type: t.B2B_CLEAR_TOKEN },
    );
    expect(state.b2bToken).toEqual(emptyB2BToken());
  });
});

describe('habit', () => {
  // The two lists are matched by index: entry i of `haveDefaultLevels` belongs to entry i of
  // `levels`. An action that changed only one of them would attach flags to the wrong levels.
  it('keeps levels and default flags parallel, also when removing from empty lists', () => {
    const empty = run(habitReducer, { type: t.REMOVE_LAST_HABIT_LEVEL });
    expect(empty).toMatchObject({ levels: [], haveDefaultLevels: [] });

    // Levels 1 and 2 go in and the last is removed, leaving [1] and [true]. The differing flags
    // show that the same end is cut from both lists.
    const state = run(
      habitReducer,
      { type: t.ADD_HABIT_LEVEL, payload: { level: 1, hasDefaultLevel: true } },
      { type: t.ADD_HABIT_LEVEL, payload: { level: 2, hasDefaultLevel: false } },
      { type: t.REMOVE_LAST_HABIT_LEVEL },
    );
    expect(state).toMatchObject({ levels: [1], haveDefaultLevels: [true] });
    expect(habitReducer(state, { type: t.REMOVE_HABITS_LEVELS })).toMatchObject({
      levels: [],
      haveDefaultLevels: [],
    });
  });
});

describe('search', () => {
  // Both actions carry newly built objects, so an identical slice can only come from a comparison
  // by content. Keeping the reference spares subscribers an update for an unchanged answer.
  it('keeps the identical slice for results equal in content', () => {
    const state = run(searchReducer, { type: t.SEARCH_RESULTS, results: { minis: [{ pk: 1 }] } });
    expect(searchReducer(state, { type: t.SEARCH_RESULTS, results: { minis: [{ pk: 1 }] } })).toBe(state);
    expect(searchReducer(state, { type: t.SEARCH_RESULTS, results: { minis: [{ pk: 2 }] } })).not.toBe(state);
  });

  // The pages ["a", "b"] and ["c"] join in order of arrival, and the 0 of the second page replaces
  // the 1 of the first. `recipes` stays null because a page touches only its own list.
  it('appends detail pages and takes the next page from the last one', () => {
    const state = run(
      searchReducer,
      { type: t.SEARCH_DETAILS_LOADING, loading: true },
      { type: t.SEARCH_MINIS, data: { values: ['a', 'b'], next_page: 1 } },
      { type: t.SEARCH_MINIS, data: { values: ['c'], next_page: 0 } },
    );
    expect(state).toMatchObject({
      minis: ['a', 'b', 'c'],
      nextPage: 0,
      detailsLoading: false,
      recipes: null,
    });
  });

  // Each page type is paired with the list it fills; `as const` keeps the list names as literals,
  // so they can serve as keys of the state.
  it.each([
    [t.SEARCH_MINIS, 'minis'],
    [t.SEARCH_SERIES, 'series'],
    [t.SEARCH_RECIPES, 'recipes'],
    [t.SEARCH_MEDITATIONS, 'meditations'],
    [t.SEARCH_WORKOUTS, 'workouts'],
  ] as const)('a %s page ends the loading state, so the list can ask for its next page', (type, list) => {
    const state = run(
      searchReducer,
      { type: t.SEARCH_DETAILS_LOADING, loading: true },
      { type, data: { values: ['p'], next_page: 2 } },
    );
    expect(state).toMatchObject({ [list]: ['p'], detailsLoading: false, nextPage: 2 });
    // Only a series page writes `seriesLoading`; after the other pages it is still undefined, as
    // at the start.
    expect(state.seriesLoading).toBe(list === 'series' ? false : undefined);
  });

  // The slice already holds "w" and a next page 1, so a faulty answer has to keep the list, end
  // the loading and drop the old page number.
  it.each([
    ['without values', { next_page: 0 }],
    ['without next_page', { values: [] }],
    ['without a body', undefined],
  ])('a page %s appends nothing and leaves no next page', (_, data) => {
    const state = run(
      searchReducer,
      { type: t.SEARCH_WORKOUTS, data: { values: ['w'], next_page: 1 } },
      { type: t.SEARCH_DETAILS_LOADING, loading: true },
      { type: t.SEARCH_WORKOUTS, data },
    );
    expect(state).toMatchObject({ workouts: ['w'], detailsLoading: false });
    // The rows end in different empty values, such as 0 when the page names it, so any falsy value
    // counts as no next page.
    expect(state.nextPage).toBeFalsy();
  });

  // The detail lists and their paging go back to null, while `results` and `recent` belong to the
  // wider search and survive.
  it('keeps the results and the recent searches when only the detailed search is cleared', () => {
    const state = run(
      searchReducer,
      { type: t.SEARCH_RESULTS, results: ['r'] },
      { type: t.SEARCH_RECENT, data: ['b', 'a'] },
      { type: t.SEARCH_MINIS, data: { values: ['a'], next_page: 1 } },
      { type: t.CLEAR_DETAILED_SEARCH },
    );
    expect(state).toMatchObject({ results: ['r'], recent: ['b', 'a'], minis: null, nextPage: null });
  });

  it.each([t.CLEAR_SEARCH, t.RELOAD_APP])('%s resets the whole slice', (type) => {
    const state = run(
      searchReducer,
      { type: t.SEARCH_RECENT, data: ['a'] },
      { type: t.SEARCH_SERIES, data: { values: ['s'], next_page: 1 } },
      { type },
    );
    // The one difference from a fresh slice is the generation, which goes from 0 to 1 instead of
    // being reset. Resetting it would let answers requested before the clearing match again.
    expect(state).toEqual({ ...run(searchReducer), generation: 1 });
  });

  it.each([t.CLEAR_DETAILED_SEARCH, t.CLEAR_SEARCH, t.RELOAD_APP])(
    'after %s drops the pages and loading flags tagged with the earlier generation',
    (type) => {
      // The clearing raises the generation to 1 and a new request sets the loading flag under 1.
      // The late page and the late "false" still carry 0, so neither may add "old" nor end the
      // loading of the new request.
      const state = run(
        searchReducer,
        { type: t.SEARCH_DETAILS_LOADING, loading: true, generation: 0 },
        { type },
        { type: t.SEARCH_DETAILS_LOADING, loading: true, generation: 1 },
        { type: t.SEARCH_MINIS, data: { values: ['old'], next_page: 1 }, generation: 0 },
        { type: t.SEARCH_DETAILS_LOADING, loading: false, generation: 0 },
      );
      expect(state).toMatchObject({ minis: null, nextPage: null, detailsLoading: true, generation: 1 });
      // A page tagged with the current generation is accepted as usual and ends the loading.
      expect(
        searchReducer(state, {
          type: t.SEARCH_MINIS,
          data: { values: ['new'], next_page: 0 },
          generation: 1,
        }),
      ).toMatchObject({ minis: ['new'], detailsLoading: false });
    },
  );
});

describe('remoteVariables', () => {
  // A payload replaces the switches as a whole: one it does not name becomes undefined and does
  // not fall back to its default.
  it('empties the switches a partial payload lacks and still becomes ready', () => {
    const state = run(remoteVariablesReducer, {
      type: t.SET_REMOTE_VARIABLES,
      payload: { enableConfetti: false },
    });
    expect(state.isRemoteConfigReady).toBe(true);
    expect(state.enableConfetti).toBe(false);
    expect(state.isUsabillaEnabled).toBeUndefined();
    // An undefined value alone would not tell an emptied key from a missing one, so the key set is
    // compared too, sorted because order does not matter.
    expect(Object.keys(state).sort()).toEqual([...Object.keys(DEFAULT_CONFIG), 'isRemoteConfigReady'].sort());
  });

  // The flag tells defaults from fetched values, so it has to start as false.
  it('starts from the built-in defaults, not ready', () => {
    expect(run(remoteVariablesReducer)).toEqual({ ...DEFAULT_CONFIG, isRemoteConfigReady: false });
  });
});

describe('content per mini', () => {
  // The answers are lists of records, stored as a map keyed by `mini_pk`. Mini 1 gets the newer
  // list whole, not joined with the old one, and mini 2 survives although the second answer lacks
  // it.
  it('adds a second answer to the map of the first, the newer list winning', () => {
    const state = run(
      workoutsReducer,
      {
        type: t.WORKOUTS_FETCHED_SUCCESS,
        workouts: [
          { mini_pk: 1, workouts: ['old'] },
          { mini_pk: 2, workouts: ['b'] },
        ],
      },
      { type: t.WORKOUTS_FETCHED_REQUEST },
      { type: t.WORKOUTS_FETCHED_SUCCESS, workouts: [{ mini_pk: 1, workouts: ['new'] }] },
    );
    expect(state).toEqual({ data: { 1: ['new'], 2: ['b'] }, loading: false, error: false });
  });

  // A failure sets `error` and leaves the lists fetched earlier available.
  it('keeps the data on a failure', () => {
    const state = run(
      meditationsReducer,
      { type: t.MEDITATIONS_FETCHED_SUCCESS, meditations: [{ mini_pk: 'm', meditations: ['x'] }] },
      { type: t.MEDITATIONS_FETCHED_ERROR },
    );
    expect(state).toEqual({ data: { m: ['x'] }, loading: false, error: true });
  });

  // The start values differ: null for workouts, an empty object for meditations. Readers of the
  // workouts map must therefore expect null before the first answer.
  it.each([
    [workoutsReducer, null],
    [meditationsReducer, {}],
  ])('starts with its own empty map', (reducer, data) => {
    expect(run(reducer).data).toEqual(data);
  });
});

describe('merging slices', () => {
  // Each action changes only its own field; `marked` and `loading` keep their start values.
  it('merges the favorites fields an action names', () => {
    const state = run(
      favoritesReducer,
      { type: t.SET_FAVORITES_LIST, favorites: ['f'] },
      { type: t.SET_FAVORITES_COUNT, count: 4 },
    );
    expect(state).toEqual({ favorites: ['f'], marked: {}, count: 4, loading: false });
  });

  // A second list is added behind the first, and the loading action leaves the lists alone.
  it('appends the lists of the open mini', () => {
    const state = run(
      miniDataReducer,
      { type: t.SET_MINI_RECIPES, recipes: ['a'] },
      { type: t.SET_MINI_RECIPES, recipes: ['b'] },
      { type: t.SET_MINI_DATA_LOADING, loading: true },
    );
    expect(state).toMatchObject({ recipes: ['a', 'b'], loading: true, workouts: [] });
  });

  // Day d2 goes from 2 to 20, d3 is added, and d1 stays although the second action does not name
  // it.
  it('merges a steps map, the new value of a day winning', () => {
    const state = run(
      stepsDataReducer,
      { type: t.SET_STEPS, steps: { d1: 1, d2: 2 } },
      { type: t.SET_STEPS, steps: { d2: 20, d3: 3 } },
    );
    expect(state.steps).toEqual({ d1: 1, d2: 20, d3: 3 });
  });
});

/*
 * Checks the assembled store: the order of its slices, its thunk support, and what a reload and a
 * log-out do to each slice. A fresh store is filled by the fixture actions, with its state
 * captured before and after; the reset action follows, and the result is held against that slice's
 * rule in one table. The last tests cover what the table cannot show, such as a reload that comes
 * after a log-out.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { StackType } from '../config/constants';
import * as t from './actionTypes';
import * as pushAttributes from './analytics/pushAttributes';
import { fetchRandomMiniDetailsSuccess } from './requests/randomMini';
import { AuthStatus } from './slices/auth';
import { createAppStore, store, type RootState } from './store';

type Key = keyof RootState;
/**
 * "kept" demands the very same object as before the reset, while "initial" asks only for equal
 * content. A function computes the expected slice from both captured states, for slices that are
 * reset in part.
 */
type Rule = 'initial' | 'kept' | ((dirty: RootState, initial: RootState) => unknown);

/** One action per slice (several for `appState` and `auth`) so that no slice holds its first state. */
const dirtying: UnknownAction[] = [
  { type: 'mini.RELATED_MINI_SUCCESS', data: ['related'] },
  fetchRandomMiniDetailsSuccess(['random']),
  { type: 'goal.GOALS_SUCCESS', data: { values: ['goal'] } },
  { type: t.SET_FAVORITES_COUNT, count: 3 },
  { type: t.CURRENT_STACK, payload: StackType.LOGGED_IN },
  { type: t.UPDATE_USER, payload: { first_name: 'Anna', soft: true } },
  { type: t.SET_USER_IS_FROM_REGISTRATION, payload: true },
  { type: t.CHANGE_CONNECTION_STATUS, payload: false },
  { type: t.SHOW_SCREEN_FROM_DEEPLINK, payload: { screenName: 'mini', screenID: '7' } },
  { type: t.SET_WAS_NOTIFICATION_TAPPED, payload: true },
  { type: t.SET_WAS_MAIL_REWARD_RECEIVED, payload: true },
  { type: t.SET_MESSAGE_DRAWER, payload: 'Hallo' },
  { type: t.SET_DAY_TO_ADD, payload: new Date(2020, 0, 1) },
  { type: t.SET_DEFAULT_CALENDAR, payload: 'Werk' },
  { type: t.SET_AUTH_STATUS, payload: AuthStatus.logged_in },
  { type: t.EMAIL_UPDATE, payload: 'anna@example.nl' },
  { type: t.COLLECTIONS_LOADING, payload: true },
  { type: t.SET_CHOSEN_HABITS, payload: ['water'] },
  { type: t.SEARCH_RECENT, data: ['soep'] },
  { type: t.SET_SCHEDULER_LOADING, payload: true },
  { type: t.SET_STEPS, steps: { '2024-05-01': 4000 } },
  { type: t.MEDITATIONS_FETCHED_ERROR },
  { type: t.PODCASTS_FETCHED_REQUEST },
  { type: t.SET_SELECTED_TAB_BAR_BUTTON, payload: 'habits' },
  { type: t.FEED_WEEKS_UPDATE, payload: [['week']] },
  { type: t.SET_MY_TEAM, team: { pk: 'team' } },
  { type: t.WORKOUTS_FETCHED_SUCCESS, workouts: [{ mini_pk: 'm1', workouts: ['w'] }] },
  { type: t.SET_REMOTE_VARIABLES, payload: { enableConfetti: false } },
  { type: t.SET_COMPETITION_CHECKPOINTS, payload: { isProgramLoadingInProgress: true } },
  { type: t.SET_MINI_RECIPES, recipes: ['recipe'] },
  { type: t.FETCH_SSO_ACCOUNT },
  { type: t.SET_RECIPES_MODAL_VISIBLE, payload: { isRecipesModalVisible: true } },
];

/**
 * Slices that go back to their first state on both actions; they are spread into the table below.
 * "as const" keeps the names literal, so that they fit Key.
 */
const RESET_SEVERAL = [
  'today',
  'discover',
  'collection',
  'schedule',
  'stepsData',
  'meditations',
  'podcasts',
  'feed',
  'team',
  'chatbot',
  'workouts',
  'miniData',
  'sso',
] as const;

// [slice, on "reloadApp", on "logOut"]
const resetTable: [Key, Rule, Rule][] = [
  ['mini', 'kept', (dirty, initial) => ({ related: initial.mini.related, random: dirty.mini.random })],
  ['goal', 'kept', 'initial'],
  ['favorites', 'kept', 'initial'],
  [
    'appState',
    (dirty, initial) => ({
      ...initial.appState,
      showScreenFromDeepLink: dirty.appState.showScreenFromDeepLink,
      wasNotificationTapped: true,
      wasMailRewardReceived: true,
    }),
    (dirty) => ({
      ...dirty.appState,
      user: {},
      userAddress: {},
      stack: StackType.INITIAL,
      isUserFromRegistration: false,
      type: 'b2c',
      avatar: null,
    }),
  ],
  ...RESET_SEVERAL.map((key): [Key, Rule, Rule] => [key, 'initial', 'initial']),
  [
    'auth',
    (dirty) => ({ ...dirty.auth, authStatus: AuthStatus.pending }),
    (_, initial) => ({
      ...initial.auth,
      authStatus: AuthStatus.logged_out,
    }),
  ],
  ['calendar', 'initial', 'kept'],
  ['habit', 'initial', 'kept'],
  // Reset, with the generation moved on so that a page of a search from before is dropped.
  ['search', (dirty, initial) => ({ ...initial.search, generation: dirty.search.generation + 1 }), 'kept'],
  ['tabBar', 'kept', () => ({ selectedButton: 'today' })],
  ['remoteVariables', 'kept', 'kept'],
  ['checkpoints', 'kept', 'kept'],
  ['modal', 'kept', 'kept'],
];

/**
 * Each call builds its own store, so cases cannot affect one another. The first state has to be
 * read before the fixture actions run, and comparing the two later relies on reducers returning
 * new objects instead of changing old ones.
 */
function dirtyStore() {
  const created = createAppStore();
  const initial = created.getState();
  dirtying.forEach((action) => created.dispatch(action));
  const dirty = created.getState();
  return { created, initial, dirty };
}

describe('the store', () => {
  it('holds the 25 slices in their fixed order', () => {
    // Object.keys gives the slices in the order they were combined, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(store.getState())).toEqual([
      'mini',
      'goal',
      'favorites',
      'appState',
      'today',
      'discover',
      'calendar',
      'auth',
      'collection',
      'habit',
      'search',
      'schedule',
      'stepsData',
      'meditations',
      'podcasts',
      'tabBar',
      'feed',
      'team',
      'chatbot',
      'workouts',
      'remoteVariables',
      'checkpoints',
      'miniData',
      'sso',
      'modal',
    ]);
  });

  it('dirties every slice with the fixture actions, so the reset table below can tell kept from reset', () => {
    const { initial, dirty } = dirtyStore();
    // A reducer that ignores an action returns the object it was given, so an unchanged reference
    // means that no fixture action touched the slice. A new slice without a fixture action would
    // show up in this list.
    const untouched = (Object.keys(initial) as Key[]).filter((key) => dirty[key] === initial[key]);
    expect(untouched).toEqual(['chatbot']);
  });

  it.each(['unknownAction', t.B2B_CHECK_MINI, t.B2B_UNCHECK_MINI, 'logout', 'RELOAD_APP'])(
    'leaves every slice identical on %s',
    (type) => {
      const { created, dirty } = dirtyStore();
      created.dispatch({ type, payload: 1 });
      const after = created.getState();
      // Identity is stricter than equality: a reducer that returned an equal copy for an action it
      // does not handle would fail here. The second argument names the slice in the failure
      // message.
      for (const key of Object.keys(dirty) as Key[]) expect(after[key], key).toBe(dirty[key]);
    },
  );

  it('runs a thunk with dispatch and the state reader', () => {
    const created = createAppStore();
    // On a fresh store the stack is "initial". Copying it into the email shows in one value that
    // the thunk could both read the state and dispatch.
    created.dispatch((dispatch, getState) => {
      dispatch({ type: t.EMAIL_UPDATE, payload: getState().appState.stack });
    });
    expect(created.getState().auth.email).toBe('initial');
  });
});

describe.each([
  [t.RELOAD_APP, 1],
  [t.LOG_OUT, 2],
] as const)('on "%s"', (type, column) => {
  // The slice name is taken off the row first, so the rules start at index 0 and the column is
  // lowered by one: a log-out has column 2 and reads rules[1], which for "goal" is "initial".
  it.each(resetTable)('the %s slice follows the reset table', (key, ...rules) => {
    vi.spyOn(pushAttributes, 'setLoggedInStatus').mockImplementation(() => {});
    const { created, initial, dirty } = dirtyStore();
    created.dispatch({ type, payload: true });
    const after = created.getState()[key];
    const rule = rules[column - 1] as Rule;
    if (rule === 'kept') expect(after).toBe(dirty[key]);
    else if (rule === 'initial') expect(after).toEqual(initial[key]);
    else expect(after).toEqual(rule(dirty, initial));
  });
});

describe('resets, also in sequence', () => {
  it('returns `auth` to pending on a reload after a log-out, and tells the push service the user left', () => {
    const loggedIn = vi.spyOn(pushAttributes, 'setLoggedInStatus').mockImplementation(() => {});
    const { created } = dirtyStore();
    created.dispatch({ type: t.LOG_OUT });
    expect(created.getState().auth.authStatus).toBe(AuthStatus.logged_out);
    // Checked before the reload, so the call can only come from the log-out.
    expect(loggedIn).toHaveBeenCalledWith(false);
    created.dispatch({ type: t.RELOAD_APP, payload: true });
    expect(created.getState().auth.authStatus).toBe(AuthStatus.pending);
  });

  it('keeps the day to add at the store creation time over a reload', () => {
    const { created, initial } = dirtyStore();
    created.dispatch({ type: t.RELOAD_APP, payload: true });
    // toBe compares references, so a Date made anew during the reload would fail even if it held
    // the same time.
    expect(created.getState().discover.dayToAdd).toBe(initial.discover.dayToAdd);
  });
});

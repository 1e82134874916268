/*
 * Runs actions through a newly created app-state reducer and checks the resulting state, mostly
 * without a store. Most actions come from the real creators, so the tests also hold creators and
 * reducer to the same field names; a few are written out by hand. Where the reducer calls
 * analytics, the functions are replaced by spies, which show both that a call happened and that it
 * was left out. The platform cases change the simulated device, so the moment at which a slice is
 * created matters there.
 */
import { describe, expect, it, vi } from 'vitest';
import { control as device } from '../../platform/device';
import * as t from '../actionTypes';
import * as analyticsUser from '../analytics/analyticsUser';
import * as navigateEvent from '../analytics/navigateEvent';
import {
  clearUrlToDisplay,
  popScreen,
  pushScreen,
  setB2BStreakOverlay,
  setCheckingStepsStatus,
  setShowedDropdownAlert,
  setUrlToDisplay,
  setVisibleScreen,
  updateUserReducer,
} from './appActions';
import { createAppStateReducer, type AppState } from './appStateSlice';

/**
 * Each call makes its own reducer, because the initial state is remembered per reducer and would
 * otherwise leak from one test into the next. The undefined state is answered before the action
 * type is looked at, so any type would do.
 */
function freshSlice() {
  const reducer = createAppStateReducer();
  return { reducer, state: reducer(undefined, { type: '@@init' }) };
}

describe('the appState slice', () => {
  it('sends a navigation event only when the visible screen changes', () => {
    const navigate = vi.spyOn(navigateEvent, 'sendNavigateToEvent').mockImplementation(() => {});
    const { reducer, state } = freshSlice();
    const onToday = reducer(state, setVisibleScreen('todayScreen'));
    expect(navigate).toHaveBeenCalledWith('', 'todayScreen');
    expect(onToday.visibleScreen).toBe('todayScreen');

    const again = reducer(onToday, setVisibleScreen('todayScreen'));
    // Compares identity, not content: an unchanged screen must give back the very same object, so
    // that nothing depending on the slice sees a change.
    expect(again).toBe(onToday);
    expect(navigate).toHaveBeenCalledTimes(1);

    reducer(onToday, setVisibleScreen('exploreScreen'));
    expect(navigate).toHaveBeenLastCalledWith('todayScreen', 'exploreScreen');
  });

  // The user is replaced in all three cases; identification needs a `pk` and is skipped for a soft
  // update.
  it.each([
    [{ pk: 'u1' }, ['u1']],
    [{ pk: 'u1', soft: true }, []],
    [{ first_name: 'Anna' }, []],
  ])('"updateUser" with %o replaces the user and identifies %o', (user, identified) => {
    const setUserId = vi.spyOn(analyticsUser, 'setUserId').mockImplementation(() => {});
    const { reducer, state } = freshSlice();
    expect(reducer(state, updateUserReducer(user)).user).toBe(user);
    // Flattening the call arguments checks count and value together: one call with 'u1' gives
    // ['u1'], no call gives [].
    expect(setUserId.mock.calls.flat()).toEqual(identified);
  });

  // The last row sets both conditions at once, to fix that an unlinked employee goes to "exit"
  // even during onboarding.
  it.each([
    [{ pk: 'u1' }, false, 'loggedIn'],
    [{ pk: 'u1' }, true, 'loggedInFirstTime'],
    [{ pk: 'u1', employee_unlinked: true }, true, 'exit'],
  ])('"setUser" with %o and onboarding %s lands on "%s"', (user, onboarding, stack) => {
    const setUserId = vi.spyOn(analyticsUser, 'setUserId').mockImplementation(() => {});
    const { reducer, state } = freshSlice();
    const after = reducer(state, { type: t.SET_USER, payload: { user, onboarding } });
    expect(after).toMatchObject({ user, stack });
    expect(setUserId).toHaveBeenCalledWith('u1');
  });

  it('removes every entry of a component from the screen stack, keeping the others in order', () => {
    const { reducer, state } = freshSlice();
    // The reducer serves directly as the reduce callback; the index and array that reduce also
    // passes are ignored.
    const pushed = [pushScreen('a', 'today'), pushScreen('b', 'mini'), pushScreen('a', 'today')].reduce(
      reducer,
      state,
    );
    expect(reducer(pushed, popScreen('a')).screenStack).toEqual([
      { componentId: 'b', componentName: 'mini' },
    ]);
  });

  // The last row is an action with an empty object, which must be stored as null just like a
  // cleared page.
  it.each([
    [setUrlToDisplay('https://example.nl', 'Titel'), { url: 'https://example.nl', title: 'Titel' }],
    [clearUrlToDisplay(), null],
    [{ type: t.SET_URL_TO_DISPLAY, payload: {} }, null],
  ])('"setUrlToDisplay" %o keeps %o', (action, kept) => {
    const { reducer, state } = freshSlice();
    expect(reducer(state, action).urlDataToDisplay).toEqual(kept);
  });

  it.each([
    [setShowedDropdownAlert('error', 'Mislukt'), { type: 'error', message: 'Mislukt' }],
    [setShowedDropdownAlert('error'), {}],
    [setShowedDropdownAlert('', 'Mislukt'), {}],
  ])('records a shown toast only with type and message', (action, recorded) => {
    const { reducer, state } = freshSlice();
    expect(reducer(state, action).showedDropdownAlert).toEqual(recorded);
  });

  // One action names its field itself and the other uses a payload with two values, so both routes
  // through the reducer are covered.
  it('takes the values of actions that name their field', () => {
    const { reducer, state } = freshSlice();
    const after = [setCheckingStepsStatus(true), setB2BStreakOverlay(true, 40)].reduce(reducer, state);
    expect(after).toMatchObject({
      checkingStepsStatus: true,
      showStreakOverlay: true,
      streakOverlayPoints: 40,
    });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('starts on %s with the health and feedback services ready: %s', (platform, ready) => {
    // Must come before the slice is created, since the platform flags are read when the initial
    // state is built.
    device.setPlatform(platform);
    const { state } = freshSlice();
    expect(state).toMatchObject<Partial<AppState>>({
      isUsabillaReady: ready,
      isSamsungHealthConfigured: ready,
      isHealthConnectConfigured: ready,
      appStatus: 'active',
      connected: true,
      weekIndex: 3,
    });
  });

  it('reloads to the first state it gave, even after the platform state moved on', () => {
    const { reducer, state } = freshSlice();
    // The first state is already remembered as "active" here. If the reload built it anew, it
    // would pick up the background status and the comparison would fail.
    device.moveToBackground();
    const reloaded = reducer({ ...state, connected: false }, { type: t.RELOAD_APP, payload: true });
    expect(reloaded).toEqual(state);
  });
});

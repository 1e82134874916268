/*
 * Runs the app-state, goal and steps selectors on states that a store produced, not on
 * hand-written objects. Each case goes through `stateAfter`, which feeds plain actions to a new
 * store and returns its state, so no case sees the actions of another. The expected values
 * therefore fix the action fields as well as the selectors.
 */
import { describe, expect, it } from 'vitest';
import * as t from '../actionTypes';
import { createAppStore, type RootState } from '../store';
import { appStateSelectors, goalSelectors, stepsSelectors } from './selectors';

const {
  isB2BSelector,
  isStepTrackingActiveSelector,
  sleepGoalInSecondsSelector,
  userPkSelector,
  userSelector,
  visibleScreenSelector,
} = appStateSelectors;

function stateAfter(...actions: { type: string; [field: string]: unknown }[]): RootState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('the app-state selectors', () => {
  it('read the top of the screen stack, not the visible-screen field', () => {
    const named = stateAfter({ type: t.SET_VISIBLE_SCREEN, payload: 'todayScreen' });
    // The stack is still empty here, so the result is null although a screen name was set.
    expect(visibleScreenSelector(named)).toBeNull();

    const stacked = stateAfter(
      { type: t.PUSH_SCREEN_STACK, payload: { componentId: '1', componentName: 'todayScreen' } },
      { type: t.PUSH_SCREEN_STACK, payload: { componentId: '2', componentName: 'miniDetailScreen' } },
    );
    expect(visibleScreenSelector(stacked)).toBe('miniDetailScreen');
  });

  // Hours times 3600: 7.5 gives 27000. A user without the field gives NaN, which `toBe` accepts
  // because it compares with `Object.is`.
  it.each([
    [{ sleep_goal_in_hours: 8 }, 28800],
    [{ sleep_goal_in_hours: 7.5 }, 27000],
    [{}, NaN],
  ])('turn the sleep goal of %o into %s seconds', (user, seconds) => {
    expect(sleepGoalInSecondsSelector(stateAfter({ type: t.UPDATE_USER, payload: user }))).toBe(seconds);
  });

  // Both flags must be true; either one alone leaves tracking inactive.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])(
    'count step tracking as active for supported %s and asked %s: %s',
    (stepsSupported, askedForPermission, active) => {
      const state = stateAfter(
        { type: t.SET_STEPS_SUPPORTED, stepsSupported },
        { type: t.SET_ASKED_FOR_PERMISSION, askedForPermission },
      );
      expect(isStepTrackingActiveSelector(state)).toBe(active);
    },
  );

  it('return the identical result while their slice is the same object', () => {
    const state = stateAfter({ type: t.UPDATE_USER, payload: { pk: 'u1' } });
    const user = userSelector(state);
    // Only the root and `today` are new objects, so the slice behind `userSelector` keeps its
    // reference and `toBe` can check identity.
    const otherSliceChanged = { ...state, today: { ...state.today } };
    expect(userSelector(otherSliceChanged)).toBe(user);
    expect(userPkSelector(state)).toBe('u1');
    expect(isB2BSelector(state)).toBe(false);
  });
});

describe('the other selector groups', () => {
  it('give an empty goal list until the goals request has answered', () => {
    expect(goalSelectors.goals(stateAfter())).toEqual([]);
    const answered = stateAfter({ type: 'goal.GOALS_SUCCESS', data: { values: ['eat', 'move'] } });
    expect(goalSelectors.goals(answered)).toEqual(['eat', 'move']);
  });

  it('read the steps slice', () => {
    const state = stateAfter({ type: t.SET_STEPS, steps: { d1: 10 } });
    expect(stepsSelectors.stepsSelector(state)).toEqual({ d1: 10 });
    // `SET_STEPS` without a date leaves the update date null.
    expect(stepsSelectors.updateDateSelector(state)).toBeNull();
  });
});

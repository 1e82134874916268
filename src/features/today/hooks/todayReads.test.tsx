/*
 * Checks two small reads used by the Today screen: the step goal selected from the shared store,
 * and the hook that remembers the value of the previous render. The first works by dispatching
 * targets and selecting from the resulting state, the second by rendering the hook repeatedly with
 * changing values.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localDay } from '../../../mocks/fixtures/week';
import * as t from '../../../state/actionTypes';
import { selectTodaysStepsGoal } from '../../../state/selectors/todaySelectors';
import { store } from '../../../state/store';
import { usePreviousState } from './usePreviousState';

describe("today's step goal", () => {
  it('is 0 without a target for today, and the target once stored', () => {
    // Yesterday's 6000 is stored first, so a selector that took just any stored target would fail
    // here.
    store.dispatch({ type: t.SET_TARGETS, payload: { [localDay(-1)]: 6000 } });
    expect(selectTodaysStepsGoal(store.getState())).toBe(0);
    store.dispatch({ type: t.SET_TARGETS, payload: { [localDay(0)]: 8000 } });
    expect(selectTodaysStepsGoal(store.getState())).toBe(8000);
  });
});

describe('usePreviousState', () => {
  // Starting from `false` tells a missing previous value apart from a falsy one. The renders
  // false, true, true must give undefined, false, true.
  it('gives nothing at the first render, even for false, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }) => usePreviousState(value), {
      initialProps: { value: false },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: true });
    expect(result.current).toBe(false);
    rerender({ value: true });
    expect(result.current).toBe(true);
  });
});

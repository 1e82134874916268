/*
 * Runs two hooks outside any screen: one must start its animations once per mounted instance, the
 * other must mirror the keyboard's height. Spies on React Native's animation calls supply the
 * counts, and simulated device events drive the keyboard.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated, LayoutAnimation } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as device } from '../../../platform/device';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useOnboardingAnimation } from '../../../ui/hooks/useOnboardingAnimation';

// Removes the spies, so one case's calls don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('useOnboardingAnimation', () => {
  it('starts the entrance once per screen instance, not again on a re-render', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(() => useOnboardingAnimation());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 1500],
      [0, 750],
      [0, 750],
    ]);
    // A second instance starts its own three timings: 3 + 3 = 6, with the re-render adding none.
    renderHook(() => useOnboardingAnimation());
    expect(timing).toHaveBeenCalledTimes(6);
  });
});

describe('useKeyboardHeight', () => {
  // Each row pairs the `animate` flag with the expected number of layout animations; showing the
  // keyboard adds none in either row.
  it.each([
    [true, 1],
    [false, 0],
  ])('follows the keyboard (animated hide: %s)', (animate, animations) => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    const { result } = renderHook(() => useKeyboardHeight(animate));
    expect(result.current).toBe(0);
    act(() => device.showKeyboard(300));
    expect(result.current).toBe(300);
    act(() => device.hideKeyboard());
    expect(result.current).toBe(0);
    expect(configureNext).toHaveBeenCalledTimes(animations);
  });
});

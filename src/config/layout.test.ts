/*
 * Checks the layout measures on a controllable device: a fixed screen size, and offsets that
 * follow the platform and notch.
 */
import { describe, expect, it } from 'vitest';
import { control as device } from '../platform/device';
import { SCREEN_HEIGHT, SCREEN_WIDTH, getBottomBarOffset, getSafeAreaOffset } from './layout';

describe('screen and bottom bar', () => {
  it('measures the phone viewport, not the desktop window around it', () => {
    expect(window.innerWidth).not.toBe(390);
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([390, 844]);
  });

  it.each([
    ['ios', true, 16, 30],
    ['ios', false, 16, 0],
    ['android', true, 11, 0],
  ] as const)(
    'on %s with notch %s offsets the bar by %i and the safe area by %i',
    (platform, notch, bar, safe) => {
      // Both getters read the device on each call, so values set after the import still count.
      device.setPlatform(platform);
      device.setNotch(notch);
      expect(getBottomBarOffset()).toBe(bar);
      expect(getSafeAreaOffset()).toBe(safe);
    },
  );
});

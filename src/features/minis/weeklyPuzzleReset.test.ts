/*
 * Sets the clock and the stored reset day, runs the weekly check and reads back the list and the
 * day. The table covers single checks, the next test carries a stored day over several checks, and
 * the last drives the hook through app state changes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as device } from '../../platform/device';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { resetStartedPuzzlesIfNeeded, useWeeklyResetStartedPuzzles } from './weeklyPuzzleReset';

/**
 * The keys are written out, so a change of the stored names fails these tests.
 */
const STARTED = 'startedPuzzles';
const LAST_RESET = 'startedPuzzlesLastResetDate';

// Only `Date` is faked; timers keep running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The clock and both stored values must be in place before the check runs, because it reads them
 * at once. The time has no offset, so it is local.
 */
function openOn(day: string, stored: string | undefined) {
  vi.setSystemTime(new Date(`${day}T08:00:00`));
  MMKVStorage.setArray(STARTED, ['um-1']);
  MMKVStorage.setPrimitive(LAST_RESET, stored);
  resetStartedPuzzlesIfNeeded();
  return { started: MMKVStorage.getArray(STARTED), stored: MMKVStorage.getString(LAST_RESET) };
}

describe('the weekly reset of started puzzles', () => {
  // Columns: case, current day, stored day, list afterwards, stored day afterwards. From 6 to 14
  // May is 8 whole days, so the week rule resets; from 8 to 13 May is only 5, but it is a Monday.
  // A future day gives a negative count, which leaves just the Monday rule.
  it.each([
    ['a first run only stores the day, even on a Monday', '2024-05-06', undefined, ['um-1'], '2024-05-06'],
    ['the same Monday again keeps the list', '2024-05-06', '2024-05-06', ['um-1'], '2024-05-06'],
    ['eight days later (a Tuesday) resets', '2024-05-14', '2024-05-06', undefined, '2024-05-14'],
    ['a Monday after a Wednesday resets', '2024-05-13', '2024-05-08', undefined, '2024-05-13'],
    ['six days later on a Sunday keeps the list', '2024-05-12', '2024-05-06', ['um-1'], '2024-05-06'],
    ['a stored day in the future resets on no Tuesday', '2024-05-14', '2024-06-01', ['um-1'], '2024-06-01'],
    ['a stored day in the future resets on a Monday', '2024-05-13', '2024-06-01', undefined, '2024-05-13'],
    ['an unreadable day keeps the list on a Tuesday', '2024-05-14', 'gisteren', ['um-1'], 'gisteren'],
    ['an unreadable day resets on a Monday', '2024-05-13', 'gisteren', undefined, '2024-05-13'],
  ])('%s', (_case, day, stored, started, after) => {
    expect(openOn(day, stored)).toEqual({ started, stored: after });
  });

  // The stored day is then 14 May: Sunday the 19th is 5 days on and keeps the list, Monday the
  // 20th is 6 days on and resets by the Monday rule.
  it('after the reset on 14 May the next one comes on Monday 20 May', () => {
    openOn('2024-05-14', '2024-05-06');
    for (const [day, reset] of [
      ['2024-05-19', false],
      ['2024-05-20', true],
    ] as const) {
      vi.setSystemTime(new Date(`${day}T08:00:00`));
      MMKVStorage.setArray(STARTED, ['um-1']);
      resetStartedPuzzlesIfNeeded();
      expect(MMKVStorage.getArray(STARTED)).toEqual(reset ? undefined : ['um-1']);
    }
  });

  it('checks again when the app returns to the foreground, and stops listening on unmount', () => {
    vi.setSystemTime(new Date('2024-05-12T22:00:00'));
    MMKVStorage.setPrimitive(LAST_RESET, '2024-05-08');
    MMKVStorage.setArray(STARTED, ['um-1']);
    const { unmount } = renderHook(() => useWeeklyResetStartedPuzzles());
    expect(MMKVStorage.getArray(STARTED)).toEqual(['um-1']);
    vi.setSystemTime(new Date('2024-05-13T07:00:00'));
    act(() => device.moveToBackground());
    act(() => device.moveToForeground());
    expect(MMKVStorage.getArray(STARTED)).toBeUndefined();
    unmount();
    // With 13 May stored, 20 May is a Monday seven days later, so either rule would clear this
    // list if the listener were still there.
    MMKVStorage.setArray(STARTED, ['um-2']);
    vi.setSystemTime(new Date('2024-05-20T07:00:00'));
    act(() => device.moveToBackground());
    act(() => device.moveToForeground());
    expect(MMKVStorage.getArray(STARTED)).toEqual(['um-2']);
  });
});

/*
 * Runs the retry limiter on a faked clock and compares both its answers and the record it leaves
 * in storage. Most tries go through one helper that sets the time, lets a window open or close,
 * and only then takes a try. Other cases write a damaged record into storage first, to show that a
 * bad count refuses while a bad opening time counts as no window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE_RETRY } from '../../state/storage/storageKeys';
import { TeamCodeRetryLimiter, type RetryCheck } from './teamCodeRetryLimiter';

/**
 * Kept in UTC, so that `toISOString` gives the same text in the expected records whatever the time
 * zone of the machine.
 */
const OPENED = Date.parse('2026-03-02T09:00:00.000Z');
const MINUTE = 60_000;
const stored = () => MMKVStorage.getObject(B2B_TEAMS_CODE_RETRY);

/** A try as the company-code request makes it: the window first, then the check. */
function tryAt(minutesAfterOpening: number): RetryCheck {
  vi.setSystemTime(OPENED + minutesAfterOpening * MINUTE);
  // The window must come before the check: opening stores 3 tries and the check takes one at once,
  // which is why a first try reports 2 left. A check without a window refuses.
  TeamCodeRetryLimiter.bootstrapTimestamp();
  return TeamCodeRetryLimiter.retryAvailableCheck();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the company-code retry limit', () => {
  it('lets two requests through per window of 15 minutes, refuses the rest and opens a new window after', () => {
    // The rows run in order on one record. The third try would bring the count from 1 to 0, so it
    // is refused and nothing is stored: the record stays at 1. At 15.1 minutes the passed window
    // is only removed, so that try is refused too; the one at 15.2 minutes opens the next window,
    // at 09:15:12.
    const run: [number, RetryCheck, unknown][] = [
      [
        0,
        { canRetry: true, retriesLeft: 2, isInTimeThreshold: true },
        { timeStamp: '2026-03-02T09:00:00.000Z', retriesLeft: 2 },
      ],
      [
        1,
        { canRetry: true, retriesLeft: 1, isInTimeThreshold: true },
        { timeStamp: '2026-03-02T09:00:00.000Z', retriesLeft: 1 },
      ],
      [
        2,
        { canRetry: false, retriesLeft: 0, isInTimeThreshold: true },
        { timeStamp: '2026-03-02T09:00:00.000Z', retriesLeft: 1 },
      ],
      [
        14.9,
        { canRetry: false, retriesLeft: 0, isInTimeThreshold: true },
        { timeStamp: '2026-03-02T09:00:00.000Z', retriesLeft: 1 },
      ],
      [15.1, { canRetry: false, retriesLeft: 0, isInTimeThreshold: false }, undefined],
      [
        15.2,
        { canRetry: true, retriesLeft: 2, isInTimeThreshold: true },
        { timeStamp: '2026-03-02T09:15:12.000Z', retriesLeft: 2 },
      ],
    ];
    for (const [minutes, result, record] of run) {
      expect(tryAt(minutes), `try at ${minutes} min`).toEqual(result);
      expect(stored(), `record after ${minutes} min`).toEqual(record);
    }
  });

  it('starts afresh after a success clears the record', () => {
    tryAt(0);
    // Without this the try a minute later would fall in the same window and report 1 left.
    TeamCodeRetryLimiter.clearRetries();
    expect(stored()).toBeUndefined();
    expect(tryAt(1)).toEqual({ canRetry: true, retriesLeft: 2, isInTimeThreshold: true });
  });

  it.each([
    ['0 left', { retriesLeft: 0 }],
    ['fewer than none left', { retriesLeft: -4 }],
    ['a count that is no number', { retriesLeft: 'many' }],
    ['no count', {}],
    ['a count that is no whole number', { retriesLeft: 2.5 }],
  ])('refuses every try of a window whose record holds %s', (_, fields) => {
    // The record opens at this moment, so the tries at 1 to 3 minutes fall inside its window and
    // only the count can refuse them.
    vi.setSystemTime(OPENED);
    const record = { timeStamp: new Date(OPENED).toISOString(), ...fields };
    MMKVStorage.setObject(B2B_TEAMS_CODE_RETRY, record);
    for (const minutes of [1, 2, 3])
      expect(tryAt(minutes)).toEqual({ canRetry: false, retriesLeft: 0, isInTimeThreshold: true });
    // A refusal returns before storing, so 0 does not sink to -1 and a damaged count is not
    // replaced by a usable one.
    expect(stored()).toEqual(record);
  });

  it('counts a record it cannot read as none', () => {
    vi.setSystemTime(OPENED);
    MMKVStorage.setObject(B2B_TEAMS_CODE_RETRY, { timeStamp: 'gisteren', retriesLeft: 0 });
    // Called without opening a window first: `Date.parse` gives NaN for this time, so the answer
    // is "no window" and not "none left". The try after it then writes a new record over the
    // unreadable one.
    expect(TeamCodeRetryLimiter.retryAvailableCheck()).toEqual({
      canRetry: false,
      retriesLeft: 0,
      isInTimeThreshold: false,
    });
    expect(tryAt(0)).toEqual({ canRetry: true, retriesLeft: 2, isInTimeThreshold: true });
  });
});

/*
 * Checks the confetti counter against the settings storage, with a mock in place of the store's
 * dispatch. The ticks helper seeds the stored count, calls the counter a number of times and
 * returns the 1-based ticks on which it dispatched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSettings, updateSettings } from '../../../../../state/storage/settings';
import { MMKVStorage } from '../../../../../state/storage/mmkvStorage';
import { playAndIncrementConfetti } from './confettiCounter';

beforeEach(() => MMKVStorage.clearAll());

const ticks = (interval: unknown, count: number, startAt = 0) => {
  updateSettings('miniMarkCount', startAt);
  const dispatch = vi.fn();
  const raised: number[] = [];
  for (let tick = 1; tick <= count; tick += 1) {
    // Cleared on each round, so the call of tick 1 does not make ticks 2 and 3 look raised.
    dispatch.mockClear();
    playAndIncrementConfetti(dispatch, interval);
    if (dispatch.mock.calls.length > 0) raised.push(tick);
  }
  return raised;
};

describe('playAndIncrementConfetti', () => {
  it.each([
    ['3', 3, [1, 4, 7]],
    ['a number', 3, [1, 4, 7]],
    ['no interval', undefined, [1, 2, 3, 4, 5, 6, 7]],
    ['0', 0, [1, 2, 3, 4, 5, 6, 7]],
    ['a text that is no number', 'veel', [1, 2, 3, 4, 5, 6, 7]],
  ])('with interval %s raises the confetti on ticks %j of 7', (_case, interval, raised) => {
    expect(ticks(interval, 7)).toEqual(raised);
    expect(getSettings('miniMarkCount')).toBe(7);
  });

  it('goes on from the stored count: with interval 3 and 5 counted, the next tick is quiet and the one after plays', () => {
    // Count 5 leaves 5 % 3 = 2 and stays quiet; count 6 leaves 0 and plays, on tick 2.
    expect(ticks('3', 2, 5)).toEqual([2]);
  });
});

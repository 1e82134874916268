/*
 * Checks how today's minis are ordered and filtered around one active challenge, on a list that
 * mixes plain minis with those of two runs. The mini builder makes a challenge mini when it gets a
 * run's key and a plain one otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { UserMiniRecord } from '../../../../minis/types';
import { orderTodaysMinis } from './miniOrder';

const mini = (pk: string, challenge?: string): UserMiniRecord => ({
  pk,
  mini_pk: `mini-${pk}`,
  is_completed: false,
  is_challenge_mini: challenge !== undefined,
  user_series_pk: challenge ?? null,
});

describe('orderTodaysMinis', () => {
  const items = [
    mini('a'),
    mini('c1', 'run-1'),
    mini('b'),
    mini('x', 'run-2'),
    mini('c2', 'run-1'),
    mini('c'),
  ];

  it('puts the first active challenge’s minis first and leaves other challenges out', () => {
    const { shown, challengeCount } = orderTodaysMinis(items, { pk: 'run-1', series_pk: 'challenge' });
    // c1 and c2 keep their order although b and x stand between them; x belongs to run-2 and drops
    // out.
    expect(shown.map((entry) => entry.pk)).toEqual(['c1', 'c2', 'a', 'b', 'c']);
    expect(challengeCount).toBe(2);
  });

  it('lists no challenge minis without an active challenge', () => {
    const { shown, challengeCount } = orderTodaysMinis(items, undefined);
    expect(shown.map((entry) => entry.pk)).toEqual(['a', 'b', 'c']);
    expect(challengeCount).toBe(0);
  });

  it('shows nothing for a day of another challenge’s minis only', () => {
    expect(orderTodaysMinis([mini('x', 'run-2')], { pk: 'run-1' }).shown).toEqual([]);
  });
});

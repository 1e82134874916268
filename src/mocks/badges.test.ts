/*
 * Checks which badges a set of counters earns, first by calling the seeding function directly and
 * then through the local back end's badges endpoint for one signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { seedBadgeList, seedBadgeProgress, type BadgeCounters } from './fixtures/badges';
import { SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

/**
 * Turns the progress list into a table from badge to status, so the order of the entries does not
 * matter. The second argument supplies a fixed text in place of a time.
 */
const statuses = (counters: BadgeCounters) =>
  Object.fromEntries(
    seedBadgeProgress(counters, () => 'then').map((entry) => [entry.badge_pk, entry.status]),
  );

describe("the local back end's badge progress", () => {
  it.each<[string, BadgeCounters, Record<string, string>]>([
    ['nothing done', { minis_done_count: 0, current_streak: 0, max_daily_steps: 0 }, {}],
    [
      'nine minis, a streak of 3 and 9999 steps',
      { minis_done_count: 9, current_streak: 3, max_daily_steps: 9999 },
      {
        'badge-eerste-mini': 'GRANTED',
        'badge-tien-minis': 'IN_PROGRESS',
        'badge-streak-3': 'GRANTED',
        'badge-streak-7': 'IN_PROGRESS',
      },
    ],
    [
      'ten minis, a streak of 2 and 15000 steps',
      { minis_done_count: 10, current_streak: 2, max_daily_steps: 15000 },
      {
        'badge-eerste-mini': 'GRANTED',
        'badge-tien-minis': 'GRANTED',
        'badge-streak-3': 'IN_PROGRESS',
        'badge-10000-stappen': 'GRANTED',
        'badge-15000-stappen': 'GRANTED',
      },
    ],
  ])('with %s grants every badge whose minimum is met', (_case, counters, expected) => {
    // The whole table is compared, so a badge missing from the expected one must have no status at
    // all: 9999 steps give no step badge, not even one in progress, and a streak of 2 gives
    // nothing for badge-streak-7.
    expect(statuses(counters)).toEqual(expected);
  });

  it('answers Sanne (37 minis, a streak of 4, 11234 steps) with every badge her counters earn granted', async () => {
    const { access_token } = issueSession(SANNE_PK);
    const response = await fetch(`${localBackendUrl()}/user/badges`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const progress = (await response.json()) as { badge_pk: string; status: string; granted_at?: string }[];
    const granted = progress.filter((entry) => entry.status === 'GRANTED');
    // 11234 steps pass 10000 but not 15000, and a streak of 4 passes 3 but not 7.
    expect(granted.map((entry) => entry.badge_pk).sort()).toEqual([
      'badge-10000-stappen',
      'badge-eerste-mini',
      'badge-streak-3',
      'badge-tien-minis',
    ]);
    expect(granted.every((entry) => typeof entry.granted_at === 'string')).toBe(true);
    // Progress refers to badges by key only, so each key must also occur in the badge list.
    const known = new Set(seedBadgeList().badges.map((badge) => badge.pk));
    expect(progress.every((entry) => known.has(entry.badge_pk))).toBe(true);
  });
});

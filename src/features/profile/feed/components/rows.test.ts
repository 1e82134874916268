/*
 * Tests two pure calculations behind the feed's week page against a clock stopped on one
 * Wednesday. Badges built by hand go through streakIndicatorOf, and its result goes to streakMarks
 * along with a week, its activity and a flag for the current week. The marks that come back are
 * checked by position, with 0 for Monday and 6 for Sunday. The minis row needs no date:
 * dayMinisRow turns four counts into the marks, the extra number and the empty flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BadgeDisplayItem } from '../../../today/badges/badgeDisplay';
import { dayMinisRow } from './FeedWeekMinis';
import { streakIndicatorOf, streakMarks } from './FeedStreak';

// Wednesday 6 March 2024: position 2 of its week.
beforeEach(() => {
  // Only Date is replaced; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. Noon keeps the date well away from either midnight.
  vi.setSystemTime(new Date(2024, 2, 6, 12));
});
afterEach(() => vi.useRealTimers());

const THIS_WEEK = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];
const PAST_WEEK = [
  '2024-02-19',
  '2024-02-20',
  '2024-02-21',
  '2024-02-22',
  '2024-02-23',
  '2024-02-24',
  '2024-02-25',
];
/**
 * With no active day, a completed mark can come only from a badge.
 */
const NO_ACTIVITY = [false, false, false, false, false, false, false];

/**
 * status and granted_at are left out entirely when not given, rather than set to undefined.
 */
const badge = (minimum: number, done: number, status?: string, granted_at?: string): BadgeDisplayItem =>
  ({
    pk: `streak-${minimum}`,
    type: 'ITEMS_COMPLETED',
    subtype: 'STREAK',
    family: null,
    criteria: { minimum_count: minimum },
    completed_criteria: done,
    ...(status ? { status } : {}),
    ...(granted_at ? { granted_at } : {}),
  }) as BadgeDisplayItem;

/**
 * Reduces the marks to the positions that carry a badge, so [5] means Saturday only and [] means
 * none in this week.
 */
const badgeDays = (week: string[], badges: BadgeDisplayItem[], current: boolean) =>
  streakMarks(week, NO_ACTIVITY, current, streakIndicatorOf(badges)).flatMap((mark, day) =>
    mark.hasBadge ? [day] : [],
  );

describe('the streak badge markers', () => {
  // The expected day is today's position plus the days still needed: 7 - 4 = 3 gives 2 + 3 = 5,
  // and 6 - 2 = 4 gives 6. 9 - 2 = 7 gives 9, past the last position 6, so nothing is marked.
  it.each([
    ['7 needed, 4 done: Saturday', [badge(7, 4, 'IN_PROGRESS')], [5]],
    ['6 needed, 2 done: Sunday', [badge(6, 2, 'IN_PROGRESS')], [6]],
    ['9 needed, 2 done: beyond the week', [badge(9, 2, 'IN_PROGRESS')], []],
    [
      'the lowest badge not granted is the next',
      [badge(14, 0), badge(3, 3, 'GRANTED'), badge(7, 4, 'IN_PROGRESS')],
      [5],
    ],
    ['every badge granted', [badge(3, 3, 'GRANTED')], []],
    ['no badges known', [], []],
  ])('%s, on the current week and on past weeks alike', (_case, badges, days) => {
    expect(badgeDays(THIS_WEEK, badges, true)).toEqual(days);
    // The past week expects the same positions, so the marker follows today's weekday even in a
    // week that does not contain today.
    expect(badgeDays(PAST_WEEK, badges, false)).toEqual(days);
  });

  it('marks the day a streak badge was granted as completed with a badge', () => {
    // 20 February is position 1 of the past week. The open badge needs 7 more days, 2 + 7 = 9, so
    // it adds no marker of its own.
    const granted = [badge(3, 3, 'GRANTED', '2024-02-20T19:15:00+01:00'), badge(7, 0)];
    const marks = streakMarks(PAST_WEEK, NO_ACTIVITY, false, streakIndicatorOf(granted));
    expect(marks[1]).toEqual({ active: false, completed: true, hasBadge: true });
    expect(marks.filter((mark) => mark.completed)).toHaveLength(1);
  });

  it('marks the active days, and today only on the current week', () => {
    const activity = [true, false, true, false, false, false, false];
    const current = streakMarks(THIS_WEEK, activity, true, streakIndicatorOf([]));
    expect(current.map((mark) => mark.completed)).toEqual(activity);
    expect(current.map((mark) => mark.active)).toEqual([false, false, true, false, false, false, false]);
    expect(streakMarks(PAST_WEEK, activity, false, streakIndicatorOf([])).some((mark) => mark.active)).toBe(
      false,
    );
  });
});

describe('a day of the minis row', () => {
  // Habit minis get one mark each, up to six; extra counts the ticked minis without a mark. The
  // first case has 3 ticked, 1 of them a habit, so extra is 2; eight ticked habits fill six marks
  // and leave 2. A row is empty when it has neither marks nor extra, even if unticked other minis
  // exist.
  it.each([
    [
      'two habit minis (one ticked) and three others (two ticked)',
      { minis: 5, completed: 3, habits: 2, completedHabits: 1 },
      [true, false],
      2,
      false,
    ],
    [
      'eight ticked habit minis',
      { minis: 8, completed: 8, habits: 8, completedHabits: 8 },
      [true, true, true, true, true, true],
      2,
      false,
    ],
    [
      'three open habit minis',
      { minis: 3, completed: 0, habits: 3, completedHabits: 0 },
      [false, false, false],
      0,
      false,
    ],
    ['only other minis, one ticked', { minis: 2, completed: 1, habits: 0, completedHabits: 0 }, [], 1, false],
    ['no minis', { minis: 0, completed: 0, habits: 0, completedHabits: 0 }, [], 0, true],
    ['other minis none ticked', { minis: 2, completed: 0, habits: 0, completedHabits: 0 }, [], 0, true],
  ])('%s', (_case, counts, marks, extra, empty) => {
    expect(dayMinisRow(counts)).toEqual({ marks, extra, empty });
  });
});

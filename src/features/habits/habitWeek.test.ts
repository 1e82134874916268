/*
 * Checks the pure helpers behind a habit's week: which minis remain, how they fall into days, and
 * how a list is reordered. Small builders make the records, and the current time is passed in
 * where it matters, so most results do not hang on the day the tests run. Nothing is rendered or
 * fetched.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { UserMiniRecord } from '../minis/types';
import type { UserHabitRecord } from './records';
import {
  dayPartOf,
  habitWeekNumber,
  mapMinisForDays,
  moved,
  remainingHabitMinis,
  sameOrder,
  type DayPart,
} from './habitWeek';

/**
 * Without a zone suffix dayjs reads this as local time.
 */
const now = dayjs('2026-12-30T10:00:00');
/**
 * The nesting is weeks, then days, then the pks of that day.
 */
const habit = (weeks: string[][][]): UserHabitRecord => ({
  pk: 'uh',
  habit_pk: 'h',
  status: 'ACTIVE',
  weeks: weeks.map((days) => ({ days: days.map((pks) => ({ user_habit_minis_pks: pks })) })),
});
const mini = (pk: string, date: string, done = false) =>
  ({ pk, start_date: date, is_completed: done, title: pk }) as UserMiniRecord;

describe('the remaining minis of a habit', () => {
  it('keeps the last week in day order, from today on and not done, the first record of each pk', () => {
    // Only the last week counts, so "oud" drops out despite its future date. "gisteren" is past,
    // "klaar" is done and "weg" has no record. "morgen" appears twice, and its first record, of
    // the 31st, decides.
    const userHabit = habit([[['oud']], [['gisteren'], ['klaar', 'vandaag'], ['morgen', 'weg']]]);
    const minis = [
      mini('gisteren', '2026-12-29'),
      mini('klaar', '2026-12-30', true),
      mini('vandaag', '2026-12-30T21:00:00'),
      mini('morgen', '2026-12-31'),
      mini('morgen', '2026-12-29'),
      mini('oud', '2026-12-31'),
    ];
    expect(remainingHabitMinis(userHabit, minis, now).map((entry) => entry.pk)).toEqual([
      'vandaag',
      'morgen',
    ]);
    expect(habitWeekNumber(userHabit)).toBe(2);
  });

  it('has none, and no week number, for a habit without weeks or none at all', () => {
    expect(remainingHabitMinis(habit([]), [mini('a', '2026-12-31')], now)).toEqual([]);
    expect(remainingHabitMinis({ pk: 'uh', habit_pk: 'h' }, [], now)).toEqual([]);
    expect(remainingHabitMinis(undefined, [], now)).toEqual([]);
    expect(habitWeekNumber(habit([]))).toBeUndefined();
  });
});

describe('the day slots', () => {
  const slot = (dayNumber: string): DayPart => ({ dayName: '', dayNumber, isToday: false });

  // The day slots stay put while the minis move: 28, 30, 30 means one place and then two, so the
  // order W1, W2, M puts W1 on Monday and M on Wednesday.
  it.each([
    ['Tuesday, Tuesday, Thursday with C, A, B', ['29', '29', '31'], ['C', 'A', 'B'], [['C', 'A'], ['B']]],
    [
      'the only Monday mini below two Wednesday minis',
      ['28', '30', '30'],
      ['W1', 'W2', 'M'],
      [['W1'], ['W2', 'M']],
    ],
    ['one day', ['30', '30'], ['B', 'A'], [['B', 'A']]],
  ])('%s', (_case, numbers, order, days) => {
    expect(
      mapMinisForDays(
        numbers.map(slot),
        order.map((pk) => ({ pk })),
      ),
    ).toEqual(days);
  });

  it('names the day in Dutch from Amsterdam, and a date-only day stays its own in every zone', () => {
    expect(dayPartOf('2026-12-28', new Date('2026-12-28T10:00:00Z'))).toEqual({
      dayName: 'Ma',
      dayNumber: '28',
      isToday: true,
    });
    // 23:30 UTC is 00:30 the next day in Amsterdam in winter, hence Thursday the 31st.
    expect(dayPartOf('2026-12-30T23:30:00Z')).toMatchObject({ dayName: 'Do', dayNumber: '31' });
    expect(dayPartOf(undefined)).toEqual({ dayName: '', dayNumber: '', isToday: false });
  });

  it('moves one entry and leaves the order alone past the ends', () => {
    expect(moved(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moved(['a', 'b'], 0, -1)).toEqual(['a', 'b']);
    expect(moved(['a', 'b'], 1, 2)).toEqual(['a', 'b']);
    const list = [{ pk: 'a' }, { pk: 'b' }];
    // Moving there and back gives equal order. The next check also shows that `moved` leaves its
    // input untouched.
    expect(sameOrder(list, moved(moved(list, 0, 1), 1, 0))).toBe(true);
    expect(sameOrder(list, moved(list, 0, 1))).toBe(false);
  });
});

/*
 * Checks the date rules the trackers share: moving to tomorrow or next Monday, reading and showing
 * server times, placing records in weeks, and building the list of recent weeks. The expected
 * values hold for Amsterdam, one hour ahead of UTC in winter and two in summer, and many inputs
 * lie within an hour or two of midnight, where the local and the UTC day differ. Tests that depend
 * on today first set the clock through `setNow`; the others pass their dates in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../test/timeZone';
import { getNextMonday, getTomorrow } from '../../config/dates';
import { getLastWeeks, trackerDateUtils as dates } from './trackerDateUtils';

// The rules are about the user's own days: run them where the app's users live.
runInTimeZone('Europe/Amsterdam');
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is faked, so real timers keep running. A text without an offset is read as device
 * time, which is what the tests on "today" need.
 */
const setNow = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

// Local dates, so that the weekday is the one the user sees.
const at = (day: number) => new Date(2024, 4, day, 14, 35, 10);

describe('getTomorrow', () => {
  it('moves one calendar day, also over a month end, and keeps the time of day', () => {
    expect(getTomorrow(at(31))).toEqual(new Date(2024, 5, 1, 14, 35, 10));
  });
});

describe('getNextMonday', () => {
  // The pairs are days of May 2024. Monday the 6th gives the 13th, not itself: the result lies one
  // to seven days ahead.
  it.each([
    ['Monday', 6, 13],
    ['Tuesday', 7, 13],
    ['Saturday', 11, 13],
    ['Sunday', 12, 13],
  ])('from a %s gives the Monday after it', (_name, from, monday) => {
    const result = getNextMonday(at(from));
    expect(result).toEqual(new Date(2024, 4, monday, 14, 35, 10));
    expect(result.getDay()).toBe(1);
  });
});

describe('tracker date rules', () => {
  it('shows clock times of server times in device time, a text without offset counting as UTC', () => {
    expect(dates.backendDateToReadableTime('2024-03-10T06:30:00Z')).toBe('07:30');
    expect(dates.backendDateToReadableTime('2024-03-10T06:30:00')).toBe('07:30');
    expect(dates.backendDateToReadableTime('2024-07-10T21:05:00Z')).toBe('23:05');
  });

  // In winter 23:30Z is 00:30 local on the 11th, and 23:30 at -05:00 is 05:30 local on the 11th.
  // Without an offset the text stays on the 10th, unlike in the clock time rule, which reads such
  // a text as UTC.
  it('reads the calendar day of a server time with its offset, or as device time without one', () => {
    expect(dates.backendDateToDate('2024-03-10T23:30:00Z')).toBe('2024-03-11');
    expect(dates.backendDateToDate('2024-03-10T23:30:00')).toBe('2024-03-10');
    expect(dates.backendDateToDate('2024-03-10T23:30:00-05:00')).toBe('2024-03-11');
  });

  it('writes readable dates in Dutch', () => {
    expect(dates.dateToReadableDate('2024-03-05')).toBe('5 maart 2024');
    expect(dates.backendDateToReadableDate('2024-10-31T23:30:00Z')).toBe('1 november 2024');
  });

  // Both ends of the same local day must give the same answers. 23:30Z on the 4th is already 00:30
  // on the 5th here, so it is not before today; 22:59Z on the 5th is 23:59, still today.
  it.each(['2024-03-05T00:00:30', '2024-03-05T23:59:00'])('tells days before today (now %s)', (now) => {
    setNow(now);
    expect(dates.getTodaysDate()).toBe('2024-03-05');
    expect(dates.isDateBeforeToday('2024-03-05')).toBe(false);
    expect(dates.isDateBeforeToday('2024-03-04')).toBe(true);
    expect(dates.isBackendDateBeforeToday('2024-03-04T23:30:00Z')).toBe(false);
    expect(dates.isDateInFuture('2024-03-06')).toBe(true);
    expect(dates.isDateInFuture('2024-03-05T22:59:00Z')).toBe(false);
  });

  it('places records in weeks by UTC days, both ends included', () => {
    // Monday 00:30 in winter is still Sunday in UTC, in summer until 02:00.
    expect(dates.backendDateToDate('2024-01-14T23:30:00Z')).toBe('2024-01-15');
    expect(dates.isDateInBetween('2024-01-14T23:30:00Z', '2024-01-15', '2024-01-21')).toBe(false);
    expect(dates.isDateInBetween('2024-01-14T23:30:00Z', '2024-01-08', '2024-01-14')).toBe(true);
    expect(dates.isDateInBetween('2024-07-14T22:30:00Z', '2024-07-15', '2024-07-21')).toBe(false);
    expect(dates.isDateInBetween('2024-07-15T00:00:00Z', '2024-07-15', '2024-07-21')).toBe(true);
    expect(dates.isDateInBetween('2024-07-21T23:59:00Z', '2024-07-15', '2024-07-21')).toBe(true);
  });

  it('gives the weekday letters Monday first', () => {
    expect(dates.getWeekDaysInitialChar()).toEqual(['m', 'd', 'w', 'd', 'v', 'z', 'z']);
  });

  it('names a week by its first and last day', () => {
    expect(dates.getWeekStartEnd(getWeek('2024-03-04'))).toBe('04 mrt. - 10 mrt.');
  });
});

/**
 * Builds the expected week with plain `Date` arithmetic, apart from dayjs. Starting at noon keeps
 * an hour's clock change from moving a day, and `setDate` rolls over month ends.
 */
function getWeek(monday: string): string[] {
  const start = new Date(`${monday}T12:00:00`);
  return Array.from({ length: 7 }, (_, d) => {
    const day = new Date(start);
    day.setDate(start.getDate() + d);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
}

describe('getLastWeeks', () => {
  // A Wednesday in summer time, three weeks after the change from winter time.
  const NOW = '2024-04-17T10:00:00';

  // `count` is a ceiling and the registration week a floor: 28 March falls in the week of the
  // 25th, so four weeks come back out of six. A registration in a later week still leaves the
  // current one.
  it.each([
    ['registered this week', 6, '2024-04-15T08:00:00Z', ['2024-04-15']],
    [
      'registered three weeks ago',
      6,
      '2024-03-28T08:00:00Z',
      ['2024-03-25', '2024-04-01', '2024-04-08', '2024-04-15'],
    ],
    ['registered long ago', 3, '2023-01-01', ['2024-04-01', '2024-04-08', '2024-04-15']],
    [
      'no registration date',
      6,
      undefined,
      ['2024-03-11', '2024-03-18', '2024-03-25', '2024-04-01', '2024-04-08', '2024-04-15'],
    ],
    ['a registration after this week (a clock behind)', 5, '2024-04-29T08:00:00Z', ['2024-04-15']],
  ])('%s', (_case, count, registration, mondays) => {
    setNow(NOW);
    const weeks = getLastWeeks(count, registration);
    expect(weeks.map((week) => week[0])).toEqual(mondays);
    for (const week of weeks) expect(week).toEqual(getWeek(week[0] ?? ''));
  });

  it('keeps seven days a week over the change to summer time', () => {
    // Half past midnight on the Monday after the clocks changed; in UTC it is still Sunday 31
    // March, so weeks taken from UTC would come out one too early.
    setNow('2024-04-01T00:30:00');
    const [spring, current] = getLastWeeks(2);
    expect(spring).toEqual(getWeek('2024-03-25'));
    expect(current?.[0]).toBe('2024-04-01');
  });
});

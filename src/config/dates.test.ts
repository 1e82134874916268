import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HEADER_DATETIME_FORMAT, READABLE_DATE_FORMAT } from './constants';
import {
  amsterdamIsoWeek,
  calculateDaysPassed,
  dateString,
  dayNameFromDate,
  formatToReadableDate,
  fullDayNameFromDate,
  generateWeekDates,
  getCountdownDate,
  getPreviousWeeksForWeek,
  getShortenedDateForPreview,
  isDateInPast,
  mediaDuration,
  parseCompetitionDateString,
  presentableDateString,
  presentableTimezoneDateString,
  stringToDateConverter,
} from './dates';
import { i } from './translations';
import { Logger } from '../platform/logger';

// These run in the host's zone: CI uses UTC; run them under a zone behind
// Amsterdam as well (TZ=America/New_York), where naive zone arithmetic breaks.

afterEach(() => vi.useRealTimers());

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

describe('generateWeekDates', () => {
  // Both the American (10 March) and the European (31 March) change fall inside.
  it.each([
    ['a Wednesday', new Date(2024, 2, 27, 15, 45)],
    ['a Sunday, whose week began six days earlier', new Date(2024, 2, 31, 23, 30)],
    ['a Monday at midnight', new Date(2024, 2, 25, 0, 0)],
  ])('from %s gives 49 UTC midnights, Monday to Sunday', (_, date) => {
    const days = generateWeekDates(3, date);
    expect(days).toHaveLength(49);
    expect(utcDay(days[0]!)).toBe('2024-03-04');
    expect(utcDay(days[48]!)).toBe('2024-04-21');
    expect(days[0]!.getUTCDay()).toBe(1);
    days.forEach((day, index) => {
      expect(day.toISOString()).toBe(
        `${dayjs.utc('2024-03-04').add(index, 'day').format('YYYY-MM-DD')}T00:00:00.000Z`,
      );
    });
  });

  it('spans the current week and three on each side by default', () => {
    vi.useFakeTimers({ now: new Date(2024, 9, 27, 12) });
    const days = generateWeekDates();
    expect([utcDay(days[0]!), utcDay(days[48]!)]).toEqual(['2024-09-30', '2024-11-17']);
  });
});

describe('previous weeks', () => {
  it('reaches back across New Year, nearest week first', () => {
    const week = [
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
      '2024-01-04',
      '2024-01-05',
      '2024-01-06',
      '2024-01-07',
    ];
    const weeks = getPreviousWeeksForWeek(week, 2);
    expect(weeks[0]).toEqual([
      '2023-12-25',
      '2023-12-26',
      '2023-12-27',
      '2023-12-28',
      '2023-12-29',
      '2023-12-30',
      '2023-12-31',
    ]);
    expect(weeks[1]?.[0]).toBe('2023-12-18');
    expect(getPreviousWeeksForWeek(week.slice(1))).toEqual([]);
  });
});

describe('Amsterdam time', () => {
  it.each([
    ['2024-01-15T23:30:00Z', '16-01-2024'],
    ['2024-07-15T22:30:00Z', '16-07-2024'],
    ['2024-01-15T23:30:00', '16-01-2024'],
  ])('shows the UTC time %s on the Amsterdam day %s', (text, expected) => {
    expect(presentableTimezoneDateString(text)).toBe(expected);
  });

  it.each([
    ['2024-12-23T23:00:00Z', 52],
    ['2024-12-29T23:30:00Z', 1],
    ['2025-01-05T22:30:00Z', 1],
    ['2025-03-30T22:30:00Z', 14],
  ])('puts %s in ISO week %i of Amsterdam', (instant, week) => {
    expect(amsterdamIsoWeek(instant)).toBe(week);
  });
});

describe('Dutch formats', () => {
  it('writes short months with a dot, but "mei", and drops the first dot in previews', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 20, 12) });
    expect(formatToReadableDate('2024-03-05')).toBe('05 mrt.');
    expect(getShortenedDateForPreview(new Date(2024, 2, 5))).toBe('05 mrt');
    expect(getShortenedDateForPreview(new Date(2023, 4, 12))).toBe('12 mei');
    expect(presentableDateString(new Date(2024, 4, 1), READABLE_DATE_FORMAT)).toBe('01 mei 2024');
  });

  it('names today, yesterday and tomorrow, or the capitalised day name when not relative', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 18, 8) }); // a Tuesday
    expect(getShortenedDateForPreview(new Date(2024, 5, 17, 23))).toBe(i('yesterday'));
    expect(fullDayNameFromDate(new Date(2024, 5, 19))).toBe(i('tomorrow'));
    expect(fullDayNameFromDate('2024-06-18')).toBe(i('today'));
    expect(fullDayNameFromDate(new Date(2024, 5, 18), false)).toBe('Dinsdag');
    expect(fullDayNameFromDate(null)).toBeNull();
    expect(i('today')).not.toBe('');
  });

  it.each([
    [new Date(2024, 5, 16), 'sunday_short'],
    [new Date(2024, 5, 22), 'saturday_short'],
  ])('gives %s the short day name of %s', (date, key) => {
    expect(dayNameFromDate(date)).toBe(i(key));
    expect(dayNameFromDate(undefined)).toBe('');
  });

  it('always writes six zeros after the seconds of the header time', () => {
    expect(dayjs(new Date(2024, 0, 2, 3, 4, 5, 789)).format(HEADER_DATETIME_FORMAT)).toBe(
      '2024-01-02 03:04:05.000000',
    );
  });

  it.each([
    [3661, '1h 1m 1s'],
    [3600, '1h'],
    [3605, '1h 5s'],
    [300, '5m'],
    [59.9, '59s'],
    [0, '0s'],
    [undefined, '0s'],
  ])('mediaDuration(%s) is %j', (seconds, expected) => {
    expect(mediaDuration(seconds)).toBe(expected);
  });
});

describe('reading times', () => {
  it('reads competition times as local time, and an unreadable one as nothing after a log line', () => {
    const log = vi.spyOn(Logger, 'd').mockImplementation(() => undefined);
    expect(parseCompetitionDateString('2024-03-05T10:20:30')).toEqual(new Date(2024, 2, 5, 10, 20, 30));
    expect(log).not.toHaveBeenCalled();
    expect(parseCompetitionDateString('morgen')).toBeNull();
    expect(log).toHaveBeenCalledWith('unreadable competition date', 'morgen');
  });

  it('counts down to a future time, and from now for a past or unreadable one', () => {
    const now = new Date(2024, 5, 18, 8);
    vi.useFakeTimers({ now });
    expect(getCountdownDate('2024-06-18T09:00:00')).toEqual(new Date(2024, 5, 18, 9));
    expect(getCountdownDate('2024-06-18T07:00:00')).toEqual(now);
    expect(getCountdownDate('later')).toEqual(now);
  });

  it('reads token expiry and day counts in UTC, whatever the device zone', () => {
    vi.useFakeTimers({ now: new Date('2024-06-10T12:00:00Z') });
    expect(isDateInPast('2024-06-10T11:59:59')).toBe(true);
    expect(isDateInPast('2024-06-10T12:00:01')).toBe(false);
    expect(calculateDaysPassed('2024-06-08T23:59:00Z')).toBe(2);
  });

  it('sets a time of day on today, or keeps the current time for a text without one', () => {
    const now = new Date(2024, 5, 18, 8, 15, 42);
    vi.useFakeTimers({ now });
    expect(stringToDateConverter('07:30')).toEqual(new Date(2024, 5, 18, 7, 30, 0));
    expect(stringToDateConverter('ochtend')).toEqual(now);
  });

  it('writes the local calendar date, and nothing for no or an unreadable date', () => {
    expect(dateString(new Date(2024, 0, 31, 23, 30))).toBe('2024-01-31');
    expect(dateString(new Date(Number.NaN))).toBe('');
    expect(dateString(null)).toBe('');
  });
});

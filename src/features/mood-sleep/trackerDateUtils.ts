// The trackers' date rules. Calendar days, weeks and "today" are the device's;
// clock times of records are read as UTC and shown in device time; week
// membership for paging and the swipe lock is decided on UTC days.
import dayjs, { type Dayjs } from 'dayjs';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../config/constants';
import { formatToReadableDate, getNextMonday, getTomorrow, HOUR_MINUTE_FORMAT } from '../../config/dates';
import { i } from '../../config/translations';

/** Seven calendar days, "YYYY-MM-DD", Monday first. */
export type Week = string[];

const READABLE_DATE_FORMAT = 'D MMMM YYYY';
const DAY = BACKEND_COMPATIBLE_DATE_FORMAT;

const WEEKDAY_LETTER_KEYS = [
  'monday_first_letter',
  'tuesday_first_letter',
  'wednesday_first_letter',
  'thursday_first_letter',
  'friday_first_letter',
  'saturday_first_letter',
  'sunday_first_letter',
] as const;

/** A record's own time: when a mood was logged, or when a night ended. */
export function recordTime(record: { created_at: string } | { end_datetime: string }): string {
  return 'created_at' in record ? record.created_at : record.end_datetime;
}

/** Monday of the local week holding `day`. */
const weekStart = (day: Dayjs): Dayjs => day.startOf('day').subtract((day.day() + 6) % 7, 'day');

const getTodaysDate = (): string => dayjs().format(DAY);

/** A server date-time with its own offset; one without counts as device time. */
const backendDateToDate = (text: string): string => dayjs(text).format(DAY);

const utcDay = (text: string): string => dayjs.utc(text).format(DAY);

export const trackerDateUtils = {
  getWeekDaysInitialChar: (): string[] => WEEKDAY_LETTER_KEYS.map((key) => i(key)),
  getTodaysDate,
  getWeekStartEnd: (week: readonly string[]): string =>
    `${formatToReadableDate(week[0] ?? '')} - ${formatToReadableDate(week[week.length - 1] ?? '')}`,
  /** Read as UTC (a bare day is its UTC midnight), shown in device time. */
  dateToReadableDate: (text: string): string =>
    dayjs.utc(text).local().locale('nl').format(READABLE_DATE_FORMAT),
  isDateBeforeToday: (day: string): boolean => dayjs(day).format(DAY) < getTodaysDate(),
  backendDateToDate,
  isBackendDateBeforeToday: (text: string): boolean => backendDateToDate(text) < getTodaysDate(),
  isDateInFuture: (text: string): boolean => backendDateToDate(text) > getTodaysDate(),
  backendDateToReadableDate: (text: string): string => dayjs(text).locale('nl').format(READABLE_DATE_FORMAT),
  /** Read as UTC (a text without offset counts as UTC), shown in device time. */
  backendDateToReadableTime: (text: string): string => dayjs.utc(text).local().format(HOUR_MINUTE_FORMAT),
  /** Whether the record time's UTC day lies from `first` to `last`, both included. */
  isDateInBetween: (time: string, first: string, last: string): boolean => {
    const day = utcDay(time);
    return day >= utcDay(first) && day <= utcDay(last);
  },
  getTomorrow,
  getNextMonday,
};

/**
 * Up to `count` weeks, oldest first, ending with the current week and
 * starting no earlier than the week of `registration`. The current week stays
 * even when the registration seems to lie after it (a device clock behind the
 * server's), so the carousels always have a page.
 */
export function getLastWeeks(
  count = 0,
  registration?: string | Date | null,
  now: string | Date = new Date(),
): Week[] {
  const current = weekStart(dayjs(now));
  const registered = registration ? dayjs(registration) : null;
  const firstWeek = registered?.isValid() ? weekStart(registered) : null;
  const weeks: Week[] = [];
  for (let k = 0; k < count; k += 1) {
    const start = current.subtract(k, 'week');
    if (k > 0 && firstWeek && firstWeek.isAfter(start)) break;
    weeks.push(Array.from({ length: 7 }, (_, d) => start.add(d, 'day').format(DAY)));
  }
  return weeks.reverse();
}

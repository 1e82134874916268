import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import nl from 'dayjs/locale/nl';
import { Logger } from '../platform/logger';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from './constants';
import { i } from './translations';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);
dayjs.extend(duration);

// The app writes short months with a dot after the abbreviation ("mrt."),
// except where the word is whole ("mei"); dayjs' own Dutch table has none.
dayjs.locale(
  { ...nl, monthsShort: 'jan._feb._mrt._apr._mei_jun._jul._aug._sep._okt._nov._dec.'.split('_') },
  undefined,
  true,
);

export const AMSTERDAM_TIMEZONE = 'Europe/Amsterdam';
export const PRESENTABLE_DATE_FORMAT = 'DD-MM-YYYY';
export const SHORTENED_DATE_FORMAT = 'D/M/YYYY';
export const HOUR_MINUTE_FORMAT = 'HH:mm';
/** Local time without a zone. */
export const COMPETITION_BE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
export const dayWithMonthFormat = 'DD MMM';
export const DEFAULT_CALENDAR_WEEKSPAN = 3;
export const CURRENT_DATE = new Date();
export const CURRENT_YEAR = CURRENT_DATE.getFullYear();

/** Weekday (Sunday 0) and hour, Amsterdam time, of the explore library's weekly reset. */
export const RESET_DAY_INDEX = 1;
export const RESET_HOUR = 3;

const LOCALE = 'nl';
const DAY_MS = 24 * 60 * 60 * 1000;

type DateInput = Date | string | number;

const local = (date: DateInput): Dayjs => dayjs(date).locale(LOCALE);

export const currentLocale = (): string => LOCALE;

export function setDateLocale(): void {
  dayjs.locale(LOCALE);
}

export const getCurrentTimezone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export const getTimezoneString = (): string => dayjs.tz.guess();

/** The ISO week number of an instant in Amsterdam, in a form that is right in every host zone. */
export function amsterdamIsoWeek(date: DateInput): number {
  return dayjs.utc(dayjs(date).tz(AMSTERDAM_TIMEZONE).format(BACKEND_COMPATIBLE_DATE_FORMAT)).isoWeek();
}

/** A time text of the device's zone; a bare "YYYY-MM-DD" is that day's local midnight. */
export const getDateFromString = (text: string): Date => dayjs(text).toDate();

export function dateString(date: DateInput | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(BACKEND_COMPATIBLE_DATE_FORMAT) : '';
}

export const formatDateForBackend = (date: DateInput): string =>
  dayjs(date).format(BACKEND_COMPATIBLE_DATE_FORMAT);

export const getFormattedTodaysDate = (): string => formatDateForBackend(new Date());

export const presentableDateString = (date: DateInput, format = PRESENTABLE_DATE_FORMAT): string =>
  local(date).format(format);

/** A UTC time shown in Amsterdam time. */
export const presentableTimezoneDateString = (text: string, format = PRESENTABLE_DATE_FORMAT): string =>
  dayjs.utc(text).tz(AMSTERDAM_TIMEZONE).locale(LOCALE).format(format);

export const formatToReadableDate = (text: string): string =>
  local(getDateFromString(text)).format(dayWithMonthFormat);

export function getShortenedDateForPreview(date: DateInput): string {
  if (isToday(date)) return i('today');
  if (isYesterday(date)) return i('yesterday');
  return local(date).format(dayWithMonthFormat).replace('.', '');
}

export function fullDayNameFromDate(date: DateInput | null | undefined, relative = true): string | null {
  if (date === null || date === undefined || date === '') return null;
  const day = typeof date === 'string' ? getDateFromString(date) : date;
  if (relative) {
    if (isTomorrow(day)) return i('tomorrow');
    if (isToday(day)) return i('today');
    if (isYesterday(day)) return i('yesterday');
  }
  const name = local(day).format('dddd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const SHORT_DAY_KEYS = [
  'sunday_short',
  'monday_short',
  'tuesday_short',
  'wednesday_short',
  'thursday_short',
  'friday_short',
  'saturday_short',
] as const;

export function dayNameFromDate(date: DateInput | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const key = SHORT_DAY_KEYS[dayjs(date).day()];
  return key ? i(key) : '';
}

/** Today's place in its week, Monday 0. */
export const todaysWeekPosition = (): number => (dayjs().day() + 6) % 7;

export const getHoursFromDate = (date: DateInput): string => local(date).format(HOUR_MINUTE_FORMAT);

/** Today at the "HH:mm" of the text, seconds 0; the current time when the text holds no such time. */
export function stringToDateConverter(text: string | null | undefined): Date {
  const hour = text?.slice(0, 2) ?? '';
  const minute = text?.slice(3, 5) ?? '';
  if (!/^\d{2}$/.test(hour) || !/^\d{2}$/.test(minute)) return new Date();
  return dayjs().hour(Number(hour)).minute(Number(minute)).second(0).millisecond(0).toDate();
}

export const formatHour = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.slice(0, 5) : '--:--';

export function parseCompetitionDateString(text: string | null | undefined): Date | null {
  const parsed = typeof text === 'string' ? dayjs(text, COMPETITION_BE_FORMAT) : null;
  if (!parsed?.isValid()) {
    Logger.d('unreadable competition date', text);
    return null;
  }
  return parsed.toDate();
}

/** The parsed local time, or now when that has passed or cannot be read. */
export function getCountdownDate(text: string | null | undefined): Date {
  const now = new Date();
  const parsed = typeof text === 'string' ? dayjs(text, COMPETITION_BE_FORMAT) : null;
  if (!parsed?.isValid() || parsed.valueOf() < now.getTime()) return now;
  return parsed.toDate();
}

export function mediaDuration(seconds: number | null | undefined): string {
  const total = Math.max(0, Math.floor(seconds ?? 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts = [hours ? `${hours}h` : '', minutes ? `${minutes}m` : '', rest ? `${rest}s` : ''].filter(
    Boolean,
  );
  return parts.length > 0 ? parts.join(' ') : '0s';
}

/** The same time of day, one calendar day on. */
export function getTomorrow(now: Date = new Date()): Date {
  return dayjs(now).add(1, 'day').toDate();
}

/** The Monday after today: a week ahead when today is a Monday. */
export function getNextMonday(now: Date = new Date()): Date {
  const day = dayjs(now);
  const ahead = (8 - day.day()) % 7 || 7;
  return day.add(ahead, 'day').toDate();
}

export const addDaysToDate = (date: DateInput, n: number): Date => dayjs(date).add(n, 'day').toDate();
export const addHoursToDate = (date: DateInput, n: number): Date => dayjs(date).add(n, 'hour').toDate();
export const addSecondsToDate = (date: DateInput, n: number): Date => dayjs(date).add(n, 'second').toDate();

export const isPast = (date: DateInput): boolean => dayjs(date).isBefore(dayjs());
export const isFuture = (date: DateInput): boolean => dayjs(date).isAfter(dayjs());

export const sameDay = (a: DateInput, b: DateInput): boolean => dayjs(a).isSame(dayjs(b), 'day');

export const isToday = (date: DateInput): boolean => sameDay(date, new Date());
export const isTomorrow = (date: DateInput): boolean => sameDay(date, dayjs().add(1, 'day').toDate());
export const isYesterday = (date: DateInput): boolean => sameDay(date, dayjs().subtract(1, 'day').toDate());

/** The time text read as UTC lies before now (token expiry). */
export const isDateInPast = (time: string): boolean => dayjs.utc().isAfter(dayjs.utc(time));

export const calculateDaysPassed = (time: DateInput): number =>
  dayjs.utc().startOf('day').diff(dayjs.utc(time).startOf('day'), 'day');

/**
 * 7 x (2 x weeks + 1) days from the Monday `weeks` weeks before the week of
 * `date` (local calendar). Each Date is that day's UTC midnight, 24 hours
 * apart, so read the calendar day from its UTC fields; no daylight-saving
 * change can shift or repeat a day.
 */
export function generateWeekDates(weeks = DEFAULT_CALENDAR_WEEKSPAN, date: DateInput = new Date()): Date[] {
  const day = dayjs(date);
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  const start = Date.UTC(monday.year(), monday.month(), monday.date());
  const days: Date[] = [];
  for (let k = -7 * weeks; k < 7 * (weeks + 1); k += 1) days.push(new Date(start + k * DAY_MS));
  return days;
}

/** The n weeks before a week of 7 "YYYY-MM-DD" texts, nearest first. */
export function getPreviousWeeksForWeek(week: readonly string[] | null | undefined, n = 4): string[][] {
  if (!week || week.length !== 7) return [];
  const first = dayjs.utc(week[0]);
  const weeks: string[][] = [];
  for (let k = 1; k <= n; k += 1) {
    const start = first.subtract(7 * k, 'day');
    weeks.push(
      Array.from({ length: 7 }, (_, d) => start.add(d, 'day').format(BACKEND_COMPATIBLE_DATE_FORMAT)),
    );
  }
  return weeks;
}

export const isCurrentWeek = (days: readonly string[]): boolean => days.includes(dateString(new Date()));

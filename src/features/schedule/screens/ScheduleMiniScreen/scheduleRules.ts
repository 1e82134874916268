// What the schedule-mini screen shows and sends for the user's choices: the
// frequency options, the start options and the labels of the landing page.
import dayjs from 'dayjs';
import { HOUR_MINUTE_FORMAT } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import type { SchedulerRecord } from '../../../minis/types';
import { alertsOf, getAlertsForScheduler } from '../../schedulerAlertStore';
import { DAYS, INTERVAL_TYPE, type DayName, type IntervalType } from '../../schedulerRequests';

/**
 * The position in this list is the frequencyIndex used throughout the functions below, so
 * reordering the entries changes the meaning of an index. DAILY_INDEX has to keep pointing at the
 * DAILY entry.
 */
export const FREQUENCY_OPTIONS = [
  { value: INTERVAL_TYPE.ONCE, title: 'once' },
  { value: INTERVAL_TYPE.DAILY, title: 'daily' },
  { value: INTERVAL_TYPE.WEEKLY, title: 'weekly' },
] as const;
export const DAILY_INDEX = 1;

const MEDIUM_DATE_FORMAT = 'D MMM YYYY';
/**
 * Sunday comes first, so that an index matches Date.getDay(), which gives 0 for Sunday.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Week-day indexes, Sunday 0, in week order: what the server is sent. */
const inWeekOrder = (days: readonly number[]): number[] => [...days].sort((a, b) => a - b);

/**
 * DAILY is a choice of the screen only: it goes out as WEEKLY, and daysForBackend adds all the
 * week days to it. An index outside the options counts as ONCE.
 */
export function intervalForBackend(frequencyIndex: number): IntervalType {
  const value = FREQUENCY_OPTIONS[frequencyIndex]?.value ?? INTERVAL_TYPE.ONCE;
  return value === INTERVAL_TYPE.DAILY ? INTERVAL_TYPE.WEEKLY : value;
}

/**
 * For DAILY the selected days are ignored and every day is sent. Otherwise a selection of [5, 1]
 * is sorted to [1, 5] and mapped to the types at those places in DAYS.
 */
export function daysForBackend(frequencyIndex: number, selectedDays: readonly number[]): DayName[] {
  if (FREQUENCY_OPTIONS[frequencyIndex]?.value === INTERVAL_TYPE.DAILY) return DAYS.map((day) => day.type);
  return inWeekOrder(selectedDays).flatMap((index) => {
    const day = DAYS[index];
    // An index without an entry in DAYS is dropped, as the empty array adds nothing to the
    // flattened result.
    return day ? [day.type] : [];
  });
}

/** The coming Monday at the current time of day; on a Monday, the one a week later. */
export function nextMonday(now: Date = new Date()): Date {
  const day = now.getDay();
  return dayjs(now)
    .add(((7 - day) % 7) + 1, 'day')
    .toDate();
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const dayNameOf = (index: number): string => capitalised(i(DAY_KEYS[index] ?? 'sunday'));

/**
 * The order of the checks decides where they overlap: on a Sunday the coming Monday is also
 * tomorrow, and reads as tomorrow. From a Wednesday, day 3, nextMonday adds ((7 - 3) % 7) + 1 = 5
 * days, so a start five days ahead reads as Monday.
 */
export function getDateLabelValue(start: Date, now: Date = new Date()): string {
  const day = dayjs(start);
  if (day.isSame(now, 'day')) return i('today');
  if (day.isSame(dayjs(now).add(1, 'day'), 'day')) return i('tomorrow');
  if (day.isSame(nextMonday(now), 'day')) return i('monday');
  return day.locale('nl').format(MEDIUM_DATE_FORMAT);
}

/**
 * One day gets its full name; several get their short names in week order, with only the first
 * letter of the whole text capitalised. No days give an empty label.
 */
export function getDaysLabelValue(selectedDays: readonly number[]): string {
  if (selectedDays.length === 1) return dayNameOf(selectedDays[0] ?? 0);
  const names = inWeekOrder(selectedDays).map((index) => i(`${DAY_KEYS[index] ?? 'sunday'}_short`));
  return capitalised(names.join(', '));
}

/**
 * frequencyIndex points into FREQUENCY_OPTIONS and selectedDays holds week-day indexes, Sunday 0,
 * in no required order. reminderHour is filled even when toRemind is off.
 */
export interface ScheduleChoices {
  frequencyIndex: number;
  selectedDays: number[];
  toRemind: boolean;
  reminderHour: string;
  startDate: Date;
}

/** The choices the screen opens with, for a new mini or for a scheduler being changed. */
export function initialChoices(
  scheduler: SchedulerRecord | undefined,
  now: Date = new Date(),
): ScheduleChoices {
  const hourNow = dayjs(now).format(HOUR_MINUTE_FORMAT);
  if (!scheduler) {
    return {
      frequencyIndex: 0,
      selectedDays: [now.getDay()],
      toRemind: false,
      reminderHour: hourNow,
      startDate: now,
    };
  }
  // findIndex gives -1 for a day name that DAYS does not have; the filter takes those out before
  // they can serve as indexes.
  const selectedDays = scheduler.days_of_week
    .map((name) => DAYS.findIndex((day) => day.type === name))
    .filter((index) => index >= 0);
  // An interval that is not among the options gives -1, which Math.max lifts to 0, the ONCE entry.
  let frequencyIndex = Math.max(
    0,
    FREQUENCY_OPTIONS.findIndex((option) => option.value === scheduler.interval),
  );
  // The way back from intervalForBackend: a daily plan is stored as WEEKLY with every day, so
  // seven days on a weekly scheduler open as daily.
  if (selectedDays.length === DAYS.length && scheduler.interval === INTERVAL_TYPE.WEEKLY)
    frequencyIndex = DAILY_INDEX;
  let toRemind = scheduler.to_remind;
  let reminderHour = hourNow;
  const entry = getAlertsForScheduler(scheduler.pk);
  const stored = alertsOf(entry);
  // The scheduler's own flag is overruled when no alerts are stored here and the entry is not an
  // array; an entry that is an array, even an empty one, leaves the flag as it was.
  if (!Array.isArray(entry) && stored.length === 0) toRemind = false;
  // The hour of the first stored alert stands for the whole scheduler; without one the current
  // time stays.
  const first = stored[0]?.[1].hour;
  if (first) reminderHour = first;
  return { frequencyIndex, selectedDays, toRemind, reminderHour, startDate: now };
}

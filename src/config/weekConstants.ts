import { i } from './translations';

// The shape of a week as the app uses it: Monday starts a week range, the
// day list starts on Sunday so that a date's weekday number indexes it.

export { RESET_DAY_INDEX, RESET_HOUR } from './dates';

export const DAYS_IN_WEEK = 7;
/** From a week's first day to its last; a week range is first day .. first day + 6. */
export const ADDITIONAL_DAYS_TO_END_OF_WEEK = 6;
/** Two-digit day, the Dutch short month name, four-digit year. */
export const SHORTENED_MONTH_DATE_FORMAT = 'DD MMM YYYY';

export interface WeekDay {
  title: string;
  /** The day as a schedule's days of the week name it to the server. */
  type: string;
}

// Both string tables hold the same day names, so looking them up once is the
// same as looking them up at each use.
export const DAYS: readonly WeekDay[] = [
  { title: i('sunday'), type: 'SUNDAY' },
  { title: i('monday'), type: 'MONDAY' },
  { title: i('tuesday'), type: 'TUESDAY' },
  { title: i('wednesday'), type: 'WEDNESDAY' },
  { title: i('thursday'), type: 'THURSDAY' },
  { title: i('friday'), type: 'FRIDAY' },
  { title: i('saturday'), type: 'SATURDAY' },
];

/** The scheduler's frequency choices; the values are what a chosen frequency holds. */
export const FrequencyTypes = {
  NEVER: 'ONCE',
  EVERY_DAY: 'DAILY',
  EVERY_WEEK: 'WEEKLY',
  CUSTOM: 'CUSTOM',
} as const;
export type FrequencyType = (typeof FrequencyTypes)[keyof typeof FrequencyTypes];

// The feed screens' weeks: the ones written to the store and the earlier ones
// a visit to the first page puts in front of them.
import dayjs from 'dayjs';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../../config/constants';
import { DAYS_IN_WEEK } from '../../../config/weekConstants';
import { generateWeekDates, getPreviousWeeksForWeek } from '../../../config/dates';
import { split } from '../../../config/utils';
import type { Week } from '../../mood-sleep/trackerDateUtils';

export interface FeedScreenViewModelInput {
  date?: Date;
  registrationDateString?: string;
  currentWeek?: Week;
}

/** Replacing the instance is what resets the feed to its last page. */
export class FeedScreenViewModel {
  readonly date: Date;
  readonly registrationDateString: string | undefined;
  readonly currentWeek: Week;

  constructor({ date, registrationDateString, currentWeek }: FeedScreenViewModelInput = {}) {
    this.date = date ?? new Date();
    this.registrationDateString = registrationDateString;
    this.currentWeek = currentWeek ?? [];
  }

  getInitialIndex(): number {
    return 0;
  }
}

/**
 * The `span` weeks before the current one and the current week, oldest first.
 * Each generated day is a UTC midnight, so its calendar day is read as such.
 */
export function feedWeeksEndingNow(span: number, now: Date = new Date()): Week[] {
  const days = generateWeekDates(span, now).map((day) =>
    dayjs.utc(day).format(BACKEND_COMPATIBLE_DATE_FORMAT),
  );
  const weeks = split(days, DAYS_IN_WEEK);
  return weeks.length > 1 ? weeks.slice(0, weeks.length - span) : weeks;
}

/** `count` weeks before the first of `weeks`, oldest first, followed by `weeks`. */
export function withEarlierWeeks(weeks: readonly Week[], count: number): Week[] {
  const earlier = getPreviousWeeksForWeek(weeks[0], count).reverse();
  return [...earlier, ...weeks];
}

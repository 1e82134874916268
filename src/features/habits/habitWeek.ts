// What the habit screens read of one user habit's current week: its week
// number, the minis still to do, and how those spread over the remaining days.
import dayjs from 'dayjs';
import { presentableTimezoneDateString } from '../../config/dates';
import type { Pk, UserMiniRecord } from '../minis/types';
import { UserHabitMiniStatus, lastWeekMiniPks, type UserHabitRecord } from './records';

/** One habit mini of the current week, as a habit card's rows show it. */
export interface HabitCardMini {
  /** The user mini's pk. */
  pk: Pk;
  title?: string;
  is_completed?: boolean;
  /** The day the mini is planned for. */
  start_date?: string;
  /** HTML text. */
  short_description?: string;
  images?: { original?: string | null } | null;
}

/** A remaining habit mini of the current week, with its catalogue mini. */
export interface HabitDayMini extends HabitCardMini {
  mini_pk?: Pk;
}

/** The running user habit of that pk, if there is one. */
export function activeUserHabit(all: readonly UserHabitRecord[] | undefined, userHabitPk: Pk) {
  return all?.find((habit) => habit.pk === userHabitPk && habit.status === UserHabitMiniStatus.ACTIVE);
}

/** The week the habit is in, from 1; none for a habit without weeks. */
export function habitWeekNumber(userHabit: UserHabitRecord | undefined): number | undefined {
  const weeks = userHabit?.weeks?.length ?? 0;
  return weeks > 0 ? weeks : undefined;
}

/**
 * The last week's minis, in day order, whose first record this week is dated
 * today or later (start of day, device zone) and not completed. A habit
 * without a week has none.
 */
export function remainingHabitMinis(
  userHabit: UserHabitRecord | undefined,
  minisInRange: readonly UserMiniRecord[],
  now = dayjs(),
): HabitDayMini[] {
  if (!userHabit) return [];
  const today = now.startOf('day');
  const remaining: HabitDayMini[] = [];
  for (const pk of lastWeekMiniPks(userHabit)) {
    const record = minisInRange.find((mini) => mini.pk === pk);
    if (!record?.start_date || record.is_completed) continue;
    if (dayjs(record.start_date).startOf('day').isBefore(today)) continue;
    const { mini_pk, title, is_completed, start_date, short_description, images } =
      record as UserMiniRecord & {
        short_description?: string;
        images?: HabitDayMini['images'];
      };
    remaining.push({ pk, mini_pk, title, is_completed, start_date, short_description, images });
  }
  return remaining;
}

export interface DayPart {
  dayName: string;
  dayNumber: string;
  isToday: boolean;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A day as the badges show it, read in Amsterdam: a date-only text stays its own day in every zone. */
export function dayPartOf(startDate: string | undefined, now = new Date()): DayPart {
  if (!startDate) return { dayName: '', dayNumber: '', isToday: false };
  const instant = DAY_TEXT.test(startDate) ? `${startDate}T12:00:00Z` : dayjs(startDate).toISOString();
  const name = presentableTimezoneDateString(instant, 'ddd').replace('.', '');
  return {
    dayName: name.charAt(0).toUpperCase() + name.slice(1),
    dayNumber: presentableTimezoneDateString(instant, 'D'),
    isToday:
      presentableTimezoneDateString(instant, 'YYYY-MM-DD') ===
      presentableTimezoneDateString(now.toISOString(), 'YYYY-MM-DD'),
  };
}

/** Per run of slots of one day, the pks of as many minis in their new order. */
export function mapMinisForDays(slots: readonly DayPart[], minis: readonly { pk: Pk }[]): Pk[][] {
  const days: Pk[][] = [];
  let next = 0;
  for (let slot = 0; slot < slots.length;) {
    let run = 1;
    while (slot + run < slots.length && slots[slot + run]?.dayNumber === slots[slot]?.dayNumber) run += 1;
    days.push(minis.slice(next, next + run).map((mini) => mini.pk));
    next += run;
    slot += run;
  }
  return days;
}

/** The list with the entry at `from` taken out and put in again at `to`; out of range, unchanged. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry as T);
  return next;
}

export const sameOrder = (a: readonly { pk: Pk }[], b: readonly { pk: Pk }[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry.pk === b[index]?.pk);

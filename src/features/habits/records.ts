// What the back end says of habits: the catalogue with its categories and
// levels, and the user's own habits with their weeks of habit minis.
import type { Pk } from '../minis/types';

export interface HabitCategory {
  type: string;
  title: string;
}

/** One level (starting point) of a habit; it is sent and stored as its 0-based index in `levels`. */
export interface HabitLevelRecord {
  description: string;
}

export interface HabitRecord {
  pk: Pk;
  /** The habit's title. */
  description: string;
  long_description?: string | null;
  /** A server URL of the habit's drawing. */
  icon?: string | null;
  /** The `type` of its category. */
  category?: string | null;
  levels?: HabitLevelRecord[];
  /** The introduction video, handed whole to the video player. */
  video?: { url: string; [field: string]: unknown } | null;
  blog?: { pk: Pk; url: string; title: string; image_url?: string | null } | null;
  levels_images?: string[] | null;
}

export interface HabitCatalogueRecord {
  categories?: HabitCategory[];
  habits?: HabitRecord[];
}

/** What `POST /user/habits` takes: one 0-based level index per habit, same order. */
export interface UserHabitsSelection {
  habits_pks: Pk[];
  levels: number[];
}

export const UserSelectedHabitsScenario = {
  ONBOARDING: 'onboarding',
  OTHER: 'other',
} as const;
export type UserSelectedHabitsScenario =
  (typeof UserSelectedHabitsScenario)[keyof typeof UserSelectedHabitsScenario];

/** The most habits a user keeps at once. */
export const MAX_HABITS = 3;

export const UserHabitMiniStatus = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  ABORTED: 'ABORTED',
} as const;
export type UserHabitMiniStatus = (typeof UserHabitMiniStatus)[keyof typeof UserHabitMiniStatus];

export interface HabitDayRecord {
  user_habit_minis_pks?: Pk[];
  [field: string]: unknown;
}

export interface HabitWeekRecord {
  days?: HabitDayRecord[];
}

/** One habit of the user; a user holds several over time, some for the same catalogue habit. */
export interface UserHabitRecord {
  /** The user-habit pk, the ":pk" of the per-habit endpoints. */
  pk: Pk;
  habit_pk: Pk;
  level?: number;
  status?: string;
  is_paused?: boolean;
  created_at?: string;
  /** Oldest first; the last is the current week, the count the habit's week number. */
  weeks?: HabitWeekRecord[];
}

export interface UserHabitsRecord {
  all_habits?: UserHabitRecord[];
}

export interface HabitSwitchRequest {
  current_user_habit_pk: Pk;
  new_habit_level: number;
  new_habit_pk: Pk;
}

/** Per remaining day of the current week, in date order, its user-mini pks in their new order. */
export interface HabitReorderRequest {
  reordered_remaining_days: Pk[][];
}

/** The pks a habit planned over its last week, in day order; none without a week. */
export function lastWeekMiniPks(userHabit: UserHabitRecord): Pk[] {
  const weeks = userHabit.weeks ?? [];
  const last = weeks[weeks.length - 1];
  return (last?.days ?? []).flatMap((day) => day.user_habit_minis_pks ?? []);
}

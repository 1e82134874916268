// What the back end says of habits: the catalogue with its categories and
// levels, and the user's own habits with their weeks of habit minis.
import type { Pk } from '../minis/types';

export interface HabitCategory {
  type: string;
  title: string;
}

export interface HabitLevel {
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
  levels?: HabitLevel[];
  video?: string | null;
  blog?: unknown;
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

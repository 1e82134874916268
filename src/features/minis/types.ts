// The records of minis, series and programs as the back end lists them. Only
// the fields the app reads are named; answers may carry more.

export type Pk = string;

export const MiniType = {
  SINGLE_MINI: 'SINGLE_MINI',
  SERIES_MINI: 'SERIES_MINI',
  HABIT_MINI: 'HABIT_MINI',
  MINI: 'MINI',
} as const;
export type MiniType = (typeof MiniType)[keyof typeof MiniType];

export interface ImageRecord {
  url: string;
  thumbnail?: string;
}

export interface PuzzleRecord {
  game_type: string;
  puzzle_id: string;
}

/** A catalogue mini. */
export interface MiniRecord {
  pk: Pk;
  title: string;
  description?: string;
  images?: ImageRecord[];
  punctation?: number;
  blog?: unknown;
  facts?: { fact_text: string }[];
  /** The day of a series mini within its series, from 1. */
  day?: number;
  [field: string]: unknown;
}

/** A mini planned for the user on a date. */
export interface UserMiniRecord {
  pk: Pk;
  mini_pk: Pk;
  title?: string;
  description?: string;
  images?: ImageRecord[];
  start_date?: string;
  is_completed: boolean;
  /** When it was ticked off; empty while it is not. */
  completed_at?: string | null;
  /** 10 for an ordinary mini, above 10 for a habit mini. */
  punctation?: number;
  mini_type?: MiniType;
  /** Set only on a company mini. */
  active_to?: string | null;
  series_pk?: Pk | null;
  user_series_pk?: Pk | null;
  day_in_series?: number | null;
  days_in_series?: number | null;
  program_pk?: Pk | null;
  user_program_pk?: Pk | null;
  day_in_program?: number | null;
  days_in_program?: number | null;
  puzzle?: PuzzleRecord | null;
  schedule_pk?: Pk | null;
  is_challenge_mini?: boolean;
  blog?: unknown;
  [field: string]: unknown;
}

/** One day's user minis, the answer of "/user/calendar/:date". */
export interface CalendarDayRecord {
  date?: string;
  values?: UserMiniRecord[];
}

export interface ListAnswer<T> {
  values?: T[];
}

export interface SerieRecord {
  pk: Pk;
  title: string;
  description?: string;
  images?: ImageRecord[];
  is_challenge?: boolean;
  /** Local time "YYYY-MM-DDTHH:mm:ss" or a date. */
  challenge_start_date?: string | null;
  challenge_end_date?: string | null;
  blog?: unknown;
  [field: string]: unknown;
}

/** The user's run of a series; `pk` is null when the user has none. */
export interface UserSerieRecord {
  pk: Pk | null;
  series_pk?: Pk;
  title?: string;
  start_date?: string;
  is_active?: boolean;
  is_stopped?: boolean;
  is_completed?: boolean;
  is_special_challenge?: boolean;
  [field: string]: unknown;
}

export interface LifestyleProgramDay {
  day_number: number;
  minis: MiniRecord[];
}

export interface LifestyleProgramRecord {
  pk: Pk;
  title: string;
  description?: string;
  images?: ImageRecord[];
  days: LifestyleProgramDay[];
  minis_count?: number;
  /** The user's run of this program; set only while it runs. */
  user_program_pk?: Pk | null;
  [field: string]: unknown;
}

export interface UserLifestyleProgramRecord {
  pk?: Pk | null;
  lifestyle_program_pk?: Pk;
  title?: string;
  start_date?: string;
  [field: string]: unknown;
}

/** A week day as the back end names it. */
export type WeekDayName = 'SUNDAY' | 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';

export interface SchedulerRecord {
  pk: Pk;
  mini_pk: Pk;
  interval: string;
  to_remind: boolean;
  /** The first day of the plan, "YYYY-MM-DD". */
  start_date: string;
  days_of_week: WeekDayName[];
  /** One per occurrence; two or more make a repeating plan. */
  mini_start_dates?: string[];
  [field: string]: unknown;
}

/** What the week strip shows per day. */
export interface DayCountsAnswer {
  days?: { date: string; minis: number; completed_minis: number }[];
}

/** The mini that ticks off one kind of recorded workout. */
export interface ActivityMiniRecord {
  mini_pk: Pk;
  mini_title: string;
  /** May be empty. */
  mini_media_url?: string;
}

/** A blog post as minis, series and the library attach it. */
export interface BlogRecord {
  pk: Pk;
  url: string;
  title: string;
  image_url?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** The user mini a reminder's "mark as done" finishes. */
export interface ItemToMarkAsDone {
  miniPk: string;
  date: string;
  isB2B?: boolean;
}

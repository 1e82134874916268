/** One night as the back end lists it, newest first. */
export interface SleepRecord {
  /** Seconds asleep; may be less than the span from bedtime to wake time. */
  sleep_duration: number;
  start_datetime: string;
  /** The record's own time: it places the night in a week and on a weekday. */
  end_datetime: string;
  /** The day the back end gives the night. */
  sleep_date: string;
}

export const MIN_SLEEP_GOAL_TARGET = 4;
export const MAX_SLEEP_GOAL_TARGET = 12;

// What a sleep week shows: each day's newest night, the week's average and
// the nights that met the goal. A night belongs to the local day it ended on.
import { ONE_HOUR_IN_SECONDS } from '../../../config/constants';
import type { SleepRecord } from '../sleepTypes';
import { trackerDateUtils } from '../trackerDateUtils';

/** The loaded nights that ended on one of the week's days, in load order (newest first). */
export function recordsOfWeek(records: readonly SleepRecord[], week: readonly string[]): SleepRecord[] {
  return records.filter((record) => week.includes(trackerDateUtils.backendDateToDate(record.end_datetime)));
}

/** Hours slept per day, Monday first: the newest night ending that day, 0 without one. */
export function sleepValuesOfWeek(records: readonly SleepRecord[], week: readonly string[]): number[] {
  const ofWeek = recordsOfWeek(records, week);
  return week.map((day) => {
    const night = ofWeek.find((record) => trackerDateUtils.backendDateToDate(record.end_datetime) === day);
    return night ? night.sleep_duration / ONE_HOUR_IN_SECONDS : 0;
  });
}

export interface SleepWeekStats {
  /** Seconds; NaN without nights. */
  average: number;
  /** Nights of at least the goal. */
  nightsOnGoal: number;
}

/** Every night of the week counts, two on one day included. */
export function sleepWeekStats(
  records: readonly SleepRecord[],
  week: readonly string[],
  goalSeconds: number,
): SleepWeekStats {
  const ofWeek = recordsOfWeek(records, week);
  const total = ofWeek.reduce((sum, record) => sum + record.sleep_duration, 0);
  return {
    average: ofWeek.length > 0 ? Math.floor(total / ofWeek.length) : Number.NaN,
    nightsOnGoal: ofWeek.filter((record) => record.sleep_duration >= goalSeconds).length,
  };
}

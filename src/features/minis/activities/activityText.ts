// How a workout's duration and day are written on its row and its details.
import { presentableTimezoneDateString, SHORTENED_DATE_FORMAT } from '../../../config/dates';
import { convertToFormatWithZero, getTimeDuration } from '../../../config/durations';
import type { ActivityRecord } from '../userContentQueries';

/** "1:02:05", "45:07", "05:07"; "00:00" for none. The hours only when there are any. */
export function activityDurationText(duration: ActivityRecord['duration']): string {
  const { hours, minutes, seconds } = getTimeDuration(duration ?? 0);
  const rest = `${convertToFormatWithZero(minutes)}:${convertToFormatWithZero(seconds)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** True when the duration is nothing at all. */
export function isZeroDuration(duration: ActivityRecord['duration']): boolean {
  const { hours, minutes, seconds } = getTimeDuration(duration ?? 0);
  return hours === 0 && minutes === 0 && seconds === 0;
}

/** "D/M/YYYY" in Amsterdam, whatever the device's zone; "" without a time. */
export function activityDateText(timestamp: ActivityRecord['timestamp']): string {
  return timestamp ? presentableTimezoneDateString(timestamp, SHORTENED_DATE_FORMAT) : '';
}

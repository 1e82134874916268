// How a workout's duration and day are written on its row and its details.
import dayjs from 'dayjs';
import {
  AMSTERDAM_TIMEZONE,
  presentableTimezoneDateString,
  SHORTENED_DATE_FORMAT,
} from '../../../config/dates';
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

// The zone's calendar, made once: the date library's zone conversion makes
// one for every call, and was the dearest part of drawing a row.
const amsterdamDay = new Intl.DateTimeFormat('en-GB', {
  timeZone: AMSTERDAM_TIMEZONE,
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});

/** "D/M/YYYY" in Amsterdam, whatever the device's zone; "" without a time. */
export function activityDateText(timestamp: ActivityRecord['timestamp']): string {
  if (!timestamp) return '';
  // Read as the server's times are read: as UTC where the text gives no zone.
  const instant = dayjs.utc(timestamp);
  if (!instant.isValid()) return presentableTimezoneDateString(timestamp, SHORTENED_DATE_FORMAT);
  const parts = amsterdamDay.formatToParts(instant.toDate());
  // Some calendars write the day and month with a leading zero: the row has none.
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value ?? '');
  return `${part('day')}/${part('month')}/${part('year')}`;
}

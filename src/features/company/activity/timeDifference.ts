// How long ago a team activity happened, in minutes up to 59 and in hours
// beyond (there is no larger unit: three days are 72 hours).
import dayjs from 'dayjs';
import { i } from '../../../config/translations';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const LAST_MINUTE = 59;

/** `short` gives the unit words "min" and "uur"; a time to come counts as a minute ago. */
export function timeDifference(time: string | number | Date, short = true): string {
  const minutes = (Date.now() - dayjs(time).valueOf()) / MINUTE_MS;
  if (!(minutes > 1)) return `1 ${i(short ? 'minute_short' : 'minute_ago')}`;
  if (minutes <= LAST_MINUTE) return `${Math.round(minutes)} ${i(short ? 'minute_short' : 'minutes_ago')}`;
  return `${Math.round(minutes / HOUR_MINUTES)} ${i(short ? 'hour_short' : 'hour_ago')}`;
}

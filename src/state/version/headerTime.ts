import dayjs from 'dayjs';
import { getTimezoneString } from '../../config/dates';

/**
 * The time of the "LOCAL-DATETIME" request header: the date in `zone` (the
 * device's own by default) with six literal zeros where a server would put
 * the fraction of the second.
 */
export function getHeaderDateTimeString(date: Date = new Date(), zone: string = getTimezoneString()): string {
  return `${dayjs(date).tz(zone).format('YYYY-MM-DD HH:mm:ss')}.000000`;
}

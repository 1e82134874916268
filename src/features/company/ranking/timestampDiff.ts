// How long ago a ranking was brought up to date, in the largest whole unit.
import dayjs from 'dayjs';
import { i } from '../../../config/translations';

const updated = (count: number, unitKey: string) =>
  `${i('b2b_individual_ranking_updated')} ${count} ${i(unitKey)}`;

/**
 * "Zojuist geüpdatet" within the last minute, else the whole minutes, hours or
 * days since `time`. A time that is absent, unreadable or ahead of the
 * device's clock counts as just now, not as a count of days below one.
 */
export function getTimestampDiff(time: string | null | undefined, now: Date = new Date()): string {
  const justNow = i('b2b_individual_ranking_updated_now');
  if (!time) return justNow;
  const at = dayjs(time);
  if (!at.isValid()) return justNow;
  const current = dayjs(now);
  const toSecond = at.startOf('second');
  if (toSecond.isAfter(current) || toSecond.isAfter(current.subtract(1, 'minute'))) return justNow;
  // Counted from the whole minute, as the windows are, so no count is below one.
  const toMinute = at.startOf('minute');
  if (toMinute.isAfter(current.subtract(1, 'hour')))
    return updated(current.diff(toMinute, 'minute'), 'b2b_individual_ranking_updated_min');
  if (toMinute.isAfter(current.subtract(1, 'day')))
    return updated(current.diff(toMinute, 'hour'), 'b2b_individual_ranking_updated_hrs');
  return updated(current.diff(toMinute, 'day'), 'b2b_individual_ranking_updated_days');
}

import dayjs from 'dayjs';
import { formatDateForBackend } from '../../../../config/dates';
import type { MinisPerDayRecord } from '../../programHooks';

export interface WeekMinis {
  minis: number;
  completed_minis: number;
}

const COMPETITION_DAYS = 5;
const NONE: WeekMinis = { minis: 0, completed_minis: 0 };

/**
 * The minis of the competition's days in the calendar: its start day and at
 * most four after it. A calendar that lacks the start day counts those of
 * the five days it holds, and nothing of days before the start.
 */
export function weekMinisSum(
  calendar: MinisPerDayRecord | null | undefined,
  competitionStart: string | null | undefined,
): WeekMinis {
  const days = calendar?.days ?? [];
  if (days.length === 0 || !competitionStart) return NONE;
  const start = dayjs(competitionStart);
  if (!start.isValid()) return NONE;
  const first = formatDateForBackend(start.toDate());
  const last = formatDateForBackend(start.add(COMPETITION_DAYS - 1, 'day').toDate());
  return [...days]
    .sort((a, b) => a.date.localeCompare(b.date))
    .filter((day) => day.date >= first && day.date <= last)
    .slice(0, COMPETITION_DAYS)
    .reduce(
      (sum, day) => ({
        minis: sum.minis + day.minis,
        completed_minis: sum.completed_minis + day.completed_minis,
      }),
      NONE,
    );
}

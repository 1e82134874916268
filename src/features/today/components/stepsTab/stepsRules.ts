// The arithmetic and texts of the Today steps tab.
import dayjs from 'dayjs';
import { getDateFromString, sameDay } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import { ADDITIONAL_DAYS_TO_END_OF_WEEK, DAYS_IN_WEEK } from '../../../../config/weekConstants';
import type { DailyStepsRecord } from '../../../health/steps/useGetWeFitterSteps';

/** The Monday of the week of `today`, same time of day. */
export function weekStartOf(today: Date): Date {
  const back = (today.getDay() + ADDITIONAL_DAYS_TO_END_OF_WEEK) % DAYS_IN_WEEK;
  return dayjs(today).subtract(back, 'day').toDate();
}

export function stepsOfDay(values: readonly DailyStepsRecord[] | undefined, day: Date): number {
  const record = values?.find((entry) => sameDay(getDateFromString(entry.date), day));
  return record?.steps ?? 0;
}

export const FULL_RING_MS = 5000;

/**
 * The ring's share and fill time. While no target above 0 is known there is
 * nothing to measure against: the ring stays empty at once, whatever the count.
 */
export function stepsProgress(steps: number, target: number): { progress: number; durationMs: number } {
  if (!(target > 0) || !Number.isFinite(steps)) return { progress: 0, durationMs: 0 };
  const progress = Math.min(Math.max(steps / target, 0), 1);
  return { progress, durationMs: FULL_RING_MS * progress };
}

/** Digits grouped by threes with ".": 12345 → "12.345". */
export function groupedSteps(steps: number): string {
  return String(Math.round(steps)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const formatTime = (date: Date) => dayjs(date).format('HH:mm');

export function lastRefreshText(refreshedAt: unknown, now = new Date()): string {
  const date = refreshedAt instanceof Date || typeof refreshedAt === 'string' ? dayjs(refreshedAt) : null;
  if (!date?.isValid()) return i('steps_refreshed_at_fail');
  if (sameDay(date.toDate(), now)) return `${i('steps_refreshed_today_at')}${formatTime(date.toDate())}`;
  return `${date.format('DD/MM')} ${i('steps_refreshed_at')}${formatTime(date.toDate())}`;
}

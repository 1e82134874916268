// The values the series screen derives from its props and the loaded records.
import { getDateFromString, isFuture } from '../../../../config/dates';
import {
  MINI_STATE_ACTIVE,
  MINI_STATE_INACTIVE,
  MINI_STATE_STOPPED,
  type SerieState,
} from '../../components/challenge/seriesStates';
import type { UserSerieRecord } from '../../types';

export const MINIS_PAGE_SIZE = 4;
export const MINIS_PAGE_STEP = 5;

/** The location events carry: the collection's pk when opened from a collection. */
export function analyticsLocationOf(location?: string, collectionPk?: string): string | undefined {
  return location === 'collection_details' ? collectionPk : location;
}

/**
 * The run as the screen shows it. An empty answer counts as no run, the same
 * as a record whose pk is null, so that nothing offers to stop what is not there.
 */
export function screenStateOf(run: UserSerieRecord | undefined, serieState?: string): SerieState {
  if (!run || run.pk === null) return MINI_STATE_INACTIVE;
  if (serieState === MINI_STATE_STOPPED) return MINI_STATE_STOPPED;
  return MINI_STATE_ACTIVE;
}

export function isUpcoming(run: UserSerieRecord | undefined): boolean {
  return Boolean(run?.start_date) && isFuture(getDateFromString(run?.start_date ?? ''));
}

/** The visible count after the control under the list is pressed. */
export function nextVisibleCount(visible: number, total: number): number {
  return visible < total ? Math.min(visible + MINIS_PAGE_STEP, total) : MINIS_PAGE_SIZE;
}

/** Whether the control under the list has anything to do. */
export const hasMoreThanOnePage = (total: number) => total > MINIS_PAGE_SIZE;

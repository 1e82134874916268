// When the week carousels load older records and when they let the user swipe
// back. Both go by the oldest record loaded so far (the lists come newest
// first) and by UTC days, as the server pages them.
import { useEffect, useEffectEvent, useMemo } from 'react';
import { recordTime, trackerDateUtils, type Week } from '../trackerDateUtils';

/** A mood (dated by `created_at`) or a night (by `end_datetime`). */
export type TrackedRecord = { created_at: string } | { end_datetime: string };

const inWeek = (record: TrackedRecord, first: string, last: string): boolean =>
  first !== '' && trackerDateUtils.isDateInBetween(recordTime(record), first, last);

const ends = (week: Week): [string, string] => [week[0] ?? '', week[week.length - 1] ?? ''];

export interface ShouldFetchNextPageInput {
  lastRecord: TrackedRecord | null | undefined;
  currentWeek: Week;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Loads the next page while the oldest loaded record still lies in the shown
 * week: every page that arrives moves that record, so pages follow one another
 * until it is older than the week or none is left.
 */
export function useShouldFetchNextPage({
  lastRecord,
  currentWeek,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: ShouldFetchNextPageInput): void {
  const [first, last] = ends(currentWeek);
  const fetchNext = useEffectEvent(() => void fetchNextPage());
  useEffect(() => {
    if (lastRecord && hasNextPage && !isFetchingNextPage && inWeek(lastRecord, first, last)) fetchNext();
  }, [lastRecord, first, last, hasNextPage, isFetchingNextPage]);
}

export interface ShouldDisableSwipeInput {
  currentWeek: Week;
  hasNextPage: boolean;
  latestRecord: TrackedRecord | null | undefined;
}

/** Locks swiping to older weeks: without records, or when the shown week holds the oldest there is. */
export function useShouldDisableSwipe({ currentWeek, hasNextPage, latestRecord }: ShouldDisableSwipeInput) {
  const [first, last] = ends(currentWeek);
  return useMemo(
    () => !latestRecord || (!hasNextPage && inWeek(latestRecord, first, last)),
    [latestRecord, first, last, hasNextPage],
  );
}

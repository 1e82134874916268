/*
 * Runs the two paging hooks on their own against one fixed week. The swipe lock follows from its
 * input alone, so a single render per case is enough. Loading is a loop, so `usePagedList` plays
 * the list's owner: a fetch changes its state, the new oldest record comes back into the hook, and
 * that may start the next fetch.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../test/timeZone';
import { useShouldDisableSwipe, useShouldFetchNextPage, type TrackedRecord } from './weekPaging';

runInTimeZone('Europe/Amsterdam');

const WEEK = [
  '2024-01-15',
  '2024-01-16',
  '2024-01-17',
  '2024-01-18',
  '2024-01-19',
  '2024-01-20',
  '2024-01-21',
];
const mood = (created_at: string): TrackedRecord => ({ created_at });
const night = (end_datetime: string): TrackedRecord => ({ end_datetime });

describe('useShouldDisableSwipe', () => {
  // With nothing left to load, the lock depends on where the oldest record lies. If it is older
  // than the week, there is still a week to swipe back to.
  it.each([
    ['no record at all', null, true, true],
    ['the oldest record in the week, nothing left to load', mood('2024-01-17T09:00:00Z'), false, true],
    ['the oldest record in the week, more to load', mood('2024-01-17T09:00:00Z'), true, false],
    ['the oldest record before the week', night('2024-01-10T06:00:00Z'), false, false],
    // 00:30 on that Monday in Amsterdam is still Sunday in UTC: the week before.
    ['a mood at 00:30 on the Monday', mood('2024-01-14T23:30:00Z'), false, false],
  ])('%s: locked %s', (_case, latestRecord, hasNextPage, locked) => {
    const { result } = renderHook(() =>
      useShouldDisableSwipe({ currentWeek: WEEK, hasNextPage, latestRecord }),
    );
    expect(result.current).toBe(locked);
  });
});

/** A paged list whose pages arrive when asked, after a moment. */
function usePagedList(pages: TrackedRecord[][], fetchNextPage: () => void) {
  // Starts at 1 because the first page counts as loaded before the hook asks for anything.
  const [loaded, setLoaded] = useState(1);
  const [isFetchingNextPage, setFetching] = useState(false);
  const records = pages.slice(0, loaded).flat();
  // The hook's effect depends on the week's first and last day as strings, so a new array with the
  // same days does not run it again.
  useShouldFetchNextPage({
    lastRecord: records[records.length - 1],
    currentWeek: WEEK.map((day) => day), // a fresh list at every render, as the carousel builds it
    hasNextPage: loaded < pages.length,
    isFetchingNextPage,
    // The flag goes up at once, which keeps the effect from asking twice for one page. The timer
    // then adds the page and lowers the flag together, so the hook judges the new oldest record.
    fetchNextPage: () => {
      fetchNextPage();
      setFetching(true);
      setTimeout(() => {
        setLoaded((count) => count + 1);
        setFetching(false);
      }, 10);
    },
  });
  return loaded;
}

describe('useShouldFetchNextPage', () => {
  // In the third case the records of 20 and 17 January each trigger a fetch. The one of 9 January
  // is older than the week, so the fourth page is never asked for.
  it.each([
    ['no records', [[]], 0],
    [
      'the first page reaching back before the week',
      [[mood('2024-01-18T10:00:00Z'), mood('2024-01-12T10:00:00Z')], [mood('2024-01-01T10:00:00Z')]],
      0,
    ],
    [
      'pages ending in the week until one reaches back before it',
      [
        [mood('2024-01-20T10:00:00Z')],
        [mood('2024-01-17T10:00:00Z')],
        [mood('2024-01-09T10:00:00Z')],
        [mood('2024-01-02T10:00:00Z')],
      ],
      2,
    ],
    [
      'every page in the week, until none is left',
      [[mood('2024-01-20T10:00:00Z')], [night('2024-01-16T06:00:00Z')]],
      1,
    ],
  ])('%s: %s fetches', async (_case, pages, fetches) => {
    // The fake clock must be in place before the hook renders, or its first `setTimeout` would run
    // on the real one.
    vi.useFakeTimers();
    const fetchNextPage = vi.fn();
    renderHook(() => usePagedList(pages, fetchNextPage));
    // Each step lets one page arrive, and `act` runs the effects that follow. Six steps are more
    // than any case needs, so a surplus fetch would show up in the count.
    for (let step = 0; step < 6; step += 1) await act(() => vi.advanceTimersByTimeAsync(10));
    // Real timers return before the assertion, so a failure here does not leave later tests on the
    // fake clock.
    vi.useRealTimers();
    expect(fetchNextPage).toHaveBeenCalledTimes(fetches);
  });

  // The record lies in the week and more pages exist, so the loading flag is all that holds the
  // fetch back.
  it('asks nothing while a page is loading', () => {
    const fetchNextPage = vi.fn();
    renderHook(() =>
      useShouldFetchNextPage({
        lastRecord: mood('2024-01-18T10:00:00Z'),
        currentWeek: WEEK,
        hasNextPage: true,
        isFetchingNextPage: true,
        fetchNextPage,
      }),
    );
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});

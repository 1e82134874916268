/*
 * Runs the query hooks and the direct cache operations against a mocked back end. Outcomes are
 * read from the cache entries, from the callbacks and from the log of requests the back end
 * received. Small components mount the hooks inside the provider and a visibility context, both of
 * which the hooks need. The cache is shared by the whole module, so the calendar tests each use
 * dates of their own, which keeps their entries apart.
 */
import type { ReactNode } from 'react';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as device } from '../../platform/device';
import { apiUrls } from '../api/apiUrls';
import { installAppClient, signIn } from '../../test/testClient';
import type { PagedList } from '../types';
import { useDefaultInfiniteQuery, useDefaultQuery, type FetchCallbacks } from './hooks';
import {
  getCachedQueryData,
  invalidateQueryData,
  queryClient,
  resetQuery,
  setCachedQueryData,
} from './queryClient';
import { QueryProvider } from './QueryProvider';
import { ComponentVisibilityContext } from './visibility';

installAppClient();

/**
 * The context is deliberately set to not visible: the hooks insist on its presence but fetch
 * whatever its value, and the tests using this wrapper show that.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <QueryProvider>
      <ComponentVisibilityContext value={{ isVisible: false }}>{children}</ComponentVisibilityContext>
    </QueryProvider>
  );
}

/**
 * Renders nothing; each instance is a separate observer with its own callbacks, so two with the
 * same date stand for two screens reading one entry.
 */
function CalendarDay({ date, ...callbacks }: { date: string } & FetchCallbacks<unknown>) {
  useDefaultQuery(apiUrls.USER.CALENDAR_DAY, { params: { date } }, callbacks);
  return null;
}

/**
 * Narrowed to the calendar path so that other traffic does not disturb the counts.
 */
const calendarRequests = () => db.requests.filter((request) => request.path.startsWith('/user/calendar/'));

function serveCalendar(status = 200) {
  server.use(
    route<{ date: string }>('get', '/user/calendar/:date', ({ params }) =>
      HttpResponse.json({ date: params.date, minis: [] }, { status }),
    ),
  );
}

describe('useDefaultQuery', () => {
  it('lets two screens asking the same day share one entry and one request, visible or not', async () => {
    signIn(SANNE_PK);
    serveCalendar();
    render(
      <Screen>
        <CalendarDay date="2024-03-04" />
        <CalendarDay date="2024-03-04" />
      </Screen>,
    );
    await waitFor(() => expect(queryClient.getQueryData(queryKeyOf('2024-03-04'))).toBeDefined());
    // The list holds exactly one request although two components asked, and it carries the session
    // header.
    expect(calendarRequests().map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/user/calendar/2024-03-04', expect.stringMatching(/^Bearer /) as unknown],
    ]);
  });

  it('throws outside a screen', () => {
    // React reports an error thrown while rendering on the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderHook(() => useDefaultQuery(apiUrls.USER.BADGES_IN_PROGRESS), { wrapper: QueryProvider }),
    ).toThrow('Missing ComponentVisibilityContext data');
  });

  // Each hook subscribes to the cache by itself, so a single shared fetch calls both onSuccess
  // callbacks.
  it('calls each hook back once per fetch outcome, never for data written into the cache', async () => {
    signIn(SANNE_PK);
    serveCalendar();
    const first = { onSuccess: vi.fn(), onError: vi.fn() };
    const second = { onSuccess: vi.fn() };
    render(
      <Screen>
        <CalendarDay date="2024-03-05" {...first} />
        <CalendarDay date="2024-03-05" {...second} />
      </Screen>,
    );
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1));
    expect(second.onSuccess).toHaveBeenCalledWith({ date: '2024-03-05', minis: [] });

    // Data written by hand raises a success event marked manual, which the hooks skip; the counts
    // of 1 at the end would be 2 otherwise.
    act(() => queryClient.setQueryData(queryKeyOf('2024-03-05'), { date: '2024-03-05', minis: ['written'] }));
    serveCalendar(404);
    // The entry is in use, so marking it stale fetches again, and this time the 404 answer ends in
    // onError.
    await act(() => invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: '2024-03-05' } }));
    await waitFor(() => expect(first.onError).toHaveBeenCalledTimes(1));
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });
});

/**
 * Must have the same three positions as getQueryKey builds, with the absent query left undefined,
 * or the lookups would find no entry.
 */
const queryKeyOf = (date: string) => [apiUrls.USER.CALENDAR_DAY, undefined, { date }] as const;

describe('matching entries', () => {
  it('reaches the per-date entries only when given their params', async () => {
    signIn(SANNE_PK);
    serveCalendar();
    render(
      <Screen>
        <CalendarDay date="2024-03-06" />
        <CalendarDay date="2024-03-07" />
      </Screen>,
    );
    await waitFor(() => expect(calendarRequests()).toHaveLength(2));

    // Without params only an entry that has none matches. These entries hold a date, so neither
    // the invalidation nor the reset touches them and the count stays at 2.
    await act(() => invalidateQueryData(apiUrls.USER.CALENDAR_DAY));
    await act(() => resetQuery(apiUrls.USER.CALENDAR_DAY));
    expect(queryClient.getQueryState(queryKeyOf('2024-03-06'))?.isInvalidated).toBe(false);
    expect(calendarRequests()).toHaveLength(2);

    // Naming one date reaches that entry alone: one more request makes 3, and the last path shows
    // which day was fetched again.
    await act(() => invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: '2024-03-07' } }));
    await waitFor(() => expect(calendarRequests()).toHaveLength(3));
    expect(calendarRequests().at(-1)?.path).toBe('/user/calendar/2024-03-07');
  });

  // Both helpers build the key [template, undefined, undefined], so a write and a read of the same
  // template meet in one entry.
  it('reads back what was written under the bare template, without a request', () => {
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, { values: ['walker'] });
    expect(getCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS)).toEqual({ values: ['walker'] });
    expect(db.requests).toEqual([]);
  });
});

describe('useDefaultInfiniteQuery', () => {
  it('asks page 0 first, then the page the next-page rule names, each as its own GET', async () => {
    signIn(SANNE_PK);
    server.use(
      route('get', '/favorites', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page_number'));
        // Page 0 names page 1 as the next. Page 1 answers 0, which the hook's next-page rule turns
        // into undefined, and that tells the cache the list has ended.
        return HttpResponse.json({
          values: [`item-${page}`],
          next_page: page < 1 ? page + 1 : 0,
          total_count: 2,
        });
      }),
    );
    const { result } = renderHook(
      () =>
        useDefaultInfiniteQuery<PagedList<string>>(
          apiUrls.FAVORITE.ROOT,
          { query: { page_size: 10, page_number: 0 } },
          { getNextPageParam: (last) => last.next_page || undefined },
        ),
      { wrapper: Screen },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    expect(result.current.data?.pages.flatMap((page) => page.values)).toEqual(['item-0', 'item-1']);
    // The page_number given in the query is replaced by the page the cache asks for, first 0 and
    // then 1, while page_size is passed on as given.
    expect(db.requests.map((request) => request.search)).toEqual([
      '?page_number=0&page_size=10',
      '?page_number=1&page_size=10',
    ]);
  });
});

describe('the cache on the phone', () => {
  it('follows the foreground state and the connection, not window focus', async () => {
    render(<Screen>{null}</Screen>);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Any app state other than active counts as unfocused, and the connection is tracked
    // separately by the online manager, so each is switched and checked on its own.
    act(() => device.moveToBackground());
    expect(focusManager.isFocused()).toBe(false);
    act(() => device.goOffline());
    expect(onlineManager.isOnline()).toBe(false);
    act(() => {
      device.moveToForeground();
      device.goOnline();
    });
    expect([focusManager.isFocused(), onlineManager.isOnline()]).toEqual([true, true]);
  });
});

/*
 * Renders the mini hooks against the app's store, query cache and local back end, and checks what
 * they send, what they store and how long they take. The completion and skip tests call
 * `mutateAsync` inside `act` and then look at requests, events, toasts or elapsed time; the query
 * tests count reads in the back end's request log. Waits are real, except in the Today refresh
 * test, which fakes the timers.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { DAAN_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { control as firebase } from '../../platform/firebase';
import { control as navigation } from '../../platform/navigation';
import { apiUrls } from '../../state/api/apiUrls';
import { isSilentRequestError } from '../../state/http/silentRequests';
import { installAppClient, signIn } from '../../test/testClient';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MINI_COMPLETED_COUNT } from '../../state/storage/storageKeys';
import { useMinisInRange, usePostMiniDone, useSkipMini } from './miniHooks';
import { bodiesOf, renderScreenHook, sent, toasts } from '../../test/testHarness';
import { SET_COMPETITION } from '../../state/actionTypes';
import { store } from '../../state/store';
import { useRefreshTodayScreen } from './useRefreshTodayScreen';

installAppClient();

// The Today refresh test installs fake timers; left in place they would stall the later tests,
// which wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

const completedEvents = () =>
  firebase.analytics.loggedEvents().filter((event) => event.name === 'mini_completed');

describe('usePostMiniDone', () => {
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'with completed %s counts %i completion and sends %i "mini_completed"',
    async (completed, count, events) => {
      signIn(SANNE_PK);
      const onSuccess = vi.fn();
      const { result } = renderScreenHook(() =>
        usePostMiniDone({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt', onSuccess }),
      );
      await act(() => result.current.mutateAsync({ completed }));
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ is_completed: completed }));
      // The counter is read as a string; a missing one is taken as 0, so the un-tick case needs no
      // stored value.
      expect(Number(MMKVStorage.getString(MINI_COMPLETED_COUNT) ?? 0)).toBe(count);
      expect(completedEvents()).toHaveLength(events);
      if (events) {
        expect(completedEvents()[0]?.params).toMatchObject({
          userMiniPk: 'sanne-d0-ontbijt',
          miniPk: 'mini-ontbijt',
          location: 'mini_detail_screen',
        });
      }
    },
  );

  it.each([
    [true, 'mark_as_completed'],
    [false, 'mark_as_not_completed'],
  ])(
    "with completed %s sends a company mini to the employee path %s, and refreshes the team's scores",
    async (completed, action) => {
      signIn(DAAN_PK);
      // The scores request checked below is for this pk, so the competition must be in the team
      // slice before the mutation runs.
      store.dispatch({ type: SET_COMPETITION, competition: { pk: 'competition-2' } });
      const { result } = renderScreenHook(() =>
        usePostMiniDone({ userMiniPk: 'daan-d0-bureau', miniPk: 'mini-bureau', companyMini: true }),
      );
      await act(() => result.current.mutateAsync({ completed }));
      expect(bodiesOf('POST', `/employee/minis/daan-d0-bureau/${action}`)).toEqual([{}]);
      expect(sent().filter((line) => line.includes('completion_status'))).toEqual([]);
      expect(sent()).toContain('GET /competitions/competition-2/scores/final');
      expect(db.userMinis.find((mini) => mini.pk === 'daan-d0-bureau')?.is_completed).toBe(completed);
    },
  );

  it('treats a silent server failure as a failure: onError, then the error toast, no error screen', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('POST', '/user/mini/:mini_pk/completion_status', 500);
    const onError = vi.fn();
    const { result } = renderScreenHook(() =>
      usePostMiniDone({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt', onError }),
    );
    // `mutateAsync` rejects on failure; the catch keeps that from ending the test before the
    // checks.
    await act(() => result.current.mutateAsync({ completed: true }).catch(() => undefined));
    expect(isSilentRequestError(onError.mock.calls[0]?.[0])).toBe(true);
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
    expect(navigation.getLayout().modals).toEqual([]);
    expect(completedEvents()).toEqual([]);
  });
});

describe('useSkipMini', () => {
  // Gives the time from the call to the hook's promise resolving, with the server's answer held
  // back by `answerAfter` ms.
  const skipTook = async (answerAfter: number) => {
    signIn(SANNE_PK);
    mockControl.delayEndpoint('POST', '/user/mini/:mini_pk/skip', answerAfter);
    const { result } = renderScreenHook(() => useSkipMini());
    const started = performance.now();
    await act(() => result.current.mutateAsync({ miniPk: 'sanne-d0-ontbijt' }));
    return performance.now() - started;
  };

  it('resolves no sooner than 300 ms after a quick answer', async () => {
    const took = await skipTook(50);
    // The answer comes after about 50 ms, so the rest of the wait is the hook's own minimum. A
    // bound 5 ms under that minimum leaves room for timer rounding.
    expect(took).toBeGreaterThanOrEqual(295);
    expect(took).toBeLessThan(600);
  });

  it('waits for a slow answer', async () => {
    expect(await skipTook(450)).toBeGreaterThanOrEqual(445);
  });

  it('rejects at once when the skip fails', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useSkipMini());
    const started = performance.now();
    await act(() => result.current.mutateAsync({ miniPk: 'niet-van-sanne' }).catch(() => undefined));
    // Below 300 ms, which shows that the minimum wait doesn't hold up a failure.
    expect(performance.now() - started).toBeLessThan(250);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useRefreshTodayScreen', () => {
  it('keeps isRefreshing for 250 ms and calls each done once, whatever the server does', () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('*', '/user/calendar/:date', 500, 5);
    // Only these two are faked; promises and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = vi.fn();
    const second = vi.fn();
    const { result } = renderScreenHook(() => useRefreshTodayScreen());
    const refresh = result.current.refresh;

    // The first call comes at 0 ms and the second at 100. At 249 nothing has finished; at 250
    // `first` is called and `isRefreshing` ends, although the second call is only 150 ms old; at
    // 350 `second` is called and `first` stays at one call.
    act(() => refresh(first));
    expect(result.current.isRefreshing).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.refresh(second));
    act(() => vi.advanceTimersByTime(149));
    expect([result.current.isRefreshing, first.mock.calls.length]).toEqual([true, 0]);
    act(() => vi.advanceTimersByTime(1));
    expect([result.current.isRefreshing, first.mock.calls.length, second.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
    act(() => vi.advanceTimersByTime(100));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // The function keeps its identity across renders, so it can sit in a dependency list without
    // causing reruns.
    expect(result.current.refresh).toBe(refresh);
  });
});

describe('the week of user minis', () => {
  it('is refetched only by invalidating its own query, never by the bare template, and the other way round', async () => {
    signIn(SANNE_PK);
    const week = { start_date: '2026-01-05', end_date: '2026-01-11' };
    // Both queries are mounted together, because invalidation by default refetches only queries in
    // use; an unmounted one would show no read either way.
    const { result } = renderScreenHook(() => ({
      range: useMinisInRange(true, week.start_date, week.end_date),
      bare: useDefaultQuery(apiUrls.USER.MINI),
    }));
    await waitFor(() => expect(result.current.range.isSuccess && result.current.bare.isSuccess).toBe(true));
    const reads = () => db.requests.filter((request) => request.path === '/user/mini').map((r) => r.search);
    // Sorted because the two first requests may arrive in either order.
    expect(reads().sort()).toEqual(['', '?end_date=2026-01-11&start_date=2026-01-05']);

    await act(() => invalidateQueryData(apiUrls.USER.MINI));
    // Skips the two first reads, so exactly one new request, the bare one, is left. The next check
    // skips three.
    expect(reads().slice(2)).toEqual(['']);
    await act(() => invalidateQueryData(apiUrls.USER.MINI, { query: week }));
    expect(reads().slice(3)).toEqual(['?end_date=2026-01-11&start_date=2026-01-05']);
  });

  it('never fetches while disabled, even on a visible screen', async () => {
    signIn(SANNE_PK);
    renderScreenHook(() => useMinisInRange(false, '2026-01-05', '2026-01-11'));
    // Gives a fetch 30 ms to appear; checking at once would pass even if one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(db.requests).toEqual([]);
  });
});

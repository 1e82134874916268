/*
 * Checks the day strip and the start of the Today view, with event sending replaced by a mock. The
 * hook tests put today's list in the query cache, call onStartView and then move a fake clock
 * through two waits: the refresh, then the 2000 ms before the looks are sent. The cache, the clock
 * and the mock's calls are shared by the tests, so they are reset around each one.
 */
import { act, cleanup } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrls } from '../../../../state/api/apiUrls';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import { installAppClient } from '../../../../test/testClient';
import { renderScreenHook } from '../../../../test/testHarness';
import { currentWeekIndex } from './useForegroundWork';
import { dayStripKeys, useStartView } from './useStartView';

vi.mock('../../../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

installAppClient();

afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place: the hook's effect cleanup
  // clears its looks timer, whose handle came from the fake setTimeout.
  cleanup();
  vi.useRealTimers();
  queryClient.clear();
});
beforeEach(() => vi.mocked(sendGenericEvent).mockClear());

describe('dayStripKeys', () => {
  // Weeks turn over on Monday: Sunday 7 March at 23:30 still counts from Monday 1 March, so the
  // strip starts on 8 February; 40 minutes later it starts on 15 February.
  it.each([
    ['a Wednesday', '2027-03-03T10:00:00', '2027-02-08', '2027-03-28'],
    ['a Sunday late at night', '2027-03-07T23:30:00', '2027-02-08', '2027-03-28'],
    ['a Monday just after midnight', '2027-03-08T00:10:00', '2027-02-15', '2027-04-04'],
  ])('on %s: 49 days from the Monday three weeks back', (_case, now, first, last) => {
    const keys = dayStripKeys(new Date(now));
    expect(keys).toHaveLength(49);
    expect([keys[0], keys[48]]).toEqual([first, last]);
    expect(new Set(keys).size).toBe(49);
    expect(dayjs(keys[0]).day()).toBe(1);
  });

  it('puts today in week 3, and gives -1 for a day outside the strip', () => {
    const now = new Date('2027-03-03T10:00:00');
    // 3 March is key 23 of a strip starting on 8 February, and 23 / 7 rounds down to week 3.
    expect(currentWeekIndex(dayStripKeys(now), '2027-03-03')).toBe(3);
    expect(currentWeekIndex(dayStripKeys(now), '2026-01-01')).toBe(-1);
  });
});

describe('onStartView', () => {
  it('stores the strip in 7 weeks of 7, and 2000 ms after the refresh tells of each mini of today', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const today = dayjs().format('YYYY-MM-DD');
    queryClient.setQueryData(getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: today } }), {
      values: [
        { pk: 'um-1', mini_pk: 'm-1', is_completed: false },
        { pk: 'um-2', mini_pk: 'm-2', is_completed: true },
      ],
    });
    const { result } = renderScreenHook(() => useStartView());
    act(() => result.current.onStartView());

    const { dates, weeks } = store.getState().appState;
    // The stored dates stay at 49 because onStartView hands each action its own copy of the keys;
    // `split` empties the one it gets.
    expect(dates).toHaveLength(49);
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7, 7, 7]);
    expect(weeks[3]).toContain(today);
    expect(result.current.wasMinisLoaded).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(result.current.wasMinisLoaded).toBe(true);
    expect(result.current.stripDay()).toBe(today);
    // The looks timer starts when the refresh is done, not at onStartView. With the clock then at
    // 250, it is due at 2250: silent at 2249, sent 1 ms later.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(sendGenericEvent).not.toHaveBeenCalledWith('user_looks_at_mini', expect.anything());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'user_looks_at_mini')).toEqual([
      ['user_looks_at_mini', { miniPk: 'um-1', location: 'today_screen' }],
      ['user_looks_at_mini', { miniPk: 'um-2', location: 'today_screen' }],
    ]);
  });

  it('tells of every mini of a long day, in order, a slice per task', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const today = dayjs().format('YYYY-MM-DD');
    const pks = Array.from({ length: 45 }, (_, n) => `um-${n}`);
    queryClient.setQueryData(getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: today } }), {
      values: pks.map((pk) => ({ pk, mini_pk: `m-${pk}`, is_completed: false })),
    });
    const looks = () =>
      vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'user_looks_at_mini');
    const { result } = renderScreenHook(() => useStartView());
    act(() => result.current.onStartView());
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(result.current.wasMinisLoaded).toBe(true);
    // Only the first slice goes out here, 20 of the 45; the timer for the next one falls due after
    // this advance. The last 10 ms then send 20 and 5.
    act(() => vi.advanceTimersByTime(2000));
    expect(looks().length).toBeGreaterThan(0);
    expect(looks().length).toBeLessThan(pks.length);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(looks().map(([, properties]) => properties)).toEqual(
      pks.map((miniPk) => ({ miniPk, location: 'today_screen' })),
    );
  });
});

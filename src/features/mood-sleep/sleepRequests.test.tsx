/*
 * Checks the sleep hooks and the duration text against the mock back end, mostly by the requests
 * that were sent. The list tests cover when a query may run, where paging stops and what a user
 * without a provider gets. The goal tests follow one write from its delay through to the user in
 * the store, both when it succeeds and when it fails.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from '../../mocks/baseUrl';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { updateUserReducer } from '../../state/appState/appActions';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { renderScreenHook, sent } from '../../test/testHarness';
import {
  prepareSleepDuration,
  useChangeSleepGoal,
  useGetSleepMiniRecommendations,
  useSleepInfiniteTracker,
  useSleepTracker,
} from './sleepRequests';

installAppClient();

const SESSIONS = '/user/sleep_tracker/sessions';
const sessionRequests = () => sent().filter((request) => request.startsWith(`GET ${SESSIONS}`));

/**
 * The mock back end has nights only for a user with a provider, so tests that count nights add one
 * straight to its data.
 */
function signInWithProvider() {
  signIn(SANNE_PK);
  const user = db.users[SANNE_PK];
  if (user) user.providers = ['fitbit'];
}

describe('the sleep lists', () => {
  it.each([
    ['plain', (): unknown => useSleepTracker(false)],
    ['paged', (): unknown => useSleepInfiniteTracker(false)],
    ['recommendation', (): unknown => useGetSleepMiniRecommendations(false)],
  ])('the %s query asks nothing while not enabled', async (_name, hook) => {
    signInWithProvider();
    renderScreenHook(hook);
    // A request that must not happen cannot be waited for, so a fixed pause gives a stray one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().filter((r) => r.includes('sleep_tracker'))).toEqual([]);
  });

  it('asks the first page without paging even off screen, and the paged list under a key of its own', async () => {
    signInWithProvider();
    const plain = renderScreenHook(() => useSleepTracker(true), { isVisible: false });
    await waitFor(() => expect(plain.result.current.isSuccess).toBe(true));
    expect(plain.result.current.data?.values).toHaveLength(12);

    const paged = renderScreenHook(() => useSleepInfiniteTracker(true));
    await waitFor(() => expect(paged.result.current.isSuccess).toBe(true));
    // `result.current` is read again each round, as the hook returns a new result after every
    // page.
    while (paged.result.current.hasNextPage) await act(() => paged.result.current.fetchNextPage());

    // The plain list sends no paging parameters. The paged one stops after page 1, as 14 nights
    // are 12 on the first page and 2 on the second. That it asks for page 0 at all shows it does
    // not reuse the plain list's cached answer.
    expect(sessionRequests()).toEqual([
      `GET ${SESSIONS}`,
      `GET ${SESSIONS}?page_number=0&page_size=12`,
      `GET ${SESSIONS}?page_number=1&page_size=12`,
    ]);
    const nights = paged.result.current.data?.pages.flatMap((page) => page.values) ?? [];
    expect(nights).toHaveLength(14);
    const ends = nights.map((night) => night.end_datetime);
    // Latest night first, across the page boundary too. The copy matters: `sort` works in place
    // and would otherwise reorder the very array being checked.
    expect(ends).toEqual([...ends].sort().reverse());
  });

  // `undefined` leaves the field out of the answer altogether. 0 ends the paging as well, because
  // only a number above 0 counts as a next page.
  it.each([0, null, undefined])('ends the paging at next_page %s', async (nextPage) => {
    signIn(SANNE_PK);
    server.use(
      http.get(`${localBackendUrl()}${SESSIONS}`, () =>
        HttpResponse.json({ values: [], ...(nextPage === undefined ? {} : { next_page: nextPage }) }),
      ),
    );
    const { result } = renderScreenHook(() => useSleepInfiniteTracker(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('gives a user without a provider no nights', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useSleepTracker(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ values: [], total_count: 0 });
  });
});

describe('prepareSleepDuration', () => {
  // 27000 seconds is 7 × 3600 + 30 × 60. Zero, a missing value and NaN all count as no night and
  // give dashes, while 59 seconds is a real duration whose minutes round down to 0.
  it.each([
    [27000, {}, '7 u 30 m'],
    [27000, { longMinutes: true }, '7 u 30 min'],
    [0, {}, '--u --m'],
    [undefined, { longMinutes: true }, '--u --min'],
    [Number.NaN, {}, '--u --m'],
    [59, {}, '0 u 0 m'],
  ])('%s seconds %o read "%s"', (seconds, options, text) => {
    expect(prepareSleepDuration(seconds, options)).toBe(text);
  });
});

describe('useChangeSleepGoal', () => {
  it('waits 400 ms, sends the hours and merges the goal into the user the store holds by then', async () => {
    signIn(SANNE_PK);
    store.dispatch(updateUserReducer({ pk: SANNE_PK, first_name: 'Sanne', sleep_goal_in_hours: 8 }));
    const { result } = renderScreenHook(() => useChangeSleepGoal());
    act(() => result.current.mutate({ hours_per_day: 9 }));
    // A refresh of the user while the write runs is kept.
    store.dispatch(updateUserReducer({ pk: SANNE_PK, first_name: 'Sanna', sleep_goal_in_hours: 8 }));
    // Half of the 400 ms delay, so the write must not have left yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent().filter((r) => r.startsWith('PATCH'))).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(db.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body])).toEqual([
      ['/profile/sleep_goal', { hours_per_day: 9 }],
    ]);
    // "Sanna" comes from the refresh and 9 from the write. Merging into the user as it was when
    // `mutate` was called would bring "Sanne" back.
    expect(store.getState().appState.user).toEqual({
      pk: SANNE_PK,
      first_name: 'Sanna',
      sleep_goal_in_hours: 9,
      soft: true,
    });
    expect(db.users[SANNE_PK]?.sleep_goal_in_hours).toBe(9);
  });

  // The store is changed only once the write succeeds, so a refused one leaves nothing to roll
  // back.
  it('keeps the old goal when the write fails', async () => {
    signIn(SANNE_PK);
    store.dispatch(updateUserReducer({ pk: SANNE_PK, sleep_goal_in_hours: 8 }));
    mockControl.failEndpoint('PATCH', '/profile/sleep_goal', 400);
    const { result } = renderScreenHook(() => useChangeSleepGoal());
    act(() => result.current.mutate({ hours_per_day: 10 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().appState.user.sleep_goal_in_hours).toBe(8);
  });
});

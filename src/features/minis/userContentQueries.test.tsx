/*
 * Renders the content hooks for a signed-in fixture user against the mock backend and checks both
 * what they return and what they leave behind: store entries, the icon badge, crash reports and
 * the requests logged in `db`. Each test signs in before rendering, because the hooks may fetch as
 * soon as they mount. In the Today-list tests `onDone` is the signal to start checking, since the
 * hook calls it last on success and on failure.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay, SANNE_SERIES_RUN } from '../../mocks/fixtures/week';
import { control as device } from '../../platform/device';
import { control as firebase } from '../../platform/firebase';
import { control as nativeModules } from '../../platform/nativeModules';
import { apiUrls } from '../../state/api/apiUrls';
import { installAppClient, signIn } from '../../test/testClient';
import { invalidateQueryData } from '../../state/query/queryClient';
import { store } from '../../state/store';
import { useUserStopSerie } from './seriesMutations';
import { renderScreenHook } from '../../test/testHarness';
import { useActiveChallengesMap, useGetActiveMinis, useGetWeFitterWorkouts } from './userContentQueries';

// Registered ahead of the cleanup below: Vitest by default runs after-hooks in reverse order, so
// the one registered last goes first.
installAppClient();
// Unmounted before the store is reset, so the reset re-renders nothing outside act().
afterEach(cleanup);

/**
 * Taken once at load, while the hook works out its own date at render; the request path and the
 * invalidated key below match only if both name the same day.
 */
const today = localDay(0);

describe("useGetActiveMinis, today's list", () => {
  it('prefetches the content of its minis, sets the iOS icon badge to the open minis, then calls onDone', async () => {
    signIn(SANNE_PK);
    const onDone = vi.fn();
    const { result } = renderScreenHook(() => useGetActiveMinis(onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());

    // Sorted, so the check does not depend on the order of the answer. These are pks of user
    // minis; the content is fetched by `mini_pk`, hence the other names further down.
    expect(result.current.data?.map((mini) => mini.pk).sort()).toEqual([
      'sanne-d0-ademhaling',
      'sanne-d0-gewoonte-bewegen',
      'sanne-d0-ontbijt',
      'sanne-d0-puzzel-2',
      'sanne-d0-reflectie',
      'sanne-d0-rekoefening',
      'sanne-d0-water',
    ]);
    // All seven listed minis are still open, so the badge equals the length of the list.
    expect(nativeModules.badgeNumber()).toBe(7);
    // The hook does not await the content fetch before calling `onDone`, so the store may fill
    // later and needs its own wait.
    await waitFor(() => expect(store.getState().meditations.data).toHaveProperty('mini-ademhaling'));
    expect(store.getState().today.recipes['mini-ontbijt']?.recipes).toHaveLength(1);
    expect(store.getState().workouts.data).toHaveProperty('mini-rekoefening');
    // The recipe request carries the pks of all seven minis, not just the breakfast one: the
    // search part is cut at "=" and its value at the commas.
    const recipesAsked = db.requests.find((request) => request.path === '/recipes/overview');
    expect(
      decodeURIComponent(recipesAsked?.search ?? '')
        .split('=')[1]
        ?.split(','),
    ).toHaveLength(7);
    // A successful fetch records a report too; the exact list also shows that nothing else was
    // recorded.
    expect(firebase.crashReports.recordedErrors().map((report) => report.context)).toEqual([
      'MINIS_FETCH_SUCCESS',
    ]);
  });

  it('leaves the icon badge alone on Android', async () => {
    device.setPlatform('android');
    signIn(SANNE_PK);
    const onDone = vi.fn();
    renderScreenHook(() => useGetActiveMinis(onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    // The same user gives 7 in the test above, so 0 means the badge update was skipped.
    expect(nativeModules.badgeNumber()).toBe(0);
  });

  it('calls onDone after a failed read too, with a redacted crash report', async () => {
    const tokens = signIn(SANNE_PK);
    mockControl.failEndpoint('GET', '/user/calendar/:date', 404);
    const onDone = vi.fn();
    const { result } = renderScreenHook(() => useGetActiveMinis(onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(result.current.data).toBeUndefined();
    const [report] = firebase.crashReports.recordedErrors();
    expect(report?.context).toBe('MINIS_FETCH_ERROR');
    // The message is the serialised description of the failed request, so the session's token must
    // not turn up in it.
    expect(report?.message).not.toContain(tokens.access_token);
    // A single request means that the failed read was not repeated by then and that no content was
    // prefetched after it.
    expect(db.requests.map((request) => request.path)).toEqual([`/user/calendar/${today}`]);
  });

  it('runs its side effects again on every fetch', async () => {
    signIn(SANNE_PK);
    const onDone = vi.fn();
    renderScreenHook(() => useGetActiveMinis(onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    // The date has to be part of the key, or the mounted query would not be the one refetched.
    await act(() => invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: today } }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  });
});

describe('useActiveChallengesMap', () => {
  it('maps running series by series pk and drops a run once it is stopped', async () => {
    signIn(SANNE_PK);
    // Both hooks live in one render, so the stop and the map work on the same query client.
    const { result } = renderScreenHook(() => ({
      running: useActiveChallengesMap(),
      stop: useUserStopSerie(),
    }));
    await waitFor(() =>
      expect(Object.keys(result.current.running).sort()).toEqual([
        'challenge-voorjaarswandeling',
        'serie-bewegen',
        'serie-breinbrekers',
      ]),
    );
    // Stopping takes the pk of the user's run, whereas the map is keyed by series pk; this run is
    // the one under `serie-bewegen`.
    await act(() => result.current.stop.mutateAsync({ seriePk: SANNE_SERIES_RUN }));
    // Makes the mounted list refetch even though its stale time has not passed.
    await act(() => invalidateQueryData(apiUrls.USER.ACTIVE_CHALLENGES));
    await waitFor(() =>
      expect(Object.keys(result.current.running).sort()).toEqual([
        'challenge-voorjaarswandeling',
        'serie-breinbrekers',
      ]),
    );
  });
});

describe('useGetWeFitterWorkouts', () => {
  it('stays idle on a visible screen while no provider is connected', async () => {
    signIn(SANNE_PK);
    renderScreenHook(() => useGetWeFitterWorkouts({ getNextPageParam: () => undefined }));
    // A missing request cannot be polled for, as `waitFor` would pass at its first look; a short
    // real delay gives a wrongly enabled query time to send one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(db.requests).toEqual([]);
  });
});

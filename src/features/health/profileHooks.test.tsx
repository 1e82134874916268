/*
 * Runs the profile hooks against the mock back end and checks what they send, what the query cache
 * then holds and what the mock database has stored. Before each test a user is signed in and the
 * UV-index switch is put off, so a test that needs it on must turn it on itself. The tests render
 * hooks through renderScreenHook, start their mutations inside act, and count reads in the log of
 * sent requests. Those counts are exact, so they hold only when the log has no earlier read of the
 * same path.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateRemoteVariables } from '../../app/remoteConfig/remoteVariables';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { apiUrls } from '../../state/api/apiUrls';
import { getCachedQueryData } from '../../state/query/queryClient';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { renderScreenHook, sent } from '../../test/testHarness';
import {
  useGetProfileImage,
  useGetUVIndexSettings,
  useGetWeeklyStatistics,
  usePersonalMotivation,
  usePersonalMotivationUpdate,
  usePutProfileImage,
  useUVIndexSettingsUpdate,
} from './profileHooks';

installAppClient();
// Unmounts what the test rendered, so its queries have no observers left when the next one starts.
afterEach(cleanup);

/**
 * Matches by prefix, so a path given without its query string counts reads with any query.
 */
const reads = (path: string) => sent().filter((line) => line.startsWith(`GET ${path}`));
/**
 * Gives an unwanted request time to show up. waitFor cannot prove that something does not happen,
 * as it stops at the first success.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  signIn(SANNE_PK);
  // The store is shared by the whole file, so a switch turned on by one test would otherwise still
  // be on in the next.
  store.dispatch(updateRemoteVariables({ uvIndexEnabled: false }));
});

describe('the personal motivation', () => {
  it('saves the record, puts the sent text in the cache without reading again, then calls onDone once', async () => {
    const onDone = vi.fn();
    const { result } = renderScreenHook(() => ({
      motivation: usePersonalMotivation(),
      save: usePersonalMotivationUpdate(onDone),
    }));
    // The first read must be over before the save; it is also the one GET that the count at the
    // end allows.
    await waitFor(() => expect(result.current.motivation.data).toEqual({ personal_motivation: '' }));
    await act(() => result.current.save.mutateAsync({ personal_motivation: 'Fit voor de kleinkinderen' }));
    // The cache's observers hear of the new record in a batch of their own, after the save's promise.
    await waitFor(() =>
      expect(result.current.motivation.data).toEqual({ personal_motivation: 'Fit voor de kleinkinderen' }),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(db.personalMotivations?.[SANNE_PK]).toBe('Fit voor de kleinkinderen');
    await pause();
    expect(reads('/profile/personal_motivation')).toHaveLength(1);
  });

  it('leaves the cache alone and rejects when the save fails', async () => {
    const onDone = vi.fn();
    // Only the update hook is rendered, so nothing reads the motivation, and any cache entry found
    // later could only come from the failed save.
    const { result } = renderScreenHook(() => usePersonalMotivationUpdate(onDone));
    mockControl.failEndpoint('put', '/profile/personal_motivation', 400);
    await expect(
      act(() => result.current.mutateAsync({ personal_motivation: 'kwijt' })),
    ).rejects.toBeDefined();
    expect(getCachedQueryData(apiUrls.PROFILE.PERSONAL_MOTIVATION)).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the profile picture', () => {
  it('is read once after a failure and shows nothing', async () => {
    mockControl.failEndpoint('get', '/profile/image', 400, 3);
    const { result } = renderScreenHook(() => useGetProfileImage(), { isVisible: false });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A retry would have to appear within this pause to be caught by the count below.
    await pause(100);
    expect(reads('/profile/image')).toHaveLength(1);
    expect(result.current.data).toBeUndefined();
  });

  it('uploads the picked file as the file part "image" of a multipart body', async () => {
    const { result } = renderScreenHook(() => usePutProfileImage());
    const { control } = await import('../../platform/media');
    control.pickNext({ path: '/data/cache/crop_1.jpg', mime: 'image/jpeg', width: 400, height: 400 });
    await act(() => result.current.mutateAsync({ path: '/data/cache/crop_1.jpg', mime: 'image/jpeg' }));
    // Only the ending is checked, not the name under which the mock back end keeps the picture.
    expect(db.profileImages?.[SANNE_PK]).toMatch(/\.jpg$/);
    const upload = db.requests.find(
      (request) => request.method === 'PUT' && request.path === '/profile/image',
    );
    // Matched at the start only, since a multipart header goes on with a boundary.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('the weekly statistics', () => {
  it('reads the current week at every mount and a past week once', async () => {
    for (let mount = 0; mount < 2; mount += 1) {
      const { unmount } = renderScreenHook(() => [
        useGetWeeklyStatistics('2026-12-28', true),
        useGetWeeklyStatistics('2026-12-21', false),
      ]);
      // The log runs on over both rounds: one read of the current week after the first mount, two
      // after the second.
      await waitFor(() =>
        expect(reads('/profile/weekly_statistics?for_date=2026-12-28')).toHaveLength(mount + 1),
      );
      // Without this the second round would only add observers beside the first ones, and would
      // not test a return to the screen.
      unmount();
    }
    // The past week was asked for in both rounds, so a single read means the second was answered
    // from the cache.
    expect(reads('/profile/weekly_statistics?for_date=2026-12-21')).toHaveLength(1);
  });
});

describe('the UV-index setting', () => {
  it('is never read while the remote switch is off, even on a visible screen, and read once it turns on', async () => {
    const { result } = renderScreenHook(() => useGetUVIndexSettings());
    await pause();
    expect(reads('/profile/uv_index')).toHaveLength(0);
    // The hook stays mounted, so this shows that the switch alone starts the read, without a new
    // mount.
    act(() => void store.dispatch(updateRemoteVariables({ uvIndexEnabled: true })));
    await waitFor(() => expect(result.current.data).toEqual({ mini_enabled: null }));
  });

  it('is read again by its mounted readers after a change', async () => {
    // Turned on before rendering, so the first read happens at mount.
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: true }));
    const { result } = renderScreenHook(() => ({
      setting: useGetUVIndexSettings(),
      update: useUVIndexSettingsUpdate(),
    }));
    await waitFor(() => expect(result.current.setting.data).toEqual({ mini_enabled: null }));
    await act(() => result.current.update.mutateAsync({ mini_enabled: true }));
    await waitFor(() => expect(result.current.setting.data).toEqual({ mini_enabled: true }));
    // One read at mount and one after the change. The value alone would not prove this, as writing
    // the sent setting into the cache would show the same.
    expect(reads('/profile/uv_index')).toHaveLength(2);
  });
});

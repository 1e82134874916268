/*
 * Checks how badge progress moves between the stored cache, the query cache and the mock server.
 * The hook tests differ in what storage holds before rendering, because an empty or a filled copy
 * decides whether the server is asked. The last test calls the update function directly and looks
 * at what it left in storage.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { apiUrls } from '../../../state/api/apiUrls';
import { installAppClient, signIn } from '../../../test/testClient';
import { setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { BADGES_CACHE } from '../../../state/storage/storageKeys';
import {
  getCachedUserBadgesProgress,
  updateBadgeProgressIfExists,
  useGetUserBadgesProgress,
} from './badgeProgress';
import { getCachedBadgesList } from './badgeQueries';
import { renderScreenHook } from '../../../test/testHarness';

installAppClient();

/**
 * Filters by path and method, so that other traffic is not counted. The expected one and none hold
 * only when the request log starts empty in each test.
 */
const badgeReads = () =>
  db.requests.filter((request) => request.path === '/user/badges' && request.method === 'GET');

describe('useGetUserBadgesProgress', () => {
  it('with an empty stored cache asks the server at once', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useGetUserBadgesProgress());
    // No array has length -1, so a missing fixture fails the test instead of passing on an empty
    // list.
    await waitFor(() => expect(result.current.data).toHaveLength(db.badgeProgress[SANNE_PK]?.length ?? -1));
    expect(badgeReads()).toHaveLength(1);
  });

  it('loads the badge catalogue beside it, so that the engine can weigh the first events', async () => {
    signIn(SANNE_PK);
    renderScreenHook(() => useGetUserBadgesProgress());
    await waitFor(() => expect(getCachedBadgesList()?.badges.length).toBeGreaterThan(0));
    expect(getCachedBadgesList()?.badges.filter((badge) => badge.subtype === 'MINI')[0]?.pk).toBe(
      'badge-eerste-mini',
    );
  });

  it('with a filled stored cache serves it and never asks the server by itself', async () => {
    signIn(SANNE_PK);
    const stored = [{ badge_pk: 'badge-eerste-mini', status: 'GRANTED' }];
    MMKVStorage.setArray(BADGES_CACHE, stored);
    const { result } = renderScreenHook(() => useGetUserBadgesProgress());
    await waitFor(() => expect(result.current.data).toEqual(stored));
    // Leaves time for an unwanted refetch to show up in the request log before that log is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(getCachedUserBadgesProgress()).toEqual(stored);
    expect(badgeReads()).toEqual([]);
  });
});

describe('updateBadgeProgressIfExists', () => {
  it("takes over the server's entry of one badge and stores the cache", async () => {
    signIn(SANNE_PK);
    // This entry lacks `completed_actions`, so the server's entry with count 4 differs and
    // replaces it; with equal entries the function returns before writing anything. It also
    // catches its own errors, so a failed request would surface only in the storage checks below.
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, [
      { badge_pk: 'badge-streak-7', status: 'IN_PROGRESS' },
    ]);
    await updateBadgeProgressIfExists('badge-streak-7');
    expect(MMKVStorage.getArray(BADGES_CACHE)).toEqual([
      { badge_pk: 'badge-streak-7', status: 'IN_PROGRESS', completed_actions: { count: 4, pks: [] } },
    ]);
    expect(MMKVStorage.getString('marathonBadgeUpdateTimestamp')).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });
});

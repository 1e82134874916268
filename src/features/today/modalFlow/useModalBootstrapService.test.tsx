/*
 * Renders the start-up hook with a signed-in user and watches its readiness, the requests sent and
 * the query cache. Readiness depends on the remote UV switch: off, the hook is ready on its first
 * render; on, both UV queries must settle, by success or by error. The switch is therefore
 * dispatched to the store before each render that depends on it. The last case looks at the cache
 * instead.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { localDay } from '../../../mocks/fixtures/week';
import { apiUrls } from '../../../state/api/apiUrls';
import { installAppClient, signIn } from '../../../test/testClient';
import { getQueryKey } from '../../../state/query/keys';
import { queryClient } from '../../../state/query/queryClient';
import { store } from '../../../state/store';
import { renderScreenHook, sent } from '../../../test/testHarness';
import { useModalBootstrapService } from './useModalBootstrapService';

installAppClient();
afterEach(cleanup);

const render = () => renderScreenHook(() => useModalBootstrapService('todayScreen'));

describe('useModalBootstrapService', () => {
  it('is ready at once and asks nothing of UV while the switch is off', async () => {
    signIn(SANNE_PK);
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: false }));
    const { result } = render();
    expect(result.current.isReady).toBe(true);
    // Gives a wrongly started request 30 ms to go out; without the wait the empty list below would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent().filter((line) => line.includes('uv_index'))).toEqual([]);
  });

  it('with the switch on waits for both UV answers', async () => {
    signIn(SANNE_PK);
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: true }));
    const { result } = render();
    expect(result.current.isReady).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Other requests may be sent too, and the order of these two is left open.
    expect(sent()).toEqual(expect.arrayContaining(['GET /profile/uv_index', 'GET /uv_index/today']));
  });

  it('counts a failed UV answer as settled, so the start-up flow is not held back', async () => {
    signIn(SANNE_PK);
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: true }));
    mockControl.failEndpoint('GET', '/uv_index/today', 400);
    const { result } = render();
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });

  it("marks today's calendar day stale once on mount", () => {
    signIn(SANNE_PK);
    const key = getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: localDay(0) } });
    // Invalidation marks only entries already in the cache, so one is seeded before the render.
    // Its key must carry the same date the hook formats for today, or the hook would mark a
    // different entry.
    queryClient.setQueryData(key, { minis: [] });
    render();
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});

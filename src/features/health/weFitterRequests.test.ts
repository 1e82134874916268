/*
 * Checks the requests sent to the health-data service itself: which redirect link goes with the
 * connections list, how path, query and bearer token are put together, and how refusals and slow
 * answers end. The credentials are handed to each call, apart from the app's own session. The mock
 * back end logs every request, and the tests compare the last one logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as deviceControl } from '../../platform/device';
import { apiUrls } from '../../state/api/apiUrls';
import { installAppClient, signIn } from '../../test/testClient';
import {
  AxiosMethod,
  weFitterConnectionsQuery,
  weFitterMutationFn,
  weFitterQueryFn,
  WEFITTER_REQUEST_TIMEOUT_MS,
} from './weFitterRequests';

installAppClient();
// One test swaps in fake timers; restoring them here holds even when that test fails midway.
afterEach(() => vi.useRealTimers());

const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
const SERVICE = '/api/v1.3/';

describe('weFitterConnectionsQuery', () => {
  // Every link is different, so the value returned shows which setting was picked.
  const links = {
    WEFITTER_REDIRECT_STAGING: 'https://api.staging.invalid/wefitter',
    WEFITTER_REDIRECT_PROD: 'https://api.prod.invalid/wefitter',
    HARLUND_WEFITTER_REDIRECT_TEST: 'https://tl-test.invalid/wefitter',
    HARLUND_WEFITTER_REDIRECT_PROD: 'https://tl.invalid/wefitter',
    WEFITTER_BROWSER_REDIRECT_STAGING: 'https://api.staging.invalid/account/dravik3/providers/',
    WEFITTER_BROWSER_REDIRECT_PROD: 'https://api.prod.invalid/account/dravik3/providers/',
  };
  // On iOS, and on Android with the default-browser flag set, the link depends on flavor and
  // environment. On Android without the flag it is the browser link, which depends on the
  // environment alone: harlund on staging gets the shared one. An environment other than prod or
  // staging gets no redirect.
  it.each([
    ['ios', 'dravik', false, 'prod', links.WEFITTER_REDIRECT_PROD],
    ['ios', 'harlund', false, 'staging', links.HARLUND_WEFITTER_REDIRECT_TEST],
    ['android', 'bq', true, 'staging', links.WEFITTER_REDIRECT_STAGING],
    ['android', 'harlund', true, 'prod', links.HARLUND_WEFITTER_REDIRECT_PROD],
    ['android', 'dravik', false, 'prod', links.WEFITTER_BROWSER_REDIRECT_PROD],
    ['android', 'harlund', false, 'staging', links.WEFITTER_BROWSER_REDIRECT_STAGING],
    ['ios', 'dravik', true, '', undefined],
    ['android', 'harlund', false, 'acceptance', undefined],
  ] as const)('%s, %s, default browser %s, %j: %s', (platform, flavor, byDefault, environment, redirect) => {
    deviceControl.setPlatform(platform);
    buildConfig.set({ ...links, APP_FLAVOR: flavor, ENVIRONMENT_TYPE: environment });
    expect(weFitterConnectionsQuery(byDefault)).toEqual(
      redirect === undefined ? { redirect_on_error: 'true' } : { redirect, redirect_on_error: 'true' },
    );
  });
});

describe('weFitterMutationFn', () => {
  it('disconnects a web provider behind the versioned base with the bearer token and the profile', async () => {
    signIn(SANNE_PK);
    // The slug fills the placeholder in the path and the profile becomes the search text, giving
    // connection/fitbit/connect/?profile= followed by the public id.
    const { status } = await weFitterMutationFn(credentials, {
      method: AxiosMethod.DELETE,
      url: {
        path: apiUrls.WEFITTER.CONNECT,
        query: { profile: credentials.public_id },
        params: { connectionSlug: 'fitbit' },
      },
    });
    expect(status).toBe(200);
    expect(db.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `${SERVICE}connection/fitbit/connect/`,
      search: `?profile=${credentials.public_id}`,
      headers: { authorization: `Bearer ${credentials.token}` },
    });
  });

  it('reads a query key as a GET and gives its body', async () => {
    // The key is read as template, query object and path values, the same order the step queries
    // use.
    const rows = await weFitterQueryFn(credentials)({
      queryKey: [
        apiUrls.WEFITTER.CONNECTIONS,
        { redirect_on_error: 'true' },
        { publicId: credentials.public_id },
      ],
    });
    expect(rows).toEqual([
      expect.objectContaining({ connection_slug: 'fitbit', connected: 'NOT_CONNECTED' }),
      expect.objectContaining({ connection_slug: 'garmin', connected: 'NOT_CONNECTED' }),
      expect.objectContaining({ connection_slug: 'polar', connected: 'NOT_CONNECTED' }),
    ]);
    // The public id fills the path, so only the query object appears in the search text.
    expect(db.requests.at(-1)).toMatchObject({ method: 'GET', search: '?redirect_on_error=true' });
  });

  it('fails a refused token without a session refresh, and an answer that takes too long', async () => {
    // Signed in on purpose: a session exists that a 401 could try to refresh, and the check on the
    // log shows that it does not.
    signIn(SANNE_PK);
    const list = { path: apiUrls.WEFITTER.CONNECTIONS, params: { publicId: credentials.public_id } };
    await expect(
      weFitterMutationFn({ ...credentials, token: 'wrong' }, { method: AxiosMethod.GET, url: list }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(db.requests.map((request) => request.path)).not.toContain('/auth/refresh_token');

    // Only the two timeout functions are faked; everything else keeps running in real time,
    // including the promises the request depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const release = mockControl.holdEndpoint('GET', '/profile/:publicId/connections/');
    const pending = weFitterMutationFn(credentials, { method: AxiosMethod.GET, url: list });
    // The expectation is attached before the clock moves. Attached later, the rejection would
    // occur with nobody handling it.
    const outcome = expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await vi.advanceTimersByTimeAsync(WEFITTER_REQUEST_TIMEOUT_MS);
    await outcome;
    // Lets the held request go once the timeout has been seen, so it does not stay open after the
    // test.
    release();
  });
});

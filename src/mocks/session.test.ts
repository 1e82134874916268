/*
 * Follows bearer tokens through expiry, refresh, log-out and a reset of the data set, judging them
 * by the status of a profile request. Tokens are issued directly in the data set and then used
 * over HTTP. An expired session can still be refreshed, whereas a revoked one is refused for both
 * of its tokens.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { mockControl } from './control';
import { resetDb } from './db';
import { SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

const base = localBackendUrl();
const profile = (accessToken: string) =>
  fetch(`${base}/profile`, { headers: { Authorization: `Bearer ${accessToken}` } });
const refresh = (refreshToken: string) =>
  fetch(`${base}/auth/refresh_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });

describe('sessions of the local back end', () => {
  it('answers 401 after expireToken until the session is refreshed, once per refresh token', async () => {
    const tokens = issueSession(SANNE_PK);
    expect((await profile(tokens.access_token)).status).toBe(200);

    mockControl.expireToken();
    expect((await profile(tokens.access_token)).status).toBe(401);

    const renewed = (await (await refresh(tokens.refresh_token)).json()) as typeof tokens;
    expect(renewed.token_type).toBe('Bearer');
    expect((await profile(renewed.access_token)).status).toBe(200);
    // Refreshing revokes the old session, so its refresh token works once.
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
  });

  it('ends a session at log-out', async () => {
    const tokens = issueSession(SANNE_PK);
    const headers = { Authorization: `Bearer ${tokens.access_token}` };
    expect((await fetch(`${base}/auth/logout`, { method: 'POST', headers })).status).toBe(200);
    expect((await profile(tokens.access_token)).status).toBe(401);
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
  });
});

describe('after the page was reloaded', () => {
  it('still knows a session it issued before, but never a revoked one', async () => {
    const tokens = issueSession(SANNE_PK);
    resetDb();
    expect((await profile(tokens.access_token)).status).toBe(200);
    // A token unknown to the set is adopted for the user it names. The first refresh then revokes
    // that adopted session, which is why the second one fails instead of being adopted again.
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
    // The user part does not fit the token pattern, so nothing is adopted.
    expect((await profile('local-access.not-a-user.1')).status).toBe(401);
  });
});

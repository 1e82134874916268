import { afterEach, describe, expect, it } from 'vitest';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { LAST_FORCE_PULL_REQUEST_TIME } from '../../state/storage/storageKeys';
import { installAppClient, signIn } from '../../test/testClient';
import { getWeFitterProfile, isWeFitterForcePullRequestAllowed } from './weFitterProfile';

installAppClient();
afterEach(() => MMKVStorage.removeItem(LAST_FORCE_PULL_REQUEST_TIME));

describe('getWeFitterProfile', () => {
  it('rejects without kept credentials, keeps an answer in the protected store, and falls back to it', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('PUT', '/user/wefitter_profile', 500, 1);
    await expect(getWeFitterProfile()).rejects.toThrow();

    const credentials = await getWeFitterProfile();
    expect(credentials).toEqual({ public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` });
    expect(await SafeStorage.loadWeFitterCredentials()).toEqual(credentials);
    expect(MMKVStorage.getAllKeys().map((key) => String(MMKVStorage.getString(key)))).not.toContain(
      expect.stringContaining(credentials.token),
    );
    expect(db.requests.filter((request) => request.path === '/user/wefitter_profile')).toMatchObject([
      { method: 'PUT' },
      { method: 'PUT', body: {} },
    ]);

    mockControl.failEndpoint('PUT', '/user/wefitter_profile', 503, 1);
    await expect(getWeFitterProfile()).resolves.toEqual(credentials);
  });
});

describe('isWeFitterForcePullRequestAllowed', () => {
  const now = new Date('2027-03-01T12:00:00Z');
  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['60 s ago', '2027-03-01T11:59:00Z', false],
    ['61 s ago', '2027-03-01T11:58:59Z', true],
  ])('%s: %s', async (_case, stored, allowed) => {
    if (stored !== undefined) MMKVStorage.setPrimitive(LAST_FORCE_PULL_REQUEST_TIME, stored);
    expect(await isWeFitterForcePullRequestAllowed(now)).toBe(allowed);
  });
});

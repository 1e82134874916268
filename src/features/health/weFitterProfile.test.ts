/*
 * Checks how the health-data credentials are fetched, kept and reused when the back end fails,
 * what a failure reports in debug and release builds, and when a forced pull may be repeated.
 * Requests go to the mock back end, where a set number of failures can be arranged, and the alert
 * is mocked so that its calls can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '../../navigation/alerts';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase } from '../../platform/firebase';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { LAST_FORCE_PULL_REQUEST_TIME } from '../../state/storage/storageKeys';
import { installAppClient, signIn } from '../../test/testClient';
import { getWeFitterProfile, isWeFitterForcePullRequestAllowed } from './weFitterProfile';

// Only showAlert is replaced; the rest stays real because the code under test also takes AlertType
// from this module.
vi.mock('../../navigation/alerts', async (original) => ({
  ...(await original<object>()),
  showAlert: vi.fn(),
}));

installAppClient();
afterEach(() => MMKVStorage.removeItem(LAST_FORCE_PULL_REQUEST_TIME));

describe('getWeFitterProfile', () => {
  it('rejects without kept credentials, keeps an answer in the protected store, and falls back to it', async () => {
    signIn(SANNE_PK);
    // Fails one request only. Nothing is kept yet, so the error itself comes through, and the next
    // call succeeds.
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

    // By now a successful answer has been kept, so the same kind of failure resolves with it.
    mockControl.failEndpoint('PUT', '/user/wefitter_profile', 503, 1);
    await expect(getWeFitterProfile()).resolves.toEqual(credentials);
  });
});

describe('getWeFitterProfile failing in a debug build', () => {
  // The last column is the number of alerts and of crash reports: the arrays built from it hold
  // one entry for debug and none for release.
  it.each([
    ['a debug build', 'true', 1],
    ['a release build', 'false', 0],
  ])(
    'in %s reports the failure (%s, %s times), without the session or the token',
    async (_case, debug, times) => {
      buildConfig.set({ IS_DEBUG: debug });
      const { access_token } = signIn(SANNE_PK);
      // This success fills the protected store, which lets the failing call below resolve in both
      // builds.
      const credentials = await getWeFitterProfile();
      // Cleared after the successful call, so that only the failure's output is examined.
      vi.mocked(showAlert).mockClear();
      const lines = vi.mocked(console.log);
      lines.mockClear();
      mockControl.failEndpoint('PUT', '/user/wefitter_profile', 500);

      await expect(getWeFitterProfile()).resolves.toEqual(credentials);

      expect(vi.mocked(showAlert).mock.calls).toEqual(
        Array.from({ length: times }, () => [
          { type: 'error', message: 'Fetching WeFitter profile failed! Request failed with status code 500' },
        ]),
      );
      const reports = firebase.crashReports.recordedErrors();
      expect(reports.map((report) => report.context).filter((c) => c === 'WE FITTER PROFILE FAILED')).toEqual(
        Array.from({ length: times }, () => 'WE FITTER PROFILE FAILED'),
      );
      // Reports and log lines are joined into one text, so a secret in either of them is found.
      const written = JSON.stringify([reports, lines.mock.calls]);
      expect(written).not.toContain(access_token);
      expect(written).not.toContain(credentials.token);
      expect(written).not.toMatch(/authorization/i);
    },
  );
});

describe('isWeFitterForcePullRequestAllowed', () => {
  const now = new Date('2027-03-01T12:00:00Z');
  // With now at 12:00:00, 11:59:00 is 60 seconds back and still refused, while 11:58:59 is 61 and
  // allowed.
  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['60 s ago', '2027-03-01T11:59:00Z', false],
    ['61 s ago', '2027-03-01T11:58:59Z', true],
  ])('%s: %s', async (_case, stored, allowed) => {
    // Compared with undefined, so the second row is really written and not skipped as falsy.
    if (stored !== undefined) MMKVStorage.setPrimitive(LAST_FORCE_PULL_REQUEST_TIME, stored);
    expect(await isWeFitterForcePullRequestAllowed(now)).toBe(allowed);
  });
});

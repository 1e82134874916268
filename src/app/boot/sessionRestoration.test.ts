/*
 * Drives `restoreSession` from stored token data to its callbacks, with the mock back end
 * answering the refresh. An unexpired token skips the refresh and goes straight to the migration
 * check; an expired one has to be refreshed first. The cases cover a failed migration, a refused
 * refresh and the moment at which the returned promise settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { issueSession } from '../../mocks/session';
import { control as storage } from '../../platform/storage';
import { installAppClient } from '../../test/testClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { MIGRATION_COMPLETED_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { SessionRestorationController } from './sessionRestoration';

installAppClient();

const expired = () => new Date(Date.now() - 1000).toISOString();

describe('SessionRestorationController.restoreSession', () => {
  it('sends even a valid session to sign in when the storage migration fails', async () => {
    await SafeStorage.saveTokenDataSession(issueSession(SANNE_PK));
    MMKVStorage.removeItem(MIGRATION_COMPLETED_KEY);
    storage.failLegacyStore();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();

    await SessionRestorationController.restoreSession(onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    // Called without an argument: a failed migration is logged and turned into `false`, so no
    // error reaches the callback.
    expect(onFailure).toHaveBeenCalledWith();
  });

  it('passes a refused refresh on with its failure', async () => {
    // The past expiry selects the refresh branch, and the refresh token `x` is what gets refused
    // there.
    await SafeStorage.saveTokenDataSession({
      ...issueSession(SANNE_PK),
      expires_at: expired(),
      refresh_token: 'x',
    });
    const onFailure = vi.fn();

    await SessionRestorationController.restoreSession(vi.fn(), onFailure);

    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(store.getState().auth.token).toBeFalsy();
  });

  it('settles only once the outcome of a refresh has been handled', async () => {
    await SafeStorage.saveTokenDataSession({ ...issueSession(SANNE_PK), expires_at: expired() });
    const steps: string[] = [];
    // Finishes 20 ms late on purpose: if the restore didn't wait for this promise, `settled` would
    // be recorded before `handled`.
    const onSuccess = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          steps.push('handled');
          resolve();
        }, 20),
      );

    await SessionRestorationController.restoreSession(onSuccess, vi.fn());
    steps.push('settled');

    expect(steps).toEqual(['handled', 'settled']);
    // The exact list also shows that one refresh was sent and that the restore made no other
    // request.
    expect(db.requests.map((request) => request.path)).toEqual(['/auth/refresh_token']);
  });
});

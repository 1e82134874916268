/*
 * Checks that Today's code is loaded ahead only for a stored session. The stub's counter goes up
 * at the module's first import and stays there, so the cases expecting 0 must come before the one
 * expecting 1.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { issueSession } from '../../mocks/session';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { protectedStore } from '../../platform/storage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { preloadTodayWhenSessionStored } from './signedInPreload';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the counter to exist
 * by then.
 */
const today = vi.hoisted(() => ({ evaluated: 0 }));
vi.mock('../../features/today/screens/TodayScreen/TodayScreen', () => {
  today.evaluated += 1;
  return { TodayScreen: () => null };
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the boot's fetch of Today ahead", () => {
  it('fetches nothing of Today when no session is stored, or the stored one cannot be read', async () => {
    preloadTodayWhenSessionStored();
    await settled();
    // Fails a single read, after the first call has already covered the empty store; the next case
    // reads normally again.
    vi.spyOn(protectedStore, 'get').mockRejectedValueOnce(new Error('damaged'));
    preloadTodayWhenSessionStored();
    await settled();
    expect(today.evaluated).toBe(0);
  });

  it('evaluates Today after the first frame when a session is stored, and not once cancelled', async () => {
    await SafeStorage.saveTokenDataSession(issueSession(SANNE_PK));
    preloadTodayWhenSessionStored()();
    await settled();
    expect(today.evaluated).toBe(0);
    preloadTodayWhenSessionStored();
    await waitFor(() => expect(today.evaluated).toBe(1));
  });
});

/*
 * Checks which screen's code the boot preload evaluates, using stub modules that raise a counter
 * when loaded. A mock factory's result is cached after its first import, so the counts carry over
 * between cases: the one without a session runs first and must leave Today at 0 for the next.
 */
import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { issueSession } from '../../mocks/session';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { protectedStore } from '../../platform/storage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { screenRegistry } from '../screens/screenRegistry';
import { preloadScreenAfterBoot } from './firstScreenPreload';

const evaluated = vi.hoisted(() => ({ today: 0, welcome: 0 }));
vi.mock('../../features/today/screens/TodayScreen/TodayScreen', () => {
  evaluated.today += 1;
  return { TodayScreen: () => null };
});
vi.mock('../../features/auth/screens/WelcomeScreen/WelcomeScreen', () => {
  evaluated.welcome += 1;
  return { WelcomeScreen: () => null };
});

// The screen table's own fetch is not what these cases time.
beforeAll(() => screenRegistry.load());

/**
 * An absence can't be polled for: `waitFor` would accept a count of 0 at once, before the preload
 * had its chance.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the boot's fetch of the first screen ahead", () => {
  it('fetches the welcome screen and nothing of Today when no session is stored or it cannot be read', async () => {
    vi.spyOn(protectedStore, 'get').mockRejectedValueOnce(new Error('damaged'));
    preloadScreenAfterBoot();
    await waitFor(() => expect(evaluated.welcome).toBe(1));
    preloadScreenAfterBoot();
    await settled();
    expect(evaluated.today).toBe(0);
  });

  it('evaluates Today after the first frame when a session is stored, and not once cancelled', async () => {
    await SafeStorage.saveTokenDataSession(issueSession(SANNE_PK));
    // Cancelled in the same tick, before the paint callback can run; the second, uncancelled call
    // then moves the count from 0 to 1.
    preloadScreenAfterBoot()();
    await settled();
    expect(evaluated.today).toBe(0);
    preloadScreenAfterBoot();
    await waitFor(() => expect(evaluated.today).toBe(1));
  });
});

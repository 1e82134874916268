/*
 * Checks that the shared afterEach waits for pending imports. The two cases run in order: the
 * first leaves a screen loading, the second finds it loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLoaded, modulesStillLoading } from './loadedModules';

const TODAY = 'features/today/screens/TodayScreen/TodayScreen.tsx';

describe('a screen whose code is still loading when its case ends', () => {
  it('is named among the modules still loading', async () => {
    // Deliberately not awaited, so the case ends mid-load.
    void import('../features/today/screens/TodayScreen/TodayScreen');
    await vi.waitFor(() => expect(modulesStillLoading()).toContain(`src/${TODAY}`), { interval: 5 });
    expect(isLoaded(TODAY)).toBe(false);
  });

  it('has loaded before the next case starts', () => {
    expect(isLoaded(TODAY)).toBe(true);
    expect(modulesStillLoading()).toEqual([]);
  });
});

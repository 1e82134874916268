/*
 * Checks the bar backgrounds in the default options per platform and Android API level, loading
 * the options module anew for each case.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/device';

afterEach(() => {
  vi.resetModules();
});

// The presets are fixed when the module loads, as a native build fixes the platform.
it.each<[PlatformName, number, string, string]>([
  ['ios', 0, 'white', 'white'],
  ['android', 34, 'transparent', 'white'],
  ['android', 35, 'transparent', 'transparent'],
])(
  'on %s (API %i) the status bar is drawn on %s and the native tab bar on %s',
  async (platform, apiLevel, statusBar, tabBar) => {
    // The order matters: clear the module cache, set the platform, then import the options, which
    // read the same fresh device module while loading.
    vi.resetModules();
    const { control } = await import('../platform/device');
    control.setPlatform(platform, apiLevel);
    const { defaultRNNOptions } = await import('./options');
    expect(defaultRNNOptions.statusBar?.backgroundColor).toBe(statusBar);
    expect(defaultRNNOptions.bottomTabs?.backgroundColor).toBe(tabBar);
  },
);

/*
 * Checks the resolved build settings: the defaults, the fallback of back ends to the local one,
 * and how overrides and change notices behave until a reset. The default checks assume that the
 * test run's own `VITE_*` variables do not replace those values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_BUILD_SETTINGS, buildConfig, control, getLocalBackendUrl } from '.';

describe('buildConfig', () => {
  afterEach(() => control.reset());

  it('gives the local demo its stand-ins: flavor dravik, every back end the local one, no keys', () => {
    expect(buildConfig.get('APP_FLAVOR')).toBe('dravik');
    expect(getLocalBackendUrl()).toBe('https://api.coaching.invalid');
    // These default to empty, so equality shows that resolving filled them in.
    for (const name of ['BACKEND_TEST_URL', 'BACKEND_PROD_URL', 'HARLUND_BACKEND_PROD_URL'] as const) {
      expect(buildConfig.get(name)).toBe(buildConfig.get('LOCAL_BACKEND_URL'));
    }
    expect(buildConfig.get('AIRSHIP_APP_SECRET')).toBe('');
    // Every default host is one that exists nowhere.
    for (const value of Object.values(DEFAULT_BUILD_SETTINGS)) {
      // Empty values, ids and the e-mail address are skipped.
      if (value.startsWith('https://')) expect(new URL(value).hostname).toMatch(/\.invalid$/);
    }
  });

  it('lets tests set values on top of the build and tells listeners, until reset', () => {
    const listener = vi.fn();
    const subscription = buildConfig.onChange(listener);
    control.set({ APP_FLAVOR: 'harlund' });
    control.set({ LOCAL_BACKEND_URL: 'https://other.invalid/' });
    expect(buildConfig.get('APP_FLAVOR')).toBe('harlund');
    // Only this getter strips the slash; `get` returns the value as set.
    expect(getLocalBackendUrl()).toBe('https://other.invalid');
    // A back end the build leaves unset follows the local one.
    expect(buildConfig.get('BACKEND_DEV_URL')).toBe('https://other.invalid/');
    expect(listener).toHaveBeenCalledTimes(2);

    control.reset();
    expect(buildConfig.get('APP_FLAVOR')).toBe('dravik');
    // Reset notifies only because overrides were present.
    expect(listener).toHaveBeenCalledTimes(3);
    subscription.remove();
    control.set({ APP_FLAVOR: 'bq' });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

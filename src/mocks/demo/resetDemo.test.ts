/*
 * Checks that `?reset-demo` resets the data set and drops the stored session, and that both stay
 * as they are without it. Each case saves a session first, so that a cleared one can be told from
 * one that was never there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeStorage } from '../../state/storage/safeStorage';
import type { TokenData } from '../../state/types';
import { resetDemoFromAddress } from './resetDemo';

const tokenData = {
  access_token: 'local-access.x.1',
  token_type: 'Bearer',
  expires_at: '2030-01-01T00:00:00Z',
  refresh_token: 'local-refresh.x.1',
  sub: 'x',
} as TokenData;

afterEach(() => window.history.replaceState(null, '', '/'));

describe('?reset-demo', () => {
  it.each([
    ['?reset-demo&platform=android', true],
    ['?platform=android', false],
  ])('%s: reset = %s', async (search, resets) => {
    window.history.replaceState(null, '', `/${search}`);
    await SafeStorage.saveTokenDataSession(tokenData);
    const dataSet = { save: vi.fn(), reset: vi.fn(() => Promise.resolve()) };

    await resetDemoFromAddress(search, dataSet);

    expect(dataSet.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(await SafeStorage.loadLastTokenData()).toEqual(resets ? null : tokenData);
    // Both rows end at the same address, since only the reset parameter is taken out.
    expect(window.location.search).toBe('?platform=android');
  });
});

/*
 * Pins down where `SafeStorage` keeps credentials and the last user, and which copy it reads when
 * several exist. Token data is looked for in the protected store first; after that the migration
 * flag chooses between the older store and a plain copy in "app-storage". The tests therefore seed
 * competing copies with distinguishable tokens and check which one comes back. They also cover
 * moving or removing stale copies, failing stores, and keeping credential text out of plain
 * storage and logs.
 */
import { protectedStore, control as storageControl } from '../../platform/storage';
import type { TokenData } from '../types';
import { MMKVStorage, storage } from './mmkvStorage';
import { SafeStorage } from './safeStorage';
import {
  LAST_SESSION_TOKEN_KEY,
  LAST_USER_KEY,
  MIGRATION_COMPLETED_KEY,
  WE_FITTER_USER_CREDENTIALS,
} from './storageKeys';

/**
 * The argument also goes into the refresh token, so a search for it, such as "new", catches a leak
 * of either token.
 */
const token = (access: string): TokenData => ({
  access_token: access,
  token_type: 'Bearer',
  expires_at: '2030-01-01T00:00:00Z',
  refresh_token: `refresh-${access}`,
  sub: 'sub-1',
});

/**
 * Makes the migration count as done. Seeding "app-storage" again afterwards adds to it, so the
 * flag remains set next to a plain copy.
 */
const seedFlag = () => storageControl.seedKeyValues('app-storage', { [MIGRATION_COMPLETED_KEY]: true });
const plainTexts = () =>
  storage
    .getAllKeys()
    .map((key) => String(storage.getString(key) ?? ''))
    .join('\n');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SafeStorage token data', () => {
  it('saves to the protected store only, removes a plain copy and leaves the migration flag alone', async () => {
    storageControl.seedKeyValues('app-storage', { [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('old')) });
    await SafeStorage.saveTokenDataSession(token('new'));
    expect(JSON.parse((await protectedStore.get(LAST_SESSION_TOKEN_KEY)) ?? '')).toEqual(token('new'));
    expect(storage.contains(LAST_SESSION_TOKEN_KEY)).toBe(false);
    // Setting the flag here would make the later migration return early and leave the rest of the
    // older store behind.
    expect(storage.contains(MIGRATION_COMPLETED_KEY)).toBe(false);
    expect(plainTexts()).not.toContain('new');
  });

  it.each<{ case: string; seed: () => Promise<void> | void; expected: string }>([
    {
      case: 'the protected store first',
      // The flag is unset and an older copy exists, so only the precedence of the protected store
      // can give "kept".
      seed: async () => {
        await storageControl.seedProtected({ [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('kept')) });
        storageControl.seedLegacy({ [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('legacy')) });
      },
      expected: 'kept',
    },
    {
      case: 'the older store while the migration has not run',
      // Both fallbacks hold a token. With the flag unset, the older store is the one that counts,
      // whatever "app-storage" contains.
      seed: () => {
        storageControl.seedLegacy({ [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('legacy')) });
        storageControl.seedKeyValues('app-storage', {
          [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('plain')),
        });
      },
      expected: 'legacy',
    },
    {
      case: 'the plain copy once the migration ran',
      // The same two copies as in the case before; the flag alone turns the choice around.
      seed: () => {
        seedFlag();
        storageControl.seedKeyValues('app-storage', {
          [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('plain')),
        });
        storageControl.seedLegacy({ [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('legacy')) });
      },
      expected: 'plain',
    },
  ])('reads $case', async ({ seed, expected }) => {
    await seed();
    expect((await SafeStorage.loadLastTokenData())?.access_token).toBe(expected);
  });

  it('moves a plain copy it reads into the protected store', async () => {
    seedFlag();
    storageControl.seedKeyValues('app-storage', { [LAST_SESSION_TOKEN_KEY]: JSON.stringify(token('plain')) });
    // The result is ignored because the side effect is under test: reading the plain copy must
    // write it to the protected store and delete it from "app-storage".
    await SafeStorage.loadLastTokenData();
    expect(storage.contains(LAST_SESSION_TOKEN_KEY)).toBe(false);
    expect(JSON.parse((await protectedStore.get(LAST_SESSION_TOKEN_KEY)) ?? '')).toEqual(token('plain'));
  });

  it('gives null for nothing stored, unreadable data or a failing store, and never throws', async () => {
    // The three loads build on one another: nothing stored, then truncated JSON in the older
    // store, then a protected store that fails. Saving to that failing store must also resolve, so
    // callers get no rejection to handle.
    expect(await SafeStorage.loadLastTokenData()).toBeNull();
    storageControl.seedLegacy({ [LAST_SESSION_TOKEN_KEY]: '{"access_token":"cut' });
    expect(await SafeStorage.loadLastTokenData()).toBeNull();
    storageControl.failProtectedStore();
    expect(await SafeStorage.loadLastTokenData()).toBeNull();
    await expect(SafeStorage.saveTokenDataSession(token('x'))).resolves.toBeUndefined();
    expect(
      vi
        .mocked(console.log)
        .mock.calls.map((call) => call.join(' '))
        .join('\n'),
    ).not.toContain('cut');
  });

  it.each([
    ['no JSON text', '{"access_token":"cut'],
    ['no record', '["cut"]'],
  ])(
    'removes protected token data that is %s, so the next start does not meet it again',
    async (_case, text) => {
      // The second text is valid JSON but an array, so a successful parse is not enough; the shape
      // has to be checked as well.
      await storageControl.seedProtected({ [LAST_SESSION_TOKEN_KEY]: text });
      expect(await SafeStorage.loadLastTokenData()).toBeNull();
      // Null straight from the store shows that the bad entry is deleted, not just ignored by the
      // loader.
      expect(await protectedStore.get(LAST_SESSION_TOKEN_KEY)).toBeNull();
      expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('cut');
    },
  );
});

describe('SafeStorage last user and clearing', () => {
  it('reads the last user from app-storage once migrated, else from the older store', async () => {
    storageControl.seedLegacy({ [LAST_USER_KEY]: '{"pk":"legacy"}' });
    // Saving goes to "app-storage" even before the migration, yet loading keeps returning "legacy"
    // until the flag is set. The saved "current" shows up only then.
    await SafeStorage.saveLastUser({ pk: 'current' });
    expect((await SafeStorage.loadLastUser())?.pk).toBe('legacy');
    seedFlag();
    expect((await SafeStorage.loadLastUser())?.pk).toBe('current');
  });

  it('clears token data, health-data credentials and the last user, wherever they are', async () => {
    await SafeStorage.saveTokenDataSession(token('t'));
    await SafeStorage.saveWeFitterCredentials({ public_id: 'p', token: 'wf' });
    // Adds a plain copy beside the protected one, so that clearing has to reach both places.
    storageControl.seedKeyValues('app-storage', { [WE_FITTER_USER_CREDENTIALS]: '{"token":"wf-plain"}' });
    await SafeStorage.saveLastUser({ pk: 'u' });
    await SafeStorage.clearSession();
    expect(await protectedStore.get(LAST_SESSION_TOKEN_KEY)).toBeNull();
    expect(await protectedStore.get(WE_FITTER_USER_CREDENTIALS)).toBeNull();
    // No key at all may be left, which covers the plain credentials and the last user in one
    // check.
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('keeps the health-data credentials in the protected store', async () => {
    await SafeStorage.saveWeFitterCredentials({ public_id: 'p', token: 'wf-secret' });
    expect(await SafeStorage.loadWeFitterCredentials()).toEqual({ public_id: 'p', token: 'wf-secret' });
    // The round trip above would also succeed with a plain copy, so its absence is checked
    // separately.
    expect(MMKVStorage.hasKey(WE_FITTER_USER_CREDENTIALS)).toBe(false);
  });
});

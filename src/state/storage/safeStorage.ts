// The session's credentials (token data, the health-data service's profile)
// in the platform's protected store; the last user in "app-storage". Reads
// still find what earlier versions left in plain storage: "app-storage" once
// the migration ran, the older store before it.
import { legacyStore, protectedStore } from '../../platform/storage';
import { Logger } from '../../platform/logger';
import type { WeFitterCredentials } from '../slices/auth';
import type { TokenData, UserProfile } from '../types';
import { MMKVStorage, storage } from './mmkvStorage';
import {
  LAST_SESSION_TOKEN_KEY,
  LAST_USER_KEY,
  MIGRATION_COMPLETED_KEY,
  WE_FITTER_USER_CREDENTIALS,
} from './storageKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A parse failure's message quotes the text it could not read, which may be a
// credential; only the kind of failure is logged.
const failureKind = (error: unknown): string => (error instanceof Error ? error.name : 'Error');

const migrationCompleted = (): boolean => MMKVStorage.getBoolean(MIGRATION_COMPLETED_KEY) === true;

async function parseLegacy(key: string): Promise<unknown> {
  const text = await legacyStore.getItem(key);
  return text === null || text === '' ? null : (JSON.parse(text) as unknown);
}

// A plain copy is moved into the protected store as soon as it is found, so
// that the credential leaves "app-storage"; while the move fails it stays.
async function moveToProtected(key: string, value: Record<string, unknown>): Promise<void> {
  try {
    await protectedStore.set(key, JSON.stringify(value));
    storage.delete(key);
  } catch (error) {
    Logger.d(`Failed to move "${key}" to the protected store`, failureKind(error));
  }
}

/**
 * A protected copy that cannot be read or is no record would fail every start
 * until the next sign-in: it is removed, and the start goes on without it.
 */
async function removeUnreadable(key: string, error?: unknown): Promise<null> {
  Logger.d(`Removing unreadable "${key}"`, error === undefined ? 'no record' : failureKind(error));
  try {
    await protectedStore.remove(key);
  } catch (failure) {
    Logger.d(`Failed to remove "${key}"`, failureKind(failure));
  }
  return null;
}

async function loadProtected(key: string): Promise<Record<string, unknown> | null | undefined> {
  let stored: string | null;
  try {
    stored = await protectedStore.get(key);
  } catch (error) {
    return removeUnreadable(key, error);
  }
  if (stored === null) return undefined;
  try {
    const value = JSON.parse(stored) as unknown;
    return isRecord(value) ? value : await removeUnreadable(key);
  } catch (error) {
    return removeUnreadable(key, error);
  }
}

async function loadCredential(key: string): Promise<Record<string, unknown> | null> {
  try {
    const stored = await loadProtected(key);
    if (stored !== undefined) return stored;
    if (migrationCompleted()) {
      const plain = MMKVStorage.getObject(key);
      if (!isRecord(plain)) return null;
      await moveToProtected(key, plain);
      return plain;
    }
    const legacy = await parseLegacy(key);
    return isRecord(legacy) ? legacy : null;
  } catch (error) {
    Logger.d(`Failed to load "${key}"`, failureKind(error));
    return null;
  }
}

async function saveCredential(key: string, value: object, failureText: string): Promise<void> {
  try {
    await protectedStore.set(key, JSON.stringify(value));
    storage.delete(key);
  } catch (error) {
    Logger.d(failureText, failureKind(error));
  }
}

export class SafeStorage {
  /** Leaves the migration flag alone: only the migration and the log-out set it. */
  static async saveTokenDataSession(tokenData: TokenData): Promise<void> {
    await saveCredential(LAST_SESSION_TOKEN_KEY, tokenData, 'Failed to save token data');
  }

  /** Null when nothing is stored or it cannot be read. */
  static async loadLastTokenData(): Promise<TokenData | null> {
    return (await loadCredential(LAST_SESSION_TOKEN_KEY)) as TokenData | null;
  }

  /**
   * Whether token data is stored, read without the moves and removals of a
   * load: a hint for what to fetch ahead, never a session to take up.
   */
  static async hasTokenData(): Promise<boolean> {
    try {
      if ((await protectedStore.get(LAST_SESSION_TOKEN_KEY)) !== null) return true;
    } catch {
      return false;
    }
    return migrationCompleted() && isRecord(MMKVStorage.getObject(LAST_SESSION_TOKEN_KEY));
  }

  static async saveWeFitterCredentials(credentials: WeFitterCredentials): Promise<void> {
    await saveCredential(WE_FITTER_USER_CREDENTIALS, credentials, 'Failed to save health-data credentials');
  }

  static async loadWeFitterCredentials(): Promise<WeFitterCredentials | null> {
    return (await loadCredential(WE_FITTER_USER_CREDENTIALS)) as WeFitterCredentials | null;
  }

  static saveLastUser(user: UserProfile): Promise<void> {
    try {
      storage.set(LAST_USER_KEY, JSON.stringify(user));
    } catch (error) {
      Logger.d('Failed to save user data', error);
    }
    return Promise.resolve();
  }

  static async loadLastUser(): Promise<UserProfile | null> {
    try {
      const user = migrationCompleted()
        ? MMKVStorage.getObject(LAST_USER_KEY)
        : await parseLegacy(LAST_USER_KEY);
      return isRecord(user) ? user : null;
    } catch (error) {
      Logger.d('Failed to load user data', failureKind(error));
      return null;
    }
  }

  /**
   * Removes the token data, the health-data credentials (which would
   * otherwise outlive the log-out in the protected store) and the last user.
   */
  static async clearSession(): Promise<void> {
    for (const key of [LAST_SESSION_TOKEN_KEY, WE_FITTER_USER_CREDENTIALS, LAST_USER_KEY])
      storage.delete(key);
    const results = await Promise.allSettled([
      protectedStore.remove(LAST_SESSION_TOKEN_KEY),
      protectedStore.remove(WE_FITTER_USER_CREDENTIALS),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) Logger.d('failed to clear credentials', failure.reason);
  }
}

// The one-time move of what earlier versions kept in the older asynchronous
// store into "app-storage" (and credentials into the protected store). Crash
// records carry counts and the failure only, never a key's value.
import { crashReports } from '../../platform/firebase';
import { legacyStore, protectedStore, type StoredValue } from '../../platform/storage';
import { Logger, reportableError } from '../../platform/logger';
import { storage } from './mmkvStorage';
import { SafeStorage } from './safeStorage';
import { MIGRATION_COMPLETED_KEY, PROTECTED_KEYS } from './storageKeys';

export interface MigrationResult {
  migrationComplete: boolean;
}

export const MIGRATION_CONTEXT = 'migrateFromAsyncStorage';

interface MigrationCounts {
  totalKeys: number;
  migratedKeys: number;
  skippedKeys: number;
  errors: number;
}

const UUID_SUFFIX = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const NULL_SUFFIX = 'null';

function report(message: string): void {
  crashReports.recordError(new Error(message), MIGRATION_CONTEXT).catch((error: unknown) => {
    Logger.d('Migration report could not be recorded', error);
  });
}

/** The key without the user suffix the older store gave it; null for another user's key. */
function targetKey(key: string, lastUserPk: string | undefined): string | null {
  if (lastUserPk && key.endsWith(lastUserPk)) return key.slice(0, -lastUserPk.length);
  if (key.endsWith(NULL_SUFFIX)) return key.slice(0, -NULL_SUFFIX.length);
  if (UUID_SUFFIX.test(key)) return null;
  return key;
}

/** Numbers, booleans and texts as themselves; objects, arrays, null and unreadable text unchanged. */
function storedValue(text: string): StoredValue {
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') return value;
  } catch {
    // Not JSON: kept as the text it is.
  }
  return text;
}

// A credential found in the protected store was saved by this version (a
// session refreshed before the migration ran) and is newer than the old copy.
async function moveCredential(key: string, value: string): Promise<boolean> {
  if ((await protectedStore.get(key)) !== null) return false;
  await protectedStore.set(key, value);
  storage.delete(key);
  return true;
}

export async function migrateFromAsyncStorage(): Promise<MigrationResult> {
  const lastUser = await SafeStorage.loadLastUser();
  const lastUserPk = typeof lastUser?.pk === 'string' ? lastUser.pk : undefined;
  const counts: MigrationCounts = { totalKeys: 0, migratedKeys: 0, skippedKeys: 0, errors: 0 };

  if (storage.getBoolean(MIGRATION_COMPLETED_KEY) === true) {
    Logger.d('Migration already completed');
    report('Migration already completed');
    return { migrationComplete: true };
  }

  try {
    const keys = await legacyStore.getAllKeys();
    const pairs = await legacyStore.multiGet(keys);
    counts.totalKeys = keys.length;

    for (const [key, value] of pairs) {
      if (value === null) {
        counts.skippedKeys += 1;
        continue;
      }
      const newKey = targetKey(key, lastUserPk);
      if (newKey === null) {
        counts.skippedKeys += 1;
        continue;
      }
      try {
        if (PROTECTED_KEYS.includes(newKey)) {
          if (await moveCredential(newKey, value)) counts.migratedKeys += 1;
          else counts.skippedKeys += 1;
        } else {
          storage.set(newKey, storedValue(value));
          counts.migratedKeys += 1;
        }
      } catch (error) {
        Logger.d(`Migration of key "${key}" failed`, error);
        counts.errors += 1;
      }
    }

    storage.set(MIGRATION_COMPLETED_KEY, true);
    Logger.d('Migration counts', counts.migratedKeys, counts.skippedKeys, counts.errors);
    await legacyStore.clear();
    report(JSON.stringify({ ...counts, migrationCompleted: true }));
    return { migrationComplete: true };
  } catch (error) {
    const failure = reportableError(error);
    Logger.d('Migration failed', failure);
    report(JSON.stringify({ ...counts, migrationCompleted: false, error: failure.message }));
    return { migrationComplete: false };
  }
}

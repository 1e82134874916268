// The typed facade over "app-storage": objects and arrays as JSON text,
// numbers, booleans and texts as themselves, an absent value removes the key.
// No operation throws: writes log and swallow, reads give nothing.
import { APP_STORAGE_ID, keyValueStores, type KeyValueStore } from '../../platform/storage';
import { Logger } from '../../platform/logger';
import { PROTECTED_KEYS } from './storageKeys';

/** The raw "app-storage" instance, for reactive reads of single keys. */
export const storage: KeyValueStore = keyValueStores.open(APP_STORAGE_ID);

export type Primitive = string | number | boolean;

// Credentials go through SafeStorage; a plain write of one would leave it
// readable by any script on the page.
function refusesCredential(key: string): boolean {
  if (!PROTECTED_KEYS.includes(key)) return false;
  Logger.d(`"${key}" is kept in the protected store, not in app-storage`);
  return true;
}

function setJson(kind: 'object' | 'array', key: string, value: unknown): void {
  if (refusesCredential(key)) return;
  try {
    if (value === null || value === undefined) storage.delete(key);
    else storage.set(key, JSON.stringify(value));
  } catch (error) {
    Logger.d(`Error storing ${kind} at key "${key}":`, error);
  }
}

function getJson(kind: 'object' | 'array', key: string): unknown {
  const text = storage.getString(key);
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // The message of a parse failure quotes the text, so only the error's kind is logged.
    Logger.d(`Error retrieving ${kind} at key "${key}":`, error instanceof Error ? error.name : 'Error');
    return undefined;
  }
}

export const MMKVStorage = {
  setObject(key: string, value: object | null | undefined): void {
    setJson('object', key, value);
  },
  setArray(key: string, value: readonly unknown[] | null | undefined): void {
    setJson('array', key, value);
  },
  /** The parsed JSON value stored under the key; callers name the type they stored. */
  getObject<T = unknown>(key: string): T | undefined {
    return getJson('object', key) as T | undefined;
  },
  /** As `getObject`, but nothing unless the stored value is an array. */
  getArray<T = unknown>(key: string): T[] | undefined {
    const value = getJson('array', key);
    return Array.isArray(value) ? (value as T[]) : undefined;
  },
  setPrimitive(key: string, value: Primitive | null | undefined): void {
    if (refusesCredential(key)) return;
    try {
      if (value === null || value === undefined) storage.delete(key);
      else storage.set(key, value);
    } catch (error) {
      Logger.d(`Error storing primitive value at key "${key}":`, error);
    }
  },
  getString: (key: string): string | undefined => storage.getString(key),
  getNumber: (key: string): number | undefined => storage.getNumber(key),
  getBoolean: (key: string): boolean | undefined => storage.getBoolean(key),
  hasKey: (key: string): boolean => storage.contains(key),
  removeItem(key: string): void {
    storage.delete(key);
  },
  getAllKeys: (): string[] => storage.getAllKeys(),
  clearAll(): void {
    storage.clearAll();
  },
  /** Hears every change of one key (write, removal, `clearAll`). */
  subscribe(key: string, listener: () => void): () => void {
    const subscription = storage.addOnValueChangedListener((changed) => {
      if (changed === key) listener();
    });
    return () => subscription.remove();
  },
};

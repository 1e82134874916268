import { createMemoryArea } from './storageArea';

/** The older asynchronous store of texts; the app only reads it once to move its content. */
export interface LegacyKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Pairs in the order of the keys asked for; null for a key that is absent. */
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  clear(): Promise<void>;
}

export interface OwnedLegacyStore {
  store: LegacyKeyValueStore;
  seed(values: Record<string, string>): void;
  setFailing(failing: boolean): void;
  resetState(): void;
}

// Kept in memory on purpose, also in the browser: a browser install never had
// this store, and what earlier versions kept in it includes session tokens,
// which must not reach localStorage when a test or the demo seeds it.
export function createLegacyStore(): OwnedLegacyStore {
  const area = createMemoryArea();
  let failing = false;
  const run = async <T>(operation: () => T): Promise<T> => {
    await Promise.resolve();
    if (failing) throw new Error('The older key-value store cannot be read');
    return operation();
  };
  return {
    store: {
      getItem: (key) => run(() => area.get(key) ?? null),
      setItem: (key, value) => run(() => area.set(key, value)),
      removeItem: (key) => run(() => area.remove(key)),
      getAllKeys: () => run(() => area.keys()),
      multiGet: (keys) => run(() => keys.map((key): [string, string | null] => [key, area.get(key) ?? null])),
      clear: () => run(() => area.clear()),
    },
    seed(values) {
      for (const [key, value] of Object.entries(values)) area.set(key, value);
    },
    setFailing(next) {
      failing = next;
    },
    resetState() {
      area.clear();
      failing = false;
    },
  };
}

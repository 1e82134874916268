// A flat area of text values, in memory or in the browser's localStorage
// under a prefix, so that several stores can share one localStorage without
// seeing each other's keys.

export interface StorageArea {
  get(key: string): string | undefined;
  /** May throw when the browser's quota is used up; callers decide what a failed write means. */
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export function createMemoryArea(): StorageArea {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

export function createLocalStorageArea(storage: Storage, prefix: string): StorageArea {
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const full = storage.key(i);
      if (full?.startsWith(prefix)) found.push(full.slice(prefix.length));
    }
    return found;
  };
  return {
    get: (key) => storage.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys,
    clear() {
      for (const key of keys()) storage.removeItem(prefix + key);
    },
  };
}

/** The page's localStorage when it can be written (private modes and policies may forbid it). */
export function usableLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    const probe = '__storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

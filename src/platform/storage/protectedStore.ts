/*
 * Picks the backend that holds credentials and wraps it in a switch that can make its operations
 * fail. The choice is made once per `createProtectedBackend` call and reported as `kind`, which
 * lets the caller reset each backend in its own way. The guard receives a function instead of a
 * store and asks it on each call, so a backend replaced later is used from the next operation on.
 */
import { createIndexedDbProtectedStore } from './indexedDbProtectedStore';
import type { ProtectedBackend, ProtectedStore } from './protectedBackend';

export function createMemoryProtectedStore(): ProtectedBackend {
  const values = new Map<string, string>();
  return {
    // `void` drops the Map that `set` returns, so the promise resolves with undefined as the
    // interface promises.
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    get: (key) => Promise.resolve(values.get(key) ?? null),
    remove: (key) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
}

export type ProtectedStoreKind = 'indexedDb' | 'memory';

/** IndexedDB with WebCrypto where the page has both; memory otherwise (tests, odd browsers). */
export function createProtectedBackend(preferMemory: boolean): {
  kind: ProtectedStoreKind;
  store: ProtectedBackend;
} {
  // The casts add undefined to types that declare both globals as present; browsers leave out
  // `subtle` on pages that are not a secure context.
  const factory = globalThis.indexedDB as IDBFactory | undefined;
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!preferMemory && factory && subtle) {
    return { kind: 'indexedDb', store: createIndexedDbProtectedStore(factory, subtle) };
  }
  return { kind: 'memory', store: createMemoryProtectedStore() };
}

/**
 * `store` has no `clear`, so clearing goes to the backend directly and works even while failing is
 * on.
 */
export interface GuardedProtectedStore {
  store: ProtectedStore;
  setFailing(failing: boolean): void;
}

/** Lets tests make every operation fail, the way a locked or broken keychain does. */
export function guardProtectedStore(backend: () => ProtectedBackend): GuardedProtectedStore {
  let failing = false;
  const guarded =
    <A extends unknown[], R>(operation: (store: ProtectedBackend, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // The flag is read at call time, and inside an async function the throw reaches the caller
      // as a rejection.
      if (failing) throw new Error('The protected store is not available');
      return operation(backend(), ...args);
    };
  return {
    store: {
      set: guarded((store, key: string, value: string) => store.set(key, value)),
      get: guarded((store, key: string) => store.get(key)),
      remove: guarded((store, key: string) => store.remove(key)),
    },
    setFailing(next) {
      failing = next;
    },
  };
}

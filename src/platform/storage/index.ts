// What the app keeps across restarts: named synchronous key-value stores
// (the app uses "app-storage"), the older asynchronous store that is read
// once to move its content, and the protected store for credentials.
import {
  createKeyValueStore,
  type KeyValueStore,
  type OwnedKeyValueStore,
  type StoredValue,
} from './keyValueStore';
import { createLegacyStore, type LegacyKeyValueStore } from './legacyStore';
import type { ProtectedStore } from './protectedBackend';
import { createProtectedBackend, guardProtectedStore, type ProtectedStoreKind } from './protectedStore';
import { createLocalStorageArea, createMemoryArea, usableLocalStorage } from './storageArea';

export type { KeyValueStore, LegacyKeyValueStore, ProtectedStore, StoredValue };

export const APP_STORAGE_ID = 'app-storage';

export interface KeyValueStores {
  /** The same id always gives the same store, so every opener hears the others' changes. */
  open(id: string): KeyValueStore;
}

// Tests run in memory even though happy-dom offers localStorage and crypto.
const inTests = import.meta.env?.MODE === 'test';

function areaFor(id: string) {
  const local = inTests ? undefined : usableLocalStorage();
  // encodeURIComponent escapes ':', so no id's prefix can be the start of another's.
  return local ? createLocalStorageArea(local, `kv:${encodeURIComponent(id)}:`) : createMemoryArea();
}

const opened = new Map<string, OwnedKeyValueStore>();

function openStore(id: string): OwnedKeyValueStore {
  let store = opened.get(id);
  if (!store) {
    store = createKeyValueStore(id, areaFor(id));
    opened.set(id, store);
  }
  return store;
}

export const keyValueStores: KeyValueStores = { open: openStore };

const legacy = createLegacyStore();

export const legacyStore: LegacyKeyValueStore = legacy.store;

let protectedBackend = createProtectedBackend(inTests);
const guarded = guardProtectedStore(() => protectedBackend.store);

export const protectedStore: ProtectedStore = guarded.store;

export const control = {
  seedKeyValues(id: string, values: Record<string, StoredValue>) {
    openStore(id).seed(values);
  },
  seedLegacy(values: Record<string, string>) {
    legacy.seed(values);
  },
  async seedProtected(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) await protectedBackend.store.set(key, value);
  },
  /** Every protected operation rejects until called with false. */
  failProtectedStore(failing = true) {
    guarded.setFailing(failing);
  },
  /** Every operation of the older store rejects until called with false. */
  failLegacyStore(failing = true) {
    legacy.setFailing(failing);
  },
  protectedStoreKind(): ProtectedStoreKind {
    return protectedBackend.kind;
  },
  reset() {
    for (const store of opened.values()) store.resetState();
    legacy.resetState();
    guarded.setFailing(false);
    if (protectedBackend.kind === 'memory') protectedBackend = createProtectedBackend(inTests);
    else void protectedBackend.store.clear().catch(() => undefined);
  },
};

// The browser's stand-in for a keychain: IndexedDB holding values sealed
// with a non-extractable AES-GCM key, which IndexedDB keeps as a CryptoKey
// object (structured clone keeps it usable and still unreadable).
import { createValueKey, isSealedValue, seal, unseal } from './protectedCrypto';
import type { ProtectedBackend } from './protectedBackend';
import { settle } from './indexedDbRequest';

const DATABASE = 'protected-store';
const KEYS = 'keys';
const VALUES = 'values';
const VALUE_KEY_ID = 'value-key';

/**
 * Requesting version 1 makes `onupgradeneeded` run just when the database does not exist yet, so
 * both object stores are created once and later opens skip that step. Neither store has a key
 * path, so each write has to pass its key beside the value.
 */
function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return settle(request);
}

// Resolves when the transaction has committed, not merely when its request succeeded.
function write(db: IDBDatabase, store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // `change` has to issue its requests before it returns: a transaction commits by itself once
    // nothing is pending. A failed request fires error and then abort, where the second reject has
    // no effect; a failure at commit may fire abort alone, so both handlers are needed.
    const transaction = db.transaction(store, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    change(transaction.objectStore(store));
  });
}

const read = (db: IDBDatabase, store: string, key: string) =>
  settle<unknown>(db.transaction(store, 'readonly').objectStore(store).get(key));

/**
 * The `typeof` test comes first because `instanceof` on an undeclared global would throw a
 * ReferenceError.
 */
const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * Reading, generating and adding cannot share one transaction, since it would end while the key is
 * being generated. Two tabs may therefore both find no key; the second `add` then fails and that
 * tab adopts the first one's key. Had each kept its own, neither could open what the other sealed.
 */
async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await read(db, KEYS, VALUE_KEY_ID);
  if (isCryptoKey(stored)) return stored;
  const created = await createValueKey(subtle);
  try {
    // `add`, not `put`: when another tab stored a key meanwhile, keep theirs.
    await write(db, KEYS, (keys) => keys.add(created, VALUE_KEY_ID));
    return created;
  } catch {
    const theirs = await read(db, KEYS, VALUE_KEY_ID);
    if (isCryptoKey(theirs)) return theirs;
    throw new Error('The protected store has no usable key');
  }
}

export function createIndexedDbProtectedStore(factory: IDBFactory, subtle: SubtleCrypto): ProtectedBackend {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    // Calls that arrive together share this one promise, so a `set` and a `get` at startup open
    // the database and load the key once.
    ready ??= openDatabase(factory)
      .then(async (db) => ({ db, key: await loadOrCreateKey(db, subtle) }))
      .catch((error: unknown) => {
        ready = undefined; // let a later call try again
        throw error;
      });
    return ready;
  };
  return {
    async set(name, value) {
      const { db, key } = await open();
      // Sealing finishes before `write` opens its transaction, which would not stay open while the
      // encryption is awaited.
      const sealed = await seal(subtle, key, name, value);
      await write(db, VALUES, (values) => values.put(sealed, name));
    },
    async get(name) {
      const { db, key } = await open();
      const sealed = await read(db, VALUES, name);
      if (sealed === undefined) return null;
      // A record of the wrong shape rejects instead of giving null, so callers can tell damage
      // from an absent entry.
      if (!isSealedValue(sealed)) throw new Error('A protected value is damaged');
      return unseal(subtle, key, name, sealed);
    },
    async remove(name) {
      const { db } = await open();
      await write(db, VALUES, (values) => values.delete(name));
    },
    async clear() {
      const { db } = await open();
      // Only the values go. The key stays in its own object store, so the copy held by `ready`
      // still fits whatever is sealed next.
      await write(db, VALUES, (values) => values.clear());
    },
  };
}

// The browser's store for the local back end's data set: an IndexedDB
// database of its own, apart from the app's stores (localStorage, the
// protected store), so that the demo's data never mixes with what the app keeps.
import type { DataSetStore, StoredDataSet } from './lastingDataSet';
import { settle } from '../platform/storage/indexedDbRequest';

const DATABASE = 'local-backend';
const OBJECTS = 'data-set';
const CURRENT = 'current';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(OBJECTS);
  return settle(request);
}

export function createIndexedDbDataSetStore(factory: IDBFactory): DataSetStore {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    opened ??= openDatabase(factory).catch((error: unknown) => {
      opened = undefined; // a later call tries again
      throw error;
    });
    return opened;
  };
  return {
    async load() {
      const database = await open();
      return settle<unknown>(database.transaction(OBJECTS, 'readonly').objectStore(OBJECTS).get(CURRENT));
    },
    async save(record: StoredDataSet) {
      const database = await open();
      // Resolves once the write has committed, not merely when its request succeeded.
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(OBJECTS, 'readwrite');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
        // The store copies the record here, on the spot; what changes after is the next write's.
        transaction.objectStore(OBJECTS).put(record, CURRENT);
        // Committed at once, so that a page that goes away next does not take the write with it.
        if (typeof transaction.commit === 'function') transaction.commit();
      });
    },
  };
}

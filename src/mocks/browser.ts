import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { createIndexedDbDataSetStore } from './indexedDbDataSetStore';
import { restoreDataSet, type LastingDataSet } from './lastingDataSet';

// Without IndexedDB (a private window may refuse it) the data set still works, for this page only.
const withoutStore = {
  load: () => Promise.resolve(undefined),
  save: () => Promise.resolve(),
};

/**
 * Starts the local back end as a service worker before the app's first
 * request, with the data set the browser kept (so that request sees it).
 */
export async function startLocalBackend(): Promise<LastingDataSet> {
  const store = typeof indexedDB === 'undefined' ? withoutStore : createIndexedDbDataSetStore(indexedDB);
  const lasting = await restoreDataSet(store, (error) =>
    console.warn('The local back end could not keep its data set', error),
  );
  // A change whose write has not begun yet is written before the page goes (a reload right after a tick).
  addEventListener('pagehide', () => void lasting.flush());
  const worker = setupWorker(...handlers);
  await worker.start({
    // msw's worker behind a listener that lets the app's own files pass (public/localBackendWorker.js).
    serviceWorker: { url: `${import.meta.env.BASE_URL}localBackendWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  return lasting;
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the local back end as a service worker before the app's first request. */
export async function startLocalBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

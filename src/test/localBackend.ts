// The local back end of the unit and component tests, loaded only by a test file
// that uses it: at the start of a file that loads any of it (its data set, its
// server, its rules), otherwise at the file's first request through the app's
// HTTP client or `fetch`. A file without requests does not pay for its handlers
// and data.
import axios, { type AxiosAdapter } from 'axios';
import { vi } from 'vitest';
import type { server as localServer } from '../mocks/node';
import { isLoaded } from './loadedModules';

interface Backend {
  server: typeof localServer;
  resetRules: () => void;
  resetDb: () => void;
}

let backend: Backend | undefined;
let starting: Promise<Backend> | undefined;

// Requests still open when a case ends are recorded, and answered, by the local
// back end of the case after it unless the case waits for them.
let openRequests = 0;
let onSettled: (() => void) | null = null;
const SETTLE_CAP_MS = 2000;

const runtimeFetch = globalThis.fetch;
const waitingFetch = async (...args: Parameters<typeof fetch>) => {
  await startLocalBackend();
  return globalThis.fetch(...args);
};

/** Starts the local back end once per file; later calls get the running one. */
export function startLocalBackend(): Promise<Backend> {
  starting ??= (async () => {
    const [{ server }, { mockControl }, { resetDb }] = await Promise.all([
      import('../mocks/node'),
      import('../mocks/control'),
      import('../mocks/db'),
    ]);
    server.events.on('request:start', () => {
      openRequests += 1;
    });
    server.events.on('request:end', () => {
      openRequests -= 1;
      if (openRequests <= 0) onSettled?.();
    });
    // msw takes the `fetch` it finds as the one to pass requests on to: the runtime's, not the waiting
    // one (a `fetch` a test put in its place stays).
    if (globalThis.fetch === waitingFetch) globalThis.fetch = runtimeFetch;
    server.listen({ onUnhandledRequest: 'error' });
    backend = { server, resetRules: () => mockControl.reset(), resetDb };
    return backend;
  })();
  return starting;
}

/** Holds the file's first request until the local back end has started. */
export function startOnFirstRequest(): void {
  globalThis.fetch = waitingFetch;
  const send: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);
  axios.defaults.adapter = async (config) => {
    if (!backend) await startLocalBackend();
    return send(config);
  };
}

/** A file that has loaded part of the local back end gets all of it before its first case. */
export async function startIfLoaded(): Promise<void> {
  if (isLoaded('mocks/db.ts') || isLoaded('mocks/node.ts')) await startLocalBackend();
}

/** Until the local back end has answered what it was asked; a case on fake timers is not waited for. */
function requestsSettled(): Promise<void> {
  if (openRequests <= 0 || vi.isFakeTimers()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(cap);
      onSettled = null;
      resolve();
    };
    const cap = setTimeout(done, SETTLE_CAP_MS);
    onSettled = done;
  });
}

/** Between cases: held requests are let go, and the open ones answered, before the data set is put back. */
export async function resetLocalBackend(): Promise<void> {
  if (!backend) {
    // Loaded during the case without a request: its rules and data are put back all the same.
    if (isLoaded('mocks/control.ts')) (await import('../mocks/control')).mockControl.reset();
    if (isLoaded('mocks/db.ts')) (await import('../mocks/db')).resetDb();
    return;
  }
  backend.resetRules();
  await requestsSettled();
  backend.server.resetHandlers();
  backend.resetDb();
}

export function stopLocalBackend(): void {
  backend?.server.close();
}

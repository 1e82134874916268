// The local back end and the demo controls: one entry, loaded by the web entry
// as chunks of their own while the app starts, and absent from a build whose
// back ends are all real ones.
import type { RootState } from '../state/store';
import { startLocalBackend } from './browser';
import { openScreenFromAddress } from './demo/screenOpener';

interface StoreLike {
  getState(): Pick<RootState, 'appState'>;
  subscribe(listener: () => void): () => void;
}

/** Starts the local back end, then the controls the address bar asks for. */
export async function startDemo(search: string, store: StoreLike): Promise<void> {
  await startLocalBackend();
  openScreenFromAddress(search, store);
}

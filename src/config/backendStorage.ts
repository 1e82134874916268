import { APP_STORAGE_ID, keyValueStores } from '../platform/storage';

// The chosen back end survives a restart under "backend" in "app-storage";
// debug builds read it back at the next start.
const BACKEND = 'backend';

export function writeBackendKey(key: string): void {
  keyValueStores.open(APP_STORAGE_ID).set(BACKEND, key);
}

/** The back-end key stored by an earlier choice, if any. */
export function readBackendKey(): string | undefined {
  return keyValueStores.open(APP_STORAGE_ID).getString(BACKEND);
}

// What every protected store offers, whichever backend holds the values.

/** The keychain-like store for credentials; never localStorage. */
export interface ProtectedStore {
  set(key: string, value: string): Promise<void>;
  /** Null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

export interface ProtectedBackend extends ProtectedStore {
  clear(): Promise<void>;
}

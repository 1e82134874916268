import { createListenerSet, type Subscription } from '../shared/listeners';
import type { StorageArea } from './storageArea';

export type StoredValue = string | number | boolean;

/** A synchronous store of texts, numbers and booleans under text keys. */
export interface KeyValueStore {
  readonly id: string;
  set(key: string, value: StoredValue): void;
  /** Undefined when the key is absent or holds a value of another type. */
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Hears the key of every write and removal, also each key that `clearAll` removes. */
  addOnValueChangedListener(listener: (key: string) => void): Subscription;
}

// A one-letter type tag in front of each value keeps the type across a
// text-only area such as localStorage.
function encode(value: StoredValue): string {
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${String(value)}`;
  return value ? 'b1' : 'b0';
}

function decode(raw: string | undefined): StoredValue | undefined {
  if (raw === undefined || raw.length === 0) return undefined;
  const body = raw.slice(1);
  switch (raw[0]) {
    case 's':
      return body;
    case 'n':
      return Number(body);
    case 'b':
      return body === '1';
    default:
      return undefined;
  }
}

export interface OwnedKeyValueStore extends KeyValueStore {
  /** Writes without telling listeners, as if the value had been stored in an earlier run. */
  seed(values: Record<string, StoredValue>): void;
  resetState(): void;
}

export function createKeyValueStore(id: string, area: StorageArea): OwnedKeyValueStore {
  const listeners = createListenerSet<string>();
  const read = (key: string) => decode(area.get(key));
  const typed = <T extends StoredValue>(key: string, type: string): T | undefined => {
    const value = read(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    id,
    set(key, value) {
      area.set(key, encode(value));
      listeners.emit(key);
    },
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    contains: (key) => read(key) !== undefined,
    delete(key) {
      if (area.get(key) === undefined) return;
      area.remove(key);
      listeners.emit(key);
    },
    getAllKeys: () => area.keys(),
    clearAll() {
      const removed = area.keys();
      area.clear();
      for (const key of removed) listeners.emit(key);
    },
    addOnValueChangedListener: (listener) => listeners.add(listener),
    seed(values) {
      for (const [key, value] of Object.entries(values)) area.set(key, encode(value));
    },
    resetState() {
      area.clear();
      listeners.clear();
    },
  };
}

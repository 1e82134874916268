// Hooks that follow one key of "app-storage": the component renders again
// whenever anything writes or removes that key.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { MMKVStorage, type Primitive } from './mmkvStorage';

function useKey<T>(key: string, read: (key: string) => T): T {
  const subscribe = useCallback((listener: () => void) => MMKVStorage.subscribe(key, listener), [key]);
  const snapshot = useCallback(() => read(key), [key, read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function usePrimitive<T extends Primitive>(
  key: string,
  read: (key: string) => T | undefined,
): [T | undefined, (value: T | null | undefined) => void] {
  const value = useKey(key, read);
  const set = useCallback((next: T | null | undefined) => MMKVStorage.setPrimitive(key, next), [key]);
  return [value, set];
}

export const useStoredBoolean = (key: string) => usePrimitive(key, MMKVStorage.getBoolean);
export const useStoredString = (key: string) => usePrimitive(key, MMKVStorage.getString);
export const useStoredNumber = (key: string) => usePrimitive(key, MMKVStorage.getNumber);

/** The parsed object under the key; the same object across renders until the stored text changes. */
export function useStoredObject<T extends object>(
  key: string,
): [T | undefined, (value: T | null | undefined) => void] {
  // The text is the snapshot: a parsed object would be new on every read.
  const text = useKey(key, MMKVStorage.getString);
  const value = useMemo(() => (text === undefined ? undefined : MMKVStorage.getObject<T>(key)), [key, text]);
  const set = useCallback((next: T | null | undefined) => MMKVStorage.setObject(key, next), [key]);
  return [value, set];
}

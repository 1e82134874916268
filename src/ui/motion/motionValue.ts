// A value that moving parts read and write without a redraw, available before
// the motion library has arrived. It has the shape of the library's shared
// value (get, set, listeners by id), so either can be handed to a reader.
import { useState } from 'react';

export interface ReadableMotionValue<T> {
  get(): T;
  addListener(listenerID: number, listener: (value: T) => void): void;
  removeListener(listenerID: number): void;
}

export interface MotionValue<T> extends ReadableMotionValue<T> {
  set(value: T): void;
}

// Listener ids are shared with the library's own values: start far above its ids.
let lastListenerId = 1_000_000_000;
export const nextListenerId = (): number => ++lastListenerId;

export function motionValue<T>(initial: T): MotionValue<T> {
  let current = initial;
  const listeners = new Map<number, (value: T) => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener(value));
    },
    addListener: (id, listener) => void listeners.set(id, listener),
    removeListener: (id) => void listeners.delete(id),
  };
}

/** One value for the life of the component. */
export function useMotionValue<T>(initial: T): MotionValue<T> {
  return useState(() => motionValue(initial))[0];
}

/** `source` seen through `map`: its listeners hear each change of the mapped value. */
export function mappedMotionValue<S, T>(
  source: ReadableMotionValue<S>,
  map: (value: S) => T,
): ReadableMotionValue<T> {
  return {
    get: () => map(source.get()),
    addListener(id, listener) {
      let last = map(source.get());
      source.addListener(id, (value) => {
        const next = map(value);
        if (Object.is(next, last)) return;
        last = next;
        listener(next);
      });
    },
    removeListener: (id) => source.removeListener(id),
  };
}

/** Calls `listener` on each change of `value` until the returned stop is called. */
export function listen<T>(value: ReadableMotionValue<T>, listener: (value: T) => void): () => void {
  const id = nextListenerId();
  value.addListener(id, listener);
  return () => value.removeListener(id);
}

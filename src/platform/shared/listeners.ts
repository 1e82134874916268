// The one listener helper of the platform layer: listeners hear events in the
// order they were added, and a listener removed while an event is being
// delivered does not hear the rest of it.

export interface Subscription {
  remove(): void;
}

export function subscription(removeFn: () => void): Subscription {
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      removeFn();
    },
  };
}

export interface ListenerSet<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  readonly size: number;
  clear(): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A function added twice still gets its own subscription.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return subscription(() => listeners.delete(entry));
    },
    emit(value) {
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(value);
      }
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

/** Named events with typed payloads, as native modules deliver them. */
export interface Emitter<Events extends object> {
  addListener<K extends keyof Events>(name: K, listener: (payload: Events[K]) => void): Subscription;
  emit<K extends keyof Events>(name: K, payload: Events[K]): void;
  listenerCount(name: keyof Events): number;
  clear(): void;
}

export function createEmitter<Events extends object>(): Emitter<Events> {
  const sets = new Map<keyof Events, ListenerSet<never>>();
  const setFor = <K extends keyof Events>(name: K): ListenerSet<Events[K]> => {
    let set = sets.get(name) as ListenerSet<Events[K]> | undefined;
    if (!set) {
      set = createListenerSet<Events[K]>();
      sets.set(name, set as ListenerSet<never>);
    }
    return set;
  };
  return {
    addListener: (name, listener) => setFor(name).add(listener),
    emit: (name, payload) => setFor(name).emit(payload),
    listenerCount: (name) => sets.get(name)?.size ?? 0,
    clear: () => sets.clear(),
  };
}

// Building blocks that several stand-in services share: bounded records of
// what a control inspects, and callbacks that an SDK would deliver "later"
// but that must not leak into the next test after a reset.

/** Keeps the latest entries only, so a long demo session does not grow without end. */
export interface Recorder<T> {
  push(entry: T): void;
  all(): T[];
  clear(): void;
}

export function createRecorder<T>(limit = 500): Recorder<T> {
  let entries: T[] = [];
  return {
    push(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    all: () => [...entries],
    clear() {
      entries = [];
    },
  };
}

/**
 * Runs callbacks after the current task, the way SDK answers arrive, on the
 * promise queue (fake timers leave it alone). `cancelAll` drops callbacks still
 * pending, so a reset between tests also silences answers already on their way.
 */
export interface Deferrer {
  defer(callback: () => void): void;
  cancelAll(): void;
}

export function createDeferrer(): Deferrer {
  let epoch = 0;
  return {
    defer(callback) {
      const scheduledIn = epoch;
      void Promise.resolve().then(() => {
        if (scheduledIn === epoch) callback();
      });
    },
    cancelAll() {
      epoch += 1;
    },
  };
}

/** A fresh identifier; the browser and Node both have `crypto.randomUUID`. */
export function randomId(): string {
  return globalThis.crypto.randomUUID();
}

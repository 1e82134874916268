// Libraries that the first frame does not need (the motion and gesture
// libraries) are fetched after that frame has been drawn; until they arrive
// the component draws their end state without them.
import { useEffect, useState } from 'react';

export interface DeferredModule<M> {
  /** The module once it has arrived, else undefined. */
  get(): M | undefined;
  /** Fetches the module (once) and gives it. */
  load(): Promise<M>;
}

export function deferredModule<M>(importer: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed fetch (no connection) may be tried again by the next user.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** Runs after the next paint (a frame callback runs before it, a task after it); gives a cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs once the page is idle after its start (at the latest after `timeoutMs`),
 * for what the app must hold ahead without slowing its first frames.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}

/**
 * The module, fetched after this component's first frame (`idle`: once the
 * page is idle after it, for what no frame draws); undefined until it
 * arrives, and while the component asks for none (null).
 */
export function useDeferredModule<M>(
  module: DeferredModule<M> | null,
  when: 'afterPaint' | 'idle' = 'afterPaint',
): M | undefined {
  const [current, setCurrent] = useState(() => module?.get());
  useEffect(() => {
    if (!module || current) return undefined;
    let active = true;
    const cancel = afterNextPaint(() => {
      if (when === 'idle') whenIdle(load);
      else load();
    });
    function load() {
      if (!module || !active) return;
      module.load().then(
        (loaded) => {
          if (active) setCurrent(() => loaded);
        },
        () => undefined,
      );
    }
    return () => {
      active = false;
      cancel();
    };
  }, [module, current, when]);
  return module ? (current ?? module.get()) : undefined;
}

// The table of every registered screen is fetched after the boot screen's first frame: that frame and
// the boot wait need none of its rows.
import { deferredModule } from '../../ui/hooks/deferredModule';
import type * as RegistryModule from './registry';

export const screenRegistry = deferredModule(() => import('./registry'));

type Registry = typeof RegistryModule;

const RETRY_MS = 1000;

/** Runs `run` with the registry: at once when it has arrived, else once fetched (a failed fetch is tried again). */
export function withScreenRegistry(
  run: (registry: Registry) => void,
  onRetry?: (error: unknown) => void,
): void {
  const registry = screenRegistry.get();
  if (registry) {
    run(registry);
    return;
  }
  screenRegistry.load().then(run, (error: unknown) => {
    onRetry?.(error);
    setTimeout(() => withScreenRegistry(run, onRetry), RETRY_MS);
  });
}

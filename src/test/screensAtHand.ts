import { beforeAll } from 'vitest';
import type { preloadScreen } from '../app/screens/registry';

type Registered = Parameters<typeof preloadScreen>[0];

/**
 * The code of the screens a file opens, fetched before its first case: a busy machine may take
 * longer to load a screen and all it imports than a case waits for it to draw.
 */
export function screensAtHand(...names: Registered[]): void {
  beforeAll(async () => {
    const registry = await import('../app/screens/registry');
    await Promise.all(names.map((name) => registry.preloadScreen(name)));
  }, 60_000);
}

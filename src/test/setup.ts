import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { configure } from '@testing-library/dom';
import type * as FeatureWiring from '../app/featureWiring';
import { isLoaded } from './loadedModules';
import { resetLocalBackend, startIfLoaded, startOnFirstRequest, stopLocalBackend } from './localBackend';
import { resetPlatform } from './resetPlatform';

// Every test file runs this, so it loads only what every file needs: the local
// back end, the platform services and the interface kit are loaded by the files
// that use them, and put back between cases only where they were loaded.

// What the app hands the lower parts at start (the state layer's navigator, the
// slots it fills, the listeners it adds), for the parts a file has loaded: each
// row names the lower module that holds them.
const WIRING: [path: string, wire: (wiring: typeof FeatureWiring) => void][] = [
  ['features/today/components/updatePrompt/updateAppScreenSlot.ts', (w) => w.fillUpdateOfferSlot()],
  ['features/minis/slots.ts', (w) => w.fillMiniSlots()],
  ['features/minis/completionListeners.ts', (w) => w.wireFinishedMiniListeners()],
  ['features/health/steps/stepListeners.ts', (w) => w.wireStepListeners()],
];
const wired = new Set<string>();
let stateConnected = false;
async function wireLoadedParts(): Promise<void> {
  if (!stateConnected && isLoaded('state/navigator.ts')) {
    stateConnected = true;
    (await import('../app/stateConnection')).connectStateToApp();
  }
  for (const [path, wire] of WIRING) {
    if (wired.has(path) || !isLoaded(path)) continue;
    wired.add(path);
    wire(await import('../app/featureWiring'));
  }
}

// Screens load through the local back end; on a busy machine a second is not
// always enough for the first answer to be drawn.
configure({ asyncUtilTimeout: 5000 });

// Neither DOM emulation has a 2D canvas (jsdom even complains when asked), and
// lottie-web asks for one as soon as it loads: a context that accepts every
// setting and does nothing stands in.
if (typeof HTMLCanvasElement !== 'undefined') {
  const settings: Record<string | symbol, unknown> = {};
  const context2d = new Proxy(settings, {
    get: (target, key) => {
      if (key in target) return target[key];
      if (key === 'then') return undefined;
      if (key === 'measureText') return () => ({ width: 0 });
      if (key === 'getImageData' || key === 'createImageData')
        return () => ({ data: new Uint8ClampedArray(4) });
      return () => undefined;
    },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement, kind: string) {
    return kind === '2d' ? context2d : null;
  } as typeof HTMLCanvasElement.prototype.getContext;
}

startOnFirstRequest();
beforeAll(async () => {
  await startIfLoaded();
  await wireLoadedParts();
});

beforeEach(async () => {
  await wireLoadedParts();
  if (isLoaded('platform/navigation/index.ts')) (await import('./standInScreen')).registerStandInScreen();
});

afterEach(async () => {
  // What a case drew sits in the page; a file that drew nothing has not loaded the renderer.
  if (typeof document !== 'undefined' && document.body.childElementCount > 0) {
    (await import('@testing-library/react')).cleanup();
  }
  await resetLocalBackend();
  await resetPlatform();
  if (isLoaded('ui/images/drawingTexts.ts')) (await import('../ui/images/drawingTexts')).forgetDrawings();
});

afterAll(stopLocalBackend);

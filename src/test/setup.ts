import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { configure } from '@testing-library/dom';
import type * as FeatureWiring from '../app/featureWiring';
import { isLibraryLoaded, isLoaded, modulesStillLoading } from './loadedModules';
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

// Screens load through the local back end, and their code on first use; on a
// busy machine a second is not always enough for the first answer to be drawn.
// Both libraries' waits give up after the same time unless a case says otherwise.
const WAIT_MS = 5000;
configure({ asyncUtilTimeout: WAIT_MS });
type WaitFor = typeof vi.waitFor & { patient?: true };
const waitFor: WaitFor = vi.waitFor;
// The runner keeps `vi` from one file to the next in a worker: it is wrapped once.
if (!waitFor.patient) {
  const patient: WaitFor = (callback, options) =>
    waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options });
  patient.patient = true;
  vi.waitFor = patient;
}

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

// A busy machine may take longer than a hook's usual ten seconds to load the local back end, or a
// screen and all it imports.
const LOADS_WAIT_MS = 60_000;

startOnFirstRequest();
beforeAll(async () => {
  await startIfLoaded();
  await wireLoadedParts();
}, LOADS_WAIT_MS);

beforeEach(async () => {
  await wireLoadedParts();
  if (isLoaded('platform/navigation/index.ts')) (await import('./standInScreen')).registerStandInScreen();
}, LOADS_WAIT_MS);

afterEach(async () => {
  // What a case drew sits in the page; a file that drew nothing has not loaded the renderer.
  if (typeof document !== 'undefined' && document.body.childElementCount > 0) {
    (await import('@testing-library/react')).cleanup();
  }
  // A screen, table or drawing the case opened has loaded before what it sets up is put back. The
  // screens the app holds ahead load on a timer once registered, which could fire after the file.
  if (isLoaded('app/screens/registry.ts')) await (await import('../app/screens/registry')).loadHeldScreens();
  await vi.dynamicImportSettled();
  await resetLocalBackend();
  await resetPlatform();
  if (isLoaded('ui/images/drawingTexts.ts')) (await import('../ui/images/drawingTexts')).forgetDrawings();
}, LOADS_WAIT_MS);

// A module still loading when the file's page is torn down fails the whole run with an error that
// names no test: a file that starts one after its last case (in an `afterAll`) fails by name.
afterAll(async () => {
  stopLocalBackend();
  vi.useRealTimers();
  // The animation player checks the page's ready state on a 100 ms interval from when it loads,
  // until the page is ready: once torn down, the page would be gone under that check. Otherwise one
  // turn of the event loop, for a load asked just now to be on its way (and so named).
  const playerLoaded = isLibraryLoaded('node_modules/lottie-web/build/player/lottie_light.js');
  await new Promise((resolve) => setTimeout(resolve, playerLoaded ? 150 : 0));
  const loading = modulesStillLoading();
  await vi.dynamicImportSettled();
  if (loading.length > 0) {
    const file = expect.getState().testPath ?? 'a test file';
    throw new Error(`${file} ended while still loading ${loading.join(', ')}: wait for what the file opens`);
  }
}, LOADS_WAIT_MS);

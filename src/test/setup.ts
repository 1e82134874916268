import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { fillUpdateOfferSlot } from '../app/featureWiring';
import { server } from '../mocks/node';
import { mockControl } from '../mocks/control';
import { resetDb } from '../mocks/db';
import { forgetDrawings } from '../ui/images/drawingTexts';
import { resetPlatform } from './resetPlatform';
import { registerStandInScreen } from './standInScreen';
import { connectStateToApp } from '../app/stateConnection';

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

// What the app hands the lower parts at start.
fillUpdateOfferSlot();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

// The navigator and sign-in work the app hands the state layer at start.
connectStateToApp();

// Requests still open when a case ends are recorded, and answered, by the local
// back end of the case after it unless the case waits for them.
let openRequests = 0;
let onSettled: (() => void) | null = null;
server.events.on('request:start', () => {
  openRequests += 1;
});
server.events.on('request:end', () => {
  openRequests -= 1;
  if (openRequests <= 0) onSettled?.();
});
const SETTLE_CAP_MS = 2000;

/** Until the local back end has answered what it was asked; a case on fake timers is not waited for. */
function requestsSettled(): Promise<void> {
  if (openRequests <= 0 || vi.isFakeTimers()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(cap);
      onSettled = null;
      resolve();
    };
    const cap = setTimeout(done, SETTLE_CAP_MS);
    onSettled = done;
  });
}

beforeEach(() => registerStandInScreen());

afterEach(async () => {
  cleanup();
  // Held requests are let go, and the open ones answered, before the data set is put back.
  mockControl.reset();
  await requestsSettled();
  server.resetHandlers();
  resetDb();
  resetPlatform();
  forgetDrawings();
});

afterAll(() => server.close());

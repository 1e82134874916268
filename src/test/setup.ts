import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '../mocks/node';
import { mockControl } from '../mocks/control';
import { resetDb } from '../mocks/db';
import { forgetDrawings } from '../ui/images/drawingTexts';
import { resetPlatform } from './resetPlatform';
import { registerStandInScreen } from './standInScreen';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => registerStandInScreen());

afterEach(() => {
  cleanup();
  server.resetHandlers();
  mockControl.reset();
  resetDb();
  resetPlatform();
  forgetDrawings();
});

afterAll(() => server.close());

/*
 * Checks which window measures are fixed when the module loads and which are read at each call,
 * and where a list counts as close to its end. Tests of the fixed ones load a fresh module on a
 * window of known height.
 */
import { control as device } from '../../platform/device';
import { getWindowHeight, getWindowWidth } from './windowSize';

// `isScreenSmall` and the screen height behind `isCloseToBottom` are read at load.
async function loadOnWindow(height: number) {
  // The order matters: drop the cached modules, size the fresh device, then import windowSize,
  // which reads that same device while loading.
  vi.resetModules();
  const fresh = await import('../../platform/device');
  fresh.control.setWindowSize({ width: 375, height });
  return { windowSize: await import('./windowSize'), device: fresh.control };
}

describe('window helpers', () => {
  it.each([
    [730, true],
    [731, false],
  ])('calls a window %d pt high small: %s, and keeps that after a resize', async (height, small) => {
    const { windowSize, device: freshDevice } = await loadOnWindow(height);
    expect(windowSize.isScreenSmall).toBe(small);
    // The new height lies on the other side of the 730 limit (730 to 900, 731 to 600), so a value
    // read afresh would flip.
    freshDevice.setWindowSize({ width: 375, height: small ? 900 : 600 });
    expect(windowSize.isScreenSmall).toBe(small);
  });

  it('reads the window size at each call', () => {
    device.setWindowSize({ width: 320, height: 640 });
    expect([getWindowWidth(), getWindowHeight()]).toEqual([320, 640]);
  });

  // A fifth of 800 is 160, so the limit is 2000 - 160 = 1840. Offset 1040 plus the 800 in view
  // reaches it exactly and counts; 1039 gives 1839 and does not.
  it.each([
    [1840 - 800, true],
    [1841 - 800, true],
    [1839 - 800, false],
  ])('on an 800-pt screen is close to the bottom at offset %d of 2000: %s', async (offset, close) => {
    const { windowSize } = await loadOnWindow(800);
    const measures = {
      layoutMeasurement: { width: 375, height: 800 },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 2000 },
    };
    expect(windowSize.isCloseToBottom(measures)).toBe(close);
  });
});

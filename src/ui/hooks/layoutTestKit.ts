// Test helpers: the test DOM lays nothing out, so tests hand an element the
// size the toolkit's layout handler would report, and step through time the
// way the animation library needs it.
import { act } from '@testing-library/react';

const FRAME_MS = 16;

interface LayoutTarget {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Layout } }) => void;
}

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Delivers a layout of the given size to the element's `onLayout`. Under fake
 * timers one frame follows, as on screen: animated styles of a view drawn just
 * before take effect from its first frame.
 */
export async function layOut(element: HTMLElement, size: { width?: number; height?: number }): Promise<void> {
  const handler = (element as HTMLElement & LayoutTarget).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no onLayout');
  const layout = { x: 0, y: 0, width: size.width ?? 0, height: size.height ?? 0 };
  await act(() => {
    handler({ nativeEvent: { layout } });
    return Promise.resolve();
  });
  if (vi.isFakeTimers()) await elapse(FRAME_MS);
}

/**
 * Moves fake time on. Animated styles are written from microtasks between
 * frames, which only the asynchronous advance lets run.
 */
export async function elapse(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** A number from an element's inline style, such as its height or opacity. */
export function styleNumber(element: HTMLElement, property: string): number {
  return Number.parseFloat(element.style.getPropertyValue(property));
}

/** The sideways shift of an element's inline transform, in points (0 when it has none). */
export function translateX(element: HTMLElement): number {
  const match = /translateX\((-?[\d.e-]+)px\)/.exec(element.style.transform);
  return match?.[1] === undefined ? 0 : Number.parseFloat(match[1]);
}

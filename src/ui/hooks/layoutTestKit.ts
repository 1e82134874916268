// Test helpers: the test DOM lays nothing out, so tests hand an element the
// size the toolkit's layout handler would report, and step through time the
// way the animation library needs it.
import { act, fireEvent } from '@testing-library/react';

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

/**
 * A touch pressed on the element at the first x, moved through the others and
 * lifted at the last, 50 ms a step (fake timers). The gesture library checks
 * pointers against the element's box, which the test DOM leaves empty.
 */
export function pointerDrag(element: HTMLElement, xs: readonly number[], box = { width: 390, height: 400 }) {
  element.getBoundingClientRect = () =>
    ({ x: 0, y: 0, left: 0, top: 0, ...box, right: box.width, bottom: box.height }) as DOMRect;
  const steps: [string, number][] = [
    ['pointerdown', xs[0] ?? 0],
    ...xs.slice(1).map((x): [string, number] => ['pointermove', x]),
    ['pointerup', xs.at(-1) ?? 0],
  ];
  for (const [type, x] of steps) {
    act(() => {
      element.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          clientX: x,
          clientY: box.height / 2,
          pointerType: 'touch',
          buttons: 1,
        }),
      );
      vi.advanceTimersByTime(50);
    });
  }
}

/**
 * A scroll of a scroll view's element to `offset`, its content `height` high in a window `viewHeight`
 * high. The toolkit reads these from the element, not from the event, and once more as the
 * scroll's end, 100 ms after the last scroll.
 */
export function scrollElement(element: HTMLElement, offset: number, height: number, viewHeight = 800): void {
  setScrollMetrics(element, offset, height, viewHeight);
  fireEvent.scroll(element);
}

/** What a scroll event of the element reports from now on, without one: its list grew, say. */
export function setScrollMetrics(
  element: HTMLElement,
  offset: number,
  height: number,
  viewHeight = 800,
): void {
  for (const [name, value] of [
    ['scrollTop', offset],
    ['scrollHeight', height],
    ['offsetHeight', viewHeight],
  ] as const) {
    Object.defineProperty(element, name, { configurable: true, value });
  }
}

// Where each card of the blog fan lies, from its position p relative to the
// resting card (0 resting, 1 the next, -1 the one swiped past; fractional while
// dragging). Runs on the UI thread on every frame, so it stays a plain worklet.

// The layout is given at p = -2, -1, 0, 1 and 2.
const FIRST = -2;
const LAST = 2;

/** Piecewise-linear through the five points; beyond them it continues or holds. */
function interpolate(p: number, values: readonly number[], extend: boolean): number {
  'worklet';
  const last = LAST - FIRST;
  const at = (index: number) => values[index] ?? 0;
  if (p <= FIRST) return extend ? at(0) + (p - FIRST) * (at(1) - at(0)) : at(0);
  if (p >= LAST) return extend ? at(last) + (p - LAST) * (at(last) - at(last - 1)) : at(last);
  const lower = Math.floor(p) - FIRST;
  const fraction = p - Math.floor(p);
  return at(lower) + fraction * (at(lower + 1) - at(lower));
}

export interface CardLayout {
  zIndex: number;
  /** Degrees, clockwise. */
  rotate: number;
  /** Points along the card's own axis, as turned by `rotate`. */
  translateX: number;
}

export function cardLayout(p: number, slideWidth: number): CardLayout {
  'worklet';
  return {
    zIndex: Math.round(interpolate(p, [60, 50, 40, 30, 20], true)),
    rotate: interpolate(p, [-16, -8, 0, 8, 16], true),
    translateX: interpolate(p, [-slideWidth - 30, -slideWidth + 10, 0, 100, 200], false),
  };
}

/** The style of a card: turned first, then shifted along its turned axis. */
export function cardLayoutStyle(p: number, slideWidth: number) {
  'worklet';
  const { zIndex, rotate, translateX } = cardLayout(p, slideWidth);
  return { zIndex, transform: [{ rotate: `${rotate}deg` }, { translateX }] };
}

// How well one colour reads on another, as the contrast ratio of their
// relative luminances (1 for the same colour, 21 for black on white).

const channels = (colour: string): [number, number, number] => {
  const hex = colour.trim().replace(/^#/, '');
  const full = hex.length === 3 || hex.length === 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [number, number, number];
};

const linear = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** The relative luminance of a "#RGB" or "#RRGGBB" colour; an alpha part is left out. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map(linear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Text and the marks of a control's shape must stand out this much from what is behind them. */
export const TEXT_CONTRAST = 4.5;
export const SHAPE_CONTRAST = 3;

/**
 * The first of `candidates` that reads on `background` at `minimum`; when none
 * does, the one that reads best. A flavor's palette keeps its roles, and a
 * drawing or label takes the value of the first role that reads.
 */
export function readableOn(background: string, candidates: readonly string[], minimum: number): string {
  const first = candidates.find((colour) => contrastRatio(colour, background) >= minimum);
  if (first !== undefined) return first;
  const best = [...candidates].sort((a, b) => contrastRatio(b, background) - contrastRatio(a, background));
  const fallback = best[0];
  if (fallback === undefined) throw new Error('no colour to choose from');
  return fallback;
}

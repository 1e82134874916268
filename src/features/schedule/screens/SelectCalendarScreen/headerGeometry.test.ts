/*
 * Pins the header's sizes per platform and the way its height and opacities follow the scroll
 * offset. The sizes are compared directly; the motion is checked by feeding the ranges through a
 * small local interpolation, so no animation library or screen is needed. Both parts share one
 * screen height.
 */
import { describe, expect, it } from 'vitest';
import { headerGeometry, headerRanges } from './headerGeometry';

/** Linear between the points and held at the ends, as the animation library reads a range. */
function interpolate(y: number, input: readonly number[], output: readonly number[]): number {
  // Index 0 means y is at or before the first point, and -1 means it lies past the last; both hold
  // the end value.
  const index = input.findIndex((point) => y <= point);
  if (index <= 0) return index === 0 ? (output[0] ?? 0) : (output.at(-1) ?? 0);
  const [from = 0, to = 0, a = 0, b = 0] = [input[index - 1], input[index], output[index - 1], output[index]];
  return a + ((y - from) / (to - from)) * (b - a);
}

const S = 800;

describe('the collapsing header', () => {
  it.each([
    [
      { isIOS: true, hasNotch: true },
      { H: 280, C: 84, barTop: 40, closeTop: 50 },
    ],
    [
      { isIOS: true, hasNotch: false },
      { H: 260, C: 64, barTop: 20, closeTop: 30 },
    ],
    [
      { isIOS: false, hasNotch: true },
      { H: 240, C: 44, barTop: 0, closeTop: 10 },
    ],
  ])('sizes for %j', (platform, geometry) => {
    expect(headerGeometry(platform, S)).toEqual(geometry);
  });

  it('stretches, collapses and fades with the scroll offset', () => {
    const geometry = headerGeometry({ isIOS: true, hasNotch: true }, S);
    const { H, C } = geometry;
    const ranges = headerRanges(geometry, true);
    const at = (range: { input: number[]; output: number[] }, y: number) =>
      interpolate(y, range.input, range.output);
    expect([
      at(ranges.height, -(H - C) - 100),
      at(ranges.height, 0),
      at(ranges.height, H - C),
      at(ranges.height, 999),
    ]).toEqual([H + (H - C) + 100, H, C, C]);
    // Pulling down stretches one to one.
    expect(at(ranges.height, -50)).toBe(H + 50);
    expect(at(ranges.expanded, 0)).toBe(1);
    // Compared loosely because 1 + (0.1 - 1) misses 0.1 by a rounding error in floating point.
    expect(at(ranges.expanded, C)).toBeCloseTo(0.1);
    expect(at(ranges.expanded, H - C)).toBe(0);
    expect([at(ranges.collapsed, C), at(ranges.collapsed, H - C)]).toEqual([0, 1]);
    expect(at(ranges.decoration, 0)).toBe(0.4);
    expect(at(headerRanges(geometry, false).decoration, 0)).toBe(1);
  });
});

/*
 * Pins the contrast arithmetic and the choice of a readable colour to known ratios, using the real
 * colour tables where a role's readability matters.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_PALETTE as C, TELMARO_COLOR_PALETTE as T } from './colors';
import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#FFFFFF', '#ffffff', 1],
    // The pale accent on the light card grey: about 2 to 1.
    [C.BLUE_ACCENT, C.GREY_10, 2.04],
    [C.GREY_60, C.WHITE_100, 5.74],
  ])('of %s on %s is %d to 1, whichever is the background', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('leaves an alpha part out and refuses what is no colour', () => {
    expect(contrastRatio('#000000FF', '#FFFFFF00')).toBeCloseTo(21);
    expect(() => contrastRatio('transparent', '#fff')).toThrow('not a colour');
  });

  it('takes the first candidate that reads, or else the one that reads best', () => {
    expect(readableOn(C.GREY_10, [C.BLUE_ACCENT, C.BLUE_100, C.GREY_100], 4.5)).toBe(C.BLUE_100);
    // Order wins only among candidates that reach the minimum: GREEN_100 stays under 4.5 on
    // GREY_10, so GREY_100 is taken although it comes second.
    expect(readableOn(C.GREY_10, [T.GREEN_100, C.GREY_100], 4.5)).toBe(C.GREY_100);
    // Neither grey reaches 21 on white, so this goes through the fallback sort.
    expect(readableOn(C.WHITE_100, [C.GREY_20, C.BQ_DARK_GREY], 21)).toBe(C.BQ_DARK_GREY);
  });
});

/*
 * Checks the size arithmetic against worked numbers, by setting a fake window and tablet flag and
 * then calling the functions. The two settings are independent: a wide window alone does not make
 * a tablet.
 */
import { describe, expect, it } from 'vitest';
import { control as device } from '../../platform/device';
import { moderateScale, normalize, scale, verticalScale } from './scaling';

const phone = (width: number, height = 812) => device.setWindowSize({ width, height });

describe('moderateScale', () => {
  // On 414 points, 16 becomes 16 * 414 / 375 = 17.664 in full and 16.832 half-way. An undefined
  // factor takes the default 0.5, whereas 0 leaves the size alone. Narrow phones shrink: 20 on 320
  // points goes half-way to 17.067, giving 18.533.
  it.each([
    [414, 16, undefined, 16.832],
    [414, 16, 1, 17.664],
    [414, 16, 0, 16],
    [375, 16, undefined, 16],
    [375, 16, 1, 16],
    [320, 20, undefined, 18.533],
  ])('on a %i-point-wide phone moderateScale(%i, %s) is %f', (width, size, factor, expected) => {
    phone(width);
    expect(moderateScale(size, factor)).toBeCloseTo(expected, 3);
  });

  it.each([0, 0.5, 1, 3])('adds 4 on a tablet whatever the factor (%s), at any width', (factor) => {
    device.setTablet(true);
    phone(1024);
    expect(moderateScale(16, factor)).toBe(20);
  });

  it('reads the screen at the call, so a change of phone or tablet shows at once', () => {
    phone(375);
    expect(moderateScale(16)).toBe(16);
    phone(414);
    expect(moderateScale(16)).toBeCloseTo(16.832, 6);
    device.setTablet(true);
    expect(moderateScale(16)).toBe(20);
    device.setTablet(false);
    expect(moderateScale(16)).toBeCloseTo(16.832, 6);
  });

  it('scales by the whole phone screen the device layer reports, by default the 390-point phone viewport', () => {
    // Must run before phone() below, since it relies on the default width: 15 * 390 / 375 = 15.6.
    expect(moderateScale(15, 1)).toBeCloseTo(15.6, 6);
    expect(scale(375)).toBe(390);
    phone(375, 1624);
    expect(verticalScale(10)).toBe(20);
  });
});

describe('normalize', () => {
  // The floor comes before the tablet extra: 10 on a tablet is raised to 14 and then to 16, not to
  // 12 and then 14.
  it.each([
    [10, false, 14],
    [10, true, 16],
    [14, false, 14],
    [18, false, 18],
    [18, true, 20],
    [13.5, false, 14],
  ])('normalize(%f) with tablet %s is %f, whatever the width', (size, tablet, expected) => {
    device.setTablet(tablet);
    phone(414);
    expect(normalize(size)).toBe(expected);
  });
});

import { device } from '../../platform/device';

// Sizes are designed for a phone 375 points wide and 812 high. The device is
// read at every call, so a size follows the screen the device layer reports
// (the phone viewport in the browser); what is computed once at load (the
// themes, the asset tables) keeps the size of that moment.

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const TABLET_EXTRA = 4;
const SMALLEST_FONT_SIZE = 14;
const TABLET_FONT_EXTRA = 2;

export const scale = (size: number): number => (size * device.getScreenSize().width) / DESIGN_WIDTH;

export const verticalScale = (size: number): number => (size * device.getScreenSize().height) / DESIGN_HEIGHT;

/**
 * Moves a size `factor` of the way from its design value towards the
 * width-proportional value (0: unchanged, 1: fully proportional). Tablets get
 * a fixed 4 points more instead, whatever the factor.
 */
export function moderateScale(size: number, factor = 0.5): number {
  if (device.isTablet) return size + TABLET_EXTRA;
  return size + (scale(size) - size) * factor;
}

/** A font size raised to the smallest readable one, a little larger on tablets. */
export function normalize(size: number): number {
  const floored = Math.max(size, SMALLEST_FONT_SIZE);
  return device.isTablet ? floored + TABLET_FONT_EXTRA : floored;
}

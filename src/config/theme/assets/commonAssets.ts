/*
 * Builds the picture entries that are the same in every flavor. Both flavor builders call the
 * function and spread its result into their own table, so the sizes here follow the same device
 * state as the rest of that table. The constant at the end is one such result, made at import.
 */
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../scaling';
import { ImageFormat, type CommonAssets } from './assetTypes';
import { images } from './images';

const svg = ImageFormat.SVG;
const png = ImageFormat.PNG;

/** The roles every flavor shares, with sizes scaled for the device at the time of the call. */
export function buildCommonAssets(): CommonAssets {
  // Gives equal width and height, so square(32) is 36 by 36 on a tablet. Roles without it carry no
  // size of their own.
  const square = (side: number) => ({ width: moderateScale(side), height: moderateScale(side) });
  return {
    menuDotsIcon: { source: svgs.menu_dots, format: svg },
    addIcon: { source: svgs.add_icon, format: svg },
    smallCheckIcon: { source: svgs.check, format: svg },
    onceButtonIcon: { source: svgs.once_button_icon, format: svg },
    dailyButtonIcon: { source: svgs.daily_button_icon, format: svg },
    weeklyButtonIcon: { source: svgs.weekly_button_icon, format: svg },
    arrowRightIcon: { source: svgs.chevron_right, format: svg },
    errorIcon: { source: svgs.error_icon, format: svg },
    workoutHeader: { source: images.workoutHeader, format: png },
    challengeHeader: { source: images.challengeHeader, format: png },
    plusIcon: { source: svgs.plus_icon, format: svg, ...square(32) },
    minusIcon: { source: svgs.minus_icon, format: svg, ...square(32) },
    badIcon: { source: svgs.bad, format: svg, ...square(64) },
    goodIcon: { source: svgs.good, format: svg, ...square(64) },
    tooEasyIcon: { source: svgs.too_easy, format: svg, ...square(64) },
  };
}

/**
 * Sizes are fixed at import; a later change of window does not reach them.
 */
export const commonAssets: CommonAssets = buildCommonAssets();

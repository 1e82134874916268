import { SMALL_DEVICE_WIDTH } from '../../config/constants';
import { moderateScale } from '../../config/theme/scaling';
import { device } from '../../platform/device';

// The kit's fixed measures, computed once from the screen of the moment the
// module loads; a later resize or rotation leaves them as they are.

export const GLOBAL_XXSMALL_SPACE = moderateScale(2);
export const GLOBAL_XSMALL_SPACE = moderateScale(4);
export const GLOBAL_SMALL_SPACE = moderateScale(8);
export const GLOBAL_MEDIUM_SPACE = moderateScale(12);
export const GLOBAL_BIG_SPACE = moderateScale(16);
export const GLOBAL_EDGE_SPACE = moderateScale(40);
export const GLOBAL_RADIUS = moderateScale(4);
export const GLOBAL_RADIUS_BIG = moderateScale(12);
export const SPACE_INSIDE_INPUT = moderateScale(20);
export const INPUT_HEIGHT = moderateScale(64);
export const ROUND_BUTTON_HEIGHT = moderateScale(50);
export const DISCOVER_SEARCH_INPUT_HEIGHT = moderateScale(48);
export const DISCOVER_CLEAR_ICON_HEIGHT = moderateScale(20);
export const FAVOURITE_BUTTON_WIDTH = moderateScale(40);
export const MEDIA_CELL_HEIGHT = moderateScale(65);
export const MEDIA_CELL_WIDTH = moderateScale(240);
export const MEDIA_CELL_MARGIN_RIGHT = moderateScale(8);
export const MEDIA_IMAGE_SIZE = moderateScale(56);
export const TYPE_BAR_HEIGHT = moderateScale(46);
/**
 * A switch's height: react-native-web draws one 20 high, under a fingertip's 24
 * and smaller than the phone's own, and a switch takes taps on its drawing alone.
 */
export const SWITCH_SIZE: Readonly<{ height: number }> = Object.freeze({ height: 24 });
export const B2B_ROBOT_SIZE: Readonly<{ width: number }> = Object.freeze({ width: moderateScale(220) });
export const STICKY_CONTAINER_HEIGHT = moderateScale(40);
export const ROBOT_CONTAINER_HEIGHT = moderateScale(150);
export const MODAL_BUTTON_MARGIN_TOP = 24;
export const INITIAL_ONBOARDING_SLIDE_ANIM_VALUE = 30;
export const INITIAL_ONBOARDING_SLIDE_BUTTON_VALUE = 200;
export const SERIE_CELL_IMAGE_RATIO = 2;

export const HORIZONTAL_CELL_SPACE =
  device.getScreenSize().width < SMALL_DEVICE_WIDTH ? GLOBAL_MEDIUM_SPACE : GLOBAL_BIG_SPACE;

// An iPhone with a home indicator keeps its inset clear below the button; the
// inset stands in for the last 20 points there (but not on an iPad).
const HOME_INDICATOR_INSET = 34;
const hasHomeIndicator = device.isIOS && device.hasNotch;
const bottomInset = hasHomeIndicator ? HOME_INDICATOR_INSET : 0;
const lastGap = hasHomeIndicator && !device.isTablet ? 0 : 20;
export const SPACE_FROM_BOTTOM_TEXT_BUTTON = bottomInset + moderateScale(40) + lastGap;

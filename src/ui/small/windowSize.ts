import type { NativeScrollEvent } from 'react-native';
import { SCREEN_HEIGHT } from '../../config/layout';
import { device } from '../../platform/device';

/** Windows at most this high (points) get the compact layouts. */
export const smallScreenSize = 730;

/** Fixed when the module loads, like the layouts chosen from it; a resize leaves it. */
export const isScreenSmall = device.getWindowSize().height <= smallScreenSize;

export const getWindowHeight = (): number => device.getWindowSize().height;
export const getWindowWidth = (): number => device.getWindowSize().width;

// Paged lists ask for their next page a fifth of a screen before the end.
const NEAR_END_SHARE = 0.2;

type ScrollMeasures = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasures): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SCREEN_HEIGHT * NEAR_END_SHARE;
}

import { device } from '../platform/device';

// Measures of the phone screen and the bottom bar. The size is the phone's
// (in the browser the phone viewport), read once when the app loads.

const screen = device.getScreenSize();
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

export const getBottomBarButtonHeight = (): number => 60;
export const getBottomBarOffset = (): number => (device.isIOS ? 16 : 11);
export const getSafeAreaOffset = (): number => (device.isIOS && device.hasNotch ? 30 : 0);

export const TabBarButtons = {
  TODAY: 'today',
  HABITS: 'habits',
  EXPLORE: 'explore',
  PROFILE: 'profile',
} as const;
export type TabBarButton = (typeof TabBarButtons)[keyof typeof TabBarButtons];

/** The bottom tabs, in their order. */
export const DEFAULT_BUTTONS: readonly TabBarButton[] = [
  TabBarButtons.TODAY,
  TabBarButtons.HABITS,
  TabBarButtons.EXPLORE,
  TabBarButtons.PROFILE,
];

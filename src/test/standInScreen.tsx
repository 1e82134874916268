import { View } from 'react-native';
import type { ScreenEntry } from '../navigation/navigation';
import type { ScreenName } from '../navigation/screenNames';
import { Navigation } from '../platform/navigation';

/**
 * A screen that draws nothing and asks the back end nothing: the screen under
 * test stands on it, so the request log holds only what that screen sends.
 * Registered before every test.
 */
export const STAND_IN_SCREEN = 'standInScreen' as ScreenName;
export const STAND_IN_ENTRY = { name: STAND_IN_SCREEN } as ScreenEntry;

function StandInScreen() {
  return <View testID="stand-in-screen" />;
}

export function registerStandInScreen(): void {
  Navigation.registerComponent(STAND_IN_SCREEN, () => StandInScreen);
}

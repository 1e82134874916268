// For tests of the navigation helpers: every screen name registered with a
// plain placeholder, and the store's navigation records back at their start.
import { Text } from 'react-native';
import { Navigation, type ScreenProps } from '../platform/navigation';
import {
  setShowedDropdownAlert,
  setVisibleComponentId,
  setVisibleScreen,
} from '../state/appState/appActions';
import { store } from '../state/store';
import { markScreensRegistered } from './screenRegistration';
import { ScreenName } from './screenNames';
import { setSelectedTabBarButton } from './tabs';

function Placeholder({ componentId }: ScreenProps) {
  return <Text>{componentId}</Text>;
}

export function registerPlaceholderScreens(): void {
  for (const name of Object.values(ScreenName)) Navigation.registerComponent(name, () => Placeholder);
  markScreensRegistered();
}

export function resetNavigationRecords(): void {
  store.dispatch(setShowedDropdownAlert(''));
  store.dispatch(setVisibleScreen(''));
  store.dispatch(setVisibleComponentId(null));
  store.dispatch(setSelectedTabBarButton('today'));
}

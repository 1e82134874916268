// Loading this module prepares the process before the platform launches the
// app: the store exists (its background workflows run), the boot screen is
// registered and presses on local notifications are handled even while the
// app is in the background.
import { LogBox, StatusBar } from 'react-native';
import { handleActionFromNotification } from '../features/schedule/notificationActions';
import { device } from '../platform/device';
import { localNotifications } from '../platform/localNotifications';
import { Navigation, type EventSubscription } from '../platform/navigation';
import '../state/store';
import { App } from './App';
import { InitialScreen } from './boot/InitialScreen';
import {
  fillMiniSlots,
  fillUpdateOfferSlot,
  wireFinishedMiniListeners,
  wireStepListeners,
} from './featureWiring';
import { ScreenName } from '../navigation/screenNames';
import { initialScreenSafeAreaProvider, withAppProviders } from './screens/withAppProviders';

/** The boot screen in the providers of every screen, in a safe area of its own. */
export function registerInitialScreen(): void {
  const wrapped = withAppProviders(ScreenName.InitialScreen, InitialScreen, { noSafeArea: true });
  Navigation.registerComponent(ScreenName.InitialScreen, () => initialScreenSafeAreaProvider(wrapped()));
}

registerInitialScreen();
fillUpdateOfferSlot();
fillMiniSlots();
wireFinishedMiniListeners();
wireStepListeners();

localNotifications.onBackgroundEvent(({ detail }) => {
  const pressActionId = detail.pressAction?.id;
  if (pressActionId) handleActionFromNotification(pressActionId, detail);
  return Promise.resolve();
});

if (device.isIOS) StatusBar.setBarStyle('dark-content');

let app: App | undefined;

/**
 * The entry point's one listener: the first app-launched event makes the one
 * `App` and starts it in full; a later one (the platform recreated the app's
 * window) readies the same instance again.
 */
export function listenForAppLaunch(): EventSubscription {
  LogBox.ignoreAllLogs();
  return Navigation.events().registerAppLaunchedListener(() => {
    app ??= new App();
    app.onReady();
  });
}

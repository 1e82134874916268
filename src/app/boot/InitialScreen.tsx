// The root while the stack is "initial": it picks the back end, hides the
// splash, waits for remote configuration, registers every other screen and
// then either shows the service-unavailable screen or restores the session.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { toMerged } from 'es-toolkit';
import { readBackendKey } from '../../config/backendStorage';
import { setAxiosBaseUrl } from '../../config/backends';
import { isDebug, isHarlund } from '../../config/config';
import { BackendType } from '../../config/environments';
import { isAndroidWithEdgeToEdge } from '../../config/utils';
import { CheckpointHelper } from '../../features/company/checkpointHelper';
import { device } from '../../platform/device';
import { InitialView } from '../../platform/nativeModules/InitialView';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { setShowScreenFromDeeplink } from '../../state/appState/appActions';
import { useAppSelector } from '../../state/hooks';
import { Logger } from '../../platform/logger';
import { store } from '../../state/store';
import { provideCentreSheet } from '../../ui/bottomBar/ProvidedCentreSheet';
import { LoadingOverlay } from '../../ui/small/LoadingOverlay';
import { isShortLink, resolveShortLink } from '../../config/shortLinks';
import { setRoot } from '../../navigation/navigation';
import { DefaultRNNAnimation, defaultRNNOptions } from '../../navigation/options';
import { ScreenName } from '../../navigation/screenNames';
import { useInitRemoteConfig } from '../remoteConfig/useInitRemoteConfig';
import { DeferredHabitsProgressSheet } from '../screens/DeferredHabitsProgressSheet';
import { withScreenRegistry } from '../screens/screenRegistry';
import { onLoginFailure, onLoginSuccess } from './loginOutcome';
import { SessionRestorationController } from './sessionRestoration';
import { preloadScreenAfterBoot } from './firstScreenPreload';
import { BOOT_WAIT_NAME, markWait } from './waitMarks';

/** The splash goes this long after the last render. */
export const SPLASH_HIDE_DELAY_MS = 200;
/** The boot waits this long after remote configuration is ready (or a run's inputs changed). */
export const BOOT_WAIT_MS = 1000;

const hideSplash = () => device.splash.hide();

function chooseBackend(environmentType: string | undefined): void {
  if (isDebug()) {
    let stored: string | undefined;
    try {
      stored = readBackendKey();
    } catch (error) {
      Logger.d('Failed to save backend env', error);
    }
    setAxiosBaseUrl(stored);
  } else if (isHarlund()) {
    setAxiosBaseUrl(environmentType);
  } else {
    setAxiosBaseUrl(BackendType.PROD);
  }
}

function screenOptions() {
  // Edge-to-edge Android draws under its bars; everywhere else the bar is visible and kept clear of.
  const statusBar = isAndroidWithEdgeToEdge() ? {} : { visible: true, drawBehind: false };
  return toMerged(defaultRNNOptions, { statusBar });
}

/** The show-screen request of a short link that launched the app, whatever the session turns out to be. */
export async function followLaunchLink(): Promise<void> {
  try {
    const url = await device.links.getInitialURL();
    if (url === null || !isShortLink(url)) return;
    const { af_sub1, af_sub2 } = await resolveShortLink(url);
    store.dispatch(setShowScreenFromDeeplink(af_sub1 ?? null, af_sub2 ?? null));
  } catch (error) {
    Logger.d('Error decoding OneLink:', error);
  }
}

/** Left on a server fault's screen, the restore starts again rather than leave the spinner for good. */
function restore(): Promise<void> {
  return SessionRestorationController.restoreSession(
    () => onLoginSuccess(hideSplash, restore),
    (error) => onLoginFailure(hideSplash, error, restore),
  );
}

export function InitialScreen({ componentId }: ScreenProps) {
  const { remoteConfigReady } = useInitRemoteConfig();
  const isRemoteConfigReady = useAppSelector((state) => state.remoteVariables.isRemoteConfigReady);
  const showServiceUnavailableScreen = useAppSelector(
    (state) => state.remoteVariables.showServiceUnavailableScreen,
  );
  const environmentType = useAppSelector((state) => state.remoteVariables.environmentType);
  // One restore per mount: a later run of the boot (its inputs changed) never starts a second one.
  const restoreStarted = useRef(false);

  useEffect(() => {
    Navigation.setDefaultOptions(toMerged(defaultRNNOptions, DefaultRNNAnimation));
    void followLaunchLink();
  }, []);

  useEffect(() => preloadScreenAfterBoot(), []);

  // After every render: the splash goes 200 ms after the last one, and a
  // Harlund release build follows the remote back end as soon as it arrives.
  useEffect(() => {
    Navigation.mergeOptions(componentId, screenOptions()).catch(() => undefined);
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    chooseBackend(environmentType);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    const ready = remoteConfigReady && isRemoteConfigReady;
    // A run whose inputs changed before its wait ended gives way to the next, so one boot restores once.
    const waitStarted = performance.now();
    const timer = setTimeout(() => {
      if (!ready) return;
      markWait(BOOT_WAIT_NAME, waitStarted);
      // Every tab's bottom bar mounts this sheet behind its centre button.
      provideCentreSheet(DeferredHabitsProgressSheet);
      withScreenRegistry(
        ({ registerScreens }) => {
          registerScreens();
          if (showServiceUnavailableScreen === true) {
            setRoot(ScreenName.ServiceUnavailableScreen).catch(() => undefined);
            return;
          }
          Logger.d('Restoring session from', componentId);
          new CheckpointHelper().fetchData();
          if (restoreStarted.current) return;
          restoreStarted.current = true;
          restore().catch((error: unknown) => Logger.d('Session not restored', error));
        },
        (error) => Logger.d('Screens not fetched, trying again', error),
      );
    }, BOOT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [componentId, remoteConfigReady, isRemoteConfigReady, showServiceUnavailableScreen]);

  return (
    <View style={styles.screen} testID="initial-screen">
      <InitialView />
      <LoadingOverlay backgroundColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

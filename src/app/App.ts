// The process-wide coordinator: starts the outside services, installs the
// process listeners and is the one place that turns `appState.stack` into
// the root layout. Everything else changes roots by changing that stack.
import { LogBox } from 'react-native';
import { Config, IS_DEBUG } from '../config/config';
import { StackType } from '../config/constants';
import { setDateLocale } from '../config/dates';
import { APPLE_APP_ID } from '../config/flavors';
import { appStateRegex } from '../config/regex';
import { handleActionFromNotificationAndroid } from '../features/schedule/notificationActions';
import { NotificationService } from '../features/schedule/notificationService';
import {
  MODAL_COORDINATOR_SERVICE_ID,
  resetActiveModalFlag,
  showNextModal,
} from '../features/today/modalQueue';
import { attribution } from '../platform/attribution';
import { device, type Subscription } from '../platform/device';
import { feedback } from '../platform/feedback';
import { nativeEvents, nativeModules } from '../platform/nativeModules';
import { Navigation, type ModalDismissedEvent } from '../platform/navigation';
import { push } from '../platform/push';
import type { AppStateStatus } from '../state/appState/appStateSlice';
import {
  connectionState,
  pushScreen,
  popScreen,
  reloadApp,
  setAppState,
  setShouldUseDefaultRedirection,
  setUsabillaStatus,
  setVisibleComponentId,
  setVisibleScreen,
} from '../state/appState/appActions';
import { setupAxiosDefaultConfig } from '../state/http/headers';
import { setupAxiosInterceptors } from '../state/http/interceptors';
import { Logger } from '../platform/logger';
import { updateUser } from '../state/session/userActions';
import { store as appStore, type AppStore } from '../state/store';
import { appWokeUp, initAppsflyerCallbacks } from './links/urlRouter';
import { setRoot, setRootWithChildren } from '../navigation/navigation';
import { defaultRNNOptions } from '../navigation/options';
import { setPasswordlessOnboardingStack, startLoggedFlow } from '../navigation/roots';
import { holdNoConnectionPicture } from './screens/utility/noConnectionPicture';
import { connectStateToApp } from './stateConnection';
import {
  EXCLUDED_SCREENS_FROM_GENERIC_NAVIGATE_EVENT,
  ScreenName,
  ScreenStack,
} from '../navigation/screenNames';
import { onNotificationDeeplink, onNotificationOpened, onNotificationReceived } from './push/notifications';

export const CUSTOM_FONT = 'Montserrat-Regular';
const PUSH_SITE = 'eu';

/**
 * `start` asks for the network state before it shows the root of one of these stacks, and
 * `handleConnectionChange` replaces the root when the connection drops on one of them. On other
 * stacks a lost connection leaves the root alone.
 */
const SIGNED_IN_STACKS: readonly StackType[] = [StackType.LOGGED_IN, StackType.LOGGED_IN_FIRST_TIME];
const isSignedInStack = (stack: StackType | undefined): boolean =>
  stack !== undefined && SIGNED_IN_STACKS.includes(stack);

/**
 * Takes the message first and returns the handler, so it fits straight into a `.catch`. The
 * rejection ends there once it is logged, and the rest of the start-up carries on without the
 * failed step.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/** The feedback-form service draws its forms in the app's own font. */
export function addCustomFont(fontName: string): void {
  nativeModules.RNGetFeedback.addFont(fontName);
}

/**
 * `onReady` subscribes to the store, `onStoreUpdate` compares the stack there with `currentStack`,
 * and `start` records a changed stack and sets its root. `currentStack` belongs to the class
 * rather than to an instance, which is why the constructor clears it: a new App must not take over
 * the stack of an earlier one and skip its first root.
 */
export class App {
  /** The stack for which `start` last chose a root; none before the first start. */
  private static currentStack: StackType | undefined;

  static getCurrentStack(): StackType | undefined {
    return App.currentStack;
  }

  /**
   * Sets no root itself, but changes what the next store update is compared with. After undefined,
   * that update starts whatever stack the store holds, even one that is already shown.
   */
  static serCurrentStack(stack: StackType | undefined): void {
    App.currentStack = stack;
  }

  isLoaded = false;
  notificationService: NotificationService | undefined;
  /** The no-connection root was set by the last connection event. */
  wasNoConnectionFired = false;
  private readonly subscriptions: Subscription[] = [];
  /** Counts calls of `start`, so that a start still waiting for the network knows it was overtaken. */
  private starts = 0;

  // The store is the app's one store; a test passes its own so that no earlier case's App hears it.
  constructor(private readonly store: AppStore = appStore) {
    LogBox.ignoreAllLogs();
    App.serCurrentStack(undefined);
    this.startPushService();
    Navigation.setDefaultOptions(defaultRNNOptions);
    this.startFeedbackForms();
    addCustomFont(CUSTOM_FONT);
  }

  /**
   * Features are enabled after `takeOff` has resolved, since they need a running SDK. Nothing
   * waits for this method: the constructor goes on while both promises are pending.
   */
  private startPushService(): void {
    const started = push
      .takeOff({ appKey: Config.AIRSHIP_APP_KEY, appSecret: Config.AIRSHIP_APP_SECRET, site: PUSH_SITE })
      .then(() => push.privacyManager.enableAllFeatures());
    // Android gets an already resolved promise, so that `Promise.all` below handles both platforms
    // alike and one handler logs a failure of either step.
    const presented = device.isIOS
      ? push.notifications.setForegroundPresentationOptions(['sound', 'badge'])
      : Promise.resolve();
    Promise.all([started, presented]).catch(logFailure('Push service not started'));
  }

  // Remote configuration is not loaded yet, so the switch's built-in default decides.
  private startFeedbackForms(): void {
    // The strict comparison treats undefined like false: unless the value is exactly true, the
    // forms are not initialised for this App.
    if (this.store.getState().remoteVariables.isUsabillaEnabled !== true) return;
    if (device.isAndroid) {
      // The listener is registered before `initialize` is called below, so the answer cannot
      // arrive unheard. It removes itself on the first event, successful or not, and a failure
      // leaves the status in the store untouched.
      const initialised = feedback.onInitialized(({ success }) => {
        initialised.remove();
        if (success) this.store.dispatch(setUsabillaStatus(true));
      });
    }
    feedback.initialize(Config.USABILLA_APP_ID);
  }

  /** The full start-up on the first call; afterwards only the root of the current stack. */
  onReady(): void {
    // On a repeated launch the stack has not changed, so `onStoreUpdate` would see nothing to do.
    // `start` is therefore called directly to give the new window a root.
    if (this.isLoaded) {
      this.start(this.store.getState().appState.stack);
      device.splash.hide();
      return;
    }
    Logger.d('App is ready', { isLoaded: this.isLoaded });
    // Set before the steps below, so a later call takes the short path and does not install the
    // interceptors and listeners a second time.
    this.isLoaded = true;
    connectStateToApp();
    void setupAxiosDefaultConfig();
    setupAxiosInterceptors();
    this.notificationService = new NotificationService(
      onNotificationReceived,
      onNotificationOpened,
      onNotificationDeeplink,
    );
    setDateLocale();
    initAppsflyerCallbacks();
    holdNoConnectionPicture();
    this.initDependencies();
    // Together with the next lines this order matters: with no stack recorded and the subscription
    // in place, the `reloadApp` dispatch is seen as a change from undefined to "initial" and sets
    // the boot screen. Subscribing after the dispatch would miss that update.
    App.serCurrentStack(undefined);
    const unsubscribe = this.store.subscribe(() => this.onStoreUpdate());
    this.subscriptions.push({ remove: unsubscribe });
    // The stack becomes "initial" inside this dispatch, so the boot screen is the root before any listener exists.
    this.store.dispatch(reloadApp());
    this.initializeAndroidListeners();
    this.initializeAdditionalListeners();
  }

  /**
   * Runs after each dispatch to the store, whatever it changed, so the comparison keeps unrelated
   * updates from resetting the root. Going from "onboarding" to "loggedIn" calls `start` once;
   * later updates with "loggedIn" find the stack already recorded.
   */
  onStoreUpdate(): void {
    const { stack } = this.store.getState().appState;
    if (stack !== App.getCurrentStack()) this.start(stack);
  }

  start(stack: StackType): void {
    // Recorded before the root is chosen: a dispatch made while the root is being set then
    // compares as equal and does not call `start` again.
    App.serCurrentStack(stack);
    // Counted for every stack, including those that keep their root, so any later start cancels a
    // signed-in start that is still waiting.
    this.starts += 1;
    switch (stack) {
      case StackType.INITIAL:
        setRoot(ScreenName.InitialScreen).catch(logFailure('Boot screen not shown'));
        break;
      case StackType.ONBOARDING:
        this.startOnboarding();
        break;
      case StackType.LOGGED_IN:
      case StackType.LOGGED_IN_FIRST_TIME:
        void this.startSignedIn(this.starts);
        break;
      case StackType.EXIT:
        setRootWithChildren([{ name: ScreenName.ProgramEndScreen }]).catch(
          logFailure('Program end not shown'),
        );
        break;
      case StackType.UNSUPPORTED_VERSION:
        setRootWithChildren([{ name: ScreenName.UpdateAppScreen }]).catch(logFailure('Update not shown'));
        break;
      default:
        // "blocked", "maintenance": the root stays as it is.
        break;
    }
  }

  /**
   * Example: the log-in is start 2 and waits for the network state; a log-out meanwhile makes
   * `starts` 3. When the answer comes, 2 differs from 3 and the method returns, leaving the
   * onboarding root in place.
   */
  private async startSignedIn(startNumber: number): Promise<void> {
    const { isConnected } = await device.reachability.fetch();
    // A later start (a log-out meanwhile) has chosen the root already.
    if (startNumber !== this.starts) return;
    const shown = isConnected ? startLoggedFlow() : this.showNoConnection();
    await shown.catch(logFailure('Signed-in root not shown'));
  }

  /**
   * Hands the promise back uncaught, so each caller logs a failure under its own message.
   */
  private showNoConnection(): Promise<string> {
    return setRootWithChildren([{ name: ScreenName.NoInternetConnectionScreen }]);
  }

  startOnboarding(): void {
    setPasswordlessOnboardingStack().catch(logFailure('Onboarding not shown'));
  }

  initDependencies(): void {
    attribution.initSdk(
      { devKey: Config.APPSFLYER_DEV_KEY, isDebug: IS_DEBUG, appId: APPLE_APP_ID, manualStart: device.isIOS },
      () => undefined,
      (error) => Logger.d('onInitSdkError', error),
    );
    push.channel
      .getChannelId()
      .then((channelId) => {
        // On iOS the channel id itself is not used; its arrival is the signal to start the
        // background task. On Android the id is passed on, unless there is none yet.
        if (device.isIOS) nativeModules.NotificationActions.startBackgroundTask();
        else if (channelId !== undefined) attribution.setAdditionalData({ android_channel: channelId });
      })
      .catch(logFailure('No push channel for the attribution SDK'));
  }

  initializeAndroidListeners(): void {
    if (!device.isAndroid) return;
    this.subscriptions.push(
      nativeEvents.addListener('notificationActionAndroid', handleActionFromNotificationAndroid),
    );
    // The answer arrives later and is dispatched then. If the question fails, the redirection
    // setting in the store keeps its value.
    nativeModules.RNInternetModule.isDefaultBrowserChrome()
      .then((isChrome) => this.store.dispatch(setShouldUseDefaultRedirection(isChrome)))
      .catch(logFailure('Default browser unknown'));
  }

  initializeAdditionalListeners(): void {
    const events = Navigation.events();
    this.subscriptions.push(
      events.registerComponentDidAppearListener(({ componentId, componentName }) =>
        this.onScreenAppeared(componentId, componentName),
      ),
      events.registerComponentDidDisappearListener(({ componentId }) => {
        this.store.dispatch(popScreen(componentId));
      }),
      events.registerModalDismissedListener((event) => {
        // The event source does not wait for the async handler, so a rejection has to be caught
        // here.
        this.onModalDismissed(event).catch(logFailure('Modal queue not resumed'));
      }),
      device.reachability.addEventListener((state) => this.handleConnectionChange(state)),
      device.links.addEventListener('url', (event) => appWokeUp(event)),
      device.appState.addEventListener('change', (next) => this.handleAppStateChange(next)),
    );
  }

  /**
   * A name containing "modal" in any case, or one on the excluded list, updates the component id
   * and the screen stack but not the visible screen. That keeps the screen beneath a modal
   * recorded as the visible one.
   */
  private onScreenAppeared(componentId: string, componentName: string): void {
    this.store.dispatch(setVisibleComponentId(componentId));
    const excluded = (EXCLUDED_SCREENS_FROM_GENERIC_NAVIGATE_EVENT as readonly string[]).includes(
      componentName,
    );
    if (!componentName.toLowerCase().includes('modal') && !excluded) {
      this.store.dispatch(setVisibleScreen(componentName));
    }
    const now = new Date();
    if (now.getHours() !== now.getUTCHours()) void setupAxiosDefaultConfig();
    this.store.dispatch(pushScreen(componentId, componentName));
  }

  private async onModalDismissed({ componentId, componentName }: ModalDismissedEvent): Promise<void> {
    if (componentId === MODAL_COORDINATOR_SERVICE_ID) {
      // The flag must be cleared before the next modal is requested, hence the two awaits in
      // sequence. If either fails, the visible screen below is not updated.
      await resetActiveModalFlag();
      await showNextModal();
    }
    // Without a name there is nothing to record, so the visible screen stays as it was. The
    // conversion stack is the exception to using the name: closing it records Today.
    if (!componentName) return;
    const visible =
      componentId === ScreenStack.B2BConversionModalStack ? ScreenName.TodayScreen : componentName;
    this.store.dispatch(setVisibleScreen(visible));
  }

  handleConnectionChange({ isConnected }: { isConnected?: boolean }): void {
    // An unknown state, undefined, counts as offline.
    const connected = isConnected ?? false;
    this.store.dispatch(connectionState(connected));
    if (connected) {
      // Coming back online clears the flag, so the next loss can show the screen again. No root is
      // set here for the restored connection.
      this.wasNoConnectionFired = false;
    } else if (isSignedInStack(App.getCurrentStack()) && !this.wasNoConnectionFired) {
      this.showNoConnection().catch(logFailure('No-connection screen not shown'));
      this.wasNoConnectionFired = true;
    } else {
      this.wasNoConnectionFired = false;
    }
  }

  handleAppStateChange(next: AppStateStatus): void {
    // The test needs the previous status, so it must come before `setAppState` overwrites it. The
    // user is refreshed on a change to "active" from a status that the pattern matches.
    if (appStateRegex.test(this.store.getState().appState.appStatus) && next === 'active') {
      void this.store.dispatch(updateUser());
    }
    this.store.dispatch(setAppState(next));
  }
}

// Linking and unlinking the health sources on the phone. Each attempt listens
// to its SDK's events until its outcome is known (or its sheet closes), and
// ends with one of the result sheets; a link counts only with step access.
import { showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { device } from '../../../platform/device';
import { crashReports } from '../../../platform/firebase';
import { health } from '../../../platform/health';
import type { Subscription } from '../../../platform/shared/listeners';
import { apiUrls } from '../../../state/api/apiUrls';
import { LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { Logger } from '../../../platform/logger';
import { invalidateQueryData, invalidateTemplateData } from '../../../state/query/queryClient';
import { setIsWeFitterConnectedModalVisible } from '../../minis/dayRequests';
import { configHealthConnect, configSamsungHealth } from '../weFitterSdkConfig';
import {
  updateWeFitterProviders,
  WeFitterProviderPretty,
  WeFitterProvidersSlugs,
  type WeFitterProviderSlug,
} from '../weFitterProviders';
import { checkIfPermissionGrantedForHC, requestHealthPermissions } from './healthPermissions';
import { showWeFitterResultSheet, WeFitterResultSheet } from './resultSheets';

/**
 * The status listener only schedules the access check with this wait, so `connect()` may settle
 * before the check has even begun; `statusSeen` bridges that gap.
 */
export const APPLE_HEALTH_VALIDATION_DELAY_MS = 500;
export const CHANGE_PERMISSION_DELAY_MS = 1000;
/**
 * Counted from `onBusy(true)`, so the support check, a possible question about sleep and the
 * linking itself share the same 10 seconds.
 */
export const HEALTH_CONNECT_TIMEOUT_MS = 10_000;
/** A Health Connect error counts only when no connected event follows this soon. */
export const HEALTH_CONNECT_ERROR_GRACE_MS = 700;

/**
 * Matched word for word with the SDK's error text; it ends a Samsung Health attempt even when the
 * SDK does not mark the error as meant for the user.
 */
const STEPS_NOT_ACCEPTED = 'Permission for steps daily trend not accepted';
/**
 * Exact texts too: either one picks the set-up sheet, any other error the general failure sheet.
 */
const SAMSUNG_SET_UP_ERRORS: ReadonlySet<string> = new Set([
  'Please agree to Samsung Health policy',
  'Please install Samsung Health',
]);

type Dispatch = (action: { type: string }) => unknown;

/** What an attempt may read and change of the hook instance that started it. */
export interface FlowDeps {
  dispatch: Dispatch;
  /**
   * The states come as functions, so a flow asks when it needs the answer:
   * `disconnectHealthConnect`, for one, asks only after it has awaited the support check.
   */
  canConnectToAppleHealth: () => boolean;
  isAppleHealthConnected: () => boolean;
  isSamsungHealthConnected: () => boolean;
  isHealthConnectConnected: () => boolean;
  setAppleHealthConnected: (connected: boolean) => void;
  setSamsungHealthConnected: (connected: boolean) => void;
  setHealthConnectConnected: (connected: boolean) => void;
}

/**
 * Returns a callback instead of lowering the flag at once, so a result sheet can take it as
 * `onClose` and the flag stays up until that sheet closes.
 */
const lowerFlag = (dispatch: Dispatch) => () => dispatch(setIsWeFitterConnectedModalVisible(false));

const openChangePermission = () =>
  showModal(ScreenName.WeFitterChangePermissionScreen, undefined, TransparentCrossDissolveModalOptions).catch(
    (error: unknown) => Logger.d('Change-permission sheet could not open', error),
  );

const openChangePermissionLater = () =>
  setTimeout(() => void openChangePermission(), CHANGE_PERMISSION_DELAY_MS);

/**
 * Emptying the array in place means a second call finds nothing left to remove.
 */
const removeAll = (subscriptions: Subscription[]) => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions.length = 0;
};

/** Everything a link that succeeded with step access does; the back end's answer is not waited for. */
function reportLinked(slug: WeFitterProviderSlug, onClose: () => void) {
  // A failed answer is dropped: the success event and the sheet below go ahead either way.
  updateWeFitterProviders({ providers: [slug] }).catch(() => undefined);
  sendGenericEvent(LogicEvent.ProviderConnectionSuccess, { providerType: slug });
  // Every week's steps, as the new source fills them all.
  void invalidateTemplateData(apiUrls.USER.STEPS);
  void showWeFitterResultSheet(WeFitterResultSheet.Connected, {
    providerName: WeFitterProviderPretty[slug],
    onClose,
  });
}

interface ValidationOptions {
  showModal: boolean;
  setAppleHealth: boolean;
}

/** Apple Health's own switch decides whether a link reads anything. */
export async function validatePermissions(
  deps: FlowDeps,
  { showModal: withSheet, setAppleHealth }: ValidationOptions,
  onDone?: () => void,
): Promise<void> {
  // Raised before the await, so it is up while the check runs. A silent check lowers it right
  // after the answer and the success sheet lowers it on closing; the change-permission branch
  // leaves it up when this function ends.
  deps.dispatch(setIsWeFitterConnectedModalVisible(true));
  // A check that fails counts as not disabled, so the link is then treated as having access. The
  // Android step checks fall back the other way, to not granted.
  const disabled = await health.RNHealthKit.hasDisabledIntegration().catch(() => false);
  if (setAppleHealth) deps.setAppleHealthConnected(!disabled);
  if (!withSheet) {
    lowerFlag(deps.dispatch)();
  } else if (disabled) {
    // Awaited, so `onDone` comes after the second has passed and the sheet has been asked for.
    // Neither branch waits for its sheet to close.
    await new Promise((resolve) => setTimeout(resolve, CHANGE_PERMISSION_DELAY_MS));
    void openChangePermission();
  } else {
    reportLinked(WeFitterProvidersSlugs.AppleHealth, lowerFlag(deps.dispatch));
  }
  onDone?.();
}

/**
 * `onDone` comes exactly once, also when the SDK settles without a status, and
 * at once when the phone offers no health data: the attempt has ended then too.
 */
export async function connectToAppleHealth(deps: FlowDeps, onDone: () => void): Promise<void> {
  if (!deps.canConnectToAppleHealth()) {
    onDone();
    return;
  }
  let finished = false;
  // A status other than connected, the end of a validation and the `finally` block all lead here,
  // and the first one wins. Two connected statuses, for example, would schedule two validations,
  // yet `onDone` runs once.
  const done = () => {
    if (finished) return;
    finished = true;
    onDone();
  };
  let statusSeen = false;
  const subscription = health.WeFitterHealthKit.addListener('status-update', ({ status }) => {
    // Tells `finally` that an ending is already on its way. Without it, a connected status would
    // be followed by `done` as soon as `connect()` settles, possibly before the validation 500 ms
    // later has begun.
    statusSeen = true;
    if (status !== 'connected') return done();
    setTimeout(
      () => void validatePermissions(deps, { showModal: true, setAppleHealth: false }, done),
      APPLE_HEALTH_VALIDATION_DELAY_MS,
    );
  });
  try {
    await health.WeFitterHealthKit.connect();
  } catch (error) {
    Logger.d('WeFitter iOS - Error connecting to Apple Health Kit', error);
    sendGenericEvent(LogicEvent.ProviderConnectionFailure, {
      providerType: WeFitterProvidersSlugs.AppleHealth,
    });
  } finally {
    // Stops further statuses however `connect()` ended. A validation already scheduled is not
    // cancelled by this and still calls `done`.
    subscription.remove();
    if (!statusSeen) done();
  }
}

/**
 * Both flags false is a case of its own: the SDK answered "not connected" without an error, and no
 * failure sheet is shown.
 */
interface Outcome {
  success: boolean;
  criticalError: boolean;
  error?: { error: string };
}

/**
 * A configure step that resolves to false and one that throws come out the same, and the caller
 * stops before it adds a listener.
 */
async function configuredWith(configure: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await configure();
  } catch (error) {
    Logger.d(`${what} not configured`, error);
    return false;
  }
}

export async function connectToSamsungHealth(deps: FlowDeps, onConnected?: () => void): Promise<void> {
  if (!device.isAndroid) return;
  if ((await device.permissions.request('activityRecognition')) !== 'granted') return;
  if (!(await configuredWith(() => configSamsungHealth(true), 'Samsung Health'))) return;

  const sdk = health.WeFitterSamsung;
  const subscriptions: Subscription[] = [];
  const outcome = await new Promise<Outcome>((resolve) => {
    let decided = false;
    // The first deciding event wins. The listeners are removed before the promise resolves, so
    // none is left by the time the code after the await runs.
    const decide = (value: Outcome) => {
      if (decided) return;
      decided = true;
      removeAll(subscriptions);
      resolve(value);
    };
    subscriptions.push(
      sdk.addListener('onErrorWeFitterSamsung', ({ error, forUser }) => {
        // Other errors are passed over without ending the attempt, which goes on waiting for a
        // deciding event.
        if (!forUser && error !== STEPS_NOT_ACCEPTED) return;
        // `decide` guards only the outcome, so this check keeps a late error from being sent to
        // analytics as a failure after the attempt has already ended.
        if (decided) return;
        sendGenericEvent(LogicEvent.ProviderConnectionFailure, {
          providerType: WeFitterProvidersSlugs.SamsungHealth,
          errorType: error,
        });
        decide({ success: false, criticalError: true, error: { error } });
      }),
      sdk.addListener('onConnectedWeFitterSamsung', ({ connected }) =>
        decide({ success: connected, criticalError: false }),
      ),
    );
    Logger.d('WeFitter Samsung - Connecting...');
    // Called after both listeners are in place, so that an event raised during the call is heard.
    sdk.connect();
  });

  const lower = lowerFlag(deps.dispatch);
  deps.dispatch(setIsWeFitterConnectedModalVisible(true));
  // A connected event says nothing about step access, so it is asked separately. With `connected:
  // true` but no access, the user gets the change-permission sheet, and neither `onConnected` nor
  // `reportLinked` runs.
  const granted = await health.RNSamsungModule.isStepsPermissionGranted().catch(() => false);
  if (outcome.success && granted) {
    onConnected?.();
    reportLinked(WeFitterProvidersSlugs.SamsungHealth, lower);
  } else if (outcome.success) {
    openChangePermissionLater();
  } else if (outcome.criticalError) {
    const setUp = SAMSUNG_SET_UP_ERRORS.has(outcome.error?.error ?? '');
    void showWeFitterResultSheet(
      setUp ? WeFitterResultSheet.SamsungHealthSetUpFailed : WeFitterResultSheet.SamsungHealthFailed,
      { onClose: lower },
    );
  } else {
    // There is no sheet whose closing could lower the flag here, so it is lowered directly.
    lower();
  }
}

/** Sleep is asked before the link when steps are readable already and sleep is not. */
async function askSleepBeforeHealthConnect(): Promise<void> {
  try {
    const [steps, sleep] = await Promise.all([
      checkIfPermissionGrantedForHC('Steps'),
      checkIfPermissionGrantedForHC('SleepSession'),
    ]);
    // With steps readable and sleep not, sleep is asked; with steps not readable yet, or both
    // readable, linking goes straight on. A failed check or request is only logged, so it does not
    // hold up the link.
    if (steps && !sleep) {
      await requestHealthPermissions({
        provider: WeFitterProvidersSlugs.HealthConnect,
        permissions: ['sleep'],
      });
    }
  } catch (error) {
    Logger.d('Health Connect sleep access not asked', error);
  }
}

function recordHealthConnectError(outcome: Outcome) {
  crashReports
    .recordError(new Error(JSON.stringify(outcome)), 'HEALTH_CONNECT_ERROR')
    .catch(() => Logger.d('WeFitter HealthConnect - Error recording crashlytics'));
}

/**
 * `onBusy(true)` once the SDK is configured and the attempt really starts;
 * `onBusy(false)` when it times out (the caller also ends its busy state on
 * the SDK's own events).
 */
export async function connectToHealthConnect(deps: FlowDeps, onBusy: (busy: boolean) => void): Promise<void> {
  if (device.isIOS) {
    Logger.d('WeFitterHealthConnect is not supported on iOS');
    return;
  }
  if ((await device.permissions.request('activityRecognition')) !== 'granted') {
    device.links.openSettings().catch((error: unknown) => Logger.d('Settings could not open', error));
    return;
  }
  if (!(await configuredWith(() => configHealthConnect(true), 'Health Connect'))) return;

  onBusy(true);
  // The timer shows the sheet and ends the busy state, but does not settle the promise below: an
  // SDK event after those 10 seconds can still decide the outcome.
  const timeout = setTimeout(() => {
    void showWeFitterResultSheet(WeFitterResultSheet.HealthConnectFailed);
    onBusy(false);
  }, HEALTH_CONNECT_TIMEOUT_MS);

  const sdk = health.WeFitterHealthConnect;
  if (!(await sdk.isSupported().catch(() => false))) {
    Logger.d('WeFitterHealthConnect is not supported on this device');
    return;
  }

  const subscriptions: Subscription[] = [];
  const pendingErrors = new Set<ReturnType<typeof setTimeout>>();
  const cancelPendingErrors = () => {
    pendingErrors.forEach(clearTimeout);
    pendingErrors.clear();
  };
  const outcome = await new Promise<Outcome>((resolve) => {
    let decided = false;
    const decide = (value: Outcome) => {
      if (decided) return;
      decided = true;
      cancelPendingErrors();
      removeAll(subscriptions);
      resolve(value);
    };
    subscriptions.push(
      sdk.addListener('onErrorWeFitterHealthConnect', (event) => {
        // An error at 0 ms followed by a connected event at 300 ms ends as that event says,
        // because `decide` cancels the waiting timer. With no such event, the error is sent to
        // analytics at 700 ms and becomes the outcome. Several errors may wait at once, each with
        // its own timer; the first to fire cancels the rest.
        const timer = setTimeout(() => {
          pendingErrors.delete(timer);
          if (decided) return;
          sendGenericEvent(LogicEvent.ProviderConnectionFailure, {
            providerType: WeFitterProvidersSlugs.HealthConnect,
            errorType: event.error,
          });
          decide({ success: false, criticalError: true, error: event });
        }, HEALTH_CONNECT_ERROR_GRACE_MS);
        pendingErrors.add(timer);
      }),
      sdk.addListener('onConnectedWeFitterHealthConnect', ({ connected }) =>
        decide({ success: connected, criticalError: false }),
      ),
    );
    // The sleep question handles its own failures, so its promise does not reject and `connect()`
    // follows in every case.
    void askSleepBeforeHealthConnect().then(() => sdk.connect());
  });

  // Stopped before step access is asked, so a slow answer to that cannot bring up the timeout's
  // failure sheet over a link that worked.
  clearTimeout(timeout);
  const lower = lowerFlag(deps.dispatch);
  if (outcome.success) {
    const granted = await health.RNHealthConnectModule.isStepsPermissionGranted().catch(() => false);
    if (granted) reportLinked(WeFitterProvidersSlugs.HealthConnect, lower);
    else openChangePermissionLater();
  } else if (outcome.criticalError) {
    recordHealthConnectError(outcome);
    void showWeFitterResultSheet(WeFitterResultSheet.HealthConnectFailed, { onClose: lower });
  }
}

const invalidateConnections = () => void invalidateQueryData(apiUrls.WEFITTER.CONNECTIONS);

/**
 * `onDisconnected` runs only when the SDK says the link is gone, so the back
 * end is not told of an unlink that did not happen.
 */
export function disconnectFromAppleHealth(deps: FlowDeps, onDisconnected?: () => void): void {
  if (!deps.isAppleHealthConnected()) return;
  try {
    const subscription = health.WeFitterHealthKit.addListener('status-update', ({ status }) => {
      // Other statuses leave the listener in place; on the awaited one it is removed first, so a
      // repeat shows no second sheet.
      if (status !== 'disconnected') return;
      subscription.remove();
      void showWeFitterResultSheet(WeFitterResultSheet.Disconnected, {
        providerName: WeFitterProviderPretty[WeFitterProvidersSlugs.AppleHealth],
      });
      invalidateConnections();
      onDisconnected?.();
    });
    health.WeFitterHealthKit.disconnect();
  } catch (error) {
    Logger.d('WeFitter iOS - Error disconnecting Apple Health Kit', error);
    void showWeFitterResultSheet(WeFitterResultSheet.DisconnectionFailed);
  }
}

interface AndroidDisconnect {
  slug: WeFitterProviderSlug;
  listen: (listener: (event: { connected: boolean }) => void) => Subscription;
  disconnect: () => void;
  setConnected: (connected: boolean) => void;
}

function disconnectAndroid(
  { slug, listen, disconnect, setConnected }: AndroidDisconnect,
  onDisconnected?: () => void,
) {
  // The listener lives until a sheet is closed and may hear several events. After false and false
  // again, the state is set and a sheet asked for twice, but `onDisconnected` runs once. A `true`
  // that comes first does not use up this latch.
  let reported = false;
  const subscription = listen(({ connected }) => {
    Logger.d(`${WeFitterProviderPretty[slug]} connected: ${String(connected)}`);
    setConnected(connected);
    void showWeFitterResultSheet(WeFitterResultSheet.Disconnected, {
      providerName: WeFitterProviderPretty[slug],
      onClose: () => subscription.remove(),
    });
    invalidateConnections();
    if (!connected && !reported) {
      reported = true;
      onDisconnected?.();
    }
  });
  // Comes after `listen`, or an answer given during the call would be lost. `subscription` is also
  // assigned by then, ready for the sheet's `onClose`.
  disconnect();
}

export function disconnectFromSamsungHealth(deps: FlowDeps, onDisconnected?: () => void): void {
  if (!deps.isSamsungHealthConnected()) return;
  const sdk = health.WeFitterSamsung;
  disconnectAndroid(
    {
      slug: WeFitterProvidersSlugs.SamsungHealth,
      listen: (listener) => sdk.addListener('onConnectedWeFitterSamsung', listener),
      disconnect: () => sdk.disconnect(),
      setConnected: deps.setSamsungHealthConnected,
    },
    onDisconnected,
  );
}

export async function disconnectHealthConnect(deps: FlowDeps, onDisconnected?: () => void): Promise<void> {
  if (!device.isAndroid) {
    Logger.d('WeFitterHealthConnect is not supported on iOS');
    return;
  }
  const sdk = health.WeFitterHealthConnect;
  if (!(await sdk.isSupported().catch(() => false))) {
    Logger.d('WeFitterHealthConnect is not supported on this device');
    return;
  }
  // Asked last, so an unsupported phone returns before its link state matters, and an unlinked one
  // adds no listener.
  if (!deps.isHealthConnectConnected()) return;
  disconnectAndroid(
    {
      slug: WeFitterProvidersSlugs.HealthConnect,
      listen: (listener) => sdk.addListener('onConnectedWeFitterHealthConnect', listener),
      disconnect: () => sdk.disconnect(),
      setConnected: deps.setHealthConnectConnected,
    },
    onDisconnected,
  );
}

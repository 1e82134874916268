// The configuration of the health-data service's device SDKs: each is told the
// user's token, the service's root and the notification it shows while it
// reads in the background.
import { WEFITTER_API_URL } from '../../config/flavors';
import { i } from '../../config/translations';
import { health } from '../../platform/health';
import type {
  HealthConnectConfiguration,
  HealthKitConfiguration,
  SamsungConfiguration,
} from '../../platform/health/weFitter';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { WF_RECONNECT_HELPER_V2 } from '../../state/storage/storageKeys';
import { getWeFitterProfile } from './weFitterProfile';
import { WeFitterProviderPretty, WeFitterProvidersSlugs } from './weFitterProviders';

export const HEALTH_KIT_DATA_TYPES: readonly string[] = [
  'StepCount',
  'Workout',
  'HeartRate',
  'RestingHeartRate',
  'DistanceWalkingRunning',
  'ActiveEnergyBurned',
  'DistanceCycling',
  'RunningSpeed',
  'WalkingSpeed',
  'CyclingSpeed',
  'SleepAnalysis',
];

const SAMSUNG_HEALTH_PERMISSIONS = [
  'com.samsung.health.step_daily_trend',
  'com.samsung.health.heart_rate',
  'com.samsung.health.sleep_stage',
  'com.samsung.health.exercise',
  'com.samsung.health.blood_pressure',
].join(',');

const HEALTH_CONNECT_PERMISSIONS = [
  'android.permission.health.READ_DISTANCE',
  'android.permission.health.READ_STEPS',
  'android.permission.health.READ_HEART_RATE',
  'android.permission.health.READ_EXERCISE',
  'android.permission.health.READ_SLEEP',
].join(',');

/** An SDK that never says it is configured counts as not configured after this long. */
export const SDK_CONFIGURED_WAIT_MS = 15000;

const notificationText = (provider: string) =>
  i('activity_tracking_notification_body').replace('{provider}', provider);

export function healthKitConfiguration(token: string): HealthKitConfiguration {
  return {
    token,
    apiUrl: WEFITTER_API_URL,
    notificationTitle: i('activity_tracking_notification_title'),
    enabledDataTypes: [...HEALTH_KIT_DATA_TYPES],
  };
}

const fgs = (withPermissions: boolean) => (withPermissions ? 'true' : 'false');

/**
 * Subscribes before `configure`, as the answer may come right after it; any
 * configured event answers every configuration of that SDK still waiting.
 */
function awaitConfigured(
  listen: (answer: (event: { configured: boolean }) => void) => { remove(): void },
  configure: () => void,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      subscription.remove();
      resolve(false);
    }, SDK_CONFIGURED_WAIT_MS);
    const subscription = listen(({ configured }) => {
      clearTimeout(timer);
      subscription.remove();
      resolve(configured === true);
    });
    try {
      configure();
    } catch (error) {
      clearTimeout(timer);
      subscription.remove();
      throw error;
    }
  });
}

/** Rejects when the credentials cannot be had; otherwise the SDK's `configured` answer. */
export async function configSamsungHealth(withPermissions = true): Promise<boolean> {
  const { token } = await getWeFitterProfile();
  const configuration: SamsungConfiguration = {
    token,
    apiUrl: WEFITTER_API_URL,
    notificationTitle: i('activity_tracking_notification_title'),
    notificationText: notificationText(WeFitterProviderPretty[WeFitterProvidersSlugs.SamsungHealth]),
    myAppPermissions: SAMSUNG_HEALTH_PERMISSIONS,
    configFGSPermissions: fgs(withPermissions),
  };
  const sdk = health.WeFitterSamsung;
  return awaitConfigured(
    (answer) => sdk.addListener('onConfiguredWeFitterSamsung', answer),
    () => sdk.configure(configuration),
  );
}

/** Rejects when the credentials cannot be had; otherwise the SDK's `configured` answer. */
export async function configHealthConnect(withPermissions = true): Promise<boolean> {
  const { token } = await getWeFitterProfile();
  const configuration: HealthConnectConfiguration = {
    token,
    apiUrl: WEFITTER_API_URL,
    notificationTitle: i('activity_tracking_notification_title'),
    notificationText: notificationText(WeFitterProviderPretty[WeFitterProvidersSlugs.HealthConnect]),
    appPermissions: HEALTH_CONNECT_PERMISSIONS,
    configFGSPermissions: fgs(withPermissions),
  };
  const sdk = health.WeFitterHealthConnect;
  return awaitConfigured(
    (answer) => sdk.addListener('onConfiguredWeFitterHealthConnect', answer),
    () => sdk.configure(configuration),
  );
}

/** True until the one-time reconnect pass has run to its end since the store was last cleared. */
export function shouldAttemptToReconnect(): Promise<boolean> {
  return Promise.resolve(MMKVStorage.getBoolean(WF_RECONNECT_HELPER_V2) !== true);
}

// What a signed-in start does for the health-data service: the credentials
// into the store, the device SDKs configured, the provider links of before
// cleared once.
import { device } from '../../platform/device';
import { health } from '../../platform/health';
import { apiUrls } from '../../state/api/apiUrls';
import { setIsHealthConnectConfigured, setIsSamsungHealthConfigured } from '../../state/appState/appActions';
import { Logger } from '../../platform/logger';
import type { WeFitterCredentials } from '../../state/slices/auth';
import { store } from '../../state/store';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { WF_RECONNECT_HELPER_V2 } from '../../state/storage/storageKeys';
import { setIsAnyWeFitterProviderConnected } from './providerConnected';
import {
  configHealthConnect,
  configSamsungHealth,
  healthKitConfiguration,
  shouldAttemptToReconnect,
} from './weFitterSdkConfig';
import { getWeFitterProfile } from './weFitterProfile';
import {
  AxiosMethod,
  WeFitterConnectionStatus,
  weFitterMutationFn,
  weFitterQueryFn,
  type WeFitterConnection,
} from './weFitterRequests';

type SetCredentials = (credentials: WeFitterCredentials) => { type: string };
type Dispatch = (action: { type: string }) => unknown;

const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/** Each SDK that still holds a link gets the configuration a link needs; nobody waits for it. */
function configureConnectedAndroidSdks(): void {
  void health.WeFitterSamsung.isConnected()
    .then((connected) => (connected ? configSamsungHealth(true) : undefined))
    .catch(logFailure('Samsung Health not configured for its link'));
  void health.WeFitterHealthConnect.isConnected()
    .then((connected) => (connected ? configHealthConnect(true) : undefined))
    .catch(logFailure('Health Connect not configured for its link'));
}

/** Rejects, before anything is stored or configured, when there are no credentials to be had. */
export async function BootstrapWeFitterProvidersConfigs(
  setWeFitterAuthData: SetCredentials,
  dispatch: Dispatch,
): Promise<void> {
  const credentials = await getWeFitterProfile();
  dispatch(setWeFitterAuthData({ public_id: credentials.public_id, token: credentials.token }));
  if (device.isIOS) {
    health.WeFitterHealthKit.configure(healthKitConfiguration(credentials.token)).catch((error: unknown) =>
      Logger.d('WeFitter iOS - Error configuring Apple Health Kit', error),
    );
    return;
  }
  const reconnectPending = await shouldAttemptToReconnect();
  await configSamsungHealth(false);
  await configHealthConnect(false);
  // Before the one-time pass the links are about to go, so they need no full configuration.
  if (!reconnectPending) configureConnectedAndroidSdks();
  dispatch(setIsSamsungHealthConfigured(true));
  dispatch(setIsHealthConnectConfigured(true));
}

function disconnectDeviceSdks(): void {
  if (device.isIOS) {
    health.WeFitterHealthKit.disconnect();
    return;
  }
  void health.WeFitterSamsung.isConnected()
    .then((connected) => connected && health.WeFitterSamsung.disconnect())
    .catch(logFailure('Samsung Health not disconnected'));
  void health.WeFitterHealthConnect.isConnected()
    .then((connected) => connected && health.WeFitterHealthConnect.disconnect())
    .catch(logFailure('Health Connect not disconnected'));
}

/**
 * Once per sign-in: every provider link of before is removed, so the user
 * links one anew. A failed removal is passed over; a list that cannot be read
 * leaves the pass for the next start.
 */
export async function WeFitterReconnectHelper(credentials: WeFitterCredentials): Promise<void> {
  if (MMKVStorage.getBoolean(WF_RECONNECT_HELPER_V2) === true) return;
  disconnectDeviceSdks();
  const rows = await weFitterQueryFn<WeFitterConnection[]>(credentials)({
    queryKey: [apiUrls.WEFITTER.CONNECTIONS, undefined, { publicId: credentials.public_id }],
  });
  const connected = (Array.isArray(rows) ? rows : []).filter(
    (row) => row.connected === WeFitterConnectionStatus.CONNECTED,
  );
  await Promise.allSettled(
    connected.map(async (row) => {
      const { status } = await weFitterMutationFn(credentials, {
        method: AxiosMethod.DELETE,
        url: {
          path: apiUrls.WEFITTER.CONNECT,
          query: { profile: credentials.public_id },
          params: { connectionSlug: row.connection_slug },
        },
      });
      if (status === 200) Logger.d('WeFitter - disconnected');
    }),
  );
  if (connected.length === 0) store.dispatch(setIsAnyWeFitterProviderConnected(false));
  MMKVStorage.setPrimitive(WF_RECONNECT_HELPER_V2, true);
}

/*
 * Runs the signed-in start and the one-time reconnect pass against mock device SDKs and a mock
 * back end, then checks what reached the store, the SDKs, the service and local storage. Most
 * cases choose a platform, set links or the stored pass marker, call one function and read the
 * mocks' records. The store is shared by the cases, so flags are reset or captured before the
 * call. Work that the start does not wait for is polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { control as deviceControl } from '../../platform/device';
import { control as healthControl, health } from '../../platform/health';
import type { SamsungConfiguration } from '../../platform/health/weFitter';
import { setIsHealthConnectConfigured, setIsSamsungHealthConfigured } from '../../state/appState/appActions';
import { setWeFitterAuthData } from '../../state/session/authActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { WF_RECONNECT_HELPER_V2 } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { setIsAnyWeFitterProviderConnected } from './providerConnected';
import { configSamsungHealth, SDK_CONFIGURED_WAIT_MS } from './weFitterSdkConfig';
import { BootstrapWeFitterProvidersConfigs, WeFitterReconnectHelper } from './weFitterStartup';

installAppClient();

/**
 * What the mock back end must issue for this user. The reconnect cases hand the pair over
 * directly, so they need no sign-in.
 */
const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
/**
 * Reads the store anew on each call, so a result taken before the start can be compared with one
 * taken after it.
 */
const flags = () => {
  const { isSamsungHealthConfigured, isHealthConnectConfigured } = store.getState().appState;
  return { isSamsungHealthConfigured, isHealthConnectConfigured };
};
/**
 * One entry per configuration, in the order made: 'false' for the basic one, 'true' for the one a
 * link needs. The cast serves Health Connect too, whose configuration carries the same field.
 */
const fgs = (provider: 'samsungHealth' | 'healthConnect') =>
  healthControl.configurations(provider).map((c) => (c as SamsungConfiguration).configFGSPermissions);
/**
 * Keeps the health-data service's requests apart from those to the app's own back end by their
 * path prefix. The search part stays in, so a DELETE also shows which profile it was for.
 */
const serviceRequests = () =>
  db.requests.filter((r) => r.path.startsWith('/api/v1.3/')).map((r) => `${r.method} ${r.path}${r.search}`);
/**
 * A configuration started in the background holds its listener until the SDK answers. Waiting for
 * zero keeps that listener and its timer from running on into the next case.
 */
const settle = () =>
  vi.waitFor(() => expect(healthControl.listenerCount('onConfiguredWeFitterSamsung')).toBe(0));

/**
 * Both flags start as false, so a true read afterwards must come from the start under test.
 */
function android() {
  deviceControl.setPlatform('android');
  store.dispatch(setIsSamsungHealthConfigured(false));
  store.dispatch(setIsHealthConnectConfigured(false));
}

describe('BootstrapWeFitterProvidersConfigs', () => {
  it('on iOS stores the credentials and configures Apple Health alone, leaving the flags', async () => {
    deviceControl.setPlatform('ios');
    signIn(SANNE_PK);
    // The iOS path returns before the two flag dispatches, so whatever values earlier cases left
    // must come out unchanged.
    const before = flags();
    await BootstrapWeFitterProvidersConfigs(setWeFitterAuthData, store.dispatch);
    expect(store.getState().auth.weFitter).toEqual(credentials);
    expect(healthControl.configurations('appleHealth')).toEqual([
      {
        token: credentials.token,
        apiUrl: 'https://wefitter.coaching.invalid/api/',
        notificationTitle: 'Dravik is actief',
        enabledDataTypes: [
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
        ],
      },
    ]);
    expect(flags()).toEqual(before);
  });

  it('on Android before the pass makes the basic configurations only, then marks both configured', async () => {
    android();
    // Samsung Health is linked on purpose: while the pass is still pending, even a linked SDK gets
    // only the basic configuration.
    healthControl.setConnected('samsungHealth', true);
    signIn(SANNE_PK);
    await BootstrapWeFitterProvidersConfigs(setWeFitterAuthData, store.dispatch);
    expect(fgs('samsungHealth')).toEqual(['false']);
    expect(fgs('healthConnect')).toEqual(['false']);
    expect(healthControl.configurations('healthConnect')[0]).toMatchObject({
      notificationText: 'Succesvol gekoppeld aan Health Connect',
      appPermissions:
        'android.permission.health.READ_DISTANCE,android.permission.health.READ_STEPS,android.permission.health.READ_HEART_RATE,android.permission.health.READ_EXERCISE,android.permission.health.READ_SLEEP',
    });
    expect(flags()).toEqual({ isSamsungHealthConfigured: true, isHealthConnectConfigured: true });
  });

  it('on Android after the pass configures a linked SDK again with the full permissions', async () => {
    android();
    // With the marker stored, `shouldAttemptToReconnect` gives false and the start goes on to
    // configure the linked SDKs again.
    MMKVStorage.setPrimitive(WF_RECONNECT_HELPER_V2, true);
    healthControl.setConnected('samsungHealth', true);
    signIn(SANNE_PK);
    await BootstrapWeFitterProvidersConfigs(setWeFitterAuthData, store.dispatch);
    // The second configuration is not awaited by the start, hence the polling. 'false' is the
    // basic round, 'true' the one made because `isConnected` answered true.
    await vi.waitFor(() => expect(fgs('samsungHealth')).toEqual(['false', 'true']));
    expect(healthControl.configurations('samsungHealth')[1]).toMatchObject({
      notificationText: 'Succesvol gekoppeld aan Samsung Health',
      myAppPermissions:
        'com.samsung.health.step_daily_trend,com.samsung.health.heart_rate,com.samsung.health.sleep_stage,com.samsung.health.exercise,com.samsung.health.blood_pressure',
    });
    await settle();
    // Health Connect holds no link here, so it stays at its single basic configuration.
    expect(fgs('healthConnect')).toEqual(['false']);
  });

  it.each(['ios', 'android'] as const)(
    'on %s without credentials stores and configures nothing',
    async (platform) => {
      deviceControl.setPlatform(platform);
      if (platform === 'android') android();
      // Taken after `android()`, which itself changes the flags; an earlier snapshot could differ
      // for that reason alone.
      const before = flags();
      signIn(SANNE_PK);
      // The credentials request fails, and as it is the first thing the start awaits, the
      // rejection comes before any dispatch or `configure` call.
      mockControl.failEndpoint('PUT', '/user/wefitter_profile', 500);
      await expect(BootstrapWeFitterProvidersConfigs(setWeFitterAuthData, store.dispatch)).rejects.toThrow();
      expect(store.getState().auth.weFitter).toEqual({ public_id: '', token: '' });
      expect(healthControl.configurations('appleHealth')).toEqual([]);
      expect(healthControl.configurations('samsungHealth')).toEqual([]);
      expect(flags()).toEqual(before);
    },
  );
});

describe('configSamsungHealth', () => {
  it('answers every waiting configuration with the first configured event, then stops listening', async () => {
    android();
    signIn(SANNE_PK);
    // The stub sends no configured event, so both calls stay waiting until the test emits one
    // itself.
    const configure = vi.spyOn(health.WeFitterSamsung, 'configure').mockImplementation(() => undefined);
    const answers = Promise.all([configSamsungHealth(), configSamsungHealth(false)]);
    // Each call fetches the credentials first and subscribes just before `configure`, so two
    // `configure` calls mean that both listeners are in place. An event emitted earlier would be
    // missed.
    await vi.waitFor(() => expect(configure).toHaveBeenCalledTimes(2));
    expect(healthControl.listenerCount('onConfiguredWeFitterSamsung')).toBe(2);
    // A single event reaches both listeners. Each clears its own timer, unsubscribes and resolves,
    // which gives [true, true] and a listener count of 0.
    healthControl.emit('onConfiguredWeFitterSamsung', { configured: true });
    expect(await answers).toEqual([true, true]);
    expect(healthControl.listenerCount('onConfiguredWeFitterSamsung')).toBe(0);
  });

  it('counts a silent SDK as not configured after its bound', async () => {
    android();
    signIn(SANNE_PK);
    vi.spyOn(health.WeFitterSamsung, 'configure').mockImplementation(() => undefined);
    // Must come before the call, so that the 15000 ms timer is created on the fake clock. Only
    // these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const answer = configSamsungHealth();
      // The timer is set only once the credentials have arrived, right before the subscription.
      // Moving the clock before the listener exists would leave the timer still to run its full
      // time.
      await vi.waitFor(() => expect(healthControl.listenerCount('onConfiguredWeFitterSamsung')).toBe(1));
      await vi.advanceTimersByTimeAsync(SDK_CONFIGURED_WAIT_MS);
      expect(await answer).toBe(false);
      expect(healthControl.listenerCount('onConfiguredWeFitterSamsung')).toBe(0);
    } finally {
      // Restored even when an expectation fails, as later cases depend on real timers.
      vi.useRealTimers();
    }
  });
});

describe('WeFitterReconnectHelper', () => {
  it('removes the web links that are connected, keeps the connected flag, and stores that it ran', async () => {
    deviceControl.setPlatform('ios');
    healthControl.setConnected('appleHealth', true);
    // One connected link out of two: the filter keeps fitbit, so one DELETE follows the GET and
    // garmin is left alone.
    db.weFitterLinks = { [credentials.public_id]: { fitbit: 'CONNECTED', garmin: 'NOT_CONNECTED' } };
    store.dispatch(setIsAnyWeFitterProviderConnected(true));
    await WeFitterReconnectHelper(credentials);
    expect(serviceRequests()).toEqual([
      `GET /api/v1.3/profile/${credentials.public_id}/connections/`,
      `DELETE /api/v1.3/connection/fitbit/connect/?profile=${credentials.public_id}`,
    ]);
    expect(db.weFitterLinks[credentials.public_id]).toEqual({
      fitbit: 'NOT_CONNECTED',
      garmin: 'NOT_CONNECTED',
    });
    expect(healthControl.isConnected('appleHealth')).toBe(false);
    // The flag is turned off only when the list held no connected link. Here it held one, so the
    // value set above stays although that link has just been removed.
    expect(store.getState().appState.isAnyWeFitterProviderConnected).toBe(true);
    expect(MMKVStorage.getBoolean(WF_RECONNECT_HELPER_V2)).toBe(true);

    // The stored marker ends the second run at its first check, so the count stays at 2: the GET
    // and the DELETE of the first run.
    await WeFitterReconnectHelper(credentials);
    expect(serviceRequests()).toHaveLength(2);
  });

  it('on Android disconnects only the linked SDKs; with nothing connected the flag turns false', async () => {
    android();
    healthControl.setConnected('healthConnect', true);
    const disconnect = vi.spyOn(health.WeFitterSamsung, 'disconnect');
    store.dispatch(setIsAnyWeFitterProviderConnected(true));
    await WeFitterReconnectHelper(credentials);
    // The pass does not wait for the device SDKs to disconnect, so the link may outlast the call
    // for a moment.
    await vi.waitFor(() => expect(healthControl.isConnected('healthConnect')).toBe(false));
    expect(disconnect).not.toHaveBeenCalled();
    // Only the list is read. With no connected rows there is nothing to delete, and the flag goes
    // to false.
    expect(serviceRequests()).toHaveLength(1);
    expect(store.getState().appState.isAnyWeFitterProviderConnected).toBe(false);
  });

  it('passes over a failed removal but stores nothing when the list cannot be read', async () => {
    deviceControl.setPlatform('ios');
    db.weFitterLinks = { [credentials.public_id]: { fitbit: 'CONNECTED', garmin: 'CONNECTED' } };
    // The removals run under `Promise.allSettled`, so garmin's 500 neither stops fitbit's removal
    // nor keeps the marker from being stored.
    mockControl.failEndpoint('DELETE', '/connection/garmin/connect/', 500);
    await WeFitterReconnectHelper(credentials);
    expect(db.weFitterLinks[credentials.public_id]).toEqual({ fitbit: 'NOT_CONNECTED', garmin: 'CONNECTED' });
    expect(MMKVStorage.getBoolean(WF_RECONNECT_HELPER_V2)).toBe(true);

    // Without this the next call would return at once and never ask for the list.
    MMKVStorage.removeItem(WF_RECONNECT_HELPER_V2);
    mockControl.failEndpoint('GET', '/profile/:publicId/connections/', 503);
    // The list is read outside `allSettled`, so its error reaches the caller before the marker is
    // written, and a later start tries again.
    await expect(WeFitterReconnectHelper(credentials)).rejects.toMatchObject({ response: { status: 503 } });
    expect(MMKVStorage.getBoolean(WF_RECONNECT_HELPER_V2)).toBeUndefined();
  });
});

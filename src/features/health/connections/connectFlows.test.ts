/*
 * Plays the linking and unlinking of the phone's health sources, and the request for sleep access,
 * against the fake platform. A test sets how the SDK will answer or emits its events by hand,
 * moves the fake clock, and then reads the result from the open sheets, the analytics events, the
 * updates told to the back end and the modal flag in the store. The store and the recorded updates
 * outlive a test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as device } from '../../../platform/device';
import { control as firebase } from '../../../platform/firebase';
import { health } from '../../../platform/health';
import { control as healthControl } from '../../../platform/health';
import type { NativeProvider } from '../../../platform/health/weFitter';
import { control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { setIsWeFitterConnectedModalVisible } from '../../minis/dayRequests';
import { store } from '../../../state/store';
import { installAppClient } from '../../../test/testClient';
import type * as Providers from '../weFitterProviders';
import {
  connectToAppleHealth,
  connectToHealthConnect,
  connectToSamsungHealth,
  disconnectFromSamsungHealth,
  disconnectHealthConnect,
  type FlowDeps,
} from './connectFlows';
import { requestHealthPermissions } from './healthPermissions';

installAppClient();

// What the back end was told, without the network: the flows never wait for it.
const reported: unknown[] = [];
// Vitest lifts this above the declarations, but reported is read when a flow calls the function,
// by which time it exists. The rest of the module stays real.
vi.mock('../weFitterProviders', async (importOriginal) => ({
  ...(await importOriginal<typeof Providers>()),
  updateWeFitterProviders: (update: unknown) => {
    reported.push(update);
    return Promise.resolve();
  },
}));

// The SDKs get a configuration of their own, answered as the SDK answers it; the credential fetch is not under test.
const configureAnswer = { samsungHealth: true, healthConnect: true };
const configuration = {
  token: 'wf-token',
  apiUrl: 'https://wefitter.coaching.invalid/api/',
  notificationTitle: 'Dravik is actief',
  notificationText: '',
  myAppPermissions: '',
  appPermissions: '',
  configFGSPermissions: 'true' as const,
};
// With an answer of true the fake SDK is configured before the promise resolves, so a flow can
// connect straight after it. With false nothing is configured and the flow is told so.
vi.mock('../weFitterSdkConfig', () => ({
  configSamsungHealth: () => {
    if (configureAnswer.samsungHealth) health.WeFitterSamsung.configure(configuration);
    return Promise.resolve(configureAnswer.samsungHealth);
  },
  configHealthConnect: () => {
    if (configureAnswer.healthConnect) health.WeFitterHealthConnect.configure(configuration);
    return Promise.resolve(configureAnswer.healthConnect);
  },
}));

/**
 * Reads the store afresh at each call, so one test can watch the flag rise and fall.
 */
const flag = () => store.getState().today.isWeFitterConnectedModalVisible;
/**
 * Cuts each open modal down to what the tests compare: an alert sheet to its name and text,
 * another screen to its name alone.
 */
const sheets = () =>
  navigation.getLayout().modals.map((modal) => {
    const screen = modal.children[0];
    return screen?.name === 'alertModalActionSheet'
      ? { displayName: screen.props.displayName, description: screen.props.description }
      : screen?.name;
  });
/**
 * Calls the onClose handler of the open modals, as closing them would, which is what lowers the
 * flag.
 */
const closeSheets = () =>
  navigation.getLayout().modals.forEach((modal) => (modal.children[0]?.props.onClose as () => void)?.());
/**
 * Gives triples of event name, provider and error; the error is undefined for a success. The
 * prefix lets successes and failures through alike.
 */
const events = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName.startsWith('provider_connection'))
    .map((event) => [event.eventName, event.properties?.providerType, event.properties?.errorType]);

/**
 * A source not named in connected counts as unlinked. The real dispatch goes in, so that flag()
 * sees what a flow does to the store, while the setters are mere spies.
 */
function makeDeps(connected: Partial<Record<NativeProvider, boolean>> = {}): FlowDeps {
  return {
    dispatch: store.dispatch,
    canConnectToAppleHealth: () => true,
    isAppleHealthConnected: () => connected.appleHealth ?? false,
    isSamsungHealthConnected: () => connected.samsungHealth ?? false,
    isHealthConnectConnected: () => connected.healthConnect ?? false,
    setAppleHealthConnected: vi.fn(),
    setSamsungHealthConnected: vi.fn(),
    setHealthConnectConnected: vi.fn(),
  };
}

const CONNECTED_SHEET = (name: string) => ({
  displayName: 'weFitterAlertSuccessConnection',
  description: `Je bent nu gekoppeld aan ${name}.`,
});

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mock above holds on to this same array.
  reported.length = 0;
  configureAnswer.samsungHealth = true;
  configureAnswer.healthConnect = true;
});

afterEach(() => {
  vi.useRealTimers();
  // A flag left raised in the shared store would show up in the next test.
  store.dispatch(setIsWeFitterConnectedModalVisible(false));
});

describe('linking Health Connect', () => {
  const emitError = () => healthControl.emit('onErrorWeFitterHealthConnect', { error: 'Not configured' });
  const emitConnected = () => healthControl.emit('onConnectedWeFitterHealthConnect', { connected: true });
  // A number is a wait in milliseconds; a function fires an SDK event at that moment.
  type Step = number | (() => void);

  // Each case plays SDK events on a timeline; the SDK itself answers nothing.
  it.each<[string, Step[], 'linked' | 'failed']>([
    ['an error, then a link within 700 ms', [emitError, 600, emitConnected], 'linked'],
    [
      'two errors, each followed within 700 ms by the link',
      [emitError, 300, emitError, 300, emitConnected],
      'linked',
    ],
    ['an error left alone for 700 ms, though a link follows', [emitError, 700, emitConnected], 'failed'],
  ])('%s', async (_, timeline, expected) => {
    device.setPlatform('android');
    healthControl.setConnectOutcome('healthConnect', 'silent');
    const onBusy = vi.fn();
    // The flow is not awaited, as its outcome depends on events still to be fired. Advancing by 0
    // ms lets the pending promises run, so the flow is listening before the first step.
    void connectToHealthConnect(makeDeps(), onBusy);
    await vi.advanceTimersByTimeAsync(0);
    expect(onBusy.mock.calls).toEqual([[true]]);
    // In the second case errors come at 0 and 300 ms and the link at 600, so the outcome is
    // linked. In the third the clock reaches 700 before the link is fired, and the failure already
    // shown stands.
    for (const step of timeline) {
      if (typeof step === 'number') await vi.advanceTimersByTimeAsync(step);
      else step();
    }
    await vi.advanceTimersByTimeAsync(0);

    // An error followed by a link in time leaves no trace: neither a failure event nor a crash
    // report.
    if (expected === 'linked') {
      expect(events()).toEqual([['provider_connection_success', 'health-connect', undefined]]);
      expect(reported).toEqual([{ providers: ['health-connect'] }]);
      expect(sheets()).toEqual([CONNECTED_SHEET('Health Connect')]);
      expect(firebase.crashReports.recordedErrors()).toEqual([]);
    } else {
      expect(events()).toEqual([['provider_connection_failure', 'health-connect', 'Not configured']]);
      expect(reported).toEqual([]);
      expect(sheets()).toEqual([
        { displayName: 'weFitterAlertFailedConnection', description: expect.any(String) as string },
      ]);
      expect(firebase.crashReports.recordedErrors()).toMatchObject([{ context: 'HEALTH_CONNECT_ERROR' }]);
    }
    // The time-out was cancelled by the outcome.
    await vi.advanceTimersByTimeAsync(10_000);
    // One sheet and one busy call remain after a further 10 s. The call with false in the next
    // test comes from the time-out, not from an outcome.
    expect(sheets()).toHaveLength(1);
    expect(onBusy.mock.calls).toEqual([[true]]);
    // Health Connect never raises the flag; its sheet lowers it all the same.
    expect(flag()).toBe(false);
  });

  it('that never answers shows the failure sheet and ends the busy state after 10 s', async () => {
    device.setPlatform('android');
    healthControl.setConnectOutcome('healthConnect', 'silent');
    const onBusy = vi.fn();
    void connectToHealthConnect(makeDeps(), onBusy);
    // One millisecond short of 10 s nothing may show yet; the next one brings both the sheet and
    // the end of the busy state.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(sheets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets()).toMatchObject([{ displayName: 'weFitterAlertFailedConnection' }]);
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('without activity access opens the app settings and starts nothing', async () => {
    device.setPlatform('android');
    device.refusePermission('activityRecognition');
    const onBusy = vi.fn();
    // This flow can be awaited, since the refusal ends it before it waits for the SDK. The empty
    // list of configurations shows that it stopped ahead of that step.
    await connectToHealthConnect(makeDeps(), onBusy);
    expect(device.openedURLs()).toContain('app-settings:');
    expect(onBusy).not.toHaveBeenCalled();
    expect(healthControl.configurations('healthConnect')).toEqual([]);
  });

  it('asks for sleep first when steps are readable and sleep is not, then links', async () => {
    device.setPlatform('android');
    healthControl.grantHealthConnect(['Steps']);
    void connectToHealthConnect(makeDeps(), vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    const granted = await health.healthConnect.getGrantedPermissions();
    // Steps was granted by hand, so SleepSession must have come from the flow's own request.
    expect(granted.map((permission) => permission.recordType)).toEqual(['Steps', 'SleepSession']);
    expect(sheets()).toEqual([CONNECTED_SHEET('Health Connect')]);
  });

  it('that links without step access opens the change-permission sheet a second later and reports nothing', async () => {
    device.setPlatform('android');
    healthControl.setStepsPermission('healthConnect', false);
    void connectToHealthConnect(makeDeps(), vi.fn());
    // 999 ms and then 1 ms pin the delay at one second. No event and no report follow, because a
    // link without steps is not counted as a success.
    await vi.advanceTimersByTimeAsync(999);
    expect(sheets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets()).toEqual(['weFitterChangePermissionScreen']);
    expect(events()).toEqual([]);
    expect(reported).toEqual([]);
  });
});

describe('linking Samsung Health', () => {
  it.each<[string, () => void, unknown[], unknown[][]]>([
    [
      'with step access shows the connected sheet',
      () => undefined,
      [CONNECTED_SHEET('Samsung Health')],
      [['provider_connection_success', 'samsung-health', undefined]],
    ],
    [
      'that Samsung Health refuses for want of the app shows the set-up failure',
      () =>
        healthControl.setConnectOutcome('samsungHealth', {
          error: 'Please install Samsung Health',
          forUser: true,
        }),
      [
        {
          displayName: 'weFitterAlertFailedConnection',
          description: expect.stringMatching(/^Controleer of Samsung Health/) as string,
        },
      ],
      [['provider_connection_failure', 'samsung-health', 'Please install Samsung Health']],
    ],
    [
      'refused step access shows the failure sheet',
      () =>
        healthControl.setConnectOutcome('samsungHealth', {
          error: 'Permission for steps daily trend not accepted',
        }),
      [
        {
          displayName: 'weFitterAlertFailedConnection',
          description: 'Het koppelen is niet gelukt. Probeer het later opnieuw.',
        },
      ],
      [['provider_connection_failure', 'samsung-health', 'Permission for steps daily trend not accepted']],
    ],
  ])('%s, raising the flag until it closes', async (_, given, expectedSheets, expectedEvents) => {
    device.setPlatform('android');
    given();
    const onConnected = vi.fn();
    void connectToSamsungHealth(makeDeps(), onConnected);
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets()).toEqual(expectedSheets);
    expect(events()).toEqual(expectedEvents);
    // Derived from the expected event: after a success the back end is told and onConnected runs
    // once, after a failure neither happens. The flag goes up in both cases.
    const linked = expectedEvents[0]?.[0] === 'provider_connection_success';
    expect(reported).toEqual(linked ? [{ providers: ['samsung-health'] }] : []);
    expect(onConnected).toHaveBeenCalledTimes(linked ? 1 : 0);
    expect(flag()).toBe(true);
    closeSheets();
    expect(flag()).toBe(false);
  });

  it('passes over an error that is not the user\u2019s and waits for the link', async () => {
    device.setPlatform('android');
    healthControl.setConnectOutcome('samsungHealth', 'silent');
    void connectToSamsungHealth(makeDeps());
    await vi.advanceTimersByTimeAsync(0);
    // This refusal of heart rate, with forUser false, shows no sheet and leaves the flow
    // listening; the link that comes later still ends in success.
    healthControl.emit('onErrorWeFitterSamsung', {
      error: 'Permission for heart rate not accepted',
      forUser: false,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets()).toEqual([]);
    healthControl.emit('onConnectedWeFitterSamsung', { connected: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets()).toEqual([CONNECTED_SHEET('Samsung Health')]);
  });

  it.each([
    ['activity access is refused', () => device.refusePermission('activityRecognition')],
    ['the SDK is not configured', () => (configureAnswer.samsungHealth = false)],
  ])('ends silently when %s', async (_, given) => {
    device.setPlatform('android');
    given();
    await connectToSamsungHealth(makeDeps());
    // Two seconds go past the one-second and 1.5-second delays that other sheets have, so a late
    // one would be caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect([sheets(), events(), flag()]).toEqual([[], [], false]);
  });
});

describe('linking Apple Health', () => {
  // The mocked configuration module covers the two Android SDKs; Apple Health is set up here
  // directly, before a flow runs.
  beforeEach(() => health.WeFitterHealthKit.configure({ ...configuration, enabledDataTypes: ['StepCount'] }));

  it('with its access switched off opens the change-permission sheet 1.5 s on, reporting nothing', async () => {
    healthControl.setAppleHealthIntegrationDisabled(true);
    const onDone = vi.fn();
    void connectToAppleHealth(makeDeps(), onDone);
    await vi.advanceTimersByTimeAsync(1499);
    expect(sheets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets()).toEqual(['weFitterChangePermissionScreen']);
    expect([events(), reported]).toEqual([[], []]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('with access reports the link and shows the connected sheet, calling back once', async () => {
    const onDone = vi.fn();
    void connectToAppleHealth(makeDeps(), onDone);
    await vi.advanceTimersByTimeAsync(500);
    expect(sheets()).toEqual([CONNECTED_SHEET('Apple Health')]);
    expect(reported).toEqual([{ providers: ['apple-health'] }]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends at once, calling back and saying nothing, on a phone without health data', async () => {
    const onDone = vi.fn();
    // The override comes after the spread, so it wins over the default of true. onDone still runs,
    // so a caller waiting on it is released, and no status listener is left behind.
    await connectToAppleHealth({ ...makeDeps(), canConnectToAppleHealth: () => false }, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect([sheets(), events(), healthControl.listenerCount('status-update')]).toEqual([[], [], 0]);
  });

  it('calls back once when the SDK settles before it sends any status', async () => {
    // connect resolves at once and no status arrives, so the flow has to finish by itself. The
    // extra 2 s show that nothing calls onDone a second time.
    const connect = vi.spyOn(health.WeFitterHealthKit, 'connect').mockResolvedValue(undefined);
    const onDone = vi.fn();
    await connectToAppleHealth(makeDeps(), onDone);
    await vi.advanceTimersByTimeAsync(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(healthControl.listenerCount('status-update')).toBe(0);
    connect.mockRestore();
  });
});

describe('unlinking', () => {
  it.each([
    ['Samsung Health', 'samsungHealth', disconnectFromSamsungHealth, 'onConnectedWeFitterSamsung'],
    ['Health Connect', 'healthConnect', disconnectHealthConnect, 'onConnectedWeFitterHealthConnect'],
  ] as const)(
    '%s tells the back end only once the SDK says the link is gone',
    async (name, provider, disconnect, event) => {
      device.setPlatform('android');
      healthControl.setConnected(provider, true);
      const onDisconnected = vi.fn();
      const connect = vi.spyOn(
        health[provider === 'samsungHealth' ? 'WeFitterSamsung' : 'WeFitterHealthConnect'],
        'disconnect',
      );
      // The stubbed disconnect answers with connected still true, which must not count as
      // unlinked; the event with false further down is what runs onDisconnected.
      connect.mockImplementation(() => healthControl.emit(event, { connected: true }));
      // The source has to be marked linked in the deps as well, or the flow would do nothing, as
      // the next test shows.
      await disconnect(makeDeps({ [provider]: true }), onDisconnected);
      expect(onDisconnected).not.toHaveBeenCalled();
      healthControl.emit(event, { connected: false });
      expect(onDisconnected).toHaveBeenCalledTimes(1);
      expect(sheets()).toContainEqual({
        displayName: 'weFitterAlertSuccessDisconnection',
        description: expect.stringContaining(name) as string,
      });
      expect(flag()).toBe(false);
      connect.mockRestore();
    },
  );

  it('does nothing for a source the hook does not hold linked', async () => {
    device.setPlatform('android');
    // The SDK holds the link but the deps say there is none, and the deps decide: the link stays
    // and no sheet opens.
    healthControl.setConnected('samsungHealth', true);
    const onDisconnected = vi.fn();
    disconnectFromSamsungHealth(makeDeps(), onDisconnected);
    await vi.advanceTimersByTimeAsync(0);
    expect([healthControl.isConnected('samsungHealth'), sheets(), onDisconnected.mock.calls]).toEqual([
      true,
      [],
      [],
    ]);
  });
});

describe('sleep access', () => {
  // After the name come the platform, the provider, the set-up, and the names expected in
  // onGranted and onDenied. A failing client counts as denied, while the fitbit case on Android
  // gets neither callback and just finishes.
  it.each<[string, 'ios' | 'android', string, () => void, string[], string[]]>([
    ['on iOS Apple Health', 'ios', 'apple-health', () => undefined, ['sleep'], []],
    [
      'Health Connect that holds it already, without asking',
      'android',
      'health-connect',
      () => healthControl.grantHealthConnect(['SleepSession']),
      ['sleep'],
      [],
    ],
    [
      'Health Connect whose client fails',
      'android',
      'health-connect',
      () => healthControl.failHealthConnectClient(true),
      [],
      ['sleep'],
    ],
    [
      'Samsung Health refused',
      'android',
      'samsung-health',
      () => healthControl.setSamsungSleepAnswer(false),
      [],
      ['sleep'],
    ],
    ['another source on Android', 'android', 'fitbit', () => undefined, [], []],
  ])('%s', async (_, platform, provider, given, granted, denied) => {
    device.setPlatform(platform);
    given();
    // finally is a count and not a flag, so a value of 1 also rules out a second call.
    const answer = { granted: [] as string[], denied: [] as string[], finally: 0 };
    await requestHealthPermissions({
      provider,
      permissions: ['sleep'],
      onGranted: (names) => (answer.granted = names),
      onDenied: (names) => (answer.denied = names),
      onFinally: () => (answer.finally += 1),
    });
    expect(answer).toEqual({ granted, denied, finally: 1 });
  });

  it('on iOS rejects with Apple Health\u2019s error after finishing', async () => {
    healthControl.failAppleHealthInit('Authorization not determined');
    const onGranted = vi.fn();
    const onFinally = vi.fn();
    // onFinally runs on this path too, so clean-up placed there is not skipped when the error
    // reaches the caller.
    await expect(
      requestHealthPermissions({ provider: 'apple-health', permissions: ['sleep'], onGranted, onFinally }),
    ).rejects.toThrow('Authorization not determined');
    expect([onGranted.mock.calls.length, onFinally.mock.calls.length]).toEqual([0, 1]);
  });
});

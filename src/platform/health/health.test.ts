/*
 * Drives the health services as an app would and checks the order and timing of their answers,
 * with `control` choosing how providers respond and `device` choosing the platform. The Android
 * SDKs answer by events after the call has returned, so those tests collect events, wait for
 * `flush` and then compare, while promise-based clients are awaited directly. Provider state and
 * stores are shared between the tests and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, health } from '.';
import { control as device } from '../device';
import type { SamsungConfiguration } from './weFitter';

/**
 * Passes the SDK's check as it stands. Tests spread it and change or add fields to get a refused
 * configuration or one for another provider.
 */
const samsungConfig: SamsungConfiguration = {
  token: 'wf-token',
  apiUrl: 'https://api.wefitter.example/api/',
  notificationTitle: 'Dravik is actief',
  notificationText: 'Succesvol gekoppeld aan Samsung Health',
  myAppPermissions: 'com.samsung.health.step_daily_trend',
  configFGSPermissions: 'false',
};

/**
 * Gives the answers put off by the SDKs a timer turn to run; events compared before it would still
 * be missing.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => control.reset());

describe('WeFitter on Android', () => {
  // The Android SDKs and clients are bound to this platform, so it has to be set before a test
  // calls them.
  beforeEach(() => device.setPlatform('android'));

  // Feeds three event names into one array, so the order between different events is checked along
  // with their payloads. Call it before `flush`, or the events have already gone out.
  function record() {
    const events: string[] = [];
    health.WeFitterSamsung.addListener('onConfiguredWeFitterSamsung', (e) =>
      events.push(`configured:${e.configured}`),
    );
    health.WeFitterSamsung.addListener('onConnectedWeFitterSamsung', (e) =>
      events.push(`connected:${e.connected}`),
    );
    health.WeFitterSamsung.addListener('onErrorWeFitterSamsung', (e) =>
      events.push(`error:${e.error}:${e.forUser}`),
    );
    return events;
  }

  // The refused configuration yields two events, since `connect` makes its own check and finds
  // `configured` still false.
  it.each([
    ['a valid configuration', samsungConfig, ['configured:true', 'connected:true']],
    ['an empty token', { ...samsungConfig, token: '' }, ['configured:false', 'error:Not configured:false']],
  ])('answers %s by event, after the call', async (_name, configuration, expected) => {
    const events = record();
    health.WeFitterSamsung.configure(configuration);
    health.WeFitterSamsung.connect();
    // No event may arrive while the caller is still running, so a listener added right after the
    // call would still be in time.
    expect(events).toEqual([]);
    await flush();
    expect(events).toEqual(expected);
  });

  it('reports a failing provider and stays unlinked', async () => {
    const events = record();
    // The outcome concerns `connect` alone: the configuration that follows is still answered with
    // true.
    control.setConnectOutcome('samsungHealth', { error: 'Please install Samsung Health', forUser: true });
    health.WeFitterSamsung.configure(samsungConfig);
    health.WeFitterSamsung.connect();
    await flush();
    expect(events).toEqual(['configured:true', 'error:Please install Samsung Health:true']);
    await expect(health.WeFitterSamsung.isConnected()).resolves.toBe(false);
  });

  it('says when Health Connect is missing, and stays silent when told to', async () => {
    const errors: string[] = [];
    health.WeFitterHealthConnect.addListener('onErrorWeFitterHealthConnect', (e) => errors.push(e.error));
    health.WeFitterHealthConnect.configure({ ...samsungConfig, appPermissions: '' });
    control.setHealthConnectSupported(false);
    // Support is looked up when the put-off answer runs, but 'silent' is looked up in the call
    // itself. The first connect therefore gives the one error and the second returns without
    // queuing anything.
    health.WeFitterHealthConnect.connect();
    control.setConnectOutcome('healthConnect', 'silent');
    health.WeFitterHealthConnect.connect();
    await flush();
    expect(errors).toEqual(['Health Connect not supported on this device']);
  });

  it('grants Health Connect permissions only to an initialised client', async () => {
    const sleep = { accessType: 'read', recordType: 'SleepSession' } as const;
    // Before `initialize` the client rejects instead of answering with an empty list.
    await expect(health.healthConnect.getGrantedPermissions()).rejects.toThrow();
    await health.healthConnect.initialize();
    await expect(health.healthConnect.requestPermission([sleep])).resolves.toEqual([sleep]);
    // A refusal resolves with an empty list and does not reject, and the sleep permission granted
    // earlier stays in place.
    control.refuseHealthConnectRequests();
    await expect(
      health.healthConnect.requestPermission([{ ...sleep, recordType: 'Steps' }]),
    ).resolves.toEqual([]);
    await expect(health.healthConnect.getGrantedPermissions()).resolves.toEqual([sleep]);
  });
});

describe('Apple Health', () => {
  it('announces the link before connect settles, and fails where the module does not exist', async () => {
    // The listener and the continuation of the promise push to the same array, which makes the
    // order between them visible.
    const order: string[] = [];
    health.WeFitterHealthKit.addListener('status-update', ({ status }) => order.push(status));
    await health.WeFitterHealthKit.configure({ ...samsungConfig, enabledDataTypes: ['StepCount'] });
    await health.WeFitterHealthKit.connect().then(() => order.push('settled'));
    expect(order).toEqual(['connected', 'settled']);
    device.setPlatform('android');
    // The object that worked a moment ago now throws from the call itself, hence the wrapping
    // function.
    expect(() => health.WeFitterHealthKit.getStatus()).toThrow(/not available/);
  });

  it('gives the newest sleep samples of the window, and nothing without read access', async () => {
    const sample = (id: string, start: string, end: string) => ({
      id,
      value: 'ASLEEP',
      startDate: start,
      endDate: end,
      sourceName: 'Watch',
      sourceId: 'watch',
    });
    // 'early' ends exactly where the window opens but starts at 17:00, before 18:00; a sample has
    // to lie wholly inside, so it is left out.
    control.setSleepSamples([
      sample('early', '2025-03-03T17:00:00.000Z', '2025-03-03T18:00:00.000Z'),
      sample('a', '2025-03-03T22:00:00.000Z', '2025-03-04T01:00:00.000Z'),
      sample('b', '2025-03-04T01:00:00.000Z', '2025-03-04T05:00:00.000Z'),
    ]);
    const query = { startDate: '2025-03-03T18:00:00.000Z', endDate: '2025-03-04T08:00:00.000Z', limit: 100 };
    // The three queries cover three states: never initialised rejects, initialised without sleep
    // access gives an empty list, and sleep access gives the samples.
    await expect(health.appleHealth.getSleepSamples(query)).rejects.toThrow();
    await health.appleHealth.initHealthKit({ permissions: { read: ['StepCount'], write: [] } });
    await expect(health.appleHealth.getSleepSamples(query)).resolves.toEqual([]);
    await health.appleHealth.initHealthKit({ permissions: { read: ['SleepAnalysis'], write: [] } });
    const ids = (await health.appleHealth.getSleepSamples(query)).map((s) => s.id);
    // The latest start comes first: 'b' starts at 01:00, 'a' at 22:00 the evening before.
    expect(ids).toEqual(['b', 'a']);
  });
});

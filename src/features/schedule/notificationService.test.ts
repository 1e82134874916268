/*
 * These tests drive the notification service through the platform layers' controls: they deliver
 * an event or seed storage and the store, then read what the callbacks, MMKV, the local
 * notifications or the push layer recorded. The consent cases follow one path: `generateReminders`
 * reads the address key, the pk key and the app state, asks for permission, moves the answer to
 * the pk and starts scheduling. The store and the storage outlive a single test, so user and
 * answer are set before each consent case and cleared after it. Scheduling and permission requests
 * are not awaited by `generateReminders`, so their results are polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device as deviceService, control as device } from '../../platform/device';
import { localNotifications, control as notifications } from '../../platform/localNotifications';
import { control as nativeModules } from '../../platform/nativeModules';
import { control as push } from '../../platform/push';
import { setInitialDailyNotifValue, updateUserReducer } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { updateSettings } from '../../state/storage/settings';
import { store } from '../../state/store';
import { checkPushStatus, generateReminders, NotificationService } from './notificationService';

describe('NotificationService', () => {
  it('routes pushes, opened notifications and links; a new instance replaces the listeners', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = { received: vi.fn(), opened: vi.fn(), link: vi.fn() };
    new NotificationService(first.received, first.opened, first.link);
    const second = { received: vi.fn(), opened: vi.fn(), link: vi.fn() };
    // Making the second instance removes the listeners of all event types first, so the pushes
    // below must reach `second` alone.
    new NotificationService(second.received, second.opened, second.link);

    push.deliverPush({ extras: { action: 'qv_reward' } });
    // Only this event carries an `actionId`, which is why exactly one background task is expected
    // at the end.
    push.openNotification({ alert: 'Hoi', extras: {} }, { actionId: 'snooze_one_hour' });
    push.deliverDeepLink('app://mini/3');

    expect(first.received).not.toHaveBeenCalled();
    expect(second.received).toHaveBeenCalledWith({ extras: { action: 'qv_reward' } });
    expect(second.opened).toHaveBeenCalledWith({ alert: 'Hoi', extras: {} });
    expect(second.link).toHaveBeenCalledWith('app://mini/3');
    // A pressed button on iOS keeps the app running in the background until it is handled.
    expect(nativeModules.backgroundTasksStarted()).toBe(1);
  });

  // The press still reaches `opened` on Android; only the start of the background task depends on
  // the platform.
  it('starts no background task on Android', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    device.setPlatform('android');
    const opened = vi.fn();
    new NotificationService(vi.fn(), opened, vi.fn());
    push.openNotification({ extras: {} }, { actionId: 'mark_as_done' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(nativeModules.backgroundTasksStarted()).toBe(0);
  });
});

describe('a pressed button', () => {
  it('on iOS starts the background task before the action runs, then reaches the callback', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(updateUserReducer({ pk: 'u1' }));
    const order: string[] = [];
    // The subscriber notes how many tasks had started at the moment the store takes the mark. It
    // runs again on any later dispatch while the mark is set, so `order` may hold that entry more
    // than once; the checks look at its first and last entries only.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().today.miniToFinalizeFromNotification)
        order.push(`mark after ${nativeModules.backgroundTasksStarted()} task`);
    });
    new NotificationService(vi.fn(), () => order.push('callback'), vi.fn());
    // The `userPk` in the payload is the pk signed in above, so the press belongs to the current
    // user.
    const payload = {
      extras: {},
      notification: { data: { userInfo: { pk: 'm1', date: '2026-06-10', userPk: 'u1' } } },
    };
    push.openNotification(payload, { actionId: 'mark_as_done' });
    // Unsubscribing comes before the user is cleared: with the mark still set, that dispatch would
    // add another entry after "callback" and break the last check.
    unsubscribe();
    store.dispatch(updateUserReducer({}));
    expect(order.slice(0, 1)).toEqual(['mark after 1 task']);
    expect(order.at(-1)).toBe('callback');
  });
});

describe('settling the daily-reminder consent', () => {
  const EMAIL = 'sanne@example.nl';
  const PK = 'pk-1';

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(updateUserReducer({ pk: PK, email: EMAIL }));
  });

  // The store is shared by the tests in this file, so a user or answer left behind would steer the
  // next case.
  afterEach(() => {
    store.dispatch(updateUserReducer({}));
    store.dispatch(setInitialDailyNotifValue(null));
  });

  // An undefined value stands for a key with no answer under it.
  const seed = (key: string, value: string | undefined) => MMKVStorage.setPrimitive(key, value);

  // The columns after the name are the value under the address, the one under the pk and the
  // answer in the app state, then the expected pk and address values. In "a second run" the
  // address already reads "handled", so settling stops at once and the "true" in the app state
  // cannot overwrite "skip". In the last row "other" is no known answer and the app state is
  // empty, so both keys stay as they were.
  it.each<
    [string, string | undefined, string | undefined, string | null, string | undefined, string | undefined]
  >([
    ['a fresh sign-in', undefined, undefined, null, 'true', 'handled'],
    ['an onboarding refusal', 'skip', undefined, null, 'skip', 'handled'],
    ['an onboarding yes over an earlier pk', 'true', 'skip', null, 'true', 'handled'],
    ['an answer only in the app state', undefined, undefined, 'skip', 'skip', 'handled'],
    ['a refusal from the settings after a change of address', undefined, 'skip', null, 'skip', 'handled'],
    ['a second run', 'handled', 'skip', 'true', 'skip', 'handled'],
    ['another text under the address', 'other', undefined, null, undefined, 'other'],
  ])('%s (address %s, pk %s)', async (_case, onEmail, onPk, appState, expectedPk, expectedEmail) => {
    seed(EMAIL, onEmail);
    seed(PK, onPk);
    store.dispatch(setInitialDailyNotifValue(appState));
    // Settling is synchronous and happens before this promise resolves, so both keys can be read
    // straight away without polling.
    await generateReminders();
    expect([MMKVStorage.getString(PK), MMKVStorage.getString(EMAIL)]).toEqual([expectedPk, expectedEmail]);
  });

  // An address without a pk counts as not signed in: the function returns before it reads or
  // writes storage.
  it('does nothing without a signed-in user', async () => {
    store.dispatch(updateUserReducer({ email: EMAIL }));
    await generateReminders();
    expect(MMKVStorage.getString(EMAIL)).toBeUndefined();
  });

  // The reminders module is imported without being awaited, hence the polling. A yes gives seven
  // notifications, one for each weekday. The second user's "skip" moves to `pk-2`, and the refresh
  // that follows must also remove the seven left by the first user.
  it('after a fresh sign-in with permission, schedules the daily reminders; after a refusal, none', async () => {
    notifications.grantPermission();
    await generateReminders();
    await vi.waitFor(() => expect(notifications.scheduled()).toHaveLength(7));
    store.dispatch(updateUserReducer({ pk: 'pk-2', email: 'noor@example.nl' }));
    seed('noor@example.nl', 'skip');
    await generateReminders();
    await vi.waitFor(() => expect(MMKVStorage.getString('pk-2')).toBe('skip'));
    await vi.waitFor(() => expect(notifications.scheduled()).toEqual([]));
  });

  type Asked = { local: number; runtime: number; pushOn: boolean };
  // Both spies let the real calls through, so the whole chain runs and can be counted. The zero
  // timeout gives the promises that `generateReminders` leaves running a turn to finish before the
  // counts are taken.
  async function asked(): Promise<Asked> {
    const local = vi.spyOn(localNotifications, 'requestPermission');
    const runtime = vi.spyOn(deviceService.permissions, 'requestNotifications');
    await generateReminders();
    await vi.waitFor(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return {
      local: local.mock.calls.length,
      runtime: runtime.mock.calls.length,
      pushOn: push.recorded().userNotificationsEnabled,
    };
  }
  // The logger puts an argument of its own in front, so the message is the second one. It is
  // written in two of the three asking branches, which tells the plain "nothing stored" request
  // from a decided one.
  const logged = () =>
    vi.mocked(console.log).mock.calls.some((call) => call[1] === 'Push permissions requested');

  // The last columns are the calls expected and whether the log line appears. Any answer in the
  // app state leads to a request, even "skip", because only its presence is tested. With "handled"
  // and "skip" stored and no app state, no branch applies and nothing is asked. The stored values
  // are read before settling writes "true", so a fresh sign-in still counts as nothing stored. On
  // Android that case makes one runtime request, then one local request, and then switches push
  // on.
  it.each<
    [
      string,
      'ios' | 'android',
      boolean,
      string | undefined,
      string | undefined,
      string | null,
      Asked,
      boolean,
    ]
  >([
    [
      'iOS with alerts allowed',
      'ios',
      true,
      'handled',
      'true',
      null,
      { local: 1, runtime: 0, pushOn: false },
      true,
    ],
    [
      'iOS, an answer in the app state',
      'ios',
      false,
      'handled',
      'skip',
      'skip',
      { local: 1, runtime: 0, pushOn: true },
      true,
    ],
    [
      'iOS, "true" under the pk',
      'ios',
      false,
      'handled',
      'true',
      null,
      { local: 1, runtime: 0, pushOn: true },
      true,
    ],
    [
      'iOS, nothing stored',
      'ios',
      false,
      undefined,
      undefined,
      null,
      { local: 1, runtime: 0, pushOn: true },
      false,
    ],
    [
      'iOS, a settled refusal',
      'ios',
      false,
      'handled',
      'skip',
      null,
      { local: 0, runtime: 0, pushOn: false },
      false,
    ],
    // The Android layer reports an allowed alert setting too, so only the plain request follows.
    [
      'Android with notifications allowed',
      'android',
      true,
      'handled',
      'true',
      null,
      { local: 1, runtime: 0, pushOn: false },
      true,
    ],
    [
      'Android, nothing stored',
      'android',
      false,
      undefined,
      undefined,
      null,
      { local: 1, runtime: 1, pushOn: true },
      false,
    ],
  ])('%s: asks as decided', async (_case, platform, allowed, onEmail, onPk, appState, expected, logLine) => {
    device.setPlatform(platform);
    if (allowed) notifications.grantPermission();
    seed(EMAIL, onEmail);
    seed(PK, onPk);
    store.dispatch(setInitialDailyNotifValue(appState));
    expect(await asked()).toEqual(expected);
    expect(logged()).toBe(logLine);
  });
});

describe('the push status', () => {
  // A missing setting and a record that cannot be parsed both fall back to true. The caller gets a
  // boolean, while the push service receives 1 or 0.
  it.each<[string, () => void, boolean, number]>([
    ['switched off', () => updateSettings('pushesEnabled', false), false, 0],
    ['never set', () => undefined, true, 1],
    ['in an unreadable record', () => MMKVStorage.setPrimitive('SETTINGS', '{not json'), true, 1],
  ])('%s: tells the push service and gives the value', async (_case, given, expected, attribute) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    given();
    expect(checkPushStatus()).toBe(expected);
    await vi.waitFor(() => expect(push.recorded().contactAttributes).toEqual({ pushesEnabled: attribute }));
  });
});

/*
 * Checks how the reminders module reads and asks for permission, the alerts it shows after a
 * denial, the Android channel, the push switch and the iOS notification buttons. Each test sets
 * the platform and the permission through the layers' controls, calls the function and reads back
 * what the layers recorded. Alerts appear after a delay, so their tests install fake timers before
 * the call and move the clock themselves. The platform has to be set before the call, as the
 * functions choose their path when they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as alert } from '../../platform/alert';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { localNotifications, control as notifications } from '../../platform/localNotifications';
import { nativeModules, control as native } from '../../platform/nativeModules';
import { push, control as pushControl } from '../../platform/push';
import { enablePushNotifications, requestAndroidNotificationPermission } from './pushSwitch';
import {
  checkAndAskForPermissions,
  createAndroidNotificationChannel,
  onChannelDenied,
  onNotificationsDenied,
  permissionsGranted,
  setUpLocalNotificationActionsIOS,
} from './reminders';

type Platform = 'ios' | 'android';
type Permission = 'notAsked' | 'granted' | 'refused';

/**
 * "notAsked" changes nothing: it is the state in which the notification layer starts.
 */
function given(platform: Platform, permission: Permission) {
  device.setPlatform(platform);
  if (permission === 'granted') notifications.grantPermission();
  if (permission === 'refused') notifications.denyPermission();
}

/**
 * Turns the two callbacks into one value. The length check holds the rule that exactly one of them
 * runs, exactly once, before the check resolves.
 */
async function outcome(check: typeof permissionsGranted): Promise<'granted' | 'denied'> {
  const calls: string[] = [];
  await check(
    () => calls.push('granted'),
    () => calls.push('denied'),
  );
  expect(calls).toHaveLength(1);
  return calls[0] as 'granted' | 'denied';
}

// Several tests below install fake timers, and a test that waits on real time after them would
// hang.
afterEach(() => vi.useRealTimers());

describe('the notification permission', () => {
  // On iOS "not asked" and "refused" both read as denied, because `permissionsGranted` only looks
  // at the state and does not prompt.
  it.each<[Platform, Permission, 'granted' | 'denied']>([
    ['ios', 'notAsked', 'denied'],
    ['ios', 'granted', 'granted'],
    ['ios', 'refused', 'denied'],
    // The layer reports a permission not asked yet as denied on Android.
    ['android', 'notAsked', 'denied'],
    ['android', 'granted', 'granted'],
  ])('on %s, %s, reads as %s', async (platform, permission, expected) => {
    given(platform, permission);
    expect(await outcome(permissionsGranted)).toBe(expected);
  });

  // The callback can come before push is switched on, so the switch is polled for rather than read
  // at once.
  it('on iOS asks once when nothing was answered, and a yes switches push on', async () => {
    given('ios', 'notAsked');
    expect(await outcome(checkAndAskForPermissions)).toBe('granted');
    await vi.waitFor(async () => expect(await push.notifications.isUserNotificationsEnabled()).toBe(true));
  });

  it.each<[Platform, Permission]>([
    ['ios', 'refused'],
    ['android', 'notAsked'],
  ])('on %s, %s, asking gives denied without a new prompt', async (platform, permission) => {
    given(platform, permission);
    // A prompt would now be answered with yes, so "denied" and push staying off show that no
    // prompt was made.
    notifications.setPermissionPromptAnswer('granted');
    expect(await outcome(checkAndAskForPermissions)).toBe('denied');
    expect(pushControl.recorded().userNotificationsEnabled).toBe(false);
  });
});

describe('the settings alerts', () => {
  // Reduces the alert to its texts so that it can be compared as a whole; it gives undefined while
  // no alert is up.
  const shown = () => {
    const current = alert.current();
    return (
      current && {
        title: current.title,
        message: current.message,
        buttons: current.buttons.map((b) => b.text),
      }
    );
  };

  // The product name in the message follows the flavor of the build, and it differs from the
  // flavor's own name for "harlund".
  it.each([
    ['dravik', 'Dravik'],
    ['harlund', 'Telmaro'],
  ])('the notifications alert of %s shows after 1000 ms', (flavor, product) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    vi.useFakeTimers();
    onNotificationsDenied();
    // At 999 ms there must be nothing yet; the one millisecond after it completes the delay and
    // brings up the alert.
    vi.advanceTimersByTime(999);
    expect(alert.current()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual({
      title: '',
      message: `Je moet berichtgeving voor ${product} toestaan in de Instellingen app van je telefoon. Zonder toestemming kunnen we geen meldingen sturen.`,
      buttons: ['Annuleer', 'Ga naar Instellingen'],
    });
    // The alert cannot be dismissed by tapping beside it, so the user has to choose one of the two
    // buttons.
    expect(alert.current()?.cancelable).toBe(false);
  });

  // iOS goes through a URL and Android through the notification layer, so each row reads its own
  // record. It is passed as a function because the value must be read after the press.
  it.each<[Platform, () => unknown, unknown]>([
    ['ios', () => device.openedURLs(), ['app-settings:']],
    ['android', () => notifications.settingsOpened(), 1],
  ])(
    "on %s its settings button opens the app's notification settings",
    async (platform, opened, expected) => {
      device.setPlatform(platform);
      vi.useFakeTimers();
      onNotificationsDenied();
      vi.advanceTimersByTime(1000);
      alert.press('Ga naar Instellingen');
      await vi.waitFor(() => expect(opened()).toEqual(expected));
    },
  );

  // Unlike the notifications alert, this one opens nothing on iOS: channels exist on Android only.
  // The check on opened URLs holds for both platforms, so iOS does not fall back to the app
  // settings.
  it.each<[Platform, number]>([
    ['android', 1],
    ['ios', 0],
  ])(
    'the channel alert shows after 500 ms; on %s its settings button opens %i pages',
    async (platform, pages) => {
      device.setPlatform(platform);
      vi.useFakeTimers();
      onChannelDenied();
      vi.advanceTimersByTime(500);
      expect(shown()?.message).toBe(
        'Oeps. Het lijkt erop dat je mini herinneringen niet kunt ontvangen. Klik hier om dit aan te zetten.',
      );
      alert.press('Ga naar Instellingen');
      // Gives work queued by the press a turn before the pages are counted; for iOS, where nothing
      // is expected, there is no result to poll for.
      await Promise.resolve();
      expect(notifications.settingsOpened()).toBe(pages);
      expect(device.openedURLs()).toEqual([]);
    },
  );
});

describe('the Android channel and the push switch', () => {
  it('creates the channel and logs the answer', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await createAndroidNotificationChannel();
    expect(await localNotifications.getChannel('localNotificationChannel')).toEqual({
      id: 'localNotificationChannel',
      name: 'Local notification channel',
      importance: 'high',
    });
    // The first argument is the logger's own, so the comparison starts at the second.
    expect(log.mock.calls[0]?.slice(1)).toEqual(['*** createChannel ', 'localNotificationChannel']);
  });

  // The local request must finish before push is switched on. Both calls are replaced by ones that
  // note their turn, so the list shows the order as well as the count.
  it('a granted runtime request asks the notification service and then switches push on', async () => {
    device.setPlatform('android');
    const order: string[] = [];
    vi.spyOn(localNotifications, 'requestPermission').mockImplementation(async () => {
      order.push('local request');
      return localNotifications.getNotificationSettings();
    });
    vi.spyOn(push.notifications, 'setUserNotificationsEnabled').mockImplementation((on) => {
      order.push(`push ${on}`);
      return Promise.resolve();
    });
    await requestAndroidNotificationPermission();
    expect(order).toEqual(['local request', 'push true']);
    expect(device.permissionPrompts()).toEqual(['notifications']);
  });

  it('a refused runtime request asks nothing more and leaves push off', async () => {
    device.setPlatform('android');
    // Any status other than "granted" ends the request early, so "blocked" stands for the other
    // refusals too.
    device.refusePermission('notifications', 'blocked');
    const request = vi.spyOn(localNotifications, 'requestPermission');
    await requestAndroidNotificationPermission();
    expect(request).not.toHaveBeenCalled();
    expect(pushControl.recorded().userNotificationsEnabled).toBe(false);
  });

  // No argument is given, so this also covers the default of true. The state is read right after
  // the await without polling, which works only because the function waits for the push service.
  it('switches user notifications on and waits for it', async () => {
    await enablePushNotifications();
    expect(pushControl.recorded().userNotificationsEnabled).toBe(true);
  });
});

describe('the iOS categories', () => {
  // The comparison is exact, so the identifiers, the order of the buttons and the background mode
  // are all fixed here. The snoozable category holds the same first button as the plain one, plus
  // the snooze.
  it('registers both categories with their buttons', () => {
    setUpLocalNotificationActionsIOS();
    const markAsDone = {
      activationMode: 'background',
      title: 'Vink deze mini af',
      identifier: 'mark_as_done',
    };
    const snooze = {
      activationMode: 'background',
      title: 'Herinnering me over 1 uur',
      identifier: 'snooze_one_hour',
    };
    expect(native.categories()).toEqual([
      { identifier: 'mini_notification', actions: [markAsDone], forContext: 'default' },
      { identifier: 'mini_snoozable_notifiation', actions: [markAsDone, snooze], forContext: 'default' },
    ]);
  });

  // Null means no list was ever registered, which differs from an empty list.
  it('does nothing on Android', () => {
    device.setPlatform('android');
    setUpLocalNotificationActionsIOS();
    expect(native.categories()).toBeNull();
  });

  // Setup may run more than once in a session. If every run left its own listeners behind, five
  // setups would complete a single press five times; the listener counts must stay at those of one
  // setup.
  it('completes a press once, however often the categories were set up', () => {
    for (let n = 0; n < 5; n += 1) setUpLocalNotificationActionsIOS();
    native.emit('notificationActionReceived', { identifier: 'mark_as_done' });
    expect(native.completionHandlerCalls()).toBe(1);
    expect(native.listenerCount('notificationActionReceived')).toBe(2);
    expect(native.listenerCount('remoteNotificationsRegistered')).toBe(1);
  });

  it('sends the same list again when the device registers for pushes', () => {
    setUpLocalNotificationActionsIOS();
    // The spy is placed after the setup, so the setup's own registration is not counted and the
    // two calls come from the two events. The last one must carry the full list, equal to what is
    // registered.
    const update = vi.spyOn(nativeModules.NotificationActions, 'updateCategories');
    native.emit('remoteNotificationsRegistered', {});
    native.emit('remoteNotificationsRegistered', {});
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1]?.[0]).toEqual(native.categories());
  });
});

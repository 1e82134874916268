/*
 * Checks the three sources of local notifications, which are mini reminders, scheduler alerts and
 * daily reminders, and their removal at sign-out. The tests call the real scheduling functions and
 * then compare two results: what the notification platform holds as scheduled and what was written
 * to storage. The clock is frozen at Wednesday 10 June 2026, 10:00 in Amsterdam, so that past and
 * future are fixed. Daily reminders have the ids "0" to "6"; tests about the other kinds filter
 * these out, or select by title.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config/dates';
// A reminder sends analytics events, which read the store the app makes at start.
import '../../state/store';
import { control as alert } from '../../platform/alert';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as firebase } from '../../platform/firebase';
import { localNotifications, control as notifications } from '../../platform/localNotifications';
import { cancelNotifications } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import {
  deleteReminder,
  getRandomNotificationId,
  hasReminder,
  scheduleLocalNotifications,
  scheduleReminder,
  type StoredReminder,
} from './reminders';
import { schedulerDeleteSingleAlert, schedulerSetAlerts } from './schedulerAlerts';
import { getAlertsForScheduler, getAllAlerts } from './schedulerAlertStore';

const USER = 'user-1';
const MINI = { pk: 'um-1', title: 'Drink een glas water', isB2B: false };
/**
 * Kept so that the zone the tests run in can be put back after each of them.
 */
const zone = process.env.TZ;

// The expected UTC strings depend on this zone: in June Amsterdam is two hours ahead, so 18:30
// local is stored as 16:30Z. Permission is granted by default; the test without it withdraws it
// itself.
beforeEach(() => {
  process.env.TZ = 'Europe/Amsterdam';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  notifications.grantPermission();
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

/** Wednesday 10:00 in the device's zone. */
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const scheduled = () => notifications.scheduled();
/**
 * Includes the weekday, so an expectation shows at once whether a weekly reminder landed on the
 * right day.
 */
const localTime = (timestamp: number) => dayjs(timestamp).format('ddd YYYY-MM-DD HH:mm');
const reminders = () => MMKVStorage.getArray<StoredReminder>('reminders') ?? [];

/**
 * Counts the callbacks instead of just noting them, so a double call or a success next to a
 * failure would show. The counts are returned after the promise has settled. The id is null unless
 * a test passes one.
 */
function schedule(date: Date, mini = MINI, id: string | null = null) {
  const outcome = { success: 0, failure: 0 };
  const done = scheduleReminder(
    USER,
    mini,
    date,
    id,
    () => (outcome.success += 1),
    () => (outcome.failure += 1),
  );
  return done.then(() => outcome);
}

describe('a mini reminder', () => {
  // Both the timers and `Date` are faked, which lets tests move past a delay or a reminder's time
  // without waiting.
  beforeEach(() => vi.useFakeTimers({ now: at('2026-06-10 10:00') }));

  it('carries the mini and the category, and sends its event', async () => {
    expect(await schedule(at('2026-06-10 18:30'))).toEqual({ success: 1, failure: 0 });
    const [entry] = scheduled();
    expect(entry).toMatchObject({ timestamp: at('2026-06-10 18:30').getTime(), repeatFrequency: undefined });
    expect(entry?.notification).toMatchObject({
      title: 'Drink een glas water',
      body: "Het is tijd voor je mini. Gedaan? Vink 'm af!",
      data: {
        userInfo: {
          date: '2026-06-10',
          pk: 'um-1',
          miniTitle: 'Drink een glas water',
          userPk: USER,
          isB2B: false,
        },
        category: 'mini_snoozable_notifiation',
      },
    });
    expect(entry?.notification.android).toBeUndefined();
    // The stored record carries the same id as the notification, which is what later allows the
    // one to be cancelled through the other.
    expect(reminders()).toEqual([
      { userPk: USER, mini: MINI, date: '2026-06-10T16:30:00.000Z', id: entry?.notification.id },
    ]);
    // Filtered by name, as scheduling may log other events too.
    const events = firebase.analytics
      .loggedEvents()
      .filter((event) => event.name === 'user_schedule_mini_reminder');
    expect(events.map((event) => event.params)).toMatchObject([
      { miniPk: 'um-1', datetime: '2026-06-10T16:30:00.000Z' },
    ]);
  });

  // The limit lies at 23:00. An hour after 22:59 is 23:59, still the same day, so the button to be
  // reminded again is offered; an hour after 23:00 is midnight, and the button is left out.
  it.each([
    ['23:00', 'mini_notification', ['Vink deze mini af']],
    ['23:59', 'mini_notification', ['Vink deze mini af']],
    ['22:59', 'mini_snoozable_notifiation', ['Vink deze mini af', 'Herinnering me over 1 uur']],
  ])('at %s is in %s, on Android with those buttons', async (time, category, buttons) => {
    device.setPlatform('android');
    await schedule(at(`2026-06-10 ${time}`));
    const notification = scheduled()[0]?.notification;
    expect(notification?.data?.category).toBe(category);
    expect(notification?.android).toMatchObject({
      channelId: 'localNotificationChannel',
      category: 'alarm',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher',
      importance: 'high',
      pressAction: { id: 'default' },
    });
    expect(notification?.android?.actions?.map((action) => action.title)).toEqual(buttons);
  });

  it('at a past time is kept and succeeds, but never fires and is skipped at every refresh', async () => {
    expect(await schedule(at('2026-06-10 09:00'))).toEqual({ success: 1, failure: 0 });
    await scheduleLocalNotifications(USER);
    expect(reminders()).toHaveLength(1);
    // The pattern drops the daily reminders, which the refresh may make as well; what remains
    // would be the reminder for 09:00, an hour before the frozen clock.
    expect(scheduled().filter((entry) => !/^[0-6]$/.test(entry.notification.id))).toEqual([]);
  });

  it('without permission shows the settings alert after 1000 ms and keeps nothing', async () => {
    notifications.denyPermission();
    // Neither callback runs without permission: the attempt counts as neither a success nor a
    // failure, and the alert is the only sign of it.
    expect(await schedule(at('2026-06-10 18:30'))).toEqual({ success: 0, failure: 0 });
    vi.advanceTimersByTime(1000);
    expect(alert.current()?.buttons.map((button) => button.text)).toEqual([
      'Annuleer',
      'Ga naar Instellingen',
    ]);
    expect(reminders()).toEqual([]);
  });

  it('reports a notification that cannot be made as a failure, not a success', async () => {
    vi.spyOn(localNotifications, 'createTriggerNotification').mockRejectedValue(new Error('full'));
    expect(await schedule(at('2026-06-10 18:30'))).toEqual({ success: 0, failure: 1 });
  });

  // The day counts, not the hour asked about: 08:00 finds the reminder of 18:30, while 18:30 a day
  // later does not. Once the clock reads 19:00 the reminder is behind, and the same question gives
  // false.
  it('tells whether a mini has a reminder still ahead on a day', async () => {
    await schedule(at('2026-06-10 18:30'));
    expect(hasReminder(USER, MINI, at('2026-06-10 08:00'))).toBe(true);
    expect(hasReminder(USER, MINI, at('2026-06-11 18:30'))).toBe(false);
    vi.setSystemTime(at('2026-06-10 19:00'));
    expect(hasReminder(USER, MINI, at('2026-06-10 08:00'))).toBe(false);
  });

  // The ids in use sit in two stores, "10" with a reminder and "11" with a scheduler alert. Both
  // must be consulted, or one notification could take the place of another. The lowest draw, "10",
  // also stays clear of the daily ids "0" to "6".
  it('draws a new id past the ones in use', () => {
    MMKVStorage.setArray('reminders', [
      { userPk: USER, mini: MINI, date: '2026-06-10T16:30:00.000Z', id: '10' },
    ]);
    MMKVStorage.setObject('schedule_alert_', {
      s1: {
        type: 'ONCE',
        '2026-06-11 08:00': { hour: '08:00', notificationId: '11', userMiniPk: 'o1', mini: {} },
      },
    });
    // 0 draws "10", 1/9990 draws "11", 2/9990 draws "12".
    const random = vi.spyOn(Math, 'random');
    random
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(1 / 9990)
      .mockReturnValueOnce(2 / 9990);
    expect(getRandomNotificationId()).toBe('12');
  });
});

describe("deleting a mini's reminders", () => {
  beforeEach(() => vi.useFakeTimers({ now: at('2026-06-10 10:00') }));

  // Two dates for the same mini show that the match is on the mini and not on a day. The alert is
  // found through its occurrence, whose pk is that of the mini.
  it("cancels and forgets them on every date with its alerts, and keeps other minis'", async () => {
    const other = { pk: 'um-2', title: 'Wandel', isB2B: true };
    await schedule(at('2026-06-10 18:30'));
    await schedule(at('2026-06-12 18:30'));
    await schedule(at('2026-06-11 18:30'), other);
    await schedulerSetAlerts(
      USER,
      { pk: 's1', interval: 'ONCE' },
      [{ pk: 'um-1', start_date: '2026-06-13' }],
      MINI,
      '08:00',
    );
    await deleteReminder(USER, MINI);
    expect(reminders().map((reminder) => reminder.mini.pk)).toEqual(['um-2']);
    // The scheduler's entry itself remains, with its type and no alerts.
    expect(getAlertsForScheduler('s1')).toEqual({ type: 'ONCE' });
    const miniIds = scheduled()
      .filter((entry) => !/^[0-6]$/.test(entry.notification.id))
      .map((entry) => entry.notification.title);
    expect(miniIds).toEqual(['Wandel']);
  });

  it('keeps a reminder stored while the cancellations were on their way', async () => {
    await schedule(at('2026-06-10 18:30'));
    // Bound before the spy replaces it, so the mock can still carry out the real cancellation.
    const cancel = localNotifications.cancelNotification.bind(localNotifications);
    vi.spyOn(localNotifications, 'cancelNotification').mockImplementation(async (id) => {
      // A snooze of another mini lands meanwhile.
      const snoozed = {
        userPk: USER,
        mini: { pk: 'um-3', title: 'Rek je uit' },
        date: '2026-06-10T17:30:00.000Z',
        id: '77',
      };
      // The check keeps the snooze from being stored again if more than one cancellation is made.
      if (!reminders().some((reminder) => reminder.id === '77'))
        MMKVStorage.setArray('reminders', [...reminders(), snoozed]);
      await cancel(id);
    });
    await deleteReminder(USER, MINI);
    // Would fail if the deletion wrote back a list read before the cancellations, since the snooze
    // with id "77" is not in that list.
    expect(reminders().map((reminder) => reminder.id)).toEqual(['77']);
  });
});

describe('scheduler alerts', () => {
  beforeEach(() => vi.useFakeTimers({ now: at('2026-06-10 10:00') }));

  // Each key joins the date and the hour. The occurrence of 9 June lies before the frozen clock,
  // so it is recorded under its key but yields no notification; the one of 16 June yields both.
  it('records one alert per occurrence, the past ones without a notification', async () => {
    await schedulerSetAlerts(
      USER,
      { pk: 's1', interval: 'WEEKLY' },
      [
        { pk: 'o1', start_date: '2026-06-09' },
        { pk: 'o2', start_date: '2026-06-16' },
      ],
      { title: 'Mediteer' },
      '08:00',
    );
    const entry = getAlertsForScheduler('s1') as Record<string, unknown>;
    expect(Object.keys(entry).sort()).toEqual(['2026-06-09 08:00', '2026-06-16 08:00', 'type']);
    expect(entry.type).toBe('WEEKLY');
    expect(entry['2026-06-16 08:00']).toMatchObject({
      hour: '08:00',
      userMiniPk: 'o2',
      mini: { pk: 'o2', title: 'Mediteer' },
    });
    // Polled, because the notification may appear only after the call that set the alerts has
    // resolved.
    await vi.waitFor(() =>
      expect(
        scheduled()
          .filter((s) => s.notification.title === 'Mediteer')
          .map((s) => localTime(s.timestamp)),
      ).toEqual(['Tue 2026-06-16 08:00']),
    );
  });

  // The second call moves the alert from 08:00 to 09:00 and must leave no trace of the first, in
  // the store or among the notifications. Deleting by "2026-06-16" then matches nothing, as the
  // key in the store is "2026-06-16 09:00".
  it('replaces the earlier alerts, and a key of another form removes none', async () => {
    const occurrences = [{ pk: 'o1', start_date: '2026-06-16' }];
    await schedulerSetAlerts(
      USER,
      { pk: 's1', interval: 'ONCE' },
      occurrences,
      { title: 'Mediteer' },
      '08:00',
    );
    await schedulerSetAlerts(
      USER,
      { pk: 's1', interval: 'ONCE' },
      occurrences,
      { title: 'Mediteer' },
      '09:00',
    );
    expect(Object.keys(getAlertsForScheduler('s1')).sort()).toEqual(['2026-06-16 09:00', 'type']);
    await schedulerDeleteSingleAlert('s1', '2026-06-16');
    expect(Object.keys(getAlertsForScheduler('s1')).sort()).toEqual(['2026-06-16 09:00', 'type']);
    await vi.waitFor(() =>
      expect(scheduled().filter((s) => s.notification.title === 'Mediteer')).toHaveLength(1),
    );
  });

  // The two readers differ in their empty value: an array for one unknown scheduler, an object for
  // the whole store.
  it('reads an unknown scheduler as no alerts and an unreadable store as empty', () => {
    expect(getAlertsForScheduler('nope')).toEqual([]);
    MMKVStorage.setPrimitive('schedule_alert_', '{not json');
    expect(getAllAlerts()).toEqual({});
  });
});

describe('daily reminders', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: at('2026-06-10 10:00') });
    // The consent is stored under the user's own key; without "true" there, no daily reminders are
    // made.
    MMKVStorage.setPrimitive(USER, 'true');
  });

  // Only the weekday time is set, so Saturday and Sunday show the default of 09:00. Id "0" is
  // Monday and "6" Sunday. Wednesday, id "2", comes last: its 07:00 has already passed at 10:00,
  // so it first fires a week later, on 17 June.
  it('on a Wednesday at 10:00 first fire on the next of each weekday, weekly', async () => {
    MMKVStorage.setPrimitive('weekdays', '07:00');
    await scheduleLocalNotifications(USER);
    expect(
      scheduled().map((entry) => [entry.notification.id, localTime(entry.timestamp), entry.repeatFrequency]),
    ).toEqual([
      ['3', 'Thu 2026-06-11 07:00', 'weekly'],
      ['4', 'Fri 2026-06-12 07:00', 'weekly'],
      ['5', 'Sat 2026-06-13 09:00', 'weekly'],
      ['6', 'Sun 2026-06-14 09:00', 'weekly'],
      ['0', 'Mon 2026-06-15 07:00', 'weekly'],
      ['1', 'Tue 2026-06-16 07:00', 'weekly'],
      ['2', 'Wed 2026-06-17 07:00', 'weekly'],
    ]);
    expect(scheduled()[0]?.notification).toMatchObject({
      body: 'Begin je dag met jouw mini 👊',
      data: { userInfo: { id: '3', notificationId: 'reminderNotification', userPk: USER } },
    });
    // Mini reminders do carry a category, which decides their buttons; a daily reminder has none.
    expect(scheduled()[0]?.notification.data?.category).toBeUndefined();
  });

  // The pairs sit on the edges of the parts of the day: 03:59 is still night and 04:00 is morning,
  // while 12:00 and 18:00 already belong to the next part.
  it.each([
    ['03:59', 'Goedenacht!'],
    ['04:00', 'Goedemorgen!'],
    ['12:00', 'Goedemiddag!'],
    ['18:00', 'Goedenavond!'],
    ['23:30', 'Goedenavond!'],
  ])('at %s are titled %s', async (hour, title) => {
    MMKVStorage.setPrimitive('weekdays', hour);
    await scheduleLocalNotifications(USER);
    // Id "0" is Monday, so the weekday time set above applies to it.
    expect(scheduled().find((entry) => entry.notification.id === '0')?.notification.title).toBe(title);
  });

  it.each([
    ['absent', undefined],
    ['"skip"', 'skip'],
  ])('with the consent %s are all cancelled and none made', async (_case, consent) => {
    // A first run with consent puts the reminders in place, so the empty list at the end proves a
    // cancellation and not merely that nothing was made.
    await scheduleLocalNotifications(USER);
    MMKVStorage.setPrimitive(USER, consent);
    await scheduleLocalNotifications(USER);
    expect(scheduled()).toEqual([]);
  });

  it('in Harlund speak of an action', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await scheduleLocalNotifications(USER);
    expect(scheduled()[0]?.notification.body).toBe('Begin je dag met jouw actie 👊');
  });
});

describe('sign-out', () => {
  it('cancels every notification the app scheduled', async () => {
    vi.useFakeTimers({ now: at('2026-06-10 10:00') });
    MMKVStorage.setPrimitive(USER, 'true');
    await schedule(at('2026-06-10 18:30'));
    await schedulerSetAlerts(
      USER,
      { pk: 's1', interval: 'ONCE' },
      [{ pk: 'o1', start_date: '2026-06-16' }],
      MINI,
      '08:00',
    );
    // Nine is seven daily reminders, one mini reminder and one scheduler alert. Waiting for all of
    // them ensures that the sign-out has each kind to cancel.
    await vi.waitFor(() => expect(scheduled()).toHaveLength(9));
    cancelNotifications();
    // The cancellation is started without being awaited, so the list is polled until it is empty.
    await vi.waitFor(() => expect(scheduled()).toEqual([]));
  });
});

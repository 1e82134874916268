import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationStatus, control, EventType, localNotifications, NotificationSetting } from '.';
import type { NotificationEvent } from '.';
import { control as deviceControl } from '../device';
import { control as pushControl, push } from '../push';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const reminder = (id: string, at: number) =>
  localNotifications.createTriggerNotification(
    { id, title: 'Wandelen', body: 'Het is tijd voor je mini.', data: { userInfo: { pk: '12' } } },
    { type: 'timestamp', timestamp: at },
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});

afterEach(() => {
  control.reset();
  pushControl.reset();
  deviceControl.reset();
  vi.useRealTimers();
});

function listen() {
  const events: NotificationEvent[] = [];
  localNotifications.onForegroundEvent((event) => events.push(event));
  return events;
}

describe('trigger notifications', () => {
  it('deliver at their time, not before, and then leave the trigger list', async () => {
    control.grantPermission();
    const events = listen();
    await reminder('42', Date.now() + 10 * MINUTE);
    vi.advanceTimersByTime(10 * MINUTE - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events.map((event) => [event.type, event.detail.notification.id])).toEqual([
      [EventType.DELIVERED, '42'],
    ]);
    expect(events[0]?.detail.notification.data).toEqual({ userInfo: { pk: '12' } });
    expect(await localNotifications.getTriggerNotificationIds()).toEqual([]);
  });

  it('wait for a trigger beyond the longest browser timer instead of firing at once', async () => {
    control.grantPermission();
    const events = listen();
    await reminder('far', Date.now() + 30 * DAY);
    vi.advanceTimersByTime(29 * DAY);
    expect(events).toHaveLength(0);
    vi.advanceTimersByTime(DAY);
    expect(events).toHaveLength(1);
  });

  it('show nothing without permission', async () => {
    const events = listen();
    await reminder('1', Date.now() + MINUTE);
    vi.advanceTimersByTime(MINUTE);
    expect(events).toEqual([]);
    expect(control.displayed()).toEqual([]);
  });

  it('repeat weekly until cancelled', async () => {
    control.grantPermission();
    const events = listen();
    await localNotifications.createTriggerNotification(
      { id: '0', title: 'Goedemorgen!' },
      { type: 'timestamp', timestamp: Date.now() + MINUTE, repeatFrequency: 'weekly' },
    );
    vi.advanceTimersByTime(MINUTE + 7 * DAY);
    expect(events).toHaveLength(2);
    await localNotifications.cancelNotification('0');
    vi.advanceTimersByTime(7 * DAY);
    expect(events).toHaveLength(2);
  });

  it('keep the local time of a weekly repeat across a clock change', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Amsterdam';
    try {
      vi.setSystemTime(new Date(2024, 2, 25, 6, 0)); // Monday before summer time starts
      await localNotifications.createTriggerNotification(
        { id: '0' },
        { type: 'timestamp', timestamp: new Date(2024, 2, 25, 7, 0).getTime(), repeatFrequency: 'weekly' },
      );
      vi.advanceTimersByTime(60 * MINUTE);
      expect(control.scheduled()[0]?.timestamp).toBe(new Date(2024, 3, 1, 7, 0).getTime());
    } finally {
      process.env.TZ = zone;
    }
  });

  it('reject a time that is not in the future, and replace one with the same id', async () => {
    await expect(reminder('1', Date.now())).rejects.toThrow();
    await reminder('1', Date.now() + MINUTE);
    await reminder('1', Date.now() + 2 * MINUTE);
    await reminder('2', Date.now() + 3 * MINUTE);
    expect(control.scheduled().map((entry) => [entry.notification.id, entry.timestamp - Date.now()])).toEqual(
      [
        ['1', 2 * MINUTE],
        ['2', 3 * MINUTE],
      ],
    );
    await localNotifications.cancelAllNotifications();
    expect(await localNotifications.getTriggerNotificationIds()).toEqual([]);
  });

  it('deliver what is due at once through fireDue, for a clock moved without timers', async () => {
    control.grantPermission();
    const events = listen();
    await reminder('late', Date.now() + 2 * MINUTE);
    await reminder('early', Date.now() + MINUTE);
    await reminder('later', Date.now() + DAY);
    vi.setSystemTime(Date.now() + 5 * MINUTE);
    expect(control.fireDue()).toEqual(['early', 'late']);
    expect(events.map((event) => event.detail.notification.id)).toEqual(['early', 'late']);
  });
});

describe('presses', () => {
  it('reach the foreground listener as a tap or an action press', async () => {
    const events = listen();
    await reminder('7', Date.now() + MINUTE);
    await control.pressAction('7', 'mark_as_done');
    await control.pressAction('7');
    expect(events.map((event) => [event.type, event.detail.pressAction?.id])).toEqual([
      [EventType.ACTION_PRESS, 'mark_as_done'],
      [EventType.PRESS, 'default'],
    ]);
    expect(events[0]?.detail.notification.data).toEqual({ userInfo: { pk: '12' } });
  });

  it('run the background handler, and resolve once it has finished', async () => {
    const handled: string[] = [];
    localNotifications.onBackgroundEvent(async (event) => {
      await Promise.resolve();
      handled.push(event.detail.pressAction?.id ?? '');
    });
    listen();
    await reminder('7', Date.now() + MINUTE);
    await control.pressAction('7', 'snooze_one_hour', { inBackground: true });
    expect(handled).toEqual(['snooze_one_hour']);
    await expect(control.pressAction('unknown')).rejects.toThrow();
  });
});

describe('permission', () => {
  it('is asked once and reported in the numbers callers compare with zero', async () => {
    expect((await localNotifications.getNotificationSettings()).authorizationStatus).toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
    control.setPermissionPromptAnswer('denied');
    const answer = await localNotifications.requestPermission();
    expect(answer.authorizationStatus).toBe(AuthorizationStatus.DENIED);
    expect(answer.ios.alert).toBe(NotificationSetting.DISABLED);
    control.setPermissionPromptAnswer('granted');
    expect((await localNotifications.requestPermission()).authorizationStatus).toBe(
      AuthorizationStatus.DENIED,
    );
  });

  it('reads as denied on Android before it was asked, as the system has no undecided state there', async () => {
    deviceControl.setPlatform('android');
    expect((await localNotifications.getNotificationSettings()).authorizationStatus).toBe(
      AuthorizationStatus.DENIED,
    );
    expect((await localNotifications.requestPermission()).authorizationStatus).toBe(
      AuthorizationStatus.AUTHORIZED,
    );
  });

  it('is the same one the push service asks for', async () => {
    expect(await push.notifications.enableUserNotifications()).toBe(true);
    const settings = await localNotifications.getNotificationSettings();
    expect([settings.authorizationStatus, settings.ios.alert]).toEqual([
      AuthorizationStatus.AUTHORIZED,
      NotificationSetting.ENABLED,
    ]);
  });
});

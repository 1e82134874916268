// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { device } from '../device';
import { createListenerSet } from '../shared/listeners';
import { randomId } from '../shared/serviceKit';
import { localClockMoment, timeOfDay } from '../shared/localClock';
import { notificationPermission } from '../shared/notificationPermission';
import {
  AuthorizationStatus,
  EventType,
  NotificationSetting,
  type AndroidChannel,
  type LocalNotificationService,
  type NotificationCategory,
  type NotificationEvent,
  type NotificationSettings,
  type ScheduledNotification,
  type TimestampTrigger,
} from './types';

// setTimeout takes at most 2^31 - 1 ms (about 24.8 days); a longer delay
// fires at once, so far-off triggers wait in steps.
const LONGEST_TIMER = 2 ** 31 - 1;
const HOUR = 60 * 60 * 1000;

interface Entry {
  notification: ScheduledNotification;
  trigger: TimestampTrigger;
  /** The local time of day a repeat keeps. */
  clock: { hour: number; minute: number };
  next: number;
  timer?: ReturnType<typeof setTimeout>;
}

function following(time: number, entry: Entry): number {
  const { trigger, clock } = entry;
  if (trigger.repeatFrequency === 'hourly') return time + HOUR;
  // Calendar days at the kept time of day, not 24-hour steps, so a 07:00
  // reminder stays at 07:00 after a clock change, and one whose time a night
  // skipped comes back to that time a repeat later.
  const date = new Date(time);
  const days = trigger.repeatFrequency === 'weekly' ? 7 : 1;
  return localClockMoment(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    clock.hour,
    clock.minute,
  );
}

function settings(): NotificationSettings {
  const status = notificationPermission.status;
  // Android has no "not asked yet": a permission not granted reads as denied there.
  const authorizationStatus =
    status === 'granted'
      ? AuthorizationStatus.AUTHORIZED
      : status === 'denied' || device.isAndroid
        ? AuthorizationStatus.DENIED
        : AuthorizationStatus.NOT_DETERMINED;
  const shown = status === 'granted' ? NotificationSetting.ENABLED : NotificationSetting.DISABLED;
  return {
    authorizationStatus,
    ios: { alert: shown, badge: shown, sound: shown },
    android: { alarm: NotificationSetting.ENABLED },
  };
}

export function createLocalNotifications() {
  const scheduled = new Map<string, Entry>();
  const displayed = new Map<string, ScheduledNotification>();
  const channels = new Map<string, AndroidChannel>();
  let categories: NotificationCategory[] = [];
  let badgeCount = 0;
  let settingsOpened = 0;
  const foreground = createListenerSet<NotificationEvent>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;

  const unschedule = (id: string) => {
    const entry = scheduled.get(id);
    if (entry?.timer !== undefined) clearTimeout(entry.timer);
    scheduled.delete(id);
  };

  // The app in the browser is in front whenever it listens; otherwise the background handler hears.
  const dispatch = (event: NotificationEvent) => {
    if (foreground.size > 0) foreground.emit(event);
    else if (background) void background(event);
  };

  const fire = (id: string) => {
    const entry = scheduled.get(id);
    if (!entry) return;
    const notification = entry.notification;
    // The schedule moves on before anyone hears, so a listener that throws cannot stop a repeat.
    if (entry.trigger.repeatFrequency) {
      while (entry.next <= Date.now()) entry.next = following(entry.next, entry);
      arm(id);
    } else {
      unschedule(id);
    }
    // Without permission the system shows nothing and the app hears nothing.
    if (notificationPermission.status !== 'granted') return;
    displayed.set(id, notification);
    dispatch({ type: EventType.DELIVERED, detail: { notification: structuredClone(notification) } });
  };

  function arm(id: string) {
    const entry = scheduled.get(id);
    if (!entry) return;
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    const delay = Math.min(Math.max(entry.next - Date.now(), 0), LONGEST_TIMER);
    entry.timer = setTimeout(() => {
      // A throttled or stepped timer may wake early; wait on until the trigger time.
      if (Date.now() < entry.next) arm(id);
      else fire(id);
    }, delay);
  }

  const service: LocalNotificationService = {
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    getChannel: async (channelId) => {
      const channel = channels.get(channelId);
      return channel ? { ...channel } : null;
    },
    async setNotificationCategories(next) {
      categories = structuredClone([...next]);
    },
    getNotificationCategories: async () => structuredClone(categories),
    async createTriggerNotification(notification, trigger) {
      if (!(trigger.timestamp > Date.now())) throw new Error('The trigger time must lie in the future');
      const id = notification.id ?? randomId();
      unschedule(id);
      scheduled.set(id, {
        notification: { ...structuredClone(notification), id },
        trigger: { ...trigger },
        clock: timeOfDay(trigger.timeOfDay, trigger.timestamp),
        next: trigger.timestamp,
      });
      arm(id);
      return id;
    },
    async cancelNotification(notificationId) {
      unschedule(notificationId);
      displayed.delete(notificationId);
    },
    async cancelTriggerNotification(notificationId) {
      unschedule(notificationId);
    },
    async cancelAllNotifications() {
      for (const id of [...scheduled.keys()]) unschedule(id);
      displayed.clear();
    },
    getTriggerNotificationIds: async () => [...scheduled.keys()],
    getNotificationSettings: async () => settings(),
    async requestPermission() {
      notificationPermission.request();
      return settings();
    },
    async openNotificationSettings() {
      settingsOpened += 1;
    },
    onForegroundEvent: (listener) => foreground.add(listener),
    onBackgroundEvent(handler) {
      background = handler;
    },
    async setBadgeCount(count) {
      badgeCount = Math.max(0, Math.floor(count));
    },
    getBadgeCount: async () => badgeCount,
  };

  const find = (id: string) => displayed.get(id) ?? scheduled.get(id)?.notification;

  const control = {
    /**
     * The user pressing a shown (or still scheduled) notification: "default" is a
     * plain tap, any other id one of its buttons. In the background it resolves
     * once the background handler has finished.
     */
    async pressAction(notificationId: string, actionId = 'default', { inBackground = false } = {}) {
      const notification = find(notificationId);
      if (!notification) throw new Error(`No notification "${notificationId}" to press`);
      displayed.delete(notificationId);
      const event: NotificationEvent = {
        type: actionId === 'default' ? EventType.PRESS : EventType.ACTION_PRESS,
        detail: { notification: structuredClone(notification), pressAction: { id: actionId } },
      };
      if (inBackground) await background?.(event);
      else foreground.emit(event);
    },
    grantPermission() {
      notificationPermission.set('granted');
    },
    denyPermission() {
      notificationPermission.set('denied');
    },
    /** What the user answers when the system asks next. */
    setPermissionPromptAnswer(answer: 'granted' | 'denied') {
      notificationPermission.setPromptAnswer(answer);
    },
    /** Delivers at once every notification whose time has come, earliest first; gives their ids. */
    fireDue(): string[] {
      const due = [...scheduled.entries()]
        .filter(([, entry]) => entry.next <= Date.now())
        .sort(([, a], [, b]) => a.next - b.next)
        .map(([id]) => id);
      for (const id of due) fire(id);
      return due;
    },
    scheduled() {
      return [...scheduled.values()]
        .sort((a, b) => a.next - b.next)
        .map((entry) => ({
          notification: structuredClone(entry.notification),
          timestamp: entry.next,
          repeatFrequency: entry.trigger.repeatFrequency,
        }));
    },
    displayed: () => [...displayed.values()].map((notification) => structuredClone(notification)),
    settingsOpened: () => settingsOpened,
    reset() {
      for (const id of [...scheduled.keys()]) unschedule(id);
      displayed.clear();
      channels.clear();
      categories = [];
      badgeCount = 0;
      settingsOpened = 0;
      foreground.clear();
      background = undefined;
      notificationPermission.reset();
    },
  };

  return { service, control };
}

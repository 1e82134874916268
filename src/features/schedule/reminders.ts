// Operations on the app's local notifications: the permission they need, the
// alerts that send the user to the system settings, the Android channel and
// the iOS categories that carry the reminder buttons.
import dayjs from 'dayjs';
import {
  DEFAULT_WEEKDAYS_HOUR,
  DEFAULT_WEEKENDS_HOUR,
  REMINDER_NOTIFICATION,
  SKIP,
} from '../../config/constants';
import { dateString } from '../../config/dates';
import { i } from '../../config/translations';
import { systemAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { localClockMoment, localNotifications, NotificationSetting } from '../../platform/localNotifications';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { REMINDERS_KEY, WEEKDAYS_HOUR_KEY, WEEKENDS_HOUR_KEY } from '../../state/storage/storageKeys';
import {
  LOCAL_NOTIFICATION_CHANNEL,
  MARK_AS_DONE_ACTION_ID,
  MINI_NOTIFICATION_CATEGORY_ID,
  MINI_SNOOZABLE_NOTIFICATION_CATEGORY_ID,
  SNOOZE_ACTION_ID,
} from './notificationIds';
import { alertsAllowed } from './alertsAllowed';
import { Action, Category, updateCategories } from './notificationCategories';
import type { DailyReminderNotificationData, ReminderNotificationData } from './notificationMiniData';
import { enablePushNotifications } from './pushSwitch';
import {
  alertsOf,
  allAlertNotificationIds,
  deleteSingleSchedulerAlertForUserMini,
  getAllAlerts,
} from './schedulerAlertStore';

/**
 * Whether the system lets the app show notifications: iOS reports it in the
 * alert setting, Android in the authorisation status.
 */
export { alertsAllowed };

export async function permissionsGranted(onGranted: () => void, onDenied: () => void): Promise<void> {
  const settings = await localNotifications.getNotificationSettings();
  if (alertsAllowed(settings)) onGranted();
  else onDenied();
}

/** As `permissionsGranted`, but iOS first asks the user, which the system does once only. */
export async function checkAndAskForPermissions(onGranted: () => void, onDenied: () => void): Promise<void> {
  const settings = await localNotifications.getNotificationSettings();
  if (alertsAllowed(settings)) {
    onGranted();
    return;
  }
  if (!device.isIOS) {
    onDenied();
    return;
  }
  const answer = await localNotifications.requestPermission();
  if (answer.ios.alert === NotificationSetting.DISABLED) {
    onDenied();
    return;
  }
  enablePushNotifications().catch((error: unknown) => Logger.d('Could not switch push on', error));
  onGranted();
}

const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

function openAppNotificationSettings(): void {
  if (device.isIOS) device.links.openURL('app-settings:').catch(logFailure('Could not open the settings'));
  else
    localNotifications
      .openNotificationSettings()
      .catch(logFailure('Could not open the notification settings'));
}

function showSettingsAlert(message: string, openSettings: () => void): void {
  systemAlert.show(
    '',
    message,
    [{ text: i('cancel') }, { text: i('go_to_settings'), onPress: openSettings }],
    {
      cancelable: false,
    },
  );
}

const NOTIFICATIONS_DENIED_DELAY_MS = 1000;
const CHANNEL_DENIED_DELAY_MS = 500;

export function onNotificationsDenied(): void {
  setTimeout(
    () => showSettingsAlert(i('couldnt_enable_notifications'), openAppNotificationSettings),
    NOTIFICATIONS_DENIED_DELAY_MS,
  );
}

/** iOS has no channel, so there the settings button leads nowhere. */
export function onChannelDenied(): void {
  setTimeout(
    () =>
      showSettingsAlert(i('local_channel_disabled'), () => {
        if (device.isAndroid) openAppNotificationSettings();
      }),
    CHANNEL_DENIED_DELAY_MS,
  );
}

export async function createAndroidNotificationChannel(): Promise<void> {
  const answer = await localNotifications.createChannel({
    id: LOCAL_NOTIFICATION_CHANNEL,
    name: 'Local notification channel',
    importance: 'high',
  });
  Logger.d('*** createChannel ', answer);
}

// The press itself is handled where the notification's response arrives; the
// button only has to tell iOS that it is done.
const completeAtOnce = (_event: { identifier: string }, completion: () => void) => completion();

export function setUpLocalNotificationActionsIOS(): void {
  if (!device.isIOS) return;
  const markAsDone = new Action(
    {
      activationMode: 'background',
      title: i('mark_mini_as_done_action'),
      identifier: MARK_AS_DONE_ACTION_ID,
    },
    completeAtOnce,
  );
  const snooze = new Action(
    { activationMode: 'background', title: i('snooze_action'), identifier: SNOOZE_ACTION_ID },
    completeAtOnce,
  );
  updateCategories([
    new Category({ identifier: MINI_NOTIFICATION_CATEGORY_ID, actions: [markAsDone], forContext: 'default' }),
    new Category({
      identifier: MINI_SNOOZABLE_NOTIFICATION_CATEGORY_ID,
      actions: [markAsDone, snooze],
      forContext: 'default',
    }),
  ]);
}

/** A one-off reminder of a user mini, kept under "reminders" until its mini's reminders go. */
export interface StoredReminder {
  userPk: string;
  mini: ReminderMini;
  /** ISO text in UTC with milliseconds. */
  date: string;
  id: string;
}

export interface ReminderMini {
  pk: string;
  title: string;
  isB2B?: boolean;
}

const DAILY_REMINDER_IDS = ['0', '1', '2', '3', '4', '5', '6'];
const ignore = () => undefined;

const storedReminders = (): StoredReminder[] => MMKVStorage.getArray<StoredReminder>(REMINDERS_KEY) ?? [];
const remindersOf = (userPk: string) => storedReminders().filter((reminder) => reminder.userPk === userPk);

/** The text of a whole number from 10 to 9999 that no scheduled notification of the app uses. */
export function getRandomNotificationId(taken: ReadonlySet<string> = new Set()): string {
  const inUse = new Set([
    ...DAILY_REMINDER_IDS,
    ...storedReminders().map((reminder) => reminder.id),
    ...allAlertNotificationIds(),
    ...taken,
  ]);
  let id: string;
  do {
    id = String(Math.floor(Math.random() * 9990) + 10);
  } while (inUse.has(id));
  return id;
}

const androidLook = {
  channelId: LOCAL_NOTIFICATION_CHANNEL,
  category: 'alarm',
  smallIcon: 'ic_notification',
  largeIcon: 'ic_launcher',
  importance: 'high' as const,
  pressAction: { id: 'default' },
};

/** One reminder at `date`; a time that is not ahead does nothing at all. */
export async function scheduleMiniNotification(
  date: Date,
  mini: ReminderMini,
  id: string,
  userPk: string,
): Promise<void> {
  if (!(date.getTime() > Date.now())) return;
  sendGenericEvent(LogicEvent.UserScheduleMiniReminder, { miniPk: mini.pk, datetime: date.toISOString() });
  setUpLocalNotificationActionsIOS();
  // No snooze in the last hour of the day: it would carry the reminder past midnight.
  const lastHour = dayjs(date).format('HH:mm').startsWith('23');
  const category = lastHour ? MINI_NOTIFICATION_CATEGORY_ID : MINI_SNOOZABLE_NOTIFICATION_CATEGORY_ID;
  const markAsDone = { title: i('mark_mini_as_done_action'), pressAction: { id: MARK_AS_DONE_ACTION_ID } };
  const snooze = { title: i('snooze_action'), pressAction: { id: SNOOZE_ACTION_ID } };
  const data: ReminderNotificationData = {
    userInfo: {
      id,
      date: dateString(date),
      pk: mini.pk,
      miniTitle: mini.title,
      userPk,
      ...(mini.isB2B !== undefined && { isB2B: mini.isB2B }),
    },
    category,
  };
  await localNotifications.createTriggerNotification(
    {
      id,
      title: mini.title,
      body: i('mini_reminder_body'),
      data,
      ...(device.isAndroid
        ? { android: { ...androidLook, actions: lastHour ? [markAsDone] : [markAsDone, snooze] } }
        : { ios: { categoryId: category } }),
    },
    { type: 'timestamp', timestamp: date.getTime(), alarmManager: true },
  );
}

function isGranted(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    permissionsGranted(
      () => resolve(true),
      () => resolve(false),
    ).catch(reject);
  });
}

/**
 * Keeps the reminder and brings the notifications in line; `onSuccess` only
 * once the new reminder's own notification stands (or its time has passed).
 */
export async function scheduleReminder(
  userPk: string,
  mini: ReminderMini,
  date: Date,
  id: string | null,
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  try {
    if (!(await isGranted())) {
      onNotificationsDenied();
      return;
    }
    const reminder: StoredReminder = {
      userPk,
      mini: { pk: mini.pk, title: mini.title, isB2B: mini.isB2B },
      date: date.toISOString(),
      id: id ?? getRandomNotificationId(),
    };
    MMKVStorage.setArray(REMINDERS_KEY, [...storedReminders(), reminder]);
    const chains = await refreshLocalNotifications(userPk);
    await chains.get(reminder.id);
    Logger.d('Reminder was saved successfully');
  } catch (error) {
    Logger.d('There was an error saving the reminder', error);
    onFailure();
    return;
  }
  onSuccess();
}

/** Forgets every reminder and scheduler alert of the user mini; the others stay. */
export async function deleteReminder(
  userPk: string,
  mini: ReminderMini,
  onSuccess: () => void = ignore,
  onFailure: () => void = ignore,
): Promise<void> {
  try {
    const alerts = Object.values(getAllAlerts()).flatMap((entry) =>
      alertsOf(entry).filter(([, alert]) => alert.userMiniPk === mini.pk),
    );
    await Promise.all(alerts.map(([, alert]) => localNotifications.cancelNotification(alert.notificationId)));
    deleteSingleSchedulerAlertForUserMini(mini.pk);
    const own = remindersOf(userPk).filter((reminder) => reminder.mini.pk === mini.pk);
    await Promise.all(own.map((reminder) => localNotifications.cancelNotification(reminder.id)));
    // Read again: a reminder stored while the cancellations ran (a snooze) stays.
    MMKVStorage.setArray(
      REMINDERS_KEY,
      storedReminders().filter((reminder) => !(reminder.userPk === userPk && reminder.mini.pk === mini.pk)),
    );
    await scheduleLocalNotifications(userPk);
    Logger.d('Reminder was removed successfully');
  } catch (error) {
    Logger.d('There was an error removing the reminder', error);
    onFailure();
    return;
  }
  onSuccess();
}

/** The user's reminders of that user mini on the local day of `date` that are still ahead. */
export function getRemindersForMiniAtDate(
  userPk: string,
  mini: { pk: string },
  date: Date,
): StoredReminder[] {
  const now = Date.now();
  return remindersOf(userPk).filter((reminder) => {
    const at = dayjs(reminder.date);
    return reminder.mini.pk === mini.pk && at.isSame(date, 'day') && at.valueOf() > now;
  });
}

export const hasReminder = (userPk: string, mini: { pk: string }, date: Date): boolean =>
  getRemindersForMiniAtDate(userPk, mini, date).length > 0;

/** Monday to Sunday of the current week, "YYYY-MM-DD HH:mm" at the weekday or weekend hour. */
export function generateWeekdaysArrayWithHours(weekdayHour: string, weekendHour: string): string[] {
  const monday = dayjs().startOf('isoWeek');
  return DAILY_REMINDER_IDS.map(
    (_id, index) =>
      `${monday.add(index, 'day').format('YYYY-MM-DD')} ${index >= 5 ? weekendHour : weekdayHour}`,
  );
}

function dailyReminderTitle(hour: number): string {
  if (hour >= 4 && hour < 12) return i('local_notif_title_morning');
  if (hour >= 12 && hour < 18) return i('local_notif_title_afternoon');
  if (hour >= 18) return i('local_notif_title_evening');
  return i('local_notif_title_night');
}

/**
 * The moment of `time` ("HH:mm") on the local day `day` ("YYYY-MM-DD") and
 * `weeks` weeks later: on a day whose clock skips that time, the first moment
 * after the skip; on one whose clock reads it twice, the first of the two.
 */
function weeklyMoment(day: string, time: string, weeks: number): number {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return localClockMoment(year, month - 1, date + 7 * weeks, hour, minute);
}

/**
 * The weekly reminder of one weekday at the local date and time `dateTime`
 * ("YYYY-MM-DD HH:mm"), while the user's consent allows it.
 */
export async function scheduleWeeklyNotificationForDay(
  dateTime: string,
  index: number,
  userPk: string,
): Promise<void> {
  const id = String(index);
  await localNotifications.cancelNotification(id);
  if (!userPk) return;
  const consent = MMKVStorage.getString(userPk);
  if (!consent || consent === SKIP) return;
  const [day = '', time = ''] = dateTime.split(' ');
  // Calendar weeks at the wall-clock time, so the hour holds across a clock
  // change, and a night that skips the hour moves only that one delivery.
  let weeks = 0;
  while (weeklyMoment(day, time, weeks) < Date.now()) weeks += 1;
  const at = weeklyMoment(day, time, weeks);
  if (!(at > Date.now())) return;
  const data: DailyReminderNotificationData = {
    userInfo: { id, notificationId: REMINDER_NOTIFICATION, userPk },
  };
  await localNotifications.createTriggerNotification(
    {
      id,
      title: dailyReminderTitle(Number(time.split(':')[0])),
      body: i('local_notif_message'),
      data,
      ...(device.isAndroid && { android: androidLook }),
    },
    { type: 'timestamp', timestamp: at, repeatFrequency: 'weekly', timeOfDay: time, alarmManager: true },
  );
}

async function ensureAndroidChannel(): Promise<void> {
  if (!device.isAndroid) return;
  try {
    const channel = await localNotifications.getChannel(LOCAL_NOTIFICATION_CHANNEL);
    if (!channel) await createAndroidNotificationChannel();
  } catch (error) {
    Logger.d('The notification channel is not available', error);
    onChannelDenied();
  }
}

// The stored reminders' cancel-and-create chains by notification id, started
// one after the other and not waited for here.
async function refreshLocalNotifications(userPk: string): Promise<Map<string, Promise<void>>> {
  await ensureAndroidChannel();
  const weekdays = MMKVStorage.getString(WEEKDAYS_HOUR_KEY) || DEFAULT_WEEKDAYS_HOUR;
  const weekends = MMKVStorage.getString(WEEKENDS_HOUR_KEY) || DEFAULT_WEEKENDS_HOUR;
  const days = generateWeekdaysArrayWithHours(weekdays, weekends);
  for (const [index, text] of days.entries()) {
    await scheduleWeeklyNotificationForDay(text, index, userPk);
  }
  const chains = new Map<string, Promise<void>>();
  for (const reminder of remindersOf(userPk)) {
    if (!reminder.id) continue;
    const chain = localNotifications
      .cancelNotification(reminder.id)
      .then(() => scheduleMiniNotification(new Date(reminder.date), reminder.mini, reminder.id, userPk));
    chain.catch((error: unknown) => Logger.d('Could not schedule a reminder again', error));
    chains.set(reminder.id, chain);
  }
  return chains;
}

/** Brings the daily reminders and the user's stored reminders in line with what is stored. */
export async function scheduleLocalNotifications(userPk: string): Promise<void> {
  await refreshLocalNotifications(userPk);
}

// What the notification settings show and change: the push switch, the daily
// reminder with its two hours, and the export to the device calendar. Built
// afresh from storage, the back end's record and the permissions whenever the
// screen opens or the app comes back to the front.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { DEFAULT_WEEKDAYS_HOUR, DEFAULT_WEEKENDS_HOUR, SKIP, TRUE } from '../../../../config/constants';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { AuthorizationStatus, localNotifications } from '../../../../platform/localNotifications';
import { push } from '../../../../platform/push';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { getSettings, updateSettings } from '../../../../state/storage/settings';
import { WEEKDAYS_HOUR_KEY, WEEKENDS_HOUR_KEY } from '../../../../state/storage/storageKeys';
import { authorizeCalendar, isCalendarAuthorized } from '../../calendarSync';
import {
  getDailyReminderInfo,
  putDailyReminderInfo,
  type DailyReminderRecord,
} from '../../dailyReminderRecord';
import { checkPushStatus, settleDailyReminderConsent } from '../../notificationService';
import { enablePushNotifications, requestAndroidNotificationPermission } from '../../pushSwitch';
import {
  checkAndAskForPermissions,
  generateWeekdaysArrayWithHours,
  onNotificationsDenied,
  scheduleWeeklyNotificationForDay,
} from '../../reminders';
import { alertsAllowed } from '../../alertsAllowed';

export interface NotificationSettingsState {
  loading: boolean;
  pushOn: boolean;
  reminderOn: boolean;
  syncOn: boolean;
  weekdayHour: string;
  weekendHour: string;
}

const HOUR = /^([01]\d|2[0-3]):[0-5]\d/;

const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);
const genericToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });
const calendarDeniedToast = () =>
  showAlert({ type: AlertType.Error, message: i('calendar_auth_denied_error') });
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The record's hour as the screen shows it ("07:30:00" as "07:30"), or nothing for an unreadable one. */
export const recordHour = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && HOUR.test(text) ? text.slice(0, 5) : undefined;

interface Permission {
  /** The system lets the app's notifications alert the user. */
  allowed: boolean;
  /** The system has not asked the user yet (iOS can say so). */
  unasked: boolean;
}

/** The notification permission, read once for all a start decides; unreadable, it counts as refused. */
async function readPermission(): Promise<Permission> {
  try {
    const settings = await localNotifications.getNotificationSettings();
    return {
      allowed: alertsAllowed(settings),
      unasked: settings.authorizationStatus === AuthorizationStatus.NOT_DETERMINED,
    };
  } catch (error) {
    Logger.d('Could not read the notification permission', error);
    return { allowed: false, unasked: false };
  }
}

/** Each weekday's reminder cancelled and, while the consent holds, made again at its hour. */
function refreshWeeklyReminders(weekdayHour: string, weekendHour: string, userPk: string): void {
  generateWeekdaysArrayWithHours(weekdayHour, weekendHour).forEach((text, index) => {
    scheduleWeeklyNotificationForDay(text, index, userPk).catch(
      logFailure('Could not refresh a daily reminder'),
    );
  });
}

/** Whether the record must hear from this device: never sent, or saying otherwise. */
const recordNeedsUpdate = (record: DailyReminderRecord, reminderOn: boolean) =>
  record.synchronized_at == null || record.is_active !== reminderOn;

export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector) ?? '';
  const [state, setState] = useState<NotificationSettingsState>({
    loading: true,
    pushOn: false,
    reminderOn: false,
    syncOn: false,
    weekdayHour: DEFAULT_WEEKDAYS_HOUR,
    weekendHour: DEFAULT_WEEKENDS_HOUR,
  });
  // The handlers read what is shown now, not what was shown when they were made.
  const shown = useRef(state);
  const update = (change: Partial<NotificationSettingsState>) => {
    shown.current = { ...shown.current, ...change };
    setState(shown.current);
  };
  // A start overtaken by a newer one, or by leaving the app, is dropped.
  const runs = useRef(0);

  const putRecord = (reminderOn: boolean, weekdayHour: string, weekendHour: string) =>
    void dispatch(
      putDailyReminderInfo({
        is_active: reminderOn,
        time_on_weekdays: weekdayHour,
        time_on_weekends: weekendHour,
      }),
    );

  const pushUpdate = async (value: boolean, save: boolean) => {
    animateNextLayout();
    update({ pushOn: value });
    try {
      if (value && !(await push.notifications.isUserNotificationsEnabled())) await enablePushNotifications();
    } catch (error) {
      Logger.d('Could not switch the push notifications on', error);
    }
    if (save) updateSettings('pushesEnabled', value);
    checkPushStatus();
  };

  const start = async () => {
    const run = ++runs.current;
    update({ loading: true });
    settleDailyReminderConsent();
    const storedWeekdays = MMKVStorage.getString(WEEKDAYS_HOUR_KEY) || DEFAULT_WEEKDAYS_HOUR;
    const storedWeekends = MMKVStorage.getString(WEEKENDS_HOUR_KEY) || DEFAULT_WEEKENDS_HOUR;
    const syncSetting = getSettings('syncEnabled') ?? false;

    const record = new Promise<DailyReminderRecord | undefined>((resolve) => {
      void dispatch(
        getDailyReminderInfo(resolve, (error) => {
          Logger.d('No daily-reminder record', error);
          resolve(undefined);
        }),
      );
    });
    const permission = readPermission();
    void permission.then(({ allowed }) =>
      run === runs.current ? pushUpdate(allowed ? checkPushStatus() : false, allowed) : undefined,
    );
    const calendarAllowed = new Promise<boolean>((resolve) => {
      const no = () => resolve(false);
      void dispatch(isCalendarAuthorized(() => resolve(true), no, no, no));
    });
    const [answer, syncAllowed, { allowed, unasked }] = await Promise.all([
      record,
      calendarAllowed,
      permission,
    ]);
    if (run !== runs.current) return;

    const reminderOn = MMKVStorage.getString(userPk) === TRUE && allowed;
    // A permission the system has not asked for yet is no refusal: the consent and the
    // record wait for the question, which the app's start puts.
    const decided = !unasked;
    if (userPk && decided) MMKVStorage.setPrimitive(userPk, reminderOn ? TRUE : SKIP);
    const weekdayHour = recordHour(answer?.time_on_weekdays) ?? storedWeekdays;
    const weekendHour = recordHour(answer?.time_on_weekends) ?? storedWeekends;
    // Another device may have moved the hours: the reminders here follow what is shown.
    if (weekdayHour !== storedWeekdays || weekendHour !== storedWeekends) {
      MMKVStorage.setPrimitive(WEEKDAYS_HOUR_KEY, weekdayHour);
      MMKVStorage.setPrimitive(WEEKENDS_HOUR_KEY, weekendHour);
      refreshWeeklyReminders(weekdayHour, weekendHour, userPk);
    }
    update({ loading: false, reminderOn, weekdayHour, weekendHour, syncOn: syncAllowed && syncSetting });
    if (answer && decided && recordNeedsUpdate(answer, reminderOn))
      putRecord(reminderOn, weekdayHour, weekendHour);
  };

  useEffect(() => {
    void start();
    const subscription = device.appState.addEventListener('change', (next) => {
      if (next === 'active') {
        void start();
      } else {
        runs.current += 1;
        update({ loading: true });
      }
    });
    return () => {
      runs.current += 1;
      subscription.remove();
    };
    // Once per visit; every later start comes from the app state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const togglePush = () => {
    const value = !shown.current.pushOn;
    void checkAndAskForPermissions(() => {
      if (device.isAndroid && value)
        requestAndroidNotificationPermission().catch(logFailure('No Android notification permission'));
      void pushUpdate(value, true);
    }, onNotificationsDenied).catch(logFailure('Could not ask for notification permission'));
  };

  const toggleReminder = () => {
    const value = !shown.current.reminderOn;
    void checkAndAskForPermissions(() => {
      if (device.isAndroid && value)
        requestAndroidNotificationPermission().catch(logFailure('No Android notification permission'));
      animateNextLayout();
      update({ reminderOn: value });
      if (userPk) MMKVStorage.setPrimitive(userPk, value ? TRUE : SKIP);
      const { weekdayHour, weekendHour } = shown.current;
      refreshWeeklyReminders(weekdayHour, weekendHour, userPk);
      putRecord(value, weekdayHour, weekendHour);
    }, onNotificationsDenied).catch(logFailure('Could not ask for notification permission'));
  };

  const changeHour = (which: 'weekdays' | 'weekends', hour: string) => {
    const weekdayHour = which === 'weekdays' ? hour : shown.current.weekdayHour;
    const weekendHour = which === 'weekends' ? hour : shown.current.weekendHour;
    update({ weekdayHour, weekendHour });
    MMKVStorage.setPrimitive(which === 'weekdays' ? WEEKDAYS_HOUR_KEY : WEEKENDS_HOUR_KEY, hour);
    putRecord(shown.current.reminderOn, weekdayHour, weekendHour);
    refreshWeeklyReminders(weekdayHour, weekendHour, userPk);
  };

  const toggleSync = () => {
    const value = !shown.current.syncOn;
    const apply = () => {
      update({ syncOn: value });
      if (!updateSettings('syncEnabled', value)) genericToast();
    };
    const ask = () =>
      void dispatch(authorizeCalendar(apply, calendarDeniedToast, genericToast, genericToast));
    void dispatch(isCalendarAuthorized(apply, calendarDeniedToast, ask, genericToast));
  };

  return { ...state, togglePush, toggleReminder, changeHour, toggleSync };
}

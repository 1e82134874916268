// The plain creators of the app-state slice: each returns one action.
// `cancelNotifications` and `cancelDailyReminders` also do something: they cancel local notifications.
import type { StackType } from '../../config/constants';
import { localNotifications } from '../../platform/localNotifications';
import * as t from '../actionTypes';
import { MMKVStorage } from '../storage/mmkvStorage';
import { REMINDERS_KEY, SCHEDULE_ALERT_KEY } from '../storage/storageKeys';
import type { UserProfile } from '../types';
import type { AppStateStatus } from './appStateSlice';
import type { VersionValidity } from './enums';

/**
 * Both values share one payload, so the slice sets the visibility and the points in one update.
 * Hiding the overlay overwrites the points too, with whatever number is passed.
 */
export const setB2BStreakOverlay = (show: boolean, points: number) => ({
  type: t.SHOW_B2B_STREAK_OVERLAY,
  payload: { show, points },
});
export const setShouldShowQVReward = (value: boolean) => ({ type: t.SHOULD_SHOW_QV_REWARD, payload: value });
export const setInitialDailyNotifValue = (value: string | null) => ({
  type: t.SET_INITIAL_DAILY_NOTIF_VALUE,
  payload: value,
});
export const setUrlToDisplay = (url: string, title: string) => ({
  type: t.SET_URL_TO_DISPLAY,
  payload: { url, title },
});
/**
 * Shares its type with `setUrlToDisplay`. The null payload is what makes the reducer drop the
 * stored page.
 */
export const clearUrlToDisplay = () => ({ type: t.SET_URL_TO_DISPLAY, payload: null });
export const setDidAutostartSerie = (value: boolean) => ({ type: t.SET_DID_AUTOSTART_SERIE, payload: value });
/** A toast is only recorded with both a type and a message. */
export const setShowedDropdownAlert = (type: string, message = '') => ({
  type: t.SET_SHOWED_DROPDOWN_ALERT,
  payload: type && message ? { type, message } : {},
});
export const setAppState = (value: AppStateStatus) => ({ type: t.SET_APP_STATE, payload: value });
export const setConfettiVisible = (value: boolean) => ({ type: t.SET_CONFETTI, payload: value });
/**
 * The reducer goes by the type alone and never reads this payload. The deep-link request and the
 * two "was" flags for the notification tap and the mail reward outlive the reload.
 */
export const reloadApp = () => ({ type: t.RELOAD_APP, payload: true });
/**
 * Dispatching this can do more than store a name: when the name differs from the stored one, the
 * reducer also sends a navigation event with the old and the new name.
 */
export const setVisibleScreen = (name: string) => ({ type: t.SET_VISIBLE_SCREEN, payload: name });
export const setVisibleComponentId = (id: string | null) => ({
  type: t.SET_VISIBLE_COMPONENT_ID,
  payload: id,
});
/**
 * `getGenericError` reads the stored value and takes only a plain `true` as connected, so pass a
 * real boolean.
 */
export const connectionState = (connected: boolean) => ({
  type: t.CHANGE_CONNECTION_STATUS,
  payload: connected,
});
export const setStack = (stack: StackType) => ({ type: t.CURRENT_STACK, payload: stack });
/**
 * Replaces the whole user instead of merging, so pass a complete profile. The current stack stays
 * as it is, unlike with the `SET_USER` action.
 */
export const updateUserReducer = (user: UserProfile) => ({ type: t.UPDATE_USER, payload: user });
export const setVersionValidity = (value: VersionValidity) => ({
  type: t.SET_VERSION_VALIDITY,
  payload: value,
});
export const setUpdatePromptLastSeen = (value: string | null) => ({
  type: t.UPDATE_PROMPT_LAST_SEEN,
  payload: value,
});
export const setShowScreenFromDeeplink = (screenName: string | null, screenID: string | null) => ({
  type: t.SHOW_SCREEN_FROM_DEEPLINK,
  payload: { screenName, screenID },
});
export const setWasNotificationTapped = (value: boolean) => ({
  type: t.SET_WAS_NOTIFICATION_TAPPED,
  payload: value,
});
export const setWasMailRewardReceived = (value: boolean) => ({
  type: t.SET_WAS_MAIL_REWARD_RECEIVED,
  payload: value,
});
/**
 * Carries its value under a field of its own name, not under `payload`. The reducer finds it
 * through its `namedFields` table, so a key renamed here must be renamed there too, or the slice
 * stores undefined.
 */
export const setStepsSupported = (stepsSupported: boolean) => ({
  type: t.SET_STEPS_SUPPORTED,
  stepsSupported,
});
export const setAskedForPermission = (askedForPermission: boolean) => ({
  type: t.SET_ASKED_FOR_PERMISSION,
  askedForPermission,
});
/**
 * The two names differ on purpose of the lookup: `checkingSteps` in the action ends up as
 * `checkingStepsStatus` in the slice.
 */
export const setCheckingStepsStatus = (checkingSteps: boolean) => ({
  type: t.SET_CHECKING_STEPS_STATUS,
  checkingSteps,
});
export const setIsConnectingSteps = (isConnectingSteps: boolean) => ({
  type: t.SET_IS_CONNECTING_STEPS,
  isConnectingSteps,
});
export const setUserIsFromRegistration = (value: boolean) => ({
  type: t.SET_USER_IS_FROM_REGISTRATION,
  payload: value,
});
export const setUsabillaStatus = (isUsabillaReady: boolean) => ({
  type: t.SET_USABILLA_READY,
  isUsabillaReady,
});
export const setShouldUseDefaultRedirection = (shouldUseDefaultRedirection: boolean) => ({
  type: t.SET_SHOULD_USE_DEFAULT_REDIRECTION,
  shouldUseDefaultRedirection,
});
export const setCalendarWeekIndex = (index: number) => ({ type: t.SET_CALENDAR_WEEK_INDEX, payload: index });
/** Not the minis' "setCalendarDates": this one fills `appState.dates`. */
export const setCalendarDates = (dates: string[]) => ({ type: t.SET_CALENDAR_CURRENT_DATES, payload: dates });
export const setCalendarWeeks = (weeks: string[][]) => ({ type: t.SET_CALENDAR_WEEKS, payload: weeks });
export const setVisibleModal = (name: string) => ({ type: t.SET_VISIBLE_MODAL, payload: name });
export const setIsSamsungHealthConfigured = (value: boolean) => ({
  type: t.SET_IS_SAMSUNG_HEALTH_CONFIGURED,
  payload: value,
});
export const setIsHealthConnectConfigured = (value: boolean) => ({
  type: t.SET_IS_HEALTH_CONNECT_CONFIGURED,
  payload: value,
});
export const setCompletedReconnection = (value: boolean) => ({
  type: t.SET_COMPLETED_RECONNECTION,
  payload: value,
});
export const setSetupOverlayVisibility = (value: boolean) => ({
  type: t.SET_SETUP_OVERLAY_VISIBILITY,
  payload: value,
});
/**
 * Adds an entry without looking for an existing one, so the same component id can be on the stack
 * more than once.
 */
export const pushScreen = (componentId: string, componentName: string) => ({
  type: t.PUSH_SCREEN_STACK,
  payload: { componentId, componentName },
});
/**
 * Takes the component id, not the screen name, and removes every entry with that id wherever it
 * sits, not just the top one.
 */
export const popScreen = (componentId: string) => ({ type: t.POP_SCREEN_STACK, payload: componentId });

/** The ids of the daily reminders, one per weekday. */
const DAILY_REMINDER_IDS = ['0', '1', '2', '3', '4', '5', '6'];

/**
 * Starts the cancellations without waiting for them, so callers get no sign of completion or
 * failure. Each promise has its own catch: a rejection for one id neither stops the others nor
 * surfaces as an unhandled rejection.
 */
const cancelEach = (ids: Iterable<string>) => {
  for (const id of ids) localNotifications.cancelNotification(id).catch(() => undefined);
};

/** Cancels the daily reminders and nothing else. */
export function cancelDailyReminders(): void {
  cancelEach(DAILY_REMINDER_IDS);
}

// The ids of the mini reminders and scheduler alerts the app has stored.
function storedNotificationIds(): string[] {
  // With no stored reminders the list is empty, so the spread further down still works.
  const reminders = MMKVStorage.getArray<{ id?: unknown }>(REMINDERS_KEY) ?? [];
  const alerts = MMKVStorage.getObject<Record<string, unknown>>(SCHEDULE_ALERT_KEY);
  // The alerts sit two levels deep: a record of records of alerts. For example `{ a: { b: {
  // notificationId: 'n1' } } }` gives `['n1']`. A non-object at the outer levels adds nothing, and
  // a non-object alert adds undefined, which the filter below removes.
  const alertIds =
    typeof alerts === 'object' && alerts !== null
      ? Object.values(alerts).flatMap((entry) =>
          typeof entry === 'object' && entry !== null
            ? Object.values(entry as Record<string, unknown>).map((alert) =>
                typeof alert === 'object' && alert !== null
                  ? (alert as { notificationId?: unknown }).notificationId
                  : undefined,
              )
            : [],
        )
      : [];
  // Stored data is typed as unknown, so ids are checked here: only non-empty strings reach the
  // cancel call, and a missing id or a number is dropped.
  return [...reminders.map((reminder) => reminder.id), ...alertIds].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
}

/**
 * Cancels every notification the app scheduled, before sign-out clears the
 * store that names them; the action it returns is meant for no slice.
 */
export function cancelNotifications() {
  // The set keeps an id that is both fixed and stored from being cancelled twice. It is complete
  // before the first cancel starts, so the storage is no longer needed once this function returns.
  cancelEach(new Set([...DAILY_REMINDER_IDS, ...storedNotificationIds()]));
  return { type: '', payload: {} };
}

// Asks the system for notification permission, records the user's answer as
// the daily-reminder consent, switches push on and subscribes the user to the
// push preference lists. The onboarding permission step asks on the user's
// word; the Today view asks again on every visit, so it must not overrule an
// answer the user gave, nor speak for the user.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { AlertType, showAlert } from '../../navigation/alerts';
import { navigate } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';
import { DEFAULT_WEEKDAYS_HOUR, DEFAULT_WEEKENDS_HOUR, HANDLED, SKIP, TRUE } from '../../config/constants';
import { i } from '../../config/translations';
import { systemAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { localNotifications } from '../../platform/localNotifications';
import { nativeModules } from '../../platform/nativeModules';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { cancelDailyReminders, setInitialDailyNotifValue } from '../../state/appState/appActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Logger } from '../../platform/logger';
import { isOnlineSelector, userSelector } from '../../state/selectors/appStateSelectors';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import {
  NOTIFICATION_PERMISSION,
  ONBOARDING_EMAIL_STORAGE_KEY,
  WEEKDAYS_HOUR_KEY,
  WEEKENDS_HOUR_KEY,
} from '../../state/storage/storageKeys';
import type { AppDispatch } from '../../state/store';
import type { UserProfile } from '../../state/types';
import { notificationPreferencesService } from './notificationPreferences';
import { enablePushNotifications, requestAndroidNotificationPermission } from './pushSwitch';
import { alertsAllowed } from './alertsAllowed';

export interface PushNotificationsService {
  requestPermissions: () => Promise<void>;
  skipPermissions: () => Promise<void>;
  /** `onDone` stands in for the hook's own when given. */
  checkPermissions: (onDone?: () => void) => Promise<void>;
}

/**
 * Who asks: "onboarding" is the permission step, where the user has just
 * answered the app's own question; "today" (the default) asks on its own.
 */
export type PushPermissionCaller = 'onboarding' | 'today';

export interface PushNotificationsOptions {
  caller?: PushPermissionCaller;
}

interface Context {
  profile?: UserProfile;
  componentId?: string;
  onDone?: () => void;
  caller: PushPermissionCaller;
  dispatch: AppDispatch;
  userEmail?: string;
  userPk?: string;
  isOnline: boolean;
}

const CONSENT_EVENT = UserInteractionEvent.UserChoiceDailyReminder;
const REFUSAL_EVENT = UserInteractionEvent.ConfirmRefusalDailyReminder;

const guarded = (what: string, write: () => void) => {
  try {
    write();
  } catch (error) {
    Logger.d(`Could not ${what}`, error);
  }
};

function storeConsent(dispatch: AppDispatch, key: string | undefined, value: string): void {
  guarded('dispatch the daily-reminder consent', () => dispatch(setInitialDailyNotifValue(value)));
  // Without an address there is nowhere to keep it; the app state still carries it to the reminders.
  if (!key) return;
  guarded('store the daily-reminder consent', () => MMKVStorage.setPrimitive(key, value));
}

// The address of the signed-in user; during a first sign-in the store has no
// user yet and the login has removed the stored address, but the profile the
// onboarding carries has it.
function emailKey({ userEmail, profile }: Context): string | undefined {
  return userEmail || MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY) || profile?.email || undefined;
}

// The reminders move the onboarding answer from the address to the pk and
// mark the address "handled"; from then on the pk holds the consent.
function consentKey(context: Context): string | undefined {
  const email = emailKey(context);
  const pk = context.userPk || context.profile?.pk;
  if (email && pk && MMKVStorage.getString(email) === HANDLED) return pk;
  return email;
}

// The key is read when the answer is written, not when it was asked: the
// reminders may have moved the consent to the pk meanwhile, and an answer
// written under an address already "handled" would be moved over a later choice.
const recordConsent = (context: Context, value: string) =>
  storeConsent(context.dispatch, consentKey(context), value);

function setDefaultHours(overwrite: boolean): void {
  // Hours the user chose in the settings outlast a later visit to Today.
  if (overwrite || !MMKVStorage.getString(WEEKDAYS_HOUR_KEY)) {
    MMKVStorage.setPrimitive(WEEKDAYS_HOUR_KEY, DEFAULT_WEEKDAYS_HOUR);
  }
  if (overwrite || !MMKVStorage.getString(WEEKENDS_HOUR_KEY)) {
    MMKVStorage.setPrimitive(WEEKENDS_HOUR_KEY, DEFAULT_WEEKENDS_HOUR);
  }
}

const settleLater = (what: string, work: Promise<unknown>) =>
  work.catch((error: unknown) => Logger.d(`Could not ${what}`, error));

async function subscribeAllPreferenceLists(): Promise<void> {
  try {
    const { toggleAll } = await notificationPreferencesService.init();
    void settleLater('subscribe the push preference lists', toggleAll(true));
  } catch (error) {
    // The onboarding goes on without the lists; the settings screen offers them later.
    Logger.d('Could not load the push preference lists', error);
  }
}

async function onPermissionsSuccess(context: Context): Promise<void> {
  const firstOutcome = !MMKVStorage.getString(NOTIFICATION_PERMISSION);
  try {
    // The reminders' module is fetched on the first answer, not with Today.
    const { createAndroidNotificationChannel } = await import('./reminders');
    await createAndroidNotificationChannel();
  } catch (error) {
    Logger.d('Could not create the notification channel', error);
  }
  // Today's visits leave the user's own choice of lists alone.
  if (context.caller === 'onboarding' || firstOutcome) await subscribeAllPreferenceLists();
  if (!MMKVStorage.getString(NOTIFICATION_PERMISSION))
    MMKVStorage.setPrimitive(NOTIFICATION_PERMISSION, TRUE);
  MMKVStorage.removeItem(ONBOARDING_EMAIL_STORAGE_KEY);
  context.onDone?.();
}

function openNotificationSettings(): void {
  if (device.isIOS) {
    void settleLater('open the settings', device.links.openURL('app-settings:'));
    return;
  }
  nativeModules.OpenSettings.openNotificationsSettings().then(
    (result) => Logger.d('Notification settings opened', result),
    (error: unknown) => Logger.d('Could not open the notification settings', error),
  );
}

function onAlreadyDenied(context: Context): void {
  systemAlert.show(
    '',
    i('already_denied'),
    [
      {
        text: i('skip'),
        onPress: () => {
          recordConsent(context, SKIP);
          if (!MMKVStorage.getString(NOTIFICATION_PERMISSION))
            MMKVStorage.setPrimitive(NOTIFICATION_PERMISSION, SKIP);
          void settleLater('finish the permission step', onPermissionsSuccess(context));
        },
      },
      {
        text: i('go_to_settings'),
        onPress: () => {
          openNotificationSettings();
          void settleLater('finish the permission step', onPermissionsSuccess(context));
        },
      },
    ],
    { cancelable: false },
  );
}

// The consent the reminders will settle on: a fresh onboarding answer under
// the address, else the one the pk holds already.
function settledConsent(context: Context): string | undefined {
  const email = emailKey(context);
  const onEmail = email ? MMKVStorage.getString(email) : undefined;
  if (onEmail === SKIP || onEmail === TRUE) return onEmail;
  const pk = context.userPk || context.profile?.pk;
  return pk ? MMKVStorage.getString(pk) : undefined;
}

async function requestPermissions(context: Context): Promise<void> {
  const fromOnboarding = context.caller === 'onboarding';
  // A refusal the user confirmed stands until the user changes it in the settings.
  if (!fromOnboarding && settledConsent(context) === SKIP) return;
  if (fromOnboarding) sendGenericEvent(CONSENT_EVENT, { agreedForReminders: 'yes' });

  if (device.isIOS) {
    const settings = await localNotifications.requestPermission();
    await enablePushNotifications();
    if (!alertsAllowed(settings)) {
      onAlreadyDenied(context);
      return;
    }
    recordConsent(context, TRUE);
    setDefaultHours(fromOnboarding);
    await onPermissionsSuccess(context);
    return;
  }

  // The user's own yes counts before the system answers; a visit to Today
  // records only what the system allows.
  if (fromOnboarding) recordConsent(context, TRUE);
  await requestAndroidNotificationPermission();
  const settings = await localNotifications.getNotificationSettings();
  if (!alertsAllowed(settings)) {
    onAlreadyDenied(context);
    return;
  }
  if (!fromOnboarding) recordConsent(context, TRUE);
  await onPermissionsSuccess(context);
}

function skipPermissions(context: Context): Promise<void> {
  if (!context.isOnline && context.componentId) {
    showAlert({ type: AlertType.Error, message: i('offline_alert') });
  }
  if (context.caller === 'onboarding') sendGenericEvent(CONSENT_EVENT, { agreedForReminders: 'no' });
  systemAlert.show(
    i('skip_are_you_sure'),
    i('skip_notifications_text'),
    [
      {
        text: i('continue'),
        onPress: () => {
          sendGenericEvent(REFUSAL_EVENT, { refused: 'yes' });
          recordConsent(context, SKIP);
          cancelDailyReminders();
          void settleLater('finish the permission step', onPermissionsSuccess(context));
        },
      },
      { text: i('cancel'), onPress: () => sendGenericEvent(REFUSAL_EVENT, { refused: 'no' }) },
    ],
    { cancelable: false },
  );
  return Promise.resolve();
}

/** The consent step of a user whose system permission is already there. */
export function handleAndroidPermission(
  dispatch: AppDispatch,
  profile?: UserProfile,
  onDone?: () => void,
): void {
  storeConsent(dispatch, profile?.email, TRUE);
  void settleLater('switch push on', enablePushNotifications());
  if (!MMKVStorage.getString(NOTIFICATION_PERMISSION))
    MMKVStorage.setPrimitive(NOTIFICATION_PERMISSION, TRUE);
  MMKVStorage.removeItem(ONBOARDING_EMAIL_STORAGE_KEY);
  onDone?.();
}

async function checkPermissions(context: Context, onDone: (() => void) | undefined): Promise<void> {
  const settings = await localNotifications.getNotificationSettings();
  if (alertsAllowed(settings)) {
    handleAndroidPermission(context.dispatch, context.profile, onDone);
  } else if (context.componentId) {
    await navigate(context.componentId, ScreenName.PermissionsScreen, { profile: context.profile ?? {} });
  }
}

export function usePushNotificationsService(
  profile?: UserProfile,
  componentId?: string,
  onDone?: () => void,
  { caller = 'today' }: PushNotificationsOptions = {},
): PushNotificationsService {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const isOnline = useAppSelector(isOnlineSelector);
  const context: Context = {
    profile,
    componentId,
    onDone,
    caller,
    dispatch,
    userEmail: user?.email,
    userPk: user?.pk,
    isOnline: isOnline !== false,
  };
  // The flows read the latest props when they run, so callers may keep the
  // returned functions across renders (as effects do).
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  return useMemo(
    () => ({
      requestPermissions: () => requestPermissions(latest.current),
      skipPermissions: () => skipPermissions(latest.current),
      checkPermissions: (given?: () => void) =>
        checkPermissions(latest.current, given ?? latest.current.onDone),
    }),
    [],
  );
}

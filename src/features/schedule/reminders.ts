// Operations on the app's local notifications: the permission they need, the
// alerts that send the user to the system settings, the Android channel and
// the iOS categories that carry the reminder buttons.
import { i } from '../../config/translations';
import { systemAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import {
  AuthorizationStatus,
  localNotifications,
  NotificationSetting,
  type NotificationSettings,
} from '../../platform/localNotifications';
import { Logger } from '../../state/logger';
import {
  LOCAL_NOTIFICATION_CHANNEL,
  MARK_AS_DONE_ACTION_ID,
  MINI_NOTIFICATION_CATEGORY_ID,
  MINI_SNOOZABLE_NOTIFICATION_CATEGORY_ID,
  SNOOZE_ACTION_ID,
} from './notificationIds';
import { Action, Category, updateCategories } from './notificationActions';
import { enablePushNotifications } from './pushSwitch';

/**
 * Whether the system lets the app show notifications: iOS reports it in the
 * alert setting, Android in the authorisation status.
 */
export function alertsAllowed(settings: NotificationSettings): boolean {
  return device.isIOS
    ? settings.ios.alert !== NotificationSetting.DISABLED
    : settings.authorizationStatus !== AuthorizationStatus.DENIED;
}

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

// Routes the push service's events to the application's callbacks (making it
// again replaces the listeners instead of adding a second set), and settles
// the daily-reminder consent each time Today opens.
import { HANDLED, SKIP, TRUE } from '../../config/constants';
import { device } from '../../platform/device';
import {
  localNotifications,
  NotificationSetting,
  type NotificationSettings,
} from '../../platform/localNotifications';
import { nativeModules } from '../../platform/nativeModules';
import { push, PushEventType, type PushEventName, type PushPayload } from '../../platform/push';
import { updatePushNotificationsStatus } from '../../state/analytics/pushAttributes';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { getSettings } from '../../state/storage/settings';
import { store } from '../../state/store';
import { handleActionFromNotification } from './notificationActions';
import { enablePushNotifications, requestAndroidNotificationPermission } from './pushSwitch';

type PayloadCallback = (payload: PushPayload) => void;
type LinkCallback = (link: string) => void;

const EVENT_TYPES: readonly PushEventName[] = Object.values(PushEventType);

export class NotificationService {
  constructor(onReceived: PayloadCallback, onOpened: PayloadCallback, onDeeplink: LinkCallback) {
    this.configureCallbacks(onReceived, onOpened, onDeeplink);
  }

  configureCallbacks(onReceived: PayloadCallback, onOpened: PayloadCallback, onDeeplink: LinkCallback): void {
    for (const type of EVENT_TYPES) push.removeAllListeners(type);
    push.addListener(PushEventType.NotificationResponse, ({ pushPayload, isForeground, actionId }) => {
      Logger.d('Notification response: ', JSON.stringify(pushPayload));
      Logger.d('Notification response isForeground: ', isForeground);
      Logger.d('Notification response actionId: ', actionId);
      if (actionId) {
        if (device.isIOS) nativeModules.NotificationActions.startBackgroundTask();
        handleActionFromNotification(actionId, pushPayload);
      }
      onOpened(pushPayload);
    });
    push.addListener(PushEventType.PushReceived, ({ pushPayload }) => {
      Logger.d('Received push: ', pushPayload);
      onReceived(pushPayload);
    });
    push.addListener(PushEventType.DeepLink, ({ deepLink }) => {
      Logger.d('Deep link: ', deepLink);
      onDeeplink(deepLink);
    });
    push.addListener(PushEventType.ChannelCreated, ({ channelId }) =>
      Logger.d('Channel created: ', channelId),
    );
    push.addListener(PushEventType.PushTokenReceived, () => Logger.d('Push token updated: '));
  }
}

const requestPermissionFailed = (error: unknown) => Logger.d('Notification permission not requested', error);

function requestPermission(): void {
  if (device.isAndroid) {
    requestAndroidNotificationPermission().catch(requestPermissionFailed);
    return;
  }
  localNotifications
    .requestPermission()
    .then(() => enablePushNotifications(true))
    .catch(requestPermissionFailed);
}

function askAsDecided(
  settings: NotificationSettings,
  onEmail: string | undefined,
  onPk: string | undefined,
  dailyNotifValue: string | null,
): void {
  if (settings.ios.alert === NotificationSetting.ENABLED) {
    localNotifications.requestPermission().catch(requestPermissionFailed);
    Logger.d('Push permissions requested');
  } else if (dailyNotifValue || onEmail === TRUE || onPk === TRUE) {
    requestPermission();
    Logger.d('Push permissions requested');
  } else if (!onEmail || !onPk) {
    requestPermission();
  }
}

// The onboarding answer lives under the address until it is moved to the pk,
// where the reminders and the settings read it; the address is then "handled".
function settleConsent(email: string | undefined, pk: string, dailyNotifValue: string | null): void {
  if (!email) return;
  const onEmail = MMKVStorage.getString(email);
  if (onEmail === HANDLED) return;
  if (onEmail === SKIP || onEmail === TRUE) {
    MMKVStorage.setPrimitive(pk, onEmail);
  } else if (dailyNotifValue) {
    MMKVStorage.setPrimitive(pk, dailyNotifValue);
  } else if (!onEmail) {
    // A choice made in the settings since (after a change of address, say) stands.
    if (!MMKVStorage.getString(pk)) MMKVStorage.setPrimitive(pk, TRUE);
  } else {
    return;
  }
  MMKVStorage.setPrimitive(email, HANDLED);
}

/**
 * Moves the signed-in user's onboarding answer on the daily reminder to the
 * pk, where what reads the consent finds it. The start does so; a screen that
 * reads the consent settles it first, as it may open before the start gets
 * that far and would otherwise take a consent not moved yet for a refusal.
 */
export function settleDailyReminderConsent(): void {
  const { user, dailyNotifValue } = store.getState().appState;
  if (user?.pk) settleConsent(user.email || undefined, user.pk, dailyNotifValue);
}

/**
 * Settles the signed-in user's daily-reminder consent, asks for notification
 * permission where needed and brings all local notifications in line.
 */
export async function generateReminders(): Promise<void> {
  const { user, dailyNotifValue } = store.getState().appState;
  const pk = user?.pk;
  if (!pk) return;
  const email = user.email || undefined;
  const onEmail = email ? MMKVStorage.getString(email) : undefined;
  const onPk = MMKVStorage.getString(pk);
  const settings = await localNotifications.getNotificationSettings();
  askAsDecided(settings, onEmail, onPk, dailyNotifValue);
  settleConsent(email, pk, dailyNotifValue);
  // The reminders load on first use: this module is part of the start.
  import('./reminders')
    .then(({ scheduleLocalNotifications }) => scheduleLocalNotifications(pk))
    .catch((error: unknown) => Logger.d('Could not refresh the notifications', error));
}

/** Whether the user wants pushes (yes unless switched off), told to the push service as well. */
export function checkPushStatus(): boolean {
  const enabled = getSettings('pushesEnabled') ?? true;
  updatePushNotificationsStatus(enabled);
  return enabled;
}

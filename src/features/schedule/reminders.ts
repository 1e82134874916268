// Operations on the app's local notifications: the permission they need and
// the Android channel they are delivered on.
import { device } from '../../platform/device';
import {
  AuthorizationStatus,
  localNotifications,
  NotificationSetting,
  type NotificationSettings,
} from '../../platform/localNotifications';
import { Logger } from '../../state/logger';
import { LOCAL_NOTIFICATION_CHANNEL } from './notificationIds';

/**
 * Whether the system lets the app show notifications: iOS reports it in the
 * alert setting, Android in the authorisation status.
 */
export function alertsAllowed(settings: NotificationSettings): boolean {
  return device.isIOS
    ? settings.ios.alert !== NotificationSetting.DISABLED
    : settings.authorizationStatus !== AuthorizationStatus.DENIED;
}

export async function createAndroidNotificationChannel(): Promise<void> {
  const answer = await localNotifications.createChannel({
    id: LOCAL_NOTIFICATION_CHANNEL,
    name: 'Local notification channel',
    importance: 'high',
  });
  Logger.d('*** createChannel ', answer);
}

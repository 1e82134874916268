import { device } from '../../platform/device';
import {
  AuthorizationStatus,
  NotificationSetting,
  type NotificationSettings,
} from '../../platform/localNotifications';

/** The system lets the app's notifications alert the user. */
export function alertsAllowed(settings: NotificationSettings): boolean {
  return device.isIOS
    ? settings.ios.alert !== NotificationSetting.DISABLED
    : settings.authorizationStatus !== AuthorizationStatus.DENIED;
}

// The push service's user-notification switch and Android's runtime request
// for notification permission.
import { device } from '../../platform/device';
import { localNotifications } from '../../platform/localNotifications';
import { push } from '../../platform/push';

export async function enablePushNotifications(enabled = true): Promise<void> {
  await push.notifications.setUserNotificationsEnabled(enabled);
}

/** A refusal is final here: nothing more is asked and nothing is shown. */
export async function requestAndroidNotificationPermission(): Promise<void> {
  const { status } = await device.permissions.requestNotifications(['alert', 'badge', 'sound']);
  if (status !== 'granted') return;
  await localNotifications.requestPermission();
  await enablePushNotifications(true);
}

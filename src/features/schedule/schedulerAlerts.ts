// The alerts of a scheduler: one reminder per occurrence at the hour the user
// chose. A refresh of the reminders leaves them alone.
import dayjs from 'dayjs';
import { device } from '../../platform/device';
import { localNotifications } from '../../platform/localNotifications';
import { Logger } from '../../platform/logger';
import { enablePushNotifications, requestAndroidNotificationPermission } from './pushSwitch';
import {
  createAndroidNotificationChannel,
  getRandomNotificationId,
  scheduleMiniNotification,
} from './reminders';
import {
  alertsOf,
  deleteAllAlertsForScheduler,
  deleteSingleAlertForScheduler,
  getAlertsForScheduler,
  saveAlertsForScheduler,
  type SchedulerAlert,
} from './schedulerAlertStore';

const LOCAL_DATE_TIME = 'YYYY-MM-DD HH:mm';
const ignore = () => undefined;

export async function schedulerDeleteAlerts(scheduler: { pk: string }): Promise<void> {
  const alerts = alertsOf(getAlertsForScheduler(scheduler.pk));
  // Waited for, so that ids drawn next cannot meet a cancellation still on its way.
  await Promise.all(
    alerts.map(([, alert]) => localNotifications.cancelNotification(alert.notificationId).catch(ignore)),
  );
  deleteAllAlertsForScheduler(scheduler.pk);
}

/** One alert per occurrence at `hour`, in place of the scheduler's earlier ones. */
export async function schedulerSetAlerts(
  userPk: string,
  scheduler: { pk: string; interval: string },
  occurrences: readonly { pk: string; start_date: string }[],
  mini: { title: string },
  hour: string,
): Promise<void> {
  if (device.isAndroid) {
    await requestAndroidNotificationPermission();
    await createAndroidNotificationChannel();
  } else {
    await localNotifications.requestPermission();
  }
  await enablePushNotifications();
  await schedulerDeleteAlerts(scheduler);
  const alerts: Record<string, SchedulerAlert> = {};
  const drawn = new Set<string>();
  for (const occurrence of occurrences) {
    const key = `${occurrence.start_date} ${hour}`;
    const id = getRandomNotificationId(drawn);
    drawn.add(id);
    alerts[key] = {
      hour,
      notificationId: id,
      userMiniPk: occurrence.pk,
      mini: { pk: occurrence.pk, title: mini.title },
    };
    scheduleMiniNotification(
      dayjs(key, LOCAL_DATE_TIME).toDate(),
      { pk: occurrence.pk, title: mini.title },
      id,
      userPk,
    ).catch((error: unknown) => Logger.d('Could not schedule an alert', error));
  }
  saveAlertsForScheduler(scheduler.pk, scheduler.interval, alerts);
}

/** A key that is not one of the scheduler's alerts (a date alone, say) changes nothing. */
export async function schedulerDeleteSingleAlert(schedulerPk: string, key: string): Promise<void> {
  const entry = getAlertsForScheduler(schedulerPk);
  const alert = alertsOf(entry).find(([candidate]) => candidate === key)?.[1];
  if (!alert) return;
  await localNotifications.cancelNotification(alert.notificationId);
  deleteSingleAlertForScheduler(schedulerPk, key);
}

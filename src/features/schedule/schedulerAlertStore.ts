// The stored alerts of schedulers: per scheduler pk its interval and one alert
// per occurrence, keyed "YYYY-MM-DD HH:mm". Every write rewrites the whole object.
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SCHEDULE_ALERT_KEY } from '../../state/storage/storageKeys';

export interface SchedulerAlert {
  hour: string;
  notificationId: string;
  userMiniPk: string;
  mini: { pk: string; title: string };
}

/** `type` is the scheduler's interval; every other key is an occurrence's alert. */
export type SchedulerAlertEntry = { type?: string } & {
  [occurrence: string]: SchedulerAlert | string | undefined;
};

export type SchedulerAlertStore = Record<string, SchedulerAlertEntry>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function getAllAlerts(): SchedulerAlertStore {
  const stored = MMKVStorage.getObject(SCHEDULE_ALERT_KEY);
  return isRecord(stored) ? (stored as SchedulerAlertStore) : {};
}

/** The scheduler's entry, or an empty list when it has none. */
export function getAlertsForScheduler(schedulerPk: string): SchedulerAlertEntry | [] {
  return getAllAlerts()[schedulerPk] ?? [];
}

/** The occurrence alerts of an entry, without its `type`. */
export function alertsOf(entry: SchedulerAlertEntry | []): [string, SchedulerAlert][] {
  if (Array.isArray(entry)) return [];
  return Object.entries(entry).filter((pair): pair is [string, SchedulerAlert] => isRecord(pair[1]));
}

export function saveAlertsForScheduler(
  schedulerPk: string,
  type: string,
  alerts: Record<string, SchedulerAlert>,
): void {
  const all = getAllAlerts();
  all[schedulerPk] = { ...all[schedulerPk], type, ...alerts };
  MMKVStorage.setObject(SCHEDULE_ALERT_KEY, all);
}

export function deleteAllAlertsForScheduler(schedulerPk: string): void {
  const all = getAllAlerts();
  delete all[schedulerPk];
  MMKVStorage.setObject(SCHEDULE_ALERT_KEY, all);
}

export function deleteSingleAlertForScheduler(schedulerPk: string, key: string): void {
  const all = getAllAlerts();
  const entry = { ...all[schedulerPk] };
  delete entry[key];
  all[schedulerPk] = entry;
  MMKVStorage.setObject(SCHEDULE_ALERT_KEY, all);
}

export function deleteSingleSchedulerAlertForUserMini(userMiniPk: string): void {
  try {
    const all = getAllAlerts();
    for (const entry of Object.values(all)) {
      for (const [key, alert] of alertsOf(entry)) if (alert.userMiniPk === userMiniPk) delete entry[key];
    }
    MMKVStorage.setObject(SCHEDULE_ALERT_KEY, all);
  } catch (error) {
    Logger.d('Could not remove the alerts of a user mini', error);
  }
}

/** Every notification id the stored alerts use. */
export function allAlertNotificationIds(): string[] {
  return Object.values(getAllAlerts()).flatMap((entry) =>
    alertsOf(entry).map(([, alert]) => alert.notificationId),
  );
}

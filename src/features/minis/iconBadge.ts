// The iOS app-icon badge: how many of today's minis are still open.
import { dateString } from '../../config/dates';
import { device } from '../../platform/device';
import { nativeModules } from '../../platform/nativeModules';
import { Logger } from '../../platform/logger';

type MinisByDate = Readonly<Record<string, readonly { is_completed?: boolean }[] | undefined>>;

/** A map without today's key leaves the badge as it is; no map or an empty one clears it. */
export function updateNativeBadgeValueFromActiveMinis(
  minisByDate: MinisByDate | null | undefined,
  date: Date = new Date(),
): void {
  if (!device.isIOS) return;
  try {
    if (!minisByDate || Object.keys(minisByDate).length === 0) {
      nativeModules.BadgeValueModule.setBadgeNumber(0);
      return;
    }
    const day = dateString(date);
    if (!Object.hasOwn(minisByDate, day)) return;
    const open = (minisByDate[day] ?? []).filter((mini) => mini.is_completed !== true).length;
    nativeModules.BadgeValueModule.setBadgeNumber(open);
  } catch (error) {
    Logger.d('App-icon badge not set', error);
  }
}

// Consecutive calendar days on which the app was opened. The analytics event
// and the streak badges count apart, each with its own pair of stored days, so
// that one of them seeing a day first does not hide it from the other.
import dayjs from 'dayjs';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { LogicEvent } from '../../state/analytics/eventNames';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import {
  BADGE_STREAK_PREVIOUS_APP_LAUNCH_DATE,
  BADGE_STREAK_STARTED_DATE,
  PREVIOUS_APP_LAUNCH_DATE,
  STREAK_STARTED_DATE,
} from '../../state/storage/storageKeys';
import { BadgeControllerService } from './badges/badgeControllerService';
import { BadgeSubtype, BadgeType, randomNumberInRangeInclusive } from './badges/badgeTypes';

const KEYS = {
  event: { lastLaunch: PREVIOUS_APP_LAUNCH_DATE, start: STREAK_STARTED_DATE },
  badge: { lastLaunch: BADGE_STREAK_PREVIOUS_APP_LAUNCH_DATE, start: BADGE_STREAK_STARTED_DATE },
} as const;

/**
 * Calendar days between two stored day starts. The day is read from the text
 * itself, so an hour gained or lost to summer time never shifts the count.
 */
function calendarDaysBetween(from: string, to: string): number | null {
  const day = (text: string) => dayjs.utc(text.slice(0, 10), 'YYYY-MM-DD', true);
  const [a, b] = [day(from), day(to)];
  return a.isValid() && b.isValid() ? b.diff(a, 'day') : null;
}

const streakBadge = (streak: number) =>
  BadgeControllerService.updateBadges({
    badgeType: BadgeType.ITEMS_COMPLETED,
    badgeSubtype: BadgeSubtype.STREAK,
    badgeFamily: null,
    params: { streak },
  });

/** Counts today's launch; `forBadges` chooses the badge count over the analytics one. */
export async function handleAppLaunchStreak(_userPk: unknown, forBadges: boolean): Promise<void> {
  const keys = forBadges ? KEYS.badge : KEYS.event;
  const today = dayjs().startOf('day').format();
  const lastLaunch = MMKVStorage.getString(keys.lastLaunch);
  const start = MMKVStorage.getString(keys.start);
  const sinceLast = lastLaunch && start ? calendarDaysBetween(lastLaunch, today) : null;

  if (sinceLast === 1 && start) {
    const streak = (calendarDaysBetween(start, today) ?? 0) + 1;
    if (forBadges) await streakBadge(streak);
    else
      sendGenericEvent(LogicEvent.AppLaunchStreakContinue, {
        random_number: randomNumberInRangeInclusive(1, 10),
        streak_days: streak,
      });
  } else if (sinceLast === null || sinceLast > 1) {
    // A first launch, a missed day or a stored day that cannot be read starts afresh.
    MMKVStorage.setPrimitive(keys.start, today);
    await streakBadge(1);
  }
  MMKVStorage.setPrimitive(keys.lastLaunch, today);
}

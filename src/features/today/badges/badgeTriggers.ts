// Ways into the badge engine: a completed mini, today's steps as the server
// reported them, and the marathon, whose progress only the server counts.
import dayjs from 'dayjs';
import { dateString } from '../../../config/dates';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { MARATHON_BADGE_UPDATE_TIMESTAMP } from '../../../state/storage/storageKeys';
import { updateBadgeProgressIfExists } from './badgeProgress';
import { BadgeControllerService } from './badgeControllerService';
import {
  BadgeFamily,
  BadgeSubtype,
  BadgeType,
  UserBadgeProgressStatus,
  type BadgeRecord,
  type UserBadgeProgressRecord,
} from './badgeTypes';

/** Step counts by local day "YYYY-MM-DD", or today's under `currentDay`. */
export type StepsByDay = Readonly<Record<string, number | undefined>> & { currentDay?: number };

export async function triggerStepsBadgesUpdateIfPossible(steps: StepsByDay): Promise<void> {
  const today = steps[dateString(new Date())];
  const value = (today || steps.currentDay) ?? 0;
  if (!(value > 0)) return;
  await BadgeControllerService.updateBadges({
    badgeType: BadgeType.STEPS,
    badgeSubtype: null,
    badgeFamily: BadgeFamily.WALKED_MILES,
    params: { steps: value },
  });
}

/** A completed mini counts for the badges of completed minis. */
export function triggerCompletedMiniBadgesUpdate(miniPk: string): Promise<void> {
  return BadgeControllerService.updateBadges({
    badgeType: BadgeType.ITEMS_COMPLETED,
    badgeSubtype: BadgeSubtype.MINI,
    badgeFamily: null,
    params: { miniPK: miniPk },
  });
}

/** A refresh that changed the entry holds the next one back for a minute. */
function refreshedRecently(): boolean {
  const stored = MMKVStorage.getString(MARATHON_BADGE_UPDATE_TIMESTAMP);
  return stored !== undefined && dayjs().diff(dayjs(stored), 'minute') < 1;
}

/** Takes over the server's marathon count, then lets the engine grant on it. */
export async function triggerMarathonBadgeProgressUpdateIfPossible(
  badges: readonly BadgeRecord[],
  progress: readonly UserBadgeProgressRecord[],
): Promise<void> {
  const marathon = badges.find(
    (badge) =>
      badge.type === BadgeType.STEPS &&
      badge.subtype === BadgeSubtype.MARATHON &&
      (badge.family ?? null) === null,
  );
  if (!marathon || refreshedRecently()) return;
  const entry = progress.find((item) => item.badge_pk === marathon.pk);
  if (entry?.status === UserBadgeProgressStatus.GRANTED) return;
  // A failed refresh is logged there; the event still works on the cached entry.
  await updateBadgeProgressIfExists(marathon.pk);
  await BadgeControllerService.updateBadges({
    badgeType: BadgeType.STEPS,
    badgeSubtype: BadgeSubtype.MARATHON,
    badgeFamily: null,
  });
}

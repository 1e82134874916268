// How one event moves the user's progress on one badge. Every rule works on a
// copy of the entry and sees the progress list as it was before the event, so
// candidates of one event never see each other's results.
import {
  BadgeFamily,
  BadgeSubtype,
  BadgeType,
  initializeUserBadgeProgress,
  UserBadgeProgressStatus,
  type BadgeEventParams,
  type BadgeRecord,
  type UserBadgeProgressRecord,
} from './badgeTypes';

const { GRANTED } = UserBadgeProgressStatus;

type Progress = UserBadgeProgressRecord | undefined;
type ProgressList = readonly UserBadgeProgressRecord[];

const copyOf = <T>(value: T): T => structuredClone(value);

/** A copy of the entry with its counters present, or a new entry. */
function startRecord(badge: BadgeRecord, progress: Progress): UserBadgeProgressRecord {
  if (!progress) return initializeUserBadgeProgress(badge);
  const record = copyOf(progress);
  record.completed_actions = {
    count: record.completed_actions?.count ?? 0,
    pks: record.completed_actions?.pks ?? [],
  };
  return record;
}

const minimumOf = (badge: BadgeRecord | undefined): number => badge?.criteria?.minimum_count ?? 0;
const countOf = (record: UserBadgeProgressRecord): number => record.completed_actions?.count ?? 0;
const prerequisiteOf = (badge: BadgeRecord): string | undefined => badge.criteria?.possible_pks?.[0];
const entryOf = (list: ProgressList, badgePk: string | undefined) =>
  badgePk === undefined ? undefined : list.find((entry) => entry.badge_pk === badgePk);

function withCount(record: UserBadgeProgressRecord, count: number): UserBadgeProgressRecord {
  return { ...record, completed_actions: { count, pks: record.completed_actions?.pks ?? [] } };
}

const grantedWhenReached = (record: UserBadgeProgressRecord, badge: BadgeRecord) =>
  countOf(record) >= minimumOf(badge) ? { ...record, status: GRANTED } : record;

export function updateCountBasedUserBadgeProgress(badge: BadgeRecord, progress: Progress) {
  const record = startRecord(badge, progress);
  return grantedWhenReached(withCount(record, countOf(record) + 1), badge);
}

export const userAlreadyCompletedItemWithGivenPk = (progress: Progress, pk: string): boolean =>
  progress?.completed_actions?.pks?.includes(pk) ?? false;

export const badgeListsGivenPkInCriteria = (badge: BadgeRecord, pk: string): boolean =>
  badge.criteria?.possible_pks?.includes(pk) ?? false;

/** Counts each listed mini once. */
export function updateMultistepUserBadgeProgress(
  badge: BadgeRecord,
  progress: Progress,
  params: BadgeEventParams | undefined,
): UserBadgeProgressRecord | undefined {
  const miniPk = params?.miniPK;
  if (miniPk === undefined) return undefined;
  if (userAlreadyCompletedItemWithGivenPk(progress, miniPk) || !badgeListsGivenPkInCriteria(badge, miniPk)) {
    return undefined;
  }
  const record = startRecord(badge, progress);
  const counted: UserBadgeProgressRecord = {
    ...record,
    completed_actions: {
      count: countOf(record) + 1,
      pks: [...(record.completed_actions?.pks ?? []), miniPk],
    },
  };
  return grantedWhenReached(counted, badge);
}

/**
 * The count becomes the streak the event reports (it may fall when a streak
 * starts again). A badge chained to a prerequisite moves only when that one is
 * granted, or when the streak also reaches the badge listed just before it.
 */
export function updateAppBasedUserBadgeProgress(
  badge: BadgeRecord,
  progress: Progress,
  params: BadgeEventParams | undefined,
  previousCandidate: BadgeRecord | undefined,
  progressList: ProgressList,
): UserBadgeProgressRecord {
  const record = startRecord(badge, progress);
  const streak = params?.streak ?? 0;
  if (streak === 0) return record;
  const prerequisitePk = prerequisiteOf(badge);
  if (prerequisitePk !== undefined) {
    const prerequisite = entryOf(progressList, prerequisitePk);
    const reachesPrevious = previousCandidate !== undefined && streak >= minimumOf(previousCandidate);
    if (!prerequisite || (prerequisite.status !== GRANTED && !reachesPrevious)) return record;
  }
  return grantedWhenReached(withCount(record, streak), badge);
}

/** One day's steps grant the badge at once or not at all; the existing entry plays no part. */
export function updateStepsBasedUserBadgeProgress(
  badge: BadgeRecord,
  params: BadgeEventParams | undefined,
  progressList: ProgressList,
): UserBadgeProgressRecord | undefined {
  const steps = Number(params?.steps ?? 0) || 0;
  if (steps < minimumOf(badge)) return undefined;
  const prerequisitePk = prerequisiteOf(badge);
  if (prerequisitePk !== undefined && entryOf(progressList, prerequisitePk)?.status !== GRANTED) {
    return undefined;
  }
  return { ...withCount(initializeUserBadgeProgress(badge), steps), status: GRANTED };
}

/** The server counts marathon progress; the device only grants once that count is reached. */
export function updateMarathonBadge(badge: BadgeRecord, progress: Progress) {
  const record = startRecord(badge, progress);
  return countOf(record) >= minimumOf(badge) ? { ...record, status: GRANTED } : undefined;
}

/** Picks the rule for the badge's kind; nothing comes back where no rule applies or nothing moved. */
export function updateUserBadgeProgress(
  badge: BadgeRecord,
  progress: Progress,
  params: BadgeEventParams | undefined,
  previousCandidate: BadgeRecord | undefined,
  progressList: ProgressList,
): { newBadgeProgress: UserBadgeProgressRecord | undefined } {
  const result = (newBadgeProgress: UserBadgeProgressRecord | undefined) => ({ newBadgeProgress });
  const ownBadge = copyOf(badge);
  const ownProgress = progress && copyOf(progress);
  switch (ownBadge.type) {
    case BadgeType.ITEMS_COMPLETED: {
      const { subtype } = ownBadge;
      if (subtype === BadgeSubtype.NOTIFICATION || subtype === BadgeSubtype.REWARDS) {
        return result(updateCountBasedUserBadgeProgress(ownBadge, ownProgress));
      }
      if (subtype === BadgeSubtype.MINI && params?.miniPK !== undefined) {
        // A badge without a list of minis counts every mini; an absent list is a list of none.
        return result(
          ownBadge.criteria?.possible_pks === null
            ? updateCountBasedUserBadgeProgress(ownBadge, ownProgress)
            : updateMultistepUserBadgeProgress(ownBadge, ownProgress, params),
        );
      }
      if (ownBadge.criteria?.minimum_count !== null) {
        return result(
          updateAppBasedUserBadgeProgress(ownBadge, ownProgress, params, previousCandidate, progressList),
        );
      }
      return result(undefined);
    }
    case BadgeType.STEPS:
      if (ownBadge.family === BadgeFamily.WALKED_MILES) {
        return result(updateStepsBasedUserBadgeProgress(ownBadge, params, progressList));
      }
      if (ownBadge.subtype === BadgeSubtype.MARATHON) {
        return result(updateMarathonBadge(ownBadge, ownProgress));
      }
      return result(undefined);
    default:
      return result(undefined);
  }
}

// The badge catalogue and the user's progress on it, as the back end lists them.

export const BadgeType = {
  ITEMS_COMPLETED: 'ITEMS_COMPLETED',
  STEPS: 'STEPS',
  APP_DEFINED: 'APP_DEFINED',
} as const;
export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];

export const BadgeSubtype = {
  MINI: 'MINI',
  SPECIFIC_MINIS: 'SPECIFIC_MINIS',
  REVIEW: 'REVIEW',
  CONTRIBUTOR: 'CONTRIBUTOR',
  NOTIFICATION: 'NOTIFICATION',
  MARATHON: 'MARATHON',
  REWARDS: 'REWARDS',
  STREAK: 'STREAK',
} as const;
export type BadgeSubtype = (typeof BadgeSubtype)[keyof typeof BadgeSubtype];

export const BadgeFamily = {
  WALKED_MILES: 'WALKED_MILES',
  MAIL_BOX: 'MAIL_BOX',
} as const;
export type BadgeFamily = (typeof BadgeFamily)[keyof typeof BadgeFamily];

export const UserBadgeProgressStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  GRANTED: 'GRANTED',
  INACTIVE: 'INACTIVE',
} as const;
export type UserBadgeProgressStatus = (typeof UserBadgeProgressStatus)[keyof typeof UserBadgeProgressStatus];

export interface BadgeCriteria {
  minimum_count?: number | null;
  /** The minis that count (MINI badges), or the prerequisite badge first (steps and app-based badges). */
  possible_pks?: string[] | null;
}

export interface BadgeRecord {
  pk: string;
  type: BadgeType;
  subtype: BadgeSubtype | null;
  family: BadgeFamily | null;
  /** The title of the collection the badge is shown in. */
  collection?: string;
  title?: string;
  descriptions?: { collected?: string; in_progress?: string; not_collected?: string };
  /** Shown only once granted. */
  is_hidden?: boolean;
  criteria?: BadgeCriteria;
  images?: { granted_url?: string; in_progress_url?: string; inactive_url?: string };
}

export interface BadgeListRecord {
  badges: BadgeRecord[];
  collections?: string[];
}

export interface UserBadgeProgressRecord {
  badge_pk: string;
  status: UserBadgeProgressStatus;
  completed_actions?: { count: number; pks: string[] };
  /** Local time with offset, to the second. */
  granted_at?: string;
  /** Only in uploaded copies: the upload time, UTC with milliseconds. */
  version?: string;
}

export interface BadgeEventParams {
  miniPK?: string;
  streak?: number;
  steps?: number;
}

export interface BadgeEvent {
  badgeType: BadgeType;
  badgeSubtype: BadgeSubtype | null;
  badgeFamily: BadgeFamily | null;
  params?: BadgeEventParams;
}

export const initializeUserBadgeProgress = (badge: BadgeRecord): UserBadgeProgressRecord => ({
  badge_pk: badge.pk,
  status: UserBadgeProgressStatus.IN_PROGRESS,
  completed_actions: { count: 0, pks: [] },
});

export const secondsToMilliseconds = (seconds: number): number => seconds * 1000;

/** A whole number drawn uniformly from min to max, both included. */
export const randomNumberInRangeInclusive = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;

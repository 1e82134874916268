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

export interface BadgeRecord {
  pk: string;
  type: BadgeType;
  subtype: BadgeSubtype | null;
  family: BadgeFamily | null;
  title?: string;
  criteria?: { minimum_count?: number | null; possible_pks?: string[] | null };
  [field: string]: unknown;
}

export interface BadgeListRecord {
  badges: BadgeRecord[];
  collections?: string[];
}

export interface UserBadgeProgressRecord {
  badge_pk: string;
  status: UserBadgeProgressStatus;
  completed_actions?: { count: number; pks: string[] };
  granted_at?: string;
  version?: string;
}

export interface BadgeEvent {
  badgeType: BadgeType;
  badgeSubtype: BadgeSubtype | null;
  badgeFamily: BadgeFamily | null;
  params?: { miniPK?: string; streak?: number; steps?: number };
}

export const secondsToMilliseconds = (seconds: number): number => seconds * 1000;

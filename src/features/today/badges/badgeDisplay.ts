// The catalogue joined with the user's progress, as the badge screens and the
// profile's badge parts show it.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { STREAK_TITLE, STREAK_TITLE_REPLACEMENT } from '../../../config/constants';
import { useGetUserBadgesProgress } from './badgeProgress';
import { useGetBadgesList } from './badgeQueries';
import { CollectionsOrder } from './collections';
import {
  BadgeSubtype,
  BadgeType,
  UserBadgeProgressStatus,
  type BadgeListRecord,
  type BadgeRecord,
  type UserBadgeProgressRecord,
} from './badgeTypes';

const { GRANTED, IN_PROGRESS, INACTIVE } = UserBadgeProgressStatus;
const DISPLAY_STALE_TIME_MS = 300_000;
const INCOMPLETE = 'Badge data is incomplete';

export interface BadgeDisplayItem extends BadgeRecord {
  /** Absent without an entry (and, among the latest updates, for an entry still at 0). */
  status?: UserBadgeProgressStatus;
  completed_criteria: number;
  granted_at?: string;
}

export interface BadgeCollectionSection {
  order: number;
  title: string;
  badges: BadgeDisplayItem[];
}

export function selectBadgeImage(
  status: UserBadgeProgressStatus | undefined,
  badge: BadgeRecord | undefined,
): string | undefined {
  if (status === GRANTED) return badge?.images?.granted_url;
  if (status === IN_PROGRESS) return badge?.images?.in_progress_url;
  return badge?.images?.inactive_url;
}

/** Badges counted in steps of one show a bar: notifications, streaks and minis picked from a list. */
export function shouldDisplayProgressBar(badge: BadgeRecord): boolean {
  if (
    badge.type === BadgeType.ITEMS_COMPLETED &&
    (badge.subtype === BadgeSubtype.NOTIFICATION || badge.subtype === BadgeSubtype.STREAK)
  ) {
    return true;
  }
  return (badge.criteria?.possible_pks?.length ?? 0) > 1;
}

/** The streak title on two lines; every other title as it is. */
export function displayTitle(badge: BadgeRecord | undefined): string {
  const title = badge?.title ?? '';
  return badge?.subtype === BadgeSubtype.STREAK
    ? title.replace(STREAK_TITLE, STREAK_TITLE_REPLACEMENT)
    : title;
}

function isShown(item: BadgeDisplayItem): boolean {
  if (item.subtype === BadgeSubtype.STREAK && (item.status === INACTIVE || item.completed_criteria === 0)) {
    return false;
  }
  return !item.is_hidden || item.status === GRANTED;
}

/** The sections of the badges screen, in the flavor's collection order. */
export function buildBadgeSections(
  catalogue: BadgeListRecord,
  progress: readonly UserBadgeProgressRecord[],
): BadgeCollectionSection[] {
  const sections: BadgeCollectionSection[] = [];
  for (const title of catalogue.collections ?? []) {
    const known = CollectionsOrder.find((entry) => entry.title === title);
    if (known && !sections.some((section) => section.title === title)) {
      sections.push({ order: known.order, title, badges: [] });
    }
  }
  // A stable sort: collections of one place stay in the catalogue's order.
  sections.sort((a, b) => a.order - b.order);
  for (const badge of catalogue.badges) {
    const section = sections.find((entry) => entry.title === badge.collection);
    if (!section) continue;
    const entry = progress.find((item) => item.badge_pk === badge.pk);
    const item: BadgeDisplayItem = {
      ...badge,
      title: displayTitle(badge),
      completed_criteria: entry?.completed_actions?.count ?? 0,
      ...(entry && { status: entry.status }),
    };
    if (isShown(item)) section.badges.push(item);
  }
  return sections;
}

/** Progress entries whose badge the catalogue holds, in progress order. */
export function buildBadgeUpdates(
  catalogue: BadgeListRecord,
  progress: readonly UserBadgeProgressRecord[],
): BadgeDisplayItem[] {
  return progress.flatMap((entry) => {
    const badge = catalogue.badges.find((item) => item.pk === entry.badge_pk);
    if (!badge) return [];
    const count = entry.completed_actions?.count ?? 0;
    return [
      {
        ...badge,
        completed_criteria: count,
        ...(entry.granted_at !== undefined && { granted_at: entry.granted_at }),
        ...(count !== 0 && { status: entry.status }),
      },
    ];
  });
}

function fromBoth<T>(
  catalogue: BadgeListRecord | undefined,
  progress: UserBadgeProgressRecord[] | undefined,
  build: (catalogue: BadgeListRecord, progress: readonly UserBadgeProgressRecord[]) => T,
): () => Promise<T> {
  return () =>
    catalogue && progress
      ? Promise.resolve(build(catalogue, progress))
      : Promise.reject(new Error(INCOMPLETE));
}

export function useBadgesForDisplay() {
  const { data: catalogue } = useGetBadgesList();
  const { data: progress } = useGetUserBadgesProgress();
  return useQuery({
    queryKey: ['badges', catalogue, progress],
    queryFn: fromBoth(catalogue, progress, buildBadgeSections),
    staleTime: DISPLAY_STALE_TIME_MS,
    enabled: catalogue !== undefined && progress !== undefined,
  });
}

export function useBadgesUpdates({ filterByType }: { filterByType?: BadgeSubtype } = {}) {
  const { data: catalogue } = useGetBadgesList();
  const { data: progress } = useGetUserBadgesProgress();
  return useQuery({
    queryKey: ['badges', 'latest-updates', catalogue, progress],
    queryFn: fromBoth(catalogue, progress, buildBadgeUpdates),
    staleTime: DISPLAY_STALE_TIME_MS,
    placeholderData: keepPreviousData,
    enabled: catalogue !== undefined && progress !== undefined,
    ...(filterByType && {
      select: (items: BadgeDisplayItem[]) => items.filter((item) => item.subtype === filterByType),
    }),
  });
}

const grantTime = (item: BadgeDisplayItem): number => new Date(item.granted_at ?? 0).getTime();

/** Granted badges, the latest first; no data while none is granted. */
export function useGrantedBadges(): { data: BadgeDisplayItem[] | undefined } {
  const { data } = useBadgesUpdates();
  const granted = (data ?? []).filter((item) => item.granted_at !== undefined);
  return { data: granted.length > 0 ? granted.sort((a, b) => grantTime(b) - grantTime(a)) : undefined };
}

const STATUS_RANK: Partial<Record<UserBadgeProgressStatus, number>> = { [GRANTED]: 0, [IN_PROGRESS]: 1 };
const rankOf = (item: BadgeDisplayItem): number => (item.status && STATUS_RANK[item.status]) ?? 2;
// Numeric, so that "… 2" comes before "… 10".
const titleOrder = new Intl.Collator('nl', { numeric: true });

/** Granted first, then in progress, then the rest; within each by title, then by the count to reach. */
export function sortBadgesForSection(items: readonly BadgeDisplayItem[]): BadgeDisplayItem[] {
  return [...items].sort(
    (a, b) =>
      rankOf(a) - rankOf(b) ||
      titleOrder.compare(a.title ?? '', b.title ?? '') ||
      (a.criteria?.minimum_count ?? 0) - (b.criteria?.minimum_count ?? 0),
  );
}

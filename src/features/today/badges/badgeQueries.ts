// The badge catalogue "/badges": read by the screens that show badges and, once
// cached, by the badge engine.
import { apiUrls } from '../../../state/api/apiUrls';
import { useDefaultQuery } from '../../../state/query/hooks';
import { getQueryKey } from '../../../state/query/keys';
import { getCachedQueryData, queryClient } from '../../../state/query/queryClient';
import type { BadgeListRecord, BadgeSubtype } from './badgeTypes';

const BADGES_STALE_TIME_MS = 300_000;

export const getCachedBadgesList = (): BadgeListRecord | undefined =>
  getCachedQueryData<BadgeListRecord>(apiUrls.BADGES.LIST);

/** The catalogue; with `filterByType`, only the badges of that subtype. */
export function useGetBadgesList({ filterByType }: { filterByType?: BadgeSubtype } = {}) {
  return useDefaultQuery<BadgeListRecord>(
    apiUrls.BADGES.LIST,
    {},
    {
      staleTime: BADGES_STALE_TIME_MS,
      ...(filterByType && {
        select: (list: BadgeListRecord) => ({
          ...list,
          badges: list.badges.filter((badge) => badge.subtype === filterByType),
        }),
      }),
    },
  );
}

/**
 * The cached catalogue, or the one fetched now when none is cached; calls
 * made while it loads share that one request. Rejects when it cannot be had.
 */
export function loadBadgesList(): Promise<BadgeListRecord> {
  return queryClient.fetchQuery<BadgeListRecord>({
    queryKey: getQueryKey(apiUrls.BADGES.LIST),
    staleTime: BADGES_STALE_TIME_MS,
    retry: false,
  });
}

// The user's badge progress lives in three places kept equal: the query
// "/user/badges", the stored array "badgesCache" and the query that reads it.
import axios from 'axios';
import dayjs from 'dayjs';
import { crashReports } from '../../../platform/firebase';
import { apiUrls } from '../../../state/api/apiUrls';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger, reportableError } from '../../../platform/logger';
import { useDefaultQuery } from '../../../state/query/hooks';
import { getCachedQueryData, setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  BADGES_CACHE,
  BADGES_UPDATES_TIMESTAMP,
  MARATHON_BADGE_UPDATE_TIMESTAMP,
} from '../../../state/storage/storageKeys';
import { BadgeControllerService } from './badgeControllerService';
import { useGetBadgesList } from './badgeQueries';
import type { UserBadgeProgressRecord } from './badgeTypes';

const LOCAL_TIME_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

export const getCachedUserBadgesProgress = (): UserBadgeProgressRecord[] | undefined =>
  getCachedQueryData<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS);

const readStoredProgress = (): Promise<UserBadgeProgressRecord[]> =>
  Promise.resolve(MMKVStorage.getArray<UserBadgeProgressRecord>(BADGES_CACHE) ?? []);

/**
 * Seeds "/user/badges" from the stored copy; an empty copy is fetched from
 * the server at once, a filled one is never fetched again by this hook. The
 * catalogue is loaded beside it: the badge engine weighs events against both,
 * and the screens that mount this hook (Today) raise events long before any
 * badge is on screen.
 */
export function useGetUserBadgesProgress() {
  useGetBadgesList();
  const stored = useDefaultQuery<UserBadgeProgressRecord[]>(
    BADGES_CACHE,
    {},
    {
      queryFn: readStoredProgress,
      staleTime: Infinity,
      onSuccess: (progress) => {
        setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, progress);
        void BadgeControllerService.storeUserBadgesInProfile();
      },
      onError: (error) => void crashReports.recordError(reportableError(error), 'BADGES CACHE ERROR'),
    },
  );
  // Decided from the stored list itself, which the seeding has just put under "/user/badges".
  const seeded = stored.data;
  return useDefaultQuery<UserBadgeProgressRecord[]>(
    apiUrls.USER.BADGES_IN_PROGRESS,
    {},
    {
      enabled: stored.isSuccess,
      initialData: () => getCachedUserBadgesProgress() ?? seeded,
      staleTime: seeded && seeded.length > 0 ? Infinity : 0,
    },
  );
}

/** Takes the server's entry of one badge into the local copy when the two differ. */
export async function updateBadgeProgressIfExists(badgePk: string): Promise<void> {
  try {
    const { data } = await axios.get<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS, {
      headers: createAxiosHeader(),
    });
    const server = (Array.isArray(data) ? data : []).find((entry) => entry.badge_pk === badgePk);
    const local = [...(getCachedUserBadgesProgress() ?? [])];
    const index = local.findIndex((entry) => entry.badge_pk === badgePk);
    let changed = false;
    if (index === -1) {
      if (server) {
        local.push(server);
        changed = true;
      }
    } else if (server && JSON.stringify(server) !== JSON.stringify(local[index])) {
      local[index] = server;
      changed = true;
    }
    if (!changed) return;
    const now = dayjs().format(LOCAL_TIME_WITH_OFFSET);
    MMKVStorage.setPrimitive(BADGES_UPDATES_TIMESTAMP, now);
    MMKVStorage.setArray(BADGES_CACHE, local);
    MMKVStorage.setPrimitive(MARATHON_BADGE_UPDATE_TIMESTAMP, now);
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, local);
    await BadgeControllerService.storeUserBadgesInProfile();
  } catch (error) {
    Logger.d('*** Error updating badges cache:', error);
  }
}

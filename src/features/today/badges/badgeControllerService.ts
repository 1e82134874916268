// The badge engine's entry points. Events are weighed against the cached
// catalogue and progress only; the progress rules themselves come with the
// engine, so until then an event changes nothing. The upload of changed
// progress is complete.
import axios from 'axios';
import dayjs from 'dayjs';
import { apiUrls } from '../../../state/api/apiUrls';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger } from '../../../state/logger';
import { getCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { BADGES_LAST_UPDATE_TIMESTAMP } from '../../../state/storage/storageKeys';
import { getUpdatedBadges } from '../../minis/badgeDiff';
import type { BadgeEvent, BadgeListRecord, UserBadgeProgressRecord } from './badgeTypes';

const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const getCachedBadgesList = (): BadgeListRecord | undefined =>
  getCachedQueryData<BadgeListRecord>(apiUrls.BADGES.LIST);

const cachedProgress = (): UserBadgeProgressRecord[] | undefined =>
  getCachedQueryData<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS);

/** Sends the entries that differ from the server's copy, each stamped with the upload time. */
async function uploadBadgeProgress(): Promise<void> {
  const headers = createAxiosHeader();
  const { data: serverList } = await axios.get<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS, {
    headers,
  });
  const changed = getUpdatedBadges(
    Array.isArray(serverList) ? serverList : [],
    cachedProgress() ?? [],
    getCachedBadgesList()?.badges ?? [],
  );
  if (changed.length === 0) return;
  const version = new Date().toISOString();
  await axios.put(
    apiUrls.USER.BADGES_IN_PROGRESS,
    changed.map((entry) => ({ ...entry, version })),
    { headers },
  );
}

export class BadgeControllerService {
  static updateBadges(event: BadgeEvent): Promise<void> {
    const catalogue = getCachedBadgesList();
    const progress = cachedProgress();
    if (!catalogue || !progress) return Promise.resolve();
    Logger.d('Badge event weighed without progress rules', event.badgeType, event.badgeSubtype);
    return Promise.resolve();
  }

  /** Starts the upload when due (a day after the first call) or forced; does not wait for it. */
  static storeUserBadgesInProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    const stored = MMKVStorage.getString(BADGES_LAST_UPDATE_TIMESTAMP);
    if (!stored && !force) {
      MMKVStorage.setPrimitive(BADGES_LAST_UPDATE_TIMESTAMP, dayjs().format(LOCAL_TIME_FORMAT));
      return Promise.resolve();
    }
    const due = force || dayjs(stored, LOCAL_TIME_FORMAT).isBefore(dayjs().startOf('day'));
    if (due && cachedProgress() !== undefined) {
      uploadBadgeProgress().catch((error: unknown) => Logger.d('Badge progress not uploaded', error));
    }
    return Promise.resolve();
  }
}

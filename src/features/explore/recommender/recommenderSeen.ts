// When the series recommender was last shown: one record under "recommender"
// holding the local day and the series it was shown for that day (null when
// it was opened without one). It lasts the day and survives a restart.
import { dateString, isToday } from '../../../config/dates';
import { Logger } from '../../../platform/logger';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { RECOMMENDER_KEY } from '../../../state/storage/storageKeys';
import type { Pk } from '../../minis/types';

interface RecommenderSeenRecord {
  date?: string;
  seriePks?: (Pk | null)[];
}

/** The stored record; anything but a JSON object counts as none. */
function readRecord(): RecommenderSeenRecord | undefined {
  const value = MMKVStorage.getObject<unknown>(RECOMMENDER_KEY);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value;
}

const isTodays = (record: RecommenderSeenRecord): boolean =>
  typeof record.date === 'string' && dateString(record.date) !== '' && isToday(record.date);

/** Whether the recommender was shown today (for that series, when one is named). */
export function hasSeenRecommenderToday(seriePk?: Pk | null): Promise<boolean> {
  try {
    const record = readRecord();
    if (!record || !isTodays(record)) return Promise.resolve(false);
    if (!seriePk) return Promise.resolve(true);
    return Promise.resolve(Array.isArray(record.seriePks) && record.seriePks.includes(seriePk));
  } catch (error) {
    Logger.d('Recommender record not read', error);
    return Promise.resolve(false);
  }
}

/** Marks the day as seen; a mark on a later day starts the record afresh. */
export function markTodayRecommenderAsSeen(
  seriePk: Pk | null = null,
  date: Date = new Date(),
): Promise<void> {
  const record = readRecord();
  const next: RecommenderSeenRecord =
    record && isTodays(record)
      ? { ...record, seriePks: [...(Array.isArray(record.seriePks) ? record.seriePks : []), seriePk] }
      : { date: dateString(date), seriePks: [seriePk] };
  MMKVStorage.setObject(RECOMMENDER_KEY, next);
  return Promise.resolve();
}

// How often a company code may be tried: a window of 15 minutes opens with the
// first try and lets two requests through; the record lives in "app-storage"
// so that a restart does not hand out fresh tries.
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE_RETRY } from '../../state/storage/storageKeys';

export interface TeamCodeRetryRecord {
  /** When the window opened: ISO 8601 in UTC with milliseconds. */
  timeStamp: string;
  retriesLeft: number;
}

export interface RetryCheck {
  canRetry: boolean;
  retriesLeft: number;
  isInTimeThreshold: boolean;
}

export const RETRY_WINDOW_MS = 15 * 60 * 1000;
export const RETRIES_PER_WINDOW = 3;

interface ReadRecord {
  openedAt: number;
  timeStamp: string;
  retriesLeft: unknown;
}

/** A record whose opening time cannot be read counts as none. */
function readRecord(): ReadRecord | undefined {
  const stored = MMKVStorage.getObject<Partial<TeamCodeRetryRecord>>(B2B_TEAMS_CODE_RETRY);
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { timeStamp, retriesLeft } = stored;
  if (typeof timeStamp !== 'string') return undefined;
  const openedAt = Date.parse(timeStamp);
  if (!Number.isFinite(openedAt)) return undefined;
  return { openedAt, timeStamp, retriesLeft };
}

const store = (record: TeamCodeRetryRecord) => MMKVStorage.setObject(B2B_TEAMS_CODE_RETRY, record);

export const TeamCodeRetryLimiter = {
  /** Opens a window when none is open, and closes one that has passed. */
  bootstrapTimestamp(): void {
    const record = readRecord();
    if (!record) {
      store({ timeStamp: new Date(Date.now()).toISOString(), retriesLeft: RETRIES_PER_WINDOW });
    } else if (Date.now() > record.openedAt + RETRY_WINDOW_MS) {
      MMKVStorage.removeItem(B2B_TEAMS_CODE_RETRY);
    }
  },

  /** Takes one try. A count that is no whole number above 0 once taken refuses, so it never lets tries through without end. */
  retryAvailableCheck(): RetryCheck {
    const record = readRecord();
    if (!record) return { canRetry: false, retriesLeft: 0, isInTimeThreshold: false };
    const { retriesLeft } = record;
    const left = typeof retriesLeft === 'number' && Number.isInteger(retriesLeft) ? retriesLeft - 1 : 0;
    if (left <= 0) return { canRetry: false, retriesLeft: 0, isInTimeThreshold: true };
    store({ timeStamp: record.timeStamp, retriesLeft: left });
    return { canRetry: true, retriesLeft: left, isInTimeThreshold: true };
  },

  clearRetries(): void {
    MMKVStorage.removeItem(B2B_TEAMS_CODE_RETRY);
  },
};

// The badge engine: weighs each event against the catalogue and the user's
// progress on the device, grants, celebrates and keeps the progress in the
// query cache and "app-storage", and uploads what the server lacks.
import axios from 'axios';
import dayjs from 'dayjs';
import { Config } from '../../../config/config';
import { apiUrls } from '../../../state/api/apiUrls';
import { LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger } from '../../../platform/logger';
import { getCachedQueryData, setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  BADGES_CACHE,
  BADGES_LAST_UPDATE_TIMESTAMP,
  BADGES_UPDATES_TIMESTAMP,
  MULTISTEP_BADGE_UPDATE_TIMESTAMP,
  STEPS_BADGE_GRANTED_TIMESTAMP,
} from '../../../state/storage/storageKeys';
import { getUpdatedBadges } from './badgeDiff';
import { addModalToQueue, ModalType, showNextModal } from '../modalQueue';
import { getCachedBadgesList, loadBadgesList } from './badgeQueries';
import { updateUserBadgeProgress } from './badgeRules';
import {
  BadgeFamily,
  UserBadgeProgressStatus,
  type BadgeEvent,
  type BadgeListRecord,
  type BadgeRecord,
  type UserBadgeProgressRecord,
} from './badgeTypes';

const LOCAL_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const UPLOAD_WINDOW_MS = 500;
const WALKED_MILES_MINUTES = 5;
/** How long a sign-out waits for the last upload before it erases the store. */
export const SIGN_OUT_UPLOAD_WAIT_MS = 5000;

/** Local time with its offset, to the second. */
const localTimestamp = (): string => dayjs().format();

const cachedProgress = (): UserBadgeProgressRecord[] | undefined =>
  getCachedQueryData<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS);

/** Sends the entries that differ from the server's copy, each stamped with the upload time. */
async function uploadBadgeProgress(): Promise<void> {
  const headers = createAxiosHeader();
  const { data: serverList } = await axios.get<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS, {
    headers,
  });
  // Read only now, so that progress made while the server answered goes along.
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

const uploadSettled = (): Promise<void> =>
  uploadBadgeProgress().catch((error: unknown) => Logger.d('Badge progress not uploaded', error));

/**
 * One start per window: the first call starts at once; every call inside the
 * window that follows is answered by one more start at its end. Each call's
 * promise settles when the start that serves it has finished.
 */
const throttledUpload = (() => {
  let windowOpen = false;
  let trailing: { promise: Promise<void>; resolve: () => void } | undefined;

  function openWindow(): void {
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      const waiting = trailing;
      trailing = undefined;
      if (waiting) void start().then(waiting.resolve);
    }, UPLOAD_WINDOW_MS);
  }

  function start(): Promise<void> {
    openWindow();
    return uploadSettled();
  }

  return (): Promise<void> => {
    if (!windowOpen) return start();
    if (!trailing) {
      let resolve!: () => void;
      const promise = new Promise<void>((settle) => {
        resolve = settle;
      });
      trailing = { promise, resolve };
    }
    return trailing.promise;
  };
})();

/** The upload when it is due; nothing when it is not. */
function syncIfDue(force: boolean): Promise<void> | undefined {
  const stored = MMKVStorage.getString(BADGES_LAST_UPDATE_TIMESTAMP);
  if (!stored && !force) {
    MMKVStorage.setPrimitive(BADGES_LAST_UPDATE_TIMESTAMP, dayjs().format(LOCAL_TIME_FORMAT));
    return undefined;
  }
  const due = force || dayjs(stored, LOCAL_TIME_FORMAT).isBefore(dayjs().startOf('day'));
  return due && cachedProgress() !== undefined ? throttledUpload() : undefined;
}

export function saveTimestampOnMultistepBadgeUpdate(entries: readonly UserBadgeProgressRecord[]): void {
  const stamps = MMKVStorage.getObject<Record<string, { timestamp: string }>>(
    MULTISTEP_BADGE_UPDATE_TIMESTAMP,
  );
  const next = { ...stamps };
  const timestamp = localTimestamp();
  for (const entry of entries) next[entry.badge_pk] = { timestamp };
  MMKVStorage.setObject(MULTISTEP_BADGE_UPDATE_TIMESTAMP, next);
}

export function saveTimestampOnStepsBadgeGrant(): void {
  MMKVStorage.setPrimitive(STEPS_BADGE_GRANTED_TIMESTAMP, localTimestamp());
}

/** One walked-miles grant per calendar day; in the "minutes" setting, one per six minutes. */
export function checkIfGrantingStepsBadgesIsAllowed(): Promise<boolean> {
  const stored = MMKVStorage.getString(STEPS_BADGE_GRANTED_TIMESTAMP);
  if (!stored) return Promise.resolve(true);
  const granted = dayjs(stored);
  const allowed =
    Config.WALKED_MILES_LIMIT === 'minutes'
      ? dayjs().diff(granted, 'minute') > WALKED_MILES_MINUTES
      : !granted.isSame(dayjs(), 'day');
  return Promise.resolve(allowed);
}

const sameKind = (badge: BadgeRecord, event: BadgeEvent): boolean =>
  badge.type === event.badgeType &&
  (badge.subtype ?? null) === event.badgeSubtype &&
  (badge.family ?? null) === event.badgeFamily;

/** The catalogue from the cache; fetched once when the event finds none. */
async function catalogueForEvent(): Promise<BadgeListRecord | undefined> {
  const cached = getCachedBadgesList();
  if (cached) return cached;
  try {
    return await loadBadgesList();
  } catch (error) {
    Logger.d('Badge catalogue not loaded; event dropped', error);
    return undefined;
  }
}

/**
 * Applies the event to the progress list as read once (no write of another
 * event can fall in between); returns the entries written and the badges granted.
 */
function applyEvent(
  catalogue: BadgeListRecord,
  progress: readonly UserBadgeProgressRecord[],
  event: BadgeEvent,
) {
  const working = [...progress];
  const granted = new Set(
    progress
      .filter((entry) => entry.status === UserBadgeProgressStatus.GRANTED)
      .map((entry) => entry.badge_pk),
  );
  const candidates = catalogue.badges.filter((badge) => sameKind(badge, event) && !granted.has(badge.pk));
  const changed: UserBadgeProgressRecord[] = [];
  const grants: string[] = [];

  candidates.forEach((badge, index) => {
    if (!badge.criteria) return;
    const entry = progress.find((item) => item.badge_pk === badge.pk);
    const { newBadgeProgress } = updateUserBadgeProgress(
      badge,
      entry,
      event.params,
      candidates[index - 1],
      progress,
    );
    if (!newBadgeProgress) return;
    const isGrant = newBadgeProgress.status === UserBadgeProgressStatus.GRANTED;
    const record = isGrant
      ? { ...newBadgeProgress, granted_at: localTimestamp() }
      : structuredClone(newBadgeProgress);
    const at = working.findIndex((item) => item.badge_pk === badge.pk);
    if (at === -1) working.push(record);
    else working[at] = record;
    changed.push(record);
    if (isGrant) {
      // Queued before the progress is written, celebrated after it: the modal then finds its grant.
      addModalToQueue({ type: ModalType.Badge, badgePk: badge.pk });
      sendGenericEvent(LogicEvent.BadgeGranted, { badge_pk: badge.pk });
      grants.push(badge.pk);
    }
  });
  return { working, changed, grants };
}

export class BadgeControllerService {
  private constructor() {}

  /** Applies one event from the app to the user's badge progress. */
  static async updateBadges(event: BadgeEvent): Promise<void> {
    if (event.badgeFamily === BadgeFamily.WALKED_MILES && !(await checkIfGrantingStepsBadgesIsAllowed())) {
      return;
    }
    // Without progress there is nothing to weigh, so the catalogue is not worth a request.
    if (!cachedProgress()) return;
    const catalogue = await catalogueForEvent();
    // Read only now, and from here to the writes nothing waits: no other event's write falls in between.
    const progress = cachedProgress();
    if (!catalogue || !progress) return;
    const { working, changed, grants } = applyEvent(catalogue, progress, event);
    saveTimestampOnMultistepBadgeUpdate(changed);
    if (changed.length === 0) return;
    try {
      setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, working);
    } catch (error) {
      Logger.d('Error posting Badge Update', error);
      return;
    }
    MMKVStorage.setPrimitive(BADGES_UPDATES_TIMESTAMP, localTimestamp());
    MMKVStorage.setArray(BADGES_CACHE, working);
    if (event.badgeFamily === BadgeFamily.WALKED_MILES) saveTimestampOnStepsBadgeGrant();
    if (grants.length > 0) await showNextModal();
  }

  /** Starts the upload when due (from the day after the first call on) or forced; does not wait for it. */
  static storeUserBadgesInProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    void syncIfDue(force);
    return Promise.resolve();
  }

  /**
   * A forced upload that the caller can await, for a sign-out that is about to
   * erase the local progress. It waits at most `timeoutMs` and never rejects:
   * a slow or failed upload must not keep the user signed in.
   */
  static async storeUserBadgesInProfileBeforeSignOut({
    timeoutMs = SIGN_OUT_UPLOAD_WAIT_MS,
  }: { timeoutMs?: number } = {}): Promise<void> {
    const upload = syncIfDue(true);
    if (!upload) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    await Promise.race([upload, timeout]);
    clearTimeout(timer);
  }
}

// The completed challenges whose results the user opened from the Today header.
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { VIEWED_CHALLENGE_SUMMARIES } from '../../../../state/storage/storageKeys';

export type ViewedChallengeSummaries = Readonly<Record<string, true>>;

export function getViewedChallengeSummaries(): ViewedChallengeSummaries {
  const stored = MMKVStorage.getObject<unknown>(VIEWED_CHALLENGE_SUMMARIES);
  // An array is an object to typeof too, hence the separate test.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  // Drops entries that aren't exactly true, so the cast holds.
  return Object.fromEntries(
    Object.entries(stored as Record<string, unknown>).filter(([, viewed]) => viewed === true),
  ) as ViewedChallengeSummaries;
}

/**
 * Builds on the record passed in, not on the stored one, so pass the current record. The result is
 * a new object; the argument stays unchanged.
 */
export function markChallengeSummaryViewed(
  viewed: ViewedChallengeSummaries,
  userSeriePk: string,
): ViewedChallengeSummaries {
  const next = { ...viewed, [userSeriePk]: true as const };
  MMKVStorage.setObject(VIEWED_CHALLENGE_SUMMARIES, next);
  return next;
}

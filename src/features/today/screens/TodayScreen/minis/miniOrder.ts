import type { UserMiniRecord, UserSerieRecord } from '../../../../minis/types';

/**
 * The minis of the first active challenge first, then the plain minis, each
 * in the given order; minis of any other challenge are not listed.
 */
export function orderTodaysMinis(
  items: readonly UserMiniRecord[],
  activeChallenge: UserSerieRecord | undefined,
): { shown: UserMiniRecord[]; challengeCount: number } {
  const challenge: UserMiniRecord[] = [];
  const plain: UserMiniRecord[] = [];
  for (const mini of items) {
    if (!mini.is_challenge_mini) plain.push(mini);
    else if (activeChallenge?.pk != null && mini.user_series_pk === activeChallenge.pk) challenge.push(mini);
  }
  return { shown: [...challenge, ...plain], challengeCount: challenge.length };
}

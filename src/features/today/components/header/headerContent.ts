/*
 * Picks which of three contents the header shows, from the query's flags, the chosen challenge and
 * the record of results already viewed. It only reads its arguments.
 */
import type { UserSerieRecord } from '../../../minis/types';
import type { ViewedChallengeSummaries } from './viewedChallengeSummaries';

export const TodayHeaderContentState = {
  LOADING: 'loading',
  SHOW_FUN_FACT: 'showFunFact',
  SHOW_CHALLENGE: 'showChallenge',
} as const;
export type TodayHeaderContentState = (typeof TodayHeaderContentState)[keyof typeof TodayHeaderContentState];

/** The first run, in answer order, that is marked special by a true boolean. */
export const specialChallengeOf = (values: readonly UserSerieRecord[] | undefined) =>
  values?.find((run) => run.is_special_challenge === true);

export function headerContentState({
  isLoading,
  isError,
  challenge,
  viewed,
}: {
  isLoading: boolean;
  isError: boolean;
  challenge: UserSerieRecord | undefined;
  viewed: ViewedChallengeSummaries;
}): TodayHeaderContentState {
  if (isLoading) return TodayHeaderContentState.LOADING;
  // Loading was tested first, so an error counts only once loading has ended.
  if (isError || !challenge || challenge.is_stopped === true) return TodayHeaderContentState.SHOW_FUN_FACT;
  // A completed run stays on show until its result has been viewed; without a pk it can't be
  // looked up, so it stays.
  if (challenge.is_completed === true && challenge.pk !== null && viewed[challenge.pk] === true) {
    return TodayHeaderContentState.SHOW_FUN_FACT;
  }
  return TodayHeaderContentState.SHOW_CHALLENGE;
}

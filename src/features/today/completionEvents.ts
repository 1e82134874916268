// Completed minis and series: counted, reported to analytics, and weighed for
// the store's review prompt, at most once per interval.
import dayjs from 'dayjs';
import { isDebug } from '../../config/config';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent, type EventProperties } from '../../state/analytics/genericEvent';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { LAST_REVIEW_PROMPT_DATE, MINI_COMPLETED_COUNT } from '../../state/storage/storageKeys';
import { askForReview } from './reviewPrompt';

/**
 * Tells the review check what was finished: a series asks by itself, a mini only once enough have
 * been counted.
 */
export const ReviewSource = {
  MINI_FINISHED: 0,
  SERIE_FINISHED: 1,
} as const;
export type ReviewSource = (typeof ReviewSource)[keyof typeof ReviewSource];

/**
 * A minimum and not an exact match: while the interval holds prompts back the count goes on past
 * five, and the first mini after it prompts.
 */
const MINIS_FOR_A_PROMPT = 5;

/**
 * A missing or unreadable count is taken as 0, so a damaged value restarts the counting and never
 * spreads NaN into storage.
 */
export function getMiniCompletedCount(): number {
  const count = Number.parseInt(MMKVStorage.getString(MINI_COMPLETED_COUNT) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Written as text because the reader fetches it with getString.
 */
export function incrementMiniCompletedCount(): void {
  MMKVStorage.setPrimitive(MINI_COMPLETED_COUNT, String(getMiniCompletedCount() + 1));
}

export function clearMiniCompletedCount(): void {
  MMKVStorage.setPrimitive(MINI_COMPLETED_COUNT, '0');
}

/** Whole months (minutes in debug builds) since the last prompt, more than the interval. */
function isLongEnoughAfterLastPrompt(): boolean {
  const stored = MMKVStorage.getString(LAST_REVIEW_PROMPT_DATE);
  // Never asked, or a date that can't be parsed, counts as long enough ago.
  if (!stored) return true;
  const last = dayjs(new Date(stored));
  if (!last.isValid()) return true;
  const [unit, quantity] = isDebug() ? (['minute', 2] as const) : (['month', 3] as const);
  // diff cuts off the fraction: 3 months and 30 days gives 3, which is not more than 3, so a
  // release build waits until 4 full months have passed.
  return dayjs().diff(last, unit) > quantity;
}

/**
 * The interval is checked first and applies to both sources. Nothing is written here about the
 * date, so the limit rests on askForReview leaving it in storage. Only the mini path clears the
 * count; a prompt after a series leaves it standing.
 */
export function handlePotentialReviewRequest(source: ReviewSource): void {
  if (!isLongEnoughAfterLastPrompt()) return;
  if (source === ReviewSource.SERIE_FINISHED) {
    askForReview();
  } else if (getMiniCompletedCount() >= MINIS_FOR_A_PROMPT) {
    askForReview();
    clearMiniCompletedCount();
  }
}

export function storeMiniCompletedEvent(properties: EventProperties): void {
  // Counted before the check, so that the fifth mini is itself included and prompts.
  incrementMiniCompletedCount();
  sendGenericEvent(UserInteractionEvent.MiniCompleted, properties);
  handlePotentialReviewRequest(ReviewSource.MINI_FINISHED);
}

export function storeSeriesCompletedEvent(properties: EventProperties): void {
  sendGenericEvent(UserInteractionEvent.SeriesCompleted, properties);
  handlePotentialReviewRequest(ReviewSource.SERIE_FINISHED);
}

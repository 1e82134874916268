// The steps of the Today screen's start-up flow, in the one order they run,
// and which of them run for a user.
import type { UserProfile } from '../../../state/types';
import { hasSeenRecommenderToday } from '../../explore/recommender/recommenderSeen';
import { MODAL_COORDINATOR_SERVICE_ID } from '../modalQueue';

export const DEEPLINKING_CONTENT_ID = 'deeplinkingContent';
export const TUTORIAL_ID = 'tutorial';
export const HABITS_TUTORIAL_ID = 'habitTutorial';
export const SLEEP_TUTORIAL_ID = 'sleepTutorial';
export const UV_INDEX_ACTION_SHEET_ID = 'uvIndexActionSheet';
export const RECOMMENDER_ID = 'recommenderScreen';
export const INTERSTITIAL_ID = 'interstitial';
export { MODAL_COORDINATOR_SERVICE_ID };

export type ModalFlowStepId =
  | typeof DEEPLINKING_CONTENT_ID
  | typeof TUTORIAL_ID
  | typeof HABITS_TUTORIAL_ID
  | typeof SLEEP_TUTORIAL_ID
  | typeof UV_INDEX_ACTION_SHEET_ID
  | typeof RECOMMENDER_ID
  | typeof INTERSTITIAL_ID
  | typeof MODAL_COORDINATOR_SERVICE_ID;

/**
 * The order here counts in two places: getUserModalFlowOrdering filters this list without moving
 * anything, and ModalScreenCoordinator falls back to it when it is given no ordering or an empty
 * one.
 */
export const DEFAULT_ORDERING: readonly ModalFlowStepId[] = [
  DEEPLINKING_CONTENT_ID,
  TUTORIAL_ID,
  HABITS_TUTORIAL_ID,
  SLEEP_TUTORIAL_ID,
  UV_INDEX_ACTION_SHEET_ID,
  RECOMMENDER_ID,
  INTERSTITIAL_ID,
  MODAL_COORDINATOR_SERVICE_ID,
];

export class ModalFlowValuesProvider {
  constructor(
    private readonly user: UserProfile,
    // The reduced flow after a return to the foreground runs the same steps.
    readonly fromBackground = false,
    private readonly ordering: readonly string[] = DEFAULT_ORDERING,
  ) {}

  async getUserModalFlowOrdering(): Promise<string[]> {
    // Order inside this set has no effect, since it is only asked for membership. A step added to
    // DEFAULT_ORDERING but not allowed here or below is filtered out for every user.
    const allowed = new Set<string>([
      INTERSTITIAL_ID,
      TUTORIAL_ID,
      HABITS_TUTORIAL_ID,
      SLEEP_TUTORIAL_ID,
      DEEPLINKING_CONTENT_ID,
      UV_INDEX_ACTION_SHEET_ID,
      MODAL_COORDINATOR_SERVICE_ID,
    ]);
    // Only an is_b2b_user of exactly true rules the recommender out; a missing or null value
    // counts as not B2B. With the recommender ruled out, the default list keeps seven of its eight
    // steps.
    if (!(await hasSeenRecommenderToday()) && this.user.is_b2b_user !== true) allowed.add(RECOMMENDER_ID);
    return this.ordering.filter((id) => allowed.has(id));
  }
}

// Runs the steps of one flow one after another: each step gets a finish
// callback, and the next step starts 1000 ms after that is called. A step that
// never finishes ends the run there.
import { Logger } from '../../../platform/logger';
import { resetActiveModalFlag } from '../modalQueue';
import {
  DEEPLINKING_CONTENT_ID,
  DEFAULT_ORDERING,
  HABITS_TUTORIAL_ID,
  INTERSTITIAL_ID,
  MODAL_COORDINATOR_SERVICE_ID,
  RECOMMENDER_ID,
  SLEEP_TUTORIAL_ID,
  TUTORIAL_ID,
  UV_INDEX_ACTION_SHEET_ID,
} from './modalFlowOrdering';

export const STEP_SPACING_MS = 1000;

export type StepAction = (finish: () => void) => void;

export interface ModalFlowActions {
  showTutorialModal: StepAction;
  showHabitsModal: StepAction;
  showSleepModal: StepAction;
  showInterstitialAction: StepAction;
  showDeeplinkContentAction: StepAction;
  showRecommenderScreenAction: StepAction;
  showUVIndexActionSheet: StepAction;
  showNextQueuedModal: StepAction;
}

const doNothing: StepAction = () => undefined;

export class ModalScreenCoordinator {
  private readonly ordering: readonly string[];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelled = false;

  constructor(
    ordering: readonly string[] | null | undefined,
    private readonly actions: ModalFlowActions,
  ) {
    this.ordering = ordering && ordering.length > 0 ? ordering : DEFAULT_ORDERING;
    // A flag left set by an earlier process must not hold the celebration queue back.
    void resetActiveModalFlag();
  }

  getActionForId(id: string | undefined): StepAction {
    const table: Record<string, StepAction> = {
      [DEEPLINKING_CONTENT_ID]: this.actions.showDeeplinkContentAction,
      [TUTORIAL_ID]: this.actions.showTutorialModal,
      [HABITS_TUTORIAL_ID]: this.actions.showHabitsModal,
      [SLEEP_TUTORIAL_ID]: this.actions.showSleepModal,
      [UV_INDEX_ACTION_SHEET_ID]: this.actions.showUVIndexActionSheet,
      [RECOMMENDER_ID]: this.actions.showRecommenderScreenAction,
      [INTERSTITIAL_ID]: this.actions.showInterstitialAction,
      [MODAL_COORDINATOR_SERVICE_ID]: this.actions.showNextQueuedModal,
    };
    return (id !== undefined && table[id]) || doNothing;
  }

  startFlow(): void {
    if (this.ordering.length > 0) this.showStepForIndex(0);
  }

  showStepForIndex(index: number): void {
    if (this.cancelled || index >= this.ordering.length) return;
    let finished = false;
    // A step that reports its end twice still starts its successor once.
    const finish = () => {
      if (finished || this.cancelled) return;
      finished = true;
      this.timer = setTimeout(() => this.showStepForIndex(index + 1), STEP_SPACING_MS);
    };
    try {
      this.getActionForId(this.ordering[index])(finish);
    } catch (error) {
      Logger.d(`Start-up step "${this.ordering[index]}" failed`, error);
      finish();
    }
  }

  /** The screen went: no further step runs. */
  cancel(): void {
    this.cancelled = true;
    clearTimeout(this.timer);
  }
}

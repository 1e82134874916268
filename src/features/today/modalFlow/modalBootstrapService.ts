// The Today screen's start-up flow and its reduced form after a return to the
// foreground, one instance per Today screen. A flow that is asked for while
// another holds the block does nothing.
import {
  enableSerieRecommenderSelector,
  isUVIndexEnabledSelector,
} from '../../../state/selectors/remoteConfigSelectors';
import { isHabitsModalOpenSelector } from '../../../state/selectors/appStateSelectors';
import { apiUrls } from '../../../state/api/apiUrls';
import { getQueryKey } from '../../../state/query/keys';
import { queryClient } from '../../../state/query/queryClient';
import type { AppStore, RootState } from '../../../state/store';
import type { UVIndexSettingsRecord } from '../../health/profileHooks';
import { hasSeenRecommenderToday } from '../../explore/recommender/recommenderSeen';
import type { UserMiniRecord } from '../../minis/types';
import { showNextModal } from '../modalQueue';
import { DeeplinkContent } from './deeplinkContent';
import { ModalFlowValuesProvider } from './modalFlowOrdering';
import { ModalScreenCoordinator, type ModalFlowActions, type StepAction } from './modalScreenCoordinator';
import {
  showHabitsModal,
  showRecommenderAction,
  showSleepModal,
  showUVIndexActionSheet,
  type UVStepInput,
} from './startupSteps';

export const FLOW_START_DELAY_MS = 250;

export interface StartModalFlowInput {
  areHabitsBlank: boolean;
  userHabitsToHandle: readonly string[];
  userMinis: readonly UserMiniRecord[] | undefined;
}

export interface ModalBootstrapHost {
  store: AppStore;
  componentId: string;
  onBlockedChange?: (blocked: boolean) => void;
}

/** The UV switch and both UV answers as the query cache holds them now. */
function readUVAnswers(state: RootState): UVStepInput {
  const settings = queryClient.getQueryState<UVIndexSettingsRecord>(getQueryKey(apiUrls.PROFILE.UV_INDEX));
  const today = queryClient.getQueryState<{ value?: unknown }>(getQueryKey(apiUrls.APP_STATE.UV_INDEX));
  const value = Number(today?.data?.value);
  return {
    enabled: isUVIndexEnabledSelector(state) === true,
    isUserFromRegistration: state.appState.isUserFromRegistration,
    index: Number.isFinite(value) ? Math.floor(value) : 0,
    settings: settings?.data,
    bothSucceeded: settings?.status === 'success' && today?.status === 'success',
  };
}

const finishAtOnce = (finish: () => void) => finish();

export class ModalBootstrapService {
  private blocked = false;
  private disposed = false;
  private coordinator: ModalScreenCoordinator | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  readonly deeplink: DeeplinkContent;

  constructor(private readonly host: ModalBootstrapHost) {
    this.deeplink = new DeeplinkContent({
      store: host.store,
      componentId: host.componentId,
      releaseBlock: () => this.setBlocked(false),
    });
  }

  get modalFlowBlocked(): boolean {
    return this.blocked;
  }

  private setBlocked(blocked: boolean): void {
    if (this.blocked === blocked) return;
    this.blocked = blocked;
    this.host.onBlockedChange?.(blocked);
  }

  /**
   * The deep-link step acts on a pending request, then waits for what the link
   * opened, whoever acted on it: the Today screen may have done so a moment
   * before, and its screen must not be covered by the steps after this one.
   */
  private showDeeplinkOnStartAction(date: Date, finish: () => void): void {
    const { screenName, screenID } = this.host.store.getState().appState.showScreenFromDeepLink;
    if ((screenName || screenID) && !this.deeplink.isBusy)
      this.deeplink.renderModalFromDeeplinkIfNeeded(date);
    this.afterLink(() => {
      this.deeplink.clearHandling();
      finish();
    });
  }

  /**
   * `next` once the user has left what a link opened. Where the link ends the
   * run, its block goes with the link's window, or now when that window closed
   * before the run got here: nothing else would free it for the visit.
   */
  private afterLink(next: () => void): void {
    const endsRun = this.deeplink.afterLinkDestination(next);
    if (endsRun && !this.deeplink.isWindowOpen) this.setBlocked(false);
  }

  /** A step that shows something waits until the user has left what a link opened meanwhile. */
  private shownAfterLink =
    (action: StepAction): StepAction =>
    (finish) =>
      this.afterLink(() => action(finish));

  private releaseAndFinish = (finish: () => void) => {
    this.setBlocked(false);
    finish();
  };

  private async run(fromBackground: boolean, actions: ModalFlowActions): Promise<void> {
    const { user } = this.host.store.getState().appState;
    const ordering = await new ModalFlowValuesProvider(user, fromBackground).getUserModalFlowOrdering();
    if (this.disposed) return;
    this.coordinator?.cancel();
    const coordinator = new ModalScreenCoordinator(ordering, {
      ...actions,
      showHabitsModal: this.shownAfterLink(actions.showHabitsModal),
      showSleepModal: this.shownAfterLink(actions.showSleepModal),
      showRecommenderScreenAction: this.shownAfterLink(actions.showRecommenderScreenAction),
      showUVIndexActionSheet: this.shownAfterLink(actions.showUVIndexActionSheet),
      showNextQueuedModal: this.shownAfterLink(actions.showNextQueuedModal),
    });
    this.coordinator = coordinator;
    clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => coordinator.startFlow(), FLOW_START_DELAY_MS);
  }

  async startModalFlow(date: Date, input: StartModalFlowInput): Promise<void> {
    if (this.blocked || this.disposed) return;
    this.setBlocked(true);
    // What the steps weigh is read now: the state of the moment the flow was asked.
    const state = this.host.store.getState();
    const uv = readUVAnswers(state);
    const isCompanyUser = state.appState.user.is_b2b_user === true;
    const seenRecommenderToday = await hasSeenRecommenderToday();
    await this.run(false, {
      showTutorialModal: finishAtOnce,
      showHabitsModal: (finish) =>
        showHabitsModal(
          {
            userHabitsToHandle: input.userHabitsToHandle,
            areHabitsBlank: input.areHabitsBlank,
            isHabitsModalOpen: isHabitsModalOpenSelector(state),
            isCompanyUser,
          },
          finish,
        ),
      showSleepModal: (finish) => showSleepModal(state.appState.stack, this.host.store.dispatch, finish),
      showInterstitialAction: this.releaseAndFinish,
      showDeeplinkContentAction: (finish) => this.showDeeplinkOnStartAction(date, finish),
      showRecommenderScreenAction: (finish) =>
        showRecommenderAction(
          {
            enabled: enableSerieRecommenderSelector(state) === true,
            areHabitsBlank: input.areHabitsBlank,
            userHabitsToHandle: input.userHabitsToHandle,
            isCompanyUser,
            seenToday: seenRecommenderToday,
            userMinis: input.userMinis,
          },
          finish,
        ),
      showUVIndexActionSheet: (finish) => showUVIndexActionSheet(uv, finish),
      showNextQueuedModal: () => void showNextModal(),
    });
  }

  async showModalFlowFromBackgroundIfNeeded(): Promise<void> {
    if (this.blocked || this.disposed) return;
    this.setBlocked(true);
    await this.run(true, {
      showTutorialModal: finishAtOnce,
      showHabitsModal: finishAtOnce,
      showSleepModal: finishAtOnce,
      showInterstitialAction: this.releaseAndFinish,
      showDeeplinkContentAction: (finish) => this.showDeeplinkOnStartAction(new Date(), finish),
      showRecommenderScreenAction: finishAtOnce,
      showUVIndexActionSheet: finishAtOnce,
      showNextQueuedModal: () => void showNextModal(),
    });
  }

  renderModalFromDeeplinkIfNeeded(date: Date = new Date(), onDone?: () => void): void {
    if (!this.disposed) this.deeplink.renderModalFromDeeplinkIfNeeded(date, onDone);
  }

  /** The Today screen (again) shows the flows it asks for. */
  activate(): void {
    this.disposed = false;
  }

  /** The Today screen went: every timer of its flows ends. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.startTimer);
    this.coordinator?.cancel();
    this.deeplink.dispose();
  }
}

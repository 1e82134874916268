// The steps of the start-up flow that may show a screen of their own: the
// finished-habits modal, the sleep tutorial, the series recommender and the
// offer of the UV mini. Each calls `finish` when the flow may go on.
import { showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import {
  BLOCK_FINISHED_HABIT_MODAL,
  BLOCK_SERIES_RECOMMENDER,
  BLOCK_WE_FITTER_TUTORIAL,
  StackType,
} from '../../../config/constants';
import { Navigation } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  HANDLED_COMPLETED_USER_HABITS,
  SEEN_WE_FITTER_SLEEP_TUTORIAL,
  WAS_APP_ALREADY_OPENED,
} from '../../../state/storage/storageKeys';
import type { AppDispatch } from '../../../state/store';
import type { UVIndexSettingsRecord } from '../../health/profileHooks';
import type { UserMiniRecord } from '../../minis/types';
import { showWeFitterSleepTutorialModal } from '../sleepTutorial';
import { UV_INDEX_LOW } from '../uvIndex';

/**
 * The step also ends when its screen goes without reporting back (a back
 * press, a screen still to be built): the flow must not stop there. The
 * coordinator takes a second report of the same step as none.
 */
function finishWhenGone(name: string, shown: Promise<string>, finish: () => void): void {
  const subscription = Navigation.events().registerModalDismissedListener(({ componentName }) => {
    if (componentName !== name) return;
    subscription.remove();
    finish();
  });
  shown.catch((error: unknown) => {
    Logger.d(`${name} not shown`, error);
    subscription.remove();
    finish();
  });
}

export interface HabitsStepInput {
  userHabitsToHandle: readonly string[];
  areHabitsBlank: boolean;
  isHabitsModalOpen: boolean;
  isCompanyUser: boolean;
}

export function showHabitsModal(input: HabitsStepInput, finish: () => void): void {
  if (BLOCK_FINISHED_HABIT_MODAL) {
    finish();
    return;
  }
  const { userHabitsToHandle, isHabitsModalOpen, isCompanyUser } = input;
  if (userHabitsToHandle.length === 0 || isHabitsModalOpen || isCompanyUser) {
    finish();
    return;
  }
  const handled = MMKVStorage.getArray<string>(HANDLED_COMPLETED_USER_HABITS) ?? [];
  MMKVStorage.setArray(HANDLED_COMPLETED_USER_HABITS, [...handled, ...userHabitsToHandle]);
  const shown = showModal(ScreenName.SameHabitSelectionScreen, {
    isChangingHabits: false,
    finishCallback: finish,
    userHabitsToHandle: [...userHabitsToHandle],
  });
  finishWhenGone(ScreenName.SameHabitSelectionScreen, shown, finish);
}

/** Once per signed-in user; the first run after onboarding only marks it seen. */
export function showSleepModal(stack: string, dispatch: AppDispatch, finish: () => void): void {
  if (MMKVStorage.getBoolean(SEEN_WE_FITTER_SLEEP_TUTORIAL) === true) {
    finish();
    return;
  }
  MMKVStorage.setPrimitive(SEEN_WE_FITTER_SLEEP_TUTORIAL, true);
  if (stack === StackType.LOGGED_IN_FIRST_TIME || BLOCK_WE_FITTER_TUTORIAL) {
    finish();
    return;
  }
  const shown = showWeFitterSleepTutorialModal({ onModalClose: finish }, dispatch);
  finishWhenGone(ScreenName.TutorialSlidesModal, shown, finish);
}

export interface RecommenderStepInput {
  enabled: boolean;
  areHabitsBlank: boolean;
  userHabitsToHandle: readonly string[];
  isCompanyUser: boolean;
  seenToday: boolean;
  userMinis: readonly UserMiniRecord[] | undefined;
}

export function showRecommenderAction(input: RecommenderStepInput, finish: () => void): void {
  if (BLOCK_SERIES_RECOMMENDER) {
    finish();
    return;
  }
  const noSeriesToday = (input.userMinis ?? []).every((mini) => !mini.series_pk);
  const due =
    input.enabled &&
    (input.areHabitsBlank || input.userHabitsToHandle.length === 0) &&
    !input.isCompanyUser &&
    !input.seenToday &&
    noSeriesToday;
  if (!due) {
    finish();
    return;
  }
  const shown = showModal(
    ScreenName.SerieRecommendationScreen,
    { seriePk: null, onDone: finish },
    { modalPresentationStyle: 'pageSheet' },
  );
  finishWhenGone(ScreenName.SerieRecommendationScreen, shown, finish);
}

/** What the UV step knows: the switch and both UV answers as they stood when the flow was asked. */
export interface UVStepInput {
  enabled: boolean;
  isUserFromRegistration: boolean;
  /** Today's index as a whole number; 0 when unknown. */
  index: number;
  settings: UVIndexSettingsRecord | undefined;
  bothSucceeded: boolean;
}

export function showUVIndexActionSheet(input: UVStepInput, finish: () => void): void {
  if (input.isUserFromRegistration && MMKVStorage.getBoolean(WAS_APP_ALREADY_OPENED) !== true) {
    MMKVStorage.setPrimitive(WAS_APP_ALREADY_OPENED, true);
    finish();
    return;
  }
  const { index } = input;
  const due =
    input.enabled &&
    input.bothSucceeded &&
    index !== 0 &&
    index >= UV_INDEX_LOW &&
    input.settings?.mini_enabled === null;
  if (!due) {
    finish();
    return;
  }
  const shown = showModal(
    ScreenName.UVIndexMiniModal,
    { finishCallback: finish },
    TransparentCrossDissolveModalOptions,
  );
  finishWhenGone(ScreenName.UVIndexMiniModal, shown, finish);
}

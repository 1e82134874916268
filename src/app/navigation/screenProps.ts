// What each screen is opened with, by its registered name, so that opening a
// screen with the wrong props does not compile.
import type { AlertOptions } from './alerts';
import type { ErrorScreenProps } from './errorModal';
import type { UpdateAppScreenProps } from '../screens/utility/UpdateAppScreen';
import type { ScreenName } from './screenNames';
import type { TutorialSlidesProps } from '../../ui/tutorial/TutorialSlides';
import type { SignOnProps } from './sso';
import type { TutorialScreenProps } from '../../features/health/screens/TutorialScreen/TutorialScreen';
import type { CommitmentScreenProps } from '../../features/minis/screens/CommitmentScreen/CommitmentScreen';
import type { ActivitiesScreenProps } from '../../features/health/screens/ActivitiesScreen/ActivitiesScreen';
import type { ActivityDetailsProps } from '../../features/health/screens/ProfileActivityDetailsScreen/ProfileActivityDetailsScreen';
import type { ActivityCompletionProps } from '../../features/minis/screens/ActivityCompletionModal/ActivityCompletionModal';
import type { ExploreItemsListScreenProps } from '../../features/explore/screens/ExploreItemsListScreen/ExploreItemsListScreen';
import type { HabitCategoriesSelectScreenProps } from '../../features/auth/onboarding/HabitCategoriesSelectScreen';
import type { HabitCategoriesSelectedPreviewScreenProps } from '../../features/auth/onboarding/HabitCategoriesSelectedPreviewScreen';
import type { HabitLevelsScreenProps } from '../../features/auth/onboarding/HabitLevelsScreen';
import type { OnboardingRealAgeCheckErrorScreenProps } from '../../features/auth/onboarding/OnboardingRealAgeCheckErrorScreen';
import type { HabitDetailsProps } from '../../features/habits/screens/HabitDetailsScreen/HabitDetailsScreen';
import type { SameHabitSelectionProps } from '../../features/habits/screens/SameHabitsSelectionScreen/SameHabitsSelectionScreen';

/** Props of a screen whose own props type comes with the screen: any record for now. */
export type LooseProps = Record<string, unknown>;

export interface WebViewScreenProps extends Partial<SignOnProps> {
  url: string;
  backButtonLabel?: string;
  title?: string;
  /** After the user closed the screen; not after a puzzle is completed. */
  onModalClose?: () => void;
  /** Given only when the screen shows a puzzle: the puzzle's end, reported once. */
  onPuzzleCompleted?: (result: { completed: true }) => void;
}

export interface SeriesDetailsProps {
  seriesPk: string;
  serieState?: string;
  location?: string;
  sourceLabel?: string;
  isFromDeeplink?: boolean;
  collectionPk?: string;
  acceptCallback?: () => void;
  /** The user's run to show, when the caller knows it. */
  userSeriesPk?: string;
  isUserFromRegistration?: boolean;
  /** Called when the user presses start, before anything is sent. */
  onAddAction?: () => void;
  onUnmount?: () => void;
}

export interface RealAgeSurveyProps {
  parentComponentId: string;
  profile?: unknown;
}

export interface BadgeGrantedModalProps {
  badgePk: string;
  /** The screen under the modal, whose stack the badges screen is pushed onto. */
  parentComponentId: string;
  openedFromBadgesScreen?: boolean;
}

export interface BadgesScreenProps {
  /** The screen that opened the badges screen ("profileScreen" or "todayScreen"). */
  parentComponentId: string;
}

interface TypedScreenProps {
  webviewScreen: WebViewScreenProps;
  faqWebviewScreen: WebViewScreenProps;
  feedbackFeedbackWebviewScreen: WebViewScreenProps;
  feedbackContactWebviewScreen: WebViewScreenProps;
  statementAboutWebviewScreen: WebViewScreenProps;
  statementPrivacyWebviewScreen: WebViewScreenProps;
  tAndCWebviewScreen: WebViewScreenProps;
  tutorialSlidesModal: Omit<TutorialSlidesProps, 'componentId'>;
  maintenanceScreen: ErrorScreenProps;
  somethingWentWrongScreen: ErrorScreenProps;
  updateAppScreen: UpdateAppScreenProps;
  noInternetConnectionScreen: Record<never, never>;
  serviceUnavailableScreen: Record<never, never>;
  dialogOverlay: AlertOptions;
  previewScreen: { url: string };
  seriesDetailsScreen: SeriesDetailsProps;
  exploreItemsListScreen: Omit<ExploreItemsListScreenProps, 'componentId'>;
  commitmentScreen: Omit<CommitmentScreenProps, 'componentId'>;
  activityCompletionModal: ActivityCompletionProps;
  activitiesScreen: ActivitiesScreenProps;
  profileActivityDetailsScreen: ActivityDetailsProps;
  tutorialModal: TutorialScreenProps;
  RealAgeSurveyStartScreen: { parentComponentId: string };
  RealAgeSurveyScreen: RealAgeSurveyProps;
  welcomeScreen: { tokenInvalid?: boolean };
  onboardingDigitCodeScreen: { url?: string };
  badgeGrantedModal: BadgeGrantedModalProps;
  badgesScreen: BadgesScreenProps;
  habitCategoriesSelectScreen: Omit<HabitCategoriesSelectScreenProps, 'componentId'>;
  habitCategoriesSelectedPreviewScreen: Omit<HabitCategoriesSelectedPreviewScreenProps, 'componentId'>;
  habitLevelsScreen: Omit<HabitLevelsScreenProps, 'componentId'>;
  onboardingRealAgeCheckScreen: Omit<OnboardingRealAgeCheckErrorScreenProps, 'componentId'>;
  habitDetailsScreen: HabitDetailsProps;
  SameHabitSelectionScreen: SameHabitSelectionProps;
}

// A key that is no screen name (a misspelling) fails here.
const _typedKeysAreScreenNames: Record<Exclude<keyof TypedScreenProps, ScreenName>, never> = {};

/** The props of every screen by its registered name. */
export type ScreenPropsMap = {
  [N in ScreenName]: N extends keyof TypedScreenProps ? TypedScreenProps[N] : LooseProps;
};

/** Optional where the screen needs none of its props, required otherwise. */
export type PropsArgument<N extends ScreenName> =
  Record<never, never> extends ScreenPropsMap[N]
    ? [props?: ScreenPropsMap[N] | null]
    : [props: ScreenPropsMap[N]];

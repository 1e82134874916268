// What each screen is opened with, by its registered name, so that opening a
// screen with the wrong props does not compile. This module imports no screen:
// the module that owns a screen's props (the alerts and the error modal of this
// layer, the kit, every feature, the app) adds them to `TypedScreenProps` with
// `declare module` on this file, from a module that imports nothing above its
// own layer.
import type { ScreenName } from './screenNames';

/** Props of a screen whose own props type comes with the screen: any record for now. */
export type LooseProps = Record<string, unknown>;

/** The sign-on answer and the screen that got it, which the caller closes. */
export interface SignOnAnswer {
  data: string;
  componentId: string;
}

export interface SignOnProps {
  /** The sign-on answer; only the first call of `resolve` or `reject` counts. */
  resolve: (answer: SignOnAnswer) => void;
  /** The user left without an answer; the screen also calls it when it closes or unmounts. */
  reject: (reason?: Error) => void;
  /**
   * The only origins the answer may come from (the login and redirect pages).
   * The screen passes them as the web view's allow-list, which hears messages
   * only from the loaded page's origin and these.
   */
  allowedOrigins: string[];
  /** The redirect page's trusted origin: the only sender whose answer counts (none: no answer counts). */
  answerOrigin: string | null;
}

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

/**
 * The props of the screens whose props are checked, by name. Open: a layer above
 * adds its own screens with `declare module '<path of this file>' { interface TypedScreenProps { ... } }`.
 */
export interface TypedScreenProps {
  webviewScreen: WebViewScreenProps;
  faqWebviewScreen: WebViewScreenProps;
  feedbackFeedbackWebviewScreen: WebViewScreenProps;
  feedbackContactWebviewScreen: WebViewScreenProps;
  statementAboutWebviewScreen: WebViewScreenProps;
  statementPrivacyWebviewScreen: WebViewScreenProps;
  tAndCWebviewScreen: WebViewScreenProps;
  noInternetConnectionScreen: Record<never, never>;
  serviceUnavailableScreen: Record<never, never>;
  previewScreen: { url: string };
  seriesDetailsScreen: SeriesDetailsProps;
  RealAgeSurveyStartScreen: { parentComponentId: string };
  RealAgeSurveyScreen: RealAgeSurveyProps;
  welcomeScreen: { tokenInvalid?: boolean };
  onboardingDigitCodeScreen: { url?: string };
  badgeGrantedModal: BadgeGrantedModalProps;
  badgesScreen: BadgesScreenProps;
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

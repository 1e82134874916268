// What each screen is opened with, by its registered name, so that opening a
// screen with the wrong props does not compile.
import type { AlertOptions } from './alerts';
import type { ErrorScreenProps } from './errorModal';
import type { ScreenName } from './screenNames';
import type { SignOnProps } from './sso';

/** Props of a screen whose own props type comes with the screen: any record for now. */
export type LooseProps = Record<string, unknown>;

export interface WebViewScreenProps extends Partial<SignOnProps> {
  url: string;
  backButtonLabel?: string;
  title?: string;
  onModalClose?: () => void;
}

export interface SeriesDetailsProps {
  seriesPk: string;
  serieState?: string;
  location?: string;
  sourceLabel?: string;
  isFromDeeplink?: boolean;
  collectionPk?: string;
  acceptCallback?: () => void;
}

export interface RealAgeSurveyProps {
  parentComponentId: string;
  profile?: unknown;
}

interface TypedScreenProps {
  webviewScreen: WebViewScreenProps;
  maintenanceScreen: ErrorScreenProps;
  somethingWentWrongScreen: ErrorScreenProps;
  dialogOverlay: AlertOptions;
  previewScreen: { url: string };
  seriesDetailsScreen: SeriesDetailsProps;
  RealAgeSurveyStartScreen: { parentComponentId: string };
  RealAgeSurveyScreen: RealAgeSurveyProps;
  welcomeScreen: { tokenInvalid?: boolean };
  onboardingDigitCodeScreen: { url?: string };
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

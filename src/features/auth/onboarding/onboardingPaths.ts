// The two ways a new user can start: the real-age check with advice made for
// them, or choosing habits directly. Each path's intro reads its texts from here.
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { isHarlund } from '../../../config/config';
import type { BitmapSource } from '../../../config/theme/assets/bitmaps';
import { harlundImages } from '../../../config/theme/assets/harlundImages';
import { images } from '../../../config/theme/assets/images';
import { i } from '../../../config/translations';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { AppsFlyerEvent } from '../../../state/analytics/eventNames';
import { logRefusal } from '../../../platform/logger';
import type { UserProfile } from '../../../state/types';

export const OnboardingPathType = { First: 'first', Second: 'second' } as const;
export type OnboardingPathType = (typeof OnboardingPathType)[keyof typeof OnboardingPathType];

export interface OnboardingPathConfiguration {
  header: string;
  image: { source: BitmapSource; imageCropHeight?: number };
  /** One paragraph per line. */
  description: string;
  steps: readonly [{ title: string }, { title: string }, { title: string }];
  buttonTitle: string;
  onButtonPress: (componentId: string, profile: UserProfile | undefined, parentComponentId: string) => void;
}

export const SECOND_PATH_CROP_HEIGHT = 130;

/** A title with the user's first name, or with nothing where the profile has none. */
export const withName = (text: string, profile?: UserProfile): string =>
  text.replace('{name}', profile?.first_name ?? '');

export const firstPathPicture = (): BitmapSource =>
  isHarlund() ? harlundImages.harlundRealAgeSurveyStartHero : images.realAgeSurveyFirstPath;

const steps = (prefix: string) =>
  [
    { title: i(`${prefix}_step_1`) },
    { title: i(`${prefix}_step_2`) },
    { title: i(`${prefix}_step_3`) },
  ] as const;

function buildConfigurations(): Record<OnboardingPathType, OnboardingPathConfiguration> {
  return {
    [OnboardingPathType.First]: {
      header: i('onboarding_first_path_intro_header'),
      image: { source: firstPathPicture() },
      description: i('onboarding_first_path_intro_description'),
      steps: steps('onboarding_first_path_intro'),
      buttonTitle: i('onboarding_first_path_intro_button'),
      onButtonPress: (componentId, profile, parentComponentId) => {
        sendGenericEvent(AppsFlyerEvent.RealAgeCheckStarted);
        navigate(componentId, ScreenName.RealAgeSurveyScreen, { profile, parentComponentId }).catch(
          logRefusal('Could not open the real-age survey'),
        );
      },
    },
    [OnboardingPathType.Second]: {
      header: i('onboarding_second_path_intro_header'),
      image: { source: images.onboardingSecondPath, imageCropHeight: SECOND_PATH_CROP_HEIGHT },
      description: i('onboarding_second_path_intro_description'),
      steps: steps('onboarding_second_path_intro'),
      buttonTitle: i('onboarding_second_path_intro_button'),
      onButtonPress: (componentId, profile) => {
        navigate(componentId, ScreenName.HabitCategoriesSelectScreen, { profile }).catch(
          logRefusal('Could not open the habit choice'),
        );
      },
    },
  };
}

let built: Record<OnboardingPathType, OnboardingPathConfiguration> | undefined;
const table = () => (built ??= buildConfigurations());

/**
 * The path table. Its texts are read once, on first use, when the flavor's
 * string table is settled; `resetOnboardingPathConfigurations` lets tests
 * build it again for another flavor.
 */
export const OnboardingPathConfigurations: Readonly<Record<OnboardingPathType, OnboardingPathConfiguration>> =
  {
    get first() {
      return table().first;
    },
    get second() {
      return table().second;
    },
  };

export const resetOnboardingPathConfigurations = (): void => {
  built = undefined;
};

// The slide sets of the tutorial slides screen: the end of onboarding, the
// announcement of sleep data and that of activities, each page with its
// picture in the flavor's own drawing.
import { createElement } from 'react';
import type { TutorialSlidesProps } from '../../ui/screenProps';
import { IS_HARLUND } from '../../config/config';
import { harlundImages as h } from '../../config/theme/assets/harlundImages';
import { images } from '../../config/theme/assets/images';
import { i } from '../../config/translations';
import { MiniItemDummy } from './components/MiniItemDummy';

/**
 * The strings do double duty: they are each set's tutorialType and also the property names of
 * TutorialConfigurations. Changing 'sleep' here would therefore break the lookup
 * TutorialConfigurations.sleep in sleepTutorial.ts.
 */
export const TutorialTypes = {
  Activities: 'activities',
  Onboarding: 'onboarding',
  Sleep: 'sleep',
} as const;
/**
 * The union of the three strings, under the same name as the object. Because
 * TutorialConfigurations is a Record over it, a new entry above does not compile until it has a
 * slide set.
 */
export type TutorialTypes = (typeof TutorialTypes)[keyof typeof TutorialTypes];

/**
 * componentId is left out because a set is a constant reused for each opening. The finish action
 * comes from the opener: the sleep modal spreads the set after its own onFinish, so an onFinish
 * added to the sleep set would replace it.
 */
export type TutorialSet = Omit<TutorialSlidesProps, 'componentId'>;

/**
 * Chosen once, when the module loads. Both branches need the same keys, since the pages below read
 * them without asking which flavor is running. The ratio sits beside the drawing it belongs to:
 * 0.94 for one flavor's second onboarding picture, 1 for the other's.
 */
const pictures = IS_HARLUND
  ? {
      activitiesFirst: h.harlundActivitiesTutorialFirst,
      activitiesSecond: h.harlundActivitiesTutorialSecond,
      sleepFirst: h.harlundSleepTutorialFirst,
      sleepSecond: h.harlundSleepTutorialSecond,
      onboardingFirst: h.harlundOnboardingTutorialFirst,
      onboardingSecond: h.harlundOnboardingTutorialSecond,
      onboardingSecondRatio: 0.94,
      sampleMini: h.harlundOnboardingTutorialThirdMiniImage,
    }
  : {
      activitiesFirst: images.activitiesTutorialFirst,
      activitiesSecond: images.activitiesTutorialSecond,
      sleepFirst: images.sleepTutorialFirst,
      sleepSecond: images.sleepTutorialSecond,
      onboardingFirst: images.onboardingTutorialFirst,
      onboardingSecond: images.onboardingTutorialSecond,
      onboardingSecondRatio: 1,
      sampleMini: images.onboardingTutorialThirdMiniImage,
    };

/**
 * The texts are looked up while this module is first imported, so the translations must be ready
 * by then, and a later change of language does not reach these strings. A page shows either an
 * image or, like the third onboarding page, a component; that element is created once here and
 * shared by each rendering.
 */
export const TutorialConfigurations: Readonly<Record<TutorialTypes, TutorialSet>> = {
  [TutorialTypes.Activities]: {
    tutorialType: TutorialTypes.Activities,
    finishButtonText: i('tutorial_we_fitter_finish_button'),
    isClosable: true,
    pages: [
      {
        title: i('tutorial_we_fitter_activities_first_title'),
        description: [i('tutorial_we_fitter_activities_first_description')],
        image: pictures.activitiesFirst,
        tag: i('tutorial_tag_new'),
      },
      {
        title: i('tutorial_we_fitter_activities_second_title'),
        description: [i('tutorial_we_fitter_activities_second_description')],
        image: pictures.activitiesSecond,
      },
    ],
  },
  [TutorialTypes.Onboarding]: {
    tutorialType: TutorialTypes.Onboarding,
    finishButtonText: i('onboarding_tutorial_finish_button'),
    isClosable: false,
    hasFinishButtonIcon: true,
    pages: [
      {
        title: i('onboarding_tutorial_first_title'),
        description: [i('onboarding_tutorial_first_description')],
        image: pictures.onboardingFirst,
        imageRatio: 3.4,
      },
      {
        title: i('onboarding_tutorial_second_title'),
        description: [i('onboarding_tutorial_second_description')],
        image: pictures.onboardingSecond,
        imageRatio: pictures.onboardingSecondRatio,
      },
      {
        title: i('onboarding_tutorial_third_title'),
        description: [
          i('onboarding_tutorial_third_description_1'),
          i('onboarding_tutorial_third_description_2'),
        ],
        component: createElement(MiniItemDummy, {
          title: i('onboarding_tutorial_third_mini_title'),
          image: pictures.sampleMini,
        }),
      },
    ],
  },
  [TutorialTypes.Sleep]: {
    tutorialType: TutorialTypes.Sleep,
    finishButtonText: i('tutorial_we_fitter_sleep_finish_button'),
    isClosable: true,
    pages: [
      {
        title: i('tutorial_we_fitter_sleep_first_title'),
        description: [i('tutorial_we_fitter_sleep_first_description')],
        image: pictures.sleepFirst,
        tag: i('tutorial_tag_new'),
      },
      {
        title: i('tutorial_we_fitter_sleep_second_title'),
        description: [i('tutorial_we_fitter_sleep_second_description')],
        image: pictures.sleepSecond,
      },
    ],
  },
};

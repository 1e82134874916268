// The slide sets of the tutorial slides screen: the end of onboarding, the
// announcement of sleep data and that of activities. Their own pictures are
// still to be drawn; until then the slides show texts only, and the sample
// mini borrows the mini decoration.
import type { TutorialSlidesProps } from '../../ui/tutorial/TutorialSlides';
import { images } from '../../config/theme/assets/images';
import { i } from '../../config/translations';
import { MiniItemDummy } from './components/MiniItemDummy';

/**
 * The values are what each slide set carries as its tutorialType. The const assertion keeps them
 * as literal strings; without it the union derived from them would widen to plain string.
 */
export const TutorialTypes = {
  Activities: 'activities',
  Onboarding: 'onboarding',
  Sleep: 'sleep',
} as const;
/**
 * Shares the object's name, which TypeScript allows because types and values live apart, so one
 * import brings both. It works out to 'activities' | 'onboarding' | 'sleep' and follows the object
 * when an entry is added.
 */
export type TutorialTypes = (typeof TutorialTypes)[keyof typeof TutorialTypes];

/**
 * The componentId belongs to a mounted screen and not to the content, so whoever shows a set has
 * to supply it.
 */
export type TutorialSet = Omit<TutorialSlidesProps, 'componentId'>;

/**
 * The Record type makes the compiler ask for a set per kind. The i() calls run once, when this
 * module is first loaded, and their results stay in the sets from then on. Each entry repeats its
 * own key as tutorialType, so change both together when copying one. Onboarding is the set that
 * cannot be closed.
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
        tag: i('tutorial_tag_new'),
      },
      {
        title: i('tutorial_we_fitter_activities_second_title'),
        description: [i('tutorial_we_fitter_activities_second_description')],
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
      },
      {
        title: i('onboarding_tutorial_second_title'),
        description: [i('onboarding_tutorial_second_description')],
      },
      {
        title: i('onboarding_tutorial_third_title'),
        description: [
          i('onboarding_tutorial_third_description_1'),
          i('onboarding_tutorial_third_description_2'),
        ],
        component: (
          <MiniItemDummy title={i('onboarding_tutorial_third_mini_title')} image={images.miniDecoration} />
        ),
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
        tag: i('tutorial_tag_new'),
      },
      {
        title: i('tutorial_we_fitter_sleep_second_title'),
        description: [i('tutorial_we_fitter_sleep_second_description')],
      },
    ],
  },
};

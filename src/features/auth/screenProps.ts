// The props of the onboarding screens, added to the screen-props map of the
// navigation layer: the screens take them from here, and the navigation layer
// imports no screen.
import type { UserProfile } from '../../state/types';

export interface HabitCategoriesSelectScreenProps {
  componentId: string;
  profile?: UserProfile;
}

export interface HabitCategoriesSelectedPreviewScreenProps {
  componentId: string;
  profile?: UserProfile;
  isModal?: boolean;
  isChangingHabits?: boolean;
  isFromHabitsCatalogue?: boolean;
  onFinish?: () => void;
}

export interface HabitLevelsScreenProps {
  componentId: string;
  profile?: UserProfile;
  isModal?: boolean;
  currentHabitIndex?: number;
  isChangingHabits?: boolean;
  onBackPress?: () => void;
  onFinishCallback?: () => void;
}

export interface OnboardingRealAgeCheckErrorScreenProps {
  componentId: string;
  profile?: UserProfile;
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    habitCategoriesSelectScreen: Omit<HabitCategoriesSelectScreenProps, 'componentId'>;
    habitCategoriesSelectedPreviewScreen: Omit<HabitCategoriesSelectedPreviewScreenProps, 'componentId'>;
    habitLevelsScreen: Omit<HabitLevelsScreenProps, 'componentId'>;
    onboardingRealAgeCheckScreen: Omit<OnboardingRealAgeCheckErrorScreenProps, 'componentId'>;
  }
}

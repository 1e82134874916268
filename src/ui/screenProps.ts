// The props of the kit's own screens, added to the screen-props map of the
// navigation layer, which does not import the kit.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface TutorialSlidePage {
  /** Also the page's key: unique within a set. */
  title: string;
  /** One paragraph each; empty texts are left out. */
  description: readonly string[];
  image?: ImageSourcePropType;
  /** Width to height; 1 unless given. */
  imageRatio?: number;
  component?: ReactNode;
  tag?: string;
}

export interface TutorialSlidesProps {
  componentId: string;
  pages: readonly TutorialSlidePage[];
  /** Names the set in events ("onboarding", "sleep", "activities"). */
  tutorialType: string;
  finishButtonText: string;
  hasFinishButtonIcon?: boolean;
  onFinish?: () => void;
  isClosable?: boolean;
  /** Called when the close or the finish button ends the screen. */
  onModalClose?: () => void;
  /** Neither the back gesture nor the hardware back button leaves the screen. */
  disablePop?: boolean;
}

declare module '../navigation/screenProps' {
  interface TypedScreenProps {
    tutorialSlidesModal: Omit<TutorialSlidesProps, 'componentId'>;
  }
}

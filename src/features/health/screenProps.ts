// The props of the health screens, added to the screen-props map of the
// navigation layer: the screens take them from here, and the navigation layer
// imports no screen.
import type { ActivityRecord } from '../minis/userContentQueries';
import type { ModalTutorialType } from './screens/TutorialScreen/tutorialData';

export interface TutorialScreenProps {
  type: ModalTutorialType;
  /** With `finishCallback`, what the last page's button leads to. */
  onRedirect?: () => void;
  finishCallback?: () => void;
}

export interface ActivitiesScreenProps {
  backButtonLabel?: string;
}

export interface ActivityDetailsProps {
  activityDetails: ActivityRecord;
  backButtonLabel?: string;
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    activitiesScreen: ActivitiesScreenProps;
    profileActivityDetailsScreen: ActivityDetailsProps;
    tutorialModal: TutorialScreenProps;
  }
}

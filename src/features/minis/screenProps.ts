// The props of the minis' screens, added to the screen-props map of the
// navigation layer: the screens take them from here, and the navigation layer
// imports no screen.
import type { ActivityMiniRecord, SerieRecord } from './types';
import type { ActivityRecord } from './userContentQueries';

export interface CommitmentScreenProps {
  componentId: string;
  serie: SerieRecord;
  location?: string;
  isFromDeeplink?: boolean;
  acceptCallback?: () => void;
}

export interface ActivityCompletionProps {
  activity: ActivityRecord;
  activityMini: ActivityMiniRecord;
  finishCallback?: () => void;
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    commitmentScreen: Omit<CommitmentScreenProps, 'componentId'>;
    activityCompletionModal: ActivityCompletionProps;
  }
}

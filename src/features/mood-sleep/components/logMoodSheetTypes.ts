// What the mood log's standing part and its sheet, fetched later, share.
import type { Ref } from 'react';
import type { MoodPk } from '../types';

export interface LogMoodActionSheetHandle {
  show: () => void;
}

export interface LogMoodActionSheetProps {
  /** Save rewrites the record `originalMoodPk` instead of creating one. */
  shouldUseUpdate?: boolean;
  originalMoodPk?: MoodPk;
  ref?: Ref<LogMoodActionSheetHandle>;
}

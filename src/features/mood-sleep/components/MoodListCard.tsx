import { useRef } from 'react';
import Animated, { FadeInRight, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { MoodRecord } from '../types';
import { EditMoodActionSheet, type EditMoodActionSheetHandle } from './EditMoodActionSheet';
import { MoodCard } from './MoodCard';

/** Each card of a group comes in this much after the one before it. */
export const ENTER_STAGGER_MS = 100;

export interface MoodListCardProps {
  record: MoodRecord;
  /** Its place within its group of the list, from 0. */
  index: number;
}

/** A record in the history: its card, whose options open the record's own edit sheet. */
export function MoodListCard({ record, index }: MoodListCardProps) {
  const sheet = useRef<EditMoodActionSheetHandle>(null);
  return (
    <Animated.View
      entering={FadeInRight.delay(ENTER_STAGGER_MS * index)}
      exiting={FadeOut}
      layout={LinearTransition}
    >
      <MoodCard record={record} onPress={() => sheet.current?.show()} />
      <EditMoodActionSheet ref={sheet} mood={record} />
    </Animated.View>
  );
}

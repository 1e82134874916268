import { memo, useEffect, useState } from 'react';
import Animated, { FadeInRight, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { MoodPk, MoodRecord } from '../types';
import { MoodCard } from './MoodCard';

/** Each card of a group comes in this much after the one before it. */
export const ENTER_STAGGER_MS = 100;

export interface MoodListCardProps {
  record: MoodRecord;
  /** Its place within its group of the list, from 0. */
  index: number;
  /** Opens the edit sheet of the record, which the list keeps for all its cards. */
  onPress: (record: MoodRecord) => void;
  /**
   * The records whose cards have come in already. A list that draws only the
   * cards near the screen draws a card again when it scrolls back into view:
   * that card is back in place at once, without a second entrance.
   */
  entered?: Set<MoodPk>;
}

function ListCard({ record, index, onPress, entered }: MoodListCardProps) {
  const [enters] = useState(() => !entered?.has(record.pk));
  useEffect(() => {
    entered?.add(record.pk);
  }, [entered, record.pk]);
  return (
    <Animated.View
      testID={`moodListItem-${record.pk}`}
      entering={enters ? FadeInRight.delay(ENTER_STAGGER_MS * index) : undefined}
      exiting={FadeOut}
      layout={LinearTransition}
    >
      <MoodCard record={record} onPress={() => onPress(record)} />
    </Animated.View>
  );
}

/** A record in the history: its card, whose options open the edit sheet of the record. */
export const MoodListCard = memo(ListCard);

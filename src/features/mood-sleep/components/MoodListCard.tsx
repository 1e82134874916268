import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import Animated, { FadeInRight, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { MoodPk, MoodRecord } from '../types';
import { MoodCard } from './MoodCard';

/** Each card of a group comes in this much after the one before it. */
export const ENTER_STAGGER_MS = 100;

/**
 * The records whose cards are on the screen. A card leaves with a fade only
 * from there: a list that draws only the cards near the screen takes a card
 * far off it away silently, where a fade would cost a layout pass of the whole
 * page per card and show nothing.
 */
export interface ShownCards {
  has: (pk: MoodPk) => boolean;
  subscribe: (onChange: () => void) => () => void;
  /** The records now on the screen, in place of those before. */
  show: (pks: Iterable<MoodPk>) => void;
}

export function shownCards(): ShownCards {
  let shown = new Set<MoodPk>();
  const listeners = new Set<() => void>();
  return {
    has: (pk) => shown.has(pk),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    show: (pks) => {
      shown = new Set(pks);
      for (const onChange of listeners) onChange();
    },
  };
}

const alwaysShown = () => () => undefined;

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
  /** Without it the card always leaves with a fade. */
  shown?: ShownCards;
}

function ListCard({ record, index, onPress, entered, shown }: MoodListCardProps) {
  const [enters] = useState(() => !entered?.has(record.pk));
  const fades = useSyncExternalStore(shown?.subscribe ?? alwaysShown, () => shown?.has(record.pk) ?? true);
  useEffect(() => {
    entered?.add(record.pk);
  }, [entered, record.pk]);
  return (
    <Animated.View
      testID={`moodListItem-${record.pk}`}
      entering={enters ? FadeInRight.delay(ENTER_STAGGER_MS * index) : undefined}
      exiting={fades ? FadeOut : undefined}
      layout={LinearTransition}
    >
      <MoodCard record={record} onPress={() => onPress(record)} />
    </Animated.View>
  );
}

/** A record in the history: its card, whose options open the edit sheet of the record. */
export const MoodListCard = memo(ListCard);

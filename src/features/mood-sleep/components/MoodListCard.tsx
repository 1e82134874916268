import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import Animated, { FadeInRight, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { MoodPk, MoodRecord } from '../types';
import { MoodCard } from './MoodCard';

/** Each card of a group comes in this much after the one before it. */
export const ENTER_STAGGER_MS = 100;

/**
 * The records whose cards leave with a fade: those being deleted, while their
 * cards are on the screen. Every other card the list takes away (one it drops
 * far off the screen as it scrolls) goes without one. A card with a way out is
 * measured by the animation library as it mounts, as it changes and as its
 * entrance ends, each time a layout of the whole page; a fade far off the
 * screen would show nothing.
 */
export interface LeavingCards {
  has: (pk: MoodPk) => boolean;
  subscribe: (onChange: () => void) => () => void;
  /** The records now leaving, in place of those before. */
  leave: (pks: Iterable<MoodPk>) => void;
}

export function leavingCards(): LeavingCards {
  let leaving = new Set<MoodPk>();
  const listeners = new Set<() => void>();
  return {
    has: (pk) => leaving.has(pk),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    leave: (pks) => {
      leaving = new Set(pks);
      for (const onChange of listeners) onChange();
    },
  };
}

const alwaysLeaving = () => () => undefined;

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
  leaving?: LeavingCards;
}

function ListCard({ record, index, onPress, entered, leaving }: MoodListCardProps) {
  const [enters] = useState(() => !entered?.has(record.pk));
  const fades = useSyncExternalStore(
    leaving?.subscribe ?? alwaysLeaving,
    () => leaving?.has(record.pk) ?? true,
  );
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

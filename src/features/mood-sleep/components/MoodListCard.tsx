import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import Animated, { css, FadeOut, LinearTransition, type CSSKeyframesRule } from 'react-native-reanimated';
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

// The entrance is an animation of the card's style, which the browser (and the
// UI thread on a phone) runs on its own: as an entering animation of the
// library it had the page measured once per card as each entrance ended, a
// layout of the whole page for each of the twelve cards of a further page.
// From the right with a fade, as the library's own entrance drew it.
const ENTER_MS = 300;
// Every card's motion lasts as long as this, its turn held in its keyframes: a
// card's wait as a delay of its own, or a length of its own, had the browser
// draw the page in the app's thread on every frame while any card still moved,
// some forty frames for each page, where motions of one length run beside it.
const ENTRANCE_SPAN_MS = 1000;

const hidden = { opacity: 0, transform: [{ translateX: 25 }] };
const shown = { opacity: 1, transform: [{ translateX: 0 }] };
const percent = (ms: number, span: number) => `${Math.round((ms / span) * 10_000) / 100}%`;

interface Entrance {
  animationName: CSSKeyframesRule;
  animationDuration: number;
  animationTimingFunction: 'linear';
}

const entrances = new Map<number, Entrance>();

/**
 * The motion of the card at `index` of its group: still and unseen for
 * ENTER_STAGGER_MS per card above it, then in over ENTER_MS, linearly.
 */
function entrance(index: number): Entrance {
  let motion = entrances.get(index);
  if (motion === undefined) {
    const wait = ENTER_STAGGER_MS * index;
    // A card further down a long day than one span holds waits in a span of whole spans.
    const span = Math.ceil((wait + ENTER_MS) / ENTRANCE_SPAN_MS) * ENTRANCE_SPAN_MS;
    motion = {
      animationName: css.keyframes({
        '0%': hidden,
        ...(wait > 0 ? { [percent(wait, span)]: hidden } : {}),
        [percent(wait + ENTER_MS, span)]: shown,
        '100%': shown,
      }),
      animationDuration: span,
      animationTimingFunction: 'linear',
    };
    entrances.set(index, motion);
  }
  return motion;
}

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
  // Fixed as the card mounts: a card that moves within its group later keeps
  // the entrance it had, which a new delay would play again.
  const [enters] = useState(() => (entered?.has(record.pk) ? undefined : entrance(index)));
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
      style={enters}
      exiting={fades ? FadeOut : undefined}
      layout={LinearTransition}
    >
      <MoodCard record={record} onPress={() => onPress(record)} />
    </Animated.View>
  );
}

/** A record in the history: its card, whose options open the edit sheet of the record. */
export const MoodListCard = memo(ListCard);

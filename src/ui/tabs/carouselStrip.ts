// The strip the paging carousel draws its pages on, shared by its still form
// and the motion that takes over once the motion library has arrived.
import type { Animated } from 'react-native';

/** A slide of the strip: how long it takes, and what is told when it has ended (cut short or not). */
export interface StripSlide {
  duration: number;
  done: (finished: boolean) => void;
}

/** The pages' strip: where it stands, plus the finger's drag, drawn without a redraw of the pages. */
export interface CarouselStrip {
  readonly shift: Animated.Value;
  /** The strip's own offset drawn last, without the drag: where a motion that takes over starts. */
  readonly offset: number;
  draw(offset: number): void;
  drag(shift: number): void;
  /** Puts the strip at `offset`, sliding there when a slide is given. */
  move(offset: number, slide?: StripSlide): void;
  /** The motion's own move from now on (null: the still one again). */
  drive(move: StripMove | null): void;
}

export type StripMove = (offset: number, slide?: StripSlide) => void;

// What the accordion's still form and its motion both move: the body's height
// and opacity.
import type { Animated } from 'react-native';
import type { MotionValue, ReadableMotionValue } from '../motion/motionValue';

export const CLOSED_OPACITY = 0.2;

/** What the accordion's motion moves: its body's height and opacity, toward its content's measured height. */
export interface AccordionBody {
  readonly height: Animated.Value;
  readonly opacity: Animated.Value;
  readonly contentHeight: MotionValue<number>;
  /** The height and opacity drawn last: where a motion that takes over starts. */
  readonly shown: { height: number; opacity: number };
  draw(height: number, opacity: number): void;
}

export interface AccordionDriverProps {
  isExpanded: ReadableMotionValue<boolean>;
  reversed: boolean;
  body: AccordionBody;
}

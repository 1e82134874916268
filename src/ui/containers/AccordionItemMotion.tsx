import { useEffect } from 'react';
import { Easing, useAnimatedReaction, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { listen } from '../motion/motionValue';
import { CLOSED_OPACITY, type AccordionDriverProps } from './accordionBody';

// The library's spring takes either a duration or a stiffness; the duration
// and damping ratio set the motion, and overshoot is clamped.
const HEIGHT_SPRING = { duration: 1200, dampingRatio: 0.8, overshootClamping: true } as const;
const FADE = { duration: 300, easing: Easing.out(Easing.cubic) };

/** The accordion's motion: from where the body stands, a spring to its height and a fade to its opacity. */
export function AccordionItemMotion({ isExpanded, reversed, body }: AccordionDriverProps) {
  const height = useSharedValue(body.shown.height);
  const opacity = useSharedValue(body.shown.opacity);
  useAnimatedReaction(
    () => [height.get(), opacity.get()] as const,
    ([nextHeight, nextOpacity]) => body.draw(nextHeight, nextOpacity),
    [height, opacity, body],
  );
  useEffect(() => {
    const move = () => {
      const open = reversed !== isExpanded.get();
      height.set(withSpring(open ? body.contentHeight.get() : 0, HEIGHT_SPRING));
      opacity.set(withTiming(open ? 1 : CLOSED_OPACITY, FADE));
    };
    move();
    const stops = [listen(isExpanded, move), listen(body.contentHeight, move)];
    return () => stops.forEach((stop) => stop());
  }, [isExpanded, reversed, body, height, opacity]);
  return null;
}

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
    const open = () => reversed !== isExpanded.get();
    const target = () => (open() ? body.contentHeight.get() : 0);
    // Where the body stands as the motion takes over, and its first measure, are no move: a card a list
    // appends shows at its height at once, where a spring from 0 would resize the list on every frame
    // for over a second, and a spring to where it stands would still draw every frame meanwhile.
    height.set(target());
    opacity.set(open() ? 1 : CLOSED_OPACITY);
    let measured = body.contentHeight.get() > 0;
    const toggled = () => {
      height.set(withSpring(target(), HEIGHT_SPRING));
      opacity.set(withTiming(open() ? 1 : CLOSED_OPACITY, FADE));
    };
    const remeasured = () => {
      height.set(measured ? withSpring(target(), HEIGHT_SPRING) : target());
      measured = true;
    };
    const stops = [listen(isExpanded, toggled), listen(body.contentHeight, remeasured)];
    return () => stops.forEach((stop) => stop());
  }, [isExpanded, reversed, body, height, opacity]);
  return null;
}

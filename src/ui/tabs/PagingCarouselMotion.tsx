/*
 * Animates the carousel strip once loaded: a shared value runs to each asked position, every step
 * is drawn on the strip, and the strip's moves are routed here while this is mounted.
 */
import { useLayoutEffect } from 'react';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { CarouselStrip } from './carouselStrip';

const scrollEasing = Easing.out(Easing.quad);

/** The strip's motion: from where it stands, each slide eases out to its page. */
export function PagingCarouselMotion({ strip }: { strip: CarouselStrip }) {
  const offset = useSharedValue(strip.offset);
  useAnimatedReaction(
    () => offset.get(),
    (next) => strip.draw(next),
    [offset, strip],
  );
  useLayoutEffect(() => {
    strip.drive((to, slide) => {
      if (!slide) {
        offset.set(to);
        return;
      }
      const { done } = slide;
      const settle = (finished?: boolean) => {
        'worklet';
        // A cut slide reports too, as false, so the carousel can still settle it.
        scheduleOnRN(done, finished === true);
      };
      offset.set(withTiming(to, { duration: slide.duration, easing: scrollEasing }, settle));
    });
    // Without a driver the strip moves at once again.
    return () => strip.drive(null);
  }, [strip, offset]);
  return null;
}

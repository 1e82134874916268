// The entrance of the onboarding and content screens. A module of its own:
// the toolkit's animation library it starts brings the list and image
// components with it, which the start's utilities would otherwise load
// before the first frame.
import { Animated, Easing } from 'react-native';

const slideEasing = Easing.inOut((t: number) => Easing.cubic(t));

export function doAnimSlideWithOpacity(
  a?: Animated.Value | null,
  b?: Animated.Value | null,
  c?: Animated.Value | null,
): void {
  const run = (value: Animated.Value | null | undefined, toValue: number, duration: number) => {
    if (value)
      Animated.timing(value, { toValue, duration, easing: slideEasing, useNativeDriver: false }).start();
  };
  run(a, 1, 1500);
  run(b, 0, 750);
  run(c, 0, 750);
}

/*
 * Moves a pill between its closed and opened form: springs drive the size and the right corners,
 * timed fades the two layers. It takes the same props as the still pill it stands in for. A change
 * of open gives the three animated styles new targets, while the layers stay mounted throughout.
 */
import Animated, { useAnimatedStyle, withSpring, withTiming } from 'react-native-reanimated';
import { FADE_IN_MS, FADE_OUT_MS, layers, type OpeningPillProps } from './openingPillParts';

/**
 * Critical damping would be 2 * sqrt(stiffness * mass), which is 20 for a stiffness of 100 and
 * about 15.5 for 60. At 12 the size therefore overshoots a little before it settles.
 */
const springOf = (stiffness: number) => ({
  damping: 12,
  mass: 1,
  stiffness,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.001,
});

/** The pill that springs open and shut, its layers fading across. */
export function OpeningPillMotion({
  open,
  style,
  width,
  height,
  radius,
  widthStiffness = 100,
  closed,
  opened,
}: OpeningPillProps) {
  // The pairs are unpacked because callers build new arrays on each render. As plain numbers they
  // compare by value in the dependency list below.
  const [closedWidth, openedWidth] = width;
  const [closedHeight, openedHeight] = height;
  const [closedRadius, openedRadius] = radius ?? [0, 0];
  // Without a radius the corner keys are left out altogether, so the corners set in the caller's
  // style stay.
  const hasRadius = radius !== undefined;
  // A height that changes while the pill is open, as when a line count comes in, also springs to
  // its new value.
  const size = useAnimatedStyle(() => {
    const corner = open ? openedRadius : closedRadius;
    return {
      width: withSpring(open ? openedWidth : closedWidth, springOf(widthStiffness)),
      height: withSpring(open ? openedHeight : closedHeight, springOf(100)),
      ...(hasRadius
        ? { borderTopRightRadius: withSpring(corner), borderBottomRightRadius: withSpring(corner) }
        : {}),
    };
  }, [
    open,
    closedWidth,
    openedWidth,
    closedHeight,
    openedHeight,
    closedRadius,
    openedRadius,
    hasRadius,
    widthStiffness,
  ]);
  const closedFade = useAnimatedStyle(() => ({ opacity: withTiming(open ? 0 : 1) }), [open]);
  const openedFade = useAnimatedStyle(
    () => ({ opacity: withTiming(open ? 1 : 0, { duration: open ? FADE_IN_MS : FADE_OUT_MS }) }),
    [open],
  );
  return (
    <Animated.View style={[style, size]}>
      <Animated.View style={[closed.style, closedFade]} accessibilityLabel={closed.accessibilityLabel}>
        {closed.children}
      </Animated.View>
      <Animated.View
        style={[layers.opened, opened.style, openedFade]}
        accessibilityLabel={opened.accessibilityLabel}
      >
        {opened.children}
      </Animated.View>
    </Animated.View>
  );
}

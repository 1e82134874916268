import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import { outOfSight } from '../small/accessibility';
import { useShutOnceStill } from './useShutOnceStill';
import { unscrolledClip } from '../small/unscrolledClip';

export interface CollapsableContainerProps {
  children: ReactNode;
  collapsed: boolean;
  /** Style of the content view inside. */
  style?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  /** Closed height; 0 when absent. */
  minHeight?: number;
  /** Open height; the content's measured height when absent. */
  maxHeight?: number;
  /** Takes the content's height again whenever it changes (for the one update after a row opened or closed). */
  forceCalculate?: boolean;
}

export const COLLAPSE_DURATION_MS = 500;
// Content this low is left unmeasured; it opens at once at its own height.
const SMALLEST_MEASURED_HEIGHT = 100;
const defaultEasing = Easing.inOut(Easing.quad);

/** A container whose height moves between a closed and an open height. */
export function CollapsableContainer({
  children,
  collapsed,
  style,
  easing = defaultEasing,
  minHeight,
  maxHeight,
  forceCalculate = false,
}: CollapsableContainerProps) {
  const [measured, setMeasured] = useState(0);
  const target = collapsed ? (minHeight ?? 0) : (maxHeight ?? measured);
  const height = useSharedValue(target);

  // Owners pass their curve inline: a new one only shapes the next motion.
  const curve = useRef(easing);
  useLayoutEffect(() => {
    curve.current = easing;
  }, [easing]);

  // Only opening and closing move the container. A height that comes in while it
  // stands still (the first measurement, a closed height the owner measures after
  // mounting, or one a hidden tab reported as nothing) is taken at once: gliding
  // there from nothing would cut the content on every showing.
  const shownCollapsed = useRef(collapsed);
  const movingUntil = useRef(0);
  useEffect(() => {
    const now = Date.now();
    if (shownCollapsed.current !== collapsed) {
      shownCollapsed.current = collapsed;
      movingUntil.current = now + COLLAPSE_DURATION_MS;
    }
    if (now >= movingUntil.current) {
      height.set(target);
      return;
    }
    movingUntil.current = now + COLLAPSE_DURATION_MS;
    height.set(withTiming(target, { duration: COLLAPSE_DURATION_MS, easing: curve.current }));
  }, [height, target, collapsed]);

  // Shut to nothing, its content is out of sight once the closing has ended.
  const shut = useShutOnceStill(collapsed, () => movingUntil.current - Date.now());
  const hidden = shut && (minHeight ?? 0) === 0;

  const unbounded = minHeight === undefined && maxHeight === undefined;
  const applied = measured > 0 || (minHeight ?? 0) > 0 || (maxHeight ?? 0) > 0 || (unbounded && collapsed);
  const motion = useAnimatedStyle(() => ({ height: applied ? height.get() : 'auto' }), [applied, height]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const content = Math.floor(event.nativeEvent.layout.height);
    const first = measured === 0 && content > SMALLEST_MEASURED_HEIGHT;
    if (first || (forceCalculate && content !== measured)) setMeasured(content);
  };

  return (
    <Animated.View testID="collapsableContainer" style={[{ overflow: 'hidden' }, motion]} {...unscrolledClip}>
      <View style={style} onLayout={unbounded ? handleLayout : undefined} {...(hidden ? outOfSight : {})}>
        {children}
      </View>
    </Animated.View>
  );
}

import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { MARKER_DURATION_MS, type TypeSwitchMarkerProps } from './typeSwitchMarker';

const markerEasing = Easing.out(Easing.cubic);

/** The marker that slides to a tapped tab; it starts where the still marker stood. */
export function TypeSwitchMarkerMotion({ style, x, slide }: TypeSwitchMarkerProps) {
  const translate = useSharedValue(x);
  useEffect(() => {
    translate.set(slide ? withTiming(x, { duration: MARKER_DURATION_MS, easing: markerEasing }) : x);
  }, [translate, x, slide]);
  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: translate.get() }] }), [translate]);
  return <Animated.View testID="typeSwitchMarker" style={[style, motion]} />;
}

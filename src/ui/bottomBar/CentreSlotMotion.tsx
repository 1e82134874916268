// The centre button's motion: its slot opens and the button rises while Today
// is selected, and both go the other way when it is not. The motion library
// comes with this module, after the bar's first frame.
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { device } from '../../platform/device';
import {
  CENTRE_BUTTON_DELAY_MS,
  CENTRE_BUTTON_DURATION_MS,
  CENTRE_SINK,
  CENTRE_SLOT_WIDTH,
} from './centreSlot';

interface CentreSlotMotionProps {
  enabled: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function CentreSlotMotion({ enabled, style, children }: CentreSlotMotionProps) {
  const target = enabled ? 1 : 0;
  const progress = useSharedValue(target);

  useEffect(() => {
    progress.set(
      withDelay(
        CENTRE_BUTTON_DELAY_MS,
        withTiming(target, { duration: CENTRE_BUTTON_DURATION_MS, easing: Easing.out(Easing.quad) }),
      ),
    );
  }, [progress, target]);

  const slot = useAnimatedStyle(() => {
    const width = CENTRE_SLOT_WIDTH * Math.min(Math.max(progress.get(), 0), 1);
    // Below a point the slot leaves the layout, so the tabs close up.
    return { width, display: width < 1 ? 'none' : 'flex' };
  }, [progress]);
  const button = useAnimatedStyle(
    () => ({
      opacity: interpolate(progress.get(), [0, 0.3, 1], [0, 0, 1], 'clamp'),
      transform: [{ translateY: CENTRE_SINK * (1 - progress.get()) }],
    }),
    [progress],
  );

  return (
    <Animated.View
      testID="centreButtonSlot"
      style={[style, slot]}
      renderToHardwareTextureAndroid={device.isAndroid}
    >
      <Animated.View style={button}>{children}</Animated.View>
    </Animated.View>
  );
}

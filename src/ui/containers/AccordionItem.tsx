import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface AccordionItemProps {
  /** The owner's flag; flipping it moves the item without a redraw. */
  isExpanded: SharedValue<boolean>;
  children: ReactNode;
  viewKey: string;
  /** Open while the flag is false: the closed card over the open one. */
  reversed?: boolean;
}

// The library's spring takes either a duration or a stiffness; the duration
// and damping ratio set the motion, and overshoot is clamped.
const HEIGHT_SPRING = { duration: 1200, dampingRatio: 0.8, overshootClamping: true } as const;
const FADE = { duration: 300, easing: Easing.out(Easing.cubic) };
const CLOSED_OPACITY = 0.2;

/** An accordion body: its height springs between 0 and its content's while it fades between 0.2 and 1. */
export function AccordionItem({ isExpanded, children, viewKey, reversed = false }: AccordionItemProps) {
  const contentHeight = useSharedValue(0);
  const motion = useAnimatedStyle(() => {
    const open = reversed ? !isExpanded.get() : isExpanded.get();
    return {
      height: withSpring(open ? contentHeight.get() : 0, HEIGHT_SPRING),
      opacity: withTiming(open ? 1 : CLOSED_OPACITY, FADE),
    };
  }, [isExpanded, contentHeight, reversed]);

  const handleLayout = (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height);
  const key = `accordionItem_${viewKey}`;

  return (
    <Animated.View key={key} testID={key} style={[{ overflow: 'hidden' }, motion]}>
      <View style={{ position: 'absolute', width: '100%' }} onLayout={handleLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

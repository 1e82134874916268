/*
 * Draws a dimmed backdrop and a panel anchored to the bottom edge, both moved by one shared
 * progress value that runs to 1 on opening and back to 0 on closing. It never unmounts itself: the
 * owner must keep it mounted for `duration` after `open` turns false, or the closing motion is
 * lost.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ButtonNames } from '../../navigation/buttonNames';
import { device } from '../../platform/device';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../small/accessibility';

// The sheet's position runs from -1 (closed) to 0 (open at its content's
// height); the backdrop darkens along it towards 0.25 at position 1.
const BACKDROP_OPACITY_AT_ONE = 0.25;
/**
 * `Easing.in` leaves a curve as it is; the elastic one runs slightly past its target before
 * settling.
 */
const sheetEasing = Easing.in(Easing.elastic(0.7));

interface SheetFrameProps {
  open: boolean;
  duration: number;
  maxHeight: number | undefined;
  onBackdropPress: () => void;
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The dimmed backdrop and the panel that rises from the bottom edge; the motion is for the eye only. */
export function SheetFrame({
  open,
  duration,
  maxHeight,
  onBackdropPress,
  panelStyle,
  children,
}: SheetFrameProps) {
  // Starts at 0 even when `open` is true from the start, so mounting plays the opening motion.
  const progress = useSharedValue(0);
  const panelHeight = useSharedValue(0);

  useEffect(() => {
    // Timing starts from the current value, so reopening halfway through a close continues from
    // there without a jump.
    progress.set(withTiming(open ? 1 : 0, { duration, easing: sheetEasing }));
  }, [open, duration, progress]);

  // Progress 0 maps to -1 and opacity 0; progress 1 maps to 0, the middle of the range, and so to
  // opacity 0.125.
  const backdropMotion = useAnimatedStyle(
    () => ({ opacity: interpolate(progress.get() - 1, [-1, 1], [0, BACKDROP_OPACITY_AT_ONE]) }),
    [progress],
  );
  const panelMotion = useAnimatedStyle(() => {
    // Until the first layout the height is 0, and the screen's height keeps the panel out of view.
    // With a measured 400, progress 0.25 shifts it down by 300.
    const travel = panelHeight.get() || device.getScreenSize().height;
    return { transform: [{ translateY: (1 - progress.get()) * travel }] };
  }, [progress, panelHeight]);

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, styles.backdrop, backdropMotion]}>
        <DebouncedTouchableOpacity
          testID="bottomSheetBackdrop"
          useWithoutFeedback
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          onPress={onBackdropPress}
          style={styles.fill}
        />
      </Animated.View>
      <Animated.View
        testID="bottomSheetPanel"
        style={[styles.panel, panelStyle, maxHeight === undefined ? null : { maxHeight }, panelMotion]}
        onLayout={(event) => panelHeight.set(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: 'black' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

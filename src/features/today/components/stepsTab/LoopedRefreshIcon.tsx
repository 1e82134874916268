/*
 * Turns the refresh icon through one shared angle. An effect on isRefreshing either starts an
 * endless linear turn or takes over at the current angle and eases to a full turn, and the
 * animated style reads that angle.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';

const TURN_MS = 500;
const FULL_TURN = 360;
const ICON_SIZE = moderateScale(16);

/** Ms left to finish the turn at the looping pace from `angle`. */
export const restOfTurnMs = (angle: number) => (TURN_MS * (FULL_TURN - angle)) / FULL_TURN;

/** Spins while refreshing; when that ends it completes its turn and rests upright. */
export default function LoopedRefreshIcon({ isRefreshing }: { isRefreshing: boolean }) {
  const { palette } = useTheme();
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (isRefreshing) {
      rotation.set(
        withRepeat(withTiming(FULL_TURN, { duration: TURN_MS, easing: Easing.linear }), -1, false),
      );
      return;
    }
    // Stops the loop before its angle is read and used as the new starting point. At 270 degrees a
    // quarter turn is left, which takes 125 ms.
    cancelAnimation(rotation);
    const angle = rotation.get() % FULL_TURN;
    rotation.set(angle);
    rotation.set(
      withTiming(FULL_TURN, { duration: restOfTurnMs(angle), easing: Easing.ease }, (finished) => {
        // Skipped when the animation was interrupted, so a newly started spin isn't reset. At the
        // end, 360 and 0 look the same.
        if (finished) rotation.set(0);
      }),
    );
  }, [isRefreshing, rotation]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }), [rotation]);
  const Icon = svgs.refresh_steps;
  return (
    <Animated.View testID="loopedRefreshIcon" style={spin}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={palette.Icon.Primary} />
    </Animated.View>
  );
}

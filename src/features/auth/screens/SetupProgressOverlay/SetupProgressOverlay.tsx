/*
 * Covers the app with a ring that fills to 100 percent while the root beneath changes to the
 * signed-in stack. A single effect starts it all at mount: it raises the visibility flag, sets a
 * timeout for the switch and runs two animations for the ring and its number. When the number
 * reaches its end, the confetti opens and a second timeout is set for the fade, after which the
 * overlay dismisses itself. The flag is lowered by the confetti's onFinished, not by that
 * dismissal.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { dismissOverlay, showOverlay } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { StackType } from '../../../../config/constants';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { setSetupOverlayVisibility, setStack } from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { setAuthStatus } from '../../../../state/session/authActions';
import { userSelector } from '../../../../state/selectors/appStateSelectors';
import { AuthStatus } from '../../../../state/slices/auth';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import {
  calculateCircumference,
  CircleGraphWithBody,
  GrapSizes,
} from '../../../today/components/circleGraph/CircleGraphWithBody';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';

/**
 * Counted from mount and kept shorter than the ring: the signed-in app then has 2000 ms until the
 * ring is full and another 2000 ms before the fade to build itself out of sight.
 */
export const SIGNED_IN_ROOT_AFTER_MS = 2000;
export const RING_FILL_MS = 4000;
/**
 * Counted from the full ring, so the fade starts about 4000 + 2000 = 6000 ms after mount.
 */
export const FADE_AFTER_RING_MS = 2000;
const ANDROID_STATUS_BAR_HEIGHT = 24;

const SIZES = GrapSizes.setupProgressGraph;
/**
 * As a stroke offset the full circumference leaves the ring empty and 0 draws it whole. It has to
 * come from the same sizes the graph is drawn with, or the ring would not start empty.
 */
const CIRCUMFERENCE = calculateCircumference(SIZES.circleSize, SIZES.strokeWidth);

const overlayStyles = (theme: AppTheme) => ({
  cover: { backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  content: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.Large,
    paddingTop: device.isAndroid ? ANDROID_STATUS_BAR_HEIGHT : 0,
    gap: theme.spacing.Small,
  } satisfies ViewStyle,
  text: { textAlign: 'center' } satisfies TextStyle,
  ring: { marginTop: theme.spacing.XXLarge } satisfies ViewStyle,
  percent: {
    fontSize: theme.fontSize.XXLarge,
    fontFamily: theme.fontFamily.Bold,
  } satisfies TextStyle,
  stroke: theme.palette.Icon.Primary,
});

/** The last step of onboarding: a ring that fills while the signed-in app starts beneath it. */
export function SetupProgressOverlay({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(overlayStyles);
  const user = useAppSelector(userSelector) as { first_name?: unknown } | null | undefined;
  // Anything but a string, a missing user included, gives '', and the title then reads 'Goed
  // gedaan, !'.
  const name = typeof user?.first_name === 'string' ? user.first_name : '';
  const offset = useSharedValue(CIRCUMFERENCE);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);

  // Nothing goes back from here; registered after the frame's own handler, so asked first.
  useBackHandler(() => true);

  // The shared values and dispatch keep their identity between renders, so the sequence runs once
  // for a given componentId and a re-render, for instance after a store change, does not restart
  // it.
  useEffect(() => {
    dispatch(setSetupOverlayVisibility(true));
    void Navigation.mergeOptions(componentId, { popGesture: false });
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        dispatch(setStack(StackType.LOGGED_IN_FIRST_TIME));
        dispatch(setAuthStatus(AuthStatus.logged_in));
      }, SIGNED_IN_ROOT_AFTER_MS),
    );
    // A spring has no fixed duration, so the dismissal waits for its callback and not for a timer.
    // That callback runs on the UI thread, and scheduleOnRN brings the navigation call back to the
    // JavaScript thread. finished is false for an interrupted animation, which then dismisses
    // nothing.
    const fadeAway = () => {
      opacity.set(
        withSpring(0, undefined, (finished) => {
          if (finished) scheduleOnRN(() => void dismissOverlay(componentId));
        }),
      );
    };
    const ringFilled = () => {
      // This is the one place where the flag goes down, so the confetti has to call onFinished
      // even when it cannot play.
      void showOverlay(ScreenName.OverlayConfetti, {
        onFinished: () => dispatch(setSetupOverlayVisibility(false)),
      });
      // Added to the same array seconds after the effect ran; the cleanup reads the array when it
      // runs and so clears this timer too.
      timers.push(setTimeout(fadeAway, FADE_AFTER_RING_MS));
    };
    // Ring and number share duration and easing, so they agree at each moment: half the
    // circumference left goes with 50. Only the number carries the callback; on both, ringFilled
    // would run twice.
    offset.set(withTiming(0, { duration: RING_FILL_MS }));
    progress.set(
      withTiming(100, { duration: RING_FILL_MS }, (finished) => {
        if (finished) scheduleOnRN(ringFilled);
      }),
    );
    // An overlay removed before 2000 ms therefore never switches the stack or the auth status.
    return () => timers.forEach(clearTimeout);
  }, [componentId, dispatch, offset, opacity, progress]);

  // Reads the shared value in a worklet, so the fade needs no React render per frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }), [opacity]);
  return (
    // Opaque: the signed-in app starts beneath it, and fades into view only as the overlay goes.
    <Animated.View style={[layout.fill, styles.cover, fade]} testID="setupProgressOverlay">
      <OnboardingHeaderProvider componentId={componentId} hideBackIcon>
        <ScrollView
          contentContainerStyle={styles.content}
          accessible
          accessibilityLabel={AccessibilityLabels.OnboardingSetupProgressInfo}
        >
          <Typography variant={TypographyVariant.H2} style={styles.text}>
            {i('onboarding_setup_title').replace('{name}', name)}
          </Typography>
          <Typography style={styles.text}>{i('onboarding_setup_description')}</Typography>
          <CircleGraphWithBody
            graphSizes={SIZES}
            strokeOffset={offset}
            animatedProgress={progress}
            graphAccessibilityLabel={AccessibilityLabels.OnboardingSetupProgressGraph}
            strokeColor={styles.stroke}
            containerStyle={styles.ring}
            textStyle={styles.percent}
          />
        </ScrollView>
      </OnboardingHeaderProvider>
    </Animated.View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has been fully
 * evaluated.
 */
const layout = StyleSheet.create({ fill: { flex: 1 } });

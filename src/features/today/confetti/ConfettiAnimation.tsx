import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LottieAnimation, type LottieAnimationHandle } from '../../../platform/media';
import { Logger } from '../../../platform/logger';
import { getConfetti } from './getConfetti';

export const CONFETTI_FADE_IN_MS = 2000;
export const CONFETTI_FADE_OUT_MS = 300;
/** How long past its own length a burst may take before it counts as ended. */
export const CONFETTI_END_MARGIN_MS = 2000;

/** The animation's length at the given speed, from its frame range and rate; 0 when it names none. */
export function animationDurationMs(source: object, speed: number): number {
  const { ip = 0, op = 0, fr = 0 } = source as { ip?: number; op?: number; fr?: number };
  return fr > 0 && speed > 0 ? (Math.max(0, op - ip) / fr / speed) * 1000 : 0;
}

export interface ConfettiAnimationHandle {
  play(): void;
}

export interface ConfettiAnimationProps {
  onAnimationFinish?: () => void;
  speed?: number;
  containerStyles?: StyleProp<ViewStyle>;
  ref?: Ref<ConfettiAnimationHandle>;
}

/** One full-screen burst of particles over the screen, which stays usable beneath it. */
export function ConfettiAnimation({
  onAnimationFinish,
  speed = 1,
  containerStyles,
  ref,
}: ConfettiAnimationProps) {
  // Chosen once: a later change of the remote switch is for the next one.
  const [source] = useState(getConfetti);
  const player = useRef<LottieAnimationHandle>(null);
  const opacity = useSharedValue(0);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });
  // Each play reports its end once: when the player ends it, when the player
  // could not be had, or when it has run well past its length. Whoever waits
  // for the end (the set-up overlay's flag, Today's own confetti) is never left waiting.
  const state = useRef({
    ended: true,
    failed: false,
    guard: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const finished = useCallback(() => {
    const current = state.current;
    clearTimeout(current.guard);
    if (current.ended) return;
    current.ended = true;
    opacity.set(withTiming(0, { duration: CONFETTI_FADE_OUT_MS }));
    onFinish.current?.();
  }, [opacity]);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: CONFETTI_FADE_IN_MS }));
    const current = state.current;
    return () => clearTimeout(current.guard);
  }, [opacity]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const current = state.current;
        current.ended = false;
        clearTimeout(current.guard);
        if (current.failed) {
          finished();
          return;
        }
        current.guard = setTimeout(finished, animationDurationMs(source, speed) + CONFETTI_END_MARGIN_MS);
        player.current?.play();
      },
    }),
    [finished, source, speed],
  );
  const failed = useCallback(
    (error: unknown) => {
      Logger.d('Confetti not played', error instanceof Error ? error.message : String(error));
      state.current.failed = true;
      finished();
    },
    [finished],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }), [opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.passTouches, containerStyles, fade]}
      testID="confetti"
    >
      <LottieAnimation
        ref={player}
        source={source}
        loop={false}
        speed={speed}
        resizeMode="cover"
        style={styles.player}
        onAnimationFinish={finished}
        onError={failed}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
  // The screen beneath stays usable while the particles fall.
  passTouches: { pointerEvents: 'none' },
});

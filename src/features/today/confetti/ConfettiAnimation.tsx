import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LottieAnimation, type LottieAnimationHandle } from '../../../platform/media';
import { getConfetti } from './getConfetti';

export const CONFETTI_FADE_IN_MS = 2000;
export const CONFETTI_FADE_OUT_MS = 300;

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

  useEffect(() => {
    opacity.set(withTiming(1, { duration: CONFETTI_FADE_IN_MS }));
  }, [opacity]);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }), [opacity]);
  const finished = () => {
    opacity.set(withTiming(0, { duration: CONFETTI_FADE_OUT_MS }));
    onAnimationFinish?.();
  };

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
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
  // The screen beneath stays usable while the particles fall.
  passTouches: { pointerEvents: 'none' },
});

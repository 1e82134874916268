// The image loader's motion: the light band sweeping over the placeholder and
// the image fading in once loaded. It comes with the motion library, after
// the first frame.
import { useEffect, useId, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  css,
  Easing,
  interpolate,
  linear,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../config/theme/ThemeProvider';
import { getWindowWidth } from '../small/windowSize';
import {
  FADE_IN_MS,
  placeholderStyle,
  SWEEP_MS,
  SWEEP_PAUSE_MS,
  type FadingImageProps,
  type PlaceholderProps,
} from './imageLoaderParts';

// "70" as an alpha byte: the band's light is the modern background at about 44 %.
const BAND_ALPHA = '70';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** The grey stand-in with its light band sweeping across, round after round. */
export function SweepingPlaceholder({ style }: PlaceholderProps) {
  const { Background } = useTheme().palette;
  const [width, setWidth] = useState(getWindowWidth);
  const progress = useSharedValue(0);
  // Ids are global on the web page: each placeholder names its own gradient.
  const gradientId = `imageLoaderBand${useId().replace(/:/g, '')}`;

  useEffect(() => {
    // Each round waits with the band out of sight, then crosses; the default curve is in-out quadratic.
    progress.set(withRepeat(withDelay(SWEEP_PAUSE_MS, withTiming(1, { duration: SWEEP_MS })), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const band = useAnimatedStyle(
    () => ({ transform: [{ translateX: interpolate(progress.get(), [0, 1], [-width, width]) }] }),
    [progress, width],
  );

  return (
    <View
      testID="imageLoaderPlaceholder"
      style={placeholderStyle(style, Background.LightGrey)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View testID="imageLoaderBand" style={[StyleSheet.absoluteFill, band]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0.3" y1="0.2" x2="0.8" y2="0.5">
              <Stop offset={0} stopColor={Background.LightGrey} />
              <Stop offset={0.5} stopColor={`${Background.Modern}${BAND_ALPHA}`} />
              <Stop offset={1} stopColor={Background.LightGrey} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

// The fade is a CSS animation of the animation library: the browser (or the
// phone's UI thread) draws its frames, so a page of pictures fading in runs no
// script per frame. Its curve is the in-out quadratic of a timed animation,
// sampled finely enough that the straight pieces between stops stay within a
// thousandth of opacity.
const FADE_CURVE_STOPS = 32;
const fadeCurve = Easing.inOut(Easing.quad);
const FADE_IN_CURVE = linear(
  ...Array.from({ length: FADE_CURVE_STOPS + 1 }, (_, stop) => fadeCurve(stop / FADE_CURVE_STOPS)),
);
const fadeIn = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadingIn = {
  opacity: 1,
  animationName: fadeIn,
  animationDuration: FADE_IN_MS,
  animationTimingFunction: FADE_IN_CURVE,
};

/** The image, hidden until it has loaded, then faded in; one loaded when it comes is shown as it is. */
export function FadingImage({ imageProps, style, loaded, onLoad }: FadingImageProps) {
  const [loadedAtStart] = useState(loaded);
  const shown = loadedAtStart ? { opacity: 1 } : loaded ? fadingIn : { opacity: 0 };
  return <AnimatedImage {...imageProps} style={[style, shown]} onLoad={onLoad} />;
}

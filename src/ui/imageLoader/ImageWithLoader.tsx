import { useEffect, useId, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../config/theme/ThemeProvider';
import { getWindowWidth } from '../small/windowSize';
import commonStyles from '../styles/commonStyles';
import { useThemedStyles } from '../styles/useThemedStyles';

export type ImageWithLoaderProps = Omit<ImageProps, 'onLoad'>;

export const SWEEP_PAUSE_MS = 500;
export const SWEEP_MS = 750;
export const FADE_IN_MS = 750;
// "70" as an alpha byte: the band's light is the modern background at about 44 %.
const BAND_ALPHA = '70';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** The grey stand-in with its light band sweeping across, round after round. */
function SweepingPlaceholder({ style }: { style: ImageProps['style'] }) {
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
      style={[style, StyleSheet.absoluteFill, { backgroundColor: Background.LightGrey, overflow: 'hidden' }]}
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

/**
 * A remote image behind a sweeping placeholder until it has loaded, then
 * faded in. A failed image keeps the placeholder; a later source does not
 * bring it back.
 */
export function ImageWithLoader({ style, ...imageProps }: ImageWithLoaderProps) {
  const { defaultShadowStyle } = useThemedStyles(commonStyles);
  const [loaded, setLoaded] = useState(false);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }), [opacity]);

  const handleLoad = () => {
    setLoaded(true);
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  };

  return (
    <View style={[style, defaultShadowStyle]}>
      <AnimatedImage {...imageProps} style={[style, fade]} onLoad={handleLoad} />
      {loaded ? null : <SweepingPlaceholder style={style} />}
    </View>
  );
}

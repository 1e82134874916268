// A progress bar with a marker that shows the value reached and one at the
// end that shows the goal. The fill and the marker follow one animated value
// on the UI thread: set at once when the track is laid out, sprung to a new
// value when the numbers change.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import commonStyles from '../../../ui/styles/commonStyles';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface AnimatedSliderProps {
  color: string;
  progress: number;
  max: number;
}

const TRACK_HEIGHT = 12;
const MARKER_SIZE = 40;
const MARKER_RING = 5;
const TRACK_RADIUS = 10;
// The markers sit this far back from the point they mark, over the track's rounded end.
const MARKER_PULL = 2;

/**
 * The fill's width for `progress` of `max` on a track this wide: nothing for
 * an end of 0 or less (or numbers that are none), never past the track.
 */
export function fillWidth(progress: number, max: number, trackWidth: number): number {
  if (!(max > 0) || !Number.isFinite(progress) || !(trackWidth > 0)) return 0;
  return Math.min(Math.max((progress * trackWidth) / max, 0), trackWidth);
}

export function AnimatedSlider({ color, progress, max }: AnimatedSliderProps) {
  const styles = useThemedStyles(sliderStyles);
  const trackWidth = useRef(0);
  const fill = useSharedValue(0);

  const onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    trackWidth.current = nativeEvent.layout.width;
    fill.set(fillWidth(progress, max, trackWidth.current));
  };

  useEffect(() => {
    if (trackWidth.current > 0) fill.set(withSpring(fillWidth(progress, max, trackWidth.current)));
  }, [fill, progress, max]);

  const fillStyle = useAnimatedStyle(() => ({ width: fill.get() }), [fill]);
  const markerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: fill.get() }] }), [fill]);

  return (
    <View style={styles.row}>
      <View testID="animatedSliderTrack" style={styles.track} onLayout={onTrackLayout}>
        <Animated.View
          testID="animatedSliderFill"
          style={[styles.fill, { backgroundColor: color }, fillStyle]}
        />
        <Animated.View testID="animatedSliderValue" style={[styles.marker, styles.valueMarker, markerStyle]}>
          <Typography style={[styles.number, { color }]}>{String(progress)}</Typography>
        </Animated.View>
      </View>
      <View testID="animatedSliderEnd" style={[styles.marker, styles.endMarker]}>
        <Typography style={[styles.number, { color }]}>{String(max)}</Typography>
      </View>
    </View>
  );
}

function sliderStyles(theme: AppTheme) {
  const { palette } = theme;
  const markerSize = moderateScale(MARKER_SIZE);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: markerSize },
    track: {
      flex: 1,
      height: TRACK_HEIGHT,
      backgroundColor: palette.Cards.Default,
      borderTopLeftRadius: TRACK_RADIUS,
      borderBottomLeftRadius: TRACK_RADIUS,
      zIndex: 1,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: TRACK_HEIGHT,
      borderTopLeftRadius: TRACK_RADIUS,
      borderBottomLeftRadius: TRACK_RADIUS,
    },
    marker: {
      width: markerSize,
      height: markerSize,
      borderRadius: markerSize / 2,
      borderWidth: MARKER_RING,
      borderColor: palette.Cards.Default,
      backgroundColor: palette.Cards.Modern,
      alignItems: 'center',
      justifyContent: 'center',
      ...commonStyles(theme).genericShadow,
    },
    valueMarker: {
      position: 'absolute',
      top: -(markerSize - TRACK_HEIGHT) / 2,
      left: -MARKER_PULL,
    },
    endMarker: { marginLeft: -MARKER_PULL },
    number: textStyles(theme).semiBold12,
  });
}

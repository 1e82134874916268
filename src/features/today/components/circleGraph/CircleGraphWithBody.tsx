/*
 * Draws a progress ring with a rounded percentage in its middle, driven by two shared values the
 * caller animates. One sets the dash offset of the arc and reaches the drawing without a React
 * render; the other is rounded and copied into React state, because the percentage is ordinary
 * text. The two are not derived from each other here, so the caller has to keep them in step. The
 * circumference helper is exported so that the offset can be worked out from the same sizes the
 * ring is drawn with.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Circle } from 'react-native-svg';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { readableOn, SHAPE_CONTRAST } from '../../../../config/theme/contrast';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { Typography } from '../../../../ui/typography/Typography';

/**
 * The stroke has to stay below half the circle size, because the text in the middle gets
 * circleSize minus two strokes as its width.
 */
export interface GraphSizes {
  iconSize: number;
  circleSize: number;
  strokeWidth: number;
}

/**
 * Scaled once, when the module loads. Before scaling, the steps ring leaves 170 - 2 × 22.5 = 125
 * for the text and the setup ring 220 - 2 × 25 = 170.
 */
export const GrapSizes: Readonly<Record<'todayStepsGraph' | 'setupProgressGraph', GraphSizes>> = {
  todayStepsGraph: {
    iconSize: moderateScale(30),
    circleSize: moderateScale(170),
    strokeWidth: moderateScale(22.5),
  },
  setupProgressGraph: {
    iconSize: moderateScale(40),
    circleSize: moderateScale(220),
    strokeWidth: moderateScale(25),
  },
};

/** The stroke length of a full ring drawn in the middle of the stroke. */
export function calculateCircumference(circleSize: number, strokeWidth: number): number {
  // For a size of 170 and a stroke of 22.5 the radius is 73.75 and the length about 463.4.
  return 2 * Math.PI * ((circleSize - strokeWidth) / 2);
}

export interface CircleGraphWithBodyProps {
  showIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the theme's arc colour as it is, without the contrast choice made below.
   */
  strokeColor?: string;
  graphAccessibilityLabel?: string;
  /**
   * In the units of the circumference: the full circumference hides the arc, half of it shows half
   * a ring and 0 closes the ring.
   */
  strokeOffset: SharedValue<number>;
  /** In percent. */
  animatedProgress: SharedValue<number>;
  graphSizes: GraphSizes;
}

/**
 * Made once at module level; creating it during render would give a new component type each time
 * and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The progress ring: a track, an arc that grows clockwise from the top, and the percentage. */
export function CircleGraphWithBody({
  showIcon = false,
  containerStyle,
  textStyle,
  strokeColor,
  graphAccessibilityLabel,
  strokeOffset,
  animatedProgress,
  graphSizes,
}: CircleGraphWithBodyProps) {
  const theme = useTheme();
  const { circleSize: size, strokeWidth: width, iconSize } = graphSizes;
  // A stroke lies half inside and half outside its path, so the radius is cut by half a stroke to
  // keep the ring within the square.
  const radius = (size - width) / 2;
  const circumference = calculateCircumference(size, width);
  // Starts from the current progress, so the first render already shows the right number and not
  // 0%.
  const [percent, setPercent] = useState(() => Math.round(animatedProgress.get()));

  // Progress changes on every animation frame, but state is set only when the rounded number
  // changes: 41.2 to 41.4 stays 41 and causes no render, 41.6 passes on 42. The setter belongs to
  // the React side, so the call has to be scheduled over from the worklet.
  useAnimatedReaction(
    () => Math.round(animatedProgress.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setPercent, now);
    },
    [animatedProgress],
  );
  // The dash is as long as the whole ring, so shifting it by the offset shortens the visible arc.
  // A circle's path starts at three o'clock, and the arc's rotation by -90 degrees moves that
  // start to the top.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: strokeOffset.get() }), [strokeOffset]);
  // Not every flavor names a progress colour: the ring then takes the first of its colours that
  // reads on the track, so the steps made show at all.
  const track = theme.palette.Icon.PrimaryBackground;
  const arcColour = readableOn(
    track,
    [theme.palette.Background.ProgressBar, theme.palette.Icon.Primary, theme.palette.Text.Primary].filter(
      (colour): colour is string => colour !== undefined,
    ),
    SHAPE_CONTRAST,
  );
  const Steps = svgs.steps;

  // The text layer is absolute and takes no room, so the ring alone gives the box its size. The
  // circles have no fill and leave the middle open for the text.
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {showIcon ? <Steps width={iconSize} height={iconSize} /> : null}
        <Typography
          testID="circleGraphProgress"
          style={[
            {
              width: size - 2 * width,
              marginTop: theme.spacing.XSmall,
              textAlign: 'center',
              color: theme.palette.Text.Primary,
              fontSize: theme.fontSize.XLarge,
              fontFamily: theme.fontFamily.SemiBold,
            },
            textStyle,
          ]}
        >{`${percent}%`}</Typography>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={graphAccessibilityLabel}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={track} strokeWidth={width} fill="none" />
          <AnimatedCircle
            testID="circleGraphArc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={strokeColor ?? arcColour}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference}`}
            animatedProps={arc}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

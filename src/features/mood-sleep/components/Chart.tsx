// The sleep week's bars: hours slept each day against the sleep goal.
import { StyleSheet, View } from 'react-native';
import { todaysWeekPosition } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { WeekBars, WeekDayLabels } from '../../../ui/charts/WeekBars';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface ChartProps {
  labels?: readonly string[];
  /**
   * Hours slept, in the same unit as `target` and `maxValue`.
   */
  values: readonly number[];
  target: number;
  /** From 0 upward. */
  yAxisLabels: readonly number[];
  /**
   * The value at the top of the scale. It must be above 0, since both position helpers below
   * divide by it.
   */
  maxValue: number;
  isCurrentWeek: boolean;
  yAxisSuffix?: string;
}

/**
 * The sizes here are unscaled and go through `moderateScale` where this file uses them. `H - B`
 * leaves 153 for the bars' scale.
 */
const H = 175;
const B = 22;
/**
 * Pushes the axis column down and is taken off the labels' range as well, so the two uses have to
 * change together.
 */
const M = 6;
const AXIS_FONT = 10;
const BAR_RADIUS = 12;

/** The step between axis values grows with the goal, so the goal never lies above the top one. */
export function generateYAxisLabels(goal: number): number[] {
  // A goal of 4 gives 0 to 4, 5 to 8 give 0 to 8 in twos, and 9 gives 0 to 12 in threes; 12 is the
  // highest goal these steps cover.
  const step = goal > 8 ? 3 : goal > 4 ? 2 : 1;
  return [0, 1, 2, 3, 4].map((part) => part * step);
}

/** Below the axis column's top. */
export const axisLabelTop = (value: number, maxValue: number): number =>
  (1 - value / maxValue) * moderateScale(H - B - M) + moderateScale(AXIS_FONT);

/** The target band's top below the chart's top. */
export const sleepTargetBandTop = (target: number, maxValue: number): number =>
  (1 - target / maxValue) * moderateScale(H - B);

/**
 * Rounded down and capped: 7.5 of 8 is 93.75 and gives 93, while 10 of 8 gives 100 so the bar
 * stays inside the chart. A scale of 0 gives 0 instead of a division by zero.
 */
export const sleepBarPercentage = (value: number, maxValue: number): number =>
  maxValue > 0 ? Math.min(Math.floor((value / maxValue) * 100), 100) : 0;

export function Chart({
  labels = [],
  values,
  target,
  yAxisLabels,
  maxValue,
  isCurrentWeek,
  yAxisSuffix,
}: ChartProps) {
  const styles = useThemedStyles(chartStyles);
  // -1 is no position in the week, so no day is marked as today in other weeks.
  const today = isCurrentWeek ? todaysWeekPosition() : -1;

  // Labels, bars and target band all divide by the same `maxValue`, which keeps them in line. With
  // a maximum of 8, a target of 6 puts the band a quarter down, 38.25 of the 153 before scaling,
  // and a 6-hour bar gets 75 percent.
  return (
    <View style={styles.row}>
      <View style={styles.axis}>
        {yAxisLabels.map((value) => (
          <Typography
            key={value}
            testID={`sleepAxisLabel-${value}`}
            style={[styles.axisText, { top: axisLabelTop(value, maxValue) }]}
          >
            {yAxisSuffix ? `${value} ${yAxisSuffix}` : String(value)}
          </Typography>
        ))}
      </View>
      <View style={styles.column}>
        <WeekBars
          values={values}
          target={target}
          percentage={(value) => sleepBarPercentage(value, maxValue)}
          bandTop={sleepTargetBandTop(target, maxValue)}
          height={H}
          band={B}
          barRadius={BAR_RADIUS}
          tickGap={6}
          testIdPrefix="sleep"
        />
        <WeekDayLabels
          labels={labels}
          today={today}
          testIdPrefix="sleep"
          style={styles.labels}
          labelStyle={styles.label}
        />
      </View>
    </View>
  );
}

/**
 * Axis labels are positioned absolutely, so each is placed by its own `top`. Their line height
 * equals the font size, the same amount `axisLabelTop` adds to the offset.
 */
function chartStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: moderateScale(16), paddingRight: moderateScale(16) },
    axis: { width: moderateScale(40), marginRight: moderateScale(8), marginTop: moderateScale(M) },
    axisText: {
      position: 'absolute',
      right: 0,
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(AXIS_FONT),
      lineHeight: moderateScale(AXIS_FONT),
      color: palette.Text.Accent,
    },
    column: { flex: 1 },
    labels: { marginTop: moderateScale(6) },
    label: { fontFamily: fontFamily.SemiBold, fontSize: moderateScale(12) },
  });
}

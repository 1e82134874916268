// The week's daily steps as bars against the step target.
import { StyleSheet, View } from 'react-native';
import { todaysWeekPosition } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { numberWithCommas } from '../../../../config/utils';
import { WEEK_BAR_WIDTH, WeekBars, WeekDayLabels } from '../../../../ui/charts/WeekBars';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface FeedStepsChartProps {
  labels?: readonly string[];
  steps: readonly number[];
  target: number;
  /**
   * Drawn from top to bottom in the given order. Each value is also its React key, so no value may
   * occur twice.
   */
  yAxisLabels: readonly number[];
  /**
   * The step count that fills a bar completely; with 0 or less every bar gets 0 percent.
   */
  maxValue: number;
  /**
   * A fraction of the plot, not a step count: 0 at the top, 1 at the foot. It has to be worked out
   * from the same target and maxValue, or the band and the bars disagree.
   */
  targetOffset: number;
  isCurrentWeek: boolean;
}

/** Chart height, top band and label offset, before scaling. */
export const CHART_HEIGHT = 175;
/**
 * Height of the target band and also of each box that holds a scale label.
 */
export const TOP_BAND = 22;
export const LABEL_OFFSET = 6;
const BAR_WIDTH = WEEK_BAR_WIDTH;
const SCALE_GAP = 8;

/** How far the target band's top lies below the plot's top. */
export const targetBandTop = (targetOffset: number): number =>
  targetOffset * moderateScale(CHART_HEIGHT - TOP_BAND + LABEL_OFFSET);

/** The part of its track a day's bar fills, in whole percent. */
export const barPercentage = (steps: number, maxValue: number): number =>
  maxValue > 0 ? Math.floor((steps / maxValue) * 100) : 0;

export function FeedStepsChart({
  labels = [],
  steps,
  target,
  yAxisLabels,
  maxValue,
  targetOffset,
  isCurrentWeek,
}: FeedStepsChartProps) {
  const styles = useThemedStyles(chartStyles);
  // No position equals -1, so a past week highlights no day label.
  const today = isCurrentWeek ? todaysWeekPosition() : -1;

  // The empty dayRow under the scale takes up the same height as the day labels under the bars,
  // which keeps the two columns equally tall. WeekBars is given the height and band unscaled, but
  // a bandTop that is already scaled.
  return (
    <View style={styles.chart}>
      <View style={styles.scaleColumn}>
        <View style={styles.scale}>
          {yAxisLabels.map((value) => (
            <View key={value} style={styles.scaleBox}>
              <Typography variant={TypographyVariant.Caption} style={styles.scaleText}>
                {numberWithCommas(value)}
              </Typography>
            </View>
          ))}
        </View>
        <View style={styles.dayRow} />
      </View>
      <View style={styles.plotColumn}>
        <WeekBars
          values={steps}
          target={target}
          percentage={(count) => barPercentage(count, maxValue)}
          bandTop={targetBandTop(targetOffset)}
          height={CHART_HEIGHT}
          band={TOP_BAND}
          barRadius={BAR_WIDTH / 2}
          tickGap={3}
          testIdPrefix="feed"
        />
        <WeekDayLabels
          labels={labels}
          today={today}
          testIdPrefix="feed"
          variant={TypographyVariant.Caption}
          style={styles.dayRow}
        />
      </View>
    </View>
  );
}

/**
 * The labels sit at the bottom of equal boxes that are spread over the full height. Before
 * scaling, five boxes of 22 in 175 leave 65 for four gaps of 16.25, so the labels lie 38.25 apart,
 * which is (175 - 22) / 4. Another number of labels changes that distance but keeps the first and
 * last in place.
 */
function chartStyles({ palette, fontFamily }: AppTheme) {
  const height = moderateScale(CHART_HEIGHT);
  const band = moderateScale(TOP_BAND);
  return StyleSheet.create({
    chart: { flexDirection: 'row', paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) },
    scaleColumn: { marginRight: moderateScale(SCALE_GAP) },
    scale: { height, marginTop: moderateScale(LABEL_OFFSET), justifyContent: 'space-between' },
    scaleBox: { height: band, justifyContent: 'flex-end', alignItems: 'flex-end' },
    scaleText: { fontSize: moderateScale(10), fontFamily: fontFamily.SemiBold, color: palette.Text.Accent },
    plotColumn: { flex: 1 },
    dayRow: { height: moderateScale(24), marginTop: moderateScale(LABEL_OFFSET) },
  });
}

// The week's daily steps as bars against the step target.
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { numberWithCommas } from '../../../../config/utils';
import { DashedLine } from '../../../../ui/pieces/DashedLine';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { todaysPosition } from './FeedStreak';

export interface FeedStepsChartProps {
  labels?: readonly string[];
  steps: readonly number[];
  target: number;
  yAxisLabels: readonly number[];
  maxValue: number;
  targetOffset: number;
  isCurrentWeek: boolean;
}

/** Chart height, top band and label offset, before scaling. */
export const CHART_HEIGHT = 175;
export const TOP_BAND = 22;
export const LABEL_OFFSET = 6;
const BAR_WIDTH = 16;
const GOAL_ICON = 10;
const SCALE_GAP = 8;

/** How far the target band's top lies below the plot's top. */
export const targetBandTop = (targetOffset: number): number =>
  targetOffset * moderateScale(CHART_HEIGHT - TOP_BAND + LABEL_OFFSET);

/** The part of its track a day's bar fills, in whole percent. */
export const barPercentage = (steps: number, maxValue: number): number =>
  maxValue > 0 ? Math.floor((steps / maxValue) * 100) : 0;

const GoalIcon = svgs.check;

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
  const { palette } = useTheme();
  const today = isCurrentWeek ? todaysPosition() : -1;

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
        <View style={styles.plot}>
          <View testID="feedTargetBand" style={[styles.band, { top: targetBandTop(targetOffset) }]}>
            <DashedLine color={palette.Text.Accent} opacity={0.2} />
          </View>
          <View style={styles.bars}>
            {steps.map((count, day) => {
              const percentage = barPercentage(count, maxValue);
              return (
                <View key={day} testID={`feedBarTrack-${day}`} style={styles.track}>
                  {percentage > 0 ? (
                    <View testID={`feedBarFill-${day}`} style={[styles.fill, { height: `${percentage}%` }]}>
                      {count >= target ? (
                        <GoalIcon
                          testID={`feedBarGoal-${day}`}
                          width={moderateScale(GOAL_ICON)}
                          height={moderateScale(GOAL_ICON)}
                          fill={palette.Icon.White}
                        />
                      ) : null}
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
        <View style={[styles.dayRow, styles.days]}>
          {labels.map((label, day) => (
            <Typography
              key={day}
              testID={`feedDayLabel-${day}`}
              variant={TypographyVariant.Caption}
              style={[styles.dayLabel, { color: day === today ? palette.Text.Primary : palette.Text.Grey }]}
            >
              {label}
            </Typography>
          ))}
        </View>
      </View>
    </View>
  );
}

function chartStyles({ palette, fontFamily }: AppTheme) {
  const height = moderateScale(CHART_HEIGHT);
  const band = moderateScale(TOP_BAND);
  const bar = moderateScale(BAR_WIDTH);
  const radius = bar / 2;
  return StyleSheet.create({
    chart: { flexDirection: 'row', paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) },
    scaleColumn: { marginRight: moderateScale(SCALE_GAP) },
    scale: { height, marginTop: moderateScale(LABEL_OFFSET), justifyContent: 'space-between' },
    scaleBox: { height: band, justifyContent: 'flex-end', alignItems: 'flex-end' },
    scaleText: { fontSize: moderateScale(10), fontFamily: fontFamily.SemiBold, color: palette.Text.Accent },
    plotColumn: { flex: 1 },
    plot: { height },
    band: { position: 'absolute', left: 0, right: 0, height: band, justifyContent: 'flex-end' },
    bars: {
      position: 'absolute',
      top: band,
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    track: {
      width: bar,
      height: '100%',
      justifyContent: 'flex-end',
      backgroundColor: palette.Button.Inactive,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    },
    fill: {
      width: bar,
      alignItems: 'center',
      paddingTop: moderateScale(3),
      backgroundColor: palette.Icon.Tertiary,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    },
    dayRow: { height: moderateScale(24), marginTop: moderateScale(LABEL_OFFSET) },
    days: { flexDirection: 'row', justifyContent: 'space-between' },
    dayLabel: { width: bar, textAlign: 'center' },
  });
}

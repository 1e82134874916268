// The plot of a week chart: a dashed target band over seven bars, each on its
// track, a tick on every bar that reaches the target.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { DashedLine } from '../pieces/DashedLine';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, type TypographyVariant } from '../typography/Typography';

export interface WeekBarsProps {
  values: readonly number[];
  target: number;
  /** The part of its track each value fills, in whole percent. */
  percentage: (value: number) => number;
  /** The target band's top below the plot's top. */
  bandTop: number;
  /** Plot height and the band's own height, before scaling. */
  height: number;
  band: number;
  barRadius: number;
  /** Room above the tick inside a bar, before scaling. */
  tickGap: number;
  /** Names the band, tracks, fills and ticks for tests: "<prefix>TargetBand", "<prefix>BarFill-<day>". */
  testIdPrefix: string;
}

const BAR_WIDTH = 16;
const GOAL_ICON = 10;
const GoalIcon = svgs.check;

export function WeekBars({
  values,
  target,
  percentage,
  bandTop,
  height,
  band,
  barRadius,
  tickGap,
  testIdPrefix,
}: WeekBarsProps) {
  const styles = useThemedStyles(barStyles);
  const { palette } = useTheme();
  const radius = moderateScale(barRadius);
  const rounded = { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  const bandHeight = moderateScale(band);

  return (
    <View style={{ height: moderateScale(height) }}>
      <View testID={`${testIdPrefix}TargetBand`} style={[styles.band, { top: bandTop, height: bandHeight }]}>
        <DashedLine color={palette.Text.Accent} opacity={0.2} />
      </View>
      <View style={[styles.bars, { top: bandHeight }]}>
        {values.map((value, day) => {
          const filled = percentage(value);
          return (
            <View key={day} testID={`${testIdPrefix}BarTrack-${day}`} style={[styles.track, rounded]}>
              {filled > 0 ? (
                <View
                  testID={`${testIdPrefix}BarFill-${day}`}
                  style={[styles.fill, rounded, { height: `${filled}%`, paddingTop: moderateScale(tickGap) }]}
                >
                  {value >= target ? (
                    <GoalIcon
                      testID={`${testIdPrefix}BarGoal-${day}`}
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
  );
}

/** The width of a bar, so day labels can line up under them. */
export const WEEK_BAR_WIDTH = BAR_WIDTH;

export interface WeekDayLabelsProps {
  labels: readonly string[];
  /** The position of today's label, drawn in the primary colour; -1 for none. */
  today: number;
  /** Names each label's test id: `${testIdPrefix}DayLabel-${day}`. */
  testIdPrefix: string;
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The days under a week's bars, each centred under its bar. */
export function WeekDayLabels({
  labels,
  today,
  testIdPrefix,
  variant,
  style,
  labelStyle,
}: WeekDayLabelsProps) {
  const { palette } = useTheme();
  return (
    <View style={[labelRowStyles.row, style]}>
      {labels.map((label, day) => (
        <Typography
          key={day}
          testID={`${testIdPrefix}DayLabel-${day}`}
          variant={variant}
          style={[
            labelRowStyles.label,
            labelStyle,
            { color: day === today ? palette.Text.Primary : palette.Text.Grey },
          ]}
        >
          {label}
        </Typography>
      ))}
    </View>
  );
}

const labelRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { width: moderateScale(BAR_WIDTH), textAlign: 'center' },
});

function barStyles({ palette }: AppTheme) {
  const bar = moderateScale(BAR_WIDTH);
  return StyleSheet.create({
    band: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end' },
    bars: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    // A light groove, so that a day without a value does not read as a bar of the full height.
    track: {
      width: bar,
      height: '100%',
      justifyContent: 'flex-end',
      backgroundColor: palette.Background.LightGrey,
    },
    fill: { width: bar, alignItems: 'center', backgroundColor: palette.Icon.Tertiary },
  });
}

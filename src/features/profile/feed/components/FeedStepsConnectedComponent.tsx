// The week's steps against the step target, and the goal with its link.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { numberWithCommas } from '../../../../config/utils';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { Card } from '../../../../ui/pieces/Card';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { FeedStepsChart, type FeedStepsChartProps } from './FeedStepsChart';

/**
 * Takes the chart's props as they are, except that the day labels come in as chartLabels.
 */
export interface FeedStepsConnectedComponentProps extends Omit<FeedStepsChartProps, 'labels'> {
  chartLabels?: readonly string[];
  /** Absent where the screen has no goal sheet: the link then does nothing. */
  onChangeStepsGoal?: () => void;
}

const TargetIcon = svgs.target_icon;

/**
 * Everything not picked out here stays together in chart and is handed on whole, so a prop added
 * to FeedStepsChart gets there without a change to this component. The goal text reads
 * chart.target, the same value the bars are measured against, so the two cannot drift apart.
 */
export function FeedStepsConnectedComponent({
  chartLabels = [],
  onChangeStepsGoal,
  ...chart
}: FeedStepsConnectedComponentProps) {
  const { palette } = useTheme();
  // The goal row is drawn for past weeks as well, since nothing here looks at isCurrentWeek. A
  // target of 7500 is shown as 7.500. The press goes through the debounced touchable, which also
  // gets the button name for analytics.
  return (
    <Card testID="feedStepsConnected" style={styles.card}>
      <FeedStepsChart labels={chartLabels} {...chart} />
      <View style={[styles.goalRow, { borderTopColor: palette.Divider.Primary }]}>
        <View style={styles.goal}>
          <Typography variant={TypographyVariant.Caption}>{i('steps_goal')}</Typography>
          <TargetIcon width={GLOBAL_BIG_SPACE} height={GLOBAL_BIG_SPACE} style={styles.icon} />
          <Typography testID="feedStepsGoal" variant={TypographyVariant.BodyEmphasized}>
            {numberWithCommas(chart.target)}
          </Typography>
        </View>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.ChangeStepsGoal }}
          onPress={onChangeStepsGoal}
        >
          <Typography variant={TypographyVariant.BodyEmphasized} style={{ color: palette.Button.Primary }}>
            {i('adjust')}
          </Typography>
        </DebouncedTouchableOpacity>
      </View>
    </Card>
  );
}

/**
 * Built once at load, so it leaves out the theme colours: the divider's and the link's are added
 * during render. The goal row has its own padding, and its hairline is the thinnest line the
 * device can draw.
 */
const styles = StyleSheet.create({
  // The card lays its children in a row; the goal row stands under the chart.
  card: { flexDirection: 'column', marginTop: GLOBAL_SMALL_SPACE },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GLOBAL_BIG_SPACE,
    paddingVertical: GLOBAL_MEDIUM_SPACE,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  goal: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: GLOBAL_SMALL_SPACE },
});

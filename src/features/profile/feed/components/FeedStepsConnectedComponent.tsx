// The week's steps against the step target, and the goal with its link.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { numberWithCommas } from '../../../../config/utils';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { Card } from '../../../../ui/pieces/Card';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface FeedStepsChartProps {
  labels?: readonly string[];
  steps: readonly number[];
  target: number;
  yAxisLabels: readonly number[];
  maxValue: number;
  targetOffset: number;
  isCurrentWeek: boolean;
}

export interface FeedStepsConnectedComponentProps extends Omit<FeedStepsChartProps, 'labels'> {
  chartLabels?: readonly string[];
  onChangeStepsGoal?: () => void;
}

const TargetIcon = svgs.target_icon;

export function FeedStepsConnectedComponent({ target, onChangeStepsGoal }: FeedStepsConnectedComponentProps) {
  const { palette } = useTheme();
  return (
    <Card testID="feedStepsConnected" style={styles.card}>
      <View style={styles.goalRow}>
        <View style={styles.goal}>
          <Typography variant={TypographyVariant.Caption}>{i('steps_goal')}</Typography>
          <TargetIcon width={GLOBAL_BIG_SPACE} height={GLOBAL_BIG_SPACE} style={styles.icon} />
          <Typography testID="feedStepsGoal" variant={TypographyVariant.BodyEmphasized}>
            {numberWithCommas(target)}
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

const styles = StyleSheet.create({
  card: { marginTop: GLOBAL_SMALL_SPACE },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GLOBAL_BIG_SPACE,
    paddingVertical: GLOBAL_MEDIUM_SPACE,
  },
  goal: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: GLOBAL_SMALL_SPACE },
});

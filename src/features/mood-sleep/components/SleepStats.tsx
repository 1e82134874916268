// Under the sleep chart: the week's newest night beside its average and the
// nights that met the goal.
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { sleepGoalInSecondsSelector } from '../../../state/selectors/appStateSelectors';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { prepareSleepDuration } from '../sleepRequests';
import type { SleepRecord } from '../sleepTypes';
import { SleepCard } from './SleepCard';
import { recordsOfWeek, sleepWeekStats } from './sleepWeek';

export interface SleepInfoCardProps {
  /**
   * May hold nights outside the week; the figures are worked out with weekDays beside it.
   */
  sleepData: readonly SleepRecord[];
  /**
   * The dates of the week shown, one string per day.
   */
  weekDays: readonly string[];
  /** Seconds. */
  sleepGoal: number;
}

/** "3 dagen", "1 dag", "-- dagen". */
function nightsText(count: number): string {
  // One is the only count with the singular word, so it is handled before the plural below.
  if (count === 1) return `1 ${i('day').toLowerCase()}`;
  // Once 1 has returned, a count that is not above 1 means no nights, so 0 shows dashes instead of
  // a number.
  return `${count > 1 ? count : '--'} ${i('days').toLowerCase()}`;
}

/**
 * Two tiles with the average and the nights on goal, both from one sleepWeekStats call, so they
 * rest on the same records, days and goal. The goal must be in seconds; passing hours would
 * compare it on the wrong scale.
 */
export function SleepInfoCard({ sleepData, weekDays, sleepGoal }: SleepInfoCardProps) {
  const styles = useThemedStyles(statsStyles);
  const { palette } = useTheme();
  const { average, nightsOnGoal } = sleepWeekStats(sleepData, weekDays, sleepGoal);
  // Put on the nested texts that carry the words, so the figures stand out from them.
  const grey = { color: palette.Text.Grey };
  // Each tile nests its texts in one outer Typography, so figure and words wrap as a single
  // centred sentence and the testID covers all of it. The leading spaces sit inside template
  // strings because JSX drops whitespace that contains a line break.
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <Typography testID="sleepAverage" variant={TypographyVariant.Body} style={styles.centred}>
          <Typography variant={TypographyVariant.Caption}>
            {prepareSleepDuration(average, { longMinutes: true })}
          </Typography>
          <Typography variant={TypographyVariant.Body} style={grey}>{` ${i('sleep_average')}`}</Typography>
        </Typography>
      </View>
      <View style={styles.tile}>
        <Typography testID="sleepNightsOnGoal" variant={TypographyVariant.Body} style={styles.centred}>
          <Typography variant={TypographyVariant.Body} style={grey}>
            {i('sleep_goals_pt_1')}
          </Typography>
          <Typography variant={TypographyVariant.Caption}>{` ${nightsText(nightsOnGoal)}`}</Typography>
          <Typography variant={TypographyVariant.Body} style={grey}>
            {i('sleep_goals_pt_2')}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}

export interface SleepStatsProps {
  weekDays: readonly string[];
  /**
   * Filtered by weekDays before the newest night is taken, so despite its name it need not be
   * limited to one week.
   */
  sleepWeek: readonly SleepRecord[];
}

/**
 * Joins the newest night's card and the two tiles in a row. It takes the goal from the store in
 * seconds, the unit SleepInfoCard expects, and passes 0 when there is none.
 */
export function SleepStats({ weekDays, sleepWeek }: SleepStatsProps) {
  const styles = useThemedStyles(statsStyles);
  const goal = useAppSelector(sleepGoalInSecondsSelector);
  // Takes the first record of the week as the newest, so this relies on the order in which
  // recordsOfWeek returns them. A week without records gives null, which SleepCard receives as its
  // data.
  const newest = recordsOfWeek(sleepWeek, weekDays)[0] ?? null;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <SleepCard sleepData={newest} />
      </View>
      <View style={styles.half}>
        <SleepInfoCard sleepData={sleepWeek} weekDays={weekDays} sleepGoal={goal ?? 0} />
      </View>
    </View>
  );
}

/**
 * Shared by both components above. The row has a fixed height and its halves split the width
 * evenly; the two tiles then share the height. Before scaling, 180 less one gap of 12 leaves 84
 * for each tile.
 */
function statsStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      height: moderateScale(180),
      gap: moderateScale(12),
      marginTop: moderateScale(12),
    },
    half: { flex: 1 },
    tiles: { flex: 1, gap: moderateScale(12) },
    tile: {
      flex: 1,
      justifyContent: 'center',
      padding: moderateScale(12),
      borderRadius: moderateScale(8),
      backgroundColor: palette.Cards.Default,
    },
    centred: { textAlign: 'center' },
  });
}

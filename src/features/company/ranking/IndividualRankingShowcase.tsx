/*
 * Shows a card with a ranking's header above a short extract of its rows. The ranking comes in as
 * a prop, while the keys that mark the user's own entry come from the store; getUserVicinityData
 * combines them into rows that already carry their key, position and highlight. Each render also
 * sets up the layout animation before it returns, so that the layout change that follows is the
 * one animated.
 */
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useAppSelector } from '../../../state/hooks';
import { employeePKSelector, teamPKSelector } from '../../../state/selectors/teamSelectors';
import { GLOBAL_MEDIUM_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { ProgramRankingRecord } from '../programHooks';
import { IndividualRankingRow } from './IndividualRankingRow';
import { OpacityEase } from './opacityEase';
import { getUserVicinityData } from './rankingRows';
import { RankingHeader } from './RankingHeader';

export interface IndividualRankingShowcaseProps {
  /** `ProgramStatisticsDataTypes` */
  type: number;
  programRankingData: ProgramRankingRecord;
  /**
   * Goes to the header alone; the rows below it do not react to a press.
   */
  onButtonPressed: () => void;
  /** `ProgramStatisticsSortBy` */
  sortingMethod: number;
}

/** A ranking's header and the five entries around the employee's own. */
export function IndividualRankingShowcase({
  type,
  programRankingData,
  onButtonPressed,
  sortingMethod,
}: IndividualRankingShowcaseProps) {
  const styles = useThemedStyles(showcaseStyles);
  const employeePk = useAppSelector(employeePKSelector);
  const myTeamPk = useAppSelector(teamPKSelector);
  // Both keys are passed because a ranking can list employees or teams. The sorting method is not:
  // it affects the header's score, and narrowing a ranking to the employee's own row has to happen
  // before the data gets here. Positions come from the result, not from the map index, so an
  // extract can begin at 5.
  const rows = getUserVicinityData(programRankingData, { employeePk, myTeamPk });
  // Rows that come and go with a new ranking fade rather than jump.
  LayoutAnimation.configureNext(OpacityEase());
  return (
    <View style={styles.card} testID={`rankingShowcase-${type}`}>
      <RankingHeader
        type={type}
        programRanking={programRankingData}
        sortingMethod={sortingMethod}
        onButtonPressed={onButtonPressed}
      />
      <View style={styles.rows}>
        {rows.map((row) => (
          <IndividualRankingRow
            key={row.key}
            record={row.record}
            position={row.position}
            highlighted={row.highlighted}
          />
        ))}
      </View>
    </View>
  );
}

function showcaseStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Cards.Modern,
      paddingHorizontal: moderateScale(20),
      paddingTop: moderateScale(20),
      paddingBottom: GLOBAL_MEDIUM_SPACE,
      borderRadius: GLOBAL_MEDIUM_SPACE,
    },
    rows: { marginTop: GLOBAL_MEDIUM_SPACE, gap: 2 * moderateScale(4) },
  });
}

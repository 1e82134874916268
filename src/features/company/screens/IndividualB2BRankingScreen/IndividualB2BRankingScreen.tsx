// One whole ranking of the company program, by steps or points, for the
// employee, the employee's team or the company; the weekly one or, where the
// remote switch allows the choice, the one over the whole program. It opens
// scrolled to the employee's own row.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabName } from '../../../../navigation/contentNames';
import { ScreenName } from '../../../../navigation/screenNames';
import { stepsRankingSorterSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useAppSelector } from '../../../../state/hooks';
import { employeePKSelector, teamPKSelector } from '../../../../state/selectors/teamSelectors';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { GLOBAL_BIG_SPACE, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TypeSwitch } from '../../../../ui/tabs/TypeSwitch';
import { useFullCompetitionRanking, useProgramRankings } from '../../programHooks';
import { IndividualRankingRow, RANKING_ROW_HEIGHT } from '../../ranking/IndividualRankingRow';
import { RankingHeader } from '../../ranking/RankingHeader';
import { rankingRows, type RankingRow } from '../../ranking/rankingRows';
import { isStepsType, ProgramStatisticsSortBy } from '../../../../state/slices/teamRecords';
import { SortingMenu } from './SortingMenu';
import { SortingTypes, type SortingType } from './SortingTypes';

export interface IndividualB2BRankingScreenProps {
  componentId: string;
  /** `ProgramStatisticsDataTypes` */
  dataType: number;
  /** `ProgramStatisticsSortBy`, the view to open with. */
  sortingType?: number;
  weekProgramPk?: string;
}

/**
 * The order matters. The sortingType prop is used as the starting index into this list, and what
 * the switch reports is stored as the view, so the tabs must stand in the order of the
 * ProgramStatisticsSortBy values.
 */
const TABS = [TabName.Me, TabName.Team, TabName.Company] as const;

/**
 * Lets the list work out where a row lies without having drawn it. Without this, scrollToIndex
 * could not go straight to an own row far down the ranking.
 */
const rowLayout = (_rows: ArrayLike<RankingRow> | null | undefined, index: number) => ({
  length: RANKING_ROW_HEIGHT,
  offset: RANKING_ROW_HEIGHT * index + GLOBAL_SMALL_SPACE,
  index,
});

/**
 * Two choices decide what is listed: view says whose ranking, selection says weekly or total. Both
 * feed the queries below, and the finished rows feed the scroll to the highlighted one.
 */
export function IndividualB2BRankingScreen({
  componentId,
  dataType,
  sortingType = ProgramStatisticsSortBy.ME,
  weekProgramPk,
}: IndividualB2BRankingScreenProps) {
  const styles = useThemedStyles(rankingStyles);
  // Kept here and not in the menu, so the choice survives the menu closing and switching between
  // tabs.
  const [selection, setSelection] = useState<SortingType>(SortingTypes.WEEKLY);
  // The prop only gives the first value; a later change of sortingType does not move the view.
  const [view, setView] = useState(sortingType);
  const sorterOn = useAppSelector(stepsRankingSorterSelector);
  const employeePk = useAppSelector(employeePKSelector);
  const myTeamPk = useAppSelector(teamPKSelector);
  // Both rankings are requested whichever is shown: hooks may not be called conditionally, and the
  // list's header needs the weekly data even above the total ranking.
  const weekly = useProgramRankings(dataType, view, weekProgramPk);
  const total = useFullCompetitionRanking(dataType, view, weekProgramPk);
  // Without the switch there is no menu, so nothing but the weekly ranking.
  const shown = sorterOn && selection === SortingTypes.TOTAL ? total : weekly;
  const list = useRef<ComponentRef<typeof FlatList<RankingRow>>>(null);

  // Stays null until the shown ranking has loaded, and then no list is mounted at all. The title
  // and the tabs remain, so the view can still be changed while waiting.
  const rows = shown.isSuccess ? rankingRows(shown.data, { employeePk, myTeamPk }) : null;
  // Is -1 both when there are no rows yet and when no row is highlighted, so the effect below
  // needs a single check.
  const ownIndex = rows?.findIndex((row) => row.highlighted) ?? -1;

  // Runs after the rows are on screen, when the list's ref is set. The data is among the
  // dependencies because the index alone is not enough: someone who is third in two views in a row
  // would otherwise not be scrolled to again. The rows themselves are left out, as rankingRows is
  // called anew on every render.
  useEffect(() => {
    if (ownIndex >= 0) list.current?.scrollToIndex({ index: ownIndex, animated: true });
  }, [shown.data, employeePk, myTeamPk, ownIndex]);

  const title = i(isStepsType(dataType) ? 'b2b_individual_ranking_steps' : 'b2b_individual_ranking_points');

  // The list's header takes weekly.data and not shown.data, so it keeps the weekly score under the
  // total ranking and is left out until that score arrives. The sort button follows the same
  // switch that allows the total ranking, so the two cannot disagree.
  return (
    <View style={styles.screen} testID="individualB2BRankingScreen">
      <HeaderProvider
        componentId={componentId}
        label={title}
        isChild
        borderless
        hideWidget
        showCustomRightButton={sorterOn}
        renderCustomRightButton={() => (
          <SortingMenu currentSelection={selection} onMenuItemPressed={setSelection} />
        )}
        style={styles.header}
      />
      <TypeSwitch
        headerData={TABS}
        initialPositionIndex={sortingType}
        onTypeSwitched={setView}
        screenName={ScreenName.IndividualB2BRankingScreen}
      />
      {rows ? (
        <FlatList
          ref={list}
          testID="individualRankingList"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemLayout={rowLayout}
          onScrollToIndexFailed={() => undefined}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            weekly.data ? (
              <View style={styles.listHeader}>
                <RankingHeader
                  type={dataType}
                  programRanking={weekly.data}
                  sortingMethod={view}
                  disableButton
                />
              </View>
            ) : undefined
          }
          renderItem={({ item }) => (
            <IndividualRankingRow
              record={item.record}
              position={item.position}
              highlighted={item.highlighted}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * As the separator it comes between rows only, not above the first or below the last; the space at
 * the ends comes from the list header and the content padding.
 */
function Gap() {
  return <View style={gapStyle.gap} />;
}

/**
 * Needs nothing from the theme, so it is made once for all gaps.
 */
const gapStyle = StyleSheet.create({ gap: { height: GLOBAL_SMALL_SPACE } });

/**
 * Header and list share one background colour and the screen behind them has another, which makes
 * the list's rounded top corners and side margins visible.
 */
function rankingStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.Background.Default },
    header: { backgroundColor: palette.Background.Modern },
    list: {
      flex: 1,
      marginHorizontal: moderateScale(10),
      backgroundColor: palette.Background.Modern,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
    content: { paddingHorizontal: GLOBAL_BIG_SPACE, paddingBottom: GLOBAL_BIG_SPACE },
    listHeader: { marginTop: moderateScale(24), marginBottom: GLOBAL_SMALL_SPACE },
  });
}

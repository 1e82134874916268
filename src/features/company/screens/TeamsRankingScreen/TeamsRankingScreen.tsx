// The full ranking of the teams of the competition the team tab is about, by
// their average points or steps, with the explanation of the chosen kind and
// the own team's row pinned below when it stands far down.
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate, showModal } from '../../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { TEAMS_RANKING_LOCATION } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppSelector } from '../../../../state/hooks';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ThemedRefreshControl } from '../../../../ui/pieces/ThemedRefreshControl';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { GLOBAL_MEDIUM_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { QuestionIcon } from '../../activity/activityDrawings';
import {
  ActivityRankingToggle,
  ActivityToggleModes,
  type ActivityKind,
} from '../../components/ActivityRankingToggle';
import { RankingEmptyState } from '../../components/RankingEmptyState';
import { RankingRow } from '../../components/RankingRow';
import {
  ActivityScreenTypes,
  ActivityToggleTypes,
  QueryStatusTypes,
  type TeamScoreRecord,
} from '../../../../state/slices/teamRecords';
import { queryStatusOf, useGetFinalCompetitionsData } from '../../teamHooks';

// Android runs `LayoutAnimation` only after this opt-in. It is done once when the module loads,
// and the optional call covers platforms where the method does not exist.
if (device.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// A place from here down is pinned below the list, out of the way of the scrolling.
const FIRST_PINNED_PLACE = 5;
/**
 * Previous data stays in place as a placeholder when a query's key changes, so the rows do not
 * blink away, and a query that ended in an error is tried again when the screen mounts.
 */
const LIST_OPTIONS = { placeholderData: keepPreviousData, retryOnMount: true } as const;
const TOGGLE_ANIMATION = {
  duration: 500,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * Reads both rankings, shows one of them and derives everything else from that choice on each
 * render: the rows, the own row and whether it is pinned. The toggle drives the choice through
 * `switchKind` and hands up the number for the info modal through `onPointsUpdated`.
 */
export function TeamsRankingScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(rankingStyles);
  const { palette } = useTheme();
  const myTeamPKInRanking = useAppSelector((state) => state.team.myTeamPKInRanking);
  const [isDisplayingSteps, setIsDisplayingSteps] = useState(false);
  // The number last reported by the toggle; it stays 0 until the first report and is passed on to
  // the info modal as it is.
  const [points, setPoints] = useState(0);

  const scores = useGetFinalCompetitionsData(ActivityToggleTypes.SCORES, LIST_OPTIONS);
  const steps = useGetFinalCompetitionsData(ActivityToggleTypes.STEPS, LIST_OPTIONS);
  const shown = isDisplayingSteps ? steps : scores;

  // True while either list is loading, the hidden one included, so the overlay stays until both
  // have answered or failed.
  const loading = [scores, steps].some((list) => queryStatusOf(list) === QueryStatusTypes.LOADING);
  const rows: readonly TeamScoreRecord[] = shown.data?.values ?? [];
  // `own` is the very object held in `rows`, which is what lets the code below compare with `row
  // === own`. Without an own key, or when the team is not in the list, it is undefined and no row
  // matches.
  const own = myTeamPKInRanking ? rows.find((row) => row.team_competing_pk === myTeamPKInRanking) : undefined;
  // Decided by the record's `place`, not its index in the list: place 4 is not pinned, place 5 is.
  const pinned = own !== undefined && own.place >= FIRST_PINNED_PLACE;

  const switchKind = (kind: ActivityKind) => {
    sendGenericEvent(UserInteractionEvent.B2BToggleRanking, { location: TEAMS_RANKING_LOCATION });
    // Applies to the next layout pass only, so it has to be configured before the state change
    // that causes that pass.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setIsDisplayingSteps(kind === ActivityScreenTypes.STEPS);
  };
  // Kept identical between renders, so the toggle does not see a new callback each time the screen
  // renders.
  const onPointsUpdated = useCallback((value: number) => setPoints(value), []);
  // Passing 0 turns the height calculation off when nothing is pinned.
  const scrollHeight = useWholeRowsHeight(pinned ? rows.length : 0);

  const openInfo = () =>
    void showModal(
      ScreenName.PointsInfoScreen,
      { points, isDisplayingStepsInfo: isDisplayingSteps, location: TEAMS_RANKING_LOCATION },
      TransparentCrossDissolveModalOptions,
    );

  const openTeam = (row: TeamScoreRecord) =>
    void navigate(componentId, ScreenName.TeamMembersScreen, {
      isMyTeam: row === own,
      teamPk: row.team_competing_pk,
      teamName: row.team_name,
    });

  // Draws a row both in the list and in the pinned place, so the two look and act alike. Only the
  // list passes a key, since the pinned row has no siblings of its kind.
  const rowOf = (row: TeamScoreRecord, key?: string) => (
    <RankingRow
      key={key}
      data={row}
      isMyTeam={row === own}
      isDisplayingSteps={isDisplayingSteps}
      skipMainTrophy
      skipRankingTrophy={false}
      onPress={() => openTeam(row)}
    />
  );

  // The pull spinner turns for a refetch of either list, but a pull refetches only the shown one.
  // The rows' container stays mounted with zero rows and then measures no height, a case
  // `useWholeRowsHeight` has to handle.
  return (
    <BottomBarProvider style={styles.frame}>
      <HeaderProvider
        componentId={componentId}
        label={i('b2b_rank_list')}
        isChild
        hideWidget
        showCustomRightButton
        renderCustomRightButton={() => (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Info }}
            accessibilityLabel={i(isDisplayingSteps ? 'b2b_steps_modal_title' : 'b2b_points_modal_title')}
            onPress={openInfo}
            testID="rankingInfoButton"
          >
            <QuestionIcon width={moderateScale(24)} height={moderateScale(24)} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        )}
      />
      <View style={styles.scrollArea} onLayout={scrollHeight.onArea}>
        <ScrollView
          style={scrollHeight.height === undefined ? undefined : { flexGrow: 0, height: scrollHeight.height }}
          contentContainerStyle={styles.content}
          testID="teamsRankingScroll"
          refreshControl={
            <ThemedRefreshControl
              refreshing={scores.isRefetching || steps.isRefetching}
              onRefresh={() => void shown.refetch()}
            />
          }
        >
          <ActivityRankingToggle
            defaultType={ActivityScreenTypes.MINI}
            mode={ActivityToggleModes.AVERAGE}
            onTypeChanged={switchKind}
            onPointsUpdated={onPointsUpdated}
          />
          <View testID="teamsRankingRows" onLayout={scrollHeight.onRows}>
            {rows.map((row) => rowOf(row, row.team_competing_pk))}
          </View>
          {rows.length === 0 ? (
            // Shown only while the screen is mounted, so always in view.
            <RankingEmptyState playAnim={!loading} isVisible isRankingScreen />
          ) : null}
        </ScrollView>
      </View>
      {pinned ? (
        <View style={styles.pinned} testID="pinnedOwnRow">
          {rowOf(own)}
        </View>
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}

/**
 * With the own row pinned below, the list ends on a whole row at rest, so no
 * cut-off row stands between the rows above and the pinned one: the scroll
 * area takes as many whole rows as fit (the rest of its room stays empty).
 * Without a pinned row (`rowCount` 0) it takes its room as it is.
 */
function useWholeRowsHeight(rowCount: number) {
  // Both measurements are null until the first layout events arrive; until then no height is set
  // and the scroll view takes its natural size.
  const [area, setArea] = useState<number | null>(null);
  const [rowsBox, setRowsBox] = useState<{ top: number; height: number } | null>(null);
  // Measures the view around the scroll view, not the scroll view itself, so the height computed
  // below does not feed back into its own input.
  const onArea = useCallback((event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height), []);
  // `top` is the room taken inside the scroll content by what stands above the rows, here the
  // toggle.
  const onRows = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setRowsBox({ top: layout.y, height: layout.height });
  }, []);
  let height: number | undefined;
  // The check on the rows' height keeps the stride above zero, so the division below cannot be by
  // zero.
  if (rowCount > 0 && area !== null && rowsBox !== null && rowsBox.height > 0) {
    // The average row height, which is exact only while the rows are equally tall.
    const stride = rowsBox.height / rowCount;
    // With an area of 620, rows starting at 200 and 10 rows measuring 500 together, the stride is
    // 50, floor(420 / 50) gives 8 whole rows and the height becomes 200 + 8 * 50 = 600, leaving 20
    // empty. At least one row is counted even when the area ends above the first.
    const whole = Math.max(1, Math.floor((area - rowsBox.top) / stride));
    // When every row fits, the height stays undefined and nothing is cut. The minimum keeps the
    // forced single row from making the scroll view taller than its area.
    if (whole < rowCount) height = Math.min(area, rowsBox.top + whole * stride);
  }
  return { height, onArea, onRows };
}

/**
 * `flexGrow` on the content lets a short list or the empty state fill the whole scroll area.
 */
function rankingStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    frame: { backgroundColor: palette.Background.Default, overflow: 'hidden' },
    scrollArea: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: GLOBAL_MEDIUM_SPACE },
    pinned: { marginVertical: 24 },
  });
}

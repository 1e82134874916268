// A company user's view of the individual phase: the current week on its
// colour with the week's minis, the switch between the employee, the team and
// the company, the steps and points cards around the employee, and the
// countdown to the next competition. A section whose data is missing is left out.
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabName } from '../../../../navigation/contentNames';
import { isStackRoot, navigate, setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { isHarlund } from '../../../../config/config';
import { COMPETITION_SCHEDULED } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import { Navigation } from '../../../../platform/navigation';
import { TermsType } from '../../../../state/appState/enums';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { userSelector } from '../../../../state/selectors/appStateSelectors';
import { employeeTAndCSelector, selectCompetitionStatus } from '../../../../state/selectors/teamSelectors';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { TypeSwitch } from '../../../../ui/tabs/TypeSwitch';
import { CountdownComponent } from '../../components/CountdownComponent';
import { WeekThemeHeader } from '../../components/WeekThemeHeader';
import { formatDateForBackend } from '../../../../config/dates';
import {
  useGetEmployeeFeed,
  useGetMinisStatistics,
  useGetWeekThemeHeaderData,
  useProgramRankings,
} from '../../programHooks';
import { IndividualRankingShowcase } from '../../ranking/IndividualRankingShowcase';
import { ProgramStatisticsDataTypes, ProgramStatisticsSortBy } from '../../../../state/slices/teamRecords';
import { getLastCompetition } from '../../requests';
import { weekMinisSum } from './weekMinis';

/**
 * The order is tied to ProgramStatisticsSortBy: `view` is both the tab position given to the
 * switch and the value the rankings are asked with. Moving a tab without changing those values
 * would show another group than its label says.
 */
const TABS = [TabName.Me, TabName.Team, TabName.Company] as const;
const ignore = () => undefined;
/**
 * Drawing order of the cards; those after the first get a gap above them.
 */
const CARDS = [ProgramStatisticsDataTypes.STEPS, ProgramStatisticsDataTypes.POINTS] as const;

/**
 * One `view` value steers the switch, both ranking requests and the full ranking that a card
 * opens. The current competition supplies the program pk for the rankings, so they depend on its
 * answer.
 */
export function IndividualB2BProgramScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<number>(ProgramStatisticsSortBy.ME);
  // The initializer runs once, so later renders ask for the calendar with the same date.
  const [today] = useState(() => formatDateForBackend(new Date()));
  const current = useGetWeekThemeHeaderData();
  const calendar = useGetMinisStatistics(today);
  const programPk = current.data?.program_pk;
  const steps = useProgramRankings(ProgramStatisticsDataTypes.STEPS, view, programPk);
  const points = useProgramRankings(ProgramStatisticsDataTypes.POINTS, view, programPk);
  // Called for its request alone; the result is not used here.
  useGetEmployeeFeed();
  const competitionStatus = useAppSelector(selectCompetitionStatus);
  const acceptedTerms = useAppSelector(employeeTAndCSelector);
  const user = useAppSelector(userSelector);

  useEffect(() => {
    // The outcome is of no use to this screen, so both callbacks do nothing. dispatch keeps its
    // identity, so this runs once per mount.
    void dispatch(getLastCompetition(ignore, ignore, true));
  }, [dispatch]);

  useEffect(() => {
    // Without a list it is not known what was accepted, so nothing opens yet; the effect runs
    // again when a list arrives.
    if (isHarlund() || !Array.isArray(acceptedTerms)) return;
    // Looks at the type alone, so any accepted version of the health-data terms will do. An empty
    // list has no match and goes on to replace the root.
    if (acceptedTerms.some((terms) => terms?.type === TermsType.HEALTH_DATA)) return;
    setRootWithChildren([{ name: ScreenName.HealthTermsScreen, props: { profile: user } }]).catch(
      (error: unknown) => Logger.d('The health-data terms did not open', error),
    );
  }, [acceptedTerms, user]);

  // Read again on every appearance, each only while it may be read.
  const readAgain = useEffectEvent(() => {
    // An effect event sees the queries of the latest render, so the listener below need not be
    // registered again for each new view. refetch would send even a disabled query, hence the
    // isEnabled check, and cancelRefetch false joins a request already under way, as on the first
    // appearance, instead of starting it over.
    for (const query of [steps, points, current]) {
      if (query.isEnabled) query.refetch({ cancelRefetch: false }).catch(ignore);
    }
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      { componentDidAppear: () => readAgain() },
      componentId,
    );
    // Without this the listener would outlive the screen and go on asking for its data.
    return () => subscription.remove();
  }, [componentId]);

  // The week header needs the week from one answer and the minis from the other, so it waits for
  // both. A week_number of 0 or none leaves it out as well.
  const bothRead = current.isSuccess && calendar.isSuccess;
  const weekMinis = weekMinisSum(bothRead ? calendar.data : null, current.data?.start_datetime);

  const openRanking = (dataType: number) => {
    // There is no program pk to pass on before the competition has been read, so a press until
    // then does nothing.
    if (!current.isSuccess) return;
    navigate(componentId, ScreenName.IndividualB2BRankingScreen, {
      dataType,
      sortingType: view,
      weekProgramPk: current.data.program_pk,
    }).catch(ignore);
  };

  // Keyed by data type, so the cards below can be drawn from CARDS in one loop.
  const rankings = { [ProgramStatisticsDataTypes.STEPS]: steps, [ProgramStatisticsDataTypes.POINTS]: points };

  return (
    <BottomBarProvider isRootTab>
      <View style={styles.screen} testID="individualProgramScreen">
        {/* A tab's root has no way back; pushed over another screen (the demo's opener does so) it has. */}
        {isStackRoot(componentId) ? null : <HeaderProvider componentId={componentId} backButtonLabel="" />}
        {bothRead && current.data.week_number ? (
          <WeekThemeHeader
            activeWeekProgram={current.data}
            totalMinis={weekMinis.minis}
            completedMinis={weekMinis.completed_minis}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          {competitionStatus === COMPETITION_SCHEDULED ? null : (
            <TypeSwitch
              headerData={TABS}
              initialPositionIndex={view}
              onTypeSwitched={setView}
              screenName={ScreenName.IndividualProgramScreen}
              style={styles.switch}
            />
          )}
          {CARDS.map((type, index) => {
            // Each card waits for its own ranking: when the points fail, the steps card still
            // shows.
            const ranking = rankings[type];
            return ranking.isSuccess ? (
              <View key={type} style={index > 0 ? styles.gap : null}>
                <IndividualRankingShowcase
                  type={type}
                  programRankingData={ranking.data}
                  sortingMethod={view}
                  onButtonPressed={() => openRanking(type)}
                />
              </View>
            ) : null;
          })}
          <CountdownComponent />
        </ScrollView>
      </View>
    </BottomBarProvider>
  );
}

/**
 * Built once for the module, as none of these values depends on the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: moderateScale(10), paddingBottom: moderateScale(24) },
  switch: { marginHorizontal: 0, marginBottom: GLOBAL_SMALL_SPACE },
  gap: { marginTop: GLOBAL_SMALL_SPACE },
});

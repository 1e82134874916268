// The company user's home of the team competition: the state the
// competition is in, the own team, the top three and the way to the
// sub-screens a company link asks for.
import { isStackRoot } from '../../../../navigation/navigation';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { Navigation, type ScreenProps } from '../../../../platform/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import {
  GLOBAL_BIG_SPACE,
  GLOBAL_EDGE_SPACE,
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_RADIUS_BIG,
} from '../../../../ui/styles/layout';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { CountdownComponent } from '../../components/CountdownComponent';
import { MyTeamComponent } from '../../components/MyTeamComponent';
import { RankList, type Ranking } from '../../components/RankList';
import { TeamCounterPlaceholder } from '../../components/TeamCounterPlaceholder';
import { TeamsUnlinkComponent } from '../../components/TeamsUnlinkComponent';
import { getTeamDetails } from '../../requests';
import { redirectToTeamSubscreen } from '../../teamActions';
import { ClosedGateDrawing, StartFlagDrawing } from './teamTabDrawings';
import { INITIAL_TEAM_TAB_VIEW, TeamTabLoad, type TeamTabView } from './teamTabLoad';

const ACTIVE = 'active';

/**
 * Two sources feed the drawing. The overlay and the state blocks come from `view`, which the
 * loader patches, while the ranking comes from the store that the loader's requests fill. The
 * effects below translate app and navigation events into calls on the loader.
 */
export function TeamScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(tabStyles);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [view, setView] = useState<TeamTabView>(INITIAL_TEAM_TAB_VIEW);
  // The initializer runs once per mounted screen, so timers and the navigation block survive
  // redraws. Patches are merged through the updating form of `setView` because the loader sends
  // several in a row: `{ noCompetition: false }` followed by `{ isVisible: true }` has to keep
  // both.
  const [tab] = useState(
    () => new TeamTabLoad(store, componentId, (patch) => setView((shown) => ({ ...shown, ...patch }))),
  );
  // The cast only tells the compiler which shape the list expects; nothing is checked at run time.
  const ranking = useAppSelector((state) => state.team.ranking) as Ranking | null;
  const myTeamPKInRanking = useAppSelector((state) => state.team.myTeamPKInRanking);
  const screenToRedirect = useAppSelector((state) => state.team.screenToRedirect);
  const appStatus = useAppSelector((state) => state.appState.appStatus);
  // The two names are selected separately, so a change elsewhere in the user record does not
  // redraw the tab.
  const firstName = useAppSelector((state) => state.appState.user?.first_name);
  const lastName = useAppSelector((state) => state.appState.user?.last_name);

  // The load at mount, and again each time the app comes to the foreground.
  const lastStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    const before = lastStatus.current;
    // Stored before the decision, so that each status is compared with the one right before it.
    lastStatus.current = appStatus;
    // With the statuses active, background, active this loads at the first, does nothing at the
    // second and loads at the third. Returning from a pushed screen changes no status and
    // therefore loads nothing.
    if (before === undefined || (appStatus === ACTIVE && before !== ACTIVE)) tab.load();
  }, [appStatus, tab]);

  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener(({ componentId: id }) => {
      // The listener hears of other screens too, so the id has to be compared before the tab
      // counts as left.
      if (id === componentId) tab.leave();
    });
    // Unmounting goes further than leaving: `dispose` also clears the pending reload and the
    // navigation block, which would otherwise fire for a screen that is gone.
    return () => {
      subscription.remove();
      tab.dispose();
    };
  }, [componentId, tab]);

  // Fresh member names after the user renamed themselves.
  const names = useRef<string | undefined>(undefined);
  useEffect(() => {
    // One string allows a comparison by value. JSON keeps the border between the names, so "A B"
    // with "C" differs from "A" with "B C".
    const now = JSON.stringify([firstName, lastName]);
    const before = names.current;
    names.current = now;
    // The first run just records the names, since the load at mount fetches the team anyway.
    if (before === undefined || before === now) return;
    // Read at this moment instead of through selectors, so that a new employee or competition
    // record does not run this effect.
    const { employee, competition } = store.getState().team;
    // Without a team key or a stored competition there is nothing to refresh.
    if (employee?.team_pk && competition) void dispatch(getTeamDetails(employee.team_pk));
  }, [firstName, lastName, store, dispatch]);

  // Stands before the redirect effect on purpose of order: effects run as declared, so when a
  // ranking and a link arrive in the same drawing the points are noted before the explanation
  // opens.
  useEffect(() => {
    tab.noteRanking(ranking, myTeamPKInRanking);
  }, [tab, ranking, myTeamPKInRanking]);

  useEffect(() => {
    if (!screenToRedirect) return;
    tab.redirect(screenToRedirect);
    // Clearing runs the effect once more with null, which returns at once. If the value stayed, a
    // second link to the same target would not change it and would open nothing.
    dispatch(redirectToTeamSubscreen(null));
  }, [screenToRedirect, tab, dispatch]);

  // Both checks are needed, since a cleared ranking may be an empty object instead of null.
  const hasRanking = ranking !== null && Object.keys(ranking).length > 0;

  return (
    <BottomBarProvider isRootTab>
      <HeaderProvider
        componentId={componentId}
        label={i('b2b_team')}
        // A tab's root has no way back; pushed over another screen (the demo's opener does so) it has.
        {...(isStackRoot(componentId) ? {} : { backButtonLabel: '' })}
      />
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.scroll} testID="teamTabScroll">
        <View style={styles.column}>
          {/* It decides from the stored competition whether it shows. */}
          <CountdownComponent />
          {view.noCompetition ? (
            <TeamCounterPlaceholder>
              <View style={styles.soonRow} testID="startsSoon">
                <StartFlagDrawing width={moderateScale(48)} height={moderateScale(48)} />
                <Typography style={styles.soonText}>{i('b2b_start_soon_countdown')}</Typography>
              </View>
            </TeamCounterPlaceholder>
          ) : null}
          <MyTeamComponent moveToMyTeam={tab.moveToMyTeam} />
          {hasRanking ? (
            <RankList
              items={ranking}
              myTeamPKInRanking={myTeamPKInRanking}
              moveToFullRanking={tab.moveToFullRanking}
              isVisible={view.isVisible}
            />
          ) : null}
          {view.deactivatedCompany ? (
            <View style={styles.deactivated} testID="deactivatedCompany">
              <View style={styles.deactivatedTop}>
                <ClosedGateDrawing width={moderateScale(180)} height={moderateScale(140)} />
                <Typography style={styles.deactivatedTitle}>{i('deactivated_company_title')}</Typography>
                <Typography style={styles.deactivatedBody}>{i('deactivated_company_body')}</Typography>
              </View>
              <TeamsUnlinkComponent isPinkButton />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {view.loading ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}

/**
 * Takes the whole theme because the text styles are built from it. In the styles that spread one
 * of them, the entries after the spread win.
 */
function tabStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    scroll: { flexGrow: 1 },
    column: { flexGrow: 1, paddingHorizontal: GLOBAL_MEDIUM_SPACE },
    soonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.Cards.Default,
      borderRadius: GLOBAL_RADIUS_BIG,
      padding: GLOBAL_BIG_SPACE,
      marginHorizontal: -moderateScale(7),
      marginBottom: -moderateScale(7),
    },
    soonText: {
      ...text.mediumRegular,
      flex: 1,
      marginLeft: GLOBAL_MEDIUM_SPACE,
      color: palette.Text.Secondary,
    },
    deactivated: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingVertical: GLOBAL_EDGE_SPACE,
      paddingHorizontal: GLOBAL_EDGE_SPACE - 12,
    },
    deactivatedTop: { alignItems: 'center' },
    deactivatedTitle: {
      ...text.semiBold24,
      textAlign: 'center',
      color: palette.Text.Secondary,
      marginVertical: GLOBAL_BIG_SPACE,
    },
    deactivatedBody: { ...text.mediumRegular, textAlign: 'center', color: palette.Text.Secondary },
  });
}

// The profile tab's root: the header with name, picture and registration
// date over the sections, one under the other. It answers two one-shot props
// (open the provider list, open the real-age check), takes Android back to
// the Today tab, and while a section's sheet is open hides itself, bottom bar
// included, from assistive technology.
import { keepPreviousData } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigateToRealAgeCheck, navigateToWeFitterProviders } from '../../../../navigation/destinations';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { selectBottomTabById } from '../../../../navigation/tabs';
import { IS_HARLUND } from '../../../../config/config';
import { SCROLL_EVENT_THROTTLE, SHORT_PAGE_SIZE } from '../../../../config/constants';
import { presentableDateString } from '../../../../config/dates';
import { TabBarButtons } from '../../../../config/layout';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { SHORTENED_MONTH_DATE_FORMAT } from '../../../../config/weekConstants';
import { Navigation, type ScreenProps } from '../../../../platform/navigation';
import { useAppSelector } from '../../../../state/hooks';
import { logRefusal } from '../../../../platform/logger';
import {
  isAnyWeFitterProviderConnectedSelector,
  userSelector,
} from '../../../../state/selectors/appStateSelectors';
import type { PagedList } from '../../../../state/types';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { ActivitiesList } from '../../../health/activities/ActivitiesList';
import { SleepAndMoodCard } from '../../../mood-sleep/components/SleepAndMoodCard';
import { useGetWeFitterWorkouts, type ActivityRecord } from '../../../minis/userContentQueries';
import { RealAgeSection } from '../../../real-age/components/RealAgeSection';
import { isStoredSurveyToResume } from '../../../real-age/screens/RealAgeSurveyScreen/surveyProgress';
import { BadgesPreview } from './BadgesPreview';
import { PersonalMotivationCell } from './PersonalMotivationCell';
import { ProfileActivitiesInfo } from './ProfileActivitiesInfo';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePoints } from './ProfilePoints';
import { ProfileStats } from './ProfileStats';
import { ServicesPreview } from './ServicesPreview';
import { navigateToFeedScreen } from '../../../../navigation/useNavigationHelpers';

/**
 * Both flags are optional and count as false when absent. They are requests rather than lasting
 * state: whoever wants something opened sets one to true, and the screen sets it back to false
 * once it has acted.
 */
export interface ProfileScreenProps {
  shouldShowProviders?: boolean;
  triggerRACFromDeeplink?: boolean;
}

/**
 * Kept outside the component so that every render hands the query the same object. The list is
 * fetched again at each mount even if the cached copy is fresh, it isn't polled, and the former
 * result stays as a placeholder while a new key loads. Without "as const" the word 'always' would
 * widen to a plain string and no longer fit the query's option type.
 */
const WORKOUTS_OPTIONS = {
  // React Query takes undefined as "no further page", so a null, empty or zero next_page is turned
  // into undefined.
  getNextPageParam: (page: PagedList<ActivityRecord>) => (page.next_page ? page.next_page : undefined),
  refetchOnMount: 'always',
  refetchInterval: false,
  placeholderData: keepPreviousData,
} as const;

/**
 * Guards the loosely typed user counts: a null or a string such as "12" becomes undefined, which
 * the statistics tiles then show as 0. A real 0 passes through unchanged.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** "05 mrt 2024": the Dutch short month without its dot. */
export function registrationDateText(createdAt: unknown): string {
  // A user record without a usable creation date gives an empty text, so the date formatter isn't
  // called with a missing value.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  // With a string as pattern, replace removes the first dot only, which is the one after the
  // month: "05 mrt. 2024" becomes "05 mrt 2024". A month written without a dot is left as it is.
  return presentableDateString(createdAt, SHORTENED_MONTH_DATE_FORMAT).replace('.', '');
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Default },
    content: { padding: theme.spacing.Medium, gap: theme.spacing.Medium },
  });

export function ProfileScreen({
  componentId,
  shouldShowProviders = false,
  triggerRACFromDeeplink = false,
}: ScreenProps & ProfileScreenProps) {
  const styles = useThemedStyles(stylesOf);
  // One boolean shared by the real-age, points and mood sections, which each get the setter as
  // onModalToggle. The last call decides, so a section has to report the closing of its sheet as
  // well as the opening.
  const [hideForAccessibility, setHideForAccessibility] = useState(false);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const user = useAppSelector(userSelector);
  // Anything but true, such as a value not known yet, counts as not connected.
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector) === true;
  const workouts = useGetWeFitterWorkouts(WORKOUTS_OPTIONS, SHORT_PAGE_SIZE);
  // Only the first page is previewed here; the full list has its own screen. Before the first
  // answer there is no data, and the empty list leads to the info cell below.
  const activities = workouts.data?.pages[0]?.values ?? [];

  // Runs at mount and whenever the flag changes, so the request works both for a screen just
  // created and for one already standing in the tab.
  useEffect(() => {
    if (!shouldShowProviders) return;
    navigateToWeFitterProviders().catch(logRefusal('Providers screen not opened'));
    // Resetting the prop makes the request one-shot: the effect runs again with false and stops at
    // its first line, and a later true counts as a change and opens the list once more. The reset
    // doesn't wait for the navigation, so a refused navigation is logged and not tried again.
    Navigation.updateProps(componentId, { shouldShowProviders: false }).catch(logRefusal('Prop not reset'));
  }, [shouldShowProviders, componentId]);

  // Same pattern as the providers request, with an effect of its own so that a change of one flag
  // doesn't repeat the action of the other.
  useEffect(() => {
    if (!triggerRACFromDeeplink) return;
    // Whether a stored survey can be resumed is looked up at the moment of opening, not at render,
    // so the answer is current when the check starts.
    navigateToRealAgeCheck(componentId, isStoredSurveyToResume()).catch(
      logRefusal('Real-age check not opened'),
    );
    Navigation.updateProps(componentId, { triggerRACFromDeeplink: false }).catch(
      logRefusal('Prop not reset'),
    );
  }, [triggerRACFromDeeplink, componentId]);

  useBackHandler(() => {
    selectBottomTabById(TabBarButtons.TODAY).catch(logRefusal('Today tab not selected'));
    // True marks the press as handled, whether or not the switch of tabs succeeds, so the press
    // isn't passed on to another back action.
    return true;
  });

  const openSettings = () =>
    void navigate(componentId, ScreenName.ProfileSettingsScreen).catch(logRefusal('Settings not opened'));

  // The workouts list needs both a non-empty first page and a connected provider. Three cached
  // workouts without a connection still give the info cell, and so does a connection without
  // workouts. That cell may scroll the page to its end through the ref, which does nothing while
  // the scroll view isn't mounted.
  return (
    <ComponentIdProvider componentId={componentId}>
      <BottomBarProvider isRootTab hideForAccessibility={hideForAccessibility}>
        <HeaderProvider
          borderless
          hideWidget
          customLabel={
            <ProfileHeader
              name={user.first_name ?? ''}
              registerDate={registrationDateText(user.created_at)}
              onSettings={openSettings}
            />
          }
        />
        <ScrollView
          ref={scrollView}
          testID="profileScreen"
          accessibilityLabel={AccessibilityLabels.AccountScrollView}
          style={styles.screen}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        >
          <RealAgeSection componentId={componentId} onModalToggle={setHideForAccessibility} />
          <PersonalMotivationCell />
          {IS_HARLUND ? <ProfilePoints onModalToggle={setHideForAccessibility} /> : null}
          <BadgesPreview
            onShowMoresPress={() =>
              void navigate(componentId, ScreenName.BadgesScreen, { parentComponentId: componentId }).catch(
                logRefusal('Badges not opened'),
              )
            }
          />
          <ProfileStats
            onShowMoresPress={() => navigateToFeedScreen(componentId)}
            streakCount={numberOf(user.current_streak)}
            minisCount={numberOf(user.minis_done_count)}
            stepsCount={numberOf(user.max_daily_steps)}
            seriesCount={numberOf(user.series_done_count)}
          />
          <SleepAndMoodCard parentScreen={i('profile')} onModalToggle={setHideForAccessibility} />
          {activities.length > 0 && connected ? (
            <ActivitiesList
              componentId={componentId}
              itemList={activities}
              parentScreenName={i('profile')}
              onShowMoresPress={() =>
                void navigate(componentId, ScreenName.ActivitiesScreen, {}).catch(
                  logRefusal('Activities not opened'),
                )
              }
            />
          ) : (
            <ProfileActivitiesInfo
              scrollToBottom={() => scrollView.current?.scrollToEnd({ animated: true })}
            />
          )}
          <ServicesPreview />
        </ScrollView>
      </BottomBarProvider>
    </ComponentIdProvider>
  );
}

/*
 * Builds the activities tab from two queries, one for the week's steps and one for workouts, both
 * narrowed down to today. Whether a provider is connected decides the layout: an invitation to
 * connect one, or the step summary with today's activities. The sleep and mood card appears in
 * both. The tip for a zero count depends on a flag in device storage, which React doesn't track,
 * so a counter in state forces a new read after closing.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { keepPreviousData } from '@tanstack/react-query';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate, showModal } from '../../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { SHORT_PAGE_SIZE } from '../../../../config/constants';
import { formatDateForBackend, getDateFromString, sameDay } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { apiUrls } from '../../../../state/api/apiUrls';
import { useAppSelector } from '../../../../state/hooks';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import {
  isAnyWeFitterProviderConnectedSelector,
  userPkSelector,
} from '../../../../state/selectors/appStateSelectors';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { USER_HID_ZERO_STEPS_INFO } from '../../../../state/storage/storageKeys';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderWithButton } from '../../../../ui/containers/HeaderWithButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { ActivitiesList } from '../../../health/activities/ActivitiesList';
import { WeFitterProviders } from '../../../health/screens/WeFitterProvidersScreen/WeFitterProviders';
import { useGetWeFitterSteps } from '../../../health/steps/useGetWeFitterSteps';
import { useGetWeFitterWorkouts, type ActivityRecord } from '../../../minis/userContentQueries';
import { SleepAndMoodCard } from '../../../mood-sleep/components/SleepAndMoodCard';
import { useNavigationHelpers } from '../../../../navigation/useNavigationHelpers';
import useDateAware from '../../hooks/useDateAware';
import TodayStepsSummary from './TodayStepsSummary';
import ZeroStepsInfo from './ZeroStepsInfo';
import { stepsOfDay, weekStartOf } from './stepsRules';

export interface StepsTabProps {
  /**
   * Identifies the screen the tab sits in; navigation from the tab starts from it.
   */
  componentId: string;
  /**
   * Passed on to the sleep and mood card, which is the one child here that receives it.
   */
  onModalToggle?: (isOpen: boolean) => void;
}

const INFO_ICON = moderateScale(20);
/**
 * Widens the touch area on each side: before scaling, 20 + 2 × 12 makes a target of 44.
 */
const INFO_SLOP = moderateScale(12);

const themedStyles = (theme: AppTheme) => ({
  content: { padding: theme.spacing.Medium, gap: theme.spacing.Medium } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
});

/**
 * A record without a string timestamp is left out instead of being handed to the date parser.
 */
const isOnDay = (record: ActivityRecord, day: Date) =>
  typeof record.timestamp === 'string' && sameDay(getDateFromString(record.timestamp), day);

const onInfoButtonPress = () =>
  void showModal(ScreenName.WeFitterChangePermissionScreen, undefined, TransparentCrossDissolveModalOptions);

/** The Today screen's activities tab: today's steps, sleep and mood, today's activities. */
export default function StepsTab({ componentId, onModalToggle }: StepsTabProps) {
  const styles = useThemedStyles(themedStyles);
  const today = useDateAware();
  // An unknown connection state counts as not connected.
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector) === true;
  const userPk = useAppSelector(userPkSelector);
  const { navigateToFeedScreen } = useNavigationHelpers();

  // The week start comes from the clock at each render, so the requested range moves along when a
  // new week begins. While no provider is connected the query stays disabled.
  const stepsQuery = useGetWeFitterSteps({
    startDate: formatDateForBackend(weekStartOf(new Date())),
    shouldTriggerBadgeUpdate: true,
    enabled: connected,
  });
  const workouts = useGetWeFitterWorkouts(
    {
      // Turns an empty or null next_page into undefined, which tells the query library that there
      // are no further pages.
      getNextPageParam: (page) => (page.next_page ? page.next_page : undefined),
      refetchOnMount: 'always',
      refetchInterval: false,
      placeholderData: keepPreviousData,
    },
    SHORT_PAGE_SIZE,
  );

  const todaySteps = stepsOfDay(stepsQuery.data?.values, today);
  // Reads the first page only, so at most one short page of records is searched for today's.
  // Because today is a dependency, the list is filtered again when the day changes, even if no new
  // data came in.
  const todayActivities = useMemo(
    () => (workouts.data?.pages[0]?.values ?? []).filter((record) => isOnDay(record, today)),
    [workouts.data, today],
  );

  // The stored flag is read again on each change of the count, of the user and on closing.
  const [closings, setClosings] = useState(0);
  // Needs a count of exactly 0. A flag that was never stored isn't true, so the tip shows until
  // the user hides it.
  const showZeroStepsInfo = useMemo(
    () => todaySteps === 0 && MMKVStorage.getBoolean(USER_HID_ZERO_STEPS_INFO) !== true,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag lives outside React
    [todaySteps, userPk, closings],
  );
  const onZeroStepsInfoHide = useCallback(() => {
    // The flag must be written before the counter goes up, because the counter is what makes the
    // memo read storage again.
    MMKVStorage.setPrimitive(USER_HID_ZERO_STEPS_INFO, true);
    setClosings((n) => n + 1);
  }, []);

  // Taken out of the query result, which changes with each fetch, so that onRefetch below can keep
  // its identity as long as refetch itself does.
  const { refetch } = stepsQuery;
  // One press renews the steps and also marks the sleep sessions as outdated. Neither promise is
  // awaited; the progress shown in the summary comes from the steps query alone.
  const onRefetch = useCallback(() => {
    void refetch();
    void invalidateQueryData(apiUrls.USER.SLEEP_TRACKER_SESSIONS);
  }, [refetch]);

  // Created once here because both layouts below place the same card.
  const sleepAndMood = <SleepAndMoodCard parentScreen={i('today')} onModalToggle={onModalToggle} />;

  // Comes after all hooks, so a change of connection doesn't alter the order in which they run.
  if (!connected) {
    const Info = svgs.info;
    return (
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content} testID="stepsTab">
        <View style={styles.titleRow}>
          <Typography variant={TypographyVariant.H2} style={styles.title}>
            {i('we_fitter_connection_title')}
          </Typography>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Info }}
            accessibilityLabel="Meer informatie"
            hitSlop={INFO_SLOP}
            onPress={onInfoButtonPress}
          >
            <Info width={INFO_ICON} height={INFO_ICON} />
          </DebouncedTouchableOpacity>
        </View>
        <Typography>{i('we_fitter_connection_description')}</Typography>
        <WeFitterProviders />
        {sleepAndMood}
      </ScrollView>
    );
  }

  // The layout for a connected provider. The tip comes first when it applies, and the activities
  // list is left out entirely when today has none, so no empty section appears. The summary counts
  // as loading during background refetches too, since isFetching is true for those as well as for
  // the first load.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="stepsTab">
      {showZeroStepsInfo ? <ZeroStepsInfo onHide={onZeroStepsInfoHide} /> : null}
      <HeaderWithButton
        title={i('profile_activity_steps')}
        buttonLabel={i('show_more')}
        onButtonPress={() => navigateToFeedScreen(componentId, true, i('today'))}
      />
      <TodayStepsSummary
        todaySteps={todaySteps}
        isLoading={stepsQuery.isFetching || stepsQuery.isRefetching}
        onRefetch={onRefetch}
      />
      {sleepAndMood}
      {todayActivities.length > 0 ? (
        <ActivitiesList
          componentId={componentId}
          itemList={todayActivities}
          parentScreenName={i('today')}
          onShowMoresPress={() =>
            void navigate(componentId, ScreenName.ActivitiesScreen, { backButtonLabel: i('today') })
          }
        />
      ) : null}
    </ScrollView>
  );
}

// The signed-in user's statistics week by week, from the registration week
// (at most five weeks back) to the current one, opening on the current week.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { navigateToWeFitterProviders } from '../../../../../navigation/destinations';
import { popScreen, popToRoot } from '../../../../../navigation/navigation';
import { selectBottomTabById } from '../../../../../navigation/tabs';
import { ACTIVE_STATE, CHANGE_STATE_EVENT, DEFAULT_WEEKS_SPAN } from '../../../../../config/constants';
import { dateString, isToday } from '../../../../../config/dates';
import { TabBarButtons } from '../../../../../config/layout';
import type { AppTheme } from '../../../../../config/theme/theme';
import { i } from '../../../../../config/translations';
import { device } from '../../../../../platform/device';
import { CarouselName, UserInteractionEvent } from '../../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../../state/analytics/genericEvent';
import { useAppDispatch, useAppSelector } from '../../../../../state/hooks';
import { Logger, logRefusal } from '../../../../../platform/logger';
import { userSelector } from '../../../../../state/selectors/appStateSelectors';
import { feedWeeksUpdated } from '../../../../../state/slices/smallSlices';
import { BottomBarProvider } from '../../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../../ui/header/HeaderProvider';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { getLastWeeks, type Week } from '../../../../mood-sleep/trackerDateUtils';
import { FeedCarousel, type FeedCarouselHandle } from '../../components/FeedCarousel';
import { FeedWeek } from '../../components/FeedWeek';
import { StepsGoalSelectionModal } from '../../components/StepsGoalSelectionModal';
import { FeedScreenViewModel, feedWeeksEndingNow, withEarlierWeeks } from '../../FeedScreenViewModel';
import { useDebouncedWeekLoad } from '../../useFeedWeeksLoader';

export interface FeedScreenProps {
  componentId: string;
  /** "Profiel" unless given. */
  backButtonLabel?: string;
  /** Going back also selects the Today tab. */
  comingFromTodayScreen?: boolean;
}

export const LOADER_FADE_DELAY_MS = 1000;
export const ARROW_SCROLL_MS = 2000;
/**
 * The span counts the weeks before the current one; adding 1 includes the current week.
 */
const WEEKS_COUNT = DEFAULT_WEEKS_SPAN + 1;

/**
 * The pages come from the screen's own weeks, worked out from the registration date and the day
 * counted on. The store gets a separate copy, which may grow longer at page 0 without changing the
 * carousel. A refresh scrolls to the last page, moves the counted day, rewrites the store and
 * restarts the loader's fade.
 */
export function FeedScreen({ componentId, backButtonLabel, comingFromTodayScreen = false }: FeedScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Without a usable date nothing shortens the list, and the feed shows all six weeks.
  const registration = typeof user.created_at === 'string' ? user.created_at : undefined;
  // The day the weeks were counted on: a refresh on a later day moves them on to its week.
  const [countedOn, setCountedOn] = useState(() => dateString(new Date()));
  // countedOn is a string, so setting the same day again changes nothing and the same array is
  // kept.
  const weeks = useMemo(
    () => getLastWeeks(WEEKS_COUNT, registration, dayjs(countedOn).toDate()),
    [registration, countedOn],
  );
  const lastIndex = weeks.length - 1;
  // A new set of weeks builds a new carousel, which opens on the current week.
  const carouselKey = `${weeks.length}-${weeks[lastIndex]?.[0] ?? ''}`;

  // The page shown, for the carousel it was shown in.
  const [shown, setShown] = useState({ index: lastIndex, carousel: carouselKey });
  // A page number means something only in the carousel it was reported from. If page 4 was shown
  // under key 6-2026-12-21 and the key becomes 6-2026-12-28, the old number is ignored and page 5
  // counts as shown, with no extra effect to reset it.
  const currentIndex = shown.carousel === carouselKey ? shown.index : lastIndex;
  // Stays null until the first load, which refreshedToday treats as not refreshed.
  const refreshDate = useRef<Date | null>(null);
  const firstLoadDone = useRef(false);
  const viewModel = useRef<FeedScreenViewModel | null>(null);
  const carousel = useRef<FeedCarouselHandle>(null);
  // The page shown before a snap, for its "swipe_to".
  const previousIndex = useRef(lastIndex);
  const loaderOpacity = useSharedValue(1);
  const loaderStyle = useAnimatedStyle(() => ({ opacity: loaderOpacity.get() }), [loaderOpacity]);
  const loadWeek = useDebouncedWeekLoad();

  const hideLoader = useCallback(() => loaderOpacity.set(withSpring(0)), [loaderOpacity]);
  // The fade belongs to this screen: it is called off when the screen goes, or fades anew.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadeLoaderLater = useCallback(() => {
    // Clearing first leaves only the latest fade pending; clearing undefined, as on the first
    // call, does nothing.
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(hideLoader, LOADER_FADE_DELAY_MS);
  }, [hideLoader]);
  // The ref is read when the screen goes, so the timer cleared is the one pending then, not the
  // one from mounting.
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  // The store's weeks: the current week and as many before it as the screen shows.
  const writeFeedWeeks = useCallback(
    (now: Date) => {
      // Counted from the given time rather than from weeks, since a day set just before in the
      // same refresh is not visible until the next render. Four weeks on screen give a span of 3,
      // so the store receives the current week and three before it.
      const span = getLastWeeks(WEEKS_COUNT, registration, now).length - 1;
      dispatch(feedWeeksUpdated(feedWeeksEndingNow(span, now)));
    },
    [dispatch, registration],
  );

  // The carousel reports the page as settled, which sets it as the one shown.
  const showLastPage = useCallback(() => {
    // Set before scrolling: when the carousel then reports this page as settled, it equals the
    // previous one and no swipe_to is sent.
    previousIndex.current = lastIndex;
    carousel.current?.scrollTo(lastIndex, false);
  }, [lastIndex]);

  // Scrolling covers a later day within the same week, where the carousel stays mounted. If the
  // week has changed, the new counted day changes the carousel's key, and the new carousel opens
  // on its last page by itself.
  const refreshValues = useCallback(() => {
    const now = new Date();
    showLastPage();
    refreshDate.current = now;
    setCountedOn(dateString(now));
    writeFeedWeeks(now);
    fadeLoaderLater();
  }, [showLastPage, writeFeedWeeks, fadeLoaderLater]);
  // The app-state listener lives as long as the user; it refreshes with the screen's latest weeks.
  const latestRefresh = useRef(refreshValues);
  useEffect(() => {
    latestRefresh.current = refreshValues;
  }, [refreshValues]);

  // Reads only a ref, so the copy held by the long-lived listener still sees the latest refresh
  // day.
  const refreshedToday = () => refreshDate.current !== null && isToday(refreshDate.current);

  const userPk = user.pk;
  useEffect(() => {
    const subscription = device.appState.addEventListener(CHANGE_STATE_EVENT, (state) => {
      // A return on the same day does nothing, so the page the user left stays in view.
      if (state === ACTIVE_STATE && !refreshedToday()) latestRefresh.current();
    });
    // Only the first mount goes through here. A later change of user skips it, and the lines below
    // put the feed on its last page and rewrite the store for the new user.
    if (!firstLoadDone.current && !refreshedToday()) {
      refreshValues();
      firstLoadDone.current = true;
    }
    // A new view model always starts the feed on its last page.
    viewModel.current = new FeedScreenViewModel({ registrationDateString: registration, date: new Date() });
    // Stamped today, so a return to the app later the same day does not refresh again.
    refreshDate.current = new Date();
    fadeLoaderLater();
    showLastPage();
    writeFeedWeeks(new Date());
    return () => subscription.remove();
    // Loaded once per signed-in user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userPk]);

  const loadPreviousWeek = (page: number, previous: number) => {
    // Stored with the carousel's key, and it also decides which pages are drawn in full.
    setShown({ index: page, carousel: carouselKey });
    if (page === 0) {
      // The carousel keeps its own weeks; the store gets the earlier ones too.
      dispatch(feedWeeksUpdated(withEarlierWeeks(weeks, lastIndex)));
    }
    // Indexes the screen's own weeks, not the longer list just sent to the store, so page 0 loads
    // the week it shows. The load is debounced: paging on quickly leaves only the last page's week
    // to be fetched.
    loadWeek(weeks[page]);
    // Scrolling to the page already shown, as a refresh may do, is not a swipe and is not
    // reported.
    if (page !== previous) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.Feed,
        from: String(previous),
        to: String(page),
      });
    }
  };

  const onSnapToItem = (page: number) => {
    // Read and moved on before the attempt, then passed as an argument, so a repeat after a
    // failure reports the same from page. If the repeat fails too, the error goes on to the
    // caller.
    const previous = previousIndex.current;
    previousIndex.current = page;
    try {
      loadPreviousWeek(page, previous);
    } catch (error) {
      Logger.d('Feed snap failed once', error);
      loadPreviousWeek(page, previous);
    }
  };

  const back = () => {
    // Neither call waits for the other and each handles its own refusal, so the screen is popped
    // even when the tab cannot be selected.
    if (comingFromTodayScreen) {
      void selectBottomTabById(TabBarButtons.TODAY).catch(logRefusal('Today tab not selected'));
    }
    void popScreen(componentId).catch(logRefusal('Feed screen already gone'));
  };

  const onActivatePressed = useCallback(
    () => void navigateToWeFitterProviders({ comingFromTodayScreen: false }),
    [],
  );
  // The ref is read at the time of the press, so the arrows reach the mounted carousel even after
  // a new key has replaced the earlier one.
  const onNextWeekPressed = useCallback(() => carousel.current?.next(), []);
  const onPreviousWeekPressed = useCallback(() => carousel.current?.prev(), []);
  const [goalSheetOpen, setGoalSheetOpen] = useState(false);
  const onChangeStepsGoal = useCallback(() => setGoalSheetOpen(true), []);

  // Draws the page shown, the one before it and all later ones: on page 5 that is 4 and 5, on page
  // 3 it is 2 to 5. A step back therefore lands on a drawn week. The spinners keep the number of
  // pages constant, so page numbers and scroll positions stay right.
  const pages = weeks.map((week: Week, index) =>
    index >= currentIndex - 1 ? (
      <FeedWeek
        key={week[0]}
        componentId={componentId}
        weeksLength={weeks.length}
        week={week}
        index={index}
        onActivatePressed={onActivatePressed}
        onNextWeekPressed={onNextWeekPressed}
        onPreviousWeekPressed={onPreviousWeekPressed}
        onChangeStepsGoal={onChangeStepsGoal}
      />
    ) : (
      <View key={week[0]} style={styles.placeholder}>
        <ThemedActivityIndicator size="large" />
      </View>
    ),
  );

  // The goal sheet is placed outside the bottom bar provider, so hiding the screen's content for
  // accessibility while it is open does not hide the sheet. It is mounted only while open, so each
  // opening gets a new date.
  return (
    <>
      <BottomBarProvider
        hideForAccessibility={goalSheetOpen}
        onTabPressed={() => void popToRoot(componentId).catch(logRefusal('Profile stack not popped'))}
      >
        <HeaderProvider
          componentId={componentId}
          label={i('profile_stats_statistics')}
          isRedesign
          borderless
          backButtonLabel={backButtonLabel ?? i('profile')}
          backAction={back}
        />
        <View style={styles.body}>
          <FeedCarousel
            key={carouselKey}
            ref={carousel}
            pages={pages}
            defaultIndex={lastIndex}
            onSnapToItem={onSnapToItem}
            arrowDuration={ARROW_SCROLL_MS}
          />
          <Animated.View testID="feedLoader" pointerEvents="none" style={[styles.loader, loaderStyle]}>
            <ThemedActivityIndicator size="large" />
          </Animated.View>
        </View>
      </BottomBarProvider>
      {goalSheetOpen ? (
        <StepsGoalSelectionModal onClose={() => setGoalSheetOpen(false)} todayDate={new Date()} />
      ) : null}
    </>
  );
}

/**
 * The loader covers the whole body with the same opaque background, while its pointerEvents
 * setting lets touches through to the carousel.
 */
function screenStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: palette.Background.Modern },
    loader: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.Background.Modern,
    },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}

// The company form of the statistics feed, a root tab: five weeks ending with
// the current one, growing backwards by four whenever the first page is reached.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { navigateToWeFitterProviders } from '../../../../../navigation/destinations';
import { isWeFitterStepsEnabledSelector } from '../../../../../state/selectors/remoteConfigSelectors';
import { ACTIVE_STATE, CHANGE_STATE_EVENT } from '../../../../../config/constants';
import { isToday } from '../../../../../config/dates';
import type { AppTheme } from '../../../../../config/theme/theme';
import { i } from '../../../../../config/translations';
import { device } from '../../../../../platform/device';
import type { ScreenProps } from '../../../../../platform/navigation';
import { CarouselName, UserInteractionEvent } from '../../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../../state/analytics/genericEvent';
import { useAppDispatch, useAppSelector } from '../../../../../state/hooks';
import { useComponentVisibility } from '../../../../../state/query/visibility';
import type { RootState } from '../../../../../state/store';
import { feedWeeksUpdated } from '../../../../../state/slices/smallSlices';
import { BottomBarProvider } from '../../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../../ui/header/HeaderProvider';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import type { Week } from '../../../../mood-sleep/trackerDateUtils';
import { FeedCarousel, type FeedCarouselHandle } from '../../components/FeedCarousel';
import { FeedWeek } from '../../components/FeedWeek';
import { FeedScreenViewModel, feedWeeksEndingNow, withEarlierWeeks } from '../../FeedScreenViewModel';
import { useDebouncedWeekLoad } from '../../useFeedWeeksLoader';
import { NoBarScreen } from '../NoBarScreen';

/** Brings a week's step status and steps up to date; no such service exists yet, so it does nothing. */
export const stepsService = {
  checkStepsStatus: (_week: Week): void => undefined,
  onStepsAuthorize: (_week: Week): void => undefined,
};

/**
 * Weeks before the current one, which makes five pages in all. The same number is added in front
 * at page 0, and that is why the week in view then moves from page 0 to page 4.
 */
export const B2B_WEEKS_SPAN = 4;
/** The page of the current week after a refresh, and the page a rebuilt carousel opens on. */
export const B2B_OPENING_PAGE = B2B_WEEKS_SPAN;
/**
 * Counted from a refresh to the start of the loader's fade, not to its end.
 */
const LOADER_FADE_DELAY_MS = 1000;

/**
 * The store's list is the carousel's list of pages here, so any write to it changes what the
 * screen shows.
 */
const feedWeeksSelector = (state: RootState) => state.feed.weeks;

/**
 * The weeks live in the store and the screen only replaces the list: a refresh writes five weeks,
 * and reaching page 0 writes a list four longer. A change in length remounts the carousel on its
 * opening page. Values that outlive a render (last refresh day, fade timer, latest weeks) are kept
 * in refs, so the appearance callbacks can stay the same between renders.
 */
function B2BFeedContent({ componentId }: ScreenProps) {
  const styles = useThemedStyles(screenStyles);
  const dispatch = useAppDispatch();
  const weeks = useAppSelector(feedWeeksSelector);
  const stepsFromService = useAppSelector(isWeFitterStepsEnabledSelector);
  const { isVisible } = useComponentVisibility();
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const refreshDate = useRef(new Date());
  // refreshDate starts out as today, so the date check alone would skip the very first refresh;
  // this flag forces it.
  const hasAppeared = useRef(false);
  const viewModel = useRef<FeedScreenViewModel | null>(null);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loaderOpacity = useSharedValue(1);
  const loaderStyle = useAnimatedStyle(() => ({ opacity: loaderOpacity.get() }), [loaderOpacity]);
  const loadWeek = useDebouncedWeekLoad(stepsService.checkStepsStatus);
  // Lets callbacks created in an earlier render read the current weeks without depending on them.
  // The effect below has no dependency list, so it runs after every render, and it is declared
  // before the appearance effects so that they find fresh values.
  const latest = useRef({ weeks, index });
  useEffect(() => {
    latest.current = { weeks, index };
  });

  const loadStepsForIndex = (page: number) => {
    const week = latest.current.weeks[page];
    // A page without a week, as when the store is still empty, is passed over.
    if (week) stepsService.checkStepsStatus(week);
  };

  // Starts the feed over: five weeks ending now, today as the refresh day, and a new countdown for
  // the loader. It depends only on dispatch and the shared value, which keep their identity, so
  // this callback and appeared stay stable.
  const refreshValues = useCallback(() => {
    const current = feedWeeksEndingNow(B2B_WEEKS_SPAN);
    viewModel.current = new FeedScreenViewModel({ date: new Date(), currentWeek: current.at(-1) ?? [] });
    setIndex(B2B_OPENING_PAGE);
    refreshDate.current = new Date();
    dispatch(feedWeeksUpdated(current));
    stepsService.checkStepsStatus(current[B2B_OPENING_PAGE] ?? []);
    // A second refresh within the delay replaces the pending fade, so at most one timer is
    // waiting.
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    // The loader stays mounted and opaque until this fires. Touches pass through to the carousel
    // from the start of the fade, not only once the spring has settled.
    loaderTimer.current = setTimeout(() => {
      loaderOpacity.set(withSpring(0));
      setLoading(false);
    }, LOADER_FADE_DELAY_MS);
  }, [dispatch, loaderOpacity]);

  // Each appearance: the first, or one on a later day, starts afresh; any other brings the shown week up to date.
  const appeared = useCallback(() => {
    if (!hasAppeared.current || !isToday(refreshDate.current)) {
      hasAppeared.current = true;
      refreshValues();
    } else {
      // loadStepsForIndex reads only refs and a module constant, so the copy captured by this
      // callback never goes stale.
      loadStepsForIndex(latest.current.index);
    }
  }, [refreshValues]);

  // Runs on mount and whenever visibility changes, but acts only when the screen is visible.
  useEffect(() => {
    if (isVisible) appeared();
  }, [isVisible, appeared]);

  useEffect(() => {
    const subscription = device.appState.addEventListener(CHANGE_STATE_EVENT, (state) => {
      // Becoming visible and becoming active can both happen on one return. The first call on a
      // new day stamps refreshDate, so the second takes the lighter branch and the weeks are not
      // reset twice.
      if (state === ACTIVE_STATE) appeared();
    });
    // This cleanup also runs if appeared changes. An unstable appeared would therefore cancel the
    // pending fade with nothing to start it again, and the loader would go on covering the feed.
    return () => {
      subscription.remove();
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    };
  }, [appeared]);

  const loadPreviousWeek = (page: number) => {
    const held = latest.current.index;
    if (page === 0) {
      // Four earlier weeks go in front; the rebuilt carousel shows the same week, now as page 4.
      const extended = withEarlierWeeks(weeks, B2B_WEEKS_SPAN);
      dispatch(feedWeeksUpdated(extended));
      setIndex(0);
      // With weeks w0 to w4, the extended list is four new weeks followed by w0 to w4, so position
      // 4 is w0, the week the user has just reached.
      loadWeek(extended[B2B_WEEKS_SPAN]);
    } else {
      loadWeek(weeks[page]);
    }
    if (page !== held) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.B2BFeed,
        from: String(held),
        to: String(page),
      });
    }
  };

  // A failed attempt is repeated once, and a second failure goes on to the caller. The repeat uses
  // the weeks of the same render, so at page 0 it writes the same nine weeks again instead of
  // adding another four.
  const onSnapToItem = (page: number) => {
    try {
      loadPreviousWeek(page);
    } catch {
      loadPreviousWeek(page);
    }
  };

  const carousel = useRef<FeedCarouselHandle>(null);
  const onActivatePressed = useCallback(() => {
    if (stepsFromService) void navigateToWeFitterProviders({ comingFromTodayScreen: false });
    else stepsService.onStepsAuthorize(latest.current.weeks[latest.current.index] ?? []);
  }, [stepsFromService]);
  // The arrows sit inside the pages but move the carousel through its handle, which is null while
  // there are no weeks.
  const onNextWeekPressed = useCallback(() => carousel.current?.next(), []);
  const onPreviousWeekPressed = useCallback(() => carousel.current?.prev(), []);

  // Every week is drawn in full, with its first day as key, as the list never holds the same week
  // twice.
  const pages = weeks.map((week, page) => (
    <FeedWeek
      key={week[0]}
      componentId={componentId}
      weeksLength={weeks.length}
      week={week}
      index={page}
      onActivatePressed={onActivatePressed}
      onNextWeekPressed={onNextWeekPressed}
      onPreviousWeekPressed={onPreviousWeekPressed}
    />
  ));

  // The carousel is keyed by the number of weeks: going from 5 to 9 mounts a new one, which opens
  // on min(4, 8) = 4, the week that was page 0. The minimum keeps the opening page in range for a
  // short list, so 3 weeks would open on page 2. With no weeks only the loader is drawn.
  return (
    // No feed tab exists, so a tab press changes nothing here.
    <BottomBarProvider isRootTab>
      <HeaderProvider label={i('feed_screen_title')} isRedesign borderless />
      <View style={styles.body}>
        {weeks.length > 0 ? (
          <FeedCarousel
            key={weeks.length}
            ref={carousel}
            pages={pages}
            defaultIndex={Math.min(B2B_OPENING_PAGE, weeks.length - 1)}
            onSnapToItem={onSnapToItem}
          />
        ) : null}
        <Animated.View
          testID="b2bFeedLoader"
          pointerEvents={loading ? 'auto' : 'none'}
          style={[styles.loader, loaderStyle]}
        >
          <ThemedActivityIndicator size="large" />
        </Animated.View>
      </View>
    </BottomBarProvider>
  );
}

/**
 * Hooks cannot run in a class, so the class only hands its props to the function component.
 */
export class B2BFeedScreen extends NoBarScreen {
  override render() {
    return <B2BFeedContent {...this.props} />;
  }
}

/**
 * The loader fills the body with the same opaque background, which hides the carousel until the
 * fade.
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
  });
}

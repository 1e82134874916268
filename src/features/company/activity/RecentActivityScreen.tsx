// The team's activity in full: a steps page and a minis page, switched by the
// steps and points toggle, with paging, pull to refresh and the points info.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import {
  DEFAULT_DECELARATION_RATE,
  SCROLL_EVENT_THROTTLE,
  TEAMS_ACTIVITY_FEED_LOCATION,
} from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { ScreenProps } from '../../../platform/navigation';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { useComponentVisibility } from '../../../state/query/visibility';
import { BottomBarProvider } from '../../../ui/bottomBar/BottomBarProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderProvider } from '../../../ui/header/HeaderProvider';
import { EmptyState } from '../../../ui/pieces/EmptyState';
import { ThemedRefreshControl } from '../../../ui/pieces/ThemedRefreshControl';
import { LoadingOverlay } from '../../../ui/small/LoadingOverlay';
import { getWindowWidth, isCloseToBottom } from '../../../ui/small/windowSize';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { PagingCarousel, type PagingCarouselHandle } from '../../../ui/tabs/PagingCarousel';
import { Typography } from '../../../ui/typography/Typography';
import {
  ActivityRankingToggle,
  ActivityToggleModes,
  type ActivityKind,
} from '../components/ActivityRankingToggle';
import { ActivityScreenTypes } from '../../../state/slices/teamRecords';
import { useGetInfiniteTeamsActivity, type TeamActivityPage, type TeamActivityRecord } from '../teamHooks';
import { QuestionIcon, QuietFeedDrawing } from './activityDrawings';
import { activityKey } from './activityText';
import { RecentActivityCell } from './RecentActivityCell';
import { Separator } from './Separator';

/**
 * The order is the page order of the carousel: steps at 0, minis at 1. switchTo, shownIndex and
 * the pageHeights pair write these positions out by hand, so a reordering has to reach them too.
 */
const KINDS = [ActivityScreenTypes.STEPS, ActivityScreenTypes.MINI] as const;
/**
 * Holds keys and not texts, so the translation happens at render. The same key titles the header
 * and, in capitals, the page.
 */
const TITLE_KEYS: Record<ActivityKind, string> = {
  steps: 'b2b_recent_activity_steps',
  minis: 'b2b_recent_activity_minis',
};

/**
 * An infinite query reads undefined as the end of the list, so a next_page of null is turned into
 * that and hasNextPage becomes false.
 */
const nextPageOf = (page: TeamActivityPage) => page.next_page || undefined;
/**
 * Kept outside the component so that both feeds get the same object on each render. There is no
 * polling; new items come from mounting, reappearing, paging or pulling.
 */
const FEED_OPTIONS = { getNextPageParam: nextPageOf, refetchOnMount: true, refetchInterval: false } as const;

/**
 * The index goes into the key as well as deciding on the separator, which is left out above the
 * first row.
 */
function ActivityRows({ items }: { items: readonly TeamActivityRecord[] }) {
  return (
    <>
      {items.map((activity, index) => (
        <View key={activityKey(activity, index)}>
          {index > 0 ? <Separator /> : null}
          <RecentActivityCell activity={activity} />
        </View>
      ))}
    </>
  );
}

/**
 * The chosen kind steers the screen: it selects the feed that pages, refreshes and shows the
 * loading overlay, the header's title, and the page whose height the pager takes. Both feeds stay
 * mounted side by side.
 */
export function RecentActivityScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(feedStyles);
  const { palette } = useTheme();
  const { isVisible } = useComponentVisibility();
  const [kind, setKind] = useState<ActivityKind>(ActivityScreenTypes.STEPS);
  // Reported by the toggle and only passed on to the info modal; it is 0 until the first report.
  const [points, setPoints] = useState(0);
  // Stays null until the first layout. The carousel is mounted only once this holds a height above
  // 0.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // Measured heights by page index, steps first; 0 means that page has not been laid out yet.
  const [pageHeights, setPageHeights] = useState<[number, number]>([0, 0]);
  const pager = useRef<PagingCarouselHandle>(null);

  // Hooks may not depend on the chosen kind, so both queries run on each render. Switching
  // therefore finds the other kind already requested.
  const feeds = {
    steps: useGetInfiniteTeamsActivity(ActivityScreenTypes.STEPS, FEED_OPTIONS),
    minis: useGetInfiniteTeamsActivity(ActivityScreenTypes.MINI, FEED_OPTIONS),
  };
  const current = feeds[kind];

  // Every appearance after the first reads the shown kind's pages again; the first is the mount's read.
  const wasVisible = useRef(isVisible);
  const { refetch } = current;
  // Switching the kind brings another refetch and runs this effect again, but wasVisible is
  // already true by then, so the toggle alone starts no read.
  useEffect(() => {
    if (isVisible && !wasVisible.current) void refetch({ cancelRefetch: false });
    wasVisible.current = isVisible;
  }, [isVisible, refetch]);

  // The pager is moved by hand because it does not receive the kind as a prop. The optional call
  // covers a tap before the area is measured, when no carousel exists yet.
  const switchTo = (next: ActivityKind) => {
    sendGenericEvent(UserInteractionEvent.B2BToggleActivity, { location: TEAMS_ACTIVITY_FEED_LOCATION });
    pager.current?.scrollTo(next === ActivityScreenTypes.STEPS ? 0 : 1);
    setKind(next);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming near the bottom, so without the isFetchingNextPage check each of
    // them would ask for a page again. Only the shown kind is paged.
    if (!isCloseToBottom(nativeEvent) || !current.hasNextPage || current.isFetchingNextPage) return;
    // With cancelRefetch off, a running read of this feed is left to finish instead of being
    // aborted for the next page.
    void current.fetchNextPage({ cancelRefetch: false });
  };

  // Built anew on each render, so the modal gets the kind and points as they stand at the tap.
  const openInfo = () =>
    void showModal(
      ScreenName.PointsInfoScreen,
      {
        points,
        isDisplayingStepsInfo: kind === ActivityScreenTypes.STEPS,
        location: TEAMS_ACTIVITY_FEED_LOCATION,
      },
      TransparentCrossDissolveModalOptions,
    );

  const onPointsUpdated = useCallback((value: number) => setPoints(value), []);
  // Works from the latest pair, so two pages measured in the same batch do not overwrite each
  // other. From [0, 0], a height of 640 for page 1 gives [0, 640]; reporting 640 again returns the
  // same pair, and React then has no state change to render.
  const measurePage = (index: 0 | 1, height: number) =>
    setPageHeights((heights) =>
      heights[index] === height ? heights : index === 0 ? [height, heights[1]] : [heights[0], height],
    );

  // Both pages are built whatever the chosen kind, so the hidden one is measured too and its
  // height is at hand when it comes into view.
  const pages = KINDS.map((pageKind, index) => {
    // Joins the loaded pages in order: pages of 20 and 5 values make 25 rows. A page without
    // values adds none, and a feed without data gives the empty state.
    const items = feeds[pageKind].data?.pages.flatMap((page) => page.values ?? []) ?? [];
    return (
      <View
        key={pageKind}
        style={styles.pageFrame}
        onLayout={(event) => measurePage(index as 0 | 1, event.nativeEvent.layout.height)}
        testID={`activityPage-${pageKind}`}
      >
        <View style={styles.page}>
          <Typography style={styles.pageTitle}>{i(TITLE_KEYS[pageKind]).toUpperCase()}</Typography>
          {items.length > 0 ? (
            <ActivityRows items={items} />
          ) : (
            <EmptyState
              icon={QuietFeedDrawing}
              title={i('b2b_recent_activity_empty_placeholder')}
              subtitle={i('b2b_recent_activity_empty_placeholder_description')}
            />
          )}
        </View>
      </View>
    );
  });

  // The outer scroll area scrolls the rows too, so the pager is as high as the shown page, at least the area.
  const shownIndex = kind === ActivityScreenTypes.STEPS ? 0 : 1;
  // An area of 600 and a page of 1800 give 1800. While the page's own height is still 0, the
  // area's height holds.
  const pagerHeight = Math.max(areaHeight ?? 0, pageHeights[shownIndex]);

  // The overlay lies outside the scroll area and follows isLoading, which covers the first load
  // without data; later reads leave the rows in view.
  return (
    <BottomBarProvider style={styles.frame}>
      <HeaderProvider
        componentId={componentId}
        label={i(TITLE_KEYS[kind])}
        isChild
        hideWidget
        showCustomRightButton
        renderCustomRightButton={() => (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Info }}
            accessibilityLabel={i('b2b_points_modal_title')}
            onPress={openInfo}
            testID="activityInfoButton"
          >
            <QuestionIcon width={moderateScale(24)} height={moderateScale(24)} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        )}
      />
      <ScrollView
        testID="recentActivityScroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        decelerationRate={DEFAULT_DECELARATION_RATE}
        refreshControl={
          <ThemedRefreshControl
            refreshing={current.isFetchingNextPage}
            onRefresh={() => void current.refetch()}
          />
        }
      >
        <ActivityRankingToggle
          mode={ActivityToggleModes.TOTAL}
          onTypeChanged={switchTo}
          onPointsUpdated={onPointsUpdated}
        />
        <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
          {areaHeight ? (
            <PagingCarousel ref={pager} pages={pages} width={getWindowWidth()} height={pagerHeight} />
          ) : null}
        </View>
      </ScrollView>
      {current.isLoading ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}

/**
 * The flexGrow on both content and area gives the still empty area the space left under the
 * toggle. Without it the area would measure 0 and the carousel would never mount. The padding of
 * pageFrame lies inside the measured view, so it counts towards the page height.
 */
function feedStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    frame: { backgroundColor: palette.Cards.Default },
    content: { flexGrow: 1 },
    area: { flexGrow: 1 },
    pageFrame: { paddingHorizontal: 10, paddingVertical: GLOBAL_BIG_SPACE },
    page: {
      borderRadius: GLOBAL_MEDIUM_SPACE,
      backgroundColor: palette.Cards.Modern,
      paddingBottom: GLOBAL_MEDIUM_SPACE,
    },
    pageTitle: {
      marginTop: 15,
      marginLeft: 20,
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(14),
      letterSpacing: 1,
      color: palette.Text.Accent,
    },
  });
}

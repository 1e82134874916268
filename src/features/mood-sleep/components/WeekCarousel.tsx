import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { DEFAULT_WEEKS_SPAN } from '../../../config/constants';
import { UserInteractionEvent, type CarouselName } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors/appStateSelectors';
import { getWindowWidth } from '../../../ui/small/windowSize';
import { PAGE_SCROLL_MS, PagingCarousel, type PagingCarouselHandle } from '../../../ui/tabs/PagingCarousel';
import { useShouldDisableSwipe, useShouldFetchNextPage, type TrackedRecord } from '../hooks/weekPaging';
import { getLastWeeks, type Week } from '../trackerDateUtils';
import type { WeekCarouselHandle } from './CarouselNavigator';

/** What every week page is given. */
export interface WeekPageProps<R extends TrackedRecord> {
  weeks: readonly Week[];
  index: number;
  week: Week;
  parentCarousel: WeekCarouselHandle;
  hasNextPage: boolean;
  /** Every record loaded so far, newest first. */
  records: readonly R[];
  /** The oldest of them. */
  lastRecord: R | null;
}

export interface WeekCarouselProps<R extends TrackedRecord> {
  /** The carousel's name in "swipe_to". */
  name: CarouselName;
  records: readonly R[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  renderPage: (page: WeekPageProps<R>) => ReactNode;
}

/** Sideways travel before the pan takes the touch; shorter moves stay taps and vertical scrolls. */
export const PAN_START_DISTANCE = 10;
/** While older weeks are locked, a move this far towards them ends the pan. */
export const LOCKED_FAIL_DISTANCE = 1;
/** A release past this share of the width, or a flick, turns the page. */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 500;

export function weekPanConfig(locked: boolean) {
  return {
    activeOffsetX: [-PAN_START_DISTANCE, PAN_START_DISTANCE] as [number, number],
    ...(locked ? { failOffsetX: LOCKED_FAIL_DISTANCE } : {}),
  };
}

/** The page a release leads to: newer to the left, older to the right unless locked. */
export function pageAfterRelease(
  index: number,
  count: number,
  {
    translationX,
    velocityX,
    width,
    locked,
  }: { translationX: number; velocityX: number; width: number; locked: boolean },
): number {
  const far = Math.abs(translationX) > width * TURN_SHARE;
  const newer = translationX < 0 && (far || velocityX < -TURN_VELOCITY);
  const older = translationX > 0 && (far || velocityX > TURN_VELOCITY) && !locked;
  const target = newer ? index + 1 : older ? index - 1 : index;
  return Math.min(Math.max(target, 0), count - 1);
}

function WeekPages<R extends TrackedRecord>({
  name,
  weeks,
  records,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  renderPage,
}: WeekCarouselProps<R> & { weeks: Week[] }) {
  const newest = weeks.length - 1;
  const width = getWindowWidth();
  const pager = useRef<PagingCarouselHandle>(null);
  const settled = useRef(newest);
  const [shown, setShown] = useState(newest);
  const drag = useSharedValue(0);

  const currentWeek = weeks[shown] ?? [];
  const lastRecord = records[records.length - 1] ?? null;
  useShouldFetchNextPage({ lastRecord, currentWeek, hasNextPage, isFetchingNextPage, fetchNextPage });
  const locked = useShouldDisableSwipe({ currentWeek, hasNextPage, latestRecord: lastRecord });

  const scrollTo = (index: number, animated = true) => {
    const target = Math.min(Math.max(index, 0), newest);
    pager.current?.scrollTo(target, animated);
  };
  // One handle for the carousel's life; it reads the pager only when used.
  const [handle] = useState<WeekCarouselHandle>(() => {
    const step = (by: number, animated = true) => {
      const target = Math.min(Math.max((pager.current?.getCurrentIndex() ?? newest) + by, 0), newest);
      pager.current?.scrollTo(target, animated);
    };
    return {
      prev: ({ animated = true } = {}) => step(-1, animated),
      next: ({ animated = true } = {}) => step(1, animated),
    };
  });

  const onSettled = (index: number) => {
    if (index !== settled.current) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name,
        from: String(settled.current),
        to: String(index),
      });
    }
    settled.current = index;
    setShown(index);
  };

  const pan = usePanGesture({
    ...weekPanConfig(locked),
    runOnJS: true,
    onUpdate: (event) => {
      const at = pager.current?.getCurrentIndex() ?? shown;
      // No pull past either end, nor towards locked older weeks.
      const mayGoOlder = at > 0 && !locked;
      const mayGoNewer = at < newest;
      const x = event.translationX;
      drag.set(x > 0 ? (mayGoOlder ? x : 0) : mayGoNewer ? x : 0);
    },
    onDeactivate: (event) => {
      drag.set(withTiming(0, { duration: PAGE_SCROLL_MS }));
      if (event.canceled) return;
      const at = pager.current?.getCurrentIndex() ?? shown;
      const target = pageAfterRelease(at, weeks.length, {
        translationX: event.translationX,
        velocityX: event.velocityX,
        width,
        locked,
      });
      if (target !== at) scrollTo(target);
    },
  });

  // Each week scrolls on its own, so a page is held to the height the carousel is given: left to its
  // content, the carousel grows past the screen and what lies below the fold can never be reached.
  const [height, setHeight] = useState<number>();
  const pages = weeks.map((week, index) => (
    <View key={week[0]} style={height === undefined ? undefined : { height }}>
      {renderPage({ weeks, index, week, parentCarousel: handle, hasNextPage, records, lastRecord })}
    </View>
  ));

  return (
    // The browser keeps vertical scrolling of the page under the finger.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID="weekCarousel"
        style={styles.fill}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <PagingCarousel
          ref={pager}
          pages={pages}
          width={width}
          defaultIndex={newest}
          dragOffset={drag}
          onSnapToItem={onSettled}
          height={height}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The tracker's weeks since registration (at most five), newest shown first,
 * paged by arrows or a swipe. Older records load while the shown week holds the
 * oldest one loaded; swiping back stops at the week of the oldest record there is.
 */
export function WeekCarousel<R extends TrackedRecord>(props: WeekCarouselProps<R>) {
  const user = useAppSelector(userSelector);
  const registration = typeof user.created_at === 'string' ? user.created_at : undefined;
  const weeks = getLastWeeks(DEFAULT_WEEKS_SPAN, registration);
  // A new number of weeks builds the carousel afresh, on the newest week.
  return <WeekPages key={weeks.length} {...props} weeks={weeks} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The mini's media and recipes side by side. One slide takes the whole width;
// two show beside each other; from three on the user swipes a page at a time
// and the last slide settles beside the one before it.
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { CarouselName, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { MiniCarouselItem } from './MiniCarouselItem';
import type { MiniSlide } from './useSlides';

/**
 * Both the geometry and restingIndex use this limit, so swiping and settling back switch on at the
 * same count.
 */
export const SWIPE_MIN_SLIDES = 3;
/**
 * How long scrolling must be quiet, in milliseconds, before the position counts as a snap.
 */
const SETTLE_MS = 120;

export interface CarouselGeometry {
  marginLeft: number;
  marginRight: number;
  maxHeight: number;
  pageWidth: number;
  slideWidth: number;
  swipeEnabled: boolean;
}

/**
 * pageWidth is the distance from one slide's start to the next, slideWidth the visible part; the
 * difference is the gap. Take a window of 400 with Medium 16, Large 24 and XLarge 32: from three
 * slides on a page is 176 and a slide 168. Two pages and the left margin fill 368, so 32 of the
 * third slide shows at the edge. A count of 0 gets the two-slide layout.
 */
export function carouselGeometry(count: number, windowWidth: number, spacing: AppTheme['spacing']) {
  const many = count >= SWIPE_MIN_SLIDES;
  if (count === 1) {
    return {
      marginLeft: spacing.Medium,
      marginRight: spacing.Medium,
      maxHeight: moderateScale(260),
      pageWidth: windowWidth - 2 * spacing.Medium,
      slideWidth: windowWidth - 2 * spacing.Medium,
      swipeEnabled: false,
    };
  }
  return {
    marginLeft: spacing.Medium,
    marginRight: many ? 0 : spacing.Medium,
    maxHeight: moderateScale(220),
    pageWidth: windowWidth / 2 - (many ? spacing.Large : spacing.Small),
    slideWidth: windowWidth / 2 - (many ? spacing.XLarge : spacing.Large),
    swipeEnabled: many,
  };
}

/** Where the carousel comes to rest after snapping to `index`: the last slide settles on the one before. */
export const restingIndex = (index: number, count: number): number =>
  count >= SWIPE_MIN_SLIDES && index === count - 1 ? count - 2 : index;

/** Reports each change of page once and says where to scroll back to, if anywhere. */
export function useCarouselSnap(count: number, scrollTo: (index: number) => void) {
  // A ref, since no rendering depends on the page and the value must be readable at once on the
  // next snap.
  const current = useRef(0);
  return (index: number) => {
    if (index !== current.current) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.Mini,
        from: String(current.current),
        to: String(index),
      });
    }
    const resting = restingIndex(index, count);
    // Recorded before scrolling back. With four slides, a swipe from 2 to 3 is reported, then 2 is
    // stored; when the scroll back settles on 2, the index matches and no second swipe is sent.
    // Storing 3 would report the return as a swipe by the user.
    current.current = resting;
    if (resting !== index) scrollTo(resting);
  };
}

export function MiniCarousel({ slides }: { slides: readonly MiniSlide[] }) {
  const { spacing } = useTheme();
  const count = slides.length;
  const geometry = carouselGeometry(count, getWindowWidth(), spacing);
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The inverse of the rounding in onScroll: both must use the same pageWidth, or the scroll back
  // would land between slides.
  const onSnap = useCarouselSnap(count, (index) =>
    scroller.current?.scrollTo({ x: index * geometry.pageWidth, animated: true }),
  );
  // Cancels a pending wait, so no event is sent and no scroll is tried after the carousel is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last position of a movement is handled,
    // including that of the animated scroll back.
    if (settle.current) clearTimeout(settle.current);
    // Rounds to the nearest page: at a pageWidth of 176, an offset of 350 is 1.99 pages and
    // becomes index 2.
    settle.current = setTimeout(() => onSnap(Math.round(x / geometry.pageWidth)), SETTLE_MS);
  };

  // snapToInterval equals the width of each slide's wrapper, and the touchable inside is narrower,
  // which leaves the gap. Widening the wrapper alone would make the snaps drift further with every
  // slide.
  return (
    <View
      style={{
        marginLeft: geometry.marginLeft,
        marginRight: geometry.marginRight,
        maxHeight: geometry.maxHeight,
      }}
      testID="miniCarousel"
    >
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={geometry.swipeEnabled}
        snapToInterval={geometry.pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width: geometry.pageWidth }}>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.CarouselItemDetails }}
              useGestureHandler
              onPress={slide.onPress}
              style={{ width: geometry.slideWidth, height: '100%' }}
            >
              <MiniCarouselItem
                title={slide.title}
                image={slide.image}
                time={slide.time}
                tag={slide.tag}
                hasOnlyOneSlide={count === 1}
              />
            </DebouncedTouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

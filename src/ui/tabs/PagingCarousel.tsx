import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface PagingCarouselHandle {
  scrollTo: (index: number) => void;
  /** The page shown, or being scrolled to. */
  getCurrentIndex: () => number;
}

export interface PagingCarouselProps {
  pages: readonly ReactNode[];
  width: number;
  height: number;
  /** The scroll has come to rest on a page. */
  onSnapToItem?: (index: number) => void;
  /** How long a scroll to another page takes; `PAGE_SCROLL_MS` unless given. */
  scrollDuration?: number;
  ref?: Ref<PagingCarouselHandle>;
}

export const PAGE_SCROLL_MS = 500;
const scrollEasing = Easing.out(Easing.quad);

/**
 * Pages side by side that move only when told (no swiping, no looping); the
 * pages beyond the shown one are still laid out, so they can be measured.
 */
export function PagingCarousel({
  pages,
  width,
  height,
  onSnapToItem,
  scrollDuration = PAGE_SCROLL_MS,
  ref,
}: PagingCarouselProps) {
  const current = useRef(0);
  const offset = useSharedValue(0);
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }), [offset]);

  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  const notifySnap = (index: number) => snapped.current?.(index);

  useImperativeHandle(ref, () => ({
    scrollTo: (index) => {
      current.current = index;
      const settle = (finished?: boolean) => {
        'worklet';
        if (finished) scheduleOnRN(notifySnap, index);
      };
      offset.set(withTiming(-index * width, { duration: scrollDuration, easing: scrollEasing }, settle));
    },
    getCurrentIndex: () => current.current,
  }));

  // A new page width keeps the shown page in view.
  useEffect(() => {
    offset.set(-current.current * width);
  }, [offset, width]);

  return (
    <View testID="pagingCarousel" style={{ width, height, overflow: 'hidden' }}>
      <Animated.View
        testID="pagingCarouselStrip"
        style={[{ flexDirection: 'row', alignItems: 'flex-start', width: width * pages.length }, strip]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

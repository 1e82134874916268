// The feed's week pages side by side, turned by a sideways swipe or the arrows.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import {
  PAGE_SCROLL_MS,
  PagingCarousel,
  type PagingCarouselHandle,
} from '../../../../ui/tabs/PagingCarousel';
import { pageAfterRelease, weekPanConfig } from '../../../mood-sleep/components/WeekCarousel';

export interface FeedCarouselHandle {
  next: () => void;
  prev: () => void;
  /**
   * The index goes to the pager as given, while next and prev keep theirs between the first and
   * last page.
   */
  scrollTo: (index: number, animated?: boolean) => void;
  getCurrentIndex: () => number;
}

export interface FeedCarouselProps {
  pages: readonly ReactNode[];
  defaultIndex: number;
  onSnapToItem: (index: number) => void;
  /** How long an arrow takes to turn the page. */
  arrowDuration?: number;
  ref?: Ref<FeedCarouselHandle>;
}

export function FeedCarousel({
  pages,
  defaultIndex,
  onSnapToItem,
  arrowDuration = PAGE_SCROLL_MS,
  ref,
}: FeedCarouselProps) {
  const width = getWindowWidth();
  const pager = useRef<PagingCarouselHandle>(null);
  // The sideways offset of the finger, shared with the pager so that the pages follow the drag
  // without a React render.
  const drag = useSharedValue(0);
  // Each page scrolls on its own, so it gets the carousel's height.
  const [height, setHeight] = useState(0);
  const last = pages.length - 1;
  // The pager owns the current page; until its ref is set, the default index stands in.
  const at = () => pager.current?.getCurrentIndex() ?? defaultIndex;
  // Clamping makes an arrow at either end aim for the page already shown: with 5 pages, next on
  // index 4 asks for min(5, 4) = 4.
  const turnTo = (index: number, duration?: number) =>
    pager.current?.scrollTo(Math.min(Math.max(index, 0), last), true, duration);

  useImperativeHandle(ref, () => ({
    next: () => turnTo(at() + 1, arrowDuration),
    prev: () => turnTo(at() - 1, arrowDuration),
    // Animated unless the caller passes false, and without the arrows' duration.
    scrollTo: (index, animated = true) => pager.current?.scrollTo(index, animated),
    getCurrentIndex: at,
  }));

  // The callbacks run on the JS thread because they read the pager through a React ref and call
  // its methods.
  const pan = usePanGesture({
    ...weekPanConfig(false),
    runOnJS: true,
    onUpdate: (event) => {
      const x = event.translationX;
      const index = at();
      // A drag to the right pulls in the previous page and one to the left the next. Where there
      // is no such page the offset stays 0, so the first and last pages do not move away from
      // their edge.
      drag.set(x > 0 ? (index > 0 ? x : 0) : index < last ? x : 0);
    },
    // The offset eases back to 0 on a cancelled gesture too, otherwise the pages would stay where
    // the finger left them. Only a completed swipe may go on to turn the page.
    onDeactivate: (event) => {
      drag.set(withTiming(0, { duration: PAGE_SCROLL_MS }));
      if (event.canceled) return;
      const index = at();
      const target = pageAfterRelease(index, pages.length, {
        translationX: event.translationX,
        velocityX: event.velocityX,
        width,
        locked: false,
      });
      // A swipe that pageAfterRelease answers with the same index needs no scroll; the easing
      // above brings the page back. No duration is passed here, so arrowDuration affects the
      // arrows alone.
      if (target !== index) turnTo(target);
    },
  });

  return (
    // The browser keeps vertical scrolling of the page under the finger.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID="feedCarousel"
        style={{ flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <PagingCarousel
          ref={pager}
          pages={pages.map((page, index) => (
            <View key={index} style={{ height }}>
              {page}
            </View>
          ))}
          width={width}
          height={height}
          defaultIndex={defaultIndex}
          dragOffset={drag}
          onSnapToItem={onSnapToItem}
        />
      </View>
    </GestureDetector>
  );
}

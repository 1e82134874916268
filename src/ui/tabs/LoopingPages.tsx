// The looping mode of `PagingCarousel`: every page is placed from one
// position on the UI thread, so the last page lies before the first and the
// first after the last, and moving past either end goes round. A swipe moves
// one page at most.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { PanResponder, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PagingCarouselHandle } from './PagingCarousel';

export interface LoopingPagesProps {
  pages: readonly ReactNode[];
  width: number;
  height: number;
  defaultIndex: number;
  parallax: boolean;
  swipeable: boolean;
  scrollDuration: number;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<PagingCarouselHandle>;
}

// Neighbours shrink and fade as they leave the middle.
const PARALLAX_SCALE = 0.82;
const PARALLAX_OPACITY = 0.4;
// A drag this far (in points) claims the gesture from vertical scrolling.
const SWIPE_CLAIM = 8;
// How far a fling's speed (points per millisecond) carries it.
const FLING_MS = 150;

/** The page index of a position: whole, and within 0 to count − 1. */
export function wrapIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/** How far page `index` lies from `position`, the shorter way round. */
function loopOffset(index: number, position: number, count: number): number {
  'worklet';
  if (count <= 1) return index - position;
  const raw = (index - position) % count;
  const positive = raw < 0 ? raw + count : raw;
  return positive > count / 2 ? positive - count : positive;
}

function LoopPage({
  index,
  count,
  position,
  width,
  height,
  parallax,
  children,
}: {
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  parallax: boolean;
  children: ReactNode;
}) {
  const placed = useAnimatedStyle(() => {
    const offset = loopOffset(index, position.get(), count);
    const distance = Math.min(Math.abs(offset), 1);
    return {
      transform: [
        { translateX: offset * width },
        { scale: parallax ? 1 - (1 - PARALLAX_SCALE) * distance : 1 },
      ],
      opacity: parallax ? 1 - (1 - PARALLAX_OPACITY) * distance : 1,
    };
  }, [index, count, position, width, parallax]);
  return (
    <Animated.View
      testID={`loopingPage${index}`}
      style={[{ position: 'absolute', left: 0, top: 0, width, height }, placed]}
    >
      {children}
    </Animated.View>
  );
}

export function LoopingPages({
  pages,
  width,
  height,
  defaultIndex,
  parallax,
  swipeable,
  scrollDuration,
  onSnapToItem,
  ref,
}: LoopingPagesProps) {
  const count = pages.length;
  const position = useSharedValue(defaultIndex);
  // The page shown, or being scrolled to by code; a swipe changes it only once it has settled.
  const current = useRef(wrapIndex(defaultIndex, count));

  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  const settle = (index: number, fromSwipe: boolean) => {
    snapped.current?.(index);
    if (fromSwipe) current.current = index;
  };

  const moveTo = (target: number, fromSwipe: boolean, animated = true) => {
    const index = wrapIndex(target, count);
    if (!fromSwipe) current.current = index;
    if (!animated) {
      position.set(target);
      settle(index, fromSwipe);
      return;
    }
    const done = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(settle, index, fromSwipe);
    };
    position.set(withTiming(target, { duration: scrollDuration }, done));
  };

  /** The position nearest to the present one that shows page `index`. */
  const nearest = (index: number) => {
    const now = position.get();
    return Math.round(now + loopOffset(index, now, count));
  };

  useImperativeHandle(ref, () => ({
    scrollTo: (index, animated = true) => moveTo(nearest(index), false, animated),
    next: () => moveTo(Math.round(position.get()) + 1, false),
    prev: () => moveTo(Math.round(position.get()) - 1, false),
    getCurrentIndex: () => current.current,
  }));

  // The responder is made once; it reads the latest size and handlers here.
  const live = useRef({ width, count, moveTo });
  useEffect(() => {
    live.current = { width, count, moveTo };
  });

  // The refs are read when the gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        live.current.count > 1 && Math.abs(dx) > SWIPE_CLAIM && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        cancelAnimation(position);
        start = position.get();
      },
      onPanResponderMove: (_event, { dx }) => {
        if (live.current.width > 0) position.set(start - dx / live.current.width);
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        const pageWidth = live.current.width;
        const flung = pageWidth > 0 ? start - (dx + vx * FLING_MS) / pageWidth : start;
        const base = Math.round(start);
        live.current.moveTo(Math.min(Math.max(Math.round(flung), base - 1), base + 1), true);
      },
      onPanResponderTerminate: () => live.current.moveTo(Math.round(position.get()), true),
    });
  });

  return (
    <View
      testID="pagingCarousel"
      style={{ width, height, overflow: 'hidden' }}
      {...(swipeable ? responder.panHandlers : {})}
    >
      {pages.map((page, index) => (
        <LoopPage
          key={index}
          index={index}
          count={count}
          position={position}
          width={width}
          height={height}
          parallax={parallax}
        >
          {page}
        </LoopPage>
      ))}
    </View>
  );
}

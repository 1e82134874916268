// Pages a finger swipes one at a time, without going round: every page is
// placed on the UI thread from one fractional position, by default side by
// side, or by the caller's own layout of that position (a fan, a stack).
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The style of one page from its position p relative to the resting page (0
 * resting, 1 the next, -1 the one before; fractional while dragging). It runs
 * on the UI thread on every frame, so it must be a worklet.
 */
export type SwipeCarouselLayout = (p: number) => ViewStyle;

export interface SwipeCarouselHandle {
  /** Without animation the page is there at once (and reported settled). */
  scrollTo: (target: { index: number; animated?: boolean }) => void;
  /** The page resting, or being scrolled to. */
  getCurrentIndex: () => number;
}

export interface SwipeCarouselProps {
  pages: readonly ReactNode[];
  /** One page's width: a swipe of this length moves one page. */
  width: number;
  height: number;
  /** Kept from the first render: the carousel is built around one layout for its life. */
  layout?: SwipeCarouselLayout;
  /** The movement has come to rest on a page, after a swipe or a scroll. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeCarouselHandle>;
}

/** Sideways travel, either way, before the pan takes the touch; less stays a tap or a vertical scroll. */
export const SWIPE_START_DISTANCE = 10;
export const SNAP_MS = 300;
// How far a fling's speed (points per millisecond) carries it.
const FLING_MS = 150;
const snapEasing = Easing.out(Easing.quad);

/** The page a release comes to rest on: at most one page on or back, never past either end. */
export function pageAfterSwipe(
  start: number,
  count: number,
  { translationX, velocityX, width }: { translationX: number; velocityX: number; width: number },
): number {
  'worklet';
  if (count <= 0 || width <= 0) return 0;
  // The speed arrives in points per second.
  const carried = translationX + (velocityX / 1000) * FLING_MS;
  const flung = Math.round(start - carried / width);
  const oneStep = Math.min(Math.max(flung, start - 1), start + 1);
  return Math.min(Math.max(oneStep, 0), count - 1);
}

function SwipePage({
  index,
  position,
  width,
  height,
  layout,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  layout: SwipeCarouselLayout | undefined;
  children: ReactNode;
}) {
  const placed = useAnimatedStyle(() => {
    const p = index - position.get();
    return layout ? layout(p) : { transform: [{ translateX: p * width }] };
  }, [index, position, width, layout]);
  return (
    <Animated.View
      testID={`swipePage${index}`}
      style={[{ position: 'absolute', left: 0, top: 0, width, height }, placed]}
    >
      {children}
    </Animated.View>
  );
}

export function SwipeCarousel({
  pages,
  width,
  height,
  layout,
  onSnapToItem,
  style,
  testID = 'swipeCarousel',
  ref,
}: SwipeCarouselProps) {
  const count = pages.length;
  const [pageLayout] = useState(() => layout);
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const current = useRef(0);

  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);
  const settle = (index: number) => {
    current.current = index;
    snapped.current?.(index);
  };

  const scrollTo = ({ index, animated = true }: { index: number; animated?: boolean }) => {
    const target = Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
    current.current = target;
    cancelAnimation(position);
    if (!animated) {
      position.set(target);
      settle(target);
      return;
    }
    position.set(
      withTiming(target, { duration: SNAP_MS, easing: snapEasing }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle, target);
      }),
    );
  };

  useImperativeHandle(ref, () => ({ scrollTo, getCurrentIndex: () => current.current }));

  // The gesture only moves the position; the pages follow it where they are drawn.
  const pan = usePanGesture({
    enabled: count > 1,
    activeOffsetX: [-SWIPE_START_DISTANCE, SWIPE_START_DISTANCE],
    failOffsetY: [-SWIPE_START_DISTANCE, SWIPE_START_DISTANCE],
    onActivate: () => {
      'worklet';
      cancelAnimation(position);
      start.set(Math.round(position.get()));
    },
    onUpdate: (event) => {
      'worklet';
      if (width <= 0) return;
      const dragged = start.get() - event.translationX / width;
      position.set(Math.min(Math.max(dragged, 0), count - 1));
    },
    onDeactivate: (event) => {
      'worklet';
      const target = event.canceled
        ? Math.round(position.get())
        : pageAfterSwipe(start.get(), count, {
            translationX: event.translationX,
            velocityX: event.velocityX,
            width,
          });
      position.set(
        withTiming(target, { duration: SNAP_MS, easing: snapEasing }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    },
  });

  return (
    // The browser keeps vertical scrolling of the page under the finger.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={testID} style={[{ width, height, overflow: 'visible' }, style]}>
        {pages.map((page, index) => (
          <SwipePage
            key={index}
            index={index}
            position={position}
            width={width}
            height={height}
            layout={pageLayout}
          >
            {page}
          </SwipePage>
        ))}
      </View>
    </GestureDetector>
  );
}

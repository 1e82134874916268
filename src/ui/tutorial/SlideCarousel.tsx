import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { hideElementForAccessibility } from '../small/accessibility';
import { getWindowWidth } from '../small/windowSize';

export interface SlideCarouselHandle {
  scrollTo: (index: number) => void;
  /** The slide shown, or being moved to. */
  getCurrentIndex: () => number;
}

export interface SlideCarouselProps {
  pages: readonly ReactNode[];
  width: number;
  /** Without one the carousel fills the height its parent leaves it. */
  height?: number;
  /** How long the carousel's own scroll to another slide takes before it reports it settled. */
  scrollDuration: number;
  /** The carousel has settled on a slide. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<SlideCarouselHandle>;
}

/** Each slide's move to its place, whether a button or a swipe asked for it. */
export const SLIDE_MOTION_MS = 400;
const slideEasing = Easing.elastic(1);
/** A swipe over this share of the carousel's width turns the slide. */
const SWIPE_SHARE = 0.2;

function Slide({
  position,
  drag,
  shown,
  children,
}: {
  position: number;
  drag: SharedValue<number>;
  shown: boolean;
  children: ReactNode;
}) {
  // A slide one to the right sits a full screen width away, and so on beyond.
  const target = position * getWindowWidth();
  const shift = useSharedValue(target);
  useEffect(() => {
    shift.set(withTiming(target, { duration: SLIDE_MOTION_MS, easing: slideEasing }));
  }, [shift, target]);
  const place = useAnimatedStyle(
    () => ({ transform: [{ translateX: shift.get() + drag.get() }] }),
    [shift, drag],
  );
  return (
    // react-native-web reads neither of the phone's hiding properties: the
    // ARIA attribute keeps the slides off screen from the screen reader there.
    <Animated.View
      testID={shown ? 'tutorialSlideShown' : 'tutorialSlideHidden'}
      style={[StyleSheet.absoluteFill, place]}
      {...(shown ? {} : hideElementForAccessibility)}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Slides that move one at a time, by the handle or by a swipe, without
 * looping; every slide travels to its place in an elastic motion.
 */
export function SlideCarousel({
  pages,
  width,
  height,
  scrollDuration,
  onSnapToItem,
  ref,
}: SlideCarouselProps) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useSharedValue(0);
  const latest = useRef({ onSnapToItem, count: pages.length, scrollDuration });
  useEffect(() => {
    latest.current = { onSnapToItem, count: pages.length, scrollDuration };
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), latest.current.count - 1);
    currentRef.current = target;
    setCurrent(target);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () => latest.current.onSnapToItem?.(target),
      latest.current.scrollDuration,
    );
  };

  useImperativeHandle(ref, () => ({ scrollTo, getCurrentIndex: () => currentRef.current }));

  // A horizontal drag moves the slides with the finger; let go past a share
  // of the width and the next or previous slide comes.
  const dragStart = useRef<number | undefined>(undefined);
  const touchStart = useRef({ x: 0, y: 0 });
  const release = (pageX: number) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    drag.set(withTiming(0, { duration: SLIDE_MOTION_MS, easing: slideEasing }));
    if (start === undefined) return;
    const dx = pageX - start;
    const step = Math.abs(dx) < width * SWIPE_SHARE ? 0 : dx < 0 ? 1 : -1;
    const target = currentRef.current + step;
    if (step !== 0 && target >= 0 && target < pages.length) scrollTo(target);
  };
  const swipe = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    // Only a sideways drag is a swipe: a tap or a vertical scroll stays with the slide.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - touchStart.current.x;
      const dy = event.nativeEvent.pageY - touchStart.current.y;
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: () => {
      dragStart.current = touchStart.current.x;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (dragStart.current !== undefined) drag.set(event.nativeEvent.pageX - dragStart.current);
    },
    onResponderRelease: (event: GestureResponderEvent) => release(event.nativeEvent.pageX),
    onResponderTerminate: () => release(dragStart.current ?? 0),
  };

  return (
    <View
      testID="slideCarousel"
      style={[{ width, overflow: 'hidden' }, height === undefined ? { flex: 1 } : { height }]}
      {...swipe}
    >
      {pages.map((page, index) => (
        <Slide key={index} position={index - current} drag={drag} shown={index === current}>
          {page}
        </Slide>
      ))}
    </View>
  );
}

import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, View } from 'react-native';
import { listen, type ReadableMotionValue } from '../motion/motionValue';
import { stillUntilMotion } from '../motion/stillUntilMotion';
import { unscrolledClip } from '../small/unscrolledClip';
import type { CarouselStrip, StripMove } from './carouselStrip';

export interface PagingCarouselHandle {
  /** Without animation the page is there at once (and reported settled); a duration overrides the carousel's. */
  scrollTo: (index: number, animated?: boolean, duration?: number) => void;
  /** One page on or back; in a loop past the last comes the first and before the first the last. */
  next: () => void;
  prev: () => void;
  /** The page shown, or being scrolled to; after a swipe, it changes once the swipe has settled. */
  getCurrentIndex: () => number;
}

export interface PagingCarouselProps {
  pages: readonly ReactNode[];
  width: number;
  /** Without a height the carousel is as high as its highest page. */
  height?: number;
  /** A shift added to the pages while a finger drags them, in points. */
  dragOffset?: ReadableMotionValue<number>;
  /** The scroll has come to rest on a page. */
  onSnapToItem?: (index: number) => void;
  /** How long a scroll to another page takes; `PAGE_SCROLL_MS` unless given. */
  scrollDuration?: number;
  /** The page it opens on. */
  defaultIndex?: number;
  ref?: Ref<PagingCarouselHandle>;
}

export const PAGE_SCROLL_MS = 500;

function carouselStrip(offset: number, drag: number): CarouselStrip {
  let shown = offset;
  let dragged = drag;
  let motion: StripMove | null = null;
  const shift = new Animated.Value(offset + drag);
  const strip: CarouselStrip = {
    shift,
    get offset() {
      return shown;
    },
    draw(next) {
      shown = next;
      shift.setValue(shown + dragged);
    },
    drag(next) {
      dragged = next;
      shift.setValue(shown + dragged);
    },
    move(next, slide) {
      if (motion) return motion(next, slide);
      // Until the motion has arrived a slide ends where it would, at once.
      strip.draw(next);
      slide?.done(true);
    },
    drive(move) {
      motion = move;
    },
  };
  return strip;
}

// A leaf beside the pages: when the motion arrives only this swaps, the pages stay mounted.
const StripMotion = stillUntilMotion(
  () => null,
  () => import('./PagingCarouselMotion').then((module) => module.PagingCarouselMotion),
);
export const pagingCarouselMotion = StripMotion.motion;

/**
 * Pages side by side that move only when told; the pages beyond the shown one
 * are still laid out, so they can be measured. A swipe is the owner's: it
 * moves `dragOffset` and then asks for a page. (`LoopingPages` goes round.)
 */
export function PagingCarousel({
  pages,
  width,
  height,
  onSnapToItem,
  scrollDuration = PAGE_SCROLL_MS,
  defaultIndex = 0,
  dragOffset,
  ref,
}: PagingCarouselProps) {
  const current = useRef(defaultIndex);
  const [strip] = useState(() => carouselStrip(-defaultIndex * width, dragOffset?.get() ?? 0));

  useLayoutEffect(() => {
    if (!dragOffset) return undefined;
    strip.drag(dragOffset.get());
    return listen(dragOffset, (shift) => strip.drag(shift));
  }, [strip, dragOffset]);

  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  const notifySnap = (index: number) => snapped.current?.(index);

  // Each scroll has its number: only the latest one settles the carousel.
  const latestScroll = useRef(0);
  const pageWidth = useRef(width);
  // A slide that was cut short without a newer one (the frame loop stopped, a
  // value written under it) still ends on its whole page before it is settled.
  const settleScroll = (index: number, scroll: number, finished: boolean) => {
    if (scroll !== latestScroll.current) return;
    if (!finished) strip.move(-index * pageWidth.current);
    notifySnap(index);
  };

  const scrollTo = (index: number, animated = true, duration = scrollDuration) => {
    current.current = index;
    latestScroll.current += 1;
    const scroll = latestScroll.current;
    if (!animated) {
      strip.move(-index * width);
      notifySnap(index);
      return;
    }
    strip.move(-index * width, { duration, done: (finished) => settleScroll(index, scroll, finished) });
  };

  useImperativeHandle(ref, () => ({
    scrollTo,
    next: () => scrollTo(Math.min(current.current + 1, pages.length - 1)),
    prev: () => scrollTo(Math.max(current.current - 1, 0)),
    getCurrentIndex: () => current.current,
  }));

  // A new page width keeps the shown page in view.
  useEffect(() => {
    pageWidth.current = width;
    strip.move(-current.current * width);
  }, [strip, width]);

  return (
    <View testID="pagingCarousel" style={{ width, height, overflow: 'hidden' }} {...unscrolledClip}>
      <StripMotion strip={strip} />
      <Animated.View
        testID="pagingCarouselStrip"
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          width: width * pages.length,
          transform: [{ translateX: strip.shift }],
        }}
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

/*
 * Checks the swipeable carousel at two levels: the rule that picks the page after a swipe, as a
 * plain function, and the mounted carousel under simulated pointers. Positions are read from each
 * page's own shift, 0 being the page at rest in view. Time is faked, so a case must let a frame
 * pass before it reads a placement, and the whole snap before it reads a resting page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { renderWithProviders } from '../../test/render';
import { elapse, pointerDrag, translateX } from '../hooks/layoutTestKit';
import { pageAfterSwipe, SNAP_MS, SwipeCarousel, type SwipeCarouselHandle } from './SwipeCarousel';

const WIDTH = 300;
const carousel = createRef<SwipeCarouselHandle>();

function renderCarousel(count = 3, layout?: (p: number) => object) {
  const onSnapToItem = vi.fn();
  renderWithProviders(
    <GestureHandlerRootView>
      <SwipeCarousel
        ref={carousel}
        pages={Array.from({ length: count }, (_, index) => (
          <Text key={index}>{`pagina ${index}`}</Text>
        ))}
        width={WIDTH}
        height={200}
        layout={layout}
        onSnapToItem={onSnapToItem}
      />
    </GestureHandlerRootView>,
  );
  return onSnapToItem;
}

const drag = (...xs: number[]) =>
  pointerDrag(screen.getByTestId('swipeCarousel'), xs, { width: WIDTH, height: 200 });

const shiftOf = (index: number) => translateX(screen.getByTestId(`swipePage${index}`));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pageAfterSwipe', () => {
  // With pages 300 wide, half a page is 150: a push of 100 stays and one of 160 moves on. Speed
  // can make up for distance, as in the flick of only 60 points. However far or fast, a swipe
  // moves one page at most and stops at the first and last.
  it.each([
    ['a short push', 1, -100, 0, 1],
    ['a push past half a page', 1, -160, 0, 2],
    ['a short flick', 1, -60, -1200, 2],
    ['a pull past half a page', 1, 160, 0, 0],
    ['a push over three pages', 0, -900, -3000, 1],
    ['a push on the last page', 2, -250, 0, 2],
    ['a pull on the first page', 0, 250, 0, 0],
  ])('%s from page %s rests on the right page', (_case, start, translationX, velocityX, expected) => {
    expect(pageAfterSwipe(start, 3, { translationX, velocityX, width: WIDTH })).toBe(expected);
  });
});

describe('SwipeCarousel', () => {
  it('lays pages side by side and follows a swipe, resting on whole pages only', async () => {
    const onSnapToItem = renderCarousel();
    await elapse(16);
    expect([0, 1, 2].map(shiftOf)).toEqual([0, WIDTH, 2 * WIDTH]);

    // From 290 to 10 is 280 points to the left, well past half a page.
    drag(290, 270, 200, 120, 40, 10);
    await elapse(SNAP_MS + 50);
    expect(shiftOf(1)).toBeCloseTo(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(carousel.current?.getCurrentIndex()).toBe(1);

    // Less than half a page, slowly, springs back.
    drag(100, 110, 130, 150, 160, 170, 170, 170);
    // The drag covered 70 of the 300 points, and the repeated 170 lets the pointer come to a stop,
    // so neither distance nor speed carries it to another page.
    await elapse(SNAP_MS + 50);
    expect(shiftOf(1)).toBeCloseTo(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('leaves a move of less than 10 points sideways to the page', async () => {
    const onSnapToItem = renderCarousel();
    // Only 8 points in all, under the 10 that make it a swipe.
    drag(100, 96, 92, 92);
    await elapse(SNAP_MS + 50);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(shiftOf(0)).toBe(0);
  });

  it('scrolls when told, animated or at once, and stops at the ends', async () => {
    const onSnapToItem = renderCarousel();
    act(() => carousel.current?.scrollTo({ index: 2 }));
    await elapse(SNAP_MS / 3);
    // A third of the way through the slide, page 2 is still coming in from the right and nothing
    // may be reported yet.
    expect(shiftOf(2)).toBeGreaterThan(0);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await elapse(SNAP_MS);
    expect(shiftOf(2)).toBeCloseTo(0);
    expect(onSnapToItem).toHaveBeenCalledWith(2);

    // Three pages end at index 2, so 7 must not be reported as a page.
    act(() => carousel.current?.scrollTo({ index: 7, animated: false }));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => carousel.current?.scrollTo({ index: 0, animated: false }));
    await elapse(16);
    expect(shiftOf(0)).toBe(0);
    // Pulls 230 points to the right on the first page, far enough to turn back if there were a
    // page before it.
    drag(60, 100, 200, 290);
    await elapse(SNAP_MS + 50);
    expect(shiftOf(0)).toBe(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('places pages by the caller layout of their fractional position while dragged', async () => {
    const positions: number[] = [];
    const layout = (p: number) => {
      positions.push(p);
      return { transform: [{ translateX: p * 10 }] };
    };
    renderCarousel(2, layout);
    await elapse(16);
    // Page 1 lies one whole page from the middle, so the caller's layout puts it at 1 × 10, where
    // the default would give 300.
    expect(shiftOf(1)).toBe(10);
    // Drops the whole positions recorded at rest, leaving only those of the drag to be checked.
    positions.length = 0;
    const target = screen.getByTestId('swipeCarousel');
    // The test DOM does no layout, so the target needs a box for the pointer positions to fall
    // within.
    target.getBoundingClientRect = () =>
      ({ x: 0, y: 0, left: 0, top: 0, width: WIDTH, height: 200, right: WIDTH, bottom: 200 }) as DOMRect;
    // Sends the events one by one, with a frame after each, because the pages have to be read
    // while the pointer is still down.
    const touch = (type: string, x: number) =>
      act(() => {
        fireEvent(
          target,
          new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: 100, buttons: 1 }),
        );
        vi.advanceTimersByTime(16);
      });
    touch('pointerdown', 200);
    touch('pointermove', 180);
    touch('pointermove', 50);
    await elapse(16);
    // Part of a page dragged: the next page is on its way to the rest.
    expect(shiftOf(1)).toBeGreaterThan(0);
    expect(shiftOf(1)).toBeLessThan(10);
    // The layout was given fractions between two pages, not just the whole positions at either
    // end.
    expect(positions.some((p) => p > 0 && p < 1)).toBe(true);
    // Ends the gesture, so that it is not left open when the case is over.
    touch('pointerup', 50);
  });
});

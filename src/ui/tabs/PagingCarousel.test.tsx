/*
 * Drives a four-page carousel through its handle and reads back where the strip stands and which
 * pages were reported. The first group runs before the motion module is loaded, when slides end at
 * once; the second loads it and cuts slides short. That order matters, because a loaded motion
 * stays loaded for the rest of the run.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { elapse, translateX } from '../hooks/layoutTestKit';
import {
  PAGE_SCROLL_MS,
  PagingCarousel,
  pagingCarouselMotion,
  type PagingCarouselHandle,
} from './PagingCarousel';

const PAGES = ['een', 'twee', 'drie', 'vier'].map((name) => <Text key={name}>{name}</Text>);
const shift = () => translateX(screen.getByTestId('pagingCarouselStrip'));

function renderCarousel(width = 390) {
  const handle = createRef<PagingCarouselHandle>();
  const snaps: number[] = [];
  // Keeps the handle and the list of snaps the same over a rerender, so that only the page width
  // changes.
  const ui = (pageWidth: number) => (
    <PagingCarousel
      ref={handle}
      pages={PAGES}
      width={pageWidth}
      onSnapToItem={(index) => snaps.push(index)}
    />
  );
  const view = renderWithProviders(ui(width));
  return { handle, snaps, rerender: (pageWidth: number) => view.rerender(ui(pageWidth)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PagingCarousel before its motion has arrived', () => {
  it('stands on the page asked at once, reported settled, and keeps its pages mounted when the motion comes', async () => {
    const { handle, snaps } = renderCarousel();
    const first = screen.getByText('een');
    // Guards the premise: with the motion already here, the scroll below would slide and not jump.
    expect(pagingCarouselMotion.get()).toBeUndefined();
    act(() => handle.current?.scrollTo(2));
    expect(shift()).toBeCloseTo(-780);
    expect(snaps).toEqual([2]);
    await act(() => pagingCarouselMotion.load());
    await elapse(16);
    expect(shift()).toBeCloseTo(-780);
    // The very same DOM node, so the pages were not mounted anew when the motion came in beside
    // them.
    expect(screen.getByText('een')).toBe(first);
  });
});

describe('PagingCarousel slides', () => {
  beforeAll(async () => {
    await pagingCarouselMotion.load();
  });

  it('end on the whole page asked last, reporting only that one, when a new slide cuts one short', async () => {
    const { handle, snaps } = renderCarousel();
    act(() => handle.current?.scrollTo(3));
    await elapse(PAGE_SCROLL_MS / 3);
    act(() => handle.current?.scrollTo(1));
    await elapse(PAGE_SCROLL_MS + 50);
    expect(shift()).toBeCloseTo(-390);
    // The first slide also calls back when it is cut, but with an older scroll number, and is
    // dropped.
    expect(snaps).toEqual([1]);
  });

  it('cut short by a new page width still end on a whole page and are reported', async () => {
    const { handle, snaps, rerender } = renderCarousel();
    act(() => handle.current?.scrollTo(2));
    await elapse(PAGE_SCROLL_MS / 3);
    // The new width moves the strip without a slide, which cuts the running one. No newer scroll
    // exists, so it still settles: on −2 × 400 = −800, reporting page 2.
    rerender(400);
    await elapse(PAGE_SCROLL_MS + 50);
    expect(shift()).toBeCloseTo(-800);
    expect(snaps).toEqual([2]);
  });
});

/*
 * Tests the week carousel at three levels: the navigator with its arrows, the plain functions
 * behind the pan gesture, and the whole carousel with scrolling, paging and swiping. The first two
 * need no timers; the last runs on fake ones, so a scroll ends when the test moves the clock.
 * Position is read as the strip's horizontal shift, where page n rests at minus n times the page
 * width. Index 0 is the oldest week and the highest index the one holding today.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselName } from '../../../state/analytics/eventNames';
import { control as push } from '../../../platform/push';
import { updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { elapse, translateX } from '../../../ui/hooks/layoutTestKit';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { PAGE_SCROLL_MS } from '../../../ui/tabs/PagingCarousel';
import { renderWithProviders } from '../../../test/render';
import type { TrackedRecord } from '../hooks/weekPaging';
import { getLastWeeks, trackerDateUtils, type Week } from '../trackerDateUtils';
import { CarouselNavigator, type WeekCarouselHandle } from './CarouselNavigator';
import {
  pageAfterRelease,
  WeekCarousel,
  weekPanConfig,
  type WeekCarouselProps,
  type WeekPageProps,
} from './WeekCarousel';

/**
 * The page width the shifts are measured in: page 4 rests at -1560 and page 3 at -1170.
 */
const WIDTH = 390;
/**
 * Five weeks up to today, oldest first, so weeks[4] holds the current date. Taken from the clock,
 * which keeps the tests independent of the day they run.
 */
const weeks = getLastWeeks(5);
/**
 * The third day of the week by default, well away from its edges. Noon UTC also falls on the same
 * date in most time zones, so the record stays in the intended week.
 */
const noonOf = (week: Week | undefined, day = 2) => `${week?.[day] ?? ''}T12:00:00Z`;
/**
 * A record with nothing but a date, which is all that these tests place in a week.
 */
const mood = (created_at: string): TrackedRecord => ({ created_at });

/**
 * Properties of the recorded swipe events, oldest first, with other custom events left out.
 */
const swipes = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'swipe_to')
    .map((event) => event.properties);

describe('CarouselNavigator', () => {
  // Checked against the handle's type with satisfies, so both members keep their mock type for the
  // call assertions.
  const carousel = { prev: vi.fn(), next: vi.fn() } satisfies WeekCarouselHandle;
  const renderNavigator = (index: number, hasNextPage: boolean, lastRecord: TrackedRecord | null) =>
    renderWithProviders(
      <CarouselNavigator
        parentCarousel={carousel}
        weeks={weeks}
        index={index}
        hasNextPage={hasNextPage}
        lastRecord={lastRecord}
      />,
    );

  it('names the week holding today "Deze week" and others by their first and last day', () => {
    // The record in weeks[0] is not under test here; it gives the navigator an older week to point
    // to.
    renderNavigator(4, true, mood(noonOf(weeks[0])));
    expect(screen.getByText('Deze week')).toBeTruthy();
    // This second render joins the first in the same document. Still finding one "Deze week"
    // therefore shows that the navigator for week 2 did not use that name.
    renderNavigator(2, true, mood(noonOf(weeks[0])));
    expect(screen.getAllByText('Deze week')).toHaveLength(1);
    expect(screen.getByText(trackerDateUtils.getWeekStartEnd(weeks[2] ?? []))).toBeTruthy();
  });

  it.each([
    ['no record', 3, true, null, false],
    ['the oldest record in this week, nothing left', 3, false, mood(noonOf(weeks[3])), false],
    ['the oldest record in this week, more to load', 3, true, mood(noonOf(weeks[3])), true],
    ['the oldest record in an older week', 3, false, mood(noonOf(weeks[1])), true],
  ])('with %s shows the previous arrow: %s', (_case, index, hasNextPage, record, shown) => {
    // The arrow needs a record, and then either more pages to load or a record older than this
    // week. With index 3, a record in weeks[3] shows it only while hasNextPage is true, but a
    // record in weeks[1] shows it even when that is false.
    renderNavigator(index, hasNextPage, record);
    expect(screen.queryByTestId('weekPrevious') !== null).toBe(shown);
  });

  it('hides the next arrow on the newest week only, keeping both slots', () => {
    renderNavigator(4, true, mood(noonOf(weeks[0])));
    expect(screen.queryByTestId('weekNext')).toBeNull();
    expect(screen.getByTestId('weekPrevious')).toBeTruthy();
    // The arrow goes but its slot remains, as wide as the one opposite, so the title between them
    // does not shift.
    expect(screen.getByTestId('weekNextSlot').children).toHaveLength(0);
    expect(screen.getByTestId('weekNextSlot').style.width).toBe(
      screen.getByTestId('weekPreviousSlot').style.width,
    );
  });

  it('moves the carousel by one, animated, reporting "previous" and "next"', () => {
    renderNavigator(2, true, mood(noonOf(weeks[0])));
    fireEvent.click(screen.getByTestId('weekPrevious'));
    fireEvent.click(screen.getByTestId('weekNext'));
    expect(carousel.prev).toHaveBeenCalledWith({ animated: true });
    expect(carousel.next).toHaveBeenCalledWith({ animated: true });
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['previous', 'next']);
  });
});

describe('the pan rules', () => {
  it('starts after 10 points either way, and fails after 1 point towards older weeks while locked', () => {
    expect(weekPanConfig(false)).toEqual({ activeOffsetX: [-10, 10] });
    // Moving right leads to older weeks. While locked, that direction fails at 1 point, before the
    // 10 needed to start, and moving left can still start at -10.
    expect(weekPanConfig(true)).toEqual({ activeOffsetX: [-10, 10], failOffsetX: 1 });
  });

  it.each([
    ['a long pull to the right', 2, 120, 0, false, 1],
    ['a long pull to the right while locked', 2, 120, 0, true, 2],
    ['a short pull to the right', 2, 40, 0, false, 2],
    ['a short flick to the right', 2, 40, 900, false, 1],
    ['a long push to the left', 2, -120, 0, true, 3],
    ['a long push to the left on the newest week', 4, -120, 0, false, 4],
    ['a long pull to the right on the oldest week', 0, 120, 0, false, 0],
  ])('%s leads from %s to the right page', (_case, index, translationX, velocityX, locked, target) => {
    // With five pages the result has to stay within 0 and 4: a push left on 4 stays on 4 and a
    // pull right on 0 stays on 0. At a width of 390, a pull of 120 turns the page and one of 40
    // does not, unless its speed of 900 carries it. The lock holds back the pull to the right but
    // not the push to the left.
    expect(pageAfterRelease(index, 5, { translationX, velocityX, width: WIDTH, locked })).toBe(target);
  });
});

describe('WeekCarousel', () => {
  beforeEach(() => {
    // Scrolling and the tap debounce both wait on time, which elapse can then move forward without
    // real delay.
    vi.useFakeTimers();
    store.dispatch(updateUserReducer({}));
  });
  // Puts the real timers back, so that a test elsewhere in the file does not inherit a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  function renderCarousel(props: Partial<WeekCarouselProps<TrackedRecord>> = {}) {
    // Holds the latest props of each page at its own index, which lets a test call parentCarousel
    // directly. Entries of pages that have gone are not removed.
    const shownPages: WeekPageProps<TrackedRecord>[] = [];
    const fetchNextPage = vi.fn();
    // The defaults come first, then the props of the first render, then those of a rerender, so
    // the later ones win.
    const ui = (extra: Partial<WeekCarouselProps<TrackedRecord>> = {}) => (
      <GestureHandlerRootView>
        <WeekCarousel
          name={CarouselName.MoodTracking}
          records={[mood(noonOf(weeks[0]))]}
          hasNextPage={false}
          isFetchingNextPage={false}
          fetchNextPage={fetchNextPage}
          renderPage={(page) => {
            shownPages[page.index] = page;
            return (
              <>
                <Text>{`week ${page.index}`}</Text>
                <CarouselNavigator {...page} />
              </>
            );
          }}
          {...props}
          {...extra}
        />
      </GestureHandlerRootView>
    );
    const view = renderWithProviders(ui(), { screenName: 'moodTrackingDetailsScreen' });
    return {
      shownPages,
      fetchNextPage,
      // Draws with the first render's props again and replaces only what is passed, so
      // hasNextPage, for one, carries over.
      rerender: (extra: Partial<WeekCarouselProps<TrackedRecord>>) => view.rerender(ui(extra)),
    };
  }

  // Negative, as the strip moves left to bring later pages into view.
  const shift = () => translateX(screen.getByTestId('pagingCarouselStrip'));
  const waitOutTap = () => elapse(TAP_DEBOUNCE_MS);

  it('opens on the newest week and sends "swipe_to" only when the settled page changes', async () => {
    const { shownPages } = renderCarousel();
    await elapse(16);
    // Four pages of 390 to the left, so the newest week is in view without a scroll by the user.
    expect(shift()).toBeCloseTo(-4 * WIDTH);
    expect(shownPages.map((page) => page.week[0])).toEqual(weeks.map((week) => week[0]));

    // Each page draws its own navigator, so several previous arrows can exist at once. The last
    // one belongs to the newest week, the page in view.
    fireEvent.click(screen.getAllByTestId('weekPrevious').at(-1)!);
    // The extra 50 ms lets the scroll settle, since the event is tied to the settled page and not
    // to the tap.
    await elapse(PAGE_SCROLL_MS + 50);
    expect(shift()).toBeCloseTo(-3 * WIDTH);
    expect(swipes()).toEqual([
      expect.objectContaining({ name: 'mood_tracking_carousel', from: '4', to: '3' }),
    ]);

    // Straight back, then to the same page again.
    shownPages[3]?.parentCarousel.next({ animated: false });
    await elapse(16);
    // Page 4 is the last, so this call has nowhere to go. The settled page stays 4 and no third
    // event may follow.
    shownPages[4]?.parentCarousel.next();
    await elapse(PAGE_SCROLL_MS + 50);
    expect(swipes().map((event) => [event?.from, event?.to])).toEqual([
      ['4', '3'],
      ['3', '4'],
    ]);
  });

  it('opens on the newest week again when the number of weeks changes', async () => {
    const { shownPages } = renderCarousel();
    fireEvent.click(screen.getAllByTestId('weekPrevious').at(-1)!);
    await elapse(PAGE_SCROLL_MS + 50);
    expect(shift()).toBeCloseTo(-3 * WIDTH);
    act(() => {
      // Registration in weeks[2] leaves weeks 2, 3 and 4, now at indexes 0 to 2.
      store.dispatch(updateUserReducer({ created_at: noonOf(weeks[2]) }));
    });
    await elapse(16);
    expect(screen.queryByText('week 3')).toBeNull();
    // The old shift of three pages would lie past the end of a strip of three. The newest week is
    // now at index 2, so the strip rests at -780.
    expect(shift()).toBeCloseTo(-2 * WIDTH);
    expect(shownPages.length).toBeGreaterThan(0);
  });

  it('loads older records while the shown week holds the oldest loaded one', async () => {
    const { fetchNextPage, rerender } = renderCarousel({
      records: [mood(noonOf(weeks[4])), mood(noonOf(weeks[3]))],
      hasNextPage: true,
    });
    await elapse(16);
    // The newest week is in view and the oldest loaded record lies one week earlier, so nothing
    // needs loading yet.
    expect(fetchNextPage).not.toHaveBeenCalled();
    // Without this wait the tap would fall inside the debounce that starts with the drawing, and
    // the carousel would stay where it is.
    await waitOutTap();
    fireEvent.click(screen.getAllByTestId('weekPrevious').at(-1)!);
    await elapse(PAGE_SCROLL_MS + 50);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The added record in weeks[1] is now the oldest. The week in view no longer holds the oldest
    // record, so the number of calls must stay at one although more pages remain.
    rerender({ records: [mood(noonOf(weeks[4])), mood(noonOf(weeks[3])), mood(noonOf(weeks[1]))] });
    await elapse(16);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  describe('swiping', () => {
    // Plays a one-finger drag through the given x positions: down at the first, a move to each of
    // the others, up at the last.
    function drag(...xs: number[]) {
      const target = screen.getByTestId('weekCarousel');
      // The simulated DOM does no layout, so the element is given a box of one page width by 400.
      // The pointer at y 200 then lies inside it.
      target.getBoundingClientRect = () =>
        ({ x: 0, y: 0, left: 0, top: 0, width: WIDTH, height: 400, right: WIDTH, bottom: 400 }) as DOMRect;
      const steps: [string, number][] = [
        ['pointerdown', xs[0] ?? 0],
        ...xs.slice(1).map((x): [string, number] => ['pointermove', x]),
        ['pointerup', xs.at(-1) ?? 0],
      ];
      // Each event gets its own act and 50 ms on the clock, so the moves are spread over time, as
      // in a real drag, and updates are applied between them.
      for (const [type, x] of steps) {
        act(() => {
          fireEvent(
            target,
            new PointerEvent(type, {
              bubbles: true,
              pointerId: 1,
              clientX: x,
              clientY: 200,
              pointerType: 'touch',
              buttons: 1,
            }),
          );
          vi.advanceTimersByTime(50);
        });
      }
    }

    it.each([
      ['older records exist', 3, [mood(noonOf(weeks[0]))]],
      ['the oldest record lies in the newest week', 4, [mood(noonOf(weeks[4]))]],
    ])('a pull to the right when %s settles on week %s', async (_case, settled, records) => {
      renderCarousel({ records });
      await elapse(16);
      // The first move, from 50 to 70, is 20 points to the right: enough to start the pan, but
      // also past the 1 point that fails it when locked. In full the drag covers 250 of 390
      // points, so the unlocked carousel goes from page 4 to 3 and the locked one stays on 4.
      drag(50, 70, 150, 250, 300);
      await elapse(PAGE_SCROLL_MS + 50);
      expect(shift()).toBeCloseTo(-settled * WIDTH);
    });
  });
});

/*
 * Runs the signed-in user's feed against a fake clock, from opening to going back. Registration
 * dates decide how many pages there are, swipes and arrows move between them, and trips to the
 * background with a moved clock test the refresh on a later day. Results are read from the
 * carousel's shift, the store, the requests sent and the recorded swipe_to events. Navigation
 * calls are replaced by mocks that write to one shared list, so their order can be checked too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../../../navigation/navigation';
import type * as Tabs from '../../../../../navigation/tabs';
import { SANNE_PK } from '../../../../../mocks/fixtures/users';
import { control as device } from '../../../../../platform/device';
import { control as push } from '../../../../../platform/push';
import { updateUserReducer } from '../../../../../state/appState/appActions';
import { store } from '../../../../../state/store';
import { TAP_DEBOUNCE_MS } from '../../../../../ui/buttons/DebouncedTouchableOpacity';
import { elapse, pointerDrag, translateX } from '../../../../../ui/hooks/layoutTestKit';
import { PAGE_SCROLL_MS } from '../../../../../ui/tabs/PagingCarousel';
import { renderWithProviders } from '../../../../../test/render';
import { installAppClient, signIn } from '../../../../../test/testClient';
import { sent } from '../../../../../test/testHarness';
import { getLastWeeks } from '../../../../mood-sleep/trackerDateUtils';
import { LOAD_DEBOUNCE_MS } from '../../useFeedWeeksLoader';
import { ARROW_SCROLL_MS, FeedScreen, LOADER_FADE_DELAY_MS } from './FeedScreen';

installAppClient();

/**
 * Shared by both navigation mocks, in call order. vi.mock is hoisted above this line, which works
 * because the replacements touch the list only when they are called.
 */
const steps: string[] = [];
vi.mock('../../../../../navigation/navigation', async (importOriginal) => {
  // Only the two functions below are replaced; the rest of the module stays real for the other
  // code that imports it.
  const original = await importOriginal<typeof NavigationModule>();
  return {
    ...original,
    // It has to return a promise, because the screen chains .catch onto the result.
    popScreen: (id: string) => {
      steps.push(`pop ${id}`);
      return Promise.resolve(id);
    },
    popToRoot: (id: string) => {
      steps.push(`popToRoot ${id}`);
      return Promise.resolve(id);
    },
  };
});
vi.mock('../../../../../navigation/tabs', async (importOriginal) => {
  const original = await importOriginal<typeof Tabs>();
  return {
    ...original,
    selectBottomTabById: (id: string) => {
      steps.push(`select ${id}`);
      return Promise.resolve();
    },
  };
});

const ID = 'Component12';
const WIDTH = 390;
/**
 * Far enough back that the limit of six weeks applies, not the registration.
 */
const LONG_AGO = '2020-01-06T09:00:00';

/**
 * Each event becomes [name, from, to], with the page numbers as strings.
 */
const swipes = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'swipe_to')
    .map((event) => [event.properties?.name, event.properties?.from, event.properties?.to]);
/**
 * A week's load shows up as a calendar request for its first day, so these lines tell which weeks
 * were loaded and how often.
 */
const calendarReads = () => sent().filter((line) => line.startsWith('GET /user/calendar/?for_date='));
const shift = () => translateX(screen.getByTestId('pagingCarouselStrip'));

/** Rendered, and its current week drawn: the screen's parts load their code on first use. */
async function openFeed(
  createdAt: string | undefined,
  props: Partial<Parameters<typeof FeedScreen>[0]> = {},
) {
  // The registration date goes in before the first render, because it decides the number of pages
  // and the page the feed opens on. Without a date the key is left out altogether.
  act(() => {
    store.dispatch(updateUserReducer({ pk: SANNE_PK, ...(createdAt ? { created_at: createdAt } : {}) }));
  });
  const view = renderWithProviders(
    <GestureHandlerRootView>
      <FeedScreen componentId={ID} {...props} />
    </GestureHandlerRootView>,
    { screenName: 'feedScreen' },
  );
  // Asking for a single week gives the current one, which is the page the feed opens on.
  const monday = getLastWeeks(1)[0]?.[0];
  await vi.waitFor(() => screen.getByTestId(`feedWeek-${monday}`));
  return view;
}

/** The arrow of the page shown. */
async function pressArrow(week: readonly string[], which: 'feedPreviousWeek' | 'feedNextWeek') {
  // Neighbouring pages are drawn too, each with its own arrows, so the search is limited to the
  // page of the given week.
  fireEvent.click(within(screen.getByTestId(`feedWeek-${week[0]}`)).getByTestId(which));
  // An arrow press scrolls for longer than a swipe; the page counts as reached only after that.
  // The tap debounce is then waited out so that the next press registers.
  await elapse(ARROW_SCROLL_MS + 50);
  await elapse(TAP_DEBOUNCE_MS);
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  vi.useFakeTimers();
  signIn(SANNE_PK);
});
afterEach(() => vi.useRealTimers());

// Each page turn draws whole week pages: long walks on a busy machine.
const WALK_TIMEOUT_MS = 60_000;

describe('the statistics feed', () => {
  // These dates are worked out while the tests are being collected, before the fake clock starts.
  // 21 days back is the same weekday three weeks earlier, which makes 4 pages with the current
  // week.
  it.each([
    ['registered this week', dayjs().format('YYYY-MM-DDT00:00:01'), 1],
    ['registered three weeks ago', dayjs().subtract(21, 'day').format('YYYY-MM-DDTHH:mm:ss'), 4],
    ['registered long ago', LONG_AGO, 6],
    ['without a registration date', undefined, 6],
  ])('%s has its pages and opens on the current week', async (_case, createdAt, pages) => {
    await openFeed(createdAt);
    await elapse(16);
    const weeks = getLastWeeks(6, createdAt);
    expect(weeks).toHaveLength(pages);
    // The last page is in view: 6 pages give -5 * 390 = -1950, and a single page gives no shift.
    expect(shift()).toBeCloseTo(-(pages - 1) * WIDTH);
    const current = within(screen.getByTestId(`feedWeek-${weeks.at(-1)?.[0]}`));
    expect(current.getByText('Deze week')).toBeTruthy();
    expect(current.queryByTestId('feedNextWeek')).toBeNull();
    // The arrow back is missing only when the current week is the only page.
    expect(current.queryByTestId('feedPreviousWeek') === null).toBe(pages === 1);
    // The store holds one week per page, ending with the current one.
    expect(store.getState().feed.weeks).toEqual(weeks);
  });

  it('holds a spinner in place of pages more than one before the one shown', async () => {
    await openFeed(LONG_AGO);
    await elapse(16);
    const weeks = getLastWeeks(6);
    // The feed opens on page 5, so pages 4 and 5 are drawn and pages 0 to 3 hold a spinner, which
    // has no feedWeek test id.
    expect(weeks.map((week) => screen.queryByTestId(`feedWeek-${week[0]}`) !== null)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('fades its loader a second after opening', async () => {
    await openFeed(LONG_AGO);
    await elapse(16);
    expect(Number(screen.getByTestId('feedLoader').style.opacity)).toBe(1);
    // One second of delay leaves about two for the spring, which comes close to 0 without having
    // to hit it exactly; hence the margin below.
    await elapse(3000);
    expect(Number(screen.getByTestId('feedLoader').style.opacity)).toBeLessThan(0.05);
  });

  it('calls off its loader fade when it goes within the second', async () => {
    // The fake clock's own timers, watched for the fade's delay and put back before the case ends.
    const { setTimeout: start, clearTimeout: clear } = globalThis;
    // Opening starts the fade more than once, and each new start clears the one before, so ids are
    // collected in lists rather than in a single variable.
    const fades: unknown[] = [];
    const calledOff: unknown[] = [];
    // Every call still goes to the fake clock; only timers with exactly the fade's delay are
    // noted.
    globalThis.setTimeout = ((handler: () => void, ms?: number) => {
      const id = start(handler, ms);
      if (ms === LOADER_FADE_DELAY_MS) fades.push(id);
      return id;
    }) as typeof setTimeout;
    globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
      calledOff.push(id);
      clear(id);
    }) as typeof clearTimeout;
    try {
      const { unmount } = await openFeed(LONG_AGO);
      // Makes sure a fade was pending at all; otherwise the final check would pass on an empty
      // list.
      expect(fades).not.toHaveLength(0);
      unmount();
    } finally {
      // Put back even if the case fails, and before afterEach removes the fake clock.
      globalThis.setTimeout = start;
      globalThis.clearTimeout = clear;
    }
    // Each fade that was started must have been cleared, either by a later start or by the
    // unmount.
    expect(fades.filter((fade) => !calledOff.includes(fade))).toEqual([]);
  });

  it(
    'loads the week a page shows once the paging has stopped, and reports each change of page',
    async () => {
      await openFeed(LONG_AGO);
      const weeks = getLastWeeks(6);
      // Lets the load that belongs to the opening finish first, so that it is not counted with the
      // swipes.
      await elapse(LOAD_DEBOUNCE_MS + 100);
      const atStart = calendarReads().length;

      // Two quick swipes back: only where the user stops is loaded.
      const swipeBack = async () => {
        // The pointer moves 160 to the right, which pulls the previous page into view.
        pointerDrag(screen.getByTestId('feedCarousel'), [100, 140, 200, 260]);
        await elapse(PAGE_SCROLL_MS + 50);
      };
      await swipeBack();
      await swipeBack();
      // The second swipe comes before the debounce has run out, so page 4 is passed without a
      // request.
      expect(calendarReads().slice(atStart)).toEqual([]);
      await elapse(LOAD_DEBOUNCE_MS);
      // From page 5, two swipes back end on page 3, the only week requested.
      expect(calendarReads().slice(atStart)).toEqual([`GET /user/calendar/?for_date=${weeks[3]?.[0]}`]);
      expect(Object.keys(store.getState().today.stepsCountTargets)).toEqual(
        expect.arrayContaining(weeks[3] ?? []),
      );
      // Events are not debounced: both page changes are reported although only one week was
      // loaded.
      expect(swipes()).toEqual([
        ['feed_carousel', '5', '4'],
        ['feed_carousel', '4', '3'],
      ]);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'on its first page puts the earlier weeks in the store and loads the week that page shows',
    async () => {
      await openFeed(LONG_AGO);
      const weeks = getLastWeeks(6);
      // Five presses, on pages 5 down to 1, end on page 0.
      for (let page = 5; page > 0; page -= 1) await pressArrow(weeks[page] ?? [], 'feedPreviousWeek');
      // Taken while the load of page 0 is still waiting for its debounce, so that request falls
      // after the count.
      const before = calendarReads().length;
      await elapse(LOAD_DEBOUNCE_MS + 100);
      const stored = store.getState().feed.weeks;
      // The six weeks shown plus five earlier ones; the shown weeks keep their order at the end,
      // from position 5.
      expect(stored).toHaveLength(11);
      expect(stored.slice(5)).toEqual(weeks);
      expect(calendarReads().slice(before)).toEqual([`GET /user/calendar/?for_date=${weeks[0]?.[0]}`]);
      expect(Object.keys(store.getState().today.stepsCountTargets)).toEqual(
        expect.arrayContaining(weeks[0] ?? []),
      );
      // The carousel still has its six pages although the store holds eleven weeks, so page 0
      // offers no way further back.
      expect(
        within(screen.getByTestId(`feedWeek-${weeks[0]?.[0]}`)).queryByTestId('feedPreviousWeek'),
      ).toBeNull();
    },
    WALK_TIMEOUT_MS,
  );

  it('goes back to the last page on a return on a later day, not on the same day', async () => {
    await openFeed(LONG_AGO);
    const weeks = getLastWeeks(6);
    await elapse(16);
    await pressArrow(weeks[5] ?? [], 'feedPreviousWeek');
    // A return on the same day must leave the user on page 4.
    act(() => device.moveToBackground());
    act(() => device.moveToForeground());
    await elapse(16);
    expect(shift()).toBeCloseTo(-4 * WIDTH);

    act(() => device.moveToBackground());
    vi.setSystemTime(dayjs().add(1, 'day').toDate());
    act(() => device.moveToForeground());
    await elapse(16);
    // Even if the next day falls in a new week there are still six pages, so the current week is
    // at -5 * 390 = -1950 either way.
    expect(shift()).toBeCloseTo(-5 * WIDTH);
  });

  describe('across a Sunday night', () => {
    // Sunday 23:59 and Monday 00:01 of the device's own zone.
    const SUNDAY_LATE = new Date(2026, 11, 27, 23, 59);
    // Month 11 is December. Two minutes apart, these times fall in different weeks: the one
    // starting 21 December and the one starting 28 December.
    const MONDAY_EARLY = new Date(2026, 11, 28, 0, 1);
    const pageOf = (monday: string) => screen.queryByTestId(`feedWeek-${monday}`);

    // With a long registration the count stays at 6, so only the weeks themselves change. With a
    // registration on that Sunday it grows from 1 to 2, because the new week is added after the
    // week of registering.
    it.each([
      ['registered long ago', LONG_AGO, 6, 6],
      ['registered that Sunday', '2026-12-27T10:00:00', 1, 2],
    ])('%s opens on the new week after a return on Monday', async (_case, createdAt, before, after) => {
      vi.setSystemTime(SUNDAY_LATE);
      await openFeed(createdAt);
      await elapse(16);
      expect(getLastWeeks(6, createdAt)).toHaveLength(before);
      expect(pageOf('2026-12-21')).not.toBeNull();

      act(() => device.moveToBackground());
      vi.setSystemTime(MONDAY_EARLY);
      act(() => device.moveToForeground());
      // The return brings a new carousel, whose pages are waited for before anything is measured.
      await vi.waitFor(() => expect(pageOf('2026-12-28')).not.toBeNull());
      await elapse(16);

      const weeks = getLastWeeks(6, createdAt);
      expect(weeks).toHaveLength(after);
      expect(weeks.at(-1)?.[0]).toBe('2026-12-28');
      const current = within(pageOf('2026-12-28') as HTMLElement);
      expect(current.getByText('Deze week')).toBeTruthy();
      expect(current.queryByTestId('feedNextWeek')).toBeNull();
      // Last Sunday's week is the page before, which leads to the new one.
      expect(within(pageOf('2026-12-21') as HTMLElement).getByTestId('feedNextWeek')).toBeTruthy();
      expect(shift()).toBeCloseTo(-(after - 1) * WIDTH);
      expect(store.getState().feed.weeks).toEqual(weeks);
    });
  });

  // Coming from Today, the tab is selected before the screen is popped; the list compares that
  // order as well.
  it.each([
    ['from the profile', {}, 'Profiel', [`pop ${ID}`]],
    [
      'from Today',
      { comingFromTodayScreen: true, backButtonLabel: 'Vandaag' },
      'Vandaag',
      ['select today', `pop ${ID}`],
    ],
  ])('opened %s goes back under its label', async (_case, props, label, expected) => {
    await openFeed(LONG_AGO, props);
    await elapse(16);
    expect(screen.getByText('Statistieken')).toBeTruthy();
    const back = screen.getByTestId('headerBackButton');
    expect(back.textContent).toContain(label);
    fireEvent.click(back);
    expect(steps).toEqual(expected);
  });

  it('pops its stack to the root on a tab press', async () => {
    await openFeed(LONG_AGO);
    await elapse(16);
    // Any tab press counts here, not only the profile's own: the screen pops its own stack.
    fireEvent.click(screen.getByRole('button', { name: 'Ontdek' }));
    expect(steps).toEqual([`popToRoot ${ID}`]);
  });
});

/*
 * Drives the company feed through a real store and a fake clock, turning pages with the arrows and
 * reading the result from three places: the weeks in the store, the carousel's horizontal shift
 * and the requests sent. A walk to page 0 must lengthen the store's list while the same week stays
 * in view. Each helper waits out the scroll and debounce times, so the presses have to run one
 * after another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../../mocks/fixtures/users';
import { control as deviceControl } from '../../../../../platform/device';
import { control as push } from '../../../../../platform/push';
import { updateUserReducer } from '../../../../../state/appState/appActions';
import { queryClient } from '../../../../../state/query/queryClient';
import { store } from '../../../../../state/store';
import { TAP_DEBOUNCE_MS } from '../../../../../ui/buttons/DebouncedTouchableOpacity';
import { elapse, translateX } from '../../../../../ui/hooks/layoutTestKit';
import { PAGE_SCROLL_MS } from '../../../../../ui/tabs/PagingCarousel';
import { renderWithProviders } from '../../../../../test/render';
import { installAppClient, signIn } from '../../../../../test/testClient';
import { sent } from '../../../../../test/testHarness';
import { feedWeeksEndingNow } from '../../FeedScreenViewModel';
import { LOAD_DEBOUNCE_MS } from '../../useFeedWeeksLoader';
import { B2BFeedScreen } from './B2BFeedScreen';

installAppClient();

/**
 * One page's width: page 4 sits at a shift of -4 * 390 = -1560.
 */
const WIDTH = 390;
const shift = () => translateX(screen.getByTestId('pagingCarouselStrip'));
/**
 * A week is named by its first day, which also forms the test id of its page.
 */
const storedMondays = () => store.getState().feed.weeks.map((week) => week[0]);

async function previousFrom(monday: string | undefined) {
  // Several week pages can be drawn at once, each with its own arrows, so the press is looked up
  // inside one page.
  fireEvent.click(within(screen.getByTestId(`feedWeek-${monday}`)).getByTestId('feedPreviousWeek'));
  await elapse(PAGE_SCROLL_MS + 50);
  // Without this wait the next press could fall within the button's debounce and be dropped.
  await elapse(TAP_DEBOUNCE_MS);
}

/** Rendered, and its current week drawn: the screen's parts load their code on first use. */
async function openCompanyFeed() {
  renderWithProviders(
    <GestureHandlerRootView>
      <B2BFeedScreen componentId="Component20" />
    </GestureHandlerRootView>,
    { screenName: 'b2bFeedScreen' },
  );
  // The span of 4 counts the weeks before the current one, so the list has five and its last entry
  // is the current week.
  const monday = feedWeeksEndingNow(4).at(-1)?.[0];
  await vi.waitFor(() => screen.getByTestId(`feedWeek-${monday}`));
  await elapse(16);
}

beforeEach(() => {
  // The clock is faked before signing in and before the registration date is taken, so all of them
  // use the same time.
  vi.useFakeTimers();
  signIn(SANNE_PK);
  // Registered this week: the company feed shows five weeks all the same.
  store.dispatch(updateUserReducer({ pk: SANNE_PK, created_at: new Date().toISOString() }));
});
afterEach(async () => {
  // Queries still in flight finish while the fake clock is in place; switching back earlier would
  // strand their timers.
  await vi.waitFor(() => expect(queryClient.isFetching()).toBe(0));
  vi.useRealTimers();
});

// Each page turn draws whole week pages: long walks on a busy machine.
const WALK_TIMEOUT_MS = 60_000;

describe('the company feed', () => {
  it('opens on the current week of five, titled "Activiteiten" without a back button', async () => {
    await openCompanyFeed();
    expect(store.getState().feed.weeks).toEqual(feedWeeksEndingNow(4));
    expect(shift()).toBeCloseTo(-4 * WIDTH);
    expect(screen.getByText('Activiteiten')).toBeTruthy();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
  });

  it(
    'puts four earlier weeks before its own on every visit to the first page, keeping the week in view',
    async () => {
      await openCompanyFeed();
      const first = feedWeeksEndingNow(4);
      // Four presses, on pages 4, 3, 2 and 1, end on page 0, which triggers the extension.
      for (let page = 4; page > 0; page -= 1) await previousFrom(first[page]?.[0]);
      // Counted before the load debounce runs out, so the slice below holds only what is sent
      // after the walk.
      const reads = sent().length;
      await elapse(LOAD_DEBOUNCE_MS + 50);
      expect(storedMondays()).toHaveLength(9);
      // The four new weeks take positions 0 to 3 and the original five move to 4 to 8 unchanged.
      expect(storedMondays().slice(4)).toEqual(first.map((week) => week[0]));
      // The rebuilt carousel shows the same week, now on page 4, and that week is the one loaded.
      expect(shift()).toBeCloseTo(-4 * WIDTH);
      expect(sent().slice(reads)).toContain(`GET /user/calendar/?for_date=${first[0]?.[0]}`);

      const nine = store.getState().feed.weeks;
      // The carousel has reopened on page 4 of nine, so the same four presses reach page 0 again
      // and 9 + 4 = 13 weeks are stored.
      for (let page = 4; page > 0; page -= 1) await previousFrom(nine[page]?.[0]);
      expect(storedMondays()).toHaveLength(13);
      const names = push
        .recorded()
        .customEvents.filter((event) => event.eventName === 'swipe_to')
        .map((event) => event.properties?.name);
      expect(new Set(names)).toEqual(new Set(['b2b_feed_carousel']));
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'starts afresh when the app comes back on a later day',
    async () => {
      await openCompanyFeed();
      const first = feedWeeksEndingNow(4);
      for (let page = 4; page > 0; page -= 1) await previousFrom(first[page]?.[0]);
      expect(storedMondays()).toHaveLength(9);
      act(() => deviceControl.moveToBackground());
      // The clock moves while the app is in the background, so the return is the first moment the
      // screen can notice the new day.
      vi.setSystemTime(new Date(Date.now() + 24 * 60 * 60 * 1000));
      act(() => deviceControl.moveToForeground());
      await elapse(16);
      // Both sides use the moved clock, so this also holds when the extra day crosses into a new
      // week.
      expect(store.getState().feed.weeks).toEqual(feedWeeksEndingNow(4));
    },
    WALK_TIMEOUT_MS,
  );
});

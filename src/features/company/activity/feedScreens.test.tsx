/*
 * Drives the team feed and its compact block against the mock API, judging them by the rows drawn
 * and by the log of requests sent. Before a test the shared store gets a signed-in user, a
 * competition and a team, and the competition's key returns in the paths that feedReads counts.
 * The feed tests mount a real navigation host and give the list a size by hand before they expect
 * rows. Scrolls are then played at chosen offsets, with real pauses that let the scroll's late end
 * reading happen before requests are counted. The compact block is rendered alone, with the push
 * to the full feed stubbed where it is pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { mockControl } from '../../../mocks/control';
import { DAAN_PK } from '../../../mocks/fixtures/users';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../state/analytics/genericEvent';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { screensAtHand } from '../../../test/screensAtHand';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent } from '../../../test/testHarness';
import { layOut, scrollElement } from '../../../ui/hooks/layoutTestKit';
import { setCompetition, setEmployee } from '../teamActions';
import { RecentActivityList } from './RecentActivityList';

// The spy calls the real function, so an event still takes its usual way while the test can read
// its arguments. Everything else in the module stays as it is.
vi.mock('../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

installAppClient();
screensAtHand(
  ScreenName.TodayScreen,
  ScreenName.RecentActivityScreen,
  ScreenName.TeamMembersScreen,
  ScreenName.PointsInfoScreen,
);

/**
 * Counts requests and not rows, so a page read twice shows even when the list looks right. Both
 * the path and the kind must match: a read of the mixed kind, or of another competition, is left
 * out.
 */
const feedReads = (kind: string) =>
  sent().filter(
    (line) =>
      line.startsWith('GET /competitions/competition-2/activity_feed') &&
      line.includes(`activity_type=${kind}`),
  );
/**
 * Takes the last match in document order, where an id lookup would give the first if several
 * screens of the stack carry the same id. Undefined when there is none.
 */
const title = () => [...document.querySelectorAll('#toTitle')].at(-1)?.textContent;
/**
 * Searches inside the page of one kind, because the pages of both kinds are in the document
 * together. A missing page throws, while a page without rows gives an empty list.
 */
const rowsOf = (kind: string) =>
  screen.getByTestId(`activityPage-${kind}`).querySelectorAll('[data-testid="recentActivityCell"]');

/** A scroll of the feed's scroll area to `offset`, its content `height` high in a window of 800. */
const scrollTo = (offset: number, height = 4000) =>
  scrollElement(screen.getByTestId('recentActivityScroll'), offset, height);
// The toolkit reads the scroll once more this long after the last one, as its end.
const SCROLL_END_MS = 100;
/**
 * Waits in real time inside act, so state updates that arrive during the pause are applied before
 * the next expectation.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Forgets the calls of earlier tests but keeps the implementation that passes them on.
  vi.mocked(sendGenericEvent).mockClear();
  signIn(DAAN_PK);
  store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' }));
  store.dispatch(setEmployee({ team_competing_pk: 'competing-bikkels', team_pk: 'team-bikkels' }));
});

describe('the team feed', () => {
  async function openFeed() {
    registerScreens();
    render(<NavigationHost />);
    await act(() =>
      setRootWithChildren([{ name: ScreenName.TodayScreen }, { name: ScreenName.RecentActivityScreen }]).then(
        () => undefined,
      ),
    );
    // The element right after the toggle is the one that gets a size, so an element put between
    // the two would be measured in its place.
    const area = await screen.findByTestId('activityRankingToggle');
    await layOut(area.nextElementSibling as HTMLElement, { width: 390, height: 500 });
  }

  it('opens on steps with both kinds read, and switches to the minis with the toggle', async () => {
    await openFeed();
    expect(title()).toBe('Staptiviteit');
    await waitFor(() => expect(rowsOf('steps')).toHaveLength(10));
    screen.getByText('STAPTIVITEIT');
    screen.getByText('ACTIVITEITEN');
    // Both kinds are read once on opening, although only the steps are shown.
    expect(feedReads('steps')).toHaveLength(1);
    expect(feedReads('minis')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('toggleCard-minis').querySelector('[role="button"]')!);
    expect(title()).toBe('Activiteiten');
    // Calls are cut down to name and location, and other events may stand among them; one matching
    // pair is enough.
    expect(
      vi.mocked(sendGenericEvent).mock.calls.map(([name, props]) => [name, props?.location]),
    ).toContainEqual(['b_toggle_activity_component', 'b_activity_feed_screen']);
    // No wait here: the minis were read on opening, so the switch must show them at once.
    expect(rowsOf('minis')).toHaveLength(8);

    fireEvent.click(screen.getByTestId('activityInfoButton'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    // The minis are the shown kind by now, hence isDisplayingStepsInfo is false.
    expect(navigation.getLayout().modals[0]?.children[0]).toMatchObject({
      name: ScreenName.PointsInfoScreen,
      props: { points: 406, isDisplayingStepsInfo: false, location: 'b_activity_feed_screen' },
    });
  });

  it('asks the next page of the shown kind near the end, one at a time, none after the last', async () => {
    await openFeed();
    await waitFor(() => expect(rowsOf('steps')).toHaveLength(10));
    // Far from the end: with 4000 of content in a window of 800, offset 100 leaves 3100 below. The
    // pause of 150 ms outlasts the end reading at 100 ms, so a late request would be counted too.
    scrollTo(100);
    await pause(SCROLL_END_MS + 50);
    expect(feedReads('steps')).toHaveLength(1);
    // The next page is held until the bursts and the read of their end are over, so each meets the
    // read under way, however long a loaded machine takes for them.
    const release = mockControl.holdEndpoint('get', '/competitions/:competition_pk/activity_feed');
    // The furthest regular offset is 4000 - 800 = 3200, so the bursts at 3200 to 3204 all lie at
    // the end. Five of them may add one read only, which takes the count from 1 to 2.
    for (let burst = 0; burst < 5; burst += 1) {
      scrollTo(3200 + burst);
      await pause(20);
    }
    await pause(SCROLL_END_MS + 50);
    expect(feedReads('steps')).toHaveLength(2);
    // Only now may the held page arrive; the rows grow from 10 to 20.
    release();
    await waitFor(() => expect(rowsOf('steps')).toHaveLength(20));
    expect(feedReads('steps').map((line) => /page_number=(\d)/.exec(line)?.[1])).toEqual(['0', '1']);
    scrollTo(3300);
    await waitFor(() => expect(rowsOf('steps')).toHaveLength(25));
    // The third page brought 5 rows and was the last. Two more scrolls at the end must leave the
    // count at 3, and the minis, which were not shown, still at their single opening read.
    scrollTo(3400);
    scrollTo(3500);
    await pause(SCROLL_END_MS + 50);
    expect(feedReads('steps')).toHaveLength(3);
    expect(feedReads('minis')).toHaveLength(1);
  });

  it("reads the shown kind's pages again each time it appears again", async () => {
    await openFeed();
    await waitFor(() => expect(rowsOf('steps')).toHaveLength(10));
    // The id of the root stack, on which the next screen is pushed and popped so that the feed
    // disappears and appears again.
    const stackId = navigation.getLayout().root?.id ?? '';
    await act(() =>
      Navigation.push(stackId, { component: { name: ScreenName.TeamMembersScreen } }).then(() => undefined),
    );
    await act(() => Navigation.pop(stackId).then(() => undefined));
    // Both kinds read as the screen shows again; the shown kind's read is joined, not doubled.
    await waitFor(() => expect(feedReads('minis')).toHaveLength(2));
    // A wait for "two reads" would pass as soon as the second was sent. The extra 50 ms give a
    // doubled third one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feedReads('steps')).toHaveLength(2);
  });

  it('shows the quiet state for a kind without items', async () => {
    // A 404 on the feed counts as a kind without items. Both pages are mounted, so the heading is
    // expected twice.
    mockControl.failEndpoint('get', '/competitions/:competition_pk/activity_feed', 404, 5);
    await openFeed();
    await waitFor(() => expect(screen.getAllByText('Het is nog rustig hier...')).toHaveLength(2));
    screen.getAllByText('Er is nog geen activiteit geweest in je team');
  });
});

describe('the compact block', () => {
  it('shows the break line above the newest three and opens the full feed from anywhere on it', async () => {
    // No navigation host is rendered in this test, so push is replaced by one that resolves at
    // once and records its arguments.
    const push = vi
      .spyOn((await import('../../../platform/navigation')).Navigation, 'push')
      .mockResolvedValue('x');
    renderWithProviders(<RecentActivityList componentId="host" showBreakMessage />);
    await waitFor(() => expect(screen.getAllByTestId('recentActivityCell')).toHaveLength(3));
    // Compares the whole log: the block makes a single read of three mixed items and nothing else.
    expect(sent()).toEqual([
      'GET /competitions/competition-2/activity_feed?activity_type=mixed&page_number=0&page_size=3',
    ]);
    // Presses the break line and not a row, to show that the press area covers more than the list.
    fireEvent.click(screen.getByText('Deze lijst wordt maandag weer bijgewerkt'));
    expect(push).toHaveBeenCalledWith('host', { component: { name: ScreenName.RecentActivityScreen } });
  });

  it('without items shows its quiet picture and heading, and no break line unless asked', async () => {
    mockControl.failEndpoint('get', '/competitions/:competition_pk/activity_feed', 404);
    renderWithProviders(<RecentActivityList componentId="host" />);
    expect(await screen.findByRole('heading', { name: 'Het is nog rustig hier...' })).toBeTruthy();
    expect(screen.queryByText('Deze lijst wordt maandag weer bijgewerkt')).toBeNull();
  });
});

/*
 * Drives the collection screen through the navigation host, with mock endpoints answering its
 * requests and the recorded events, toasts and layouts checked afterwards. Each test signs in
 * first, then opens a collection as a modal through one helper, which also lays out the content
 * area by hand, since the carousel waits for a height. From there the tests press tabs and cells,
 * scroll lists to their end, or make an endpoint fail or wait. Expected texts are the Dutch ones
 * of the fixtures and translations.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { mockControl } from '../../../mocks/control';
import {
  collectionListPath,
  EMPTY_COLLECTION,
  NEW_COLLECTION,
  RECIPES_COLLECTION,
  seedCollections,
} from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { queueTabSelected } from '../../../platform/navigation/events';
import { control as device } from '../../../platform/device';
import { control as push } from '../../../platform/push';
import { store } from '../../../state/store';
import { screensAtHand } from '../../../test/screensAtHand';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent, toasts } from '../../../test/testHarness';
import { layOut, scrollElement, setScrollMetrics } from '../../../ui/hooks/layoutTestKit';
import { STAND_IN_SCREEN } from '../../../test/standInScreen';

installAppClient();
screensAtHand(ScreenName.CollectionDetailsScreen);

/**
 * Passes on only the three fields the screen is given here. An unknown pk throws at the
 * destructuring, so a wrong fixture name fails at once.
 */
const collectionOf = (pk: string) => {
  const { pk: collectionPk, title, urls } = seedCollections().find((entry) => entry.pk === pk)!;
  return { pk: collectionPk, title, urls };
};

/**
 * The recorded custom events of the given names, in the order sent, as pairs of name and
 * properties.
 */
const events = (...names: string[]) =>
  push
    .recorded()
    .customEvents.filter((event) => names.includes(event.eventName))
    .map(({ eventName, properties }) => {
      // These four accompany the event but are not what the tests are about; removing them lets
      // toEqual compare the remaining properties exactly.
      const {
        user: _user,
        timestamp: _timestamp,
        user_id: _userId,
        governance: _governance,
        ...rest
      } = properties ?? {};
      return [eventName, rest];
    });
const topModal = () => navigation.getLayout().modals.at(-1)?.children;
/**
 * Matches by prefix, so the first read of a list and its later reads with a page number in the
 * query are both counted.
 */
const listReads = (kind: string) =>
  sent().filter((line) => line.startsWith(`GET ${collectionListPath(NEW_COLLECTION, kind)}`));

/**
 * Extra props are spread last and so can override the collection or the onUnmount spy. The spy is
 * returned for tests that check how often the opener is told.
 */
async function openCollection(pk: string, props: Record<string, unknown> = {}) {
  registerScreens();
  render(<NavigationHost />);
  const onUnmount = vi.fn();
  await act(() =>
    showModal(ScreenName.CollectionDetailsScreen, { collection: collectionOf(pk), onUnmount, ...props }).then(
      () => undefined,
    ),
  );
  const area = await screen.findByTestId('collectionArea', {}, { timeout: 5000 });
  // A collection of several kinds draws no carousel until its area reports a height above 0, so
  // without this step its lists would never appear.
  await layOut(area, { width: 390, height: 600 });
  return { onUnmount };
}

/**
 * A scroll of a page's list to its end, its content twice the window. The scroll's end, reported once
 * the scrolling stops, finds the list grown by the page it asked for, however late it comes.
 */
function scrollToEnd(testId: string) {
  const list = screen.getByTestId(testId);
  // Offset 700 plus a window of 700 reaches the content's 1400, which is the end. The metrics then
  // grow to 2800, leaving 1400 below the window, so the late end-of-scroll report asks for nothing
  // more.
  scrollElement(list, 700, 1400, 700);
  setScrollMetrics(list, 700, 2800, 700);
}

beforeEach(() => {
  signIn(SANNE_PK);
});

describe('the collection screen', () => {
  it('names its five pages in tabs, and a tab brings its page with what the user sees of it', async () => {
    await openCollection(NEW_COLLECTION);
    await screen.findAllByText('Eet een volkoren ontbijt', {}, { timeout: 5000 });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Minis',
      'Series',
      'Recepten',
      'Meditaties',
      'Workouts',
    ]);
    // Only "Nieuw" shows the minis' short texts.
    screen.getByText('Kies voor havermout of volkorenbrood.');
    // Five pages: the tab texts are drawn smaller.
    expect(
      Number.parseFloat(
        getComputedStyle(within(screen.getByTestId('listNavbar')).getByText('Series')).fontSize,
      ),
    ).toBeLessThan(14);

    fireEvent.click(screen.getByRole('tab', { name: 'Series' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Series');
    // The swipe event comes first because the snap sends it before the views. Its "from" is still
    // 0 although the tap has already selected page 1, as the screen keeps the last snapped page
    // apart from the selected one.
    await waitFor(() =>
      expect(events('swipe_to', 'user_looks_at_series')).toEqual([
        ['swipe_to', { name: 'collection_details_carousel', from: '0', to: '1' }],
        ['user_looks_at_series', { seriesPk: 'serie-bewegen', location: NEW_COLLECTION }],
        ['user_looks_at_series', { seriesPk: 'serie-slapen', location: NEW_COLLECTION }],
        ['user_looks_at_series', { seriesPk: 'serie-breinbrekers', location: NEW_COLLECTION }],
      ]),
    );

    fireEvent.click(screen.getByTestId('discoverSeriesCell-serie-slapen'));
    await waitFor(() =>
      expect(navigation.getLayout().modals[0]?.children.at(-1)).toMatchObject({
        name: 'seriesDetailsScreen',
        props: {
          seriesPk: 'serie-slapen',
          serieState: 'miniInactive',
          location: 'collection_details',
          collectionPk: NEW_COLLECTION,
        },
      }),
    );
  }, 20_000);

  // The fixture's minis come in pages of 4, 4, 4, 2 and 0, so the list grows 4, 8, 12, 14 and
  // stays at 14.
  it('appends the next pages of a list near its end, one at a time, until one comes back empty', async () => {
    await openCollection(NEW_COLLECTION);
    await screen.findAllByText('Eet een volkoren ontbijt', {}, { timeout: 5000 });
    const minis = () =>
      within(screen.getByTestId('collectionPage-Mini')).queryAllByTestId('inactiveMiniTemplate');
    expect(minis()).toHaveLength(4);
    // Holding the answer keeps the first request open while the second scroll happens. Two reads
    // in total, the initial one and one next page, show that the second scroll asked for nothing.
    const held = mockControl.holdEndpoint('GET', collectionListPath(NEW_COLLECTION, 'minis'));
    scrollToEnd('collectionPage-Mini');
    scrollToEnd('collectionPage-Mini');
    await waitFor(() => expect(listReads('minis')).toHaveLength(2));
    held();
    await waitFor(() => expect(minis()).toHaveLength(8));
    for (const count of [12, 14, 14]) {
      // Gives the previous scroll time to stop and report its end, so that each round asks for one
      // page only.
      await new Promise((resolve) => setTimeout(resolve, 150));
      scrollToEnd('collectionPage-Mini');
      await waitFor(() => expect(minis()).toHaveLength(count));
    }
    // One more scroll after the empty page. The wait that follows gives a wrong sixth read time to
    // show up before the reads are compared.
    await new Promise((resolve) => setTimeout(resolve, 150));
    scrollToEnd('collectionPage-Mini');
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The initial read has no page number and is listed as 'first'; the next pages count from 1.
    expect(listReads('minis').map((line) => /page_number=(\d)/.exec(line)?.[1] ?? 'first')).toEqual([
      'first',
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it.each([
    ['one kind: its list alone, without tabs', RECIPES_COLLECTION, 'Havermout met appel en kaneel'],
    ['no content: the empty state', EMPTY_COLLECTION, 'Het is nog leeg hier…'],
  ])('with %s', async (_, pk, shown) => {
    await openCollection(pk);
    await screen.findByText(shown, {}, { timeout: 5000 });
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens a recipe of the list as the recipe modal', async () => {
    await openCollection(RECIPES_COLLECTION);
    fireEvent.click(await screen.findByText('Havermout met appel en kaneel', {}, { timeout: 5000 }));
    await waitFor(() => expect(topModal()?.[0]?.name).toBe('recipeScreen'));
    const { location, recipe } = topModal()?.[0]?.props as { location: string; recipe: { pk: string } };
    expect([location, recipe.pk]).toEqual(['collection_details', 'recept-havermout']);
  });

  it('after a failed load says so and shows the empty state, and a later appearance loads again', async () => {
    // Only the series list fails, yet no minis are shown either: one failed list fails the whole
    // load.
    mockControl.failEndpoint('GET', collectionListPath(NEW_COLLECTION, 'series'), 404);
    await openCollection(NEW_COLLECTION);
    await screen.findByText('Het is nog leeg hier…', {}, { timeout: 5000 });
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);

    // Covering the screen and uncovering it again makes it appear a second time, which is what
    // starts the new load. The failure set above evidently applies to one request only, as this
    // load succeeds.
    const stackId = navigation.getLayout().modals[0]?.id ?? '';
    await act(() => Navigation.push(stackId, { component: { name: STAND_IN_SCREEN } }).then(() => undefined));
    await act(() => Navigation.pop(stackId).then(() => undefined));
    await screen.findAllByText('Eet een volkoren ontbijt', {}, { timeout: 5000 });
  }, 20_000);

  it('from a link selects the explore tab at each appearance, and tells its opener when it goes', async () => {
    // Dismissing the modals unmounts the screen, and its cleanup is what calls onUnmount.
    const { onUnmount } = await openCollection(RECIPES_COLLECTION, { modal: true });
    await waitFor(() => expect(store.getState().tabBar.selectedButton).toBe('explore'));
    await act(() => Navigation.dismissAllModals());
    expect(onUnmount).toHaveBeenCalledOnce();
  });

  // The last column is the total number of pops. Both platforms pop once for the bar's button; the
  // native tab event pops a second time on Android only, where the screen listens for it.
  it.each([
    ['ios', 'its bar', 1],
    ['android', 'the tabs, pressed again on explore only,', 2],
  ])('on %s a press on the explore tab of %s goes back to the first screen', async (platform, _, pops) => {
    device.setPlatform(platform as 'ios' | 'android');
    const popped = vi.spyOn(Navigation, 'popToRoot');
    const { onUnmount } = await openCollection(RECIPES_COLLECTION);
    await screen.findByText('Havermout met appel en kaneel', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Ontdek' }));
    await waitFor(() => expect(onUnmount).toHaveBeenCalledOnce());
    // The habits tab pressed again is none of the collection's business.
    queueTabSelected({ selectedTabIndex: 1, unselectedTabIndex: 1 });
    // Nothing should happen here, so there is no change to wait for; the pause gives a wrong pop
    // time to occur.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(popped).toHaveBeenCalledOnce();
    // Index 2 is the explore tab, pressed while already selected. The list has not been scrolled,
    // so the press leaves the collection instead of scrolling up.
    queueTabSelected({ selectedTabIndex: 2, unselectedTabIndex: 2 });
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(pops));
  });
});

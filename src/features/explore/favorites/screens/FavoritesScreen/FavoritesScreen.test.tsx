/*
 * Runs the favorites screen against the mock server and checks what it draws, which pages it
 * requests and which screen a tapped row opens. Each test goes through openFavorites, which signs
 * a user in where asked, builds a navigation stack and renders the screen under the id of the
 * pushed component. The assertions then read shared records: the request log in db, the navigation
 * layout and the recorded push events. Paging depends on sizes the test DOM does not have, so
 * reachEnd supplies them before it scrolls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AssetType } from '../../../../../config/constants';
import { mockControl } from '../../../../../mocks/control';
import { db } from '../../../../../mocks/db';
import { NOOR_PK, SANNE_PK } from '../../../../../mocks/fixtures/users';
import { server } from '../../../../../mocks/node';
import { route } from '../../../../../mocks/route';
import { Navigation, control as navigation } from '../../../../../platform/navigation';
import { control as push } from '../../../../../platform/push';
import * as t from '../../../../../state/actionTypes';
import { queryClient } from '../../../../../state/query/queryClient';
import { store } from '../../../../../state/store';
import { renderWithProviders } from '../../../../../test/render';
import { installAppClient, signIn } from '../../../../../test/testClient';
import { layOut } from '../../../../../ui/hooks/layoutTestKit';
import { refetchFavoriteLists } from '../../FavoriteButton';
import { FavoritesScreen } from './FavoritesScreen';

installAppClient();

const SCREEN = 'favoritesScreen';
const WATER = 'Drink een glas water bij elke maaltijd';

/**
 * Turns each logged query string into an object, in the order of the requests. Values stay
 * strings, so '?page_number=1&page_size=12' becomes { page_number: '1', page_size: '12' } and
 * tests must compare with '1', not 1. The path has to match exactly.
 */
const pagesAsked = (path: string) =>
  db.requests
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));

/**
 * Gives undefined while there is no root or the root is no stack, so a waitFor that polls it keeps
 * retrying on a failed expectation.
 */
const stackTop = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};
const topModal = () => navigation.getLayout().modals.at(-1)?.children.at(-1);

/**
 * Reduces the recorded events to clicks on filter chips, so a test can compare the whole list
 * without other button clicks or screen events getting in the way.
 */
const filterEvents = () =>
  push
    .recorded()
    .customEvents.filter(
      (event) => event.eventName === 'button_clicked' && event.properties?.buttonName === 'filter',
    )
    .map(({ properties }) => properties);

/**
 * Without arguments this opens the screen for Sanne. An explicit undefined for user also falls
 * back to her pk, which has no effect when signedIn is false.
 */
async function openFavorites({
  signedIn = true,
  user = SANNE_PK,
}: { signedIn?: boolean; user?: string } = {}) {
  if (signedIn) {
    signIn(user);
    // The lists are enabled only while the store yields a user pk, so the user has to be there
    // before the screen is rendered.
    store.dispatch({ type: t.SET_USER, payload: { user: { pk: user }, onboarding: false } });
  }
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  // The push names 'exploreScreen' as its starting point, so the root stack holding that id has to
  // be in place first.
  await Navigation.push('exploreScreen', { component: { name: SCREEN } });
  // The pushed component is given no id here, so the id is read back from the layout. Rendering
  // under that same id ties the screen to the entry on the stack.
  const componentId = navigation.getVisibleComponentId() ?? '';
  const view = renderWithProviders(<FavoritesScreen componentId={componentId} />, { screenName: SCREEN });
  return { ...view, componentId };
}

const list = () => screen.getByTestId('favoritesList');

/** The list scrolled to its end: the test DOM lays nothing out, so the sizes are handed in. */
async function reachEnd(content = 2000, visible = 600) {
  const element = list();
  await layOut(element, { width: 390, height: visible });
  await layOut(element.firstElementChild as HTMLElement, { width: 390, height: content });
  // The scroll offset is the largest possible one: with the defaults 2000 - 600 = 1400, and 1400 +
  // 600 reaches the full 2000, so no distance to the end is left.
  for (const [name, value] of [
    ['scrollTop', content - visible],
    ['scrollHeight', content],
    ['offsetHeight', visible],
  ] as const) {
    // These properties are redefined on the same element by the next reachEnd; without
    // configurable that second call would throw a TypeError.
    Object.defineProperty(element, name, { configurable: true, get: () => value });
  }
  act(() => {
    fireEvent.scroll(element);
  });
  // Waiting inside act lets timers and state updates that follow the scroll finish before the test
  // goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

const choose = (kind: string) => fireEvent.click(screen.getByTestId(`filter-${kind}`));

describe('the favorites screen', () => {
  it('opens on the minis under its title and chips, then pages them by twelve to the last', async () => {
    await openFavorites();
    expect(screen.getByText('Favorieten')).toBeTruthy();
    expect(screen.getByTestId('headerBackButton').textContent).toBe('');
    // toEqual on the whole array fixes the order of the chips as well as their labels.
    expect(screen.getAllByTestId(/^filter-/).map((element) => element.textContent)).toEqual([
      "Mini's",
      "Programma's",
      'Puzzels',
      'Blogs',
      'Work-outs',
      'Recepten',
      'Audio',
      'Uitdagingen',
    ]);
    expect(await screen.findAllByText(WATER)).not.toHaveLength(0);
    await waitFor(() => expect(within(list()).getAllByTestId(/^miniItem-/)).toHaveLength(12));
    // The provider's and the list's lists are one entry of the query cache.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['favorites/mini'] })).toHaveLength(1);

    // Laid out, the list draws what lies near the screen a batch at a time before it knows its end.
    await reachEnd(1000);
    await new Promise((resolve) => setTimeout(resolve, 200));
    await reachEnd();
    // The second page brings a single mini, 12 + 1 = 13, so after it there is nothing more to
    // fetch.
    await waitFor(() => expect(within(list()).getAllByTestId(/^miniItem-/)).toHaveLength(13));
    // Counted only once the last page is in, so that the scroll below can be shown to add no
    // request.
    const asked = pagesAsked('/favorites/mini').length;
    expect(pagesAsked('/favorites/mini').at(-1)).toMatchObject({ page_number: '1', page_size: '12' });
    // The taller content moves the scroll offset from 1400 to 1500, so the list really gets
    // another scroll to its end; fetchNext must then do nothing because hasNextPage is false.
    await reachEnd(2100);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked('/favorites/mini')).toHaveLength(asked);
  }, 30_000);

  // Each row holds the chip's kind, a row to tap (a test id or a visible text), whether the target
  // opens on the stack or as a modal, its name, and the props it must at least receive. Audio
  // occurs twice because podcasts and meditations share one list while the opened type follows the
  // item.
  it.each([
    ['minis', 'miniItem-0', 'stack', 'miniDetailScreen', { miniPk: 'mini-water', sourceLabel: 'fav_title' }],
    [
      'lifestyle_programs',
      'program-programma-gezond-werken',
      'stack',
      'lifestyleProgramDetailsScreen',
      { programPk: 'programma-gezond-werken', sourceLabel: 'fav_title' },
    ],
    [
      'series',
      'challenge-serie-slapen',
      'stack',
      'seriesDetailsScreen',
      { seriesPk: 'serie-slapen', sourceLabel: 'fav_title' },
    ],
    [
      'puzzle_challenges',
      'challenge-serie-breinbrekers',
      'stack',
      'seriesDetailsScreen',
      { seriesPk: 'serie-breinbrekers', sourceLabel: 'fav_title' },
    ],
    [
      'recipes',
      'Ovenschotel met zoete aardappel',
      'modal',
      'recipeScreen',
      { recipe: { pk: 'recept-ovenschotel' }, location: 'favorites_screen' },
    ],
    [
      'audio',
      'Waarom we slapen',
      'stack',
      'assetDetailsScreen',
      { item: { pk: 'podcast-slaap' }, type: 'PODCAST', location: 'favorites_screen' },
    ],
    [
      'audio',
      'Bodyscan voor het slapen',
      'stack',
      'assetDetailsScreen',
      { item: { pk: 'meditatie-bodyscan' }, type: 'MEDITATION', location: 'favorites_screen' },
    ],
    [
      'workouts',
      'Rekken aan je bureau',
      'stack',
      'assetDetailsScreen',
      { item: { pk: 'workout-rekken' }, type: 'WORKOUT', location: 'favorites_screen' },
    ],
    [
      'blogs',
      'Hoeveel water heb je echt nodig?',
      'modal',
      'blogPreviewWebviewScreen',
      { backButtonLabel: 'Favorieten', showFavoriteButton: true, blogPk: 'blog-water' },
    ],
  ] as const)(
    '%s: its chip shows the list, and "%s" opens %s %s',
    async (kind, row, where, name, props) => {
      await openFavorites();
      await screen.findAllByText(WATER);
      // Minis are the initial selection, so no chip is pressed for them; that is also why the
      // filter event is checked only for the other kinds.
      if (kind !== 'minis') choose(kind);
      // Tells test ids from visible texts: letters followed by one or more hyphenated lower-case
      // parts. 'challenge-serie-slapen' matches and is looked up as a test id, 'Waarom we slapen'
      // has spaces and is looked up as text.
      const byTestId = /^[a-zA-Z]+(-[a-z0-9]+)+$/.test(row);
      const target = await (byTestId ? within(list()).findByTestId(row) : within(list()).findByText(row));
      fireEvent.click(target);
      // A mini card opens first; its own button leads on.
      if (kind === 'minis') fireEvent.click(await screen.findByTestId('MiniItemShowMoreButton-0'));
      // A function rather than a value, since the layout changes while waitFor polls it.
      const opened = () => (where === 'modal' ? topModal() : stackTop());
      await waitFor(() => expect(opened()?.name).toBe(name));
      expect(opened()?.props).toMatchObject(props);
      if (kind !== 'minis') {
        // One chip press must yield exactly one event; a second one would make the arrays differ
        // in length.
        expect(filterEvents()).toEqual([expect.objectContaining({ contextType: 'value', contextPk: kind })]);
      }
    },
    30_000,
  );

  it('keeps series and puzzle series apart though both come from one path', async () => {
    await openFavorites();
    await screen.findAllByText(WATER);
    choose('series');
    await within(list()).findByTestId('challenge-serie-slapen');
    expect(within(list()).queryByTestId('challenge-serie-breinbrekers')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 750));
    choose('puzzle_challenges');
    await within(list()).findByTestId('challenge-serie-breinbrekers');
    expect(within(list()).queryByTestId('challenge-serie-slapen')).toBeNull();
    // Both kinds ask for page 0 of the same path and differ only in puzzle_challenge. An
    // additional request, or one without the parameter, would fail the comparison.
    expect(pagesAsked('/favorites/series')).toEqual([
      { page_number: '0', page_size: '12' },
      { page_number: '0', page_size: '12', puzzle_challenge: 'true' },
    ]);
  });

  // Two routes to the same screen: signed out, the list queries are disabled and nothing is
  // requested; signed in as Noor, the answer holds no favorites.
  it.each([
    ['signed out', false, undefined],
    ['with nothing marked', true, NOOR_PK],
  ])('shows the empty favorites, not a spinner, %s', async (_, signedIn, user) => {
    await openFavorites({ signedIn, user });
    expect(await screen.findByText('Je hebt nog geen favorieten!')).toBeTruthy();
    expect(screen.getByText(/Tik in Dravik op/)).toBeTruthy();
    expect(screen.getByTestId('favoritesEmptyHeart')).toBeTruthy();
    // A disabled query has no data either, but useKindList counts only an enabled one as loading,
    // so a signed-out user does not wait forever.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells a list that failed to load from an empty one, and loads it again on request', async () => {
    // Only the first load fails; the request made by the retry button below is answered with the
    // minis.
    mockControl.failEndpoint('GET', '/favorites/mini', 404, 1);
    await openFavorites();
    const failed = await screen.findByTestId('favoritesLoadFailed');
    expect(within(failed).getByText('Oeps! Er is iets misgegaan!')).toBeTruthy();
    // A failed and an empty list both have zero records. What separates them is loadFailed, which
    // also needs the query to be in error or paused.
    expect(screen.queryByText('Je hebt nog geen favorieten!')).toBeNull();
    fireEvent.click(within(failed).getByText('Probeer het opnieuw'));
    expect((await within(list()).findAllByText(WATER)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('favoritesLoadFailed')).toBeNull();
  });

  it('neither loses nor repeats a favorite when one is unmarked elsewhere while the next page loads', async () => {
    // Twenty favorites make a page of 12 and one of 8. After the newest is unmarked 19 remain, 12
    // and 7.
    const minis = Object.keys(db.minis).slice(0, 20);
    db.favorites = { [SANNE_PK]: minis.map((pk) => ({ content_type: 'MINI', pk })) };
    const titles = () =>
      within(list())
        .getAllByTestId(/^miniItem-/)
        .map((title) => title.textContent);
    await openFavorites();
    await waitFor(() => expect(titles()).toHaveLength(12));

    // The request for the second page stays open until release is called, which gives the test
    // time to change the favorites underneath it.
    const release = mockControl.holdEndpoint('GET', '/favorites/mini');
    await reachEnd(1000);
    await new Promise((resolve) => setTimeout(resolve, 200));
    await reachEnd();
    await waitFor(() => expect(pagesAsked('/favorites/mini').at(-1)).toMatchObject({ page_number: '1' }));
    // The newest one, on the first page, is unmarked from its details: the lists are reloaded.
    db.favorites = { [SANNE_PK]: minis.slice(0, -1).map((pk) => ({ content_type: 'MINI', pk })) };
    // The reload starts before the held request is let go. If an old first page were joined to a
    // new second one, a favorite would vanish: with the newest gone, the one at index 12 moves to
    // index 11, while the new second page begins at index 12.
    await act(() => {
      void refetchFavoriteLists(AssetType.Mini);
      release();
      return new Promise((resolve) => setTimeout(resolve, 50));
    });

    // The server lists the newest favorite first, whereas db.favorites keeps them oldest first,
    // hence the reversal. It is also why dropping the last entry removes one from the first page.
    const left = minis
      .slice(0, -1)
      .reverse()
      .map((pk) => db.minis[pk]?.title);
    // The reload's pages in their order, each favorite once: the list still stands at its end, so
    // it may ask for the rest as soon as the first page is in.
    await waitFor(() => {
      const shown = titles();
      expect(shown.length).toBeGreaterThanOrEqual(12);
      expect(shown).toEqual(left.slice(0, shown.length));
    });
    await reachEnd(2100);
    await waitFor(() => expect(titles()).toEqual(left));
  }, 30_000);

  it('draws a favorite mini without any media as a bare card, and asks for its media once', async () => {
    // Borrows a complete mini and changes only its pk and images, so that no media can be found
    // for it under the new pk.
    const mini = { ...Object.values(db.minis)[0]!, pk: 'mini-zonder-media', images: [] };
    // Replaces the list's answer with a single page: next_page is null, so scrolling to the end
    // later must not lead to a second request.
    server.use(
      route('get', '/favorites/mini', () =>
        HttpResponse.json({ values: [mini], next_page: null, total_count: 1 }),
      ),
    );
    await openFavorites();
    expect(await within(list()).findByTestId('miniItem-0')).toBeTruthy();
    await waitFor(() => expect(pagesAsked('/workout/minis')).toHaveLength(1));
    // No picture in either face, and no placeholder standing in for one.
    expect(
      within(list())
        .queryAllByRole('img', { hidden: true })
        .filter((node) => node.tagName === 'IMG'),
    ).toEqual([]);
    expect(within(list()).queryByTestId('imageLoaderPlaceholder')).toBeNull();
    expect(within(list()).getByTestId('miniShortDescription')).toBeTruthy();
    await reachEnd();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked('/favorites/mini')).toHaveLength(1);
    // Each media kind is asked exactly once although the answer holds nothing for this mini; an
    // empty answer must not trigger another load. Comparing the path along with the count makes a
    // failure name the kind.
    for (const path of ['/workout/minis', '/meditation/minis', '/podcast/minis'])
      expect([path, db.requests.filter((request) => request.path === path).length]).toEqual([path, 1]);
  });
});

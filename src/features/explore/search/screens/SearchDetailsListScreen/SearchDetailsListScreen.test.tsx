/*
 * Runs the search details screen against a mock back end, the app's real store and a recorded
 * navigation layout. Most tests go through `openList`, which signs in, pushes the screen on a
 * stack and renders it with the pushed component id, so closing or opening something shows up in
 * that layout. Paging tests feed sizes and scroll offsets to the list by hand, and hold or fail an
 * endpoint before the request goes out to fix the moment and kind of its answer. The last block
 * checks the cell style helper on its own, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigate } from '../../../../../navigation/navigation';
import { localBackendUrl } from '../../../../../mocks/baseUrl';
import { mockControl } from '../../../../../mocks/control';
import { db } from '../../../../../mocks/db';
import { SANNE_PK } from '../../../../../mocks/fixtures/users';
import { server } from '../../../../../mocks/node';
import { dispatchBackToHandlers } from '../../../../../platform/device';
import { Navigation, control as navigation } from '../../../../../platform/navigation';
import { control as push } from '../../../../../platform/push';
import * as t from '../../../../../state/actionTypes';
import { connectionState } from '../../../../../state/appState/appActions';
import { getGenericError } from '../../../../../state/genericError';
import { store } from '../../../../../state/store';
import { renderWithProviders } from '../../../../../test/render';
import { toasts } from '../../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../../test/testClient';
import { TAP_DEBOUNCE_MS } from '../../../../../ui/buttons/DebouncedTouchableOpacity';
import { layOut } from '../../../../../ui/hooks/layoutTestKit';
import commonStyles from '../../../../../ui/styles/commonStyles';
import { Theme } from '../../../../../config/theme/theme';
import { setRecipesModalVisible } from '../../../media/recipeText';
import { clearSearchData, detailedSearch, type SearchResultKey } from '../../searchRequests';
import { getAggregatedCellStyle } from './aggregatedCellStyle';
import { SearchDetailsListScreen } from './SearchDetailsListScreen';

installAppClient();
// The store is one module-wide instance, so results left by one test would otherwise be there when
// the next one starts.
beforeEach(() => store.dispatch(clearSearchData()));

const LIST_ID = 'searchDetailsListScreen';
/**
 * The ampersand matters: sent unencoded it would end the `query` parameter after "kracht ", and
 * the comparisons with the whole text would fail.
 */
const WORKOUTS_TEXT = 'kracht & core';
const OFFLINE = 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!';

const pageRequests = (kind: string) =>
  db.requests
    .filter((request) => request.path === `/search/${kind}`)
    .map((request) => new URLSearchParams(request.search));
/**
 * Page numbers come back as strings in the order asked, so a page asked twice shows up as a
 * repeated entry.
 */
const pagesAsked = (kind: string) => pageRequests(kind).map((query) => query.get('page_number'));

/**
 * Looks inside the list only. The spinner of the first page stands in place of the list, and
 * `getByTestId` throws while there is no list, so call this once rows are drawn.
 */
const footerSpinner = () =>
  screen.getByTestId('searchDetailsList').querySelectorAll('[role="progressbar"]').length > 0;

const mockEmptyPage = () =>
  server.use(
    http.get(`${localBackendUrl()}/search/recipe`, () => HttpResponse.json({ values: [], next_page: 0 })),
  );

/**
 * The last child of the root stack is the screen on top; a root that is no stack gives undefined.
 */
const stackTop = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

/**
 * Navigation only records the push here, and the screen is rendered separately. Both must share
 * one component id, or the back arrow would act on another entry than the one `stackTop` reads.
 */
async function openList(type: SearchResultKey, query: string, title = 'Lijst') {
  signIn(SANNE_PK);
  // A fresh root each time puts exploreScreen under the list, so there is something to go back to,
  // even when a test opens the list twice.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  await navigate('exploreScreen', LIST_ID, { query, type, title });
  const componentId = navigation.getVisibleComponentId() ?? '';
  const view = renderWithProviders(
    <SearchDetailsListScreen componentId={componentId} query={query} type={type} title={title} />,
    { screenName: LIST_ID },
  );
  return { ...view, componentId };
}

/**
 * The list scrolled to `offset` of content `content` high in a window
 * `visible` high: the test DOM lays nothing out, so the sizes are handed in.
 */
async function scrollListTo(offset: number, content = 2000, visible = 600) {
  const list = screen.getByTestId('searchDetailsList');
  await layOut(list, { width: 390, height: visible });
  await layOut(list.firstElementChild as HTMLElement, { width: 390, height: content });
  for (const [name, value] of [
    ['scrollTop', offset],
    ['scrollHeight', content],
    ['offsetHeight', visible],
  ] as const) {
    // `configurable` lets a later scroll or `relayOut` define the same property on the same
    // element again; without it the second definition would throw.
    Object.defineProperty(list, name, { configurable: true, get: () => value });
  }
  act(() => {
    fireEvent.scroll(list);
  });
  // The scroll view reports a scroll once it has come to rest, 100 ms on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

/**
 * Only the sums matter: 20 rows make 2000, and 2068 while the footer is drawn, so the content
 * visibly shrinks when the footer goes.
 */
const ROW_HEIGHT = 100;
const FOOTER_HEIGHT = 68;

/** The height the browser would give the list's content: its rows, and the footer when there is one. */
function drawnHeight() {
  // Counts the workouts alone, so this height is right only for a list of that kind; before the
  // first page there is no list and it counts as no rows.
  const rows = store.getState().search.workouts?.length ?? 0;
  const footer = screen.queryByTestId('searchDetailsListFooter');
  return rows * ROW_HEIGHT + (footer ? FOOTER_HEIGHT : 0);
}

/** What the browser does when the list's content changes size while it rests at its end. */
async function relayOut() {
  // Changes the content height without firing a scroll, so whatever the list asks afterwards comes
  // from the new layout and not from the user.
  const list = screen.getByTestId('searchDetailsList');
  const height = drawnHeight();
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => height });
  await layOut(list.firstElementChild as HTMLElement, { width: 390, height });
}

/** The list lays out its rows a batch at a time: until the last row is drawn, its end is not reached. */
async function allRowsDrawn(lastTitle: string) {
  await screen.findByTestId('searchDetailsList');
  // Gives the list its sizes at the top, where it can go on drawing rows without counting as
  // having reached its end.
  await scrollListTo(0);
  await screen.findByText(lastTitle);
}

/**
 * The offset at which the last of the content is in view: 2000 high in a window of 600 gives 1400.
 * Content shorter than the window gives a negative offset, as 200 does with -400.
 */
const reachEnd = (content = 2000, visible = 600) => scrollListTo(content - visible, content, visible);

describe('the search details list', () => {
  it('clears the earlier lists, asks the first page with the whole text and draws its rows under the title', async () => {
    // Puts a row and a next page of 4 in the store as an earlier search would have; neither may
    // survive the mount.
    store.dispatch({
      type: t.SEARCH_WORKOUTS,
      data: { values: [{ pk: 'oud', title: 'Oud' }], next_page: 4 },
    });
    await openList('workouts', WORKOUTS_TEXT, 'Workouts');

    // Read without waiting: the first page is still on its way, so the spinner stands where the
    // old row would have been.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Oud')).toBeNull();
    expect(await screen.findByText('Kracht & core, les 1')).toBeTruthy();
    expect(screen.getByText('Workouts')).toBeTruthy();
    // Compares the whole list of requests, so a second request, an extra parameter or another
    // parameter order fails too.
    expect(pageRequests('workout').map((query) => [...query.entries()])).toEqual([
      [
        ['page_size', '20'],
        ['page_number', '0'],
        ['query', WORKOUTS_TEXT],
      ],
    ]);
    expect(store.getState().search).toMatchObject({ nextPage: 1, detailsLoading: false });
  });

  it('asks each next page once at the end of the list, with the footer spinner while it comes, and stops after the last', async () => {
    await openList('workouts', WORKOUTS_TEXT);
    await allRowsDrawn('Kracht & core, les 20');

    // Held back, page 1 stays in flight while the list reaches its end a second time.
    const release = mockControl.holdEndpoint('GET', '/search/workout');
    // At 200 the window shows up to 800 of 2000, well short of the end, so this scroll must ask
    // nothing.
    await scrollListTo(200);
    await reachEnd();
    // Content grown to 2100 makes this a new arrival at the end, at offset 1500. The page in
    // flight must keep it from asking page 1 twice.
    await reachEnd(2100);
    await waitFor(() => expect(pagesAsked('workout')).toEqual(['0', '1']));
    expect(footerSpinner()).toBe(true);
    release();
    await waitFor(() => expect(store.getState().search.workouts).toHaveLength(40));
    expect(footerSpinner()).toBe(false);

    await allRowsDrawn('Kracht & core, les 40');
    await reachEnd(4000);
    // The third page brings the last 5 rows and a next page of 0, which the screen reads as
    // nothing left to ask.
    await waitFor(() => expect(store.getState().search.workouts).toHaveLength(45));
    expect(store.getState().search.nextPage).toBe(0);
    await reachEnd(4500);
    // A request would have raised the flag at once.
    expect(store.getState().search.detailsLoading).toBe(false);
    expect(pagesAsked('workout')).toEqual(['0', '1', '2']);
    // The text reaches the back end whole in every page.
    expect(new Set(pageRequests('workout').map((query) => query.get('query')))).toEqual(
      new Set([WORKOUTS_TEXT]),
    );
  });

  it('keeps the rows of a failed page and asks it again only once the end is reached anew', async () => {
    await openList('workouts', WORKOUTS_TEXT);
    await allRowsDrawn('Kracht & core, les 20');
    mockControl.failEndpoint('GET', '/search/workout', 500);
    // Failing and holding together make page 1 end in a 500, but only once `release` is called.
    // The failure is used up by that one request, as the later retry succeeds without it being
    // lifted.
    const release = mockControl.holdEndpoint('GET', '/search/workout');
    await reachEnd(drawnHeight());
    await waitFor(() => expect(pagesAsked('workout')).toEqual(['0', '1']));
    // Lays the list out while the page is still held, so its height from before the failure is
    // known when the footer changes.
    await relayOut();
    release();
    await waitFor(() => expect(store.getState().search.detailsLoading).toBe(false));
    // Laid out again at its end once the spinner has gone, the list asks nothing of its own.
    await relayOut();
    // Nothing signals that a request was not made, so the test gives a wrong one 300 ms to turn
    // up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pagesAsked('workout')).toEqual(['0', '1']);
    expect(store.getState().search.workouts).toHaveLength(20);
    // Only a failed first page tells the user; a later one leaves the rows as they are, without a
    // toast.
    expect(toasts()).toEqual([]);

    // The list has to leave its end first, since staying there is no new arrival.
    await scrollListTo(300, drawnHeight());
    await reachEnd(drawnHeight());
    await waitFor(() => expect(store.getState().search.workouts).toHaveLength(40));
    // The failure left `nextPage` at 1, so the same page is asked again instead of being skipped.
    expect(pagesAsked('workout')).toEqual(['0', '1', '1']);
  });

  it.each([
    ['an empty first page', () => mockEmptyPage(), []],
    [
      'a failed first page',
      () => mockControl.failEndpoint('GET', '/search/recipe', 500),
      [getGenericError()],
    ],
  ])('ends its spinner after %s and shows the empty results', async (_, arrange, shownToasts) => {
    // Has to come before the list is opened, because mounting sends the first request at once.
    arrange();
    await openList('recipes', 'havermout');
    expect(await screen.findByText('Hier is nog niets te ontdekken...')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The second entry of a toast is its message. An empty page shows none, a failed one exactly
    // the generic error.
    expect(toasts().map(([, message]) => message)).toEqual(shownToasts);
  });

  it('draws only its own kind, and drops a page of the search before it', async () => {
    signIn(SANNE_PK);
    const release = mockControl.holdEndpoint('GET', '/search/mini');
    // Starts the minis search and keeps its promise; its answer is held until the workouts list is
    // on screen.
    const earlier = store.dispatch(detailedSearch('wandel', 'minis'));
    await openList('workouts', 'rekken');
    expect(await screen.findByText('Rekken aan je bureau')).toBeTruthy();
    release();
    // Without waiting for the earlier search to finish, the check for null would pass before its
    // page had a chance to land.
    await earlier;
    expect(store.getState().search.minis).toBeNull();
    expect(screen.queryByTestId('inactiveMiniTemplate')).toBeNull();
  });

  it('lets a page that comes after the user left land in the store, and nothing more', async () => {
    const release = mockControl.holdEndpoint('GET', '/search/workout');
    // A failed first page would raise a toast on a mounted screen, so the absence of one shows
    // that the screen did nothing after it was gone.
    mockControl.failEndpoint('GET', '/search/workout', 500);
    const { unmount } = await openList('workouts', WORKOUTS_TEXT);
    unmount();
    release();
    // The loading flag going down proves that the store still handled the answer after the
    // unmount.
    await waitFor(() => expect(store.getState().search.detailsLoading).toBe(false));
    expect(toasts()).toEqual([]);
  });

  it('closes with its back arrow, reported as goBack, and with the hardware back button', async () => {
    for (const close of ['arrow', 'hardware'] as const) {
      const { unmount } = await openList('workouts', 'rekken');
      await screen.findByText('Rekken aan je bureau');
      expect(stackTop()?.name).toBe(LIST_ID);
      if (close === 'arrow') fireEvent.click(screen.getByTestId('headerBackButton'));
      else act(() => void dispatchBackToHandlers());
      await waitFor(() => expect(stackTop()?.name).toBe('exploreScreen'));
      // The view is rendered outside the recorded stack, so closing the entry does not remove it;
      // left mounted, it would double the test ids in the second round.
      unmount();
    }
    // Two closings, one event: the arrow reports goBack, while the hardware button reports no
    // click.
    expect(
      push
        .recorded()
        .customEvents.filter((event) => event.eventName === 'button_clicked')
        .map(({ properties }) => properties),
    ).toEqual([expect.objectContaining({ buttonName: 'goBack', location: LIST_ID })]);
  });

  it('hides its content from assistive technology while the recipe modal is open', async () => {
    await openList('workouts', 'rekken');
    await screen.findByText('Rekken aan je bureau');
    // The test id sits on the inner view, and the attribute is set two elements further out. It is
    // looked up anew for each check instead of keeping an element from before the modal opened.
    const frame = () => screen.getByTestId(LIST_ID).parentElement?.parentElement;
    expect(frame()?.getAttribute('aria-hidden')).toBeNull();
    act(() => void store.dispatch(setRecipesModalVisible(true)));
    expect(frame()?.getAttribute('aria-hidden')).toBe('true');
  });
});

/**
 * Matches any object with this pk, so the rows below need not spell out the whole record.
 */
const media = (pk: string): unknown => expect.objectContaining({ pk });

describe('its rows', () => {
  it.each([
    ['minis', 'lunchpauze', 'inactiveMiniOpener', 'miniDetailScreen', { miniPk: 'mini-lunchwandeling' }],
    [
      'series',
      'voorjaar',
      'challenge-challenge-voorjaarswandeling',
      'seriesDetailsScreen',
      { seriesPk: 'challenge-voorjaarswandeling' },
    ],
    [
      'meditations',
      'bodyscan',
      'exploreMediaCell',
      'assetDetailsScreen',
      { item: media('meditatie-bodyscan'), type: 'MEDITATION', mini: null, location: 'search' },
    ],
    [
      'workouts',
      'rekken',
      'searchWorkoutCell',
      'assetDetailsScreen',
      { item: media('workout-rekken'), type: 'WORKOUT', mini: null, location: 'search' },
    ],
  ] as const)('%s: a row opens its screen on this stack', async (type, query, row, opened, props) => {
    await openList(type, query);
    // More than one element may carry the row's test id, so the first is pressed.
    fireEvent.click((await screen.findAllByTestId(row))[0] as HTMLElement);
    await waitFor(() => expect(stackTop()?.name).toBe(opened));
    expect(stackTop()?.props).toMatchObject(props);
  });

  it('opens a recipe once it is loaded, as a modal; offline or failing it tells so instead', async () => {
    // Takes the top screen of each modal's own stack; an empty list means no modal is open.
    const modals = () => navigation.getLayout().modals.map((modal) => modal.children.at(-1));
    await openList('recipes', 'havermout');
    const row = await screen.findByTestId('searchRecipeCell');

    act(() => void store.dispatch(connectionState(false)));
    fireEvent.click(row);
    // No waiting here: offline, the message is there as soon as the press has been handled.
    expect(toasts().at(-1)?.[1]).toBe(OFFLINE);
    act(() => void store.dispatch(connectionState(true)));
    mockControl.failEndpoint('GET', '/recipes/detail/recept-havermout', 404);
    // The row is a debounced button, so a press that follows the last one too soon would be
    // swallowed and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS));
    fireEvent.click(row);
    await waitFor(() => expect(toasts().at(-1)?.[1]).toBe(getGenericError()));
    // Checked after both failures, so neither the offline press nor the 404 opened a modal.
    expect(modals()).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS));
    fireEvent.click(row);
    await waitFor(() => expect(modals()[0]?.name).toBe('recipeScreen'));
    // The preparation steps show that the modal gets the loaded recipe; any array will do.
    expect(modals()[0]?.props).toMatchObject({
      recipe: { pk: 'recept-havermout', preparation_steps: expect.any(Array) as unknown },
    });
  });

  it('loads the content of every mini found so far whenever the minis change in content', async () => {
    const found = (pk: string) => ({
      pk,
      mini_pk: pk,
      title: `Mini ${pk}`,
      images: [],
      image: { thumbnail: '' },
    });
    // Page 0 answers two minis and points to page 1, which answers one more and ends the list.
    server.use(
      http.get(`${localBackendUrl()}/search/mini`, ({ request }) =>
        new URL(request.url).searchParams.get('page_number') === '0'
          ? HttpResponse.json({ values: [found('mini-water'), found('mini-fruit')], next_page: 1 })
          : HttpResponse.json({ values: [found('mini-ontbijt')], next_page: 0 }),
      ),
    );
    const overviews = () =>
      db.requests
        .filter((request) => request.path === '/recipes/overview')
        .map((request) => new URLSearchParams(request.search).get('mini_pks'));
    await openList('minis', 'iets');
    await waitFor(() => expect(overviews()).toEqual(['mini-water,mini-fruit']));

    // Two rows leave the screen half empty: that is the end of the list too.
    await reachEnd(200);
    // The second request names all three minis and not just the new one, because the screen passes
    // on the whole list found so far.
    await waitFor(() =>
      expect(overviews()).toEqual(['mini-water,mini-fruit', 'mini-water,mini-fruit,mini-ontbijt']),
    );
    // A page with nothing in it gives a new list of the same minis: nothing more is loaded.
    act(() => {
      // Carries the generation the store holds now, so the empty page belongs to the current
      // search.
      store.dispatch({
        type: t.SEARCH_MINIS,
        data: { values: [] },
        generation: store.getState().search.generation,
      });
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(overviews()).toHaveLength(2);
  });
});

describe('getAggregatedCellStyle', () => {
  const styles = commonStyles(Theme);
  it.each([
    [0, 1, styles.aggregatedFirstCellStyle],
    [0, 2, styles.aggregatedFirstCellStyle],
    [1, 2, styles.aggregatedLastCellStyle],
    [0, 5, styles.aggregatedFirstCellStyle],
    [2, 5, styles.aggregatedMiddleCellStyle],
    [4, 5, styles.aggregatedLastCellStyle],
  ])('row %i of %i', (index, count, style) => {
    // The index counts from 0. Row 0 of 1 is first and last at once, and the style of the first
    // wins.
    expect(getAggregatedCellStyle(index, count, Theme)).toEqual(style);
  });

  it('gives a single row rounded top corners and square bottom ones', () => {
    const only = getAggregatedCellStyle(0, 1, Theme);
    expect(only.borderTopLeftRadius).toBeGreaterThan(0);
    expect(only.borderTopRightRadius).toBeGreaterThan(0);
    // A missing radius counts as 0. The general `borderRadius` is checked as well, since it would
    // round the bottom corners too.
    expect([
      only.borderBottomLeftRadius ?? 0,
      only.borderBottomRightRadius ?? 0,
      only.borderRadius ?? 0,
    ]).toEqual([0, 0, 0]);
  });
});

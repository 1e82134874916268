/*
 * Mounts the blogs list and its screen against a mocked back end, and checks both the cards drawn
 * and the requests sent. Requests are read back as recorded lines, cards from the DOM. As nothing
 * is laid out there, helpers hand the list its sizes and its scroll position. Tests that page wait
 * for the cards first, then scroll, then let the list settle before they count requests, since a
 * scroll counts from the cards drawn at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { route } from '../../../mocks/route';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { control as push } from '../../../platform/push';
import { queryClient } from '../../../state/query/queryClient';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent } from '../../../test/testHarness';
import { layOut } from '../../../ui/hooks/layoutTestKit';
import { BlogsList } from './BlogsList';
import { STAND_IN_ENTRY, STAND_IN_SCREEN } from '../../../test/standInScreen';

installAppClient();

/**
 * The titles of the mock's page 0 in their order, as many as one page holds.
 */
const FIRST_PAGE = [
  'Vijf tips voor een betere nachtrust',
  'Waarom puzzelen je brein scherp houdt',
  'Hoeveel water heb je echt nodig?',
  'Wandelen in je lunchpauze',
];

const blogReads = () => sent().filter((line) => line.startsWith('GET /blogs'));
/**
 * `GET /blogs?page_number=1&page_size=4` gives '1': a string, so expectations compare strings. A
 * line without a page number gives undefined.
 */
const pagesRead = () => blogReads().map((line) => /page_number=(\d+)/.exec(line)?.[1]);
/**
 * The title is taken as the first child of the element right after the picture, so this leans on
 * the card's markup. Where that differs, the card still counts, with undefined as its title.
 */
const cardTitles = () =>
  [...document.querySelectorAll('[data-testid="blogPicture"]')].map(
    (picture) => picture.nextElementSibling?.firstElementChild?.textContent,
  );
/**
 * The titles on the cards once the list and its cells have their sizes: the
 * test DOM lays nothing out, and a virtualised list draws only its first
 * pass until it knows them.
 */
async function drawnTitles(): Promise<(string | null | undefined)[]> {
  // With more than one list in the document, the last in document order is taken.
  const list = screen.getAllByTestId('blogsList').at(-1) as HTMLElement;
  await layOut(list, { width: 390, height: 800 });
  // react-native-web puts this property on nodes whose size it reports, which finds the cells
  // without test ids. The search comes after the list got its size, to include cells drawn because
  // of it.
  const cells = [...list.querySelectorAll<HTMLElement>('*')].filter((node) => '__reactLayoutHandler' in node);
  // The same height that `scrollList` reckons with, so the list's own measure of its content
  // agrees with the faked `scrollHeight`.
  for (const cell of cells) await layOut(cell, { width: 390, height: CARD_HEIGHT });
  return cardTitles();
}

/** Waits until the list holds `count` cards, and gives their titles. */
async function cardsOnceThere(count: number) {
  // Kept outside the retries, so that the titles of the try that passed can be returned.
  let titles: (string | null | undefined)[] = [];
  await waitFor(
    async () => {
      // Lays out again on each try: cells that came in since the last one have no size yet.
      titles = await drawnTitles();
      expect(titles).toHaveLength(count);
    },
    { timeout: 5000 },
  );
  return titles;
}

const overlayShown = () => document.querySelector('[role="progressbar"]') !== null;

/**
 * Four cards make a content of 1200; in a window of 700 its end is at offset 500.
 */
const CARD_HEIGHT = 300;
const WINDOW_HEIGHT = 700;

/**
 * A scroll of the list to its top or to its end as it is drawn now; the
 * content is as high as its cards, and grows as cards come in.
 */
function scrollList(to: 'top' | 'end') {
  const list = screen.getAllByTestId('blogsList').at(-1) as HTMLElement;
  const contentHeight = () => cardTitles().length * CARD_HEIGHT;
  // Fixed at the time of the call, while `scrollHeight` keeps growing. After a scroll to the end
  // of four cards the offset stays 500; once eight are drawn, 2400 - 500 - 700 = 1200 lie below
  // the window, so the position no longer counts as the end.
  const offset = to === 'top' ? 0 : contentHeight() - WINDOW_HEIGHT;
  // `configurable` lets the next call define the property again; without it the second scroll of
  // the same list would throw.
  Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => offset });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: contentHeight });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, get: () => WINDOW_HEIGHT });
  fireEvent.scroll(list);
}

/** Lets the list's scroll handling settle, so that the next scroll counts as a new one. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Gives the same answer whatever page is asked for, so `answer` has to end the paging itself.
 */
function answerBlogs(answer: object) {
  server.use(route('get', '/blogs', () => HttpResponse.json(answer)));
}

/**
 * The title serves as pk too, so titles within one answer must differ.
 */
const blog = (title: string) => ({ pk: title, title, url: `https://blog.coaching.invalid/${title}` });

beforeEach(() => {
  signIn(SANNE_PK);
});

describe('the blogs list', () => {
  it('reads the first page of four, with the overlay until it is there, and no reads while hidden', async () => {
    // While hidden the query is not enabled, so even after settling no request may have gone out.
    const hidden = renderWithProviders(<BlogsList componentId="host" />, { isVisible: false });
    await settle();
    expect(blogReads()).toEqual([]);
    hidden.unmount();

    renderWithProviders(<BlogsList componentId="host" />);
    // Checked straight after the render, before an answer can come in.
    expect(overlayShown()).toBe(true);
    // Three cards in the first pass.
    await waitFor(() => expect(cardTitles()).toEqual(FIRST_PAGE.slice(0, 3)));
    // The fourth card comes once the cells have sizes, without another request.
    expect(await cardsOnceThere(4)).toEqual(FIRST_PAGE);
    expect(overlayShown()).toBe(false);
    expect(blogReads()).toEqual(['GET /blogs?page_number=0&page_size=4']);
    // The key holds the number of the first page; pages read later join this same cache entry.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['/blogs', { page_size: 4, page_number: 0 }, undefined] }),
    ).toBeDefined();
  });

  it('asks each next page near the end, one at a time, and none after the last', async () => {
    renderWithProviders(<BlogsList componentId="host" />);
    await cardsOnceThere(4);
    // At the top, 500 of the 1200 still lie below the window, which must not count as near the
    // end.
    scrollList('top');
    await settle();
    expect(pagesRead()).toEqual(['0']);

    // The delay keeps page 1 under way while all five scrolls fire; a list that asked once per
    // scroll would show more than one read of it.
    mockControl.delayEndpoint('get', '/blogs', 60);
    for (let burst = 0; burst < 5; burst += 1) scrollList('end');
    await cardsOnceThere(8);
    await settle();
    expect(pagesRead()).toEqual(['0', '1']);
    scrollList('end');
    // Four, four and two articles: the last page is a short one.
    expect((await cardsOnceThere(10)).at(-1)).toBe('Minder suiker in je dag');
    await settle();
    // A scroll at the very end after the last page, which must not ask for a page 3.
    scrollList('end');
    await settle();
    expect(pagesRead()).toEqual(['0', '1', '2']);
  });

  // In each case `nextBlogsPage` gives undefined: absent and null are not numbers, and 0 is not
  // above 0.
  it.each([
    ['absent', {}],
    ['null', { next_page: null }],
    ['0', { next_page: 0 }],
  ])('ends with a first page whose next_page is %s', async (_, ending) => {
    answerBlogs({ values: [blog('Een'), blog('Twee'), blog('Drie')], ...ending });
    renderWithProviders(<BlogsList componentId="host" />);
    expect(await cardsOnceThere(3)).toEqual(['Een', 'Twee', 'Drie']);
    scrollList('end');
    await settle();
    expect(blogReads()).toHaveLength(1);
  });

  it('draws two articles of one title as two cards', async () => {
    // React reports two children of one key through `console.error`, with "same key" in the text.
    // The spy records the calls and still lets them through.
    const errors = vi.spyOn(console, 'error');
    const twin = { title: 'Slaap lekker', url: 'https://blog.coaching.invalid/slaap' };
    answerBlogs({
      values: [
        { ...twin, pk: 'a' },
        { ...twin, pk: 'b' },
      ],
      next_page: null,
    });
    renderWithProviders(<BlogsList componentId="host" />);
    expect(await cardsOnceThere(2)).toEqual(['Slaap lekker', 'Slaap lekker']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('stays empty and quiet after an empty or failed first page', async () => {
    answerBlogs({ values: [], next_page: null });
    const empty = renderWithProviders(<BlogsList componentId="host" />);
    // An empty list puts nothing on the screen to wait for, so the request is the sign that it has
    // started.
    await waitFor(() => expect(blogReads()).toHaveLength(1));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(empty.container.textContent).toBe('');
    empty.unmount();
    // Without this the second mount would find the cached empty page, and its failure would not be
    // that of a first load.
    queryClient.clear();

    mockControl.failEndpoint('get', '/blogs', 404);
    const failed = renderWithProviders(<BlogsList componentId="host" />);
    // The count runs on from the empty case, so two means one read by this mount.
    await waitFor(() => expect(blogReads()).toHaveLength(2));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(failed.container.textContent).toBe('');
  });

  it('shows only `limit` cards, and with its header opens the full list', async () => {
    renderWithProviders(<BlogsList componentId="Component1" showHeader limit={2} />, {
      screenName: 'exploreScreen',
    });
    await waitFor(() => expect(cardTitles()).toEqual(FIRST_PAGE.slice(0, 2)));
    screen.getByText('Artikelen');
    // The press needs a stack to navigate in. The list is rendered outside it, so the root is set
    // up by hand before the click.
    await act(() => setRootWithChildren([STAND_IN_ENTRY]).then(() => undefined));
    fireEvent.click(screen.getByText('Bekijk alles'));
    await waitFor(() => {
      const { root } = navigation.getLayout();
      expect(root?.type === 'stack' && root.children.map((child) => child.name)).toEqual([
        STAND_IN_SCREEN,
        ScreenName.BlogsListScreen,
      ]);
    });
    // The button reports its press itself; a single click must leave exactly one event.
    expect(
      push
        .recorded()
        .customEvents.filter((event) => event.eventName === 'button_clicked')
        .map((event) => event.properties?.buttonName),
    ).toEqual(['showMoreBlogs']);
  });
});

describe('the blogs screen', () => {
  it('shows the cached pages at once when opened again, and reads them again', async () => {
    // The host draws screens by name, so they are registered before it renders.
    registerScreens();
    render(<NavigationHost />);
    await act(() =>
      setRootWithChildren([STAND_IN_ENTRY, { name: ScreenName.BlogsListScreen }]).then(() => undefined),
    );
    expect(await cardsOnceThere(4)).toEqual(FIRST_PAGE);
    expect(screen.getAllByText('Artikelen').length).toBeGreaterThan(0);
    scrollList('end');
    await cardsOnceThere(8);
    await settle();

    // Popping unmounts the list while its two pages stay in the query cache, where the screen
    // pushed next finds them.
    const stackId = navigation.getLayout().root?.id ?? '';
    await act(() => Navigation.pop(stackId).then(() => undefined));
    await act(() =>
      Navigation.push(stackId, { component: { name: ScreenName.BlogsListScreen } }).then(() => undefined),
    );
    // With cached data the query is not in its first load, even though a reread has begun.
    expect(overlayShown()).toBe(false);
    await cardsOnceThere(8);
    // A refetch of a paged query reads its cached pages again in order, so 0 and 1 follow once
    // more.
    await waitFor(() => expect(pagesRead()).toEqual(['0', '1', '0', '1']));
  });
});

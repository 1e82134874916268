/*
 * Checks the explore tab from its parts up to the whole screen. Chip rows and the puzzle filter
 * are tested as plain functions with small tables of input and outcome. The screen tests go
 * through openExplore, which signs in, sets a navigation root and renders the screen, and then
 * read the result from the chips, the navigation stack and the recorded push events. Those tests
 * depend on that order, since a pushed screen is looked up in the stack that openExplore created.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlatList } from 'react-native';
import { Navigation } from '../../../../platform/navigation';
import { EVA_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { installAppClient, signIn } from '../../../../test/testClient';
import { renderWithProviders } from '../../../../test/render';
import { createFilterItems, EXPLORE_CATEGORIES, FAVORITES_CATEGORIES } from '../../categories/filterItems';
import { remainingPuzzles } from '../../categories/CategoryList';
import { selectFeaturedContent } from '../../content/recommendations';
import type { ContentCategories } from '../../requests';
import { ExploreScreen } from './ExploreScreen';

installAppClient();
// The flavor is global to the module, so a flavor set by one row of the chip table would otherwise
// carry over into the tests after it.
afterEach(() => buildConfig.reset());

/**
 * Matched by pattern because only the start of the message matters; the "minis" test counts its
 * matches, one for each empty section.
 */
const EMPTY = /Oeps! Hier is even niks te ontdekken/;

describe('the chip rows', () => {
  const EXPLORE_MAIN = [
    'Inspiratie',
    "Programma's",
    'Puzzels',
    'Blogs',
    'Work-outs',
    'Recepten',
    'Audio',
    'Uitdagingen',
  ];
  // The favorites row differs from the explore row in its first chip only: slice(1) drops
  // "Inspiratie" and keeps the other seven in order, which gives eight names again.
  const FAVORITES_MAIN = ["Mini's", ...EXPLORE_MAIN.slice(1)];
  // The names are compared as whole ordered lists, so a moved chip fails as well as a missing one.
  // The harlund rows hold seven names instead of eight: they have no puzzles chip, and several
  // categories carry a label of their own.
  it.each([
    ['dravik', 'explore', EXPLORE_CATEGORIES, EXPLORE_MAIN],
    ['bq', 'explore', EXPLORE_CATEGORIES, EXPLORE_MAIN],
    [
      'harlund',
      'explore',
      EXPLORE_CATEGORIES,
      ['Inspiratie', 'Werk', 'Blogs', 'Oefeningen', 'Recepten', 'Luisteren', 'Uitdagingen'],
    ],
    ['dravik', 'favorites', FAVORITES_CATEGORIES, FAVORITES_MAIN],
    ['bq', 'favorites', FAVORITES_CATEGORIES, FAVORITES_MAIN],
    [
      'harlund',
      'favorites',
      FAVORITES_CATEGORIES,
      ['Acties', 'Werk', 'Blogs', 'Oefeningen', 'Recepten', 'Luisteren', 'Uitdagingen'],
    ],
  ])('%s, the %s row', (flavor, _, categories, names) => {
    // The flavor has to be set before the chips are built. The test calls createFilterItems itself
    // rather than going through the screen, which keeps its first set of chips for as long as the
    // module lives.
    buildConfig.set({ APP_FLAVOR: flavor });
    expect(createFilterItems(categories).map((chip) => chip.name)).toEqual(names);
  });

  it('draws the inspiration chip with an icon that scales to the chip, as the others', () => {
    const [inspiration] = createFilterItems(EXPLORE_CATEGORIES);
    // The fallback draws nothing, so a chip without an icon fails on the viewBox check below
    // instead of throwing during render.
    const Icon = inspiration?.icon ?? (() => <></>);
    const { container } = render(<Icon width={16} height={16} />);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  // "podcasts" is in the middle of the input on purpose: its neighbours must close up as audio,
  // blogs, without being sorted.
  it('drops a value that is no category and keeps the order', () => {
    expect(createFilterItems(['audio', 'podcasts', 'blogs']).map((chip) => chip.type)).toEqual([
      'audio',
      'blogs',
    ]);
  });
});

describe('puzzles below the featured carousel', () => {
  const cards = (...pks: string[]) => pks.map((pk) => ({ pk, title: pk }));
  // Featured input goes through the real selector, so the puzzles reach remainingPuzzles in the
  // same shape as on the screen.
  const featured = (...pks: string[]) =>
    selectFeaturedContent({
      special_challenges: pks.map((pk) => ({ pk, title: pk, is_puzzle_challenge: true })),
    });

  // With p1, p2, p3 recommended and p2, p9 featured, p2 drops out and p9 is not added, which
  // leaves p1, p3. onlyFeatured is true just where there were recommendations and the carousel
  // took them all; an empty list gives false. An undefined featured answer removes nothing.
  it.each([
    ['p1, p2, p3 with featured p2, p9', cards('p1', 'p2', 'p3'), featured('p2', 'p9'), ['p1', 'p3'], false],
    ['p2 with featured p2', cards('p2'), featured('p2'), [], true],
    ['none of either', [], featured(), [], false],
    ['a failed featured query', cards('p1', 'p2'), undefined, ['p1', 'p2'], false],
  ])('%s', (_, recommended, featuredContent, shown, onlyFeatured) => {
    const result = remainingPuzzles(recommended, featuredContent);
    expect(result.puzzles.map((puzzle) => puzzle.pk)).toEqual(shown);
    expect(result.onlyFeatured).toBe(onlyFeatured);
  });
});

const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => properties);

/**
 * The last child of the root stack is the screen on top. A root of another type gives undefined,
 * so the name checks fail rather than throw.
 */
const topScreen = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

/**
 * The root is set before rendering so that a push from the screen has a stack to land on; its
 * component id is the same one the rendered screen gets as componentId.
 */
async function openExplore(contentCategory?: ContentCategories) {
  signIn(EVA_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  const view = renderWithProviders(
    <ExploreScreen componentId="exploreScreen" contentCategory={contentCategory} />,
    {
      screenName: 'exploreScreen',
    },
  );
  // A spinner may cover the first load, so the helper waits for it to go and then for the chips,
  // and the tests start from a settled screen.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await screen.findAllByTestId(/^filter-/);
  return view;
}

/**
 * Built on query functions, so a row with no marked chip yields an empty list instead of an error;
 * the "minis" test relies on that.
 */
const outlined = () =>
  screen
    .queryAllByTestId(/^filter-/)
    .filter((chip) => within(chip).queryByTestId('selectedFilterOutline'))
    .map((chip) => chip.getAttribute('data-testid'));

describe('the explore screen', () => {
  it('opens on inspiration with two of five minis, and a full list behind "Bekijk meer"', async () => {
    await openExplore();
    expect(outlined()).toEqual(['filter-inspiration']);
    await screen.findAllByText('Voor jou');
    const forYou = screen.getByTestId('exploreSection-for_you');
    expect(
      within(forYou)
        .getAllByText(/.+/)
        .some((node) => node.textContent === 'Maak een ommetje van 15 minuten'),
    ).toBe(true);
    // The services card follows the category's content.
    expect(
      forYou.compareDocumentPosition(screen.getByTestId('detailedService')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The search is limited to this section because the other sections have a button with the same
    // text.
    fireEvent.click(within(forYou).getByText('Bekijk meer'));
    await waitFor(() => expect(topScreen()?.name).toBe('exploreItemsListScreen'));
    const props = topScreen()?.props as { items: unknown[]; itemType: string; title: string };
    expect(props.items).toHaveLength(5);
    expect(props).toMatchObject({ itemType: 'MINI', title: 'Voor jou' });
  });

  it('reports a chip press, selects it and follows a new contentCategory only', async () => {
    const view = await openExplore();
    fireEvent.click(screen.getByText('Uitdagingen'));
    await waitFor(() => expect(outlined()).toEqual(['filter-series']));
    expect(clicks()).toContainEqual(
      expect.objectContaining({ buttonName: 'filter', contextType: 'value', contextPk: 'series' }),
    );
    expect(await screen.findByTestId('challenge-serie-bewegen')).toBeTruthy();

    // The first rerender brings a new category and must win over the pressed "Uitdagingen". The
    // second repeats "recipes" after "Blogs" was pressed, and must leave the user's choice alone.
    view.rerender(<ExploreScreen componentId="exploreScreen" contentCategory="recipes" />);
    await waitFor(() => expect(outlined()).toEqual(['filter-recipes']));
    fireEvent.click(screen.getByText('Blogs'));
    await waitFor(() => expect(outlined()).toEqual(['filter-blogs']));
    view.rerender(<ExploreScreen componentId="exploreScreen" contentCategory="recipes" />);
    expect(outlined()).toEqual(['filter-blogs']);
  });

  it('draws "minis" as a mini category with three empty sections and no chip marked', async () => {
    await openExplore('minis');
    await screen.findAllByText('Voor jou');
    expect(outlined()).toEqual([]);
    expect(screen.getAllByText('Bekijk meer')).toHaveLength(3);
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
  });

  it('lists the puzzles the carousel does not show', async () => {
    await openExplore('puzzle_challenges');
    expect(await screen.findByTestId('challenge-serie-breinbrekers')).toBeTruthy();
    expect(screen.getByTestId('challenge-puzzel-woordzoeker')).toBeTruthy();
    // While the featured answer is not in, no puzzle is filtered out, so the absence of the sudoku
    // is waited for instead of checked at once.
    await waitFor(() => expect(screen.queryByTestId('challenge-puzzel-sudoku')).toBeNull());
  });

  it('scrolls the pressed chip to the middle only with a screen reader on', async () => {
    await openExplore();
    const scrolled = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('Audio'));
    // One turn of the timer queue lets a delayed scroll happen before the test states that there
    // was none; checked straight after the click, it could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(scrolled).not.toHaveBeenCalled();
    device.setScreenReaderEnabled(true);
    // "Recepten" is the sixth chip of the row, hence index 5 below, and a viewPosition of 0.5 puts
    // it in the middle.
    fireEvent.click(screen.getByText('Recepten'));
    await waitFor(() =>
      expect(scrolled).toHaveBeenCalledWith({ index: 5, animated: true, viewPosition: 0.5 }),
    );
  });
});

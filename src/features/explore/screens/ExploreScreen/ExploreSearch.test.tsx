/*
 * Drives the explore search through the rendered screen: helpers focus the field, type and submit,
 * and the tests read back which of three modes the body is in, whether the chips show and what was
 * stored or reported. A second group renders the toolbar without the screen, to check its
 * placeholder and the favorites count under a held or failing endpoint. The store is shared
 * between tests, so its search data is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../../../../mocks/control';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as device, device as phone, dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { getSettings, updateSettings } from '../../../../state/storage/settings';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { ExploreSearchToolbar } from '../../search/ExploreSearchToolbar';
import { clearSearchData } from '../../search/searchRequests';
import { ExploreScreen } from './ExploreScreen';

installAppClient();
beforeEach(() => store.dispatch(clearSearchData()));

/**
 * Gives only the properties of the matching events, in the order they were recorded, so a test can
 * compare a whole series of searches.
 */
const events = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map(({ properties }) => properties);

const field = () => screen.getByTestId<HTMLInputElement>('exploreSearchField');
/**
 * The chips are taken as one row: a single chip found counts as shown.
 */
const chipsShown = () => screen.queryAllByTestId(/^filter-/).length > 0;
const recentRows = () => screen.queryAllByTestId('searchRecentItem').map((row) => row.textContent);

type Mode = 'category' | 'recent' | 'results';
/**
 * The mode is read from what is on screen, not from state. "category" is the fallback when neither
 * search view is found, so it does not prove by itself that the category content has loaded.
 */
function mode(): Mode {
  if (screen.queryByText('Recent gezocht:')) return 'recent';
  if (screen.queryByTestId('searchResults')) return 'results';
  return 'category';
}

/**
 * The root needs a stack with this component id before the screen renders, because the favorites
 * test looks for the pushed screen there.
 */
async function openExplore() {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  renderWithProviders(<ExploreScreen componentId="exploreScreen" />, { screenName: 'exploreScreen' });
  await screen.findAllByTestId(/^filter-/);
}

const focusField = () => act(() => fireEvent.focus(field()));
/**
 * Changes the text only. Nothing is submitted until the Enter key, which is how the web rendering
 * of the field receives the keyboard's search key.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const submit = () => act(() => fireEvent.keyDown(field(), { key: 'Enter' }));

describe('the explore search', () => {
  it('moves between the modes as the field and the query change', async () => {
    await openExplore();
    // Every step is noted as a row and the rows are compared at the end, so a failure shows the
    // whole course rather than the first wrong step.
    const seen: [string, Mode, boolean][] = [];
    const note = (step: string) => seen.push([step, mode(), chipsShown()]);
    note('opened');
    await focusField();
    note('focused');
    await type('wandel');
    note('typed');
    await submit();
    note('submitted');
    await act(() => fireEvent.blur(field()));
    note('blurred');
    await focusField();
    note('focused again');
    fireEvent.click(screen.getByTestId('exploreSearchClear'));
    note('cleared');
    expect(field().value).toBe('');
    await type('slapen');
    // "Annuleer" can be pressed here because clearing kept the focus. "slapen" was typed but never
    // submitted, so the screen's query is already empty and the toolbar has to empty the field
    // itself.
    fireEvent.click(screen.getByText('Annuleer'));
    note('cancelled');

    // Chips are present exactly in the rows where the field has no focus, while the mode also
    // depends on the submitted query. "blurred" is the one row where results and chips stand
    // together.
    expect(seen).toEqual([
      ['opened', 'category', true],
      ['focused', 'recent', false],
      // Typing alone changes nothing below the toolbar.
      ['typed', 'recent', false],
      ['submitted', 'results', false],
      ['blurred', 'results', true],
      ['focused again', 'results', false],
      ['cleared', 'recent', false],
      ['cancelled', 'category', true],
    ]);
    expect(field().value).toBe('');
    expect(screen.queryByText('Annuleer')).toBeNull();
  }, 20_000);

  it('sends every search, keeps only non-empty ones and shows a tapped one in the field', async () => {
    // Stored before the screen opens, because the screen loads the recent searches once, when it
    // mounts.
    updateSettings('recentExploreSearch', ['thee', 'Soep']);
    await openExplore();
    await focusField();
    await waitFor(() => expect(recentRows()).toEqual(['thee', 'Soep']));

    // Submits the untouched, empty field: the list stays as it was and the mode does not change,
    // yet the events further down include this search with an empty query.
    await submit();
    expect(mode()).toBe('recent');
    expect(getSettings('recentExploreSearch')).toEqual(['thee', 'Soep']);

    fireEvent.click(screen.getByText('Soep'));
    await waitFor(() => expect(field().value).toBe('Soep'));
    expect(mode()).toBe('results');
    // The tapped "Soep" is put in front and its older entry stays, so two entries become three.
    expect(getSettings('recentExploreSearch')).toEqual(['Soep', 'thee', 'Soep']);
    expect(events('user_searches_for')).toEqual([
      expect.objectContaining({ query: '', entityType: 'ALL' }),
      expect.objectContaining({ query: 'Soep', entityType: 'ALL' }),
    ]);
    expect(events('button_clicked')).toContainEqual(
      expect.objectContaining({ buttonName: 'searchRecentItem' }),
    );

    // Back in recent mode the saved search leads the list.
    fireEvent.click(screen.getByTestId('exploreSearchClear'));
    await waitFor(() => expect(recentRows()).toEqual(['Soep', 'thee', 'Soep']));
  }, 20_000);

  it('lets the Android back button cancel a focused search, and passes it on otherwise', async () => {
    await openExplore();
    device.showKeyboard();
    await focusField();
    await type('fruit');
    // The handler's answer is carried out of act through this variable. The dispatch has to run
    // inside act, because cancelling updates state that the next lines read.
    let consumed = false;
    act(() => {
      consumed = dispatchBackToHandlers();
    });
    expect(consumed).toBe(true);
    expect([mode(), chipsShown(), field().value]).toEqual(['category', true, '']);
    expect(phone.keyboard.isVisible()).toBe(false);
    // The first press took the focus away, so the same handler now declines and the press is free
    // for others.
    expect(dispatchBackToHandlers()).toBe(false);
  });

  it('opens the favorites from the button beside the field', async () => {
    await openExplore();
    fireEvent.click(screen.getByLabelText('Ga naar favorieten'));
    await waitFor(() => {
      // The type check narrows the root to a stack before its children are read; any other root
      // gives false and the wait goes on.
      const root = navigation.getLayout().root;
      expect(root?.type === 'stack' && root.children.at(-1)?.name).toBe('favoritesScreen');
    });
    expect(events('button_clicked')).toContainEqual(expect.objectContaining({ buttonName: 'showFavorites' }));
  });
});

describe('the toolbar on its own', () => {
  // Rendered without the screen there is no shared focus hold, so the toolbar uses its own. With
  // focus and isRedesign left at false, it shows the favorites button that carries a count.
  const toolbar = () => (
    <ExploreSearchToolbar
      searchInput=""
      onFocus={() => undefined}
      onBlur={() => undefined}
      onCancelTapped={() => undefined}
      onClearTapped={() => undefined}
      onFavouritesTapped={() => undefined}
      onSearch={() => undefined}
    />
  );

  afterEach(() => buildConfig.reset());

  it.each([
    ['dravik', 'Doorzoek Dravik'],
    ['bq', 'Doorzoek Dravik'],
    ['harlund', 'Doorzoek Telmaro'],
  ])('%s: the field asks "%s"', (flavor, placeholder) => {
    // The placeholder is looked up when the toolbar renders, so the flavor has to be set first.
    buildConfig.set({ APP_FLAVOR: flavor });
    renderWithProviders(toolbar());
    expect(field().placeholder).toBe(placeholder);
  });

  it('shows a spinner on its first load, then the total', async () => {
    signIn(SANNE_PK);
    // The endpoint is held before rendering, otherwise the count could arrive before the spinner
    // is looked for. Calling release lets the waiting answer through.
    const release = mockControl.holdEndpoint('GET', '/favorites/count');
    renderWithProviders(toolbar());
    const button = await screen.findByTestId('favoriteCountButton');
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    release();
    await waitFor(() => expect(button.textContent).toMatch(/^\d+$/));
    expect(button.textContent).not.toBe('');
  });

  it('shows 0 when the count cannot be had', async () => {
    signIn(SANNE_PK);
    // A failed count must end as a plain 0, not as a spinner that keeps turning or an empty
    // button.
    mockControl.failEndpoint('GET', '/favorites/count', 404);
    renderWithProviders(toolbar());
    const button = await screen.findByTestId('favoriteCountButton');
    await waitFor(() => expect(button.textContent).toBe('0'));
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { ExploreScreen } from '../screens/ExploreScreen/ExploreScreen';

installAppClient();

async function searchFor(text: string) {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  renderWithProviders(<ExploreScreen componentId="exploreScreen" />, { screenName: 'exploreScreen' });
  const field = await screen.findByTestId('exploreSearchField');
  act(() => fireEvent.focus(field));
  act(() => fireEvent.change(field, { target: { value: text } }));
  act(() => fireEvent.keyDown(field, { key: 'Enter' }));
  act(() => fireEvent.blur(field));
}

const chips = () => screen.queryAllByTestId(/^searchFilter-/).map((chip) => chip.textContent);
const sections = () =>
  screen.queryAllByTestId(/^searchSection-/).map((section) => section.getAttribute('data-testid'));

describe('the search results', () => {
  it('groups the answer under chips, narrows to a chip and widens again', async () => {
    await searchFor('en');
    await waitFor(() => expect(sections()).toHaveLength(5));
    expect(sections()).toEqual([
      'searchSection-minis',
      'searchSection-series',
      'searchSection-recipes',
      'searchSection-meditations',
      'searchSection-workouts',
    ]);
    expect(chips()).toEqual(["Mini's", 'Uitdagingen', 'Recepten', 'Meditaties', 'Workouts']);
    const minis = screen.getByTestId('searchSection-minis');
    expect(within(minis).getAllByTestId('inactiveMiniTemplate')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('searchFilter-minis'));
    await waitFor(() => expect(sections()).toEqual(['searchSection-minis']));
    expect(
      within(screen.getByTestId('searchSection-minis')).getAllByTestId('inactiveMiniTemplate').length,
    ).toBeGreaterThan(3);
    fireEvent.click(screen.getByTestId('searchFilter-minis'));
    await waitFor(() => expect(sections()).toHaveLength(5));

    // The answer's minis start loading their content.
    await waitFor(() =>
      expect(db.requests.map((request) => request.path)).toEqual(
        expect.arrayContaining([
          '/recipes/overview',
          '/meditation/minis',
          '/podcast/minis',
          '/workout/minis',
        ]),
      ),
    );
  }, 30_000);

  it('opens all results of a kind from its section', async () => {
    await searchFor('wandel');
    const series = await screen.findByTestId('searchSection-series');
    fireEvent.click(within(series).getByText('Bekijk alles >'));
    await waitFor(() => {
      const root = navigation.getLayout().root;
      const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
      expect(top).toMatchObject({
        name: 'searchDetailsListScreen',
        props: { query: 'wandel', title: 'Uitdagingen', type: 'series' },
      });
    });
  }, 20_000);

  it('shows the empty state, without chips, when the search fails', async () => {
    mockControl.failEndpoint('GET', '/search', 500, 5);
    await searchFor('thee');
    expect(await screen.findByText('Hier is nog niets te ontdekken...')).toBeTruthy();
    expect(chips()).toEqual([]);
    // The services card closes the results, whatever they hold.
    expect(screen.getByTestId('searchResults').lastElementChild?.getAttribute('data-testid')).toBe(
      'detailedService',
    );
    expect(navigation.getLayout().overlays).toEqual([]);
  }, 20_000);
});

/*
 * Runs searches through the whole explore screen against the mocked back end and checks the
 * sections, the chips, the empty state, a failure and being offline. Each case goes through
 * searchFor, which signs in, sets the navigation root, renders the screen and submits the query.
 * Conditions such as a failing endpoint are passed in as its beforeSubmit. Results arrive later,
 * so the cases wait for them before they look further.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as device } from '../../../platform/device';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { ExploreScreen } from '../screens/ExploreScreen/ExploreScreen';

installAppClient();

/** `beforeSubmit` runs once the screen is up, after what it asks on its own. */
async function searchFor(text: string, beforeSubmit = () => {}) {
  // Signing in comes before the render, so the screen's first requests already run as this user.
  signIn(SANNE_PK);
  // A pushed screen needs a root stack to land on, and the case that opens all results reads that
  // stack. The component id is the one given to the rendered screen.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  renderWithProviders(<ExploreScreen componentId="exploreScreen" />, { screenName: 'exploreScreen' });
  const field = await screen.findByTestId('exploreSearchField');
  // What the screen asks as it starts (a cached search of an earlier case
  // refreshing, say) goes out before the case arranges the back end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  beforeSubmit();
  // Each event sits in its own act, so React has applied the focus and the typed text before Enter
  // submits them.
  act(() => fireEvent.focus(field));
  act(() => fireEvent.change(field, { target: { value: text } }));
  act(() => fireEvent.keyDown(field, { key: 'Enter' }));
  act(() => fireEvent.blur(field));
}

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw, so a case can
 * assert that there are no chips.
 */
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
    // Unfiltered, the section is cut to three rows; under its own chip it shows more, as the check
    // after the click proves.
    expect(within(minis).getAllByTestId('inactiveMiniTemplate')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('searchFilter-minis'));
    await waitFor(() => expect(sections()).toEqual(['searchSection-minis']));
    expect(
      within(screen.getByTestId('searchSection-minis')).getAllByTestId('inactiveMiniTemplate').length,
    ).toBeGreaterThan(3);
    // A second tap on the active chip clears it, so all five sections come back.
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
      // The last child of the root stack is the screen on top, so this looks at what the tap
      // pushed.
      const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
      expect(top).toMatchObject({
        name: 'searchDetailsListScreen',
        props: { query: 'wandel', title: 'Uitdagingen', type: 'series' },
      });
    });
  }, 20_000);

  it('shows the empty state, without chips, for an answer with nothing in it', async () => {
    await searchFor('zzzqqq');
    expect(await screen.findByText('Hier is nog niets te ontdekken...')).toBeTruthy();
    expect(screen.queryByTestId('searchFailed')).toBeNull();
    expect(chips()).toEqual([]);
    // The services card closes the results, whatever they hold.
    expect(screen.getByTestId('searchResults').lastElementChild?.getAttribute('data-testid')).toBe(
      'detailedService',
    );
  }, 20_000);

  it('tells a failed search from an empty one and finds on the retry', async () => {
    // Arranged just before submitting, so the failure meets this search; the retry further down
    // gets a real answer.
    await searchFor('water', () => mockControl.failEndpoint('GET', '/search', 500, 1));
    const failed = await screen.findByTestId('searchFailed');
    expect(within(failed).getByText('Oeps! Er is iets misgegaan!')).toBeTruthy();
    expect(screen.queryByText('Hier is nog niets te ontdekken...')).toBeNull();
    expect(chips()).toEqual([]);
    // The search keeps its failures quiet: no error screen, no toast.
    expect(navigation.getLayout().overlays).toEqual([]);
    // The retry repeats the same query without typing it again, and its rows must replace the
    // failure notice.
    fireEvent.click(within(failed).getByText('Probeer het opnieuw'));
    await waitFor(() => expect(sections()).toContain('searchSection-minis'));
    expect(screen.queryByTestId('searchFailed')).toBeNull();
  }, 20_000);

  it('says so when offline, not that there is nothing', async () => {
    await searchFor('wandel', () => {
      // What the app's connection listener does on the phone's report.
      device.goOffline();
      store.dispatch(connectionState(false));
    });
    expect(await screen.findByText(/Je lijkt offline te zijn/)).toBeTruthy();
    // A request held while offline has no answer, which must not be taken for an answer without
    // results.
    expect(screen.queryByText('Hier is nog niets te ontdekken...')).toBeNull();
  }, 20_000);
});

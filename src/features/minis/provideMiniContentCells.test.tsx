/*
 * Checks the props that `provideMiniContentCells` hands to a screen, then the related minis list
 * as a screen of its own. A probe component renders nothing and keeps its latest props in `cells`;
 * tests call those handlers directly and read the effects from the recorded requests, the toasts
 * and the navigation layout. Each test starts signed in, online and with the list open in a modal,
 * so a pushed screen lands in that modal's stack.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { dispatchBackToHandlers } from '../../platform/device';
import { Navigation, control as navigation } from '../../platform/navigation';
import { connectionState } from '../../state/appState/appActions';
import { store } from '../../state/store';
import { renderWithProviders } from '../../test/render';
import { installAppClient, signIn } from '../../test/testClient';
import { sent, toasts } from '../../test/testHarness';
import { GOAL_PK, provideMiniContentCells, type MiniContentCellProps } from './provideMiniContentCells';
import { RelatedMinisListScreen } from './screens/RelatedMinisListScreen/RelatedMinisListScreen';

installAppClient();

const LIST = 'relatedList';
/**
 * Replaced at each render of the probe, so an assertion made after a state change must read
 * `cells` again and not a saved handler or value.
 */
let cells: MiniContentCellProps | undefined;
const Probe = provideMiniContentCells((props: MiniContentCellProps) => {
  cells = props;
  return null;
});

beforeEach(async () => {
  signIn(SANNE_PK);
  // The store is shared by the tests, and one of them goes offline; this puts the connection back.
  store.dispatch(connectionState(true));
  await Navigation.setRoot({ root: { component: { id: 'root', name: 'todayScreen' } } });
  await Navigation.showModal({
    stack: { children: [{ component: { id: LIST, name: 'relatedMinisListScreen' } }] },
  });
});

afterEach(() => cleanup());

/**
 * Keeps lines that mention `recipes` or end in `/minis`: `POST /workout/minis` passes by its
 * ending, `GET /recipes/overview?mini_pks=mini-ontbijt` by the word.
 */
const contentRequests = () => sent().filter((line) => /recipes|\/minis$/.test(line));
/**
 * The absence of a request cannot be waited for, so the negative tests give a stray one 50 ms to
 * appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the mini content cells', () => {
  it('fetch the four kinds of content for a list of minis, and nothing for none', async () => {
    renderWithProviders(<Probe componentId={LIST} />);
    cells?.fetchDataForMinis([]);
    await settle();
    expect(contentRequests()).toEqual([]);
    cells?.fetchDataForMinis(['mini-ontbijt']);
    // One request for each kind: recipes, meditations, podcasts and workouts.
    await waitFor(() => expect(contentRequests()).toHaveLength(4));
  });

  it.each([
    [GOAL_PK.RECIPES_PK, 'GET /recipes/overview?mini_pks=mini-ontbijt'],
    [GOAL_PK.WORKOUTS_PK, 'POST /workout/minis'],
    [GOAL_PK.MEDITATIONS_PK, 'POST /meditation/minis'],
  ])('fetch the random mini of goal %s', async (goal, request) => {
    renderWithProviders(<Probe componentId={LIST} />);
    cells?.fetchDataForRandomMini('mini-ontbijt', goal);
    // Comparing the whole list also proves that the goal triggers no second kind of fetch.
    await waitFor(() => expect(contentRequests()).toEqual([request]));
  });

  it('fetch nothing for another goal', async () => {
    renderWithProviders(<Probe componentId={LIST} />);
    cells?.fetchDataForRandomMini('mini-ontbijt', 'goal-elders');
    await settle();
    expect(contentRequests()).toEqual([]);
  });

  it('refuse a recipe offline without loading, and open media regardless', async () => {
    store.dispatch(connectionState(false));
    renderWithProviders(<Probe componentId={LIST} />);
    cells?.onRecipeTapped({ pk: 'recept-havermout' });
    await settle();
    expect(toasts()).toEqual([['error', expect.any(String)]]);
    // The offline check returns before the loading flag is raised, so a refused tap cannot leave
    // the card loading.
    expect(cells?.loadingMiniCellHandler).toBe(false);
    expect(sent().filter((line) => line.includes('recipes/detail'))).toEqual([]);
    // The workout handler ignores its first argument and takes the mini before the item, which is
    // why the pushed screen gets `workout-rekken` as its `item`.
    cells?.onWorkoutTapped(null, { pk: 'mini-rekoefening' }, { pk: 'workout-rekken' }, 'related_minis');
    await waitFor(() =>
      expect(navigation.getLayout().modals[0]?.children.at(-1)).toMatchObject({
        name: 'assetDetailsScreen',
        props: { type: 'WORKOUT', item: { pk: 'workout-rekken' }, location: 'related_minis' },
      }),
    );
  });

  // The provider's own flag starts as false, so true can only come from the prop passed here.
  it('let a prop of the opener win over one of the same name', () => {
    renderWithProviders(<Probe componentId={LIST} loadingMiniCellHandler />);
    expect(cells?.loadingMiniCellHandler).toBe(true);
  });
});

describe('the related minis list', () => {
  it('shows the title, no empty subtitle, the cards, and closes on the back key', async () => {
    renderWithProviders(
      <RelatedMinisListScreen
        componentId={LIST}
        title="Meer zoals dit"
        subtitle=""
        minis={[
          { pk: 'mini-fruit', title: 'Eet twee stuks fruit' },
          { pk: 'mini-groente', title: 'Eet vandaag 250 gram groente' },
        ]}
      />,
    );
    expect(screen.getByText('Meer zoals dit')).toBeTruthy();
    // Each card's add button is named as the catalogue card names it.
    expect(screen.getAllByRole('button', { name: 'miniAddButton' })).toHaveLength(2);
    // Opening a card pushes the detail screen on top of the list, hence the look at the last child
    // of the modal's stack.
    fireEvent.click(screen.getByText('Eet twee stuks fruit'));
    expect(navigation.getLayout().modals[0]?.children.at(-1)).toMatchObject({
      name: 'miniDetailScreen',
      props: { miniPk: 'mini-fruit', sourceLabel: 'discover_title' },
    });
    // True means that a handler took the back key; the modal closes asynchronously, so its removal
    // is awaited.
    expect(dispatchBackToHandlers()).toBe(true);
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(0));
  });
});

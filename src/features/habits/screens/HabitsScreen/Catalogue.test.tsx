/*
 * Renders the catalogue against the mock server and follows a habit from its card to the details,
 * the preview or the switch sheet. The number of user habits passed in decides which way a start
 * goes: three lead to the sheet, two to the preview. Navigation is spied on, so pushes and modals
 * are checked by their arguments, while switches really reach the mock database and are checked
 * there. Tests have to wait for the list first, which the render helper does.
 */
import { cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { SANNE_BEWEGEN_HABIT, SANNE_SLAPEN_HABIT, SANNE_WATER_HABIT } from '../../../../mocks/fixtures/week';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { switchThroughSheet } from '../../components/switchSheetTestKit';
import type { UserHabitPair } from '../../screenProps';
import { Catalogue } from './Catalogue';

// Hoisted above the imports, so the catalogue and its sheet get React Native's Pressable while the
// rest of the gesture library stays as it is.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

configure({ asyncUtilTimeout: 5000 });
installAppClient();
// Restoring the spies keeps the pushes and modals of one test out of the next, where calls are
// read by their position.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
});

const THREE: UserHabitPair[] = [
  { habitPk: 'habit-water', userHabitPk: SANNE_WATER_HABIT },
  { habitPk: 'habit-bewegen', userHabitPk: SANNE_BEWEGEN_HABIT },
  { habitPk: 'habit-slapen', userHabitPk: SANNE_SLAPEN_HABIT },
];

/**
 * Resolves only once a card is on screen, because the habits come from a request and the first
 * render has an empty list. After that, tests can use the getBy queries without waiting.
 */
async function renderCatalogue(userHabits: UserHabitPair[]) {
  const modals = vi.spyOn(Navigation, 'showModal').mockResolvedValue('Modal1');
  const pushes = vi.spyOn(Navigation, 'push').mockResolvedValue('Component9');
  const onModalVisibilityChange = vi.fn();
  renderOnScreen(
    <Catalogue
      componentId="habitsScreen"
      userHabits={userHabits}
      onModalVisibilityChange={onModalVisibilityChange}
    />,
    'habitsScreen',
  );
  await screen.findByTestId('habitCatalogueItem-habit-trap');
  return { modals, pushes, onModalVisibilityChange };
}
/**
 * Limits queries to one card, since texts such as 'Start gewoonte' occur on several cards at once.
 */
const item = (pk: string) => within(screen.getByTestId(`habitCatalogueItem-${pk}`));

describe('the habit catalogue', () => {
  it("lists every habit in the server's order, running ones (paused too) as active", async () => {
    await renderCatalogue(THREE);
    // The query returns elements in document order, so comparing the whole array checks the order
    // as well as the set of cards.
    expect(screen.getAllByTestId(/^habitCatalogueItem-/).map((card) => card.dataset.testid)).toEqual([
      'habitCatalogueItem-habit-water',
      'habitCatalogueItem-habit-groente',
      'habitCatalogueItem-habit-bewegen',
      'habitCatalogueItem-habit-trap',
      'habitCatalogueItem-habit-slapen',
    ]);
    // The pairs carry no status, so the catalogue cannot tell a paused habit from a running one:
    // being in the list is enough to count as active.
    expect(item('habit-slapen').getByText('Actief')).toBeTruthy();
    expect(item('habit-slapen').queryByText('Start gewoonte')).toBeNull();
    expect(item('habit-trap').getByTestId('habitCatalogueItemStartButton-Vaker de trap nemen')).toBeTruthy();
  });

  it('opens one card at a time, and its link pushes the details with the user habits', async () => {
    const { pushes } = await renderCatalogue(THREE);
    // Opening habit-trap and then habit-water must leave one card open, as the second press
    // replaces the first. Pressing habit-water again then closes the last one.
    fireEvent.click(item('habit-trap').getByLabelText(/^Bekijk gewoonte /));
    fireEvent.click(item('habit-water').getByLabelText(/^Bekijk gewoonte /));
    expect(screen.getAllByLabelText(/^Verberg gewoonte /)).toHaveLength(1);
    fireEvent.click(item('habit-water').getByLabelText(/^Verberg gewoonte /));
    expect(screen.queryAllByLabelText(/^Verberg gewoonte /)).toHaveLength(0);

    // The card is collapsed at this point, yet its link is found: the folded part stays in the
    // tree.
    fireEvent.click(item('habit-trap').getByText('Meer informatie over deze gewoonte'));
    // The empty fallback lets a missing push fail on the expectation below rather than on the
    // destructuring.
    const [stackOf, layout] = pushes.mock.calls[0] ?? [];
    expect(stackOf).toBe('habitsScreen');
    expect(layout?.component).toMatchObject({
      name: 'habitDetailsScreen',
      props: {
        habit: { pk: 'habit-trap' },
        commingFromCatalogue: true,
        isMaxHabits: true,
        userHabits: THREE,
      },
    });
    // toMatchObject ignores props it does not list, so habits is checked on its own. It must hold
    // the catalogue records of the three running habits, without habit-trap itself.
    const props = layout?.component.props as { habits: { pk: string }[] };
    expect(props.habits.map((habit) => habit.pk)).toEqual(['habit-water', 'habit-bewegen', 'habit-slapen']);
  });

  it('starts a habit at three running ones through the switch sheet, and hides the tab meanwhile', async () => {
    const { modals, onModalVisibilityChange } = await renderCatalogue(THREE);
    fireEvent.click(item('habit-trap').getByText('Start gewoonte'));
    expect(await screen.findByText('Een nieuwe gewoonte beginnen?')).toBeTruthy();
    // The last call counts, because the catalogue already reports false when it mounts. The report
    // comes from an effect, hence the wait.
    await waitFor(() => expect(onModalVisibilityChange).toHaveBeenLastCalledWith(true));
    expect(modals).not.toHaveBeenCalled();
  });

  it('after a failed switch opens the sheet again on the same habit, and that switch goes through', async () => {
    // Applies to the first switch only; the second one in this test goes through without it being
    // lifted.
    mockControl.failEndpoint('POST', '/user/habits/switch', 404);
    const { onModalVisibilityChange } = await renderCatalogue(THREE);
    fireEvent.click(item('habit-trap').getByText('Start gewoonte'));
    await switchThroughSheet('Elke dag bewegen');
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Oeps! Er is iets misgegaan!']));
    // The tab is given back to assistive technology once the flow is over.
    await waitFor(() => expect(onModalVisibilityChange).toHaveBeenLastCalledWith(false));
    // The refused switch must leave the habit that was to be replaced running in the mock
    // database.
    expect(db.userHabits.find((habit) => habit.pk === SANNE_BEWEGEN_HABIT)?.status).toBe('ACTIVE');

    // Works only if the failure has cleared the pending habit, for a sheet that was still mounted
    // would not start afresh.
    fireEvent.click(item('habit-trap').getByText('Start gewoonte'));
    expect(await screen.findByText('Een nieuwe gewoonte beginnen?')).toBeTruthy();
    await switchThroughSheet('Elke dag bewegen');
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'success',
        'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.',
      ]),
    );
    expect(bodiesOf('POST', '/user/habits/switch')).toHaveLength(2);
    // The switch ends the replaced user habit with status ABORTED; its record stays in the
    // database.
    expect(db.userHabits.find((habit) => habit.pk === SANNE_BEWEGEN_HABIT)?.status).toBe('ABORTED');
  });

  it('starts a habit below three through the preview of that one habit', async () => {
    // Two pairs are one below the maximum, so the start takes the other branch.
    const { modals } = await renderCatalogue(THREE.slice(0, 2));
    fireEvent.click(item('habit-trap').getByText('Start gewoonte'));
    expect(store.getState().habit.habits).toMatchObject([{ pk: 'habit-trap' }]);
    // The whole layout is compared, so an added prop would fail here. Unlike the details screen,
    // the catalogue passes no onFinish, and it sets isFromHabitsCatalogue to true.
    expect(modals).toHaveBeenCalledWith({
      stack: {
        children: [
          {
            component: {
              name: 'habitCategoriesSelectedPreviewScreen',
              props: { isModal: true, isChangingHabits: false, isFromHabitsCatalogue: true },
            },
          },
        ],
      },
    });
    expect(screen.queryByText('Een nieuwe gewoonte beginnen?')).toBeNull();
  });
});

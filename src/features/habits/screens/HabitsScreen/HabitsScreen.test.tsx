/*
 * Drives the habits tab end to end against the mock backend: each test signs in a fixture user,
 * renders the screen through `renderTab` and looks at what appears. Navigation is replaced by
 * spies, so a prop the screen hands back is recorded but does not come back by itself; tests play
 * that part with `rerender`. The mock database and the store are shared module state, which is why
 * the connection is set again before each test. Most steps wait for the answer to the habits
 * request, since cards and catalogue both depend on it.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../mocks/db';
import { NOOR_PK, SANNE_PK } from '../../../../mocks/fixtures/users';
import { SANNE_SLAPEN_HABIT } from '../../../../mocks/fixtures/week';
import { dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { apiUrls } from '../../../../state/api/apiUrls';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { HabitsScreen, type HabitsScreenProps } from './HabitsScreen';

// The real module is kept except for `Pressable`, which is swapped for the one of react-native so
// that `fireEvent.click` reaches the press handlers in this DOM environment.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

configure({ asyncUtilTimeout: 5000 });
installAppClient();
// Unmounts first, then puts the real Navigation methods back, so a screen still mounted does not
// run its clean-up against them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  store.dispatch(connectionState(true));
});

/**
 * The spies are set before rendering because the screen can call `updateProps` from an effect on
 * its very first render, for instance when `shouldShowCatalogue` is true from the start.
 */
function renderTab(props: Partial<HabitsScreenProps> = {}, { isVisible = true } = {}) {
  const updates = vi.spyOn(Navigation, 'updateProps').mockResolvedValue(undefined);
  const pushes = vi.spyOn(Navigation, 'push').mockResolvedValue('Component9');
  const view = renderOnScreen(<HabitsScreen componentId="habitsScreen" {...props} />, 'habitsScreen', {
    isVisible,
  });
  // Builds on the props of the first render, not on those of the last rerender: a prop passed to
  // one rerender is gone in the next unless it is given again.
  const rerender = (next: Partial<HabitsScreenProps>) =>
    view.rerender(<HabitsScreen componentId="habitsScreen" {...props} {...next} />);
  return { updates, pushes, rerender };
}

const cardTitles = () =>
  screen
    .getAllByTestId('habitCard')
    .map((card) => within(card).getByTestId('habitTitle').textContent?.trim());
/**
 * The pager keeps its state inside, so the selected tab is read from the accessibility state of
 * its tab button.
 */
const allHabitsSelected = () =>
  screen.getByLabelText('Alle gewoontes').getAttribute('aria-selected') === 'true';

describe('the habits tab', () => {
  it("shows a spinner, then the user's cards in category order, and closes every open card when the data change", async () => {
    signIn(SANNE_PK);
    renderTab();
    expect(screen.getByTestId('habitsLoading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('habitCard')).toHaveLength(3));
    expect(cardTitles()).toEqual(['Meer water drinken', 'Elke dag bewegen', 'Op tijd naar bed']);

    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-0'));
    fireEvent.click(screen.getByTestId('MyHabitsShowMoreButton-2'));
    expect(screen.getByTestId('MyHabitsHideButton-0')).toBeTruthy();
    expect(screen.getByTestId('MyHabitsHideButton-2')).toBeTruthy();

    // The record changes in the mock database before the query is invalidated, so the refetch
    // brings a different answer; the screen closes its cards when `data` is a new value, not when
    // a request merely finishes.
    const slapen = db.userHabits.find((habit) => habit.pk === SANNE_SLAPEN_HABIT);
    if (slapen) slapen.is_paused = false;
    await act(() => invalidateQueryData(apiUrls.USER.HABITS_MINIS));
    await waitFor(() => expect(screen.getByTestId('MyHabitsShowMoreButton-0')).toBeTruthy());
    expect(screen.getByTestId('MyHabitsShowMoreButton-2')).toBeTruthy();
  });

  it('shows the catalogue whenever it is asked to, and hands the ask back', async () => {
    signIn(SANNE_PK);
    const { updates, rerender } = renderTab();
    await waitFor(() => expect(screen.getAllByTestId('habitCard')).toHaveLength(3));
    expect(allHabitsSelected()).toBe(false);

    rerender({ shouldShowCatalogue: true });
    await waitFor(() => expect(allHabitsSelected()).toBe(true));
    expect(updates).toHaveBeenCalledWith('habitsScreen', { shouldShowCatalogue: false });

    // Back on the user's habits, a later ask works again.
    expect(dispatchBackToHandlers()).toBe(true);
    await waitFor(() => expect(allHabitsSelected()).toBe(false));
    // The real `updateProps` would set the prop to false; here it is a mock, so the test does it.
    // Without this step the value would go from true to true and the screen's effect would not run
    // a second time. The false render returns early, so the two asks give exactly two
    // `updateProps` calls.
    rerender({ shouldShowCatalogue: false });
    rerender({ shouldShowCatalogue: true });
    await waitFor(() => expect(allHabitsSelected()).toBe(true));
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it("leaves the back button to others on the user's habits", async () => {
    signIn(SANNE_PK);
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('habitCard')).toHaveLength(3));
    expect(dispatchBackToHandlers()).toBe(false);
  });

  it('leaves the back button to the tab in view while it is out of view on the catalogue', async () => {
    signIn(SANNE_PK);
    renderTab({ shouldShowCatalogue: true }, { isVisible: false });
    await waitFor(() => expect(allHabitsSelected()).toBe(true));
    // On the catalogue the screen's own handler would answer true and go back to the user's
    // habits. False, with the catalogue still selected afterwards, shows that the handler is not
    // consulted while the screen is out of view.
    expect(dispatchBackToHandlers()).toBe(false);
    expect(allHabitsSelected()).toBe(true);
  });

  it('offers a user without running habits the habit choice', async () => {
    signIn(NOOR_PK);
    renderTab();
    fireEvent.click(await screen.findByText('Gewoontes kiezen'));
    expect(await screen.findByText('Kies je gezonde gewoontes')).toBeTruthy();
    // `getByText` throws when nothing matches, so no `expect` is needed. It also ignores
    // `aria-hidden`, so it finds the empty state behind the open sheet.
    screen.getByText('Je hebt nog geen gewoontes!');
    // While the sheet is open the tab and its bar are hidden from assistive technology.
    expect(screen.getByTestId('habitsScreen').firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('opens the details of a linked habit once the catalogue is there, and clears the link', async () => {
    signIn(SANNE_PK);
    const { pushes, updates, rerender } = renderTab({ habitPkFromDeeplink: 'habit-trap' });
    await waitFor(() => expect(pushes).toHaveBeenCalledOnce());
    expect(pushes.mock.calls[0]?.[1].component).toMatchObject({
      name: 'habitDetailsScreen',
      props: { habit: { pk: 'habit-trap' }, commingFromCatalogue: true },
    });
    expect(updates).toHaveBeenCalledWith('habitsScreen', { habitPkFromDeeplink: undefined });

    // A pk the catalogue does not hold is left as it is.
    rerender({ habitPkFromDeeplink: 'habit-onbekend' });
    await waitFor(() => expect(screen.getAllByTestId('habitCard')).toHaveLength(3));
    // Both counts stay at the one call made for the known habit: the unknown pk neither pushes a
    // screen nor clears the prop.
    expect(pushes).toHaveBeenCalledOnce();
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens the habit-progress sheet from the bottom bar twice. The first tap comes while the sheet's
 * module is still unfetched, so it has to be remembered until the code arrives. The second comes
 * after a remount, when the module is already in hand and the tap works within the same step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { store } from '../../state/store';
import { renderWithProviders } from '../../test/render';
import { BottomBarProvider } from '../../ui/bottomBar/BottomBarProvider';
import { provideCentreSheet } from '../../ui/bottomBar/ProvidedCentreSheet';
import { getBottomBarStack } from '../../navigation/roots';
import { ScreenStack } from '../../navigation/screenNames';
import { setSelectedTabBarButton } from '../../navigation/tabs';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { DeferredHabitsProgressSheet, habitsProgressSheet } from './DeferredHabitsProgressSheet';

beforeEach(async () => {
  registerPlaceholderScreens();
  await Navigation.setRoot({
    root: { bottomTabs: { id: ScreenStack.BottomTabs, children: getBottomBarStack() } },
  });
  store.dispatch(setSelectedTabBarButton('today'));
  provideCentreSheet(DeferredHabitsProgressSheet);
});

it('opens the habit-progress sheet from the centre button, also when tapped before its code has arrived', async () => {
  const title = 'Voortgang in je gewoontes';
  // The first half means something only while nothing has fetched the module yet.
  expect(habitsProgressSheet.get()).toBeUndefined();
  const { unmount } = renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
  fireEvent.click(screen.getByTestId('centreButton'));
  expect(await screen.findByText(title)).toBeTruthy();
  unmount();

  renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
  expect(screen.queryByText(title)).toBeNull();
  fireEvent.click(screen.getByTestId('centreButton'));
  // No wait this time: the loaded module outlives the unmount, so the sheet is mounted along with
  // the new bar.
  expect(screen.getByText(title)).toBeTruthy();
});

// Test helpers for sheets: a screen with a sheet host, and the analytics the
// sheet sends as the services receive them.
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { control as firebase } from '../../platform/firebase';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { BottomSheetHost } from './BottomSheetHost';

export function renderOnScreen(ui: ReactNode, screenName = 'todayScreen', { isVisible = true } = {}) {
  return renderWithProviders(
    <GestureHandlerRootView>
      <BottomSheetHost>{ui}</BottomSheetHost>
    </GestureHandlerRootView>,
    { screenName, isVisible },
  );
}

/** "navigate_to" events as they reach the analytics service, a second after each navigation. */
export const navigations = () =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === 'navigate_to')
    .map(({ params }) => `${String(params.from)} > ${String(params.to)}`);

export const buttonClicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties);

/**
 * The close button is the gesture library's pressable, which does not answer
 * simulated pointers in the test DOM; test files stand it in with the
 * toolkit's own through `vi.mock` (see the sheet's tests) and click it.
 */
export const closeButton = () => screen.getByTestId('bottomSheetCloseButton');

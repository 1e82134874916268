// Which bottom tab shows. The app draws its own tab bar, which highlights the
// button kept in the store; the native tabs only switch what is on screen.
import { DEFAULT_BUTTONS, TabBarButtons } from '../config/layout';
import { Navigation } from '../platform/navigation';
import { SET_SELECTED_TAB_BAR_BUTTON } from '../state/actionTypes';
import { store } from '../state/store';
import { ScreenStack } from './screenNames';

export const setSelectedTabBarButton = (buttonId: string) => ({
  type: SET_SELECTED_TAB_BAR_BUTTON,
  payload: buttonId,
});

/** Switches the native tab only; the store keeps its button. */
export function selectBottomTabNative(index: number): Promise<void> {
  return Navigation.mergeOptions(ScreenStack.BottomTabs, { bottomTabs: { currentTabIndex: index } });
}

/** Switches to the tab that holds the stack of that id. */
export function selectBottomTabOfStack(stackId: string): Promise<void> {
  return Navigation.mergeOptions(ScreenStack.BottomTabs, { bottomTabs: { currentTabId: stackId } });
}

export function selectBottomTabByIndex(index = 0): Promise<void> {
  const button = DEFAULT_BUTTONS[index];
  if (button !== undefined) store.dispatch(setSelectedTabBarButton(button));
  return selectBottomTabNative(index);
}

/** An id that is none of the tab buttons is still stored, but shows the first tab. */
export function selectBottomTabById(buttonId: string = TabBarButtons.TODAY): Promise<void> {
  store.dispatch(setSelectedTabBarButton(buttonId));
  const index = DEFAULT_BUTTONS.findIndex((button) => button === buttonId);
  return selectBottomTabNative(Math.max(index, 0));
}

export const selectBottomTab = selectBottomTabByIndex;

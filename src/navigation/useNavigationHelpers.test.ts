/*
 * Runs the profile openers against the app's real screen registry and bottom tabs, then reads the
 * outcome from the navigation control and the store. Both have to agree: the layout tells what is
 * on screen, the store which button is marked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from './screenNames';
import { registerScreens } from '../app/screens/registry';
import { getBottomBarStack } from './roots';
import { control as navigation, Navigation } from '../platform/navigation';
import { setShowScreenFromDeeplink } from '../state/appState/appActions';
import { store } from '../state/store';
import { installAppClient } from '../test/testClient';
import { navigateToFeedScreen, navigateToProvidersScreen } from './useNavigationHelpers';

installAppClient();

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  registerScreens();
  await Navigation.setRoot({ root: { bottomTabs: { id: 'bottomTabsId', children: getBottomBarStack() } } });
});

describe('the profile openers', () => {
  it('shows the profile tab, asks its screen for the provider list, marks the bar and clears the request', async () => {
    // A pending request is stored first, so the nulls expected below prove a clearing and not just
    // the initial state.
    store.dispatch(setShowScreenFromDeeplink('navigation', 'profile'));
    navigateToProvidersScreen();
    await flush();
    expect(navigation.getVisibleComponentId()).toBe('profileScreen');
    expect(store.getState().tabBar.selectedButton).toBe('profile');
    expect(store.getState().appState.showScreenFromDeepLink).toMatchObject({
      screenName: null,
      screenID: null,
    });
  });

  // Each row holds the optional arguments and the props they should become; without arguments the
  // feed gets no props of its own.
  it.each<[[boolean?, string?], Record<string, unknown>]>([
    [[true, 'Vandaag'], { comingFromTodayScreen: true, backButtonLabel: 'Vandaag' }],
    [[], {}],
  ])('pushes the feed with the props %j as given', async (args, props) => {
    navigateToFeedScreen('todayScreen', ...args);
    await flush();
    const layout = navigation.getLayout().root;
    // The first tab's stack is the caller's, and its last child is the screen on top.
    const today = layout && 'children' in layout ? layout.children[0] : undefined;
    const top = today && 'children' in today ? today.children.at(-1) : undefined;
    expect(top).toMatchObject({ name: ScreenName.FeedScreen });
    expect(top && 'props' in top ? top.props : undefined).toEqual(props);
    // The feed lies on the today stack, yet the profile button is the one marked.
    expect(store.getState().tabBar.selectedButton).toBe('profile');
  });
});

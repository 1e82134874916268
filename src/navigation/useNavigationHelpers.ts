// Openers of the profile tab's screens from anywhere inside the bottom tabs:
// the health-provider list (through the profile screen's one-shot prop) and
// the statistics feed (pushed where the caller stands, the profile button marked).
import { useMemo } from 'react';
import { ScreenName, ScreenStack } from './screenNames';
import { setSelectedTabBarButton } from './tabs';
import { DEFAULT_BUTTONS, TabBarButtons } from '../config/layout';
import { Navigation } from '../platform/navigation';
import { setShowScreenFromDeeplink } from '../state/appState/appActions';
import { logRefusal } from '../platform/logger';
import { store } from '../state/store';
import { navigateToFeedScreen } from './navigateToFeedScreen';

const PROFILE_TAB_INDEX = DEFAULT_BUTTONS.indexOf(TabBarButtons.PROFILE);

/** The profile tab shows and its screen opens the provider list once, whether it exists yet or not. */
export function navigateToProvidersScreen(): void {
  Navigation.mergeOptions(ScreenStack.BottomTabs, {
    bottomTabs: { currentTabIndex: PROFILE_TAB_INDEX },
  }).catch(logRefusal('Profile tab not shown'));
  Navigation.updateProps(ScreenName.ProfileScreen, { shouldShowProviders: true }).catch(
    logRefusal('Profile screen not told to open its providers'),
  );
  store.dispatch(setSelectedTabBarButton(TabBarButtons.PROFILE));
  store.dispatch(setShowScreenFromDeeplink(null, null));
}

export { navigateToFeedScreen };

export function useNavigationHelpers() {
  return useMemo(() => ({ navigateToFeedScreen, navigateToProvidersScreen }), []);
}

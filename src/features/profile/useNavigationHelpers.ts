// Openers of the profile tab's screens from anywhere inside the bottom tabs:
// the health-provider list (through the profile screen's one-shot prop) and
// the statistics feed (pushed where the caller stands, the profile button marked).
import { useMemo } from 'react';
import { navigate } from '../../app/navigation/navigation';
import { ScreenName, ScreenStack } from '../../app/navigation/screenNames';
import { setSelectedTabBarButton } from '../../app/navigation/tabs';
import { DEFAULT_BUTTONS, TabBarButtons } from '../../config/layout';
import { Navigation } from '../../platform/navigation';
import { setShowScreenFromDeeplink } from '../../state/appState/appActions';
import { Logger } from '../../state/logger';
import { store } from '../../state/store';

const PROFILE_TAB_INDEX = DEFAULT_BUTTONS.indexOf(TabBarButtons.PROFILE);
const logRefusal = (what: string) => (error: unknown) => Logger.d(what, error);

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

/** The feed on the caller's stack, with the two props as given; the bar marks the profile button. */
export function navigateToFeedScreen(
  componentId: string,
  comingFromTodayScreen?: boolean,
  backButtonLabel?: string,
): void {
  const props = {
    ...(comingFromTodayScreen !== undefined && { comingFromTodayScreen }),
    ...(backButtonLabel !== undefined && { backButtonLabel }),
  };
  navigate(componentId, ScreenName.FeedScreen, props).catch(logRefusal('Feed not opened'));
  store.dispatch(setSelectedTabBarButton(TabBarButtons.PROFILE));
}

export function useNavigationHelpers() {
  return useMemo(() => ({ navigateToFeedScreen, navigateToProvidersScreen }), []);
}

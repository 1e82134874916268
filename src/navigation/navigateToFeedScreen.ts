// Opens the statistics feed on the caller's own stack.
import type { UnknownAction } from 'redux';
import { navigate } from './navigation';
import { ScreenName } from './screenNames';
import { setSelectedTabBarButton } from './tabs';
import { TabBarButtons } from '../config/layout';
import { Logger } from '../platform/logger';
import { store } from '../state/store';

/**
 * Pushes the feed onto the stack holding `componentId`; absent props stay
 * absent (the feed's back label is then "Profiel"). The profile button is
 * marked while the feed is shown, also on the Today stack.
 */
export function navigateToFeedScreen(
  componentId: string,
  comingFromTodayScreen?: boolean,
  backButtonLabel?: string,
  dispatch: (action: UnknownAction) => unknown = store.dispatch,
): void {
  navigate(componentId, ScreenName.FeedScreen, {
    ...(comingFromTodayScreen === undefined ? {} : { comingFromTodayScreen }),
    ...(backButtonLabel === undefined ? {} : { backButtonLabel }),
  }).catch((error: unknown) => Logger.d('Feed screen not opened', error));
  dispatch(setSelectedTabBarButton(TabBarButtons.PROFILE));
}

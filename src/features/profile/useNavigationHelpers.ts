import { useCallback } from 'react';
import { ScreenName } from '../../app/navigation/screenNames';
import { selectBottomTabById } from '../../app/navigation/tabs';
import { Navigation } from '../../platform/navigation';
import { useAppDispatch } from '../../state/hooks';
import { Logger } from '../../state/logger';
import { navigateToFeedScreen as openFeedScreen } from './navigateToFeedScreen';

const PROFILE_BUTTON = 'profile';

/** Openers of the profile tab's screens from elsewhere in the app. */
export function useNavigationHelpers() {
  const dispatch = useAppDispatch();
  const navigateToFeedScreen = useCallback(
    (componentId: string, comingFromTodayScreen?: boolean, backButtonLabel?: string) =>
      openFeedScreen(componentId, comingFromTodayScreen, backButtonLabel, dispatch),
    [dispatch],
  );
  const navigateToProvidersScreen = useCallback(() => {
    Navigation.updateProps(ScreenName.ProfileScreen, { shouldShowProviders: true }).catch((error: unknown) =>
      Logger.d('Profile screen not told to open its providers', error),
    );
    void selectBottomTabById(PROFILE_BUTTON);
  }, []);
  return { navigateToFeedScreen, navigateToProvidersScreen };
}

import { useCallback } from 'react';
import { navigate } from '../../app/navigation/navigation';
import { ScreenName } from '../../app/navigation/screenNames';
import { selectBottomTabById, setSelectedTabBarButton } from '../../app/navigation/tabs';
import { Navigation } from '../../platform/navigation';
import { useAppDispatch } from '../../state/hooks';
import { Logger } from '../../state/logger';

const PROFILE_BUTTON = 'profile';

/** Openers of the profile tab's screens from elsewhere in the app. */
export function useNavigationHelpers() {
  const dispatch = useAppDispatch();
  const navigateToFeedScreen = useCallback(
    (componentId: string, comingFromTodayScreen: boolean, backButtonLabel: string) => {
      void navigate(componentId, ScreenName.FeedScreen, { comingFromTodayScreen, backButtonLabel });
      dispatch(setSelectedTabBarButton(PROFILE_BUTTON));
    },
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

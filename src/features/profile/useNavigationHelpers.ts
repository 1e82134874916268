import { useCallback } from 'react';
import { navigate } from '../../app/navigation/navigation';
import { ScreenName } from '../../app/navigation/screenNames';
import { setSelectedTabBarButton } from '../../app/navigation/tabs';
import { useAppDispatch } from '../../state/hooks';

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
  return { navigateToFeedScreen };
}

// What follows a saved habit choice: in the modal flow back to the app with a
// toast, in the onboarding the refreshed user, the tutorial and the set-up
// overlay, or the goal step while the habits feature is off.
import { AlertType, showAlert } from '../../../navigation/alerts';
import { dismissAllModals, navigate } from '../../../navigation/navigation';
import { startLoggedFlow } from '../../../navigation/roots';
import { ScreenName } from '../../../navigation/screenNames';
import { isHabitFeatureEnabledSelector } from '../../../state/selectors/remoteConfigSelectors';
import { i } from '../../../config/translations';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { logRefusal } from '../../../platform/logger';
import { invalidateQueryData } from '../../../state/query/queryClient';
import type { UserProfile } from '../../../state/types';
import { useGetUserHabitMinis } from '../../minis/userContentQueries';
import { useRefreshTodayScreen } from '../../minis/useRefreshTodayScreen';
import { clearChosenHabitsData } from '../../habits/habitActions';
import { useTutorialAfterUserRefresh } from './useTutorialAfterUserRefresh';

export interface HabitsFlowEndOptions {
  componentId: string;
  profile?: UserProfile;
  isModal: boolean;
  /** How many habits were chosen: the toast speaks of one habit or of several. */
  chosenCount: number;
  /** In the modal flow, after the modals are gone. */
  onModalFinish?: () => void;
}

/**
 * `finish` runs after a successful save. When the user cannot be refreshed
 * after an onboarding save, `userUpdateFailed` is set and `retryUserUpdate`
 * asks again: the habits are saved by then and are not sent twice.
 */
export function useHabitsFlowEnd({
  componentId,
  profile,
  isModal,
  chosenCount,
  onModalFinish,
}: HabitsFlowEndOptions) {
  const dispatch = useAppDispatch();
  const habitsEnabled = useAppSelector(isHabitFeatureEnabledSelector) === true;
  const { refresh, isRefreshing } = useRefreshTodayScreen();
  const userHabits = useGetUserHabitMinis();
  const { refreshUser, isUpdatingUser, userUpdateFailed } = useTutorialAfterUserRefresh(componentId, profile);

  const finishModal = () =>
    refresh(() => {
      void invalidateQueryData(apiUrls.HABITS.CATEGORIES);
      void invalidateQueryData(apiUrls.USER.HABITS_MINIS);
      void invalidateQueryData(apiUrls.USER.MINI);
      dismissAllModals().catch(logRefusal('No modals to dismiss'));
      if ((userHabits.data?.all_habits?.length ?? 0) > 0) {
        const message =
          chosenCount > 1 ? i('successfully_selected_new_habits') : i('successfully_selected_new_habit');
        showAlert({ type: AlertType.Success, message });
      }
      onModalFinish?.();
    });

  const finish = () => {
    if (isModal) {
      finishModal();
    } else if (habitsEnabled) {
      refreshUser();
      if (!profile) startLoggedFlow().catch(logRefusal('Could not start the signed-in app'));
      dispatch(clearChosenHabitsData());
    } else {
      navigate(componentId, ScreenName.GoalScreenPasswordless, { profile }).catch(
        logRefusal('Could not open the goal step'),
      );
    }
  };

  return {
    finish,
    retryUserUpdate: refreshUser,
    userUpdateFailed,
    isFinishing: isRefreshing || isUpdatingUser,
  };
}

// The name step's save and where it leads.
import { useCallback } from 'react';
import { AlertType, showAlert } from '../../navigation/alerts';
import { navigate } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';
import { setUserIsFromRegistration } from '../../state/appState/appActions';
import { getGenericError } from '../../state/genericError';
import { useAppDispatch } from '../../state/hooks';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import type { UserProfile } from '../../state/types';
import { useUpdateUserName, type UserNameUpdate } from './requests';

/**
 * A daily-reminder choice stored under the address means the notification
 * question was answered on this device before: the path choice comes next.
 */
const answeredNotificationQuestion = (email: string | undefined): boolean =>
  !!email && MMKVStorage.getString(email) !== undefined;

/**
 * Returns the save function and a pending flag, in that order. Moving on happens only in the
 * success callback; on an error the alert is shown and the user stays on the name step, free to
 * try again.
 */
export function useUserNameHandler(
  componentId: string,
  profile: UserProfile,
): [(update: UserNameUpdate) => void, boolean] {
  const dispatch = useAppDispatch();
  const request = useUpdateUserName();
  const { mutate } = request;
  const save = useCallback(
    (update: UserNameUpdate) =>
      mutate(update, {
        onSuccess: () => {
          // The update is spread last, so its fields win over the old profile, and the next screen
          // gets this merged copy rather than the profile passed in.
          const updated: UserProfile = { ...profile, ...update };
          dispatch(setUserIsFromRegistration(true));
          // The lookup goes by the address in the profile as it came in; a missing or empty one
          // counts as unanswered and leads to the permissions screen.
          const next = answeredNotificationQuestion(profile.email)
            ? ScreenName.OnboardingPathSelectionScreen
            : ScreenName.PermissionsScreen;
          void navigate(componentId, next, { profile: updated });
        },
        onError: () => showAlert({ type: AlertType.Error, message: getGenericError() }),
      }),
    [componentId, dispatch, mutate, profile],
  );
  return [save, request.isPending];
}

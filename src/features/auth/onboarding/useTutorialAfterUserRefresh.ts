// The end of an onboarding habit save: the user is asked for again, then the
// onboarding tutorial opens, whose finish shows the set-up overlay.
import { useState } from 'react';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { navigate, showOverlay } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { getGenericError } from '../../../state/genericError';
import { useAppDispatch } from '../../../state/hooks';
import { Logger, logRefusal } from '../../../platform/logger';
import { updateUser } from '../../../state/session/userActions';
import type { UserProfile } from '../../../state/types';
import { TutorialConfigurations, TutorialTypes } from '../../today/tutorialConfigurations';

/**
 * `refreshUser` may be called again after a failure (`userUpdateFailed`):
 * the habits are saved by then and are not sent twice. Without a profile the
 * refresh is all there is.
 */
export function useTutorialAfterUserRefresh(componentId: string, profile: UserProfile | undefined) {
  const dispatch = useAppDispatch();
  const [isUpdatingUser, setIsUpdatingUser] = useState(false);
  const [userUpdateFailed, setUserUpdateFailed] = useState(false);

  const showTutorial = () =>
    navigate(componentId, ScreenName.TutorialSlidesModal, {
      ...TutorialConfigurations[TutorialTypes.Onboarding],
      disablePop: true,
      onFinish: () =>
        void showOverlay(ScreenName.OverlaySetupProgress).catch(logRefusal('No set-up overlay')),
    }).catch(logRefusal('Could not open the onboarding tutorial'));

  const refreshUser = () => {
    setIsUpdatingUser(true);
    setUserUpdateFailed(false);
    let answered = false;
    const failed = (error: unknown) => {
      Logger.d('Could not refresh the user after saving the habits', error);
      setIsUpdatingUser(false);
      setUserUpdateFailed(true);
      showAlert({ type: AlertType.Error, message: getGenericError() });
    };
    void dispatch(
      updateUser(
        () => {
          answered = true;
          setIsUpdatingUser(false);
          if (profile) void showTutorial();
        },
        (error) => {
          answered = true;
          failed(error);
        },
      ),
    ).then(() => {
      // Without a session the refresh asks nothing and answers nothing.
      if (!answered) failed(new Error('No session to refresh the user with'));
    });
  };

  return { refreshUser, isUpdatingUser, userUpdateFailed };
}

// Where the boot goes once the stored session was or was not taken up.
import { isAxiosError } from 'axios';
import { setAuthStatus } from '../../state/session/authActions';
import {
  errorTitle,
  SERVER_ERROR_500,
  UNSUPPORTED_VERSION_API_MESSAGE_TITLE,
} from '../../state/http/errorCodes';
import { Logger } from '../../state/logger';
import { setUser } from '../../state/session/userActions';
import { AuthStatus } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ONBOARDING_SCREEN_PERSIST_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { setPasswordlessDeeplinkStack, setPasswordlessOnboardingStack } from '../navigation/roots';

/**
 * The HTTP layer opens a screen of its own only for server errors and for an
 * unsupported version; after those the boot screen stays beneath that screen.
 * Any other answer (a 429 too) goes on to sign-in, or the boot would spin for good.
 */
function isHandledByHttpLayer(error: unknown): boolean {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return false;
  return (
    response.status >= SERVER_ERROR_500 || errorTitle(response.data) === UNSUPPORTED_VERSION_API_MESSAGE_TITLE
  );
}

export async function onLoginFailure(hideSplash: () => void, error?: unknown): Promise<void> {
  const codeRequested = MMKVStorage.getBoolean(ONBOARDING_SCREEN_PERSIST_KEY) === true;
  hideSplash();
  store.dispatch(setAuthStatus(AuthStatus.unauthorised));
  if (isHandledByHttpLayer(error)) return;
  // A user who asked for a login code and left comes back to the code entry.
  const shown = codeRequested ? setPasswordlessDeeplinkStack() : setPasswordlessOnboardingStack();
  await shown.catch((failure: unknown) => Logger.d('Sign-in not shown', failure));
}

/** Hands over to the profile request, whose answer sets the stack and so the next root. */
export function onLoginSuccess(hideSplash: () => void): Promise<void> {
  const habitsEnabled = store.getState().remoteVariables.isHabitFeatureEnabled === true;
  return store.dispatch(
    setUser(false, habitsEnabled, hideSplash, (error) => void onLoginFailure(hideSplash, error)),
  );
}

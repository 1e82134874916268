// Where the boot goes once the stored session was or was not taken up.
import { isAxiosError } from 'axios';
import { setAuthStatus } from '../../state/session/authActions';
import {
  errorTitle,
  SERVER_ERROR_500,
  UNSUPPORTED_VERSION_API_MESSAGE_TITLE,
} from '../../state/http/errorCodes';
import { wasLeftOnErrorScreen } from '../../state/http/errorScreens';
import { Logger } from '../../platform/logger';
import { setUser } from '../../state/session/userActions';
import { AuthStatus } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ONBOARDING_SCREEN_PERSIST_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { setPasswordlessDeeplinkStack, setPasswordlessOnboardingStack } from '../../navigation/roots';

/** Starts the restore again, with the stored session as it is. */
export type StartAgain = () => Promise<void>;

/**
 * After the user left the error screen the boot screen would be all that is
 * left: a spinner for good. The start is tried again once that screen has
 * gone (and the visible screen is the boot's again), so a second fault opens
 * the error screen anew.
 */
export const START_AGAIN_WAIT_MS = 1000;

/**
 * The HTTP layer opens a screen of its own only for server errors and for an
 * unsupported version; after those the boot screen stays beneath that screen.
 * Any other answer (a 429 too) goes on to sign-in, or the boot would spin for good.
 */
function handledByHttpLayer(error: unknown): 'update' | 'server fault' | null {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return null;
  if (errorTitle(response.data) === UNSUPPORTED_VERSION_API_MESSAGE_TITLE) return 'update';
  return response.status >= SERVER_ERROR_500 ? 'server fault' : null;
}

export async function onLoginFailure(
  hideSplash: () => void,
  error?: unknown,
  startAgain?: StartAgain,
): Promise<void> {
  const codeRequested = MMKVStorage.getBoolean(ONBOARDING_SCREEN_PERSIST_KEY) === true;
  hideSplash();
  store.dispatch(setAuthStatus(AuthStatus.unauthorised));
  const handled = handledByHttpLayer(error);
  if (handled === 'server fault' && startAgain && wasLeftOnErrorScreen(error)) {
    Logger.d('Starting again after a server fault');
    await new Promise((resolve) => setTimeout(resolve, START_AGAIN_WAIT_MS));
    await startAgain();
    return;
  }
  if (handled) return;
  // A user who asked for a login code and left comes back to the code entry.
  const shown = codeRequested ? setPasswordlessDeeplinkStack() : setPasswordlessOnboardingStack();
  await shown.catch((failure: unknown) => Logger.d('Sign-in not shown', failure));
}

/** Hands over to the profile request, whose answer sets the stack and so the next root. */
export function onLoginSuccess(hideSplash: () => void, startAgain?: StartAgain): Promise<void> {
  const habitsEnabled = store.getState().remoteVariables.isHabitFeatureEnabled === true;
  return store.dispatch(
    setUser(false, habitsEnabled, hideSplash, (error) => void onLoginFailure(hideSplash, error, startAgain)),
  );
}

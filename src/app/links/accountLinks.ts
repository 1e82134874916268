// The account links of the e-mails the back end sends: confirming a new
// account, and confirming a changed e-mail address.
import { isAxiosError } from 'axios';
import { StackType } from '../../config/constants';
import { i } from '../../config/translations';
import { getAllUrlParams } from '../../config/utils';
import { setStack, updateUserReducer } from '../../state/appState/appActions';
import { getGenericError } from '../../state/genericError';
import { Logger } from '../../platform/logger';
import { changeEmailConfirm, verificateAccout } from '../../state/session/requests';
import { AuthStatus } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED, NEW_EMAIL_ADDRESS_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { AlertType, showAlert } from '../../navigation/alerts';
import { popScreen, setRoot } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';

const UNAUTHORIZED = 401;
const BAD_REQUEST = 400;

/** The key as the link carries it; the back end refuses an empty one as invalid. */
function verificationKeyOf(url: string): string {
  const value = getAllUrlParams(url).verification_key;
  return typeof value === 'string' ? value : '';
}

export async function verifyAccount(url: string): Promise<void> {
  await store.dispatch(
    verificateAccout(
      verificationKeyOf(url),
      () => showAlert({ type: AlertType.Info, message: i('success_account_verified') }),
      (error) => {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        const invalid = status === UNAUTHORIZED || status === BAD_REQUEST;
        showAlert({
          type: AlertType.Error,
          message: invalid ? i('error_invalid_verification_key') : getGenericError(),
        });
      },
    ),
  );
}

/**
 * Boots the app again through the root stack, so that the restored session's
 * stack starts afresh: a root set beside the stack would leave the recorded
 * stack signed in, and the restore would then change nothing on screen.
 */
function bootAgain(): void {
  if (store.getState().appState.stack !== StackType.INITIAL) {
    store.dispatch(setStack(StackType.INITIAL));
    return;
  }
  setRoot(ScreenName.InitialScreen).catch((error: unknown) => Logger.d('Boot screen could not open', error));
}

async function applyConfirmedEmail(appStatusAtLink: unknown): Promise<void> {
  const newEmail = MMKVStorage.getString(NEW_EMAIL_ADDRESS_KEY);
  const { auth, appState } = store.getState();
  if (
    auth.authStatus === AuthStatus.logged_in &&
    appState.visibleScreen === ScreenName.EmailSentScreenPasswordless &&
    appState.visibleComponentId
  ) {
    await popScreen(appState.visibleComponentId).catch(() => undefined);
  }
  showAlert({ type: AlertType.Success, message: i('profile_update_success') });
  store.dispatch(updateUserReducer({ ...store.getState().appState.user, email: newEmail }));
  if (appStatusAtLink === 'background') {
    MMKVStorage.removeItem(EMAIL_WAS_CONFIRMED);
  } else {
    MMKVStorage.setPrimitive(EMAIL_WAS_CONFIRMED, true);
    bootAgain();
  }
}

/** Acts only while a change is pending: the flag is false from the request until the confirmation. */
export async function confirmEmailChange(url: string): Promise<void> {
  if (MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED) !== false) return;
  const appStatus = store.getState().appState.appStatus;
  let confirmed = false;
  await store.dispatch(
    changeEmailConfirm(
      verificationKeyOf(url),
      () => {
        confirmed = true;
      },
      (response) => {
        const description = (response?.data as { description?: unknown } | undefined)?.description;
        showAlert({
          type: AlertType.Error,
          message: typeof description === 'string' && description ? description : getGenericError(),
        });
      },
    ),
  );
  if (confirmed) await applyConfirmedEmail(appStatus);
}

// The sign-in road after the e-mail screen: code request and resend, code or
// link login, single sign-on, and the profile step that stores the session and
// chooses the first screen. Crash reports and logs here never carry the
// address, the code, the link token or token data.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isAxiosError } from 'axios';
import { AlertType, showAlert } from '../../navigation/alerts';
import { navigate, setRootWithChildren } from '../../navigation/navigation';
import { ScreenName } from '../../navigation/screenNames';
import { isHarlund } from '../../config/config';
import { OnboardingMethod } from '../../config/constants';
import { i } from '../../config/translations';
import { crashReports } from '../../platform/firebase';
import * as t from '../../state/actionTypes';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { TermsType } from '../../state/appState/enums';
import { getGenericError } from '../../state/genericError';
import { useAppDispatch } from '../../state/hooks';
import { errorDescription, ERROR_DESCRIPTION_TOKEN_NOT_EXIST } from '../../state/http/errorCodes';
import { Logger } from '../../platform/logger';
import { emailUpdate, tokenUpdate } from '../../state/session/authActions';
import { setFetchedUser } from '../../state/session/userActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import {
  ONBOARDING_EMAIL_STORAGE_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
  OTP_CODE_LOCK,
} from '../../state/storage/storageKeys';
import type { TokenData, UserProfile } from '../../state/types';
import { tokenFromLink } from './loginLink';
import {
  statusOf,
  useFetchUserProfile,
  useLoginUser,
  useRequestLoginToken,
  useSSOLoginUser,
  type LoginCodeRequest,
  type LoginCredentials,
} from './requests';
import { MailIcon } from './components/MailIcon';

type Dispatch = ReturnType<typeof useAppDispatch>;
export type LoginErrorHandler = (error: unknown) => void;

const report = (message: string, context: string) =>
  void crashReports.recordError(new Error(message), context);

/** The failure's status and the server's description: what a login report may say. */
export function describeLoginFailure(error: unknown): { status?: number; description: string } {
  if (!isAxiosError(error)) return { description: '' };
  const description = errorDescription(error.response?.data);
  return {
    status: error.response?.status,
    description: typeof description === 'string' ? description : '',
  };
}

export const hasHealthDataTerms = (profile: UserProfile): boolean =>
  (profile.accepted_terms_and_conditions ?? []).some((terms) => terms?.type === TermsType.HEALTH_DATA);

const storedEmail = (): string => MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY) ?? '';

function showGenericError(): void {
  showAlert({ type: AlertType.Error, message: getGenericError() });
}

function showRoot(entry: Parameters<typeof setRootWithChildren>[0][number]): void {
  setRootWithChildren([entry]).catch((error: unknown) => Logger.d(`Could not show ${entry.name}`, error));
}

/**
 * Signs the user in. The stack comes from `setFetchedUser` alone: it chooses
 * the program-end screen for an unlinked employee, which a later "loggedIn"
 * would override with the tabs.
 */
export const signIn = (dispatch: Dispatch, profile: UserProfile, onDone?: () => void): Promise<void> =>
  dispatch(setFetchedUser(profile, false, onDone));

/** The single-sign-on road after the profile step: no terms or name step there. */
export function handleRedirectForSSOUser(dispatch: Dispatch, profile: UserProfile): void {
  MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, profile.email ?? '');
  dispatch({ type: t.DONE_FETCHING_SSO_ACCOUNT });
  if (profile.goal) void signIn(dispatch, profile);
  else showRoot({ name: ScreenName.PermissionsScreen, props: { profile } });
}

async function storeSessionAndGoOn(dispatch: Dispatch, profile: UserProfile, tokens: TokenData) {
  await SafeStorage.saveTokenDataSession(tokens);
  dispatch(tokenUpdate(tokens));
  MMKVStorage.removeItem(ONBOARDING_EMAIL_STORAGE_KEY);
  if (isHarlund()) handleRedirectForSSOUser(dispatch, profile);
  else if (!hasHealthDataTerms(profile)) {
    showRoot({ name: ScreenName.HealthTermsScreen, props: { profile, tokens } });
  } else if (profile.first_name) await signIn(dispatch, profile);
  else showRoot({ name: ScreenName.NameScreen, props: { profile, tokens } });
}

/** The profile step: a pair of `continueWithTokens` and the profile request's loading flag. */
export function useUserProfileHandler(): [(tokens: TokenData) => void, boolean] {
  const dispatch = useAppDispatch();
  const fetchProfile = useFetchUserProfile();
  const { mutate } = fetchProfile;
  const continueWithTokens = useCallback(
    (tokens: TokenData) =>
      mutate(tokens, {
        onSuccess: ({ profile }) => {
          storeSessionAndGoOn(dispatch, profile, tokens).catch((error: unknown) => {
            Logger.d('The session could not be stored', error);
            showGenericError();
          });
        },
        onError: () => {
          showGenericError();
          // The welcome screen's loading cover of the single-sign-on road goes too.
          if (isHarlund()) dispatch({ type: t.DONE_FETCHING_SSO_ACCOUNT });
        },
      }),
    [dispatch, mutate],
  );
  return [continueWithTokens, fetchProfile.isPending];
}

export function useLoginHandler() {
  const login = useLoginUser();
  const [continueWithTokens, isProfileMutationLoading] = useUserProfileHandler();
  const { mutate } = login;
  const logUserIn = useCallback(
    (credentials: LoginCredentials, onError?: LoginErrorHandler) =>
      mutate(credentials, {
        onSuccess: (tokens) => {
          report('Login succeeded', 'LOGIN_SUCCESS');
          sendGenericEvent(LogicEvent.LoginSuccess, { login_method: OnboardingMethod.passwordless });
          continueWithTokens(tokens);
        },
        onError: (error) => {
          const { status, description } = describeLoginFailure(error);
          report(`Login failed: ${status ?? 'no answer'} ${description}`.trim(), 'LOGIN_FAILED');
          sendGenericEvent(LogicEvent.LoginFailure, {
            reason: error instanceof Error ? error.message : '',
            login_method: OnboardingMethod.passwordless,
          });
          if (onError) onError(error);
          else if (description === ERROR_DESCRIPTION_TOKEN_NOT_EXIST) {
            showAlert({
              type: AlertType.Error,
              title: i('error_link_has_expired_title'),
              message: i('error_link_has_expired_body'),
            });
          } else {
            showGenericError();
            showRoot({ name: ScreenName.WelcomeScreen, props: { tokenInvalid: true } });
          }
        },
      }),
    [continueWithTokens, mutate],
  );
  return { logUserIn, isLoginMutationLoading: login.isPending, isProfileMutationLoading };
}

/** Logs in with the stored address and a typed code; without a stored address nothing happens. */
export function useDigitCodeLoginHandler(): [
  (digit_code: string, onError: LoginErrorHandler) => void,
  { isAuthLoading: boolean },
] {
  const { logUserIn, isLoginMutationLoading, isProfileMutationLoading } = useLoginHandler();
  const login = useCallback(
    (digit_code: string, onError: LoginErrorHandler) => {
      const email = storedEmail();
      if (email) logUserIn({ email, digit_code }, onError);
    },
    [logUserIn],
  );
  return [login, { isAuthLoading: isLoginMutationLoading || isProfileMutationLoading }];
}

/** Logs in with the link's token whenever the link changes; its failures are handled by the road. */
export function useAuthDeeplinkHandler(url: string | undefined): { isAuthLoading: boolean } {
  const { logUserIn, isLoginMutationLoading, isProfileMutationLoading } = useLoginHandler();
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!url || handled.current === url) return;
    handled.current = url;
    const token = tokenFromLink(url);
    const email = storedEmail();
    if (token && email) logUserIn({ email, token });
  }, [url, logUserIn]);
  return { isAuthLoading: isLoginMutationLoading || isProfileMutationLoading };
}

/** The e-mail screen's code request; on success the code screen follows. */
export function useSendAuthEmailHandler(componentId: string) {
  const dispatch = useAppDispatch();
  const request = useRequestLoginToken({
    onSuccess: ({ email }) => {
      report('A login code was requested', 'OTP_REQUESTED');
      MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, email);
      MMKVStorage.setPrimitive(ONBOARDING_SCREEN_PERSIST_KEY, true);
      MMKVStorage.setPrimitive(OTP_CODE_LOCK, false);
      dispatch(emailUpdate(email));
      navigate(componentId, ScreenName.OnboardingDigitCodeScreen).catch((error: unknown) =>
        Logger.d('Could not open the code screen', error),
      );
    },
  });
  // Set at the press itself: a second press can come before the render that
  // would show the request under way, and it would mail a second code.
  const sending = useRef(false);
  const mutate = (body: LoginCodeRequest) => {
    if (sending.current) return;
    sending.current = true;
    request.mutate(body, {
      onSettled: () => {
        sending.current = false;
      },
    });
  };
  return { mutate, isLoading: request.isPending };
}

/** A new code for the address shown; the lock and the tries stay as they are. */
export function useResendAuthEmailHandler() {
  const request = useRequestLoginToken({
    onSuccess: () => {
      const title = i('success_mail_resend_title');
      const message = i('success_mail_resend_body');
      AccessibilityInfo.announceForAccessibility(`${title} ${message}`);
      showAlert({ type: AlertType.Info, title, message, icon: createElement(MailIcon) });
    },
  });
  return {
    mutate: (body: LoginCodeRequest) => request.mutate(body),
    isLoading: request.isPending,
    status: statusOf(request.status),
  };
}

/** Single sign-on with the key the sign-on page handed over. */
export function useLoginWithSSO() {
  const dispatch = useAppDispatch();
  const ssoLogin = useSSOLoginUser();
  const [continueWithTokens, isProfileMutationLoading] = useUserProfileHandler();
  const { mutate } = ssoLogin;
  const login = useCallback(
    (verification_key: string) => {
      dispatch({ type: t.FETCH_SSO_ACCOUNT });
      mutate(verification_key, {
        onSuccess: (answer) => {
          if (answer?.access_token) {
            continueWithTokens(answer as TokenData);
            return;
          }
          dispatch({ type: t.DONE_FETCHING_SSO_ACCOUNT });
          Logger.d('@@@@@@ NOT WAS SUCCESSFUL @@@@@');
        },
        onError: () => {
          dispatch({ type: t.DONE_FETCHING_SSO_ACCOUNT });
          showRoot({ name: ScreenName.WelcomeScreen, props: { tokenInvalid: true } });
          Logger.d('@@@@@@ NOT WAS SUCCESSFUL @@@@@');
        },
      });
    },
    [continueWithTokens, dispatch, mutate],
  );
  return { login, isProfileMutationLoading };
}

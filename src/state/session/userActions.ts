// The asynchronous creators that sign a user in, refresh the user and sign
// out. None throws to its caller: each reports through its callbacks.
import axios, { isAxiosError } from 'axios';
import { isHarlund } from '../../config/config';
import { device } from '../../platform/device';
import { crashReports } from '../../platform/firebase';
import { imageCache } from '../../platform/media';
import { nativeModules } from '../../platform/nativeModules';
import { legacyStore } from '../../platform/storage';
import * as t from '../actionTypes';
import { setFirebaseUser } from '../analytics/analyticsUser';
import { setLoggedInStatus } from '../analytics/pushAttributes';
import { apiUrls } from '../api/apiUrls';
import { cancelNotifications, updateUserReducer } from '../appState/appActions';
import { TermsType } from '../appState/enums';
import { createAxiosHeader } from '../http/headers';
import { Logger } from '../../platform/logger';
import { stateNavigator, type OnboardingStep } from '../navigator';
import { clearAllQueryData } from '../query/queryClient';
import { MMKVStorage } from '../storage/mmkvStorage';
import { SafeStorage } from '../storage/safeStorage';
import {
  B2B_TEAMS_CODE_RETRY,
  MIGRATION_COMPLETED_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
} from '../storage/storageKeys';
import type { UserProfile } from '../types';
import { checkUserType, type AppThunk } from './requests';
import { signingInListeners } from './signInListeners';

type Dispatch = Parameters<AppThunk>[0];

const ignore = (): void => undefined;

const isProfile = (data: unknown): data is UserProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const fetchProfile = async (): Promise<UserProfile> => {
  const { data } = await axios.get<unknown>(apiUrls.PROFILE.ROOT, { headers: createAxiosHeader() });
  if (!isProfile(data)) throw new Error('The profile answer is no profile');
  return data;
};

/**
 * The profile completed with its company flags. A company user who is no
 * employee (a 403 on the employee status) completes as a consumer, so the
 * sign-in that waits on it still ends.
 */
function completeUser(dispatch: Dispatch, profile: UserProfile): Promise<UserProfile> {
  return new Promise((resolve, reject) => {
    const asConsumer = () => resolve({ ...profile, is_b2b_user: false, isCASAdmin: false });
    const asCompany = (isCASAdmin: boolean) => resolve({ ...profile, is_b2b_user: true, isCASAdmin });
    dispatch(checkUserType(profile, asConsumer, asCompany, asConsumer)).catch(reject);
  });
}

function tellNativeCode(pk: string | undefined): void {
  if (!pk) return;
  try {
    if (device.isIOS) nativeModules.UserDetailsProviderModule.setCurrentUserData({ pk });
    else nativeModules.UserProviderModule.setCurrentUserPk(pk);
  } catch (error) {
    Logger.d('Could not hand the user to the native code', error);
  }
}

/** The last steps of every sign-in, also the offline one. */
function endSignIn(dispatch: Dispatch, user: UserProfile, onboarding: boolean, onDone: () => void): void {
  tellNativeCode(user.pk);
  dispatch({ type: t.SET_USER, payload: { user, onboarding } });
  if (isHarlund()) dispatch({ type: t.DONE_FETCHING_SSO_ACCOUNT, payload: { user } });
  onDone();
}

export const setFetchedUser =
  (profile: UserProfile, onboarding: boolean, onDone: () => void = ignore): AppThunk =>
  async (dispatch) => {
    const user = await completeUser(dispatch, profile);
    await SafeStorage.saveLastUser(user);
    if (user.pk) void crashReports.setUserId(user.pk);
    endSignIn(dispatch, user, onboarding, onDone);
  };

function showOnboardingStep(step: OnboardingStep, profile: UserProfile): Promise<void> {
  return stateNavigator()
    .showOnboardingStep(step, profile)
    .then(ignore, (error: unknown) => Logger.d(`Could not show ${step}`, error));
}

const hasHealthDataTerms = (profile: UserProfile): boolean =>
  (profile.accepted_terms_and_conditions ?? []).some((terms) => terms?.type === TermsType.HEALTH_DATA);

/**
 * A 4xx answer to the profile is the server refusing this session (the 401
 * handler already tried a refresh): the stored user must not stand in for it.
 * No answer, a server fault or an unreadable answer say nothing of the user.
 */
const isRefusal = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

/**
 * Signs in with the session's profile, or sends the user to the onboarding
 * step still missing. Without an answer it signs in with the last stored user
 * when there is one.
 */
export const setUser =
  (
    onboarding: boolean,
    habitsEnabled: boolean,
    onDone: () => void = ignore,
    onFailure: (error: unknown) => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    let profile: UserProfile;
    try {
      profile = await fetchProfile();
    } catch (error) {
      const lastUser = isRefusal(error) ? null : await SafeStorage.loadLastUser();
      if (lastUser) endSignIn(dispatch, lastUser, onboarding, onDone);
      else onFailure(error);
      return;
    }
    MMKVStorage.removeItem(ONBOARDING_SCREEN_PERSIST_KEY);
    const harlund = isHarlund();
    if (!harlund && profile.is_b2b_user !== true && !hasHealthDataTerms(profile)) {
      await showOnboardingStep('healthTermsScreen', profile);
    } else if (!harlund && !profile.first_name) {
      await showOnboardingStep('nameScreen', profile);
    } else if (profile.goal) {
      // The signed-in tabs come next: what the app registered for them starts now, beside the rest of the sign-in.
      void signingInListeners.run({ profile, dispatch });
      await dispatch(setFetchedUser(profile, onboarding, onDone));
    } else if (habitsEnabled) {
      await showOnboardingStep('onboardingPathSelectionScreen', profile);
    } else {
      await showOnboardingStep('goalScreenPasswordless', profile);
    }
  };

/** Refreshes the signed-in user; without a session it does nothing at all. */
export const updateUser =
  (onSuccess: (user: UserProfile) => void = ignore, onError: (error: unknown) => void = ignore): AppThunk =>
  async (dispatch) => {
    if (!createAxiosHeader().Authorization) return;
    let profile: UserProfile;
    try {
      profile = await fetchProfile();
    } catch (error) {
      onError(error);
      return;
    }
    const user = await completeUser(dispatch, profile);
    void SafeStorage.saveLastUser(user);
    dispatch(updateUserReducer(user));
    onSuccess(user);
  };

async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    Logger.d(`logOut: ${name} failed`, error);
  }
}

/** Each clearing step stands on its own; the "logOut" action comes last. */
export const logOut = (): AppThunk => async (dispatch) => {
  await step('logged-in status', () => setLoggedInStatus(false));
  await step('session', () => SafeStorage.clearSession());
  await step('image cache', () => Promise.all([imageCache.clearMemoryCache(), imageCache.clearDiskCache()]));
  await step('notifications', () => cancelNotifications());
  await step('analytics user', () => setFirebaseUser(null));
  await step('query cache', () => clearAllQueryData());
  await step('company-code retries', () => MMKVStorage.removeItem(B2B_TEAMS_CODE_RETRY));
  legacyStore.clear().catch((error: unknown) => Logger.d('logOut: older store failed', error));
  await step('app storage', () => {
    MMKVStorage.clearAll();
    // The one-time migration must not run again after the next start.
    MMKVStorage.setPrimitive(MIGRATION_COMPLETED_KEY, true);
  });
  dispatch({ type: t.LOG_OUT });
};

// The account's requests: code request, code or link login, single sign-on,
// profile read with fresh tokens, name, e-mail change, account deletion, the
// health-data statement and its acceptance, the goal choice.
// Each mutation that needs the session takes its header when its hook renders.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { ONE_SECOND_IN_MILLIS } from '../../config/constants';
import { device } from '../../platform/device';
import { apiUrls } from '../../state/api/apiUrls';
import type { TermsModes, TermsType } from '../../state/appState/enums';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { setCachedQueryData } from '../../state/query/queryClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED, NEW_EMAIL_ADDRESS_KEY } from '../../state/storage/storageKeys';
import type { TokenData, UserProfile } from '../../state/types';

export interface LoginCodeRequest {
  email: string;
}

export type LoginCredentials = { email: string; digit_code: string } | { email: string; token: string };

export interface LoginResult {
  profile: UserProfile;
  tokens: TokenData;
}

export interface UserNameUpdate {
  first_name: string;
  last_name: string;
}

/** The address asked for, exactly as typed; a mailed link confirms it. */
export interface EmailChangeRequest {
  new_email: string;
}

export interface HealthTermsRecord {
  type: TermsType;
  version: number | string;
  content: string;
}

export interface TermsAcceptance {
  type: TermsType;
  version: number | string;
}

/** A request's state as the screens read it. */
export const MutationStatus = {
  Idle: 'idle',
  Loading: 'loading',
  Success: 'success',
  Error: 'error',
} as const;
export type MutationStatus = (typeof MutationStatus)[keyof typeof MutationStatus];

/**
 * Only `pending` has another name here, so it becomes `loading`; `idle`, `success` and `error` are
 * spelled alike in both sets and pass through unchanged.
 */
export const statusOf = (status: 'idle' | 'pending' | 'success' | 'error'): MutationStatus =>
  status === 'pending' ? MutationStatus.Loading : status;

/**
 * Counts the retries after the first attempt, so a login that keeps failing is posted four times
 * before the caller sees the error.
 */
const LOGIN_RETRIES = 3;
const LOGIN_RETRY_DELAY = ONE_SECOND_IN_MILLIS / 2;

/**
 * Unwraps the answer to its body. Axios rejects on an error status, so a refusal leaves here as a
 * thrown error and puts the calling mutation in its error state. Without `headers` no config is
 * passed at all.
 */
async function post<T>(url: string, body?: unknown, headers?: Record<string, string>): Promise<T> {
  return (await axios.post<T>(url, body, headers ? { headers } : undefined)).data;
}

interface Handlers<T> {
  onSuccess?: (data: T) => void;
}

/**
 * The callback gets the request body, not the server's answer, so the caller learns which address
 * the code was asked for.
 */
export function useRequestLoginToken({ onSuccess }: Handlers<LoginCodeRequest> = {}) {
  return useMutation({
    mutationFn: (body: LoginCodeRequest) => post<unknown>(apiUrls.AUTH.LOGIN_TOKEN, body),
    onSuccess: (_answer, body) => onSuccess?.(body),
  });
}

/** Any failure is tried again, three times, half a second apart; the caller hears only the last outcome. */
export function useLoginUser() {
  return useMutation({
    mutationFn: (credentials: LoginCredentials) => post<TokenData>(apiUrls.AUTH.LOGIN, credentials),
    retry: LOGIN_RETRIES,
    retryDelay: LOGIN_RETRY_DELAY,
  });
}

/** The profile read with the new tokens, before the session holds them. */
export function useFetchUserProfile() {
  return useMutation({
    mutationFn: async (tokens: TokenData): Promise<LoginResult> => {
      // The header is built from the tokens passed in, since `createAxiosHeader` is not the source
      // here. A `token_type` of `Bearer` and an `access_token` of `abc` give `Bearer abc`.
      const { data } = await axios.get<UserProfile>(apiUrls.PROFILE.ROOT, {
        headers: { Authorization: `${tokens.token_type} ${tokens.access_token}` },
      });
      // The tokens are handed back beside the profile, so that one success result holds both parts
      // of a login.
      return { profile: data, tokens };
    },
  });
}

/**
 * The answer is typed `Partial`, so each token field may be absent. A caller has to check them
 * before passing the result to `useFetchUserProfile`, which needs a full `TokenData`.
 */
export function useSSOLoginUser() {
  return useMutation({
    mutationFn: (verification_key: string) =>
      post<Partial<TokenData>>(apiUrls.AUTH.SSO_LOGIN, { verification_key }),
  });
}

export function useUpdateUserName() {
  // `mutationFn` closes over this value, so a request carries the header of a render, not one
  // built at the moment of sending.
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: (update: UserNameUpdate) => post<UserProfile>(apiUrls.PROFILE.ROOT, update, headers),
  });
}

export function useChangeUserEmail() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: (request: EmailChangeRequest) => post<unknown>(apiUrls.AUTH.CHANGE_EMAIL, request, headers),
    // Runs only once the server has accepted the request, so a refused change leaves both stored
    // values as they were. The two belong together: the address is the new one, and it counts as
    // unconfirmed.
    onSuccess: (_answer, { new_email }) => {
      MMKVStorage.setPrimitive(EMAIL_WAS_CONFIRMED, false);
      MMKVStorage.setPrimitive(NEW_EMAIL_ADDRESS_KEY, new_email);
    },
  });
}

export function useDeleteUserAccount() {
  const headers = createAxiosHeader();
  // The `undefined` holds the place of the body; without it the headers would be posted as the
  // body and the request would go out without them.
  return useMutation({ mutationFn: () => post<unknown>(apiUrls.AUTH.DELETE_TOKEN, undefined, headers) });
}

// iOS draws the statement's line breaks and em spaces as stray gaps.
const IOS_STRAY_BREAKS = /\r\n|\n|\r|&emsp;/g;

/**
 * Returns the same record object when there is nothing to do, and a copy otherwise, so the input
 * is not changed. The `typeof` check covers an answer whose content is missing despite the type,
 * on which `replace` would throw. Matches are removed with nothing put in their place:
 * `a\r\nb&emsp;c` becomes `abc`.
 */
export function reshapeHealthTerms(record: HealthTermsRecord, ios: boolean): HealthTermsRecord {
  if (!ios || typeof record.content !== 'string') return record;
  return { ...record, content: record.content.replace(IOS_STRAY_BREAKS, '') };
}

export function useGetLatestHealthTermsAndConditions(termsMode: TermsModes) {
  return useDefaultQuery<HealthTermsRecord>(
    apiUrls.LEGAL.HEALTH_TERMS_AND_CONDITIONS,
    { query: { terms_mode: termsMode } },
    { select: (record) => reshapeHealthTerms(record, device.isIOS) },
  );
}

export function useTermsAndConditionsUpdate(isCompanyUser = false, onSuccess?: () => void) {
  const headers = createAxiosHeader();
  // Company users and consumers accept at different endpoints. Leaving out `isCompanyUser` selects
  // the B2C one.
  const url = isCompanyUser ? apiUrls.LEGAL.B2B_ACCEPTED_TERMS : apiUrls.LEGAL.B2C_ACCEPTED_TERMS;
  return useMutation({
    // Calls axios directly because acceptance is a PUT and the `post` helper only posts.
    mutationFn: async (acceptance: TermsAcceptance) =>
      (await axios.put<unknown>(url, acceptance, { headers })).data,
    onSuccess: () => onSuccess?.(),
  });
}

export function useGoalWithSeriesListUpdate(onSuccess?: () => void, onError?: (error: unknown) => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: (choice: Record<string, unknown>) =>
      post<unknown>(apiUrls.GOALS.SET_SELECTED_GOAL, choice, headers),
    onSuccess: (_answer, choice) => {
      // Stores the choice that was sent, not the server's answer. This comes before the callback,
      // so that a caller reading the cache in `onSuccess` already finds the new choice.
      setCachedQueryData(apiUrls.GOALS.SET_SELECTED_GOAL, choice);
      onSuccess?.();
    },
    onError: (error) => onError?.(error),
  });
}

// The session's own requests and the company-code requests. Each is an
// asynchronous store action that reports through the callbacks it is given
// (or, for the team look-up, its result) and never throws to its caller.
import axios, { isAxiosError, type AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { b2bTabString } from '../../config/constants';
import { apiUrls } from '../api/apiUrls';
import { resolveUrl } from '../api/composeUrl';
import * as t from '../actionTypes';
import { setShowScreenFromDeeplink } from '../appState/appActions';
import { CLIENT_ERROR_403 } from '../http/errorCodes';
import { createAxiosHeader } from '../http/headers';
import { requestCreator } from '../http/requestCreator';
import { Logger } from '../../platform/logger';
import { SafeStorage } from '../storage/safeStorage';
import type { RootState } from '../store';
import type { CompanyLogo } from '../slices/auth';
import type { TokenData, UserProfile } from '../types';
import { b2bCompanyLogo, b2bTeamsUpdate, b2bTokenUpdate, tokenUpdate } from './authActions';

export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

const REFRESH_TOKEN_URL = 'auth/refresh_token';
const WHO_AM_I_URL = '/user/whoami';
const EMPLOYEE_STATUS_URL = 'employee/status';
const REGISTRATION_CONFIRM_URL = 'auth/registration_confirm';
const CHANGE_EMAIL_CONFIRM_URL = 'auth/change_email_confirm';
const LOGOUT_URL = 'auth/logout';
const EMPLOYEE_UNLINK_URL = 'employee/unlink';

/** The answer of "employee/status"; its fields belong to the company feature. */
export interface EmployeeRecord {
  chosen_goal?: unknown;
  [field: string]: unknown;
}

export interface CompanyRecord {
  logo?: CompanyLogo | null;
  [field: string]: unknown;
}

export interface CompanyTeamsRecord {
  company_pk?: string | null;
  [field: string]: unknown;
}

/** A company code that cannot stand as one path segment is never sent. */
export class InvalidCompanyCodeError extends Error {
  constructor() {
    super('Invalid company code');
    this.name = 'InvalidCompanyCodeError';
  }
}

const ignore = (): void => undefined;

const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

const responseOf = (error: unknown): AxiosResponse | undefined =>
  isAxiosError(error) ? error.response : undefined;

const setEmployee = (employee: EmployeeRecord) => ({ type: t.SET_EMPLOYEE, employee });

function companyPath(template: string, code: string): string {
  const path = resolveUrl(template, { b2bToken: code });
  if (path === '') throw new InvalidCompanyCodeError();
  return path;
}

/** Sends the refresh token in the body and no "Authorization"; saves the new session before anyone uses it. */
export const refreshToken =
  (
    refresh_token: string,
    onSuccess: (tokenData: TokenData) => void = ignore,
    onFailure: (error: unknown) => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    Logger.d('refreshing token');
    try {
      const response = await axios.post<TokenData>(
        REFRESH_TOKEN_URL,
        { refresh_token },
        { _sessionRefresh: true },
      );
      void SafeStorage.saveTokenDataSession(response.data);
      dispatch(tokenUpdate(response.data));
      onSuccess(response.data);
    } catch (error) {
      onFailure(error);
    }
  };

/** Whether the user administers the company; false when the question fails. */
function checkAmICasAdmin(callback: (isCasAdmin: boolean) => void): Promise<void> {
  return requestCreator<{ is_cas_admin?: unknown }>(WHO_AM_I_URL, 'GET', {
    afterSuccess: (response) => {
      const isCasAdmin = response.data?.is_cas_admin === true;
      Logger.d('whoami is_cas_admin', isCasAdmin);
      callback(isCasAdmin);
    },
    afterError: () => callback(false),
  });
}

/**
 * A 403 means the user is no employee: neither `onSuccess` nor `onError` runs
 * then, only `onNotEmployee` for a caller that must go on.
 */
export const checkCompetitionStatusPromise =
  (
    onSuccess: (employee: EmployeeRecord, chosenGoal: unknown) => void = ignore,
    onError: (error: unknown) => void = ignore,
    onNotEmployee: () => void = ignore,
  ): AppThunk =>
  (dispatch) =>
    requestCreator<EmployeeRecord>(EMPLOYEE_STATUS_URL, 'GET', {
      afterSuccess: (response) => {
        Logger.d('employee status', response.data);
        dispatch(setEmployee(response.data));
        onSuccess(response.data, response.data?.chosen_goal);
      },
      afterError: (error) => {
        if (statusOf(error) === CLIENT_ERROR_403) {
          Logger.d('# checkCompetitionStatusPromise error 403, ignoring onError method');
          onNotEmployee();
          return;
        }
        onError(error);
      },
    });

/**
 * A consumer gets `onConsumer` at once. A company user gets `onCompany` with
 * the admin flag once the employee record is stored, `onConsumer` when the
 * employee status fails, and with a 403 (no employee) neither: only
 * `onNotEmployee`, which a sign-in passes so that it still ends.
 */
export const checkUserType =
  (
    user: UserProfile,
    onConsumer: () => void,
    onCompany: (isCasAdmin: boolean) => void,
    onNotEmployee: () => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    if (user.is_b2b_user !== true) {
      onConsumer();
      return;
    }
    let isCasAdmin = false;
    await checkAmICasAdmin((flag) => {
      isCasAdmin = flag;
    });
    await dispatch(
      checkCompetitionStatusPromise(
        () => onCompany(isCasAdmin),
        () => onConsumer(),
        onNotEmployee,
      ),
    );
  };

/**
 * Builds its header from the session as it is, so that an empty session sends
 * a lone blank, which the request handler cancels.
 */
export const editGoal =
  (
    goal: unknown,
    onSuccess: (response: AxiosResponse) => void,
    onError: (error: unknown) => void,
  ): AppThunk =>
  async (_dispatch, getState) => {
    const { tokenType, token } = getState().auth;
    try {
      const response = await axios.post(
        apiUrls.GOALS.SET_SELECTED_GOAL,
        { goal, motivation: 10 },
        { headers: { Authorization: `${tokenType} ${token}` } },
      );
      onSuccess(response);
    } catch (error) {
      onError(error);
    }
  };

export const verificateAccout =
  (
    verification_key: string,
    onSuccess: (response: AxiosResponse) => void,
    onError: (error: unknown) => void,
  ): AppThunk =>
  async () => {
    try {
      onSuccess(await axios.post(REGISTRATION_CONFIRM_URL, { verification_key }));
    } catch (error) {
      onError(error);
    }
  };

export const changeEmailConfirm =
  (
    verification_key: string,
    onSuccess: (response: AxiosResponse) => void,
    onError: (response: AxiosResponse | undefined) => void,
  ): AppThunk =>
  async () => {
    try {
      onSuccess(await axios.post(CHANGE_EMAIL_CONFIRM_URL, { verification_key }));
    } catch (error) {
      onError(responseOf(error));
    }
  };

/** `done` runs whatever the server says, so signing out never waits on it. */
export const startWithLogout =
  (done: (outcome: unknown) => void): AppThunk =>
  async () => {
    let outcome: unknown;
    try {
      outcome = await axios.post(LOGOUT_URL, undefined, { headers: createAxiosHeader() });
    } catch (error) {
      outcome = error;
    }
    done(outcome);
  };

export const registerEmployeeInTeam =
  (
    team_pk: string,
    code: string,
    onSuccess: (response: AxiosResponse) => void = ignore,
    onError: (response: AxiosResponse | undefined) => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    try {
      const url = companyPath(apiUrls.COMPANY.EMPLOYEE_ONBOARDING, code);
      const response = await axios.post(url, { team_pk }, { headers: createAxiosHeader() });
      dispatch(setShowScreenFromDeeplink(b2bTabString, null));
      onSuccess(response);
    } catch (error) {
      onError(responseOf(error));
    }
  };

export const getCompanyFromToken =
  (
    code: string,
    onSuccess: (company: CompanyRecord) => void = ignore,
    onError: (error: unknown) => void = ignore,
  ): AppThunk =>
  async (dispatch) => {
    try {
      const url = companyPath(apiUrls.COMPANY.COMPANY, code);
      const company = (await axios.get<CompanyRecord>(url, { headers: createAxiosHeader() })).data;
      dispatch(b2bCompanyLogo(company?.logo));
      onSuccess(company);
    } catch (error) {
      dispatch(b2bCompanyLogo(null));
      onError(error);
    }
  };

/** Resolves with the answer, or with the failed answer (nothing when there was none). */
export const getTeamsFromToken =
  (code: string): AppThunk<Promise<AxiosResponse | undefined>> =>
  async (dispatch) => {
    try {
      const url = companyPath(apiUrls.COMPANY.TEAMS, code);
      const response = await axios.get<CompanyTeamsRecord>(url, { headers: createAxiosHeader() });
      dispatch(b2bTokenUpdate(code, true, response.data?.company_pk ?? null, false));
      dispatch(b2bTeamsUpdate(response.data));
      return response;
    } catch (error) {
      dispatch(b2bTokenUpdate(code));
      dispatch(b2bTeamsUpdate({}));
      return responseOf(error);
    }
  };

export const unlinkB2BUser =
  (onSuccess: (response: AxiosResponse) => void, onError: (error: unknown) => void): AppThunk =>
  async () => {
    try {
      onSuccess(await axios.post(EMPLOYEE_UNLINK_URL, {}, { headers: createAxiosHeader() }));
    } catch (error) {
      onError(error);
    }
  };

// The plain creators of the `auth` slice's session and company-code fields.
import * as t from '../actionTypes';
import type { AuthStatus, B2BTokenRecord, CompanyLogo, WeFitterCredentials } from '../slices/auth';
import type { TokenData } from '../types';

/**
 * `refreshToken` dispatches this before its success callback, which therefore finds the new tokens
 * in the store.
 */
export const tokenUpdate = (tokenData: TokenData) => ({ type: t.SET_TOKEN_DATA, payload: tokenData });
export const setWeFitterAuthData = (credentials: WeFitterCredentials) => ({
  type: t.SET_WE_FITTER_AUTH_DATA,
  payload: credentials,
});
export const setAuthStatus = (status: AuthStatus) => ({ type: t.SET_AUTH_STATUS, payload: status });
export const emailUpdate = (email: string) => ({ type: t.EMAIL_UPDATE, payload: email });

/** Without the later arguments: a code the server did not accept. */
export const b2bTokenUpdate = (
  value: string,
  valid = false,
  company_pk: string | null = null,
  isNotQR = false,
  QRWasChecked = true,
  companyIsDeactivated = false,
) => ({
  type: t.B2B_TOKEN_UPDATE,
  payload: { value, valid, company_pk, isNotQR, QRWasChecked, companyIsDeactivated } satisfies B2BTokenRecord,
});
/**
 * Carries no payload, unlike a refused code, which `b2bTokenUpdate` stores with its value.
 */
export const clearB2bToken = () => ({ type: t.B2B_CLEAR_TOKEN });
/**
 * A failed team look-up passes an empty object here, so that teams of an earlier code do not
 * remain.
 */
export const b2bTeamsUpdate = (teams: unknown) => ({ type: t.B2B_TEAMS_FETCHED, payload: teams });
/**
 * Null clears the stored logo, as after a failed company request; undefined comes from a company
 * record without a logo.
 */
export const b2bCompanyLogo = (logo: CompanyLogo | null | undefined) => ({
  type: t.B2B_COMPANY_LOGO,
  payload: logo,
});
export const b2bPickedTeam = (team: unknown) => ({ type: t.B2B_PICKED_TEAM, payload: team });

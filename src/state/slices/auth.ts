import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';
import { setLoggedInStatus } from '../analytics/pushAttributes';
import type { TokenData } from '../types';

export enum AuthStatus {
  pending = 0,
  logged_in = 1,
  logged_out = 2,
  unauthorised = 3,
}

/** What the user entered or scanned as company code, and what the server said of it. */
export interface B2BTokenRecord {
  value: string;
  valid: boolean;
  company_pk: string | null;
  isNotQR: boolean;
  QRWasChecked: boolean;
  companyIsDeactivated: boolean;
  [field: string]: unknown;
}

export interface WeFitterCredentials {
  public_id: string;
  token: string;
}

export interface CompanyLogo {
  original?: string | null;
  small?: string | null;
  large?: string | null;
}

export interface AuthState {
  authStatus: AuthStatus;
  email: string;
  password: string;
  name: string;
  surname: string;
  date: string;
  goal: string;
  motivation: string;
  token: string;
  tokenType: string;
  expiresAt: string | null;
  refreshToken: string;
  sub: string;
  b2bToken: B2BTokenRecord;
  b2bTeams: unknown[] | null;
  b2bPickedTeam: unknown;
  companyLogoOriginal: string | null;
  companyLogoSmall: string | null;
  companyLogoLarge: string | null;
  weFitter: WeFitterCredentials;
}

export const emptyB2BToken = (): B2BTokenRecord => ({
  value: '',
  valid: false,
  company_pk: null,
  isNotQR: false,
  QRWasChecked: false,
  companyIsDeactivated: false,
});

const initialAuthState = (): AuthState => ({
  authStatus: AuthStatus.pending,
  email: '',
  password: '',
  name: '',
  surname: '',
  date: '',
  goal: '',
  motivation: '10',
  token: '',
  tokenType: '',
  expiresAt: null,
  refreshToken: '',
  sub: '',
  b2bToken: emptyB2BToken(),
  b2bTeams: null,
  b2bPickedTeam: null,
  companyLogoOriginal: null,
  companyLogoSmall: null,
  companyLogoLarge: null,
  weFitter: { public_id: '', token: '' },
});

export function authReducer(state: AuthState = initialAuthState(), action: UnknownAction): AuthState {
  switch (action.type) {
    case t.RELOAD_APP:
      return { ...state, authStatus: AuthStatus.pending };
    case t.LOG_OUT:
      setLoggedInStatus(false);
      return { ...initialAuthState(), authStatus: AuthStatus.logged_out };
    case t.SET_TOKEN_DATA: {
      const data = action.payload as TokenData;
      return {
        ...state,
        token: data.access_token,
        tokenType: data.token_type,
        expiresAt: data.expires_at,
        refreshToken: data.refresh_token,
        sub: data.sub,
      };
    }
    case t.SET_WE_FITTER_AUTH_DATA: {
      const { public_id, token } = action.payload as WeFitterCredentials;
      return { ...state, weFitter: { public_id, token } };
    }
    case t.SET_USER:
      return { ...state, authStatus: AuthStatus.logged_in };
    case t.SET_AUTH_STATUS:
      return { ...state, authStatus: action.payload as AuthStatus };
    case t.EMAIL_UPDATE:
      return { ...state, email: action.payload as string };
    case t.B2B_TOKEN_UPDATE:
      return { ...state, b2bToken: action.payload as B2BTokenRecord };
    case t.B2B_CLEAR_TOKEN:
      return { ...state, b2bToken: emptyB2BToken() };
    case t.B2B_TEAMS_FETCHED:
      return { ...state, b2bTeams: action.payload as unknown[] | null };
    case t.B2B_PICKED_TEAM:
      return { ...state, b2bPickedTeam: action.payload };
    case t.B2B_COMPANY_LOGO: {
      const logo = action.payload as CompanyLogo | null | undefined;
      if (!logo || Object.keys(logo).length === 0) {
        return { ...state, companyLogoOriginal: null, companyLogoSmall: null, companyLogoLarge: null };
      }
      return {
        ...state,
        companyLogoLarge: logo.large ?? null,
        companyLogoOriginal: logo.original ?? null,
        companyLogoSmall: logo.small ?? null,
      };
    }
    default:
      return state;
  }
}

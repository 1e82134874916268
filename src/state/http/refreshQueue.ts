// Recovery from an expired session: the first 401 refreshes the session once,
// the 401s that arrive meanwhile wait for it, and all of them are sent again
// with the new token. Only a server that refuses the refresh ends the
// session; a refresh that got no answer leaves the stored session alone.
import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { crashReports } from '../../platform/firebase';
import { Logger } from '../../platform/logger';
import { refreshToken } from '../session/requests';
import { logOut } from '../session/userActions';
import { store } from '../store';
import type { TokenData } from '../types';
import { sendCustomError } from '../version/sessionEndedAlert';
import { CLIENT_ERROR_400, CLIENT_ERROR_401, CLIENT_ERROR_403 } from './errorCodes';
import { isWeFitterApiRequest } from './requestKinds';

export type FailedRequest = AxiosError & { config: InternalAxiosRequestConfig };

interface Waiting {
  resolve(tokenData: TokenData): void;
  reject(reason: unknown): void;
}

let refreshing = false;
let waiting: Waiting[] = [];

const SESSION_REFUSED: ReadonlySet<number> = new Set([CLIENT_ERROR_400, CLIENT_ERROR_401, CLIENT_ERROR_403]);

/** The server answered the refresh and refused it; a lost connection or a server fault is no verdict. */
const refreshWasRefused = (error: unknown): boolean =>
  isAxiosError(error) && error.response !== undefined && SESSION_REFUSED.has(error.response.status);

function refreshSession(): Promise<TokenData> {
  return new Promise((resolve, reject) => {
    store.dispatch(refreshToken(store.getState().auth.refreshToken, resolve, reject)).catch(reject);
  });
}

/** Through the client again, so both handlers run on the second answer too. */
function sendAgain(config: InternalAxiosRequestConfig, tokenData: TokenData): Promise<AxiosResponse> {
  config.headers.set('Authorization', `${tokenData.token_type} ${tokenData.access_token}`);
  return axios.request(config);
}

function releaseWaiting(settle: (entry: Waiting) => void): void {
  const released = waiting;
  waiting = [];
  released.forEach(settle);
}

function endSession(failure: FailedRequest): void {
  Logger.d('Error while refreshing token. Logging out the user...');
  void crashReports.recordError(new Error('User is logged out'), 'USER_LOGGED_OUT');
  sendCustomError({ errorCode: failure.response?.status, url: failure.config.url });
  void store.dispatch(logOut());
}

async function waitForRefresh(failure: FailedRequest): Promise<AxiosResponse> {
  let tokenData: TokenData;
  try {
    tokenData = await new Promise<TokenData>((resolve, reject) => waiting.push({ resolve, reject }));
  } catch {
    throw failure;
  }
  failure.config._queued = true;
  try {
    return await sendAgain(failure.config, tokenData);
  } catch {
    throw failure;
  }
}

/** The outcome of a request that got a 401 that is no login-limit answer. */
export async function handleUnauthorized(failure: FailedRequest): Promise<AxiosResponse> {
  const { config } = failure;
  // The health-data service never sees the back end's session; the refresh
  // itself, and a request sent again, would otherwise wait on themselves.
  if (isWeFitterApiRequest(config) || config._sessionRefresh || config._retry || config._queued) {
    throw failure;
  }
  if (refreshing) return waitForRefresh(failure);
  // Before sign-in (a login-code request, say) there is no session to renew;
  // the user still hears why, but logging out would wipe what the device keeps.
  if (!store.getState().auth.refreshToken) {
    sendCustomError({ errorCode: failure.response?.status, url: failure.config.url });
    throw failure;
  }

  config._retry = true;
  refreshing = true;
  let tokenData: TokenData;
  try {
    tokenData = await refreshSession();
  } catch (refreshError) {
    releaseWaiting((entry) => entry.reject(refreshError));
    refreshing = false;
    if (refreshWasRefused(refreshError)) endSession(failure);
    else Logger.d('The session refresh got no verdict; the session is kept');
    throw refreshError;
  }
  releaseWaiting((entry) => entry.resolve(tokenData));
  refreshing = false;
  return sendAgain(config, tokenData);
}

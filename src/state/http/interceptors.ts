// The two handlers every request and answer of the default client pass. The
// request handler stamps the time, cancels requests built from an empty
// session and tidies the URL; the response handlers watch the version signals
// and turn 401, 503 and other 5xx answers into recovery or a screen.
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { chosenBaseUrl } from '../../config/backends';
import { Logger, redactText } from '../../platform/logger';
import { checkAppVersion } from '../version/versionCheck';
import {
  CLIENT_ERROR_401,
  ERROR_DESCRIPTION_EXCEEDED_LIMIT,
  errorDescription,
  errorTitle,
  SERVER_ERROR_500,
  SERVER_ERROR_503,
  UNSUPPORTED_VERSION_API_MESSAGE_TITLE,
} from './errorCodes';
import { handleMaintenance, handleServerError } from './errorScreens';
import { timeHeaders } from './headers';
import { handleUnauthorized, type FailedRequest } from './refreshQueue';
import { isAbsolute } from './requestKinds';
import { shareIdenticalGets } from './sharedGets';

export const CANCEL_REPEATED_REQUEST = 'Cancel repeated request';
export const NO_BACKEND_CHOSEN = 'No back end chosen yet: request not sent';
/** How long a request started early (by a link at start-up) waits for the boot to choose the back end. */
export const BASE_URL_WAIT_MS = 10_000;
/** A team look-up by company code may go out without a session. */
const SESSIONLESS_URL_PART = 'companies/tokens';

let requestInterceptorIds: number[] = [];
let responseInterceptorIds: number[] = [];

/**
 * A caller that builds "Authorization" from an empty session sends a lone
 * blank, which the client trims to an empty value before this handler sees it.
 */
function hasEmptySession(config: InternalAxiosRequestConfig): boolean {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.trim() === '';
}

/** Pairs of slashes become one, and "https://" gets its second slash back. */
function tidyUrl(url: string): string {
  return url.replace(/\/\//g, '/').replace(/https:\//g, 'https://');
}

function cancel(config: InternalAxiosRequestConfig, reason: string): InternalAxiosRequestConfig {
  const controller = new AbortController();
  controller.abort(reason);
  config.signal = controller.signal;
  return config;
}

/** A relative URL sent before the boot chose the back end would go to the page's own origin. */
const lacksBaseUrl = (config: InternalAxiosRequestConfig): boolean =>
  !config.baseURL && !isAbsolute(config.url ?? '');

async function withBaseUrl(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const baseUrl = await chosenBaseUrl(BASE_URL_WAIT_MS);
  if (baseUrl === null) {
    Logger.d(NO_BACKEND_CHOSEN, redactText((config.url ?? '').split('?')[0] ?? ''));
    return cancel(config, NO_BACKEND_CHOSEN);
  }
  config.baseURL = baseUrl;
  return onRequest(config);
}

function onRequest(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  if (lacksBaseUrl(config)) return withBaseUrl(config);
  for (const [name, value] of Object.entries(timeHeaders())) config.headers.set(name, value);
  if (hasEmptySession(config) && !(config.url ?? '').includes(SESSIONLESS_URL_PART)) {
    Logger.d(CANCEL_REPEATED_REQUEST);
    return cancel(config, CANCEL_REPEATED_REQUEST);
  }
  if (config.url) config.url = tidyUrl(config.url);
  return config;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  const check = checkAppVersion(response);
  if (check.isVersionOutdated) void check.handleOutdatedVersion();
  return response;
}

async function onResponseError(error: unknown): Promise<AxiosResponse> {
  Logger.logNetworkError(error);
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const failure = error as FailedRequest;
  const { status } = error.response;
  const data: unknown = error.response.data;
  if (status === CLIENT_ERROR_401 && errorDescription(data) !== ERROR_DESCRIPTION_EXCEEDED_LIMIT) {
    return handleUnauthorized(failure);
  }
  if (errorTitle(data) === UNSUPPORTED_VERSION_API_MESSAGE_TITLE) {
    checkAppVersion(error.response).handleUnsupportedVersion();
  }
  if (error.config._heldRetry) throw error;
  if (status === SERVER_ERROR_503) return handleMaintenance(failure);
  if (status >= SERVER_ERROR_500) return handleServerError(failure);
  throw error;
}

function eject(kind: 'request' | 'response', ids: readonly number[]): void {
  for (const id of ids) {
    try {
      axios.interceptors[kind].eject(id);
    } catch (error) {
      Logger.d(`Could not eject the ${kind} interceptor ${id}`, error);
    }
  }
}

/** Installs the handlers on the default client; calling it again replaces them rather than stacking. */
export function setupAxiosInterceptors(): void {
  shareIdenticalGets(axios);
  eject('request', requestInterceptorIds);
  eject('response', responseInterceptorIds);
  requestInterceptorIds = [axios.interceptors.request.use(onRequest)];
  responseInterceptorIds = [axios.interceptors.response.use(onResponse, onResponseError)];
}

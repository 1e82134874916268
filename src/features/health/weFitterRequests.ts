// Requests to the health-data service's own API, and the address its connect
// pages send the user back to.
import axios, { type AxiosResponse } from 'axios';
import { Config, isHarlund } from '../../config/config';
import { WEFITTER_API_URL_WITH_VERSION } from '../../config/flavors';
import { buildConfig, type BuildSettingName } from '../../platform/buildConfig';
import { device } from '../../platform/device';
import { composeUrl, type PathParams, type QueryParams } from '../../state/api/composeUrl';
import type { WeFitterCredentials } from '../../state/slices/auth';

export const WeFitterConnectionStatus = {
  CONNECTED: 'CONNECTED',
  NOT_CONNECTED: 'NOT_CONNECTED',
} as const;
export type WeFitterConnectionStatus =
  (typeof WeFitterConnectionStatus)[keyof typeof WeFitterConnectionStatus];

export interface WeFitterConnection {
  connected: WeFitterConnectionStatus;
  connection_slug: string;
  display_name: string;
  img_url: string;
  url: string;
}

export const AxiosMethod = {
  DELETE: 'delete',
  GET: 'get',
  POST: 'post',
  PUT: 'put',
} as const;
export type AxiosMethod = (typeof AxiosMethod)[keyof typeof AxiosMethod];

export interface WeFitterRequest {
  method: AxiosMethod;
  url: { path: string; query?: QueryParams; params?: PathParams };
  data?: unknown;
}

export const WEFITTER_REQUEST_TIMEOUT_MS = 5000;

/** Fires once the service has had its time to answer; one per request. */
export function newAbortSignal(): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), WEFITTER_REQUEST_TIMEOUT_MS);
  return controller.signal;
}

/**
 * Goes through the shared client, whose response handling already knows
 * these requests: a 401 here is the service's refusal, not an expired session.
 */
export function weFitterMutationFn<T = unknown>(
  credentials: WeFitterCredentials,
  { method, url, data }: WeFitterRequest,
): Promise<AxiosResponse<T>> {
  const relative = composeUrl(url.path, { query: url.query, params: url.params });
  return axios.request<T>({
    method,
    url: `${WEFITTER_API_URL_WITH_VERSION}${relative}`,
    headers: { Authorization: `Bearer ${credentials.token}` },
    signal: newAbortSignal(),
    ...(method === AxiosMethod.POST ? { data } : {}),
  });
}

export type WeFitterQueryKey = readonly [string, QueryParams | undefined, PathParams | undefined];

/** A query function for the cache: the key names the GET to send. */
export function weFitterQueryFn<T = unknown>(credentials: WeFitterCredentials) {
  return async ({ queryKey }: { queryKey: WeFitterQueryKey | readonly unknown[] }): Promise<T> => {
    const [path, query, params] = queryKey as WeFitterQueryKey;
    const { data } = await weFitterMutationFn<T>(credentials, {
      method: AxiosMethod.GET,
      url: { path, query, params },
    });
    return data;
  };
}

type EnvironmentType = 'dev' | 'staging' | 'prod';
type RedirectTable = Readonly<Record<EnvironmentType, BuildSettingName>>;

export const envToRedirectionDeepLink: RedirectTable = {
  dev: 'WEFITTER_REDIRECT_DEV',
  staging: 'WEFITTER_REDIRECT_STAGING',
  prod: 'WEFITTER_REDIRECT_PROD',
};

export const envToRedirectionDeepLinkTL: RedirectTable = {
  dev: 'HARLUND_WEFITTER_REDIRECT_TEST',
  staging: 'HARLUND_WEFITTER_REDIRECT_TEST',
  prod: 'HARLUND_WEFITTER_REDIRECT_PROD',
};

/** For Android phones whose default browser would not hand the return link to the app. */
export const genericBrowserIntentRedirectionURL: RedirectTable = {
  dev: 'WEFITTER_BROWSER_REDIRECT_DEV',
  staging: 'WEFITTER_BROWSER_REDIRECT_STAGING',
  prod: 'WEFITTER_BROWSER_REDIRECT_PROD',
};

const isEnvironmentType = (value: string): value is EnvironmentType =>
  value === 'dev' || value === 'staging' || value === 'prod';

/** The return address for the connect pages; none for an environment the build does not name. */
export function weFitterRedirection(shouldUseDefaultRedirection: boolean): string | undefined {
  const environment = Config.ENVIRONMENT_TYPE;
  if (!isEnvironmentType(environment)) return undefined;
  const flavorTable = isHarlund() ? envToRedirectionDeepLinkTL : envToRedirectionDeepLink;
  const table =
    !device.isAndroid || shouldUseDefaultRedirection ? flavorTable : genericBrowserIntentRedirectionURL;
  return buildConfig.get(table[environment]);
}

/** The connection list's query: WeFitter returns to the app after a failed authorisation too. */
export function weFitterConnectionsQuery(shouldUseDefaultRedirection: boolean): QueryParams {
  const redirect = weFitterRedirection(shouldUseDefaultRedirection);
  return { ...(redirect === undefined ? {} : { redirect }), redirect_on_error: 'true' };
}

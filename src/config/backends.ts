import axios from 'axios';
import { buildConfig, type BuildSettingName } from '../platform/buildConfig';
import { isDebug, isHarlund } from './config';
import { writeBackendKey } from './backendStorage';
import { BackendType, EnvironmentType } from './environments';

const withSlash = (url: string) => `${url.replace(/\/+$/, '')}/`;
const url = (name: BuildSettingName) => withSlash(buildConfig.get(name));

export let HARLUND_BACKEND = { TEST: '', PROD: '' };
/** Back-end key to base URL; the order decides `getCurrentBackend` where URLs are shared. */
export let backends: Readonly<Record<string, string>> = {};
export let defaultBackend = '';

function refresh(): void {
  HARLUND_BACKEND = { TEST: url('HARLUND_BACKEND_TEST_URL'), PROD: url('HARLUND_BACKEND_PROD_URL') };
  const test = url('BACKEND_TEST_URL');
  backends = Object.freeze({
    [BackendType.TEST]: test,
    [BackendType.DEV]: url('BACKEND_DEV_URL'),
    [BackendType.PROD]: url('BACKEND_PROD_URL'),
    [BackendType.STG]: test,
    [BackendType.KUB]: test,
    [EnvironmentType.TEST]: HARLUND_BACKEND.TEST,
    [EnvironmentType.PROD]: HARLUND_BACKEND.PROD,
  });
  defaultBackend = currentDefaultBackend();
}

function currentDefaultBackend(): string {
  if (isHarlund()) return isDebug() ? EnvironmentType.TEST : EnvironmentType.PROD;
  return isDebug() ? BackendType.TEST : BackendType.PROD;
}

refresh();
buildConfig.onChange(refresh);

const hasBackend = (key: string) => Object.prototype.hasOwnProperty.call(backends, key);

/**
 * Stores the key under "backend" and points the HTTP client at its URL. A key
 * the table lacks (none, empty, or "tl_dev") stands for `defaultBackend`.
 */
export function setAxiosBaseUrl(key?: string | null): void {
  const chosen = key && hasBackend(key) ? key : defaultBackend;
  writeBackendKey(chosen);
  axios.defaults.baseURL = backends[chosen];
  if (axios.defaults.baseURL) releaseBaseUrlWaiters(axios.defaults.baseURL);
}

let baseUrlWaiters: ((baseUrl: string) => void)[] = [];

function releaseBaseUrlWaiters(baseUrl: string): void {
  const released = baseUrlWaiters;
  baseUrlWaiters = [];
  for (const release of released) release(baseUrl);
}

/**
 * The HTTP client's base URL once the boot has chosen the back end, or null
 * when none is chosen within `ms`: a relative URL sent before would go to the
 * page's own origin.
 */
export function chosenBaseUrl(ms: number): Promise<string | null> {
  if (axios.defaults.baseURL) return Promise.resolve(axios.defaults.baseURL);
  return new Promise((resolve) => {
    const waiter = (baseUrl: string | null) => {
      clearTimeout(timer);
      resolve(baseUrl);
    };
    const timer = setTimeout(() => {
      baseUrlWaiters = baseUrlWaiters.filter((entry) => entry !== waiter);
      resolve(null);
    }, ms);
    baseUrlWaiters.push(waiter);
  });
}

/** The first key whose URL is the HTTP client's base URL, so "stg" and "kub" answer "test". */
export function getCurrentBackend(): string {
  const current = axios.defaults.baseURL;
  const found = Object.keys(backends).find((key) => backends[key] === current);
  return found ?? defaultBackend;
}

/**
 * The base URL of a back end's own web pages (puzzles): the back end's address,
 * except for the local back end, whose pages are files the app serves itself.
 */
export function backendPagesUrl(backendUrl: string): string {
  const isLocal = withSlash(backendUrl) === withSlash(buildConfig.getLocalBackendUrl());
  return isLocal ? withSlash(buildConfig.get('LOCAL_PAGES_URL')) : backendUrl;
}

interface SignOnEnvironment {
  host: BuildSettingName;
  clientId: BuildSettingName;
  redirectUri: BuildSettingName;
}

const SIGN_ON: Record<EnvironmentType, SignOnEnvironment> = {
  [EnvironmentType.TEST]: {
    host: 'SSO_TEST_HOST',
    clientId: 'SSO_TEST_CLIENT_ID',
    redirectUri: 'SSO_TEST_REDIRECT_URI',
  },
  [EnvironmentType.DEV]: {
    host: 'SSO_DEV_HOST',
    clientId: 'SSO_TEST_CLIENT_ID',
    redirectUri: 'SSO_TEST_REDIRECT_URI',
  },
  [EnvironmentType.PROD]: {
    host: 'SSO_PROD_HOST',
    clientId: 'SSO_PROD_CLIENT_ID',
    redirectUri: 'SSO_PROD_REDIRECT_URI',
  },
};

function signOnEnvironment(environment: string): SignOnEnvironment {
  const known = Object.values(EnvironmentType).find((value) => value === environment);
  if (known) return SIGN_ON[known];
  return SIGN_ON[isDebug() ? EnvironmentType.TEST : EnvironmentType.PROD];
}

export function getSSOLoginURL(environment: string): string {
  const { host, clientId, redirectUri } = signOnEnvironment(environment);
  const query = [
    `client_id=${encodeURIComponent(buildConfig.get(clientId))}`,
    `redirect_uri=${encodeURIComponent(buildConfig.get(redirectUri))}`,
    'state=state',
  ].join('&');
  return `${buildConfig.get(host).replace(/\/+$/, '')}/sso1/oauth?${query}`;
}

/** The sign-on server's root, where the user edits the profile. */
export function getSSOProfileURL(environment: string): string {
  return withSlash(buildConfig.get(signOnEnvironment(environment).host));
}

// What the interceptors need to know of a request before they decide: the
// marks they leave on its configuration, and the kinds of request that the
// failure handling treats apart.
import type { AxiosRequestConfig } from 'axios';
import { WEFITTER_API_URL } from '../../config/flavors';
import { apiUrls } from '../api/apiUrls';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request started a session refresh. */
    _retry?: boolean;
    /** This request waited for a session refresh and was sent again. */
    _queued?: boolean;
    /** The session refresh itself: its failure is the refresh's own, never a reason to refresh. */
    _sessionRefresh?: boolean;
    /**
     * Sent again by the error screen that holds it: that screen judges the
     * answer, so a server fault must not open a second screen on top.
     */
    _heldRetry?: boolean;
  }
}

export const isAbsolute = (url: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/** The request's URL with the base URL in front when it is relative. */
function fullRequestUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (isAbsolute(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** A request to the health-data service's own API, not to the back end. */
export function isWeFitterApiRequest(config: AxiosRequestConfig): boolean {
  return WEFITTER_API_URL !== '' && fullRequestUrl(config).includes(WEFITTER_API_URL);
}

// The two templates only match a URL that still holds the placeholder text.
const HEALTH_DATA_URLS = [
  apiUrls.WEFITTER.CONNECTIONS,
  apiUrls.WEFITTER.CONNECT,
  apiUrls.WEFITTER.REGISTER,
  apiUrls.WEFITTER.UPDATE_PROVIDERS,
  apiUrls.WEFITTER.EXTERNAL_ACTIVITIES,
];

/** Its failures pass to the caller, never to the maintenance or error screen. */
export function isHealthDataRequest(config: AxiosRequestConfig): boolean {
  const url = config.url ?? '';
  return HEALTH_DATA_URLS.some((part) => url.includes(part)) || isWeFitterApiRequest(config);
}

const SILENT_URLS = [
  'search',
  'completion_status',
  'mark_as_completed',
  'mark_as_not_completed',
  'employee/steps',
  'real_age_check',
];

/** A server failure of it opens no screen and sends no crash report. */
export function isSilentRequest(config: AxiosRequestConfig): boolean {
  const url = config.url ?? '';
  return SILENT_URLS.some((part) => url.includes(part));
}

// The headers every request carries. The time and zone are filled again for
// each request by the request handler, so that none goes out with a time
// taken earlier (the day before, just after midnight).
import axios from 'axios';
import { API_VERSION, APP_VERSION } from '../../config/config';
import { getTimezoneString } from '../../config/dates';
import { push } from '../../platform/push';
import { Logger } from '../logger';
import { store } from '../store';
import { getHeaderDateTimeString } from '../version/headerTime';
import { sessionHeaderOf, type SessionHeader } from './sessionHeader';

const LOCAL_DATETIME_HEADER = 'LOCAL-DATETIME';
const CLIENT_TIMEZONE_HEADER = 'X-CLIENT-TIMEZONE';
const AIRSHIP_SESSION_HEADER = 'Airship-Session-ID';

/** The time headers as they are now. */
export function timeHeaders(now: Date = new Date()): Record<string, string> {
  return {
    [LOCAL_DATETIME_HEADER]: getHeaderDateTimeString(now),
    [CLIENT_TIMEZONE_HEADER]: getTimezoneString(),
  };
}

/**
 * Sets the fixed headers at once, then the push service's session id. While
 * the push service has no session id the header is left out rather than
 * sent with a made-up value.
 */
export async function setupAxiosDefaultConfig(): Promise<void> {
  Object.assign(axios.defaults.headers.common, {
    ...timeHeaders(),
    'ACCEPT-VERSION': API_VERSION,
    'APP-version': APP_VERSION,
    'Cache-Control': 'no-cache',
  });
  try {
    const sessionId = await push.analytics.getSessionId();
    if (sessionId) axios.defaults.headers.common[AIRSHIP_SESSION_HEADER] = sessionId;
  } catch (error) {
    Logger.d('No push session id for the request headers', error);
  }
}

/** The session header of the app's store: token type, a blank, access token; none without a session. */
export function createAxiosHeader(): SessionHeader {
  return sessionHeaderOf(store.getState().auth);
}

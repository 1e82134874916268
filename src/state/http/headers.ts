// The headers every request carries. The time and zone are filled again for
// each request by the request handler, so that none goes out with a time
// taken earlier (the day before, just after midnight).
import axios from 'axios';
import { API_VERSION, APP_VERSION } from '../../config/config';
import { getTimezoneString } from '../../config/dates';
import { push } from '../../platform/push';
import { Logger } from '../../platform/logger';
import { store } from '../store';
import { getHeaderDateTimeString } from '../version/headerTime';
import { sessionHeaderOf, type SessionHeader } from './sessionHeader';

const LOCAL_DATETIME_HEADER = 'LOCAL-DATETIME';
const CLIENT_TIMEZONE_HEADER = 'X-CLIENT-TIMEZONE';
const AIRSHIP_SESSION_HEADER = 'Airship-Session-ID';

// Finding the device's zone costs a formatter of the platform's each time; a
// request uses the one found in the last minute (a zone changes with travel, not by the second).
const ZONE_KEPT_MS = 60_000;
let zone: { name: string; foundAt: number } | null = null;

function deviceZone(now: Date): string {
  const at = now.getTime();
  if (!zone || Math.abs(at - zone.foundAt) > ZONE_KEPT_MS) zone = { name: getTimezoneString(), foundAt: at };
  return zone.name;
}

/** The time headers as they are now. */
export function timeHeaders(now: Date = new Date()): Record<string, string> {
  const name = deviceZone(now);
  return {
    [LOCAL_DATETIME_HEADER]: getHeaderDateTimeString(now, name),
    [CLIENT_TIMEZONE_HEADER]: name,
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

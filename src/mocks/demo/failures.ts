// Demo control: `?fail=<METHOD> <path> <status> [times]` (repeatable) makes the
// local back end answer that status to the next matching requests, once
// unless a count is given, so the demo and the journeys can show how the app
// meets a server fault; `?delay=<METHOD> <path> <ms>` (repeatable) makes every
// matching request wait that long, as on a slow line. The path is a pattern
// as `mockControl` reads it.
import { mockControl } from '../control';

export interface FailureRequest {
  method: string;
  path: string;
  status: number;
  times: number;
}

const RULE = /^([A-Za-z]+|\*) (\/\S*) ([1-5]\d\d)(?: ([1-9]\d{0,2}))?$/;

/** The failures the address asks for; a rule that does not read as one is left out. */
export function readFailureRequests(search: string): FailureRequest[] {
  return new URLSearchParams(search).getAll('fail').flatMap((text) => {
    const match = RULE.exec(text.trim());
    if (!match) return [];
    const [, method = '', path = '', status = '', times] = match;
    return [{ method: method.toUpperCase(), path, status: Number(status), times: Number(times ?? 1) }];
  });
}

export interface DelayRequest {
  method: string;
  path: string;
  ms: number;
}

// Up to a minute: a longer wait is no slow line but a request that never ends.
const DELAY_RULE = /^([A-Za-z]+|\*) (\/\S*) ([1-9]\d{0,4})$/;
const MAX_DELAY_MS = 60_000;

/** The delays the address asks for; a rule that does not read as one is left out. */
export function readDelayRequests(search: string): DelayRequest[] {
  return new URLSearchParams(search).getAll('delay').flatMap((text) => {
    const match = DELAY_RULE.exec(text.trim());
    if (!match) return [];
    const [, method = '', path = '', ms = ''] = match;
    if (Number(ms) > MAX_DELAY_MS) return [];
    return [{ method: method.toUpperCase(), path, ms: Number(ms) }];
  });
}

export function failEndpointsFromAddress(search: string): void {
  for (const { method, path, status, times } of readFailureRequests(search)) {
    mockControl.failEndpoint(method, path, status, times);
  }
  for (const { method, path, ms } of readDelayRequests(search)) mockControl.delayEndpoint(method, path, ms);
}

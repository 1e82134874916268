// Demo control: `?fail=<METHOD> <path> <status> [times]` (repeatable) makes the
// local back end answer that status to the next matching requests, once
// unless a count is given, so the demo and the journeys can show how the app
// meets a server fault. The path is a pattern as `mockControl` reads it.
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

export function failEndpointsFromAddress(search: string): void {
  for (const { method, path, status, times } of readFailureRequests(search)) {
    mockControl.failEndpoint(method, path, status, times);
  }
}

import { delay, HttpResponse } from 'msw';
import { expireAccessTokens } from './session';
import { db } from './db';

// Rules that tests and the demo put in front of the local back end's handlers.
// A rule matches by method and by a path pattern (msw syntax, relative to the
// back end's base URL, e.g. "/users/:pk/minis/").

interface FailureRule {
  method: string;
  path: string;
  status: number;
  body: unknown;
  remaining: number;
}

interface DelayRule {
  method: string;
  path: string;
  ms?: number;
  until?: Promise<void>;
}

let failures: FailureRule[] = [];
let delays: DelayRule[] = [];
let releases: (() => void)[] = [];

function pathMatches(pattern: string, path: string): boolean {
  const pat = pattern.split('/').filter(Boolean);
  const actual = path.split('/').filter(Boolean);
  if (pat.length !== actual.length) return false;
  return pat.every(
    (segment, index) => segment.startsWith(':') || segment === '*' || segment === actual[index],
  );
}

function matches(rule: { method: string; path: string }, method: string, path: string): boolean {
  return (
    (rule.method === '*' || rule.method.toUpperCase() === method.toUpperCase()) &&
    pathMatches(rule.path, path)
  );
}

export const mockControl = {
  /** The next `times` matching requests answer `status` (default once). */
  failEndpoint(method: string, path: string, status: number, times = 1, body: unknown = {}) {
    failures = [...failures, { method, path, status, body, remaining: times }];
  },
  /** Matching requests wait `ms` before they are answered. */
  delayEndpoint(method: string, path: string, ms: number) {
    delays = [...delays, { method, path, ms }];
  },
  /**
   * Matching requests wait until the returned function is called: for tests
   * that look at a state while one request is still open, whatever the load.
   */
  holdEndpoint(method: string, path: string): () => void {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    delays = [...delays, { method, path, until }];
    releases = [...releases, release];
    return release;
  },
  /** The next authorised requests answer 401 until the app refreshes its session. */
  expireToken() {
    expireAccessTokens();
  },
  /**
   * Does what the link of a requested deletion's mail does: the user is gone,
   * every session of theirs ends and their refresh token is refused. False
   * when the user asked for no deletion.
   */
  /** A user's answer to the UV mini's offer (null: never answered) and, when given, today's UV index. */
  setUVIndex(userPk: string, answer: boolean | null, today?: number) {
    db.uvSettings = { ...db.uvSettings, [userPk]: answer };
    if (today !== undefined) db.uvIndexToday = today;
  },
  carryOutAccountDeletion(userPk: string): boolean {
    const request = Object.entries(db.verificationKeys).find(
      ([, entry]) => entry.kind === 'account_deletion' && entry.userPk === userPk,
    );
    if (!request) return false;
    delete db.verificationKeys[request[0]];
    for (const session of db.sessions) if (session.userPk === userPk) session.revoked = true;
    delete db.users[userPk];
    return true;
  },
  reset() {
    // A held request left open by a test must not outlive it.
    releases.forEach((release) => release());
    releases = [];
    failures = [];
    delays = [];
  },
};

/**
 * Applies the control's rules to one request: waits where a delay rule
 * matches and returns the failure response where a failure rule has calls
 * left; undefined means the handler answers as usual.
 */
export async function applyControl(method: string, path: string): Promise<Response | undefined> {
  const wait = delays.find((rule) => matches(rule, method, path));
  if (wait?.until) await wait.until;
  else if (wait?.ms !== undefined) await delay(wait.ms);
  const failure = failures.find((rule) => rule.remaining > 0 && matches(rule, method, path));
  if (!failure) return undefined;
  failure.remaining -= 1;
  return HttpResponse.json(failure.body as Record<string, unknown>, { status: failure.status });
}

// Sessions of the local back end: bearer tokens issued per user, checked on
// every authorised request, rotated by a refresh.
import { HttpResponse } from 'msw';
import { db, markChanged, type MockSession } from './db';
import type { MockUser } from './fixtures/users';

export interface IssuedTokens {
  access_token: string;
  token_type: 'Bearer';
  expires_at: string;
  refresh_token: string;
  sub: string;
}

let issued = 0;
const SESSION_HOURS = 12;

// Tokens name their user, so that a token this data set never saw (one from
// a stored set that was lost, or one a journey leaves) is taken up for that
// user. A token the set knows as revoked (logged out, refreshed, or issued
// before the demo was reset) stays refused.
const ACCESS_TOKEN = /^local-access\.([0-9a-f-]+)\.[0-9a-z]+$/;
const REFRESH_TOKEN = /^local-refresh\.([0-9a-f-]+)\.[0-9a-z]+$/;

function tokensOf(session: MockSession): IssuedTokens {
  return {
    access_token: session.accessToken,
    token_type: 'Bearer',
    expires_at: new Date(Date.now() + SESSION_HOURS * 3600 * 1000).toISOString(),
    refresh_token: session.refreshToken,
    sub: session.userPk,
  };
}

/** A new session for the user, as a login would give it. */
export function issueSession(userPk: string): IssuedTokens {
  issued += 1;
  const id = `${Date.now().toString(36)}${issued}`;
  const session: MockSession = {
    userPk,
    accessToken: `local-access.${userPk}.${id}`,
    refreshToken: `local-refresh.${userPk}.${id}`,
    expired: false,
    revoked: false,
  };
  db.sessions.push(session);
  return tokensOf(session);
}

/** A token the data set never issued, taken up when it names a known user. */
function adopt(
  pattern: RegExp,
  token: string,
  field: 'accessToken' | 'refreshToken',
): MockSession | undefined {
  const userPk = pattern.exec(token)?.[1];
  if (!userPk || !db.users[userPk]) return undefined;
  const session: MockSession = {
    userPk,
    accessToken: '',
    refreshToken: '',
    expired: false,
    revoked: false,
    [field]: token,
  };
  db.sessions.push(session);
  // Taken up on a read too: it lasts like a session the set issued.
  markChanged();
  return session;
}

function findSession(token: string, field: 'accessToken' | 'refreshToken'): MockSession | undefined {
  const known = db.sessions.find((entry) => entry[field] === token);
  if (known) return known.revoked ? undefined : known;
  return adopt(field === 'accessToken' ? ACCESS_TOKEN : REFRESH_TOKEN, token, field);
}

/** The new session for a refresh token that still works, the old one revoked; null otherwise. */
export function refreshSession(refreshToken: unknown): IssuedTokens | null {
  const session = typeof refreshToken === 'string' ? findSession(refreshToken, 'refreshToken') : undefined;
  if (!session) return null;
  session.revoked = true;
  return issueSession(session.userPk);
}

function sessionOf(request: Request): MockSession | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const [scheme, token] = header.split(' ');
  if (scheme !== 'Bearer' || !token) return undefined;
  return findSession(token, 'accessToken');
}

export const unauthorised = (detail = 'Authentication credentials were not provided.') =>
  HttpResponse.json({ detail, code: 'not_authenticated' }, { status: 401 });

/** The signed-in user of the request, or the 401 answer to give instead. */
export function authorise(request: Request): { user: MockUser; session: MockSession } | Response {
  const session = sessionOf(request);
  if (!session) return unauthorised();
  if (session.expired) return unauthorised('Given token not valid for any token type');
  const user = db.users[session.userPk];
  if (!user) return unauthorised('User not found');
  return { user, session };
}

/** Every access token now answers 401; their refresh tokens still work. */
export function expireAccessTokens(): void {
  for (const session of db.sessions) session.expired = true;
}

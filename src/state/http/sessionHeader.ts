// Kept apart from the store so that store code (request workflows) can build
// the header from the state it has without importing the store itself.

export type SessionHeader = { Authorization?: string };

/** "Authorization" = token type, a blank, access token; no header at all without a session. */
export function sessionHeaderOf({ tokenType, token }: { tokenType: string; token: string }): SessionHeader {
  return tokenType && token ? { Authorization: `${tokenType} ${token}` } : {};
}

// The local back end's data: a small in-memory data set, seeded from the
// fixtures, that keeps its changes across requests until reset. Each endpoint
// group adds its own collections here as it arrives.
import { seedCompanies, seedEmployees, type MockCompany, type MockEmployee } from './fixtures/companies';
import { DAAN_PK, seedUsers, type MockUser } from './fixtures/users';

export interface RecordedRequest {
  method: string;
  /** As sent, percent-encoding included. */
  path: string;
  search: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
}

export interface MockSession {
  userPk: string;
  accessToken: string;
  refreshToken: string;
  /** The access token no longer works; its refresh token still does. */
  expired: boolean;
  /** Neither token works (logged out, or refreshed into a new session). */
  revoked: boolean;
}

export interface VerificationKey {
  userPk: string;
  kind: 'registration' | 'email_change';
  newEmail?: string;
}

export interface MockDatabase {
  /** Requests seen, newest last; lets tests check what the app sent. */
  requests: RecordedRequest[];
  users: Record<string, MockUser>;
  sessions: MockSession[];
  employees: Record<string, MockEmployee>;
  companies: MockCompany[];
  verificationKeys: Record<string, VerificationKey>;
}

function seed(): MockDatabase {
  return {
    requests: [],
    users: Object.fromEntries(seedUsers().map((user) => [user.pk, user])),
    sessions: [],
    employees: seedEmployees(DAAN_PK),
    companies: seedCompanies(),
    verificationKeys: {},
  };
}

export let db: MockDatabase = seed();

export function resetDb(): void {
  db = seed();
}

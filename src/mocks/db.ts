// The local back end's data: a small in-memory data set, seeded from the
// fixtures, that keeps its changes across requests until reset. Each endpoint
// group adds its own collections here as it arrives.
import { seedBadgeProgress } from './fixtures/badges';
import { seedCompanies, seedEmployees, type MockCompany, type MockEmployee } from './fixtures/companies';
import { seedMinis, type MockMini } from './fixtures/catalogue';
import {
  individualPhaseCompany,
  individualPhaseEmployees,
  individualPhaseMinis,
  LIEKE_PK,
} from './fixtures/individualProgram';
import { seedUserHabits, type MockUserHabit } from './fixtures/habits';
import { seedFavorites, type MockFavorite } from './fixtures/favorites';
import { growDataSet } from './fixtures/grown';
import { seedMoodRecords, type MockMoodRecord } from './fixtures/moods';
import { femkeRealAgeResult, sanneRealAgeResult, type MockRealAgeResult } from './fixtures/realAge';
import { seedShortLinks, type MockShortLink } from './fixtures/shortLinks';
import { garminWorkouts } from './fixtures/garminWorkouts';
import type { MockScheduler, MockWorkout } from './fixtures/recordTypes';
import {
  DAAN_PK,
  daysBeforeSeeding,
  EVA_PK,
  FEMKE_PK,
  individualPhaseUser,
  JORIS_PK,
  SANNE_PK,
  seedUsers,
  type MockUser,
} from './fixtures/users';
import {
  seedSchedulers,
  seedUserMinis,
  seedUserSeries,
  type MockUserMini,
  type MockUserProgram,
  type MockUserSerie,
} from './fixtures/week';

export type { MockScheduler, MockWorkout };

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
  kind: 'registration' | 'email_change' | 'account_deletion';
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
  /** Today's UV index; the demo's own value when absent. */
  uvIndexToday?: number;
  /** The catalogue minis by pk. */
  minis: Record<string, MockMini>;
  userMinis: MockUserMini[];
  userSeries: MockUserSerie[];
  userPrograms: MockUserProgram[];
  schedulers: MockScheduler[];
  /** Per user pk, the badge progress as uploaded. */
  badgeProgress: Record<string, MockBadgeProgress[]>;
  /** Per user pk, the last habit selection posted. */
  habitSelections: Record<string, unknown>;
  /** Every habit users took up, oldest first; stopped ones stay with their status. */
  userHabits: MockUserHabit[];
  /** Per activity pk, the address of its photo. */
  activityImages: Record<string, string>;
  /** Per team pk, the logo the team uploaded last; absent in data sets stored before. */
  teamLogos?: Record<string, string>;
  /** Per user pk, the workouts a provider recorded, newest first; absent in data sets stored before. */
  workouts?: Record<string, MockWorkout[]>;
  /** Per user pk, step counts a provider reported by "YYYY-MM-DD"; absent in data sets stored before. */
  steps?: Record<string, Record<string, number>>;
  /** Short links of the demo's link service by "<template id>/<link id>": the examples and those shared. */
  shortLinks: Record<string, MockShortLink>;
  /** Per health-data profile id, the state of each provider link at the health-data service; absent in data sets stored before. */
  weFitterLinks?: Record<string, Record<string, 'CONNECTED' | 'NOT_CONNECTED'>>;
  /** Per user pk, the Apple Health sleep entries uploaded, oldest upload first; absent in data sets stored before. */
  sleepUploads?: Record<string, unknown[]>;
  /** Per user pk, the favorites in the order they were marked; absent in data sets stored before. */
  favorites?: Record<string, MockFavorite[]>;
  /** Per user pk, the daily-reminder record once a device has sent one; absent in data sets stored before. */
  dailyReminders?: Record<string, MockDailyReminder>;
  /** By user pk: the personal motivation each saved. */
  personalMotivations?: Record<string, string>;
  /** By user pk: the address of the profile picture each chose. */
  profileImages?: Record<string, string>;
  /** By user pk: the answer to the UV mini's offer; absent or null (never answered) reads as null. */
  uvSettings?: Record<string, boolean | null>;
  /** Logged moods of every user, newest first. */
  moodRecords: MockMoodRecord[];
  /** Per user pk, the last real-age result; absent in data sets stored before. */
  realAgeResults?: Record<string, MockRealAgeResult>;
  /** Numbers the records the data set creates. */
  lastId: number;
}

export interface MockDailyReminder {
  is_active: boolean;
  /** "HH:mm:ss", as the back end writes times. */
  time_on_weekdays: string;
  time_on_weekends: string;
  /** When a device last sent the record; null until then. */
  synchronized_at: string | null;
}

export interface MockBadgeProgress {
  badge_pk: string;
  status: string;
  completed_actions?: { count: number; pks: string[] };
  granted_at?: string;
  version?: string;
}

// Sanne's badges as her counters earn them, her latest (the streak) today; and
// two of the three breakfast, vegetable and fruit minis done, so that the
// breakfast on today's list earns "Goed begin" with its tick.
const SANNE_GRANTS: Readonly<Record<string, number>> = {
  'badge-streak-3': 0,
  'badge-10000-stappen': 3,
  'badge-tien-minis': 12,
  'badge-eerste-mini': 20,
};

function sanneBadgeProgress(): MockBadgeProgress[] {
  const sanne = seedUsers().find((user) => user.pk === SANNE_PK);
  const counted = sanne
    ? seedBadgeProgress(sanne, (badgePk) => daysBeforeSeeding(SANNE_GRANTS[badgePk] ?? 20))
    : [];
  return [
    ...counted,
    {
      badge_pk: 'badge-goed-ontbijt',
      status: 'IN_PROGRESS',
      completed_actions: { count: 2, pks: ['mini-groente', 'mini-fruit'] },
    },
  ];
}

/** A fresh data set for today, as the fixtures describe it, grown `scale` times for the demo. */
export function seedDb(scale = 1): MockDatabase {
  return growDataSet(seedFixtures(), scale);
}

function seedFixtures(): MockDatabase {
  return {
    requests: [],
    weFitterLinks: { [`wf-${JORIS_PK}`]: { garmin: 'CONNECTED' } },
    users: Object.fromEntries([...seedUsers(), individualPhaseUser(LIEKE_PK)].map((user) => [user.pk, user])),
    sessions: [],
    employees: { ...seedEmployees(DAAN_PK, EVA_PK), ...individualPhaseEmployees() },
    companies: [...seedCompanies(), individualPhaseCompany()],
    verificationKeys: {},
    minis: Object.fromEntries(seedMinis().map((mini) => [mini.pk, mini])),
    userMinis: [...seedUserMinis(), ...individualPhaseMinis()],
    userSeries: seedUserSeries(),
    userPrograms: [],
    schedulers: seedSchedulers(),
    badgeProgress: { [SANNE_PK]: sanneBadgeProgress() },
    habitSelections: {},
    userHabits: seedUserHabits(),
    activityImages: {},
    workouts: { [JORIS_PK]: garminWorkouts() },
    shortLinks: seedShortLinks(),
    moodRecords: seedMoodRecords(),
    favorites: seedFavorites(),
    realAgeResults: { [SANNE_PK]: sanneRealAgeResult(), [FEMKE_PK]: femkeRealAgeResult() },
    lastId: 0,
  };
}

export let db: MockDatabase = seedDb();

export function resetDb(): void {
  db = seedDb();
}

/** Puts a data set in place of the current one (the browser's stored set, or a fresh seed). */
export function replaceDb(next: MockDatabase): void {
  db = next;
}

let changed: () => void = () => {};
let changes = 0;

/** Called when the set may have changed (the browser keeps it from there). */
export function whenChanged(listener: () => void): void {
  changed = listener;
}

/** Counts the changes begun, so that what is worked out from the set can tell it is stale. */
export const changesBegun = (): number => changes;

/** A change starts: anything worked out from the set before is stale from now on. */
export function beginChange(): void {
  changes += 1;
}

/** The set may have changed: every request but a read, and whatever else changes it. */
export function markChanged(): void {
  changes += 1;
  changed();
}

/** A fresh id for a record the data set creates. */
export function nextId(prefix: string): string {
  db.lastId += 1;
  return `${prefix}-${db.lastId}`;
}

// The local back end's operations on the user minis of the data set, shared
// by the handler groups: reading them as the server lists them, counting
// days, and planning the minis of a series or program run.
import { changesBegun, db, nextId } from './db';
import { imagesOf, localDay, addDays, NO_LINKS, userMiniRecord, type MockUserMini } from './fixtures/week';
import { seedPrograms, seedSeries, type MockProgram, type MockSeries } from './fixtures/catalogue';

export const recordOf = (entry: MockUserMini) => userMiniRecord(entry, db.minis[entry.mini_pk]);

// Each user's minis, and each of their days, in the set's order: built again
// once the set has changed (a request other than a read, a new list, one
// more entry), never on a read of an unchanged set.
interface MinisIndex {
  list: MockUserMini[];
  length: number;
  changes: number;
  byOwner: Map<string, MockUserMini[]>;
  byDay: Map<string, Map<string, MockUserMini[]>>;
}

let index: MinisIndex | undefined;

function minisIndex(): MinisIndex {
  const list = db.userMinis;
  const changes = changesBegun();
  if (index?.list === list && index.length === list.length && index.changes === changes) return index;
  const byOwner = new Map<string, MockUserMini[]>();
  const byDay = new Map<string, Map<string, MockUserMini[]>>();
  for (const entry of list) {
    const own = byOwner.get(entry.owner) ?? [];
    if (own.length === 0) byOwner.set(entry.owner, own);
    own.push(entry);
    const days = byDay.get(entry.owner) ?? new Map<string, MockUserMini[]>();
    if (days.size === 0) byDay.set(entry.owner, days);
    const ofDay = days.get(entry.start_date) ?? [];
    if (ofDay.length === 0) days.set(entry.start_date, ofDay);
    ofDay.push(entry);
  }
  index = { list, length: list.length, changes, byOwner, byDay };
  return index;
}

/**
 * The minis of a user's days: their own and, for an employee, the company's
 * (which carry `active_to` and are ticked off through the employee endpoints).
 */
export const plannedMinis = (userPk: string): readonly MockUserMini[] =>
  minisIndex().byOwner.get(userPk) ?? [];

/** A user's minis of one day, own and the company's. */
export const plannedOn = (userPk: string, date: string): readonly MockUserMini[] =>
  minisIndex().byDay.get(userPk)?.get(date) ?? [];

/** A user's own minis, without the company's. */
export const personalMinis = (userPk: string): MockUserMini[] =>
  plannedMinis(userPk).filter((entry) => entry.active_to === null);

export const isCompanyMini = (entry: MockUserMini): boolean => entry.active_to !== null;

export const companyMinis = (userPk: string): MockUserMini[] => plannedMinis(userPk).filter(isCompanyMini);

export const findOwnMini = (userPk: string, pk: string): MockUserMini | undefined =>
  plannedMinis(userPk).find((entry) => entry.pk === pk);

/** Monday to Sunday of the week that holds the day. */
export function weekOf(date: string): string[] {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1).getDay();
  const monday = addDays(date, -((weekday + 6) % 7));
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** The week's counts of a user's minis that `include` keeps (all of them when left out). */
export function dayCounts(
  userPk: string,
  date: string,
  include: (entry: MockUserMini) => boolean = () => true,
) {
  return {
    days: weekOf(date).map((day) => {
      const ofDay = plannedOn(userPk, day).filter(include);
      return {
        date: day,
        minis: ofDay.length,
        completed_minis: ofDay.filter((entry) => entry.is_completed).length,
      };
    }),
  };
}

export const isDay = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

export function addUserMini(
  owner: string,
  miniPk: string,
  date: string,
  fields: Partial<MockUserMini> = {},
): MockUserMini {
  const entry: MockUserMini = {
    ...NO_LINKS,
    owner,
    pk: nextId('um'),
    mini_pk: miniPk,
    start_date: date,
    is_completed: false,
    mini_type: 'SINGLE_MINI',
    ...fields,
  };
  db.userMinis.push(entry);
  return entry;
}

export const findSeries = (pk: string): MockSeries | undefined =>
  seedSeries().find((entry) => entry.pk === pk);
export const findProgram = (pk: string): MockProgram | undefined =>
  seedPrograms().find((entry) => entry.pk === pk);

/** The start of a challenge as a local time without zone, as the server writes it. */
const challengeStart = (series: MockSeries) =>
  series.startsInDays === undefined ? null : `${localDay(series.startsInDays)}T00:00:00`;

export function seriesRecord(series: MockSeries) {
  const start = challengeStart(series);
  return {
    pk: series.pk,
    title: series.title,
    description: series.description,
    images: [imagesOf(series.pk)],
    is_challenge: series.is_challenge,
    challenge_start_date: start,
    challenge_end_date: start && `${addDays(start.slice(0, 10), series.days.length - 1)}T23:59:59`,
    blog: series.blog ?? null,
    minis_count: series.days.length,
  };
}

export const catalogueMini = (pk: string, day?: number) => {
  const mini = db.minis[pk];
  return mini && { ...mini, images: [imagesOf(pk)], blog: null, ...(day !== undefined && { day }) };
};

export function programRecord(program: MockProgram) {
  return {
    pk: program.pk,
    title: program.title,
    description: program.description,
    images: [imagesOf(program.pk)],
    minis_count: program.days.flat().length,
    days: program.days.map((minis, index) => ({
      day_number: index + 1,
      minis: minis.map((pk) => catalogueMini(pk)).filter((mini) => mini !== undefined),
    })),
  };
}

/** Stops a run: its minis not yet done, from today on, leave the calendar. */
export function dropOpenMinis(matches: (entry: MockUserMini) => boolean): void {
  const today = localDay(0);
  db.userMinis = db.userMinis.filter(
    (entry) => !(matches(entry) && !entry.is_completed && entry.start_date >= today),
  );
}

/** A company mini a member of the team ticked off on a day of the competition, as its team counts it. */
export interface TeamMiniCompletion {
  teamPk: string;
  userPk: string;
  entry: MockUserMini;
  points: number;
}

/**
 * The company minis the employees ticked off from the first to the last day
 * of a competition, by the team each one is in: what their teams score with.
 */
export function teamMiniCompletions(firstDay: string, lastDay: string): TeamMiniCompletion[] {
  return Object.entries(db.employees).flatMap(([userPk, employee]) =>
    companyMinis(userPk)
      .filter((entry) => {
        if (!entry.is_completed) return false;
        const day = (entry.completed_at ?? entry.start_date).slice(0, 10);
        return day >= firstDay && day <= lastDay;
      })
      .map((entry) => ({
        teamPk: employee.team_pk,
        userPk,
        entry,
        points: db.minis[entry.mini_pk]?.punctation ?? 10,
      })),
  );
}

/*
 * Keeps a company team, its competition and rankings, and a paged feed of team activity. Plain
 * setters are looked up in a table before the switch runs; the other actions have a case each.
 * Activity pages pass through a comparison with the held entries, so that an overlapping page adds
 * no entry twice, and the two kinds of page differ in where new entries go and whether the paging
 * moves. The newest entries of a first or refreshed page are also kept apart as the main activity.
 */
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';
import type { PagedList } from '../types';
import type { CompetitionRecord, EmployeeRecord, TeamRecord } from './teamRecords';

/** One entry of a team's activity feed: a kind of event of one member at one moment. */
export interface ActivityEntry {
  /**
   * Either a number in milliseconds or a date text; `timeOf` checks which before using it.
   */
  occurred_on?: unknown;
  [field: string]: unknown;
}

export interface RecentActivity {
  /**
   * Null means that no page has been stored yet, which is not the same as an empty list: only null
   * lets "SET_RECENT_ACTIVITY" take over the paging of its page.
   */
  items: ActivityEntry[] | null;
  totalCount: number | null | undefined;
  nextPage: number | null | undefined;
  /** Both are dropped by "clearRecentActivity". */
  currentPage?: number;
  lastRequestItemsLength?: number | null;
}

export interface ActivityPage extends PagedList<ActivityEntry> {
  currentPage?: number;
  lastRequestItemsLength?: number | null;
}

export interface TeamState {
  myTeam: TeamRecord | null;
  ranking: Record<string, unknown>;
  teamsRanking: unknown;
  competition: CompetitionRecord | null;
  last_finished_competition: CompetitionRecord | null;
  employee: EmployeeRecord | null;
  myTeamPKInRanking: string | null;
  screenToRedirect: string | null;
  mainRecentActivity: ActivityEntry[] | null;
  recentActivity: RecentActivity;
}

/**
 * Used by both actions that fill `mainRecentActivity`, so the two agree on its length.
 */
const MAIN_RECENT_ACTIVITY_LENGTH = 3;

const initialTeam = (): TeamState => ({
  myTeam: null,
  ranking: {},
  teamsRanking: null,
  competition: null,
  last_finished_competition: null,
  employee: null,
  myTeamPKInRanking: null,
  screenToRedirect: null,
  mainRecentActivity: null,
  recentActivity: {
    items: null,
    totalCount: null,
    nextPage: null,
    currentPage: 1,
    lastRequestItemsLength: null,
  },
});

/** Fields taken from the action field of the same meaning: [action field, slice field]. */
const namedFields: Readonly<Record<string, readonly [string, keyof TeamState]>> = {
  [t.REDIRECT_TO_TEAM_SUBSCREEN]: ['id', 'screenToRedirect'],
  [t.SET_MY_TEAM]: ['team', 'myTeam'],
  [t.SET_COMPETITION]: ['competition', 'competition'],
  [t.SET_LAST_FINISHED_COMPETITION]: ['last_finished_competition', 'last_finished_competition'],
  [t.SET_EMPLOYEE]: ['employee', 'employee'],
  [t.SET_MY_TEAM_PK_IN_RANKING]: ['pk', 'myTeamPKInRanking'],
};

/** The moment of an entry in milliseconds; NaN when its time cannot be read. */
function timeOf(entry: ActivityEntry): number {
  const text = entry.occurred_on;
  // Other types, such as a missing value, skip dayjs, because `dayjs(undefined)` would give the
  // current time and make the entry look new.
  return typeof text === 'string' || typeof text === 'number' ? dayjs(text).valueOf() : Number.NaN;
}

/** Newest first; entries without a readable time go last, in the page's order. */
function newestFirst(entries: readonly ActivityEntry[]): ActivityEntry[] {
  const byTime = (entry: ActivityEntry) => {
    const time = timeOf(entry);
    return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
  };
  // Sorts a copy, because `sort` works in place and the page's values belong to the action.
  return [...entries].sort((a, b) => {
    const difference = byTime(b) - byTime(a);
    // Two unreadable times give -Infinity minus -Infinity, which is NaN. Returning 0 makes them
    // equal, and the stable sort then keeps their order.
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** One activity is one kind of event of one member at one moment; two members may share a moment. */
function identityOf(entry: ActivityEntry): string {
  const time = timeOf(entry);
  // Uses the parsed moment, so "10:00:00" and "10:00:00.000" on one day agree; an unreadable time
  // falls back to its raw value. Encoding as a JSON array keeps the fields apart: "a", "bc" and
  // "ab", "c" give different texts.
  return JSON.stringify([
    Number.isNaN(time) ? entry.occurred_on : time,
    entry.first_name,
    entry.last_name,
    entry.type,
  ]);
}

/**
 * Filters the page in its own order against a set of held identities. Entries are compared with
 * the held list only, not with each other.
 */
function notHeld(page: ActivityPage, held: readonly ActivityEntry[]): ActivityEntry[] {
  const heldEntries = new Set(held.map(identityOf));
  return page.values.filter((entry) => !heldEntries.has(identityOf(entry)));
}

/**
 * Handles the top of the feed, as a first load or as a refresh. On a refresh the held paging
 * stays, since the user may have loaded further pages already.
 */
function withRecentActivity(state: TeamState, page: ActivityPage): TeamState {
  const held = state.recentActivity.items;
  const counts = { totalCount: page.total_count, lastRequestItemsLength: page.lastRequestItemsLength };
  const mainRecentActivity = newestFirst(page.values).slice(0, MAIN_RECENT_ACTIVITY_LENGTH);
  if (held !== null) {
    const fresh = notHeld(page, held);
    // With held entries 2 and 1 and a page of 3 and 2, only 3 is fresh and the result is 3, 2, 1.
    // Without fresh entries the held array itself is reused.
    const items = fresh.length > 0 ? [...fresh, ...held] : held;
    return { ...state, mainRecentActivity, recentActivity: { ...state.recentActivity, ...counts, items } };
  }
  return {
    ...state,
    mainRecentActivity,
    recentActivity: {
      ...state.recentActivity,
      ...counts,
      items: page.values,
      nextPage: page.next_page,
      currentPage: page.currentPage,
    },
  };
}

/**
 * Extends the feed at its end and takes all paging fields from the page. The main activity stays
 * untouched, because a next page holds older entries.
 */
function withNextActivityPage(state: TeamState, page: ActivityPage): TeamState {
  const held = state.recentActivity.items ?? [];
  return {
    ...state,
    recentActivity: {
      items: [...held, ...notHeld(page, held)],
      totalCount: page.total_count,
      nextPage: page.next_page,
      currentPage: page.currentPage,
      lastRequestItemsLength: page.lastRequestItemsLength,
    },
  };
}

export function teamReducer(state = initialTeam(), action: UnknownAction): TeamState {
  const named = namedFields[action.type];
  // Copies the action's field unchecked into the slice field; for "SET_MY_TEAM", `action.team`
  // becomes `myTeam`. Types listed in the table never reach the switch.
  if (named !== undefined) return { ...state, [named[1]]: action[named[0]] };

  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialTeam();
    case t.SET_COMPETITION_RANKING:
      return { ...state, ranking: action.payload as Record<string, unknown> };
    case t.CLEAR_COMPETITION_RANKING:
      return { ...state, ranking: {} };
    case t.SET_EMPLOYEE_CHOSEN_GOAL:
      return { ...state, employee: { ...state.employee, chosen_goal: action.chosenGoal } };
    case t.CLEAR_TEAM:
      // Removes the team and its key in the ranking together; the employee, competition and
      // ranking stay.
      return { ...state, myTeam: null, myTeamPKInRanking: null };
    case t.SET_MAIN_RECENT_ACTIVITY:
      // Takes the first three in the order given, without sorting, so the sender has to put the
      // newest first.
      return {
        ...state,
        mainRecentActivity: (action.payload as PagedList<ActivityEntry>).values.slice(
          0,
          MAIN_RECENT_ACTIVITY_LENGTH,
        ),
      };
    case t.SET_RECENT_ACTIVITY:
      return withRecentActivity(state, action.payload as ActivityPage);
    case t.SET_RECENT_ACTIVITY_NEXT_PAGE:
      return withNextActivityPage(state, action.payload as ActivityPage);
    case t.CLEAR_RECENT_ACTIVITY:
      // With `items` back to null, the next "SET_RECENT_ACTIVITY" counts as a first load and sets
      // the paging again.
      return {
        ...state,
        mainRecentActivity: null,
        recentActivity: { items: null, totalCount: null, nextPage: null },
      };
    default:
      return state;
  }
}

/** The sub-screen that the company team's screen opens next. */
export const redirectToTeamSubscreen = (id: unknown) => ({ type: t.REDIRECT_TO_TEAM_SUBSCREEN, id });

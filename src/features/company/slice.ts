/*
 * Holds the state of the company team: the team, its competition and ranking, the employee, and
 * the activity feed. Actions that merely set one field go through a lookup table, and the rest
 * through a switch. The feed is kept twice, as a short preview and as a paged list. A refresh puts
 * new entries in front of that list and a further page adds to its end, both skipping entries
 * whose `occurred_on` is already held.
 */
import type { UnknownAction } from 'redux';
import * as t from '../../state/actionTypes';
import type { PagedList } from '../../state/types';

/** One entry of a team's activity feed; entries are told apart by `occurred_on`. */
export interface ActivityEntry {
  occurred_on?: unknown;
  [field: string]: unknown;
}

export interface RecentActivity {
  /**
   * Null means that no page has been taken in yet, which is different from an empty feed:
   * `withRecentActivity` chooses its branch by it.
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
  myTeam: unknown;
  ranking: Record<string, unknown>;
  teamsRanking: unknown;
  competition: unknown;
  last_finished_competition: unknown;
  employee: Record<string, unknown> | null;
  myTeamPKInRanking: unknown;
  screenToRedirect: unknown;
  mainRecentActivity: ActivityEntry[] | null;
  recentActivity: RecentActivity;
}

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

/** Newest first by the numeric difference of `occurred_on`; incomparable entries keep the page's order. */
function newestFirst(entries: readonly ActivityEntry[]): ActivityEntry[] {
  // Sorts a copy, because `sort` works in place and the page belongs to the action. Times 100 and
  // 300 give 200, so 300 comes first. A value that is no number gives NaN, which `|| 0` turns into
  // a tie.
  return [...entries].sort((a, b) => Number(b.occurred_on) - Number(a.occurred_on) || 0);
}

function notHeld(page: ActivityPage, held: readonly ActivityEntry[]): ActivityEntry[] {
  // Matches as a `Set` does: equal strings or numbers count as the same entry, objects only if
  // they are the same object. Entries without a time share the key undefined, so one held entry of
  // that kind keeps out later ones. Repeats within the page itself are not removed.
  const heldTimes = new Set(held.map((entry) => entry.occurred_on));
  return page.values.filter((entry) => !heldTimes.has(entry.occurred_on));
}

function withRecentActivity(state: TeamState, page: ActivityPage): TeamState {
  const held = state.recentActivity.items;
  const counts = { totalCount: page.total_count, lastRequestItemsLength: page.lastRequestItemsLength };
  // The preview comes from the new page alone, even when entries are already held.
  const mainRecentActivity = newestFirst(page.values).slice(0, MAIN_RECENT_ACTIVITY_LENGTH);
  if (held !== null) {
    const fresh = notHeld(page, held);
    // With times [2, 1] held and a page of [3, 2], only 3 is new and the list becomes [3, 2, 1].
    // Without news the held array itself is kept, so its reference doesn't change.
    const items = fresh.length > 0 ? [...fresh, ...held] : held;
    // `nextPage` and `currentPage` stay as they were: a refresh of the newest entries must not
    // move the place reached by paging further down.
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

function withNextActivityPage(state: TeamState, page: ActivityPage): TeamState {
  // An entry can turn up again on a later page when newer ones have pushed it along, so `notHeld`
  // filters before appending. If nothing is held yet, the page becomes the whole list.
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
  // Runs before the switch, so a type listed in the table is settled here. The value is copied as
  // it is, and an action without the field sets undefined.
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
      // Spreading a null employee is allowed and adds nothing, so the goal can be stored before
      // the employee is known.
      return { ...state, employee: { ...state.employee, chosen_goal: action.chosenGoal } };
    case t.CLEAR_TEAM:
      // Leaves the competition, the ranking and the activity feed in place.
      return { ...state, myTeam: null, myTeamPKInRanking: null };
    // Takes the first three in the order of the page, without sorting, and leaves the paged list
    // alone.
    case t.SET_MAIN_RECENT_ACTIVITY:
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
      return {
        ...state,
        mainRecentActivity: null,
        recentActivity: { items: null, totalCount: null, nextPage: null },
      };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

/** The sub-screen that the company team's screen opens next. */
export const redirectToTeamSubscreen = (id: unknown) => ({ type: t.REDIRECT_TO_TEAM_SUBSCREEN, id });

/*
 * Holds the state of the day view and computes its next value for each action. `todayReducer`
 * first looks the action type up in a table of plain "store the payload in this field" cases, and
 * only then enters the switch for actions that merge, filter or reset. The longer cases are handed
 * to helpers that copy the record they change, so the previous state is never mutated. Several
 * branches return the state object itself when there is nothing to do, which lets code that
 * compares by reference see that nothing changed.
 */
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface DayCount {
  minis: number;
  completedMinis: number;
}

/** A day as the day-count answers list it. */
export interface ListedDay {
  date: string;
  minis: number;
  completed_minis: number;
}

export interface MiniRecipes {
  recipes: unknown[];
  loading: boolean;
}

/**
 * Comparisons of pks in lists are strict, so 11 and "11" differ there, while as keys of `recipes`
 * both become "11".
 */
type Pk = string | number;

/** What "finalizeMini" carries: the finished user mini and the minis of its day. */
export interface FinalizeMiniPayload {
  pk: Pk;
  completed: boolean;
  activeMinis: readonly { pk: Pk }[];
  date?: unknown;
}

export interface TodayState {
  stepsCountTargets: Record<string, unknown>;
  dates: unknown[];
  /** A `DayCount` per "YYYY-MM-DD" date. */
  dayCounts: Record<string, DayCount>;
  shouldPresentProfileTooltip: boolean;
  profileTooltipContent: unknown;
  shouldPresentDrawerMessage: boolean;
  drawerMessage: string;
  showPoints: boolean;
  loadedDays: Record<string, unknown>;
  /** Per mini pk. */
  recipes: Record<string, MiniRecipes>;
  finalizedMiniPk: Pk | null;
  /** User-mini pks whose tick is being sent. */
  beingMarkedAsDone: Pk[];
  funFacts: Record<string, unknown>;
  loadedFunfactDays: Record<string, unknown>;
  miniToFinalizeFromNotification: unknown;
  b2bDayCounts: Record<string, DayCount>;
  blogs: unknown[];
  isWeFitterConnectedModalVisible: boolean;
}

/**
 * A function rather than a constant, so each reset gets its own fresh objects and arrays.
 */
const initialToday = (): TodayState => ({
  stepsCountTargets: {},
  dates: [],
  dayCounts: {},
  shouldPresentProfileTooltip: true,
  profileTooltipContent: null,
  shouldPresentDrawerMessage: false,
  drawerMessage: '',
  showPoints: false,
  loadedDays: {},
  recipes: {},
  finalizedMiniPk: null,
  beingMarkedAsDone: [],
  funFacts: {},
  loadedFunfactDays: {},
  miniToFinalizeFromNotification: null,
  b2bDayCounts: {},
  blogs: [],
  isWeFitterConnectedModalVisible: false,
});

/**
 * Actions whose payload replaces one field as it is. A type listed here never reaches the switch
 * in `todayReducer`, so a case added there for the same type would not run.
 */
const payloadFields: Readonly<Record<string, keyof TodayState>> = {
  [t.SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION]: 'miniToFinalizeFromNotification',
  [t.SET_FINALIZED_MINI_PK]: 'finalizedMiniPk',
  [t.SET_PROFILE_TOOLTIP_VISIBILITY]: 'shouldPresentProfileTooltip',
  [t.SHOULD_SHOW_MESSAGE_DRAWER]: 'shouldPresentDrawerMessage',
  [t.SET_MESSAGE_DRAWER]: 'drawerMessage',
  [t.SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE]: 'isWeFitterConnectedModalVisible',
};

function withListedDays(
  held: Record<string, DayCount>,
  days: readonly ListedDay[],
): Record<string, DayCount> {
  const counts = { ...held };
  // Tracks the dates of this answer only. Testing `counts` instead would also skip dates held from
  // before, and a new answer could then never update them: a held 9/9 must give way to a listed
  // 3/1.
  const seen = new Set<string>();
  for (const { date, minis, completed_minis } of days) {
    // A date listed twice keeps its first listing.
    if (seen.has(date)) continue;
    seen.add(date);
    counts[date] = { minis, completedMinis: completed_minis };
  }
  return counts;
}

function withRecipes(state: TodayState, payload: { recipes?: unknown; error?: unknown }): TodayState {
  const recipes = { ...state.recipes };
  // A failure carries no list of minis, so every entry stops loading and keeps the recipes it had.
  // An answer settles only the minis it names; the others keep their loading flag.
  if (payload.error) {
    for (const [pk, entry] of Object.entries(recipes)) recipes[pk] = { ...entry, loading: false };
  } else {
    for (const record of (payload.recipes ?? []) as { mini_pk: Pk; recipes: unknown[] }[]) {
      recipes[String(record.mini_pk)] = { recipes: record.recipes, loading: false };
    }
  }
  return { ...state, recipes };
}

/**
 * "finalizeMini" only ends the pending tick here; the confetti for a first
 * finished mini is the caller's to raise after this reducer has run, as a
 * reducer may not dispatch.
 */
function withFinalizedMini(state: TodayState, { pk, activeMinis }: FinalizeMiniPayload): TodayState {
  // A mini that is not among the active ones leaves the state as it is, even if its pk is pending.
  if (!activeMinis.some((mini) => mini.pk === pk)) return state;
  // Filtering drops every occurrence of the pk, so a mini marked twice leaves no tick behind.
  return { ...state, beingMarkedAsDone: state.beingMarkedAsDone.filter((held) => held !== pk) };
}

export function todayReducer(state = initialToday(), action: UnknownAction): TodayState {
  const field = payloadFields[action.type];
  if (field !== undefined) return { ...state, [field]: action.payload };

  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialToday();
    case t.CLEAR_LOADED_DAYS:
      return { ...state, loadedDays: {} };
    case t.UPDATE_STEPS_TARGETS:
    case t.SET_TARGETS:
      // Merged key by key: targets the payload does not mention keep their value.
      return {
        ...state,
        stepsCountTargets: { ...state.stepsCountTargets, ...(action.payload as Record<string, unknown>) },
      };
    case t.MARKING_MINI_AS_DONE:
      // Appends without looking for duplicates; both ways of ending a tick remove all copies of a
      // pk.
      return { ...state, beingMarkedAsDone: [...state.beingMarkedAsDone, action.payload as Pk] };
    case t.STOP_MARKING_MINI_AS_DONE: {
      // The pk comes wrapped as `id` here, while the action that starts a tick carries it bare.
      const { id } = action.payload as { id: Pk };
      return { ...state, beingMarkedAsDone: state.beingMarkedAsDone.filter((held) => held !== id) };
    }
    case t.RECIPES_STARTED_LOADING: {
      const recipes = { ...state.recipes };
      for (const pk of action.payload as Pk[]) {
        const held = recipes[String(pk)];
        // Recipes already held stay available during a reload; only a mini without an entry starts
        // with an empty list.
        recipes[String(pk)] = held ? { ...held, loading: true } : { recipes: [], loading: true };
      }
      return { ...state, recipes };
    }
    case t.RECIPES_FETCHED:
      return withRecipes(state, action.payload ?? {});
    case t.GET_DAYS_COUNT:
    case t.GET_B2B_DAYS_COUNT: {
      const days = (action.payload as { days?: ListedDay[] } | undefined)?.days;
      // An answer without `days` keeps the same state object. An empty list passes this check and
      // gives a new state with equal counts.
      if (!days) return state;
      const key = action.type === t.GET_DAYS_COUNT ? 'dayCounts' : 'b2bDayCounts';
      return { ...state, [key]: withListedDays(state[key], days) };
    }
    case t.FINALIZE_MINI:
      return withFinalizedMini(state, action.payload as FinalizeMiniPayload);
    case t.SET_CALENDAR_DATES:
      // Unlike the other cases, this one reads `dates` from the action itself, not from its
      // payload.
      return { ...state, dates: action.dates as unknown[] };
    case t.CALENDAR_DATES: {
      // Only own keys count as present, so a date text that matches an inherited name such as
      // "constructor" still gets an entry. Dates already counted are left out and never reset to
      // zero.
      const missing = (action.payload as string[]).filter((date) => !Object.hasOwn(state.dayCounts, date));
      if (missing.length === 0) return state;
      const dayCounts = { ...state.dayCounts };
      for (const date of missing) dayCounts[date] = { minis: 0, completedMinis: 0 };
      return { ...state, dayCounts };
    }
    case t.FETCH_BLOG:
      return { ...state, blogs: (action.payload as { blogs: unknown[] }).blogs };
    default:
      return state;
  }
}

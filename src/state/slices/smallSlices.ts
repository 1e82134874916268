// The slices that hold one or two values each.
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface CalendarState {
  defaultCalendar: unknown;
  /**
   * Replaced as a whole by "SET_SYNCED_USER_MINIS", never merged.
   */
  syncedEvents: Record<string, unknown>;
}

/**
 * A function rather than a constant, so each reset gets its own `syncedEvents` object instead of
 * sharing one.
 */
const initialCalendar = (): CalendarState => ({ defaultCalendar: null, syncedEvents: {} });

/** Device-calendar export: kept over "logOut", the device calendar is not the account's. */
export function calendarReducer(state = initialCalendar(), action: UnknownAction): CalendarState {
  switch (action.type) {
    case t.RELOAD_APP:
      return initialCalendar();
    case t.SET_SYNCED_USER_MINIS:
      // The payload has to be the complete map: events it leaves out disappear from the slice.
      return { ...state, syncedEvents: action.payload as Record<string, unknown> };
    case t.SET_DEFAULT_CALENDAR:
      return { ...state, defaultCalendar: action.payload };
    default:
      return state;
  }
}

export interface ChatbotState {
  reflectProgress: boolean;
}

const initialChatbot = (): ChatbotState => ({ reflectProgress: false });

/**
 * Both resets build a new start object; any other action returns the same reference, so
 * subscribers see no change.
 */
export function chatbotReducer(state = initialChatbot(), action: UnknownAction): ChatbotState {
  return action.type === t.RELOAD_APP || action.type === t.LOG_OUT ? initialChatbot() : state;
}

export interface CheckpointsState {
  isProgramLoadingInProgress: boolean;
}

/** Company checkpoints outlive both resets: they are restored from storage at boot. */
export function checkpointsReducer(
  state: CheckpointsState = { isProgramLoadingInProgress: false },
  action: UnknownAction,
): CheckpointsState {
  // The check comes first because the payload is destructured below, which would throw for an
  // action without one.
  if (action.type !== t.SET_COMPETITION_CHECKPOINTS) return state;
  // Only this flag is taken over; other fields of the payload do not reach the slice.
  const { isProgramLoadingInProgress } = action.payload as CheckpointsState;
  return { ...state, isProgramLoadingInProgress };
}

export interface CollectionState {
  collectionsLoading: boolean;
}

const initialCollection = (): CollectionState => ({ collectionsLoading: false });

/**
 * A reload and a logout both end the loading state, whatever request was under way.
 */
export function collectionReducer(state = initialCollection(), action: UnknownAction): CollectionState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialCollection();
    case t.COLLECTIONS_LOADING:
      // The cast is not checked at run time, so the sender has to pass a real boolean.
      return { ...state, collectionsLoading: action.payload as boolean };
    default:
      return state;
  }
}

export interface FeedState {
  /** Weeks of seven "YYYY-MM-DD" days, oldest first. */
  weeks: string[][];
}

/**
 * Builds the action that `feedReducer` stores as it is, so the caller has to supply the weeks
 * already grouped and ordered.
 */
export const feedWeeksUpdated = (weeks: string[][]) => ({ type: t.FEED_WEEKS_UPDATE, payload: weeks });

const initialFeed = (): FeedState => ({ weeks: [] });

export function feedReducer(state = initialFeed(), action: UnknownAction): FeedState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialFeed();
    case t.FEED_WEEKS_UPDATE:
      // The new list replaces the old one; to add a week, send the full list including the earlier
      // weeks.
      return { ...state, weeks: action.payload as string[][] };
    default:
      return state;
  }
}

export interface ModalState {
  isRecipesModalVisible: boolean;
}

/**
 * Reacts to a single action type. Neither "RELOAD_APP" nor "LOG_OUT" is handled, so the visibility
 * lasts until the next "SET_RECIPES_MODAL_VISIBLE".
 */
export function modalReducer(
  state: ModalState = { isRecipesModalVisible: false },
  action: UnknownAction,
): ModalState {
  if (action.type !== t.SET_RECIPES_MODAL_VISIBLE) return state;
  const { isRecipesModalVisible } = action.payload as ModalState;
  return { ...state, isRecipesModalVisible };
}

export interface ScheduleState {
  loading: boolean;
}

const initialSchedule = (): ScheduleState => ({ loading: false });

/**
 * Both resets set `loading` back to false; otherwise it simply follows the payload of the last
 * loading action.
 */
export function scheduleReducer(state = initialSchedule(), action: UnknownAction): ScheduleState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialSchedule();
    case t.SET_SCHEDULER_LOADING:
      return { ...state, loading: action.payload as boolean };
    default:
      return state;
  }
}

export interface SsoState {
  isFetchingAccount: boolean;
}

const initialSso = (): SsoState => ({ isFetchingAccount: false });

/**
 * The action type alone decides the flag and no payload is read. Since it is a flag and not a
 * counter, one "done" action ends it however many fetches were announced.
 */
export function ssoReducer(state = initialSso(), action: UnknownAction): SsoState {
  switch (action.type) {
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialSso();
    case t.FETCH_SSO_ACCOUNT:
      return { ...state, isFetchingAccount: true };
    case t.DONE_FETCHING_SSO_ACCOUNT:
      return { ...state, isFetchingAccount: false };
    default:
      return state;
  }
}

export interface TabBarState {
  selectedButton: string;
}

/**
 * Shared by the start state and the logout case, so that both land on the same button.
 */
const TODAY_BUTTON = 'today';

/**
 * A logout returns to the today button. "RELOAD_APP" is not handled here and leaves the selection
 * as it is.
 */
export function tabBarReducer(
  state: TabBarState = { selectedButton: TODAY_BUTTON },
  action: UnknownAction,
): TabBarState {
  switch (action.type) {
    case t.LOG_OUT:
      return { ...state, selectedButton: TODAY_BUTTON };
    case t.SET_SELECTED_TAB_BAR_BUTTON:
      return { ...state, selectedButton: action.payload as string };
    default:
      return state;
  }
}

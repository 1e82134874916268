/*
 * Holds the app-wide state in one Redux slice and turns actions into new versions of it. An action
 * is first looked up in two tables, one for values under `payload` and one for values under a
 * named field; only types found in neither reach the switch, where the cases with logic of their
 * own live. Updates copy the state instead of changing it, and an unknown action returns the same
 * object. Some cases also call analytics while reducing, so dispatching them has an effect outside
 * the store. The initial state is built on first use and kept for later reloads.
 */
import type { UnknownAction } from 'redux';
import { B2C, StackType, type ClientType } from '../../config/constants';
import { BackendType } from '../../config/environments';
import { device, type Device } from '../../platform/device';
import * as t from '../actionTypes';
import { setUserId } from '../analytics/analyticsUser';
import { sendNavigateToEvent } from '../analytics/navigateEvent';
import type { UserProfile } from '../types';
import { VersionValidity } from './enums';

/** "active", "background" or "inactive". */
export type AppStateStatus = Device['appState']['currentState'];

export interface ScreenStackEntry {
  componentId: string;
  componentName: string;
}

/** A screen to open once the Today screen's start-up flow runs. */
export interface ShowScreenRequest {
  screenName: string | null;
  screenID: string | null;
}

/**
 * Both fields are optional because the empty object stands for "no toast recorded".
 */
export interface DropdownAlert {
  type?: string;
  message?: string;
}

export interface UrlToDisplay {
  url: string;
  title: string;
}

export interface AppState {
  dailyNotifValue: string | null;
  backend: BackendType;
  stack: StackType;
  user: UserProfile;
  userAddress: Record<string, unknown>;
  points: number;
  longestStreak: number;
  registerId: string | null;
  connected: boolean;
  visibleScreen: string;
  visibleComponentId: string | null;
  versionValidity: VersionValidity;
  updatePromptLastSeen: string | null;
  /**
   * Survives `RELOAD_APP`, so a requested screen is still known after the app starts over.
   */
  showScreenFromDeepLink: ShowScreenRequest;
  showConfetti: boolean;
  showedDropdownAlert: DropdownAlert;
  appStatus: AppStateStatus;
  isUserFromRegistration: boolean;
  serieAutostarted: boolean;
  /**
   * Null when there is no page to show; the reducer turns an empty object into null, so readers
   * need to test for null only.
   */
  urlDataToDisplay: UrlToDisplay | null;
  stepsSupported: boolean;
  askedForPermission: boolean;
  checkingStepsStatus: boolean;
  isConnectingSteps: boolean;
  isTutorialModalOpen: boolean;
  avatar: string | null;
  type: ClientType;
  showQVReward: boolean;
  showStreakOverlay: boolean;
  streakOverlayPoints: number;
  isAnyWeFitterProviderConnected: boolean;
  isUsabillaReady: boolean;
  shouldUseDefaultRedirection: boolean;
  weekIndex: number;
  weeks: string[][];
  dates: string[];
  wasNotificationTapped: boolean;
  wasMailRewardReceived: boolean;
  visibleModal: string;
  isSamsungHealthConfigured: boolean;
  isHealthConnectConfigured: boolean;
  completedReconnection: boolean;
  isSetupOverlayVisible: boolean;
  /**
   * Oldest entry first. The same component id may occur several times.
   */
  screenStack: ScreenStackEntry[];
}

/**
 * Reads the device at the moment of the call, so the result depends on when it runs. That is why
 * the reducer calls it lazily and not while the module loads.
 */
function createInitialAppState(): AppState {
  // iOS needs no set-up for these services; Android reports them when ready.
  const readyOnStart = device.isIOS;
  // `connected` starts as true, so until a connection action arrives the app counts as online.
  return {
    dailyNotifValue: null,
    backend: BackendType.TEST,
    stack: StackType.INITIAL,
    user: {},
    userAddress: {},
    points: 0,
    longestStreak: 0,
    registerId: null,
    connected: true,
    visibleScreen: '',
    visibleComponentId: null,
    versionValidity: VersionValidity.UP_TO_DATE,
    updatePromptLastSeen: null,
    showScreenFromDeepLink: { screenName: null, screenID: null },
    showConfetti: false,
    showedDropdownAlert: {},
    appStatus: device.appState.currentState,
    isUserFromRegistration: false,
    serieAutostarted: false,
    urlDataToDisplay: null,
    stepsSupported: false,
    askedForPermission: false,
    checkingStepsStatus: false,
    isConnectingSteps: false,
    isTutorialModalOpen: false,
    avatar: null,
    type: B2C,
    showQVReward: false,
    showStreakOverlay: false,
    streakOverlayPoints: 0,
    isAnyWeFitterProviderConnected: false,
    isUsabillaReady: readyOnStart,
    shouldUseDefaultRedirection: true,
    weekIndex: 3,
    weeks: [],
    dates: [],
    wasNotificationTapped: false,
    wasMailRewardReceived: false,
    visibleModal: '',
    isSamsungHealthConfigured: readyOnStart,
    isHealthConnectConfigured: readyOnStart,
    completedReconnection: false,
    isSetupOverlayVisible: false,
    screenStack: [],
  };
}

/** Actions whose `payload` goes to one field as it is. */
const payloadFields: Readonly<Record<string, keyof AppState>> = {
  [t.SET_INITIAL_DAILY_NOTIF_VALUE]: 'dailyNotifValue',
  [t.CURRENT_STACK]: 'stack',
  [t.SET_USER_ADDRESS]: 'userAddress',
  [t.SET_REGISTER_ID]: 'registerId',
  [t.CHANGE_CONNECTION_STATUS]: 'connected',
  [t.SET_VISIBLE_COMPONENT_ID]: 'visibleComponentId',
  [t.SET_VERSION_VALIDITY]: 'versionValidity',
  [t.UPDATE_PROMPT_LAST_SEEN]: 'updatePromptLastSeen',
  [t.SHOW_SCREEN_FROM_DEEPLINK]: 'showScreenFromDeepLink',
  [t.SET_CONFETTI]: 'showConfetti',
  [t.SET_SHOWED_DROPDOWN_ALERT]: 'showedDropdownAlert',
  [t.SET_APP_STATE]: 'appStatus',
  [t.SET_USER_IS_FROM_REGISTRATION]: 'isUserFromRegistration',
  [t.SET_DID_AUTOSTART_SERIE]: 'serieAutostarted',
  [t.SHOULD_SHOW_QV_REWARD]: 'showQVReward',
  [t.SET_CALENDAR_WEEK_INDEX]: 'weekIndex',
  [t.SET_WAS_NOTIFICATION_TAPPED]: 'wasNotificationTapped',
  [t.SET_WAS_MAIL_REWARD_RECEIVED]: 'wasMailRewardReceived',
  [t.SET_VISIBLE_MODAL]: 'visibleModal',
  [t.SET_IS_SAMSUNG_HEALTH_CONFIGURED]: 'isSamsungHealthConfigured',
  [t.SET_IS_HEALTH_CONNECT_CONFIGURED]: 'isHealthConnectConfigured',
  [t.SET_COMPLETED_RECONNECTION]: 'completedReconnection',
  [t.SET_SETUP_OVERLAY_VISIBILITY]: 'isSetupOverlayVisible',
};

/** Actions that carry the value under a named field: [action field, slice field]. */
const namedFields: Readonly<Record<string, readonly [string, keyof AppState]>> = {
  [t.SET_STEPS_SUPPORTED]: ['stepsSupported', 'stepsSupported'],
  [t.SET_ASKED_FOR_PERMISSION]: ['askedForPermission', 'askedForPermission'],
  [t.SET_CHECKING_STEPS_STATUS]: ['checkingSteps', 'checkingStepsStatus'],
  [t.SET_IS_CONNECTING_STEPS]: ['isConnectingSteps', 'isConnectingSteps'],
  [t.SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED]: [
    'isAnyWeFitterProviderConnected',
    'isAnyWeFitterProviderConnected',
  ],
  [t.SET_USABILLA_READY]: ['isUsabillaReady', 'isUsabillaReady'],
  [t.SET_SHOULD_USE_DEFAULT_REDIRECTION]: ['shouldUseDefaultRedirection', 'shouldUseDefaultRedirection'],
};

/**
 * `onboarding` may be left out; only a plain `true` selects the first-time stack.
 */
interface SetUserPayload {
  user: UserProfile;
  onboarding?: boolean;
}

/**
 * Passes the user's `pk` to analytics. A missing user or an empty `pk` is skipped, so an earlier
 * identification is not overwritten with nothing.
 */
function identify(user: UserProfile | null | undefined): void {
  if (user?.pk) setUserId(user.pk);
}

/**
 * The app-state reducer. Its initial values (the foreground state, the
 * per-platform flags) are taken once, when the store first asks for them, and
 * "reloadApp" returns to those same values.
 */
export function createAppStateReducer() {
  // Lives in the closure, so each created reducer has its own first state and two reducers never
  // share one.
  let initial: AppState | undefined;
  const initialState = () => (initial ??= createInitialAppState());

  return function appStateReducer(state: AppState | undefined, action: UnknownAction): AppState {
    // The first action only produces the initial state; whatever it carries is not applied,
    // because this return comes before the lookups.
    if (state === undefined) return initialState();

    // A hit here ends the work, so a type listed in this table never reaches the switch. A type
    // that needs a check or a side effect must therefore stay out of it.
    const field = payloadFields[action.type];
    // The payload is stored unchecked, undefined included: a connection action without a value
    // leaves `connected` undefined, which `getGenericError` treats as offline.
    if (field !== undefined) return { ...state, [field]: action.payload };
    const named = namedFields[action.type];
    // The first name reads the action, the second writes the state. With `{ checkingSteps: true }`
    // the pair is ['checkingSteps', 'checkingStepsStatus'], so `checkingStepsStatus` becomes true.
    if (named !== undefined) return { ...state, [named[1]]: action[named[0]] };

    switch (action.type) {
      case t.RELOAD_APP:
        // The order matters: the first state is spread, then three fields are put back from the
        // current state. They describe how the app was opened or what has arrived, and would be
        // lost before anything could act on them if they were reset. The user and stack do return
        // to their first values.
        return {
          ...initialState(),
          showScreenFromDeepLink: state.showScreenFromDeepLink,
          wasNotificationTapped: state.wasNotificationTapped,
          wasMailRewardReceived: state.wasMailRewardReceived,
        };
      case t.LOG_OUT:
        // Works the other way round from the reload: it starts from the current state and resets
        // only the fields listed, so the connection state, the visible screen and the screen stack
        // stay.
        return {
          ...state,
          user: {},
          userAddress: {},
          stack: StackType.INITIAL,
          isUserFromRegistration: false,
          type: B2C,
          avatar: null,
        };
      case t.SET_VISIBLE_SCREEN: {
        const name = action.payload as string;
        // Setting the same name again must not count as navigation, and returning the same object
        // keeps subscribers from seeing a change.
        if (name === state.visibleScreen) return state;
        // The old name is still in `state` here. The first screen after start is reported as
        // coming from ''.
        sendNavigateToEvent(state.visibleScreen, name);
        return { ...state, visibleScreen: name };
      }
      case t.UPDATE_USER: {
        const user = action.payload as UserProfile;
        // A soft update still replaces the user below; it only skips the analytics call.
        if (user.soft !== true) identify(user);
        return { ...state, user };
      }
      case t.SET_USER: {
        const { user, onboarding } = action.payload as SetUserPayload;
        identify(user);
        // Starts from the ordinary case and lets the others override it. Unlinked is tested first,
        // so a user who is both unlinked and onboarding gets `EXIT`.
        let stack: StackType = StackType.LOGGED_IN;
        if (user.employee_unlinked === true) stack = StackType.EXIT;
        else if (onboarding === true) stack = StackType.LOGGED_IN_FIRST_TIME;
        return { ...state, user, stack };
      }
      case t.SET_URL_TO_DISPLAY: {
        const page = action.payload as UrlToDisplay | null | undefined;
        // Null, undefined and {} all become null. An object with at least one key is kept as it
        // is, without checking that `url` or `title` is among them.
        return { ...state, urlDataToDisplay: page && Object.keys(page).length > 0 ? page : null };
      }
      case t.SHOW_B2B_STREAK_OVERLAY: {
        const { show, points } = action.payload as { show: boolean; points: number };
        return { ...state, showStreakOverlay: show, streakOverlayPoints: points };
      }
      case t.SET_CALENDAR_WEEKS:
        // Copies the outer array only; the inner week arrays are still those of the payload and
        // must not be changed afterwards.
        return { ...state, weeks: [...(action.payload as string[][])] };
      case t.SET_CALENDAR_CURRENT_DATES:
        return { ...state, dates: [...(action.payload as string[])] };
      case t.PUSH_SCREEN_STACK:
        return { ...state, screenStack: [...state.screenStack, action.payload as ScreenStackEntry] };
      case t.POP_SCREEN_STACK:
        // Filters by id, so stack a, b, a becomes just b when a is popped. An id that is not on
        // the stack removes nothing.
        return {
          ...state,
          screenStack: state.screenStack.filter((entry) => entry.componentId !== action.payload),
        };
      default:
        // Returning the same object tells Redux that this slice did not change.
        return state;
    }
  };
}

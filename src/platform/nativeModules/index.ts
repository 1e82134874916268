// The app's own native code, as the scripts see it. In the browser and in
// tests each module answers from memory; `control` sets the answers and
// plays the events the native side would send.
import { createEmitter, type Subscription } from '../shared/listeners';
import { onlyOn } from '../device/platformOnly';
import { createDeferrer } from '../shared/serviceKit';

/** The app-tracking status numbers the iOS module answers with. */
export type IosTrackingStatusCode = 0 | 1 | 2 | 3 | 4;
/** The ad-personalisation status numbers the Android module answers with. */
export type AndroidAdTrackingStatusCode = 0 | 1 | 2;

const IOS_NOT_DETERMINED: IosTrackingStatusCode = 0;
const IOS_AUTHORIZED: IosTrackingStatusCode = 3;
const ANDROID_AD_TRACKING_ENABLED: AndroidAdTrackingStatusCode = 0;

/** A notification action that started the app or was pressed in the background (its `action` is JSON text). */
export interface AndroidNotificationActionEvent {
  action: string;
}

/**
 * Maps each event name to its payload, so that subscribing and emitting under one name are checked
 * against the same type. The two Android action events share a payload but are separate channels:
 * a replay goes out only as resumeAndroidNotificationAction.
 */
export interface NativeEvents {
  notificationActionAndroid: AndroidNotificationActionEvent;
  resumeAndroidNotificationAction: AndroidNotificationActionEvent;
  notificationActionReceived: { identifier: string };
  remoteNotificationsRegistered: Record<string, never>;
}

export interface NativeEventEmitter {
  addListener<K extends keyof NativeEvents>(
    name: K,
    listener: (event: NativeEvents[K]) => void,
  ): Subscription;
}

/** A user mini marked done natively while the app was not running. */
export interface PendingMarkAsDone {
  /**
   * Both fields are optional because an empty object, not null, is the answer when nothing is
   * pending.
   */
  miniPk?: string;
  dateString?: string;
}

export interface NotificationActionOptions {
  activationMode: string;
  title: string;
  identifier: string;
}

export interface NotificationCategoryOptions {
  identifier: string;
  actions: NotificationActionOptions[];
  forContext: string;
}

export interface NativeModules {
  RNInternetModule: { isDefaultBrowserChrome(): Promise<boolean> };
  RNGetFeedback: { addFont(fontName: string): void };
  IosTrackingTransparency: {
    getTrackingConsentStatus(): Promise<IosTrackingStatusCode>;
    /** Shows the system's tracking prompt. */
    askForTrackingConsent(): Promise<IosTrackingStatusCode>;
  };
  AdsPersonalization: {
    getAdTrackingStatus(): Promise<AndroidAdTrackingStatusCode>;
    redirectToTrackingSettings(): Promise<void>;
  };
  /** Android settings pages; each answers with a text for the log. */
  OpenSettings: { openSettings(): Promise<string>; openNotificationsSettings(): Promise<string> };
  NotificationActions: {
    startBackgroundTask(): void;
    /** Gives the pending mark-as-done once and clears it. */
    checkPkToFinalizeAndClear(): Promise<PendingMarkAsDone>;
    updateCategories(categories: NotificationCategoryOptions[]): void;
    callCompletionHandler(): void;
  };
  NotificationActionModule: {
    /** Replays an action that started the app as "resumeAndroidNotificationAction". */
    getActionToResumeFromAndroidAction(): void;
  };
  BadgeValueModule: { setBadgeNumber(count: number): void };
  UserDetailsProviderModule: { setCurrentUserData(data: { pk: string }): void };
  UserProviderModule: { setCurrentUserPk(pk: string): void };
}

/**
 * Everything the modules remember, in one record. Writers replace the record with a changed copy
 * instead of altering it, so arrays read from it earlier keep their contents.
 */
interface NativeState {
  defaultBrowserChrome: boolean;
  fonts: string[];
  trackingStatus: IosTrackingStatusCode;
  /**
   * What trackingStatus becomes when the prompt is shown while undecided; until then it has no
   * effect on the status.
   */
  trackingAnswer: IosTrackingStatusCode;
  adTrackingStatus: AndroidAdTrackingStatusCode;
  settingsOpened: string[];
  backgroundTasksStarted: number;
  pendingMarkAsDone: PendingMarkAsDone;
  /**
   * Null until the first updateCategories call, which keeps "not set" apart from an empty list.
   */
  categories: NotificationCategoryOptions[] | null;
  completionHandlerCalls: number;
  actionToResume: AndroidNotificationActionEvent | null;
  badgeNumber: number;
  userPk: string | null;
}

/**
 * A function rather than a constant, so each reset starts from a new record with its own arrays.
 * With these values the tracking prompt is answered as authorized: the status goes from 0 to 3.
 */
const initialState = (): NativeState => ({
  defaultBrowserChrome: true,
  fonts: [],
  trackingStatus: IOS_NOT_DETERMINED,
  trackingAnswer: IOS_AUTHORIZED,
  adTrackingStatus: ANDROID_AD_TRACKING_ENABLED,
  settingsOpened: [],
  backgroundTasksStarted: 0,
  pendingMarkAsDone: {},
  categories: null,
  completionHandlerCalls: 0,
  actionToResume: null,
  badgeNumber: 0,
  userPk: null,
});

/**
 * Reassigned on every write. The methods below read this variable when called, so a reset takes
 * effect without rebuilding the modules.
 */
let state = initialState();
const emitter = createEmitter<NativeEvents>();
const replays = createDeferrer();

/**
 * Opens nothing: it notes the page in order of request and answers with a text, such as "opened
 * app" for the page "app".
 */
function openSettingsPage(page: string): Promise<string> {
  state = { ...state, settingsOpened: [...state.settingsOpened, page] };
  return Promise.resolve(`opened ${page}`);
}

const modules: NativeModules = {
  RNInternetModule: { isDefaultBrowserChrome: () => Promise.resolve(state.defaultBrowserChrome) },
  RNGetFeedback: {
    addFont(fontName) {
      state = { ...state, fonts: [...state.fonts, fontName] };
    },
  },
  IosTrackingTransparency: {
    getTrackingConsentStatus: () => Promise.resolve(state.trackingStatus),
    askForTrackingConsent() {
      // The prompt shows only while undecided; afterwards the system keeps the answer.
      if (state.trackingStatus === IOS_NOT_DETERMINED)
        state = { ...state, trackingStatus: state.trackingAnswer };
      return Promise.resolve(state.trackingStatus);
    },
  },
  AdsPersonalization: {
    getAdTrackingStatus: () => Promise.resolve(state.adTrackingStatus),
    redirectToTrackingSettings: () => openSettingsPage('adPersonalization').then(() => undefined),
  },
  OpenSettings: {
    openSettings: () => openSettingsPage('app'),
    openNotificationsSettings: () => openSettingsPage('notifications'),
  },
  NotificationActions: {
    startBackgroundTask() {
      state = { ...state, backgroundTasksStarted: state.backgroundTasksStarted + 1 };
    },
    checkPkToFinalizeAndClear() {
      // Taken before the state is cleared; the clearing happens within the call, not when the
      // promise settles, so two calls in a row cannot both get the same record.
      const pending = state.pendingMarkAsDone;
      state = { ...state, pendingMarkAsDone: {} };
      return Promise.resolve({ ...pending });
    },
    updateCategories(categories) {
      // A deep copy, since the nested action lists would otherwise still be shared with the
      // caller, whose later changes would alter what was recorded.
      state = { ...state, categories: structuredClone(categories) };
    },
    callCompletionHandler() {
      state = { ...state, completionHandlerCalls: state.completionHandlerCalls + 1 };
    },
  },
  NotificationActionModule: {
    getActionToResumeFromAndroidAction() {
      const action = state.actionToResume;
      if (!action) return;
      // Cleared before the replay is delivered, so a second call in the meantime returns early and
      // the action is sent once. The deferred callback uses the local constant, as the state no
      // longer holds the action.
      state = { ...state, actionToResume: null };
      // Delivery waits until after this call, so a listener removed in between hears nothing.
      replays.defer(() => emitter.emit('resumeAndroidNotificationAction', action));
    },
  },
  BadgeValueModule: {
    setBadgeNumber(count) {
      state = { ...state, badgeNumber: count };
    },
  },
  UserDetailsProviderModule: {
    // Takes only the pk and writes the same userPk as setCurrentUserPk, so one reader serves both
    // platforms.
    setCurrentUserData({ pk }) {
      state = { ...state, userPk: pk };
    },
  },
  UserProviderModule: {
    setCurrentUserPk(pk) {
      state = { ...state, userPk: pk };
    },
  },
};

/**
 * The modules as callers get them, tied to the platform that has them; on the other one a call
 * throws instead of answering. RNGetFeedback is passed on as it is, without such a limit.
 */
export const nativeModules: NativeModules = {
  RNInternetModule: onlyOn('android', 'RNInternetModule', modules.RNInternetModule),
  RNGetFeedback: modules.RNGetFeedback,
  IosTrackingTransparency: onlyOn('ios', 'IosTrackingTransparency', modules.IosTrackingTransparency),
  AdsPersonalization: onlyOn('android', 'AdsPersonalization', modules.AdsPersonalization),
  OpenSettings: onlyOn('android', 'OpenSettings', modules.OpenSettings),
  NotificationActions: onlyOn('ios', 'NotificationActions', modules.NotificationActions),
  NotificationActionModule: onlyOn('android', 'NotificationActionModule', modules.NotificationActionModule),
  BadgeValueModule: onlyOn('ios', 'BadgeValueModule', modules.BadgeValueModule),
  UserDetailsProviderModule: onlyOn('ios', 'UserDetailsProviderModule', modules.UserDetailsProviderModule),
  UserProviderModule: onlyOn('android', 'UserProviderModule', modules.UserProviderModule),
};

/** Events that the app's own native code sends to the scripts. */
export const nativeEvents: NativeEventEmitter = {
  addListener: (name, listener) => emitter.addListener(name, listener),
};

export const control = {
  setDefaultBrowserChrome: (isChrome: boolean) => {
    state = { ...state, defaultBrowserChrome: isChrome };
  },
  /** The status the system holds now, and what the user answers at the prompt. */
  setTrackingStatus: (
    status: IosTrackingStatusCode,
    answer: IosTrackingStatusCode = state.trackingAnswer,
  ) => {
    // An omitted answer falls back to the one in force when the call is made, so setting only the
    // status leaves the prompt's answer alone.
    state = { ...state, trackingStatus: status, trackingAnswer: answer };
  },
  setAdTrackingStatus: (status: AndroidAdTrackingStatusCode) => {
    state = { ...state, adTrackingStatus: status };
  },
  setPendingMarkAsDone: (pending: PendingMarkAsDone) => {
    state = { ...state, pendingMarkAsDone: { ...pending } };
  },
  /** An action pressed while the app was closed, for the next replay. */
  setActionToResume: (event: AndroidNotificationActionEvent | null) => {
    state = { ...state, actionToResume: event };
  },
  emit: <K extends keyof NativeEvents>(name: K, event: NativeEvents[K]) => emitter.emit(name, event),
  listenerCount: (name: keyof NativeEvents) => emitter.listenerCount(name),
  fonts: () => [...state.fonts],
  settingsOpened: () => [...state.settingsOpened],
  backgroundTasksStarted: () => state.backgroundTasksStarted,
  // Copied again on the way out, so a test that edits the result leaves the record untouched.
  categories: () => (state.categories ? structuredClone(state.categories) : null),
  completionHandlerCalls: () => state.completionHandlerCalls,
  badgeNumber: () => state.badgeNumber,
  userPk: () => state.userPk,
  // Restores the values and also drops listeners and replays still waiting, so an action requested
  // before the reset does not reach listeners added after it.
  reset() {
    state = initialState();
    emitter.clear();
    replays.cancelAll();
  },
};

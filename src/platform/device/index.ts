// What the app may know about the phone it runs on. In the browser build the
// "phone" is a setting: the platform comes from the build or `?platform=` in
// the URL, and the screen is the phone viewport, never the desktop monitor.

import { subscription, type Subscription } from '../shared/listeners';
import { reachability, reachabilityControl, type Reachability } from './reachability';
import { appState, appStateControl, type AppStateService } from './appState';
import { links, linksControl, type Links } from './links';
import { shareSheet, shareControl, type ShareSheet } from './share';
import {
  clipboard,
  haptics,
  mailApp,
  splash,
  storeReview,
  systemControl,
  systemVolume,
  type Clipboard,
  type Haptics,
  type MailApp,
  type Splash,
  type StoreReview,
  type SystemVolume,
} from './system';
import { permissions, permissionsControl, type Permissions } from './permissions';
import { createKeyboard, type Keyboard } from './keyboard';
import { accessibility, accessibilityControl, type Accessibility } from './accessibility';

export type PlatformName = 'ios' | 'android';

export interface Size {
  width: number;
  height: number;
}

/** Returns true when it consumed the press. */
export type BackHandler = () => boolean;

export type { Subscription };

export interface Device {
  readonly platform: PlatformName;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** Android API level; 0 on iOS. */
  readonly androidApiLevel: number;
  /** The major version of iOS; 0 on Android. */
  readonly iosMajorVersion: number;
  readonly isTablet: boolean;
  readonly hasNotch: boolean;
  /** The whole phone screen. */
  getScreenSize(): Size;
  /** The area the app draws in (equal to the screen in the browser build). */
  getWindowSize(): Size;
  onWindowSizeChange(listener: (size: Size) => void): Subscription;
  /** Hardware back button: the handler added last is asked first. */
  addBackHandler(handler: BackHandler): Subscription;
  readonly reachability: Reachability;
  readonly appState: AppStateService;
  readonly links: Links;
  readonly share: ShareSheet;
  readonly splash: Splash;
  readonly haptics: Haptics;
  readonly clipboard: Clipboard;
  readonly storeReview: StoreReview;
  readonly permissions: Permissions;
  readonly keyboard: Keyboard;
  readonly volume: SystemVolume;
  readonly mail: MailApp;
  readonly accessibility: Accessibility;
}

export const DEFAULT_PHONE_SIZE: Size = { width: 390, height: 844 };
/**
 * Kept in the state on iOS too, where the getter answers 0 instead.
 */
const DEFAULT_ANDROID_API_LEVEL = 35;
const DEFAULT_IOS_MAJOR_VERSION = 18;

/**
 * Replaced as a whole on each change, never edited in place. One size serves both the screen and
 * the window.
 */
interface DeviceState {
  platform: PlatformName;
  androidApiLevel: number;
  iosMajorVersion: number;
  isTablet: boolean;
  hasNotch: boolean;
  size: Size;
}

function platformFromEnvironment(): PlatformName {
  const fromBuild = import.meta.env?.VITE_PLATFORM as string | undefined;
  let fromUrl: string | null = null;
  if (typeof location !== 'undefined') {
    fromUrl = new URLSearchParams(location.search).get('platform');
  }
  // The URL wins over the build. Only the exact text "android" selects Android, so an empty
  // `?platform=` gives iOS even in a build set to Android.
  const chosen = fromUrl ?? fromBuild;
  return chosen === 'android' ? 'android' : 'ios';
}

function iosVersionFromEnvironment(): number {
  // Reads the leading whole number: "17.4" gives 17, while a missing value, "0" or plain text
  // falls back to 18.
  const fromBuild = Number.parseInt(String(import.meta.env?.VITE_IOS_VERSION ?? ''), 10);
  return Number.isFinite(fromBuild) && fromBuild > 0 ? fromBuild : DEFAULT_IOS_MAJOR_VERSION;
}

function initialState(): DeviceState {
  return {
    platform: platformFromEnvironment(),
    androidApiLevel: DEFAULT_ANDROID_API_LEVEL,
    iosMajorVersion: iosVersionFromEnvironment(),
    isTablet: false,
    hasNotch: true,
    size: { ...DEFAULT_PHONE_SIZE },
  };
}

let state = initialState();
let backHandlers: BackHandler[] = [];
const sizeListeners = new Set<(size: Size) => void>();

/**
 * Passed as a function because the state object is replaced; a size handed over here would stay at
 * its first value after setWindowSize or reset.
 */
const keyboardParts = createKeyboard(() => ({ ...state.size }));

/**
 * The settings are getters so that each read sees the current state; plain properties would freeze
 * the values found at load.
 */
export const device: Device = {
  get platform() {
    return state.platform;
  },
  get isIOS() {
    return state.platform === 'ios';
  },
  get isAndroid() {
    return state.platform === 'android';
  },
  get androidApiLevel() {
    return state.platform === 'android' ? state.androidApiLevel : 0;
  },
  get iosMajorVersion() {
    return state.platform === 'ios' ? state.iosMajorVersion : 0;
  },
  get isTablet() {
    return state.isTablet;
  },
  get hasNotch() {
    return state.hasNotch;
  },
  getScreenSize: () => ({ ...state.size }),
  getWindowSize: () => ({ ...state.size }),
  onWindowSizeChange(listener) {
    // A set keeps one entry per function, so a listener added twice is called once and the first
    // removal ends it.
    sizeListeners.add(listener);
    return subscription(() => sizeListeners.delete(listener));
  },
  addBackHandler(handler) {
    backHandlers = [...backHandlers, handler];
    return subscription(() => {
      // Matches by identity, so a handler added twice loses both places when either subscription
      // is removed.
      backHandlers = backHandlers.filter((h) => h !== handler);
    });
  },
  reachability,
  appState,
  links,
  share: shareSheet,
  splash,
  haptics,
  clipboard,
  storeReview,
  permissions,
  keyboard: keyboardParts.keyboard,
  volume: systemVolume,
  mail: mailApp,
  accessibility,
};

/** Offers a hardware back press to the handlers; true when one consumed it. */
export function dispatchBackToHandlers(): boolean {
  // Works on a reversed copy. Reversing the list itself would flip the order for the next press,
  // and a handler may add or remove handlers while it runs.
  for (const handler of [...backHandlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export const control = {
  // Leaving out the level puts it back to 35, whatever was set before.
  setPlatform(platform: PlatformName, androidApiLevel = DEFAULT_ANDROID_API_LEVEL) {
    state = { ...state, platform, androidApiLevel };
  },
  setIosVersion(iosMajorVersion: number) {
    state = { ...state, iosMajorVersion };
  },
  setTablet(isTablet: boolean) {
    state = { ...state, isTablet };
  },
  setNotch(hasNotch: boolean) {
    state = { ...state, hasNotch };
  },
  setWindowSize(size: Size) {
    // Stored before the listeners run, so getWindowSize agrees with what they are told. They are
    // called even when the size is unchanged, each with its own copy.
    state = { ...state, size: { ...size } };
    for (const listener of [...sizeListeners]) listener({ ...size });
  },
  goOffline: () => reachabilityControl.setConnected(false),
  goOnline: () => reachabilityControl.setConnected(true),
  /** iOS passes through "inactive" on the way out, as the phone does. */
  moveToBackground() {
    // With the app active, iOS listeners hear "inactive" and then "background"; Android listeners
    // hear only "background".
    if (state.platform === 'ios') appStateControl.change('inactive');
    appStateControl.change('background');
  },
  moveToForeground: () => appStateControl.change('active'),
  setAppState: appStateControl.change,
  deliverURL: linksControl.deliverURL,
  setInitialURL: linksControl.setInitialURL,
  installAppForScheme: linksControl.installAppForScheme,
  openedURLs: linksControl.openedURLs,
  grantPermission: permissionsControl.grantPermission,
  refusePermission: permissionsControl.refusePermission,
  permissionPrompts: permissionsControl.permissionPrompts,
  setShareOutcome: shareControl.setShareOutcome,
  shares: shareControl.shares,
  haptics: systemControl.haptics,
  clipboardText: systemControl.clipboardText,
  isSplashVisible: systemControl.isSplashVisible,
  reviewRequests: systemControl.reviewRequests,
  setVolume: systemControl.setVolume,
  inboxOpenCount: systemControl.inboxOpenCount,
  showKeyboard: keyboardParts.control.showKeyboard,
  hideKeyboard: keyboardParts.control.hideKeyboard,
  setScreenReaderEnabled: accessibilityControl.setScreenReaderEnabled,
  announcements: accessibilityControl.announcements,
  // Drops the back handlers and size listeners without calling them, so whoever needs them must
  // subscribe again. The platform and iOS version are read from the environment anew, not restored
  // from the first load.
  reset() {
    state = initialState();
    backHandlers = [];
    sizeListeners.clear();
    // Each part keeps its own state outside this module's, so a new part with state must join this
    // list or its changes survive a reset.
    for (const part of [
      reachabilityControl,
      appStateControl,
      linksControl,
      shareControl,
      systemControl,
      permissionsControl,
      keyboardParts.control,
      accessibilityControl,
    ]) {
      part.reset();
    }
  },
};

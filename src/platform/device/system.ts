// Small system services: splash screen, haptics, clipboard, the store's
// review prompt, the system volume and the mail app.
import { hasWindow, runsInTests } from './environment';
import { createRecorder } from '../shared/serviceKit';

export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'keyboardPress';

export interface HapticOptions {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
}

export interface ReviewRequest {
  appleAppId: string;
  googlePackageName: string;
  fallbackUrl: string;
  preferInApp: boolean;
  openStoreWhenInAppFails: boolean;
}

export interface Splash {
  hide(): void;
}
export interface Haptics {
  trigger(kind: HapticKind, options?: HapticOptions): void;
}
export interface Clipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}
export interface StoreReview {
  /** Whether a prompt shows is the store's decision; the app gets no answer. */
  requestReview(request: ReviewRequest): Promise<void>;
}
export interface SystemVolume {
  /** 0 (silent) to 1; null when the volume cannot be read. */
  getVolume(): Promise<number | null>;
}
export interface MailApp {
  openInbox(): Promise<void>;
}

export interface HapticRecord {
  kind: HapticKind;
  options: HapticOptions;
}

interface SystemState {
  splashVisible: boolean;
  clipboard: string;
  volume: number | null;
  inboxOpened: number;
}

const initialState = (): SystemState => ({
  splashVisible: true,
  clipboard: '',
  volume: 1,
  inboxOpened: 0,
});

/**
 * Updates replace this object with a changed copy instead of altering it. The two recorders live
 * outside it, so a reset has to clear them separately.
 */
let state = initialState();
const played = createRecorder<HapticRecord>();
const reviews = createRecorder<ReviewRequest>();
/**
 * Worked out once at load. When false, as in tests, the page and the system clipboard stay
 * untouched and the state alone gives the answers.
 */
const inBrowser = hasWindow && !runsInTests;

export const splash: Splash = {
  hide() {
    state = { ...state, splashVisible: false };
    // The element is gone after the first call, so the optional call lets hide run again without
    // an error.
    if (inBrowser) document.getElementById('splash')?.remove();
  },
};

export const haptics: Haptics = {
  trigger(kind, options = {}) {
    // Nothing vibrates; the call is only recorded. Copying the options keeps the record unchanged
    // if the caller reuses its object, and omitted options are recorded as an empty object.
    played.push({ kind, options: { ...options } });
  },
};

export const clipboard: Clipboard = {
  setString(text) {
    // Stored before the browser is tried, so getString still has this text when the system
    // clipboard refuses the write.
    state = { ...state, clipboard: text };
    // Browsers leave navigator.clipboard undefined on insecure pages, and then the whole chain is
    // skipped. A failed write is swallowed because setString returns nothing on which a caller
    // could catch it.
    if (inBrowser) navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  async getString() {
    // The system clipboard comes first, so text copied in another app is returned rather than the
    // app's own last copy.
    if (inBrowser && navigator.clipboard) {
      try {
        return await navigator.clipboard.readText();
      } catch {
        // Reading needs the user's consent; what the app copied itself is the best answer left.
      }
    }
    return state.clipboard;
  },
};

export const storeReview: StoreReview = {
  requestReview(request) {
    // Resolves at once whatever the request says; its flags and fallback URL are kept for the
    // control to read but not acted on.
    reviews.push({ ...request });
    return Promise.resolve();
  },
};

export const systemVolume: SystemVolume = {
  getVolume: () => Promise.resolve(state.volume),
};

export const mailApp: MailApp = {
  openInbox() {
    state = { ...state, inboxOpened: state.inboxOpened + 1 };
    return Promise.resolve();
  },
};

export const systemControl = {
  isSplashVisible: () => state.splashVisible,
  haptics: (): HapticRecord[] => played.all(),
  clipboardText: () => state.clipboard,
  reviewRequests: (): ReviewRequest[] => reviews.all(),
  setVolume: (volume: number | null) => {
    state = { ...state, volume };
  },
  inboxOpenCount: () => state.inboxOpened,
  reset() {
    // Volume returns to 1 and the splash counts as visible again, though an element already
    // removed from the page does not come back.
    state = initialState();
    played.clear();
    reviews.clear();
  },
};

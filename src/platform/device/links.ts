import { createListenerSet, type Subscription } from '../shared/listeners';
import { hasWindow, runsInTests } from './environment';
import { createRecorder } from '../shared/serviceKit';

export interface UrlEvent {
  url: string;
}

export interface Links {
  /** Rejects when nothing on the phone can open the URL. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** URLs handed to the running app. */
  addEventListener(type: 'url', listener: (event: UrlEvent) => void): Subscription;
}

export const SETTINGS_URL = 'app-settings:';

// Only these leave the app through the browser. Any other scheme
// (javascript:, data:, file:, an app's own scheme) is refused, so that a URL
// from outside can never run script in the app's page.
const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

const opened = createRecorder<string>();
let installedSchemes = new Set<string>();
let initialURL: string | null = null;
const urlListeners = createListenerSet<UrlEvent>();

type Target = 'browser' | 'settings' | 'installedApp' | null;

function targetOf(url: string): Target {
  if (url === SETTINGS_URL) return 'settings';
  const scheme = schemeOf(url);
  if (scheme === null) return null;
  if (BROWSER_SCHEMES.has(scheme)) {
    try {
      new URL(url);
      return 'browser';
    } catch {
      return null;
    }
  }
  return installedSchemes.has(scheme) ? 'installedApp' : null;
}

export const links: Links = {
  openURL(url) {
    const target = targetOf(url);
    // The message leaves the URL out: it may carry a login code.
    if (target === null) return Promise.reject(new Error('This URL cannot be opened'));
    opened.push(url);
    if (target === 'browser' && hasWindow && !runsInTests) {
      window.open(new URL(url).href, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  },
  canOpenURL: (url) => Promise.resolve(targetOf(url) !== null),
  openSettings() {
    opened.push(SETTINGS_URL);
    return Promise.resolve();
  },
  getInitialURL: () => Promise.resolve(initialURL),
  addEventListener: (_type, listener) => urlListeners.add(listener),
};

export const linksControl = {
  deliverURL: (url: string) => urlListeners.emit({ url }),
  setInitialURL: (url: string | null) => {
    initialURL = url;
  },
  /** Pretends an app that handles this scheme is installed (such as "x-apple-health"). */
  installAppForScheme: (scheme: string) => {
    installedSchemes = new Set([...installedSchemes, scheme.toLowerCase()]);
  },
  /** Everything opened, in order; the settings page as "app-settings:". */
  openedURLs: (): string[] => opened.all(),
  reset() {
    opened.clear();
    installedSchemes = new Set();
    initialURL = null;
    urlListeners.clear();
  },
};

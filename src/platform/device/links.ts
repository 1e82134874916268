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

const APPLE_HOSTS = new Set(['itunes.apple.com', 'apps.apple.com']);
const PACKAGE_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

/**
 * The store web page for an App Store ("itms-apps:") or Play store ("market:")
 * link to one app; null for any other link. The browser has no store app, so
 * such a link opens the store's page for that app in a new tab instead.
 */
export function storeWebPage(url: string): string | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  if (link.protocol === 'itms-apps:' && APPLE_HOSTS.has(link.hostname)) {
    const page = /^(\/[a-z]{2})?\/app\/(?:[^/]+\/)?(id\d+)\/?$/i.exec(link.pathname);
    return page ? `https://apps.apple.com${page[1] ?? ''}/app/${page[2]}` : null;
  }
  if (
    link.protocol === 'market:' &&
    link.hostname === 'details' &&
    (link.pathname === '' || link.pathname === '/')
  ) {
    const id = link.searchParams.get('id');
    return id && PACKAGE_ID.test(id) ? `https://play.google.com/store/apps/details?id=${id}` : null;
  }
  return null;
}

const opened = createRecorder<string>();
let installedSchemes = new Set<string>();
let initialURL: string | null = null;
const urlListeners = createListenerSet<UrlEvent>();

type Target = 'browser' | 'settings' | 'store' | 'installedApp' | null;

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
  if (installedSchemes.has(scheme)) return 'installedApp';
  return storeWebPage(url) === null ? null : 'store';
}

export const links: Links = {
  openURL(url) {
    const target = targetOf(url);
    // The message leaves the URL out: it may carry a login code.
    if (target === null) return Promise.reject(new Error('This URL cannot be opened'));
    opened.push(url);
    const page = target === 'browser' ? new URL(url).href : target === 'store' ? storeWebPage(url) : null;
    if (page !== null && hasWindow && !runsInTests) window.open(page, '_blank', 'noopener,noreferrer');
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

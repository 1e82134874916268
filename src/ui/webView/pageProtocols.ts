// What the pages shown in the web-view screen may tell the app, read with
// suspicion: a page is outside input.
import { PAGE_MESSAGE_CHANNEL } from '../../platform/webView';

export const PUZZLE_SOLVED_TYPE = 'IS_SOLVED';
const PUZZLE_EVENT = 'ks-wlpp-event';

export type PageMessage =
  { kind: 'puzzleSolved' } | { kind: 'signOnAnswer'; data: string } | { kind: 'ignored' };

/**
 * A JSON message counts only as the solved puzzle; a text that is no JSON is
 * the sign-on redirect page's query-like answer, of which the part before the
 * first "&" is the code (the rest is the state the app sent along).
 */
export function readPageMessage(text: string): PageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    const data = text.split('&', 1)[0] ?? '';
    return data ? { kind: 'signOnAnswer', data } : { kind: 'ignored' };
  }
  const isSolved =
    typeof value === 'object' && value !== null && (value as { type?: unknown }).type === PUZZLE_SOLVED_TYPE;
  return isSolved ? { kind: 'puzzleSolved' } : { kind: 'ignored' };
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether `url` is on the host of `hostSetting`, compared as parsed hosts, never as texts. */
export function isOnHost(url: string, hostSetting: string): boolean {
  const host = parsed(hostSetting)?.host;
  return Boolean(host) && parsed(url)?.host === host;
}

/** The https origin of a page address, or null. */
export function httpsOriginOf(url: string | null | undefined): string | null {
  const address = url ? parsed(url) : null;
  return address?.protocol === 'https:' ? address.origin : null;
}

const channel = `window[${JSON.stringify(PAGE_MESSAGE_CHANNEL)}]`;

/** Hands the puzzle page's solved event to the app. */
export const PUZZLE_LISTENER_SCRIPT = `(function () {
  window.addEventListener(${JSON.stringify(PUZZLE_EVENT)}, function (event) {
    var detail = event && event.detail;
    if (detail && detail.type === ${JSON.stringify(PUZZLE_SOLVED_TYPE)} && ${channel}) {
      ${channel}.postMessage(JSON.stringify(detail));
    }
  });
})(); true;`;

/**
 * The start of every storage key, cookie name and database name the local
 * puzzle page keeps (public/local-pages/account/dravik3/puzzles/).
 */
export const PUZZLE_PAGE_STORAGE_PREFIX = 'puzzle-page:';

/**
 * Empties what a page kept, so the next puzzle starts afresh. A page that
 * shares the app's storage gets `onlyPrefix`: then only its own keys, cookies
 * and databases go, never the app's stores or the local back end's data.
 */
export function clearPageStorageScript(onlyPrefix: string | null): string {
  return `(function () {
  var prefix = ${JSON.stringify(onlyPrefix ?? '')};
  var owned = function (name) { return name.indexOf(prefix) === 0; };
  var empty = function (storage) {
    if (!prefix) return storage.clear();
    var keys = [];
    for (var index = 0; index < storage.length; index += 1) keys.push(storage.key(index));
    keys.filter(function (key) { return key !== null && owned(key); }).forEach(function (key) {
      storage.removeItem(key);
    });
  };
  try {
    empty(window.localStorage);
    empty(window.sessionStorage);
    document.cookie.split(';').forEach(function (cookie) {
      var name = cookie.split('=')[0].trim();
      if (name && owned(name)) document.cookie = name + '=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/';
    });
    if (window.indexedDB && typeof window.indexedDB.databases === 'function') {
      window.indexedDB.databases().then(function (databases) {
        databases.forEach(function (database) {
          if (database.name && owned(database.name)) window.indexedDB.deleteDatabase(database.name);
        });
      });
    } else {
      console.log('The page cannot list its databases');
    }
  } catch (error) {
    console.log('Clearing the page storage failed', error);
  }
})(); true;`;
}

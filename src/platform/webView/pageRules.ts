// Which pages a web view may load and which of their messages it hears.

/** The name under which a same-origin page finds the app's message channel. */
export const PAGE_MESSAGE_CHANNEL = 'appMessageChannel';

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}`, 'i');
}

/** An address the caller's allow-list admits ("http://", "https://*", "about:"). */
export function isWhitelisted(url: string, originWhitelist: readonly string[]): boolean {
  return originWhitelist.some((pattern) => patternToRegExp(pattern).test(url));
}

/**
 * Whatever the allow-list says, a frame only ever loads http(s) pages and the
 * blank page: a javascript: or data: address would run in the app's own page.
 */
export function isFrameLoadable(url: string): boolean {
  if (url === 'about:blank') return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Origins whose messages are heard: the loaded page's own origin, plus the
 * allow-list entries that name one whole origin ("https://login.example.nl").
 * A scheme-wide entry such as "https://" admits pages to load, never senders.
 */
export function messageOrigins(pageUrl: string, originWhitelist: readonly string[]): string[] {
  const exact = originWhitelist.filter((entry) => !entry.includes('*') && originOf(entry) === entry);
  const own = originOf(pageUrl);
  return [...new Set([...(own ? [own] : []), ...exact])];
}

export interface MessageSender {
  source: unknown;
  origin: string;
}

/** A message counts only when it comes from this frame's window and from an admitted origin. */
export function isFromPage(sender: MessageSender, frameWindow: unknown, origins: readonly string[]): boolean {
  return frameWindow != null && sender.source === frameWindow && origins.includes(sender.origin);
}

import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../device';
import { hasWindow, runsInTests } from '../device/environment';
import {
  DEFAULT_ORIGIN_WHITELIST,
  PAGE_MESSAGE_CHANNEL,
  isFrameLoadable,
  isFromPage,
  isWhitelisted,
  messageOrigins,
} from './pageRules';

export interface WebViewNavigation {
  url: string;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewHandle {
  reload(): void;
  /** Runs only in a page of the app's own origin (see README). */
  injectJavaScript(script: string): void;
  clearCache(includeDiskFiles: boolean): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** Run once each page has loaded; only in a page of the app's own origin. */
  injectedJavaScript?: string;
  /** `origin` is the sender's: the loaded page's own or a whole origin of the allow-list. */
  onMessage?: (event: { data: string; origin: string }) => void;
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onError?: (event: WebViewError) => void;
  /** Addresses that load in the view; any other is handed to the system. */
  originWhitelist?: string[];
  /** false keeps the address from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

interface MountedWebView {
  uri(): string | null;
  finishLoad(): void;
  failLoad(description: string): void;
  deliverMessage(data: string, origin: string | undefined): void;
}

const mounted: MountedWebView[] = [];
let cacheClears: boolean[] = [];
let injections: string[] = [];

/** A description as the phone's web view gives one, for an address that answered nothing. */
const NO_ANSWER = 'net::ERR_FAILED';

/**
 * The HTTP status a same-origin page arrived with (0 when the browser does not
 * say); a foreign page's status cannot be read.
 */
function pageStatus(frame: HTMLIFrameElement | null): number {
  if (!sameOriginDocument(frame)) return 0;
  try {
    const [entry] = frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' ? status : 0;
  } catch {
    return 0;
  }
}

/**
 * A browser shows its own error page in a frame and reports it as loaded. Asking
 * the address once more, without cookies, tells whether anything answers; an
 * opaque answer says nothing more than that.
 */
async function answersAtAll(uri: string): Promise<boolean> {
  try {
    await fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    return doc && frame?.contentWindow?.location.origin === window.location.origin ? doc : null;
  } catch {
    return null;
  }
}

function runInPage(frame: HTMLIFrameElement | null, code: string) {
  const doc = sameOriginDocument(frame);
  if (!doc?.documentElement) return;
  const script = doc.createElement('script');
  script.textContent = code;
  doc.documentElement.appendChild(script);
  script.remove();
}

// Installed in the page's own realm, so that its messages carry the frame as their source.
const channelScript = (appOrigin: string) =>
  `window[${JSON.stringify(PAGE_MESSAGE_CHANNEL)}] = { postMessage: function (data) { ` +
  `window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`;

export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onShouldStartLoadWithRequest,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ uri: string; load: number } | null>(null);
  const loadCount = useRef(0);
  const latest = {
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
  };
  const callbacks = useRef(latest);
  useEffect(() => {
    callbacks.current = latest;
  });
  const startLoad = useCallback((uri: string) => {
    loadCount.current += 1;
    const load = loadCount.current;
    callbacks.current.onLoadStart?.({ url: uri });
    if (!hasWindow || runsInTests || uri === 'about:blank') return;
    void answersAtAll(uri).then((answered) => {
      if (!answered && load === loadCount.current) {
        callbacks.current.onError?.({ url: uri, description: NO_ANSWER });
      }
    });
  }, []);
  const whitelistKey = originWhitelist.join('\n');

  useEffect(() => {
    const uri = source.uri;
    const admitted = isFrameLoadable(uri) && isWhitelisted(uri, whitelistKey.split('\n'));
    // The system decides: it opens web and mail addresses outside the app and refuses the rest.
    if (!admitted) void device.links.openURL(uri).catch(() => undefined);
    const loads = admitted && callbacks.current.onShouldStartLoadWithRequest?.({ url: uri }) !== false;
    // The caller's check may act (close the screen, open another), so it runs once per
    // address here, never while rendering.
    setPage((previous) => (loads ? { uri, load: (previous?.load ?? 0) + 1 } : null));
    if (loads) startLoad(uri);
  }, [source.uri, whitelistKey, startLoad]);

  const uri = page?.uri ?? null;

  const handleLoad = useCallback(() => {
    if (!uri) return;
    if (hasWindow && !runsInTests) {
      runInPage(frameRef.current, channelScript(window.location.origin));
      const code = callbacks.current.injectedJavaScript;
      if (code) runInPage(frameRef.current, code);
    }
    callbacks.current.onLoadEnd?.({ url: uri });
    const status = hasWindow && !runsInTests ? pageStatus(frameRef.current) : 0;
    if (status >= 400) callbacks.current.onError?.({ url: uri, description: `HTTP ${status}` });
  }, [uri]);

  const origins = uri ? messageOrigins(uri, whitelistKey.split('\n')) : [];
  const originsKey = origins.join('\n');

  const deliver = useCallback(
    (data: unknown, sender: { source: unknown; origin: string }, frameWindow: unknown) => {
      if (typeof data !== 'string') return;
      if (!isFromPage(sender, frameWindow, originsKey ? originsKey.split('\n') : [])) return;
      callbacks.current.onMessage?.({ data, origin: sender.origin });
    },
    [originsKey],
  );

  useEffect(() => {
    if (!hasWindow) return;
    const listener = (event: MessageEvent) => deliver(event.data, event, frameRef.current?.contentWindow);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver]);

  useEffect(() => {
    const entry: MountedWebView = {
      uri: () => uri,
      finishLoad: handleLoad,
      failLoad(description) {
        if (uri) callbacks.current.onError?.({ url: uri, description });
      },
      deliverMessage(data, origin) {
        // Played as the page itself: only the origin is left to check.
        const pageToken = {};
        deliver(
          data,
          { source: pageToken, origin: origin ?? new URL(uri ?? 'about:blank').origin },
          pageToken,
        );
      },
    };
    mounted.push(entry);
    return () => {
      const index = mounted.indexOf(entry);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [uri, handleLoad, deliver]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (!uri) return;
        setPage((previous) => (previous ? { ...previous, load: previous.load + 1 } : previous));
        startLoad(uri);
      },
      injectJavaScript(code) {
        injections = [...injections, code];
        if (hasWindow && !runsInTests) runInPage(frameRef.current, code);
      },
      clearCache(includeDiskFiles) {
        cacheClears = [...cacheClears, includeDiskFiles];
      },
    }),
    [uri, startLoad],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {page &&
        (runsInTests ? (
          // happy-dom cannot load pages into frames (and says so on the console): a stand-in keeps the address.
          <div data-uri={page.uri} style={frameStyle} />
        ) : (
          <iframe
            key={page.load}
            ref={frameRef}
            title={page.uri}
            src={page.uri}
            data-uri={page.uri}
            sandbox={isAppPage(page.uri) ? undefined : FOREIGN_PAGE_SANDBOX}
            onLoad={handleLoad}
            style={frameStyle}
          />
        ))}
    </View>
  );
}

// A foreign page keeps its own origin, scripts, forms and pop-ups, but may not
// navigate the app away. A page of the app's own origin gets no sandbox: it
// could lift it anyway, and the browser warns about the pair.
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** A page of the app's own origin: it shares the app's storage (see README). */
export function isAppPage(url: string): boolean {
  try {
    return hasWindow && new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

const latest = () => mounted[mounted.length - 1];

export const webViewControl = {
  /** The address loaded by the newest mounted web view. */
  currentUri: () => latest()?.uri() ?? null,
  finishLoad: () => latest()?.finishLoad(),
  failLoad: (description: string) => latest()?.failLoad(description),
  /** A message from the page; `origin` defaults to the page's own. */
  deliverMessage: (data: string, origin?: string) => latest()?.deliverMessage(data, origin),
  /** The `includeDiskFiles` of each cache clearing, in order. */
  cacheClears: () => [...cacheClears],
  /** The scripts handed to `injectJavaScript`, in order. */
  injections: () => [...injections],
  reset() {
    cacheClears = [];
    injections = [];
  },
};

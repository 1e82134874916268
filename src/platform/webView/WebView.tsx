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
    if (loads) callbacks.current.onLoadStart?.({ url: uri });
  }, [source.uri, whitelistKey]);

  const uri = page?.uri ?? null;

  const handleLoad = useCallback(() => {
    if (!uri) return;
    if (hasWindow && !runsInTests) {
      runInPage(frameRef.current, channelScript(window.location.origin));
      const code = callbacks.current.injectedJavaScript;
      if (code) runInPage(frameRef.current, code);
    }
    callbacks.current.onLoadEnd?.({ url: uri });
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
        callbacks.current.onLoadStart?.({ url: uri });
      },
      injectJavaScript(code) {
        if (hasWindow && !runsInTests) runInPage(frameRef.current, code);
      },
      clearCache(includeDiskFiles) {
        cacheClears = [...cacheClears, includeDiskFiles];
      },
    }),
    [uri],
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
            sandbox={isAppOrigin(page.uri) ? undefined : FOREIGN_PAGE_SANDBOX}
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

function isAppOrigin(url: string): boolean {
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
  reset() {
    cacheClears = [];
  },
};

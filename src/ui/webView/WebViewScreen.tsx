/*
 * Shows a web page in a modal and turns what the page does into outcomes for the opener. Messages
 * and load requests come in from the web view: a solved puzzle is remembered until the user
 * leaves, a short link completes the puzzle at once, and a sign-on answer resolves the opener's
 * promise. Leaving runs through `goBack`, which picks completion or a plain close. Refs keep
 * completion and the sign-on outcome to one each, and a sign-on left unanswered is rejected on
 * unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { dismissModal } from '../../navigation/navigation';
import type { WebViewScreenProps } from '../../navigation/screenProps';
import { ONELINK_PATH_ALT } from '../../config/flavors';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { device } from '../../platform/device';
import {
  WebView,
  isAppPage,
  type WebViewError,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../platform/webView';
import { AppsFlyerEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { RoundButton } from '../buttons/RoundButton';
import { HeaderProvider } from '../header/HeaderProvider';
import { LoadingOverlay } from '../small/LoadingOverlay';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';
import {
  PUZZLE_LISTENER_SCRIPT,
  PUZZLE_PAGE_STORAGE_PREFIX,
  clearPageStorageScript,
  isOnHost,
  readPageMessage,
} from './pageProtocols';

export const LOADING_LAYER_MAX_MS = 5000;
const HTTP2_PROTOCOL_ERROR = 'ERR_HTTP2_PROTOCOL_ERROR';
/**
 * Applies when the opener passes no `allowedOrigins`; a list from the opener replaces this one
 * rather than adding to it.
 */
const PAGE_WHITELIST = ['http://', 'https://', 'about:'];

export type WebViewScreenComponentProps = WebViewScreenProps & {
  componentId: string;
  /** Drawn in the header's right slot, for screens that add a control of their own there. */
  renderHeaderRight?: () => ReactNode;
};

// The screen may already be on its way out (a second close during a dismissal).
const ignoreRefusal = () => undefined;

/** A web page inside the app, with the puzzle and single-sign-on conversations of its pages. */
export function WebViewScreen(props: WebViewScreenComponentProps) {
  const { url, title, backButtonLabel, componentId, allowedOrigins, answerOrigin, renderHeaderRight } = props;
  const styles = useThemedStyles(webViewStyles);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // These three are refs because handlers must see a change at once, within the same render, and
  // nothing drawn depends on them.
  const puzzleSolved = useRef(false);
  const puzzleDone = useRef(false);
  const signOnSettled = useRef(false);

  // Holds the props of the latest render for the callbacks and the unmount cleanup. The cleanup
  // below is created once, so without this it would call the `reject` of the first render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The sign-on opener waits for one outcome: an answer, or this rejection when the screen goes without one.
  useEffect(
    () => () => {
      const { reject } = latest.current;
      if (reject && !signOnSettled.current) {
        signOnSettled.current = true;
        reject(new Error('The sign-on screen closed without an answer'));
      }
    },
    [],
  );

  // Counts from mount and is not restarted by a reload. `isLoading` only goes from true to false,
  // so later loads do not bring the layer back.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), LOADING_LAYER_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  // The dismissal is started but not awaited, so `onModalClose` runs even if navigation refuses
  // it.
  const close = useCallback(() => {
    dismissModal(componentId).catch(ignoreRefusal);
    latest.current.onModalClose?.();
  }, [componentId]);

  // Clearing comes before the dismissal, while the web view is still there to carry it out. The
  // opener hears `onPuzzleCompleted` here instead of `onModalClose`.
  const completePuzzle = useCallback(() => {
    // Repeated back presses, or a short link after a back press, may lead here again; the event
    // and the callback must go out once.
    if (puzzleDone.current) return;
    puzzleDone.current = true;
    if (device.isIOS) webView.current?.clearCache(true);
    else {
      // A page of the app's own origin (the local puzzle page) shares the app's storage.
      const prefix = isAppPage(latest.current.url) ? PUZZLE_PAGE_STORAGE_PREFIX : null;
      // With a prefix the script removes only entries under it, sparing the app's own keys; with
      // null it empties all that the page's origin stored.
      webView.current?.injectJavaScript(clearPageStorageScript(prefix));
    }
    dismissModal(componentId).catch(ignoreRefusal);
    sendGenericEvent(AppsFlyerEvent.PuzzleCompleted);
    latest.current.onPuzzleCompleted?.({ completed: true });
  }, [componentId]);

  // A solved puzzle does not close the screen by itself, so completion waits for the user to go
  // back.
  const goBack = () => {
    if (puzzleSolved.current) completePuzzle();
    else close();
  };

  // For example, `abc&state=x` sent from `answerOrigin` resolves the opener with `abc`. Messages
  // of any other kind are ignored.
  const onMessage = ({ data, origin }: { data: string; origin: string }) => {
    const message = readPageMessage(data);
    if (message.kind === 'puzzleSolved') {
      puzzleSolved.current = true;
      return;
    }
    if (message.kind !== 'signOnAnswer') return;
    const { resolve } = latest.current;
    // The answer is a login secret: only the redirect page may give it, once, and it is never logged.
    if (!resolve || signOnSettled.current || !answerOrigin || origin !== answerOrigin) return;
    // Set before `resolve` runs: if the opener's handler removes the screen straight away, the
    // unmount cleanup must find the conversation settled and not reject it.
    signOnSettled.current = true;
    resolve({ data: message.data, componentId });
  };

  const onShouldStartLoadWithRequest = ({ url: address }: WebViewNavigation) => {
    // Only the puzzle page ends itself by opening a short link.
    if (latest.current.onPuzzleCompleted && isOnHost(address, ONELINK_PATH_ALT)) {
      // Completes without a solved message or a back press. Returning false keeps the link itself
      // from loading.
      completePuzzle();
      return false;
    }
    return true;
  };

  const onError = ({ description }: WebViewError) => {
    setHasError(true);
    // The system's browser copes with servers the view cannot talk to.
    if (description.includes(HTTP2_PROTOCOL_ERROR)) {
      // The modal is closed first, then the address the screen was opened with goes to the system.
      close();
      void device.links.openURL(url).catch(ignoreRefusal);
    }
  };

  // The error layer is drawn over the web view rather than in its place, so the view stays mounted
  // and its ref can still reload the page.
  return (
    <View style={styles.screen}>
      <HeaderProvider
        label={title}
        componentId={componentId}
        isModal
        backButtonLabel={backButtonLabel ?? ''}
        backAction={goBack}
        hideWidget
        borderless
        showCustomRightButton={renderHeaderRight !== undefined}
        renderCustomRightButton={renderHeaderRight}
      />
      <View style={styles.page}>
        <WebView
          ref={webView}
          testID="webView"
          source={{ uri: url }}
          originWhitelist={allowedOrigins ?? PAGE_WHITELIST}
          injectedJavaScript={PUZZLE_LISTENER_SCRIPT}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={() => setHasError(false)}
          onLoadEnd={() => setIsLoading(false)}
          onError={onError}
        />
        {hasError ? (
          <View style={styles.errorLayer} testID="webViewError">
            <Typography variant={TypographyVariant.Caption} style={styles.errorText}>
              {i('webview_error')}
            </Typography>
            <RoundButton
              analytics={{ buttonName: ButtonNames.Reload, label: i('reload') }}
              accessibilityLabel={i('reload')}
              onPress={() => webView.current?.reload()}
            >
              {i('reload')}
            </RoundButton>
          </View>
        ) : null}
      </View>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The error layer fills the page area only, so the header with its back arrow stays visible and
 * usable. Its opaque background hides the failed page underneath.
 */
function webViewStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.Background.Modern },
    page: { flex: 1 },
    errorLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: palette.Background.Modern,
      padding: spacing.XXLarge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorText: { textAlign: 'center', marginBottom: spacing.Large },
  });
}

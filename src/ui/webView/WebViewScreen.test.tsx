/*
 * Drives the web view screen through a simulated web view, device and analytics backend, and
 * checks what its opener, the system and the page's storage get to see. Tests open the screen with
 * `open` or `openSignOn`, then play the page's part by finishing or failing loads and delivering
 * messages. Dismissals and opener callbacks are written to one shared list, so their order can be
 * compared as well as their number. That list and the simulated web view are cleared around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationHelpers from '../../navigation/navigation';
import { control as deviceControl, dispatchBackToHandlers } from '../../platform/device';
import { control as firebase } from '../../platform/firebase';
import { control as webView } from '../../platform/webView';
import { renderWithProviders } from '../../test/render';
import { WebViewScreen, LOADING_LAYER_MAX_MS, type WebViewScreenComponentProps } from './WebViewScreen';

/**
 * Shared by the mocked `dismissModal` and the opener's callbacks, so one `toEqual` checks both
 * what ran and in which order.
 */
const calls: string[] = [];
// Replaces `dismissModal` alone and keeps the module's other exports real. Vitest hoists this call
// above the imports; that works because `calls` is not touched until a dismissal happens, when it
// has long been initialised.
vi.mock('../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationHelpers>()),
  dismissModal: (id: string) => {
    calls.push(`dismissModal ${id}`);
    return Promise.resolve(id);
  },
}));

const PAGE = 'https://www.coaching.invalid/faq';
const PUZZLE = 'https://api.coaching.invalid/puzzles/sudoku/7';
/**
 * Has to lie on the host in `ONELINK_PATH_ALT`, or the puzzle would load it like any other page.
 */
const SHORT_LINK = 'https://links-test.coaching.invalid/abc/def';
const LOGIN = 'https://sso-acc.coaching.invalid/sso1/oauth?state=state';
const REDIRECT = 'https://sso-redirect-test.coaching.invalid';
/**
 * Both origins may talk to the screen, but only the second is also passed as `answerOrigin`.
 */
const SIGN_ON_ORIGINS = ['https://sso-acc.coaching.invalid', REDIRECT];

/**
 * The given props are spread last, so a test can replace any default, including the address.
 */
function open(props: Partial<WebViewScreenComponentProps> = {}) {
  const onModalClose = vi.fn(() => calls.push('onModalClose'));
  const view = renderWithProviders(
    <WebViewScreen
      componentId="web1"
      url={PAGE}
      backButtonLabel="Profiel"
      onModalClose={onModalClose}
      {...props}
    />,
    { screenName: 'webviewScreen' },
  );
  return { onModalClose, view };
}

const loadedUri = () => webView.currentUri();
const isLoading = () => screen.queryByRole('progressbar') !== null;
/**
 * Filters by name, so other analytics events the screen may log do not disturb the counts.
 */
const puzzleEvents = () => firebase.analytics.loggedEvents().filter((e) => e.name === 'af_puzzle_completed');
const pressBackArrow = () => fireEvent.click(screen.getByTestId('headerBackButton'));

function openSignOn(props: Partial<WebViewScreenComponentProps> = {}) {
  const resolve = vi.fn();
  const reject = vi.fn();
  const opened = open({
    url: LOGIN,
    resolve,
    reject,
    allowedOrigins: SIGN_ON_ORIGINS,
    answerOrigin: REDIRECT,
    ...props,
  });
  return { resolve, reject, ...opened };
}

beforeEach(() => {
  // Empties the array in place, since the mock and the callbacks hold on to this same one.
  calls.length = 0;
});

afterEach(() => webView.reset());

describe('loading and errors', () => {
  // The fake clock must be running before the screen mounts, because the timeout is scheduled on
  // mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the first load ends', () => webView.finishLoad()],
    ['5000 ms pass without a load end', () => void vi.advanceTimersByTime(LOADING_LAYER_MAX_MS)],
  ])('drops the loading layer when %s, and never shows it again', (_name, end) => {
    open();
    expect(isLoading()).toBe(true);
    // At 4999 ms the layer must still be there. The second row then adds 5000 ms, which carries
    // the clock past the limit; the first row ends the load with the clock standing still.
    act(() => vi.advanceTimersByTime(LOADING_LAYER_MAX_MS - 1));
    expect(isLoading()).toBe(true);
    act(end);
    expect(isLoading()).toBe(false);
    expect(loadedUri()).toBe(PAGE);
  });

  it('shows the error layer on a failed load, gone as soon as the reload starts', () => {
    open();
    act(() => webView.failLoad('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('Kan deze webpagina niet laden!')).toBeTruthy();
    // The button only asks for a reload. The error layer goes when the web view reports the new
    // load's start.
    act(() => fireEvent.click(screen.getByText('Website opnieuw laden')));
    expect(screen.queryByText('Kan deze webpagina niet laden!')).toBeNull();
    // An ordinary failure leaves the screen open, unlike the protocol failure in the next test.
    expect(calls).toEqual([]);
  });

  it('leaves an HTTP/2 protocol failure to the system browser: closes, then opens the address', () => {
    open();
    // The error name carries a `net::` prefix here; the screen searches for it inside the
    // description, so the prefix does not matter.
    act(() => webView.failLoad('net::ERR_HTTP2_PROTOCOL_ERROR'));
    expect(calls).toEqual(['dismissModal web1', 'onModalClose']);
    expect(deviceControl.openedURLs()).toEqual([PAGE]);
  });
});

describe('closing and puzzles', () => {
  it.each([
    ['the header arrow', pressBackArrow],
    ['the hardware back button', () => expect(dispatchBackToHandlers()).toBe(true)],
  ])('%s closes the screen, then tells the opener', (_name, back) => {
    open();
    // The hardware row also asserts that some handler claimed the press. The screen registers none
    // itself: the press arrives through the `backAction` it gives to the header.
    act(back);
    expect(calls).toEqual(['dismissModal web1', 'onModalClose']);
    expect(puzzleEvents()).toEqual([]);
  });

  // The second row is valid JSON but a bare string, so parsing alone must not count as solving the
  // puzzle.
  it.each([
    ['the message is not the solved one', '{"type":"IS_STARTED"}'],
    ['the message is no record', '"IS_SOLVED"'],
  ])('closes plainly when %s', (_name, message) => {
    const onPuzzleCompleted = vi.fn();
    open({ url: PUZZLE, onPuzzleCompleted });
    act(() => webView.deliverMessage(message));
    pressBackArrow();
    expect(calls).toEqual(['dismissModal web1', 'onModalClose']);
    expect(onPuzzleCompleted).not.toHaveBeenCalled();
  });

  it('completes a solved puzzle on back: clears storage, reports once, and skips onModalClose', () => {
    const onPuzzleCompleted = vi.fn(() => calls.push('onPuzzleCompleted'));
    open({ url: PUZZLE, onPuzzleCompleted });
    act(() => webView.deliverMessage('{"type":"IS_SOLVED","score":3}'));
    pressBackArrow();
    // A second way back after the arrow, while the screen is still mounted because the dismissal
    // is mocked. It must not complete the puzzle again.
    act(() => void dispatchBackToHandlers());
    // This is the iOS path, where the web view's cache is cleared with `true`; the Android path is
    // tested below.
    expect(webView.cacheClears()).toEqual([true]);
    expect(calls).toEqual(['dismissModal web1', 'onPuzzleCompleted']);
    expect(onPuzzleCompleted).toHaveBeenCalledWith({ completed: true });
    expect(puzzleEvents()).toHaveLength(1);
  });

  describe('on Android, the clearing script injected into the page', () => {
    // The page's own data is recognised by its `puzzle-page:` prefix. The other names belong to
    // the app and share the storage only when the origin is the same.
    const APP_KEYS = ['kv:app-storage:lastSessionToken', 'kv:app-storage:startedPuzzles'];
    const OWN_KEY = 'puzzle-page:progress';
    const deleted: string[] = [];

    beforeEach(() => {
      deviceControl.setPlatform('android');
      deleted.length = 0;
      for (const key of [...APP_KEYS, OWN_KEY]) localStorage.setItem(key, 'x');
      sessionStorage.setItem(OWN_KEY, 'x');
      sessionStorage.setItem('seeded', '1');
      // Records deletions instead of performing them, and offers one database with the page's
      // prefix and one without.
      vi.stubGlobal('indexedDB', {
        databases: () => Promise.resolve([{ name: 'local-backend' }, { name: 'puzzle-page:scores' }]),
        deleteDatabase: (name: string) => deleted.push(name),
      });
    });

    afterEach(() => {
      localStorage.clear();
      sessionStorage.clear();
    });

    /** Completes a solved puzzle shown at `url` and runs what the screen injected, as the page would. */
    async function completeAndRunScript(url: string) {
      open({ url, onPuzzleCompleted: vi.fn() });
      act(() => webView.deliverMessage('{"type":"IS_SOLVED"}'));
      pressBackArrow();
      // On Android the cache call must stay unused, as the injected script does the clearing.
      expect(webView.cacheClears()).toEqual([]);
      const [script] = webView.injections();
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run as the page would
      (new Function(script ?? '') as () => void)();
      // The database names arrive through a promise, so the deletions happen one microtask after
      // the script itself has returned.
      await Promise.resolve();
    }

    it("reaches only the puzzle page's own keys when the page shares the app's storage", async () => {
      // Built on the test window's own origin, which makes `isAppPage` true and limits the script
      // to the prefix.
      await completeAndRunScript(`${window.location.origin}/local-pages/account/dravik3/puzzles/?gametype=a`);
      expect(APP_KEYS.map((key) => localStorage.getItem(key))).toEqual(['x', 'x']);
      expect([localStorage.getItem(OWN_KEY), sessionStorage.getItem(OWN_KEY)]).toEqual([null, null]);
      // Session storage is filtered too: this key lacks the prefix and has to survive.
      expect(sessionStorage.getItem('seeded')).toBe('1');
      expect(deleted).toEqual(['puzzle-page:scores']);
    });

    it("empties all a foreign puzzle page kept: that storage is the page's alone", async () => {
      // A foreign origin gives the script no prefix. It still runs against the test window's
      // storage, so the names that were spared above now stand for whatever such a page kept.
      await completeAndRunScript(PUZZLE);
      expect(localStorage.length + sessionStorage.length).toBe(0);
      expect(deleted).toEqual(['local-backend', 'puzzle-page:scores']);
    });
  });

  // The last column is the address expected in the view; null means that the load was refused and
  // the puzzle completed instead. The final two rows hold the short-link host as text, once in the
  // query and once as the start of a longer host name, so a plain substring or prefix test would
  // get them wrong.
  it.each([
    ['a puzzle opening a short link completes at once', SHORT_LINK, true, null],
    ['a non-puzzle page loads a short link', SHORT_LINK, false, SHORT_LINK],
    [
      'a puzzle loads a page naming the short-link host elsewhere',
      `${PAGE}?next=${SHORT_LINK}`,
      true,
      `${PAGE}?next=${SHORT_LINK}`,
    ],
    [
      'a puzzle loads a look-alike host',
      'https://links-test.coaching.invalid.evil.example/x',
      true,
      'https://links-test.coaching.invalid.evil.example/x',
    ],
  ])('%s', (_name, url, isPuzzle, loaded) => {
    const onPuzzleCompleted = vi.fn();
    open({ url, onPuzzleCompleted: isPuzzle ? onPuzzleCompleted : undefined });
    expect(loadedUri()).toBe(loaded);
    expect(puzzleEvents()).toHaveLength(loaded ? 0 : 1);
    expect(onPuzzleCompleted).toHaveBeenCalledTimes(loaded ? 0 : 1);
  });

  it('does not load a mail link in the view, but hands it to the system', () => {
    open({ url: 'mailto:info@coaching.invalid' });
    // The default whitelist has no `mailto:` entry, so the view refuses the address and passes it
    // on.
    expect(loadedUri()).toBeNull();
    expect(deviceControl.openedURLs()).toEqual(['mailto:info@coaching.invalid']);
  });
});

describe('single sign-on', () => {
  // The answer is the part before the first `&`; a message without one is taken whole.
  it.each([
    ['abc&state=x', 'abc'],
    ['abc', 'abc'],
  ])('hands "%s" from the redirect page on as "%s", once', (message, data) => {
    const { resolve, reject, view } = openSignOn();
    // The second message is a complete answer too and is dropped only because the first has
    // settled the conversation.
    act(() => {
      webView.deliverMessage(message, REDIRECT);
      webView.deliverMessage('other&state=x', REDIRECT);
    });
    expect(resolve.mock.calls).toEqual([[{ data, componentId: 'web1' }]]);
    view.unmount();
    expect(reject).not.toHaveBeenCalled();
    // After an answer the screen does not dismiss itself. The opener gets the component id and can
    // do so.
    expect(calls).toEqual([]);
  });

  // In the first and third rows the sender may talk to the screen but is not the answer origin.
  // The third differs from it in the scheme alone, so whole origins have to be compared, not
  // hosts.
  it.each<[string, string, Partial<WebViewScreenComponentProps>]>([
    ['the login page itself', 'https://sso-acc.coaching.invalid', {}],
    ['a screen not told the redirect origin', REDIRECT, { answerOrigin: null }],
    [
      'the redirect host over plain http, even when allowed to talk',
      'http://sso-redirect-test.coaching.invalid',
      { allowedOrigins: [...SIGN_ON_ORIGINS, 'http://sso-redirect-test.coaching.invalid'] },
    ],
  ])('takes no answer from %s', (_name, origin, props) => {
    const { resolve } = openSignOn(props);
    act(() => webView.deliverMessage('abc&state=x', origin));
    expect(resolve).not.toHaveBeenCalled();
  });

  it('hears only its allowed origins, and never writes the answer to the console', () => {
    // Spied on before the screen opens, so output written while mounting is caught as well.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { resolve } = openSignOn();
    act(() => webView.deliverMessage('secret-code&state=x', 'https://evil.example'));
    expect(resolve).not.toHaveBeenCalled();
    act(() => webView.deliverMessage('secret-code&state=x', REDIRECT));
    expect(resolve).toHaveBeenCalledTimes(1);
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.filter((line) => line.includes('secret-code'))).toEqual([]);
  });

  // The second row does nothing by itself; the unmount below is its way of leaving. In the first
  // row the mocked dismissal keeps the screen mounted, so there too the rejection comes from the
  // unmount.
  it.each([
    ['closed by the back arrow', () => pressBackArrow()],
    ['unmounted by its opener', () => undefined],
  ])('rejects the opener once when %s without an answer', (_name, leave) => {
    const { resolve, reject, view } = openSignOn();
    act(leave);
    view.unmount();
    act(() => webView.deliverMessage('late&state=x', REDIRECT));
    expect(reject).toHaveBeenCalledTimes(1);
    expect(resolve).not.toHaveBeenCalled();
  });
});

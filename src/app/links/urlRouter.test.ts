/*
 * Feeds links and attribution results to the URL router and reads the outcome where it lands:
 * screen requests in the store, modals and the root in the navigation layout, and lines in the
 * log. A store subscription, renewed for each test, collects the screen requests in order, so a
 * test can check their sequence and not just the last one. Platform, build settings and sign-in
 * state are set before the link is followed, because the outcome depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attribution, control as attributionControl, shortLinks } from '../../platform/attribution';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import * as t from '../../state/actionTypes';
import {
  setShowScreenFromDeeplink,
  setWasMailRewardReceived,
  updateUserReducer,
} from '../../state/appState/appActions';
import type { ShowScreenRequest } from '../../state/appState/appStateSlice';
import { installAppClient } from '../../test/testClient';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { forgetScreenRegistration } from '../../navigation/screenRegistration';
import { setAuthStatus } from '../../state/session/authActions';
import { AuthStatus } from '../../state/slices/auth';
import { store } from '../../state/store';
import {
  appsFlyerConversionCallback,
  appWokeUp,
  initAppsflyerCallbacks,
  resetStackToProperRoute,
} from './urlRouter';

installAppClient();

const APP = 'https://app.dravik.invalid';
const LINK_HOST = 'links-test.coaching.invalid';

let requests: [string | null, string | null][] = [];
let stopRecording = () => {};

// Subscribers run on every dispatch, so a request counts only when its object in the store is a
// new one. Starting from the current object keeps older state out of the list, and a cleared
// request (null name) is skipped but still remembered as the last one seen.
beforeEach(() => {
  requests = [];
  let last: ShowScreenRequest = store.getState().appState.showScreenFromDeepLink;
  stopRecording = store.subscribe(() => {
    const next = store.getState().appState.showScreenFromDeepLink;
    if (next !== last && next.screenName !== null) requests.push([next.screenName, next.screenID]);
    last = next;
  });
});

// Clears the request so that the next test does not start with this one's target, and gives back
// the real timers after a test that faked them, even when that test failed.
afterEach(() => {
  stopRecording();
  store.dispatch(setShowScreenFromDeeplink(null, null));
  vi.useRealTimers();
});

const modalNames = () => navigation.getLayout().modals.map((modal) => modal.children[0]?.name);
/**
 * vi.mocked changes only the type, so console.log must already be a mock when this is called.
 */
const logLines = () => vi.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));

describe('content links', () => {
  // Ids stay strings, as cut from the URL. An explore link asks twice: "/explore/series/4" first
  // gives explore without an id, then series with "4". A path with no known route asks for
  // nothing.
  it.each<[string, [string, string | null][]]>([
    [`${APP}/mini/12`, [['mini', '12']]],
    [`${APP}/usermini/5`, [['userMini', '5']]],
    [`${APP}/series/7`, [['series', '7']]],
    [`${APP}/collections/3`, [['collections', '3']]],
    [`${APP}/startSeries/8`, [['startSeries', '8']]],
    [`${APP}/startMini/4`, [['startMini', '4']]],
    [
      `${APP}/explore/recipes`,
      [
        ['explore', null],
        ['explore', 'recipes'],
      ],
    ],
    [
      `${APP}/explore/series/4`,
      [
        ['explore', null],
        ['series', '4'],
      ],
    ],
    [`${APP}/unknown/1`, []],
  ])('%s asks for %j', async (url, expected) => {
    await resetStackToProperRoute(url);
    expect(requests).toEqual(expected);
  });

  // "ebook" in the path wins over the route around it: the second link would otherwise ask for a
  // mini, and the third would set a root with the login screens. The empty request list and the
  // null root rule both out.
  it.each([`${APP}/ebook`, `${APP}/mini/ebooks-12`, `${APP}/login/ebook`])(
    '%s opens only the e-book screen',
    async (url) => {
      await resetStackToProperRoute(url);
      expect(modalNames()).toEqual(['downloadEbookScreen']);
      expect(requests).toEqual([]);
      expect(navigation.getLayout().root).toBeNull();
    },
  );

  // Explore is the exception: its tab is still selected and asked for, but no second request with
  // "ebook" as its id follows, unlike "/explore/recipes".
  it('selects the explore tab for an explore link with "ebook" before it opens the e-book screen', async () => {
    await resetStackToProperRoute(`${APP}/explore/ebook`);
    expect(store.getState().tabBar.selectedButton).toBe('explore');
    expect(requests).toEqual([['explore', null]]);
    expect(modalNames()).toEqual(['downloadEbookScreen']);
  });

  it('hides the splash screen and logs the URL without its query', async () => {
    await resetStackToProperRoute(`${APP}/login?code=123456`);
    await resetStackToProperRoute(`${APP}/elsewhere?code=654321#token=abc`);
    expect(device.isSplashVisible()).toBe(false);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`Reset stack to route url: ${APP}/login`),
        expect.stringContaining(`Url ${APP}/elsewhere is not supported.`),
      ]),
    );
    // The checks above would also match a line that went on with the query, so only this one
    // proves that no code or token is logged.
    expect(logLines().join('\n')).not.toMatch(/123456|654321|token=abc/);
  });

  it('routes the URLs of the running app', async () => {
    // The call is not awaited here, so the test polls until the request has reached the store.
    appWokeUp({ url: `${APP}/mini/33` });
    await vi.waitFor(() => expect(requests).toEqual([['mini', '33']]));
  });
});

describe('a login link', () => {
  // The separator is written as an HTML entity, "&amp;amp;" in its escaped form; the code screen
  // must receive a plain "&" between token and email.
  const url = `${APP}/login?token=abc&amp;email=sanne`;

  it('while signed out opens the code entry for that link, its query made whole', async () => {
    await resetStackToProperRoute(url);
    const { root } = navigation.getLayout();
    expect(root?.type === 'stack' && root.children.map(({ name, props }) => ({ name, props }))).toEqual([
      { name: 'welcomeScreen', props: {} },
      { name: 'emailScreen', props: {} },
      { name: 'onboardingDigitCodeScreen', props: { url: `${APP}/login?token=abc&email=sanne` } },
    ]);
  });

  it('that comes before the screens are registered is held and followed once they are', async () => {
    navigation.reset();
    forgetScreenRegistration();
    // Not awaited yet: the promise settles only after the screens are registered, so waiting for
    // it here would never end. The short pause gives a root that is set too early the time to show
    // up.
    const routed = resetStackToProperRoute(url);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.getLayout().root).toBeNull();

    registerPlaceholderScreens();
    await routed;
    const { root } = navigation.getLayout();
    expect(root?.type === 'stack' && root.children.map(({ name }) => name)).toEqual([
      'welcomeScreen',
      'emailScreen',
      'onboardingDigitCodeScreen',
    ]);
  });

  // Either sign of a session is enough to ignore the link, so each case sets only one of them.
  it.each([
    ['signed in', () => store.dispatch(setAuthStatus(AuthStatus.logged_in))],
    ['with a user record', () => store.dispatch(updateUserReducer({ pk: 'someone' }))],
  ])('%s does nothing', async (_, given) => {
    given();
    await resetStackToProperRoute(url);
    expect(navigation.getLayout().root).toBeNull();
  });
});

describe('a short link', () => {
  beforeEach(() => {
    buildConfig.set({ ONELINK_API_KEY: 'link-key' });
    attributionControl.setShortLinkHost(LINK_HOST);
  });

  // The mock takes the place of the callback that would ask for the screen, so the request list
  // stays empty even though the link was resolved.
  it('on Android hands its content to the attribution callback', async () => {
    device.setPlatform('android');
    const url = attributionControl.seedShortLink('tmpl', 'abc', { af_sub1: 'mini', af_sub2: '12' });
    const callback = vi.fn();
    await resetStackToProperRoute(url, callback);
    expect(callback.mock.calls).toEqual([['mini', '12']]);
    expect(requests).toEqual([]);
  });

  // With the id "bq" the router asks for the screen itself besides calling the callback; with "12"
  // in the test above it only calls the callback.
  it('on Android whose target id is "bq" also asks for that screen', async () => {
    device.setPlatform('android');
    const url = attributionControl.seedShortLink('tmpl', 'bq1', { af_sub1: 'realAgeCheck', af_sub2: 'bq' });
    const callback = vi.fn();
    await resetStackToProperRoute(url, callback);
    expect(callback.mock.calls).toEqual([['realAgeCheck', 'bq']]);
    expect(requests).toEqual([['realAgeCheck', 'bq']]);
  });

  // The links are built by functions because the table is evaluated before any beforeEach runs,
  // when the short link host is not set yet.
  it.each([
    [
      'on iOS',
      'ios' as const,
      () => attributionControl.seedShortLink('tmpl', 'abc', { af_sub1: 'mini', af_sub2: '1' }),
    ],
    ['that cannot be resolved', 'android' as const, () => `https://${LINK_HOST}/tmpl/unknown`],
    [
      'without a target id',
      'android' as const,
      () => attributionControl.seedShortLink('tmpl', 'x', { af_sub1: 'mini' }),
    ],
  ])('%s does nothing', async (_, platform, link) => {
    device.setPlatform(platform);
    const callback = vi.fn();
    await resetStackToProperRoute(link(), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('is known by its host, not by the host written somewhere in another URL', async () => {
    // Android matters here: on iOS a short link does nothing anyway, so the test would pass
    // without proving anything about the host.
    device.setPlatform('android');
    const resolve = vi.spyOn(shortLinks, 'resolve');
    await resetStackToProperRoute(`https://example.org/share?via=https://${LINK_HOST}/tmpl/abc`);
    expect(resolve).not.toHaveBeenCalled();
    expect(logLines()).toEqual(expect.arrayContaining([expect.stringContaining('is not supported.')]));
  });
});

describe('attribution results', () => {
  // "beloningen" never asks for a screen here; only together with "brievenbus" does it set the
  // mail reward flag. The flag is put back after each row, or the last row would still find it
  // true.
  it.each<[string, string, [string, string][], boolean]>([
    ['mini', '5', [['mini', '5']], false],
    ['beloningen', 'brievenbus', [], true],
    ['beloningen', 'badge', [], false],
  ])('(%s, %s) ask for %j', (target, id, expectedRequests, mailReward) => {
    appsFlyerConversionCallback(target, id);
    expect(requests).toEqual(expectedRequests);
    expect(store.getState().appState.wasMailRewardReceived).toBe(mailReward);
    store.dispatch(setWasMailRewardReceived(false));
  });

  // Installs the callbacks before the SDK starts and returns only once it runs, so a test can
  // deliver results straight away.
  async function startSdk() {
    initAppsflyerCallbacks();
    attribution.initSdk({ devKey: 'dev-key', isDebug: true, appId: '1' });
    await vi.waitFor(() => expect(attributionControl.isStarted()).toBe(true));
  }

  // Only the third delivery counts: the first is no first launch and the second has no target id.
  // The first-launch mark may also be the text "true".
  it('of a first install ask for their target; later launches do not', async () => {
    await startSdk();
    attributionControl.deliverConversion({ is_first_launch: false, af_sub1: 'mini', af_sub2: '1' });
    attributionControl.deliverConversion({ is_first_launch: true, af_sub1: 'series' });
    attributionControl.deliverConversion({ is_first_launch: 'true', af_sub1: 'series', af_sub2: '2' });
    expect(requests).toEqual([['series', '2']]);
  });

  // Each opening restarts the one-second wait. The second comes at 500 ms, so nothing is asked at
  // 1499 ms and only its target is asked for at 1500 ms; the first is dropped. The later link
  // without af_sub2 adds nothing even after its full second.
  it('of an app opening count only the last within a second, from its fields or its link', async () => {
    vi.useFakeTimers();
    await startSdk();
    attributionControl.deliverAppOpenAttribution({ af_sub1: 'mini', af_sub2: '1' });
    await vi.advanceTimersByTimeAsync(500);
    attributionControl.deliverAppOpenAttribution({ link: `${APP}/?af_sub1=collections&af_sub2=9` });
    await vi.advanceTimersByTimeAsync(999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([['collections', '9']]);

    attributionControl.deliverAppOpenAttribution({ link: `${APP}/?af_sub1=mini` });
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toEqual([['collections', '9']]);
  });

  // The callbacks are installed twice, here and in startSdk, and one conversion must still give
  // one dispatch. The type check skips thunks, which are dispatched as functions and have no
  // action type.
  it('are heard once however often the callbacks are installed', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    initAppsflyerCallbacks();
    await startSdk();
    attributionControl.deliverConversion({ is_first_launch: true, af_sub1: 'mini', af_sub2: '3' });
    const shown = dispatch.mock.calls.filter(
      ([action]) => typeof action === 'object' && action.type === t.SHOW_SCREEN_FROM_DEEPLINK,
    );
    expect(shown).toHaveLength(1);
  });
});

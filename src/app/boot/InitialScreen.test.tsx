/*
 * Runs the boot screen against the mock server and the platform's `control` objects, from the
 * first render to the root or modal the user ends up with. A case arranges storage, remote
 * configuration or a launch URL first, then calls `boot`, moves the faked clock with `advance` and
 * polls for the outcome. That order matters, because the boot reads its surroundings as soon as it
 * starts. The store and the query client are shared by the cases, so the hooks put back the state
 * they change and wait for running queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateString } from '../../config/dates';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { issueSession } from '../../mocks/session';
import { control as attribution } from '../../platform/attribution';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as firebase, remoteConfig } from '../../platform/firebase';
import { Navigation, control as navigation } from '../../platform/navigation';
import { protectedStore, control as storage } from '../../platform/storage';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { setShowScreenFromDeeplink } from '../../state/appState/appActions';
import '../../features/minis/todayPrefetch';
import { queryClient } from '../../state/query/queryClient';
import { installAppClient } from '../../test/testClient';
import { AuthStatus } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { LAST_SESSION_TOKEN_KEY, ONBOARDING_SCREEN_PERSIST_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import type { TokenData } from '../../state/types';
import { registerInitialScreen } from '../application';
import { setRoot } from '../../navigation/navigation';
import { updateRemoteVariables } from '../remoteConfig/remoteVariables';
import { BOOT_WAIT_MS } from './InitialScreen';
import { START_AGAIN_WAIT_MS } from './loginOutcome';
import { SessionRestorationController } from './sessionRestoration';
import { screenRegistry } from '../screens/screenRegistry';

installAppClient();

// What the boot fetches ahead during its wait has tests of its own; here it
// would only make each case load the code of Today or the welcome screen.
vi.mock('./firstScreenPreload', () => ({ preloadScreenAfterBoot: () => () => undefined }));

// The app fetches the screen table right after the boot screen's first frame, long before the wait ends.
beforeAll(() => screenRegistry.load());

beforeEach(() => {
  // Only these two functions are faked, so `Date` keeps real time and the session expiry times
  // below are compared with the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  registerInitialScreen();
  render(<NavigationHost />);
});

// The store outlives a case. Switches or a deep link left behind would steer the next boot.
afterEach(() => {
  vi.useRealTimers();
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG }));
  store.dispatch(setShowScreenFromDeeplink(null, null));
});

// A session taken up starts Today's data (its module is loaded above, so it
// starts at once); it lands before the next case counts its requests.
afterEach(async () => {
  // Gives a query that is about to start one turn to do so; otherwise the count could be 0 just
  // before it begins.
  await Promise.resolve();
  await vi.waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

/**
 * Takes a duration, not a point in time. The async variant lets promise callbacks run between
 * timers, and `act` applies the React updates they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Sets the root without moving the clock, so the waits of the boot are still ahead when it
 * returns.
 */
const boot = () =>
  act(async () => {
    await setRoot('initialScreen');
  });

/**
 * Reduces the layout to names that are easy to compare: a single screen gives one name, a stack
 * gives its screens from bottom to top, tabs give just "bottomTabs", and no root gives an empty
 * list.
 */
function rootNames(): string[] {
  const root = navigation.getLayout().root;
  if (!root) return [];
  if (root.type === 'component') return [root.name];
  return root.type === 'stack' ? root.children.map((child) => child.name) : ['bottomTabs'];
}

const requestedPaths = () => db.requests.map((request) => `${request.method} ${request.path}`);

/**
 * The change is spread last, so it overrides single fields of an otherwise valid session: passing
 * only `expires_at` keeps the issued tokens.
 */
async function storeSession(change: Partial<TokenData> = {}) {
  await SafeStorage.saveTokenDataSession({ ...issueSession(SANNE_PK), ...change });
}

describe('the boot', () => {
  // The configuration renders at 150, so the splash goes at 150 + 200 = 350 and the restore starts
  // at 150 + 1000 = 1150. Sampling one millisecond before each moment shows that the waits were
  // restarted: counted from the first render, the splash would be off by 349 and the restore done
  // by 1149.
  it('hides the splash 200 ms after the last render and restores 1000 ms after configuration is ready', async () => {
    // Remote configuration answers after 150 ms: that render moves both waits.
    const fetch = remoteConfig.fetch.bind(remoteConfig);
    vi.spyOn(remoteConfig, 'fetch').mockImplementation(
      (seconds) => new Promise((resolve) => setTimeout(() => resolve(fetch(seconds)), 150)),
    );
    const restore = vi.spyOn(SessionRestorationController, 'restoreSession');
    await boot();

    const timeline: string[] = [];
    let now = 0;
    // These are absolute times, while `advance` needs steps: 149, 200, 1, 799 and 1.
    for (const time of [149, 349, 350, 1149, 1150]) {
      await advance(time - now);
      now = time;
      const splash = device.isSplashVisible() ? 'on' : 'off';
      timeline.push(`${time}: splash ${splash}, restores ${restore.mock.calls.length}`);
    }

    expect(timeline).toEqual([
      '149: splash on, restores 0',
      '349: splash on, restores 0',
      '350: splash off, restores 0',
      '1149: splash off, restores 0',
      '1150: splash off, restores 1',
    ]);
    await vi.waitFor(() => expect(rootNames()).toEqual(['welcomeScreen']));
  });

  it('shows the service-unavailable screen and restores nothing when the switch says so', async () => {
    buildConfig.set({ ENVIRONMENT_TYPE: 'prod' });
    firebase.remoteConfig.setRemoteValues({ prodShowServiceUnavailableScreen: 'true' });
    // A stored session makes the outcome meaningful: without one, the boot would send no requests
    // anyway.
    await storeSession();
    const register = vi.spyOn(Navigation, 'registerComponent');
    const restore = vi.spyOn(SessionRestorationController, 'restoreSession');
    await boot();
    await advance(BOOT_WAIT_MS);

    expect(rootNames()).toEqual(['serviceUnavailableScreen']);
    // The other screens are still registered, although the boot does not go on to them.
    expect(register).toHaveBeenCalledWith('welcomeScreen', expect.any(Function));
    expect(restore).not.toHaveBeenCalled();
    expect(requestedPaths()).toEqual([]);
  });

  // The last column is the time to pass before the boot gives up on the configuration: nothing for
  // a load that fails at once, 5000 ms for one that stays silent. The usual boot wait comes on top
  // of it.
  it.each([
    ['a failed load', () => firebase.remoteConfig.failNextFetch(), 0],
    [
      'a load that never answers',
      () => vi.spyOn(remoteConfig, 'fetch').mockReturnValue(new Promise(() => undefined)),
      5000,
    ],
  ])('goes on to the restore after %s of remote configuration', async (_case, breakLoad, bound) => {
    // Has to come before the boot, which requests the configuration as it starts.
    breakLoad();
    await boot();
    await advance(bound);
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(rootNames()).toEqual(['welcomeScreen']));
    // Both cases end with the default switches marked as ready, so the rest of the app need not
    // tell a failed load from a finished one.
    expect(store.getState().remoteVariables).toMatchObject({ ...DEFAULT_CONFIG, isRemoteConfigReady: true });
  });

  it('restores once although the switches change again while the session is restored', async () => {
    await storeSession();
    const restore = vi.spyOn(SessionRestorationController, 'restoreSession');
    await boot();
    await advance(BOOT_WAIT_MS);
    expect(restore).toHaveBeenCalledTimes(1);

    act(() => {
      // The ready mark is taken out and the switch set to undefined, so the update changes the
      // variables the boot depends on while the restore is under way.
      const { isRemoteConfigReady: _ready, ...held } = store.getState().remoteVariables;
      store.dispatch(updateRemoteVariables({ ...held, showServiceUnavailableScreen: undefined }));
    });
    // A full second wait gives a wrongly restarted timer the time to fire; the counts below would
    // then be 2.
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(requestedPaths().filter((path) => path === 'GET /profile')).toHaveLength(1);
  });
});

describe('the session restore', () => {
  // Each row arranges the device's storage and names the root it should lead to. The empty request
  // list shows that the decision is made from storage alone. With a pending login code the whole
  // stack is built up, so the user is back at the code entry with the earlier screens beneath it.
  it.each<[string, () => Promise<void> | void, string[]]>([
    ['no stored session', () => undefined, ['welcomeScreen']],
    ['token data without an access token', () => storeSession({ access_token: '' }), ['welcomeScreen']],
    [
      'a login code requested before the app was closed',
      () => MMKVStorage.setPrimitive(ONBOARDING_SCREEN_PERSIST_KEY, true),
      ['welcomeScreen', 'emailScreen', 'onboardingDigitCodeScreen'],
    ],
  ])('sends %s to sign in', async (_case, arrange, root) => {
    await arrange();
    await boot();
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(rootNames()).toEqual(root));
    expect(store.getState().auth.authStatus).toBe(AuthStatus.unauthorised);
    expect(requestedPaths()).toEqual([]);
  });

  it('removes token data that cannot be read and sends the user to sign in', async () => {
    // The JSON breaks off after the key, so parsing it fails. Removing the entry matters as much
    // as the sign-in screen: if it stayed, the next boot would meet it again.
    await storage.seedProtected({ [LAST_SESSION_TOKEN_KEY]: '{"access_token":' });
    await boot();
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(rootNames()).toEqual(['welcomeScreen']));
    expect(await protectedStore.get(LAST_SESSION_TOKEN_KEY)).toBeNull();
    expect(requestedPaths()).toEqual([]);
  });

  // One expiry lies an hour ahead and the other a second back, both against the real clock. The
  // last column lists the first requests in their required order.
  it.each([
    ['a valid session without a request for it', new Date(Date.now() + 3600_000), ['GET /profile']],
    [
      'an expired session after refreshing it first',
      new Date(Date.now() - 1000),
      ['POST /auth/refresh_token', 'GET /profile'],
    ],
  ])('takes up %s', async (_case, expiresAt, requests) => {
    await storeSession({ expires_at: expiresAt.toISOString() });
    await boot();
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    // The requests filtered out here may fall between the others, and their position is not part
    // of what is checked.
    const paths = requestedPaths().filter((path) => !path.includes('employee') && !path.includes('whoami'));
    // For the valid session only the first request is compared: `GET /profile` in first place
    // proves that no refresh preceded it. For the expired one the first two are compared.
    expect(paths.slice(0, requests.length)).toEqual(requests);
    // Today's data starts with the profile's answer.
    expect(paths).toEqual(
      expect.arrayContaining([`GET /user/calendar/${dateString(new Date())}`, 'GET /user/active_challenges']),
    );
    expect(store.getState().appState.user.pk).toBe(SANNE_PK);
  });

  it('sends a user whose refresh is refused to sign in', async () => {
    // Expired, so a refresh is needed, and carrying a refresh token the server did not issue.
    await storeSession({ expires_at: new Date(Date.now() - 1000).toISOString(), refresh_token: 'unknown' });
    await boot();
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(rootNames()).toEqual(['welcomeScreen']));
    // The welcome screen is shown while the stack is still "initial": this root does not come from
    // a change of stack.
    expect(store.getState().appState.stack).toBe('initial');
  });

  // The link's target is checked twice: before the boot wait has passed, and again after the
  // restore, which must not wipe it. `af_sub1` becomes the screen name and `af_sub2` its id, still
  // as the string "42".
  it.each([
    ['without a session', () => undefined, () => expect(rootNames()).toEqual(['welcomeScreen'])],
    ['with a session', () => storeSession(), () => expect(store.getState().appState.stack).toBe('loggedIn')],
  ])('follows a short link that launched the app %s', async (_case, arrange, restored) => {
    buildConfig.set({ ONELINK_API_KEY: 'api-key' });
    attribution.setShortLinkHost('links-test.coaching.invalid');
    device.setInitialURL(attribution.seedShortLink('tmpl', 'a1b2', { af_sub1: 'series', af_sub2: '42' }));
    await arrange();
    await boot();
    await vi.waitFor(() =>
      expect(store.getState().appState.showScreenFromDeepLink).toEqual({
        screenName: 'series',
        screenID: '42',
      }),
    );
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(restored);
    expect(store.getState().appState.showScreenFromDeepLink).toEqual({
      screenName: 'series',
      screenID: '42',
    });
  });

  it('leaves a launch URL on another host alone, even when it names the short-link host', async () => {
    // The short-link host appears in the path here, so a search through the whole URL would match
    // it; only a comparison of the host itself leaves it alone.
    device.setInitialURL('https://example.org/links-test.coaching.invalid/tmpl/a1b2');
    await boot();
    await advance(BOOT_WAIT_MS);
    await vi.waitFor(() => expect(rootNames()).toEqual(['welcomeScreen']));
    expect(store.getState().appState.showScreenFromDeepLink).toEqual({ screenName: null, screenID: null });
  });
});

describe('a start that meets a server fault', () => {
  // Names the first screen of each open modal stack, so an empty list means that no modal is open.
  const modalNames = () => navigation.getLayout().modals.map((stack) => stack.children[0]?.name);

  it.each<[string, Partial<TokenData>, 'post' | 'get', string]>([
    ['the refresh', { expires_at: new Date(Date.now() - 1000).toISOString() }, 'post', '/auth/refresh_token'],
    ['the profile', {}, 'get', '/profile'],
  ])(
    'when %s answers 500 is tried again once the user leaves the error screen',
    async (_case, session, method, path) => {
      // The handler reads this variable on each request, so the fault can be ended later without
      // replacing the route. Returning undefined leaves the request to the ordinary mock handler.
      let faulty = true;
      server.use(route(method, path, () => (faulty ? HttpResponse.json({}, { status: 500 }) : undefined)));
      await storeSession(session);
      await boot();
      await advance(BOOT_WAIT_MS);
      await vi.waitFor(() => expect(modalNames()).toEqual(['somethingWentWrongScreen']));

      fireEvent.click(await vi.waitFor(() => screen.getByText('Terug')));
      // The first error screen must be gone before the clock moves; otherwise the check after the
      // second attempt could be met by the first screen.
      await vi.waitFor(() => expect(modalNames()).toEqual([]));
      await advance(START_AGAIN_WAIT_MS);
      // The second fault leaves the same screen up, over a boot that still holds the stored session.
      await vi.waitFor(() => expect(modalNames()).toEqual(['somethingWentWrongScreen']));
      expect(rootNames()).toEqual(['initialScreen']);
      expect((await SafeStorage.loadLastTokenData())?.access_token).toBeTruthy();
      // Two requests for two attempts: the restart comes from the user leaving the screen, with no
      // extra tries in between.
      expect(requestedPaths().filter((request) => request.endsWith(path))).toHaveLength(2);

      // From here the server answers normally, so leaving the second error screen completes the
      // start with the session that was kept.
      faulty = false;
      fireEvent.click(await vi.waitFor(() => screen.getByText('Terug')));
      await advance(START_AGAIN_WAIT_MS);
      await vi.waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    },
  );
});

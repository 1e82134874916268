/*
 * Runs the app's start-up, root changes and listeners against a real store and the controllable
 * platform modules, and checks the outcome in the navigation layout, the store's state and what
 * those modules recorded. A test usually starts the app through startedApp or signedIn, then
 * dispatches a stack or raises a device or navigation event. Configuration, platform and failures
 * have to be set before the App is built or made ready. Roots that depend on the network arrive
 * later than the dispatch, so those tests wait for them instead of reading the layout at once.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackType } from '../config/constants';
import { MODAL_COORDINATOR_SERVICE_ID } from '../features/today/modalQueue';
import { SANNE_PK } from '../mocks/fixtures/users';
import { control as attribution } from '../platform/attribution';
import { control as buildConfig } from '../platform/buildConfig';
import { control as device, type PlatformName } from '../platform/device';
import { control as media } from '../platform/media';
import { control as nativeModules } from '../platform/nativeModules';
import { Navigation, control as navigation, type RootSnapshot } from '../platform/navigation';
import { control as push } from '../platform/push';
import { RELOAD_APP, SET_VISIBLE_SCREEN } from '../state/actionTypes';
import { setStack } from '../state/appState/appActions';
import { installAppClient, signIn } from '../test/testClient';
import { MMKVStorage } from '../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../state/storage/storageKeys';
import { createAppStore, type AppStore } from '../state/store';
import { App } from './App';
import { showModal } from '../navigation/navigation';

installAppClient();

/**
 * The helpers read this variable when they are called, so a test may put another store here before
 * it builds its App.
 */
let store: AppStore;

beforeEach(() => {
  // A new store for each test keeps the stack, and the subscriptions an earlier App made, out of
  // the next one.
  store = createAppStore();
});

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn. It
 * does not wait for longer timers, so results that may take more turns are awaited with
 * vi.waitFor.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces a root to names that compare easily: no root gives an empty list, a component its own
 * name, a stack the names of its children. Tabs become one string built from the first screen of
 * each tab, as in TABS. The default argument is evaluated on each call, so a bare rootNames()
 * reads the layout of that moment.
 */
function rootNames(root: RootSnapshot | null = navigation.getLayout().root): string[] {
  if (!root) return [];
  if (root.type === 'component') return [root.name];
  if (root.type === 'stack') return root.children.map((child) => child.name);
  return [`tabs:${root.children.map((stack) => stack.children[0]?.name).join(',')}`];
}

const TABS = 'tabs:todayScreen,habitsScreen,exploreScreen,profileScreen';

/**
 * The platform is set before the App is built, so the constructor and onReady both run on it. The
 * store already exists by then; a test whose initial state depends on the platform has to create
 * its store again.
 */
async function startedApp(platform: PlatformName = 'ios'): Promise<App> {
  device.setPlatform(platform);
  const app = new App(store);
  app.onReady();
  await settle();
  return app;
}

/**
 * The tabs become the root after the network has been asked, hence the wait. Tests that spy on
 * setRoot after this helper do not count the tabs' own root.
 */
async function signedIn(): Promise<App> {
  const app = await startedApp();
  store.dispatch(setStack(StackType.LOGGED_IN));
  await vi.waitFor(() => expect(rootNames()).toEqual([TABS]));
  return app;
}

describe('start-up', () => {
  // Everything here is checked without awaiting anything: the first root has to be set
  // synchronously during onReady.
  it('makes the boot screen the root inside the reload, before any listener is installed', () => {
    const appeared = vi.spyOn(Navigation.events(), 'registerComponentDidAppearListener');
    let inReload = false;
    // The original is bound before the spy replaces it; calling store.dispatch inside the mock
    // would recurse without end.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      // The flag is true just while the reload action is being dispatched, so a root set later,
      // even in the same onReady, would be recorded with false.
      inReload = action.type === RELOAD_APP;
      const result = dispatch(action);
      inReload = false;
      return result;
    }) as AppStore['dispatch']);
    const setRoot = Navigation.setRoot.bind(Navigation);
    const roots: { name: string[]; inReload: boolean; listeners: number }[] = [];
    vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
      // Recorded before the call goes through, so the name is the root being replaced, an empty
      // list at first start, and the count covers listeners registered up to then.
      roots.push({ name: rootNames(), inReload, listeners: appeared.mock.calls.length });
      return setRoot(layout);
    });

    new App(store).onReady();

    expect(roots).toEqual([{ name: [], inReload: true, listeners: 0 }]);
    expect(rootNames()).toEqual(['initialScreen']);
    expect(appeared).toHaveBeenCalledTimes(1);
    expect(App.getCurrentStack()).toBe(StackType.INITIAL);
  });

  // The first half records what a full start leaves behind; the second calls onReady again on the
  // same App and checks that none of those counts grow.
  it('starts the outside services once; a later launch only starts the current stack and hides the splash', async () => {
    buildConfig.set({ AIRSHIP_APP_KEY: 'key', AIRSHIP_APP_SECRET: 'secret', APPSFLYER_DEV_KEY: 'dev-key' });
    const app = await startedApp();
    expect(push.takeOffConfig()).toEqual({ appKey: 'key', site: 'eu' });
    expect(push.recorded().enabledFeatures).toHaveLength(7);
    expect(push.recorded().foregroundPresentationOptions).toEqual(['sound', 'badge']);
    expect(nativeModules.fonts()).toEqual(['Montserrat-Regular']);
    expect(attribution.initOptions()).toMatchObject({ isDebug: true, manualStart: true });
    expect(nativeModules.backgroundTasksStarted()).toBe(1);

    // Moves away from the initial stack, so that the second launch shows it starts the current
    // stack and not the boot screen again.
    store.dispatch(setStack(StackType.EXIT));
    expect(rootNames()).toEqual(['programEndScreen']);
    const firstRootId = navigation.getLayout().root?.id;
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    const subscribe = vi.spyOn(store, 'subscribe');

    app.onReady();
    await settle();

    expect(setRoot).toHaveBeenCalledTimes(1);
    // The screen is the same before and after, so a changed id is what proves that the root was
    // set anew.
    expect(navigation.getLayout().root?.id).not.toBe(firstRootId);
    expect(device.isSplashVisible()).toBe(false);
    expect(subscribe).not.toHaveBeenCalled();
    expect(nativeModules.fonts()).toHaveLength(1);
    expect(nativeModules.backgroundTasksStarted()).toBe(1);
    // One store subscription: a stack change still sets one root.
    setRoot.mockClear();
    // The count was cleared just before, so the one call expected next belongs to this stack
    // change.
    store.dispatch(setStack(StackType.UNSUPPORTED_VERSION));
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  it('on Android starts the attribution SDK itself, hands it the push channel and follows the feedback SDK', async () => {
    buildConfig.set({
      AIRSHIP_APP_KEY: 'key',
      AIRSHIP_APP_SECRET: 'secret',
      APPSFLYER_DEV_KEY: 'dev-key',
      USABILLA_ANDROID_APP_ID: 'feedback-app',
    });
    nativeModules.setDefaultBrowserChrome(false);
    device.setPlatform('android');
    // The store from beforeEach was created before the platform became Android. A new one takes
    // its initial state, with the feedback SDK not ready, from the right platform.
    store = createAppStore();
    expect(store.getState().appState.isUsabillaReady).toBe(false);
    const app = new App(store);
    // The feedback SDK reports ready after construction alone; onReady has not been called yet.
    await settle();
    expect(store.getState().appState.isUsabillaReady).toBe(true);

    app.onReady();
    // The channel is handed over some time after onReady returns, so this waits for it before the
    // remaining checks.
    await vi.waitFor(() => expect(attribution.additionalData()).toHaveProperty('android_channel'));
    expect(attribution.initOptions()).toMatchObject({ manualStart: false });
    expect(push.recorded().foregroundPresentationOptions).toEqual([]);
    expect(store.getState().appState.shouldUseDefaultRedirection).toBe(false);
    expect(nativeModules.listenerCount('notificationActionAndroid')).toBe(1);
  });

  it('goes on when the attribution SDK does not start', async () => {
    // vi.mocked changes the type and nothing else: console.log must already be a mock when this
    // test runs.
    const log = vi.mocked(console.log);
    attribution.failInit();
    await startedApp();
    expect(log.mock.calls.some(([, line]) => line === 'onInitSdkError')).toBe(true);
    expect(rootNames()).toEqual(['initialScreen']);
  });
});

describe('roots from the stack', () => {
  // The last case waits for the network before its tabs appear, so all four go through the same
  // wait.
  it.each([
    [StackType.ONBOARDING, ['welcomeScreen']],
    [StackType.EXIT, ['programEndScreen']],
    [StackType.UNSUPPORTED_VERSION, ['updateAppScreen']],
    [StackType.LOGGED_IN_FIRST_TIME, [TABS]],
  ])('"%s" gives %j', async (stack, root) => {
    await startedApp();
    store.dispatch(setStack(stack));
    await vi.waitFor(() => expect(rootNames()).toEqual(root));
  });

  it('"maintenance" and "blocked" leave the root; the stack before them starts again afterwards', async () => {
    await signedIn();
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    for (const stack of [StackType.MAINTENANCE, StackType.BLOCKED]) {
      store.dispatch(setStack(stack));
      // Gives a root that would be set late the time to show up, otherwise the check that none was
      // set would prove little.
      await settle();
    }
    expect(setRoot).not.toHaveBeenCalled();
    expect(rootNames()).toEqual([TABS]);
    // The tabs are still the root here, yet returning to the signed-in stack sets them once more.
    store.dispatch(setStack(StackType.LOGGED_IN));
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalledTimes(1));
    expect(rootNames()).toEqual([TABS]);
  });

  it('a signed-in stack without a connection shows the no-connection screen, its picture held from the start', async () => {
    await startedApp();
    expect(media.heldPictures()).toEqual([expect.stringMatching(/onboarding\/realAgeSurveyError\.jpg$/)]);
    // The connection is cut before the stack changes, because the signed-in stack picks its root
    // by asking the network. Going offline on the initial stack sets no root of its own.
    device.goOffline();
    store.dispatch(setStack(StackType.LOGGED_IN));
    await vi.waitFor(() => expect(rootNames()).toEqual(['noInternetConnectionScreen']));
  });

  it('does not show the tabs when the stack moved on while the network was asked', async () => {
    await startedApp();
    store.dispatch(setStack(StackType.LOGGED_IN));
    // Dispatched with no await in between, so the answer for the signed-in stack comes back when
    // the stack is already the initial one and has to be dropped.
    store.dispatch(setStack(StackType.INITIAL));
    await settle();
    await settle();
    expect(rootNames()).toEqual(['initialScreen']);
    expect(App.getCurrentStack()).toBe(StackType.INITIAL);
  });
});

describe('listeners', () => {
  // The three events come with no online event between them. The root's name is the same after
  // each, so the ids tell them apart: the second equals the first, and the third is new.
  it('sets the no-connection root on the first offline event in a row, not the second, again on the third', async () => {
    await signedIn();
    const roots: (string | undefined)[] = [];
    for (let event = 0; event < 3; event += 1) {
      device.goOffline();
      roots.push(navigation.getLayout().root?.id);
    }
    expect(rootNames()).toEqual(['noInternetConnectionScreen']);
    expect(roots[1]).toBe(roots[0]);
    expect(roots[2]).not.toBe(roots[1]);
    expect(store.getState().appState.connected).toBe(false);
  });

  it('never sets the no-connection root outside a signed-in stack', async () => {
    await startedApp();
    device.goOffline();
    expect(rootNames()).toEqual(['initialScreen']);
    device.goOnline();
    expect(store.getState().appState.connected).toBe(true);
  });

  // The last three names do not become the visible screen, which stays initialScreen. The
  // component id and the screen stack still follow whichever component appeared.
  it.each([
    ['todayScreen', 'todayScreen'],
    ['badgeGrantedModal', 'initialScreen'],
    ['UVIndexMiniModal', 'initialScreen'],
    ['onboardingRealAgeCheckHabitRecommendations', 'initialScreen'],
  ])('a screen "%s" appearing leaves "%s" the visible screen', async (name, visible) => {
    await startedApp();
    // Setting a component as the root is a short way to make a screen of any name appear; the
    // promise gives the id that the state should then hold.
    const id = await Navigation.setRoot({ root: { component: { name } } });
    await settle();
    const { appState } = store.getState();
    expect(appState.visibleScreen).toBe(visible);
    expect(appState.visibleComponentId).toBe(id);
    expect(appState.screenStack.at(-1)).toEqual({ componentId: id, componentName: name });
  });

  it('a dismissed celebration modal shows the next queued one', async () => {
    await startedApp();
    await showModal('rewardModal', { category: 'STEPS_7500' }, undefined, MODAL_COORDINATOR_SERVICE_ID);
    // A modal marked active with one entry waiting is the state in which a dismissal has something
    // to show next.
    MMKVStorage.setPrimitive(MODAL_ACTIVE, true);
    MMKVStorage.setArray(MODALS_QUEUE, [{ type: 'BADGE', badgePk: 'b1' }]);

    await Navigation.dismissModal(MODAL_COORDINATOR_SERVICE_ID);
    await vi.waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));

    const [modal] = navigation.getLayout().modals;
    // The next modal takes over the same id, so its own dismissal can be recognised in the same
    // way.
    expect(modal?.id).toBe(MODAL_COORDINATOR_SERVICE_ID);
    expect(modal?.children[0]).toMatchObject({ name: 'badgeGrantedModal', props: { badgePk: 'b1' } });
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual([]);
  });

  it.each([
    ['b2bConversionModalStack', 'todayScreen'],
    ['someStack', 'webviewScreen'],
  ])('a dismissed modal stack "%s" makes "%s" the visible screen', async (stackId, visible) => {
    await startedApp();
    await showModal('webviewScreen', { url: 'https://example.org' }, undefined, stackId);
    await settle();
    // Spied on after the modal has appeared, so its own appearance is not among the recorded
    // actions.
    const dispatch = vi.spyOn(store, 'dispatch');
    // Collects the screens in the order they were set. The state alone would not do, since both
    // cases end on initialScreen. The typeof check passes over dispatched values that are not
    // plain actions.
    const visibleScreens = () =>
      dispatch.mock.calls.flatMap(([action]) =>
        typeof action === 'object' && action.type === SET_VISIBLE_SCREEN ? [action.payload] : [],
      );
    await Navigation.dismissModal(stackId);
    // The uncovered boot screen appears right after the dismissal and becomes visible again.
    await vi.waitFor(() => expect(visibleScreens()).toEqual([visible, 'initialScreen']));
  });

  it('reloads the profile on a return to the foreground, not on "active" again', async () => {
    signIn(SANNE_PK);
    await startedApp();
    // The app is active already, so this is no return from the background and the profile stays
    // unloaded, although a user is signed in.
    device.setAppState('active');
    await settle();
    expect(store.getState().appState.user.pk).toBeUndefined();

    device.moveToBackground();
    device.moveToForeground();
    await vi.waitFor(() => expect(store.getState().appState.user.pk).toBe(SANNE_PK));
    expect(store.getState().appState.appStatus).toBe('active');
  });

  it('installs the Android-only listeners only on Android', async () => {
    // The counterpart of the Android start-up test, where the same count is 1.
    await startedApp('ios');
    expect(nativeModules.listenerCount('notificationActionAndroid')).toBe(0);
  });
});

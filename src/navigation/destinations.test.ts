/*
 * Runs the shared navigation helpers against the real store and the navigation control's layout,
 * with placeholder screens and a fresh logged-in tab root before each test. Outcomes are read from
 * the selected tab, the stacks, the overlays and the opened URLs. The waitForComponentId tests
 * dispatch the visible screen and component id themselves, so they decide the order in which the
 * two records arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strings } from '../config/translations';
import { control as buildConfigControl } from '../platform/buildConfig';
import { control as deviceControl, device } from '../platform/device';
import { control, type RootSnapshot } from '../platform/navigation';
import { setVisibleComponentId, setVisibleScreen } from '../state/appState/appActions';
import { store } from '../state/store';
import {
  navigateToRealAgeCheck,
  navigateToWeFitterProviders,
  openAppStores,
  waitForComponentId,
} from './destinations';
import { startLoggedFlow } from './roots';
import { selectBottomTabByIndex } from './tabs';
import { registerPlaceholderScreens, resetNavigationRecords } from './testScreens';

type Tabs = Extract<RootSnapshot, { type: 'bottomTabs' }>;
/**
 * The cast holds because startLoggedFlow has set a root with bottom tabs before each test.
 */
const tabs = () => control.getLayout().root as Tabs;
const stackNames = (index: number) => tabs().children[index]?.children.map((screen) => screen.name);

beforeEach(async () => {
  registerPlaceholderScreens();
  resetNavigationRecords();
  await startLoggedFlow();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('navigateToWeFitterProviders', () => {
  it('switches to the profile tab and pushes the providers screen onto its stack', async () => {
    // Starts from another tab, so that ending on the profile tab, index 3, proves a switch.
    await selectBottomTabByIndex(1);
    await navigateToWeFitterProviders({ from: 'today' });
    expect(store.getState().tabBar.selectedButton).toBe('profile');
    expect(tabs().selectedIndex).toBe(3);
    // Index 0 of the stack is the tab's own root screen; the pushed screen comes after it.
    expect(tabs().children[3]?.children[1]).toMatchObject({
      name: 'weFitterProvidersScreen',
      props: { from: 'today' },
    });
  });

  it('does nothing while the providers screen is the visible screen, in whichever tab', async () => {
    await navigateToWeFitterProviders();
    await selectBottomTabByIndex(0);
    // The guard reads the store's visible screen and not the selected tab. Recording the providers
    // screen by hand while tab 0 is selected shows that: without the early return, the profile
    // button and tab would be selected.
    store.dispatch(setVisibleScreen('weFitterProvidersScreen'));
    const before = control.getLayout();
    await navigateToWeFitterProviders();
    expect(control.getLayout()).toEqual(before);
    expect(store.getState().tabBar.selectedButton).toBe('today');
  });
});

describe('navigateToRealAgeCheck', () => {
  it('starts a new survey when there is none to resume', async () => {
    await navigateToRealAgeCheck('profileScreen', false);
    expect(tabs().children[3]?.children[1]).toMatchObject({
      name: 'RealAgeSurveyStartScreen',
      props: { parentComponentId: 'profileScreen' },
    });
    expect(control.getLayout().overlays).toEqual([]);
  });

  it.each([
    ['dravik', 'engagement'],
    ['harlund', 'success'],
  ])('in %s resumes a stored survey and says so a second later as %s', async (flavor, shownType) => {
    buildConfigControl.set({ APP_FLAVOR: flavor });
    vi.useFakeTimers();
    // Not awaited yet: the helper sleeps on a timer that moves only when the fake clock is
    // advanced, so awaiting here would hang.
    const done = navigateToRealAgeCheck('profileScreen', true);
    // Advancing by 0 ms lets the pending promises settle: the survey is pushed and the one-second
    // wait has begun, but no toast is up. The next 1000 ms bring it.
    await vi.advanceTimersByTimeAsync(0);
    expect(stackNames(3)).toEqual(['profileScreen', 'RealAgeSurveyScreen']);
    expect(control.getLayout().overlays).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(control.getLayout().overlays).toMatchObject([
      {
        name: 'dialogOverlay',
        props: { type: shownType, message: 'Je gaat verder waar je was gebleven. Succes!' },
      },
    ]);
  });
});

describe('openAppStores', () => {
  it.each([
    ['ios', 'itms-apps://itunes.apple.com/nl/app/id0000000000?mt=8'],
    ['android', 'market://details?id=invalid.coaching.app'],
  ] as const)('on %s opens the store page of the app', async (platform, url) => {
    deviceControl.setPlatform(platform);
    await openAppStores();
    expect(deviceControl.openedURLs()).toEqual([url]);
    expect(control.getLayout().overlays).toEqual([]);
  });

  it('shows the generic error toast when the system cannot open the link', async () => {
    // The rejection replaces the real openURL for one call, which is why no opened URL is recorded
    // below.
    vi.spyOn(device.links, 'openURL').mockRejectedValueOnce(new Error('No store on this phone'));
    await openAppStores();
    expect(deviceControl.openedURLs()).toEqual([]);
    expect(control.getLayout().overlays).toMatchObject([
      { name: 'dialogOverlay', props: { type: 'error', message: strings.error_general } },
    ]);
  });
});

describe('waitForComponentId', () => {
  it('calls back once, when a screen other than the boot screen is recorded as visible', () => {
    const callback = vi.fn();
    waitForComponentId(callback);
    store.dispatch(setVisibleScreen('todayScreen'));
    store.dispatch(setVisibleComponentId('Component1'));
    // Both records are filled by now, but 'Component1' is the boot screen's id and does not count.
    expect(callback).not.toHaveBeenCalled();
    // This id completes the pair and triggers the callback. The helper unsubscribes before calling
    // back, so the change to 'profileScreen' that follows adds no second call.
    store.dispatch(setVisibleComponentId('todayScreen'));
    store.dispatch(setVisibleScreen('profileScreen'));
    expect(callback.mock.calls).toEqual([
      [{ visibleComponentId: 'todayScreen', visibleScreen: 'todayScreen' }],
    ]);
  });

  it('waits for both records to be set, and can be cancelled', () => {
    const first = vi.fn();
    const cancelled = vi.fn();
    waitForComponentId(first);
    const cancel = waitForComponentId(cancelled);
    cancel();
    // An id alone is not enough; the callback waits until a visible screen is recorded too.
    store.dispatch(setVisibleComponentId('Component4'));
    expect(first).not.toHaveBeenCalled();
    store.dispatch(setVisibleScreen('accountScreen'));
    expect(first).toHaveBeenCalledWith({ visibleComponentId: 'Component4', visibleScreen: 'accountScreen' });
    expect(cancelled).not.toHaveBeenCalled();
  });
});

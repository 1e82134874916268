/*
 * Builds the signed-in tabs and the sign-in stacks, then compares two records that must agree: the
 * tab the service shows and the button held in the store. The store and the service are shared by
 * all tests, so the service's records are reset before each one. Tests that care about the stored
 * button first set it to a known value, through `startLoggedFlow` or a dispatch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control as deviceControl } from '../platform/device';
import { Navigation, control, type RootSnapshot } from '../platform/navigation';
import { store } from '../state/store';
import { navigate, setRootWithChildren, showModal } from './navigation';
import {
  getBottomBarStackForIds,
  setPasswordlessDeeplinkStack,
  setPasswordlessOnboardingStack,
  startLoggedFlow,
} from './roots';
import {
  selectBottomTabById,
  selectBottomTabByIndex,
  selectBottomTabNative,
  setSelectedTabBarButton,
} from './tabs';
import { registerPlaceholderScreens, resetNavigationRecords } from './testScreens';

type Tabs = Extract<RootSnapshot, { type: 'bottomTabs' }>;
/**
 * Valid only once `startLoggedFlow` has run; after a sign-in stack is set the root has no
 * `selectedIndex`.
 */
const tabs = () => control.getLayout().root as Tabs;
const selectedButton = () => store.getState().tabBar.selectedButton;

/**
 * Both listeners write to one log, so the order between a modal's dismissal and a tab selection
 * can be checked too.
 */
function recordEvents() {
  const log: string[] = [];
  Navigation.events().registerBottomTabSelectedListener((event) => log.push(`tab ${event.selectedTabIndex}`));
  Navigation.events().registerModalDismissedListener((event) => log.push(`dismissed ${event.componentName}`));
  return log;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives events delivered that
 * way time to reach the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  registerPlaceholderScreens();
  resetNavigationRecords();
});

describe('startLoggedFlow', () => {
  // Only the Today and profile stacks are given ids of their own. The push and the props update
  // near the end work because each tab root's component id equals its screen name.
  it('sets the four tab stacks in order, each root addressable by its screen name', async () => {
    await startLoggedFlow();
    const root = tabs();
    expect(root.id).toBe('bottomTabsId');
    expect(root.children.map((stack) => stack.children.map(({ id, name }) => [id, name]))).toEqual([
      [['todayScreen', 'todayScreen']],
      [['habitsScreen', 'habitsScreen']],
      [['exploreScreen', 'exploreScreen']],
      [['profileScreen', 'profileScreen']],
    ]);
    expect(root.children[0]?.id).toBe('todayStack');
    expect(root.children[3]?.id).toBe('profileStack');
    await navigate('profileScreen', 'accountScreen');
    await Navigation.updateProps('habitsScreen', { refreshed: true });
    expect(tabs().children[3]?.children.map((screen) => screen.name)).toEqual([
      'profileScreen',
      'accountScreen',
    ]);
  });

  // On iOS `startLoggedFlow` dismisses the modals itself, which is reported before the tab
  // selection. On Android it makes no such call: the modal goes with the old root and no dismissal
  // is reported.
  it.each([
    ['ios', ['dismissed popUpModal', 'tab 0']],
    ['android', ['tab 0']],
  ] as const)(
    'on %s selects the Today tab at once, without waiting for the root',
    async (platform, events) => {
      deviceControl.setPlatform(platform);
      await setRootWithChildren([{ name: 'welcomeScreen' }]);
      await showModal('popUpModal');
      // Moves the stored button away from Today, so that finding "today" below proves the flow set
      // it.
      store.dispatch(setSelectedTabBarButton('profile'));
      const log = recordEvents();

      // Not awaited on purpose: the three checks that follow must already hold when the call
      // returns.
      void startLoggedFlow();
      expect(selectedButton()).toBe('today');
      expect(tabs().selectedIndex).toBe(0);
      expect(control.getLayout().modals).toEqual([]);
      await settle();
      expect(log).toEqual(events);
    },
  );

  // The second run reuses the same fixed ids, such as `bottomTabsId` and `todayScreen`, while the
  // first tree still has them.
  it('can be run again over its own root', async () => {
    await startLoggedFlow();
    await expect(startLoggedFlow()).resolves.toBeDefined();
    expect(tabs().children).toHaveLength(4);
  });
});

describe('tab selection', () => {
  beforeEach(async () => {
    await startLoggedFlow();
  });

  // Starting from tab 1 makes a move visible even when the result is tab 0. An id that is no
  // button is still stored as given, while the tabs fall back to the first: "unknown" gives
  // "unknown" and 0.
  it.each([
    ['explore', 'explore', 2],
    ['profile', 'profile', 3],
    ['unknown', 'unknown', 0],
  ])('selectBottomTabById(%j) stores %j and shows tab %i', async (id, stored, index) => {
    await selectBottomTabByIndex(1);
    await selectBottomTabById(id);
    expect(selectedButton()).toBe(stored);
    expect(tabs().selectedIndex).toBe(index);
  });

  it('selectBottomTabById() selects today', async () => {
    await selectBottomTabByIndex(2);
    await selectBottomTabById();
    expect([selectedButton(), tabs().selectedIndex]).toEqual(['today', 0]);
  });

  it('selectBottomTabByIndex stores the button at that index', async () => {
    await selectBottomTabByIndex(3);
    expect([selectedButton(), tabs().selectedIndex]).toEqual(['profile', 3]);
  });

  // The stored button stays "today" from the setup while the tabs show index 2, so a caller of
  // this function must update the store itself if the two are to agree.
  it('selectBottomTabNative leaves the stored button alone, and re-selection is still heard', async () => {
    const log = recordEvents();
    await selectBottomTabNative(2);
    await selectBottomTabNative(2);
    await settle();
    expect([selectedButton(), tabs().selectedIndex]).toEqual(['today', 2]);
    expect(log).toEqual(['tab 2', 'tab 2']);
  });

  // The onboarding root is a plain stack, so the id of the bottom tabs is no longer in the tree
  // and the error names it.
  it('rejects while no tabs are shown', async () => {
    await setPasswordlessOnboardingStack();
    await expect(selectBottomTabNative(0)).rejects.toThrow('bottomTabsId');
  });
});

describe('tab stacks and sign-in stacks', () => {
  // "nothing" is filtered out before the lookup, so three ids give two stacks and no gap between
  // them.
  it('builds the stacks of the given buttons in their order, leaving out ids without a stack', () => {
    const stacks = getBottomBarStackForIds(['profile', 'nothing', 'today']);
    expect(stacks.map(({ stack }) => stack.children[0]?.component.name)).toEqual([
      'profileScreen',
      'todayScreen',
    ]);
  });

  it('the passwordless onboarding shows the welcome screen alone', async () => {
    await setPasswordlessOnboardingStack();
    expect(control.getLayout().root).toMatchObject({
      type: 'stack',
      children: [{ name: 'welcomeScreen', props: {} }],
    });
  });

  // Only the top screen gets the link; the two beneath are there for the user to go back to.
  it('a passwordless link lands on the digit-code screen over the welcome and e-mail screens', async () => {
    await setPasswordlessDeeplinkStack('https://link.example/code');
    expect(control.getLayout().root).toMatchObject({
      type: 'stack',
      children: [
        { name: 'welcomeScreen' },
        { name: 'emailScreen' },
        { name: 'onboardingDigitCodeScreen', props: { url: 'https://link.example/code' } },
      ],
    });
  });
});

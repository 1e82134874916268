// The roots of the app: the signed-in bottom tabs and the passwordless sign-in stacks.
import { DEFAULT_BUTTONS, TabBarButtons, type TabBarButton } from '../config/layout';
import { device } from '../platform/device';
import { Navigation, type StackLayout } from '../platform/navigation';
import { dismissAllModals, setRootWithChildren } from './navigation';
import { ScreenName, ScreenStack } from './screenNames';
import { selectBottomTab } from './tabs';

// Each tab root's component id is its screen name, so other code can address it
// (update its props, pop back to it) without knowing the ids the service makes.
const tabRoot = (name: ScreenName) => [{ component: { id: name, name } }];

const TAB_STACKS: Readonly<Record<TabBarButton, () => StackLayout>> = {
  [TabBarButtons.TODAY]: () => ({ id: ScreenStack.TodayStack, children: tabRoot(ScreenName.TodayScreen) }),
  [TabBarButtons.HABITS]: () => ({ children: tabRoot(ScreenName.HabitsScreen) }),
  [TabBarButtons.EXPLORE]: () => ({ children: tabRoot(ScreenName.ExploreScreen) }),
  [TabBarButtons.PROFILE]: () => ({
    id: ScreenStack.ProfileStack,
    children: tabRoot(ScreenName.ProfileScreen),
  }),
};

const isTabBarButton = (id: string): id is TabBarButton =>
  Object.prototype.hasOwnProperty.call(TAB_STACKS, id);

/** The tab stacks of these buttons in this order; an id without a stack is left out. */
export function getBottomBarStackForIds(ids: readonly string[]): { stack: StackLayout }[] {
  return ids.filter(isTabBarButton).map((id) => ({ stack: TAB_STACKS[id]() }));
}

export const getBottomBarStack = (): { stack: StackLayout }[] => getBottomBarStackForIds(DEFAULT_BUTTONS);

/**
 * The signed-in root, showing the Today tab. The tab is selected at once: the
 * service has the new tree before its promise settles.
 */
export function startLoggedFlow(): Promise<unknown> {
  const closing = device.isIOS ? dismissAllModals() : Promise.resolve();
  const root = Navigation.setRoot({
    root: { bottomTabs: { id: ScreenStack.BottomTabs, children: getBottomBarStack() } },
  });
  return Promise.all([closing, root, selectBottomTab(0)]);
}

export const setPasswordlessOnboardingStack = (): Promise<string> =>
  setRootWithChildren([{ name: ScreenName.WelcomeScreen }]);

/** The digit-code screen for that login link, with the welcome and e-mail screens beneath it. */
export const setPasswordlessDeeplinkStack = (url?: string): Promise<string> =>
  setRootWithChildren([
    { name: ScreenName.WelcomeScreen },
    { name: ScreenName.EmailScreen },
    { name: ScreenName.OnboardingDigitCodeScreen, props: { url } },
  ]);

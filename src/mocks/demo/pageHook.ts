// The demo's page hook, `window.__demo`, for the demo and the journeys: it
// hands a further link to the running app, as the phone hands a tapped link
// to an app that is open (the app's link listener routes it), reads the
// show-screen request a link left for the Today screen, and presses Android's
// hardware back button. For the journeys'
// accessibility walk it opens registered screens one after another in the
// running app, as `?screen=` opens one at start, and names the screens drawn.
import { ScreenName, ScreenStack } from '../../navigation/screenNames';
import { isRegisteredScreenName } from '../../app/screens/registry';
import { Navigation } from '../../platform/navigation';
import { allComponents, getTree } from '../../platform/navigation/tree';
import { control as deviceControl } from '../../platform/device';
import { control as navigationControl, type BackResult } from '../../platform/navigation';
import type { ShowScreenRequest } from '../../state/appState/appStateSlice';
import type { RootState } from '../../state/store';
import { acceptedLink } from './launchLink';

export interface DemoPageHook {
  /** False, and nothing happens, for a text that is no URL or has a scheme the app is not opened by. */
  openLink(url: string): boolean;
  /** The pending show-screen request (`appState.showScreenFromDeepLink`). */
  pendingShowScreen(): ShowScreenRequest;
  /** A press of the hardware back button (with `?platform=android`): what took it. */
  pressBack(): BackResult;
  /** The registered name of every screen in the layout, by component id. */
  screenNames(): Record<string, string>;
  /**
   * Clears what an earlier screen left (overlays, modals, pushed screens) and
   * pushes a registered screen on the Today tab, as `?screen=` does; an
   * overlay's name is shown as an overlay. The new component's id, or null
   * for a name the registry does not hold.
   */
  openScreen(name: string, props?: Record<string, unknown>): Promise<string | null>;
}

const OVERLAYS: readonly string[] = [
  ScreenName.OverlaySetupProgress,
  ScreenName.OverlayConfetti,
  ScreenName.OverlayDialog,
];

async function openScreen(name: string, props: Record<string, unknown> = {}): Promise<string | null> {
  if (!isRegisteredScreenName(name)) return null;
  for (const overlay of getTree().overlays) await Navigation.dismissOverlay(overlay.id);
  await Navigation.dismissAllModals();
  await Navigation.popToRoot(ScreenStack.TodayStack);
  await Navigation.mergeOptions(ScreenStack.BottomTabs, { bottomTabs: { currentTabIndex: 0 } });
  const layout = { component: { name, props: { ...props } } };
  if (OVERLAYS.includes(name)) return Navigation.showOverlay(layout);
  return Navigation.push(ScreenStack.TodayStack, layout);
}

declare global {
  interface Window {
    __demo?: DemoPageHook;
  }
}

interface StoreLike {
  getState(): Pick<RootState, 'appState'>;
}

export function installPageHook(store: StoreLike): void {
  window.__demo = Object.freeze({
    openLink(url: string) {
      const link = acceptedLink(url);
      if (link === null) return false;
      deviceControl.deliverURL(link);
      return true;
    },
    pendingShowScreen: () => ({ ...store.getState().appState.showScreenFromDeepLink }),
    pressBack: () => navigationControl.pressBack(),
    screenNames: () => Object.fromEntries(allComponents().map((node) => [node.id, node.name])),
    openScreen,
  });
}

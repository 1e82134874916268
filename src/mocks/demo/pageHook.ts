// The demo's page hook, `window.__demo`, for the demo and the journeys: it
// hands a further link to the running app, as the phone hands a tapped link
// to an app that is open (the app's link listener routes it), reads the
// show-screen request a link left for the Today screen, and presses Android's
// hardware back button.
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
  });
}

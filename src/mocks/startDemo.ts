// The local back end and the demo controls: one entry, loaded by the web entry
// as chunks of their own while the app starts, and absent from a build whose
// back ends are all real ones.
// First of all: the data below holds texts of the app, read as it is evaluated.
import '../config/buildTexts';
import type { AppStore } from '../state/store';
import { startLocalBackend } from './browser';
import { serveConnectPage } from './demo/connectPage';
import { serveDemoShortLinks } from './demo/demoShortLinks';
import { failEndpointsFromAddress } from './demo/failures';
import { handLaunchLinkFromAddress } from './demo/launchLink';
import { installPageHook } from './demo/pageHook';
import { installDemoPreferenceCenters } from './demo/demoPreferenceCenters';
import { resetDemoFromAddress } from './demo/resetDemo';
import { scaleDemoFromAddress } from './demo/demoScale';
import { openScreenFromAddress } from './demo/screenOpener';

type StoreLike = Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;

/**
 * Starts the local back end with the data set the browser kept, then the
 * controls the address asks for (the remote switches the entry has answered).
 */
export async function startDemo(search: string, store: StoreLike): Promise<void> {
  const dataSet = await startLocalBackend();
  await resetDemoFromAddress(search, dataSet);
  await scaleDemoFromAddress(search, dataSet);
  installDemoPreferenceCenters();
  serveDemoShortLinks(dataSet);
  serveConnectPage(dataSet);
  handLaunchLinkFromAddress(search);
  installPageHook(store);
  openScreenFromAddress(search, store);
  failEndpointsFromAddress(search);
}

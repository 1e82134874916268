import axios from 'axios';
import { AppRegistry } from 'react-native-web';
import { control as deviceControl, DEFAULT_PHONE_SIZE } from './platform/device';
import { control as navigationControl } from './platform/navigation';
import { NavigationHost } from './platform/navigation/NavigationHost';
import { listenForAppLaunch } from './app/application';
import { store } from './state/store';

// The browser stands in for the phone: a phone-sized browser is the screen; a
// desktop browser shows the app in a centred frame of the default phone size.
const PHONE_MAX_WIDTH = 500;

function fitToViewport(root: HTMLElement) {
  const phone = window.innerWidth <= PHONE_MAX_WIDTH;
  const size = phone ? { width: window.innerWidth, height: window.innerHeight } : DEFAULT_PHONE_SIZE;
  root.style.width = `${size.width}px`;
  root.style.height = `${size.height}px`;
  deviceControl.setWindowSize(size);
}

// The local back end and the demo controls are chunks of their own, fetched
// while the app starts; a build for real back ends has neither.
async function startDemo(): Promise<void> {
  const [{ startLocalBackend }, { openScreenFromAddress }] = await Promise.all([
    import('./mocks/browser'),
    import('./mocks/demo/screenOpener'),
  ]);
  await startLocalBackend();
  openScreenFromAddress(location.search, store);
}

// The app's first request must find the local back end answering, however
// soon it is sent: requests wait for the worker (and go on if it failed,
// so that they fail as they would without it).
function holdRequestsUntil(ready: Promise<void>) {
  const settled = ready.catch(() => undefined);
  axios.interceptors.request.use(async (config) => {
    await settled;
    return config;
  });
}

function main() {
  const root = document.getElementById('root');
  if (!root) throw new Error('Missing #root element');
  fitToViewport(root);
  window.addEventListener('resize', () => fitToViewport(root));

  if (__LOCAL_BACKEND__) {
    const demo = startDemo();
    holdRequestsUntil(demo);
    demo.catch((error: unknown) => console.error('The local back end did not start', error));
  }

  listenForAppLaunch();
  AppRegistry.registerComponent('App', () => NavigationHost);
  AppRegistry.runApplication('App', { rootTag: root });
  navigationControl.launchApp();
}

main();

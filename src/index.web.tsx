import { AppRegistry } from 'react-native-web';
import './assets/fonts/montserrat.css';
import { control as deviceControl, DEFAULT_PHONE_SIZE } from './platform/device';
import { control as navigationControl } from './platform/navigation';
import { NavigationHost } from './platform/navigation/NavigationHost';
import { startLocalBackend } from './mocks/browser';
import { listenForAppLaunch } from './app/application';
import { serveDemoShortLinks } from './mocks/demo/demoShortLinks';
import { handLaunchLinkFromAddress } from './mocks/demo/launchLink';
import { installPageHook } from './mocks/demo/pageHook';
import { answerWithDemoRemoteSwitches } from './mocks/demo/remoteSwitches';
import { resetDemoFromAddress } from './mocks/demo/resetDemo';
import { failEndpointsFromAddress } from './mocks/demo/failures';
import { openScreenFromAddress } from './mocks/demo/screenOpener';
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

async function main() {
  const root = document.getElementById('root');
  if (!root) throw new Error('Missing #root element');
  fitToViewport(root);
  window.addEventListener('resize', () => fitToViewport(root));

  // The local back end and the demo's controls (src/mocks/demo/), all before
  // the app starts: its first request must find the back end answering with
  // the data set the browser kept.
  const search = location.search;
  const dataSet = await startLocalBackend();
  await resetDemoFromAddress(search, dataSet);
  answerWithDemoRemoteSwitches(search);
  serveDemoShortLinks(dataSet);
  handLaunchLinkFromAddress(search);
  installPageHook(store);
  openScreenFromAddress(search, store);
  failEndpointsFromAddress(search);

  listenForAppLaunch();

  AppRegistry.registerComponent('App', () => NavigationHost);
  AppRegistry.runApplication('App', { rootTag: root });
  navigationControl.launchApp();
}

void main();

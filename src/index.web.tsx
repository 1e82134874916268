import axios from 'axios';
import { AppRegistry } from 'react-native-web';
import './assets/fonts/montserrat.css';
import { control as deviceControl, DEFAULT_PHONE_SIZE } from './platform/device';
import { control as navigationControl } from './platform/navigation';
import { NavigationHost } from './platform/navigation/NavigationHost';
import { listenForAppLaunch } from './app/application';
import { answerWithDemoRemoteSwitches } from './mocks/demo/remoteSwitches';
import { holdRequestsUntil } from './state/http/holdRequests';
import { afterNextPaint } from './ui/hooks/deferredModule';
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

// Address controls that change what the app reads as it launches: its stored
// session, its launch link.
const CONTROLS_BEFORE_LAUNCH = ['reset-demo', 'link'];

async function main() {
  const root = document.getElementById('root');
  if (!root) throw new Error('Missing #root element');
  fitToViewport(root);
  window.addEventListener('resize', () => fitToViewport(root));

  // The local back end and the demo controls are chunks of their own, fetched
  // while the app starts and run once its first frame is drawn (the boot wait
  // leaves time for them); a build for real back ends has neither. A control
  // that the launch reads is in place before the app launches. The remote
  // switches are a small table of this entry, answered at once: the boot wait
  // follows their answer, so it begins at the first frame, as with a real
  // remote side, rather than after the local back end's start.
  if (__LOCAL_BACKEND__) {
    const search = location.search;
    answerWithDemoRemoteSwitches(search);
    const params = new URLSearchParams(search);
    const beforeLaunch = CONTROLS_BEFORE_LAUNCH.some((name) => params.has(name));
    const ready = beforeLaunch ? Promise.resolve() : new Promise<void>((resolve) => afterNextPaint(resolve));
    const demo = ready
      .then(() => import('./mocks/startDemo'))
      .then(({ startDemo }) => startDemo(search, store));
    holdRequestsUntil(axios, demo);
    demo.catch((error: unknown) => console.error('The local back end did not start', error));
    if (beforeLaunch) await demo.catch(() => undefined);
  }

  listenForAppLaunch();
  AppRegistry.registerComponent('App', () => NavigationHost);
  AppRegistry.runApplication('App', { rootTag: root });
  navigationControl.launchApp();
}

void main();

import { createListenerSet, type Subscription } from '../shared/listeners';
import { hasWindow, runsInTests } from './environment';
import { createDeferrer } from '../shared/serviceKit';

export interface NetworkState {
  isConnected: boolean;
}

export interface Reachability {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
  /** Hears the current state soon after subscribing, then every change. */
  addEventListener(listener: (state: NetworkState) => void): Subscription;
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

let connected = browserOnline();
const listeners = createListenerSet<NetworkState>();
const firstAnswers = createDeferrer();

function deliver(isConnected: boolean) {
  connected = isConnected;
  listeners.emit({ isConnected });
}

if (hasWindow && !runsInTests) {
  window.addEventListener('online', () => deliver(true));
  window.addEventListener('offline', () => deliver(false));
}

export const reachability: Reachability = {
  fetch: () => Promise.resolve({ isConnected: connected }),
  addEventListener(listener) {
    let active = true;
    const sub = listeners.add(listener);
    firstAnswers.defer(() => {
      if (active) listener({ isConnected: connected });
    });
    return {
      remove() {
        active = false;
        sub.remove();
      },
    };
  },
};

export const reachabilityControl = {
  /** Every call delivers one event, also when the state does not change (the real service repeats itself too). */
  setConnected: deliver,
  reset() {
    connected = browserOnline();
    listeners.clear();
    firstAnswers.cancelAll();
  },
};

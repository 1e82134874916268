/*
 * Holds one foreground status for the app and tells listeners when it changes. Page visibility and
 * the control both go through the same change function, which drops repeats.
 */
import { createListenerSet, type Subscription } from '../shared/listeners';
import { hasWindow, runsInTests } from './environment';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  readonly currentState: AppStateStatus;
  /** Hears each change of the foreground state; never the state it already has. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}

function browserState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

let current: AppStateStatus = browserState();
const listeners = createListenerSet<AppStateStatus>();

function change(next: AppStateStatus) {
  if (next === current) return;
  // Set before emitting, so a listener that reads currentState sees the new status.
  current = next;
  listeners.emit(next);
}

// Under test the page is not watched; changes come from the control alone.
if (hasWindow && !runsInTests) {
  document.addEventListener('visibilitychange', () => change(browserState()));
}

export const appState: AppStateService = {
  get currentState() {
    return current;
  },
  addEventListener: (_type, listener) => listeners.add(listener),
};

export const appStateControl = {
  change,
  reset() {
    // Read again without emitting, so a reset is silent.
    current = browserState();
    listeners.clear();
  },
};

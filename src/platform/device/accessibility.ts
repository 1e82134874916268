// Whether a screen reader runs, and what the app asks it to say. The browser
// cannot tell whether a screen reader runs, so it counts as off unless the
// control (tests, the demo) switches it on; announcements go to a live region
// that assistive technology reads out.
import { subscription, type Subscription } from '../shared/listeners';
import { hasWindow, runsInTests } from './environment';

export interface Accessibility {
  isScreenReaderEnabled(): Promise<boolean>;
  onScreenReaderChange(listener: (enabled: boolean) => void): Subscription;
  /** Speaks the text through the screen reader, when one runs. */
  announce(text: string): void;
}

let screenReaderOn = false;
let announcements: string[] = [];
const listeners = new Set<(enabled: boolean) => void>();

const LIVE_REGION_ID = 'app-announcements';

function speakInPage(text: string): void {
  if (!hasWindow || runsInTests) return;
  let region = document.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('style', 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)');
    document.body.appendChild(region);
  }
  region.textContent = text;
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => Promise.resolve(screenReaderOn),
  onScreenReaderChange(listener) {
    listeners.add(listener);
    return subscription(() => listeners.delete(listener));
  },
  announce(text) {
    announcements.push(text);
    speakInPage(text);
  },
};

export const accessibilityControl = {
  setScreenReaderEnabled: (enabled: boolean) => {
    if (enabled === screenReaderOn) return;
    screenReaderOn = enabled;
    for (const listener of [...listeners]) listener(enabled);
  },
  announcements: (): readonly string[] => [...announcements],
  reset() {
    screenReaderOn = false;
    announcements = [];
    listeners.clear();
  },
};

// Screen changes: the engagement service learns the screen at once; the
// "navigate_to" event follows a second later, with who and when read then.
import { push } from '../../platform/push';
import { UserInteractionEvent } from './eventNames';
import { sendGenericEvent } from './genericEvent';

export const NAVIGATE_EVENT_DELAY_MS = 1000;

/** Reports a change of visible screen from `from` to `to`. */
export function sendNavigateToEvent(from: string | null | undefined, to: string): void {
  push.analytics.trackScreen(to).catch(() => undefined);
  // Each navigation keeps its own timer, so quick successive ones all arrive, in order.
  setTimeout(() => sendGenericEvent(UserInteractionEvent.NavigateTo, { from, to }), NAVIGATE_EVENT_DELAY_MS);
}

/** A tab switch inside a screen, reported as a navigation between "<screen>_<tab>_tab" names. */
export function sendTabSwitchedEvent(screenName: string, fromTab: string, toTab: string): void {
  sendNavigateToEvent(`${screenName}_${fromTab}_tab`, `${screenName}_${toTab}_tab`);
}

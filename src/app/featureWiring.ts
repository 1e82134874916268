// What the app hands the lower parts at start: the components it puts in their
// slots and the listeners it adds to their events. Each function is called once
// at start, before any screen draws (and by the unit tests' set-up).
import { UpdateAppScreenSlot } from '../features/today/components/updatePrompt/updateAppScreenSlot';

/** Today's offer of the new version draws the app's update screen. */
export function fillUpdateOfferSlot(): void {
  UpdateAppScreenSlot.fill(() => import('./screens/utility/UpdateAppScreen').then((m) => m.UpdateAppScreen));
}

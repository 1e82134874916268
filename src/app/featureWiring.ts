// What the app hands the lower parts at start: the components it puts in their
// slots and the listeners it adds to their events. Each function is called once
// at start, before any screen draws (and by the unit tests' set-up).
import { UpdateAppScreenSlot } from '../features/today/components/updatePrompt/updateAppScreenSlot';
import {
  FavoriteHeartSlot,
  MiniOptionsSlot,
  MiniSourceSlot,
  MoodLogSheetSlot,
  ScheduleMiniSlot,
} from '../features/minis/slots';

/** Today's offer of the new version draws the app's update screen. */
export function fillUpdateOfferSlot(): void {
  UpdateAppScreenSlot.fill(() => import('./screens/utility/UpdateAppScreen').then((m) => m.UpdateAppScreen));
}

const miniFillings = () => import('./miniSlotFillings');

/** The minis' cards and screens draw the heart, the habit line, the mood log and the schedule sheets. */
export function fillMiniSlots(): void {
  FavoriteHeartSlot.fill(() => miniFillings().then((m) => m.favoriteButton()));
  MiniSourceSlot.fill(() => miniFillings().then((m) => m.miniSourceIndicator()));
  MoodLogSheetSlot.fill(() => miniFillings().then((m) => m.logMoodActionSheet()));
  MiniOptionsSlot.fill(() => miniFillings().then((m) => m.miniOptionsSheet()));
  ScheduleMiniSlot.fill(() => miniFillings().then((m) => m.scheduleMiniModal()));
}

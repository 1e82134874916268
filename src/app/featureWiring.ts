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

/** The minis' cards and screens draw the heart, the habit line, the mood log and the schedule sheets. */
export function fillMiniSlots(): void {
  FavoriteHeartSlot.fill(() =>
    import('../features/explore/favorites/FavoriteButton').then((m) => m.FavoriteButton),
  );
  MiniSourceSlot.fill(() =>
    import('../features/habits/components/MiniSourceIndicator').then((m) => m.MiniSourceIndicator),
  );
  MoodLogSheetSlot.fill(() =>
    import('../features/mood-sleep/components/LogMoodActionSheet').then((m) => m.LogMoodActionSheet),
  );
  MiniOptionsSlot.fill(() =>
    import('../features/schedule/components/MiniOptionsSheet/MiniOptionsSheet').then(
      (m) => m.MiniOptionsSheet,
    ),
  );
  ScheduleMiniSlot.fill(() =>
    import('../features/schedule/components/ScheduleMiniModal/ScheduleMiniModal').then(
      (m) => m.ScheduleMiniModal,
    ),
  );
}

/** What a mini's card draws in its slots, fetched with the screen that shows the card. */
export function preloadMiniCardSlots(): Promise<unknown> {
  return Promise.all([FavoriteHeartSlot.preload(), MiniSourceSlot.preload(), MoodLogSheetSlot.preload()]);
}

/** The mini details screen wraps its content in the options sheet: its first frame needs every filling. */
export function preloadMiniDetailsSlots(): Promise<unknown> {
  return Promise.all([preloadMiniCardSlots(), MiniOptionsSlot.preload(), ScheduleMiniSlot.preload()]);
}

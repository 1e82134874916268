// The bars of both players: black while they show, white again on the screen
// beneath once they have gone.
import { dismissAllModals, setNavigationBarColor, setStatusBarTheme } from '../../../navigation/navigation';
import { isAndroidWithEdgeToEdge } from '../../../config/utils';
import { device } from '../../../platform/device';

export function darkenBars(componentId: string): void {
  void setNavigationBarColor(componentId, 'black');
  if (device.isAndroid) void setStatusBarTheme(componentId, isAndroidWithEdgeToEdge() ? 'light' : 'dark');
}

/** The user's close: the bar below turns white once the dismissal has ended, however it ended. */
export function closePlayer(parentComponentId: string): Promise<void> {
  return dismissAllModals()
    .catch(() => undefined)
    .finally(() => void setNavigationBarColor(parentComponentId, 'white'));
}

/** The end of playback: the bar below turns white first; resolves whether the dismissal succeeded. */
export function endPlayer(parentComponentId: string): Promise<boolean> {
  void setNavigationBarColor(parentComponentId, 'white');
  return dismissAllModals().then(
    () => true,
    () => false,
  );
}

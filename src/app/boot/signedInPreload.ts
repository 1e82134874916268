// The boot wait leaves the main thread idle for a second: a start that will
// most likely sign in (token data is stored) fetches and evaluates the Today
// screen's code then, so the first signed-in frame does not wait for it. A
// start without a session fetches nothing of it; the welcome screen comes first.
import { SafeStorage } from '../../state/storage/safeStorage';
import { afterNextPaint } from '../../ui/hooks/deferredModule';
import { ScreenName } from '../navigation/screenNames';
import { preloadScreen } from '../screens/registry';

/** Fetches Today's code once the boot screen's first frame is drawn; gives a cancel. */
export function preloadTodayWhenSessionStored(): () => void {
  let cancelled = false;
  const cancelPaint = afterNextPaint(() => {
    void SafeStorage.hasTokenData().then((stored) => {
      if (stored && !cancelled) return preloadScreen(ScreenName.TodayScreen);
      return undefined;
    });
  });
  return () => {
    cancelled = true;
    cancelPaint();
  };
}

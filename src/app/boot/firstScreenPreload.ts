// The boot wait leaves the main thread idle for a second: the screen that most
// likely comes after it has its code fetched and evaluated then, so that its
// first frame does not wait for it. With token data stored that is Today; a
// start without a session fetches nothing of Today, only the welcome screen.
import { SafeStorage } from '../../state/storage/safeStorage';
import { afterNextPaint } from '../../ui/hooks/deferredModule';
import { ScreenName } from '../../navigation/screenNames';
import { screenRegistry } from '../screens/screenRegistry';

/** Fetches the first screen's code once the boot screen's first frame is drawn; gives a cancel. */
export function preloadScreenAfterBoot(): () => void {
  let cancelled = false;
  const cancelPaint = afterNextPaint(() => {
    const registry = screenRegistry.load();
    // The tables come first: whatever the boot leads to draws with them.
    registry.then((loaded) => loaded.loadScreenTables()).catch(() => undefined);
    void SafeStorage.hasTokenData().then(async (stored) => {
      if (cancelled) return undefined;
      const { preloadScreen } = await registry;
      return preloadScreen(stored ? ScreenName.TodayScreen : ScreenName.WelcomeScreen);
    });
  });
  return () => {
    cancelled = true;
    cancelPaint();
  };
}

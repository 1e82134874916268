import { useContext, useEffect, useRef } from 'react';
import { device, type BackHandler } from '../../platform/device';
import { ComponentVisibilityContext } from '../../state/query/visibility';

/**
 * Offers Android hardware back presses to `handler` while the caller is
 * mounted and its screen is in view; it returns true to take the press, false
 * to pass it on. A screen in a tab that is not selected, or covered by a
 * pushed screen or a modal, stays mounted but passes every press on, so the
 * press reaches the screen the user sees. Outside a registered screen the
 * handler is always asked.
 *
 * The handler is registered once per mount and the latest one is read at
 * press time: registering afresh on every new handler would move a
 * re-rendered lower screen to the front of the platform's
 * last-registered-first order and let it take the press from the screen above.
 */
export function useBackHandler(handler: BackHandler): void {
  const visibility = useContext(ComponentVisibilityContext);
  const inView = visibility?.isVisible ?? true;
  const latest = useRef({ handler, inView });
  useEffect(() => {
    latest.current = { handler, inView };
  });
  useEffect(() => {
    const subscription = device.addBackHandler(() => latest.current.inView && latest.current.handler());
    return () => subscription.remove();
  }, []);
}

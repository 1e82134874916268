import { useEffect, useRef } from 'react';
import { device, type BackHandler } from '../../platform/device';

/**
 * Offers Android hardware back presses to `handler` while the caller is
 * mounted; it returns true to take the press, false to pass it on. The handler
 * is registered once per mount and the latest one is read at press time:
 * registering afresh on every new handler would move a re-rendered lower
 * screen to the front of the platform's last-registered-first order and let
 * it take the press from the screen above.
 */
export function useBackHandler(handler: BackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = device.addBackHandler(() => latest.current());
    return () => subscription.remove();
  }, []);
}

import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the caller is shown; an absent delay
 * stops the timer. A new callback takes the next tick without restarting the
 * timer, so its phase is kept.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);

  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

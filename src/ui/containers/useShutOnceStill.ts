import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether a folding view is closed and its closing has ended. Until then what
 * it holds can still be seen and stays within reach; from then on the view
 * keeps it from the keyboard and assistive technology too, as the links of a
 * closed card took the focus unseen. `stillIn` tells, as the view closes, how
 * many milliseconds its motion still runs.
 */
export function useShutOnceStill(closed: boolean, stillIn: () => number): boolean {
  const [rest, setRest] = useState({ closed, shut: closed });
  if (rest.closed !== closed) setRest({ closed, shut: false });
  const latestStillIn = useRef(stillIn);
  useLayoutEffect(() => {
    latestStillIn.current = stillIn;
  });
  useEffect(() => {
    if (!closed) return undefined;
    const timer = setTimeout(
      () => setRest((now) => (now.closed ? { ...now, shut: true } : now)),
      Math.max(0, latestStillIn.current()),
    );
    return () => clearTimeout(timer);
  }, [closed]);
  return closed && rest.shut;
}

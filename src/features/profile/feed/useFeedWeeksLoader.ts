// The feed screens' share of work: reading a week's step targets and day counts
// once the user has stopped on it.
import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../../state/hooks';
import { getDaysCount, updateSteps } from '../../minis/dayRequests';
import type { Week } from '../../mood-sleep/trackerDateUtils';

export const LOAD_DEBOUNCE_MS = 1200;

/** A new request within the debounce time replaces the pending one, so a quick series loads only the last. */
export function useDebouncedWeekLoad(beforeLoad?: (week: Week) => void): (week: Week | undefined) => void {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (week) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!week) return;
      beforeLoad?.(week);
      void dispatch(updateSteps(week));
      void dispatch(getDaysCount(week[0] ?? ''));
    }, LOAD_DEBOUNCE_MS);
  };
}

// Once a week, on Monday, every puzzle counts as not started again: the list
// of started puzzles is emptied, and the day of that reset is kept.
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { ACTIVE_STATE, BACKEND_COMPATIBLE_DATE_FORMAT, CHANGE_STATE_EVENT } from '../../config/constants';
import { RESET_DAY_INDEX } from '../../config/dates';
import { DAYS_IN_WEEK } from '../../config/weekConstants';
import { device } from '../../platform/device';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { STARTED_PUZZLES, STARTED_PUZZLES_LAST_RESET_DATE } from '../../state/storage/storageKeys';

export function resetStartedPuzzlesIfNeeded(): void {
  const now = dayjs();
  const today = now.format(BACKEND_COMPATIBLE_DATE_FORMAT);
  const stored = MMKVStorage.getString(STARTED_PUZZLES_LAST_RESET_DATE);
  if (stored === undefined || stored === '') {
    MMKVStorage.setPrimitive(STARTED_PUZZLES_LAST_RESET_DATE, today);
    return;
  }
  const lastReset = dayjs(stored, BACKEND_COMPATIBLE_DATE_FORMAT, true);
  // An unreadable day gives no count; only the Monday rule can reset then.
  const days = lastReset.isValid() ? now.diff(lastReset, 'day') : null;
  const mondayRule = now.day() === RESET_DAY_INDEX && stored !== today;
  if (!mondayRule && (days === null || days < DAYS_IN_WEEK)) return;
  MMKVStorage.removeItem(STARTED_PUZZLES);
  MMKVStorage.setPrimitive(STARTED_PUZZLES_LAST_RESET_DATE, today);
}

/** Checks on mount and on every return to the foreground. */
export function useWeeklyResetStartedPuzzles(): void {
  useEffect(() => {
    resetStartedPuzzlesIfNeeded();
    const subscription = device.appState.addEventListener(CHANGE_STATE_EVENT, (state) => {
      if (state === ACTIVE_STATE) resetStartedPuzzlesIfNeeded();
    });
    return () => subscription.remove();
  }, []);
}

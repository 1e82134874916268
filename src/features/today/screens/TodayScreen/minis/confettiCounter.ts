import { setConfettiVisible } from '../../../../../state/appState/appActions';
import type { AppDispatch } from '../../../../../state/store';
import { getSettings, updateSettings } from '../../../../../state/storage/settings';

/**
 * Counts a tick and raises the confetti on the first tick and every
 * `interval`th after it; without an interval on every tick.
 */
export function playAndIncrementConfetti(dispatch: AppDispatch, interval: unknown): void {
  const count = getSettings('miniMarkCount') ?? 0;
  const every = Number(interval);
  if (!every || !Number.isFinite(every) || count % every === 0) dispatch(setConfettiVisible(true));
  updateSettings('miniMarkCount', count + 1);
}

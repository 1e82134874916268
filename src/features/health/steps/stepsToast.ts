// The company program's toast for a day of 10,000 steps: at most once a day.
import { createElement } from 'react';
import dayjs from 'dayjs';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { i } from '../../../config/translations';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { STEPS_TOAST_DISPLAY_TIMESTAMP } from '../../../state/storage/storageKeys';
import { ProgramPhase, ProgramStatuses } from '../../../state/slices/teamRecords';
import { StepsToastIcon } from './StepsToastIcon';

export const STEPS_TOAST_THRESHOLD = 10000;

/** Local time with its offset from UTC, as the app stores its times. */
export const localTimestamp = (now: Date = new Date()) => dayjs(now).format();

function shownOnDayOf(now: Date): boolean {
  const stored = MMKVStorage.getString(STEPS_TOAST_DISPLAY_TIMESTAMP);
  if (!stored) return false;
  const shown = dayjs(stored);
  return shown.isValid() && shown.isSame(dayjs(now), 'day');
}

export function checkIfStepsToastDisplayIsAllowed(steps: number, now: Date = new Date()): Promise<boolean> {
  return Promise.resolve(steps >= STEPS_TOAST_THRESHOLD && !shownOnDayOf(now));
}

export function showStepsToast(): void {
  showAlert({
    type: AlertType.Success,
    title: i('steps_10k_toast_title'),
    message: i('steps_10k_toast_body'),
    icon: createElement(StepsToastIcon),
  });
}

export function saveTimestampOnStepsToastDisplay(now: Date = new Date()): Promise<void> {
  MMKVStorage.setPrimitive(STEPS_TOAST_DISPLAY_TIMESTAMP, localTimestamp(now));
  return Promise.resolve();
}

/**
 * During a started individual phase. The check and the write follow each
 * other without a wait, so two reads answering together show one toast.
 */
export function displayStepsToastIfAllowed(
  steps: number,
  programPhase: number | undefined,
  programStatus: string | undefined,
  now: Date = new Date(),
): void {
  if (programPhase !== ProgramPhase.SECOND || programStatus !== ProgramStatuses.STARTED || steps === 0)
    return;
  if (steps < STEPS_TOAST_THRESHOLD || shownOnDayOf(now)) return;
  showStepsToast();
  MMKVStorage.setPrimitive(STEPS_TOAST_DISPLAY_TIMESTAMP, localTimestamp(now));
}

// Toasts and haptic feedback.
import type { ReactNode } from 'react';
import { isHarlund } from '../config/config';
import { i } from '../config/translations';
import { device } from '../platform/device';
import type { HapticKind } from '../platform/device/system';
import { Logger } from '../platform/logger';
import { store } from '../state/store';
import { showOverlay } from './navigation';
import { ScreenName } from './screenNames';

export const AlertType = {
  StepCounter: 'stepcounter',
  Bug: 'bug',
  Achievement: 'achievement',
  Info: 'info',
  Error: 'error',
  Success: 'success',
  Custom: 'custom',
  WalkedSteps: 'walkedSteps',
  Engagement: 'engagement',
  PuzzleSuccess: 'puzzleSuccess',
  MoodSuccess: 'moodSuccess',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export interface AlertOptions {
  type: AlertType;
  title?: string;
  message: string;
  icon?: ReactNode;
  onTap?: () => void;
  /** How long the toast shows, in ms; the overlay's own default is 3000. */
  customInterval?: number;
}

declare module './screenProps' {
  interface TypedScreenProps {
    dialogOverlay: AlertOptions;
  }
}

/** Kinds whose repeat is dropped while the same text is still on screen. */
const UNREPEATED: readonly AlertType[] = [AlertType.Error, AlertType.Bug];

/** The Harlund flavor has no look of its own for these. */
const SHOWN_AS_SUCCESS_IN_HARLUND: readonly AlertType[] = [AlertType.MoodSuccess, AlertType.Engagement];

/** Shows a toast and does not wait for it. */
export function showAlert({ type, title, message, icon, onTap, customInterval }: AlertOptions): void {
  const shown = store.getState().appState.showedDropdownAlert.message;
  // The toast shows (and records) the general text in place of an empty message.
  const text = message ? message : i('error_general');
  if (UNREPEATED.includes(type) && shown !== undefined && text === shown) return;
  if (type === AlertType.Error) triggerHapticFeedback('notificationError');
  const shownType = isHarlund() && SHOWN_AS_SUCCESS_IN_HARLUND.includes(type) ? AlertType.Success : type;
  showOverlay(ScreenName.OverlayDialog, {
    type: shownType,
    title,
    message,
    icon,
    onTap,
    customInterval,
    // Nobody waits for a toast, so a toast that cannot show is only logged.
  }).catch((error: unknown) => Logger.d('Could not show the toast', error));
}

/** Android has no selection haptic; a light tap stands in for it. */
export function triggerHapticFeedback(kind: HapticKind = 'selection'): void {
  const played: HapticKind = kind === 'selection' && device.isAndroid ? 'impactLight' : kind;
  device.haptics.trigger(played, { enableVibrateFallback: false, ignoreAndroidSystemSettings: false });
}

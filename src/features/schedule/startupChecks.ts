// What each signed-in start of the Today screen settles for pushes,
// reminders, the device calendar and minis marked done natively.
import * as t from '../../state/actionTypes';
import { updatePushNotificationsStatus } from '../../state/analytics/pushAttributes';
import { Logger } from '../../state/logger';
import type { AppThunk } from '../../state/session/requests';
import { getSettings } from '../../state/storage/settings';
import { store } from '../../state/store';
import type { ItemToMarkAsDone } from './notificationActions';

/** The user's own push switch (on unless turned off) to the push service's contact. */
export function checkPushStatus(): boolean {
  const enabled = getSettings('pushesEnabled') !== false;
  updatePushNotificationsStatus(enabled);
  return enabled;
}

/**
 * Settles the daily-reminder consent and schedules the user's local
 * notifications. Nothing is scheduled yet in this build: the reminders
 * themselves are still to come, so the start only notes it.
 */
export function generateReminders(): Promise<void> {
  Logger.d('Reminders: none scheduled');
  return Promise.resolve();
}

/** The calendar chosen earlier, from the settings into the calendar slice. */
export const getDefaultCalendar = (): AppThunk => (dispatch) => {
  dispatch({ type: t.SET_DEFAULT_CALENDAR, payload: getSettings('syncDefaultCalendar') ?? null });
  return Promise.resolve();
};

/** The calendar events of exported user minis, from the settings into the calendar slice. */
export const getCalendarIdForUserMinis = (): AppThunk => (dispatch) => {
  dispatch({ type: t.SET_SYNCED_USER_MINIS, payload: getSettings('syncedEvents') ?? {} });
  return Promise.resolve();
};

/** A mini marked done natively on iOS while the app was not running becomes the one Today finalises. */
export function handleMarkMiniAsDoneIOS({
  pk,
  date,
  isB2B,
}: {
  pk: string;
  date: string;
  isB2B?: boolean;
}): void {
  const item: ItemToMarkAsDone = { miniPk: pk, date, ...(isB2B !== undefined && { isB2B }) };
  store.dispatch({ type: t.SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION, payload: item });
}

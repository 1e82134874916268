// What a signed-in start reads of the calendar export: the default calendar
// (while the device still has it) and which user mini became which event. Kept
// apart from the export itself, which is fetched when it is first used.
import { calendar, type DeviceCalendar } from '../../platform/calendar';
import * as t from '../../state/actionTypes';
import { Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import { getSettings, updateSettings } from '../../state/storage/settings';
import type { RootState } from '../../state/store';

export const setDefaultCalendar =
  (chosen: DeviceCalendar | null): AppThunk<void> =>
  (dispatch) => {
    updateSettings('syncDefaultCalendar', chosen);
    Logger.d('updated default calendar');
    dispatch({ type: t.SET_DEFAULT_CALENDAR, payload: chosen });
  };

export const isSignedIn = (state: RootState): boolean => Boolean(state.appState.user?.pk);

export const getDefaultCalendar = (): AppThunk => async (dispatch, getState) => {
  if (!isSignedIn(getState())) return;
  const stored = getSettings('syncDefaultCalendar');
  if (!stored) {
    Logger.d('no default calendar saved!');
    return;
  }
  let calendars: DeviceCalendar[];
  try {
    calendars = await calendar.findCalendars();
  } catch {
    return;
  }
  if (calendars.some((candidate) => candidate.id === stored.id)) {
    dispatch({ type: t.SET_DEFAULT_CALENDAR, payload: stored });
    return;
  }
  Logger.d('the default calendar has been deleted! Resetting default setting...');
  dispatch(setDefaultCalendar(null));
};

export const getCalendarIdForUserMinis = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: t.SET_SYNCED_USER_MINIS, payload: { ...(getSettings('syncedEvents') ?? {}) } });
};

// Export of user minis, scheduler occurrences, series runs and lifestyle
// programs to a calendar of the device, each as a 20-minute event with an
// alarm at its start and a link back into the app; all-day events start at
// 09:00. Which user mini became which event is kept in the settings record
// and mirrored in the `calendar` slice. Every day is a calendar day of the
// device's zone, so a change of summer time moves no event to another date.
import axios from 'axios';
import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { isDebug, isHarlund } from '../../config/config';
import { calendar, type CalendarPermissionStatus, type DeviceCalendar } from '../../platform/calendar';
import * as t from '../../state/actionTypes';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import { getSettings, updateSettings } from '../../state/storage/settings';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { CALENDAR_PERMISSION } from '../../state/storage/storageKeys';
import type { RootState } from '../../state/store';

export const NO_CALENDAR = 'No calendar provided to sync item';
export const SYNC_DISABLED = 'calendar sync disabled. skipping sync...';

export const CALENDAR_AUTHORIZED = 'authorized';
export const CALENDAR_DENIED = 'denied';
export const CALENDAR_RESTRICTED = 'restricted';
export const CALENDAR_UNDETERMINED = 'undetermined';

const EVENT_MINUTES = 20;
const ALL_DAY_START_HOUR = 9;
const DAY_FORMAT = 'YYYY-MM-DD';

export interface CalendarItem {
  pk: string;
  mini_pk?: string;
  title?: string;
  description?: string;
}

export interface SeriesCalendarItem extends CalendarItem {
  /** The mini's day in the run, from 1. */
  day?: number | null;
  day_in_series?: number | null;
}

export interface SyncedEvent {
  calendarTitle: string;
  eventId: string;
}

export interface SyncedEventId {
  pk: string;
  eventId: string;
}

type Callback = () => void;
type Fail = (reason?: unknown) => void;
const ignore = (): void => undefined;

type Dispatch = (action: { type: string; payload: unknown }) => void;

export const syncedEventsSelector = createSelector(
  [(state: RootState) => state.calendar],
  (slice) => slice.syncedEvents as Record<string, string>,
);
export const defaultCalendarSelector = createSelector(
  [(state: RootState) => state.calendar],
  (slice) => slice.defaultCalendar as DeviceCalendar | null,
);

function urlScheme(): string {
  if (isHarlund()) return isDebug() ? 'zuzivozoz' : 'dozeva';
  return isDebug() ? 'qmrAppDev' : 'qmrApp';
}

const syncEnabled = (): boolean => getSettings('syncEnabled') === true;

// The slice mirrors the settings once Today has restored them; an export that runs before reads them.
const calendarOf = (state: RootState, given: DeviceCalendar | null | undefined): DeviceCalendar | undefined =>
  given ?? defaultCalendarSelector(state) ?? getSettings('syncDefaultCalendar') ?? undefined;

const knownEventId = (state: RootState, pk: string): string | undefined =>
  syncedEventsSelector(state)[pk] || getSettings('syncedEvents')?.[pk] || undefined;

/** A "YYYY-MM-DD" text as midnight of that day in the device's zone. */
export const localDate = (day: string): Date => dayjs(day.slice(0, 10), DAY_FORMAT).toDate();

/** The start plus max(0, day − 1) calendar days. */
export const dayOf = (start: Date, dayNumber: number | null | undefined): Date =>
  dayjs(start)
    .add(Math.max(0, (dayNumber ?? 1) - 1), 'day')
    .toDate();

// Permission ------------------------------------------------------------------

function handleAuthorizationResult(
  status: string,
  ok: Callback = ignore,
  denied: Callback = ignore,
  undetermined: Callback = ignore,
): void {
  if (!MMKVStorage.getString(CALENDAR_PERMISSION)) MMKVStorage.setPrimitive(CALENDAR_PERMISSION, status);
  if (status === CALENDAR_AUTHORIZED) ok();
  else if (status === CALENDAR_UNDETERMINED) undetermined();
  else denied();
}

export const authorizeCalendar =
  (ok?: Callback, denied?: Callback, undetermined?: Callback, fail: Fail = ignore): AppThunk =>
  async () => {
    let status: CalendarPermissionStatus;
    try {
      status = await calendar.requestPermissions();
    } catch (error) {
      fail(error);
      return;
    }
    handleAuthorizationResult(status, ok, denied, undetermined);
  };

export const isCalendarAuthorized =
  (
    ok?: Callback,
    denied?: Callback,
    undetermined?: Callback,
    fail: Fail = ignore,
    readOnly = false,
  ): AppThunk =>
  async () => {
    let status: CalendarPermissionStatus;
    try {
      status = await calendar.checkPermissions(readOnly);
    } catch (error) {
      fail(error);
      return;
    }
    handleAuthorizationResult(status, ok, denied, undetermined);
  };

// Calendars and ids -----------------------------------------------------------------

export const getAvailableCalendars =
  (ok: (calendars: DeviceCalendar[]) => void, fail: Fail = ignore): AppThunk =>
  async () => {
    let calendars: DeviceCalendar[];
    try {
      calendars = await calendar.findCalendars();
    } catch (error) {
      fail(error);
      return;
    }
    ok(calendars);
  };

import { isSignedIn } from './calendarStart';

export { getCalendarIdForUserMinis, getDefaultCalendar, setDefaultCalendar } from './calendarStart';

/** An empty id removes the pk. Signed out, nothing changes: the map belongs to the device's user. */
export const saveCalendarIdForUserMiniPk =
  (ids: readonly SyncedEventId[]): AppThunk<void> =>
  (dispatch, getState) => {
    if (!isSignedIn(getState())) return;
    const synced: Record<string, string> = { ...(getSettings('syncedEvents') ?? {}) };
    for (const { pk, eventId } of ids) {
      if (eventId) synced[pk] = eventId;
      else delete synced[pk];
    }
    updateSettings('syncedEvents', synced);
    (dispatch as Dispatch)({ type: t.SET_SYNCED_USER_MINIS, payload: synced });
  };

// One export --------------------------------------------------------------------------

/** The device-calendar event written for one exported user mini (its title is the item's). */
export interface MiniCalendarEvent {
  calendarId: string;
  /** ISO text; 09:00 local time of the day for an all-day event. */
  startDate: string;
  /** ISO text, 20 minutes after the start. */
  endDate: string;
  allDay: boolean;
  /** The item's own description, HTML included. */
  description?: string;
  /** Opens the user mini in the app. */
  url: string;
  /** One alarm: at the 09:00 start of an all-day event, else at the start (0). */
  alarms: { date: string | number }[];
}

function eventOf(
  item: CalendarItem,
  date: Date | undefined,
  target: DeviceCalendar,
  allDay: boolean,
): MiniCalendarEvent {
  // A copy: the caller's date stays as it was.
  const start = allDay
    ? dayjs(date ?? new Date())
        .hour(ALL_DAY_START_HOUR)
        .minute(0)
        .second(0)
        .millisecond(0)
    : dayjs(date ?? new Date());
  const startDate = start.toISOString();
  return {
    calendarId: target.id,
    startDate,
    endDate: start.add(EVENT_MINUTES, 'minute').toISOString(),
    allDay,
    description: item.description,
    url: `${urlScheme()}://usermini/${item.pk}`,
    alarms: [{ date: allDay ? startDate : 0 }],
  };
}

type ExportOutcome = { ok: true; event: SyncedEvent } | { ok: false; reason?: unknown };

/** One export, never storing an id: the outcome names the event, or the reason the caller hears. */
async function exportItem(
  state: RootState,
  item: CalendarItem,
  date: Date | undefined,
  target: DeviceCalendar | null | undefined,
  requiresSyncSetting: boolean,
  allDay: boolean,
  force: boolean,
): Promise<ExportOutcome> {
  const chosen = calendarOf(state, target);
  if (!chosen) {
    Logger.d(NO_CALENDAR);
    return { ok: false, reason: NO_CALENDAR };
  }
  const known = knownEventId(state, item.pk);
  if (known) {
    Logger.d('This event is already exported!');
    return { ok: true, event: { calendarTitle: chosen.title, eventId: known } };
  }
  if (requiresSyncSetting && !force && !syncEnabled()) {
    Logger.d(SYNC_DISABLED);
    return { ok: false, reason: SYNC_DISABLED };
  }
  let status: CalendarPermissionStatus;
  try {
    status = await calendar.checkPermissions();
  } catch (error) {
    return { ok: false, reason: error };
  }
  handleAuthorizationResult(status);
  if (status !== CALENDAR_AUTHORIZED) return { ok: false };
  sendGenericEvent(UserInteractionEvent.MiniExportedToAgenda, { userMiniPk: item.pk, miniPk: item.mini_pk });
  try {
    const eventId = await calendar.saveEvent(item.title ?? '', eventOf(item, date, chosen, allDay), {
      sync: true,
    });
    return { ok: true, event: { calendarTitle: chosen.title, eventId } };
  } catch (error) {
    Logger.d('Mini not exported to the calendar', error);
    return { ok: false };
  }
}

export const syncEventWithCalendar =
  (
    item: CalendarItem,
    date: Date | undefined,
    target: DeviceCalendar | null | undefined,
    requiresSyncSetting = false,
    allDay = false,
    ok: (event: SyncedEvent) => void = ignore,
    fail: Fail = ignore,
    force = false,
  ): AppThunk =>
  async (_dispatch, getState) => {
    const outcome = await exportItem(getState(), item, date, target, requiresSyncSetting, allDay, force);
    if (outcome.ok) ok(outcome.event);
    else fail(outcome.reason);
  };

export const syncSingleMiniWithCalendar =
  (
    item: CalendarItem,
    date: Date | undefined,
    target: DeviceCalendar | null | undefined,
    requiresSyncSetting: boolean,
    saveId: boolean,
    allDay: boolean,
    ok: (event: SyncedEvent) => void = ignore,
    fail: Fail = ignore,
  ): AppThunk =>
  async (dispatch, getState) => {
    const outcome = await exportItem(getState(), item, date, target, requiresSyncSetting, allDay, false);
    if (!outcome.ok) {
      fail(outcome.reason);
      return;
    }
    if (saveId) dispatch(saveCalendarIdForUserMiniPk([{ pk: item.pk, eventId: outcome.event.eventId }]));
    ok(outcome.event);
  };

// Batches ---------------------------------------------------------------------------

interface BatchEntry {
  item: CalendarItem;
  date: Date;
}

/**
 * Exports side by side and keeps the id of every export that succeeded, so a
 * later export or removal can reach those events; resolves with whether all did.
 */
async function exportBatch(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  entries: readonly BatchEntry[],
  target: DeviceCalendar,
  {
    requiresSyncSetting,
    allDay,
    force = false,
  }: { requiresSyncSetting: boolean; allDay: boolean; force?: boolean },
): Promise<boolean> {
  const outcomes = await Promise.all(
    entries.map(({ item, date }) =>
      exportItem(getState(), item, date, target, requiresSyncSetting, allDay, force),
    ),
  );
  const saved = outcomes.flatMap((outcome, index) => {
    const pk = entries[index]?.item.pk;
    return outcome.ok && pk ? [{ pk, eventId: outcome.event.eventId }] : [];
  });
  if (saved.length > 0) dispatch(saveCalendarIdForUserMiniPk(saved));
  return saved.length === entries.length;
}

export interface SchedulerOccurrence {
  pk: string;
  start_date: string;
}

export const syncSchedulerWithAgendaIfRequired =
  (
    mini: CalendarItem,
    occurrences: readonly SchedulerOccurrence[],
    hasExactTime: boolean,
    hour: string,
    target: DeviceCalendar | null = null,
    force = false,
    ok: Callback = ignore,
    fail: Fail = ignore,
  ): AppThunk =>
  async (dispatch, getState) => {
    const chosen = calendarOf(getState(), target);
    if (!chosen) {
      Logger.d(NO_CALENDAR);
      fail();
      return;
    }
    const entries = occurrences.map((occurrence) => ({
      item: { title: mini.title, description: mini.description, pk: occurrence.pk, mini_pk: mini.pk },
      date: dayjs(`${occurrence.start_date.slice(0, 10)} ${hour}`, `${DAY_FORMAT} HH:mm`).toDate(),
    }));
    const allSaved = await exportBatch(dispatch, getState, entries, chosen, {
      requiresSyncSetting: true,
      allDay: !hasExactTime,
      force,
    });
    if (allSaved) ok();
    else fail();
  };

const seriesDayOf = (mini: SeriesCalendarItem) => mini.day ?? mini.day_in_series;

const seriesEntries = (minis: readonly SeriesCalendarItem[], start: Date): BatchEntry[] =>
  minis.map((mini) => ({ item: { ...mini, description: '' }, date: dayOf(start, seriesDayOf(mini)) }));

export const syncUserSerieWithCalendar =
  (
    userSeriePk: string,
    minis: readonly SeriesCalendarItem[],
    target: DeviceCalendar | null | undefined,
    ok: (calendarTitle: string) => void = ignore,
    fail: Fail = ignore,
  ): AppThunk =>
  async (dispatch, getState) => {
    const chosen = calendarOf(getState(), target);
    if (!chosen) return Logger.d(NO_CALENDAR);
    let start: Date;
    try {
      const { data: run } = await axios.get<{ start_date?: string }>(
        `/user/series/${encodeURIComponent(userSeriePk)}`,
        { headers: createAxiosHeader() },
      );
      // The run's day as written, on the device's calendar: read as UTC it lands a day early west of it.
      start = localDate(run.start_date ?? '');
    } catch (error) {
      Logger.d('syncing serie failed due to', error);
      fail();
      return;
    }
    const saved: SyncedEventId[] = [];
    let allSaved = true;
    // One after another, in the order of the list.
    for (const { item, date } of seriesEntries(minis, start)) {
      const outcome = await exportItem(getState(), item, date, chosen, false, true, false);
      if (outcome.ok) {
        Logger.d(`saved serie mini ${item.title ?? ''} to calendar ${outcome.event.calendarTitle}`);
        saved.push({ pk: item.pk, eventId: outcome.event.eventId });
      } else {
        Logger.d(`failed saving serie mini ${item.title ?? ''} due to ${String(outcome.reason)}`);
        allSaved = false;
      }
    }
    if (saved.length > 0) dispatch(saveCalendarIdForUserMiniPk(saved));
    if (allSaved) ok(chosen.title);
    else fail();
  };

export const syncSerieWithCalendar =
  (seriesPk: string, startDate: Date, target?: DeviceCalendar | null): AppThunk =>
  async (dispatch, getState) => {
    const chosen = calendarOf(getState(), target);
    if (!chosen) return Logger.d(NO_CALENDAR);
    try {
      const headers = createAxiosHeader();
      const { data: run } = await axios.get<{ pk?: string | null }>(
        `/discover/series/${encodeURIComponent(seriesPk)}/active`,
        { headers },
      );
      if (!run.pk) return Logger.d('Serie not active, skipping sync...');
      const answer = await axios.get<SeriesCalendarItem[]>(
        `/user/series/${encodeURIComponent(run.pk)}/minis`,
        {
          headers,
        },
      );
      if (answer.status !== 200 || !Array.isArray(answer.data)) return;
      await exportBatch(dispatch, getState, seriesEntries(answer.data, startDate), chosen, {
        requiresSyncSetting: true,
        allDay: true,
      });
    } catch (error) {
      Logger.d('syncing serie failed due to', error);
    }
  };

export const syncLifestyleProgramWithCalendar =
  (
    days: readonly { day_number: number; minis: readonly CalendarItem[] }[],
    startDate: Date | undefined,
    target?: DeviceCalendar | null,
  ): AppThunk =>
  async (dispatch, getState) => {
    if (!startDate) return Logger.d('No start date provided to sync lifestyle program');
    const chosen = calendarOf(getState(), target);
    if (!chosen) return Logger.d('No calendar provided to sync lifestyle program');
    const entries = days.flatMap(({ day_number, minis }) =>
      minis.map((mini) => ({ item: { ...mini, description: '' }, date: dayOf(startDate, day_number) })),
    );
    const allSaved = await exportBatch(dispatch, getState, entries, chosen, {
      requiresSyncSetting: true,
      allDay: true,
    });
    if (!allSaved) Logger.d('syncing lifestyle program failed due to', 'an export that did not succeed');
  };

// Removing and moving ----------------------------------------------------------------

/**
 * Removes the known events of the user minis. The id of every event that is
 * gone afterwards (removed now, or already missing) is cleared; a removal that
 * failed keeps its id and makes the whole call fail.
 */
export const deleteCalendarEventForUserMiniPk =
  (pks: readonly string[], ok: Callback = ignore, fail: Fail = ignore): AppThunk =>
  async (dispatch, getState) => {
    const known = pks.flatMap((pk) => {
      const eventId = knownEventId(getState(), pk);
      return eventId ? [{ pk, eventId }] : [];
    });
    if (known.length === 0) {
      ok();
      return;
    }
    const results = await Promise.allSettled(known.map(({ eventId }) => calendar.removeEvent(eventId)));
    const gone = known.filter((_, index) => results[index]?.status === 'fulfilled');
    if (gone.length > 0) dispatch(saveCalendarIdForUserMiniPk(gone.map(({ pk }) => ({ pk, eventId: '' }))));
    if (gone.length === known.length) ok();
    else fail();
  };

export const deleteSchedulerCalendarEvents = deleteCalendarEventForUserMiniPk;

export const setExactMiniTime =
  (
    item: CalendarItem,
    date: Date,
    eventId: string,
    ok?: (event: SyncedEvent) => void,
    fail: Fail = ignore,
  ): AppThunk =>
  async (dispatch) => {
    let found;
    try {
      found = await calendar.findEventById(eventId);
    } catch (error) {
      fail(error);
      return;
    }
    const target = found?.calendar;
    if (!target) {
      fail();
      return;
    }
    await dispatch(
      deleteCalendarEventForUserMiniPk(
        [item.pk],
        () => void dispatch(syncSingleMiniWithCalendar(item, date, target, false, true, false, ok, fail)),
        fail,
      ),
    );
  };

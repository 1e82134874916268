// Export of planned minis, series runs and lifestyle programs to the device
// calendar, governed by the setting "syncEnabled". Each export is a 20-minute
// event with an alarm at its start; all-day events start at 09:00.
import axios from 'axios';
import dayjs from 'dayjs';
import { isDebug, isHarlund } from '../../config/config';
import { calendar, type DeviceCalendar } from '../../platform/calendar';
import * as t from '../../state/actionTypes';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../state/logger';
import type { AppThunk } from '../../state/session/requests';
import { getSettings, updateSettings } from '../../state/storage/settings';
import type { RootState } from '../../state/store';

export const NO_CALENDAR = 'No calendar provided to sync item';
export const SYNC_DISABLED = 'calendar sync disabled. skipping sync...';

const EVENT_MINUTES = 20;
const ALL_DAY_START_HOUR = 9;

export interface CalendarItem {
  pk: string;
  mini_pk?: string;
  title?: string;
  description?: string;
}

export interface SyncedEvent {
  calendarTitle: string;
  eventId: string;
}

type Ok = (event: SyncedEvent) => void;
type Fail = (reason?: unknown) => void;
const ignore = (): void => undefined;

function urlScheme(): string {
  if (isHarlund()) return isDebug() ? 'zuzivozoz' : 'dozeva';
  return isDebug() ? 'qmrAppDev' : 'qmrApp';
}

const syncEnabled = (): boolean => getSettings('syncEnabled') === true;

function calendarOf(state: RootState, given: DeviceCalendar | null | undefined): DeviceCalendar | undefined {
  return (
    given ?? (state.calendar.defaultCalendar as DeviceCalendar | null) ?? getSettings('syncDefaultCalendar')
  );
}

function storeEventIds(dispatch: (action: { type: string; payload: unknown }) => void, ids: SyncedEventId[]) {
  const synced: Record<string, string> = { ...(getSettings('syncedEvents') ?? {}) };
  for (const { pk, eventId } of ids) synced[pk] = eventId;
  updateSettings('syncedEvents', synced);
  dispatch({ type: t.SET_SYNCED_USER_MINIS, payload: synced });
}

interface SyncedEventId {
  pk: string;
  eventId: string;
}

/** One export; resolves with the event, or rejects with the reason the caller hears. */
async function exportItem(
  item: CalendarItem,
  date: Date | undefined,
  target: DeviceCalendar | undefined,
  requiresSyncSetting: boolean,
  allDay: boolean,
): Promise<SyncedEvent> {
  if (!target) throw new Error(NO_CALENDAR);
  const known = getSettings('syncedEvents')?.[item.pk];
  if (known) return { calendarTitle: target.title, eventId: known };
  if (requiresSyncSetting && !syncEnabled()) throw new Error(SYNC_DISABLED);
  if ((await calendar.checkPermissions()) !== 'authorized') throw new Error('Calendar access not granted');
  sendGenericEvent(UserInteractionEvent.MiniExportedToAgenda, { userMiniPk: item.pk, miniPk: item.mini_pk });
  const start = allDay
    ? dayjs(date).hour(ALL_DAY_START_HOUR).minute(0).second(0).millisecond(0)
    : dayjs(date ?? new Date());
  const startDate = start.toISOString();
  const eventId = await calendar.saveEvent(item.title ?? '', {
    calendarId: target.id,
    startDate,
    endDate: start.add(EVENT_MINUTES, 'minute').toISOString(),
    allDay,
    description: item.description,
    url: `${urlScheme()}://usermini/${item.pk}`,
    alarms: [{ date: allDay ? startDate : 0 }],
  });
  return { calendarTitle: target.title, eventId };
}

export const syncSingleMiniWithCalendar =
  (
    item: CalendarItem,
    date: Date | undefined,
    target: DeviceCalendar | null | undefined,
    requiresSyncSetting: boolean,
    saveId: boolean,
    allDay: boolean,
    ok: Ok = ignore,
    fail: Fail = ignore,
  ): AppThunk =>
  async (dispatch, getState) => {
    let event: SyncedEvent;
    try {
      event = await exportItem(item, date, calendarOf(getState(), target), requiresSyncSetting, allDay);
    } catch (error) {
      Logger.d('Mini not exported to the calendar', error);
      fail(error);
      return;
    }
    if (saveId) storeEventIds(dispatch, [{ pk: item.pk, eventId: event.eventId }]);
    ok(event);
  };

/** All of a batch or none of its ids is stored; events already written stay in the calendar. */
async function exportBatch(
  dispatch: (action: { type: string; payload: unknown }) => void,
  entries: readonly { item: CalendarItem; date: Date }[],
  target: DeviceCalendar,
): Promise<void> {
  const events = await Promise.all(
    entries.map(({ item, date }) => exportItem({ ...item, description: '' }, date, target, true, true)),
  );
  storeEventIds(
    dispatch,
    entries.map(({ item }, index) => ({ pk: item.pk, eventId: events[index]?.eventId ?? '' })),
  );
}

const dayOf = (start: Date, dayNumber: number | null | undefined): Date =>
  dayjs(start)
    .add(Math.max(0, (dayNumber ?? 1) - 1), 'day')
    .toDate();

export const syncSerieWithCalendar =
  (seriesPk: string, startDate: Date, target?: DeviceCalendar | null): AppThunk =>
  async (dispatch, getState) => {
    const chosen = calendarOf(getState(), target);
    if (!chosen) return Logger.d(NO_CALENDAR);
    // Every export of a run needs the setting; asking the server first would be for nothing.
    if (!syncEnabled()) return Logger.d(SYNC_DISABLED);
    try {
      const headers = createAxiosHeader();
      const { data: run } = await axios.get<{ pk?: string | null }>(
        `/discover/series/${encodeURIComponent(seriesPk)}/active`,
        { headers },
      );
      if (!run.pk) return Logger.d('Serie not active, skipping sync...');
      const { data: minis } = await axios.get<(CalendarItem & { day_in_series?: number | null })[]>(
        `/user/series/${encodeURIComponent(run.pk)}/minis`,
        { headers },
      );
      const entries = minis.map((mini) => ({ item: mini, date: dayOf(startDate, mini.day_in_series) }));
      await exportBatch(dispatch, entries, chosen);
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
      minis.map((mini) => ({ item: mini, date: dayOf(startDate, day_number) })),
    );
    try {
      await exportBatch(dispatch, entries, chosen);
    } catch (error) {
      Logger.d('syncing lifestyle program failed due to', error);
    }
  };

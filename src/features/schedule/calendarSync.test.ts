/*
 * Exercises the calendar export by dispatching its thunks to the app's store against a device
 * calendar that the tests control. One handle on that calendar grants or refuses permission and
 * reads back the events; the other is the interface that the tests spy on or make fail. An export
 * shows in three places that have to agree: the event on the device, the map from user mini pk to
 * event id in the store, and the copy of that map in the settings. Outcomes otherwise arrive
 * through the ok and fail callbacks. The thunks need a signed-in user, so the setup before each
 * test puts one in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { SANNE_SERIES_RUN } from '../../mocks/fixtures/week';
import { control as buildConfig } from '../../platform/buildConfig';
import { calendar as device, control as calendar, type DeviceCalendar } from '../../platform/calendar';
import { control as push } from '../../platform/push';
import { RELOAD_APP } from '../../state/actionTypes';
import { updateUserReducer } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { getSettings, updateSettings } from '../../state/storage/settings';
import { CALENDAR_PERMISSION } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import {
  deleteCalendarEventForUserMiniPk,
  getDefaultCalendar,
  isCalendarAuthorized,
  NO_CALENDAR,
  saveCalendarIdForUserMiniPk,
  setDefaultCalendar,
  setExactMiniTime,
  SYNC_DISABLED,
  syncLifestyleProgramWithCalendar,
  syncSerieWithCalendar,
  syncSingleMiniWithCalendar,
  syncUserSerieWithCalendar,
} from './calendarSync';

installAppClient();

/**
 * Its id comes back as the calendarId of written events and its title as what the ok callback
 * reports.
 */
const AGENDA: DeviceCalendar = {
  id: 'personal',
  title: 'Agenda',
  color: '#1E88E5',
  allowsModifications: true,
  isPrimary: true,
  source: 'Lokaal',
};
/**
 * The pk is the key under which the event id is kept; mini_pk only turns up again in the analytics
 * event.
 */
const item = { pk: 'um-1', mini_pk: 'mini-trap', title: 'Neem de trap', description: '<p>Elke trap</p>' };
const synced = () => store.getState().calendar.syncedEvents;
const exportedEvents = () =>
  push.recorded().customEvents.filter((event) => event.eventName === 'add_mini_calendar');

/**
 * Runs one export and returns both callbacks for inspection. A default applies to undefined only,
 * so target: null does reach the thunk as no calendar, while leaving it out means AGENDA.
 */
function exportOne(
  options: { date?: Date; target?: DeviceCalendar | null; requires?: boolean; allDay?: boolean } = {},
) {
  const ok = vi.fn();
  const fail = vi.fn();
  const { date, target = AGENDA, requires = false, allDay = true } = options;
  return store
    .dispatch(syncSingleMiniWithCalendar(item, date, target, requires, true, allDay, ok, fail))
    .then(() => ({ ok, fail }));
}

beforeEach(() => {
  // The slice outlives a log-out, as the device calendar does.
  store.dispatch({ type: RELOAD_APP });
  signIn(SANNE_PK);
  // Comes after the reset, because the signed-in check reads the pk from the store.
  store.dispatch(updateUserReducer({ pk: SANNE_PK }));
  calendar.grant();
});

describe('the permission', () => {
  // A restricted calendar is answered like a denied one, but is kept under its own name.
  it.each([
    ['authorized', 'ok'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
  ] as const)('%s calls %s, and the first status obtained is kept', async (status, called) => {
    if (status === 'authorized') calendar.grant();
    else calendar.refuse(status);
    // Clears the kept status first, so that the one obtained in this test is the first.
    MMKVStorage.setPrimitive(CALENDAR_PERMISSION, undefined);
    const callbacks = { ok: vi.fn(), denied: vi.fn(), undetermined: vi.fn() };
    await store.dispatch(isCalendarAuthorized(callbacks.ok, callbacks.denied, callbacks.undetermined));
    // Lists the names of the callbacks that ran, which also proves that the other two did not.
    expect(
      Object.entries(callbacks)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([called]);
    // Granting afterwards and asking again must leave the kept status alone; the second call also
    // shows that the callbacks are optional.
    calendar.grant();
    await store.dispatch(isCalendarAuthorized());
    expect(MMKVStorage.getString(CALENDAR_PERMISSION)).toBe(status);
  });
});

describe('one export', () => {
  it('fails without a calendar given or chosen', async () => {
    const { fail } = await exportOne({ target: null });
    expect(fail).toHaveBeenCalledWith(NO_CALENDAR);
  });

  it('answers a known event with its id, asking and writing nothing', async () => {
    store.dispatch(saveCalendarIdForUserMiniPk([{ pk: item.pk, eventId: 'event-7' }]));
    // Refused on purpose: ok can only follow if the known id is answered before the permission
    // matters. No event with that id exists on the device either, so the id is taken from the map
    // as it stands.
    calendar.refuse();
    const { ok } = await exportOne();
    expect(ok).toHaveBeenCalledWith({ calendarTitle: 'Agenda', eventId: 'event-7' });
    expect(calendar.events()).toEqual([]);
  });

  it('with sync off fails before asking for the permission, when the setting is required', async () => {
    // Permission is granted here, so only the spy can show that the setting is tested first.
    const check = vi.spyOn(device, 'checkPermissions');
    const { fail } = await exportOne({ requires: true });
    expect(fail).toHaveBeenCalledWith(SYNC_DISABLED);
    expect(check).not.toHaveBeenCalled();
  });

  it('writes an all-day mini as 09:00 to 09:20 with its alarm at 09:00, leaving the caller’s date', async () => {
    // Months count from 0, so this is 5 May at 17:45. The event keeps the day but starts at 09:00.
    const date = new Date(2026, 4, 5, 17, 45);
    const { ok } = await exportOne({ date });
    const [event] = calendar.events();
    const start = new Date(event?.startDate ?? '');
    const end = new Date(event?.endDate ?? '');
    expect([start.getDate(), start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual(
      [5, 9, 0, 9, 20],
    );
    // The all-day event carries its alarm as a full date equal to the start, unlike the timed one
    // below, which uses 0.
    expect(event?.alarms).toEqual([{ date: event?.startDate }]);
    expect(event).toMatchObject({
      title: 'Neem de trap',
      description: '<p>Elke trap</p>',
      allDay: true,
      calendarId: 'personal',
    });
    // Guards against setting the hours on the Date that was passed in, which the caller would then
    // see as 09:00.
    expect(date.getHours()).toBe(17);
    expect(ok).toHaveBeenCalledWith({ calendarTitle: 'Agenda', eventId: event?.id });
    expect(synced()).toEqual({ [item.pk]: event?.id });
    expect(getSettings('syncedEvents')).toEqual({ [item.pk]: event?.id });
    expect(exportedEvents().map((entry) => entry.properties)).toMatchObject([
      { userMiniPk: 'um-1', miniPk: 'mini-trap' },
    ]);
  });

  it('writes a timed mini at 14:37 to 14:57 with the alarm at its start', async () => {
    await exportOne({ date: new Date(2026, 4, 5, 14, 37), allDay: false });
    const [event] = calendar.events();
    const end = new Date(event?.endDate ?? '');
    expect(new Date(event?.startDate ?? '').getMinutes()).toBe(37);
    // The length is 20 minutes here as well: 14:37 becomes 14:57.
    expect([end.getHours(), end.getMinutes()]).toEqual([14, 57]);
    expect(event?.alarms).toEqual([{ date: 0 }]);
  });

  it.each([
    ['dravik', 'false', 'qmrApp'],
    ['dravik', 'true', 'qmrAppDev'],
    ['harlund', 'false', 'dozeva'],
    ['harlund', 'true', 'zuzivozoz'],
  ])('links back into the %s app (debug %s) by "%s"', async (flavor, debug, scheme) => {
    // Has to be set before the export, since the link is written into the event then.
    buildConfig.set({ APP_FLAVOR: flavor, IS_DEBUG: debug });
    await exportOne();
    expect(calendar.events()[0]?.url).toBe(`${scheme}://usermini/um-1`);
  });
});

describe('the kept ids and the default calendar', () => {
  it('merge, and an empty id removes its pk; signed out nothing changes', () => {
    store.dispatch(
      saveCalendarIdForUserMiniPk([
        { pk: 'a', eventId: '1' },
        { pk: 'b', eventId: '2' },
      ]),
    );
    // Starting from a and b, the empty id takes a out, c is added, and b stays although this call
    // does not mention it.
    store.dispatch(
      saveCalendarIdForUserMiniPk([
        { pk: 'a', eventId: '' },
        { pk: 'c', eventId: '3' },
      ]),
    );
    expect(getSettings('syncedEvents')).toEqual({ b: '2', c: '3' });
    expect(synced()).toEqual({ b: '2', c: '3' });
    // A user without a pk counts as signed out, so saving d is ignored.
    store.dispatch(updateUserReducer({}));
    store.dispatch(saveCalendarIdForUserMiniPk([{ pk: 'd', eventId: '4' }]));
    expect(getSettings('syncedEvents')).toEqual({ b: '2', c: '3' });
  });

  it('restores the default calendar, and forgets one deleted on the device', async () => {
    // vi.mocked only changes the type, so console.log must already be a mock by now. The message
    // is what shows that the thunk got as far as finding nothing stored.
    const log = vi.mocked(console.log);
    await store.dispatch(getDefaultCalendar());
    expect(log.mock.calls.some((call) => String(call.join(' ')).includes('no default calendar saved!'))).toBe(
      true,
    );

    store.dispatch(setDefaultCalendar(AGENDA));
    // Empties the store but not the settings, as a new start would. The pk has to be put back
    // before the restore, because getDefaultCalendar returns at once without it.
    store.dispatch({ type: RELOAD_APP });
    store.dispatch(updateUserReducer({ pk: SANNE_PK }));
    await store.dispatch(getDefaultCalendar());
    expect(store.getState().calendar.defaultCalendar).toEqual(AGENDA);

    // With no calendars left the stored one cannot be found, so both the store and the setting
    // have to let go of it.
    calendar.setCalendars([]);
    await store.dispatch(getDefaultCalendar());
    expect(store.getState().calendar.defaultCalendar).toBeNull();
    expect(getSettings('syncDefaultCalendar')).toBeUndefined();
  });
});

describe('series and programs', () => {
  // Switched on for this group; the first test turns it off again to show that a run is exported
  // without it.
  beforeEach(() => updateSettings('syncEnabled', true));

  // Days of the month in local time, in the order in which the calendar lists the events.
  const days = () => calendar.events().map((event) => new Date(event.startDate).getDate());

  it('a run’s minis land on its own start date plus the day less one, in list order, without the setting', async () => {
    updateSettings('syncEnabled', false);
    const run = db.userSeries.find((entry) => entry.pk === SANNE_SERIES_RUN);
    // Changes the run in the mock database, so the expected days follow from this date and not
    // from the fixture.
    if (run) run.start_date = '2026-10-24';
    const ok = vi.fn();
    const minis = [0, 1, 3].map((day) => ({
      pk: `um-${day}`,
      title: `Dag ${day}`,
      description: 'tekst',
      day,
    }));
    await store.dispatch(syncUserSerieWithCalendar(SANNE_SERIES_RUN, minis, AGENDA, ok));
    // Read as a local day (west of UTC a UTC midnight is the day before), and counted in calendar
    // days: summer time ends on 25 October 2026 in Europe, where 48 hours from the 24th end on the 25th.
    expect(days()).toEqual([24, 24, 26]);
    // The text given as description does not reach the events of a run: each has an empty one. Day
    // 0 is treated like day 1 and lands on the start date, not the day before, and day 3 gives 24
    // + 2 = 26.
    expect(
      calendar
        .events()
        .map((event) => [event.title, event.description, new Date(event.startDate).getHours()]),
    ).toEqual([
      ['Dag 0', '', 9],
      ['Dag 1', '', 9],
      ['Dag 3', '', 9],
    ]);
    expect(ok).toHaveBeenCalledWith('Agenda');
  });

  it('keeps the ids of the exports that succeeded when one of a batch fails, and still says so', async () => {
    const save = vi.spyOn(device, 'saveEvent');
    // Only the first save fails; the second goes through to the spied function, so um-2 gets an
    // event and its id must be kept.
    save.mockImplementationOnce(() => Promise.reject(new Error('full')));
    const fail = vi.fn();
    const minis = [1, 2].map((day) => ({ pk: `um-${day}`, title: `Dag ${day}`, day }));
    await store.dispatch(syncUserSerieWithCalendar(SANNE_SERIES_RUN, minis, AGENDA, vi.fn(), fail));
    expect(fail).toHaveBeenCalled();
    expect(Object.keys(synced())).toEqual(['um-2']);
  });

  it('skip a series without an active run', async () => {
    const log = vi.mocked(console.log);
    await store.dispatch(syncSerieWithCalendar('serie-slapen', new Date(), AGENDA));
    // The log line tells this deliberate skip from an export that wrote nothing for another
    // reason.
    expect(
      log.mock.calls.some((call) => String(call.join(' ')).includes('Serie not active, skipping sync...')),
    ).toBe(true);
    expect(calendar.events()).toEqual([]);
  });

  it('do nothing for a program without a start date or a calendar', async () => {
    const program = [{ day_number: 1, minis: [{ pk: 'um-p', title: 'P' }] }];
    await store.dispatch(syncLifestyleProgramWithCalendar(program, undefined, AGENDA));
    await store.dispatch(syncLifestyleProgramWithCalendar(program, new Date(), null));
    expect(calendar.events()).toEqual([]);
    // The same program with both a date and a calendar does write its event, so the two calls
    // above stopped for want of one of them.
    await store.dispatch(syncLifestyleProgramWithCalendar(program, new Date(), AGENDA));
    expect(calendar.events()).toHaveLength(1);
  });
});

describe('removing and moving', () => {
  it('calls ok at once and changes nothing when none of the minis was exported', async () => {
    const ok = vi.fn();
    await store.dispatch(deleteCalendarEventForUserMiniPk(['um-x'], ok));
    expect(ok).toHaveBeenCalled();
    // Undefined rather than an empty map: with nothing to remove, the settings are not written at
    // all.
    expect(getSettings('syncedEvents')).toBeUndefined();
  });

  it('clears the id of every event gone, a missing one too, and keeps the one that failed', async () => {
    await exportOne();
    const [first] = calendar.events();
    // Adds two ids beside the exported one, so a single call meets an event that is there, one
    // already gone and one that cannot be removed.
    store.dispatch(
      saveCalendarIdForUserMiniPk([
        { pk: 'um-missing', eventId: 'no-such-event' },
        { pk: 'um-stuck', eventId: 'stuck' },
      ]),
    );
    vi.spyOn(device, 'removeEvent').mockImplementation((id) =>
      id === 'stuck' ? Promise.reject(new Error('locked')) : Promise.resolve(id !== 'no-such-event'),
    );
    const ok = vi.fn();
    const fail = vi.fn();
    await store.dispatch(deleteCalendarEventForUserMiniPk([item.pk, 'um-missing', 'um-stuck'], ok, fail));
    // One failure decides the callback for the whole batch, even though the other two ids are
    // cleared.
    expect(fail).toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    expect(synced()).toEqual({ 'um-stuck': 'stuck' });
    expect(first).toBeTruthy();
  });

  it('moves a known event to the exact time in its own calendar, and fails for an unknown one', async () => {
    await exportOne();
    const [event] = calendar.events();
    const ok = vi.fn();
    // No calendar is passed: the event has to stay in the one it is in, which the calendarId below
    // confirms.
    await store.dispatch(setExactMiniTime(item, new Date(2026, 4, 6, 7, 15), event?.id ?? '', ok));
    await vi.waitFor(() => expect(ok).toHaveBeenCalled());
    const moved = calendar.events();
    // One event, so the move leaves no copy at the old time. The map is compared with the id found
    // now, which lets the move give the event a new id as long as the map follows.
    expect(moved).toHaveLength(1);
    expect(moved[0]).toMatchObject({ allDay: false, calendarId: 'personal' });
    expect(new Date(moved[0]?.startDate ?? '').getHours()).toBe(7);
    expect(synced()).toEqual({ [item.pk]: moved[0]?.id });

    const fail = vi.fn();
    await store.dispatch(setExactMiniTime(item, new Date(), 'nothing-here', ok, fail));
    // An unknown event fails without any reason as argument, unlike the export, which passes one
    // such as NO_CALENDAR.
    expect(fail).toHaveBeenCalledWith();
  });
});

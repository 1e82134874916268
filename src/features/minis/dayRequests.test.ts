/*
 * Runs the day request thunks on the app's store with mock server, calendar and crash reports, and
 * checks the order of requests as much as their results. `sent()` lists what went out, and
 * callbacks mark the moment a thunk hands over. Adding a mini and starting a series return before
 * their reload has finished, so those cases wait for the callback instead of relying on the
 * awaited dispatch.
 */
import { updateUserReducer } from '../../state/appState/appActions';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { localDay } from '../../mocks/fixtures/week';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { calendar as calendarService, control as calendar } from '../../platform/calendar';
import { control as firebase } from '../../platform/firebase';
import { installAppClient, signIn } from '../../test/testClient';
import { getSettings, updateSettings } from '../../state/storage/settings';
import { store } from '../../state/store';
import {
  addMiniToToday,
  getActiveMinis,
  getDaysCount,
  getUserMini,
  setOnlyCalendarDates,
  startSerie,
  swapMiniInSerie,
} from './dayRequests';
import { sent } from '../../test/testHarness';
import type { UserMiniRecord } from './types';

installAppClient();

// The calendar export arrives after the first frame in the app; here it is
// there before the first post, so each case's export runs within that case.
beforeAll(async () => {
  // Both modules are loaded for their side effects alone; no binding of theirs is used here.
  await import('../../app/finishedMiniFollowUps');
  await import('../schedule/calendarSync');
});

/**
 * The same text form the thunks put in `start_date` and in the request paths, so it can be
 * compared with both directly.
 */
const today = localDay(0);

/** Runs a thunk against the app's store as seen in company mode. */
function inCompanyMode(thunk: ReturnType<typeof getDaysCount>) {
  // Only the thunk's own `getState` sees company mode. What it dispatches goes through
  // `store.dispatch` and reads the unaltered store, which is enough for `getDaysCount`, since it
  // reads the mode itself and then chains the company counts.
  const state = () => {
    const held = store.getState();
    return { ...held, appState: { ...held.appState, type: 'b2b' as const } };
  };
  return thunk(store.dispatch, state, undefined);
}

describe('adding a catalogue mini to a day', () => {
  it('posts today, reloads the counts and the day, and only then hands over the created mini', async () => {
    signIn(SANNE_PK);
    const seenAtSuccess: string[] = [];
    // Copies the request list at the moment of the callback, so requests sent later cannot make
    // the order look right.
    const onSuccess = vi.fn((_created: UserMiniRecord) => seenAtSuccess.push(...sent()));
    await store.dispatch(addMiniToToday({ pk: 'mini-trap' }, undefined, onSuccess, vi.fn()));
    // The dispatch resolves once the post is answered; the callback comes only after the counts
    // and the day were reloaded.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());

    const created = onSuccess.mock.calls[0]?.[0];
    expect(created).toMatchObject({ mini_pk: 'mini-trap', start_date: today, is_completed: false });
    // Only the first three are compared, because the day's content requests start without being
    // awaited and may already be in the list.
    expect(seenAtSuccess.slice(0, 3)).toEqual([
      'POST /user/mini',
      `GET /user/calendar/?for_date=${today}`,
      `GET /user/calendar/${today}`,
    ]);
    expect(store.getState().today.dayCounts[today]).toEqual({ minis: 8, completedMinis: 0 });
  });

  // Each row is the sync setting and the number of calendar events it should lead to.
  it.each([
    [true, 1],
    [false, 0],
  ])('with calendar sync %s exports %i all-day event at 09:00 of the day', async (syncEnabled, events) => {
    signIn(SANNE_PK);
    // Event ids are kept for a signed-in user only.
    store.dispatch(updateUserReducer({ pk: SANNE_PK }));
    // Permission, setting and default calendar must be in place before the dispatch, because the
    // planned listeners run as soon as the post succeeds.
    calendar.grant();
    updateSettings('syncEnabled', syncEnabled);
    updateSettings('syncDefaultCalendar', (await calendarService.findCalendars())[0]);
    const onSuccess = vi.fn();
    await store.dispatch(addMiniToToday({ pk: 'mini-trap' }, undefined, onSuccess, vi.fn()));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // A separate wait: the planned listeners are not awaited by the thunk, so the export may
    // finish after `onSuccess`.
    await vi.waitFor(() => expect(calendar.events()).toHaveLength(events));
    const [event] = calendar.events();
    // With sync off there is no event, and the details below are skipped.
    if (event) {
      const start = new Date(event.startDate);
      expect([start.getHours(), start.getMinutes(), event.allDay, event.title]).toEqual([
        9,
        0,
        true,
        'Neem vandaag de trap',
      ]);
      // The id is kept under the pk of the created user mini, not under the catalogue pk
      // `mini-trap`.
      expect(getSettings('syncedEvents')).toEqual({
        [(onSuccess.mock.calls[0]?.[0] as UserMiniRecord).pk]: event.id,
      });
    }
  });

  it('reports a refused post to onFailure and reloads nothing', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await store.dispatch(addMiniToToday({ pk: 'mini-bestaat-niet' }, undefined, onSuccess, onFailure));
    // The caught error is passed on as it is, so the status can be read from its message.
    expect(String((onFailure.mock.calls[0]?.[0] as Error).message)).toContain('404');
    expect(onSuccess).not.toHaveBeenCalled();
    // The thunk returns after `onFailure`, before any listener or reload.
    expect(sent()).toEqual(['POST /user/mini']);
  });
});

describe('day counts', () => {
  it('merge the week of the day into the slice and call done', async () => {
    signIn(SANNE_PK);
    const done = vi.fn();
    await store.dispatch(getDaysCount(localDay(-3), done));
    expect(done).toHaveBeenCalledOnce();
    expect(store.getState().today.dayCounts[localDay(-3)]).toEqual({ minis: 3, completedMinis: 3 });
    // One date brings in seven days, the whole week around it.
    expect(Object.keys(store.getState().today.dayCounts)).toHaveLength(7);
  });

  it('keep the held counts when the request fails, still call done, and chain the company counts', async () => {
    signIn(SANNE_PK);
    // A first successful read fills the slice, so the equality below shows that counts were kept
    // rather than that there were none.
    await store.dispatch(getDaysCount(today));
    const held = store.getState().today.dayCounts;
    mockControl.failEndpoint('GET', '/user/calendar/', 404);
    const done = vi.fn();
    await inCompanyMode(getDaysCount(today, done));
    // Once, not twice: in company mode `done` is handed on to the company counts instead of being
    // called after both reads.
    expect(done).toHaveBeenCalledOnce();
    expect(store.getState().today.dayCounts).toEqual(held);
    // Sanne is no employee: the company counts fail too and change nothing.
    expect(sent().slice(-2)).toEqual([
      `GET /user/calendar/?for_date=${today}`,
      `GET /employee/minis/calendar?for_date=${today}`,
    ]);
    expect(store.getState().today.b2bDayCounts).toEqual({});
  });
});

describe("reloading a day's content", () => {
  it('records a redacted crash report when the day cannot be read, and still calls done', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('GET', '/user/calendar/:date', 404);
    const done = vi.fn();
    await store.dispatch(getActiveMinis(today, done));
    expect(done).toHaveBeenCalledOnce();
    // The report's message is the JSON of a shortened failure description: the status must be in
    // it, the request's authorization must not.
    const [report] = firebase.crashReports.recordedErrors();
    expect(report?.context).toBe('MINIS_FETCH_ERROR');
    expect(report?.message).toContain('404');
    expect(report?.message).not.toMatch(/authorization|local-access/i);
  });
});

describe('starting a series', () => {
  it('posts the start, reloads the counts and the day being added to, then calls onSuccess', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    await store.dispatch(startSerie('serie-slapen', new Date(), onSuccess, vi.fn()));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // The counts use the start date and the day's content uses the day being added to; here both
    // are today.
    expect(sent().slice(0, 3)).toEqual([
      'POST /user/series',
      `GET /user/calendar/?for_date=${today}`,
      `GET /user/calendar/${today}`,
    ]);
    expect(store.getState().today.dayCounts[today]).toEqual({ minis: 8, completedMinis: 0 });
  });

  it('hands a series already started to onFailure as a 409', async () => {
    signIn(SANNE_PK);
    const onFailure = vi.fn();
    await store.dispatch(startSerie('serie-bewegen', new Date(), vi.fn(), onFailure));
    // A refusal by the server takes the same path as any failed post, with the error handed over
    // unchanged.
    expect(String((onFailure.mock.calls[0]?.[0] as Error).message)).toContain('409');
  });
});

describe('one user mini', () => {
  it("is read for today's date when none is given", async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    // Passing `undefined` for the date makes the parameter's default apply, which is why today
    // appears in the path.
    await store.dispatch(getUserMini('sanne-d0-ontbijt', undefined, onSuccess));
    expect(sent()).toEqual([`GET /calendar/user/mini/sanne-d0-ontbijt/${today}`]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ title: 'Eet een volkoren ontbijt' }));
  });

  it('is swapped in its series, and a refused swap fails without an argument', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await store.dispatch(
      swapMiniInSerie('sanne-d0-rekoefening', 'run-sanne-bewegen', 'mini-fruit', onSuccess, onFailure),
    );
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ mini_pk: 'mini-fruit' }));
    // The same series and new mini, but a user mini the series run does not accept, so the server
    // refuses the swap.
    await store.dispatch(
      swapMiniInSerie('sanne-d0-ontbijt', 'run-sanne-bewegen', 'mini-fruit', onSuccess, onFailure),
    );
    // An empty argument list is matched exactly: passing the error along would fail here.
    expect(onFailure).toHaveBeenCalledWith();
  });
});

describe('calendar dates', () => {
  it('set the week strip, give unknown days empty counts and the default step target', async () => {
    signIn(SANNE_PK);
    // Days well ahead, for which no counts have been loaded in this case.
    const dates = [localDay(20), localDay(21)];
    await store.dispatch(setOnlyCalendarDates(dates));
    const { today: slice } = store.getState();
    expect(slice.dates).toEqual(dates);
    expect(slice.dayCounts[localDay(20)]).toEqual({ minis: 0, completedMinis: 0 });
    expect(slice.stepsCountTargets).toMatchObject({ [localDay(20)]: 6000, [localDay(21)]: 6000 });
  });
});

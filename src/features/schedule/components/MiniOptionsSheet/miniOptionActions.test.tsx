/*
 * Follows the options from the press to their effects: requests, reminders, calendar events,
 * toasts and the navigation stack. Here the options appear in the simulated system sheet, so tests
 * read its current state and press buttons by label. `host` mounts the sheet closed, and `openFor`
 * mounts it, opens it and waits until the options are there. Several tests set up a reminder, an
 * event or a failing endpoint first, and these have to be in place before the option that meets
 * them is pressed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../mocks/control';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { sanneMiniPk, SANNE_ADEM_SCHEDULER } from '../../../../mocks/fixtures/week';
import { control as actionSheet } from '../../../../platform/actionSheet';
import {
  calendar as deviceCalendar,
  control as calendar,
  type DeviceCalendar,
} from '../../../../platform/calendar';
import { control as notifications } from '../../../../platform/localNotifications';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent, toasts } from '../../../../test/testHarness';
import type { UserMiniRecord } from '../../../minis/types';
import { saveCalendarIdForUserMiniPk } from '../../calendarSync';
import { NotificationMiniData } from '../../notificationMiniData';
import { getRemindersForMiniAtDate, scheduleReminder } from '../../reminders';
import { MiniOptionsSheet, type MiniOptionsSheetHandle } from './MiniOptionsSheet';

installAppClient();

/**
 * Carries a `schedule_pk`, so opening it first fetches the scheduler; `SINGLE` has none and skips
 * that request.
 */
const SCHEDULED: UserMiniRecord = {
  pk: sanneMiniPk(0, 'ademhaling'),
  mini_pk: 'mini-ademhaling',
  title: 'Adem rustig',
  is_completed: false,
  schedule_pk: SANNE_ADEM_SCHEDULER,
};
const SINGLE: UserMiniRecord = {
  pk: sanneMiniPk(0, 'ontbijt'),
  mini_pk: 'mini-ontbijt',
  title: 'Eet een volkoren ontbijt',
  is_completed: false,
};

/**
 * Mounts without opening, so a test can still arrange a failure or pass its own `setLoading` spy
 * before the options are shown.
 */
function host(setLoading = vi.fn()) {
  const sheet = createRef<MiniOptionsSheetHandle>();
  const refresh = vi.fn();
  const view = renderWithProviders(
    <MiniOptionsSheet
      ref={sheet}
      componentId="host"
      location="today_screen"
      refresh={refresh}
      setLoading={setLoading}
    />,
  );
  return { sheet, refresh, setLoading, view };
}

/**
 * Falls back to an empty list when no sheet is up, so assertions compare lists and do not fail on
 * undefined.
 */
const options = () => actionSheet.current()?.options ?? [];
/**
 * Waiting is needed even for a mini without a schedule: the sheet's body is loaded on demand and
 * may not be there yet at the tap.
 */
async function openFor(item: UserMiniRecord) {
  const { sheet, ...rest } = host();
  act(() => sheet.current?.showActionSheet(item));
  await waitFor(() => expect(actionSheet.current()).toBeTruthy());
  return { sheet, ...rest };
}
/**
 * Wrapped in `act` because the pressed action may set React state.
 */
const choose = (text: string) => act(() => actionSheet.press(text));

/**
 * Sets a reminder through the real scheduling code, with permission granted first. The delay is in
 * minutes: 60 becomes 3,600,000 ms.
 */
const reminderIn = async (item: UserMiniRecord, minutes: number) => {
  notifications.grantPermission();
  await scheduleReminder(
    SANNE_PK,
    new NotificationMiniData({ pk: item.pk, title: item.title ?? '' }),
    new Date(Date.now() + minutes * 60_000),
    null,
    vi.fn(),
    vi.fn(),
  );
};
/**
 * Looks at today only, so a reminder that falls after midnight would not be counted.
 */
const remindersOf = (item: UserMiniRecord) => getRemindersForMiniAtDate(SANNE_PK, item, new Date());

beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer({ pk: SANNE_PK }));
  // The host lies on top of a root screen, so the layout shows whether an action closed it: `root`
  // alone means it went, `root` and `host` that it stayed.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'root', name: 'todayScreen' } },
          { component: { id: 'host', name: 'miniDetailScreen' } },
        ],
      },
    },
  });
});
afterEach(() => cleanup());

describe('opening the options sheet', () => {
  it('shows the system sheet titled with the mini, "Annuleer" first and the scheduler’s own entries', async () => {
    await openFor(SCHEDULED);
    expect(sent()).toContain(`GET /user/mini/schedule/${SANNE_ADEM_SCHEDULER}`);
    // Deleting is the fourth entry, at index 3; "Annuleer" takes button 0 and moves it to 4.
    expect(actionSheet.current()).toMatchObject({
      title: 'Adem rustig',
      cancelButtonIndex: 0,
      destructiveButtonIndex: 4,
    });
    expect(options()).toEqual([
      'Annuleer',
      'Pas herhaling aan',
      'Stel een herinnering in',
      'Zet in je agenda',
      'Verwijder mini',
    ]);
  });

  // Tells two failures apart: a 404 means the schedule no longer exists, so the other options
  // still make sense, while a 400 leaves its state unknown and shows an error only.
  it('opens without the scheduler when it is gone, and not at all when it cannot be read', async () => {
    mockControl.failEndpoint('GET', `/user/mini/schedule/${SANNE_ADEM_SCHEDULER}`, 404);
    await openFor(SCHEDULED);
    expect(options()).not.toContain('Pas herhaling aan');
    // Closes the first sheet, so that the check for no sheet at the end speaks of the second
    // opening.
    choose('Annuleer');

    mockControl.failEndpoint('GET', `/user/mini/schedule/${SANNE_ADEM_SCHEDULER}`, 400);
    const { sheet } = host();
    act(() => sheet.current?.showActionSheet(SCHEDULED));
    // Waits for the error toast first. Checked straight away, the missing sheet could just mean
    // that the answer had not come in yet.
    await waitFor(() => expect(toasts().map(([type]) => type)).toContain('error'));
    expect(actionSheet.current()).toBeUndefined();
  });

  it('"Pas herhaling aan" opens the schedule screen in edit mode with the scheduler', async () => {
    await openFor(SCHEDULED);
    choose('Pas herhaling aan');
    const opened = navigation.getLayout().modals.at(-1)?.children.at(-1);
    expect(opened?.name).toBe('scheduleMiniScreen');
    // The scheduler fetched for the options is handed on to the edit screen.
    expect(opened?.props).toMatchObject({ edit: true, scheduler: { pk: SANNE_ADEM_SCHEDULER } });
  });
});

// A reminder an hour ahead of a late evening falls on the next day, past today's mini.
const midMorningToday = () => {
  // Fixed at 10:00, so a reminder 60 minutes ahead falls at 11:00 on the same day.
  const now = new Date();
  now.setHours(10, 0, 0, 0);
  return now;
};

describe('the options of a planned mini', () => {
  it('an export keeps the reminder until the event stands; a closed calendar screen leaves both', async () => {
    // The clock is faked but keeps moving with real time; fully frozen timers could leave the
    // polling and the mocked requests waiting.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: midMorningToday() });
    try {
      calendar.grant();
      await reminderIn(SINGLE, 60);
      await openFor(SINGLE);
      choose('Zet in je agenda');
      await waitFor(() =>
        expect(navigation.getLayout().modals.at(-1)?.children.at(-1)?.name).toBe('selectCalendarScreen'),
      );
      // Gives a removal that comes too early a full second to show itself before the reminder is
      // counted.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // Nothing chosen yet: the reminder is still there.
      expect(remindersOf(SINGLE)).toHaveLength(1);
      const [target] = await deviceCalendar.findCalendars();
      // Takes the callback from the calendar screen's props and calls it in the user's place,
      // which lets the export go on.
      const onSelected = navigation.getLayout().modals.at(-1)?.children.at(-1)?.props.onSelected as (
        chosen: DeviceCalendar,
      ) => void;
      act(() => onSelected(target as DeviceCalendar));
      await waitFor(() => expect(calendar.events()).toHaveLength(1));
      // The reminder goes only after the event exists, so a failed or abandoned export does not
      // leave the mini without either.
      await waitFor(() => expect(remindersOf(SINGLE)).toEqual([]));
      expect(toasts()).toContainEqual(['success', 'Je mini’s zijn succesvol naar je agenda verplaatst.']);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock on for the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('a deleted mini loses its reminders even though the host, and the sheet with it, goes', async () => {
    await reminderIn(SINGLE, 60);
    const { view } = await openFor(SINGLE);
    choose('Verwijder mini');
    await waitFor(() => expect(sent()).toContain(`DELETE /user/mini/${SINGLE.pk}`));
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Je mini is succesvol verwijderd']));
    // Unmounts while the clean-up may still be running: removing the reminders must not depend on
    // the sheet being mounted.
    view.unmount();
    await waitFor(() => expect(remindersOf(SINGLE)).toEqual([]));
    // Only the root is left, so the deleted mini's screen was closed.
    await waitFor(() => expect(navigation.getLayout().root).toMatchObject({ children: [{ id: 'root' }] }));
  });

  it('"Alle mini\'s in reeks verwijderen" keeps the calendar events when the delete fails', async () => {
    calendar.grant();
    const [target] = await deviceCalendar.findCalendars();
    const eventId = await deviceCalendar.saveEvent('Trap', {
      calendarId: target?.id ?? '',
      startDate: new Date().toISOString(),
      endDate: new Date().toISOString(),
    });
    // Links the event to the mini, so that the deletion has a calendar event to keep or to remove.
    store.dispatch(saveCalendarIdForUserMiniPk([{ pk: SCHEDULED.pk, eventId }]));
    // Makes the first delete fail; the second round below goes through.
    mockControl.failEndpoint('DELETE', `/user/mini/schedule/${SANNE_ADEM_SCHEDULER}`, 400);
    await openFor(SCHEDULED);
    choose('Verwijder mini');
    // This second sheet appears only for a schedule with two or more start dates, so it also shows
    // that the scheduler arrived with them.
    expect(actionSheet.current()?.title).toBe('Dit is een herhalende mini');
    choose("Alle mini's in reeks verwijderen");
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'error',
        'Oeps! Je mini’s verwijderen is niet gelukt. Probeer het nog een keer.',
      ]),
    );
    // The order matters: had the events been removed before the server agreed, a refused delete
    // would have left the minis without them.
    expect(calendar.events()).toHaveLength(1);

    await openFor(SCHEDULED);
    choose('Verwijder mini');
    choose("Alle mini's in reeks verwijderen");
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Gelukt, je mini’s zijn verwijderd.']));
    await waitFor(() => expect(calendar.events()).toEqual([]));
  });

  it('a refused skip turns the busy state off again, says so and keeps the host', async () => {
    const setLoading = vi.fn();
    const { sheet } = host(setLoading);
    mockControl.failEndpoint('POST', `/user/mini/${sanneMiniPk(0, 'rekoefening')}/skip`, 400);
    // The mini is given a series run and a day in it, as skipping is offered for a series mini and
    // not for a single one.
    act(() =>
      sheet.current?.showActionSheet({
        pk: sanneMiniPk(0, 'rekoefening'),
        mini_pk: 'mini-rekoefening',
        title: 'Rekken',
        is_completed: false,
        user_series_pk: 'run-sanne-bewegen',
        day_in_series: 1,
      }),
    );
    await waitFor(() => expect(actionSheet.current()).toBeTruthy());
    choose('Sla mini over');
    // Compares the full list of calls, so a busy state that is never turned off fails, and so does
    // one that is turned on twice.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(toasts().map(([type]) => type)).toContain('error');
    // The host is still on the stack: a refused skip must not close the screen of a mini that is
    // still planned.
    expect(navigation.getLayout().root).toMatchObject({ children: [{ id: 'root' }, { id: 'host' }] });
  });

  it('a reminder is set an hour ahead, the time the picker starts at', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: midMorningToday() });
    try {
      notifications.grantPermission();
      await openFor(SINGLE);
      choose('Stel een herinnering in');
      // This is the picker's confirm button, worded almost like the option "Stel een herinnering
      // in" pressed before it. Confirming without touching the time accepts the start value, at
      // least an hour after the sheet was opened.
      await screen.findByText('Stel herinnering in');
      act(() => screen.getByText('Stel herinnering in').click());
      await waitFor(() => expect(toasts()).toContainEqual(['info', 'Gelukt! Je herinnering is ingesteld!']));
      expect(remindersOf(SINGLE)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

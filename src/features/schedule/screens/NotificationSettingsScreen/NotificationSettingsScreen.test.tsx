/*
 * Walks through the notification settings screen inside the navigation host, with the back end,
 * storage and device services driven by mock controls. A case first arranges consent, permission
 * and record, because the screen reads them as it opens, and then calls openSettings. After that
 * it checks up to four places that have to agree: the switches shown, the stored values, the
 * reminders planned and the requests sent. Much of this work is not awaited by the handlers, hence
 * the many waits.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { db, type MockDailyReminder } from '../../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as alert } from '../../../../platform/alert';
import { control as calendar, type DeviceCalendar } from '../../../../platform/calendar';
import { control as device } from '../../../../platform/device';
import { control as notifications } from '../../../../platform/localNotifications';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { control as push } from '../../../../platform/push';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { getSettings, updateSettings } from '../../../../state/storage/settings';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, sent, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { WHEEL_ROW_HEIGHT } from '../../../../ui/actionSheet/DayWheel';

// Screens load their code when first shown, which takes a while on a loaded machine:
// each walk gets a minute.
configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

/**
 * The mock user is cast through unknown, so the compiler does not check that its fields fit the
 * profile type.
 */
const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
const AGENDA: DeviceCalendar = {
  id: 'cal-1',
  title: 'Privé',
  color: '#00aa00',
  allowsModifications: true,
  isPrimary: true,
  source: 'iCloud',
};

// The screen's code is fetched once up front, not inside the first walk's wait.
beforeAll(async () => {
  await import('./NotificationSettingsScreen');
}, 120_000);

// The user is in the store before a case opens the screen, since the hook takes the pk from there
// and uses it as the storage key of the consent.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Replaces the reminder records with a single one for this user that counts as already sent. With
 * synchronized_at set, opening the screen writes back only when is_active differs from the switch.
 * The overrides are spread last and so win over the defaults.
 */
const synced = (record: Partial<MockDailyReminder>) => {
  db.dailyReminders = {
    [SANNE_PK]: {
      is_active: true,
      time_on_weekdays: '07:00:00',
      time_on_weekends: '09:00:00',
      synchronized_at: '2026-01-05T07:00:00Z',
      ...record,
    },
  };
};
/**
 * An empty list here is how the cases state that the record was left alone.
 */
const puts = () => bodiesOf('PUT', '/profile/daily_reminder');
/**
 * Looks the switch up again on each call, so checked is read from the current render and not from
 * an element that a reload has replaced.
 */
const toggle = (header: string) => screen.getByLabelText<HTMLInputElement>(header);
const reminder = () => toggle('Dagelijks programma');
/**
 * The last child of the root stack is the screen on top; a root that is not a stack gives
 * undefined.
 */
const topName = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1)?.name : undefined;
};
/** Id to "HH:mm" of each daily reminder planned. */
const planned = () =>
  Object.fromEntries(
    notifications
      .scheduled()
      .map(({ notification, timestamp }) => [notification.id, dayjs(timestamp).format('HH:mm')]),
  );
/**
 * Ids 0 to 4 are weekdays, 5 and 6 the weekend: WEEK_AT('07:00', '09:00') expects 07:00 for the
 * first five and 09:00 for the last two.
 */
const WEEK_AT = (weekdays: string, weekends: string) =>
  Object.fromEntries(
    ['0', '1', '2', '3', '4', '5', '6'].map((id) => [id, Number(id) >= 5 ? weekends : weekdays]),
  );

/**
 * Puts the profile screen underneath, so that going back has somewhere to land, and returns only
 * when the reminder's heading is there, which means the hook has finished loading.
 */
async function openSettings() {
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'profileScreen', name: ScreenName.ProfileScreen } },
            { component: { name: ScreenName.NotificationSettingsScreen } },
          ],
        },
      },
    });
  });
  await screen.findByText('Dagelijks programma');
}
/**
 * The spinner takes the place of the whole list, so a missing heading means loading.
 */
const whileLoading = () => screen.queryByText('Dagelijks programma') === null;

describe('the daily reminder at start', WALK, () => {
  it('is on for a consent with permission, and tells a record no device has sent yet', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    notifications.grantPermission();
    await openSettings();
    expect(reminder().checked).toBe(true);
    screen.getByText('Tijd op weekdagen');
    expect(screen.getAllByText('07:00')).toHaveLength(1);
    // A record without synchronized_at is written even if its is_active already matches. The hours
    // go out as the "HH:mm" shown, without seconds.
    await waitFor(() =>
      expect(puts()).toEqual([{ is_active: true, time_on_weekdays: '07:00', time_on_weekends: '09:00' }]),
    );
    expect(MMKVStorage.getString(SANNE_PK)).toBe('true');
  });

  // Opened before the app's start has moved the onboarding answer to the pk, the screen reads
  // that answer, and an answer not yet moved is no refusal.
  it.each([
    { answer: undefined, shown: true, kept: 'true' },
    { answer: 'true', shown: true, kept: 'true' },
    { answer: 'skip', shown: false, kept: 'skip' },
  ])('takes the onboarding answer $answer not yet moved to the pk', async ({ answer, shown, kept }) => {
    // The answer waits under the email address until it is moved to the pk. For undefined nothing
    // is stored, and the case expects that to count as consent.
    if (answer) MMKVStorage.setPrimitive(SANNE.email ?? '', answer);
    notifications.grantPermission();
    await openSettings();
    expect(reminder().checked).toBe(shown);
    expect(MMKVStorage.getString(SANNE_PK)).toBe(kept);
    await waitFor(() =>
      expect(puts()).toEqual([{ is_active: shown, time_on_weekdays: '07:00', time_on_weekends: '09:00' }]),
    );
  });

  it('takes the hours another device left in the record, and the reminders here follow them', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    notifications.grantPermission();
    // The record carries seconds and the screen cuts them off: "07:30:00" is shown and stored as
    // "07:30".
    synced({ time_on_weekdays: '07:30:00', time_on_weekends: '10:00:00' });
    await openSettings();
    screen.getByText('07:30');
    screen.getByText('10:00');
    expect([MMKVStorage.getString('weekdays'), MMKVStorage.getString('weekends')]).toEqual([
      '07:30',
      '10:00',
    ]);
    // Replanning happens because the record's hours differ from the ones held here; it runs
    // unawaited, hence the wait.
    await waitFor(() => expect(planned()).toEqual(WEEK_AT('07:30', '10:00')));
    // The record agrees already.
    expect(puts()).toEqual([]);
  });

  it('shows the stored hours and sends nothing when the record cannot be read', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    // Only the weekday hour is stored, so the weekend row has to fall back to its default, 09:00.
    MMKVStorage.setPrimitive('weekdays', '08:15');
    notifications.grantPermission();
    mockControl.failEndpoint('GET', '/profile/daily_reminder', 400);
    await openSettings();
    screen.getByText('08:15');
    screen.getByText('09:00');
    // Lets pending promises finish, so that a late write would be caught by the check below.
    await act(async () => {});
    expect(puts()).toEqual([]);
  });

  // The permission is neither granted nor denied here. That undecided state turns the switch off
  // without writing "skip" or telling the record, unlike the refusal in the next case.
  it('shows off before the system has asked for the permission, and keeps the consent and the record as they were', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    await openSettings();
    expect(reminder().checked).toBe(false);
    expect(MMKVStorage.getString(SANNE_PK)).toBe('true');
    // The record is read, and nothing goes back.
    await waitFor(() => expect(sent()).toContain('GET /profile/daily_reminder'));
    expect(puts()).toEqual([]);
  });

  it('goes off when the permission was withdrawn while the app was away', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    notifications.grantPermission();
    synced({});
    await openSettings();
    expect(reminder().checked).toBe(true);

    // Leaving the front invalidates a start still running and brings the spinner back; returning
    // begins a new start, which reads the permission again. The refusal must therefore come
    // between the two moves.
    act(() => device.moveToBackground());
    expect(whileLoading()).toBe(true);
    notifications.denyPermission();
    act(() => device.moveToForeground());
    await screen.findByText('Dagelijks programma');
    expect(reminder().checked).toBe(false);
    expect(MMKVStorage.getString(SANNE_PK)).toBe('skip');
    // The first start sent nothing, as record and switch were both on, so this single write comes
    // from the second.
    await waitFor(() =>
      expect(puts()).toEqual([{ is_active: false, time_on_weekdays: '07:00', time_on_weekends: '09:00' }]),
    );
  });
});

describe('changing the daily reminder', WALK, () => {
  it('plans the week when switched on and cancels it when switched off, telling the record each time', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'skip');
    notifications.grantPermission();
    // The record starts out agreeing with the refused consent, so opening sends nothing and the
    // two writes checked at the end come from the two clicks.
    synced({ is_active: false });
    await openSettings();
    expect(reminder().checked).toBe(false);

    fireEvent.click(reminder());
    await waitFor(() => expect(planned()).toEqual(WEEK_AT('07:00', '09:00')));
    expect(MMKVStorage.getString(SANNE_PK)).toBe('true');
    fireEvent.click(reminder());
    // The same refresh runs for on and off; with "skip" stored it cancels the reminders and makes
    // no new ones.
    await waitFor(() => expect(planned()).toEqual({}));
    expect(MMKVStorage.getString(SANNE_PK)).toBe('skip');
    expect(puts().map((body) => (body as { is_active: boolean }).is_active)).toEqual([true, false]);
  });

  it('moves the weekend reminders to a new hour', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'true');
    notifications.grantPermission();
    synced({});
    await openSettings();
    fireEvent.click(screen.getByTestId('hourPicker-Tijd in het weekend'));
    // Scrolls a wheel to a row, 2 past its exact offset, so the wheel has to settle on the nearest
    // row. Row 10 of the hours and row 30 of the minutes give 10:30.
    const turn = (testId: string, rows: number) =>
      fireEvent.scroll(screen.getByTestId(testId), { target: { scrollTop: rows * WHEEL_ROW_HEIGHT + 2 } });
    turn('hourWheel', 10);
    turn('minuteWheel', 30);
    fireEvent.click(screen.getByText('Bevestig'));

    screen.getByText('10:30');
    expect(MMKVStorage.getString('weekends')).toBe('10:30');
    // Ids 0 to 4 keep 07:00; only 5 and 6 move.
    await waitFor(() => expect(planned()).toEqual(WEEK_AT('07:00', '10:30')));
    expect(puts()).toEqual([{ is_active: true, time_on_weekdays: '07:00', time_on_weekends: '10:30' }]);
  });

  it('leaves the switch as it was and points to the settings without permission', async () => {
    MMKVStorage.setPrimitive(SANNE_PK, 'skip');
    device.setPlatform('android');
    notifications.denyPermission();
    synced({ is_active: false });
    await openSettings();
    fireEvent.click(reminder());
    await waitFor(
      () => expect(alert.current()?.buttons.map((button) => button.text)).toContain('Ga naar Instellingen'),
      {
        timeout: 10_000,
      },
    );
    // The switch changes only in the callback that runs once permission is there, so a refusal
    // needs no undoing.
    expect(reminder().checked).toBe(false);
    expect(puts()).toEqual([]);
  });
});

describe('the push switch', WALK, () => {
  it('shows the saved choice, turns pushes on in the push service and never off', async () => {
    notifications.grantPermission();
    updateSettings('pushesEnabled', false);
    push.setPreferenceCenter({
      id: 'my_pref_center',
      sections: [
        { items: [{ id: 'tips', subscription_id: 'tips', display: { name: 'Tips en inspiratie' } }] },
      ],
    });
    await openSettings();
    // The permission is granted, so the switch is off purely because of the saved choice.
    await waitFor(() => expect(toggle('Meldingen').checked).toBe(false));
    expect(screen.queryByText('Tips en inspiratie')).toBeNull();

    fireEvent.click(toggle('Meldingen'));
    await screen.findByText('Tips en inspiratie');
    await waitFor(() => expect(push.recorded().userNotificationsEnabled).toBe(true));
    expect(getSettings('pushesEnabled')).toBe(true);

    fireEvent.click(toggle('Meldingen'));
    await waitFor(() => expect(getSettings('pushesEnabled')).toBe(false));
    // Switching off changes the app's own setting only; the push service stays enabled.
    expect(push.recorded().userNotificationsEnabled).toBe(true);
  });
});

describe('the calendar export', WALK, () => {
  it('needs the calendar permission, then keeps the choice and the default calendar', async () => {
    notifications.grantPermission();
    // The saved setting alone is not enough: the switch shows on only if the calendar permission
    // is there too.
    updateSettings('syncEnabled', true);
    calendar.refuse('denied');
    await openSettings();
    const sync = () => toggle("Voeg nieuwe mini's automatisch toe aan je persoonlijke agenda.");
    expect(sync().checked).toBe(false);
    fireEvent.click(sync());
    await waitFor(() =>
      expect(toasts()).toEqual([
        [
          'error',
          'De toegang tot je agenda is geweigerd. Wijzig de instellingen van je agenda om dit te verhelpen',
        ],
      ]),
    );
    expect(sync().checked).toBe(false);

    calendar.grant();
    fireEvent.click(sync());
    await waitFor(() => expect(sync().checked).toBe(true));
    fireEvent.click(sync());
    await waitFor(() => expect(getSettings('syncEnabled')).toBe(false));
    fireEvent.click(sync());
    const row = await screen.findByTestId('calendarPicker');
    // No default calendar is chosen yet, so the row shows the placeholder.
    expect(row.textContent).toBe('Standaard agenda ---');

    fireEvent.click(row);
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    const chooser = navigation.getLayout().modals[0]?.children[0];
    expect(chooser?.name).toBe(ScreenName.SelectCalendarScreen);
    // Calls the callback handed to the modal directly, in place of a tap in the chooser.
    act(() => (chooser?.props as { onSelected: (chosen: DeviceCalendar) => void }).onSelected(AGENDA));
    await waitFor(() =>
      expect(screen.getByTestId('calendarPicker').textContent).toBe('Standaard agenda Privé'),
    );
    expect(getSettings('syncDefaultCalendar')).toEqual(AGENDA);
    expect(
      push.recorded().customEvents.find((event) => event.eventName === 'user_set_default_sync_calendar')
        ?.properties,
    ).toMatchObject({
      title: 'Privé',
      source: 'iCloud',
      id: 'cal-1',
      allowsModifications: true,
      color: '#00aa00',
    });
  });
});

describe('the frame', WALK, () => {
  it('goes back to the settings by its header and by a tab of the bar', async () => {
    await openSettings();
    fireEvent.click(screen.getByText('Instellingen'));
    await waitFor(() => expect(topName()).toBe(ScreenName.ProfileScreen));

    // The header has already popped the screen, so it is opened again for the tab.
    await openSettings();
    // The label can occur more than once in the document; the last match is taken.
    fireEvent.click(screen.getAllByLabelText('Ontdek').at(-1)!);
    await waitFor(() => expect(topName()).toBe(ScreenName.ProfileScreen));
  });
});

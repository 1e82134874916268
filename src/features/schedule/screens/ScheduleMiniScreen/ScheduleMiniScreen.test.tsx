/*
 * Drives the schedule screen through its visible controls and checks the requests sent, the stored
 * alerts, the toasts and the analytics. Each test calls `open`, which signs in a user and renders
 * the screen without a scheduler, so they cover planning a new mini and not editing one. Saving
 * goes on after the click, which is why its results are awaited with `waitFor`. The first group
 * runs on the real date and avoids depending on the weekday; the second fixes the clock to a
 * Wednesday so that day names and dates can be written out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as alert } from '../../../../platform/alert';
import { control as device } from '../../../../platform/device';
import { control as notifications } from '../../../../platform/localNotifications';
import { control as push } from '../../../../platform/push';
import { WHEEL_ROW_HEIGHT } from '../../../../ui/actionSheet/DayWheel';
import { getAllAlerts, alertsOf } from '../../schedulerAlertStore';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { renderWithProviders } from '../../../../test/render';
import { ScheduleMiniScreen } from './ScheduleMiniScreen';

installAppClient();

/**
 * The empty title is what makes the success toast fall back to "Mini".
 */
const MINI = { pk: 'mini-groente', title: '' };
const open = () => {
  signIn(SANNE_PK);
  renderWithProviders(<ScheduleMiniScreen componentId="schedule-1" mini={MINI} location="discover" />);
};
const submit = () => fireEvent.click(screen.getByTestId('miniSerieDetailActionButton'));

describe('the schedule-mini screen', () => {
  it('"Dagelijks" hides the days row and plans every day, Sunday first; an empty title reads "Mini"', async () => {
    open();
    expect(screen.getByText('Eenmalig')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Dagelijks' }));
    expect(screen.queryByText('Op dagen')).toBeNull();
    submit();
    await waitFor(() => expect(bodiesOf('POST', '/user/mini/schedule')).toHaveLength(1));
    // The daily choice travels as WEEKLY with all seven days, so the interval alone does not tell
    // it from a weekly one.
    expect(bodiesOf('POST', '/user/mini/schedule')[0]).toMatchObject({
      mini_pk: 'mini-groente',
      interval: 'WEEKLY',
      to_remind: false,
      days_of_week: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
    });
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Mini is toegevoegd!']));
  }, 30_000);

  it('an emptied choice of days cannot be applied, and going back keeps the earlier days', () => {
    open();
    // A new mini starts with today as its only day. Reading the name from the screen keeps the
    // test valid on whatever weekday it runs.
    const today = screen.getByTestId('scheduleDaysLabel').textContent ?? '';
    fireEvent.click(screen.getByText('Op dagen'));
    fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(today) }));
    expect(screen.getByRole('button', { name: 'Gereed' }).getAttribute('aria-disabled')).toBe('true');
    // Ticks a day other than today: Sunday when today is Saturday, otherwise Saturday. Leaving
    // with "Terug" drops it, since only "Gereed" applies the draft.
    fireEvent.click(screen.getByRole('checkbox', { name: today === 'Zaterdag' ? /Zondag/ : /Zaterdag/ }));
    fireEvent.click(screen.getByText('Terug'));
    expect(screen.getByTestId('scheduleDaysLabel').textContent).toBe(today);
  }, 30_000);

  it('with the reminder on and notifications refused on Android, saves nothing and offers the settings', async () => {
    device.setPlatform('android');
    open();
    fireEvent.click(screen.getAllByRole('switch')[0] as HTMLElement);
    submit();
    await waitFor(() => expect(alert.current()).toBeTruthy());
    // No waiting is needed here: saving starts only once permission is given, and the alert shows
    // that it was refused.
    expect(bodiesOf('POST', '/user/mini/schedule')).toEqual([]);
  }, 30_000);
});

describe('the schedule-mini screen on a Wednesday', () => {
  // Only the clock is fixed: timers run as usual for the requests and toasts.
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so this is Wednesday 8 May 2024. It has to run before `open`, because the
  // screen works out its opening choices and next Monday on its first render.
  const onWednesday = () => vi.useFakeTimers({ now: new Date(2024, 4, 8, 10, 0), toFake: ['Date'] });
  // Scrolls a wheel to the given row. The 2 extra pixels leave it slightly past the row, which
  // still has to count as that row.
  const turn = (testId: string, rows: number) =>
    fireEvent.scroll(screen.getByTestId(testId), { target: { scrollTop: rows * WHEEL_ROW_HEIGHT + 2 } });

  it('opens once, on the day itself, without reminder, and plans it for today', async () => {
    onWednesday();
    open();
    expect(screen.getByRole('radio', { name: 'Eenmalig' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('scheduleDaysLabel').textContent).toBe('Woensdag');
    // The label stays empty until a start is picked, although today is already the start that gets
    // sent.
    expect(screen.getByTestId('scheduleDateLabel').textContent).toBe('');
    expect((screen.getAllByRole('switch')[0] as HTMLInputElement).checked).toBe(false);
    submit();
    await waitFor(() => expect(bodiesOf('POST', '/user/mini/schedule')).toHaveLength(1));
    expect(bodiesOf('POST', '/user/mini/schedule')[0]).toMatchObject({
      interval: 'ONCE',
      days_of_week: ['WEDNESDAY'],
      start_date: '2024-05-08',
    });
    await waitFor(() =>
      expect(
        push
          .recorded()
          .customEvents.filter((event) => event.eventName === 'add_mini')
          .map(({ properties }) => [properties?.miniPk, properties?.location]),
      ).toEqual([['mini-groente', 'discover']]),
    );
    expect(device.haptics().map((played) => played.kind)).toContain('notificationSuccess');
  }, 30_000);

  it('a start picked on the day wheel is labelled with its date and sent', async () => {
    onWednesday();
    open();
    fireEvent.click(screen.getByText('Start datum'));
    fireEvent.click(screen.getByRole('radio', { name: /Start maandag/ }));
    fireEvent.click(screen.getByText('Gereed'));
    // Next Monday is 13 May, five days ahead, which is near enough to read as a weekday name.
    expect(screen.getByTestId('scheduleDateLabel').textContent).toBe('Maandag');
    fireEvent.click(screen.getByText('Start datum'));
    fireEvent.click(screen.getByRole('radio', { name: /Kies een startdatum/ }));
    // Rows count from today and not from the Monday picked before: Wednesday 8 May plus 3 is
    // Saturday 11 May.
    turn('dayWheel', 3);
    fireEvent.click(screen.getByText('Volgende'));
    // Back on the landing page with the chosen Saturday.
    expect(screen.getByTestId('scheduleDateLabel').textContent).toBe('11 mei 2024');
    submit();
    await waitFor(() => expect(bodiesOf('POST', '/user/mini/schedule')).toHaveLength(1));
    expect(bodiesOf('POST', '/user/mini/schedule')[0]).toMatchObject({ start_date: '2024-05-11' });
  }, 30_000);

  it('the hour confirmed in the time picker is the hour of the reminders', async () => {
    onWednesday();
    // Without the permission the submit below would end in the alert and no reminder would be
    // stored.
    notifications.grantPermission();
    open();
    fireEvent.click(screen.getByRole('radio', { name: 'Dagelijks' }));
    fireEvent.click(screen.getByText('Herinnering'));
    fireEvent.click(screen.getAllByRole('switch')[0] as HTMLElement);
    fireEvent.click(screen.getByTestId('scheduleReminderHour'));
    turn('hourWheel', 20);
    turn('minuteWheel', 15);
    fireEvent.click(screen.getByText('Bevestig'));
    expect(screen.getByTestId('scheduleReminderHour').textContent).toBe('20:15');
    fireEvent.click(screen.getByText('Gereed'));
    submit();
    await waitFor(() => {
      const [entry] = Object.values(getAllAlerts());
      expect(entry && alertsOf(entry).length).toBeGreaterThan(0);
    });
    const [entry] = Object.values(getAllAlerts());
    // A daily plan can hold several alerts. The set leaves only the distinct hours, so the check
    // holds for any number of them as long as they share 20:15.
    expect(new Set(alertsOf(entry ?? {}).map(([, stored]) => stored.hour))).toEqual(new Set(['20:15']));
  }, 30_000);
});

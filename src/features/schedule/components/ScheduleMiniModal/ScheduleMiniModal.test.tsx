/*
 * Drives the schedule sheet as a user would, from the add button to the request body, the toasts
 * and the device calendar. Network, permissions, navigation and system alerts are fakes steered
 * through their control objects. Each test calls open first, which signs in, renders the modal on
 * a screen and presses the add button; the small helpers below then choose a frequency, plan and
 * read back what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { registerPlaceholderScreens } from '../../../../navigation/testScreens';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as systemAlert } from '../../../../platform/alert';
import { control as calendar, type DeviceCalendar } from '../../../../platform/calendar';
import { control as device } from '../../../../platform/device';
import { control as notifications } from '../../../../platform/localNotifications';
import { control as navigation } from '../../../../platform/navigation';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { weekdayOf } from '../../schedulerRequests';
import { ScheduleMiniModal } from './ScheduleMiniModal';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Only Pressable is replaced, by React Native's own; the rest of the library stays real for the
  // sheet.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

const MINI = { pk: 'mini-groente', title: 'Eet groente', description: 'Elke dag 250 gram', images: [] };
/**
 * The one calendar offered in the export test; its id must come back on the created event.
 */
const AGENDA: DeviceCalendar = {
  id: 'agenda-1',
  title: 'Agenda',
  color: '#123456',
  allowsModifications: true,
  isPrimary: true,
  source: 'local',
};
/**
 * Sunday first, because the request for "Elke dag" is compared with this list in order.
 */
const ALL_DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/**
 * Leaves the sheet open and returns the two spies, so a test can check what the opener was told.
 */
function open() {
  signIn(SANNE_PK);
  registerPlaceholderScreens();
  const setIsModalVisible = vi.fn<(visible: boolean) => void>();
  const onAddCallback = vi.fn();
  renderOnScreen(
    <ScheduleMiniModal item={MINI} setIsModalVisible={setIsModalVisible} onAddCallback={onAddCallback} />,
    'miniDetailScreen',
  );
  fireEvent.click(screen.getByRole('button', { name: 'Voeg toe' }));
  return { setIsModalVisible, onAddCallback };
}

const chooseFrequency = (label: string) => {
  // Matched by its beginning only: the label ends in the current frequency, which differs from
  // test to test.
  fireEvent.click(screen.getByRole('button', { name: /^Herhaal / }));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
};
const plan = () => fireEvent.click(screen.getByRole('button', { name: 'Mini inplannen' }));
/**
 * Bodies of the plan requests sent so far, oldest first. An empty list shows that nothing was
 * planned.
 */
const planned = () => bodiesOf('POST', '/user/mini/schedule');
/**
 * Finds the row only while its permission allows a real switch, or one drawn with the switch role;
 * typed as an input so that checked and disabled can be read.
 */
const switchNamed = (name: string) => screen.getByRole<HTMLInputElement>('switch', { name });

describe('the schedule sheet of mini details', () => {
  it('plans custom days in the order chosen, then opens afresh', async () => {
    const { setIsModalVisible, onAddCallback } = open();
    expect(screen.getByText('Deze mini vaker inplannen?')).toBeTruthy();
    // The opener is told as soon as the sheet is up, before anything is planned.
    expect(setIsModalVisible).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: /^Herhaal / }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Nooit',
      'Elke dag',
      'Elke week',
      'Aangepast',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Aangepast' }));
    expect(screen.getByText('Aangepaste dagen')).toBeTruthy();
    // The chip already pressed is today's. Taking it out first makes the result independent of the
    // day the test runs: on a Friday, the tap on "Vrijdag" would otherwise remove that day instead
    // of adding it.
    const today = screen.getAllByRole('button').find((chip) => chip.getAttribute('aria-pressed') === 'true');
    if (today) fireEvent.click(today);
    // Friday before Monday on purpose: the body must keep the order of the taps, not that of the
    // week.
    fireEvent.click(screen.getByText('Vrijdag'));
    fireEvent.click(screen.getByText('Maandag'));
    fireEvent.click(screen.getByText('Dagen opslaan'));
    expect(screen.getByText('Deze mini vaker inplannen?')).toBeTruthy();
    plan();
    await waitFor(() => expect(planned()).toHaveLength(1));
    // Custom days travel as a weekly interval with the chosen days.
    expect(planned()[0]).toMatchObject({
      mini_pk: 'mini-groente',
      interval: 'WEEKLY',
      to_remind: false,
      days_of_week: ['FRIDAY', 'MONDAY'],
    });
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Eet groente is toegevoegd!']));
    expect(onAddCallback).toHaveBeenCalledOnce();
    // The last call has to be false, so the screen beneath is given back after the creation.
    expect(setIsModalVisible).toHaveBeenLastCalledWith(false);

    // Reopened after the creation: never, no reminder, today's day.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Voeg toe' }).getAttribute('aria-disabled')).not.toBe('true'),
    );
    // The second round shows that the custom days of the first are not carried over.
    fireEvent.click(screen.getByRole('button', { name: 'Voeg toe' }));
    expect(screen.getByRole('button', { name: 'Herhaal Nooit' })).toBeTruthy();
    plan();
    await waitFor(() => expect(planned()).toHaveLength(2));
    expect(planned()[1]).toMatchObject({ interval: 'ONCE', days_of_week: [weekdayOf(new Date())] });
  }, 30_000);

  // Both choices are sent as WEEKLY and differ only in their days: all seven, or just today's.
  it.each([
    ['Elke dag', 'WEEKLY', ALL_DAYS],
    ['Elke week', 'WEEKLY', [weekdayOf(new Date())]],
  ])(
    '"%s" plans %s on %j',
    async (label, interval, days) => {
      open();
      chooseFrequency(label);
      plan();
      await waitFor(() => expect(planned()).toHaveLength(1));
      expect(planned()[0]).toMatchObject({ interval, days_of_week: days });
    },
    30_000,
  );

  it('"Nooit" with a reminder at a time already past plans nothing; "Elke dag" takes it', async () => {
    // Granted before the sheet opens, so that its first check already finds the permission.
    notifications.grantPermission();
    open();
    // The permission is looked up asynchronously; a tap before the switch is enabled would ask for
    // permission instead.
    await waitFor(() => expect(switchNamed('Meldingen').disabled).toBe(false));
    fireEvent.click(switchNamed('Meldingen'));
    expect(screen.getByText('Tijdstip:')).toBeTruthy();
    plan();
    // Checked without waiting, as the refusal comes before any request is made.
    expect(toasts()).toContainEqual(['error', 'Oeps! De herinnering moet worden gepland in de toekomst!']);
    expect(planned()).toEqual([]);
    // The time is left as it was. A single plan needs a moment still ahead, while a repeating one
    // has later days to fall on.
    chooseFrequency('Elke dag');
    plan();
    await waitFor(() => expect(planned()).toHaveLength(1));
    expect(planned()[0]).toMatchObject({ to_remind: true });
  }, 30_000);

  it('exports into the calendar chosen, also when the frequency goes back to "Nooit"', async () => {
    // Access and a calendar are both in place beforehand, so the tap leads straight to the
    // selection screen.
    calendar.grant();
    calendar.setCalendars([AGENDA]);
    open();
    chooseFrequency('Elke week');
    await waitFor(() => expect(switchNamed('Zet in je agenda').disabled).toBe(false));
    fireEvent.click(switchNamed('Zet in je agenda'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    // The selection screen is only a placeholder here, so the test plays its part by calling the
    // onSelected prop itself.
    const [selection] = navigation.getLayout().modals[0]?.children ?? [];
    expect(selection?.name).toBe('selectCalendarScreen');
    act(() => (selection?.props.onSelected as (chosen: DeviceCalendar) => void)(AGENDA));
    // The switch goes on once a calendar has been chosen.
    expect(switchNamed('Zet in je agenda').checked).toBe(true);
    // "Nooit" hides the export row, but the calendar chosen earlier still holds, as the event
    // below shows.
    chooseFrequency('Nooit');
    expect(screen.queryByRole('switch', { name: 'Zet in je agenda' })).toBeNull();
    plan();
    await waitFor(() =>
      expect(toasts()).toContainEqual(['success', 'Je mini’s zijn succesvol naar je agenda verplaatst.']),
    );
    // Exactly one event, in the chosen calendar: a single plan must not export a repeating series.
    expect(calendar.events().map((event) => [event.calendarId, event.title])).toEqual([
      ['agenda-1', 'Eet groente'],
    ]);
  }, 30_000);

  it('a refused calendar leaves the export off and says why; a tap on a disabled switch offers the settings', async () => {
    // Not asked yet, and refused when asked. That is why the switch is enabled at first and the
    // refusal comes only after the tap.
    calendar.refuse('undetermined');
    open();
    chooseFrequency('Elke week');
    await waitFor(() => expect(switchNamed('Zet in je agenda').disabled).toBe(false));
    fireEvent.click(switchNamed('Zet in je agenda'));
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'error',
        'De toegang tot je agenda is geweigerd. Wijzig de instellingen van je agenda om dit te verhelpen',
      ]),
    );
    // Without access the calendar selection must not open.
    expect(navigation.getLayout().modals).toEqual([]);

    // Notifications are not permitted either: their switch asks for the settings.
    device.setPlatform('ios');
    // Found as a button, not a switch: without permission PermissionSwitch wraps its switch in
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'Meldingen' }));
    expect(systemAlert.current()).toMatchObject({
      title: '',
      message:
        'Er is helaas geen toestemming. Ga naar je Instellingen app om dit voor de Dravik app te veranderen.',
      cancelable: false,
    });
    // The order matters as well: skipping first, the settings second.
    expect(systemAlert.current()?.buttons.map((button) => button.text)).toEqual([
      'Overslaan',
      'Ga naar Instellingen',
    ]);
    // Wrapped in act because the alert's button runs app code outside a DOM event.
    act(() => systemAlert.press('Ga naar Instellingen'));
    expect(device.openedURLs()).toContain('app-settings:');
    expect(
      screen.getByText(
        'Oeps! Je hebt meldingen van Dravik uitgezet. Ga naar je telefooninstellingen om meldingen aan te zetten.',
      ),
    ).toBeTruthy();
  }, 30_000);
});

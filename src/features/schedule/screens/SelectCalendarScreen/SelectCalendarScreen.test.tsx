/*
 * Renders the calendar choice against a controllable device calendar and navigation. Before each
 * test two calendars are set, one writable and one read-only, and a modal is opened under the id
 * that the rendered screen also receives. A test then grants or refuses calendar access before
 * rendering, and checks the list, the toasts, the onSelected callback and whether the modal is
 * still open.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as calendar, type DeviceCalendar } from '../../../../platform/calendar';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient } from '../../../../test/testClient';
import { toasts } from '../../../../test/testHarness';
import { SelectCalendarScreen } from './SelectCalendarScreen';

installAppClient();

const MODAL = 'selectCalendar';
const WORK: DeviceCalendar = {
  id: 'werk',
  title: 'Werk',
  color: '#E53935',
  allowsModifications: true,
  isPrimary: true,
  source: 'Lokaal',
};
/**
 * Copies WORK, colour and source included, and differs in the fields the screen has to tell apart:
 * not writable and not primary.
 */
const HOLIDAYS: DeviceCalendar = {
  ...WORK,
  id: 'vrij',
  title: 'Feestdagen',
  allowsModifications: false,
  isPrimary: false,
};

let onSelected: ReturnType<typeof vi.fn<(chosen: DeviceCalendar) => void>>;
/**
 * Reads the navigation layout rather than the rendered output, as the screen is rendered on its
 * own and stays in the document after its modal closes.
 */
const modalOpen = () => navigation.getLayout().modals.length > 0;

/**
 * Makes a new callback for each render, so calls do not carry over between tests. componentId must
 * be the id of the opened modal for the closing to show in the layout.
 */
function renderScreen() {
  onSelected = vi.fn();
  renderWithProviders(<SelectCalendarScreen componentId={MODAL} onSelected={onSelected} />, {
    screenName: 'selectCalendarScreen',
  });
}

// The modal needs a root below it, so the root is set first; both steps are awaited so that the
// layout is complete before a test reads it.
beforeEach(async () => {
  calendar.setCalendars([WORK, HOLIDAYS]);
  await Navigation.setRoot({ root: { component: { id: 'root', name: 'todayScreen' } } });
  await Navigation.showModal({
    stack: { children: [{ component: { id: MODAL, name: 'selectCalendarScreen' } }] },
  });
});

afterEach(() => cleanup());

describe('choosing a calendar', () => {
  it('lists each calendar with its colour, the primary one marked, and whether it takes changes', async () => {
    calendar.grant();
    renderScreen();
    expect(await screen.findByText('Werk (primair)')).toBeTruthy();
    // The text is expected twice on the screen, so a query for a single match would throw.
    expect(screen.getAllByText('Selecteer een agenda')).toHaveLength(2);
    expect(screen.getByText('Wijzigingen zijn toegestaan')).toBeTruthy();
    expect(screen.getByText('Feestdagen')).toBeTruthy();
    expect(screen.getByText('Wijzigingen zijn niet toegestaan')).toBeTruthy();
    const strip = screen.getByTestId('calendarStrip-werk');
    // The colour is compared in the form the web rendering gives it: #E53935 is 229, 57, 53.
    expect([strip.style.width, strip.style.backgroundColor]).toEqual(['20px', 'rgba(229, 57, 53, 1.00)']);
  });

  it('keeps the screen for a read-only calendar with the reason, and hands a writable one back once', async () => {
    calendar.grant();
    renderScreen();
    fireEvent.click(await screen.findByText('Feestdagen'));
    expect(toasts()).toEqual([
      ['error', 'Deze agenda kan alleen worden gelezen. Je kunt je mini’s niet naar je agenda verplaatsen'],
    ]);
    expect(onSelected).not.toHaveBeenCalled();
    // Checked before the second tap, since the same open screen must still accept another choice.
    expect(modalOpen()).toBe(true);
    fireEvent.click(screen.getByText('Werk (primair)'));
    // Comparing the full list of calls shows two things at once: the read-only tap added none, and
    // the writable one exactly one, with the calendar object itself.
    expect(onSelected.mock.calls).toEqual([[WORK]]);
    // The modal closes asynchronously, so its state is polled.
    await waitFor(() => expect(modalOpen()).toBe(false));
  });

  it('says "acties" in the Harlund flavor', async () => {
    // The flavor is set before rendering, so the message is built with that flavor's word for the
    // minis.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    calendar.grant();
    renderScreen();
    fireEvent.click(await screen.findByText('Feestdagen'));
    expect(toasts()[0]?.[1]).toBe(
      'Deze agenda kan alleen worden gelezen. Je kunt je acties niet naar je agenda verplaatsen',
    );
  });

  it('shows the failure and an empty list when the calendars cannot be listed', async () => {
    // Refused access makes the listing fail although the calendars from beforeEach are still set.
    calendar.refuse();
    renderScreen();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Kan je agenda’s niet ophalen!']]));
    // Looked up only after the toast has appeared; before that the list would be empty in any
    // case, and the check would prove nothing.
    expect(screen.queryByText('Werk (primair)')).toBeNull();
  });
});

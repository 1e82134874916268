/*
 * Runs the replace option from the tap to its result, against the mock server and the simulated
 * calendar and navigation. The options are opened through the sheet's handle and pressed as drawn
 * text, which needs the Android platform and a body loaded beforehand. The results are read from
 * the toasts, the navigation layout, the calendar and the shared store. Who is signed in and which
 * screen is the root are set before each test, as the actions depend on both.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { BEWEGEN_SERIES } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { sanneMiniPk, SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { calendar as device, control as calendar } from '../../../../platform/calendar';
import { control as deviceControl } from '../../../../platform/device';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { toasts } from '../../../../test/testHarness';
import type { UserMiniRecord } from '../../../minis/types';
import { saveCalendarIdForUserMiniPk } from '../../calendarSync';
import { MiniOptionsSheet, miniOptionsBody, type MiniOptionsSheetHandle } from './MiniOptionsSheet';

installAppClient();

const USER_MINI = sanneMiniPk(0, 'rekoefening');
/**
 * Has a series run, is not completed and belongs to no program, so replacing is offered. It has no
 * `schedule_pk` either, so the sheet opens without waiting for a request.
 */
const mini: UserMiniRecord = {
  pk: USER_MINI,
  mini_pk: 'mini-rekoefening',
  title: 'Doe 5 minuten rekoefeningen',
  is_completed: false,
  series_pk: BEWEGEN_SERIES,
  user_series_pk: SANNE_SERIES_RUN,
};

/**
 * Mounts the sheet and opens it through its handle, as a host screen does. It returns the
 * `refresh` spy, so a test can check that the host was told to reload.
 */
function openSheet(item: UserMiniRecord, refresh = vi.fn()) {
  const sheet = createRef<MiniOptionsSheetHandle>();
  renderWithProviders(
    <MiniOptionsSheet ref={sheet} componentId="host" location="today_screen" refresh={refresh} />,
  );
  act(() => sheet.current?.showActionSheet(item));
  return refresh;
}

/**
 * The top screen of the last modal opened, or undefined when there is none, which lets `waitFor`
 * poll it.
 */
const replaceModal = () => navigation.getLayout().modals.at(-1)?.children.at(-1);

// Loaded ahead, the sheet opens within the tap, as it does after its first opening.
beforeAll(() => miniOptionsBody.load());

beforeEach(async () => {
  // Android draws the options in the page; iOS leaves them to the system's sheet.
  deviceControl.setPlatform('android');
  // The client's sign-in and the user in the store are separate; the sheet takes the user's pk
  // from the store.
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer({ pk: SANNE_PK }));
  await Navigation.setRoot({ root: { component: { id: 'host', name: 'todayScreen' } } });
});

afterEach(() => cleanup());

describe('replacing a mini from the options sheet', () => {
  // Each row changes one field of a mini that can be replaced, so that field alone accounts for
  // the missing option.
  it.each([
    ['a done mini', { is_completed: true }],
    ['a mini of no series', { user_series_pk: null }],
    ['a program mini', { user_program_pk: 'run-1' }],
  ])('is not offered for %s', (_case, fields) => {
    openSheet({ ...mini, ...fields });
    expect(screen.queryByText('Wissel deze mini')).toBeNull();
  });

  it('says so when the server proposes no alternative', async () => {
    // Put in place before the press, because the press is what asks for the alternatives.
    server.use(
      route('get', '/user/series/:pk/minis/:userMiniPk/swap', () => HttpResponse.json({ values: [] })),
    );
    openSheet(mini);
    fireEvent.click(screen.getByText('Wissel deze mini'));
    await waitFor(() => expect(toasts()).toEqual([['info', expect.any(String)]]));
    // The info toast takes the place of the screen: without alternatives no modal may open.
    expect(navigation.getLayout().modals).toEqual([]);
  });

  it('opens the replace screen, whose swap removes the old event and refreshes the host', async () => {
    calendar.grant();
    const [first] = await device.findCalendars();
    const eventId = await device.saveEvent('Rekken', {
      calendarId: first?.id ?? '',
      startDate: new Date().toISOString(),
      endDate: new Date().toISOString(),
    });
    // Ties the saved event to the mini. The clean-up after a swap finds the event through this
    // entry in the store.
    store.dispatch(saveCalendarIdForUserMiniPk([{ pk: USER_MINI, eventId }]));
    const refresh = openSheet(mini);
    fireEvent.click(screen.getByText('Wissel deze mini'));
    await waitFor(() => expect(replaceModal()?.name).toBe('replaceMiniScreen'));
    const props = replaceModal()?.props as { alternatives: unknown[]; onSwapped: () => void };
    expect(props.alternatives.length).toBeGreaterThan(0);
    // Calls the callback given to the replace screen, as a finished swap would, so only what
    // follows a swap is tested here.
    act(() => props.onSwapped());
    await waitFor(() => expect(calendar.events()).toEqual([]));
    // The link has to go along with the device's event; left behind, it would make the mini still
    // count as exported.
    expect(store.getState().calendar.syncedEvents).toEqual({});
    expect(toasts()).toContainEqual(['info', 'Gelukt! Je wisseltruc was succesvol.']);
    expect(refresh).toHaveBeenCalled();
  });
});

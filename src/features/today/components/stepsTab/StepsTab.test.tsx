/*
 * Exercises the steps tab against a test client, the real store, the query client and device
 * storage. Helpers sign a user in, set the provider flag and record steps before rendering; the
 * cases then read the screen and the log of sent requests. Since the store, storage and query
 * client are shared module objects, the order of setup within a case matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateForBackend, getFormattedTodaysDate } from '../../../../config/dates';
import { recordSteps } from '../../../../mocks/fixtures/workouts';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as device } from '../../../../platform/device';
import * as t from '../../../../state/actionTypes';
import { queryClient } from '../../../../state/query/queryClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { USER_HID_ZERO_STEPS_INFO } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import StepsTab from './StepsTab';
import { weekStartOf } from './stepsRules';

installAppClient();

// The sleep and mood block has tests of its own; its requests would only add to the counts here.
vi.mock('../../../mood-sleep/components/SleepAndMoodCard', () => ({ SleepAndMoodCard: () => null }));
// A fetch still under way would be counted by the next case.
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

/**
 * Writes to the shared store, so it has to run before the render that should see it.
 */
function setConnected(connected: boolean) {
  store.dispatch({
    type: t.SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED,
    isAnyWeFitterProviderConnected: connected,
  });
}

/**
 * Both options are optional: without steps nothing is recorded for today, and without a target
 * none is dispatched. Everything is set up before the render, so the first request already finds
 * the recorded steps.
 */
function renderTab({ steps, target }: { steps?: number; target?: number } = {}) {
  signIn(SANNE_PK);
  setConnected(true);
  if (steps !== undefined) recordSteps(SANNE_PK, getFormattedTodaysDate(), steps);
  if (target !== undefined) {
    store.dispatch({ type: t.SET_TARGETS, payload: { [getFormattedTodaysDate()]: target } });
  }
  return renderWithProviders(<StepsTab componentId="todayScreen" />, { screenName: 'todayScreen' });
}

const stepsRequests = () => sent().filter((line) => line.startsWith('GET /user/steps'));
/**
 * The count is drawn as an input, so it has to be read from value; the element has no text content
 * to match.
 */
const count = () => screen.getByTestId<HTMLInputElement>('todayStepsCount').value;

it('invites a user without a provider to connect one, without asking for steps', async () => {
  signIn(SANNE_PK);
  setConnected(false);
  // Taken before the render, so the check compares against what was sent up to then.
  const before = stepsRequests().length;
  renderWithProviders(<StepsTab componentId="todayScreen" />, { screenName: 'todayScreen' });
  expect(await screen.findByText('Mijn koppelingen')).toBeTruthy();
  expect(screen.getByLabelText('Meer informatie')).toBeTruthy();
  expect(screen.queryByTestId('todayStepsCount')).toBeNull();
  // Gives a late request 100 ms to reach the log; checking at once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(stepsRequests()).toHaveLength(before);
});

describe('StepsTab with a connected provider', () => {
  it("asks for the week from Monday and counts today's steps, grouped", async () => {
    renderTab({ steps: 12345 });
    // The count runs up in steps, so the case waits for the final figure.
    await waitFor(() => expect(count()).toBe('12.345'));
    const monday = weekStartOf(new Date());
    // Date rolls a day past the month's end into the next month: Monday 29 plus 6 in a 31-day
    // month gives the 4th.
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    expect(stepsRequests()).toEqual([
      `GET /user/steps?start_date=${formatDateForBackend(monday)}&end_date=${formatDateForBackend(sunday)}`,
    ]);
    expect(screen.getByLabelText('Vandaag 12345 stappen gezet')).toBeTruthy();
    // Matches the shape of the time only, because the clock differs between runs.
    expect(screen.getByLabelText(/^Bijgewerkt vandaag om \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByTestId('zeroStepsInfo')).toBeNull();
  });

  it('shows an empty ring and 0 percent while no step target is known', async () => {
    renderTab({ steps: 2500 });
    await waitFor(() => expect(count()).toBe('2.500'));
    expect(screen.getByLabelText('Vandaag 0 procent van je stappendoel behaald')).toBeTruthy();
    expect(screen.getByTestId('circleGraphProgress').textContent).toBe('0%');
  });

  it('rounds the share of a known target in the label', async () => {
    // 9999 of 10000 is 99.99 percent, which rounds to 100 although the target isn't reached.
    renderTab({ steps: 9999, target: 10000 });
    expect(await screen.findByLabelText('Vandaag 100 procent van je stappendoel behaald')).toBeTruthy();
  });

  it('offers the tip while the count is 0 and keeps it closed once closed', async () => {
    // No steps are recorded here, and the tab treats that as a count of 0.
    const view = renderTab();
    expect(await screen.findByTestId('zeroStepsInfo')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Tip verbergen'));
    await waitFor(() => expect(screen.queryByTestId('zeroStepsInfo')).toBeNull());
    expect(MMKVStorage.getBoolean(USER_HID_ZERO_STEPS_INFO)).toBe(true);
    // Unmounting drops the component's own state, so after the second render it is the stored flag
    // that must keep the tip closed.
    view.unmount();
    renderWithProviders(<StepsTab componentId="todayScreen" />, { screenName: 'todayScreen' });
    // Waits until the tab is drawn; an absence check on an empty screen would prove nothing.
    await screen.findByTestId('todayStepsCount');
    expect(screen.queryByTestId('zeroStepsInfo')).toBeNull();
  });

  it('asks again when the app comes back to the foreground', async () => {
    renderTab({ steps: 10 });
    await waitFor(() => expect(count()).toBe('10'));
    const before = stepsRequests().length;
    act(() => device.moveToBackground());
    // Changed while the app is in the background, so the new figure can only appear after another
    // request.
    recordSteps(SANNE_PK, getFormattedTodaysDate(), 4321);
    act(() => device.moveToForeground());
    await waitFor(() => expect(count()).toBe('4.321'));
    // Asks for more requests than before, not for an exact number, which leaves room for several
    // refetches.
    expect(stepsRequests().length).toBeGreaterThan(before);
  });
});

/*
 * Exercises the sleep goal card and its bottom sheet together, from the tap on the button to the
 * PATCH request and the stored user. Each test renders through renderGoal, which signs in and puts
 * the goal in the store before drawing, then drives the screen with tap and openSheet. Results are
 * read from three sides: the text on screen, the bodies of the recorded requests, and the store.
 * Timers are real here, so the waits take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { connectionState, updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { buttonClicks, closeButton, renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import { SleepGoal } from './SleepGoal';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Spreads the real module and replaces Pressable alone, so the library's other exports keep
  // working. Both modules are imported inside the factory because vi.mock is hoisted above the
  // file's imports.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

installAppClient();

/**
 * The store is filled before the render, so the first drawing already has the goal. Passing null
 * gives a user without one; leaving the argument out gives 8.
 */
function renderGoal(goal: number | null = 8) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  store.dispatch(updateUserReducer({ pk: SANNE_PK, sleep_goal_in_hours: goal }));
  return renderOnScreen(<SleepGoal />);
}

// Taps are debounced for 700 ms per drawing.
const tap = async (element: HTMLElement) => {
  // The 720 ms wait outlasts the 700 ms debounce, so a tap straight after a render or an earlier
  // tap still counts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 720)));
  await act(() => fireEvent.click(element));
};
/**
 * Uses the query form, which returns null instead of throwing, so waitFor can poll it until the
 * panel has gone.
 */
const isOpen = () => screen.queryByTestId('bottomSheetPanel') !== null;
/**
 * Bodies in the order the requests were recorded; an empty list means no save has been sent yet.
 */
const patches = () => db.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
const field = () => screen.getByTestId<HTMLInputElement>('numericTextInput');
/**
 * Matches the fixed start of the sentence, then returns the whole text so that a test can compare
 * the goal inside it.
 */
const bodyText = () => screen.getByText(/Jouw doel voor slaaptijd is nu/).textContent;

async function openSheet() {
  await tap(screen.getByText('Aanpassen'));
  await screen.findByText('Doel opslaan');
}

describe('the sleep goal', () => {
  it('shows the goal and opens the sheet naming it', async () => {
    renderGoal();
    expect(screen.getByText('Doel slaaptijd')).toBeTruthy();
    expect(screen.getByText('8 uur')).toBeTruthy();
    await openSheet();
    expect(bodyText()).toBe('Jouw doel voor slaaptijd is nu 8 uur per nacht. Stel je nieuwe doel in.');
    expect(field().value).toBe('8');
    // Accepts the read-only state as a DOM property or as an attribute. The number is changed with
    // the two buttons, not by typing.
    expect(field().readOnly || field().getAttribute('readonly') !== null).toBe(true);
  });

  it.each([
    [12, 'Verhogen'],
    [4, 'Verlagen'],
  ])('keeps a goal of %s where it is on %s', async (goal, button) => {
    // 12 and 4 are the two ends of the range: raising 12 leaves "12" in the field and lowering 4
    // leaves "4".
    renderGoal(goal);
    await openSheet();
    await tap(screen.getByLabelText(button));
    expect(field().value).toBe(String(goal));
  });

  it('saves once after the spinner, stores the goal and closes', async () => {
    renderGoal();
    await openSheet();
    await tap(screen.getByLabelText('Verhogen'));
    await tap(screen.getByText('Doel opslaan'));
    // The label disappears when the spinner takes its place, which is the moment to check that no
    // request has left.
    await waitFor(() => expect(screen.queryByText('Doel opslaan')).toBeNull());
    // The spinner is up before the request leaves.
    expect(patches()).toEqual([]);
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(patches()).toEqual([{ hours_per_day: 9 }]);
    expect(store.getState().appState.user).toMatchObject({ sleep_goal_in_hours: 9, soft: true });
    expect(screen.getByText('9 uur')).toBeTruthy();
    // The list may hold other clicks too, such as the one that opened the sheet, so this looks for
    // one matching entry instead of comparing the whole list.
    expect(buttonClicks()).toContainEqual(
      expect.objectContaining({ buttonName: 'changeGoal', contextType: 'sleep', contextPk: '' }),
    );
  });

  it('stays open with the chosen value and the old goal when the save fails', async () => {
    renderGoal();
    mockControl.failEndpoint('PATCH', '/profile/sleep_goal', 400, 5);
    await openSheet();
    await tap(screen.getByLabelText('Verlagen'));
    await tap(screen.getByText('Doel opslaan'));
    // Waits for the request first. The label is also on screen before the spinner starts, so
    // looking for it straight away could succeed before the save had been tried.
    await waitFor(() => expect(db.requests.some((r) => r.method === 'PATCH')).toBe(true));
    await screen.findByText('Doel opslaan');
    expect(isOpen()).toBe(true);
    expect(field().value).toBe('7');
    expect(store.getState().appState.user.sleep_goal_in_hours).toBe(8);
  });

  it('keeps a raised number unsaved across closing, with the stored goal in the text', async () => {
    renderGoal();
    await openSheet();
    await tap(screen.getByLabelText('Verhogen'));
    await tap(closeButton());
    await waitFor(() => expect(isOpen()).toBe(false));
    await openSheet();
    // The field keeps the 9 chosen before closing, while the sentence follows the store, where the
    // goal is still 8.
    expect(field().value).toBe('9');
    expect(bodyText()).toContain('8 uur');
  });

  it('leaves the number out for a user record without a goal', async () => {
    renderGoal(null);
    // A string given to getByText must match the whole text, so "null uur" or "8 uur" would fail
    // here.
    expect(screen.getByText('uur')).toBeTruthy();
    await openSheet();
    expect(bodyText()).toBe('Jouw doel voor slaaptijd is nu uur per nacht. Stel je nieuwe doel in.');
  });
});

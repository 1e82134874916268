/*
 * Opens the step goal sheet on a test screen, taps its buttons and checks the value shown, the
 * target stored, the events reported and the alerts raised. openSheet signs the user in, puts a
 * target in the store if one is given and only then draws the sheet, because the sheet reads its
 * starting goal once. Every later step goes through tap, and value and events read the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as push } from '../../../../platform/push';
import * as t from '../../../../state/actionTypes';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { store } from '../../../../state/store';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { toasts } from '../../../../test/testHarness';
import { dateString } from '../../../../config/dates';
import { StepsGoalSelectionModal } from './StepsGoalSelectionModal';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

installAppClient();

/**
 * One date for the whole file, so the target put in, the day the sheet sets and the key expected
 * in storage agree even when a run crosses midnight.
 */
const TODAY = new Date();
/**
 * Real time passes before each click, so repeated taps reach the debounced buttons well apart.
 * Three taps take more than two seconds.
 */
const tap = async (element: HTMLElement) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 720)));
  await act(() => fireEvent.click(element));
};
const value = () => screen.getByTestId('stepsGoalValue').textContent;
const events = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map((event) => event.properties);

async function openSheet(todaysTarget?: number) {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer({ pk: SANNE_PK }));
  // Without a target nothing is dispatched, so the sheet has to fall back to its default.
  if (todaysTarget !== undefined) {
    store.dispatch({ type: t.SET_TARGETS, payload: { [dateString(TODAY)]: todaysTarget } });
  }
  const onClose = vi.fn();
  renderOnScreen(<StepsGoalSelectionModal onClose={onClose} todayDate={TODAY} />, 'feedScreen');
  await screen.findByText('Dagdoel opslaan');
  return onClose;
}

describe('the steps goal sheet', () => {
  it('names the goal it opened with, 6000 when today has none', async () => {
    await openSheet();
    // The sentence prints the goal as a plain number, the counter with a thousands separator: 6000
    // against 6.000.
    expect(screen.getByText(/^Je stappendoel was/).textContent).toBe(
      'Je stappendoel was 6000. Bepaal je nieuwe stappendoel.',
    );
    expect(value()).toBe('6.000');
  });

  // 6000 + 3 × 500 = 7500. From 11500 the first tap reaches 12000 and the second is held there;
  // from 1000 a tap down would give 500 and is held at 1000.
  it.each([
    [6000, 'Stappendoel verhogen', 3, '7.500'],
    [11500, 'Stappendoel verhogen', 2, '12.000'],
    [1000, 'Stappendoel verlagen', 1, '1.000'],
  ])('from %s, %s %s times, shows %s', async (start, button, times, shown) => {
    await openSheet(start);
    for (let n = 0; n < times; n += 1) await tap(screen.getByLabelText(button));
    expect(value()).toBe(shown);
  });

  it("stores the new goal for today, reports it and closes; today's chart target follows", async () => {
    const onClose = await openSheet();
    for (let n = 0; n < 3; n += 1) await tap(screen.getByLabelText('Stappendoel verhogen'));
    await tap(screen.getByText('Dagdoel opslaan'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Targets are stored per user and, within a user, per day.
    expect(MMKVStorage.getObject<Record<string, Record<string, number>>>('target')?.[SANNE_PK]).toEqual({
      [dateString(TODAY)]: 7500,
    });
    expect(events('user_changes_steps_goal')).toEqual([expect.objectContaining({ newTarget: 7500 })]);
  });

  it('keeps the sheet and its value when the goal cannot be stored', async () => {
    const onClose = await openSheet();
    await tap(screen.getByLabelText('Stappendoel verhogen'));
    const setObject = vi.spyOn(MMKVStorage, 'setObject').mockImplementation(() => {
      throw new Error('disk full');
    });
    await tap(screen.getByText('Dagdoel opslaan'));
    // Restored before the checks, so a failing one cannot leave storage throwing for the tests
    // after it.
    setObject.mockRestore();
    expect(toasts()).toContainEqual(['error', 'Kan het doel niet instellen!']);
    expect(events('error_log')).toEqual([expect.objectContaining({ message: 'disk full' })]);
    // Only a successful save dismisses the sheet, so the user keeps the chosen 6.500 and can try
    // again.
    expect(onClose).not.toHaveBeenCalled();
    expect(value()).toBe('6.500');
  });

  it('stores nothing when closed another way', async () => {
    const onClose = await openSheet();
    await tap(screen.getByLabelText('Stappendoel verhogen'));
    await tap(screen.getByTestId('bottomSheetCloseButton'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The raised goal lived only in the sheet's state, so closing drops it.
    expect(MMKVStorage.getObject('target')).toBeUndefined();
  });
});

/*
 * Renders the change-permission sheet in a test screen and checks its cards per platform, its ways
 * of closing and its FAQ link. The navigation calls are replaced by recorders that write to one
 * shared list, and a dismissal stays pending until a test finishes it by hand. That makes the
 * order visible: flag lowered, sheet dismissed, FAQ page shown. The flag itself is read from the
 * real store, which each test starts with the flag raised.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationHelpers from '../../../../navigation/navigation';
import { FAQ_URL } from '../../../../config/links';
import { control as deviceControl, dispatchBackToHandlers } from '../../../../platform/device';
import { store } from '../../../../state/store';
import { closeButton, renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { setIsWeFitterConnectedModalVisible } from '../../../minis/dayRequests';
import { WeFitterChangePermissionScreen } from './WeFitterChangePermissionScreen';

// Swaps in React Native's own Pressable and keeps the rest of the library real.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// What the screen asks of the navigation, in order, with the flag as it stood at a dismissal.
const calls: string[] = [];
/**
 * Replaced at each mocked dismissal. Calling it resolves the latest one, so a test decides when
 * the sheet counts as gone.
 */
let finishDismissal: () => void = () => undefined;
vi.mock('../../../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationHelpers>()),
  dismissModal: (id: string) => {
    // The flag is read at the moment of the call: a screen that dismissed first and lowered the
    // flag afterwards would record "flag true" and fail.
    calls.push(`dismissModal ${id} (flag ${String(store.getState().today.isWeFitterConnectedModalVisible)})`);
    return new Promise<string>((resolve) => {
      finishDismissal = () => resolve(id);
    });
  },
  showModal: (name: string, props: unknown) => {
    calls.push(`showModal ${name} ${JSON.stringify(props)}`);
    return Promise.resolve('Component9');
  },
}));

const ID = 'permissionSheet';

async function open() {
  const view = renderOnScreen(
    <WeFitterChangePermissionScreen componentId={ID} />,
    'weFitterChangePermissionScreen',
  );
  // Waits for the title, so the sheet has been presented before a test touches it.
  await screen.findByText('Toegang aanpassen');
  return view;
}

/**
 * A card's first heading is its source's name; the names come back in the order the cards are
 * drawn.
 */
const cardNames = () =>
  screen.getAllByTestId(/^instructions-/).map((card) => within(card).getAllByRole('heading')[0]?.textContent);

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  // Raised beforehand, so a lowered flag can only be the screen's doing.
  store.dispatch(setIsWeFitterConnectedModalVisible(true));
});

describe('the instruction cards', () => {
  it.each([
    ['ios', ['Apple Health'], "3. Kies Dravik en zet 'Stappen' aan."],
    ['android', ['Health Connect', 'Samsung Health'], "2. Kies 'App-rechten' en daarna Dravik."],
  ] as const)('on %s show %j, each instruction step on a line of its own', async (platform, names, line) => {
    deviceControl.setPlatform(platform);
    await open();
    expect(cardNames()).toEqual(names);
    expect(screen.getAllByText('Welke gegevens wil je delen?')).toHaveLength(names.length);
    expect(screen.getAllByText('Zo pas je de toegang aan:')).toHaveLength(names.length);
    // The text must match one whole element, so this fails if the instruction's lines were left
    // together in a single text.
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('closing', () => {
  it.each([
    ['its close button', () => fireEvent.click(closeButton())],
    ['the back button', () => dispatchBackToHandlers()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('bottomSheetBackdrop'))],
  ])('by %s clears the result-sheet flag, then dismisses the screen', async (_, closeSheet) => {
    await open();
    await act(async () => {
      closeSheet();
      // The dismissal hangs on the sheet's close callback, which may come some time after the
      // press, hence the real wait. The exact list below also shows that closing dismisses just
      // once.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(calls).toEqual([`dismissModal ${ID} (flag false)`]);
  });

  it('when the screen is swept away with every modal, still clears the result-sheet flag', async () => {
    const view = await open();
    // No close callback is used here; the cleanup of the screen's effect has to lower the flag.
    view.unmount();
    expect(store.getState().today.isWeFitterConnectedModalVisible).toBe(false);
  });
});

describe('the FAQ text', () => {
  it('clears the result-sheet flag, dismisses the sheet, and opens the FAQ page only once the sheet is gone', async () => {
    await open();
    fireEvent.click(screen.getByRole('link', { name: 'Bekijk de veelgestelde vragen' }));
    expect(calls).toEqual([`dismissModal ${ID} (flag false)`]);
    // Time passes while the dismissal is still pending, to show that the FAQ page waits for the
    // promise and not for a delay.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      finishDismissal();
      // Lets the step chained to the dismissal run before the list is read.
      await Promise.resolve();
    });
    expect(calls[1]).toBe(
      `showModal faqWebviewScreen ${JSON.stringify({ backButtonLabel: 'Mijn koppelingen', url: FAQ_URL })}`,
    );
  });
});

/*
 * Renders the alert host and drives it as a user would, by clicks and the back button, while
 * alerts are opened through systemAlert. The platform is switched per case, since closing and
 * button order differ between iOS and Android. Alerts and platform are shared by the whole module,
 * so both are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { control as device, dispatchBackToHandlers } from '../device';
import { SystemAlertHost } from './SystemAlertHost';
import { control, systemAlert, type AlertButton } from '.';

/**
 * Gives the texts in drawn order, which the ordering cases rely on, and an empty list when no
 * alert shows.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * The dim layer has no role or text to find it by, so it is taken as the first child; it must stay
 * first in the host.
 */
const dimLayer = () => screen.getByTestId('systemAlert').firstElementChild as HTMLElement;

function showAlert(buttons: AlertButton[], cancelable?: boolean, onDismiss?: () => void) {
  render(<SystemAlertHost />);
  // Wrapped in act so the host has redrawn before the test looks.
  act(() =>
    systemAlert.show('Weet je het zeker?', 'Dit kan niet terug.', buttons, { cancelable, onDismiss }),
  );
}

describe('SystemAlertHost', () => {
  afterEach(() => {
    control.reset();
    device.reset();
  });

  it('shows title, message and buttons, and a press closes the alert before its action runs', () => {
    const order: string[] = [];
    showAlert([
      { text: 'Annuleer', style: 'cancel' },
      {
        text: 'Stoppen',
        onPress: () => {
          // Records what is in front while the action runs: undefined means the alert was gone
          // first, which lets the action open the next one.
          order.push(`pressed while showing: ${String(control.current()?.title)}`);
          systemAlert.show('Gestopt');
        },
      },
    ]);
    expect(screen.getByRole('alertdialog', { name: 'Weet je het zeker?' })).toBeTruthy();
    expect(screen.getByText('Dit kan niet terug.')).toBeTruthy();

    fireEvent.click(screen.getByText('Stoppen'));
    expect(order).toEqual(['pressed while showing: undefined']);
    // An alert without buttons gets one that only closes it.
    expect(screen.getByRole('alertdialog', { name: 'Gestopt' })).toBeTruthy();
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a second alert only after the first is answered', () => {
    showAlert([{ text: 'Ja' }]);
    act(() => systemAlert.show('Tweede'));
    // The title's id ends in the alert's number, so 1 shows that the first alert is still in
    // front.
    expect(screen.getByRole('alertdialog').getAttribute('aria-labelledby')).toBe('systemAlertTitle-1');
    act(() => control.press('Ja'));
    expect(screen.getByRole('alertdialog', { name: 'Tweede' })).toBeTruthy();
  });

  it.each([
    ['ios', false, false],
    ['ios', true, false],
    ['android', false, false],
    ['android', true, true],
  ] as const)(
    'on %s with cancelable %s, a tap beside it and back close it: %s',
    (platform, cancelable, closes) => {
      device.setPlatform(platform);
      const onDismiss = vi.fn();
      const onPress = vi.fn();
      // The cancel button has an action of its own to prove that closing by a tap beside the alert
      // reports onDismiss and does not count as pressing that button.
      showAlert([{ text: 'Nee', style: 'cancel', onPress }, { text: 'Ja' }], cancelable, onDismiss);

      fireEvent.click(dimLayer());
      expect(screen.queryByRole('alertdialog') === null).toBe(closes);
      if (!closes) {
        // Back never reaches the screen below while the alert shows.
        expect(dispatchBackToHandlers()).toBe(true);
        expect(screen.queryByRole('alertdialog')).not.toBeNull();
      }
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('closes a cancelable Android alert with the back button', () => {
    device.setPlatform('android');
    showAlert([{ text: 'Ja' }], true);
    act(() => void dispatchBackToHandlers());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With the alert gone its back handler is removed too, so nobody claims the press.
    expect(dispatchBackToHandlers()).toBe(false);
  });

  const stop: AlertButton = { text: 'Stoppen' };
  const cancel: AlertButton = { text: 'Annuleer', style: 'cancel' };
  const later: AlertButton = { text: 'Later' };
  // On iOS the cancel goes first of two but last of three; Android leaves the list as given.
  it.each([
    ['ios', [stop, cancel], ['Annuleer', 'Stoppen']],
    ['android', [stop, cancel], ['Stoppen', 'Annuleer']],
    ['ios', [cancel, stop, later], ['Stoppen', 'Later', 'Annuleer']],
  ] as const)('orders the buttons on %s: %j', (platform, buttons, expected) => {
    device.setPlatform(platform);
    // The rows are readonly through as const, so a mutable copy is passed.
    showAlert([...buttons]);
    expect(buttonTexts()).toEqual(expected);
  });
});

/*
 * Tests the reconnect button by its effects: the checks made, the analytics events logged and the
 * navigation root. Every test starts with the screen rendered and no root set, so a root of tabs
 * can only come from a successful reconnect. Connectivity is steered either by a spy on the check
 * or by taking the device offline.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control as deviceControl, device, dispatchBackToHandlers } from '../../../platform/device';
import { control as firebase } from '../../../platform/firebase';
import { control as navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/render';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';

const RECONNECT = 'Opnieuw proberen';
const reconnections = () =>
  firebase.analytics.loggedEvents().filter((event) => event.name === 'network_reconnection');

beforeEach(() => {
  registerPlaceholderScreens();
  renderWithProviders(<NoInternetConnectionScreen />, { screenName: 'noInternetConnectionScreen' });
});

describe('the no-connection screen', () => {
  it('keeps the back button', () => {
    expect(dispatchBackToHandlers()).toBe(true);
  });

  it('runs one check however often it is pressed, and with a connection starts the tabs', async () => {
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    // Replacing the check after the render is early enough, since the screen looks it up when
    // pressed. The promise stays pending until `answer` is called, so all three clicks fall within
    // one check.
    const check = vi
      .spyOn(device.reachability, 'fetch')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    answer({ isConnected: true });

    await waitFor(() => expect(navigation.getLayout().root?.type).toBe('bottomTabs'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(reconnections()).toHaveLength(1);
  });

  it('without a connection changes nothing and can be pressed again', async () => {
    deviceControl.goOffline();
    fireEvent.click(screen.getByText(RECONNECT));
    await screen.findByText(RECONNECT);
    // Still null: the offline branch neither starts the tabs nor logs a reconnection.
    expect(navigation.getLayout().root).toBeNull();
    expect(reconnections()).toEqual([]);
  });
});

/*
 * Steps the setup overlay along its timeline with a fake clock: the switch to the signed-in app,
 * the full ring, the confetti and the fade, and also the missing name and the back button.
 * showSetupOverlay stores a user, opens the overlay in the navigation layout and renders it under
 * the id it received. The confetti is only listed in that layout, so a test either calls its
 * onFinished or renders it with the props found there.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackType } from '../../../../config/constants';
import { dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { AuthStatus } from '../../../../state/slices/auth';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient } from '../../../../test/testClient';
import { control as media } from '../../../../platform/media';
import { ConfettiOverlay, type ConfettiOverlayProps } from '../../../today/confetti/ConfettiOverlay';
import { SetupProgressOverlay } from './SetupProgressOverlay';

installAppClient();

// Frames, performance and Date are faked together with the timeouts, so that one advance of the
// clock moves timers and animations by the same amount.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => vi.useRealTimers());

async function showSetupOverlay(firstName?: string) {
  // Spreading undefined adds nothing, so without a name the stored user has no first_name key at
  // all.
  store.dispatch(updateUserReducer({ pk: 'user-1', ...(firstName && { first_name: firstName }) }));
  const id = await Navigation.showOverlay({ component: { name: 'setupProgressOverlay' } });
  renderWithProviders(<SetupProgressOverlay componentId={id} />, { screenName: 'setupProgressOverlay' });
  return id;
}

/**
 * Wrapped in act so that renders caused by the timers are done before the next expectation.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const app = () => store.getState().appState;
const overlayNames = () => navigation.getLayout().overlays.map((overlay) => overlay.name);

describe('SetupProgressOverlay', () => {
  it('starts the signed-in app at 2 s, fills the ring in 4 s, plays confetti and fades away', async () => {
    await showSetupOverlay('Sanne');
    expect(screen.getByText('Goed gedaan, Sanne!')).toBeTruthy();
    expect(screen.getByTestId('circleGraphProgress').textContent).toBe('0%');
    expect(app().isSetupOverlayVisible).toBe(true);

    // One millisecond short of the 2000, then the last one: this pins the switch to the exact
    // moment.
    await at(1999);
    expect(app().stack).not.toBe(StackType.LOGGED_IN_FIRST_TIME);
    await at(1);
    expect(app().stack).toBe(StackType.LOGGED_IN_FIRST_TIME);
    expect(store.getState().auth.authStatus).toBe(AuthStatus.logged_in);

    // 2000 + 2100 = 4100 ms, just past the 4000 ms of the ring, which leaves time for the final
    // frame and its callback.
    await at(2100);
    expect(screen.getByTestId('circleGraphProgress').textContent).toBe('100%');
    expect(overlayNames()).toEqual(['setupProgressOverlay', 'confettiOverlay']);

    // Nothing plays the confetti here, so its callback is called by hand; it is what lowers the
    // flag.
    const confetti = navigation.getLayout().overlays[1]?.props as { onFinished: () => void };
    act(() => confetti.onFinished());
    expect(app().isSetupOverlayVisible).toBe(false);

    // The first advance lets the fade timer fire, the second lets the spring come to rest, since
    // the overlay is dismissed only when the spring has finished.
    await at(2000);
    await at(3000);
    expect(overlayNames()).not.toContain('setupProgressOverlay');
  });

  it('clears its flag even when the confetti cannot play, so Today still runs its start-up', async () => {
    media.failAnimationPlayerLoads();
    await showSetupOverlay('Sanne');
    await at(4100);
    const confetti = navigation.getLayout().overlays[1];
    expect(confetti?.name).toBe('confettiOverlay');
    renderWithProviders(
      <ConfettiOverlay
        {...(confetti?.props as Omit<ConfettiOverlayProps, 'componentId'>)}
        componentId={confetti?.id ?? ''}
      />,
      { screenName: 'confettiOverlay' },
    );
    // Moves the clock by nothing, but lets pending promises such as the failed load settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(app().isSetupOverlayVisible).toBe(false);
  });

  it('leaves the name out without one, and ignores the back button', async () => {
    await showSetupOverlay();
    expect(screen.getByText('Goed gedaan, !')).toBeTruthy();
    // True means that a handler took the press, so the default back action does not follow.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(overlayNames()).toEqual(['setupProgressOverlay']);
  });
});

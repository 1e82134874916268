/*
 * Tests the choice of particles, the burst itself and the overlay that plays it once and then
 * dismisses itself. The choice is driven through the store, the end of a burst through the media
 * control, and the navigation control tells which overlays are still open. The last cases cover
 * bursts whose player fails or stalls, where the overlay must still go away and report exactly one
 * end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import {
  confettiAnimation,
  mascotParticlesAnimation,
  snowflakesAnimation,
  yellowConfettiAnimation,
} from '../../../assets/animations/confettiAnimations';
import { control as media } from '../../../platform/media';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { ConfettiAnimation } from './ConfettiAnimation';
import { ConfettiOverlay } from './ConfettiOverlay';
import { getConfetti } from './getConfetti';

// The player the app fetches with its first animation is at hand from the start: loading it takes
// a busy machine longer than a case waits for a drawing.
beforeAll(() => import('lottie-web/build/player/lottie_light'), 60_000);

/**
 * Writes to the same store that getConfetti reads on each call, so a change counts at once,
 * without any rendering.
 */
const particle = (value: string | undefined) =>
  store.dispatch(updateRemoteVariables({ confettiParticle: value }));

describe('getConfetti', () => {
  // 'fireworks' is an unknown name and undefined is no name at all; both must give the default
  // confetti rather than nothing.
  it.each([
    ['confetti', confettiAnimation],
    ['snowflakes', snowflakesAnimation],
    ['yellow_confetti', yellowConfettiAnimation],
    ['lobbit', mascotParticlesAnimation],
    ['fireworks', confettiAnimation],
    [undefined, confettiAnimation],
  ])('%s', (value, animation) => {
    particle(value);
    expect(getConfetti()).toBe(animation);
  });
});

// Before the cases that stand in for the player or refuse it, so it draws with the real one.
it('keeps the particles it was mounted with', async () => {
  particle('snowflakes');
  const view = renderWithProviders(<ConfettiAnimation />);
  // Changed after the mount on purpose: the rerender would pick up the mascot's particles if the
  // source were chosen again instead of being kept in state.
  particle('lobbit');
  view.rerender(<ConfettiAnimation />);
  // White flakes, not the mascot's green.
  await waitFor(() => expect(view.container.innerHTML).toContain('rgb(255,255,255)'));
  expect(view.container.innerHTML).not.toContain('rgb(0,163,122)');
});

describe('ConfettiOverlay', () => {
  beforeEach(() => registerPlaceholderScreens());
  // The id comes from an overlay opened in navigation, so the dismissal has a real entry to
  // remove. The component itself is rendered separately with that id.
  async function showConfetti(onFinished?: () => void) {
    const id = await Navigation.showOverlay({ component: { name: 'confettiOverlay' } });
    renderWithProviders(<ConfettiOverlay componentId={id} onFinished={onFinished} />);
    // The player loads asynchronously, so ending the animation straight after the render could
    // come before it plays.
    await waitFor(() => expect(media.playingAnimations()).toBe(1));
  }
  const overlays = () => navigation.getLayout().overlays.map((overlay) => overlay.name);

  it('plays once, lets touches through, dismisses itself and then reports the end', async () => {
    // The check inside the callback is about order: the overlay must have left the layout before
    // the end is reported.
    const onFinished = vi.fn(() => expect(overlays()).toEqual([]));
    await showConfetti(onFinished);
    expect(getComputedStyle(screen.getByTestId('confetti')).pointerEvents).toBe('none');
    act(() => media.finishAnimations());
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });

  it('dismisses itself without an end callback', async () => {
    await showConfetti();
    act(() => media.finishAnimations());
    await waitFor(() => expect(overlays()).toEqual([]));
  });

  describe('a burst that cannot end by itself still ends', () => {
    afterEach(() => vi.useRealTimers());

    it('when its player cannot be fetched: it takes itself away and reports the end', async () => {
      // The failure may arrive after play, when it ends the burst at once, or before it, when play
      // finds the failed flag and ends the burst itself. Either way the overlay need not wait for
      // the guard timer.
      media.failAnimationPlayerLoads();
      const onFinished = vi.fn();
      const id = await Navigation.showOverlay({ component: { name: 'confettiOverlay' } });
      renderWithProviders(<ConfettiOverlay componentId={id} onFinished={onFinished} />);
      await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
      expect(overlays()).toEqual([]);
    });

    it('when its player never says so: once its length and a margin have passed, and a late end adds nothing', async () => {
      // A player that loads but stalls: its last frame never comes.
      vi.doMock('lottie-web/build/player/lottie_light', () => ({
        default: {
          // Its addEventListener never calls a handler back, so no end or error reaches the
          // component and only the guard timer can finish the burst.
          loadAnimation: () => ({
            totalFrames: 150,
            setSpeed: vi.fn(),
            addEventListener: vi.fn(),
            play: vi.fn(),
            goToAndPlay: vi.fn(),
            goToAndStop: vi.fn(),
            pause: vi.fn(),
            destroy: vi.fn(),
          }),
        },
      }));
      try {
        // Faking the two timeout functions is enough to control the guard timer; the clock's date
        // stays real.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const onFinished = vi.fn();
        const id = await Navigation.showOverlay({ component: { name: 'confettiOverlay' } });
        renderWithProviders(<ConfettiOverlay componentId={id} onFinished={onFinished} />);
        // The animation lasts 2500 ms and the margin adds 2000, so the guard fires at 4500: at
        // 4499 nothing may be reported, and one millisecond later the end must be.
        await act(() => vi.advanceTimersByTimeAsync(2500 + 1999));
        expect(onFinished).not.toHaveBeenCalled();
        await act(() => vi.advanceTimersByTimeAsync(1));
        expect(onFinished).toHaveBeenCalledTimes(1);
        expect(overlays()).toEqual([]);
        // This end comes after the guard's and must find the burst already marked as ended.
        // Advancing by 0 lets pending promises settle before the calls are counted again.
        act(() => media.finishAnimations());
        await act(() => vi.advanceTimersByTimeAsync(0));
        expect(onFinished).toHaveBeenCalledTimes(1);
      } finally {
        // Done in finally so that a failed expectation cannot leave the stalling player in place
        // for later imports.
        vi.doUnmock('lottie-web/build/player/lottie_light');
      }
    });
  });
});

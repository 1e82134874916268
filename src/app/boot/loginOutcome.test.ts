/*
 * Checks where a failed login leaves the navigation root. Each case starts from the boot screen,
 * passes an error to `onLoginFailure` and reads the root back from the navigation control, so a
 * root still at `initialScreen` means that no sign-in stack was set.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { control as navigation } from '../../platform/navigation';
import { installAppClient } from '../../test/testClient';
import { AuthStatus } from '../../state/slices/auth';
import { store } from '../../state/store';
import { setRoot } from '../../navigation/navigation';
import { onLoginFailure, START_AGAIN_WAIT_MS } from './loginOutcome';

installAppClient();

/**
 * Carries a real `response`, because the status and the title in `data` decide the outcome; an
 * AxiosError without one counts as unanswered and leads to sign-in.
 */
function answered(status: number, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * For a stack the last child is the visible screen, so that is the name compared.
 */
const rootName = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack'
    ? root.children.at(-1)?.name
    : root?.type === 'component'
      ? root.name
      : undefined;
};

describe('onLoginFailure', () => {
  // The limit lies between 499, which goes on to sign-in, and 500, which stays. The 426 is below
  // it and stays on account of its title alone.
  it.each<[string, unknown, string]>([
    ['no error', undefined, 'welcomeScreen'],
    ['a failure without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'welcomeScreen'],
    ['a 401', answered(401), 'welcomeScreen'],
    ['a 422', answered(422), 'welcomeScreen'],
    // The HTTP layer opens no screen for these: staying would leave the boot spinning for good.
    ['a 429', answered(429), 'welcomeScreen'],
    ['a 499', answered(499), 'welcomeScreen'],
    ['a 500', answered(500), 'initialScreen'],
    ['a 503', answered(503), 'initialScreen'],
    ['an unsupported version', answered(426, { title: 'unsupported_app_version' }), 'initialScreen'],
  ])('after %s leads to %s', async (_case, error, screen) => {
    await setRoot('initialScreen');
    const hideSplash = vi.fn();
    await onLoginFailure(hideSplash, error);
    expect(rootName()).toBe(screen);
    expect(hideSplash).toHaveBeenCalled();
    expect(store.getState().auth.authStatus).toBe(AuthStatus.unauthorised);
  });
});

describe('onLoginFailure after a server fault', () => {
  it('does not start again when no error screen held the failure, so a fault with no screen cannot loop', async () => {
    // Only `setTimeout` is faked, which puts the restart delay under the test's control while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await setRoot('initialScreen');
      const startAgain = vi.fn(() => Promise.resolve());
      await onLoginFailure(vi.fn(), answered(500), startAgain);
      await vi.advanceTimersByTimeAsync(START_AGAIN_WAIT_MS);
      expect(startAgain).not.toHaveBeenCalled();
      expect(rootName()).toBe('initialScreen');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later cases with a frozen
      // `setTimeout`.
      vi.useRealTimers();
    }
  });
});

/*
 * Runs the shared order suite with no host to mount, then checks that app launched events reach
 * listeners before `launchApp` returns, also when one of them throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigation, control } from '.';
import { describeEventOrder } from './eventOrderSuite';
import { recordEvents } from './fixture';

// This file must not import NavigationHost: it checks the events of a program without one.
describeEventOrder('without a host');

describe('app launched', () => {
  it('reaches its listeners on every launch, until removed', () => {
    const log = recordEvents();
    const extra: string[] = [];
    const subscription = Navigation.events().registerAppLaunchedListener(() => extra.push('extra'));
    control.launchApp();
    subscription.remove();
    control.launchApp();
    expect(log).toEqual(['launched', 'launched']);
    expect(extra).toEqual(['extra']);
  });

  it('still reaches the other listeners when one throws, and surfaces the error', async () => {
    const surfaced: unknown[] = [];
    // Taken before the spy is installed; calling the global from inside the mock would call the
    // mock again without end.
    const queue = globalThis.queueMicrotask.bind(globalThis);
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      queue(() => {
        try {
          task();
        } catch (error) {
          surfaced.push(error);
        }
      }),
    );
    // Registered ahead of the recording listener, so "launched" in the log proves delivery went on
    // past the throw. The error is rethrown in a microtask, hence the await before `surfaced` is
    // read.
    Navigation.events().registerAppLaunchedListener(() => {
      throw new Error('broken listener');
    });
    const log = recordEvents();
    control.launchApp();
    await Promise.resolve();
    expect(log).toEqual(['launched']);
    expect(surfaced).toEqual([new Error('broken listener')]);
  });
});

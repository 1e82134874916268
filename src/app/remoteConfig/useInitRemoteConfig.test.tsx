/*
 * Mounts the boot hook on a fresh store with faked timers and follows one load to its end:
 * answered, failed or given up after the wait. The checks read both the hook's ready flag and the
 * store, because settling a load updates the two together. Time moves only through flush, so a
 * case decides exactly when the wait runs out.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase, remoteConfig } from '../../platform/firebase';
import { createAppStore, type AppStore } from '../../state/store';
import { REMOTE_CONFIG_TIMEOUT_MS, useInitRemoteConfig } from './useInitRemoteConfig';

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  buildConfig.set({ ENVIRONMENT_TYPE: 'prod' });
  // A new store per case, since a load that succeeded stays in the store and would pass for the
  // defaults of the next case.
  store = createAppStore();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useInitRemoteConfig(), { wrapper });
}

/**
 * Even with 0 ms this lets pending promises run, which is enough for a load that answers at once.
 * The act() around it has React apply the resulting state before the checks.
 */
const flush = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * A fetch that never settles, leaving the hook's own timer as the one way out.
 */
const hang = () => vi.spyOn(remoteConfig, 'fetch').mockReturnValue(new Promise(() => undefined));

describe('useInitRemoteConfig', () => {
  it('stores the loaded switches and reports ready', async () => {
    firebase.remoteConfig.setRemoteValues({ prodServiceUnavailableCopy: 'Even geduld' });
    const { result } = mount();
    expect(result.current.remoteConfigReady).toBe(false);
    await flush();
    expect(result.current.remoteConfigReady).toBe(true);
    expect(store.getState().remoteVariables).toMatchObject({
      serviceUnavailableCopy: 'Even geduld',
      isRemoteConfigReady: true,
    });
  });

  it.each([
    ['fails', () => firebase.remoteConfig.failNextFetch(), 0],
    ['does not answer in time', hang, REMOTE_CONFIG_TIMEOUT_MS],
  ])('is ready with the defaults on a first load that %s', async (_case, breakLoad, wait) => {
    breakLoad();
    const { result } = mount();
    // For the hanging load this stops at 4999 ms, when the hook must still be waiting; the next
    // flush adds the last millisecond. The failing load has a wait of 0 and is ready at once.
    await flush(Math.max(wait - 1, 0));
    expect(result.current.remoteConfigReady).toBe(wait === 0);
    await flush(1);
    expect(result.current.remoteConfigReady).toBe(true);
    expect(store.getState().remoteVariables).toEqual({ ...DEFAULT_CONFIG, isRemoteConfigReady: true });
  });

  it.each([
    ['fails', () => firebase.remoteConfig.failNextFetch()],
    ['does not answer in time', hang],
  ])('keeps a good earlier load when a later one %s', async (_case, breakLoad) => {
    firebase.remoteConfig.setRemoteValues({ prodShowServiceUnavailableScreen: 'true' });
    const first = mount();
    await flush();
    first.unmount();

    // The next boot screen loads again once the cached values are too old.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 101_000);
    // With nothing on the remote side, a second load that did go through would switch the flag off
    // again. Finding it on shows that the value held in the store was used.
    firebase.remoteConfig.setRemoteValues({});
    breakLoad();
    const second = mount();
    // Waiting the full time suits both rows: the failed load has ended long before, the hanging
    // one ends just now.
    await flush(REMOTE_CONFIG_TIMEOUT_MS);

    expect(second.result.current.remoteConfigReady).toBe(true);
    expect(store.getState().remoteVariables.showServiceUnavailableScreen).toBe(true);
  });

  it('ignores an answer that comes after the wait was given up', async () => {
    let answer: () => void = () => undefined;
    vi.spyOn(remoteConfig, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    firebase.remoteConfig.setRemoteValues({ prodShowServiceUnavailableScreen: 'true' });
    mount();
    // Ends the wait before the fetch is answered, so the outcome is already fixed. The late answer
    // then lets the load run on to its result, "true", which must not reach the store.
    await flush(REMOTE_CONFIG_TIMEOUT_MS);
    answer();
    await flush();
    expect(store.getState().remoteVariables.showServiceUnavailableScreen).toBe(false);
  });
});

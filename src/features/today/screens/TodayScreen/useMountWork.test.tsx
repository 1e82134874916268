/*
 * Checks that the one-time work of Today's mount is not repeated when the health-data switch turns
 * on later. The test mounts the hook just before midnight with the switch off, then turns it on
 * after midnight. It reads the analytics calls, the stored registration date and the log to see
 * which effects ran again.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { setStack } from '../../../../state/appState/appActions';
import { Logger } from '../../../../platform/logger';
import { getSettings } from '../../../../state/storage/settings';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { renderScreenHook } from '../../../../test/testHarness';
import { useMountWork } from './useMountWork';

vi.mock('../../../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

installAppClient();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Listed in sending order: the goal tag comes last because it goes out from a zero-delay timeout.
 */
const ONE_TIME_EVENTS = ['open_today_tab', 'user_finished_onboarding', 'new_user_did_set_goal_tag'];

describe('the health-data switch arriving after Today is shown', () => {
  it('starts only the health-data work: the onboarding events go once and the registration date stays', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: new Date('2027-03-07T23:59:58'),
    });
    vi.mocked(sendGenericEvent).mockClear();
    const log = vi.spyOn(Logger, 'd');
    signIn(SANNE_PK);
    // This stack value opens the onboarding branch, which sends the events and stores the
    // registration date.
    store.dispatch(setStack('loggedInFirstTime'));
    store.dispatch(updateRemoteVariables({ isWeFitterStepsEnabled: false }));
    const onStartView = vi.fn();
    renderScreenHook(() => useMountWork(onStartView));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(getSettings('registrationDate')).toBe('2027-03-07');

    // A repeat of the mount work would now store 2027-03-08, so the unchanged date below shows
    // that it did not run.
    vi.setSystemTime(new Date('2027-03-08T00:00:05'));
    act(() => {
      store.dispatch(updateRemoteVariables({ isWeFitterStepsEnabled: true }));
    });
    await act(() => vi.advanceTimersByTimeAsync(10));

    const sent = vi.mocked(sendGenericEvent).mock.calls.map(([name]) => name);
    // The filter keeps duplicates, so an event sent twice makes the lists differ.
    expect(sent.filter((name) => ONE_TIME_EVENTS.includes(name))).toEqual(ONE_TIME_EVENTS);
    expect(getSettings('registrationDate')).toBe('2027-03-07');
    expect(onStartView).toHaveBeenCalledTimes(1);
    // One line per value of the switch: the start-up logs before it checks whether it is enabled.
    expect(log.mock.calls.filter(([line]) => line === '*** initWeFitter')).toEqual([
      ['*** initWeFitter', false],
      ['*** initWeFitter', true],
    ]);
  });
});

/*
 * Checks what the Today screen's hook does on a return to the foreground and on a second tap of
 * its own tab. The first groups render the hook with mock callbacks, drive the device and
 * navigation modules, and read which callbacks ran. The last group joins the hook with
 * useStartView, so a change of day runs through to the weeks in the store and the requests sent.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { apiUrls } from '../../../../state/api/apiUrls';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { dateString } from '../../../../config/dates';
import { installAppClient } from '../../../../test/testClient';
import { renderScreenHook, sent } from '../../../../test/testHarness';
import { store } from '../../../../state/store';
import { useForegroundWork, type ForegroundInputs } from './useForegroundWork';
import { useStartView } from './useStartView';

installAppClient();
afterEach(cleanup);

const stepsKey = getQueryKey(apiUrls.USER.STEPS, {
  params: { start_date: '2027-03-01', end_date: '2027-03-07' },
});
/**
 * A key that is not in the cache reads as false, so this turns true only for an entry that exists
 * and was marked stale.
 */
const stepsInvalidated = () => queryClient.getQueryState(stepsKey)?.isInvalidated ?? false;
/**
 * Goes to the background first, because the hook ignores an "active" that does not follow
 * "background" or "inactive".
 */
const returnToForeground = () => {
  act(() => device.moveToBackground());
  act(() => device.moveToForeground());
};

function renderForeground(overrides: Partial<ForegroundInputs> = {}) {
  const inputs: ForegroundInputs = {
    onStartView: vi.fn(),
    onPageRefresh: vi.fn(),
    // Equals today, so a test that does not override it takes the same-day branch, where the modal
    // flow may be asked.
    stripDay: () => dateString(new Date()),
    isReady: true,
    workoutType: null,
    showModalFlowFromBackgroundIfNeeded: vi.fn(),
    scrollToTop: vi.fn(),
    ...overrides,
  };
  renderScreenHook(() => useForegroundWork(inputs));
  return inputs;
}

// Invalidation marks entries already in the cache, so the key needs data first; writing it again
// also takes off the mark of an earlier test.
beforeEach(() => queryClient.setQueryData(stepsKey, { values: [] }));

describe('a return to the foreground', () => {
  it('counts the first return: the browser sends no launch event, so nothing else may be skipped', () => {
    const inputs = renderForeground();
    returnToForeground();
    expect(stepsInvalidated()).toBe(true);
    expect(inputs.showModalFlowFromBackgroundIfNeeded).toHaveBeenCalledTimes(1);
    expect(inputs.onStartView).not.toHaveBeenCalled();
  });

  it('builds the strip again on a new day instead of asking the flow', () => {
    const inputs = renderForeground({ stripDay: () => '2000-01-01' });
    returnToForeground();
    expect(inputs.onStartView).toHaveBeenCalledTimes(1);
    expect(inputs.showModalFlowFromBackgroundIfNeeded).not.toHaveBeenCalled();
  });

  it.each([
    ['while an activity sheet is held', { workoutType: 'WALKING' }],
    ['while the flow is not ready', { isReady: false }],
  ])('leaves the flow alone %s', (_case, overrides) => {
    // The strip's day still equals today here, so it is the overridden input that keeps the flow
    // quiet, not a change of day.
    const inputs = renderForeground(overrides);
    returnToForeground();
    expect(inputs.showModalFlowFromBackgroundIfNeeded).not.toHaveBeenCalled();
  });
});

describe('a re-tap of the Today tab', () => {
  it('refreshes the day and scrolls up, and a second re-tap within 1000 ms is ignored', async () => {
    // Date stays real; the guard runs on a timeout, so that is enough to step through its 1000 ms
    // by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'BottomTabs',
            children: [
              { stack: { children: [{ component: { id: 'todayScreen', name: 'todayScreen' } }] } },
              { stack: { children: [{ component: { name: 'habitsScreen' } }] } },
            ],
          },
        },
      });
      const inputs = renderForeground();
      const retap = () =>
        act(async () => {
          // Selecting index 0 while that tab is already in front gives an event with 0 as both the
          // selected and the unselected index, which the hook takes for a re-tap.
          await Navigation.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 0 } });
          await vi.advanceTimersByTimeAsync(0);
        });
      await retap();
      await retap();
      expect(inputs.onPageRefresh).toHaveBeenCalledTimes(1);
      expect(inputs.scrollToTop).toHaveBeenCalledTimes(1);
      // The two re-taps moved the fake clock by 0 ms, so this reaches the end of the guard that
      // the first one set.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await retap();
      expect(inputs.onPageRefresh).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the first return on the next morning', () => {
  it('builds the strip for the new day and asks its counts, and a return later that day rebuilds nothing', async () => {
    // Date is faked too, since the hook compares calendar days. The times carry no offset and so
    // are local: 7 March 2027 is a Sunday, and the next morning starts a new week.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: new Date('2027-03-07T22:00:00'),
    });
    try {
      const { result } = renderScreenHook(() => {
        const startView = useStartView();
        useForegroundWork({
          onStartView: startView.onStartView,
          onPageRefresh: startView.onPageRefresh,
          stripDay: startView.stripDay,
          isReady: true,
          workoutType: null,
          showModalFlowFromBackgroundIfNeeded: () => undefined,
          scrollToTop: () => undefined,
        });
        return startView;
      });
      act(() => result.current.onStartView());
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(store.getState().appState.weeks[3]).toContain('2027-03-07');

      act(() => device.moveToBackground());
      vi.setSystemTime(new Date('2027-03-08T07:30:00'));
      // Remembers how many requests went out so far, so the slice below holds just those caused by
      // this return.
      const before = sent().length;
      act(() => device.moveToForeground());
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(store.getState().appState.weeks[3]?.[0]).toBe('2027-03-08');
      expect(sent().slice(before)).toContain('GET /user/calendar/?for_date=2027-03-08');

      act(() => device.moveToBackground());
      vi.setSystemTime(new Date('2027-03-08T12:00:00'));
      const weeks = store.getState().appState.weeks;
      const later = sent().length;
      act(() => device.moveToForeground());
      await act(() => vi.advanceTimersByTimeAsync(300));
      // Compares by identity: a rebuilt strip with the same days would be a new array and fail.
      expect(store.getState().appState.weeks).toBe(weeks);
      expect(sent().slice(later)).not.toContain('GET /user/calendar/?for_date=2027-03-08');
    } finally {
      vi.useRealTimers();
    }
  });
});

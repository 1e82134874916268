/*
 * Drives the activity sheet against the mocked back end and reads the outcome from toasts, sent
 * requests, the query cache, badge calls and the navigation layout. Cases begin with open(), which
 * signs in, seeds the cache, puts the modal into the layout and replaces the shared
 * finishCallback. Timers are real, so a case that follows the sheet to its closing waits out the
 * two seconds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localDay } from '../../../../mocks/fixtures/week';
import { mockControl } from '../../../../mocks/control';
import { WALKING_ACTIVITY_MINI } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as navigation, Navigation } from '../../../../platform/navigation';
import { apiUrls } from '../../../../state/api/apiUrls';
import { setVisibleModal } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../test/testClient';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import { closeButton, renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { BadgeControllerService } from '../../../today/badges/badgeControllerService';
import { sent, toasts } from '../../../../test/testHarness';
import { ActivityCompletionModal } from './ActivityCompletionModal';

// Only Pressable is swapped, for React Native's own; the rest of the module stays real. Both
// modules are loaded inside the factory because vi.mock is hoisted above the imports.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

const MODAL = 'activitySheet';
const COMPLETE = `POST /user/mini/${WALKING_ACTIVITY_MINI}/create_and_complete`;
/**
 * The duration is 2,520,000 + 7,000 ms, which the sheet must show as 42:07.
 */
const activity = {
  pk: 'workout-1',
  workout_type: 'WALKING',
  timestamp: `${localDay(0)}T08:00:00Z`,
  duration: 42 * 60 * 1000 + 7000,
  images: null,
};
const activityMini = {
  mini_pk: WALKING_ACTIVITY_MINI,
  mini_title: 'Wandel een kwartier',
  mini_media_url: '',
};
/**
 * Must be built from the same url and date params that the modal invalidates on success, or the
 * isInvalidated check would look at another cache entry.
 */
const todayKey = getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: localDay(0) } });

let finishCallback: ReturnType<typeof vi.fn<() => void>>;

/**
 * The modal is shown under the id that the component gets as componentId, so dismissModal finds
 * something to remove. It returns once the mini's title is drawn, and callers can query the row at
 * once.
 */
async function open() {
  signIn(SANNE_PK);
  store.dispatch(setVisibleModal('activityCompletionModal'));
  // Invalidation marks only entries that exist, so the day is put into the cache beforehand.
  queryClient.setQueryData(todayKey, { minis: [] });
  finishCallback = vi.fn();
  await Navigation.setRoot({ root: { component: { id: 'todayScreen', name: 'todayScreen' } } });
  await Navigation.showModal({
    stack: { children: [{ component: { id: MODAL, name: 'activityCompletionModal' } }] },
  });
  renderOnScreen(
    <ActivityCompletionModal
      componentId={MODAL}
      activity={activity}
      activityMini={activityMini}
      finishCallback={finishCallback}
    />,
    'activityCompletionModal',
  );
  await screen.findByText('Wandel een kwartier');
}

const checkBox = () => screen.getByRole('checkbox');
const modalOpen = () => navigation.getLayout().modals.length > 0;

beforeEach(() => {
  vi.spyOn(BadgeControllerService, 'updateBadges').mockResolvedValue();
});

describe('ActivityCompletionModal', () => {
  it('shows the workout and its mini', async () => {
    await open();
    expect(screen.getByText('Mini afvinken met je activiteit')).toBeTruthy();
    expect(screen.getByText('42:07')).toBeTruthy();
    expect(screen.getByText('Wandelen')).toBeTruthy();
  });

  it('ticking completes the mini, tells the user and the badges, and closes two seconds later', async () => {
    await open();
    fireEvent.click(checkBox());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Gelukt! Je mini is afgevinkt.']]));
    expect(sent()).toEqual([COMPLETE]);
    expect(queryClient.getQueryState(todayKey)?.isInvalidated).toBe(true);
    await waitFor(() =>
      expect(BadgeControllerService.updateBadges).toHaveBeenCalledWith({
        badgeType: 'ITEMS_COMPLETED',
        badgeSubtype: 'MINI',
        badgeFamily: null,
        params: { miniPK: WALKING_ACTIVITY_MINI },
      }),
    );
    // Checked while the two seconds still run: the request is over, yet the row stays disabled,
    // and the callback waits for the closing.
    expect(checkBox().getAttribute('aria-disabled')).toBe('true');
    expect(finishCallback).not.toHaveBeenCalled();
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(finishCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.visibleModal).toBe('');
  });

  it('closed by hand after success, it closes once, also when the timer comes', async () => {
    await open();
    fireEvent.click(checkBox());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    fireEvent.click(closeButton());
    await waitFor(() => expect(modalOpen()).toBe(false));
    // 2200 ms outlasts CLOSE_AFTER_SUCCESS_MS, so a timer left over from the success would have
    // fired by now and could have raised the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    expect(finishCallback).toHaveBeenCalledTimes(1);
  });

  it('after a failed completion the row is enabled again, and unticking sends nothing', async () => {
    mockControl.failEndpoint('POST', '/user/mini/:pk/create_and_complete', 400);
    await open();
    fireEvent.click(checkBox());
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    await waitFor(() => expect(checkBox().getAttribute('aria-disabled')).not.toBe('true'));
    // The row kept its tick through the failure, so this click turns it from true to false.
    fireEvent.click(checkBox());
    // Leaves a wrongly sent request time to show up; the list must still hold just the failed one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent()).toEqual([COMPLETE]);
    expect(modalOpen()).toBe(true);
    expect(BadgeControllerService.updateBadges).not.toHaveBeenCalled();
  });
});

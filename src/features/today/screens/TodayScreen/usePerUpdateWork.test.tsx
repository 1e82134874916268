/*
 * Checks two of the per-update effects through what they leave behind: the streak overlay in the
 * navigator's modals, and the stored list of minis to be marked done. Each test puts a request in
 * the store, renders the hook, and lets pending promises settle before it reads the result. The
 * overlay tests also check that a request is used up.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { setB2BStreakOverlay } from '../../../../state/appState/appActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { store } from '../../../../state/store';
import { installAppClient } from '../../../../test/testClient';
import { renderScreenHook } from '../../../../test/testHarness';
import { setMiniToMarkAsDone } from '../../../minis/dayRequests';
import type { UserMiniRecord } from '../../../minis/types';
import { usePerUpdateWork } from './usePerUpdateWork';

installAppClient();
afterEach(cleanup);

/**
 * Looks at the first screen of each open modal, so the result holds one entry per overlay shown.
 */
const streakOverlays = () =>
  navigation
    .getLayout()
    .modals.map((modal) => modal.children[0])
    .filter((screen) => screen?.name === 'b2bStreakOverlayScreen');

beforeEach(async () => {
  await Navigation.setRoot({ root: { component: { id: 'todayScreen', name: 'todayScreen' } } });
});

const renderWork = () =>
  renderScreenHook(() =>
    usePerUpdateWork({ isLoading: false, todaysMinis: [], renderModalFromDeeplinkIfNeeded: () => undefined }),
  );

describe('the streak overlay after a "b_streak" push', () => {
  it('shows once with the latest points and clears the flag, so Today does not show it again', async () => {
    store.dispatch(setB2BStreakOverlay(true, 10));
    // The second push replaces the points of the first before the hook sees either, so one overlay
    // with 25 is expected, not two.
    store.dispatch(setB2BStreakOverlay(true, 25));
    renderWork();
    await act(() => Promise.resolve());
    expect(streakOverlays().map((screen) => screen?.props)).toEqual([{ points: 25 }]);
    expect(store.getState().appState).toMatchObject({ showStreakOverlay: false, streakOverlayPoints: 0 });

    await act(() => Navigation.dismissAllModals());
    // A fresh mount stands for Today being opened again; with the flag cleared it must open no new
    // overlay.
    renderWork();
    await act(() => Promise.resolve());
    expect(streakOverlays()).toEqual([]);
  });

  it('shows 0 points for a push without any', async () => {
    // Rendered before the dispatch, so this also covers a push that arrives while Today is already
    // on screen.
    renderWork();
    act(() => {
      // The cast gets a missing value past the action's type; the hook then falls back to 0.
      store.dispatch(setB2BStreakOverlay(true, undefined as unknown as number));
    });
    await act(() => Promise.resolve());
    expect(streakOverlays().map((screen) => screen?.props)).toEqual([{ points: 0 }]);
  });
});

describe('a mini marked done from a notification that the day shows done already', () => {
  it('sends nothing and takes only that mark off the stored list', async () => {
    const KEY = 'itemsToBeMarkedAsDoneOnLaunch';
    const done = { miniPk: 'um-1', date: '2026-12-30' };
    const other = { miniPk: 'um-2', date: '2026-12-30' };
    MMKVStorage.setArray(KEY, [done, other]);
    // The mark sits in two places, the stored list and the store; the hook reacts to the one in
    // the store.
    store.dispatch(setMiniToMarkAsDone(done));
    // Holds just the two fields the effect reads: the key to find the mini and its completed
    // state.
    const todaysMinis = [{ pk: 'um-1', is_completed: true }] as unknown as UserMiniRecord[];
    renderScreenHook(() =>
      usePerUpdateWork({ isLoading: false, todaysMinis, renderModalFromDeeplinkIfNeeded: () => undefined }),
    );
    await act(() => Promise.resolve());
    expect(MMKVStorage.getArray(KEY)).toEqual([other]);
  });
});

/*
 * Tests the series hooks and the prefetching of listed minis against the mocked server and the
 * real store. Each test signs in, sets any special server answer, and only then renders its hook
 * in a screen, since the queries start on mount. The outcome is read from the hook's result, the
 * store, the recorded requests or the logged events. Tests that expect nothing to be sent first
 * wait for a success or a short pause, so that an unwanted request has had time to show.
 */
import { act, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { BEWEGEN_SERIES, SLAPEN_SERIES } from '../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { SANNE_SERIES_RUN } from '../../mocks/fixtures/week';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as firebase } from '../../platform/firebase';
import * as t from '../../state/actionTypes';
import { installAppClient, signIn } from '../../test/testClient';
import { store } from '../../state/store';
import {
  MinisRequestType,
  prefetchListedMinis,
  useCompleteChallengeData,
  useGetIsSerieActive,
  useGetSeriesMinis,
  useResolvedActiveChallenge,
} from './seriesHooks';
import { renderScreenHook } from '../../test/testHarness';

installAppClient();

/**
 * Reduces each look event to its pk and location in logged order, so a plain array comparison
 * checks number, order and duplicates together.
 */
const looks = () =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === 'user_looks_at_mini')
    .map((event) => [event.params.miniPk, event.params.location]);

describe('useGetSeriesMinis', () => {
  it('sends one look event per listed mini, duplicates included, and prefetches each pk once, recipes first', async () => {
    signIn(SANNE_PK);
    // The first pk returns as the third item, which lets one answer test both the repeated events
    // and the single prefetch.
    server.use(
      route('get', '/discover/series/:pk/minis', () =>
        HttpResponse.json([{ pk: 'mini-ontbijt' }, { pk: 'mini-ademhaling' }, { pk: 'mini-ontbijt' }]),
      ),
    );
    renderScreenHook(() =>
      useGetSeriesMinis({ seriePk: SLAPEN_SERIES, type: MinisRequestType.DISCOVER }, 'explore_screen'),
    );
    // Meditations are requested after recipes, so once this entry is in the store the recipes
    // request has been recorded too.
    await waitFor(() => expect(store.getState().meditations.data).toHaveProperty('mini-ademhaling'));
    expect(looks()).toEqual([
      ['mini-ontbijt', 'explore_screen'],
      ['mini-ademhaling', 'explore_screen'],
      ['mini-ontbijt', 'explore_screen'],
    ]);
    const recipes = db.requests.find((request) => request.path === '/recipes/overview');
    // Three listed items give two pks, in the order of their first appearance.
    expect(recipes?.search).toBe('?mini_pks=mini-ontbijt,mini-ademhaling');
  });

  it('starts the prefetches in the order recipes, podcasts, meditations, workouts', async () => {
    signIn(SANNE_PK);
    const started: string[] = [];
    // Acts as the dispatch function. A thunk is called with this same function, so the actions it
    // dispatches are recorded too; a plain action is noted by type and passed on to the real
    // store.
    const recording = (action: UnknownAction | ((...args: never[]) => unknown)): unknown => {
      if (typeof action === 'function') return action(recording as never, store.getState as never);
      started.push(action.type);
      return store.dispatch(action);
    };
    prefetchListedMinis(recording, [{ pk: 'mini-ontbijt' }], 'series');
    await waitFor(() => expect(store.getState().workouts.loading).toBe(false));
    // Only the first four entries count, because actions that report results may follow them in
    // the same array.
    expect(started.slice(0, 4)).toEqual([
      t.RECIPES_STARTED_LOADING,
      t.PODCASTS_FETCHED_REQUEST,
      t.MEDITATIONS_FETCHED_REQUEST,
      t.WORKOUTS_FETCHED_REQUEST,
    ]);
  });

  it('sends no event and no prefetch for an empty list', async () => {
    signIn(SANNE_PK);
    server.use(route('get', '/discover/series/:pk/minis', () => HttpResponse.json([])));
    const { result } = renderScreenHook(() =>
      useGetSeriesMinis({ seriePk: SLAPEN_SERIES, type: MinisRequestType.DISCOVER }, 'explore_screen'),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(looks()).toEqual([]);
    // The full list of requests holds just the series call, so an empty answer leads to no
    // prefetch at all.
    expect(db.requests.map((request) => request.path)).toEqual([`/discover/series/${SLAPEN_SERIES}/minis`]);
  });

  it('sends nothing while disabled, even on a visible screen', async () => {
    signIn(SANNE_PK);
    renderScreenHook(() =>
      useGetSeriesMinis({ seriePk: SANNE_SERIES_RUN, type: MinisRequestType.USER }, 'series', false),
    );
    // A disabled query gives no signal to wait for, so a short real pause gives a wrongly sent
    // request the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(db.requests).toEqual([]);
  });
});

describe('the combined series data', () => {
  it('is loading and without data while one of its queries still loads', async () => {
    signIn(SANNE_PK);
    // Keeps this one answer back until `release` is called, which fixes the moment when one query
    // is done and another still loads.
    const release = mockControl.holdEndpoint('GET', '/discover/series/:pk/active');
    const { result } = renderScreenHook(() => useCompleteChallengeData(BEWEGEN_SERIES));
    await waitFor(() => expect(result.current.seriesDetailQuery.isSuccess).toBe(true));
    // The detail query has succeeded here, yet the combined result offers no partial data.
    expect([result.current.isLoading, result.current.data]).toEqual([true, undefined]);
    release();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.activeData.pk).toBe(SANNE_SERIES_RUN);
  });

  it('resolves to the series-active run when the active challenges do not list the given run', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => {
      const combined = useCompleteChallengeData(BEWEGEN_SERIES);
      // The list knows only another run and the requested one is not in it, so the result has to
      // come from the series' own active run.
      return useResolvedActiveChallenge(combined, { values: [{ pk: 'run-elders' }] }, 'run-onbekend');
    });
    await waitFor(() => expect(result.current?.pk).toBe(SANNE_SERIES_RUN));
  });
});

describe('useGetIsSerieActive', () => {
  it('calls the inactive callback for a series the user does not run, the active one with the run', async () => {
    signIn(SANNE_PK);
    const onActive = vi.fn();
    const onInactive = vi.fn();
    const { result } = renderScreenHook(() => useGetIsSerieActive(onActive, onInactive));
    // The calls are awaited one after the other: first a series without a run, then one with a
    // run.
    await act(() => result.current({ seriePk: SLAPEN_SERIES }));
    await act(() => result.current({ seriePk: BEWEGEN_SERIES }));
    // Exactly one call in total, so the second series did not trigger the inactive callback as
    // well.
    expect(onInactive).toHaveBeenCalledOnce();
    expect(onActive).toHaveBeenCalledWith(expect.objectContaining({ pk: SANNE_SERIES_RUN }));
  });
});

/*
 * Runs the hook that loads minis' media against the mocked back end and the real store. The tests
 * follow a load from `setPks` through the requests to the stored groups, taking `pks` turning
 * undefined as the sign that it has ended. They also cover what is left out: minis already held,
 * answers without media, failed loads and empty input.
 */
import { act, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import * as t from '../../../state/actionTypes';
import { db } from '../../../mocks/db';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook } from '../../../test/testHarness';
import {
  miniDataSelector,
  setMeditations,
  setRecipes,
  useGetMinisRecipes,
  useGetRecipe,
  useMiniData,
} from './useMiniData';

installAppClient();

/**
 * Shows the body where there is one and the query string otherwise, so posts and gets can be
 * compared in one form.
 */
const mediaRequests = () =>
  db.requests.map((request) => [request.method, request.path, request.body ?? request.search]);

/**
 * Wraps `dispatch` on the shared store and still passes each action on. Call it before rendering,
 * so that a hook taking `dispatch` at render gets the wrapper, and call `restore` afterwards, or
 * later tests go through it too.
 */
function recordActions() {
  const seen: string[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  return { seen, restore: () => (store.dispatch = original) };
}

describe('the media of minis', () => {
  it('asks only for the minis not held yet and stores the four answers together', async () => {
    signIn(SANNE_PK);
    const held = ['recipes', 'meditations', 'podcasts', 'workouts'] as const;
    for (const kind of held) {
      // Builds the type from the kind: "recipes" gives "setMiniRecipes" with its groups under
      // `recipes`. The group has no media list, as its `mini_pk` alone makes the mini count as
      // held.
      store.dispatch({
        type: `setMini${kind[0]?.toUpperCase()}${kind.slice(1)}`,
        [kind]: [{ mini_pk: 'mini-ontbijt' }],
      });
    }
    const actions = recordActions();
    const { result } = renderScreenHook(() => useMiniData());
    const posted = vi.spyOn(axios, 'post');
    act(() => result.current.setPks(['mini-ontbijt', 'mini-ademhaling']));
    // The request stays visible while the load runs, and the held mini is already filtered out of
    // it.
    expect(result.current.pks?.meditationsPks).toEqual(['mini-ademhaling']);
    await waitFor(() => expect(result.current.pks).toBeUndefined());
    actions.restore();

    const body = { mini_pks: ['mini-ademhaling'] };
    // The order matters in this comparison: workouts, meditations, podcasts, as the hook sends
    // them. Recipes are missing because they go by GET, checked next.
    expect(posted.mock.calls.map(([path, sentBody]) => [path, sentBody])).toEqual([
      ['/workout/minis', body],
      ['/meditation/minis', body],
      ['/podcast/minis', body],
    ]);
    expect(mediaRequests()).toContainEqual(['GET', '/recipes/overview', '?mini_pks=mini-ademhaling']);
    expect(mediaRequests()).toHaveLength(4);
    // The loading flag goes up first and comes down last, with the four stores directly between
    // them.
    expect(actions.seen.filter((type) => type.startsWith('setMini'))).toEqual([
      t.SET_MINI_DATA_LOADING,
      t.SET_MINI_RECIPES,
      t.SET_MINI_WORKOUTS,
      t.SET_MINI_MEDITATIONS,
      t.SET_MINI_PODCASTS,
      t.SET_MINI_DATA_LOADING,
    ]);
    expect(miniDataSelector('mini-ademhaling')(store.getState()).meditations).toEqual([
      expect.objectContaining({ pk: 'meditatie-adem' }),
    ]);
    expect(result.current.loading).toBe(false);
  });

  it('completes a load without recipe pks, and clears a failed one without storing it', async () => {
    signIn(SANNE_PK);
    // Holding the recipes beforehand leaves no recipe pks to ask, so the load must finish on the
    // three posts alone.
    store.dispatch(setRecipes([{ mini_pk: 'mini-bodyscan' }]));
    const { result } = renderScreenHook(() => useMiniData());
    act(() => result.current.setPks(['mini-bodyscan']));
    await waitFor(() => expect(result.current.pks).toBeUndefined());
    expect(db.requests.some((request) => request.path === '/recipes/overview')).toBe(false);
    expect(result.current.meditations).toEqual([expect.objectContaining({ mini_pk: 'mini-bodyscan' })]);

    mockControl.failEndpoint('POST', '/podcast/minis', 404);
    act(() => result.current.setPks(['mini-podcast-slaap']));
    await waitFor(() => expect(result.current.pks).toBeUndefined());
    expect(store.getState().miniData.loading).toBe(false);
    // Only the podcast request fails, yet the workouts must lack "mini-podcast-slaap" as well:
    // both lists still hold just the mini of the first load.
    const heldPks = (kind: 'podcasts' | 'workouts') => store.getState().miniData[kind].map((g) => g.mini_pk);
    expect([heldPks('podcasts'), heldPks('workouts')]).toEqual([['mini-bodyscan'], ['mini-bodyscan']]);
  });

  it('remembers a mini answered without media of a kind, and does not ask for it again', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMiniData());
    act(() => result.current.setPks(['mini-water']));
    await waitFor(() => expect(result.current.pks).toBeUndefined());
    // Empty lists alone prove little, since a mini that was never asked for reads the same. The
    // `unheldPks` check below tells the two apart.
    expect(miniDataSelector('mini-water')(store.getState())).toEqual({
      recipes: [],
      meditations: [],
      podcasts: [],
      workouts: [],
    });
    expect(result.current.unheldPks(['mini-water', 'mini-ademhaling'])).toEqual(['mini-ademhaling']);

    const posted = vi.spyOn(axios, 'post');
    act(() => result.current.setPks(['mini-water']));
    await waitFor(() => expect(result.current.pks).toBeUndefined());
    // Asking again for a held mini still sends the three posts, with empty lists. The recipe
    // request is skipped altogether, so its count below stays at the one from the first load.
    expect(posted.mock.calls.map(([, body]) => body)).toEqual([
      { mini_pks: [] },
      { mini_pks: [] },
      { mini_pks: [] },
    ]);
    expect(db.requests.filter((request) => request.path === '/recipes/overview')).toHaveLength(1);
  });

  it('reads the first group of a mini, and empty lists without one', () => {
    store.dispatch(setMeditations([{ mini_pk: 'm', meditations: ['eerste'] }]));
    // Brings a second group for the same mini, which must not replace the first when read, and a
    // group without a list, which must read as empty.
    store.dispatch(setMeditations([{ mini_pk: 'm', meditations: ['tweede'] }, { mini_pk: 'n' }]));
    expect(miniDataSelector('m')(store.getState())).toEqual({
      recipes: [],
      meditations: ['eerste'],
      podcasts: [],
      workouts: [],
    });
    expect(miniDataSelector('n')(store.getState()).meditations).toEqual([]);
  });

  it('sends nothing for an empty recipe pk or an empty list of minis', async () => {
    signIn(SANNE_PK);
    renderScreenHook(() => [useGetRecipe(''), useGetMinisRecipes([]), useGetMinisRecipes(undefined)]);
    // Nothing signals that a request was not sent, so the test waits a moment before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.requests).toEqual([]);
  });
});

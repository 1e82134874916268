/*
 * Runs the content prefetch thunks on the app's store against a mock server and judges them by two
 * traces: what the slices hold and which requests `db.requests` recorded. The recipe and
 * meditation cases follow loading marks, kept data and failures. The last case counts requests
 * over one long session, so its steps depend on their order: each total builds on the one before,
 * and the day remembered inside the module carries over from step to step.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { installAppClient, signIn } from '../../test/testClient';
import { store } from '../../state/store';
import * as t from '../../state/actionTypes';
import {
  fetchContentForDay,
  fetchMeditationsForMinis,
  fetchRecipeDetails,
  fetchRecipesForMinis,
} from './contentPrefetch';

installAppClient();

describe('the recipes of minis', () => {
  it('are asked as one comma-separated list, each pk loading until the answer', async () => {
    signIn(SANNE_PK);
    const pending = store.dispatch(fetchRecipesForMinis(['mini-ontbijt', 'mini-trap']));
    // Checked before the await: the thunk dispatches its loading mark before its first await, so
    // the store already shows both pks.
    expect(store.getState().today.recipes).toEqual({
      'mini-ontbijt': { recipes: [], loading: true },
      'mini-trap': { recipes: [], loading: true },
    });
    await pending;
    // The commas stay literal because each pk is encoded on its own and the list is joined
    // afterwards.
    expect(db.requests.map((request) => `${request.path}${request.search}`)).toEqual([
      '/recipes/overview?mini_pks=mini-ontbijt,mini-trap',
    ]);
    expect(store.getState().today.recipes['mini-ontbijt']).toMatchObject({ loading: false });
    expect(store.getState().today.recipes['mini-ontbijt']?.recipes).toHaveLength(1);
  });

  it('of no minis are stored as none without a request', async () => {
    await store.dispatch(fetchRecipesForMinis([]));
    expect(db.requests).toEqual([]);
  });

  it('clear every loading mark when the request fails and keep the lists', async () => {
    signIn(SANNE_PK);
    await store.dispatch(fetchRecipesForMinis(['mini-ontbijt']));
    mockControl.failEndpoint('GET', '/recipes/overview', 404);
    // One pk is new and one already has a recipe. The failure payload holds an empty list and
    // names no pks, so both marks must clear without the held recipe being overwritten.
    await store.dispatch(fetchRecipesForMinis(['mini-groente', 'mini-ontbijt']));
    const recipes = store.getState().today.recipes;
    expect(Object.values(recipes).map((entry) => entry.loading)).toEqual([false, false]);
    expect(recipes['mini-ontbijt']?.recipes).toHaveLength(1);
  });

  // The detail thunk dispatches nothing; its two callbacks are the only way to see its outcome.
  it('of one recipe are read in full, and a failure reaches its callback', async () => {
    signIn(SANNE_PK);
    const outcomes: unknown[] = [];
    await store.dispatch(
      fetchRecipeDetails(
        'recept-havermout',
        (record) => outcomes.push(record),
        () => outcomes.push('mislukt'),
      ),
    );
    await store.dispatch(
      fetchRecipeDetails(
        'recept-onbekend',
        () => outcomes.push('gelukt'),
        () => outcomes.push('mislukt'),
      ),
    );
    expect(outcomes).toEqual([
      expect.objectContaining({ title: 'Havermout met appel en kaneel' }),
      'mislukt',
    ]);
  });
});

describe('the meditations of minis', () => {
  it('of a second list keep those of the first', async () => {
    signIn(SANNE_PK);
    await store.dispatch(fetchMeditationsForMinis(['mini-ademhaling']));
    await store.dispatch(fetchMeditationsForMinis(['mini-bodyscan']));
    expect(Object.keys(store.getState().meditations.data ?? {}).sort()).toEqual([
      'mini-ademhaling',
      'mini-bodyscan',
    ]);
    // Each body holds just the pks of its own call, so the first mini is in the store because it
    // was kept, not because it was fetched again.
    expect(db.requests.map((request) => request.body)).toEqual([
      { mini_pks: ['mini-ademhaling'] },
      { mini_pks: ['mini-bodyscan'] },
    ]);
  });

  it('raise the error flag on a failure and keep what was held', async () => {
    signIn(SANNE_PK);
    await store.dispatch(fetchMeditationsForMinis(['mini-ademhaling']));
    mockControl.failEndpoint('POST', '/meditation/minis', 404);
    await store.dispatch(fetchMeditationsForMinis(['mini-bodyscan']));
    expect(store.getState().meditations).toMatchObject({ loading: false, error: true });
    expect(store.getState().meditations.data).toHaveProperty('mini-ademhaling');
  });

  it('of no minis dispatch and send nothing', async () => {
    const before = store.getState().meditations;
    await store.dispatch(fetchMeditationsForMinis([]));
    // Identity rather than equality: the slice object must be the very same one as before the
    // call.
    expect(store.getState().meditations).toBe(before);
    expect(db.requests).toEqual([]);
  });
});

describe("the content of the day's minis", () => {
  // Token refreshes are left out, so the totals below count content calls alone.
  const contentRequests = () =>
    db.requests.filter((request) => request.path !== '/auth/refresh_token').length;

  it("is asked for once per change of the day's minis, and again after a sign-in or a failure", async () => {
    signIn(SANNE_PK);
    await store.dispatch(fetchContentForDay(['mini-ontbijt', 'mini-trap']));
    // One call makes four requests: a GET for the recipes and a POST each for meditations,
    // podcasts and workouts.
    expect(contentRequests()).toBe(4);
    // The same minis in another order: the day's list came again, unchanged.
    await Promise.all([
      store.dispatch(fetchContentForDay(['mini-trap', 'mini-ontbijt'])),
      store.dispatch(fetchContentForDay(['mini-ontbijt', 'mini-trap'])),
    ]);
    // The pks are sorted before they are compared, so both calls match the remembered day and get
    // its promise back.
    expect(contentRequests()).toBe(4);
    await store.dispatch(fetchContentForDay(['mini-ontbijt', 'mini-trap', 'mini-groente']));
    // One added mini makes a different day, and the whole list is asked for again, not just the
    // new pk: 4 + 4 = 8.
    expect(contentRequests()).toBe(8);

    mockControl.failEndpoint('POST', '/workout/minis', 404, 1);
    await store.dispatch(fetchContentForDay(['mini-ontbijt']));
    await store.dispatch(fetchContentForDay(['mini-ontbijt']));
    // The failed workouts raise their error flag, which drops the remembered day, so the second
    // identical call asks again: 8 + 4 + 4 = 16.
    expect(contentRequests()).toBe(16);

    // A new session (the store cleared) asks again for the same minis.
    store.dispatch({ type: t.LOG_OUT });
    signIn(SANNE_PK);
    await store.dispatch(fetchContentForDay(['mini-ontbijt']));
    // With the store cleared the workouts are null and not loading, so the remembered day no
    // longer counts: 16 + 4 = 20.
    expect(contentRequests()).toBe(20);
  });
});

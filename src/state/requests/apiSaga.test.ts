/*
 * Drives the request sagas through a real store while a mock server answers the HTTP calls. Each
 * test registers its routes, creates its own store, dispatches a request action and then waits for
 * the state or a callback before it asserts. The first group covers the generic request workflow
 * with its callbacks and delay, the second the fetches that fill the random-mini slot.
 */
import axios from 'axios';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from '../../mocks/baseUrl';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as buildConfig } from '../../platform/buildConfig';
import * as t from '../actionTypes';
import { createAppStore } from '../store';
import { fetchMeditationMini, fetchRecipeMini, fetchWorkoutMini } from './randomMini';
import { GOALS, RELATED_MINIS } from './requestTypes';

const GENERAL_ERROR = 'Oeps! Er is iets misgegaan!';
const previousBaseUrl = axios.defaults.baseURL;

beforeEach(() => {
  // Requests without a `baseUrl` option fall back to this global axios default, so it is set
  // before each test and put back afterwards, or it would leak into other tests.
  axios.defaults.baseURL = `${localBackendUrl()}/`;
});
afterEach(() => {
  axios.defaults.baseURL = previousBaseUrl;
});

/**
 * Resolves once `done` accepts the store's state. `vi.waitFor` retries for as long as its callback
 * throws, so the throw turns a plain false into another try, until the timeout fails the test.
 */
function settled(
  store: ReturnType<typeof createAppStore>,
  done: (state: ReturnType<typeof store.getState>) => boolean,
) {
  return vi.waitFor(() => {
    if (!done(store.getState())) throw new Error('not yet');
  });
}

describe('the request workflows', () => {
  it('answers a request action with its success, then calls back with the body', async () => {
    server.use(route('get', '/goals', () => HttpResponse.json({ values: ['eat'] })));
    const store = createAppStore();
    let seenOnCallback: unknown;
    const afterSagaSuccess = vi.fn(() => {
      // Reads the store from inside the callback to prove the order: the success must already be
      // reduced when the caller is told about it.
      seenOnCallback = store.getState().goal.goals;
    });
    store.dispatch({ type: `${GOALS}_REQUEST`, method: 'GET', endpoint: 'goals', afterSagaSuccess });
    // Can be checked without waiting, since the reducer handles the action during `dispatch` and
    // the answer comes later.
    expect(store.getState().goal.goals.isFetching).toBe(true);

    await vi.waitFor(() => expect(afterSagaSuccess).toHaveBeenCalledWith({ values: ['eat'] }));
    expect(seenOnCallback).toEqual({ data: { values: ['eat'] }, error: null, isFetching: false });
  });

  it.each(['dravik', 'harlund'])(
    'fails with the main general error text in the %s flavor, keeping the last data',
    async (flavor) => {
      buildConfig.set({ APP_FLAVOR: flavor });
      server.use(route('post', '/related', () => HttpResponse.json({}, { status: 500 })));
      const store = createAppStore();
      // Puts data in the slice without any HTTP call, so the test can show that a failure leaves
      // it in place.
      store.dispatch({ type: `${RELATED_MINIS}_SUCCESS`, data: ['held'] });
      const afterSagaError = vi.fn();
      store.dispatch({
        type: `${RELATED_MINIS}_REQUEST`,
        method: 'POST',
        endpoint: 'related',
        afterSagaError,
      });

      // The saga puts the failure before it calls `afterSagaError`, so the state is final once the
      // callback has been seen.
      await vi.waitFor(() => expect(afterSagaError).toHaveBeenCalled());
      expect(store.getState().mini.related).toEqual({
        data: ['held'],
        error: GENERAL_ERROR,
        isFetching: false,
      });
    },
  );

  it('follows the success by a failure when the success callback throws', async () => {
    server.use(route('get', '/goals', () => HttpResponse.json({ values: [] })));
    const store = createAppStore();
    store.dispatch({
      type: `${GOALS}_REQUEST`,
      endpoint: 'goals',
      afterSagaSuccess: () => {
        throw new Error('boom');
      },
    });
    // Waits for the error and not for the data: the success is put first, then the throwing
    // callback lands in the saga's catch. That is why the end state holds both the data and an
    // error.
    await settled(store, (state) => state.goal.goals.error !== null);
    expect(store.getState().goal.goals).toEqual({
      data: { values: [] },
      error: GENERAL_ERROR,
      isFetching: false,
    });
  });

  it('keeps answering requests after a failure callback threw', async () => {
    server.use(
      route('get', '/broken', () => HttpResponse.json({}, { status: 500 })),
      route('get', '/goals', () => HttpResponse.json({ values: ['move'] })),
    );
    const store = createAppStore();
    store.dispatch({
      type: `${GOALS}_REQUEST`,
      endpoint: 'broken',
      // The saga catches this throw separately. If it escaped, it would abort the root saga and
      // every watcher under it, and the two requests below would stay unanswered.
      afterSagaError: () => {
        throw new Error('callback fault');
      },
    });
    await settled(store, (state) => state.goal.goals.error !== null);

    store.dispatch({ type: `${GOALS}_REQUEST`, endpoint: 'goals' });
    // A second base shows that the other watcher is alive too, not just the one whose callback
    // threw.
    store.dispatch({ type: `${RELATED_MINIS}_REQUEST`, endpoint: 'goals' });
    // Data is the signal here because the first request failed and left it null, so a non-null
    // value can only come from the new answers.
    await settled(store, (state) => state.goal.goals.data !== null && state.mini.related.data !== null);
    expect(store.getState().goal.goals.data).toEqual({ values: ['move'] });
  });

  it('waits the given time between the answer and the success', async () => {
    let answeredAt = 0;
    server.use(
      route('get', '/goals', () => {
        // Taken on the server side, so the measured time starts at the answer and leaves out the
        // way there.
        answeredAt = Date.now();
        return HttpResponse.json({ values: [] });
      }),
    );
    const store = createAppStore();
    store.dispatch({ type: `${GOALS}_REQUEST`, endpoint: 'goals', waitForSuccess: 150 });
    await settled(store, (state) => state.goal.goals.data !== null);
    // The bound is 10 ms under the requested 150, which leaves room for timer and clock rounding.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(140);
  });
});

describe('the random-mini flow', () => {
  it('takes the content list of the first value, sending the session header', async () => {
    const headers: (string | null)[] = [];
    server.use(
      route('post', '/workout/minis', ({ request }) => {
        headers.push(request.headers.get('Authorization'));
        return HttpResponse.json({ values: [{ workouts: ['plank'] }] });
      }),
    );
    const store = createAppStore();
    // Must come before the fetch, since the saga reads the auth slice when its run starts. Type
    // and token together give the expected header "Bearer abc".
    store.dispatch({ type: t.SET_TOKEN_DATA, payload: { access_token: 'abc', token_type: 'Bearer' } });
    store.dispatch(fetchWorkoutMini(5));
    expect(store.getState().mini.random).toMatchObject({ loading: true, error: '' });

    await settled(store, (state) => !state.mini.random.loading);
    expect(store.getState().mini.random).toEqual({ data: ['plank'], loading: false, error: '' });
    expect(headers).toEqual(['Bearer abc']);
  });

  it('fails and drops the data when the answer has no first value', async () => {
    server.use(
      route('post', '/meditation/minis', () => HttpResponse.json({ values: [{ meditations: ['adem'] }] })),
      route('get', '/recipes/overview', () => HttpResponse.json({ values: [] })),
    );
    const store = createAppStore();
    store.dispatch(fetchMeditationMini(1));
    // A first successful fetch fills the slot; without it the later check that the data is gone
    // would pass for nothing.
    await settled(store, (state) => state.mini.random.data !== undefined);

    store.dispatch(fetchRecipeMini(2));
    // Cannot pass too early: the fetch action has already set `loading` to true by the time
    // `dispatch` returns.
    await settled(store, (state) => !state.mini.random.loading);
    const random = store.getState().mini.random;
    // Checks that the key itself is absent, which `toEqual` would not tell apart from an undefined
    // value.
    expect(random).not.toHaveProperty('data');
    expect(random.error).not.toBe('');
  });

  it('lets only the latest of two recipe fetches reach the slot', async () => {
    server.use(
      route('get', '/recipes/overview', async ({ request }) => {
        const pk = new URL(request.url).searchParams.get('mini_pks');
        // Holds the first answer back so that it arrives after the second one, the order in which
        // a stale result would overwrite the newer.
        if (pk === 'first') await delay(100);
        return HttpResponse.json({ values: [{ recipes: [pk] }] });
      }),
    );
    const store = createAppStore();
    const seen: unknown[] = [];
    // Records the slot after every dispatch, so even a short-lived write of the first answer would
    // be caught, not only a wrong final value.
    store.subscribe(() => seen.push(store.getState().mini.random.data));
    store.dispatch(fetchRecipeMini('first'));
    store.dispatch(fetchRecipeMini('second'));
    // Outlasts the 100 ms delay, so the late answer has had its chance to do damage before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().mini.random.data).toEqual(['second']);
    expect(seen).not.toContainEqual(['first']);
  });
});

/*
 * Runs the discover thunks against the mock back end through the app's one shared store, then
 * checks what the callbacks got, what the store holds and which requests `db` recorded. The
 * reducer's resets are checked on a separate reducer, and `logError` is called directly with
 * hand-built axios errors. Log checks read the calls of `console.log`, which has to be a mock by
 * the time a test runs. Tests that need a session sign in first.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_B2B_GOAL } from '../../../config/flavors';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { BEWEGEN_SERIES } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import * as t from '../../../state/actionTypes';
import { reloadApp } from '../../../state/appState/appActions';
import { createDiscoverReducer } from '../../../state/slices/discover';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import {
  getDetailsForMini,
  getDetailsForSerie,
  getGoalWithSeriesList,
  getSerieData,
  setDayToAdd,
} from './discoverRequests';
import { logError } from './logError';

installAppClient();

/**
 * Matches the exact path, so a request for another pk does not count.
 */
const requestsTo = (path: string) => db.requests.filter((request) => request.path === path);
/**
 * The first argument of each call is the logger's '# LOG: ' tag; dropping it leaves what was
 * passed to the logger, so a logged status 400 reads as [400].
 */
const logLines = (): unknown[][] =>
  vi.mocked(console.log).mock.calls.map((call) => call.slice(1) as unknown[]);
/**
 * A function rather than a value, so each call reads the state after the latest dispatch.
 */
const goals = () => store.getState().discover.goalsWithSeries;

describe('series and minis before their details', () => {
  it('getSerieData hands the series to ok with the session, and a failure inside ok to fail', async () => {
    const { access_token } = signIn(SANNE_PK);
    const ok = vi.fn();
    const fail = vi.fn();
    await store.dispatch(getSerieData(BEWEGEN_SERIES, ok, fail));
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ pk: BEWEGEN_SERIES }));
    expect(fail).not.toHaveBeenCalled();
    expect(requestsTo(`/discover/series/${BEWEGEN_SERIES}`)[0]?.headers.authorization).toBe(
      `Bearer ${access_token}`,
    );

    const broken = new Error('ok broke');
    await store.dispatch(
      getSerieData(
        BEWEGEN_SERIES,
        () => {
          // `ok` runs inside the request's own handling, so this throw ends up in `fail` and the
          // dispatch still resolves. The same `fail` mock had no calls before this.
          throw broken;
        },
        fail,
      ),
    );
    expect(fail).toHaveBeenCalledWith(broken);
  });

  it('getDetailsForSerie gives ok the whole answer and fail nothing; without callbacks it does nothing', async () => {
    signIn(SANNE_PK);
    const ok = vi.fn();
    await store.dispatch(getDetailsForSerie({ pk: BEWEGEN_SERIES }, ok));
    expect(ok.mock.calls[0]?.[0]).toMatchObject({ status: 200, data: { pk: BEWEGEN_SERIES } });

    const fail = vi.fn();
    await store.dispatch(getDetailsForSerie({ pk: 'serie-onbekend' }, ok, fail));
    // No arguments at all: the thunk wraps `fail` and drops the error, unlike `getSerieData`,
    // which passes it on.
    expect(fail).toHaveBeenCalledWith();
    // Both callbacks default to a function that does nothing, so even a failed request must leave
    // the promise resolved.
    await expect(store.dispatch(getDetailsForSerie({ pk: 'serie-onbekend' }))).resolves.toBeUndefined();
  });

  // The first row has both keys and must ask for 'mini-trap', not 'user-mini-1'; the second has no
  // `mini_pk` and falls back to its `pk`.
  it.each([
    ['its mini_pk', { pk: 'user-mini-1', mini_pk: 'mini-trap' }, '/discover/mini/mini-trap'],
    ['its pk without a mini_pk', { pk: 'mini-fruit' }, '/discover/mini/mini-fruit'],
  ])('getDetailsForMini asks %s and resolves to the answer', async (_case, mini, path) => {
    signIn(SANNE_PK);
    const answer = await store.dispatch(getDetailsForMini(mini));
    expect(requestsTo(path)).toHaveLength(1);
    // The last segment of the path is the expected pk, for example 'mini-trap' from
    // '/discover/mini/mini-trap'.
    expect(answer?.data.pk).toBe(path.split('/').at(-1));
  });
});

describe('the goals', () => {
  // Puts a handler in front of the mock back end's own one for the goals, so a test can choose the
  // list.
  const answerGoals = (list: object[]) =>
    server.use(http.get(`${localBackendUrl()}/goals`, () => HttpResponse.json(list)));

  it('are asked without the session and stored without the company goal, in their order', async () => {
    signIn(SANNE_PK);
    const ok = vi.fn();
    await store.dispatch(getGoalWithSeriesList(ok));
    // The user is signed in here, so a missing header shows that the thunk leaves the session out,
    // not that there was none.
    expect(requestsTo('/goals')[0]?.headers).not.toHaveProperty('authorization');
    expect(goals().map((goal) => (goal as { title: string }).title)).toEqual([
      'Gezond eten',
      'Meer bewegen',
      'Ontspannen',
    ]);
    expect(ok).toHaveBeenCalledOnce();

    // With only the company goal in the answer, the filter leaves an empty list, which must
    // replace the three goals stored above.
    answerGoals([{ pk: DEFAULT_B2B_GOAL, title: 'Gezond werken' }]);
    await store.dispatch(getGoalWithSeriesList());
    expect(goals()).toEqual([]);
  });

  it('a failed load logs it, empties an earlier list and calls fail', async () => {
    // Loads three goals first; otherwise the empty list after the failure would prove nothing.
    await store.dispatch(getGoalWithSeriesList());
    expect(goals()).toHaveLength(3);
    mockControl.failEndpoint('GET', '/goals', 400);
    const fail = vi.fn();
    await store.dispatch(getGoalWithSeriesList(undefined, fail));
    expect(goals()).toEqual([]);
    expect(fail).toHaveBeenCalledOnce();
    expect(logLines()).toContainEqual([400]);
  });

  it.each([
    ['setUser', { type: t.SET_USER, payload: { user: {} } }],
    ['reloadApp', reloadApp()],
    ['logOut', { type: t.LOG_OUT }],
  ])('%s empties them', (_name, action) => {
    // A fresh reducer, apart from the shared store. The unknown 'start' action yields the initial
    // state, and one goal is then loaded so that emptying it can be seen.
    const reducer = createDiscoverReducer();
    const loaded = reducer(reducer(undefined, { type: 'start' }), {
      type: t.GOAL_WITH_SERIES_LIST,
      payload: [{ pk: 'goal' }],
    });
    expect(reducer(loaded, action).goalsWithSeries).toEqual([]);
  });
});

it('setDayToAdd sets the day that added content goes to', () => {
  // Months count from zero, so this is 6 May 2024, 09:30 local time.
  const day = new Date(2024, 4, 6, 9, 30);
  expect(setDayToAdd(day)).toEqual({ type: 'setDayToAdd', payload: day });
  store.dispatch(setDayToAdd(day));
  // `toBe` asks for the very same Date object, so the reducer must store it without copying.
  expect(store.getState().discover.dayToAdd).toBe(day);
});

describe('logError', () => {
  const TOKEN = 'Bearer secret-access-token';
  const config = {
    method: 'get',
    url: 'collections/collectie-rust',
    baseURL: 'https://api.coaching.invalid',
    headers: new AxiosHeaders({ Authorization: TOKEN, 'APP-version': '1.0' }),
  } as InternalAxiosRequestConfig;
  // The token sits in the raw header text and in the headers here, besides the configuration
  // above, so printing any of the three unfiltered would fail the test.
  const request = { method: 'GET', _header: `Authorization: ${TOKEN}`, headers: { Authorization: TOKEN } };

  // Each row gives an error and the lines expected before the configuration: three for an answer,
  // one for a request without an answer, one for a plain error.
  it.each([
    [
      'with an answer: its body, status and headers',
      new AxiosError('fail', 'ERR_BAD_RESPONSE', config, request, {
        data: { description: 'kapot' },
        status: 500,
        statusText: 'Server Error',
        headers: { 'content-type': 'application/json' },
        config,
      }),
      [[{ description: 'kapot' }], [500], [{ 'content-type': 'application/json' }]],
    ],
    [
      'with a request only: where it went',
      new AxiosError('Network Error', 'ERR_NETWORK', config, request),
      [['get', 'collections/collectie-rust']],
    ],
    ['without either: the message', new Error('stuk'), [['Error', 'stuk']]],
  ])('%s, then the configuration without the session', (_case, error, lines) => {
    logError(error);
    const logged = logLines();
    expect(logged.slice(0, lines.length)).toEqual(lines);
    // One more line than the row lists, for the configuration that closes each log: four in all
    // for the case with an answer. A plain error gets that line too.
    expect(logged).toHaveLength(lines.length + 1);
    expect(JSON.stringify(logged)).not.toContain('secret-access-token');
    expect(vi.mocked(console.log).mock.calls.every((call) => call[0] === '# LOG: ')).toBe(true);
  });

  it('keeps the rest of the configuration', () => {
    logError(new AxiosError('Network Error', 'ERR_NETWORK', config, request));
    // The configuration is the last line logged. Its other headers must survive, so removing the
    // whole `headers` object would fail here.
    expect(logLines().at(-1)?.[0]).toMatchObject({
      method: 'get',
      url: 'collections/collectie-rust',
      headers: { 'APP-version': '1.0' },
    });
  });
});

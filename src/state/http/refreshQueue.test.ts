/*
 * Sends requests of the default client to a mock back end and checks what a 401 sets off. Requests
 * that meet an expired session share one refresh and wait for its outcome: a new token sends them
 * again, a refused refresh ends the session and wipes what was stored, and a refresh without a
 * verdict leaves the session alone. The results are read from the request log, the store, the
 * storage, the crash records and the overlays.
 */
import axios, { type AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { WEFITTER_API_URL_WITH_VERSION } from '../../config/flavors';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { DAAN_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as firebase } from '../../platform/firebase';
import { control as navigation } from '../../platform/navigation';
import { legacyStore } from '../../platform/storage';
import { apiUrls } from '../api/apiUrls';
import { setVisibleScreen } from '../appState/appActions';
import { queryClient, setCachedQueryData } from '../query/queryClient';
import { refreshToken } from '../session/requests';
import { MMKVStorage } from '../storage/mmkvStorage';
import { SafeStorage } from '../storage/safeStorage';
import { MIGRATION_COMPLETED_KEY, REMINDERS_KEY } from '../storage/storageKeys';
import { store } from '../store';
import { ERROR_DESCRIPTION_EXCEEDED_LIMIT } from './errorCodes';
import { createAxiosHeader } from './headers';
import { installAppClient, signIn } from '../../test/testClient';

installAppClient();

const REFRESH_PATH = '/auth/refresh_token';
/**
 * The header is built when the call is made, so a request carries the token the store holds at
 * that moment, and a replay with a newer token can be told apart.
 */
const get = (url: string) => axios.get(url, { headers: createAxiosHeader() });
const refreshes = () => db.requests.filter((request) => request.path === REFRESH_PATH);
/**
 * The crash record with this context serves as the sign that a session was ended, and its count
 * shows how often.
 */
const sessionEnds = () =>
  firebase.crashReports.recordedErrors().filter((e) => e.context === 'USER_LOGGED_OUT');
/**
 * A fulfilled outcome becomes undefined rather than being dropped, so each reason stays at the
 * position of its request.
 */
const reasons = (outcomes: PromiseSettledResult<unknown>[]) =>
  outcomes.map((outcome) => (outcome.status === 'rejected' ? (outcome.reason as AxiosError) : undefined));

/** Three requests that all meet an expired session at once; the refresh is slow enough for all to wait. */
async function threeTogether() {
  mockControl.expireToken();
  mockControl.delayEndpoint('POST', REFRESH_PATH, 40);
  // `allSettled` waits for all three and keeps their order, where `all` would stop at the first
  // failure.
  return Promise.allSettled([get('profile'), get('/user/whoami'), get('employee/status')]);
}

describe('a session that expired', () => {
  it('is refreshed once for three failing requests, which are all sent again with the new token', async () => {
    const first = signIn(DAAN_PK);
    const outcomes = await threeTogether();

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]?.headers).not.toHaveProperty('authorization');
    expect(refreshes()[0]?.body).toEqual({ refresh_token: first.refresh_token });
    const { tokenType, token } = store.getState().auth;
    expect(token).not.toBe(first.access_token);
    // The first attempts went out with the old token, so a match on the new one leaves just the
    // replays. Their paths are sorted below because the order of sending does not matter.
    const replays = db.requests.filter(
      (request) => request.headers.authorization === `${tokenType} ${token}`,
    );
    expect(replays.map((request) => request.path).sort()).toEqual([
      '/employee/status',
      '/profile',
      '/user/whoami',
    ]);
    // The stored copy has to change along with the store, or a later load would bring back the old
    // token.
    expect((await SafeStorage.loadLastTokenData())?.access_token).toBe(token);
  });

  it('fails a replay that meets a 401 again, without a second refresh', async () => {
    signIn(SANNE_PK);
    // The 2 covers the first attempt and its replay: two requests to /profile in the log, with one
    // refresh between them.
    mockControl.failEndpoint('GET', '/profile', 401, 2);
    const failure = (await get('profile').catch((error: unknown) => error)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(db.requests.filter((request) => request.path === '/profile')).toHaveLength(2);
    expect(sessionEnds()).toEqual([]);
  });

  it('ends with its refresh when the refresh itself is refused (no refresh of the refresh)', async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // The refresh passes the same response handler as other requests, so its own 401 could start
    // another refresh. The failure arrives through the callback; the dispatch itself does not
    // reject.
    await store.dispatch(refreshToken('refresh-token-the-server-forgot', onSuccess, onFailure));

    expect(onSuccess).not.toHaveBeenCalled();
    expect((onFailure.mock.calls[0]?.[0] as AxiosError).response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
  });
});

describe('a 401 before sign-in', () => {
  it('reaches its caller without a refresh, and nothing stored is wiped', async () => {
    // This entry stands for the user's stored data. Ending a session would wipe it, so finding it
    // afterwards shows that no session was ended.
    MMKVStorage.setArray(REMINDERS_KEY, [{ pk: 'mini-1' }]);
    mockControl.failEndpoint('GET', '/profile', 401);
    const failure = (await get('profile').catch((error: unknown) => error)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toEqual([]);
    expect(sessionEnds()).toEqual([]);
    expect(MMKVStorage.getArray(REMINDERS_KEY)).toEqual([{ pk: 'mini-1' }]);
  });
});

describe('a refresh the server refuses', () => {
  it('fails every waiting caller with its own 401 and ends the session once', async () => {
    signIn(DAAN_PK);
    MMKVStorage.setArray(REMINDERS_KEY, [{ pk: 'mini-1' }]);
    // Filled beforehand so that the empty cache at the end shows a clearing, not a cache that
    // never held anything.
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, { values: [] });
    const clearOlderStore = vi.spyOn(legacyStore, 'clear');
    mockControl.failEndpoint('POST', REFRESH_PATH, 401, 1, { description: 'Token is invalid or expired' });

    const failures = reasons(await threeTogether());

    const urls = failures.map((failure) => failure?.config?.url);
    // One of the three callers receives the refresh's own failure; the other two keep the 401 of
    // their own request.
    expect(urls.filter((url) => url === 'auth/refresh_token')).toHaveLength(1);
    const own = failures.filter((failure) => failure?.config?.url !== 'auth/refresh_token');
    expect(own.map((failure) => failure?.response?.status)).toEqual([401, 401]);
    expect(own.map((failure) => failure?.config?.url)).not.toContain('auth/refresh_token');

    // The clean-up may still be under way when the callers have their failures, so the test waits
    // for the token to go.
    await vi.waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(
      navigation.getLayout().overlays.map(({ name, props }) => [name, props.message, props.customInterval]),
    ).toEqual([['dialogOverlay', 'Je bent uitgelogd! Log opnieuw in om Dravik te gebruiken.', 6000]]);
    expect(sessionEnds().map((report) => report.message)).toEqual(['User is logged out']);
    expect(clearOlderStore).toHaveBeenCalledTimes(1);
    // The wipe spares exactly one key, the migration flag, which must also keep its value; the
    // reminders set above are gone.
    expect(MMKVStorage.getAllKeys()).toEqual([MIGRATION_COMPLETED_KEY]);
    expect(MMKVStorage.getBoolean(MIGRATION_COMPLETED_KEY)).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('tells of too many code requests when the code request started it', async () => {
    // The empty body carries no limit description, so this 401 is handled as a session failure.
    // Unlike the profile request before sign-in, it does bring up a message.
    server.use(route('post', apiUrls.AUTH.LOGIN_TOKEN, () => HttpResponse.json({}, { status: 401 })));
    await axios
      .post(apiUrls.AUTH.LOGIN_TOKEN, { email: 'sanne.devries@voorbeeld.nl' })
      .catch(() => undefined);

    await vi.waitFor(() => expect(navigation.getLayout().overlays).toHaveLength(1));
    expect(navigation.getLayout().overlays[0]?.props).toMatchObject({
      title: 'Oeps! Te veel pogingen..',
      message: 'Je vroeg meer dan 10 keer een link aan. Probeer het over 24 uur opnieuw!',
    });
  });
});

describe('a refresh that gets no verdict', () => {
  it.each([
    [
      'no answer at all',
      () => server.use(route('post', REFRESH_PATH, () => HttpResponse.error())),
      undefined,
    ],
    [
      'a server fault while its screen is showing',
      () => {
        // With this screen already visible, `handleServerError` rejects at once. Otherwise the
        // failure could be held until the user acts, and the callers would wait with it.
        store.dispatch(setVisibleScreen('somethingWentWrongScreen'));
        mockControl.failEndpoint('POST', REFRESH_PATH, 500);
      },
      500,
    ],
  ])('after %s keeps the stored session and fails the callers', async (_case, arrange, refreshStatus) => {
    const tokens = signIn(SANNE_PK);
    // Saved explicitly so that the check on the storage below has a session to find.
    await SafeStorage.saveTokenDataSession(tokens);
    MMKVStorage.setArray(REMINDERS_KEY, [{ pk: 'mini-1' }]);
    arrange();
    mockControl.expireToken();
    mockControl.delayEndpoint('POST', REFRESH_PATH, 40);

    // The positions count here: the first request starts the refresh and gets its failure, while
    // the second only waits and gets its own 401 back.
    const [starter, waiter] = reasons(await Promise.allSettled([get('profile'), get('/user/whoami')]));

    expect(starter?.config?.url).toBe('auth/refresh_token');
    expect(starter?.response?.status).toBe(refreshStatus);
    expect([waiter?.config?.url, waiter?.response?.status]).toEqual(['/user/whoami', 401]);
    expect(store.getState().auth.token).toBe(tokens.access_token);
    expect((await SafeStorage.loadLastTokenData())?.refresh_token).toBe(tokens.refresh_token);
    expect(MMKVStorage.getArray(REMINDERS_KEY)).toEqual([{ pk: 'mini-1' }]);
    expect(sessionEnds()).toEqual([]);
    expect(navigation.getLayout().overlays).toEqual([]);
  });
});

describe('401 answers that are no session failure', () => {
  it('passes the login-limit answer on without a refresh', async () => {
    // The status is 401 as for an expired session; only the description tells them apart. The
    // response handler compares it before turning to a refresh, and then passes the failure on.
    server.use(
      route('post', apiUrls.AUTH.LOGIN_TOKEN, () =>
        HttpResponse.json({ description: ERROR_DESCRIPTION_EXCEEDED_LIMIT }, { status: 401 }),
      ),
    );
    const failure = (await axios
      .post(apiUrls.AUTH.LOGIN_TOKEN, { email: 'sanne.devries@voorbeeld.nl' })
      .catch((error: unknown) => error)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toEqual([]);
  });

  it("passes the health-data service's 401 on and never replaces its header", async () => {
    signIn(SANNE_PK);
    // Notes the header of each request that arrives. A single entry shows that the request was not
    // sent again with the app's token, although a signed-in session was there to refresh.
    const seen: (string | null)[] = [];
    const url = `${WEFITTER_API_URL_WITH_VERSION}profile/wf-public-1/connections/`;
    server.use(
      http.get(url, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ detail: 'Invalid token' }, { status: 401 });
      }),
    );
    const failure = (await axios
      .get(url, { headers: { Authorization: 'Bearer wefitter-user-token' } })
      .catch((error: unknown) => error)) as AxiosError;

    expect(failure.response?.status).toBe(401);
    expect(seen).toEqual(['Bearer wefitter-user-token']);
    expect(refreshes()).toEqual([]);
  });
});

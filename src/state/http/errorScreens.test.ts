/*
 * Sends requests through the app's HTTP client to a mock server that answers with 5xx codes, and
 * checks what follows: a modal that holds the request, a crash report, an analytics event, or a
 * plain failure to the caller. A held request stays pending until the test settles it through the
 * resolvers in the modal's props, which is the part a user's choice on the screen would play.
 * Whether a request is held depends on its URL, on the screen already visible and on whether it is
 * silent.
 */
import axios, { type AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { PromiseResolvers } from '../navigator';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as firebase } from '../../platform/firebase';
import { control as navigation } from '../../platform/navigation';
import { apiUrls } from '../api/apiUrls';
import { resolveUrl } from '../api/composeUrl';
import { setVisibleScreen } from '../appState/appActions';
import { store } from '../store';
import { createAxiosHeader } from './headers';
import { requestCreator } from './requestCreator';
import { isSilentRequestError, type SilentRequestError } from './silentRequests';
import { installAppClient, signIn } from '../../test/testClient';

installAppClient();

/**
 * The headers are built on each call, so a test that needs a session must sign in before calling
 * this.
 */
const get = (url: string) => axios.get(url, { headers: createAxiosHeader() });
/**
 * Each modal is a stack of its own; its first child is the screen that was opened.
 */
const modals = () => navigation.getLayout().modals.map((stack) => stack.children[0]);
const reports = () => firebase.crashReports.recordedErrors();
const backendErrors = () =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === 'backend_error')
    .map((event) => event.params.status);

/**
 * Waits until exactly one modal is open and it is the named screen, then returns the functions
 * that settle the held request. An extra modal makes the wait fail.
 */
async function heldBy(screenName: string) {
  await vi.waitFor(() => expect(modals().map((modal) => modal?.name)).toEqual([screenName]));
  return modals()[0]?.props.originalPromiseResolvers as PromiseResolvers;
}

describe('a 503', () => {
  it('opens the maintenance screen holding the request until the screen settles it', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('GET', '/profile', 503);
    // Not awaited here: the promise settles only after the resolvers below are used, so awaiting
    // it now would hang the test.
    const pending = get('profile');

    const resolvers = await heldBy('maintenanceScreen');
    expect(modals()[0]?.props.originalRequest).toMatchObject({ url: 'profile' });
    // The caller receives exactly what the screen resolves with, as if the first request had
    // succeeded.
    resolvers.resolve({ data: 'after the retry' });
    await expect(pending).resolves.toEqual({ data: 'after the retry' });

    const [report] = reports();
    expect(report?.context).toBe('MAINTENANCE-profile');
    expect(report?.message).toContain('"status":503');
    // The report describes the failed request but must not contain its credentials.
    expect(report?.message).not.toMatch(/authorization|local-access/i);
  });

  it('passes on to its caller while the maintenance screen shows', async () => {
    // With this screen already visible, a second 503 must neither open another modal nor be held
    // or reported.
    store.dispatch(setVisibleScreen('maintenanceScreen'));
    mockControl.failEndpoint('GET', '/companies/tokens/:b2bToken/teams', 503);
    // The catch turns the rejection into a value, so the error itself can be inspected.
    const failure = (await get('companies/tokens/ZUIDER24/teams').catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(503);
    expect(modals()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('on the health-data profile is reported, opens nothing and fails to its caller', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('PUT', apiUrls.WEFITTER.UPDATE_PROVIDERS, 503);
    const failure = (await axios
      .put(apiUrls.WEFITTER.UPDATE_PROVIDERS, { providers: [] }, { headers: createAxiosHeader() })
      .catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(503);
    expect(modals()).toEqual([]);
    // The context is the prefix followed by the request URL, and a report is made here although no
    // screen opens.
    expect(reports().map((report) => report.context)).toEqual([
      'MAINTENANCE-/user/wefitter_profile/providers',
    ]);
  });
});

describe('other 5xx answers', () => {
  it('open the something-went-wrong screen and count the failure', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('GET', '/user/whoami', 502);
    const pending = get('/user/whoami');
    const resolvers = await heldBy('somethingWentWrongScreen');
    // Rejecting passes the screen's own error to the caller in place of the 502.
    resolvers.reject(new Error('given up'));
    await expect(pending).rejects.toThrow('given up');
    expect(backendErrors()).toEqual([502]);
    expect(reports().map((report) => report.context)).toEqual(['SOMETHING_WENT_WRONG-/user/whoami']);
  });

  it('settle a silent request as a recognisable failure: no screen, no report, still counted', async () => {
    signIn(SANNE_PK);
    // Fills the placeholder, so the request goes to the completion status of "mini-7", which the
    // handler below answers with a 500.
    const url = resolveUrl(apiUrls.MINI.COMPLETE, { mini_pk: 'mini-7' });
    server.use(
      route('get', '/user/mini/:mini_pk/completion_status', () => HttpResponse.json({}, { status: 500 })),
    );
    const afterSuccess = vi.fn();
    const afterError = vi.fn();
    // Can be awaited directly, since a silent request is not held by a screen. The promise
    // resolves despite the 500, and the failure arrives through `afterError`.
    await requestCreator(url, 'GET', { afterSuccess, afterError });

    expect(afterSuccess).not.toHaveBeenCalled();
    const failure = afterError.mock.calls[0]?.[0] as SilentRequestError;
    expect(isSilentRequestError(failure)).toBe(true);
    // The failure keeps the status and the request URL, so a caller can still tell what went wrong
    // and where.
    expect([failure.status, failure.config?.url]).toEqual([500, url]);
    expect(backendErrors()).toEqual([500]);
    expect(modals()).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

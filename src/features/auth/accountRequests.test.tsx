/*
 * Runs the sign-on, goal and account hooks against a mocked back end and checks both ends of the
 * exchange. What the app did is read from the store, the navigation root and the device storage;
 * what it sent is read from the requests the back end recorded. Failures are produced by replacing
 * a route or by making an endpoint fail before the hook is used. The last test calls the back end
 * directly, to check the mock's own handling of a new address.
 */
import axios from 'axios';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../navigation/navigation';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { NOOR_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { signOnKeyOf } from '../../mocks/handlers/auth';
import { route } from '../../mocks/route';
import { server } from '../../mocks/node';
import { HttpResponse } from 'msw';
import { control as buildConfig } from '../../platform/buildConfig';
import { installAppClient, signIn } from '../../test/testClient';
import { store } from '../../state/store';
import { useLoginWithSSO } from './loginHandlers';
import { useGoalWithSeriesList } from '../minis/goalRequests';
import { useChangeUserEmail, useDeleteUserAccount, useGoalWithSeriesListUpdate } from './requests';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED, NEW_EMAIL_ADDRESS_KEY } from '../../state/storage/storageKeys';
import { bodiesOf, rootScreens } from '../../test/authTestKit';
import { renderScreenHook } from '../../test/testHarness';

installAppClient();

/**
 * A function rather than a value, so that `waitFor` reads the store afresh on each try.
 */
const fetchingAccount = () => store.getState().sso.isFetchingAccount;

describe('single sign-on', () => {
  it('signs a user with a goal in with the key from the sign-on page', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    const { result } = renderScreenHook(() => useLoginWithSSO());
    act(() => result.current.login(signOnKeyOf(SANNE_PK)));
    // Read before anything is awaited, so this sees the cover raised by `login` itself, while the
    // answer is still to come.
    expect(fetchingAccount()).toBe(true);
    await waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    // No waiting here: the cover has to be down by the time the logged-in stack is seen.
    expect(fetchingAccount()).toBe(false);
    expect(bodiesOf('POST', '/auth/sso_login')).toEqual([{ verification_key: signOnKeyOf(SANNE_PK) }]);
  });

  it('only ends the loading cover for an answer without an access token', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    // Puts a known screen in place first, so that the check below can tell an untouched root from
    // one that was set again with other props.
    await setRootWithChildren([{ name: 'welcomeScreen' }]);
    // Answers with success but no token, a case apart from a refusal: the app must neither go on
    // to the profile nor show an error.
    server.use(route('post', '/auth/sso_login', () => HttpResponse.json({ detail: 'pending' })));
    const { result } = renderScreenHook(() => useLoginWithSSO());
    act(() => result.current.login('some-key'));
    await waitFor(() => expect(fetchingAccount()).toBe(false));
    expect(rootScreens()).toEqual([{ name: 'welcomeScreen', props: {} }]);
    // The profile is what a completed sign-on would ask for next, so no request for it shows that
    // the flow stopped at the answer.
    expect(bodiesOf('GET', '/profile')).toEqual([]);
  });

  it('returns to the welcome screen with the error after a refused key', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    const { result } = renderScreenHook(() => useLoginWithSSO());
    act(() => result.current.login('unknown-key'));
    // The `tokenInvalid` prop is how the welcome screen learns of the refusal; comparing the whole
    // root also rules out screens left on top of it.
    await waitFor(() =>
      expect(rootScreens()).toEqual([{ name: 'welcomeScreen', props: { tokenInvalid: true } }]),
    );
    expect(fetchingAccount()).toBe(false);
  });

  it('ends the loading cover when the profile after the key fails', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    // The key itself is accepted here and only the following step fails, so the cover has to be
    // ended by a different path than for a refused key.
    mockControl.failEndpoint('GET', '/profile', 404);
    const { result } = renderScreenHook(() => useLoginWithSSO());
    act(() => result.current.login(signOnKeyOf(NOOR_PK)));
    // Waiting for the profile request first makes sure that the sign-on got past the key before
    // the cover is checked.
    await waitFor(() => expect(bodiesOf('GET', '/profile')).toHaveLength(1));
    await waitFor(() => expect(fetchingAccount()).toBe(false));
  });
});

describe('the goals', () => {
  it('are fetched once while cached, for a second screen too', async () => {
    signIn(SANNE_PK);
    const first = renderScreenHook(() => useGoalWithSeriesList());
    // The first screen's data must have arrived before the second hook mounts; otherwise the test
    // would not show a read from a filled cache.
    await waitFor(() => expect(first.result.current.data?.length).toBeGreaterThan(0));
    const second = renderScreenHook(() => useGoalWithSeriesList());
    // Compared without waiting, so the second screen has to have the goals on its first render.
    expect(second.result.current.data).toEqual(first.result.current.data);
    expect(db.requests.filter((request) => request.path === '/goals')).toHaveLength(1);
  });

  it('send the choice as given, and a failure only reaches onError', async () => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderScreenHook(() => useGoalWithSeriesListUpdate(onSuccess, onError));
    const choice = { goal: '88900051-2fbf-4bbb-a50a-06e21a357a4d', motivation: 10 };
    act(() => result.current.mutate(choice));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    expect(bodiesOf('POST', '/onboarding')).toEqual([choice]);

    // Set only after the first send has succeeded, so the same mounted hook goes through one
    // success and then one failure.
    mockControl.failEndpoint('POST', '/onboarding', 400);
    act(() => result.current.mutate(choice));
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    // The count still stands at one from the first send, which shows that the failed send did not
    // call `onSuccess` as well.
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('the account requests', () => {
  it('asks for an e-mail change with the session and remembers the new address unconfirmed', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useChangeUserEmail());
    act(() => result.current.mutate({ new_email: 'sanne@nieuw.nl' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(bodiesOf('POST', '/auth/change_email')).toEqual([{ new_email: 'sanne@nieuw.nl' }]);
    // `toBe(false)` demands a stored false; a flag that was never written and read back as
    // undefined would not pass.
    expect(MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED)).toBe(false);
    expect(MMKVStorage.getString(NEW_EMAIL_ADDRESS_KEY)).toBe('sanne@nieuw.nl');
  });

  it('asks for the deletion mail with the session', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useDeleteUserAccount());
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Counts the recorded requests by path, so a deletion mail asked for twice would fail here.
    expect(db.requests.filter((request) => request.path === '/auth/delete_token')).toHaveLength(1);
  });
});

describe('the local back end', () => {
  it('makes an unknown address a new account that starts at the terms', async () => {
    // No account is created beforehand: logging in with an address the mock does not know is what
    // creates one.
    const { data } = await axios.post<{ access_token: string }>('/auth/login', {
      email: 'nieuw@voorbeeld.nl',
      digit_code: '123456',
    });
    // Nobody is signed in through the app in this test, so the token from the login answer is put
    // in the header by hand.
    const profile = await axios.get<{
      email: string;
      first_name: string;
      accepted_terms_and_conditions: unknown[];
    }>('/profile', { headers: { Authorization: `Bearer ${data.access_token}` } });
    // `toMatchObject` ignores the profile's other fields, but an empty array matches only an empty
    // array, so no terms may count as accepted yet.
    expect(profile.data).toMatchObject({
      email: 'nieuw@voorbeeld.nl',
      first_name: '',
      accepted_terms_and_conditions: [],
    });
  });
});

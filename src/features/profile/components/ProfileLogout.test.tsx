/*
 * Walks the sign-out row from the confirmation to an emptied device, against a mock back end. Each
 * test starts signed in, with the session in the Redux store and user data in device storage, then
 * answers the alert and watches the stack return to its initial value. The requests sent are
 * checked as well, because the badge upload must come before the session is revoked. The remaining
 * cases cover an upload that hangs, a lost connection and a server fault.
 */
import axios, { AxiosError } from 'axios';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../../app/screens/registry';
import { StackType } from '../../../config/constants';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../mocks/fixtures/users';
import { control as alert } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { protectedStore } from '../../../platform/storage';
import { apiUrls } from '../../../state/api/apiUrls';
import { connectionState, setStack, updateUserReducer } from '../../../state/appState/appActions';
import { queryClient, setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { SafeStorage } from '../../../state/storage/safeStorage';
import {
  LAST_SESSION_TOKEN_KEY,
  LAST_USER_KEY,
  MIGRATION_COMPLETED_KEY,
  REAL_AGE_SURVEY_ANSWERS,
  WE_FITTER_USER_CREDENTIALS,
} from '../../../state/storage/storageKeys';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { renderWithProviders } from '../../../test/render';
import { sent } from '../../../test/testHarness';
import { installAppClient, signIn } from '../../../test/testClient';
import type { UserBadgeProgressRecord } from '../../today/badges/badgeTypes';
import { profileStackWith, registerQuietProfileRoot } from '../testRoot';
import { ProfileLogout } from './ProfileLogout';

// Sign-out is a chain of awaited steps that can outlast the library's usual one second wait, so
// `waitFor` and the `find` queries get longer. `WALK` leaves each whole test more room than a
// single wait.
configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
// Differs from the back end's copy, so the upload has something to send.
const GRANTED_HERE: UserBadgeProgressRecord = {
  badge_pk: 'badge-op-de-hoogte',
  status: 'GRANTED',
  completed_actions: { count: 5, pks: [] },
};

/**
 * Renewed before each test; the tests compare the stored token and the logout request's header
 * with it.
 */
let tokens: ReturnType<typeof signIn>;

// The session is put both in the Redux store and in device storage. Without these writes the later
// checks for empty storage would prove nothing, as there would have been nothing to erase.
beforeEach(async () => {
  tokens = signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(setStack(StackType.LOGGED_IN));
  await SafeStorage.saveTokenDataSession(tokens);
  await SafeStorage.saveWeFitterCredentials({ public_id: 'wf-sanne', token: 'wf-secret' });
  await SafeStorage.saveLastUser(SANNE);
  // What lives only on the device: a survey under way.
  MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, { smoking: 'no' });
});

const signOutRow = () => screen.getByRole('button', { name: 'Uitloggen' });
/**
 * The stack is the sign that sign-out has finished, not merely that the logout request went out.
 */
const signedOut = () => store.getState().appState.stack === StackType.INITIAL;
const wasRequested = (request: string) => sent().some((line) => line.startsWith(request));

/**
 * The row shows its alert during the click, so the answer can follow at once. "Ja" sets the row's
 * running state, hence the `act`.
 */
function confirmWith(answer: 'Ja' | 'Nee') {
  fireEvent.click(signOutRow());
  act(() => alert.press(answer));
}

describe('signing out', WALK, () => {
  it('asks first, and "Nee" leaves everything as it was', async () => {
    renderWithProviders(<ProfileLogout />);
    fireEvent.click(signOutRow());
    // The button handlers are left out of the comparison, but the number and order of the buttons
    // do count.
    expect(alert.current()).toMatchObject({
      title: 'Weet je het zeker?',
      message: '',
      buttons: [{ text: 'Ja' }, { text: 'Nee' }],
      cancelable: false,
    });
    act(() => alert.press('Nee'));
    // Lets pending promises run first, so a sign-out started by mistake would have had its chance
    // to send something before the checks below.
    await act(async () => {});
    expect(db.requests).toEqual([]);
    expect(store.getState().auth.token).toBe(tokens.access_token);
    expect(MMKVStorage.hasKey(REAL_AGE_SURVEY_ANSWERS)).toBe(true);
  });

  it('saves the badge progress, revokes the session and leaves nothing of the user behind', async () => {
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, [GRANTED_HERE]);
    renderWithProviders(<ProfileLogout />);
    confirmWith('Ja');
    // The row swaps its drawing for the spinner while it runs; this catches it before the user is
    // gone.
    await screen.findByRole('progressbar');

    await waitFor(() => expect(signedOut()).toBe(true));
    const [logout] = db.requests.filter((request) => request.path === '/auth/logout');
    // The logout must still carry the user's own token, so the request has to leave before the
    // tokens are erased.
    expect(logout?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    const order = sent().filter((line) => /PUT \/user\/badges|POST \/auth\/logout/.test(line));
    expect(order).toEqual(['PUT /user/badges', 'POST /auth/logout']);
    expect(db.badgeProgress[SANNE_PK]).toContainEqual(expect.objectContaining(GRANTED_HERE));

    // An exact list: any other key that outlives sign-out makes this fail, as it does in the
    // offline test.
    expect(MMKVStorage.getAllKeys()).toEqual([MIGRATION_COMPLETED_KEY]);
    expect(await protectedStore.get(LAST_SESSION_TOKEN_KEY)).toBeNull();
    expect(await protectedStore.get(WE_FITTER_USER_CREDENTIALS)).toBeNull();
    expect(MMKVStorage.hasKey(LAST_USER_KEY)).toBe(false);
    // The seeded badge progress sat in this cache too, which is why it has to reach the server
    // before sign-out empties it.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('waits for no upload when no badge progress is cached', async () => {
    renderWithProviders(<ProfileLogout />);
    confirmWith('Ja');
    await waitFor(() => expect(signedOut()).toBe(true));
    // Matches any method, so not even a read of the badges may go out when there is nothing to
    // upload.
    expect(sent().filter((line) => line.includes('/user/badges'))).toEqual([]);
    expect(wasRequested('POST /auth/logout')).toBe(true);
  });

  it('goes on when the upload never answers, once its bounded wait is over', async () => {
    mockControl.holdEndpoint('GET', '/user/badges');
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, [GRANTED_HERE]);
    renderWithProviders(<ProfileLogout />);
    confirmWith('Ja');
    // A real second passes with the upload still held: the logout must not have gone out yet.
    // Together with the ten seconds allowed below, this brackets the bounded wait without fixing
    // its exact length.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(wasRequested('POST /auth/logout')).toBe(false);
    await waitFor(() => expect(signedOut()).toBe(true), { timeout: 10_000 });
    expect(wasRequested('POST /auth/logout')).toBe(true);
  });

  it('signs out on the device when the server cannot be reached', async () => {
    store.dispatch(connectionState(false));
    // Rejects one `axios.post` call with a network error that has no response, so the device must
    // clear itself without any answer from the server.
    vi.spyOn(axios, 'post').mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    renderWithProviders(<ProfileLogout />);
    confirmWith('Ja');
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(MMKVStorage.getAllKeys()).toEqual([MIGRATION_COMPLETED_KEY]);
  });

  // A server fault differs from being offline: the error screen comes first and the user stays
  // signed in until one of its buttons is pressed. Going back must finish the sign-out just as a
  // retry does.
  it.each([
    ['retry', 'Probeer het opnieuw'],
    ['back', 'Terug'],
  ])('after a server fault, the error screen’s %s lets the sign-out follow', async (_case, button) => {
    mockControl.failEndpoint('POST', '/auth/logout', 500);
    registerScreens();
    registerQuietProfileRoot();
    // The error screen appears in the navigation host, so a root must be in place before the row
    // is pressed. The row is rendered separately, but `screen` searches the whole document and
    // finds both.
    render(<NavigationHost />);
    await act(async () => {
      await Navigation.setRoot({ root: profileStackWith() });
    });
    renderWithProviders(<ProfileLogout />);
    confirmWith('Ja');
    await screen.findByTestId('something-went-wrong-screen');
    expect(signedOut()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(signedOut()).toBe(true));
  });
});

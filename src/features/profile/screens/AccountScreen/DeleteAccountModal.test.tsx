/*
 * Walks the account deletion sheet through the real screen, store and storage against a mocked
 * back end. Each test starts signed in with filled storage and AccountScreen as the top of the
 * profile stack; it then opens the sheet, confirms, and looks at the requests sent, the toasts
 * shown and what is left on the device. Tests that expect no change take a deviceState snapshot
 * before the sheet opens and compare it at the end. The last test goes further and lets the back
 * end carry out the deletion, to see the app clear itself.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { StackType } from '../../../../config/constants';
import { mockControl } from '../../../../mocks/control';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { Navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { protectedStore } from '../../../../platform/storage';
import { connectionState, setStack, updateUserReducer } from '../../../../state/appState/appActions';
import { updateUser } from '../../../../state/session/userActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { SafeStorage } from '../../../../state/storage/safeStorage';
import {
  LAST_SESSION_TOKEN_KEY,
  REAL_AGE_SURVEY_ANSWERS,
  WE_FITTER_USER_CREDENTIALS,
} from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { sent, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

// The gesture library's pressable (the sheet's close button) does not answer
// simulated pointers in the test DOM: the toolkit's stands in for it.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const original = await importOriginal<Record<string, unknown>>();
  const { Pressable } = await import('react-native');
  return { ...original, Pressable };
});

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
const TITLE = 'Weet je zeker dat je je account wil verwijderen?';
const DELETIONS = 'POST /auth/delete_token';

let tokens: ReturnType<typeof signIn>;

// Loads the screen's module once up front, so the slow first import counts against this hook's 120
// seconds and not against the first test's waits.
beforeAll(async () => {
  await import('./AccountScreen');
}, 120_000);

// Session, user and storage are filled before the host is drawn, so the screen mounts for a user
// who is already signed in and has data to lose.
beforeEach(async () => {
  tokens = signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(setStack(StackType.LOGGED_IN));
  store.dispatch(connectionState(true));
  await SafeStorage.saveTokenDataSession(tokens);
  await SafeStorage.saveWeFitterCredentials({ public_id: 'wf-sanne', token: 'wf-secret' });
  await SafeStorage.saveLastUser(SANNE);
  // An answer that is no part of the session, so the comparisons also notice when something other
  // than credentials disappears.
  MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, { smoking: 'no' });
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith({ name: ScreenName.AccountScreen }) });
  });
  await screen.findByTestId('accountScreen');
});

async function openSheet() {
  // The anchor matters: without it the pattern would also match the sheet's own button, labelled
  // "Confirm Remove account".
  fireEvent.click(screen.getByRole('button', { name: /^Remove account/ }));
  await screen.findByText(TITLE);
}
const confirm = () => fireEvent.click(screen.getByRole('button', { name: /^Confirm Remove account/ }));
const deletions = () => sent().filter((line) => line === DELETIONS);
/**
 * Has to wait, because the modal dismisses itself from a timer that runs CLOSE_AFTER_ANSWER_MS
 * after the answer.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

/** Every "app-storage" key with its value, and the protected store's credentials. */
async function deviceState() {
  // A key that yields no string is read as a boolean instead, so flags show up in the snapshot
  // too.
  const keys = MMKVStorage.getAllKeys().sort();
  return {
    storage: Object.fromEntries(
      keys.map((key) => [key, MMKVStorage.getString(key) ?? MMKVStorage.getBoolean(key)]),
    ),
    token: await protectedStore.get(LAST_SESSION_TOKEN_KEY),
    healthData: await protectedStore.get(WE_FITTER_USER_CREDENTIALS),
  };
}

describe('asking for the deletion', WALK, () => {
  it('offline, says so and keeps the sheet open', async () => {
    await openSheet();
    screen.getByText(/Jammer dat je stopt met Dravik!/);
    // The connection drops only after the sheet is open; act lets the modal redraw with the new
    // value before the tap, since its press handler reads online from the last render.
    act(() => {
      store.dispatch(connectionState(false));
    });
    confirm();
    expect(toasts()).toEqual([
      ['error', 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
    ]);
    // Lets promise work that is already queued run first, so a request started by the tap could
    // still show up before the count of zero is checked.
    await act(async () => {});
    screen.getByText(TITLE);
    expect(deletions()).toEqual([]);
  });

  it('sends one request for two quick taps, closes the sheet and changes nothing on the device', async () => {
    const before = await deviceState();
    await openSheet();
    confirm();
    // Comes before the sheet has closed, so the modal's sending flag is still set from the first
    // tap and the handler returns early.
    confirm();
    await sheetGone();
    expect(deletions()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('accountScreen')).toBeTruthy();
    expect(store.getState().auth.token).toBe(tokens.access_token);
    expect(await deviceState()).toEqual(before);
  });

  it('closes the sheet and says so when the request fails, also after an early close', async () => {
    const before = await deviceState();
    mockControl.failEndpoint('POST', '/auth/delete_token', 400);
    // Holds the answer back so that the sheet can be closed by hand while the request is still
    // open; release then lets the failure through.
    const release = mockControl.holdEndpoint('POST', '/auth/delete_token');
    await openSheet();
    confirm();
    // More than one button can carry this name, so the last one in document order is taken as the
    // sheet's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Sluiten' }).at(-1) as HTMLElement);
    await sheetGone();
    release();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(await deviceState()).toEqual(before);

    // The sheet can be asked again (a new tap, past the buttons' 700 ms of quiet).
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    await openSheet();
    confirm();
    await sheetGone();
    // Counts the whole test: the failed request and the new one. The second goes out because
    // closing the sheet resets the sending flag.
    expect(deletions()).toHaveLength(2);
  });

  it('once the mailed link is followed, the next request signs the user out and clears the device', async () => {
    await openSheet();
    confirm();
    await sheetGone();
    // Stands for the user following the link: the account goes on the mocked back end only, and
    // the app learns of it with its next request.
    expect(mockControl.carryOutAccountDeletion(SANNE_PK)).toBe(true);

    await act(async () => {
      await store.dispatch(updateUser());
    });
    await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
    // As one string, so a trace is found in any key or value, however deeply it is nested.
    const stored = JSON.stringify(await deviceState());
    for (const trace of [tokens.access_token, tokens.refresh_token, SANNE.email ?? '', 'de Vries'])
      expect(stored).not.toContain(trace);
    expect((await deviceState()).token).toBeNull();
  });
});

/*
 * Runs the login hooks against a mock backend and checks what a user would end up with: root
 * screen, store, persisted values and toasts. The profile step is entered directly with issued
 * tokens, while the code and link cases start at the login request and flow into that same step.
 * Shared state is seeded before a hook is called, since the stored address is read at the moment
 * of login.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../navigation/navigation';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { NOOR_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { loginLinkTokenOf } from '../../mocks/handlers/auth';
import { issueSession } from '../../mocks/session';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase } from '../../platform/firebase';
import { installAppClient } from '../../test/testClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { ONBOARDING_EMAIL_STORAGE_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import type { TokenData } from '../../state/types';
import { useAuthDeeplinkHandler, useDigitCodeLoginHandler, useUserProfileHandler } from './loginHandlers';
import { bodiesOf, rootScreens, toasts } from '../../test/authTestKit';
import { renderScreenHook } from '../../test/testHarness';

installAppClient();

const SANNE_EMAIL = 'sanne.devries@voorbeeld.nl';
const NOOR_EMAIL = 'noor.jansen@voorbeeld.nl';
/**
 * The toast of `showGenericError`, which passes no title, hence the explicit undefined.
 */
const GENERIC = { type: 'error', title: undefined, message: 'Oeps! Er is iets misgegaan!' };

const appState = () => store.getState().appState;

beforeEach(async () => {
  // Gives each case a known starting root, so "stays on the screen" can be told from "was sent
  // elsewhere".
  await setRootWithChildren([{ name: 'onboardingDigitCodeScreen' }]);
});

/**
 * Enters the profile step as a finished login would: it issues a session for the user and hands
 * the tokens to `continueWithTokens`, the first item of the hook's pair. The tokens are returned
 * so that a case can look for the same pair in props, store and storage.
 */
function continueWith(userPk: string): TokenData {
  const tokens = issueSession(userPk) as TokenData;
  const { result } = renderScreenHook(() => useUserProfileHandler());
  act(() => result.current[0](tokens));
  return tokens;
}

describe('the profile step', () => {
  it.each([
    ['without health-data terms', NOOR_PK, () => undefined, 'healthTermsScreen'],
    [
      'with terms but without a first name',
      NOOR_PK,
      () => {
        // Only the type of an accepted entry is checked, so the version number has no influence on
        // the chosen screen.
        db.users[NOOR_PK]!.accepted_terms_and_conditions = [{ type: 'HEALTH_DATA', version: 3 }];
      },
      'nameScreen',
    ],
    [
      'of a company user without terms, even with a first name',
      NOOR_PK,
      () => {
        // Terms are tested before the first name, so the name set here doesn't skip the terms
        // screen.
        Object.assign(db.users[NOOR_PK]!, { is_b2b_user: true, first_name: 'Noor' });
      },
      'healthTermsScreen',
    ],
  ])('%s opens that step as the root, with the profile and tokens', async (_case, pk, arrange, screen) => {
    arrange();
    // Seeded so that its removal after the session is stored can be seen.
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, NOOR_EMAIL);
    const tokens = continueWith(pk);
    await waitFor(() => expect(rootScreens()?.map((entry) => entry.name)).toEqual([screen]));
    expect(rootScreens()?.[0]?.props).toMatchObject({ profile: { pk }, tokens });
    expect(store.getState().auth.token).toBe(tokens.access_token);
    expect(await SafeStorage.loadLastTokenData()).toEqual(tokens);
    expect(MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY)).toBeUndefined();
    // These steps receive the profile through props; the store gets its user only from `signIn`,
    // which hasn't run yet.
    expect(appState().user?.pk).toBeUndefined();
  });

  it('signs a user with terms and a first name in, with no goal as well', async () => {
    // Off the single-sign-on road the goal plays no part in choosing the next screen.
    db.users[SANNE_PK]!.goal = null;
    continueWith(SANNE_PK);
    await waitFor(() => expect(appState().stack).toBe('loggedIn'));
    expect(appState().user).toMatchObject({ pk: SANNE_PK, first_name: 'Sanne' });
  });

  it('keeps the program-end stack of an unlinked employee', async () => {
    db.users[SANNE_PK]!.employee_unlinked = true;
    continueWith(SANNE_PK);
    await waitFor(() => expect(appState().user?.pk).toBe(SANNE_PK));
    // Nothing that comes after may turn it into the tabs.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `setFetchedUser` chooses this stack, and a later "loggedIn" from the login road would
    // replace it. The pause gives such a late change time to show up.
    expect(appState().stack).toBe('exit');
  });

  // On this road the goal alone decides: with one the user is signed in, without one the
  // permissions screen opens and the stack keeps its 'initial' value. Terms and first name are not
  // consulted.
  it.each([
    ['with a goal', SANNE_PK, 'loggedIn', null],
    ['without a goal, even without terms or a name', NOOR_PK, 'initial', 'permissionsScreen'],
  ])('on the single-sign-on road a user %s', async (_case, pk, stack, screen) => {
    // Switches `isHarlund()` on, which sends the profile step through `handleRedirectForSSOUser`.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    continueWith(pk);
    // The address is first removed with the stored session and then written back from the profile,
    // so its presence shows that the redirect has run.
    await waitFor(() =>
      expect(MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY)).toBe(db.users[pk]!.email),
    );
    await waitFor(() => expect(appState().stack).toBe(stack));
    if (screen) {
      expect(rootScreens()?.map((entry) => entry.name)).toEqual([screen]);
      expect(rootScreens()?.[0]?.props.profile).toMatchObject({ pk });
    }
  });

  // Saving tokens and clearing the address both happen after a successful profile request, so a
  // failure leaves the earlier state as it was and the user can try again from the same screen.
  it('keeps the stored address and stores no tokens when the profile fails', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    mockControl.failEndpoint('GET', '/profile', 404);
    continueWith(SANNE_PK);
    await waitFor(() => expect(toasts()).toEqual([GENERIC]));
    expect(MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY)).toBe(SANNE_EMAIL);
    expect(await SafeStorage.loadLastTokenData()).toBeNull();
    expect(store.getState().auth.token).toBeFalsy();
    expect(rootScreens()?.map((entry) => entry.name)).toEqual(['onboardingDigitCodeScreen']);
  });
});

describe('the code login', () => {
  // `storedEmail` turns a missing value into an empty string, and the hook then returns before
  // `logUserIn`.
  it('sends nothing without a stored address', () => {
    const { result } = renderScreenHook(() => useDigitCodeLoginHandler());
    act(() => result.current[0]('123456', () => undefined));
    expect(bodiesOf('POST', '/auth/login')).toEqual([]);
  });

  it('tries a refused code four times, then calls the screen once; no report holds a credential', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    const failures: unknown[] = [];
    const { result } = renderScreenHook(() => useDigitCodeLoginHandler());
    act(() => result.current[0]('654321', (error) => failures.push(error)));
    // The callback fires after the last attempt, so one entry stands for four requests: the first
    // plus three repeats.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(bodiesOf('POST', '/auth/login')).toEqual(
      Array(4).fill({ email: SANNE_EMAIL, digit_code: '654321' }),
    );
    // Passing an error handler replaces the built-in toast and redirect, leaving the message to
    // the screen.
    expect(toasts()).toEqual([]);
    // The reports are searched as one string, so a credential would be found in a message or in
    // its context alike.
    const reports = JSON.stringify(firebase.crashReports.recordedErrors());
    expect(reports).toContain('LOGIN_FAILED');
    expect(reports).toContain('Digit code does not exist');
    expect(reports).not.toContain('654321');
    expect(reports).not.toContain(SANNE_EMAIL);
  });

  it('signs in with the demo code and reports it without the code', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    const { result } = renderScreenHook(() => useDigitCodeLoginHandler());
    act(() => result.current[0]('123456', () => undefined));
    await waitFor(() => expect(appState().stack).toBe('loggedIn'));
    const reports = JSON.stringify(firebase.crashReports.recordedErrors());
    expect(reports).toContain('LOGIN_SUCCESS');
    expect(reports).not.toContain('123456');
  });
});

describe('the link login', () => {
  // Carries a token and a code together, to show which of the two is used.
  const link = (token: string) => `https://app.voorbeeld.nl/login?token=${token}&digit_code=123456`;

  it('logs in with the stored address and the token before the code', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    renderScreenHook(() => useAuthDeeplinkHandler(link(loginLinkTokenOf(SANNE_PK))));
    await waitFor(() => expect(appState().stack).toBe('loggedIn'));
    // The exact body matters: `digit_code` from the link must not be sent along with the token.
    expect(bodiesOf('POST', '/auth/login')).toEqual([
      { email: SANNE_EMAIL, token: loginLinkTokenOf(SANNE_PK) },
    ]);
  });

  it('shows the expired-link toast for an unknown token and stays', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    // No error handler is passed on the link road, so the server's description picks the outcome.
    // An unknown token yields the expired-link text and leaves the root alone.
    renderScreenHook(() => useAuthDeeplinkHandler(link('old-token')));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([
      {
        type: 'error',
        title: 'Verlopen link',
        message: 'Klik op ‘opnieuw versturen’ om een nieuwe link te ontvangen.',
      },
    ]);
    expect(rootScreens()?.map((entry) => entry.name)).toEqual(['onboardingDigitCodeScreen']);
  });

  it('sends any other failure back to the welcome screen', async () => {
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, SANNE_EMAIL);
    // A description other than the unknown-token one leads to the fallback branch.
    mockControl.failEndpoint('POST', '/auth/login', 400, 4, { description: 'Something else' });
    renderScreenHook(() => useAuthDeeplinkHandler(link(loginLinkTokenOf(SANNE_PK))));
    // `tokenInvalid` tells the welcome screen why it was opened; the generic toast is shown as
    // well.
    await waitFor(() =>
      expect(rootScreens()).toEqual([{ name: 'welcomeScreen', props: { tokenInvalid: true } }]),
    );
    expect(toasts()).toEqual([GENERIC]);
  });

  it('does nothing without a stored address', async () => {
    renderScreenHook(() => useAuthDeeplinkHandler(link(loginLinkTokenOf(SANNE_PK))));
    // A request that isn't sent gives nothing to wait for, so a short pause lets the effect and a
    // possible request run first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodiesOf('POST', '/auth/login')).toEqual([]);
  });
});

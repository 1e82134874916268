/*
 * Sends account verification and e-mail change links through the URL router to the mock back end
 * and checks what each leaves behind: the toast, the key in the mock database, the user record,
 * the pending flag in storage and the navigation stack. The store, the storage and the mock
 * database are shared by the router and the checks, so a test sets them up first, follows one link
 * to its end and then reads them.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { mockControl } from '../../mocks/control';
import { control as navigation } from '../../platform/navigation';
import {
  setAppState,
  setStack,
  setVisibleComponentId,
  setVisibleScreen,
  updateUserReducer,
} from '../../state/appState/appActions';
import { installAppClient, signIn } from '../../test/testClient';
import { setAuthStatus } from '../../state/session/authActions';
import { AuthStatus } from '../../state/slices/auth';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED, NEW_EMAIL_ADDRESS_KEY } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { setRootWithChildren } from '../../navigation/navigation';
import { resetStackToProperRoute } from './urlRouter';

installAppClient();

const APP = 'https://app.dravik.invalid';
const verifyLink = (key: string) => `${APP}/account/dravik3/verificatie/registratie/?verification_key=${key}`;
const changeLink = (key: string) =>
  `${APP}/account/dravik3/verificatie/veranderemail/?verification_key=${key}`;

const toasts = () =>
  navigation
    .getLayout()
    .overlays.filter((overlay) => overlay.name === 'dialogOverlay')
    .map((overlay) => [overlay.props.type, overlay.props.message]);
/**
 * Counts requests that reached the mock back end, so an empty list proves that a link was dropped
 * before anything was sent.
 */
const confirmations = () => db.requests.filter((request) => request.path.endsWith('change_email_confirm'));

describe('an account verification link', () => {
  it('confirms the account and says so', async () => {
    db.verificationKeys['key-1'] = { userPk: SANNE_PK, kind: 'registration' };
    await resetStackToProperRoute(verifyLink('key-1'));
    expect(toasts()).toEqual([['info', 'Gelukt! Je account is bevestigd.']]);
    expect(db.verificationKeys['key-1']).toBeUndefined();
  });

  // The handler shows the invalid-key text for status 400 and 401 and the general text for any
  // other failure. The forced 403 therefore has to end in the second text, although the key "nope"
  // is unknown in both cases.
  it.each<[string, () => void, string]>([
    ['an unknown key', () => undefined, 'Deze verificatielink is niet meer geldig.'],
    [
      'another refusal',
      () => mockControl.failEndpoint('POST', '/auth/registration_confirm', 403),
      'Oeps! Er is iets misgegaan!',
    ],
  ])('with %s tells why it failed', async (_, given, text) => {
    given();
    await resetStackToProperRoute(verifyLink('nope'));
    expect(toasts()).toEqual([['error', expect.stringContaining(text) as unknown]]);
  });
});

describe('an e-mail change link', () => {
  const NEW_EMAIL = 'sanne.nieuw@voorbeeld.nl';

  // Sets up everything a confirmation reads: the flag must be exactly false for the link to act,
  // and the stored new address is what later goes into the user record. The record starts with the
  // old address so that a change shows.
  function pendingChange() {
    signIn(SANNE_PK);
    store.dispatch(updateUserReducer({ pk: SANNE_PK, email: 'sanne.devries@voorbeeld.nl' }));
    store.dispatch(setStack('loggedIn'));
    db.verificationKeys['mail-1'] = { userPk: SANNE_PK, kind: 'email_change', newEmail: NEW_EMAIL };
    MMKVStorage.setPrimitive(EMAIL_WAS_CONFIRMED, false);
    MMKVStorage.setPrimitive(NEW_EMAIL_ADDRESS_KEY, NEW_EMAIL);
  }

  // Both an unset flag and true differ from false, so the handler returns before it sends a
  // request. A failed request would also show a toast, hence both checks.
  it.each<[string, boolean | undefined]>([
    ['no change was asked for', undefined],
    ['the change is already confirmed', true],
  ])('does nothing when %s', async (_, flag) => {
    if (flag !== undefined) MMKVStorage.setPrimitive(EMAIL_WAS_CONFIRMED, flag);
    await resetStackToProperRoute(changeLink('mail-1'));
    expect(confirmations()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('confirms a pending change, leaves the mail-sent page and boots the app again', async () => {
    pendingChange();
    store.dispatch(setAuthStatus(AuthStatus.logged_in));
    await setRootWithChildren([{ name: 'profileScreen' }, { name: 'onboardingEmailSentScreenPasswordless' }]);
    const { root } = navigation.getLayout();
    // The page is popped only when the user is logged in, the mail-sent page is the visible screen
    // and a component id is recorded. The id must come from the real layout, or the pop would miss
    // the page.
    const sentPage = root?.type === 'stack' ? root.children[1] : undefined;
    store.dispatch(setVisibleScreen('onboardingEmailSentScreenPasswordless'));
    store.dispatch(setVisibleComponentId(sentPage?.id ?? null));

    await resetStackToProperRoute(changeLink('mail-1'));

    const after = navigation.getLayout().root;
    expect(after?.type === 'stack' && after.children.map((child) => child.name)).toEqual(['profileScreen']);
    expect(toasts()).toEqual([['success', 'Je profielgegevens zijn aangepast!']]);
    expect(store.getState().appState.user.email).toBe(NEW_EMAIL);
    expect(MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED)).toBe(true);
    // The stack was "loggedIn", so booting again goes through the store; had it been "initial"
    // already, the root would be set directly instead.
    expect(store.getState().appState.stack).toBe('initial');
  });

  it('confirmed while the app is in the background only clears the pending flag', async () => {
    pendingChange();
    store.dispatch(setAppState('background'));
    await resetStackToProperRoute(changeLink('mail-1'));
    expect(store.getState().appState.user.email).toBe(NEW_EMAIL);
    // The background branch removes the flag instead of setting it to true, and it skips the new
    // boot, so the stack stays "loggedIn".
    expect(MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED)).toBeUndefined();
    expect(store.getState().appState.stack).toBe('loggedIn');
    store.dispatch(setAppState('active'));
  });

  // The description in the server's answer is shown in place of the general text. The flag stays
  // false, so the change is still pending and a later link with the right key can confirm it.
  it('that the server refuses shows its reason and changes nothing', async () => {
    pendingChange();
    await resetStackToProperRoute(changeLink('wrong'));
    expect(toasts()).toEqual([['error', 'Verification key is invalid or already used']]);
    expect(store.getState().appState.user.email).toBe('sanne.devries@voorbeeld.nl');
    expect(MMKVStorage.getBoolean(EMAIL_WAS_CONFIRMED)).toBe(false);
  });
});

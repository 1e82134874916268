/*
 * Checks the code screen from its pure rules up to the rendered whole. Two tables pin how a failed
 * login changes the tries and what is read out of a sign-in link. The screen tests then render
 * with a stored address, type or open a link, and look at the results outside the component:
 * request bodies, toasts, the root stack, the store and MMKV. Stored values must be set before the
 * screen is opened, because it reads the lock only on its first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { mockControl } from '../../../../mocks/control';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { loginLinkTokenOf } from '../../../../mocks/handlers/auth';
import { installAppClient } from '../../../../test/testClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  ONBOARDING_EMAIL_STORAGE_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
  OTP_CODE_LOCK,
} from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { codeFromLink, tokenFromLink } from '../../loginLink';
import { bodiesOf, rootScreens, toasts } from '../../../../test/authTestKit';
import { codeFailureOutcome } from './codeTries';
import { OnboardingDigitCodeScreen } from './OnboardingDigitCodeScreen';

installAppClient();

const EMAIL = 'sanne.devries@voorbeeld.nl';
const EXPIRED_LINE = 'Deze code is verlopen, begin opnieuw.';

// The stored address is what the screen falls back on when the auth state has none, and it is the
// address expected in the request bodies below.
beforeEach(async () => {
  MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, EMAIL);
  await setRootWithChildren([{ name: 'welcomeScreen' }, { name: 'emailScreen' }]);
});

const input = () => screen.getByTestId<HTMLInputElement>('digitCodeInput');
/**
 * One change event carries the whole text, as a paste would. Six digits therefore report ready at
 * once, and fewer send no login.
 */
const type = (code: string) => fireEvent.change(input(), { target: { value: code } });
const open = (url?: string) =>
  renderWithProviders(<OnboardingDigitCodeScreen componentId="code" url={url} />);

describe('a failed code', () => {
  // Each row is the tries left, the server's description and the outcome. With one try left even
  // an empty description locks, while with three the same description costs nothing. An expired
  // token locks however many tries remain.
  it.each([
    [3, 'Digit code does not exist', { kind: 'wrongCode', triesLeft: 2 }],
    [2, 'Digit code does not exist', { kind: 'wrongCode', triesLeft: 1 }],
    [1, 'Digit code does not exist', { kind: 'locked' }],
    [1, '', { kind: 'locked' }],
    [3, 'Login token expired', { kind: 'locked' }],
    [2, 'Login token expired', { kind: 'locked' }],
    [3, '', { kind: 'otherFailure' }],
    [2, 'Something else', { kind: 'otherFailure' }],
  ])('with %i tries left and "%s" gives %o', (tries, description, outcome) => {
    expect(codeFailureOutcome(description, tries)).toEqual(outcome);
  });
});

describe('a sign-in link', () => {
  // Each row is the link, its token and its code. With two `token` parameters the last one counts,
  // a code of five digits reads as none, and text without a token parameter is taken as the token
  // itself.
  it.each([
    ['https://a.nl/login?token=T1&digit_code=123456', 'T1', '123456'],
    ['https://a.nl/login?x=1&token=A&token=T2&digit_code=12345', 'T2', null],
    ['https://a.nl/login?token=T3', 'T3', null],
    ['no-token-here', 'no-token-here', null],
  ])('%s carries token %s and code %s', (url, token, code) => {
    expect(tokenFromLink(url)).toBe(token);
    expect(codeFromLink(url)).toBe(code);
  });
});

describe('OnboardingDigitCodeScreen', () => {
  it('opens locked when the lock is stored', () => {
    // Has to come before `open`, since a lock stored afterwards would not reach a screen that is
    // already mounted.
    MMKVStorage.setPrimitive(OTP_CODE_LOCK, true);
    open();
    expect(screen.getByText(EXPIRED_LINE)).toBeTruthy();
    expect(input().readOnly).toBe(true);
    expect(screen.getByText('Begin opnieuw')).toBeTruthy();
  });

  it('locks at once on "Login token expired" and keeps the lock', async () => {
    mockControl.failEndpoint('POST', '/auth/login', 400, 4, { description: 'Login token expired' });
    open();
    type('123456');
    await waitFor(() => expect(screen.getByText(EXPIRED_LINE)).toBeTruthy());
    // No second wait is needed: the lock is written in the same call that sets the error line.
    expect(MMKVStorage.getBoolean(OTP_CODE_LOCK)).toBe(true);
  });

  it('shows the generic toast and keeps the tries for a failure that is no wrong code', async () => {
    mockControl.failEndpoint('POST', '/auth/login', 400, 4, { description: 'Something else' });
    open();
    type('123456');
    // The toast marks the end of the failed login. The two checks at the end would also pass
    // before the answer came, so they mean something only after this wait.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]?.message).toBe('Oeps! Er is iets misgegaan!');
    expect(screen.queryByText(EXPIRED_LINE)).toBeNull();
    expect(input().readOnly).toBe(false);
  });

  it('shows a link code of six, logs in with the token and sends no typed code', async () => {
    const token = loginLinkTokenOf(SANNE_PK);
    open(`https://app.voorbeeld.nl/login?token=${token}&digit_code=123456`);
    // Readable straight after the render, because the effect that fills in the link's code has run
    // by then.
    expect(input().value).toBe('123456');
    await waitFor(() => expect(store.getState().appState.stack).toBe('loggedIn'));
    // Filling in six digits reports a ready code as well. A single body holding the token shows
    // that this report did not start a login of its own.
    expect(bodiesOf('POST', '/auth/login')).toEqual([{ email: EMAIL, token }]);
  });

  it('leaves the boxes empty for a link code that is not six long, and still logs in', async () => {
    const token = loginLinkTokenOf(SANNE_PK);
    open(`https://app.voorbeeld.nl/login?token=${token}&digit_code=12345`);
    // Five digits give no code at all, so nothing is forced into the field, not even a part of it.
    expect(input().value).toBe('');
    await waitFor(() => expect(bodiesOf('POST', '/auth/login')).toEqual([{ email: EMAIL, token }]));
  });

  it('asks for a new link: empties the boxes, posts the shown address and confirms', async () => {
    open();
    type('12');
    fireEvent.click(screen.getByText('Nieuwe link versturen'));
    // Checked without waiting: the boxes are emptied on the press, not when the server answers.
    expect(input().value).toBe('');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({
      type: 'info',
      title: 'Gelukt!',
      message: 'Check je mailbox (ook je spam!)',
    });
    expect(bodiesOf('POST', '/auth/login_token')).toEqual([{ email: EMAIL }]);
  });

  it('starts again on the e-mail screen and forgets the sign-in under way', async () => {
    MMKVStorage.setPrimitive(OTP_CODE_LOCK, true);
    MMKVStorage.setPrimitive(ONBOARDING_SCREEN_PERSIST_KEY, true);
    open();
    fireEvent.click(screen.getByText('Begin opnieuw'));
    await waitFor(() =>
      expect(rootScreens()?.map((entry) => entry.name)).toEqual(['welcomeScreen', 'emailScreen']),
    );
    // Undefined rather than false, because the key is removed and not overwritten.
    expect(MMKVStorage.getBoolean(ONBOARDING_SCREEN_PERSIST_KEY)).toBeUndefined();
  });
});

/*
 * Checks what the e-mail screen does with an address: refuse it, or request a code and move on.
 * `submit` builds a real stack, renders the screen under the id it has there, types and presses
 * send. The tests then read the effects outside the component: toasts, request bodies, MMKV, the
 * store, the root stack and the crash reports. Address rules that cannot be reached through a
 * browser field are tested on `isInvalidEmail` directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { control as firebase } from '../../../../platform/firebase';
import { control as navigation } from '../../../../platform/navigation';
import { installAppClient } from '../../../../test/testClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  ONBOARDING_EMAIL_STORAGE_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
  OTP_CODE_LOCK,
} from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { bodiesOf, rootScreens, toasts } from '../../../../test/authTestKit';
import { EmailScreen, isInvalidEmail } from './EmailScreen';

installAppClient();

const INVALID = 'Dit e-mailadres is niet juist.';

async function submit(text: string) {
  await setRootWithChildren([{ name: 'welcomeScreen' }, { name: 'emailScreen' }]);
  const root = navigation.getLayout().root;
  // Takes the id of the second screen in the live stack, so that the code screen is pushed onto
  // that stack. The empty string only satisfies the types when the root is no stack.
  const componentId = root?.type === 'stack' ? (root.children[1]?.id ?? '') : '';
  renderWithProviders(<EmailScreen componentId={componentId} />);
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByText('Verstuur link'));
}

describe('EmailScreen', () => {
  it('asks for an address when the field holds only blanks, and sends nothing', async () => {
    await submit('   ');
    expect(toasts()).toEqual([
      { type: 'info', title: undefined, message: 'Oeps! Vul eerst een e-mailadres in voor je doorgaat.' },
    ]);
    // Blanks count as nothing filled in, so they get the toast and not the line for a wrong
    // address.
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(bodiesOf('POST', '/auth/login_token')).toEqual([]);
  });

  // True means invalid. Blanks are not trimmed away, so a single one at either end fails the
  // address, and so does a domain starting with a hyphen. A domain without a dot passes, as do an
  // apostrophe and a plus sign.
  it.each([
    [' a@b.nl', true],
    ['a@b.nl ', true],
    ['a@-b.nl', true],
    ['a@b', false],
    ["o'neill+tag@sub.voorbeeld.nl", false],
  ])('judges "%s" invalid: %s, blanks around it included', (text, invalid) => {
    expect(isInvalidEmail(text)).toBe(invalid);
  });

  // A browser's e-mail field drops surrounding blanks by itself, so the screen is shown a plain wrong one.
  it.each(['geen-adres', 'a@b..nl'])('refuses "%s" under the field and sends nothing', async (text) => {
    await submit(text);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(bodiesOf('POST', '/auth/login_token')).toEqual([]);
    // Typing clears the error without checking again.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'nog steeds fout' } });
    // The new text is no valid address either, so the missing line shows that typing clears the
    // error and does not judge the text.
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('requests a code for "a@b", stores the sign-in under way and opens the code screen', async () => {
    // Starts from a stored lock, so the `false` expected below proves that requesting a code lifts
    // it.
    MMKVStorage.setPrimitive(OTP_CODE_LOCK, true);
    await submit('a@b');
    // The address is stored after the request, so this wait also covers the request. The checks
    // that follow read at once.
    await waitFor(() => expect(MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY)).toBe('a@b'));
    expect(bodiesOf('POST', '/auth/login_token')).toEqual([{ email: 'a@b' }]);
    expect(MMKVStorage.getBoolean(ONBOARDING_SCREEN_PERSIST_KEY)).toBe(true);
    expect(MMKVStorage.getBoolean(OTP_CODE_LOCK)).toBe(false);
    expect(store.getState().auth.email).toBe('a@b');
    await waitFor(() =>
      expect(rootScreens()?.map((entry) => entry.name)).toEqual([
        'welcomeScreen',
        'emailScreen',
        'onboardingDigitCodeScreen',
      ]),
    );
    // The request leaves a report under its own context, while the address must not turn up
    // anywhere in the reports. Searching the whole list as JSON covers nested fields too.
    const reports = firebase.crashReports.recordedErrors();
    expect(reports.map((report) => report.context)).toContain('OTP_REQUESTED');
    expect(JSON.stringify(reports)).not.toContain('a@b');
  });
});

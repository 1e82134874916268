/*
 * Renders the "check your mail" screen against the real store and storage, with HTTP going through
 * the test client, in both of its modes. The sign-in mode is followed from the stored address to a
 * resend; the other mode is checked for the text and address passed in as props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installAppClient } from '../../../../state/http/testClient';
import { emailUpdate } from '../../../../state/session/authActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { ONBOARDING_EMAIL_STORAGE_KEY } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { bodiesOf, toasts } from '../../testKit';
import { EmailSentScreen } from './EmailSentScreen';

installAppClient();

describe('EmailSentScreen', () => {
  it('shows the stored address, follows the store and resends to the shown address', async () => {
    // Written before the render, because the screen reads storage while rendering and does not
    // subscribe to it.
    MMKVStorage.setPrimitive(ONBOARDING_EMAIL_STORAGE_KEY, 'noor.jansen@voorbeeld.nl');
    renderWithProviders(<EmailSentScreen componentId="sent" />);
    expect(screen.getByText('noor.jansen@voorbeeld.nl')).toBeTruthy();
    store.dispatch(emailUpdate('a@b.nl'));
    await waitFor(() => expect(screen.getByText('a@b.nl')).toBeTruthy());
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(toasts().map((toast) => toast.title)).toEqual(['Gelukt!']));
    // Exactly one request, with the newer address: the resend takes what is on screen at the
    // click.
    expect(bodiesOf('POST', '/auth/login_token')).toEqual([{ email: 'a@b.nl' }]);
  });

  it('shows the given text and address outside the sign-in, without code entry or resend', () => {
    renderWithProviders(
      <EmailSentScreen
        componentId="sent"
        disablePop
        isOnboardingFlow={false}
        text="Bevestig je nieuwe e-mailadres via de link in je mail."
        visibleEmail="nieuw@voorbeeld.nl"
      />,
    );
    expect(screen.getByText('nieuw@voorbeeld.nl')).toBeTruthy();
    expect(screen.getByText(/Bevestig je nieuwe e-mailadres/)).toBeTruthy();
    // The link shares one conditional block with the code entry, and that block is rendered in the
    // sign-in mode only.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

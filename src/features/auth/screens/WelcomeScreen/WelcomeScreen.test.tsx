/*
 * Checks the signed-out start screen in both flavors: the login road, the links to the two pages,
 * the single error toast and the back-end switch. open builds a root stack, renders the screen
 * under the id of its first child and returns that id for a later rerender. Flavor, environment
 * and connection are set before open, because the screen reads them while rendering or in its
 * first effects. Results are read from the navigation layout, the toasts, axios and the storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { backends } from '../../../../config/backends';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { installAppClient } from '../../../../test/testClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { store } from '../../../../state/store';
import axios from 'axios';
import { renderWithProviders } from '../../../../test/render';
import { rootScreens, toasts } from '../../../../test/authTestKit';
import { WelcomeScreen } from './WelcomeScreen';

installAppClient();

async function open(tokenInvalid?: boolean) {
  await setRootWithChildren([{ name: 'welcomeScreen' }]);
  const root = navigation.getLayout().root;
  const componentId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
  const rendered = renderWithProviders(
    <WelcomeScreen componentId={componentId} tokenInvalid={tokenInvalid} />,
  );
  return { ...rendered, componentId };
}

/**
 * One inner array per modal stack: two modals opened one after the other give [['a'], ['b']], not
 * [['a', 'b']].
 */
const modalNames = () =>
  navigation.getLayout().modals.map((stack) => stack.children.map((child) => child.name));

describe('WelcomeScreen', () => {
  it('opens the e-mail screen and the two pages in the main flavors', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Klaar voor jouw gezonde start?' })).toBeTruthy();
    fireEvent.click(screen.getByText('Algemene voorwaarden'));
    fireEvent.click(screen.getByText('Privacy statement'));
    await waitFor(() =>
      expect(modalNames()).toEqual([['tAndCWebviewScreen'], ['statementPrivacyWebviewScreen']]),
    );
    // The label is the translation that openPage passes along with the URL.
    expect(navigation.getLayout().modals[0]?.children[0]?.props).toMatchObject({
      backButtonLabel: 'Inloggen',
    });
    // Both modals are still open here; the e-mail screen lands in the root stack all the same,
    // because the screen navigates by its own component id.
    fireEvent.click(screen.getByText('Start met Dravik'));
    await waitFor(() =>
      expect(rootScreens()?.map((entry) => entry.name)).toEqual(['welcomeScreen', 'emailScreen']),
    );
  });

  it('starts single sign-on in the Harlund flavor, without the privacy sentence', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await open();
    expect(screen.queryByText('Algemene voorwaarden')).toBeNull();
    fireEvent.click(screen.getByText('Start met Telmaro'));
    await waitFor(() => expect(modalNames()).toEqual([['webviewScreen']]));
    // The sign-on page is a modal, so the root stack must be left as it was.
    expect(rootScreens()?.map((entry) => entry.name)).toEqual(['welcomeScreen']);
  });

  it.each([
    [true, 'Oeps! Er is iets misgegaan!'],
    [false, 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
  ])('after a failed login shows one error toast (connected: %s)', async (connected, message) => {
    // The error text depends on this flag at the moment the toast is made, so it is set before the
    // screen opens.
    store.dispatch(connectionState(connected));
    const { rerender, componentId } = await open(true);
    // A second render with the prop still set must not add another toast.
    rerender(<WelcomeScreen componentId={componentId} tokenInvalid />);
    expect(toasts()).toEqual([{ type: 'error', title: undefined, message }]);
  });

  it('switches the back end at once and stores the choice', async () => {
    await open();
    expect(screen.getByText('BACKEND ENVIRONMENT')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('DEV')));
    // Two effects of one press: the base URL counts for the running app, the stored key is what
    // remains for a later start.
    expect(axios.defaults.baseURL).toBe(backends.dev);
    expect(MMKVStorage.getString('backend')).toBe('dev');
  });

  it('has no back-end switch in a production build', async () => {
    buildConfig.set({ ENVIRONMENT_TYPE: 'prod' });
    await open();
    expect(screen.queryByText('BACKEND ENVIRONMENT')).toBeNull();
  });
});

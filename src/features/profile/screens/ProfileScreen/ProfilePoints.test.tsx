/*
 * Checks the points text by itself, then the whole section as a user meets it: the balance, the
 * web shop behind the bar and the info sheet. The section is rendered next to a navigation host,
 * because the shop comes up as a modal in the navigation layout and not inside the section. A spy
 * takes the place of the profile screen, and the order of its true and false calls shows when the
 * profile is hidden and given back. Each test starts signed in and in the Harlund flavor, since
 * the section renders nothing in another one.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { control as push } from '../../../../platform/push';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { pointsText, ProfilePoints } from './ProfilePoints';

installAppClient();
afterEach(cleanup);
afterEach(() => buildConfig.reset());
beforeEach(() => {
  buildConfig.set({ APP_FLAVOR: 'harlund' });
  signIn(SANNE_PK);
});

/**
 * Reduces the recorded button events to pairs of name and label; a button without a label gives
 * undefined as the second value.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => [properties?.buttonName, properties?.label]);

function renderPoints() {
  const onModalToggle = vi.fn();
  registerScreens();
  render(<NavigationHost />);
  renderWithProviders(<ProfilePoints onModalToggle={onModalToggle} />, { screenName: 'profileScreen' });
  // A function and not a list, so each call reads the toggles made up to that moment.
  const toggles = () => onModalToggle.mock.calls.map(([open]) => open as boolean);
  return { toggles };
}

const bar = () => screen.getByTestId('profilePointsBar');
const modalScreens = () => navigation.getLayout().modals.flatMap((modal) => modal.children);

describe('the points text', () => {
  const TEMPLATE = 'Je hebt {number} telmars';
  it.each([
    [1250, 'Je hebt 1250 telmars'],
    [0, 'Je hebt 0 telmars'],
    [12500, 'Je hebt 12500 telmars'],
    [undefined, 'Je hebt … telmars'],
    [null, 'Je hebt … telmars'],
    ['12', 'Je hebt … telmars'],
  ])('of %j reads %j', (points, text) => {
    expect(pointsText(TEMPLATE, points)).toBe(text);
  });
});

describe('the points section', () => {
  it('shows the balance, and its bar opens the web shop, giving the profile back when the shop closes', async () => {
    const { toggles } = renderPoints();
    await waitFor(() => expect(bar().textContent).toBe('Je hebt 1250 telmars'));

    fireEvent.click(bar());
    // The label is the template with its placeholder still in it, so the user's balance does not
    // end up in the event.
    expect(clicks()).toEqual([['showWebview', 'Je hebt {number} telmars']]);
    expect(toggles()).toEqual([true]);
    await waitFor(() =>
      expect(modalScreens()).toEqual([
        expect.objectContaining({
          name: ScreenName.WebviewScreen,
          props: expect.objectContaining({
            backButtonLabel: 'Profiel',
            url: 'https://shop.telmaro.coaching.invalid/nl/telmars/',
          }) as unknown,
        }),
      ]),
    );

    // Closing through the web screen's own back button tests that its close callback really runs;
    // the false toggle below can come from nowhere else.
    fireEvent.click(await screen.findByTestId('headerBackButton', {}, { timeout: 5000 }));
    await waitFor(() => expect(modalScreens()).toEqual([]));
    expect(toggles()).toEqual([true, false]);
  });

  it('explains the telmars in a sheet from its info button, and gives the profile back when it closes', async () => {
    const { toggles } = renderPoints();
    fireEvent.click(screen.getByLabelText('Over telmars'));
    expect(clicks()).toEqual([['info', undefined]]);
    expect(toggles()).toEqual([true]);
    const sheet = await screen.findByTestId('bottomSheetPanel');
    within(sheet).getByText('Telmars');
    within(sheet).getByText(
      'Verdien telmars en gebruik deze in de webshop voor korting of doe een donatie. Je logt gemakkelijk in met je Telmaro account.',
    );

    fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));
    // Comparing the full list also rules out a second false for the same closing.
    await waitFor(() => expect(toggles()).toEqual([true, false]));
    await waitFor(() => expect(screen.queryByText(/^Verdien telmars/)).toBeNull());
  });

  // The first case leaves the request without an answer, the second answers it with a 404. Neither
  // may block the bar.
  it.each([
    ['before the answer', () => void mockControl.holdEndpoint('get', 'profile/external')],
    ['after a failed read', () => mockControl.failEndpoint('get', 'profile/external', 404)],
  ])('%s makes up no balance and still opens the shop', async (_when, arrange) => {
    arrange();
    const { toggles } = renderPoints();
    await waitFor(() => expect(sent()).toContain('GET /profile/external'));
    // The request being sent says nothing about its answer. The short wait gives the 404 time to
    // arrive, so the text is checked after the failure and not just before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bar().textContent).toBe('Je hebt … telmars');
    fireEvent.click(bar());
    expect(toggles()).toEqual([true]);
    await waitFor(() => expect(modalScreens()).toHaveLength(1));
  });
});

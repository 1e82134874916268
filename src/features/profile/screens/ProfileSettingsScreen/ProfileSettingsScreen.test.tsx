/*
 * Drives the settings screen inside a real navigation host with the mock client and the shared
 * store. Each test starts from the same user, switches and connection, then places the screen on
 * the profile stack through openSettings. What a tap did is read from the navigation layout, the
 * recorded analytics events and the toasts. Changes to the store or to props made after opening
 * are wrapped in act, so the screen has redrawn before the next check.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { control as push } from '../../../../platform/push';
import { connectionState, updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

// A single wait may take 15 seconds, well below the 60 seconds of a whole test, so a wait that
// fails can report what it was looking for before the test itself runs out of time.
configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * The root of the stack is a quiet screen registered under the profile screen's name, so the
 * settings can address it as they would the real one.
 */
const ROOT_STAND_IN = ScreenName.ProfileScreen;

// An imported module stays cached, so the slow first load is paid here under a limit of two
// minutes instead of within a test.
beforeAll(async () => {
  await import('./ProfileSettingsScreen');
}, 120_000);

// The store outlives a single test, so the user, the switches and the connection are all written
// again. The screens are registered before the host renders, because the host draws them by name.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG }));
  store.dispatch(connectionState(true));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});

/**
 * An empty list stands for a root that isn't a stack; top() is then undefined and the comparisons
 * fail with a readable difference.
 */
const profileStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const top = () => profileStack().at(-1);

/**
 * The settings are placed last and thus on top, with the screens in between directly below them.
 * With the contact screen passed, the stack is root, contact, settings.
 */
async function openSettings(props: Record<string, unknown> = {}, between: ScreenName[] = []) {
  await act(async () => {
    await Navigation.setRoot({
      root: profileStackWith(...between.map((name) => ({ name })), {
        name: ScreenName.ProfileSettingsScreen,
        props,
      }),
    });
  });
  // Resolves to the screen's own element, so a test can search within it and not in the screens
  // that stay mounted below.
  return screen.findByTestId('profileSettingsScreen');
}

/** The list from top to bottom: each row's text, and "—" for a divider. */
const listed = (settings: HTMLElement) =>
  Array.from(
    within(settings)
      .getByTestId('settingsList')
      .querySelectorAll('[data-testid="settingsDivider"], [role="button"]'),
  ).map((element) => (element.getAttribute('data-testid') === 'settingsDivider' ? '—' : element.textContent));

/**
 * The rows for the default switches and a user who isn't a company user. The dashes mark where the
 * dividers stand, so a row that moves to another group fails as well.
 */
const DEFAULT_ROWS = [
  'Mijn gegevens',
  'Meldingen',
  'Mijn koppelingen',
  '—',
  'Contact en Feedback',
  'Mijn doel',
  'Algemene voorwaarden',
  'Veelgestelde vragen',
  '—',
  'Uitloggen',
];
/**
 * Drops rows by their text and keeps the dividers, so the result still shows the grouping.
 */
const without = (...texts: string[]) => DEFAULT_ROWS.filter((text) => !texts.includes(text));

describe('the settings rows', WALK, () => {
  // Each case changes one switch or one user field on top of the defaults. For the UV index the
  // expected list is the first two rows, the new row, and then everything from the third row on.
  it.each<[string, Record<string, boolean>, Partial<UserProfile>, string[]]>([
    ['the default switches', {}, {}, DEFAULT_ROWS],
    [
      'the UV index on',
      { uvIndexEnabled: true },
      {},
      ['Mijn gegevens', 'Meldingen', "UV-index mini's", ...DEFAULT_ROWS.slice(2)],
    ],
    ['health data from the device', { isWeFitterStepsEnabled: false }, {}, without('Mijn koppelingen')],
    ['the habits on', { isHabitFeatureEnabled: true }, {}, without('Mijn doel')],
    ['a company user', {}, { is_b2b_user: true }, without('Mijn doel')],
  ])('with %s', async (_case, switches, user, rows) => {
    store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, ...switches }));
    store.dispatch(updateUserReducer({ ...SANNE, ...user }));
    expect(listed(await openSettings())).toEqual(rows);
  });

  // Uses the element found before the changes, which proves that the same mounted screen redrew
  // itself.
  it('follow the switches and the user without leaving the screen', async () => {
    const settings = await openSettings();
    act(() => {
      store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, uvIndexEnabled: true }));
    });
    expect(listed(settings)).toContain("UV-index mini's");
    act(() => {
      store.dispatch(updateUserReducer({ ...SANNE, is_b2b_user: true }));
    });
    expect(listed(settings)).not.toContain('Mijn doel');
  });
});

describe('a tap on a row', WALK, () => {
  // The third value is the exact set of props the pushed screen gets; an empty object means that
  // none were passed.
  it.each<[string, ScreenName, Record<string, unknown>]>([
    ['Mijn gegevens', ScreenName.AccountScreen, { setDefaultAnimation: false }],
    ['Meldingen', ScreenName.NotificationSettingsScreen, {}],
    ["UV-index mini's", ScreenName.UVIndexSettingsScreen, {}],
    ['Mijn koppelingen', ScreenName.WeFitterProvidersScreen, {}],
    ['Contact en Feedback', ScreenName.ProfileContactScreen, { setDefaultAnimation: false }],
    ['Mijn doel', ScreenName.EditGoalScreen, { showNavBar: false, setDefaultAnimation: false }],
    ['Algemene voorwaarden', ScreenName.ProfileTermsScreen, {}],
  ])('"%s" reports itself and pushes %s', async (text, name, props) => {
    // The UV row is hidden by default, so the switch is turned on for all cases to let one loop
    // reach every row.
    store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, uvIndexEnabled: true }));
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(top()?.name).toBe(name));
    expect(top()?.props).toEqual(props);
    // The list must hold exactly one event, so a tap that reported twice would fail too.
    expect(
      push
        .recorded()
        .customEvents.filter((event) => event.eventName === 'button_clicked')
        .map((event) => event.properties),
    ).toEqual([expect.objectContaining({ buttonName: 'profileItem', label: text })]);
  });

  // Both clicks are fired before anything is awaited, so they fall within the debounce time. The
  // complete stack is compared because a second copy of the screen on top would have the same name
  // and go unnoticed by top().
  it('drops a second tap within 700 ms', async () => {
    await openSettings();
    const row = screen.getByRole('button', { name: 'Meldingen' });
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(top()?.name).toBe(ScreenName.NotificationSettingsScreen));
    expect(profileStack().map((entry) => entry.name)).toEqual([
      ROOT_STAND_IN,
      ScreenName.ProfileSettingsScreen,
      ScreenName.NotificationSettingsScreen,
    ]);
  });

  it('opens the questions page as a modal that leads back to the settings', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Veelgestelde vragen' }));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    // A modal holds a stack of its own, whose first child is the page.
    const [page] = navigation.getLayout().modals[0]?.children ?? [];
    expect(page?.name).toBe(ScreenName.FaqWebviewScreen);
    expect(page?.props).toEqual({
      backButtonLabel: 'Instellingen',
      url: expect.stringMatching(/^https?:\/\/.+\/faq\/veelgestelde-vragen\.html$/) as unknown,
    });
  });

  it('offline, "Mijn doel" only says so', async () => {
    await openSettings();
    // The connection drops only after the screen has opened, so the row must react to the current
    // state and not to the one at mount.
    act(() => {
      store.dispatch(connectionState(false));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Mijn doel' }));
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
      ]),
    );
    // The toast alone wouldn't prove that no screen was pushed as well.
    expect(top()?.name).toBe(ScreenName.ProfileSettingsScreen);
  });
});

describe('the frame', WALK, () => {
  it('shows "Instellingen" with a way back to "Profiel"', async () => {
    const settings = await openSettings();
    within(settings).getByText('Instellingen');
    fireEvent.click(within(settings).getByTestId('headerBackButton'));
    await waitFor(() => expect(profileStack().map((entry) => entry.name)).toEqual([ROOT_STAND_IN]));
  });

  // The contact screen lies between the root and the settings on purpose. Popping one screen would
  // leave root and contact, so only a pop to the root gives the expected single entry.
  it.each([
    ['a tab press', () => fireEvent.click(screen.getAllByTestId('button_today').at(-1) as HTMLElement)],
    ['Android back', () => expect(navigation.pressBack()).toBe('handled')],
  ])('%s pops the profile stack to its root', async (_case, press) => {
    await openSettings({}, [ScreenName.ProfileContactScreen]);
    act(() => press());
    await waitFor(() => expect(profileStack().map((entry) => entry.name)).toEqual([ROOT_STAND_IN]));
  });

  // The first case has the flag at mount; the second starts with false and receives it while the
  // screen is already open.
  it.each([
    ['at mount', { shouldShowProviders: true }, false],
    ['later', { shouldShowProviders: false }, true],
  ])('opens the providers when asked %s, and tells the profile screen', async (_case, props, later) => {
    await openSettings(props);
    if (later) {
      // The id is read while the settings are still on top, because the update below pushes
      // another screen over them.
      const settingsId = top()?.id ?? '';
      // The root's flag is set to true first, so the false found at the end can only come from the
      // settings screen's own reset.
      await act(async () => {
        await Navigation.updateProps(ScreenName.ProfileScreen, { shouldShowProviders: true });
        await Navigation.updateProps(settingsId, { shouldShowProviders: true });
      });
    }
    await waitFor(() => expect(top()?.name).toBe(ScreenName.WeFitterProvidersScreen));
    expect(profileStack()[0]?.props).toMatchObject({ shouldShowProviders: false });
  });
});

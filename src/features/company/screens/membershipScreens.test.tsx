import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { StackType } from '../../../config/constants';
import { mockControl } from '../../../mocks/control';
import { DAAN_PK } from '../../../mocks/fixtures/users';
import { control as alerts } from '../../../platform/alert';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { CURRENT_STACK } from '../../../state/actionTypes';
import { b2bCompanyLogo, b2bTeamsUpdate } from '../../../state/session/authActions';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE } from '../../../state/storage/storageKeys';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import type { EmployeeRecord } from '../../../state/slices/teamRecords';
import { setEmployee } from '../teamActions';
import { STAND_IN_ENTRY } from '../../../test/standInScreen';

installAppClient();

/**
 * Holds two teams where the endpoint returns five, so a test can tell whether the rows came from
 * the store or from the request.
 */
const TEAMS = {
  pk: 'c41a9e70-2b5d-4f8c-a6e3-1d7b9f2c4e03',
  values: [
    { pk: 'team-bikkels', name: 'De Bikkels', members: 6 },
    { pk: 'team-stappers', name: 'Stappers', members: 4 },
  ],
};

function Placeholder() {
  return <Text>placeholder</Text>;
}

/**
 * Lists the root stack as pairs of name and props, bottom first, so `at(-1)` is the visible
 * screen. It is empty while the root is not a stack.
 */
const stack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => [child.name, child.props]) : [];
};

// The screen under test stands on a screen that asks the back end nothing,
// so the request log holds only what the screen sends.
async function open(name: ScreenName, props: Record<string, unknown> = {}) {
  // Replaces the whole root, so a test can call this again to start over with other props.
  await act(() => setRootWithChildren([STAND_IN_ENTRY, { name, props } as never]).then(() => undefined));
}

beforeEach(() => {
  registerScreens();
  // Where the choice leads is not under test here.
  for (const name of [ScreenName.HealthTermsScreen, ScreenName.ProgramStartScreen])
    Navigation.registerComponent(name, () => Placeholder);
  render(<NavigationHost />);
});

describe('the team selection', () => {
  // The text depends on whether the record has a list of teams, not on its length: null and an
  // empty record say there is no team, while an empty list still asks the question above zero
  // rows.
  it.each([
    ['no teams record', null, 'Er is nog geen team in dit bedrijf. Neem dan contact op met de beheerder.', 0],
    ['an empty record', {}, 'Er is nog geen team in dit bedrijf. Neem dan contact op met de beheerder.', 0],
    ['a record without teams', { pk: TEAMS.pk, values: [] }, 'Welk team heeft jouw voorkeur?', 0],
    ['two teams', TEAMS, 'Welk team heeft jouw voorkeur?', 2],
  ])(
    'with %s held and no token to ask with shows its text and one row per team',
    async (_, record, text, rows) => {
      store.dispatch(b2bTeamsUpdate(record));
      // No company token is passed, so the screen can only show the record already held in the
      // store.
      await open(ScreenName.SelectTeamScreen);
      expect(await screen.findByText('Selecteer een team')).toBeTruthy();
      // Escapes the dots and question marks so the text matches literally, and anchors only the
      // start, so more text may follow it.
      screen.getByText(new RegExp(`^${text.replace(/[.?]/g, '\\$&')}`));
      expect(screen.queryAllByTestId('cell')).toHaveLength(rows);
    },
  );

  it("lists the teams the company token's request returns, whatever was held before", async () => {
    store.dispatch(b2bTeamsUpdate({}));
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    // Five rows can only come from the request, since the held record is empty.
    await waitFor(() => expect(screen.queryAllByTestId('name')).toHaveLength(5));
    expect(screen.getAllByTestId('name').map((name) => name.textContent)).toEqual([
      'De Bikkels',
      'Stappers',
      'De Lopers',
      'Fietsvrienden',
      'Waterratten',
    ]);
    expect(screen.getByText(/^Welk team heeft jouw voorkeur/)).toBeTruthy();
  });

  it('says there is no team yet when the request fails', async () => {
    mockControl.failEndpoint('get', '/companies/tokens/:b2bToken/teams', 404);
    // Two teams are held beforehand, so zero rows at the end shows that a failed request does not
    // fall back to them.
    store.dispatch(b2bTeamsUpdate(TEAMS));
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    expect(await screen.findByText(/^Er is nog geen team in dit bedrijf/)).toBeTruthy();
    expect(screen.queryAllByTestId('cell')).toHaveLength(0);
  });

  it('shows "Verder" once a team is chosen and leads, outside Harlund, to the health terms', async () => {
    store.dispatch(b2bTeamsUpdate(TEAMS));
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    await screen.findByText('De Bikkels');
    // Member counts as the request returns them, in the same order as the team names.
    expect(screen.getAllByTestId('count').map((count) => count.textContent)).toEqual([
      '6',
      '4',
      '2',
      '2',
      '2',
    ]);
    // Checked before any team is pressed: the button is absent, not merely disabled.
    expect(screen.queryByTestId('submitTeamButton')).toBeNull();
    fireEvent.click(screen.getByText('Stappers'));
    fireEvent.click(await screen.findByTestId('submitTeamButton'));
    // The choice travels on as `b2bData` for the next screen to use; nothing is registered at this
    // point.
    await waitFor(() =>
      expect(stack().at(-1)).toEqual([
        ScreenName.HealthTermsScreen,
        { b2bData: { companyB2BToken: 'zuiderbouw-2024', teamPk: 'team-stappers' } },
      ]),
    );
    // The full log holds just the read of the teams, which confirms that submitting sent no
    // request.
    expect(sent()).toEqual(['GET /companies/tokens/zuiderbouw-2024/teams']);
  });

  it('registers at once in Harlund, forgets the stored code and opens the program start', async () => {
    // The flavor decides what submitting does, so it is set before the screen opens.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    signIn(DAAN_PK);
    // Stored up front so that its absence at the end shows the successful registration removed it.
    MMKVStorage.setPrimitive(B2B_TEAMS_CODE, 'ZUIDER24');
    store.dispatch(b2bTeamsUpdate(TEAMS));
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    fireEvent.click(await screen.findByText('De Bikkels'));
    fireEvent.click(await screen.findByTestId('submitTeamButton'));
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe(ScreenName.ProgramStartScreen));
    // The token goes in the path and the body carries only the chosen team.
    expect(bodiesOf('POST', '/companies/tokens/zuiderbouw-2024/employee_onboarding')).toEqual([
      { team_pk: 'team-bikkels' },
    ]);
    expect(MMKVStorage.getString(B2B_TEAMS_CODE)).toBeUndefined();
  });

  it('stays as it was when the Harlund registration fails, and does nothing without a company token', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    signIn(DAAN_PK);
    mockControl.failEndpoint('post', '/companies/tokens/:b2bToken/employee_onboarding', 400);
    store.dispatch(b2bTeamsUpdate(TEAMS));
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    fireEvent.click(await screen.findByText('De Bikkels'));
    fireEvent.click(await screen.findByTestId('submitTeamButton'));
    // A function and not a value, because the log is read twice: after the failed attempt and
    // again at the end.
    const registrations = () => bodiesOf('POST', '/companies/tokens/zuiderbouw-2024/employee_onboarding');
    // Waits until the registration has been sent, so that the check for the unchanged screen comes
    // after the attempt.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(stack().at(-1)?.[0]).toBe(ScreenName.SelectTeamScreen);

    await open(ScreenName.SelectTeamScreen);
    fireEvent.click(await screen.findByText('Stappers'));
    fireEvent.click(await screen.findByTestId('submitTeamButton'));
    // Nothing happening cannot be waited for, so a short fixed pause gives an unwanted request or
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack().at(-1)?.[0]).toBe(ScreenName.SelectTeamScreen);
    // The one entry is the failed attempt from the first half; submitting without a token added
    // none.
    expect(registrations()).toHaveLength(1);
  });

  it("shows the company's small logo, signed, and the app's logo without one", async () => {
    store.dispatch(b2bTeamsUpdate(TEAMS));
    store.dispatch(
      b2bCompanyLogo({ small: 'https://images.coaching.invalid/companies/zuiderbouw-small.png' }),
    );
    await open(ScreenName.SelectTeamScreen, { companyB2BToken: 'zuiderbouw-2024' });
    const logo = await screen.findByTestId('companyLogo');
    // Looks for the file name only, so whatever signing adds to the address does not matter here.
    expect(logo.innerHTML).toContain('zuiderbouw-small.png');
    // Clearing the logo while the screen is open also shows that it follows the store without
    // being reopened.
    store.dispatch(b2bCompanyLogo(null));
    await waitFor(() => expect(logo.innerHTML).toContain('bigLogo'));
  });
});

describe('the teams settings and the unlink control', () => {
  // The stack is set to `LOGGED_IN` so that a later reload is visible as a change. The employee is
  // stored before the screen mounts, so that opening it does not itself count as a change of
  // membership.
  async function openSettings(employee: EmployeeRecord) {
    signIn(DAAN_PK);
    store.dispatch({ type: CURRENT_STACK, payload: StackType.LOGGED_IN });
    store.dispatch(setEmployee(employee));
    await open(ScreenName.TeamsSettingsScreen);
    await screen.findByText(/^Wil je niet meer meedoen met Dravik Teams\?/);
  }

  it('awaiting the unlink, shows only that, taking no presses', async () => {
    await openSettings({ membership_status: 'AWAITING_UNLINK' });
    fireEvent.click(screen.getByText('In afwachting van einde competitie'));
    expect(screen.queryByText('Ontkoppelen')).toBeNull();
    // The press on the waiting text must not raise the unlink alert.
    expect(alerts.current()).toBeUndefined();
  });

  it('without a status offers the unlink behind an alert that a tap outside does not close', async () => {
    // This record has no `membership_status` at all, and the control still offers the unlink.
    await openSettings({ employee_pk: 'employee-daan' });
    fireEvent.click(screen.getByText('Ontkoppelen'));
    const shown = alerts.current();
    expect(shown).toMatchObject({
      title: 'Ontkoppelen',
      buttons: [{ text: 'Ontkoppel' }, { text: 'Annuleren' }],
      cancelable: false,
    });
    expect(shown?.message).toMatch(/^Let op, door deze actie stapt u uit de competitie/);
    // Cancelling closes the matter without a request, as the empty log below shows.
    act(() => alerts.press('Annuleren'));
    expect(sent()).toEqual([]);
  });

  it('"Ontkoppel" unlinks, logs and reloads the app', async () => {
    await openSettings({ membership_status: 'LINKED' });
    fireEvent.click(screen.getByText('Ontkoppelen'));
    act(() => alerts.press('Ontkoppel'));
    // The reload follows the unlink asynchronously, so the test waits for the stack and only then
    // looks at the request and the log.
    await waitFor(() => expect(store.getState().appState.stack).toBe(StackType.INITIAL));
    expect(bodiesOf('POST', '/employee/unlink')).toEqual([{}]);
    // `vi.mocked` only changes the type, so `console.log` must already be a spy here. The message
    // is looked for as the second argument of a call.
    expect(
      vi
        .mocked(console.log)
        .mock.calls.some((line) => line[1] === 'Succesfully unlinked this user from Teams'),
    ).toBe(true);
  });

  it('a failed unlink shows the error toast and changes nothing else', async () => {
    await openSettings({ membership_status: 'LINKED' });
    // Set after the screen has opened and before the press, so only the unlink request meets it.
    mockControl.failEndpoint('post', '/employee/unlink', 403);
    fireEvent.click(screen.getByText('Ontkoppelen'));
    act(() => alerts.press('Ontkoppel'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Ontkoppelen mislukt']]));
    // Staying on `LOGGED_IN` shows that the failure did not trigger the reload.
    expect(store.getState().appState.stack).toBe(StackType.LOGGED_IN);
  });

  it('reloads the app when the membership turns UNLINKED while it is open, not before', async () => {
    await openSettings({ membership_status: 'LINKED' });
    // This change of status does reach the open screen, but only `UNLINKED` makes it reload, so
    // the stack must be untouched.
    act(() => void store.dispatch(setEmployee({ membership_status: 'AWAITING_UNLINK' })));
    expect(store.getState().appState.stack).toBe(StackType.LOGGED_IN);
    // No press or unlink request is involved: the new record in the store is enough to start the
    // reload.
    act(() => void store.dispatch(setEmployee({ membership_status: 'UNLINKED' })));
    await waitFor(() => expect(store.getState().appState.stack).toBe(StackType.INITIAL));
  });
});

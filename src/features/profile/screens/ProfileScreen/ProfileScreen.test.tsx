/*
 * Runs the whole profile screen inside a mocked app and checks what the user sees, which screens
 * get opened and which requests go out. The tests arrange the store and the mock server first,
 * then open the profile as the root of a real navigation stack and act on it through clicks or the
 * Android back button. Results are read from three places: the rendered page, the navigation
 * layout and the list of sent requests. That order matters, since the screen starts reading as
 * soon as it is mounted. Where something must stay absent, a test first waits for the request or
 * event that could have caused it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { db, type MockWorkout } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as actionSheet } from '../../../../platform/actionSheet';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { control as media } from '../../../../platform/media';
import { control as navigation, Navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import * as t from '../../../../state/actionTypes';
import { setCompletedReconnection, setVisibleScreen } from '../../../../state/appState/appActions';
import { setWeFitterAuthData } from '../../../../state/session/authActions';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { registrationDateText } from './ProfileScreen';

installAppClient();
afterEach(cleanup);
afterEach(() => buildConfig.reset());

/**
 * The screens of the root stack from bottom to top, so at(-1) is the one the user sees. Before a
 * root is set, or when the root has no children, the list is empty.
 */
const stack = () => {
  const root = navigation.getLayout().root;
  return root && 'children' in root ? root.children : [];
};
/**
 * The props the layout now holds for the bottom screen, which is the profile. A request passed in
 * as a prop can be seen here to be reset.
 */
const rootProps = () => {
  const first = stack()[0];
  return first && 'props' in first ? first.props : undefined;
};
/**
 * Waits inside act, so that state updates arriving in the meantime are rendered before the next
 * check.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The given fields are spread last and win over the defaults.
 */
function setUser(fields: Record<string, unknown> = {}) {
  store.dispatch({
    type: t.SET_USER,
    payload: {
      user: { pk: SANNE_PK, first_name: 'Sanne', created_at: '2024-03-05T10:00:00Z', ...fields },
      onboarding: false,
    },
  });
}

/**
 * Puts the store in the state of a user with a linked provider. Called with false it changes just
 * the connected flag and leaves the rest as it was, which is how a disconnect is imitated.
 */
function linkProvider(connected = true) {
  store.dispatch(setWeFitterAuthData({ token: 'wf-token', public_id: 'wf-id' }));
  store.dispatch({
    type: t.SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED,
    isAnyWeFitterProviderConnected: connected,
  });
  store.dispatch(setCompletedReconnection(true));
}

/**
 * The screens must be registered and the host mounted before the root is set, or there would be
 * nothing to draw the profile with. The fixed id 'profileScreen' is what opened screens later
 * receive as parentComponentId. Props given here reach the profile as if another part of the app
 * had opened it.
 */
async function openProfile(props: Record<string, unknown> = {}) {
  registerScreens();
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'profileStack',
          children: [{ component: { id: 'profileScreen', name: ScreenName.ProfileScreen, props } }],
        },
      },
    }).then(() => undefined),
  );
  // Setting the root does not mean the screen is drawn yet, so its appearance is awaited, with far
  // more time than the default.
  await screen.findByTestId('profileScreen', {}, { timeout: 10_000 });
}

/**
 * The workouts differ only in their key: a count of 3 gives w-1, w-2 and w-3.
 */
const workouts = (count: number): MockWorkout[] =>
  Array.from({ length: count }, (_, n) => ({
    pk: `w-${n + 1}`,
    workout_type: 'WALKING',
    timestamp: '2024-05-01T08:00:00Z',
    duration: 600_000,
    source: 'GARMIN',
    images: null,
  }));

beforeEach(() => {
  signIn(SANNE_PK);
  setUser();
});

describe('the registration date', () => {
  // Both months are spelled differently in English, so the cases also show that Dutch names are
  // used. The day keeps its leading zero, and a user without a creation date must not make it
  // throw.
  it.each([
    ['2024-03-05T10:00:00Z', '05 mrt 2024'],
    ['2023-05-12T10:00:00Z', '12 mei 2023'],
    [undefined, ''],
  ])('of %s reads %j', (createdAt, text) => {
    expect(registrationDateText(createdAt)).toBe(text);
  });
});

describe('the profile screen', () => {
  it('shows the first name and the registration date, and its settings button opens the settings', async () => {
    await openProfile();
    const header = screen.getByRole('heading', { name: 'Profile header' });
    within(header).getByText('Sanne');
    within(header).getByText('Sinds 05 mrt 2024');
    fireEvent.click(within(header).getByLabelText('Settings'));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: ScreenName.ProfileSettingsScreen }));
    const top = stack().at(-1);
    // An exact comparison: the settings get no props at all, unlike the badges screen, which is
    // told its parent.
    expect(top && 'props' in top ? top.props : undefined).toEqual({});
  });

  it('opens the badges screen from the badges preview, telling it where it came from', async () => {
    await openProfile();
    fireEvent.click(within(screen.getByTestId('badgesPreview')).getByText('Bekijk meer'));
    await waitFor(() =>
      expect(stack().at(-1)).toMatchObject({
        name: ScreenName.BadgesScreen,
        props: { parentComponentId: 'profileScreen' },
      }),
    );
  });

  it('lists the first four activities while a provider is connected, and drops them at a disconnect', async () => {
    linkProvider();
    // Ten workouts are on the server, so a count of four proves that the list is cut and not
    // merely short.
    db.workouts = { [SANNE_PK]: workouts(10) };
    await openProfile();
    await waitFor(() => expect(screen.getAllByTestId(/^activityItem-/)).toHaveLength(4));
    fireEvent.click(within(screen.getByLabelText('Activities')).getByText('Bekijk meer'));
    await waitFor(() =>
      expect(stack().at(-1)).toMatchObject({ name: ScreenName.ActivitiesScreen, props: {} }),
    );
    // Checked at once, without waiting: the items must go with the connected flag itself and not
    // after a new read.
    act(() => linkProvider(false));
    expect(screen.queryAllByTestId(/^activityItem-/)).toHaveLength(0);
  });

  it('shows no list for a connected provider with an empty first page', async () => {
    linkProvider();
    db.workouts = { [SANNE_PK]: [] };
    await openProfile();
    // The list is missing before the answer too, so the test first makes sure the workouts were
    // asked for and then leaves time for the empty page to be handled.
    await waitFor(() =>
      expect(sent().some((line) => line.startsWith('GET /user/wefitter_workouts?'))).toBe(true),
    );
    await pause();
    expect(screen.queryByLabelText('Activities')).toBeNull();
  });

  // The prop works as a one-time request. The screen sets it back to false after acting on it, so
  // that a later render does not open the list again.
  it('opens the provider list once on request and resets the request', async () => {
    await openProfile({ shouldShowProviders: true });
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: ScreenName.WeFitterProvidersScreen }));
    expect(rootProps()).toMatchObject({ shouldShowProviders: false });
    expect(store.getState().tabBar.selectedButton).toBe('profile');
  });

  it('pushes nothing when the provider list already shows, and still resets the request', async () => {
    // The store alone says that the list is visible; the stack holds just the profile. A stack of
    // one screen at the end therefore means that nothing was pushed.
    store.dispatch(setVisibleScreen(ScreenName.WeFitterProvidersScreen));
    await openProfile({ shouldShowProviders: true });
    await waitFor(() => expect(rootProps()).toMatchObject({ shouldShowProviders: false }));
    expect(stack()).toHaveLength(1);
  });

  // Follows the same pattern as the provider request, but the opened screen is also told that it
  // came from the profile.
  it('opens the real-age check once on request and resets the request', async () => {
    await openProfile({ triggerRACFromDeeplink: true });
    await waitFor(() =>
      expect(stack().at(-1)).toMatchObject({
        name: ScreenName.RealAgeSurveyStartScreen,
        props: { parentComponentId: 'profileScreen' },
      }),
    );
    expect(rootProps()).toMatchObject({ triggerRACFromDeeplink: false });
  });

  it('takes Android back to the Today tab and consumes it', async () => {
    device.setPlatform('android');
    await openProfile();
    // The outcome is caught in an outer variable because the press has to happen inside act.
    // 'handled' means that the screen took the event and it goes no further.
    let result = '';
    act(() => {
      result = navigation.pressBack();
    });
    expect(result).toBe('handled');
    expect(store.getState().tabBar.selectedButton).toBe('today');
  });
});

describe('the sections', () => {
  // The list serves twice: as the expected order on the screen and as the filter for the ids that
  // count.
  const SECTIONS = [
    'personalMotivation',
    'profilePoints',
    'badgesPreview',
    'profileStats',
    'activitiesEmptyState',
    'servicesPreview',
  ];
  // The query returns elements in document order, so the ids read from top to bottom. A section
  // drawn twice would appear twice and fail the comparison.
  const order = () =>
    [...document.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => SECTIONS.includes(id));
  // While a sheet of a section is open, the whole screen, bottom bar included, is kept from assistive technology.
  const hidden = () => screen.getByTestId('profileScreen').closest('[aria-hidden="true"]') !== null;

  it.each([
    ['dravik', SECTIONS.filter((id) => id !== 'profilePoints')],
    ['bq', SECTIONS.filter((id) => id !== 'profilePoints')],
    ['harlund', SECTIONS],
  ])(
    'stand in %s in their order, the points only in harlund, the services last',
    async (flavor, expected) => {
      buildConfig.set({ APP_FLAVOR: flavor });
      await openProfile();
      expect(order()).toEqual(expected);
      // Leaving the section out is not enough: its balance may not be asked for either.
      if (flavor !== 'harlund') expect(sent()).not.toContain('GET /profile/external');
    },
  );

  // Covers the path between the two components: the toggle sent by the points section has to hide
  // the whole screen around it.
  it('hide the profile while the points sheet is open, and give it back when it closes', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await openProfile();
    await screen.findByText('Je hebt 1250 telmars');
    expect(hidden()).toBe(false);
    fireEvent.click(screen.getByLabelText('Over telmars'));
    await screen.findByTestId('bottomSheetPanel');
    expect(hidden()).toBe(true);
    fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));
    await waitFor(() => expect(hidden()).toBe(false));
  });
});

describe('the activities help sheet', () => {
  const sheet = () => screen.queryByTestId('activitiesHelpSheet');

  it('closes first on Android back; with it closed, back goes on to the Today tab', async () => {
    device.setPlatform('android');
    await openProfile();
    fireEvent.click(screen.getByText('Problemen oplossen'));
    await screen.findByText('Problemen met activiteiten');
    // The tab is set to the profile first, so that the check after the first press can show that
    // it did not move. Only the second press, with the sheet gone, may change it to today.
    store.dispatch({ type: t.SET_SELECTED_TAB_BAR_BUTTON, payload: 'profile' });
    act(() => void navigation.pressBack());
    await waitFor(() => expect(sheet()).toBeNull());
    expect(store.getState().tabBar.selectedButton).toBe('profile');
    act(() => void navigation.pressBack());
    expect(store.getState().tabBar.selectedButton).toBe('today');
  });

  // The sheet is opened twice, because both the button and the link end it. The second opening
  // also shows that it can come back after being closed.
  it('closes through "Sluiten", and its link closes it for the questions page', async () => {
    await openProfile();
    fireEvent.click(screen.getByText('Problemen oplossen'));
    fireEvent.click(await screen.findByLabelText('Sluiten'));
    await waitFor(() => expect(sheet()).toBeNull());

    fireEvent.click(screen.getByText('Problemen oplossen'));
    fireEvent.click(await screen.findByText('Alles over gegevens koppelen'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    // No waiting here: once the questions page is up, the sheet must already be gone.
    expect(sheet()).toBeNull();
    const [page] = navigation.getLayout().modals[0]?.children ?? [];
    expect(page).toMatchObject({
      name: ScreenName.FaqWebviewScreen,
      props: {
        backButtonLabel: 'Profiel',
        url: expect.stringMatching(/\/faq\/veelgestelde-vragen\.html$/) as unknown,
      },
    });
  });
});

describe('the profile picture', () => {
  const avatar = () => screen.getByLabelText('Change user profile avatar');
  // Compares the whole line, so uploads and removals on the same path are not counted as reads.
  const reads = () => sent().filter((line) => line === 'GET /profile/image');

  it('offers to choose a photo on iOS, uploads it and reads the picture again', async () => {
    await openProfile();
    // The first read has to be on record before the photo is changed; only then does the count
    // going from 1 to 2 prove a new read.
    await waitFor(() => expect(reads()).toHaveLength(1));
    fireEvent.click(avatar());
    // Without a picture there is nothing to remove, so only cancelling and choosing are offered.
    expect(actionSheet.current()?.options).toEqual(['Annuleer', 'Kies foto']);
    // Sets the picker's next result, which must be ready before the option is pressed.
    media.pickNext({
      path: 'blob:https://app.test/me',
      mime: 'image/jpeg',
      filename: 'ik',
      modificationDate: '3',
      width: 400,
      height: 400,
    });
    act(() => actionSheet.press('Kies foto'));
    await waitFor(() => expect(within(avatar()).queryByTestId('profilePicture')).not.toBeNull());
    // The picker has to receive exactly the options that ProfileAvatar sets, with the round crop
    // among them.
    expect(media.pickerRequests()).toEqual([
      { mediaType: 'photo', cropping: true, width: 400, height: 400, cropperCircleOverlay: true },
    ]);
    expect(reads()).toHaveLength(2);
  });

  it('on Android keeps the sheet open through a failed removal and closes it after one that succeeds', async () => {
    device.setPlatform('android');
    // With a picture already stored, the removal option is offered as well.
    db.profileImages = { [SANNE_PK]: 'https://blob.test/me-small.jpg' };
    await openProfile();
    await waitFor(() => expect(within(avatar()).queryByTestId('profilePicture')).not.toBeNull());
    fireEvent.click(avatar());
    // On Android the choice is a sheet in the page and is found by its test id, while the iOS test
    // reads it from the action sheet control.
    const sheet = () => screen.queryByTestId('profilePictureSheet');
    expect(
      within(sheet()!)
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual(['Kies foto', 'Foto verwijderen', 'Annuleer']);
    // The failure holds for one request: the second press below succeeds without it being lifted.
    mockControl.failEndpoint('delete', '/profile/image', 400);
    fireEvent.click(within(sheet()!).getByText('Foto verwijderen'));
    await waitFor(() => expect(sent()).toContain('DELETE /profile/image'));
    // A sheet that was closing could still be in the page right after the failed request, so the
    // check waits long enough for it to have gone.
    await pause(800);
    expect(sheet()).not.toBeNull();
    fireEvent.click(within(sheet()!).getByText('Foto verwijderen'));
    await waitFor(() => expect(sheet()).toBeNull());
    // The picture disappears because it is read again after the removal, and the avatar falls back
    // to its icon.
    await waitFor(() => expect(within(avatar()).queryByTestId('profilePicture')).toBeNull());
  });
});

/*
 * Drives the UV-index switch against the mock server: loading, changing, failing reads and writes,
 * the feature being off, and the ways back. The mock's setting or failure is put in place before
 * the step that meets it, then `openSetting` shows the screen over the quiet root. Checks compare
 * three views of the same value: what the switch shows, what was sent and, for an accepted change,
 * what the mock database holds. The number of GET requests tells whether the setting was read
 * again.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, sent } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * Method and path joined by a space, as in the lines of `sent()`, which are compared with it
 * exactly.
 */
const SETTING = 'GET /profile/uv_index';

beforeAll(async () => {
  await import('./UVIndexSettingsScreen');
}, 120_000);

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  // The flag has to be on here, as the screen sends no read at all while it is off.
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, uvIndexEnabled: true }));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});

async function openSetting() {
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith({ name: ScreenName.UVIndexSettingsScreen }) });
  });
  return screen.findByTestId('uvIndexSettingsScreen');
}
/**
 * Looked up afresh on each call, because the switch is not drawn while the setting loads. Until
 * then the lookup throws, and `waitFor` tries again.
 */
const toggle = () => screen.getByRole<HTMLInputElement>('switch', { name: "UV-index mini's" });
const puts = () => bodiesOf('PUT', '/profile/uv_index');
const settingReads = () => sent().filter((line) => line === SETTING);

describe('the UV-index setting', WALK, () => {
  it('shows a spinner until the answer arrives, then the switch as answered', async () => {
    // Held before the screen opens; otherwise the answer could arrive before the spinner is looked
    // for.
    const release = mockControl.holdEndpoint('GET', '/profile/uv_index');
    mockControl.setUVIndex(SANNE_PK, true);
    await openSetting();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    release();
    await waitFor(() => expect(toggle().checked).toBe(true));
    screen.getByText('Krijg dagelijks een mini als de UV-index hoger is dan 2.');
  });

  it.each<[string, boolean | null, boolean]>([
    ['never answered', null, true],
    ['on', true, false],
    ['off', false, true],
  ])(
    '%s: a change sends the opposite, shows it and reads the setting again',
    async (_case, answer, sentValue) => {
      mockControl.setUVIndex(SANNE_PK, answer);
      await openSetting();
      // Null and false both show as off, so "never answered" and "off" lead to the same tap. The
      // wait matters too: a change sends the opposite of the loaded value, which has to be there
      // first.
      await waitFor(() => expect(toggle().checked).toBe(answer === true));
      fireEvent.click(toggle());
      await waitFor(() => expect(puts()).toEqual([{ mini_enabled: sentValue }]));
      // One read came from opening the screen, the second follows the accepted change.
      await waitFor(() => expect(settingReads()).toHaveLength(2));
      await waitFor(() => expect(toggle().checked).toBe(sentValue));
      // Confirms that the value was stored, not merely shown from what was sent.
      expect(db.uvSettings?.[SANNE_PK]).toBe(sentValue);
    },
  );

  it('sends true from a setting it could not read, and shows the loaded value after a refusal', async () => {
    // With no data the setting counts as off, so the tap further down sends true.
    mockControl.failEndpoint('GET', '/profile/uv_index', 400);
    await openSetting();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Set only after loading has ended, so the tap is the first request to meet it.
    mockControl.failEndpoint('PUT', '/profile/uv_index', 400);
    fireEvent.click(toggle());
    // Waiting for the recorded PUT comes first: just after the tap there may be no progress bar
    // yet, and the next check would pass before the request had begun.
    await waitFor(() => expect(db.requests.some((request) => request.method === 'PUT')).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The sent true is given up after the refusal and the switch returns to off, the value it had
    // before the tap.
    expect(toggle().checked).toBe(false);
    // A single entry also shows that the refused change was not sent again.
    expect(db.requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { mini_enabled: true },
    ]);
  });

  it('is not asked for while the feature is off', async () => {
    store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, uvIndexEnabled: false }));
    await openSetting();
    // Gives a read that should not happen the chance to start before its absence is checked.
    await act(async () => {});
    expect(settingReads()).toEqual([]);
  });

  it('goes back to the settings on a tab press and on Android back', async () => {
    // Both presses share one test, so the screen is opened anew for each: the first has already
    // popped it. The last match is clicked in case more than one bar is in the DOM.
    for (const press of [
      () => fireEvent.click(screen.getAllByTestId('button_today').at(-1) as HTMLElement),
      () => expect(navigation.pressBack()).toBe('handled'),
    ]) {
      await openSetting();
      act(() => press());
      await waitFor(() => {
        const root = navigation.getLayout().root;
        expect(root?.type === 'stack' ? root.children.map((entry) => entry.name) : []).toEqual([
          ScreenName.ProfileScreen,
        ]);
      });
    }
  });
});

/*
 * Tests the contact screen's rows by what leaves the app: the web view modal that opens, the share
 * sheet, the store link and the logged events. Each test draws the navigation host for a signed-in
 * user and opens the screen through open, then reads the outcome from the control objects of the
 * platform mocks. Taps are followed by a wait, since their effects arrive asynchronously.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;

beforeAll(async () => {
  await import('./ProfileContactScreen');
  await import('../ProfileTermsScreen/ProfileTermsScreen');
}, 120_000);

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});
// One test changes the build settings; without the reset its debug value would carry over into
// later tests.
afterEach(() => buildConfig.reset());

async function open(name: ScreenName, testId: string) {
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith({ name }) });
  });
  return screen.findByTestId(testId);
}

/**
 * The first screen of the topmost modal, or undefined while none is open, which lets a waitFor
 * around it simply try again.
 */
const openedModal = () => navigation.getLayout().modals.at(-1)?.children[0];
/**
 * Gives the parameters of the matching events in the order they were logged, so the length of the
 * list is the number of events.
 */
const events = (name: string) =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

describe('the contact screen', WALK, () => {
  it.each([
    ['Geef je feedback', ScreenName.FeedbackFeedbackWebviewScreen, /dravik\/contact$/],
    ['Neem contact op', ScreenName.FeedbackContactWebviewScreen, /dravik\/contact$/],
    ['Over Dravik', ScreenName.StatementAboutWebviewScreen, /gezonder-leven\/dravik$/],
  ])('"%s" opens %s, leading back to "Contact en Feedback"', async (text, name, url) => {
    await open(ScreenName.ProfileContactScreen, 'profileContactScreen');
    fireEvent.click(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(openedModal()?.name).toBe(name));
    // Compares the props as a whole, so an unexpected extra prop fails too. Only the end of the
    // address is pinned down.
    expect(openedModal()?.props).toEqual({
      backButtonLabel: 'Contact en Feedback',
      url: expect.stringMatching(url) as unknown,
    });
  });

  it('tells of the sharing also when the user cancels the sheet', async () => {
    // Set before the tap, because the outcome has to be in place when the share sheet is asked
    // for.
    device.setShareOutcome('dismissed');
    await open(ScreenName.ProfileContactScreen, 'profileContactScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Deel de app' }));
    await waitFor(() => expect(device.shares()).toHaveLength(1));
    expect(device.shares()[0]).toEqual({
      message: expect.stringMatching(/^Ik werk met Dravik .*https:\/\//) as unknown,
      title: 'Check deze Dravik app!',
    });
    expect(events('share_app')).toHaveLength(1);
  });

  it('rates the app in the store with the user named', async () => {
    await open(ScreenName.ProfileContactScreen, 'profileContactScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Waardeer de app' }));
    await waitFor(() => expect(device.openedURLs()).toHaveLength(1));
    // Checks only the user id; the event may carry other parameters without failing the test.
    expect(events('rate_app')).toEqual([expect.objectContaining({ userId: SANNE_PK })]);
  });

  it.each([
    ['a release build', 'false', null],
    ['a debug build', 'true', 'Backend env: TEST'],
  ])('shows the version line in %s', async (_case, debug, backendLine) => {
    // Set before the screen opens, so it is already in place at the first draw.
    buildConfig.set({ IS_DEBUG: debug });
    await open(ScreenName.ProfileContactScreen, 'profileContactScreen');
    // The year is worked out when the test runs, so the expected line does not go stale.
    screen.getByText(`Versie 2.0.10 dravik ${new Date().getFullYear()}`);
    // Turns a missing line into null, the value in the release row, so one comparison covers both
    // the line's text and its absence.
    expect(screen.queryByText(/^Backend env: /)?.textContent ?? null).toBe(backendLine);
  });
});

/*
 * Checks where the program's end and start screens lead and what they hand over. Each case signs
 * in a plain profile through the store, mounts the navigation host and opens the screen, mostly on
 * top of the Today screen. Clicks and back presses are then judged by the names and props in the
 * root stack, or by what remains in the store after a reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../app/screens/registry';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { LOG_OUT, UPDATE_USER } from '../../../state/actionTypes';
import { store } from '../../../state/store';
import { screensAtHand } from '../../../test/screensAtHand';

screensAtHand(
  ScreenName.TodayScreen,
  ScreenName.ProgramEndScreen,
  ScreenName.ProgramStartScreen,
  ScreenName.GoalScreenPasswordless,
  ScreenName.OnboardingPathSelectionScreen,
);

/**
 * `toEqual` later compares the passed profile with this whole object, so a field lost on the way
 * to the next screen fails the case.
 */
const EVA = { pk: 'eva', first_name: 'Eva', last_name: 'Smit', employee_unlinked: true };

const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};
/**
 * Runs in the same order as `stackNames`, so `at(-1)` of both speaks of the same screen.
 */
const stackProps = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.props) : [];
};

async function open(name: typeof ScreenName.ProgramEndScreen | typeof ScreenName.ProgramStartScreen) {
  // Today lies beneath, which gives the opened screen something to pop back to.
  await act(() => setRootWithChildren([{ name: ScreenName.TodayScreen }, { name }]).then(() => undefined));
}

beforeEach(() => {
  // The store outlives a case, so logging out first clears what the previous one left; reversed,
  // it would wipe the user just set.
  store.dispatch({ type: LOG_OUT });
  store.dispatch({ type: UPDATE_USER, payload: EVA });
  registerScreens();
  render(<NavigationHost />);
});

describe('the program end', () => {
  // The remote flag alone picks the next screen: off leads to the passwordless goal screen, on to
  // the path selection. Both get the same profile.
  it.each([
    [false, ScreenName.GoalScreenPasswordless],
    [true, ScreenName.OnboardingPathSelectionScreen],
  ])('goes on, with the habit feature %s, to %s with the signed-in profile', async (habits, next) => {
    // Dispatched before opening, so the flag already holds when the screen renders.
    store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: habits }));
    await open(ScreenName.ProgramEndScreen);
    expect(await screen.findByText('Dravik Teams is afgelopen!')).toBeTruthy();
    for (const text of ['Dravik Persoonlijk', 'Kies je eigen pad', 'Je mailadres wijzigen?'])
      screen.getByText(text);
    expect(screen.queryByTestId('contentWithActionClose')).toBeNull();

    fireEvent.click(screen.getByText('Doorgaan'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(next));
    expect(stackProps().at(-1)).toEqual({ profile: EVA });
  });

  it('stays the root on the Android back button and names the Harlund program', async () => {
    device.setPlatform('android');
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    // Opened without Today beneath, unlike `open`, so that the back button meets the screen as the
    // root.
    await act(() => setRootWithChildren([{ name: ScreenName.ProgramEndScreen }]).then(() => undefined));
    expect(await screen.findByText('Telmaro Teams is afgelopen!')).toBeTruthy();
    act(() => void navigation.pressBack());
    expect(stackNames()).toEqual([ScreenName.ProgramEndScreen]);
  });
});

describe('the program start', () => {
  it('leaves a request for the company tab that outlives the reload it starts', async () => {
    await open(ScreenName.ProgramStartScreen);
    expect(await screen.findByText('Naar de app')).toBeTruthy();
    screen.getByText('Dravik Teams');
    fireEvent.click(screen.getByText('Naar de app'));
    // The emptied user is the sign that the reload has run. Checking the request before that point
    // would not prove that it outlives the reload.
    await waitFor(() => expect(store.getState().appState.user).toEqual({}));
    expect(store.getState().appState.showScreenFromDeepLink).toEqual({
      screenName: 'b2bScreen',
      screenID: null,
    });
  });

  it('pops on the Android back button', async () => {
    device.setPlatform('android');
    await open(ScreenName.ProgramStartScreen);
    await screen.findByText('Naar de app');
    act(() => void navigation.pressBack());
    // The counterpart of the end screen's back press: here the start screen leaves and Today is on
    // top again.
    await waitFor(() => expect(stackNames()).toEqual([ScreenName.TodayScreen]));
  });
});

/*
 * Tests the goal screen as the user meets it: the list loads, a tile is tapped, the save goes out
 * and the profile stack returns to its root. Each test signs in anew and puts the screen on the
 * navigation stack through openGoals, except the modal test, which builds its own layout. Results
 * are read from several sides: the tiles' pressed state, the recorded requests, the store, the
 * alert and the navigation layout. Failures are set on mockControl before the screen opens,
 * because the goals are requested as soon as it mounts.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { MOVE_GOAL_PK, RELAX_GOAL_PK } from '../../../../config/flavors';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as alert } from '../../../../platform/alert';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { connectionState, updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * What openGoals passes unless a test gives its own props, which replace these as a whole and are
 * not merged with them.
 */
const SETTINGS_ROW_PROPS = { showNavBar: false, setDefaultAnimation: false };

beforeAll(async () => {
  await import('./EditGoalScreen');
}, 120_000);

/**
 * Renewed for each test, so the bearer token of a saved request is compared with that test's own
 * sign-in.
 */
let tokens: ReturnType<typeof signIn>;

beforeEach(() => {
  tokens = signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(connectionState(true));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});

/**
 * Names run from the root upwards, so the last one is the screen on top. A missing root, or one
 * that is not a stack, gives an empty list.
 */
const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((entry) => entry.name) : [];
};

async function openGoals(props: Record<string, unknown> = SETTINGS_ROW_PROPS) {
  await act(async () => {
    await Navigation.setRoot({
      root: profileStackWith({ name: ScreenName.EditGoalScreen, props }),
    });
  });
  return screen.findByTestId('editGoalScreen');
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Looks up all three tiles and throws if one is missing, so call it only after the goals have been
 * drawn.
 */
const marked = () =>
  ['Gezond eten', 'Meer bewegen', 'Ontspannen'].filter(
    (title) => tile(title).getAttribute('aria-pressed') === 'true',
  );
const saveButton = () => screen.getByRole('button', { name: 'Opslaan' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('choosing a goal', WALK, () => {
  it('loads the goals without the session, marks the current one and waits for a tap', async () => {
    await openGoals();
    await screen.findByRole('button', { name: 'Meer bewegen' });
    screen.getByText('Met welk doel wil je verder?');
    // Takes the first request for the list; the missing header shows that it went out without the
    // session, although the user is signed in.
    const [list] = db.requests.filter((request) => request.path === '/goals');
    expect(list?.headers.authorization).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Gezond werken' })).toBeNull();
    expect(marked()).toEqual(['Gezond eten']);
    // The mark on the current goal comes from the user, not from a tap, so there is nothing to
    // save yet.
    expect(isDisabled(saveButton())).toBe(true);
    expect(screen.queryByTestId('customBottomBar')).toBeNull();
  });

  it('marks only the last tapped goal, reports each tap and saves that goal', async () => {
    await openGoals();
    fireEvent.click(await screen.findByRole('button', { name: 'Ontspannen' }));
    // Gives work queued by the first tap a turn before the second tap comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(tile('Meer bewegen'));
    expect(marked()).toEqual(['Meer bewegen']);
    // Both taps are expected, in order: the event goes out when a tile is tapped and not when the
    // choice is saved.
    expect(
      firebase.analytics
        .loggedEvents()
        .filter((event) => event.name === 'goal_highlighted_from_goal_screen')
        .map((event) => event.params?.goalPk),
    ).toEqual([RELAX_GOAL_PK, MOVE_GOAL_PK]);

    fireEvent.click(saveButton());
    // Only the root is left, which shows that the screen popped the stack rather than pushing the
    // profile on top.
    await waitFor(() => expect(stackNames()).toEqual([ScreenName.ProfileScreen]));
    // The screen hands over only the goal's pk; the motivation is added further down, in the
    // request.
    expect(bodiesOf('POST', '/onboarding')).toEqual([{ goal: MOVE_GOAL_PK, motivation: 10 }]);
    const [saved] = db.requests.filter((request) => request.path === '/onboarding');
    expect(saved?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    // Needs no further wait: the pop runs in the reload's success callback, so the user has been
    // reloaded by then.
    expect(store.getState().appState.user.goal).toBe(MOVE_GOAL_PK);
  });

  it('offline, only says so', async () => {
    await openGoals();
    fireEvent.click(await screen.findByRole('button', { name: 'Gezond eten' }));
    // The goal is chosen while still online, so the save button is enabled and it is the press
    // itself that meets the offline check.
    act(() => {
      store.dispatch(connectionState(false));
    });
    fireEvent.click(saveButton());
    expect(toasts()).toEqual([
      ['error', 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
    ]);
    expect(bodiesOf('POST', '/onboarding')).toEqual([]);
  });

  // The two rows reach the same alert by different ways: a failed save through onEditError, a
  // failed reload through the second callback in onEditSuccess.
  it.each([
    ['the save', 'POST', '/onboarding'],
    ['the reload after it', 'GET', '/profile'],
  ])('stays with the choice and alerts when %s fails', async (_case, method, path) => {
    mockControl.failEndpoint(method, path, 400);
    await openGoals();
    fireEvent.click(await screen.findByRole('button', { name: 'Ontspannen' }));
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(alert.current()).toMatchObject({
        title: 'Oeps! Er is iets misgegaan!',
        message: '',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      }),
    );
    expect(stackNames().at(-1)).toBe(ScreenName.EditGoalScreen);
    // The tapped tile stays marked, so the user can press save again without choosing anew.
    expect(marked()).toEqual(['Ontspannen']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no goals and cannot save when the list fails', async () => {
    mockControl.failEndpoint('GET', '/goals', 400);
    await openGoals();
    // Without this wait the checks below would pass simply because nothing had loaded yet. The
    // empty act after it lets the failed answer settle.
    await waitFor(() => expect(db.requests.some((request) => request.path === '/goals')).toBe(true));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Gezond eten' })).toBeNull();
    expect(isDisabled(saveButton())).toBe(true);
  });
});

describe('the frame', WALK, () => {
  it('shows the bottom bar when asked', async () => {
    await openGoals({ showNavBar: true });
    expect(screen.getByTestId('customBottomBar')).toBeTruthy();
  });

  it('as a modal has no back button and closes on Android back', async () => {
    await act(async () => {
      // The modal needs something beneath it, so a plain profile stack is set as the root first.
      await Navigation.setRoot({ root: profileStackWith() });
      await Navigation.showModal({
        stack: { children: [{ component: { name: ScreenName.EditGoalScreen, props: { isModal: true } } }] },
      });
    });
    await screen.findByTestId('editGoalScreen');
    // With isModal the screen passes no backButtonLabel to the header.
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    act(() => {
      navigation.pressBack();
    });
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
  });
});

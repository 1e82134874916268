/*
 * Walks the onboarding habit screens as a user would, from choosing habits through the preview and
 * the levels to the tutorial, and also tests the preview as a modal and the real-age error screen.
 * The cases run on the app's own store, screen registry and a rendered navigation host, with
 * requests answered by mocks. Helpers set up a starting stack and then read back the outcome: the
 * navigation layout, the store, the recorded requests, the analytics events and the toasts.
 * Screens further down the stack can still be drawn, so the helpers look for the last match or
 * inside the top screen.
 */
import { act, fireEvent, render, screen, waitFor, within, configure } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren, showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../app/screens/registry';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import { mockControl } from '../../../mocks/control';
import { seedUsers, SANNE_PK } from '../../../mocks/fixtures/users';
import { control as device } from '../../../platform/device';
import { control as firebase } from '../../../platform/firebase';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { control as push } from '../../../platform/push';
import { updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { screensAtHand } from '../../../test/screensAtHand';
import { installAppClient, signIn } from '../../../test/testClient';
import { setChosenHabits } from '../../habits/habitActions';
import type { HabitRecord } from '../../habits/records';

// The sheet's close cross is the gesture library's pressable, which ignores simulated pointers.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // The other exports stay real; Pressable comes after the spread so that it replaces the
  // library's own. React Native is imported inside the factory because vi.mock is hoisted above
  // the file's imports.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Screens load their code when first shown, which takes a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

installAppClient();
// Lists the screens that the cases below open or end on.
screensAtHand(
  ScreenName.HabitCategoriesSelectScreen,
  ScreenName.HabitCategoriesSelectedPreviewScreen,
  ScreenName.HabitLevelsScreen,
  ScreenName.TutorialSlidesModal,
  ScreenName.GoalScreenPasswordless,
  ScreenName.OnboardingRealAgeCheckErrorScreen,
  ScreenName.OverlaySetupProgress,
  ScreenName.WelcomeScreen,
);

/**
 * find gives undefined for an unknown pk, and the cast hides that from the compiler, so a missing
 * user would show up only when a case runs.
 */
const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * These titles double as test ids, since a habit card is found by "habit-" and its title. The
 * first three fill the choice; GROENTE serves as the one too many.
 */
const WATER = 'Meer water drinken';
const BEWEGEN = 'Elke dag bewegen';
const SLAPEN = 'Op tijd naar bed';
const GROENTE = 'Meer groente eten';

/**
 * Three levels per habit, so the valid level indexes are 0 to 2, with "Midden" at index 1.
 */
const habit = (pk: string, description: string): HabitRecord => ({
  pk,
  description,
  levels: [{ description: 'Laag' }, { description: 'Midden' }, { description: 'Hoog' }],
});
/**
 * The order matters: levels are saved as a separate list and matched to the habits by position.
 */
const THREE = [habit('habit-water', WATER), habit('habit-bewegen', BEWEGEN), habit('habit-slapen', SLAPEN)];

// The store is one shared instance here, not a new one per case. The user and the habit flag are
// therefore set again each time, as some cases blank the first name or turn the flag off. All of
// this comes before the host is rendered.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: true }));
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Bottom screen first. Anything but a stack as root gives an empty list, which makes topName
 * undefined rather than throwing.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const stackNames = () => rootStack().map((child) => child.name);
const topName = () => stackNames().at(-1);
const pushEvents = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map((event) => event.properties);
/**
 * One entry per event, each itself a list of habits, so a single event gives a list within a list.
 */
const summaries = () =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === 'summary_habit_personalization')
    .map((event) => event.params.habits);
/**
 * The bodies of the save requests in a list, so its length also tells how often a save was sent.
 */
const habitSaves = () => bodiesOf('POST', '/user/habits');
/**
 * Expects a list that is not empty: the cast hides the undefined that an empty one would give.
 */
const last = <T,>(list: T[]): T => list[list.length - 1] as T;
/**
 * Level screens share their test ids, and an earlier one can still be drawn under the current one.
 * The last match belongs to the screen on top. getAllByTestId throws when there is no match, so
 * last never gets an empty list here.
 */
const tap = (testId: string) => fireEvent.click(last(screen.getAllByTestId(testId)));
const tapText = (text: string) => fireEvent.click(last(screen.getAllByText(text)));

/**
 * Waits for a habit card, since the list is not there at once. The extra then drops what
 * setRootWithChildren resolves with, so act is given a promise without a value.
 */
async function openChoice() {
  await act(() =>
    setRootWithChildren([{ name: ScreenName.HabitCategoriesSelectScreen, props: { profile: SANNE } }]).then(
      () => undefined,
    ),
  );
  await screen.findByTestId(`habit-${WATER}`);
}

/**
 * The chosen habits go into the store before the screen opens, because its props carry only the
 * index. The preview lies underneath, as on the real road. props is spread last and can override
 * the defaults, for instance to set isChangingHabits.
 */
async function openLevels(habits: HabitRecord[], props: Record<string, unknown> = {}) {
  store.dispatch(setChosenHabits(habits));
  await act(() =>
    setRootWithChildren([
      { name: ScreenName.HabitCategoriesSelectedPreviewScreen, props: { profile: SANNE } },
      { name: ScreenName.HabitLevelsScreen, props: { profile: SANNE, currentHabitIndex: 0, ...props } },
    ]).then(() => undefined),
  );
  await screen.findByTestId('habitLevel-0');
}

/**
 * Waits for level screen `index` (from 0) to be on top and drawn: a screen popped before its first
 * drawing never mounted, so it has nothing to take back when it goes.
 */
const levelScreen = (index: number) =>
  waitFor(() => {
    // Level screens all have the same name, so the name alone cannot tell whether the next one has
    // arrived; the index can, and a missing index counts as 0. The lookup stays within the top
    // screen's own container because the one below has a "habitLevel-0" as well.
    const top = last(rootStack());
    expect(topName()).toBe(ScreenName.HabitLevelsScreen);
    expect(top.props?.currentHabitIndex ?? 0).toBe(index);
    within(screen.getByTestId(`screen-${top.id}`)).getByTestId('habitLevel-0');
  });

describe('the onboarding habit road', () => {
  // Gives a level, skips one and gives another, so that chosen and default levels meet in one
  // save. The picks are index 0, skipped and index 2; the skipped habit gets index 1, which makes
  // the saved levels 0, 1, 2.
  it('walks from three habits through the preview and their levels to the tutorial and the set-up overlay', async () => {
    await openChoice();
    expect(screen.getByTestId('habitCounter').textContent).toBe('0/3 gekozen');
    for (const title of [WATER, BEWEGEN, SLAPEN]) tap(`habit-${title}`);
    // Taps a fourth habit twice while the choice is full. Both taps must be refused, so the
    // counter stays at 3/3 and the card unchecked, yet the event for too many habits is recorded
    // once.
    tap(`habit-${GROENTE}`);
    tap(`habit-${GROENTE}`);
    expect(screen.getByTestId('habitCounter').textContent).toBe('3/3 gekozen');
    expect(screen.getByTestId(`habit-${GROENTE}`).getAttribute('aria-checked')).not.toBe('true');
    expect(pushEvents('select_too_many_habits')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('habitSelectedSubmitButton'));
    await waitFor(() => expect(topName()).toBe(ScreenName.HabitCategoriesSelectedPreviewScreen));
    // An exact match on the props, so a prop added to this step fails here too.
    expect(last(rootStack()).props).toEqual({ profile: SANNE, isModal: false, isChangingHabits: false });
    expect(last(pushEvents('select_habits'))).toMatchObject({
      habit_pks: ['habit-water', 'habit-bewegen', 'habit-slapen'],
      scenario: 'onboarding',
    });
    expect(await screen.findByText('Goed bezig, Sanne! Met deze gewoontes ga je aan de slag.')).toBeTruthy();

    tapText('Startpunt kiezen');
    // Each level is given only after its screen is on top; tapping sooner could hit the buttons of
    // the screen before.
    await levelScreen(0);
    await screen.findByText('Ik drink nu nauwelijks water');
    tap('habitLevel-0');
    await levelScreen(1);
    await screen.findByText('Ik zit het grootste deel van de dag');
    tapText('Deze gewoonte overslaan');
    await levelScreen(2);
    await screen.findByText('Ik ga elke dag op een ander tijdstip slapen');
    tap('habitLevel-2');

    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    // A single request for the three habits, sent after the last level and not one per screen.
    expect(habitSaves()).toEqual([
      { habits_pks: ['habit-water', 'habit-bewegen', 'habit-slapen'], levels: [0, 1, 2] },
    ]);
    // Analytics counts levels from 1 where the request counts from 0, so saved 0, 1, 2 are
    // reported as 1, 2, 3. The flag for a default level is what tells the skipped habit from one
    // where the middle level was picked.
    expect(summaries()).toEqual([
      [
        { habit_pk: 'habit-water', level: 1, has_default_level: false },
        { habit_pk: 'habit-bewegen', level: 2, has_default_level: true },
        { habit_pk: 'habit-slapen', level: 3, has_default_level: false },
      ],
    ]);
    // The choice is cleared after the save, so it does not turn up again in a later one.
    expect(store.getState().habit.habits).toEqual([]);
    // The props are cast to reach onFinish. Calling it directly stands for finishing the tutorial
    // without going through its slides, and act lets the resulting updates settle before the
    // overlay is looked for.
    const tutorial = last(rootStack()).props as {
      tutorialType: string;
      disablePop: boolean;
      onFinish: () => void;
    };
    expect(tutorial).toMatchObject({ tutorialType: 'onboarding', disablePop: true });

    act(() => tutorial.onFinish());
    expect(navigation.getLayout().overlays.map((overlay) => overlay.name)).toContain(
      ScreenName.OverlaySetupProgress,
    );
    // One case walks five screens, which takes its time on a busy machine.
  }, 60_000);

  // An empty choice gives a toast and no navigation; the store keeps its empty list.
  it('asks for a habit before it goes on', async () => {
    await openChoice();
    fireEvent.click(screen.getByTestId('habitSelectedSubmitButton'));
    expect(toasts()).toEqual([['info', 'Oeps! Kies eerst een gewoonte voor je doorgaat.']]);
    expect(store.getState().habit.habits).toEqual([]);
    expect(topName()).toBe(ScreenName.HabitCategoriesSelectScreen);
  });

  it('filters by category from the active filter, applies it however the sheet closes and keeps hidden choices', async () => {
    await openChoice();
    // Chosen before filtering, so that the filter hides a habit which is already part of the
    // choice.
    tap(`habit-${WATER}`);

    fireEvent.click(screen.getByText('Filter'));
    fireEvent.click(await screen.findByText('Bewegen'));
    fireEvent.click(screen.getByText('Toon resultaten'));
    await waitFor(() => expect(screen.queryByTestId(`habit-${WATER}`)).toBeNull());
    expect(screen.getByTestId(`habit-${BEWEGEN}`)).toBeTruthy();
    expect(screen.getByTestId('habitFilterBadge').textContent).toBe('1');
    // The counter goes by the choice, not by the visible cards: the hidden habit still counts.
    expect(screen.getByTestId('habitCounter').textContent).toBe('1/3 gekozen');

    // Opened again, the sheet starts from the active filter; clearing changes the list only once applied.
    fireEvent.click(screen.getByText('Filter'));
    fireEvent.click(await screen.findByText('Wis filters'));
    // The sheet's own selection is empty by now, but the list still follows the old filter. The
    // clear button has gone because nothing is left to clear.
    expect(screen.queryByTestId(`habit-${WATER}`)).toBeNull();
    expect(screen.queryByText('Wis filters')).toBeNull();
    // Closes with the cross instead of the results button. The hidden habit coming back shows that
    // this way applies the cleared filter as well.
    fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));
    await screen.findByTestId(`habit-${WATER}`);

    // A category without habits lists nothing, and no spinner stands in for the list.
    fireEvent.click(screen.getByText('Filter'));
    fireEvent.click(await screen.findByText('Stoppen met roken'));
    fireEvent.click(screen.getByText('Toon resultaten'));
    await waitFor(() => expect(screen.queryByTestId(`habit-${BEWEGEN}`)).toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Submits while the filter still hides all habits. The habit chosen at the start must come
    // through, so the submit has to go by the choice and not by the list on screen.
    fireEvent.click(screen.getByTestId('habitSelectedSubmitButton'));
    await waitFor(() => expect(topName()).toBe(ScreenName.HabitCategoriesSelectedPreviewScreen));
    expect(store.getState().habit.habits).toMatchObject([{ pk: 'habit-water' }]);
  });

  // Opening the second group must close the first, and a second tap on an open group closes it,
  // leaving none open.
  it('opens one about-habits group at a time', async () => {
    await openChoice();
    fireEvent.click(screen.getByTestId('habitsInfoButton'));
    fireEvent.click(await screen.findByText('Eten en drinken'));
    expect(await screen.findByText(/Een handje groente extra/)).toBeTruthy();
    fireEvent.click(screen.getByText('Bewegen'));
    await waitFor(() => expect(screen.queryByText(/Traplopen is een kleine moeite/)).toBeTruthy());
    expect(screen.queryByText(/Een handje groente extra/)).toBeNull();
    fireEvent.click(screen.getByText('Bewegen'));
    await waitFor(() => expect(screen.queryByText(/Traplopen is een kleine moeite/)).toBeNull());
  });
});

describe('the habits preview', () => {
  // With three levels the default is the middle one, index 1, so skipping gives 1, 1, 1. The save
  // goes straight to the tutorial without any level screen.
  it('saves every habit at the default level on skip', async () => {
    store.dispatch(setChosenHabits(THREE));
    await act(() =>
      setRootWithChildren([
        { name: ScreenName.HabitCategoriesSelectedPreviewScreen, props: { profile: SANNE } },
      ]).then(() => undefined),
    );
    fireEvent.click(await screen.findByText('Overslaan'));
    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    expect(habitSaves()).toEqual([
      { habits_pks: ['habit-water', 'habit-bewegen', 'habit-slapen'], levels: [1, 1, 1] },
    ]);
  });

  // No profile is passed as a prop, so the name has to come from the store. With the first name
  // blanked the sentence keeps its comma and exclamation mark with nothing between them.
  it('greets with the store user and then with nothing when the profile has no name', async () => {
    store.dispatch(setChosenHabits(THREE));
    store.dispatch(updateUserReducer({ ...SANNE, first_name: '' }));
    await act(() =>
      setRootWithChildren([{ name: ScreenName.HabitCategoriesSelectedPreviewScreen, props: {} }]).then(
        () => undefined,
      ),
    );
    expect(await screen.findByText('Goed bezig, ! Met deze gewoontes ga je aan de slag.')).toBeTruthy();
  });

  // Each row gives the origin for the case name, the catalogue flag and the tab that must be
  // selected afterwards.
  it.each([
    ['habit details', false, 'today'],
    ['the catalogue', true, 'habits'],
  ])('opened as a modal from %s, closes with the choice cleared', async (_from, fromCatalogue, tab) => {
    // Starts on the habits tab, so in the first row "today" can only come from closing the modal,
    // while in the catalogue row the tab has to stay as it is.
    store.dispatch({ type: 'setSelectedTabBarButton', payload: 'habits' });
    store.dispatch(setChosenHabits(THREE.slice(0, 1)));
    await act(() =>
      setRootWithChildren([{ name: ScreenName.HabitCategoriesSelectScreen }]).then(() => undefined),
    );
    await act(() =>
      showModal(ScreenName.HabitCategoriesSelectedPreviewScreen, {
        isModal: true,
        isChangingHabits: false,
        isFromHabitsCatalogue: fromCatalogue,
      }).then(() => undefined),
    );
    fireEvent.click(await screen.findByLabelText('Sluiten'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(0));
    expect(store.getState().habit.habits).toEqual([]);
    expect(store.getState().tabBar.selectedButton).toBe(tab);
  });

  // Combines the modal with changing habits, so the save has to stop the current habits and also
  // close the modal instead of going on to the tutorial.
  it('saves in the modal flow, then closes the modals, calls back and congratulates', async () => {
    const onFinish = vi.fn();
    store.dispatch(setChosenHabits(THREE.slice(0, 1)));
    await act(() =>
      setRootWithChildren([{ name: ScreenName.HabitCategoriesSelectScreen }]).then(() => undefined),
    );
    await act(() =>
      showModal(ScreenName.HabitCategoriesSelectedPreviewScreen, {
        isModal: true,
        isChangingHabits: true,
        isFromHabitsCatalogue: false,
        onFinish,
      }).then(() => undefined),
    );
    fireEvent.click(await screen.findByText('Overslaan'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(0));
    // GET requests are left out because refreshes may come in between. The order of the two that
    // remain is part of the check: abort first, then the new habits.
    expect(sent().filter((line) => line.includes('/user/habits') && !line.startsWith('GET'))).toEqual([
      'PUT /user/habits/abort',
      'POST /user/habits',
    ]);
    // Once when the save starts, once after it.
    expect(onFinish).toHaveBeenCalledTimes(2);
    // Looks for this toast among those shown, without ruling out others.
    expect(toasts()).toContainEqual(['success', 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoonte.']);
  });
});

describe('the habit levels', () => {
  // Closing early still saves all three habits. Index 2 was given on the first screen; the second
  // and third get the default 1, so the request holds 2, 1, 1.
  it('saves what was given and the default for the rest when closed on the second screen', async () => {
    await openLevels(THREE);
    tap('habitLevel-2');
    await levelScreen(1);
    // The level is in the store as soon as it is given, before any request, which is what allows
    // the close button on the next screen to save it.
    expect(store.getState().habit.levels).toEqual([2]);
    fireEvent.click(last(screen.getAllByLabelText('Sluiten')));
    await waitFor(() =>
      expect(habitSaves()).toEqual([{ habits_pks: THREE.map((h) => h.pk), levels: [2, 1, 1] }]),
    );
  });

  // Levels are kept as a list that grows by one per screen, so going back must remove the last
  // entry. Left in place, it would shift the levels given afterwards onto the wrong habits.
  it('takes back the level of the screen before when going back', async () => {
    await openLevels(THREE);
    tap('habitLevel-0');
    await levelScreen(1);
    expect(store.getState().habit.haveDefaultLevels).toEqual([false]);
    act(() => void navigation.pressBack());
    await waitFor(() => expect(store.getState().habit.levels).toEqual([]));
    // The first level screen is on top again; popping goes back one habit, not out to the preview.
    expect(topName()).toBe(ScreenName.HabitLevelsScreen);
  });

  // The same pair of requests as in the modal flow, here started from the level screen. With one
  // habit the first tap is also the last, so it saves at once.
  it('stops the current habits first when changing them', async () => {
    await openLevels(THREE.slice(0, 1), { isChangingHabits: true });
    tap('habitLevel-1');
    await waitFor(() => expect(habitSaves()).toHaveLength(1));
    expect(sent().filter((line) => line.includes('/user/habits') && !line.startsWith('GET'))).toEqual([
      'PUT /user/habits/abort',
      'POST /user/habits',
    ]);
    expect(habitSaves()).toEqual([{ habits_pks: ['habit-water'], levels: [1] }]);
  });

  // Overrides the flag that beforeEach turned on. In this branch the chosen habit has to stay in
  // the store, unlike after a save, where the list is emptied.
  it('leads to the goal step when the habits feature is off, the choice kept', async () => {
    store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: false }));
    await openLevels(THREE.slice(0, 1));
    tapText('Deze gewoonte overslaan');
    await waitFor(() => expect(topName()).toBe(ScreenName.GoalScreenPasswordless));
    expect(last(rootStack()).props).toEqual({ profile: SANNE });
    expect(store.getState().habit.habits).toHaveLength(1);
  });

  // The save itself succeeds and only the profile request after it fails. The choice is already
  // cleared by then, so the retry must do no more than fetch the user; a single save in the end
  // proves that it does not post the habits again.
  it('offers a retry, without saving again, when the user cannot be refreshed after the save', async () => {
    mockControl.failEndpoint('GET', '/profile', 400);
    await openLevels(THREE.slice(0, 1));
    tap('habitLevel-0');
    const retry = await screen.findByText('Probeer het opnieuw');
    expect(toasts().map(([type]) => type)).toEqual(['error']);
    expect(store.getState().habit.habits).toEqual([]);
    fireEvent.click(retry);
    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    expect(habitSaves()).toHaveLength(1);
  });

  // Here the save is what fails, so the user stays on the level screen and must be able to choose
  // again.
  it('keeps the level screen on a failed save, its buttons back', async () => {
    mockControl.failEndpoint('POST', '/user/habits', 400);
    await openLevels(THREE.slice(0, 1));
    tap('habitLevel-0');
    await waitFor(() => expect(toasts().map(([type]) => type)).toEqual(['error']));
    expect(topName()).toBe(ScreenName.HabitLevelsScreen);
    // Looks at another level than the one tapped, since all the buttons have to come back. It
    // waits because the error toast may appear before they are enabled again.
    await waitFor(() =>
      expect(last(screen.getAllByTestId('habitLevel-1')).getAttribute('aria-disabled')).not.toBe('true'),
    );
  });
});

describe('the real-age-check error screen', () => {
  it('shows a paragraph per line, ignores the back button and leads to the habit choice', async () => {
    // Back presses belong to Android, and the welcome screen underneath gives a back press
    // somewhere to go. Without the handler it would be on top after pressBack.
    device.setPlatform('android');
    await act(() =>
      setRootWithChildren([
        { name: ScreenName.WelcomeScreen },
        { name: ScreenName.OnboardingRealAgeCheckErrorScreen, props: { profile: SANNE } },
      ]).then(() => undefined),
    );
    // getByText matches the whole text of an element, so the three lines are found only if each
    // has an element of its own; one undivided block would fail.
    expect(await screen.findByText('Door een technische storing kun je de test nu niet doen.')).toBeTruthy();
    screen.getByText('We werken hard aan een oplossing.');
    screen.getByText('Kies in de tussentijd zelf je gewoontes om mee te beginnen.');
    // The text can be drawn before the screen's effects, its back handler among them, have run.
    await act(async () => {});
    act(() => void navigation.pressBack());
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckErrorScreen);

    // This test id is the one the path intro's button also carries; only the error screen is open
    // here, so the lookup finds a single button.
    fireEvent.click(screen.getByTestId('onboardingPathIntroContinueButton'));
    await waitFor(() => expect(topName()).toBe(ScreenName.HabitCategoriesSelectScreen));
    expect(last(rootStack()).props).toEqual({ profile: SANNE });
  });
});

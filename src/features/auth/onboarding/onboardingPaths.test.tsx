/*
 * Drives the onboarding screens through the real store and a rendered navigation host, with the
 * API, device, push and analytics replaced by controllable mocks. The tests set a root stack, act
 * through clicks or the back button, and then read the outcome from the stack's top screen and its
 * props, the requests sent, the reported clicks or the store. Mock answers are arranged before a
 * screen opens, because screens start loading when they show. The parts follow the path choice,
 * the path intro and the goal step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../app/screens/registry';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { seedUsers, SANNE_PK } from '../../../mocks/fixtures/users';
import { control as device } from '../../../platform/device';
import { control as firebase } from '../../../platform/firebase';
import { control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { addHabitLevel } from '../../habits/habitActions';
import { updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import { installAppClient, signIn } from '../../../test/testClient';
import { OnboardingPathConfigurations, type OnboardingPathConfiguration } from './onboardingPaths';

installAppClient();

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * Used to show that a missing first name leaves a gap in the greeting while the punctuation around
 * it stays.
 */
const NAMELESS = { ...SANNE, first_name: undefined } as UserProfile;
/**
 * Passed to failEndpoint with status 200, which makes that helper serve a chosen successful answer
 * instead of a failure.
 */
const RESULT = { categories_per_habits: [{ category_type: 'Sleep', habit_pks: ['habit-slapen'] }] };

// Sets up the signed-in user, the feature flag and the screens, but no root: each test opens its
// own through one of the open helpers.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: true }));
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Gives an empty list when the root is not a stack, for example once the bottom tabs are open, and
 * top() is then undefined.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const top = () => rootStack().at(-1);
const last = <T,>(list: T[]): T => list[list.length - 1] as T;
/**
 * Takes the last match, as more than one element may carry the same id. Without a match
 * getAllByTestId throws, so a missing element fails here.
 */
const byTestId = (id: string) => last(screen.getAllByTestId(id));
const continueButton = () => byTestId('onboardingPathSelectionContinueButton');
const clickReports = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties ?? {});
const clicks = () => clickReports().map((report) => report.buttonName);

/**
 * Returns as soon as the first card is there. The availability probe may still be running then, so
 * tests that need its answer wait for it themselves.
 */
async function openSelection(profile: UserProfile = SANNE) {
  await act(() =>
    setRootWithChildren([{ name: ScreenName.OnboardingPathSelectionScreen, props: { profile } }]).then(
      () => undefined,
    ),
  );
  await screen.findByTestId('onboardingFirstPathButton');
}
/**
 * The label of Continue tells the state of the probe: it is empty while the request runs and reads
 * "Doorgaan" afterwards.
 */
const probeAnswered = () => waitFor(() => expect(continueButton().textContent).toBe('Doorgaan'));

/** Chooses a path and continues once the availability probe has answered. */
async function choose(testId: string) {
  // The press on Continue has to come last, since a press during the probe is dropped and the test
  // would then wait for a screen that never opens.
  fireEvent.click(byTestId(testId));
  await waitFor(() => expect(sent()).toContain('GET /user/real_age_check'));
  await probeAnswered();
  fireEvent.click(continueButton());
}

describe('the path choice', () => {
  it('greets by first name, dims Continue until a card is chosen and keeps only the last card chosen', async () => {
    await openSelection();
    await probeAnswered();
    expect(screen.getByRole('heading', { name: 'Hoe wil je met Dravik beginnen, Sanne?' })).toBeTruthy();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(continueButton()).opacity).toBe('0.42');
    fireEvent.click(continueButton());
    expect(top()?.name).toBe(ScreenName.OnboardingPathSelectionScreen);

    fireEvent.click(byTestId('onboardingFirstPathButton'));
    // A second tap on the same card must not unchoose it, so the card is tapped twice before its
    // pressed state is read.
    fireEvent.click(byTestId('onboardingFirstPathButton'));
    expect(byTestId('onboardingFirstPathButton').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(byTestId('onboardingSecondPathButton'));
    // Accepts both "false" and an absent attribute for a card that is not chosen.
    expect(byTestId('onboardingFirstPathButton').getAttribute('aria-pressed')).not.toBe('true');
    expect(byTestId('onboardingSecondPathButton').getAttribute('aria-pressed')).toBe('true');
    // The badge stays with the first card.
    expect(byTestId('onboardingFirstPathButton').textContent).toContain('Aangeraden');
    expect(byTestId('onboardingSecondPathButton').textContent).not.toContain('Aangeraden');
    expect(byTestId('onboardingSecondPathButton').textContent).toContain('2 minuten');
    // Both taps on the first card are reported, though the second changes nothing. The earlier
    // press on the dimmed Continue leaves no report.
    expect(clicks()).toEqual(['onboardingFirstPath', 'onboardingFirstPath', 'onboardingSecondPath']);
  });

  it('leaves the name out for a user without one, and cannot be left backwards', async () => {
    device.setPlatform('android');
    await openSelection(NAMELESS);
    expect(screen.getByRole('heading', { name: 'Hoe wil je met Dravik beginnen, ?' })).toBeTruthy();
    // Leaving backwards has two routes, the swipe and the Android back button. The first is
    // checked by its option, the second by pressing it.
    expect(navigation.getOptions(top()!.id)?.popGesture).toBe(false);
    act(() => void navigation.pressBack());
    expect(top()?.name).toBe(ScreenName.OnboardingPathSelectionScreen);
  });

  it.each<[string, () => void, string, ScreenName]>([
    [
      'the second path, whatever the probe says',
      () => mockControl.failEndpoint('GET', '/user/real_age_check', 500),
      'onboardingSecondPathButton',
      ScreenName.OnboardingPathIntroScreen,
    ],
    [
      'the first path without a stored result',
      () => {
        delete db.realAgeResults?.[SANNE_PK];
      },
      'onboardingFirstPathButton',
      ScreenName.OnboardingPathIntroScreen,
    ],
    [
      'the first path with a failed result read',
      () => mockControl.failEndpoint('GET', '/user/real_age_check/result', 500),
      'onboardingFirstPathButton',
      ScreenName.OnboardingPathIntroScreen,
    ],
    [
      'the first path with a failed probe, even with a stored result',
      () => {
        // The result is made available while the probe fails, so the error screen can only come
        // from the probe: for the first path its failure outweighs a stored result.
        mockControl.failEndpoint('GET', '/user/real_age_check', 500);
        mockControl.failEndpoint('GET', '/user/real_age_check/result', 200, 1, RESULT);
      },
      'onboardingFirstPathButton',
      ScreenName.OnboardingRealAgeCheckErrorScreen,
    ],
  ])('%s opens the right screen', async (_case, arrange, card, expected) => {
    // Must run before the screen opens, because the selection screen sends its requests on showing
    // and not on Continue.
    arrange();
    await openSelection();
    await choose(card);
    await waitFor(() => expect(top()?.name).toBe(expected));
    // A partial match, as the screens reached here may get further props besides the profile.
    expect(top()?.props).toMatchObject({ profile: SANNE });
    // Holds for every row: the click is reported under this name for the second path and for the
    // error screen too.
    expect(clicks()).toContain('startRealAgeSurvey');
  });

  it('goes straight to the advice with a stored result, and asks the probe again when it shows again', async () => {
    mockControl.failEndpoint('GET', '/user/real_age_check/result', 200, 1, RESULT);
    await openSelection();
    // choose() waits for the probe alone. Without this wait Continue could be pressed before the
    // stored result was asked for, and the intro might open instead.
    await waitFor(() => expect(sent()).toContain('GET /user/real_age_check/result'));
    await choose('onboardingFirstPathButton');
    await waitFor(() => expect(top()?.name).toBe(ScreenName.OnboardingRealAgeCheckHabitRecommendations));
    expect(top()?.props).toEqual({ data: RESULT, profile: SANNE });

    // Compares the whole request text, so reads of the result, whose path begins the same, are not
    // counted.
    const probes = () => sent().filter((request) => request === 'GET /user/real_age_check').length;
    const before = probes();
    await act(() => navigation.pressBack() && Promise.resolve());
    await act(() =>
      import('../../../platform/navigation').then(({ Navigation }) => Navigation.pop(top()!.id)),
    );
    // Exactly one more probe is expected once the selection screen shows again.
    await waitFor(() => expect(probes()).toBe(before + 1));
  });

  it('ignores Continue while the probe is on its way', async () => {
    mockControl.delayEndpoint('GET', '/user/real_age_check', 300);
    await openSelection();
    // A card is chosen first, so that the running probe is the one thing left to hold Continue
    // back.
    fireEvent.click(byTestId('onboardingSecondPathButton'));
    expect(continueButton().textContent).toBe('');
    fireEvent.click(continueButton());
    await probeAnswered();
    // The early press is lost and not saved up: after the probe has answered, the selection is
    // still on top.
    expect(top()?.name).toBe(ScreenName.OnboardingPathSelectionScreen);
  });

  it('offers "RAC Error" only outside production', async () => {
    await openSelection();
    fireEvent.click(last(screen.getAllByRole('button', { name: 'RAC Error' })));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.OnboardingRealAgeCheckErrorScreen));
  });
});

describe('the path intro', () => {
  // Puts the welcome screen underneath so that going back has somewhere to land. The parent id is
  // a fixed text that the tests can recognise when it is passed on.
  async function openIntro(config: OnboardingPathConfiguration, profile: UserProfile = SANNE) {
    await act(() =>
      setRootWithChildren([
        { name: ScreenName.WelcomeScreen },
        {
          name: ScreenName.OnboardingPathIntroScreen,
          props: { profile, parentComponentId: 'selection-1', config },
        },
      ]).then(() => undefined),
    );
    await screen.findByTestId('onboardingPathIntroContinueButton');
  }

  it('shows the path with a paragraph per line and its numbered steps, and leads to the habit choice', async () => {
    await openIntro(OnboardingPathConfigurations.second);
    expect(screen.getByRole('heading', { name: 'Wat leuk dat je begint, Sanne! 🎉' })).toBeTruthy();
    // getByText throws when nothing matches, so these bare calls are checks. It compares an
    // element's full text, so both lines must stand in elements of their own.
    screen.getByText('Je kiest zelf de gewoontes waarmee je aan de slag wilt.');
    screen.getByText('Daarna kies je je startpunt en kun je meteen beginnen.');
    screen.getByText('Volgende stappen:');
    for (const [number, step] of [
      ['1.', 'Kies jouw gewoontes'],
      ['2.', 'Kies jouw startpunt'],
      ['3.', 'Ga aan de slag met Dravik'],
    ]) {
      screen.getByText(number!);
      // Allows several matches, since a step's text can occur elsewhere on the screen; "Kies jouw
      // gewoontes" is also the label reported for the Continue button.
      expect(screen.getAllByText(step!).length).toBeGreaterThan(0);
    }
    fireEvent.click(byTestId('onboardingPathIntroContinueButton'));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.HabitCategoriesSelectScreen));
    // The parent id and the path configuration stop at the intro; the habit choice receives the
    // profile alone.
    expect(top()?.props).toEqual({ profile: SANNE });
    expect(last(clickReports())).toMatchObject({ buttonName: 'continue', label: 'Kies jouw gewoontes' });
  });

  it('starts the survey on the first path with the selection as its parent, and pops on back', async () => {
    await openIntro({ ...OnboardingPathConfigurations.first, description: 'Eén alinea' }, NAMELESS);
    expect(screen.getByRole('heading', { name: 'Wat leuk dat je begint, ! 🎉' })).toBeTruthy();
    screen.getByText('Eén alinea');
    fireEvent.click(byTestId('onboardingPathIntroContinueButton'));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.RealAgeSurveyScreen));
    // The survey gets the parent id the intro was given, not the id of the intro itself.
    expect(top()?.props).toEqual({ profile: NAMELESS, parentComponentId: 'selection-1' });
    expect(firebase.analytics.loggedEvents().map((event) => event.name)).toContain('af_rac_started');

    device.setPlatform('android');
    await act(() =>
      import('../../../platform/navigation').then(({ Navigation }) => Navigation.pop(top()!.id)),
    );
    // The survey has been popped by now, so this press acts on the intro and uncovers the welcome
    // screen.
    act(() => void navigation.pressBack());
    await waitFor(() => expect(top()?.name).toBe(ScreenName.WelcomeScreen));
  });
});

describe('the goal step', () => {
  const goal = (pk: string, title: string) => ({ pk, title });
  // The screen knows this goal and the next by pk and shows its own texts, "Gezonder eten" and
  // "Fit en energiek zijn", in place of the titles A and B.
  const A = goal('682b0831-b43f-436e-9ff5-eae9e73d6fbe', 'A');
  const B = goal('88900051-2fbf-4bbb-a50a-06e21a357a4d', 'B');
  const C = goal('harlund-goal', 'Beter in balans');

  async function openGoals(goals: unknown[], profile?: UserProfile) {
    // The goals are put in place before the root is set, so the screen's first request already
    // finds them.
    mockControl.failEndpoint('GET', '/goals', 200, 1, goals);
    await act(() =>
      setRootWithChildren([
        { name: ScreenName.GoalScreenPasswordless, props: profile ? { profile } : {} },
      ]).then(() => undefined),
    );
    await screen.findAllByText('Waar wil je mee beginnen?');
  }
  // Reads the buttons in document order, which lets the test check the placing of the goals.
  // Buttons without text are left out.
  const goalLabels = async () => {
    await screen.findAllByRole('button');
    return screen
      .getAllByRole('button')
      .map((button) => button.textContent ?? '')
      .filter((text) => text !== '');
  };

  it.each<[string, unknown[], string[]]>([
    ['A, B, C as A, C, B', [A, B, C], ['Gezonder eten', 'Beter in balans', 'Fit en energiek zijn']],
    ['two goals as two buttons', [A, B], ['Gezonder eten', 'Fit en energiek zijn']],
    ['one goal as one button', [C], ['Beter in balans']],
  ])('shows %s', async (_case, goals, expected) => {
    await openGoals(goals, SANNE);
    // Asks again until the list matches, as the first button to appear does not prove that the
    // goals have loaded.
    await waitFor(async () => expect(await goalLabels()).toEqual(expected));
  });

  it('saves the goal, then opens the app signed in and clears the chosen habits', async () => {
    // Gives the store a level to lose; otherwise the empty list expected at the end would prove
    // nothing.
    store.dispatch(addHabitLevel(1, false));
    await openGoals([A, B, C], SANNE);
    fireEvent.click(await screen.findByTestId('eatHealthyButton'));
    await waitFor(() => expect(store.getState().appState.stack).toBe('loggedInFirstTime'));
    expect(store.getState().auth.authStatus).toBe(1);
    // One request is expected, carrying the pk of the tapped goal and a motivation of 10 that the
    // user is not asked for in this test.
    expect(bodiesOf('POST', '/onboarding')).toEqual([{ goal: A.pk, motivation: 10 }]);
    expect(store.getState().habit.levels).toEqual([]);
    expect(clicks()).toContain('goalItem');
  });

  it('opens the tabs at once without a profile', async () => {
    await openGoals([A, B, C]);
    fireEvent.click(await screen.findByText('Fit en energiek zijn'));
    // Looks at the root itself, because bottom tabs replace the stack and leave top() without a
    // screen.
    await waitFor(() => expect(navigation.getLayout().root?.type).toBe('bottomTabs'));
  });

  it.each<[string, string, number, boolean]>([
    ['a failed save brings the buttons back without a message', 'POST /onboarding', 400, false],
    ['a failed reload brings the buttons back with the general error', 'GET /profile', 400, true],
  ])('%s', async (_case, endpoint, status, toast) => {
    const [method, path] = endpoint.split(' ') as [string, string];
    mockControl.failEndpoint(method, path, status);
    await openGoals([A, B, C], SANNE);
    fireEvent.click(await screen.findByText('Fit en energiek zijn'));
    // Waits until the failing request has gone out, so that the search below is not met by the
    // buttons as they were before the tap.
    await waitFor(() => expect(sent()).toContain(endpoint));
    expect(await screen.findByText('Fit en energiek zijn')).toBeTruthy();
    // A failed save must stay silent, hence the empty list, while a failed reload after the save
    // gives one error toast.
    expect(toasts().map(([type]) => type)).toEqual(toast ? ['error'] : []);
    expect(store.getState().appState.stack).not.toBe('loggedInFirstTime');
  });

  it('takes the back button to remove the last habit level and stays', async () => {
    device.setPlatform('android');
    store.dispatch(addHabitLevel(0, false));
    store.dispatch(addHabitLevel(2, true));
    await openGoals([A, B, C], SANNE);
    act(() => void navigation.pressBack());
    expect(top()?.name).toBe(ScreenName.GoalScreenPasswordless);
    // Levels 0 and 2 went in, and back takes off the 2. The list of default flags shrinks along
    // with it, from false and true to false, so both stay equally long.
    expect(store.getState().habit.levels).toEqual([0]);
    expect(store.getState().habit.haveDefaultLevels).toEqual([false]);
  });
});

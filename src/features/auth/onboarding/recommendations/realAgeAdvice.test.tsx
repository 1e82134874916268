/*
 * Walks the habit advice and the preview of the chosen habits as registered screens inside a drawn
 * navigation host. Each walk starts signed in, sets a stack with the profile screen underneath,
 * taps as a user would, and then compares what is drawn with what was stored, recorded as clicks
 * or sent to the mocked server. The advice walks check how a choice is made, marked and restored;
 * the preview walks check the order of requests and what survives a failed one. Because screens
 * load and answer asynchronously, most steps first wait for a visible sign that the last one has
 * ended.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { FEMKE_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { control as push } from '../../../../platform/push';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS,
  ONBOARDING_RAC_SELECTED_HABITS,
} from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, sent, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import type { HabitRecord } from '../../../habits/records';
import type { RealAgeResultRecord } from '../../../real-age/requests';

// The sheet's close cross is the gesture library's pressable, which ignores simulated pointers.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Everything but `Pressable` stays the library's own; React Native's version does react to
  // `fireEvent.click`.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Screens load their code when first shown, which takes a while on a loaded machine:
// each walk gets a minute.
configure({ asyncUtilTimeout: 15_000 });
/**
 * A walk holds several waits of up to 15 seconds each, so its limit has to lie well above a single
 * one.
 */
const WALK = { timeout: 60_000 };

installAppClient();

/**
 * Only the fields these walks need, hence the cast. The first name shows up in titles such as
 * 'Jouw advies, Femke'.
 */
const FEMKE = { pk: FEMKE_PK, first_name: 'Femke', email: 'femke.visser@voorbeeld.nl' } as UserProfile;
/**
 * The overlaps matter: 'habit-water' stands in Sleep, Diet and Other, and 'habit-trap' in Exersize
 * and Other, so choosing one in its area has to mark it elsewhere. The first habits of the first
 * three areas are all different and together fill the limit of three.
 */
const RESULT: RealAgeResultRecord = {
  input_leeftijd: 42,
  echte_leeftijd: 45,
  categories_per_habits: [
    { category_type: 'Exersize', habit_pks: ['habit-bewegen', 'habit-trap'] },
    { category_type: 'Sleep', habit_pks: ['habit-slapen', 'habit-water'] },
    { category_type: 'Diet', habit_pks: ['habit-groente', 'habit-water'] },
    { category_type: 'Other', habit_pks: ['habit-water', 'habit-trap'] },
  ],
};
/**
 * Without any area besides Other there is nothing to recommend, which leads to the whole
 * catalogue.
 */
const ONLY_OTHER: RealAgeResultRecord = {
  categories_per_habits: [{ category_type: 'Other', habit_pks: ['habit-water'] }],
};

// The screens' code is fetched once up front, not inside the first walk's wait.
beforeAll(async () => {
  // Both modules land in the module cache, so the screens' own later imports need not load them
  // again.
  await Promise.all([
    import('./RealAgeCheckHabitRecommendations'),
    import('./RealAgeCheckSelectedHabitsPreview'),
  ]);
}, 120_000);

// The session, the user and the habits flag are in place before the host is drawn, so no screen is
// first shown without them.
beforeEach(() => {
  signIn(FEMKE_PK);
  store.dispatch(updateUserReducer(FEMKE));
  store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: true }));
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Gives an empty list when there is no root or it is not a stack, so `topName` yields undefined
 * instead of throwing while a wait is still polling.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const topName = () => rootStack().at(-1)?.name;
const storedPks = () =>
  MMKVStorage.getArray<HabitRecord>(ONBOARDING_RAC_SELECTED_HABITS)?.map((habit) => habit.pk);
const storedMarks = () => MMKVStorage.getObject(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS);
/**
 * Events without properties become empty objects, so the walks can filter on a property without
 * checking for its presence.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties ?? {});
const counter = () => screen.getByTestId('habitRecommendationsCounter').textContent;
/**
 * Counts the area sections from zero in the order of the result: 0 is Exersize, 1 is Sleep, 2 is
 * Diet. Other is not among them; its habits are reached through `moreHabits`.
 */
const section = (index: number) => within(screen.getAllByTestId('habitsRecommendationSection')[index]!);
const moreHabits = () => within(screen.getByTestId('moreHabitsSection'));
/**
 * Needs a scope because one habit can have a card in several sections: a search of the whole
 * screen for 'habit-water' would find more than one and throw.
 */
const card = (scope: { getByTestId: (id: string) => HTMLElement }, pk: string) =>
  scope.getByTestId(`habitRecommendation-${pk}`);
/**
 * Null means the card carries no label, which the walks tell apart from any label text.
 */
const labelOf = (element: HTMLElement) =>
  within(element).queryByTestId('habitRecommendationLabel')?.textContent ?? null;

/**
 * The given props are spread last, so a walk can override `data` or add `replaceHabits`. Returns
 * only once the counter is drawn, the sign that the screen's code has loaded.
 */
async function openAdvice(props: Record<string, unknown> = {}) {
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'profileScreen', name: ScreenName.ProfileScreen } },
            {
              component: {
                name: ScreenName.OnboardingRealAgeCheckHabitRecommendations,
                props: { data: RESULT, profile: FEMKE, ...props },
              },
            },
          ],
        },
      },
    });
  });
  await screen.findByTestId('habitRecommendationsCounter');
}

describe('the habit advice after the real-age check', WALK, () => {
  it('chooses the first habit of three areas, marks a habit chosen elsewhere and keeps everything in the store', async () => {
    // Subscribes before the screen opens, so the choice the screen makes by itself is caught too.
    // Each entry is the whole list as it stood after that write.
    const selectionWrites: unknown[] = [];
    MMKVStorage.subscribe(ONBOARDING_RAC_SELECTED_HABITS, () => selectionWrites.push(storedPks()));
    await openAdvice();
    await waitFor(() => expect(counter()).toBe('Kies maximaal 3 onderwerpen (3/3).'));
    // The cards take their new press handlers with the effects of that drawing.
    await act(async () => {});
    expect(store.getState().appState.visibleScreen).toBe('onboardingRealAgeCheckHabitRecommendations');
    // A single entry: the three first habits are stored in one write, not one by one.
    expect(selectionWrites).toEqual([['habit-bewegen', 'habit-slapen', 'habit-groente']]);
    // Each of the three chosen habits stands in one category only, so there is nothing to mark.
    expect(storedMarks()).toEqual({});
    screen.getByText('Femke, dit is je echte leeftijd');
    screen.getByText('Jouw advies, Femke');
    screen.getByText('Ons advies bekijken');

    // Our advice on the first card of every area, never in the further habits.
    expect(
      [0, 1, 2].map((index) =>
        labelOf(card(section(index), ['habit-bewegen', 'habit-slapen', 'habit-groente'][index]!)),
      ),
    ).toEqual(['Ons advies', 'Ons advies', 'Ons advies']);
    // 'habit-water' is the first habit of Other, yet being first earns a label only inside an
    // area.
    expect(labelOf(card(moreHabits(), 'habit-water'))).toBeNull();
    // At the limit the cards not chosen are dimmed and take no tap.
    const trap = card(section(0), 'habit-trap');
    expect(trap.getAttribute('aria-disabled')).toBe('true');
    expect(trap.style.opacity).toBe('0.5');
    // The counter must still read 3/3 after this tap, and the write count further down confirms
    // that nothing was stored for it.
    fireEvent.click(trap);
    expect(counter()).toBe('Kies maximaal 3 onderwerpen (3/3).');

    // Unchoosing makes room first: three minus 'habit-slapen' leaves two, and 'habit-water' then
    // joins at the end. The stored order is therefore the order of choosing, not that of the
    // areas.
    fireEvent.click(card(section(1), 'habit-slapen'));
    fireEvent.click(card(section(1), 'habit-water'));
    expect(storedPks()).toEqual(['habit-bewegen', 'habit-groente', 'habit-water']);
    // The marks name the other categories that hold the habit. It was tapped in Sleep, so Diet and
    // Other list it and Sleep does not.
    expect(storedMarks()).toEqual({ Diet: ['habit-water'], Other: ['habit-water'] });
    for (const marked of [card(section(2), 'habit-water'), card(moreHabits(), 'habit-water')]) {
      expect(labelOf(marked)).toBe('Al gekozen');
      expect(marked.getAttribute('aria-disabled')).toBe('true');
    }
    // Chosen cards can still be unchosen at the limit, which clears the marks.
    fireEvent.click(card(section(1), 'habit-water'));
    // Clearing empties the lists but keeps their keys, so the expected value is not an empty
    // object.
    expect(storedMarks()).toEqual({ Diet: [], Other: [] });
    expect(labelOf(card(section(2), 'habit-water'))).toBeNull();
    expect(counter()).toBe('Kies maximaal 3 onderwerpen (2/3).');
    // One write for the first choice and one for each of the three taps that counted: 1 + 3 = 4.
    expect(selectionWrites).toHaveLength(4);

    // Neither the choice made on opening nor the ignored tap on the dimmed card is reported as a
    // click.
    expect(clicks().filter((event) => event.contextType === 'habit')).toEqual([
      expect.objectContaining({ buttonName: 'unselect', contextPk: 'habit-slapen' }),
      expect.objectContaining({ buttonName: 'select', contextPk: 'habit-water' }),
      expect.objectContaining({ buttonName: 'unselect', contextPk: 'habit-water' }),
    ]);

    // The hardware back button leaves nothing in the onboarding.
    act(() => void navigation.pressBack());
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckHabitRecommendations);
  });

  it('restores an earlier choice, and chooses afresh when the stored one is empty', async () => {
    // Written before the screen opens, as an earlier visit would have left it. One stored habit
    // has to stay one: the counter reads 1/3 and is not filled up to three.
    MMKVStorage.setArray(ONBOARDING_RAC_SELECTED_HABITS, [
      { pk: 'habit-trap', description: 'Vaker de trap nemen' },
    ]);
    MMKVStorage.setObject(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS, { Other: ['habit-trap'] });
    await openAdvice();
    await screen.findAllByTestId('habitsRecommendationSection');
    expect(counter()).toBe('Kies maximaal 3 onderwerpen (1/3).');
    expect(labelOf(card(moreHabits(), 'habit-trap'))).toBe('Al gekozen');
    expect(storedMarks()).toEqual({ Other: ['habit-trap'] });

    // An empty list counts as no earlier choice, so opening again picks the three first habits.
    MMKVStorage.setArray(ONBOARDING_RAC_SELECTED_HABITS, []);
    await openAdvice();
    await waitFor(() => expect(counter()).toBe('Kies maximaal 3 onderwerpen (3/3).'));
  });

  it('replaces the habits from the profile: no result, a way back, and saving at once', async () => {
    await openAdvice({ replaceHabits: true });
    // The same component reports a different screen name in replace mode.
    expect(store.getState().appState.visibleScreen).toBe('profileRealAgeCheckHatbitRecomendations');
    expect(screen.queryByText('Femke, dit is je echte leeftijd')).toBeNull();
    await waitFor(() => expect(counter()).toBe('Kies maximaal 3 onderwerpen (3/3).'));

    fireEvent.click(screen.getByText('Keuze opslaan'));
    await waitFor(() => expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview));
    // The preview gets whole habit records in choosing order, along with the flag that decides
    // which request its button sends.
    const props = rootStack().at(-1)?.props as { habits: HabitRecord[]; replaceHabits: boolean };
    expect(props.habits.map((habit) => habit.pk)).toEqual(['habit-bewegen', 'habit-slapen', 'habit-groente']);
    expect(props).toMatchObject({ profile: FEMKE, replaceHabits: true });
  });

  // Two ways to end up without any area: a result with nothing but Other, and one that lacks the
  // categories altogether.
  it.each([
    ['only "Other" advice', ONLY_OTHER],
    ['a result without advice', { input_leeftijd: 42 }],
  ])('offers the whole catalogue for %s, nothing chosen', async (_case, data) => {
    await openAdvice({ data });
    await screen.findByTestId('habit-Meer water drinken');
    // The hyphen in the pattern keeps out ids such as 'habitRecommendation-…' and 'habitItem'.
    // Catalogue ids end in the description, while the stored choice below holds the pk.
    expect(screen.getAllByTestId(/^habit-/)).toHaveLength(5);
    screen.getByText('Je doet het al goed! Kies zelf een gewoonte om mee te beginnen.');
    expect(screen.queryByTestId('moreHabitsSection')).toBeNull();
    expect(counter()).toBe('Kies maximaal 3 onderwerpen (0/3).');
    fireEvent.click(screen.getByTestId('habit-Meer water drinken'));
    expect(storedPks()).toEqual(['habit-water']);
  });

  it('folds the further habits away until asked, reporting the state the tap finds', async () => {
    await openAdvice();
    fireEvent.click(await screen.findByText('Extra onderwerpen bekijken'));
    fireEvent.click(await screen.findByText('Minder bekijken'));
    await screen.findByText('Extra onderwerpen bekijken');
    // The first tap unfolds the list and is reported as 'collapse', the second folds it and is
    // reported as 'expand': the name tells the state before the tap.
    expect(clicks().map((event) => event.buttonName)).toEqual(['collapse', 'expand']);
  });

  it('hides the screen from screen readers while the result details are open', async () => {
    await openAdvice();
    fireEvent.click(screen.getByLabelText('Meer informatie'));
    await screen.findByText('Meer over jouw testresultaat');
    // `closest` looks at the element itself and then up through its ancestors, so it does not
    // matter which wrapper carries the attribute.
    const frame = screen.getByTestId('habitRecommendationsScroll').closest('[aria-hidden="true"]');
    expect(frame).not.toBeNull();
    fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));
    await waitFor(() =>
      expect(screen.getByTestId('habitRecommendationsScroll').closest('[aria-hidden="true"]')).toBeNull(),
    );
  });
});

/**
 * Stores the same habits it passes as props, plus empty marks, as the advice screen would leave
 * them. With both keys present, a walk can see whether saving removed them.
 */
async function openPreview(props: Record<string, unknown> = {}) {
  const habits = [
    { pk: 'habit-slapen', description: 'Op tijd naar bed' },
    { pk: 'habit-water', description: 'Meer water drinken' },
  ];
  MMKVStorage.setArray(ONBOARDING_RAC_SELECTED_HABITS, habits);
  MMKVStorage.setObject(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS, {});
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'profileScreen', name: ScreenName.ProfileScreen } },
            {
              component: {
                name: ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview,
                props: { habits, profile: FEMKE, ...props },
              },
            },
          ],
        },
      },
    });
  });
  await screen.findByText('Klaar voor de start, Femke?');
}
const habitSaves = () => bodiesOf('POST', '/user/habits');
const continueButton = () => screen.getByTestId('realAgeHabitsContinueButton');
/**
 * Lists which of the two keys still exist: two after a failed save, none after a successful one.
 */
const storedKeys = () =>
  [ONBOARDING_RAC_SELECTED_HABITS, ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS].filter(MMKVStorage.hasKey);

describe('the chosen habits before they are saved', WALK, () => {
  it('saves them at their first level in choosing order, once however often tapped, then opens the tutorial', async () => {
    // The delay holds the post open long enough for the second tap to fall inside it.
    mockControl.delayEndpoint('POST', '/user/habits', 300);
    await openPreview();
    expect(screen.getAllByTestId('habitItem').map((row) => row.textContent)).toEqual([
      'Op tijd naar bed',
      'Meer water drinken',
    ]);
    fireEvent.click(continueButton());
    // Tapping again before the button is disabled would not show that a tap during the post is
    // ignored.
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    // Two taps, one body. The pks keep the order of the props, and each has level 0 at the same
    // index.
    expect(habitSaves()).toEqual([{ habits_pks: ['habit-slapen', 'habit-water'], levels: [0, 0] }]);
    expect(storedKeys()).toEqual([]);

    const tutorial = rootStack().at(-1)?.props as {
      tutorialType: string;
      disablePop: boolean;
      onFinish: () => void;
    };
    expect(tutorial).toMatchObject({
      tutorialType: 'onboarding',
      finishButtonText: 'Aan de slag',
      disablePop: true,
    });
    // Calls the finish handler directly instead of stepping through the slides; the set-up overlay
    // has to follow from it.
    act(() => tutorial.onFinish());
    expect(navigation.getLayout().overlays.map((overlay) => overlay.name)).toContain(
      ScreenName.OverlaySetupProgress,
    );
  });

  it('keeps the choice and the screen when the save fails, and saves on the next tap', async () => {
    // The last argument limits the failure to one request, so the second tap meets a working
    // server.
    mockControl.failEndpoint('POST', '/user/habits', 400, 1);
    await openPreview();
    fireEvent.click(continueButton());
    await waitFor(() => expect(toasts().map(([type]) => type)).toEqual(['error']));
    // The choice is removed only in the success callback, so a refused save leaves both keys for
    // another try.
    expect(storedKeys()).toHaveLength(2);
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview);
    // The error toast may come before the button is enabled again, and a tap in between would be
    // lost.
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    // The refused post and the accepted one.
    expect(habitSaves()).toHaveLength(2);
  });

  it('asks only for the user again when the habits are saved but the user cannot be read', async () => {
    // Here the post succeeds and only the read of the user after it fails, once.
    mockControl.failEndpoint('GET', '/profile', 400, 1);
    await openPreview();
    fireEvent.click(continueButton());
    await waitFor(() => expect(toasts().map(([type]) => type)).toEqual(['error']));
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview);
    // The saved habits cannot be chosen anew from the screen before.
    act(() => void navigation.pressBack());
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview);

    // The button is disabled during the post only, so the spinner's disappearance is the sign that
    // the refresh has ended too.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.click(continueButton());
    await waitFor(() => expect(topName()).toBe(ScreenName.TutorialSlidesModal));
    // The second tap sends no habits: one post in all, against two reads of the profile, the
    // failed one and its retry.
    expect(habitSaves()).toHaveLength(1);
    expect(sent().filter((request) => request === 'GET /profile')).toHaveLength(2);
  });

  it('replaces the current habits and returns to the profile; a failure keeps the screen', async () => {
    mockControl.failEndpoint('PUT', '/user/habits/abort', 400, 1);
    await openPreview({ replaceHabits: true });
    fireEvent.click(continueButton());
    await waitFor(() => expect(toasts().map(([type]) => type)).toEqual(['error']));
    expect(topName()).toBe(ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview);
    // The new habits are posted only after the abort of the current ones has succeeded, so a
    // refused abort sends no post.
    expect(habitSaves()).toEqual([]);

    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.click(continueButton());
    await waitFor(() => expect(topName()).toBe(ScreenName.ProfileScreen));
    // Reads are filtered out, which leaves the order of the changes: the refused abort, the
    // repeated abort, then the save.
    expect(sent().filter((request) => /habits/.test(request) && !request.startsWith('GET'))).toEqual([
      'PUT /user/habits/abort',
      'PUT /user/habits/abort',
      'POST /user/habits',
    ]);
    expect(habitSaves()).toEqual([{ habits_pks: ['habit-slapen', 'habit-water'], levels: [0, 0] }]);
    // Replacing also clears the stored choice, just as the onboarding save does.
    expect(storedKeys()).toEqual([]);
  });
});

/*
 * Mounts the result screen through the navigation host and checks its texts, its cards and where
 * the buttons lead. The setup before each test signs a user in, fills the store, registers the
 * screens and mounts an empty host; openResult then puts the result on top of the history screen,
 * so that closing it has somewhere to go. The tests read the outcome in three places: the rendered
 * text, the navigation layout and the app store. The expected texts are the Dutch ones, so a
 * changed translation can break a test here without any change in behaviour.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { screensAtHand } from '../../../test/screensAtHand';
import { SANNE_PK, seedUsers } from '../../../mocks/fixtures/users';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import type { RealAgeResultRecord } from '../requests';

// Swaps only Pressable for React Native's own and keeps the rest of the module. Vitest hoists this
// call above the imports, which is why the factory loads react-native itself instead of using a
// top-level import.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();
screensAtHand(
  ScreenName.TrackingHistoryScreen,
  ScreenName.RealAgeSurveyResultScreen,
  ScreenName.OnboardingRealAgeCheckHabitRecommendations,
);

/**
 * This same object goes into the store and is later compared with the profile prop that the
 * recommendations screen receives.
 */
const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * The three improvements give two cards, because Hdl and Triglicerides both fall under
 * Cholesterol. Pass fields to override single values; the rest keeps these defaults.
 */
const record = (fields: Partial<RealAgeResultRecord> = {}): RealAgeResultRecord => ({
  input_leeftijd: 72,
  echte_leeftijd: 64,
  top_improvements: ['Hdl', 'Triglicerides', 'Sleep'],
  top_compliments: ['Smoking'],
  categories_per_habits: [],
  ...fields,
});

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Reads the layout afresh on each call, so waitFor sees every change. A missing root, or one that
 * is not a stack, gives an empty list.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const top = () => rootStack().at(-1);

/**
 * Resolves once the result is on screen, so callers can query it straight away. The longer timeout
 * replaces the one-second default of findBy queries.
 */
async function openResult(data: RealAgeResultRecord, fromOnboarding = false) {
  await act(() =>
    setRootWithChildren([
      { name: ScreenName.TrackingHistoryScreen },
      { name: ScreenName.RealAgeSurveyResultScreen, props: { data, fromOnboarding } },
    ]).then(() => undefined),
  );
  await screen.findByTestId('surveyResult', {}, { timeout: 5000 });
}
/**
 * Counts inside one section only, since improvements and compliments use the same slide test id.
 */
const slideCount = (section: string) =>
  within(screen.getByTestId(section)).queryAllByTestId('cardSlide').length;

describe('the full result', () => {
  it('shows the real age beside the entered age, the areas as cards, and records the screen', async () => {
    await openResult(record());
    screen.getByText('Je echte leeftijd is');
    expect(screen.getByTestId('realAgeHero').textContent).toBe('64 jaar');
    screen.getByText('Je vulde zelf in dat je 72 jaar bent.');
    screen.getByText('Je echte leeftijd verlagen');
    expect(slideCount('resultImprovements')).toBe(2);
    within(screen.getByTestId('resultImprovements')).getByText('Cholesterol');
    within(screen.getByTestId('resultImprovements')).getByText('Slapen');
    within(screen.getByTestId('resultCompliments')).getByText('Roken');
    // The name reaches the store from an effect after mounting, hence the wait.
    await waitFor(() => expect(store.getState().appState.visibleScreen).toBe('RealAgeResultScreen'));
    // The frame in its finished form: the header without close, the bar without its counter.
    screen.getByText('Ontdek je echte leeftijd');
    expect(screen.queryByRole('button', { name: 'Sluiten' })).toBeNull();
    expect(screen.queryByText(/Voortgang/)).toBeNull();
  });

  // The columns are a label, the overridden fields, fromOnboarding, whether advice is expected,
  // and the improvement titles. The third row shows that two different counts matter: 'Other'
  // gives no card, so the praise card appears, yet the list is not empty, so the advice is still
  // offered.
  it.each<[string, Partial<RealAgeResultRecord>, boolean, boolean, string[]]>([
    ['areas to improve', {}, false, true, ['Cholesterol', 'Slapen']],
    ['nothing to improve', { top_improvements: [] }, false, false, ['Goed bezig!']],
    ['improvements it does not know', { top_improvements: ['Other'] }, false, true, ['Goed bezig!']],
    ['onboarding', {}, true, false, ['Cholesterol', 'Slapen']],
  ])('with %s offers the advice: %s', async (_, fields, fromOnboarding, advice, improvementTitles) => {
    await openResult(record(fields), fromOnboarding);
    for (const title of improvementTitles) within(screen.getByTestId('resultImprovements')).getByText(title);
    expect(screen.queryAllByRole('button', { name: 'Aan de slag met jouw advies' })).toHaveLength(
      advice ? 1 : 0,
    );
    expect(screen.queryAllByText('Starten met gewoontes die passen bij jouw resultaat?')).toHaveLength(
      advice ? 1 : 0,
    );
    screen.getByRole('button', { name: 'Testresultaat sluiten' });
  });

  it('tells there is more to gain when nothing goes well yet', async () => {
    await openResult(record({ top_compliments: [] }));
    within(screen.getByTestId('resultCompliments')).getByText(
      /Je kan nog stappen zetten op alle onderwerpen/,
    );
    expect(slideCount('resultCompliments')).toBe(0);
  });

  it('leads to habits that fit, in replace mode, with the sheet left open', async () => {
    await openResult(record());
    fireEvent.click(screen.getByRole('button', { name: 'Aan de slag met jouw advies' }));
    await screen.findByText(
      'Als je nieuwe gewoontes kiest, stoppen je bestaande gewoontes. Je verliest dan ook je voortgang. Dit kun je later niet terugdraaien.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nieuwe gewoontes kiezen' }));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.OnboardingRealAgeCheckHabitRecommendations));
    expect(top()?.props).toEqual({ data: record(), profile: SANNE, replaceHabits: true });
    // The first name belongs to the advice button, which logs the same name as the close button.
    // No cancel click follows, as choosing habits does not dismiss the sheet.
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual([
      'closeRealAgeSurveyResult',
      'continue',
    ]);
  });

  it('opens the details of the result, and pops on its close button and on back', async () => {
    await openResult(record());
    // The survey header has an info button with the same label; the last match is the one on the
    // age card.
    fireEvent.click(screen.getAllByRole('button', { name: 'Informatie over de test' }).at(-1)!);
    await screen.findByText('Meer over jouw testresultaat');
    screen.getByText('Hoe berekenen we je score?');
    // The first back closes just the sheet and leaves the result on top; the second one pops the
    // result.
    act(() => void navigation.pressBack());
    await waitFor(() => expect(screen.queryByText('Meer over jouw testresultaat')).toBeNull());
    expect(top()?.name).toBe(ScreenName.RealAgeSurveyResultScreen);
    act(() => void navigation.pressBack());
    await waitFor(() => expect(top()?.name).toBe(ScreenName.TrackingHistoryScreen));

    // Back has already removed the result, so it is opened again to try the close button.
    await openResult(record());
    fireEvent.click(screen.getByRole('button', { name: 'Testresultaat sluiten' }));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.TrackingHistoryScreen));
  });
});

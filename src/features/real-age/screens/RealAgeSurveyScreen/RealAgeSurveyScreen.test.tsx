/*
 * Drives the survey screen through the app's navigation host, with the endpoints answered by
 * mocks, and checks what is on screen, stored, posted and logged. Before each test a user signs
 * in, the screens are registered and the host is rendered. A test that needs stored answers must
 * write them before it opens the survey, since the screen reads them once on opening. The first
 * group covers resuming, posting, failures and onboarding; the second walks the skip rules
 * forwards and back. Timers are real, hence the pauses between taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { screensAtHand } from '../../../../test/screensAtHand';
import { mockControl } from '../../../../mocks/control';
import { sanneRealAgeResult } from '../../../../mocks/fixtures/realAge';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { SANNE_PK, seedUsers } from '../../../../mocks/fixtures/users';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  REAL_AGE_SURVEY_ANSWERS,
  REAL_AGE_SURVEY_SKIPPED_QUESTIONS,
  SEEN_PROFILE_NEW_FEATURE,
} from '../../../../state/storage/storageKeys';
import type { UserProfile } from '../../../../state/types';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { realAgeSurveyQuestions } from '../../questions';

// Only Pressable is replaced, by React Native's own; the rest of the gesture library stays as it
// is.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();
screensAtHand(
  ScreenName.TrackingHistoryScreen,
  ScreenName.RealAgeSurveyScreen,
  ScreenName.OnboardingRealAgeCheckHabitRecommendations,
  ScreenName.OnboardingRealAgeCheckErrorScreen,
);

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
/**
 * The question by its number on screen, counted from 1, while the bank is indexed from 0.
 */
const q = (n: number) => realAgeSurveyQuestions[n - 1]!;
/**
 * Type and message of the toast, in the same pair that shownToasts collects.
 */
const ERROR_TOAST = [
  'engagement',
  'Oeps! Het lukt niet om je testresultaat te tonen. Probeer het nog een keer.',
];

/** A choice of every question up to 39 that takes no skip (numbers 45 or their maximum); question 40 still open. */
const noSkipChoice = (question: (typeof realAgeSurveyQuestions)[number]) =>
  question.options?.find((option) => option.value !== question.followUpRule?.selectedOptionValue)?.value ??
  Math.min(45, question.max ?? 45);
/**
 * Leaves 39 answers and no skips in storage, so the survey opens on question 40 and one tap can
 * end it.
 */
function storeSurveyUpTo40() {
  const answers = Object.fromEntries(
    realAgeSurveyQuestions.slice(0, 39).map((question) => [question.id, noSkipChoice(question)]),
  );
  MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, answers);
  MMKVStorage.setObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS, {});
}

beforeEach(() => {
  signIn(SANNE_PK);
  registerScreens();
  render(<NavigationHost />);
});

/**
 * The screens of the root stack, bottom first; empty while the root is not a stack.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
/**
 * Names of the survey's events in the order logged; other analytics are left out.
 */
const events = () =>
  firebase.analytics
    .loggedEvents()
    .map((event) => event.name)
    .filter((name) => name.startsWith('af_rac'));

/** The survey pushed on a first screen, which it returns to unless told another. */
async function openSurvey(props: Record<string, unknown> = {}) {
  // The first screen must exist before the push: its id is both where the survey is pushed from
  // and, by default, where closing returns. Props given by a test are spread last and so replace
  // that default.
  await act(() => setRootWithChildren([{ name: ScreenName.TrackingHistoryScreen }]).then(() => undefined));
  const opener = rootStack()[0]?.id ?? '';
  await act(() =>
    Navigation.push(opener, {
      component: { name: ScreenName.RealAgeSurveyScreen, props: { parentComponentId: opener, ...props } },
    }).then(() => undefined),
  );
  await screen.findByTestId('realAgeSurveyScreen', {}, { timeout: 5000 });
}
/**
 * The second option of question 40 is the one that skips to the end, which posts without a press
 * on Next.
 */
const sendWithEndSkip = () => fireEvent.click(screen.getAllByRole('radio')[1]!);

describe('the survey screen', () => {
  it('resumes on question 40, sends at once on its end option, and keeps the answers through failed posts', async () => {
    storeSurveyUpTo40();
    // Four failures are needed: the first two show a toast, the third the error sheet, the fourth
    // a toast again.
    mockControl.failEndpoint('POST', '/user/real_age_check', 500, 4);
    await openSurvey();
    screen.getByText(q(40).title);
    // A toast closes itself after three seconds, so every one seen is counted as it shows.
    const seen = new Map<string, unknown>();
    // Keyed by overlay id, so two toasts with the same text count as two, and one seen in several
    // polls counts once.
    const shownToasts = () => {
      for (const overlay of navigation.getLayout().overlays)
        if (overlay.name === 'dialogOverlay')
          seen.set(overlay.id, [overlay.props.type, overlay.props.message]);
      return [...seen.values()];
    };
    for (const expected of [[ERROR_TOAST], [ERROR_TOAST, ERROR_TOAST]]) {
      sendWithEndSkip();
      await waitFor(() => expect(shownToasts()).toEqual(expected));
      await new Promise((resolve) => setTimeout(resolve, 750));
    }
    sendWithEndSkip();
    await screen.findByText('Oeps! Even geen testresultaat');
    // The third failure opened the sheet instead of a toast.
    expect(shownToasts()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(screen.queryByText('Oeps! Even geen testresultaat')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 750));
    sendWithEndSkip();
    // The screen goes on counting after the sheet: 4 % 3 is 1, so this failure is a toast.
    await waitFor(() => expect(shownToasts()).toHaveLength(3));
    const [first] = bodiesOf('POST', '/user/real_age_check') as { Answers: unknown[] }[];
    // The 39 stored answers and the one just tapped; 41 to 43 are passed over.
    expect(first?.Answers).toHaveLength(40);
    expect(MMKVStorage.getObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS)).toEqual({ [q(40).id]: '' });
    expect(Object.keys(MMKVStorage.getObject<object>(REAL_AGE_SURVEY_ANSWERS) ?? {})).toHaveLength(40);
    // Outside onboarding a failed post logs no event, and the finished event needs a success.
    expect(events()).toEqual([]);
  }, 20_000);

  it('shows the result in place of the questions once posted, and back changes nothing then', async () => {
    storeSurveyUpTo40();
    await openSurvey();
    sendWithEndSkip();
    await screen.findByTestId('surveyResult');
    expect(events()).toEqual(['af_rac_finished']);
    // The success removed both keys, and they stay away because showing the result changes neither
    // the answers nor the skips, whose changes are what the screen writes.
    expect(MMKVStorage.hasKey(REAL_AGE_SURVEY_ANSWERS)).toBe(false);
    expect(MMKVStorage.hasKey(REAL_AGE_SURVEY_SKIPPED_QUESTIONS)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Sluiten' })).toBeNull();
    // With the result shown, the screen takes the back press and does nothing with it.
    act(() => void navigation.pressBack());
    screen.getByTestId('surveyResult');
    fireEvent.click(screen.getByRole('button', { name: 'Testresultaat sluiten' }));
    await waitFor(() => expect(rootStack()).toHaveLength(1));
  });

  it('in onboarding hands a usable result to the habit advice, and a failed post to the error screen', async () => {
    storeSurveyUpTo40();
    // The profile is what makes the screen run as onboarding. The parent id plays no part on these
    // paths, which push a further screen and do not close the survey.
    await openSurvey({ profile: SANNE, parentComponentId: 'selection' });
    sendWithEndSkip();
    await waitFor(() =>
      expect(rootStack().at(-1)?.name).toBe(ScreenName.OnboardingRealAgeCheckHabitRecommendations),
    );
    expect(rootStack().at(-1)?.props).toMatchObject({ profile: SANNE, data: { input_leeftijd: 45 } });
    // Set after a successful post in onboarding, before the result is judged usable or not.
    expect(MMKVStorage.getBoolean(SEEN_PROFILE_NEW_FEATURE)).toBe(true);
    expect(events()).toEqual(['af_rac_finished']);

    // The success above emptied the storage, so the answers are stored anew. The event log is not
    // emptied, so the failure below is added after the first event.
    storeSurveyUpTo40();
    mockControl.failEndpoint('POST', '/user/real_age_check', 500);
    await openSurvey({ profile: SANNE, parentComponentId: 'selection' });
    sendWithEndSkip();
    await waitFor(() => expect(rootStack().at(-1)?.name).toBe(ScreenName.OnboardingRealAgeCheckErrorScreen));
    expect(rootStack().at(-1)?.props).toEqual({ profile: SANNE });
    expect(events()).toEqual(['af_rac_finished', 'af_rac_failed']);
    expect(toasts()).toEqual([]);
  });

  it('in onboarding takes a result without an entered age for a failure, and opens only the error screen', async () => {
    storeSurveyUpTo40();
    // A successful post whose entered age is 0, which the screen takes for missing.
    server.use(
      route('post', '/user/real_age_check', () =>
        HttpResponse.json({ ...sanneRealAgeResult(), input_leeftijd: 0 }),
      ),
    );
    await openSurvey({ profile: SANNE, parentComponentId: 'selection' });
    const before = rootStack().length;
    sendWithEndSkip();
    await waitFor(() => expect(rootStack().at(-1)?.name).toBe(ScreenName.OnboardingRealAgeCheckErrorScreen));
    // Just one push, so the habit advice was not opened first.
    expect(rootStack()).toHaveLength(before + 1);
    expect(rootStack().at(-1)?.props).toEqual({ profile: SANNE });
    // Both events are logged: the post succeeded, then its result proved unusable.
    expect(events()).toEqual(['af_rac_finished', 'af_rac_failed']);
  });

  it('drops a stored age that is a text: question 1 shows empty and Next stays blocked', async () => {
    // Question 1 asks for a number, so the text does not fit it; the second key belongs to no
    // question.
    MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, { [q(1).id]: 'abc', 'gone-question': 'x' });
    await openSurvey();
    screen.getByText(q(1).title);
    expect(screen.getByTestId<HTMLInputElement>('numberField').value).toBe('');
    expect(screen.getByRole('button', { name: 'Volgende vraag' }).getAttribute('aria-disabled')).toBe('true');
    // The answer under an id outside the bank stays stored; the one that did not fit is gone.
    await waitFor(() =>
      expect(MMKVStorage.getObject(REAL_AGE_SURVEY_ANSWERS)).toEqual({ 'gone-question': 'x' }),
    );
  });

  it('opens on question 1 without Previous, and Next waits for an age of 18 or more', async () => {
    await openSurvey();
    screen.getByText(q(1).title);
    expect(screen.queryByRole('button', { name: 'Vorige vraag' })).toBeNull();
    const next = screen.getByRole('button', { name: 'Volgende vraag' });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    // 17 is one below the lowest age accepted; 45 lies inside the range.
    fireEvent.change(screen.getByTestId('numberField'), { target: { value: '17' } });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('numberField'), { target: { value: '45' } });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Volgende vraag' }).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    // On question 1 there is nothing to go back to, yet the screen still takes the press, so the
    // survey stays on the stack.
    act(() => void navigation.pressBack());
    expect(rootStack()).toHaveLength(2);
  });
});

describe('the skip rules, walked on screen', () => {
  // Taps on the footer's buttons are apart by more than their 700 ms debounce, each after its slide.
  const TAP_GAP_MS = 750;
  const pause = () => new Promise((resolve) => setTimeout(resolve, TAP_GAP_MS));
  // Picks an option by its place counted from 1, while the list of radios is indexed from 0.
  const choose = (place: number) => fireEvent.click(screen.getAllByRole('radio')[place - 1]!);
  const press = async (name: 'Volgende vraag' | 'Vorige vraag') => {
    fireEvent.click(screen.getByRole('button', { name }));
    await pause();
  };
  const storedSkips = () => MMKVStorage.getObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS);
  const storedIds = () => Object.keys(MMKVStorage.getObject<object>(REAL_AGE_SURVEY_ANSWERS) ?? {});
  async function shows(n: number) {
    await screen.findByText(q(n).title);
    screen.getByText(`Vraag ${n}`);
  }
  // Answers questions 1 to `last` without a skip, so the survey opens on the question after it.
  function storeAnswersUpTo(last: number) {
    const answers = Object.fromEntries(
      realAgeSurveyQuestions.slice(0, last).map((question) => [question.id, noSkipChoice(question)]),
    );
    MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, answers);
    MMKVStorage.setObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS, {});
  }

  it('takes the skips of 6, 9 and 11, and Previous comes back over each skipped question', async () => {
    storeAnswersUpTo(5);
    await openSurvey();
    await shows(6);
    // Each row holds the question, the place of the option that skips, and the question it leads
    // to. The rows form a chain: each starts where the one before ended.
    for (const [from, place, to] of [
      [6, 2, 9],
      [9, 1, 11],
      [11, 1, 13],
    ] as const) {
      choose(place);
      await press('Volgende vraag');
      await shows(to);
      // Skips taken in earlier rows are still stored, hence the partial match.
      expect(storedSkips()).toMatchObject({ [q(from).id]: q(to).id });
      // Back over the questions passed: the skip and the answer that chose it are forgotten.
      await press('Vorige vraag');
      await shows(from);
      expect(storedSkips()).not.toHaveProperty(q(from).id);
      expect(storedIds()).not.toContain(q(from).id);
      // The page keeps its choice, so Next takes the same skip again.
      await press('Volgende vraag');
      await shows(to);
    }
    expect(storedSkips()).toEqual({ [q(6).id]: q(9).id, [q(9).id]: q(11).id, [q(11).id]: q(13).id });
    // These questions were never on screen, so no answer could be stored for them.
    for (const skipped of [7, 8, 10, 12]) expect(storedIds()).not.toContain(q(skipped).id);
  }, 40_000);

  it('takes the skip of 37 to 40, back and again, and the end skip of 40 sends at once', async () => {
    storeAnswersUpTo(36);
    // A refused post leaves the survey on screen, with what it stored.
    mockControl.failEndpoint('POST', '/user/real_age_check', 400);
    await openSurvey();
    await shows(37);
    // The tap itself answers question 37 and moves on; no press on Next is needed here.
    choose(2);
    await pause();
    await shows(40);
    await press('Vorige vraag');
    await shows(37);
    // Going back over 38 and 39 removed the skip of 37.
    expect(storedSkips()).toEqual({});
    choose(2);
    await pause();
    await shows(40);
    choose(2);
    await waitFor(() => expect(bodiesOf('POST', '/user/real_age_check')).toHaveLength(1));
    const [body] = bodiesOf('POST', '/user/real_age_check') as { Answers: { QuestionId: string }[] }[];
    const sent = body?.Answers.map((entry) => entry.QuestionId);
    // The 36 stored answers and those of 37 and 40; counted the other way, 43 less the five passed
    // over.
    expect(sent).toHaveLength(38);
    for (const skipped of [38, 39, 41, 42, 43]) expect(sent).not.toContain(q(skipped).id);
    expect(storedSkips()).toEqual({ [q(37).id]: q(40).id, [q(40).id]: '' });
    // The pager stays on 40, whose option sends again.
    await pause();
    await shows(40);
  }, 30_000);
});

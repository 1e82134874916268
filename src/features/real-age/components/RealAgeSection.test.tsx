/*
 * Runs the profile's real-age card on the navigation host against a mock backend, from the first
 * request to the screen a tap opens. Before each test a user is signed in, the screens are
 * registered and the host is drawn. A test then shapes three shared sources as needed, the mock
 * database, the endpoint failures and the stored survey answers, and opens the profile. Outcomes
 * are read from the Dutch texts on screen, the recorded requests, toasts and button clicks, and
 * the navigation stack. Failures and deletions that concern the first load must be set before the
 * profile opens, since opening it sends the requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { screensAtHand } from '../../../test/screensAtHand';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { invalidateQueryData } from '../../../state/query/queryClient';
import { MMKVStorage, storage } from '../../../state/storage/mmkvStorage';
import { REAL_AGE_SURVEY_ANSWERS } from '../../../state/storage/storageKeys';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent, toasts } from '../../../test/testHarness';

// Swaps just Pressable for the react-native one and keeps the rest of the gesture library, so that
// fireEvent.click can press the controls built on it. Vitest hoists this call above the imports,
// which is why the replacement is loaded inside the factory.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();
screensAtHand(
  ScreenName.ProfileScreen,
  ScreenName.RealAgeSurveyStartScreen,
  ScreenName.RealAgeSurveyScreen,
  ScreenName.FeedScreen,
);

/**
 * The answer to this request decides whether the check counts as available; its body is not looked
 * at in these tests.
 */
const PROBE = '/user/real_age_check';
// An age outside 18 to 100 and a text for the height: answers the survey drops as unfit.
const AGE_QUESTION = 'f21b1948-d7b9-4062-ad55-7b3efc750036';
const HEIGHT_QUESTION = '262ecdc1-1ef7-40fb-8f4f-c4d6da1ea886';
const UNFIT_ANSWERS = { [AGE_QUESTION]: 12, [HEIGHT_QUESTION]: 'lang' };
/**
 * Used with GET to read the stored result, with DELETE to remove it, and as the query key when the
 * cached result is invalidated.
 */
const RESULT = '/user/real_age_check/result';

// Signing in and registering come before the drawing, so the screens a test opens are known and
// their requests have a user.
beforeEach(() => {
  signIn(SANNE_PK);
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Lists the screens of the root stack from the bottom up, so index 0 is the profile and the last
 * entry is what the user sees. Without a stack as root the list is empty, and top() gives
 * undefined.
 */
const rootStack = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children : [];
};
const top = () => rootStack().at(-1);
/**
 * Compares the whole "GET path" string, because the result's path begins with the probe's and a
 * prefix match would count both.
 */
const probes = () => sent().filter((request) => request === `GET ${PROBE}`).length;
const clickNames = () => buttonClicks().map((click) => click?.buttonName);

async function openProfile() {
  // Awaiting the promise inside act lets the updates caused by setting the root settle before the
  // search below starts.
  await act(() => setRootWithChildren([{ name: ScreenName.ProfileScreen }]).then(() => undefined));
  // Waits up to 5 seconds, longer than the library's default of one, since the first drawing of a
  // full screen can be slow.
  await screen.findByTestId('profileScreen', {}, { timeout: 5000 });
}
/**
 * Has to wait: until the result's request has answered, the section shows the promotion in this
 * place.
 */
const resultCard = () => screen.findByTestId('realAgeResultCard');
const promotion = () => screen.findByTestId('realAgePromotion');
const button = (name: string) => screen.getByRole('button', { name });

describe("the profile's real-age card", () => {
  it('shows the stored result folded, unfolds it, and after its deletion invites to take the test', async () => {
    await openProfile();
    const card = await resultCard();
    expect(within(card).getByTestId('realAgeValue').textContent).toBe('41');
    within(card).getByText('Je vulde zelf in dat je 38 jaar bent.');
    within(card).getByText('Je laatste testresultaat');
    // Folded, the card has no button to the full result; absence is checked here so that the
    // unfolding below means something.
    expect(screen.queryByRole('button', { name: 'Hele testresultaat bekijken' })).toBeNull();

    fireEvent.click(button('Testresultaat uitklappen'));
    button('Testresultaat inklappen');
    fireEvent.click(button('Testresultaat verwijderen'));
    await screen.findByText('Wil je jouw testresultaat definitief verwijderen?');
    // The card's button and the sheet's confirmation share one name. The sheet comes later in the
    // document, so the last match is the confirmation.
    fireEvent.click(screen.getAllByRole('button', { name: 'Testresultaat verwijderen' }).at(-1)!);

    await waitFor(() =>
      expect(toasts()).toEqual([['engagement', 'Gelukt! Je oude testresultaat is verwijderd.']]),
    );
    const invitation = await promotion();
    within(invitation).getByText('Nieuw');
    within(invitation).getByText('Mijn echte leeftijd');
    within(invitation).getByText('Ontdek en verbeter de natuurlijke leeftijd van jouw lichaam!');
    await waitFor(() =>
      expect(screen.queryByText('Wil je jouw testresultaat definitief verwijderen?')).toBeNull(),
    );
    // The profile is no longer hidden from assistive technology.
    button('Doe de test');
    // Three presses up to here: unfolding, the card's delete button, and the confirmation in the
    // sheet.
    expect(clickNames()).toEqual(['expand', 'textButton', 'deleteRealAgeResult']);

    // A tap on the title lands on the area around the text button, which reports its own name,
    // takeRealAgeSurvey, where the text button would have reported textButton.
    fireEvent.click(within(invitation).getByText('Mijn echte leeftijd'));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.RealAgeSurveyStartScreen));
    expect(top()?.props).toEqual({ parentComponentId: rootStack()[0]?.id });
    expect(clickNames().at(-1)).toBe('takeRealAgeSurvey');
  }, 15_000);

  it('keeps the sheet open and says nothing when the deletion fails', async () => {
    // The failure is bound to DELETE, so the GET on the same path still answers and the card
    // appears.
    mockControl.failEndpoint('DELETE', RESULT, 500);
    await openProfile();
    await resultCard();
    fireEvent.click(button('Testresultaat uitklappen'));
    fireEvent.click(button('Testresultaat verwijderen'));
    await screen.findByText('Wil je jouw testresultaat definitief verwijderen?');
    fireEvent.click(screen.getAllByRole('button', { name: 'Testresultaat verwijderen' }).at(-1)!);
    await waitFor(() => expect(sent()).toContain(`DELETE ${RESULT}`));
    // Nothing happening cannot be awaited. Once the request is known to be sent, 600 ms of real
    // time give a closing sheet or a toast the chance to show up and break the checks below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    screen.getByText('Wil je jouw testresultaat definitief verwijderen?');
    expect(toasts()).toEqual([]);
    expect(db.realAgeResults?.[SANNE_PK]).toBeDefined();
  });

  it('offers to finish a stored survey only while an answer of it is left, and follows the stored answers live', async () => {
    // Without a stored result the section falls to the promotion, which is the part that reads the
    // stored answers.
    delete db.realAgeResults?.[SANNE_PK];
    await openProfile();
    const invitation = await promotion();
    within(invitation).getByText('Doe de test');
    // Answers the survey would all drop, or none at all, leave nothing to finish.
    for (const stored of [{}, UNFIT_ANSWERS]) {
      // Written while the profile is on screen: the same invitation element must change its text
      // without being opened again.
      act(() => MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, stored));
      within(invitation).getByText('Doe de test');
    }
    // The age stays at the unfit 12 and just the height becomes 170, so one usable answer is
    // enough to offer finishing.
    act(() => MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, { ...UNFIT_ANSWERS, [HEIGHT_QUESTION]: 170 }));
    within(invitation).getByText('Test afmaken');
    fireEvent.click(within(invitation).getByText('Test afmaken'));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.RealAgeSurveyScreen));
    // A single click name shows that pressing the text button does not also set off the area
    // around it.
    expect(clickNames()).toEqual(['textButton']);
    // The survey now covers the profile, but the profile stays mounted beneath it and still
    // follows the storage.
    act(() => MMKVStorage.removeItem(REAL_AGE_SURVEY_ANSWERS));
    within(invitation).getByText('Doe de test');
  });

  it('takes an array, null or a number stored as the answers for no survey begun, and opens the start screen', async () => {
    delete db.realAgeResults?.[SANNE_PK];
    await openProfile();
    const invitation = await promotion();
    // Raw texts are stored directly here, as setObject is meant for objects. All three parse as
    // JSON, yet none is an object of answers by question id.
    for (const text of ['[45]', 'null', '45']) {
      act(() => storage.set(REAL_AGE_SURVEY_ANSWERS, text));
      within(invitation).getByText('Doe de test');
    }
    fireEvent.click(within(invitation).getByText('Doe de test'));
    await waitFor(() => expect(top()?.name).toBe(ScreenName.RealAgeSurveyStartScreen));
  });

  it('falls back on the invitation when the result can no longer be read', async () => {
    await openProfile();
    await resultCard();
    mockControl.failEndpoint('GET', RESULT, 500);
    // The query keeps its earlier data when a refetch fails, so this proves that the section looks
    // at the error before the data.
    await act(() => invalidateQueryData(RESULT));
    await promotion();
    expect(screen.queryByTestId('realAgeResultCard')).toBeNull();
  });

  // The columns are the stored answers, whether they count as a survey begun, and the title
  // expected in the sheet. The key in { a: 1 } is no question id known here, yet it counts as
  // begun, whereas the unfit answers to known questions do not.
  it.each([
    ['no survey stored', undefined, false, 'De test is even niet beschikbaar'],
    [
      'a stored survey whose answers are all dropped',
      UNFIT_ANSWERS,
      false,
      'De test is even niet beschikbaar',
    ],
    ['a newer survey stored', { a: 1 }, true, 'De test is nu even niet beschikbaar'],
  ])('while unavailable, with %s, explains why on a tap', async (_, stored, started, title) => {
    delete db.realAgeResults?.[SANNE_PK];
    if (stored) MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, stored);
    mockControl.failEndpoint('GET', PROBE, 500);
    await openProfile();
    const invitation = await promotion();
    await within(invitation).findByText('Even niet beschikbaar');
    const start = within(invitation).getByRole('button', { name: started ? 'Test afmaken' : 'Doe de test' });
    // The text button is disabled, but the area around it still takes the tap and opens the
    // explanation instead of the survey.
    expect(start.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(within(invitation).getByText('Mijn echte leeftijd'));
    await screen.findByText(title);
    expect(screen.queryAllByText('Let op! We bewaren je antwoorden')).toHaveLength(started ? 1 : 0);
    expect(clickNames()).toEqual(['info']);
    expect(top()?.name).toBe(ScreenName.ProfileScreen);
  });

  it('asks the probe again at each visit and becomes available when it answers', async () => {
    delete db.realAgeResults?.[SANNE_PK];
    mockControl.failEndpoint('GET', PROBE, 500);
    await openProfile();
    const invitation = await promotion();
    await within(invitation).findByText('Even niet beschikbaar');
    // Taken as a baseline, so the check below counts just the request caused by coming back,
    // however many came before.
    const before = probes();
    const profileId = rootStack()[0]?.id ?? '';
    // Covering the profile and then uncovering it makes it appear again without mounting it anew.
    // Only the appearance can therefore cause the new probe.
    await act(() =>
      Navigation.push(profileId, { component: { name: ScreenName.FeedScreen } }).then(() => undefined),
    );
    await act(() => Navigation.pop(top()?.id ?? '').then(() => undefined));
    await waitFor(() => expect(probes()).toBe(before + 1));
    await within(invitation).findByText('Nieuw');
  });

  it('shows a stored result as unavailable: the retake dimmed, the whole card explaining', async () => {
    mockControl.failEndpoint('GET', PROBE, 500);
    await openProfile();
    const card = await resultCard();
    await within(card).findByText('Even niet beschikbaar');
    expect(button('Test opnieuw maken').getAttribute('aria-disabled')).toBe('true');
    // Pressing the dimmed retake reaches the card behind it, so the click is recorded as info and
    // the sheet opens.
    fireEvent.click(within(card).getByText('Test opnieuw maken'));
    await screen.findByText('De test is even niet beschikbaar');
    expect(clickNames()).toEqual(['info']);
  });
});

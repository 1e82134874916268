/*
 * Drives the individual program screen through the app's real store, screen registry and
 * navigation host, with requests answered by the test client. A test first fills the session and
 * store with asLieke, then opens the screen with openProgram, and reads the result from the page,
 * the navigation layout or the list of sent requests. The order counts, because the screen checks
 * the terms and starts its requests when it mounts. The tables at the end cover the states of
 * program and competition, and when the health-data terms take the root.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigate, setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { INDIVIDUAL_PROGRAM_PK, LIEKE_PK } from '../../../../mocks/fixtures/individualProgram';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { UPDATE_USER } from '../../../../state/actionTypes';
import { store } from '../../../../state/store';
import { screensAtHand } from '../../../../test/screensAtHand';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import type { AcceptedTerms, CompetitionRecord } from '../../../../state/slices/teamRecords';
import { setCompetition, setEmployee, setMyTeamPk } from '../../teamActions';

installAppClient();
screensAtHand(
  ScreenName.IndividualProgramScreen,
  ScreenName.IndividualB2BRankingScreen,
  ScreenName.TeamMembersScreen,
  ScreenName.HealthTermsScreen,
);
// Unmounted before the session ends, so no query of this screen is sent again without it.
afterEach(() => cleanup());

const LIEKE = { pk: LIEKE_PK, first_name: 'Lieke', last_name: 'Jansen', is_b2b_user: true };
/**
 * The base state, with program and competition both started. The table of states spreads it and
 * overrides the statuses and the start time, so a change here reaches those rows too.
 */
const running: CompetitionRecord = {
  pk: 'competition-duinzicht-3',
  status: 'STARTED',
  program_status: 'STARTED',
  program_phase: 2,
  program_pk: INDIVIDUAL_PROGRAM_PK,
  competition_number: 3,
  start_datetime: '2026-12-28T08:00:00',
};
const HEALTH_TERMS: AcceptedTerms[] = [{ type: 'HEALTH_DATA', version: 3 }];

/**
 * Builds a local time without an offset, in the shape of the start time in `running`. setDate
 * rolls over the end of a month: on 30 January the day becomes 32, which gives 1 February, padded
 * to "02-01". getMonth counts from 0, hence the added 1.
 */
const inTwoDays = () => {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T08:00:00`;
};

/** `null` for an employee record without a list of terms: an undefined argument takes the default. */
function asLieke(competition: CompetitionRecord = running, terms: AcceptedTerms[] | null = HEALTH_TERMS) {
  // The session comes first, then the store is filled with the user, the employee, the competition
  // and the team. All of it must be there before the screen opens.
  signIn(LIEKE_PK);
  // The feed's rewards would open their modals over the screen.
  store.dispatch(updateRemoteVariables({ isWeFitterStepsEnabled: false }));
  store.dispatch({ type: UPDATE_USER, payload: LIEKE });
  // `terms ?? undefined` turns the null marker into a missing list. The screen treats that
  // differently from an empty one: it leaves the root alone until there is a list to look through.
  store.dispatch(
    setEmployee({ employee_pk: 'employee-lieke', accepted_terms_and_conditions: terms ?? undefined }),
  );
  store.dispatch(setCompetition(competition));
  store.dispatch(setMyTeamPk('competing-meeuwen'));
}

// Mounts the host before there is a root; openProgram sets one later, by which time the screens
// have to be registered.
beforeEach(() => {
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Waiting for the program is optional, as a case in which another screen takes the root might
 * never show the program's test id.
 */
async function openProgram({ waitForScreen = true } = {}) {
  await act(() => setRootWithChildren([{ name: ScreenName.IndividualProgramScreen }]).then(() => undefined));
  if (waitForScreen) await screen.findByTestId('individualProgramScreen');
}

/**
 * Gives late answers 100 ms of real time to arrive. A check that something is absent would
 * otherwise pass simply because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const card = (type: number) => screen.queryByTestId(`rankingShowcase-${type}`);
/**
 * Joins a row's rank, name and score into one string and marks the employee's or team's own row
 * with a star, as in "1Lieke Jansen14.000 *". Without the card, `within` throws; inside waitFor
 * that just leads to another try.
 */
const cardRows = (type: number) =>
  within(card(type) as HTMLElement)
    .queryAllByTestId('rankingRow')
    .map((row) => `${row.textContent}${row.getAttribute('aria-current') === 'true' ? ' *' : ''}`);
/**
 * Names of the screens from the bottom of the stack up; an empty list when there is no root or it
 * is not a stack.
 */
const rootNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};

describe('the individual program', () => {
  it("shows the week, the employee's own scores, then her team's and the company's", async () => {
    asLieke();
    await openProgram();
    const header = await screen.findByTestId('weekThemeHeader');
    // getByText throws when the text is missing or found twice, so the loop needs no expect.
    for (const text of ['WEEK 3', 'Meer bewegen', '5 dagen', '3 / 10']) within(header).getByText(text);
    // The two cards hang on separate requests and may appear one after the other, so both are
    // awaited.
    await waitFor(() => expect(card(0) && card(1)).toBeTruthy());
    expect(cardRows(0)).toEqual(['1Lieke Jansen14.000 *']);
    expect(cardRows(1)).toEqual(['1Lieke Jansen140 *']);
    // A competition runs: there is nothing to count down to.
    expect(screen.queryByTestId('countdownCard')).toBeNull();
    // The effect that asks for the last finished competition runs on mount; a second line here
    // would mean it runs again on later renders.
    expect(sent().filter((line) => line.includes('competitions/last_finished'))).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    await waitFor(() => expect(cardRows(0)).toHaveLength(5));
    // The employee at rank 7 stands in the middle, with two neighbours on either side: 5 and 6
    // above, 8 and 9 below.
    expect(cardRows(0)).toEqual([
      '5Finn de Boer20.000',
      '6Zoë Vermeulen17.000',
      '7Lieke Jansen14.000 *',
      '8Lars van den Berg11.000',
      '9Femke Koster8.000',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Bedrijf' }));
    await waitFor(() => expect(cardRows(1)).toContain('3De Meeuwen140 *'));
  });

  it("opens the full ranking of a card's kind in the chosen view", async () => {
    asLieke();
    await openProgram();
    await waitFor(() => expect(card(1)).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: 'Bedrijf' }));
    // A card is left out until the ranking for the new view has been read. `card(1) &&` then gives
    // null, the expectation fails and waitFor tries again.
    await waitFor(() => expect(card(1) && cardRows(1)).toContain('3De Meeuwen140 *'));
    fireEvent.click(within(card(1) as HTMLElement).getByTestId('rankingHeaderButton'));
    await waitFor(() => expect(rootNames()).toHaveLength(2));
    const pushed = navigation.getLayout().root;
    // sortingType 2 is the position of the third tab, which was pressed above, and dataType 1 is
    // the kind of the card whose header was pressed.
    expect(pushed?.type === 'stack' && pushed.children[1]).toMatchObject({
      name: ScreenName.IndividualB2BRankingScreen,
      props: { dataType: 1, sortingType: 2, weekProgramPk: INDIVIDUAL_PROGRAM_PK },
    });
  });

  it('reads the rankings and the competition again when it shows again', async () => {
    asLieke();
    await openProgram();
    await waitFor(() => expect(card(1)).toBeTruthy());
    // Marks the end of the requests made by the first opening, so that just those sent after
    // coming back are looked at.
    const before = sent().length;
    const id = navigation.getVisibleComponentId() ?? '';
    await act(() => navigate(id, ScreenName.TeamMembersScreen).then(() => undefined));
    // Going back makes the program screen appear again, which is the event its listener reads the
    // data on.
    await act(() => navigation.pressBack());
    await waitFor(() =>
      expect(
        sent()
          .slice(before)
          .filter((line) => /rankings|competitions\/current/.test(line)),
      ).toEqual(
        expect.arrayContaining([
          `GET /programs/${INDIVIDUAL_PROGRAM_PK}/competitions/2/rankings/team?type=STEPS`,
          `GET /programs/${INDIVIDUAL_PROGRAM_PK}/competitions/2/rankings/team?type=POINTS`,
          'GET /competitions/current',
        ]),
      ),
    );
  });

  // The three flags stand for the switch, the cards and the countdown. In these rows the switch is
  // missing when the competition is SCHEDULED, the cards show when the program is STARTED, and the
  // countdown is missing just for the running competition.
  it.each<[string, CompetitionRecord, boolean, boolean, boolean]>([
    [
      'program and competition scheduled',
      { ...running, program_status: 'SCHEDULED', status: 'SCHEDULED', start_datetime: inTwoDays() },
      false,
      false,
      true,
    ],
    [
      'program scheduled, competition pending',
      { ...running, program_status: 'SCHEDULED', status: 'PENDING', start_datetime: inTwoDays() },
      true,
      false,
      true,
    ],
    [
      'program started, next competition scheduled',
      { ...running, status: 'SCHEDULED', start_datetime: inTwoDays() },
      false,
      true,
      true,
    ],
    ['program and competition started', running, true, true, false],
    [
      'program finished',
      { ...running, program_status: 'FINISHED', status: 'FINISHED', start_datetime: inTwoDays() },
      true,
      false,
      true,
    ],
  ])(
    'with the %s: the switch, the cards and the countdown the state calls for',
    async (_case, competition, switchShown, cardsShown, countdown) => {
      asLieke(competition);
      await openProgram();
      await screen.findByTestId('weekThemeHeader');
      await settle();
      expect(screen.queryAllByRole('tab').length > 0).toBe(switchShown);
      // False as soon as one card is missing, so the rows with true ask for both cards.
      await waitFor(() => expect(card(0) !== null && card(1) !== null).toBe(cardsShown));
      expect(screen.queryByTestId('countdownCard') !== null).toBe(countdown);
    },
  );

  // The last flag tells whether the terms screen replaces the program. An empty list does so and a
  // missing list does not; the last row shows that the Harlund flavor skips the check even with an
  // empty list.
  it.each<[string, 'dravik' | 'harlund', AcceptedTerms[] | null, boolean]>([
    ['terms without the health-data terms', 'dravik', [{ type: 'PRIVACY', version: 1 }], true],
    ['an empty list of terms', 'dravik', [], true],
    ['no list of terms', 'dravik', null, false],
    ['the health-data terms', 'dravik', HEALTH_TERMS, false],
    ['no health-data terms in the Harlund flavor', 'harlund', [], false],
  ])(
    'for an employee with %s, the health-data terms take the root or not',
    async (_case, flavor, terms, replaced) => {
      // Set before the screen mounts, because the flavor is read in the effect that checks the
      // terms.
      buildConfig.set({ APP_FLAVOR: flavor });
      asLieke(running, terms);
      // The screen that takes the root in place of the program may come before the program is drawn.
      await openProgram({ waitForScreen: !replaced });
      await waitFor(() => expect(navigation.getLayout().root).toBeTruthy());
      await settle();
      if (replaced) {
        await waitFor(() => expect(rootNames()).toEqual([ScreenName.HealthTermsScreen]));
        expect(rootNames()).toEqual([ScreenName.HealthTermsScreen]);
        const root = navigation.getLayout().root;
        // toEqual on the whole props object also proves that the user from the store is handed on
        // as the profile.
        expect(root?.type === 'stack' && root.children[0]?.props).toEqual({ profile: LIEKE });
      } else expect(rootNames()).toEqual([ScreenName.IndividualProgramScreen]);
    },
  );
});

/*
 * Runs the team tab as a whole: the real screen, store and navigation host against a mocked back
 * end. Before each test a user is signed in and the host is drawn, but the tab is opened by the
 * test itself, because opening starts the first load; answers and employee changes have to be in
 * place before that. Results are read from test ids, the store, the log of sent requests, the
 * toasts and the navigation layout. Most tests wait for the overlay to go before they judge
 * anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import type { MockEmployee } from '../../../../mocks/fixtures/companies';
import { DAAN_PK } from '../../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { setAppState, updateUserReducer } from '../../../../state/appState/appActions';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { LAST_STEPS_REMINDER_DATE } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { screensAtHand } from '../../../../test/screensAtHand';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent, toasts } from '../../../../test/testHarness';
import { STAND_IN_ENTRY } from '../../../../test/standInScreen';
import { redirectToTeamSubscreen } from '../../teamActions';

installAppClient();
// The screens that the tests below open or expect to find on top.
screensAtHand(
  ScreenName.TeamScreen,
  ScreenName.TeamRankingScreen,
  ScreenName.TeamMembersScreen,
  ScreenName.RecentActivityScreen,
  ScreenName.PointsInfoScreen,
  ScreenName.HealthTermsScreen,
);

const CURRENT = '/competitions/current';
/**
 * A local time without zone, counted from now; negative minutes lie in the past, so `at(-5)` ended
 * five minutes ago. Milliseconds are dropped, which makes the result up to a second earlier than
 * the exact offset.
 */
const at = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

function employee(changes: Partial<MockEmployee>) {
  // The record is replaced by a merged copy. A key given as undefined overwrites the old value,
  // which is how a case takes `team_competing_pk` away.
  db.employees[DAAN_PK] = { ...db.employees[DAAN_PK]!, ...changes };
}
/** The next current competition as the back end answers it. */
const answerCurrent = (competition: object, status = 200) =>
  mockControl.failEndpoint('get', CURRENT, status, 1, competition);

beforeEach(() => {
  signIn(DAAN_PK);
  registerScreens();
  render(<NavigationHost />);
});

afterEach(() => {
  // Faked intervals and a changed flavor would otherwise carry over into the next test.
  vi.useRealTimers();
  buildConfig.reset();
});

/**
 * Pass `drawn: false` when the tab may be replaced by another screen during its load; waiting for
 * its scroll view could then fail.
 */
async function openTab({ drawn = true } = {}) {
  await act(() => setRootWithChildren([{ name: ScreenName.TeamScreen }]).then(() => undefined));
  if (drawn) await screen.findByTestId('teamTabScroll');
}
const overlayShows = () => screen.queryAllByRole('progressbar').length > 0;
/**
 * Passes at once when no overlay is up, so call it after something that has already raised one,
 * such as opening the tab.
 */
const settled = () => waitFor(() => expect(overlayShows()).toBe(false), { timeout: 5000 });
const shows = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Undefined when no ranking list is drawn, which the cases without a place rely on.
 */
const position = () => screen.queryByTestId('rankListPosition')?.textContent;
/**
 * Looks at the root stack alone. A modal is not part of it and has to be read from the layout's
 * `modals`.
 */
const topOf = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

describe('the team tab', () => {
  // Each case gives the current competition, the changes to the employee and what should show. The
  // cases follow the branches of `appear` in the loader, including records that lack a `pk` or an
  // own entry.
  it.each([
    ['pending', { pk: 'competition-2', status: 'PENDING' }, {}, { startsSoon: true, place: undefined }],
    [
      'scheduled: the countdown and the last finished top three',
      { pk: 'competition-3', status: 'SCHEDULED', start_datetime: at(2 * 24 * 60) },
      {},
      { place: 4, countdown: true },
    ],
    ['running with the own team', null, {}, { place: 5, countdown: false }],
    [
      'running without the own team',
      null,
      { team_competing_pk: undefined },
      { startsSoon: false, place: undefined },
    ],
    [
      'a break: the last finished top three',
      { program_status: 'STARTED', status: 'SCHEDULED' },
      {},
      { place: 4 },
    ],
    [
      'finished but still current',
      { pk: 'competition-2', status: 'FINISHED', program_status: 'STARTED' },
      {},
      { place: 4 },
    ],
    [
      'running, its record without the own entry',
      { pk: 'competition-2', status: 'STARTED', end_datetime: at(600) },
      {},
      { place: undefined },
    ],
  ] as const)('%s: ends its load with the own team', async (_, competition, changes, expected) => {
    // Null leaves the mock's own running competition as the answer.
    if (competition) answerCurrent(competition);
    employee(changes);
    await openTab();
    await settled();
    await waitFor(() => expect(shows('myTeamCard')).toBe(true));
    // Compares the last word of the position text, whatever stands before it. Without a list both
    // sides are undefined, so the same line also proves that no place is shown.
    await waitFor(() => expect(position()?.trim().split(' ').at(-1)).toBe(expected.place?.toString()));
    // A case that does not mention the placeholder still asserts that it is absent.
    expect(shows('startsSoon')).toBe('startsSoon' in expected ? expected.startsSoon : false);
    expect(shows('deactivatedCompany')).toBe(false);
    // The card follows the stored records; the cases with partial records leave it unasked.
    if ('countdown' in expected) expect(shows('countdownCard')).toBe(expected.countdown);
  });

  it('shows the deactivated block for an inactive company whose competition fails, else the placeholder', async () => {
    employee({ company_status: 'INACTIVE' });
    // The failing request is needed as well as the inactive status: the loader looks at the
    // company status only in the failure callback of the current competition.
    answerCurrent({}, 404);
    await openTab();
    await settled();
    expect(shows('deactivatedCompany')).toBe(true);
    screen.getByText('De competitie met je team is beëindigd.');
    expect(shows('rankList')).toBe(false);
    expect(shows('startsSoon')).toBe(false);
    expect(store.getState().team).toMatchObject({ myTeamPKInRanking: null, ranking: {} });
  });

  it('waits for a competition to come when the employee status fails', async () => {
    mockControl.failEndpoint('get', '/employee/status', 404);
    await openTab();
    await settled();
    expect(shows('startsSoon')).toBe(true);
    // A failed status goes straight to the waiting state, so the competition must not have been
    // asked for at all.
    expect(sent().filter((line) => line.startsWith(`GET ${CURRENT}`))).toEqual([]);
  });

  // Only the type of the accepted terms counts, not the version: version 3 of the health terms is
  // enough, while accepted privacy terms are not. The second flavor skips the check.
  it.each([
    ['dravik', [], true],
    ['dravik', [{ type: 'PRIVACY', version: 1 }], true],
    ['dravik', [{ type: 'HEALTH_DATA', version: 3 }], false],
    ['harlund', [], false],
  ] as const)('in %s with accepted terms %j opens the health terms: %s', async (flavor, terms, opens) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    employee({ accepted_terms_and_conditions: [...terms] });
    await openTab({ drawn: false });
    // The loader decides about the terms before it sends this request. Waiting for it makes the
    // cases that expect no health terms meaningful; without it they could pass before the decision
    // had been taken.
    await waitFor(() => expect(sent()).toContain(`GET ${CURRENT}`));
    const rootNames = () => {
      const root = navigation.getLayout().root;
      return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
    };
    await waitFor(() =>
      expect(rootNames()).toEqual(opens ? [ScreenName.HealthTermsScreen] : [ScreenName.TeamScreen]),
    );
  });

  // Two limits of 60 minutes are tried here: the time left and the age of the last reminder. The
  // case named 60 minutes uses 61, so that the second lost in formatting and the time the load
  // takes still leave more than 60.
  it.each([
    ['nothing stored, 59 minutes left', 59, undefined, true],
    ['stored 30 minutes ago', 59, 30, false],
    ['stored 61 minutes ago', 59, 61, true],
    ['60 minutes left', 61, undefined, false],
    ['after the end', -1, undefined, false],
  ])('reminds of steps with %s: %s', async (_, minutesLeft, storedAgo, reminds) => {
    if (storedAgo !== undefined)
      MMKVStorage.setPrimitive(LAST_STEPS_REMINDER_DATE, dayjs().subtract(storedAgo, 'minute').toISOString());
    // Taken before the tab opens, so that the last assertion can tell a rewritten date from an
    // untouched one.
    const before = MMKVStorage.getString(LAST_STEPS_REMINDER_DATE);
    answerCurrent({
      pk: 'competition-2',
      status: 'STARTED',
      team_competing_pk: 'competing-bikkels',
      end_datetime: at(minutesLeft),
    });
    await openTab();
    await settled();
    // The reminder text takes nothing from the end date, so it is the same in each case.
    const reminder = [
      'stepcounter',
      'Psst! Je kunt nog extra stappen zetten voor je team. Je hebt nog tot 17.00 uur.',
    ];
    // Compares the whole list, so a second toast or one of another kind fails too.
    expect(toasts()).toEqual(reminds ? [reminder] : []);
    expect(MMKVStorage.getString(LAST_STEPS_REMINDER_DATE) !== before).toBe(reminds);
  });

  // The fourth case shows how the key of another team is cut out of the target:
  // "teamcompeting-stappers" becomes "competing-stappers". The last one matches no sub-screen, so
  // the tab stays on top while the request is still cleared.
  it.each([
    ['activity', ScreenName.RecentActivityScreen, undefined],
    ['myTeam', ScreenName.TeamMembersScreen, { isMyTeam: true, teamName: 'De Bikkels' }],
    ['ranking', ScreenName.TeamRankingScreen, undefined],
    [
      'teamcompeting-stappers',
      ScreenName.TeamMembersScreen,
      { isMyTeam: false, teamPk: 'competing-stappers' },
    ],
    ['landing', ScreenName.TeamScreen, undefined],
  ])('opens "%s" from a company link and clears the request', async (target, name, props) => {
    await openTab();
    await settled();
    // The name passed to the members screen is read from the store when the link is handled, so
    // the own team has to be there first.
    await waitFor(() => expect(store.getState().team.myTeam?.name).toBe('De Bikkels'));
    act(() => void store.dispatch(redirectToTeamSubscreen(target)));
    await waitFor(() => expect(topOf()?.name).toBe(name));
    if (props) expect(topOf()?.props).toEqual(props);
    expect(store.getState().team.screenToRedirect).toBeNull();
  });

  it('explains the points of the own row from a company link, its average when it has no points', async () => {
    await openTab();
    await settled();
    // A drawn position means the ranking has reached the screen, which notes the own points from
    // it. A link handled earlier would open the explanation with 0 points.
    await waitFor(() => expect(position()).toBeDefined());
    act(() => void store.dispatch(redirectToTeamSubscreen('points')));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    expect(navigation.getLayout().modals[0]?.children[0]).toMatchObject({
      name: ScreenName.PointsInfoScreen,
      props: { points: 102, isDisplayingStepsInfo: false, location: 'b_main_teams_tab_screen' },
    });
  });

  it('opens one members or ranking screen within 3000 ms', async () => {
    await openTab();
    await settled();
    // Counts the tab itself, so 1 means nothing is pushed and 2 means one screen lies over it.
    const pushes = () => {
      const root = navigation.getLayout().root;
      return root?.type === 'stack' ? root.children.length : 0;
    };
    act(() => void store.dispatch(redirectToTeamSubscreen('ranking')));
    await waitFor(() => expect(pushes()).toBe(2));
    act(() => void store.dispatch(redirectToTeamSubscreen('myTeam')));
    // The request is cleared even when its push is dropped. Waiting for that shows the second link
    // was handled, so the unchanged count below is a refusal and not a delay.
    await waitFor(() => expect(store.getState().team.screenToRedirect).toBeNull());
    expect(pushes()).toBe(2);
  });
});

describe('the way back', () => {
  it('is absent on the tab, and pops the screen when it stands pushed over another', async () => {
    await openTab();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();

    await act(() =>
      setRootWithChildren([STAND_IN_ENTRY, { name: ScreenName.TeamScreen }]).then(() => undefined),
    );
    const back = await screen.findByTestId('headerBackButton');
    // The pause of one timer turn lets the pop finish inside `act` before the layout is read.
    await act(async () => {
      back.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(topOf()?.name).toBe(STAND_IN_ENTRY.name);
  });
});

describe('the team tab coming back', () => {
  // A load begins with the employee status, so the number of these requests is the number of
  // loads.
  const statusReads = () => sent().filter((line) => line === 'GET /employee/status').length;

  it('loads again when the app returns to the foreground, not when the tab shows again', async () => {
    await openTab();
    await settled();
    const after = statusReads();
    const stack = navigation.getLayout().root?.id ?? '';
    await act(() =>
      Navigation.push(stack, { component: { name: ScreenName.TeamRankingScreen } }).then(() => undefined),
    );
    await act(() => Navigation.pop(stack).then(() => undefined));
    act(() => void store.dispatch(setAppState('background')));
    // Gives an unwanted reload real time to be sent; an immediate comparison would pass before it
    // could show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusReads()).toBe(after);
    act(() => void store.dispatch(setAppState('active')));
    await waitFor(() => expect(statusReads()).toBeGreaterThan(after));
  });

  it("reads the own team again when the user's name changes", async () => {
    await openTab();
    await settled();
    // Exact match on the request that a changed name should trigger, so other team requests do not
    // count.
    const teamReads = () => sent().filter((line) => line === 'GET /teams/team-bikkels').length;
    const before = teamReads();
    const user = store.getState().appState.user;
    // The rest of the user is copied, leaving the first name as the only difference.
    act(() => void store.dispatch(updateUserReducer({ ...user, first_name: 'Daniël' })));
    await waitFor(() => expect(teamReads()).toBe(before + 1));
  });
});

describe('the team tab near the end of the competition', () => {
  it('covers itself at the first tick after the end, reloads 3000 ms later, and starts no second end timer', async () => {
    // Only intervals are faked, so the end check can be stepped by hand. The clock, the 3000 ms
    // reload timeout and the waiting helpers keep running in real time, which is why the end date
    // already lies five minutes back.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const running = {
      pk: 'competition-2',
      status: 'STARTED',
      team_competing_pk: 'competing-bikkels',
      end_datetime: at(-5),
    };
    // Queued twice because each answer serves one request: the first load uses one and the reload
    // after the end uses the other.
    answerCurrent(running);
    answerCurrent(running);
    await openTab();
    await settled();
    const loads = () => sent().filter((line) => line === 'GET /employee/status').length;
    const first = loads();
    // One step of the end check. The end has passed already, so this first tick raises the
    // overlay.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlayShows()).toBe(true);
    // The reload waits 3000 ms of real time, which needs more than the default patience.
    await waitFor(() => expect(loads()).toBeGreaterThan(first), { timeout: 5000 });
    await settled();
    // Five more ticks. The reloaded competition has also ended, so a second end timer would bring
    // the overlay back at the first of them.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(overlayShows()).toBe(false);
  }, 15_000);

  it('stops watching the end when the tab is left, and coming back restarts nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answerCurrent({
      pk: 'competition-2',
      status: 'STARTED',
      team_competing_pk: 'competing-bikkels',
      end_datetime: at(-5),
    });
    await openTab();
    await settled();
    const stack = navigation.getLayout().root?.id ?? '';
    // Covering the tab makes it disappear, and that drops the watched end.
    await act(() =>
      Navigation.push(stack, { component: { name: ScreenName.TeamRankingScreen } }).then(() => undefined),
    );
    await act(() => Navigation.pop(stack).then(() => undefined));
    const loads = () => sent().filter((line) => line === 'GET /employee/status').length;
    const before = loads();
    // Five ticks would be ample for a timer that had survived or had been started again by the
    // pop.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(overlayShows()).toBe(false);
    // No reload follows either.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(loads()).toBe(before);
  }, 15_000);
});

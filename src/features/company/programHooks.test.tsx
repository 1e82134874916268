/*
 * Exercises the hooks that read rankings, statistics and the employee feed, and the one that saves
 * the chosen theme. Each test puts an employee and a competition into the store, renders a hook
 * and compares the requests that left with its data. The competition's number and status decide
 * which path is asked, or that nothing is asked. The feed tests also follow the stored fetch time
 * and the queue of reward modals, which connect one fetch to the next.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateRemoteVariables } from '../../app/remoteConfig/remoteVariables';
import { ScreenProviders } from '../../app/screens/withAppProviders';
import { Theme } from '../../config/theme/theme';
import { mockControl } from '../../mocks/control';
import { LIEKE_PK } from '../../mocks/fixtures/individualProgram';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { connectionState } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMPLOYEE_FEED_FETCHED_TIMESTAMP, MODALS_QUEUE } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { control as navigation } from '../../platform/navigation';
import { bodiesOf, renderScreenHook, sent, toasts } from '../../test/testHarness';
import { installAppClient, signIn } from '../../test/testClient';
import {
  rankingCompetitionNumber,
  useFullCompetitionRanking,
  useGetEmployeeFeed,
  useGetStatisticsData,
  useProgramRankings,
  useSetChosenTheme,
} from './programHooks';
import {
  ProgramStatisticsDataTypes,
  ProgramStatisticsSortBy,
  StatisticsTypes,
  type CompetitionRecord,
} from '../../state/slices/teamRecords';
import { setCompetition, setEmployee } from './teamActions';

installAppClient();
// One feed test fixes the clock. Restoring it here, and not in that test, also works when the test
// fails halfway.
afterEach(() => vi.useRealTimers());

const PROGRAM = 'program-duinzicht-2025';
const STARTED_AT = '2025-03-10T08:00:00';
/**
 * Number 3 is under way, so the hooks ask for competition 2. The cases below change one or two
 * fields of this record at a time.
 */
const running: CompetitionRecord = {
  pk: 'competition-duinzicht-3',
  status: 'STARTED',
  program_status: 'STARTED',
  program_pk: PROGRAM,
  competition_number: 3,
  started_at: STARTED_AT,
};

/**
 * The default applies when the argument is left out. An explicit null goes through and stands for
 * an employee without a competition.
 */
function asLieke(competition: CompetitionRecord | null = running) {
  signIn(LIEKE_PK);
  store.dispatch(setEmployee({ employee_pk: 'employee-lieke' }));
  store.dispatch(setCompetition(competition));
}

/**
 * Gives a request that should not happen the time to show up. It is used where there is no event
 * to wait for, and `act` covers state changes in the meantime.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const rankingRequests = () => sent().filter((line) => line.includes('/rankings/'));

describe('the ranking hooks', () => {
  // A started competition asks for its number less one, a scheduled one for its number less two: 3
  // gives 2 or 1. Scheduled number 1 and started number 0 both end at -1, so nothing is asked. A
  // null path stands for no request.
  it.each<[string, CompetitionRecord | null, string | undefined, string | null]>([
    ['the competition before the current one', running, PROGRAM, '/competitions/2/rankings/team'],
    [
      'the last one that ran while the next waits',
      { ...running, status: 'SCHEDULED' },
      PROGRAM,
      '/competitions/1/rankings/team',
    ],
    ['none while the first waits', { ...running, status: 'SCHEDULED', competition_number: 1 }, PROGRAM, null],
    ['none in the first competition', { ...running, competition_number: 0 }, PROGRAM, null],
    ['none without a competition', null, PROGRAM, null],
    ['none without a program', running, undefined, null],
    ['none in a program not started', { ...running, program_status: 'SCHEDULED' }, PROGRAM, null],
  ])('ask %s', async (_case, competition, programPk, path) => {
    asLieke(competition);
    renderScreenHook(() =>
      useProgramRankings(ProgramStatisticsDataTypes.STEPS, ProgramStatisticsSortBy.TEAM, programPk),
    );
    await settle();
    expect(rankingRequests()).toEqual(path ? [`GET /programs/${PROGRAM}${path}?type=STEPS`] : []);
  });

  it('number the competition of a ranking', () => {
    // -1 is the answer without a competition. A finished competition counts like a started one: 4
    // gives 3.
    expect(rankingCompetitionNumber(undefined)).toBe(-1);
    expect(rankingCompetitionNumber({ competition_number: 4, status: 'FINISHED' })).toBe(3);
  });

  it('share one answer between ME and TEAM, ME keeping only the own row', async () => {
    asLieke();
    const { result } = renderScreenHook(() => ({
      me: useProgramRankings(ProgramStatisticsDataTypes.POINTS, ProgramStatisticsSortBy.ME, PROGRAM),
      team: useProgramRankings(ProgramStatisticsDataTypes.POINTS, ProgramStatisticsSortBy.TEAM, PROGRAM),
    }));
    await waitFor(() => expect(result.current.me.isSuccess && result.current.team.isSuccess).toBe(true));
    // Two hooks but one request: ME and TEAM share the fetched answer and ME narrows it
    // afterwards. The full team list of 10 below shows that this narrowing leaves the shared data
    // intact.
    expect(rankingRequests()).toEqual([`GET /programs/${PROGRAM}/competitions/2/rankings/team?type=POINTS`]);
    const { me, team } = result.current;
    expect(team.data?.members_scores).toHaveLength(10);
    expect(me.data?.members_scores).toEqual([expect.objectContaining({ employee_pk: 'employee-lieke' })]);
    expect(me.data?.total_score).toBe(team.data?.total_score);
    expect(me.data?.modified_at).toBe(team.data?.modified_at);
  });

  it('give ME an empty list when the employee has no row, and the company its teams', async () => {
    asLieke();
    // This replaces the employee set by `asLieke` with one who is not in the ranking. ME then has
    // to give an empty list while keeping the team's total score.
    store.dispatch(setEmployee({ employee_pk: 'employee-elders' }));
    const { result } = renderScreenHook(() => ({
      me: useFullCompetitionRanking(ProgramStatisticsDataTypes.STEPS, ProgramStatisticsSortBy.ME, PROGRAM),
      company: useFullCompetitionRanking(
        ProgramStatisticsDataTypes.STEPS,
        ProgramStatisticsSortBy.COMPANY,
        PROGRAM,
      ),
    }));
    await waitFor(() => expect(result.current.me.isSuccess && result.current.company.isSuccess).toBe(true));
    expect(result.current.me.data?.members_scores).toEqual([]);
    expect(result.current.me.data?.total_score).toBeGreaterThan(0);
    expect(result.current.company.data?.score_ranking).toHaveLength(5);
    // The two requests start together and their order is not part of the rule, so they are sorted
    // before comparing.
    expect(rankingRequests().sort()).toEqual([
      `GET /programs/${PROGRAM}/rankings/company?type=STEPS`,
      `GET /programs/${PROGRAM}/rankings/team?type=STEPS`,
    ]);
  });
});

describe('the statistics', () => {
  it('are read only while the screen shows', async () => {
    asLieke();
    renderScreenHook(() => useGetStatisticsData(StatisticsTypes.TEAM), { isVisible: false });
    // The hidden screen is checked before the visible one is rendered, since afterwards the
    // request would be in the list anyway.
    await settle();
    expect(sent()).not.toContain('GET /team/statistics');
    const { result } = renderScreenHook(() => useGetStatisticsData(StatisticsTypes.TEAM));
    await waitFor(() => expect(result.current.data?.completed_move_minis).toBe(41));
  });
});

/** The feed hook in a screen whose visibility the test switches. */
function renderFeed() {
  store.dispatch(connectionState(true));
  // `Screen` reads this variable when it renders, so changing it has no effect by itself. `show`
  // puts in a new object and then rerenders, which passes the new visibility down to the hook.
  let visibility = { isVisible: true };
  function Screen({ children }: { children: ReactNode }) {
    return (
      <ScreenProviders screenName="testScreen" theme={Theme} visibility={visibility}>
        {children}
      </ScreenProviders>
    );
  }
  const rendered = renderHook(() => useGetEmployeeFeed(), { wrapper: Screen });
  const show = (isVisible: boolean) => {
    visibility = { isVisible };
    rendered.rerender();
  };
  return { ...rendered, show };
}

const feedRequests = () => sent().filter((line) => line.includes('/employee_feed'));
/**
 * Takes the start time out of each request's query. It gives null for a request without that
 * parameter, so a missing time shows up in the comparison.
 */
const feedSince = () =>
  feedRequests().map((line) => new URLSearchParams(line.split('?')[1]).get('entry_added_time'));
/**
 * A queue that was not stored yet reads as empty, so tests can compare with a plain list.
 */
const queued = () =>
  MMKVStorage.getArray<{ category: string }>(MODALS_QUEUE)?.map((entry) => entry.category) ?? [];

describe('the employee feed', () => {
  it('asks from the start, keeps the time the request left and asks once per appearance', async () => {
    // Only `Date` is faked. The timers behind `waitFor` and `settle` stay real, otherwise both
    // would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-11T09:30:00'));
    asLieke();
    // Holding the answer leaves room to move the clock from 09:30 to 09:45 between request and
    // answer. It has to be in place before the hook renders, because that sends the request.
    const release = mockControl.holdEndpoint('get', `/programs/${PROGRAM}/competitions/2/employee_feed`);
    const { result, show } = renderFeed();
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // The answer takes a while: an entry added meanwhile must come with the next fetch.
    vi.setSystemTime(new Date('2025-03-11T09:45:00'));
    release();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const stored = MMKVStorage.getString(EMPLOYEE_FEED_FETCHED_TIMESTAMP);
    // The stored time is 09:30, when the request left. Storing 09:45 would skip entries added
    // while the answer was on its way. The offset is left open because it depends on the time zone
    // of the machine.
    expect(stored).toMatch(/^2025-03-11T09:30:00[+-]\d\d:\d\d$/);
    await settle();
    // Storing the new time must not set off another fetch in the same appearance. The first
    // request used the competition's start time, as nothing was stored yet.
    expect(feedSince()).toEqual([STARTED_AT]);
    await waitFor(() => expect(queued()).toEqual(['MINIS_80_PERCENT']));

    // Hiding and showing counts as a new appearance and allows one more fetch, which now starts
    // from the stored time.
    show(false);
    show(true);
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    await settle();
    expect(feedSince()).toEqual([STARTED_AT, stored]);
  });

  it('stores nothing when the fetch fails', async () => {
    asLieke();
    mockControl.failEndpoint('get', `/programs/${PROGRAM}/competitions/2/employee_feed`, 404, 5);
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With nothing stored, a later fetch still starts from the beginning of the competition, so
    // the failure loses no entries.
    expect(MMKVStorage.getString(EMPLOYEE_FEED_FETCHED_TIMESTAMP)).toBeUndefined();
  });

  // Each case takes away one condition after `asLieke` has set up a competition that would be
  // asked for. Number 0 has no competition before it.
  it.each<[string, () => void]>([
    ['the steps feature off', () => store.dispatch(updateRemoteVariables({ isWeFitterStepsEnabled: false }))],
    ['a competition not started', () => store.dispatch(setCompetition({ ...running, status: 'SCHEDULED' }))],
    ['no start time', () => store.dispatch(setCompetition({ ...running, started_at: undefined }))],
    ['the first competition', () => store.dispatch(setCompetition({ ...running, competition_number: 0 }))],
  ])('asks nothing with %s', async (_case, arrange) => {
    asLieke();
    arrange();
    const { unmount } = renderFeed();
    await settle();
    expect(feedRequests()).toEqual([]);
    expect(queued()).toEqual([]);
    // The hook goes before the feature is switched on again, otherwise it could still fetch. The
    // switch itself lives in the store and is put back for the tests that follow.
    unmount();
    store.dispatch(updateRemoteVariables({ isWeFitterStepsEnabled: true }));
  });

  it('queues both rewards of one answer and shows one of them', async () => {
    asLieke();
    // One answer carries two rewards: 0.9 passes the 80 percent mark for minis and 8000 passes the
    // 7500 mark for steps.
    server.use(
      route('get', `/programs/${PROGRAM}/competitions/2/employee_feed`, () =>
        HttpResponse.json({
          values: [
            { entry_type: 'COMPLETED_MINIS_THRESHOLD_EXCEEDED', entry_value: 0.9 },
            { entry_type: 'COMPETITION_STEPS_THRESHOLD_EXCEEDED', entry_value: 8000 },
          ],
        }),
      ),
    );
    renderFeed();
    // Searches the whole modal as text, so the reward is found however deep its name sits in the
    // layout.
    const shownRewards = () =>
      navigation.getLayout().modals.filter((modal) => JSON.stringify(modal).includes('rewardModal'));
    await waitFor(() => expect(shownRewards()).toHaveLength(1));
    // A second modal could still arrive after the first. After this pause there must be one, for
    // the steps, while the minis reward waits in the queue.
    await settle();
    expect(shownRewards()).toHaveLength(1);
    expect(JSON.stringify(shownRewards())).toContain('STEPS_7500');
    expect(queued()).toContain('MINIS_80_PERCENT');
  });
});

describe('the theme choice', () => {
  it('sends the theme and hands the sent body on', async () => {
    asLieke();
    const chosen = vi.fn();
    const { result } = renderScreenHook(() => useSetChosenTheme(chosen));
    await act(() => result.current.mutateAsync({ chosen_goal: 'MOVE' }));
    expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'MOVE' }]);
    // The callback receives the body that was sent, not the server's answer.
    expect(chosen).toHaveBeenCalledWith({ chosen_goal: 'MOVE' });
  });

  // The request is refused with 400 in both cases. The connection state in the store decides the
  // text of the toast, and the callback must not run in either.
  it.each([
    [true, 'Er is iets misgegaan'],
    [false, 'offline'],
  ])('shows the general error when refused (online %s)', async (online, text) => {
    asLieke();
    mockControl.failEndpoint('patch', '/employee/status', 400);
    const chosen = vi.fn();
    const { result } = renderScreenHook(() => useSetChosenTheme(chosen));
    store.dispatch(connectionState(online));
    await act(() => result.current.mutateAsync({ chosen_goal: 'EAT' }).catch(() => undefined));
    expect(chosen).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', expect.stringContaining(text)]]);
  });
});

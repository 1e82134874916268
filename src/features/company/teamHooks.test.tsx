/*
 * Checks which competition and team row the team hooks pick from the store, and which requests
 * follow from that. The choice of competition is tested as a plain function; the hooks themselves
 * are rendered in a screen that can be hidden. Cases fill the shared `store` through the team
 * actions and compare `sent()` with the exact paths. Several of them expect an empty answer or no
 * request at first, so they need a team state without what earlier cases dispatched.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DAAN_PK } from '../../mocks/fixtures/users';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { renderScreenHook, sent } from '../../test/testHarness';
import {
  ActivityToggleTypes,
  type CompetitionRecord,
  type TeamScoreRecord,
} from '../../state/slices/teamRecords';
import { setCompetition, setEmployee, setLastFinishedCompetition, setMyTeam } from './teamActions';
import {
  rightCompetitionPk,
  useGetEmployeeTeamInfo,
  useGetFinalCompetitionsData,
  useGetInfiniteTeamsActivity,
  useGetRecentTeamsActivity,
  useMyTeamRankingData,
  useSelectTeamPk,
  type TeamActivityPage,
} from './teamHooks';

installAppClient();

/**
 * The fields are spread last, so a `pk` among them would replace the default one.
 */
const current = (fields: CompetitionRecord): CompetitionRecord => ({ pk: 'competition-2', ...fields });
const FINISHED: CompetitionRecord = { pk: 'competition-1', status: 'FINISHED' };

describe('the right competition', () => {
  // Each row gives a name, the current competition, the last finished one and the expected pk. A
  // current record without a pk but with a `program_status` means the program has no current
  // competition, so the last finished one is used; a current value of null matches neither special
  // case and gives undefined, even with a finished one loaded.
  it.each<[string, CompetitionRecord | null, CompetitionRecord | null, string | undefined]>([
    ['a break: the last finished one', current({ status: 'SCHEDULED' }), FINISHED, 'competition-1'],
    ['scheduled, nothing finished loaded', current({ status: 'SCHEDULED' }), null, 'competition-2'],
    [
      'scheduled, the last one not finished',
      current({ status: 'SCHEDULED' }),
      { pk: 'competition-1', status: 'STARTED' },
      'competition-2',
    ],
    ['running', current({ status: 'STARTED' }), FINISHED, 'competition-2'],
    ['none current in the program', { program_status: 'STARTED' }, FINISHED, 'competition-1'],
    ['none current, none finished loaded', { program_status: 'STARTED' }, null, undefined],
    ['no competition at all', null, FINISHED, undefined],
  ])('%s', (_, now, last, expected) => {
    expect(rightCompetitionPk(now, last)).toBe(expected);
  });
});

describe('the own team', () => {
  const rows = [
    { team_competing_pk: 'competing-lopers', team_name: 'De Lopers', place: 1 },
    { team_competing_pk: 'competing-bikkels', team_name: 'De Bikkels', place: 2 },
  ] as TeamScoreRecord[];

  it("finds the employee's row, else the last finished competition's, else none", () => {
    // No employee entry is set yet, so the hook falls back on this one.
    store.dispatch(
      setLastFinishedCompetition({ pk: 'competition-1', team_competing_pk: 'competing-lopers' }),
    );
    // The rendered callback takes no arguments and reads this variable on each render, so new rows
    // are given by assigning it before drawing again.
    let given: TeamScoreRecord[] | undefined = rows;
    const { result, rerender: redraw } = renderScreenHook(() => useMyTeamRankingData(given));
    const rerender = (next: TeamScoreRecord[] | undefined) => {
      given = next;
      redraw();
    };
    expect(result.current?.team_name).toBe('De Lopers');
    // Both entries are now in the store, and the employee's goes first.
    act(() => void store.dispatch(setEmployee({ team_competing_pk: 'competing-bikkels' })));
    rerender(rows);
    expect(result.current?.team_name).toBe('De Bikkels');
    rerender(undefined);
    expect(result.current).toBeUndefined();
    // This entry is in no row. The fallback is chosen before the rows are searched, so an employee
    // entry without a row gives undefined and not the row of De Lopers.
    act(() => void store.dispatch(setEmployee({ team_competing_pk: 'competing-elders' })));
    rerender(rows);
    expect(result.current).toBeUndefined();
  });

  it("gives the own team's pk, or an empty text", () => {
    const { result } = renderScreenHook(() => useSelectTeamPk());
    expect(result.current).toBe('');
    act(() => void store.dispatch(setMyTeam({ pk: 'competing-bikkels', name: 'De Bikkels', members: [] })));
    expect(result.current).toBe('competing-bikkels');
  });
});

describe('the team queries', () => {
  // A `next_page` of null, 0 or an empty text becomes undefined, which tells the infinite query
  // that there are no more pages.
  const nextPage = (page: TeamActivityPage) => page.next_page || undefined;

  it('read the newest mixed items and the pages of one kind of the right competition', async () => {
    signIn(DAAN_PK);
    store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' }));
    const recent = renderScreenHook(() => useGetRecentTeamsActivity());
    await waitFor(() => expect(recent.result.current.data?.values).toHaveLength(3));
    // Rendered only after the mixed items have arrived, which keeps the order of the requests
    // compared below fixed.
    const steps = renderScreenHook(() =>
      useGetInfiniteTeamsActivity('steps', { getNextPageParam: nextPage }),
    );
    // The first page must be in before the next is asked for, since its `next_page` gives the
    // number 1 in the last request.
    await waitFor(() => expect(steps.result.current.data?.pages).toHaveLength(1));
    await act(() => steps.result.current.fetchNextPage());
    expect(sent()).toEqual([
      'GET /competitions/competition-2/activity_feed?activity_type=mixed&page_number=0&page_size=3',
      'GET /competitions/competition-2/activity_feed?activity_type=steps&page_number=0&page_size=10',
      'GET /competitions/competition-2/activity_feed?activity_type=steps&page_number=1&page_size=10',
    ]);
  });

  it('follow a change of the right competition', async () => {
    signIn(DAAN_PK);
    store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' }));
    const { result } = renderScreenHook(() => useGetFinalCompetitionsData(ActivityToggleTypes.SCORES));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => {
      // The finished competition goes in first: with competition-2 still running it changes
      // nothing. When competition-3 then arrives as scheduled, the choice goes straight to
      // competition-1. The other way round, competition-3 would be the right one for a moment.
      store.dispatch(setLastFinishedCompetition(FINISHED));
      store.dispatch(setCompetition({ pk: 'competition-3', status: 'SCHEDULED' }));
    });
    // The hook is not rendered anew by the test: the changed pk alone makes it read the second
    // list.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toEqual([
      'GET /competitions/competition-2/scores/final',
      'GET /competitions/competition-1/scores/final',
    ]);
  });

  it('send nothing without a right competition, nor while their screen is hidden', async () => {
    signIn(DAAN_PK);
    renderScreenHook(() => useGetRecentTeamsActivity());
    renderScreenHook(() => useGetFinalCompetitionsData(ActivityToggleTypes.STEPS));
    renderScreenHook(() => useGetInfiniteTeamsActivity('minis', { getNextPageParam: nextPage }), {
      isVisible: false,
    });
    // That nothing is sent cannot be waited for as a condition, so a short real pause gives a
    // wrong request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual([]);
    // A competition arrives: the visible ones read it, the hidden one still does not.
    act(() => void store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' })));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The wait above ends at two requests; this pause would let a third, from the hidden screen,
    // still be seen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Sorted, because the order in which the two visible hooks send is not part of what is tested.
    expect(sent().sort()).toEqual([
      'GET /competitions/competition-2/activity_feed?activity_type=mixed&page_number=0&page_size=3',
      'GET /competitions/competition-2/steps/final',
    ]);
  });

  it("read the employee's team only while there is one, whether its screen shows or not", async () => {
    signIn(DAAN_PK);
    // Hidden on purpose: this query depends only on the employee's `team_pk`, unlike the others,
    // which by default also wait until their screen is visible.
    const { result } = renderScreenHook(() => useGetEmployeeTeamInfo(), { isVisible: false });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual([]);
    act(() => void store.dispatch(setEmployee({ team_pk: 'team-bikkels' })));
    await waitFor(() => expect(result.current.data?.name).toBe('De Bikkels'));
    expect(sent()).toEqual(['GET /teams/team-bikkels']);
  });
});

/*
 * Runs the company thunks against the app's own store and a mock server, then reads the team
 * slice, the callbacks and the list of requests that went out. Each test signs in first,
 * dispatches and awaits the thunk. Work that a thunk starts without awaiting is still under way at
 * that point, so its result is polled for. The null checks and exact request lists count on every
 * test starting with a fresh store and an empty request list.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { DAAN_PK } from '../../mocks/fixtures/users';
import { installAppClient, signIn } from '../../test/testClient';
import { store } from '../../state/store';
import { getB2BActiveMinis } from '../minis/companyMinis';
import {
  getCurrentCompetition,
  getDateForCompetingTeamWithActiveUser,
  getLastCompetition,
  getMyTeamRecentActivity,
  getTeamCompetitionDetails,
  getTeamDetails,
  getUpcomingCompetition,
} from './requests';
import { setEmployee, setMyTeamPk } from './teamActions';

installAppClient();

/**
 * The requests the mock server recorded, in order, each with its query string.
 */
const paths = () => db.requests.map((request) => `${request.path}${request.search}`);

describe('the company program thunks', () => {
  it('load the current competition, then the employee, and hand over the whole answer', async () => {
    signIn(DAAN_PK);
    const ok = vi.fn();
    await store.dispatch(getCurrentCompetition(ok));
    const { team } = store.getState();
    expect(team.competition).toMatchObject({ pk: 'competition-2', status: 'STARTED', program_phase: 1 });
    expect(team.myTeamPKInRanking).toBe('competing-bikkels');
    // This callback gets the whole axios response, status included, unlike the one of
    // getUpcomingCompetition, which gets the bare record.
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ status: 200, data: team.competition }));
    // The thunk starts the status check without awaiting it, so the employee can arrive after the
    // dispatch has resolved.
    await vi.waitFor(() =>
      expect(store.getState().team.employee).toMatchObject({ employee_pk: 'employee-daan' }),
    );
  });

  it('keep the employee and the team entry when the current competition fails', async () => {
    signIn(DAAN_PK);
    // Both values are seeded because the error path may clear the competition alone; against empty
    // fields a wrongful reset would go unseen.
    store.dispatch(setEmployee({ employee_pk: 'employee-daan' }));
    store.dispatch(setMyTeamPk('competing-bikkels'));
    mockControl.failEndpoint('get', '/competitions/current', 404);
    const fail = vi.fn();
    await store.dispatch(getCurrentCompetition(undefined, fail));
    expect(store.getState().team).toMatchObject({
      competition: null,
      employee: { employee_pk: 'employee-daan' },
      myTeamPKInRanking: 'competing-bikkels',
    });
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  it('store the last finished competition alone when the ranking is kept, and its scores otherwise', async () => {
    signIn(DAAN_PK);
    // An outdated pk, so that a write by the call below would show. With keepRanking true the
    // thunk skips the clearing, the pk and the scores.
    store.dispatch(setMyTeamPk('competing-old'));
    await store.dispatch(getLastCompetition(undefined, undefined, true));
    expect(store.getState().team).toMatchObject({
      last_finished_competition: { pk: 'competition-1' },
      myTeamPKInRanking: 'competing-old',
      ranking: {},
    });

    const ok = vi.fn();
    await store.dispatch(getLastCompetition(ok));
    expect(ok).toHaveBeenCalled();
    // The pk is dispatched before ok is called and can be read at once; the scores are not awaited
    // and need the polling below.
    expect(store.getState().team.myTeamPKInRanking).toBe('competing-bikkels');
    await vi.waitFor(() => {
      const { values } = store.getState().team.ranking as {
        values?: { place: number; total_points?: number }[];
      };
      expect(values?.[0]).toMatchObject({ place: 1, total_points: 480 });
    });
  });

  // The first employee has both pks, which shows that the competition entry wins and the team pk
  // is only the fallback.
  it.each([
    [
      'its competing team',
      { team_competing_pk: 'competing-bikkels', team_pk: 'team-bikkels' },
      '/teams_competing/competing-bikkels',
    ],
    ['its team pk', { team_pk: 'team-bikkels' }, '/teams/team-bikkels'],
  ])('load the employee’s team by %s together with the scores', async (_, employee, teamPath) => {
    signIn(DAAN_PK);
    const ok = vi.fn();
    await store.dispatch(getDateForCompetingTeamWithActiveUser({ pk: 'competition-2' }, employee, ok));
    expect(ok).toHaveBeenCalledOnce();
    // The team and the scores are requested side by side, so the check leaves their order open.
    expect(paths()).toEqual(expect.arrayContaining([teamPath, '/competitions/competition-2/scores/final']));
    expect(store.getState().team.myTeam).toMatchObject({ name: 'De Bikkels' });
    expect(store.getState().team.ranking).toHaveProperty('values');
  });

  it('call ok after failed requests, and load only the scores for an employee without a team', async () => {
    signIn(DAAN_PK);
    mockControl.failEndpoint('get', '/competitions/competition-2/scores/final', 404);
    const ok = vi.fn();
    await store.dispatch(getDateForCompetingTeamWithActiveUser({ pk: 'competition-2' }, {}, ok));
    expect(ok).toHaveBeenCalledOnce();
    // The prefix also matches /teams_competing, so this rules out both ways of loading a team.
    expect(paths().filter((path) => path.startsWith('/teams'))).toEqual([]);
  });

  it('hand a failed team entry to fail and keep the team', async () => {
    signIn(DAAN_PK);
    const fail = vi.fn();
    await store.dispatch(getTeamCompetitionDetails('competing-onbekend', true, undefined, fail));
    expect(fail).toHaveBeenCalledOnce();
    expect(store.getState().team.myTeam).toBeNull();
  });

  it('page the team feed: the first page replaces, a next page appends', async () => {
    signIn(DAAN_PK);
    const done = vi.fn();
    await store.dispatch(getMyTeamRecentActivity(4, 0, done));
    await store.dispatch(getMyTeamRecentActivity(4, 1, done));
    expect(done).toHaveBeenCalledTimes(2);
    expect(paths()).toContain('/competitions/last/activity_feed?page_size=4&page_number=1');
    const { recentActivity, mainRecentActivity } = store.getState().team;
    // With six entries and pages of four, page 1 brings only two. The last length is still 4,
    // because the thunk stores the page size it asked for, not the number received.
    expect(recentActivity).toMatchObject({
      totalCount: 6,
      nextPage: 0,
      currentPage: 1,
      lastRequestItemsLength: 4,
    });
    expect(recentActivity.items?.map((entry) => entry.first_name)).toEqual([
      'Fenna',
      'Daan',
      'Joris',
      'Lotte',
      'Fenna',
      'Daan',
    ]);
    // The short list keeps the first three entries of page 0 and is left alone when page 1 is
    // appended.
    expect(mainRecentActivity?.map((entry) => entry.first_name)).toEqual(['Fenna', 'Daan', 'Joris']);
  });

  it('prefetch nothing for a day without company minis and still go on', async () => {
    signIn(DAAN_PK);
    const done = vi.fn();
    await store.dispatch(getB2BActiveMinis('2001-01-01', done));
    expect(done).toHaveBeenCalledOnce();
    // The whole request list is compared, so one prefetch too many would fail the test.
    expect(paths()).toEqual(['/employee/minis?for_date=2001-01-01']);
  });

  it('hand the upcoming competition over without storing it', async () => {
    signIn(DAAN_PK);
    const ok = vi.fn();
    await store.dispatch(getUpcomingCompetition(ok));
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ pk: 'competition-3', status: 'SCHEDULED' }));
    expect(store.getState().team.competition).toBeNull();
  });

  it('send no request for a team id that is no single path segment', async () => {
    signIn(DAAN_PK);
    const fail = vi.fn();
    await store.dispatch(getTeamDetails('..'));
    // An empty pk sends nothing either, yet the caller still hears of it through fail;
    // getTeamDetails has no callback and only logs.
    await store.dispatch(getTeamCompetitionDetails('', true, undefined, fail));
    expect(fail).toHaveBeenCalledOnce();
    expect(paths()).toEqual([]);
    await store.dispatch(getTeamDetails('team/../../admin'));
    // The slashes become %2F, so the value stays one segment under /teams. The list has this
    // single entry because the two calls above sent nothing.
    expect(paths()).toEqual(['/teams/team%2F..%2F..%2Fadmin']);
  });
});

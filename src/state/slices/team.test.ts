/*
 * Checks how the team slice builds its activity feed from pages, and how its other fields are set
 * and reset. Small builders make the entries and pages; most tests first store a page, then send a
 * second action and compare the feed with what was held. Actions are written out by hand or built
 * by the team action creators, which ties those creators to the reducer. The last test covers the
 * clearing thunks with a recording dispatch, without the reducer.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as t from '../actionTypes';
import { teamReducer, type ActivityPage, type TeamState } from './team';
import {
  clearCompetitionRanking,
  clearRecentActivity,
  clearTeam,
  redirectToTeamSubscreen,
  setCompetition,
  setCompetitionRanking,
  setEmployee,
  setEmployeeChosenGoal,
  setLastFinishedCompetition,
  setMyTeam,
  setMyTeamPk,
  setRecentActivity,
} from '../../features/company/teamActions';

/**
 * Calls the reducer each time, so every test starts from a state object of its own.
 */
const initial = (): TeamState => teamReducer(undefined, { type: '@@init' });
/**
 * The number serves as a moment in milliseconds, so a larger one is newer. The label plays no part
 * in recognising an entry, which lets a test send the same activity with a different text.
 */
const entry = (occurred_on: number, label = String(occurred_on)) => ({ occurred_on, label });
/**
 * Describes page 1 of a longer list. `lastRequestItemsLength` follows the number of values unless
 * `extra` overrides it.
 */
const page = (values: ActivityPage['values'], extra: Partial<ActivityPage> = {}): ActivityPage => ({
  values,
  next_page: 2,
  total_count: 30,
  currentPage: 1,
  lastRequestItemsLength: values.length,
  ...extra,
});

describe('the team slice', () => {
  // The feed keeps the order 1, 4, 3, 2 of the page; only the main activity is sorted, giving 4,
  // 3, 2 and leaving out 1.
  it('takes the first page as the items and its newest three as the main activity', () => {
    const state = teamReducer(initial(), {
      type: t.SET_RECENT_ACTIVITY,
      payload: page([entry(1), entry(4), entry(3), entry(2)]),
    });
    expect(state.recentActivity).toEqual({
      items: [entry(1), entry(4), entry(3), entry(2)],
      totalCount: 30,
      nextPage: 2,
      currentPage: 1,
      lastRequestItemsLength: 4,
    });
    expect(state.mainRecentActivity).toEqual([entry(4), entry(3), entry(2)]);
  });

  // Entry 2 is held already, so its "changed" version is dropped and the held one stays. The page
  // numbers 9 and 5 are ignored because a refresh must not move the place up to which the feed was
  // paged; only the total goes to 31.
  it('puts only unheld entries of a refreshed page in front, keeping the paging', () => {
    const held = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY, payload: page([entry(2), entry(1)]) });
    const refreshed = teamReducer(held, {
      type: t.SET_RECENT_ACTIVITY,
      payload: page([entry(3), entry(2, 'changed')], { next_page: 9, currentPage: 5, total_count: 31 }),
    });
    expect(refreshed.recentActivity).toEqual({
      items: [entry(3), entry(2), entry(1)],
      totalCount: 31,
      nextPage: 2,
      currentPage: 1,
      lastRequestItemsLength: 2,
    });
  });

  it('changes only the counts and the main activity for a page whose entries are all held', () => {
    const held = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY, payload: page([entry(2), entry(1)]) });
    const again = teamReducer(held, {
      type: t.SET_RECENT_ACTIVITY,
      payload: page([entry(1)], { total_count: 40, lastRequestItemsLength: 1 }),
    });
    // The same array, not an equal copy: without fresh entries the list keeps its reference.
    expect(again.recentActivity.items).toBe(held.recentActivity.items);
    expect(again).toEqual({
      ...held,
      mainRecentActivity: [entry(1)],
      recentActivity: { ...held.recentActivity, totalCount: 40, lastRequestItemsLength: 1 },
    });
  });

  it('sorts the main activity by the moment of each entry, newest first', () => {
    const at = (occurred_on: string) => ({ occurred_on, first_name: 'Fenna', type: 'MINI' });
    // The unreadable text "nooit" stands in the middle, so it would disturb the order if it were
    // compared as an ordinary time. It sorts last and falls outside the three.
    const texts = [
      at('2024-05-01T10:00:00'),
      at('2024-05-03T08:00:00'),
      at('nooit'),
      at('2024-05-02T23:59:00'),
    ];
    const state = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY, payload: { values: texts } });
    expect(state.mainRecentActivity).toEqual([texts[1], texts[3], texts[0]]);
  });

  it('holds an entry only when moment, member and kind agree', () => {
    const activity = (first_name: string, type: string, occurred_on = '2024-05-02T10:00:00') => ({
      occurred_on,
      first_name,
      last_name: 'Jansen',
      type,
    });
    const held = teamReducer(initial(), {
      type: t.SET_RECENT_ACTIVITY,
      payload: page([activity('Fenna', 'MINI')]),
    });
    // Measured against the one held activity: the first is equal, the second is the same moment
    // written with milliseconds, the third has another member and the fourth another kind. Only
    // the last two are new, which makes three items in all.
    const samePage = [
      activity('Fenna', 'MINI'),
      activity('Fenna', 'MINI', '2024-05-02T10:00:00.000'),
      activity('Joris', 'MINI'),
      activity('Fenna', 'STEPS'),
    ];
    // Both ways of adding a page use the same comparison. One puts new entries in front and the
    // other behind, so the check below ignores their position.
    for (const type of [t.SET_RECENT_ACTIVITY, t.SET_RECENT_ACTIVITY_NEXT_PAGE]) {
      const next = teamReducer(held, { type, payload: page(samePage) });
      expect(next.recentActivity.items).toHaveLength(3);
      expect(next.recentActivity.items).toEqual(expect.arrayContaining([samePage[2], samePage[3]]));
    }
  });

  // Entry 2 appears on both pages, as happens when the list shifts between requests, and is kept
  // once. Here the page does move the paging, to page 2 with next page 0.
  it('appends the unheld entries of a next page and takes its paging', () => {
    const held = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY, payload: page([entry(3), entry(2)]) });
    const next = teamReducer(held, {
      type: t.SET_RECENT_ACTIVITY_NEXT_PAGE,
      payload: page([entry(2), entry(1)], { next_page: 0, currentPage: 2 }),
    });
    expect(next.recentActivity).toEqual({
      items: [entry(3), entry(2), entry(1)],
      totalCount: 30,
      nextPage: 0,
      currentPage: 2,
      lastRequestItemsLength: 2,
    });
  });

  // The items are still null at this point and have to count as an empty list.
  it('starts a next page on an empty feed', () => {
    const next = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY_NEXT_PAGE, payload: page([entry(1)]) });
    expect(next.recentActivity.items).toEqual([entry(1)]);
  });

  // `currentPage` starts as 1, so this state differs from the initial one: after clearing, the
  // field is gone.
  it('drops the paging fields when the activity is cleared', () => {
    const held = teamReducer(initial(), { type: t.SET_RECENT_ACTIVITY, payload: page([entry(1)]) });
    const cleared = teamReducer(held, { type: t.CLEAR_RECENT_ACTIVITY });
    expect(cleared.recentActivity).toEqual({ items: null, totalCount: null, nextPage: null });
    expect(cleared.mainRecentActivity).toBeNull();
  });

  it('sets the chosen goal on a copy of the employee', () => {
    const employee = { pk: 'e', membership_status: 'ACTIVE' };
    const state = [
      { type: t.SET_EMPLOYEE, employee },
      { type: t.SET_EMPLOYEE_CHOSEN_GOAL, chosenGoal: 'MOVE' },
    ].reduce(teamReducer, initial());
    expect(state.employee).toEqual({ ...employee, chosen_goal: 'MOVE' });
    // The object handed in by the caller must stay as it was; the goal belongs to the copy in the
    // slice.
    expect(employee).not.toHaveProperty('chosen_goal');
  });

  // Spreading the null employee adds nothing, so the goal can be stored before the employee
  // arrives.
  it('holds only the chosen goal when no employee is set yet', () => {
    const state = teamReducer(initial(), setEmployeeChosenGoal('EAT'));
    expect(state.employee).toEqual({ chosen_goal: 'EAT' });
  });

  it.each([t.RELOAD_APP, t.LOG_OUT])('goes back to its start on "%s"', (type) => {
    // Nearly every field gets a value first, so that one forgotten by the reset would show up in
    // the comparison.
    const filled = [
      setEmployee({ employee_pk: 'e' }),
      setCompetition({ pk: 'competition-2' }),
      setLastFinishedCompetition({ pk: 'competition-1' }),
      setMyTeam({ pk: 'team-bikkels', name: 'De Bikkels', members: [] }),
      setMyTeamPk('competing-bikkels'),
      setCompetitionRanking({ values: [] }),
      redirectToTeamSubscreen('ranking'),
      setRecentActivity(page([entry(1)])),
    ].reduce(teamReducer, initial());
    expect(teamReducer(filled, { type })).toEqual(initial());
  });

  it('clears through thunks that dispatch one plain action each', () => {
    const dispatched: unknown[] = [];
    // Records each action and returns it, as a real dispatch does for a plain action.
    const dispatch = (<A extends UnknownAction>(action: A) => {
      dispatched.push(action);
      return action;
    }) as Dispatch;
    // Each creator returns a function that expects the dispatch, hence the double call. The list
    // below also fixes their order and that nothing else is sent.
    for (const clear of [clearTeam, clearCompetitionRanking, clearRecentActivity]) clear()(dispatch);
    expect(dispatched).toEqual([
      { type: t.CLEAR_TEAM },
      { type: t.CLEAR_COMPETITION_RANKING },
      { type: t.CLEAR_RECENT_ACTIVITY },
    ]);
  });
});

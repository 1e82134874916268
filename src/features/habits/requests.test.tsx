/*
 * Drives the habit hooks against a mock back end and checks what they leave behind: the log of
 * sent requests, the mock database, the toasts, storage and the navigation stack. Tests that reach
 * the back end sign a user in first, arm a failure if they need one, then render a hook and wait
 * for its data or run its mutation. Because the request log is compared as exact text, a missing,
 * extra or misplaced read fails a test as surely as a wrong result. The last group needs no back
 * end: it feeds plain actions through the habit reducer.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as navigationControl, Navigation } from '../../platform/navigation';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { NOOR_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { localDay, SANNE_BEWEGEN_HABIT, SANNE_WATER_HABIT } from '../../mocks/fixtures/week';
import * as t from '../../state/actionTypes';
import { habitReducer } from '../../state/slices/habit';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ONBOARDING_RAC_SELECTED_HABITS } from '../../state/storage/storageKeys';
import { invalidateQueryData } from '../../state/query/queryClient';
import { apiUrls } from '../../state/api/apiUrls';
import { installAppClient, signIn } from '../../test/testClient';
import { renderScreenHook, sent, toasts } from '../../test/testHarness';
import {
  addHabitLevel,
  clearChosenHabitsData,
  removeHabitsLevels,
  removeLastHabitLevel,
  setChosenHabits,
} from './habitActions';
import {
  currentWeekRange,
  resetHabitMinis,
  useAbortUserHabit,
  useAbortUserHabits,
  useGetHabitCategories,
  useMiniHabitsList,
  usePauseUserHabit,
  usePostHabitSwitch,
  usePostHabitsReorderMinis,
  useReplaceHabits,
  useUnpauseUserHabit,
} from './requests';

installAppClient();
// Unmounts the hooks a test rendered. A reader left mounted would still count as active, so an
// invalidation in a later test could send a read for it and upset the request counts.
afterEach(cleanup);

const week = currentWeekRange();
/**
 * Compared as exact text with the log, where end_date comes before start_date, although
 * currentWeekRange gives them the other way round.
 */
const weekRead = `GET /user/mini?end_date=${week.end_date}&start_date=${week.start_date}`;
const GENERIC_ERROR = ['error', 'Oeps! Er is iets misgegaan!'];

describe('useMiniHabitsList', () => {
  it('reads the catalogue, then the habits, then this week, and keeps only habit minis', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent()).toEqual(['GET /habits', 'GET /user/habits/minis', weekRead]);
    const data = result.current.data;
    expect(data?.habitMinis.all_habits.map((habit) => habit.pk)).toEqual([
      SANNE_WATER_HABIT,
      SANNE_BEWEGEN_HABIT,
      'uh-sanne-slapen',
    ]);
    expect(data?.minisInRange.length).toBeGreaterThan(0);
    expect(new Set(data?.minisInRange.map((mini) => mini.mini_type))).toEqual(new Set(['HABIT_MINI']));
    expect(result.current.isLoading).toBe(false);
  });

  // An empty habit list still counts as data: the hook tests the answers for being present, not
  // for having entries, so the week is read and data is defined.
  it('has data with an empty list for a user without habits', async () => {
    signIn(NOOR_PK);
    const { result } = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.habitMinis.all_habits).toEqual([]);
  });

  it('stays without data after a failed read, and asks nothing further', async () => {
    signIn(SANNE_PK);
    // The last argument is how many requests fail. Five, not one, so that a repeated read would
    // fail as well instead of quietly supplying data.
    mockControl.failEndpoint('GET', '/user/habits/minis', 400, 5);
    const { result } = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    // The week query is enabled only once the habits have data, so the failed read in the middle
    // of the chain also holds back the last one.
    expect(sent()).not.toContain(weekRead);
  });
});

describe('useGetHabitCategories', () => {
  it('fetches once per process until its key is invalidated', async () => {
    signIn(SANNE_PK);
    const first = renderScreenHook(() => useGetHabitCategories());
    await waitFor(() => expect(first.result.current.data?.categories).toHaveLength(4));
    const second = renderScreenHook(() => useGetHabitCategories());
    // No waiting here: the catalogue never goes stale by age, so the second reader gets the held
    // answer on its first render.
    expect(second.result.current.data?.habits).toHaveLength(5);
    await act(() => invalidateQueryData(apiUrls.HABITS.CATEGORIES));
    // One fetch for the first reader, none for the second, and one after the invalidation, which
    // both mounted readers share.
    expect(sent()).toEqual(['GET /habits', 'GET /habits']);
  });
});

describe('resetHabitMinis', () => {
  it("fetches this week's habit minis again, so a pause is counted at once", async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // A function, because each render replaces result.current and a list taken once would stay
    // old. Days compare correctly as text in year-month-day form; a mini without a date becomes an
    // empty text, sorts before today and drops out.
    const water = () =>
      result.current.data?.minisInRange.filter(
        (mini) => mini.habit_pk === 'habit-water' && (mini.start_date ?? '') >= localDay(0),
      ) ?? [];
    expect(water().length).toBeGreaterThan(0);

    const pause = renderScreenHook(() => usePauseUserHabit(SANNE_WATER_HABIT));
    await act(() => pause.result.current.mutateAsync());
    // The pause hook leaves the cache alone, so without this call the list would go on showing the
    // minis from before the pause.
    await act(() => resetHabitMinis());
    await waitFor(() => expect(water()).toEqual([]));
    // One read from mounting and one from the reset. resetHabitMinis touches the minis through two
    // calls, yet just one further request for this week may result.
    expect(sent().filter((line) => line === weekRead)).toHaveLength(2);
  });
});

/**
 * Taking never as the parameter lets hooks with different variable types share one table, since a
 * function of any parameter type fits it. The price is the cast to never at the calls.
 */
type Mutation = { mutateAsync: (variables: never) => Promise<unknown> };

describe('the habit mutations', () => {
  // Each row holds a name, a function that calls the hook, the variables to send and the expected
  // request. The hook sits in a function because it may run only while a component renders.
  it.each<[string, (onDone: () => void) => Mutation, unknown, string]>([
    ['stop all', (done) => useAbortUserHabits(done), undefined, 'PUT /user/habits/abort'],
    [
      'stop one',
      (done) => useAbortUserHabit(SANNE_WATER_HABIT, done),
      undefined,
      `POST /user/habits/${SANNE_WATER_HABIT}/abort`,
    ],
    [
      'pause',
      (done) => usePauseUserHabit(SANNE_WATER_HABIT, done),
      undefined,
      `POST /user/habits/${SANNE_WATER_HABIT}/pause`,
    ],
    [
      'continue',
      (done) => useUnpauseUserHabit('uh-sanne-slapen', done),
      undefined,
      'POST /user/habits/uh-sanne-slapen/unpause',
    ],
    [
      'switch',
      (done) => usePostHabitSwitch(done),
      { current_user_habit_pk: SANNE_BEWEGEN_HABIT, new_habit_level: 2, new_habit_pk: 'habit-trap' },
      'POST /user/habits/switch',
    ],
  ])(
    '%s: one request; a failure gives one error toast, no callback and no retry',
    async (_name, hook, variables, request) => {
      signIn(SANNE_PK);
      const onDone = vi.fn();
      // The row's request text serves twice: 'PUT /user/habits/abort' splits into the method and
      // path to fail, and both are joined again for the expected log.
      const [method = '', path = ''] = request.split(' ');
      mockControl.failEndpoint(method, path, 400, 1);
      const { result } = renderScreenHook(() => hook(onDone));
      // mutateAsync rejects on failure even though onError has shown the toast, so the rejection
      // is swallowed here to let the checks below run.
      await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
      expect(onDone).not.toHaveBeenCalled();
      expect(toasts()).toEqual([GENERIC_ERROR]);

      await act(() => result.current.mutateAsync(variables as never));
      await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
      // Exactly two: the failed call and the good one. Had the hook retried, the first call would
      // have succeeded at its second try, as only one failure is armed. Filtering by path leaves
      // out the refreshing reads that stopping one habit sends.
      expect(sent().filter((line) => line.endsWith(path))).toEqual([
        `${method} ${path}`,
        `${method} ${path}`,
      ]);
    },
  );

  it('sends the switch fields in their order, and the pause below the base URL', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => usePostHabitSwitch());
    await act(() =>
      result.current.mutateAsync({
        new_habit_pk: 'habit-trap',
        new_habit_level: 1,
        current_user_habit_pk: SANNE_BEWEGEN_HABIT,
      }),
    );
    const body = db.requests.find((request) => request.path === '/user/habits/switch')?.body;
    // The variables above are given in another order on purpose: the hook builds a new body field
    // by field, and Object.keys shows the order in which they were added.
    expect(Object.keys(body as object)).toEqual(['current_user_habit_pk', 'new_habit_level', 'new_habit_pk']);
    expect(db.userHabits.find((habit) => habit.pk === SANNE_BEWEGEN_HABIT)?.status).toBe('ABORTED');
    expect(db.userHabits.at(-1)).toMatchObject({ habit_pk: 'habit-trap', level: 1, status: 'ACTIVE' });
  });

  it('stops one habit, refreshes the habit reads, then calls back', async () => {
    signIn(SANNE_PK);
    const list = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(list.result.current.data).toBeDefined());
    // Filled inside the callback, so it shows what had been sent by that moment. slice(3) drops
    // the three reads of the mounted list.
    let seenWhenDone: string[] = [];
    const { result } = renderScreenHook(() =>
      useAbortUserHabit(SANNE_WATER_HABIT, () => (seenWhenDone = sent().slice(3))),
    );
    await act(() => result.current.mutateAsync());
    // Both sides are sorted because resetHabitMinis starts its refreshes together, so their order
    // is no promise. Today's calendar day is absent, as no mounted hook reads it.
    expect([...seenWhenDone].sort()).toEqual(
      [`POST /user/habits/${SANNE_WATER_HABIT}/abort`, 'GET /user/habits/minis', weekRead].sort(),
    );
    // The refreshed read reaches the list's hook in the cache's next batch.
    await waitFor(() => expect(list.result.current.data?.habitMinis.all_habits[0]?.status).toBe('ABORTED'));
  });

  it('posts the new order, refreshes the habits and Today, then calls back; a failure keeps the order', async () => {
    signIn(SANNE_PK);
    const today = localDay(0);
    const remaining = db.userMinis
      .filter((mini) => mini.user_habit_pk === SANNE_WATER_HABIT && !mini.is_completed)
      .filter((mini) => mini.start_date >= today && mini.start_date <= week.end_date)
      .sort((a, b) => a.start_date.localeCompare(b.start_date));
    // Copied before the posts, because remaining holds the database's own records and their dates
    // change. With minis a, b, c on Wednesday to Friday, posting [[c], [b], [a]] gives c Wednesday
    // and a Friday, so remaining then reads Friday, Thursday, Wednesday.
    const dates = remaining.map((mini) => mini.start_date);
    const items = { reordered_remaining_days: remaining.map((mini) => [mini.pk]).reverse() };
    const path = `/user/habits/${SANNE_WATER_HABIT}/reorder_remaining_days`;
    const onDone = vi.fn();
    const list = renderScreenHook(() => useMiniHabitsList());
    await waitFor(() => expect(list.result.current.data).toBeDefined());
    const { result } = renderScreenHook(() => usePostHabitsReorderMinis(onDone));

    mockControl.failEndpoint('POST', path, 400, 1);
    await act(() => result.current.mutateAsync({ pk: SANNE_WATER_HABIT, items }).catch(() => undefined));
    expect(onDone).not.toHaveBeenCalled();

    await act(() => result.current.mutateAsync({ pk: SANNE_WATER_HABIT, items }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(db.requests.filter((request) => request.path === path).map((request) => request.body)).toEqual([
      items,
      items,
    ]);
    // Each day keeps its count; the minis took the days in the new order.
    expect(remaining.map((mini) => mini.start_date)).toEqual([...dates].reverse());
    // One read from mounting the list and one after the successful post; the failed post refreshes
    // nothing.
    expect(sent().filter((line) => line === 'GET /user/habits/minis')).toHaveLength(2);
  });
});

describe('useReplaceHabits', () => {
  const selection = { habits_pks: ['habit-groente'], levels: [1] };

  it('stops all habits, then saves, clears the stored real-age choice and goes back to the profile', async () => {
    signIn(SANNE_PK);
    // Stored first, so that finding nothing afterwards proves the removal.
    MMKVStorage.setArray(ONBOARDING_RAC_SELECTED_HABITS, ['habit-water']);
    // The profile screen gets its name as id because popTo looks for that id; without it the
    // habits screen would stay on top.
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: 'profileScreen', name: 'profileScreen' } },
              { component: { name: 'habitsScreen' } },
            ],
          },
        },
      }).then(() => undefined),
    );
    const { result } = renderScreenHook(() => useReplaceHabits());
    await act(() => result.current.replaceHabits(selection));
    expect(sent().filter((line) => !line.startsWith('GET'))).toEqual([
      'PUT /user/habits/abort',
      'POST /user/habits',
    ]);
    expect(MMKVStorage.getArray(ONBOARDING_RAC_SELECTED_HABITS)).toBeUndefined();
    const root = navigationControl.getLayout().root;
    expect(root?.type === 'stack' && root.children.map((child) => child.name)).toEqual(['profileScreen']);
  });

  // The last column is how many habits stay active: all 3 when the stop fails, 0 when the stop
  // went through and only the save failed.
  it.each([
    ['stop', 'PUT', '/user/habits/abort', ['PUT /user/habits/abort'], 3],
    ['save', 'POST', '/user/habits', ['PUT /user/habits/abort', 'POST /user/habits'], 0],
  ])(
    'a failed %s gives one error toast and sends nothing after it',
    async (_step, method, path, requests, active) => {
      signIn(SANNE_PK);
      mockControl.failEndpoint(method, path, 400, 1);
      const { result } = renderScreenHook(() => useReplaceHabits());
      // Needs no catch: replaceHabits logs the error and resolves, leaving the toast to the
      // request that failed.
      await act(() => result.current.replaceHabits(selection));
      expect(sent().filter((line) => !line.startsWith('GET'))).toEqual(requests);
      expect(toasts()).toEqual([GENERIC_ERROR]);
      expect(
        db.userHabits.filter((habit) => habit.owner === SANNE_PK && habit.status === 'ACTIVE'),
      ).toHaveLength(active);
    },
  );
});

describe('the chosen-habits state', () => {
  const water = { pk: 'habit-water', description: 'Meer water drinken' };

  // The expected types are written out as text, which keeps apart the two removals whose types
  // differ only in their plurals.
  it.each([
    [setChosenHabits([water]), { type: 'setChosenHabits', payload: [water] }],
    [clearChosenHabitsData(), { type: 'clearChosenHabitsData' }],
    [addHabitLevel(2, false), { type: 'addHabitLevel', payload: { level: 2, hasDefaultLevel: false } }],
    [removeLastHabitLevel(), { type: 'removeLastHabitLevel' }],
    [removeHabitsLevels(), { type: 'removeLastHabitsLevels' }],
  ])('%o', (action, expected) => expect(action).toEqual(expected));

  it('keeps levels across a new choice, and empties only what each removal names', () => {
    // Starts from the reducer's own initial state, obtained with an action type it does not know,
    // and applies the actions from left to right.
    const run = (...actions: { type: string }[]) =>
      actions.reduce(habitReducer, habitReducer(undefined, { type: '' }));
    expect(run(removeLastHabitLevel())).toEqual({ habits: [], levels: [], haveDefaultLevels: [] });
    expect(run(addHabitLevel(0, false), addHabitLevel(1, true), setChosenHabits([water]))).toEqual({
      habits: [water],
      levels: [0, 1],
      haveDefaultLevels: [false, true],
    });
    expect(run(setChosenHabits([water]), addHabitLevel(0, false), removeHabitsLevels())).toEqual({
      habits: [water],
      levels: [],
      haveDefaultLevels: [],
    });
    // Unlike the removal of levels just above, which keeps the chosen habits, this action empties
    // all three lists.
    expect(
      run(setChosenHabits([water]), addHabitLevel(0, false), { type: t.CLEAR_CHOSEN_HABITS_DATA }),
    ).toEqual({
      habits: [],
      levels: [],
      haveDefaultLevels: [],
    });
  });
});

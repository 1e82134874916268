/*
 * Drives the completion thunks through the app's real store and query cache, with a local back end
 * answering the requests, and checks which calls go out and in what order the state changes. `run`
 * wraps the store's dispatch, so a test can look at the marking state just after each plain action
 * instead of only at the end. Tests sign in first, and those about confetti or the reducer's own
 * unmarking also fill the Today cache, because `finalizeMini` reads that list once, before it
 * posts.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mocks/control';
import { DAAN_PK, SANNE_PK } from '../../mocks/fixtures/users';
import { localDay } from '../../mocks/fixtures/week';
import { control as navigation } from '../../platform/navigation';
import * as t from '../../state/actionTypes';
import { apiUrls } from '../../state/api/apiUrls';
import { isSilentRequestError } from '../../state/http/silentRequests';
import { installAppClient, signIn } from '../../test/testClient';
import { getQueryKey } from '../../state/query/keys';
import { queryClient } from '../../state/query/queryClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { store } from '../../state/store';
import { BadgeControllerService } from '../today/badges/badgeControllerService';
import { miniListeners } from './completionListeners';
import { getMiniConfettiStorageStatus } from './confettiStatus';
import { finalizeMini, finalizeMiniFromAction } from './finalizeMini';
import { bodiesOf } from '../../test/testHarness';
import type { CalendarDayRecord } from './types';

installAppClient();

const today = localDay(0);
/**
 * Has to be the same key `getCachedTodayMinis` builds from the current date; with another one the
 * thunk would find no list and skip the confetti.
 */
const todayKey = getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: today } });

/** Today's list as the Today query would hold it, read from the local back end. */
async function cacheTodayList(extra: CalendarDayRecord['values'] = []) {
  const answer = await queryClient.fetchQuery<CalendarDayRecord>({ queryKey: todayKey });
  queryClient.setQueryData(todayKey, { ...answer, values: [...(answer.values ?? []), ...extra] });
}

interface Step {
  type: string;
  marking: unknown[];
}

/** Runs a thunk on the app's store, recording each plain action and the marking state after it. */
function run(
  thunk: (dispatch: never, getState: typeof store.getState, extra: undefined) => Promise<unknown>,
) {
  const steps: Step[] = [];
  // Thunks are passed on but not recorded, and actions they send through the store's own dispatch
  // don't show up in `steps` either.
  const dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => {
    const result = store.dispatch(action as UnknownAction);
    if (typeof action !== 'function')
      steps.push({ type: action.type, marking: [...store.getState().today.beingMarkedAsDone] });
    return result;
  };
  // Not awaited: the thunk has run up to its first await when `run` returns, so a caller can check
  // the state while the request is still open.
  const done = thunk(dispatch as never, store.getState, undefined);
  return { steps, done };
}

const logLines = () => vi.mocked(console.log).mock.calls.map((call) => JSON.stringify(call));

describe('finalizing an ordinary mini', () => {
  it('posts the completion, keeps its pk marked until the reducer applies it, and the next read shows it done', async () => {
    signIn(SANNE_PK);
    await cacheTodayList();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const { steps, done } = run(
      finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', true, false, today, onSuccess, onFailure),
    );
    expect(store.getState().today.beingMarkedAsDone).toEqual(['sanne-d0-ontbijt']);
    await done;

    expect(bodiesOf('POST', '/user/mini/sanne-d0-ontbijt/completion_status')).toEqual([
      { is_completed: true },
    ]);
    const finalized = steps.find((step) => step.type === t.FINALIZE_MINI);
    // With the list cached, the reducer takes the pk out while handling FINALIZE_MINI; the later
    // stop action finds nothing left to remove.
    expect(finalized?.marking).toEqual([]);
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);
    // A `staleTime` of 0 forces a new read from the back end, so the answer shows what was stored,
    // not the cached copy.
    const day = await queryClient.fetchQuery<CalendarDayRecord>({ queryKey: todayKey, staleTime: 0 });
    expect(day.values?.find((mini) => mini.pk === 'sanne-d0-ontbijt')?.is_completed).toBe(true);
  });

  // With nothing cached `activeMinis` is empty: the pk survives FINALIZE_MINI (length 1) and goes
  // with the closing stop action (length 0). Confetti is skipped because the finished mini can't
  // be looked up.
  it('before the Today list is cached keeps the pk marked until "stopMarkingMiniAsDone"', async () => {
    signIn(SANNE_PK);
    const { steps, done } = run(finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', true, false, today));
    await done;
    const markings = steps.map((step) => [step.type, step.marking.length]);
    expect(markings).toContainEqual([t.FINALIZE_MINI, 1]);
    expect(markings).toContainEqual([t.STOP_MARKING_MINI_AS_DONE, 0]);
    expect(steps.map((step) => step.type)).not.toContain(t.SET_CONFETTI);
  });

  it('posts an un-tick without marking it and without confetti', async () => {
    signIn(SANNE_PK);
    // The list is cached so that the missing confetti comes from `completed` being false and not
    // from a mini that wasn't found.
    await cacheTodayList();
    const { steps, done } = run(finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', false, false, today));
    await done;
    expect(bodiesOf('POST', '/user/mini/sanne-d0-ontbijt/completion_status')).toEqual([
      { is_completed: false },
    ]);
    expect(steps.map((step) => step.type)).not.toContain(t.MARKING_MINI_AS_DONE);
    expect(steps.map((step) => step.type)).not.toContain(t.SET_CONFETTI);
  });

  it.each([
    [
      'the badge update',
      () => vi.spyOn(BadgeControllerService, 'updateBadges').mockRejectedValue(new Error('badges')),
    ],
    [
      'the invalidation',
      () => vi.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(new Error('cache')),
    ],
  ])('succeeds when %s fails after the server accepted it, and logs the fault', async (_step, breakIt) => {
    const tokens = signIn(SANNE_PK);
    await cacheTodayList();
    breakIt();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const { steps, done } = run(
      finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', true, false, today, onSuccess, onFailure),
    );
    await done;
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);
    expect(steps.map((step) => step.type)).toContain(t.STOP_MARKING_MINI_AS_DONE);
    // This text comes from `followUp`, which catches the error, logs it and lets the next step
    // run; that is why `onSuccess` is still called.
    expect(logLines().some((line) => line.includes('after the completion was stored'))).toBe(true);
    expect(logLines().join('\n')).not.toContain(tokens.access_token);
  });

  it('treats a silent server failure as a failure, without an error screen', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('POST', '/user/mini/:mini_pk/completion_status', 500);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await run(finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', true, false, today, onSuccess, onFailure))
      .done;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isSilentRequestError(onFailure.mock.calls[0]?.[0])).toBe(true);
    expect(navigation.getLayout().modals).toEqual([]);
    // Cleared by the `finally` around `onFailure`, which would run even if that callback threw.
    expect(store.getState().today.beingMarkedAsDone).toEqual([]);
  });

  it('keeps the per-pk state of two completions under way at once', async () => {
    signIn(SANNE_PK);
    // The delay names one pk instead of the route pattern, so only the first completion is held
    // back.
    mockControl.delayEndpoint('POST', '/user/mini/sanne-d0-ontbijt/completion_status', 60);
    const slow = run(finalizeMini('sanne-d0-ontbijt', 'mini-ontbijt', true, false, today));
    const quick = run(finalizeMini('sanne-d0-ademhaling', 'mini-ademhaling', true, false, today));
    await quick.done;
    // Both pks were marked; the quick one removed only itself. A stop action that emptied the
    // whole list would lose the slow one here.
    expect(store.getState().today.beingMarkedAsDone).toEqual(['sanne-d0-ontbijt']);
    await slow.done;
    expect(store.getState().today.beingMarkedAsDone).toEqual([]);
  });
});

describe('the first-completion confetti', () => {
  it('shows once for the first habit mini and once for the first ordinary mini, after the reducer', async () => {
    signIn(SANNE_PK);
    // Confetti looks the pk up in today's list, so a second habit mini is borrowed from tomorrow
    // and added to it.
    const tomorrowsWater = await queryClient.fetchQuery<CalendarDayRecord>({
      queryKey: getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: localDay(1) } }),
    });
    await cacheTodayList(tomorrowsWater.values?.filter((mini) => mini.mini_pk === 'mini-water'));
    const confettiAfter = async (pk: string, miniPk: string) => {
      // Sent straight to the store, so this reset isn't among the recorded steps.
      store.dispatch({ type: t.SET_CONFETTI, payload: false });
      const { steps, done } = run(finalizeMini(pk, miniPk, true, false, today));
      await done;
      const types = steps.map((step) => step.type);
      return types.includes(t.SET_CONFETTI) && types.indexOf(t.SET_CONFETTI) > types.indexOf(t.FINALIZE_MINI);
    };

    expect(await confettiAfter('sanne-d0-water', 'mini-water')).toBe(true);
    expect(getMiniConfettiStorageStatus()).toEqual({ habitMiniConfettiShown: true });
    // The habit flag is already stored, so `handleFinalizedMiniConfetti` returns before
    // dispatching. The ordinary mini below has its own flag and still gets its turn.
    expect(await confettiAfter('sanne-d1-water', 'mini-water')).toBe(false);
    expect(await confettiAfter('sanne-d0-ontbijt', 'mini-ontbijt')).toBe(true);
    expect(MMKVStorage.getObject('miniConfettiStatus')).toEqual({
      habitMiniConfettiShown: true,
      basicMiniConfettiShown: true,
    });
    expect(store.getState().appState.showConfetti).toBe(true);
  });
});

describe('finalizing a company mini', () => {
  // Shaped like the readers' keys, with the type apart from the program values. The invalidation
  // gives only the type, so it must match whatever the last part holds.
  const rankingKey = (type: string) =>
    [
      apiUrls.COMPETITIONS.RANKINGS,
      { type },
      { pk: 'programma-1', competitionNumber: 1, sortBy: 'points' },
    ] as const;

  it.each([
    ['from the video player', () => finalizeMini('daan-d0-bureau', 'mini-bureau', true, true, today)],
    ['from a reminder', () => finalizeMiniFromAction('daan-d0-bureau', today, true)],
  ])(
    '%s posts an empty body to the employee endpoint and refreshes the points ranking',
    async (_from, thunk) => {
      signIn(DAAN_PK);
      // Both entries must exist beforehand, since `getQueryState` returns undefined for a key that
      // isn't cached.
      queryClient.setQueryData(rankingKey('POINTS'), { values: [] });
      queryClient.setQueryData(rankingKey('STEPS'), { values: [] });
      const { steps, done } = run(thunk());
      expect(store.getState().today.beingMarkedAsDone).toEqual(['daan-d0-bureau']);
      await done;
      expect(bodiesOf('POST', '/employee/minis/daan-d0-bureau/mark_as_completed')).toEqual([{}]);
      expect(queryClient.getQueryState(rankingKey('POINTS'))?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(rankingKey('STEPS'))?.isInvalidated).toBe(false);
      // Reloads are dispatched as thunks and go unrecorded, which leaves the stop action as the
      // last step.
      expect(steps.at(-1)).toEqual(expect.objectContaining({ marking: [] }));
    },
  );

  it('loads the scores of the competition the team slice holds', async () => {
    signIn(DAAN_PK);
    store.dispatch({ type: t.SET_COMPETITION, competition: { pk: 'competition-2' } });
    await run(finalizeMini('daan-d0-bureau', 'mini-bureau', true, true, today)).done;
    expect(store.getState().team.ranking).toMatchObject({ competition_pk: 'competition-2' });
  });
});

describe('the follow-ups of a finished company mini', () => {
  it('run in their order through the listeners, the company rewards without being awaited', async () => {
    signIn(DAAN_PK);
    await cacheTodayList();
    store.dispatch({ type: t.SET_COMPETITION, competition: { pk: 'competition-2' } });
    // One list shared by the listeners, the spy, the dispatch wrapper and `onSuccess`, so its
    // order is the real order of the calls across them.
    const trace: string[] = [];
    const removers = [
      // Never settles: the completion must not wait for the reward modals.
      miniListeners.companyRewards.add(() => {
        trace.push('rewards');
        return new Promise<void>(() => undefined);
      }),
      miniListeners.competition.add(() => void trace.push('competition')),
      miniListeners.badges.add(() => void trace.push('badges')),
    ];
    // Bound before the spy replaces it; calling `queryClient.invalidateQueries` from inside the
    // mock would call the mock again.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    vi.spyOn(queryClient, 'invalidateQueries').mockImplementation((...args) => {
      // Several invalidations take place, for the minis and again for the competition, and only
      // the first one fixes the position.
      if (!trace.includes('invalidation')) trace.push('invalidation');
      return invalidate(...args);
    });
    const dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => {
      trace.push(typeof action === 'function' ? 'thunk' : action.type);
      return store.dispatch(action as UnknownAction);
    };
    try {
      const onSuccess = () => void trace.push('onSuccess');
      await finalizeMini(
        'daan-d0-bureau',
        'mini-bureau',
        true,
        true,
        today,
        onSuccess,
      )(dispatch, store.getState, undefined);
      // Rewards are left out of this comparison because nothing awaits them, so their place among
      // the other steps isn't fixed.
      const followUps = ['invalidation', 'competition', 'badges', 'onSuccess'];
      const kept = [t.FINALIZE_MINI, t.SET_CONFETTI, t.STOP_MARKING_MINI_AS_DONE, ...followUps];
      expect(trace.filter((step) => kept.includes(step))).toEqual([
        t.FINALIZE_MINI,
        t.SET_CONFETTI,
        ...followUps,
        t.STOP_MARKING_MINI_AS_DONE,
      ]);
      // The user reload comes last; the rewards were started after the store's finalize.
      expect(trace.at(-1)).toBe('thunk');
      expect(store.getState().team.ranking).toMatchObject({ competition_pk: 'competition-2' });
      // Until the rewards listener has run, `indexOf` gives -1, which fails the comparison and
      // keeps `waitFor` polling.
      await vi.waitFor(() => expect(trace.indexOf('rewards')).toBeGreaterThan(trace.indexOf(t.SET_CONFETTI)));
    } finally {
      // The registries are shared module state, so listeners left behind would also run for later
      // completions.
      for (const remove of removers) remove();
    }
  });
});

describe('finalizing from a reminder', () => {
  it("reloads the day's content and counts after the completion", async () => {
    signIn(SANNE_PK);
    await run(finalizeMiniFromAction('sanne-d0-ontbijt', today, false)).done;
    expect(bodiesOf('POST', '/user/mini/sanne-d0-ontbijt/completion_status')).toEqual([
      { is_completed: true },
    ]);
    // The thunk starts the day's reloads without awaiting them, so the counts may arrive after it
    // resolves.
    await vi.waitFor(() =>
      expect(store.getState().today.dayCounts[today]).toEqual({ minis: 7, completedMinis: 1 }),
    );
  });

  it('only logs a failure, also a silent one', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('POST', '/user/mini/:mini_pk/completion_status', 500);
    const { steps, done } = run(finalizeMiniFromAction('sanne-d0-ontbijt', today, false));
    await done;
    // The whole sequence: on failure the thunk returns before any reload or follow-up. It resolves
    // to false instead of rejecting, so `done` needs no catch.
    expect(steps.map((step) => step.type)).toEqual([t.MARKING_MINI_AS_DONE, t.STOP_MARKING_MINI_AS_DONE]);
    expect(logLines().some((line) => line.includes('not marked as done'))).toBe(true);
    expect(navigation.getLayout().modals).toEqual([]);
  });
});

/*
 * Runs the weekly step read, the work that follows it, the 10,000-steps toast, the forced pull,
 * step goals, log-out and the company step report against the mock back end. Hooks and thunks run
 * for real; results are read from the request log, the query cache, the Redux store and the
 * key-value storage. Those are shared by the tests, so each test starts by signing in one user,
 * and the cache, competition and credentials are reset after it. Checks that something did not
 * happen wait a moment first, since the work they watch for runs after the answer.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateString, formatDateForBackend } from '../../../config/dates';
import { db } from '../../../mocks/db';
import { mockControl } from '../../../mocks/control';
import { DAAN_PK, SANNE_PK } from '../../../mocks/fixtures/users';
import { control as navigation } from '../../../platform/navigation';
import { queryClient } from '../../../state/query/queryClient';
import { setWeFitterAuthData } from '../../../state/session/authActions';
import { logOut } from '../../../state/session/userActions';
import { MMKVStorage, storage } from '../../../state/storage/mmkvStorage';
import {
  LAST_FORCE_PULL_REQUEST_TIME,
  STEPS_TOAST_DISPLAY_TIMESTAMP,
  TARGET_KEY,
} from '../../../state/storage/storageKeys';
import { store } from '../../../state/store';
import { renderScreenHook, toasts } from '../../../test/testHarness';
import { installAppClient, signIn } from '../../../test/testClient';
import { setCompetition } from '../../company/teamActions';
import { weekStartOf } from '../../today/components/stepsTab/stepsRules';
import { isWeFitterForcePullRequestAllowed } from '../weFitterProfile';
import * as badgeTriggers from '../../today/badges/badgeTriggers';
import { getTargetForMultipleDates, updateTargetForDay } from '../../../state/storage/stepTargets';
import { useWeFitterForcePull } from './forcePull';
import { displayStepsToastIfAllowed } from './stepsToast';
import { updateBackendStepCount } from './updateBackendStepCount';
import { useGetWeFitterSteps } from './useGetWeFitterSteps';
import * as employeeFeed from '../../today/employeeFeedRewards';

installAppClient();

const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
/**
 * Filters the log anew on each call, so waitFor sees requests that arrive while it polls.
 */
const stepsReads = () => db.requests.filter((request) => request.path === '/user/steps');
/**
 * Texts without an offset are read as local time, which keeps the calendar days in the tables
 * below the same in every time zone.
 */
const at = (text: string) => new Date(text);

beforeEach(() => {
  signIn(SANNE_PK);
  // Replaced so that tests can read its calls; it resolves because the trigger returns a promise.
  vi.spyOn(badgeTriggers, 'triggerStepsBadgesUpdateIfPossible').mockResolvedValue();
});

afterEach(() => {
  // The cache and store outlive a test: a week left in the cache could stand in for a read the
  // next test counts, and a started competition could let a toast through.
  queryClient.clear();
  store.dispatch(setCompetition(null));
  store.dispatch(setWeFitterAuthData({ public_id: '', token: '' }));
});

describe('the week of steps', () => {
  // The second row crosses the year: 2026-12-28 plus six days is 2027-01-03.
  it.each([
    ['2026-12-21', '2026-12-27'],
    ['2026-12-28', '2027-01-03'],
  ])('from %s asks up to %s, once for two uses of the week', async (startDate, endDate) => {
    // Both uses build the same query key, so they share one cache entry and one request.
    renderScreenHook(() => [useGetWeFitterSteps({ startDate }), useGetWeFitterSteps({ startDate })]);
    await waitFor(() => expect(stepsReads()).toHaveLength(1));
    expect(stepsReads()[0]?.search).toBe(`?start_date=${startDate}&end_date=${endDate}`);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // A key is the path template, then the query object, then the values for the placeholders. The
    // week's dates are placeholders of the template, so they sit third and the second place stays
    // undefined.
    expect(keys).toEqual([
      [
        '/user/steps?start_date=:start_date&end_date=:end_date',
        undefined,
        { start_date: startDate, end_date: endDate },
      ],
    ]);
  });

  it('reads while its screen is out of sight, and not at all when turned off', async () => {
    // Different weeks keep the two hooks from sharing a query, so the start date in the one logged
    // request shows which hook sent it.
    renderScreenHook(() => useGetWeFitterSteps({ startDate: '2026-12-21', enabled: false }));
    renderScreenHook(() => useGetWeFitterSteps({ startDate: '2026-12-14' }), { isVisible: false });
    await waitFor(() => expect(stepsReads()).toHaveLength(1));
    expect(stepsReads()[0]?.search).toContain('2026-12-14');
  });

  it('after a read: the company feed and the short activities page are refreshed, the badges told, the time set', async () => {
    // The hook knows neither the program nor the competition number: it invalidates by template
    // alone, and this key must still be reached.
    const feed = [
      'programs/:pk/competitions/:competitionNumber/employee_feed',
      undefined,
      { pk: '1', competitionNumber: '2' },
    ];
    // The second place has to match the query object the hook invalidates with, SHORT_PAGE_SIZE
    // and page 0.
    const page = ['/user/wefitter_workouts', { page_size: 4, page_number: 0 }, undefined];
    // An entry must exist before it can be marked: getQueryState gives undefined for a key that is
    // not in the cache.
    queryClient.setQueryData(feed, []);
    queryClient.setQueryData(page, { values: [] });
    const before = new Date();
    renderScreenHook(() => [
      useGetWeFitterSteps({ startDate: '2026-12-21' }),
      useGetWeFitterSteps({ startDate: '2026-12-21', shouldTriggerBadgeUpdate: false }),
    ]);
    await waitFor(() => expect(store.getState().stepsData.updateDate).not.toBeNull());
    // Equality is allowed because the read can finish within the same millisecond.
    expect((store.getState().stepsData.updateDate as Date).getTime()).toBeGreaterThanOrEqual(
      before.getTime(),
    );
    expect([feed, page].map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    // Only the use that asks for it, and with today's count even at 0.
    await waitFor(() =>
      expect(vi.mocked(badgeTriggers.triggerStepsBadgesUpdateIfPossible).mock.calls).toEqual([
        [{ currentDay: 0 }],
      ]),
    );
  });

  it('a failed read does none of that', async () => {
    // The last argument is how many requests will fail; five leaves a repeated read failing too.
    mockControl.failEndpoint('GET', '/user/steps', 500, 5);
    renderScreenHook(() => useGetWeFitterSteps({ startDate: '2026-12-21' }));
    await waitFor(() => expect(stepsReads()).toHaveLength(1));
    // The request is logged before its answer is handled, so without this pause the checks below
    // could pass before any follow-up work had its chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().stepsData.updateDate).toBeNull();
    expect(badgeTriggers.triggerStepsBadgesUpdateIfPossible).not.toHaveBeenCalled();
  });
});

describe('the 10,000-steps toast', () => {
  // Picks the toast by its Dutch message, so other toasts do not count.
  const shownToasts = () =>
    toasts().filter(([, message]) => message === 'Knap gedaan! Bekijk je punten bij je activiteit.');

  // Each row holds a name, the calls in order as steps, phase, status and time, and the toasts
  // expected in total. The limit goes by calendar day, not by 24 hours: 23:50 on the 21st is still
  // refused after 10:00, while 08:00 on the 22nd is allowed although only 22 hours have passed.
  it.each([
    ['9999 steps', [[9999, 2, 'STARTED', '2026-12-21T10:00:00']], 0],
    ['10000 steps', [[10000, 2, 'STARTED', '2026-12-21T10:00:00']], 1],
    [
      '12000 again the same day',
      [
        [10000, 2, 'STARTED', '2026-12-21T10:00:00'],
        [12000, 2, 'STARTED', '2026-12-21T23:50:00'],
      ],
      1,
    ],
    [
      '10000 the next day too',
      [
        [10000, 2, 'STARTED', '2026-12-21T10:00:00'],
        [10000, 2, 'STARTED', '2026-12-22T08:00:00'],
      ],
      2,
    ],
    ['the first phase', [[15000, 1, 'STARTED', '2026-12-21T10:00:00']], 0],
    ['a scheduled program', [[15000, 2, 'SCHEDULED', '2026-12-21T10:00:00']], 0],
    ['no competition', [[15000, undefined, undefined, '2026-12-21T10:00:00']], 0],
  ] as const)('with %s shows %#: as many toasts as days allowed', (_, days, expected) => {
    // The calls run in order without a wait, and each one sees the time stored by the call before
    // it.
    for (const [steps, phase, status, now] of days) displayStepsToastIfAllowed(steps, phase, status, at(now));
    expect(shownToasts()).toHaveLength(expected);
    // The stored text must carry a numeric offset, such as 2026-12-21T10:00:00+01:00; a trailing Z
    // would not match.
    if (expected > 0)
      expect(MMKVStorage.getString(STEPS_TOAST_DISPLAY_TIMESTAMP)).toMatch(
        /^2026-12-2\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
      );
  });

  it('two reads answering together show one toast', async () => {
    // Both values are needed: any other phase or status returns before the step count is compared.
    store.dispatch(setCompetition({ program_phase: 2, program_status: 'STARTED' }));
    // Filed under the real current day, because the hook takes its own clock and looks up today's
    // record; a fixed date would count as 0 steps.
    db.steps = { [SANNE_PK]: { [dateString(new Date())]: 10400 } };
    const thisWeek = formatDateForBackend(weekStartOf(new Date()));
    renderScreenHook(() => [
      useGetWeFitterSteps({ startDate: thisWeek }),
      useGetWeFitterSteps({ startDate: thisWeek, shouldTriggerBadgeUpdate: false }),
    ]);
    await waitFor(() => expect(store.getState().stepsData.updateDate).not.toBeNull());
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    // Leaves time for a second toast, which would otherwise appear after the count was taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownToasts()).toHaveLength(1);
  });
});

describe('the forced pull', () => {
  const pulls = () => db.requests.filter((request) => request.path.endsWith('/force-pull/'));

  it('asks the service for fresh data and then holds the next pull back for a minute', async () => {
    store.dispatch(setWeFitterAuthData(credentials));
    const { result } = renderScreenHook(() => useWeFitterForcePull());
    act(() => result.current.mutate());
    await waitFor(() => expect(MMKVStorage.getString(LAST_FORCE_PULL_REQUEST_TIME)).toBeDefined());
    expect(pulls().map((pull) => pull.body)).toEqual([{ profile_public_id: credentials.public_id }]);
    // The minute is measured from the stored text and not from the test's clock, so the
    // differences below are exactly 60 and 61 seconds. The limit itself is still refused.
    const stored = new Date(MMKVStorage.getString(LAST_FORCE_PULL_REQUEST_TIME) as string);
    expect(await isWeFitterForcePullRequestAllowed(new Date(stored.getTime() + 60_000))).toBe(false);
    expect(await isWeFitterForcePullRequestAllowed(new Date(stored.getTime() + 61_000))).toBe(true);
  });

  it.each([
    ['without credentials', () => undefined],
    ['refused by the service', () => mockControl.failEndpoint('POST', '/force-pull/', 500)],
  ])('%s stores nothing and shows nothing', async (_, arrange) => {
    // The row's title decides whether credentials are set, so renaming the first row means
    // changing this line too.
    if (_ !== 'without credentials') store.dispatch(setWeFitterAuthData(credentials));
    arrange();
    const { result } = renderScreenHook(() => useWeFitterForcePull());
    act(() => result.current.mutate());
    // Missing credentials also end as a failed mutation, not as a silent success, so both rows can
    // wait for the same state.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(MMKVStorage.getString(LAST_FORCE_PULL_REQUEST_TIME)).toBeUndefined();
    expect(navigation.getLayout().overlays).toEqual([]);
  });
});

describe('step goals', () => {
  // One day before the first change, both days of a change, one day between them and one after the
  // last.
  const DATES = ['2026-12-01', '2026-12-07', '2026-12-10', '2026-12-16', '2026-12-20'];

  it('hold from the day of their change until the next, in whatever order stored', async () => {
    // The later change is stored first, so a lookup relying on stored order would go wrong.
    // 2026-12-01 precedes both changes and gets the default 6000; it would be 3000 if the other
    // user's goal leaked in.
    MMKVStorage.setObject(TARGET_KEY, {
      [SANNE_PK]: { '2026-12-16': 10000, '2026-12-07': 7500 },
      other: { '2026-11-01': 3000 },
    });
    expect(await getTargetForMultipleDates(SANNE_PK, DATES)).toEqual({
      '2026-12-01': 6000,
      '2026-12-07': 7500,
      '2026-12-10': 7500,
      '2026-12-16': 10000,
      '2026-12-20': 10000,
    });
    expect(await getTargetForMultipleDates(SANNE_PK, [])).toEqual({});
    // Written through the raw storage, since setObject would store valid JSON. Unreadable goals
    // fall back to the default instead of rejecting.
    storage.set(TARGET_KEY, '{not json');
    expect(await getTargetForMultipleDates(SANNE_PK, ['2026-12-20'])).toEqual({ '2026-12-20': 6000 });
  });

  it('a change replaces one of the same day and leaves other users as they were', async () => {
    MMKVStorage.setObject(TARGET_KEY, { other: { '2026-11-01': 3000 } });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await updateTargetForDay(at('2026-12-16T09:00:00'), 8000, SANNE_PK, onSuccess, onFailure);
    // Twelve hours later but the same day, so it lands on the key 2026-12-16 and 9500 takes the
    // place of 8000.
    await updateTargetForDay(at('2026-12-16T21:00:00'), 9500, SANNE_PK, onSuccess, onFailure);
    expect(MMKVStorage.getObject(TARGET_KEY)).toEqual({
      other: { '2026-11-01': 3000 },
      [SANNE_PK]: { '2026-12-16': 9500 },
    });
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([2, 0]);
  });

  it('a goal the store did not keep is reported as a failure', async () => {
    // The failure is raised in the storage beneath the goal code. If it escaped
    // updateTargetForDay, the await below would reject and fail the test.
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await updateTargetForDay(at('2026-12-16T09:00:00'), 8000, SANNE_PK, onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

it('log-out takes the last update time and both stored times', async () => {
  // All three values are filled first, so that finding them empty shows log-out removed them. Left
  // behind, they would hold back the next user's toast for that day and the next forced pull for a
  // minute.
  store.dispatch({ type: 'setStepsUpdateDate', date: new Date() });
  MMKVStorage.setPrimitive(LAST_FORCE_PULL_REQUEST_TIME, '2026-12-21T10:00:00+01:00');
  MMKVStorage.setPrimitive(STEPS_TOAST_DISPLAY_TIMESTAMP, '2026-12-21T10:00:00+01:00');
  await store.dispatch(logOut());
  expect(store.getState().stepsData.updateDate).toBeNull();
  expect(
    [LAST_FORCE_PULL_REQUEST_TIME, STEPS_TOAST_DISPLAY_TIMESTAMP].map((key) => MMKVStorage.getString(key)),
  ).toEqual([undefined, undefined]);
});

describe('the company step report', () => {
  it('sends the count, refreshes the step rankings and final lists, and passes the earned entries on', async () => {
    signIn(DAAN_PK);
    const ranking = [
      'programs/:pk/competitions/:competitionNumber/rankings/:sortBy',
      { type: 'STEPS' },
      { pk: '1', competitionNumber: '2', sortBy: 'x' },
    ];
    // Differs from the key above only in its type, which shows that the refresh is limited to the
    // STEPS ranking.
    const points = [
      'programs/:pk/competitions/:competitionNumber/rankings/:sortBy',
      { type: 'POINTS' },
      { pk: '1', competitionNumber: '2', sortBy: 'x' },
    ];
    const finals = [
      ['/competitions/:pk/steps/final', undefined, { pk: '3' }],
      ['/competitions/:pk/scores/final', undefined, { pk: '3' }],
    ];
    for (const key of [ranking, points, ...finals]) queryClient.setQueryData(key, {});
    const feed = vi.spyOn(employeeFeed, 'handleEmployeeFeedResponse').mockResolvedValue();
    const onSuccess = vi.fn();
    await store.dispatch(updateBackendStepCount(8200, onSuccess, vi.fn()));
    expect(db.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/employee/steps',
      body: { steps: 8200 },
    });
    const entries = [{ entry_type: 'COMPETITION_STEPS_THRESHOLD_EXCEEDED', entry_value: 8200 }];
    // The thunk starts the rewards work without awaiting it, so the call has to be waited for even
    // though the dispatch is done.
    await vi.waitFor(() => expect(feed).toHaveBeenCalledWith(entries));
    expect(onSuccess).toHaveBeenCalledWith({ points_details: entries });
    // In the order of the seeded keys: only the POINTS ranking stays valid.
    expect([ranking, points, ...finals].map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('a failure goes to onFailure and refreshes nothing', async () => {
    signIn(DAAN_PK);
    mockControl.failEndpoint('POST', '/employee/steps', 500);
    const final = ['/competitions/:pk/steps/final', undefined, { pk: '3' }];
    queryClient.setQueryData(final, {});
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // The dispatch resolves although the request fails; the error arrives through onFailure alone.
    await store.dispatch(updateBackendStepCount(100, onSuccess, onFailure));
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(queryClient.getQueryState(final)?.isInvalidated).toBe(false);
  });
});

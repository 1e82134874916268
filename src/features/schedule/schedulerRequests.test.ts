/*
 * Checks the rule that turns a choice of frequency into an interval and week days, then runs the
 * scheduler thunks through the real store against the mock back end. The first block is pure and
 * needs no session. In the second, each test signs in before it dispatches, then looks at the
 * requests that went out, the callbacks that ran and the loading flag. Tests that need an existing
 * scheduler create one first and work on its pk.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay } from '../../mocks/fixtures/week';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { bodiesOf, sent } from '../../test/testHarness';
import {
  createScheduler,
  DAYS,
  FrequencyTypes,
  getScheduler,
  getSchedulerUserMinis,
  schedulePayloadOf,
  updateScheduler,
} from './schedulerRequests';

installAppClient();

const loading = () => store.getState().schedule.loading;
// A Wednesday.
const WEDNESDAY = new Date(2026, 2, 4, 12, 0);

describe('what a choice of frequency sends', () => {
  // An empty choice falls back to the weekday of the date passed in, so the fixed Wednesday makes
  // NEVER and CUSTOM give WEDNESDAY whatever day the tests run. EVERY_DAY drops the chosen FRIDAY
  // and sends all seven days as WEEKLY.
  it.each([
    [FrequencyTypes.NEVER, [], 'ONCE', ['WEDNESDAY']],
    [FrequencyTypes.NEVER, ['FRIDAY'], 'ONCE', ['FRIDAY']],
    [FrequencyTypes.EVERY_DAY, ['FRIDAY'], 'WEEKLY', DAYS.map((day) => day.type)],
    [FrequencyTypes.EVERY_WEEK, ['MONDAY', 'THURSDAY'], 'WEEKLY', ['MONDAY', 'THURSDAY']],
    [FrequencyTypes.CUSTOM, [], 'WEEKLY', ['WEDNESDAY']],
  ] as const)('%s with %j sends %s %j', (frequency, days, interval, sentDays) => {
    expect(schedulePayloadOf(frequency, days, WEDNESDAY)).toEqual({ interval, days_of_week: sentDays });
  });

  // The order matters because weekdayOf uses the day number as an index: Wednesday is 3, and
  // DAYS[3] must be WEDNESDAY.
  it('lists every day from Sunday', () => {
    expect(DAYS.map((day) => day.type)).toEqual([
      'SUNDAY',
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
    ]);
  });
});

async function created() {
  signIn(SANNE_PK);
  const onSuccess = vi.fn();
  await store.dispatch(
    createScheduler('mini-trap', 'WEEKLY', true, new Date(), ['MONDAY', 'WEDNESDAY'], onSuccess, vi.fn()),
  );
  // The thunk resolves even when the request fails, so a failed creation shows up here as
  // undefined, and callers break when they read its pk.
  return onSuccess.mock.calls[0]?.[0] as { pk: string };
}

describe('the scheduler requests', () => {
  it('create posts all five fields with the local start day, and ends with loading false', async () => {
    const scheduler = await created();
    expect(bodiesOf('POST', '/user/mini/schedule')).toEqual([
      {
        mini_pk: 'mini-trap',
        interval: 'WEEKLY',
        to_remind: true,
        start_date: localDay(0),
        days_of_week: ['MONDAY', 'WEDNESDAY'],
      },
    ]);
    expect(scheduler.pk).toBeTruthy();
    expect(loading()).toBe(false);
  });

  it('holds loading while a request runs', async () => {
    signIn(SANNE_PK);
    // Holding the answer keeps the request open, so the raised flag can be observed before release
    // lets the thunk finish.
    const release = mockControl.holdEndpoint('POST', '/user/mini/schedule');
    const running = store.dispatch(
      createScheduler('mini-trap', 'ONCE', false, new Date(), ['MONDAY'], vi.fn(), vi.fn()),
    );
    await vi.waitFor(() => expect(loading()).toBe(true));
    release();
    await running;
    expect(loading()).toBe(false);
  });

  it('update patches without the mini, and get reads it back', async () => {
    const { pk } = await created();
    const updated = vi.fn();
    await store.dispatch(updateScheduler(pk, 'ONCE', false, new Date(), ['FRIDAY'], updated, vi.fn()));
    expect(bodiesOf('PATCH', `/user/mini/schedule/${pk}`)).toEqual([
      { interval: 'ONCE', to_remind: false, start_date: localDay(0), days_of_week: ['FRIDAY'] },
    ]);
    const found = vi.fn();
    await store.dispatch(getScheduler(pk, found, vi.fn(), vi.fn()));
    expect(found).toHaveBeenCalledWith(
      expect.objectContaining({ pk, interval: 'ONCE', days_of_week: ['FRIDAY'] }),
    );
  });

  // Both statuses take the same error path in withLoading; getScheduler then splits them, 404 to
  // onNotFound and the rest to onFailure.
  it.each([
    [404, 'notFound'],
    [400, 'failure'],
  ])('get answered %i calls only %s, loading false', async (status, called) => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('GET', '/user/mini/schedule/:schedulerPk', status);
    const callbacks = { found: vi.fn(), notFound: vi.fn(), failure: vi.fn() };
    await store.dispatch(getScheduler('scheduler-x', callbacks.found, callbacks.notFound, callbacks.failure));
    expect(
      Object.entries(callbacks)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([called]);
    expect(loading()).toBe(false);
  });

  // The request itself succeeds here; the throw comes afterwards, and the dispatch still resolves.
  it('an error thrown by a success callback reaches the failure callback', async () => {
    signIn(SANNE_PK);
    const onFailure = vi.fn();
    const boom = new Error('answer without values');
    await store.dispatch(
      createScheduler(
        'mini-trap',
        'ONCE',
        false,
        new Date(),
        ['MONDAY'],
        () => {
          throw boom;
        },
        onFailure,
      ),
    );
    expect(onFailure).toHaveBeenCalledWith(boom);
  });

  it('lists the occurrences with the two days as they are, whole answer, loading untouched', async () => {
    const { pk } = await created();
    // Empties the request log so that the creation's POST is not counted below.
    db.requests = [];
    const onSuccess = vi.fn();
    // Unlike the other thunks, this one takes the failure callback before the success callback.
    await store.dispatch(getSchedulerUserMinis(pk, localDay(0), localDay(21), vi.fn(), onSuccess));
    expect(sent()).toEqual([
      `GET /schedule/${pk}/user_minis?start_date=${localDay(0)}&end_date=${localDay(21)}`,
    ]);
    const answer = onSuccess.mock.calls[0]?.[0] as {
      status: number;
      data: { values: { schedule_pk: string }[] };
    };
    expect(answer.status).toBe(200);
    // Needed before the next check, since every is true for an empty list.
    expect(answer.data.values.length).toBeGreaterThan(0);
    expect(answer.data.values.every((mini) => mini.schedule_pk === pk)).toBe(true);
    expect(loading()).toBe(false);
  });
});

/*
 * Checks what the mutations of user content send to the mock server and what the user is told when
 * they fail. Tables of hooks share one test body: sign in, render the hook, run its mutation, then
 * compare the recorded requests or toasts. The last group signs in twice to find out which
 * session's header a request carries. The order of sign-in and render is therefore part of each
 * test.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay, SANNE_SERIES_RUN } from '../../mocks/fixtures/week';
import { installAppClient, signIn } from '../../test/testClient';
import { useCreateMiniScheduler, usePostMiniDone, useRemoveMini, useSkipMini } from './miniHooks';
import { useGetMiniAlternatives, useSwapMiniInSerie } from './seriesMutations';
import { renderScreenHook, sent, toasts } from '../../test/testHarness';
import { useCompleteActivityMini, useGetFunFacts, useSetUserHabits } from './userContentMutations';

installAppClient();

/**
 * `never` as the parameter lets hooks with different variables share one table, since each of
 * their functions is assignable to this type. The price is the `as never` cast where the variables
 * are passed.
 */
type Mutation = { mutateAsync: (variables: never) => Promise<unknown> };

describe('the mutations of user content', () => {
  // Each row holds the name for the test title, the hook, its variables and the request expected.
  // Hooks that need arguments of their own are wrapped in a function, because the renderer calls
  // them without any.
  it.each<[string, () => Mutation, unknown, string]>([
    ['useRemoveMini', useRemoveMini, { miniPk: 'sanne-d0-ontbijt' }, 'DELETE /user/mini/sanne-d0-ontbijt'],
    ['useGetFunFacts', useGetFunFacts, { date: localDay(0) }, 'POST /user/funfacts'],
    [
      'useSetUserHabits',
      () => useSetUserHabits(),
      { habits_pks: ['habit-water'], levels: [1] },
      'POST /user/habits',
    ],
    [
      'useCompleteActivityMini',
      () => useCompleteActivityMini('mini-activiteit-wandelen'),
      undefined,
      'POST /user/mini/mini-activiteit-wandelen/create_and_complete',
    ],
    [
      'useGetMiniAlternatives',
      useGetMiniAlternatives,
      { seriePk: SANNE_SERIES_RUN, userMiniPk: 'sanne-d0-rekoefening' },
      `GET /user/series/${SANNE_SERIES_RUN}/minis/sanne-d0-rekoefening/swap`,
    ],
    [
      'useSwapMiniInSerie',
      useSwapMiniInSerie,
      { seriePk: SANNE_SERIES_RUN, userMiniPk: 'sanne-d0-rekoefening', newMiniPk: 'mini-fruit' },
      `PUT /user/series/${SANNE_SERIES_RUN}/minis/sanne-d0-rekoefening/swap`,
    ],
  ])('%s sends its request', async (_name, hook, variables, request) => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(hook);
    await act(() => result.current.mutateAsync(variables as never));
    // The whole list is compared, so a mutation that sends a second request, such as a refetch,
    // fails here as well as one that uses a wrong path.
    expect(sent()).toEqual([request]);
  });

  it('posts a schedule with its start as a local day', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useCreateMiniScheduler());
    const scheduler = await act(() =>
      result.current.mutateAsync({
        miniPk: 'mini-trap',
        interval: 'WEEKLY',
        days: ['MONDAY', 'WEDNESDAY'],
        toRemind: true,
        startDate: new Date(),
      }),
    );
    // The hook takes camelCase names and a Date, while the server gets snake_case names and a day
    // without a time. `localDay(0)` is today in local time, so a start converted through UTC could
    // differ near midnight.
    expect(db.requests[0]?.body).toEqual({
      mini_pk: 'mini-trap',
      interval: 'WEEKLY',
      to_remind: true,
      start_date: localDay(0),
      days_of_week: ['MONDAY', 'WEDNESDAY'],
    });
    // Only these two fields of the answer are compared, so the server may add others, such as a
    // pk, without breaking the test.
    expect(scheduler).toMatchObject({ mini_pk: 'mini-trap', days_of_week: ['MONDAY', 'WEDNESDAY'] });
  });

  it.each<[string, () => Mutation, string, string, unknown]>([
    ['useGetFunFacts', useGetFunFacts, 'POST', '/user/funfacts', { date: localDay(0) }],
    ['useSwapMiniInSerie', useSwapMiniInSerie, 'PUT', '/user/series/:pk/minis/:userMiniPk/swap', {}],
  ])('%s tells of a failure with the general error', async (_name, hook, method, path, variables) => {
    signIn(SANNE_PK);
    mockControl.failEndpoint(method, path, 404);
    const { result } = renderScreenHook(hook);
    // The rejection is swallowed because only the toast matters here. Without the catch the test
    // would end at this line.
    await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
  });
});

// A mutation can build its header when the hook renders or when the request is sent. The two
// differ once the session is renewed in between, and each row states which one its hook does.
describe('the session header of a mutation', () => {
  it.each([
    [
      'usePostMiniDone, when sent',
      () => usePostMiniDone({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt' }),
      { completed: true },
      'later',
    ],
    ['useSkipMini, when rendered', useSkipMini, { miniPk: 'sanne-d0-ontbijt' }, 'first'],
  ])('is taken by %s', async (_name, hook, variables, which) => {
    const first = signIn(SANNE_PK);
    const { result } = renderScreenHook(hook as () => Mutation);
    // The second sign-in comes after the hook has rendered and before the request, so the two
    // tokens tell the moments apart. Moving it above the render would make both rows use the later
    // token.
    const later = signIn(SANNE_PK);
    await act(() => result.current.mutateAsync(variables as never));
    const token = which === 'first' ? first.access_token : later.access_token;
    // The first recorded request is the mutation itself, as the hook is rendered alone with no
    // query beside it.
    expect(db.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

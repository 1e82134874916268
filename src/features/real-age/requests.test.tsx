/*
 * Runs the hooks that read, post and delete the real-age result against the mock back end, and
 * checks their side effects as well as their answers. Each test signs in first, then prepares the
 * stored survey, the cached result or a forced failure, and afterwards inspects the requests, the
 * query cache, local storage, toasts and modals. The order of effects matters: a snapshot taken
 * inside a success callback shows what was already done when the caller was told.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from '../../mocks/baseUrl';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { control as navigation } from '../../platform/navigation';
import { getQueryKey } from '../../state/query/keys';
import { queryClient } from '../../state/query/queryClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { REAL_AGE_SURVEY_ANSWERS, REAL_AGE_SURVEY_SKIPPED_QUESTIONS } from '../../state/storage/storageKeys';
import { installAppClient, signIn } from '../../test/testClient';
import { bodiesOf, renderScreenHook, toasts } from '../../test/testHarness';
import { realAgeSurveyQuestions } from './questions';
import {
  useDeleteRealAgeResult,
  useGetRealAge,
  useGetRealAgeResult,
  usePostRealAge,
  type RealAgeAnswersBody,
} from './requests';

// Runs once as the module loads, ahead of the tests that send requests.
installAppClient();

const ROOT = '/user/real_age_check';
const RESULT = '/user/real_age_check/result';
/**
 * Ids and values are taken from the bank by place: the first question, the second, and the
 * second's first option.
 */
const AGE = realAgeSurveyQuestions[0]?.id ?? '';
const SEX = realAgeSurveyQuestions[1]?.id ?? '';
const FEMALE = realAgeSurveyQuestions[1]?.options?.[0]?.value ?? '';
/**
 * Holds both answer shapes: a typed number goes as it is, a chosen option as a list with its
 * value.
 */
const BODY: RealAgeAnswersBody = {
  Answers: [
    { QuestionId: AGE, Value: 45 },
    { QuestionId: SEX, Value: [FEMALE] },
  ],
};

/**
 * Also false when the result is not in the cache at all, so a test has to hold the result first
 * for a false to mean anything.
 */
const resultIsStale = () => queryClient.getQueryState(getQueryKey(RESULT))?.isInvalidated === true;
/**
 * Names the first screen of each open modal stack; an empty list means that no modal was opened.
 */
const errorScreens = () => navigation.getLayout().modals.map((stack) => stack.children[0]?.name);

/**
 * Writes both keys, so a test can see whether each is removed or kept.
 */
function storeSurvey() {
  MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, { [AGE]: 45 });
  MMKVStorage.setObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS, {});
}
const storedSurvey = () => [
  MMKVStorage.hasKey(REAL_AGE_SURVEY_ANSWERS),
  MMKVStorage.hasKey(REAL_AGE_SURVEY_SKIPPED_QUESTIONS),
];

/** The result read, held in the cache as a mounted profile would hold it. */
async function holdResult() {
  // Nothing observes this query, so invalidating it starts no refetch by default and the stale
  // mark stays readable.
  await queryClient.fetchQuery({ queryKey: getQueryKey(RESULT) });
  expect(resultIsStale()).toBe(false);
}

describe('the real-age reads', () => {
  it('keep the probe and the result under their templates alone, tried once and only while on view', async () => {
    signIn(SANNE_PK);
    // The probe fails while the result read succeeds, showing that the two do not affect each
    // other.
    mockControl.failEndpoint('GET', ROOT, 500);
    const { result } = renderScreenHook(() => ({ probe: useGetRealAge(), record: useGetRealAgeResult() }));
    await waitFor(() => expect(result.current.probe.isError).toBe(true));
    await waitFor(() => expect(result.current.record.data?.echte_leeftijd).toBe(41));
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual(
      expect.arrayContaining([
        [ROOT, undefined, undefined],
        [RESULT, undefined, undefined],
      ]),
    );
    // A single request in the log proves that the failed probe was not retried.
    expect(db.requests.filter((request) => request.path === ROOT)).toHaveLength(1);
    expect(errorScreens()).toEqual([]);

    const hidden = renderScreenHook(() => useGetRealAge(), { isVisible: false });
    // Empties the cache, so the hidden hook has no data to lean on and must still not fetch.
    queryClient.clear();
    hidden.rerender();
    expect(hidden.result.current.fetchStatus).toBe('idle');
  });
});

describe('posting the answers', () => {
  it('always asks for habits and, before the caller hears of it, refreshes the result and ends the stored survey', async () => {
    signIn(SANNE_PK);
    storeSurvey();
    await holdResult();
    const { result } = renderScreenHook(() => usePostRealAge());
    const seen: unknown[] = [];
    // The caller passes calculate_habits as false, with a cast to get it past the type; the
    // request checked below must carry true all the same.
    await act(() =>
      result.current.mutateAsync({ ...BODY, calculate_habits: false } as RealAgeAnswersBody, {
        // Takes its snapshot at the moment the caller is told: the age, the stale mark and whether
        // each stored key still exists.
        onSuccess: (record) => seen.push([record.input_leeftijd, resultIsStale(), ...storedSurvey()]),
      }),
    );
    expect(bodiesOf('POST', ROOT)).toEqual([{ ...BODY, calculate_habits: true }]);
    expect(seen).toEqual([[45, true, false, false]]);
    // The query cache hands its observers the answer in a batch after the promise.
    await waitFor(() => expect(result.current.data?.input_leeftijd).toBe(45));
  });

  it('ends the stored survey also when the answer is an empty record', async () => {
    signIn(SANNE_PK);
    storeSurvey();
    const { result } = renderScreenHook(() => usePostRealAge());
    // Overrides the mock's usual answer, so the clean-up is shown not to depend on any field of
    // the record.
    server.use(http.post(`${localBackendUrl()}${ROOT}`, () => HttpResponse.json({})));
    await act(() => result.current.mutateAsync(BODY));
    expect(storedSurvey()).toEqual([false, false]);
  });

  it.each([
    ['the back end refuses the answers', 400],
    ['the server fails', 500],
  ])('keeps the stored survey when %s, without an error screen', async (_, status) => {
    signIn(SANNE_PK);
    storeSurvey();
    await holdResult();
    mockControl.failEndpoint('POST', ROOT, status);
    const { result } = renderScreenHook(() => usePostRealAge());
    const onError = vi.fn();
    // Uses mutate and not mutateAsync, so the failure arrives through onError and leaves no
    // rejected promise to catch.
    act(() => result.current.mutate(BODY, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    // The answers stay stored after a failure, so they are still there for another attempt, and
    // the cached result is not marked stale.
    expect(storedSurvey()).toEqual([true, true]);
    expect(resultIsStale()).toBe(false);
    expect(errorScreens()).toEqual([]);
  });
});

describe('deleting the result', () => {
  it('refreshes the result, then says so, and leaves a newer stored survey alone', async () => {
    signIn(SANNE_PK);
    storeSurvey();
    await holdResult();
    const { result } = renderScreenHook(() => useDeleteRealAgeResult());
    const seen: unknown[] = [];
    await act(() =>
      result.current.mutateAsync(undefined, { onSuccess: () => seen.push([resultIsStale(), toasts()]) }),
    );
    // The stale mark and the toast are both in place by the time the caller's callback runs.
    expect(seen).toEqual([[true, [['engagement', 'Gelukt! Je oude testresultaat is verwijderd.']]]]);
    expect(storedSurvey()).toEqual([true, true]);
    expect(db.realAgeResults?.[SANNE_PK]).toBeUndefined();
  });

  it('fails quietly on a server error', async () => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('DELETE', RESULT, 500);
    const { result } = renderScreenHook(() => useDeleteRealAgeResult());
    // The rejection is swallowed here because the error is read from the hook's own state on the
    // next line.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toasts()).toEqual([]);
    expect(errorScreens()).toEqual([]);
    // The record is still in the mock database, so the failed request removed nothing.
    expect(db.realAgeResults?.[SANNE_PK]).toBeDefined();
  });
});

/*
 * Runs the hooks that start and swap a series against the mock server, then compares the requests
 * sent, the toasts shown and the query cache with what the user should see. Each test signs in
 * before it renders, because these hooks take the session header at render. The swap tests render
 * the active challenges beside the mutation, so that the list is on screen while the swap changes
 * it.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay, SANNE_CHALLENGE_RUN } from '../../mocks/fixtures/week';
import { apiUrls } from '../../state/api/apiUrls';
import { installAppClient, signIn } from '../../test/testClient';
import { getQueryKey } from '../../state/query/keys';
import { queryClient } from '../../state/query/queryClient';
import { useSwapChallenge, useUserStartSerie } from './seriesMutations';
import { sent, renderScreenHook, toasts, bodiesOf } from '../../test/testHarness';
import type { CalendarDayRecord, SerieRecord } from './types';
import { useActiveChallengesMap, useGetActiveMinis } from './userContentQueries';

installAppClient();

const today = localDay(0);
/**
 * Reads the cache directly, without a render in between, so the answer is what the cache holds at
 * that very moment. The key has to be built with the same params as the query of the list.
 */
const todaysList = () =>
  queryClient.getQueryData<CalendarDayRecord>(
    getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: today } }),
  );

describe('useUserStartSerie', () => {
  it('tells of the added series by name and calls onSuccess once the Today list is read again', async () => {
    signIn(SANNE_PK);
    // The Today list is mounted beside the mutation so that there is a query in use for the
    // invalidation to read again.
    const { result } = renderScreenHook(() => ({ today: useGetActiveMinis(), start: useUserStartSerie() }));
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    // The list is copied inside the callback, because looking after the mutation has settled would
    // not show whether the refetch came before or after `onSuccess`.
    let listAtSuccess: string[] = [];
    const onSuccess = vi.fn(() => {
      listAtSuccess = (todaysList()?.values ?? []).map((mini) => mini.mini_pk);
    });
    await act(() =>
      result.current.start.mutateAsync({
        seriePk: 'serie-slapen',
        date: new Date(),
        isChallenge: false,
        title: 'Beter slapen in vier avonden',
        onSuccess,
      }),
    );
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(listAtSuccess).toContain('mini-schermvrij');
    expect(toasts()).toEqual([
      ['success', "Goed bezig! Je uitdaging 'Beter slapen in vier avonden' is toegevoegd!"],
    ]);
  });

  it('with blockToast shows nothing and passes a failure to onError only', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useUserStartSerie());
    const onError = vi.fn();
    // `mutateAsync` rejects as well as calling `onError`. The catch swallows that rejection so
    // that the assertions below are reached.
    await act(() =>
      result.current
        .mutateAsync({ seriePk: 'serie-bewegen', date: new Date(), blockToast: true, onError })
        .catch(() => undefined),
    );
    expect(String((onError.mock.calls[0]?.[0] as Error).message)).toContain('409');
    expect(toasts()).toEqual([]);
  });
});

/**
 * Start times at midnight, local time: -1 gives a start already past, 9 one that is still ahead.
 */
const inDays = (days: number) => `${localDay(days)}T00:00:00`;
const challenge = (pk: string, start: string): SerieRecord => ({
  pk,
  title: 'Nieuwe uitdaging',
  is_challenge: true,
  challenge_start_date: start,
});

function renderSwap(newSeries: SerieRecord) {
  signIn(SANNE_PK);
  return renderScreenHook(() => ({
    swap: useSwapChallenge({ activeSeriesPk: SANNE_CHALLENGE_RUN, newSeries }),
    running: useActiveChallengesMap(),
  }));
}

describe('useSwapChallenge', () => {
  it('sends nothing for a challenge whose start has passed, and says so', async () => {
    const { result } = renderSwap(challenge('serie-slapen', inDays(-1)));
    // The read of the running challenges has to come in before the snapshot of requests is taken,
    // or it could be mistaken for one the swap sent.
    await waitFor(() => expect(Object.keys(result.current.running)).not.toHaveLength(0));
    const before = sent();
    await act(() => result.current.swap.swapChallenge());
    expect(sent()).toEqual(before);
    expect(toasts()).toEqual([['info', 'Oeps! Deze uitdaging is niet meer beschikbaar.']]);
  });

  it('stops the planned challenge, then starts the new one at its start', async () => {
    const { result } = renderSwap(challenge('serie-slapen', inDays(9)));
    await act(() => result.current.swap.swapChallenge());
    // The stop carries an empty body, since the run is named in the path alone. The start sends
    // the day only, although the record held a time too.
    expect(bodiesOf('POST', `/user/series/${SANNE_CHALLENGE_RUN}/stop`)).toEqual([{}]);
    expect(bodiesOf('POST', '/user/series')).toEqual([
      { series_pk: 'serie-slapen', start_date: localDay(9) },
    ]);
    // Exactly one toast: the start inside the swap is told to keep its own success message back.
    expect(toasts()).toEqual([['engagement', 'Gelukt! Je nieuwe uitdaging is ingepland.']]);
    expect(result.current.swap.isLoading).toBe(false);
  });

  it('after a stop without a start tells the user once and shows the challenges as the server holds them', async () => {
    // The server refuses this series, as the 409 in the test above shows, so the stop goes through
    // and the start fails.
    const { result } = renderSwap(challenge('serie-bewegen', inDays(9)));
    // The old challenge has to be seen in the list first, otherwise its absence further down would
    // prove nothing.
    await waitFor(() => expect(result.current.running).toHaveProperty('challenge-voorjaarswandeling'));
    await act(() => result.current.swap.swapChallenge());
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
    await waitFor(() => expect(result.current.running).not.toHaveProperty('challenge-voorjaarswandeling'));
    // The mock database confirms that the run was really stopped, so the list on screen matches
    // the server and not just an emptied cache.
    expect(db.userSeries.find((run) => run.pk === SANNE_CHALLENGE_RUN)?.is_stopped).toBe(true);
    expect(result.current.swap.isLoading).toBe(false);
  });
});

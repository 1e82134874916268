/*
 * Drives the swap of a planned special challenge from the opened sheet to the reload that follows
 * it. A small owner component presents the sheet, and the tests then read the posted requests,
 * toasts, clicks and query state. One case lets the whole swap succeed, the other lets the stop
 * pass and the start fail; both must end with a closed sheet and a stale run query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useEffect } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay, SANNE_CHALLENGE_RUN } from '../../../../mocks/fixtures/week';
import { apiUrls } from '../../../../state/api/apiUrls';
import { connectionState } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../test/testClient';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { buttonClicks, renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import type { SerieRecord } from '../../types';
import { SpecialChallengeAlreadyPlannedModal } from './SpecialChallengeAlreadyPlannedModal';

// Only Pressable is replaced, by the one from react-native, so that fireEvent clicks reach it; the
// rest of the module stays real. Vitest hoists this call above the imports, which is why
// react-native is imported inside the factory.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

const challenge = (pk: string): SerieRecord => ({
  pk,
  title: 'Nieuwe uitdaging',
  is_challenge: true,
  challenge_start_date: `${localDay(9)}T00:00:00`,
});

function Owner({ newSeries }: { newSeries: SerieRecord }) {
  const ref = useRef<MultiscreenBottomSheetHandle>(null);
  // React fills the ref before effects run, so the handle is there on mount; the empty list
  // presents the sheet only once.
  useEffect(() => ref.current?.present(), []);
  return <SpecialChallengeAlreadyPlannedModal modalRef={ref} newSeries={newSeries} />;
}

function renderSheet(newSeries: SerieRecord) {
  signIn(SANNE_PK);
  // Seeds the query the swap should refresh. Invalidation marks existing entries only, so without
  // this one runIsStale would stay false.
  queryClient.setQueryData(activeRunKey(newSeries.pk), { pk: null });
  store.dispatch(connectionState(true));
  return renderOnScreen(<Owner newSeries={newSeries} />, 'seriesDetailsScreen');
}

/**
 * Must build the same key as the modal's refresh, from the same address and params. It may stand
 * below renderSheet because that function runs only after the module has been evaluated.
 */
const activeRunKey = (pk: string) => getQueryKey(apiUrls.DISCOVER.SERIES_ACTIVE, { params: { pk } });
const runIsStale = (pk: string) => queryClient.getQueryState(activeRunKey(pk))?.isInvalidated === true;

describe('SpecialChallengeAlreadyPlannedModal', () => {
  it('names the planned special challenge and swaps it, then closes and reads the new run', async () => {
    renderSheet(challenge('serie-slapen'));
    expect(await screen.findByText('Er is al een speciale uitdaging gepland')).toBeTruthy();
    // The sentence is the lead, the running title and a full stop. Asking for a non-blank
    // character right before the full stop waits until the title has loaded, so the click swaps a
    // known run.
    await waitFor(() => expect(screen.getByText(/Dan melden we je af voor/).textContent).toMatch(/\S\.$/));
    fireEvent.click(screen.getByText('Speciale uitdaging inplannen'));
    // The reload is the last step, after the swap and the sheet's two pauses of 200 and 500 ms.
    // Once it is seen, the request and toast can be checked without waiting.
    await waitFor(() => expect(runIsStale('serie-slapen')).toBe(true));
    expect(bodiesOf('POST', `/user/series/${SANNE_CHALLENGE_RUN}/stop`)).toEqual([{}]);
    expect(toasts()).toEqual([['engagement', 'Gelukt! Je nieuwe uitdaging is ingepland.']]);
    expect(buttonClicks()).toEqual([
      expect.objectContaining({ buttonName: 'confirmNewSpecialChallenge', contextPk: 'serie-slapen' }),
    ]);
    await waitFor(() => expect(screen.queryByText('Er is al een speciale uitdaging gepland')).toBeNull());
  });

  it('after a stop whose start fails shows one error toast and still closes and reloads', async () => {
    renderSheet(challenge('serie-bewegen'));
    await waitFor(() => expect(screen.getByText(/Dan melden we je af voor/).textContent).toMatch(/\S\.$/));
    act(() => {
      fireEvent.click(screen.getByText('Speciale uitdaging inplannen'));
    });
    await waitFor(() => expect(runIsStale('serie-bewegen')).toBe(true));
    // The stop went through exactly once even though the start failed, so the failure is neither
    // retried as a whole nor hidden.
    expect(bodiesOf('POST', `/user/series/${SANNE_CHALLENGE_RUN}/stop`)).toEqual([{}]);
    expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]);
    await waitFor(() => expect(screen.queryByText('Er is al een speciale uitdaging gepland')).toBeNull());
  });
});

/*
 * Mounts the Today screen for a signed-in user over mocked network answers and checks what reaches
 * the page, the store, the stored settings and the sent requests. A case first puts its remote
 * variables, store state or extra routes in place, then calls `renderToday`, since mounting is
 * what starts the screen's own requests. The store and the query client are shared by all cases,
 * so the cleanup waits for running fetches and puts back the confetti flag and the remote
 * variables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { setUpdatePromptLastSeen } from '../../../../state/appState/appActions';
import { VersionValidity } from '../../../../state/appState/enums';
import { queryClient } from '../../../../state/query/queryClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf } from '../../../../test/testHarness';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { getSettings } from '../../../../state/storage/settings';
import { setConfettiVisible } from '../../../../state/appState/appActions';
import { TodayScreen } from './TodayScreen';

installAppClient();
// A fetch still under way would reach the next case.
afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
  // Both values live in the shared store and outlast the unmounted screen: a raised flag or a
  // changed switch would be the next case's starting point.
  store.dispatch(setConfettiVisible(false));
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG }));
});

/**
 * Signing in comes first, so the screen mounts with its user already known.
 */
const renderToday = () => {
  signIn(SANNE_PK);
  return renderWithProviders(<TodayScreen componentId="todayScreen" />, { screenName: 'todayScreen' });
};

describe('TodayScreen', () => {
  it('lists today’s minis; a tick raises the confetti only while its switch is on, and counts only then', async () => {
    // Passes the whole default configuration with two values replaced, so the two calls in this
    // case differ in the switch alone.
    const setConfetti = (on: boolean) =>
      store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, enableConfetti: on, confettiInterval: 3 }));
    setConfetti(false);
    renderToday();
    expect(await screen.findAllByText('Eet een volkoren ontbijt', {}, { timeout: 5000 })).not.toHaveLength(0);
    expect(screen.queryByTestId('todayMinisEmpty')).toBeNull();

    fireEvent.click(screen.getAllByTestId('miniUncheckedButton-4')[0]!);
    // The request proves that the tick went through. Without this wait the two checks below could
    // pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(bodiesOf('POST', '/user/mini/sanne-d0-ontbijt/completion_status')).toEqual([
        { is_completed: true },
      ]),
    );
    expect(store.getState().appState.showConfetti).toBe(false);
    expect(getSettings('miniMarkCount')).toBeUndefined();

    // The screen is already mounted, so the change runs inside `act`: the minis tab has to redraw
    // with the new switch before the next tick is made.
    act(() => setConfetti(true));
    fireEvent.click(screen.getAllByTestId('miniUncheckedButton-2')[0]!);
    // The confetti follows the frame that draws the tick.
    await waitFor(() => expect(store.getState().appState.showConfetti).toBe(true));
    // Two minis were ticked but the count is 1, so the tick made with the switch off was not
    // counted. With an interval of 3, this first counted tick already raises the confetti.
    expect(getSettings('miniMarkCount')).toBe(1);
  });

  it('shows the empty state, not a spinner for ever, for a day of another challenge’s minis only', async () => {
    // The day's only mini belongs to the run `run-ander`, while the first active challenge is
    // `run-eerste`. The answer is therefore not empty, yet nothing of it is left to show.
    server.use(
      route('get', '/user/calendar/:date', () =>
        HttpResponse.json({
          values: [
            {
              pk: 'um-ander',
              mini_pk: 'mini-wandeling',
              title: 'Wandel met de andere uitdaging',
              is_completed: false,
              is_challenge_mini: true,
              user_series_pk: 'run-ander',
            },
          ],
        }),
      ),
      route('get', '/user/active_challenges', () =>
        HttpResponse.json({ values: [{ pk: 'run-eerste', series_pk: 'challenge-voorjaarswandeling' }] }),
      ),
    );
    renderToday();
    expect(await screen.findByText("Geen mini's vandaag", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Wandel met de andere uitdaging')).toBeNull();
  });

  // The long waits inside may add up to 20 seconds (10 + 5 + 5), so the case gets a limit of 30.
  it(
    'slides the update offer in when an answer recommends an upgrade, and a postpone puts it away',
    { timeout: 30_000 },
    async () => {
      // Puts the last showing 2 × 3,600,000 ms, two hours, before now, so the old moment cannot
      // pass for the new one checked further down.
      store.dispatch(setUpdatePromptLastSeen(new Date(Date.now() - 2 * 3_600_000).toISOString()));
      // Taken before the screen mounts, as the lower bound for the moment at which the offer is
      // seen.
      const opened = Date.now();
      server.use(
        route('get', '/ping', () =>
          HttpResponse.json({}, { headers: { 'client-upgrade-recommended': '1' } }),
        ),
      );
      renderToday();
      // Any answer with the header will do: this request is made by the test and not by the
      // screen. It runs inside `act` because the store change redraws the mounted page.
      await act(() => axios.get('ping'));
      expect(store.getState().appState.versionValidity).toBe(VersionValidity.OUTDATED);
      // Its screen's code is fetched only now, which takes its time on a busy machine.
      expect(await screen.findByTestId('update-app-screen', {}, { timeout: 10_000 })).toBeTruthy();

      // Once it has slid in, the moment is kept for the next offer.
      await waitFor(() => expect(MMKVStorage.getString('updatePromptLastSeen_')).toBeDefined(), {
        timeout: 5000,
      });
      const seen = MMKVStorage.getString('updatePromptLastSeen_');
      // The stored moment and the one in the store must be the same string, so both come from one
      // showing.
      expect(store.getState().appState.updatePromptLastSeen).toBe(seen);
      expect(new Date(seen ?? '').getTime()).toBeGreaterThanOrEqual(opened);

      fireEvent.click(screen.getByText('Overslaan'));
      await waitFor(() => expect(screen.queryByTestId('update-app-screen')).toBeNull(), { timeout: 5000 });
      // Postponing leaves a state of its own, so the app still knows that it is outdated while the
      // offer stays hidden.
      expect(store.getState().appState.versionValidity).toBe(VersionValidity.OUTDATED_POSTPONED);
    },
  );
});

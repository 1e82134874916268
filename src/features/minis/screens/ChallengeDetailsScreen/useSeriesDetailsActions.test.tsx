/*
 * Drives the series screen's action hook through its returned functions and checks what comes out:
 * requests, toasts, analytics events and the navigation stack. Before each test a user is signed
 * in and the series screen is pushed on the second tab, so that a return to the root or a change
 * of tab can be seen. Alerts are answered by pressing their buttons by text, which runs the same
 * handlers the user would. Results of a request are awaited, while refusals made before any
 * request are checked at once. The order of the plan later choices is covered here as well.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../mocks/db';
import {
  BEWEGEN_SERIES,
  SLAPEN_SERIES,
  WANDEL_CHALLENGE,
  seedSeries,
} from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { control as alert } from '../../../../platform/alert';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { shareControl } from '../../../../platform/device/share';
import { control as firebase } from '../../../../platform/firebase';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../test/testClient';
import { store } from '../../../../state/store';
import { renderScreenHook, sent, toasts } from '../../../../test/testHarness';
import type { SerieRecord, UserSerieRecord } from '../../types';
import { planLaterChoices } from './PlanLaterSheet';
import { useSeriesDetailsActions } from './useSeriesDetailsActions';

installAppClient();

const ROOT = 'rootScreen';
const DETAILS = 'seriesDetails';

/**
 * Cuts a seeded series down to the fields these tests need. An unknown pk does not fail here but
 * gives an empty title and no challenge, so a mistake in a pk shows up later, in the assertions.
 */
const seriesOf = (pk: string): SerieRecord => {
  const found = seedSeries().find((entry) => entry.pk === pk);
  return { pk, title: found?.title ?? '', is_challenge: found?.is_challenge ?? false };
};

const events = (name: string) =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Renders the hook for a series opened from the explore screen. The connection is set to online
 * after rendering, because both starting and stopping give up early when offline. Tests of the
 * offline case switch it off again afterwards.
 */
function renderActions(series: SerieRecord, run: UserSerieRecord | undefined) {
  const hook = renderScreenHook(() =>
    useSeriesDetailsActions({ componentId: DETAILS, series, run, location: 'explore_screen' }),
  );
  store.dispatch(connectionState(true));
  return hook;
}

/**
 * Reads the component ids on the second tab's stack, bottom first. The details screen sits there
 * on top of the root, so a result of just the root id means that it was popped.
 */
const stackIds = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'bottomTabs' ? (root.children[1]?.children.map((child) => child.id) ?? []) : [];
};

// The second tab is selected before the push, which leaves Today hidden at the start. A later
// check that Today is visible therefore proves that the tab was switched.
beforeEach(async () => {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabsId',
        children: [
          { stack: { children: [{ component: { id: 'todayRoot', name: 'todayScreen' } }] } },
          { stack: { children: [{ component: { id: ROOT, name: 'exploreScreen' } }] } },
        ],
      },
    },
  });
  await Navigation.mergeOptions('bottomTabsId', { bottomTabs: { currentTabIndex: 1 } });
  await Navigation.push(ROOT, { component: { id: DETAILS, name: 'seriesDetailsScreen' } });
});

describe('stop', () => {
  it('asks first, then stops the run, tells so and returns to the root', async () => {
    const { result } = renderActions(seriesOf(BEWEGEN_SERIES), { pk: SANNE_SERIES_RUN });
    act(() => result.current.onStopPress());
    expect(alert.current()).toMatchObject({
      title: 'Weet je het zeker?',
      cancelable: false,
      buttons: [{ text: 'Annuleer', style: 'cancel' }, { text: 'Stoppen met uitdaging' }],
    });
    // Cancel has no handler, so the alert closes and not even the analytics event is logged.
    act(() => alert.press('Annuleer'));
    expect(alert.current()).toBeUndefined();
    expect(events('remove_series')).toEqual([]);

    act(() => result.current.onStopPress());
    act(() => alert.press('Stoppen met uitdaging'));
    // Popping is the last thing the stop handler begins, after the refresh and the toast. Once the
    // stack is down to its root, the checks below need no waiting of their own.
    await waitFor(() => expect(stackIds()).toEqual([ROOT]));
    expect(sent()).toContain(`POST /user/series/${SANNE_SERIES_RUN}/stop`);
    expect(db.userSeries.find((run) => run.pk === SANNE_SERIES_RUN)?.is_stopped).toBe(true);
    expect(events('remove_series')).toEqual([
      expect.objectContaining({
        seriesPk: BEWEGEN_SERIES,
        userSeriesPk: SANNE_SERIES_RUN,
        location: 'explore_screen',
      }),
    ]);
    expect(toasts()).toContainEqual([
      'info',
      "De uitdaging 'Elke dag een beetje meer bewegen' is gestopt. Dat ruimt lekker op!",
    ]);
  });

  it('without a run pk sends only the event', async () => {
    const { result } = renderActions(seriesOf(SLAPEN_SERIES), { pk: null });
    act(() => result.current.onStopPress());
    act(() => alert.press('Stoppen met uitdaging'));
    // The event is sent before the hook looks for a run pk, so it is logged with an empty
    // userSeriesPk although no request follows.
    expect(events('remove_series')).toEqual([expect.objectContaining({ userSeriesPk: '' })]);
    // Nothing signals that a request was not made, so the test leaves a short time in which a
    // wrong one would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('offline when the stop is confirmed shows the offline toast and sends nothing', () => {
    const { result } = renderActions(seriesOf(BEWEGEN_SERIES), { pk: SANNE_SERIES_RUN });
    act(() => result.current.onStopPress());
    // The connection drops while the alert is already open. The stop handler reads the store at
    // the moment of the press, so it sees this change.
    act(() => void store.dispatch(connectionState(false)));
    act(() => alert.press('Stoppen met uitdaging'));
    expect(toasts()).toEqual([
      ['error', 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
    ]);
    expect(events('remove_series')).toEqual([]);
  });
});

describe('start', () => {
  it('of a challenge while a special challenge is on offers the swap, even offline', () => {
    let presented = 0;
    const { result } = renderScreenHook(() =>
      useSeriesDetailsActions({
        componentId: DETAILS,
        series: seriesOf(WANDEL_CHALLENGE),
        run: { pk: null },
        location: 'explore_screen',
        hasActiveSpecialChallenge: true,
        presentSwapSheet: () => (presented += 1),
      }),
    );
    // The swap sheet is offered before the connection is checked, so being offline must give
    // neither a toast nor a commitment modal here.
    act(() => void store.dispatch(connectionState(false)));
    act(() => result.current.onStartPress());
    expect(presented).toBe(1);
    expect(toasts()).toEqual([]);
    expect(navigation.getLayout().modals).toEqual([]);
  });

  it('of a series the user runs already says so', async () => {
    const { result } = renderActions(seriesOf(BEWEGEN_SERIES), { pk: SANNE_SERIES_RUN });
    act(() => result.current.onStartPress());
    // This toast belongs to errors whose message holds 409. The add_series event is sent after a
    // successful start, so it has to be absent.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Deze uitdaging is al toegevoegd!']]));
    expect(events('add_series')).toEqual([]);
  });

  it('on a later day posts that day, reports the start and returns to Today', async () => {
    const { result } = renderActions(seriesOf(SLAPEN_SERIES), { pk: null });
    // Months count from zero in this constructor, so 2 is March and the posted day is 2031-03-04.
    // The time of nine o'clock does not reach the request.
    act(() => result.current.startOn(new Date(2031, 2, 4, 9, 0)));
    await waitFor(() => expect(events('add_series')).toHaveLength(1));
    expect(events('add_series')[0]).toMatchObject({ seriesPk: SLAPEN_SERIES, location: 'explore_screen' });
    const posted = db.requests.find(
      (request) => request.method === 'POST' && request.path === '/user/series',
    );
    expect(posted?.body).toEqual({ series_pk: SLAPEN_SERIES, start_date: '2031-03-04' });
    // The event goes out before the modals, the pop and the tab change, so having seen it does not
    // mean that navigation is done. That needs a wait of its own.
    await waitFor(() => expect(navigation.getVisibleComponentId()).toBe('todayRoot'));
    expect(stackIds()).toEqual([ROOT]);
  });
});

describe('plan later', () => {
  it.each([
    [true, ['cancel', 'custom', 'monday', 'tomorrow']],
    [false, ['tomorrow', 'monday', 'custom']],
  ])('on iOS=%s lists %j', (isIOS, order) => {
    // The platform is an argument, so both orders can be checked without switching the device.
    expect(planLaterChoices(isIOS)).toEqual(order);
  });
});

describe('share', () => {
  it('puts the title and the link in the invitation as they stand', async () => {
    shareControl.reset();
    buildConfig.set({ ONELINK_TEMPLATE_ID: 'tmpl', ONELINK_API_KEY: 'secret-key' });
    // The title holds a placeholder name and a replacement pattern on purpose. Filling the message
    // in two passes would put the link inside the title, and a plain replacement string would
    // expand "$&".
    const series = { ...seriesOf(WANDEL_CHALLENGE), title: 'Wandel $LINK-week $& meer' };
    const { result } = renderActions(series, undefined);
    await act(() => result.current.onSharePress());
    const [shared] = shareControl.shares();
    // The match is greedy, from "Wandel" to the last "meer", so it returns whatever became of the
    // title in between.
    const title = shared?.message?.match(/Wandel .* meer/)?.[0];
    expect(title).toBe(series.title);
    expect(shared?.message).toMatch(/ https:\/\/\S+$/);
  });
});

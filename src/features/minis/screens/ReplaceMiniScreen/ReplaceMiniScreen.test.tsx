/*
 * Runs the replace screen inside a mock modal and checks its dim layer, the shuffling through
 * alternatives and the swap request. The modal in the mock navigation and the rendered component
 * are set up apart and share one id, so a close shows in the navigation layout while the component
 * stays mounted until cleanup. Several swap cases depend on order, so the endpoint is made to fail
 * or is held back until the case releases it. The shared helpers press the buttons and read the
 * recorded events.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../mocks/db';
import { mockControl } from '../../../../mocks/control';
import { BEWEGEN_SERIES } from '../../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { sanneMiniPk, SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import type { MiniRecord } from '../../types';
import { DIM_ALPHA, DISMISS_DELAY_MS, nextIndexOfAlternatives, ReplaceMiniScreen } from './ReplaceMiniScreen';

installAppClient();

const MODAL = 'replaceMini';
const USER_MINI = sanneMiniPk(0, 'rekoefening');
/**
 * The swap address is built from the user pks, `pk` and `user_series_pk`; `series_pk` is looked
 * for in the events only.
 */
const mini = {
  pk: USER_MINI,
  mini_pk: 'mini-rekoefening',
  user_series_pk: SANNE_SERIES_RUN,
  series_pk: BEWEGEN_SERIES,
};
/**
 * The `pk` here is a catalogue pk, the value a swap sends as `mini_pk`.
 */
const alternative = (pk: string, title: string): MiniRecord => ({
  pk,
  title,
  short_description: `<p>${title}</p>`,
});
const ALTERNATIVES = [alternative('mini-ontbijt', 'Ontbijt'), alternative('mini-fruit', 'Fruit')];
/**
 * One constant for failing, holding and reading the request, so all three mean the same endpoint.
 */
const SWAP = `/user/series/${SANNE_SERIES_RUN}/minis/${USER_MINI}/swap`;

const events = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map((event) => event.properties);

/**
 * Assigned anew in `renderScreen`, so its call count starts at zero for each render.
 */
let onSwapped: ReturnType<typeof vi.fn<() => void>>;
/**
 * Asks the navigation layout and not the rendered screen, which remains after a dismissal.
 */
const modalOpen = () => navigation.getLayout().modals.length > 0;

function renderScreen(alternatives: readonly MiniRecord[] = ALTERNATIVES) {
  onSwapped = vi.fn();
  renderWithProviders(
    <ReplaceMiniScreen componentId={MODAL} mini={mini} alternatives={alternatives} onSwapped={onSwapped} />,
    { screenName: 'replaceMiniScreen' },
  );
}

/**
 * Both buttons are found by their accessible name, so these helpers also fail if a button loses
 * its label.
 */
const shuffle = () => fireEvent.click(screen.getByRole('button', { name: 'Andere mini doen?' }));
const swap = () => fireEvent.click(screen.getByRole('button', { name: 'Wissel deze mini' }));

// The modal has to exist under the screen's id before the render, or a dismissal would have
// nothing to close.
beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  await Navigation.setRoot({ root: { component: { id: 'root', name: 'todayScreen' } } });
  await Navigation.showModal({
    stack: { children: [{ component: { id: MODAL, name: 'replaceMiniScreen' } }] },
  });
});

afterEach(() => {
  // One case turns on fake timers; left on, they would hold up the real waits of the cases after
  // it.
  vi.useRealTimers();
  cleanup();
});

describe('the dim layer', () => {
  const opacity = () => Number(getComputedStyle(screen.getByTestId('replaceMiniDim')).opacity || '0');

  it('fades in to 0.55 when the sheet appears on iOS, and out again on close', async () => {
    renderScreen();
    expect(opacity()).toBe(0);
    // The sheet appears again once a modal above it goes.
    await Navigation.showModal({
      stack: { children: [{ component: { id: 'above', name: 'previewScreen' } }] },
    });
    // Dismissing the upper modal makes the sheet appear again, and that event starts the fade-in.
    await Navigation.dismissModal('above');
    // Compared approximately, because the value is the end of an animation and is read back from
    // text.
    await waitFor(() => expect(opacity()).toBeCloseTo(DIM_ALPHA));
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    await waitFor(() => expect(opacity()).toBe(0));
  });
});

describe('shuffling', () => {
  // Columns are the current index, the number of alternatives and the expected next one. From 1 of
  // 2 it wraps to 0, and a single alternative leads back to itself.
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
  ])('from index %i of %i goes to %i', (index, count, next) =>
    expect(nextIndexOfAlternatives(index, count)).toBe(next),
  );

  it('reports the shown and the next alternative, back to the first after the last', async () => {
    // The fake clock also moves along with real time, so work that waits on timers does not stall
    // between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderScreen();
    shuffle();
    // Lets the first shuffle run its course, so that the second press starts from the second
    // alternative. `act` applies the state changes those timers cause.
    await act(() => vi.advanceTimersByTimeAsync(800));
    shuffle();
    const shape = { seriesPk: BEWEGEN_SERIES, userSeriesPk: SANNE_SERIES_RUN };
    expect(events('dismiss_mini')).toMatchObject([
      { ...shape, oldMiniPk: 'mini-ontbijt', newMiniPk: 'mini-fruit' },
      { ...shape, oldMiniPk: 'mini-fruit', newMiniPk: 'mini-ontbijt' },
    ]);
  });

  it('with one alternative reports it as old and new', () => {
    // With one entry the next index is again 0, so both pks in the event are the same.
    renderScreen([ALTERNATIVES[0] as MiniRecord]);
    shuffle();
    expect(events('dismiss_mini')).toMatchObject([{ oldMiniPk: 'mini-ontbijt', newMiniPk: 'mini-ontbijt' }]);
  });
});

describe('swapping', () => {
  it('puts the shown alternative, closes 250 ms later and tells the opener', async () => {
    renderScreen();
    swap();
    // The opener hears of the swap first. The modal is still open at that moment and goes only
    // after the delay, which is why it is checked in both states.
    await waitFor(() => expect(onSwapped).toHaveBeenCalledTimes(1));
    expect(bodiesOf('PUT', SWAP)).toEqual([{ mini_pk: 'mini-ontbijt' }]);
    expect(db.userMinis.find((entry) => entry.pk === USER_MINI)?.mini_pk).toBe('mini-ontbijt');
    expect(modalOpen()).toBe(true);
    // The 500 ms on top of the delay is slack for a slow machine.
    await waitFor(() => expect(modalOpen()).toBe(false), { timeout: DISMISS_DELAY_MS + 500 });
  });

  it('keeps the screen with the error toast when the swap fails', async () => {
    mockControl.failEndpoint('PUT', SWAP, 404);
    renderScreen();
    swap();
    await waitFor(() => expect(toasts().map(([type]) => type)).toContain('error'));
    // The busy layer has to be gone after the failure, or the buttons could not be used for
    // another try.
    expect(screen.queryByTestId('replaceMiniBusy')).toBeNull();
    expect(modalOpen()).toBe(true);
    expect(onSwapped).not.toHaveBeenCalled();
  });

  it('closes on the back key during a running swap, and the opener still hears of its success', async () => {
    // The request stays unanswered until `release` is called, which fixes the order: back key
    // first, success after it.
    const release = mockControl.holdEndpoint('PUT', SWAP);
    renderScreen();
    swap();
    expect(screen.getByTestId('replaceMiniBusy')).toBeTruthy();
    // True means a handler of the screen took the key press, even though the swap was still
    // running.
    expect(dispatchBackToHandlers()).toBe(true);
    await waitFor(() => expect(modalOpen()).toBe(false), { timeout: DISMISS_DELAY_MS + 500 });
    release();
    await waitFor(() => expect(onSwapped).toHaveBeenCalledTimes(1));
  });

  // The mock navigation does not unmount the component, so the two rows cover a late answer with
  // the screen still mounted and with it gone.
  it.each([
    ['after the back key closed it', false],
    ['after the screen unmounted', true],
  ])('that succeeds %s dismisses nothing a second time', async (_case, unmount) => {
    // Placed before the back key, so the one allowed dismissal is counted as well.
    const dismissals = vi.spyOn(Navigation, 'dismissModal');
    const release = mockControl.holdEndpoint('PUT', SWAP);
    renderScreen();
    swap();
    dispatchBackToHandlers();
    await waitFor(() => expect(modalOpen()).toBe(false), { timeout: DISMISS_DELAY_MS + 500 });
    if (unmount) cleanup();
    release();
    await waitFor(() => expect(onSwapped).toHaveBeenCalledTimes(1));
    // Waits 100 ms beyond the dismissal delay after the success, so a second dismissal would have
    // happened before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, DISMISS_DELAY_MS + 100)));
    expect(dismissals).toHaveBeenCalledTimes(1);
  });
});

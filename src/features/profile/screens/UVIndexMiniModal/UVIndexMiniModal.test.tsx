/*
 * Opens the UV mini offer as a modal over the quiet profile root and leaves it by each button, the
 * backdrop and Android back. `offer` shows the modal with a spy as its `finishCallback` and hands
 * that spy back, so a test can count how often the waiting flow was told to go on. The rest is
 * judged from outside the component: the bodies of the PUT requests, the toasts shown and the
 * modals left in the layout. The user, the remote variables and the host must be in place before
 * `offer` runs, which the `beforeEach` sees to.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { mockControl } from '../../../../mocks/control';
import { seedUsers, SANNE_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { profileStackWith, registerQuietProfileRoot } from '../../testRoot';

configure({ asyncUtilTimeout: 15_000 });
const WALK = { timeout: 60_000 };

installAppClient();

// The gesture library's pressable (the sheet's close button) does not answer
// simulated pointers in the test DOM: the toolkit's stands in for it.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Vitest moves `vi.mock` above the imports, so both modules are loaded inside the factory.
  // Spreading the original keeps its other exports real; only `Pressable` is replaced.
  const original = await importOriginal<Record<string, unknown>>();
  const { Pressable } = await import('react-native');
  return { ...original, Pressable };
});

const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
const TITLE = 'Zomermodus aan?';
const TOAST = 'Gelukt! Je krijgt vanaf nu dagelijks een mini als de UV-index hoog is.';

beforeAll(async () => {
  await import('./UVIndexMiniModal');
}, 120_000);

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  // Starts from the default remote variables each time, with only the UV feature switched on.
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, uvIndexEnabled: true }));
  registerScreens();
  registerQuietProfileRoot();
  render(<NavigationHost />);
});

async function offer() {
  const finishCallback = vi.fn();
  await act(async () => {
    await Navigation.setRoot({ root: profileStackWith() });
    await Navigation.showModal({
      stack: { children: [{ component: { name: ScreenName.UVIndexMiniModal, props: { finishCallback } } }] },
    });
  });
  // Setting the modal in the layout does not mean its content is drawn, so the title is awaited
  // before a test looks for buttons.
  await screen.findByText(TITLE);
  return finishCallback;
}
/**
 * The full list of bodies, so one comparison checks both the value sent and that it was sent once.
 */
const puts = () => bodiesOf('PUT', '/profile/uv_index');
/**
 * The modal goes only after the request has settled, so this also waits for the answer to come
 * back.
 */
const closed = () => waitFor(() => expect(navigation.getLayout().modals).toEqual([]));

describe('the UV mini offer', WALK, () => {
  it('presents itself with the preview mini, which takes no tap', async () => {
    await offer();
    screen.getByText(/^Vanaf vandaag helpt Dravik je/);
    screen.getByText(/^Wil jij dagelijks een mini krijgen/);
    const preview = screen.getByText('Smeer je goed in 🧴');
    fireEvent.click(preview);
    // Lets work that the tap might have started run first; without it the empty list below could
    // pass too early.
    await act(async () => {});
    expect(puts()).toEqual([]);
    screen.getByText(TITLE);
  });

  it('accepting sends one true, tells so, closes and lets the flow go on once', async () => {
    const finish = await offer();
    const accept = screen.getByRole('button', { name: 'UV-index mini aanzetten' });
    fireEvent.click(accept);
    // Comes while the first answer is under way. Had it counted, a second body with false would
    // follow the true one.
    fireEvent.click(screen.getByRole('button', { name: 'Overslaan' }));
    await closed();
    expect(puts()).toEqual([{ mini_enabled: true }]);
    expect(toasts()).toEqual([['engagement', TOAST]]);
    // A late second callback or request would arrive after the close, so the counts are taken 600
    // ms later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(puts()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['"Overslaan"', () => fireEvent.click(screen.getByRole('button', { name: 'Overslaan' }))],
    ['the close button', () => fireEvent.click(screen.getByTestId('bottomSheetCloseButton'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('bottomSheetBackdrop'))],
    ['Android back', () => void navigation.pressBack()],
  ])('%s sends one false without a toast and lets the flow go on once', async (_case, leave) => {
    const finish = await offer();
    // `pressBack` is not a testing-library event and has no `act` of its own, so all four ways out
    // are wrapped here.
    act(() => leave());
    await closed();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(puts()).toEqual([{ mini_enabled: false }]);
    expect(toasts()).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('closes and lets the flow go on when the answer is refused', async () => {
    // A refusal skips the success step, hence no toast, but still reaches the settled step, which
    // closes the modal and calls `finishCallback`.
    mockControl.failEndpoint('PUT', '/profile/uv_index', 400);
    const finish = await offer();
    fireEvent.click(screen.getByRole('button', { name: 'UV-index mini aanzetten' }));
    await closed();
    expect(toasts()).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

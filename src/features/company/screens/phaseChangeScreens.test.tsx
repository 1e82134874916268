/*
 * Drives the end of the team phase and the loading intro as a user would, by clicking and by
 * letting time pass. The first group mounts the navigation host once per case, opens a root screen
 * through the navigation module, and reads both the rendered page and the navigation layout to see
 * where a click led. The second group renders the intro alone on fake timers and watches its steps
 * fade in, then checks when the stored checkpoint and the user in the store are given up. Both
 * groups work on the shared store, so each `beforeEach` puts its user there before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { mockControl } from '../../../mocks/control';
import { LIEKE_PK } from '../../../mocks/fixtures/individualProgram';
import { control as device } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { connectionState } from '../../../state/appState/appActions';
import { UPDATE_USER } from '../../../state/actionTypes';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { CHECKPOINTS } from '../../../state/storage/storageKeys';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { elapse, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { CheckpointHelper, CheckpointTypes } from '../checkpointHelper';
import { LoadingIntroScreen } from './LoadingIntroScreen/LoadingIntroScreen';
// Loaded ahead, so the registry's lazy screens arrive at once on a busy machine.
import './CompetitionEndScreen/CompetitionEndScreen';
import './StatisticsScreen/StatisticsScreen';

installAppClient();

/**
 * Names of the screens in the root stack, bottom first, so `at(-1)` is the screen on top. A root
 * that is missing or not a stack gives an empty list, which fails an expectation instead of
 * throwing.
 */
const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};

/** "completed of total" of the Move, Eat and Mind rows. */
const bars = () =>
  ['MOVE', 'EAT', 'RELAX'].map((theme) => {
    const row = screen.getByTestId(`statisticsItem-${theme}`);
    // The lookup stays inside one row because the same two test ids occur in all three rows. A
    // missing element yields the text "undefined", so the comparison fails visibly.
    const number = (id: string) => row.querySelector(`[data-testid="${id}"]`)?.textContent;
    return `${number('animatedSliderValue')} of ${number('animatedSliderEnd')}`;
  });

describe('the competition end and the statistics', () => {
  beforeEach(() => {
    signIn(LIEKE_PK);
    store.dispatch(connectionState(true));
    registerScreens();
    render(<NavigationHost />);
  });

  async function openRoot(name: typeof ScreenName.CompetitionEndScreen | typeof ScreenName.StatisticsScreen) {
    // `act` waits for the root to be set, and `then(() => undefined)` drops the resolved value,
    // since the callback is meant to resolve to nothing.
    await act(() => setRootWithChildren([{ name }]).then(() => undefined));
  }

  it('lead from the end of the team phase to the theme choice, with both records', async () => {
    device.setPlatform('android');
    await openRoot(ScreenName.CompetitionEndScreen);
    await screen.findByText('Een applaus voor jezelf!', {}, { timeout: 10_000 });
    // The back press must change nothing here: the end screen is the root, and the stack still
    // holds that one name afterwards.
    act(() => void navigation.pressBack());
    expect(stackNames()).toEqual([ScreenName.CompetitionEndScreen]);

    fireEvent.click(screen.getByText('Begin direct met de volgende fase'));
    await screen.findByTestId('statisticsItem-MOVE', {}, { timeout: 10_000 });
    expect(stackNames()).toEqual([ScreenName.CompetitionEndScreen, ScreenName.StatisticsScreen]);
    // These are the individual numbers, shown before any tab is chosen. The Team tab below swaps
    // all three rows for the team's, so 9 of 12 becomes 41 of 60.
    expect(bars()).toEqual(['9 of 12', '4 of 10', '3 of 8']);

    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    await waitFor(() => expect(bars()).toEqual(['41 of 60', '28 of 50', '19 of 40']));

    fireEvent.click(screen.getByText('Ga verder'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(ScreenName.ChooseThemeScreen));
  });

  it('keep the spinner where the record of the tab is missing, and still lead on', async () => {
    // Set before the screen opens, so the team record is already failing when it is asked for. The
    // individual rows still load, which shows that one missing record doesn't block the other.
    mockControl.failEndpoint('get', '/team/statistics', 404);
    await openRoot(ScreenName.StatisticsScreen);
    await screen.findByTestId('statisticsItem-MOVE', {}, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    await screen.findByLabelText('activityIndicator');
    // The tabs are gone while the spinner stands, so "Ga verder" is the way forward that the next
    // lines check.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByText('Ga verder'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(ScreenName.ChooseThemeScreen));
  });
});

describe('the loading intro', () => {
  const opacity = (step: number) => styleNumber(screen.getByTestId(`loadingIntroStep${step}`), 'opacity');
  // Frames fall where they fall: two decimals tell the steps apart.
  const opacities = () => [1, 2, 3].map((step) => Math.round(opacity(step) * 100) / 100);

  beforeEach(() => {
    // The fake clock has to be in place before the screen renders, or its timers would run on real
    // time and `elapse` couldn't move them.
    vi.useFakeTimers();
    store.dispatch({ type: UPDATE_USER, payload: { pk: LIEKE_PK, first_name: 'Lieke' } });
    // Saved beforehand so that the cases can tell a spent checkpoint from one that was never
    // there.
    new CheckpointHelper().saveCheckpoint(CheckpointTypes.COMPETITION, { isProgramLoadingInProgress: true });
  });
  afterEach(() => vi.useRealTimers());

  it('fades its steps in one after the other, then spends the checkpoint and reloads', async () => {
    renderWithProviders(<LoadingIntroScreen />);
    expect(opacities()).toEqual([0, 0, 0]);
    // Elapsed times add up: step 1 is full at 1000 ms, step 2 is part way at 1500 and full at
    // 2000, and step 3 is full at 3000.
    await elapse(1000);
    expect(opacities()).toEqual([1, 0, 0]);
    await elapse(500);
    // Half way through its fade the exact opacity depends on the frames, so the case asks for a
    // value strictly between 0 and 1.
    expect(opacity(2)).toBeGreaterThan(0);
    expect(opacity(2)).toBeLessThan(1);
    await elapse(500);
    expect(opacities()).toEqual([1, 1, 0]);
    await elapse(1000);
    expect(opacities()).toEqual([1, 1, 1]);

    // Now at 4150 ms, with all steps shown, the checkpoint and the user must still be there. The
    // next 100 ms bring the clock to 4250, so the hand-over is pinned between those two moments.
    await elapse(1150);
    expect(MMKVStorage.getObject(CHECKPOINTS)).toEqual({ isProgramLoadingInProgress: true });
    expect(store.getState().appState.user).toMatchObject({ pk: LIEKE_PK });
    await elapse(100);
    // The checkpoint has to go from storage as well as from the store, and the emptied user shows
    // that the reload took place.
    expect(MMKVStorage.getObject(CHECKPOINTS)).toBeUndefined();
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(false);
    expect(store.getState().appState.user).toEqual({});
  });

  it('keeps the checkpoint when it goes before its last step has shown', async () => {
    const { unmount } = renderWithProviders(<LoadingIntroScreen />);
    // At 2500 ms the third step is not yet full. The 3000 ms after unmounting run past the 4250 ms
    // at which a mounted screen would have finished, so a timer left running would show up here.
    await elapse(2500);
    unmount();
    await elapse(3000);
    expect(MMKVStorage.getObject(CHECKPOINTS)).toEqual({ isProgramLoadingInProgress: true });
    expect(store.getState().appState.user).toMatchObject({ pk: LIEKE_PK });
  });
});

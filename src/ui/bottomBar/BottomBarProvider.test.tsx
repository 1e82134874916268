/*
 * Tests the bottom bar through BottomBarProvider: what a tab press does and in which order, how
 * the centre button opens and collapses, and when the profile dot disappears. Spies on haptics,
 * navigation, the store and the analytics sender write to one shared list of steps, which makes
 * the order across those modules comparable. Before each test the tabs are set as root, the list
 * is emptied, Today is selected and a fixed component id is the visible screen. Layout and colour
 * are read from the rendered elements.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBottomBarStack } from '../../navigation/roots';
import { ScreenStack } from '../../navigation/screenNames';
import { selectBottomTabById, setSelectedTabBarButton } from '../../navigation/tabs';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import { setVisibleComponentId } from '../../state/appState/appActions';
import { store } from '../../state/store';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { renderWithProviders } from '../../test/render';
import { elapse, styleNumber } from '../hooks/layoutTestKit';
import type * as GenericEvent from '../../state/analytics/genericEvent';
import { BottomBarProvider } from './BottomBarProvider';
import { provideCentreSheet, type CentreSheetHandle } from './ProvidedCentreSheet';
import { centreSlotMotion } from './CustomBottomBar';

/**
 * Vitest moves vi.mock above the other statements, so the list its factory uses is created with
 * vi.hoisted to exist by then.
 */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return {
    ...original,
    // Notes the event and still passes it on, so the push recorder receives it as usual.
    sendGenericEvent: (name: string, ...rest: unknown[]) => {
      steps.push(`event ${name}`);
      (original.sendGenericEvent as (...args: unknown[]) => void)(name, ...rest);
    },
  };
});

const tab = (id: string) => screen.getByTestId(`button_${id}`);
const selected = () => store.getState().tabBar.selectedButton;
const dots = () => screen.queryAllByTestId('profileDot');

/**
 * Called inside a test, after the setup, so the dispatches of beforeEach do not end up in the
 * list.
 */
function recordSteps() {
  vi.spyOn(device.haptics, 'trigger').mockImplementation((kind) => steps.push(`haptic ${kind}`));
  vi.spyOn(Navigation, 'pop').mockImplementation((id) => {
    steps.push(`pop ${id}`);
    // This promise does not settle. The steps expected after the pop can therefore only appear if
    // the tab press does not wait for it.
    return new Promise(() => undefined);
  });
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    steps.push(`tab index ${String(options.bottomTabs?.currentTabIndex)}`);
    return Promise.resolve();
  });
  // Keeps the real dispatch before the spy takes its place; calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload: unknown };
    steps.push(`${type} ${String(payload)}`);
    return dispatch(action);
  });
}

beforeEach(async () => {
  registerPlaceholderScreens();
  await Navigation.setRoot({
    root: { bottomTabs: { id: ScreenStack.BottomTabs, children: getBottomBarStack() } },
  });
  // The list is shared by the whole module, so it is emptied in place, keeping the same array the
  // spies push to.
  steps.length = 0;
  store.dispatch(setSelectedTabBarButton('today'));
  store.dispatch(setVisibleComponentId('Component7'));
});

// Puts real timers back and undoes the spies, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a tab press', () => {
  // The columns are the tab's index, its id, the label on screen and the analytics event it sends.
  it.each([
    [0, 'today', 'Vandaag', 'open_today_tab'],
    [1, 'habits', 'Gewoontes', 'open_habit_tab'],
    [2, 'explore', 'Ontdek', 'open_discover_tab'],
    [3, 'profile', 'Profiel', 'open_profile_tab'],
  ])('on tab %i (%s, "%s") runs every step in order, also when pressed again', (index, id, label, event) => {
    const onTabPressed = vi.fn((tabId: string) => steps.push(`onTabPressed ${tabId}`));
    recordSteps();
    renderWithProviders(<BottomBarProvider onTabPressed={onTabPressed}>inhoud</BottomBarProvider>);
    expect(tab(id).textContent).toBe(label);

    // Only index 0 has a pop. Today thus gives seven steps starting with the haptic and 'pop
    // Component7', while habits gives six and goes from the haptic straight to 'tab index 1'.
    const expected = [
      'haptic selection',
      ...(index === 0 ? ['pop Component7'] : []),
      `tab index ${index}`,
      `setSelectedTabBarButton ${id}`,
      `setVisibleComponentId ${id}Screen`,
      `onTabPressed ${id}`,
      `event ${event}`,
    ];
    fireEvent.click(tab(id));
    expect(steps).toEqual(expected);
    expect(selected()).toBe(id);

    // The visible screen is now the tab's root, so a second Today press pops that root.
    steps.length = 0;
    fireEvent.click(tab(id));
    // For the tabs without a pop the replace changes nothing, so their second press must repeat
    // exactly the same steps.
    expect(steps).toEqual(expected.map((step) => step.replace('pop Component7', 'pop todayScreen')));
    expect(push.recorded().customEvents.map((e) => e.eventName)).not.toContain('button_clicked');
  });

  it('calls nothing of the screen when it gave no callback, and shrugs off a refused switch', async () => {
    renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
    // The switch is made to fail after rendering, so the rejection belongs to the press. Waiting
    // one promise turn inside act lets it be handled before the selection is checked.
    vi.spyOn(Navigation, 'mergeOptions').mockRejectedValue(new Error('no tabs'));
    fireEvent.click(tab('explore'));
    await act(() => Promise.resolve());
    expect(selected()).toBe('explore');
  });

  it('highlights the selected tab, whoever selected it, without the tab events', async () => {
    const onTabPressed = vi.fn();
    renderWithProviders(<BottomBarProvider onTabPressed={onTabPressed}>inhoud</BottomBarProvider>);
    // The stroke of the icon's first path stands for the highlight. Habits, not selected at first,
    // supplies the inactive colour the others are compared with.
    const iconColour = (id: string) => tab(id).querySelector('path')?.getAttribute('stroke');
    const inactive = iconColour('habits');
    expect(iconColour('today')).not.toBe(inactive);

    // The selection comes from navigation code and not from a press, so the highlight must follow
    // the store while the callback and the tab event stay out.
    await act(() => selectBottomTabById('habits'));
    expect(iconColour('habits')).not.toBe(inactive);
    expect(iconColour('today')).toBe(inactive);
    expect(onTabPressed).not.toHaveBeenCalled();
    expect(steps.filter((step) => step.startsWith('event'))).toEqual([]);
  });
});

describe('the centre button', () => {
  const slot = () => screen.getByTestId('centreButtonSlot');
  const centre = () => screen.getByTestId('centreButton');

  // Expects the motion not to be loaded yet, so this test has to run before the next one, which
  // loads it. Without the motion the slot jumps between 80 wide and hidden.
  it('stands open on Today and closed elsewhere before its motion has arrived', () => {
    expect(centreSlotMotion.get()).toBeUndefined();
    renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
    expect(styleNumber(slot(), 'width')).toBe(80);
    fireEvent.click(tab('habits'));
    expect(slot().style.display).toBe('none');
    expect(centre().getAttribute('aria-disabled')).toBe('true');
  });

  it('is disabled at once when the selection leaves Today, and collapses from 100 ms for 250 ms', async () => {
    // The motion is loaded under the real clock; the fake one starts afterwards and governs only
    // the animation.
    await centreSlotMotion.load();
    vi.useFakeTimers();
    renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
    await elapse(400);
    expect(styleNumber(slot(), 'width')).toBe(80);

    fireEvent.click(tab('habits'));
    expect(centre().getAttribute('aria-disabled')).toBe('true');
    // At 90 ms the 100 ms delay is still running, so the width stays 80. At 240 ms the collapse is
    // 140 ms into its 250 and the width lies in between. At 390 ms it is past its end at 350 and
    // the slot is hidden.
    await elapse(90);
    expect(styleNumber(slot(), 'width')).toBe(80);
    await elapse(150);
    const halfway = styleNumber(slot(), 'width');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    await elapse(150);
    expect(slot().style.display).toBe('none');

    // On the way back the button is enabled at once too, without waiting for the slot to reach its
    // full width.
    fireEvent.click(tab('today'));
    expect(centre().getAttribute('aria-disabled')).not.toBe('true');
    await elapse(400);
    expect(styleNumber(slot(), 'width')).toBe(80);
  });

  it('opens the sheet the shell gave it, with no tap report', () => {
    function Sheet({ ref }: { ref?: Ref<CentreSheetHandle> }) {
      const [shown, setShown] = useState(false);
      useImperativeHandle(ref, () => ({ show: () => setShown(true) }), []);
      return shown ? 'het blad' : null;
    }
    provideCentreSheet(Sheet);
    renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
    expect(screen.queryByText('het blad')).toBeNull();
    fireEvent.click(centre());
    expect(screen.getByText('het blad')).toBeTruthy();
    expect(push.recorded().customEvents.map((e) => e.eventName)).not.toContain('button_clicked');
  });
});

describe('the profile dot', () => {
  // Two bars at once show that the dot's state is shared between them and not kept in each bar.
  const twoBars = () =>
    renderWithProviders(
      <>
        <BottomBarProvider>een</BottomBarProvider>
        <BottomBarProvider>twee</BottomBarProvider>
      </>,
    );

  it('goes from every bar once profile is selected, stays away after a restart and returns after log-out', async () => {
    const { unmount } = twoBars();
    expect(dots()).toHaveLength(2);
    await act(() => selectBottomTabById('profile'));
    expect(dots()).toHaveLength(0);
    expect(MMKVStorage.getBoolean('seenProfileNewFeature')).toBe(true);

    unmount();
    // Storage survives the remount but the selection is set back to today, so the missing dot must
    // come from the stored flag and not from profile being selected.
    store.dispatch(setSelectedTabBarButton('today'));
    const restarted = twoBars();
    expect(dots()).toHaveLength(0);

    // The bars are not mounted again here: they must notice that the flag has gone and bring the
    // dot back themselves.
    act(() => MMKVStorage.clearAll());
    expect(dots()).toHaveLength(2);
    restarted.unmount();
  });

  // Profile is still selected when the storage is emptied. The flag must be written when the
  // selection changes, not whenever it is found missing, or it would outlive the sign-out.
  it('is not written again when a sign-out empties the storage while profile is selected', async () => {
    twoBars();
    await act(() => selectBottomTabById('profile'));
    act(() => MMKVStorage.clearAll());
    expect(MMKVStorage.hasKey('seenProfileNewFeature')).toBe(false);
  });

  it('stays while other tabs are chosen', () => {
    renderWithProviders(<BottomBarProvider>inhoud</BottomBarProvider>);
    fireEvent.click(tab('explore'));
    fireEvent.click(tab('habits'));
    expect(dots()).toHaveLength(1);
    // Undefined, as opposed to false, shows that nothing was stored for the other tabs.
    expect(MMKVStorage.getBoolean('seenProfileNewFeature')).toBeUndefined();
  });
});

/*
 * Tests both alert modals by opening them through the navigation functions in a rendered host,
 * then closing them the way a user would. Each test starts with fake timers, newly registered
 * screens and a root holding the today screen. The outcome is read from the navigation layout, the
 * store and the recorded analytics events, besides the text on screen. Each group has its own open
 * helper, which shows the modal with default options and returns the onClose spy it made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal, setRootWithChildren } from '../../navigation/navigation';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { withAppProviders } from '../../app/screens/withAppProviders';
import { Navigation, control } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { control as push } from '../../platform/push';
import { setVisibleModal } from '../../state/appState/appActions';
import { store } from '../../state/store';
import { elapse } from '../hooks/layoutTestKit';
import { AlertModal, type AlertModalOptions } from './AlertModal';
import { PopUpModal, type PopUpModalOptions } from './PopUpModal';

// Replaces only Pressable with React Native's own and keeps the rest of the library, so that
// fireEvent.click reaches the pressable parts.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

const modals = () => control.getLayout().modals;
const visibleModal = () => store.getState().appState.visibleModal;
/**
 * The names of the buttons reported as clicked, in order; other custom events are filtered out.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => (event.properties as { buttonName?: string }).buttonName);

// The components have to be registered before the host shows them, and the root has to exist
// before a modal can open above it.
beforeEach(async () => {
  vi.useFakeTimers();
  registerPlaceholderScreens();
  Navigation.registerComponent(
    'alertModalActionSheet',
    withAppProviders('alertModalActionSheet', AlertModal, { isRedesign: true, providerOnly: true }),
  );
  Navigation.registerComponent('popUpModal', withAppProviders('popUpModal', PopUpModal));
  render(<NavigationHost />);
  await act(() => setRootWithChildren([{ name: 'todayScreen' }]));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the alert sheet', () => {
  // The store names the modal as visible beforehand, as the component itself only clears that
  // value. Without this, the later check for a cleared value would prove nothing. The options are
  // spread last, so a test can override each default.
  async function open(options: Partial<AlertModalOptions> = {}) {
    const onClose = vi.fn();
    store.dispatch(setVisibleModal('alertModalActionSheet'));
    await act(async () => {
      await showModal('alertModalActionSheet', {
        title: 'Verbonden',
        description: 'Je stappen komen binnen.',
        displayName: 'weFitterAlertSuccessConnection',
        onClose,
        ...options,
      });
    });
    await elapse(0);
    return onClose;
  }

  it('presents itself when its screen appears, with title and description', async () => {
    await open();
    expect(screen.getByText('Verbonden')).toBeTruthy();
    expect(screen.getByText('Je stappen komen binnen.')).toBeTruthy();
  });

  // The button is switched on for all three rows, though only the last one presses it, so the rows
  // differ in nothing but the way out.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('bottomSheetCloseButton'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('bottomSheetBackdrop'))],
    ['its button', () => fireEvent.click(screen.getByText('Sluiten'))],
  ])('closed by %s clears the visible modal, dismisses and calls onClose once', async (_, closeBy) => {
    const onClose = await open({ shouldShowButton: true, buttonText: 'Sluiten' });
    closeBy();
    // A full second leaves room for the sheet's own close report to follow a button press; the
    // count of one then shows that the second report was ignored.
    await elapse(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(visibleModal()).toBe('');
    expect(modals()).toEqual([]);
  });

  it('reports its button as "closeAlert"', async () => {
    await open({ shouldShowButton: true, buttonText: 'Sluiten' });
    fireEvent.click(screen.getByText('Sluiten'));
    expect(clicks()).toContain('closeAlert');
  });

  // One row has both texts and two rows have one each, which pins down that the card needs the
  // pair.
  it.each([
    [{ cardTitle: 'Let op', cardDescription: 'Details' }, true],
    [{ cardTitle: 'Let op' }, false],
    [{ cardDescription: 'Details' }, false],
  ])('with %o shows the card: %s', async (card, shown) => {
    await open(card);
    expect(screen.queryByTestId('alertModalCard') !== null).toBe(shown);
  });

  it('has no closing button without shouldShowButton, even with a button text', async () => {
    await open({ buttonText: 'Sluiten' });
    expect(screen.queryByText('Sluiten')).toBeNull();
  });
});

describe('the pop-up', () => {
  // Unlike the sheet's helper this leaves visibleModal alone, because the pop-up's close does not
  // touch it.
  async function open(options: Partial<PopUpModalOptions> = {}) {
    const onClose = vi.fn();
    await act(async () => {
      await showModal('popUpModal', {
        title: 'Beloning',
        description: 'Je hebt een beloning verdiend.',
        buttonText: 'Top',
        onClose,
        ...options,
      });
    });
    return onClose;
  }

  // The third column is the button name each way out must report. The two controls share their
  // close function but not their analytics name.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('popUpCloseButton')), 'close'],
    ['the main button', () => fireEvent.click(screen.getByText('Top')), 'dismiss'],
  ])('closed by %s calls onClose and dismisses', async (_, closeBy, reported) => {
    const onClose = await open();
    expect(screen.getByText('Je hebt een beloning verdiend.')).toBeTruthy();
    act(() => closeBy());
    await elapse(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modals()).toEqual([]);
    expect(clicks()).toEqual([reported]);
  });

  it('takes the Android back button and closes', async () => {
    const onClose = await open();
    let result: string | undefined;
    // The result is taken inside act, so the state updates caused by the back press are applied
    // before the checks.
    act(() => {
      result = control.pressBack();
    });
    await elapse(0);
    expect(result).toBe('handled');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modals()).toEqual([]);
  });

  // Both callbacks push to one array, so the test sees their relative order and not just that both
  // ran.
  it("runs the secondary button's own action before it closes", async () => {
    const order: string[] = [];
    const onClose = await open({
      onClose: () => order.push('onClose'),
      secondaryModalButton: { text: 'Bekijk', onPressed: () => order.push('onPressed') },
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByText('Bekijk')));
    await elapse(0);
    expect(order).toEqual(['onPressed', 'onClose']);
    expect(modals()).toEqual([]);
    expect(clicks()).toEqual(['secondaryAction']);
  });
});

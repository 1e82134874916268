/*
 * Tests closing the preview at three levels: the release thresholds as plain functions, the
 * navigation options, and the rendered screen with simulated touches. For the last, a modal is
 * opened in the navigation control and the component is rendered with that modal's id, so closing
 * shows up as a modal gone from the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setRoot, showModal } from '../../navigation/navigation';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { renderWithProviders } from '../../test/render';
import { dragOffset, shouldCloseOnRelease } from './dragToClose';
import { NoBarScreen } from './NoBarScreen';
import { PreviewScreen } from './PreviewScreen';

/**
 * A fifth of this is 168.8 points, the distance a slow drag has to exceed.
 */
const SCREEN_HEIGHT = 844;

describe('drag to close', () => {
  // Both limits are strict: 168.8 points stay open and 169.3 close; 1500 points per second is
  // exactly 1.5 per millisecond and stays open, 1501 closes.
  it.each([
    ['a slow drag of exactly a fifth of the screen', SCREEN_HEIGHT / 5, 0, false],
    ['a slow drag a little beyond a fifth', SCREEN_HEIGHT / 5 + 0.5, 0, true],
    ['a short flick faster than 1.5 pt/ms', 30, 1501, true],
    ['a short drag at exactly 1.5 pt/ms', 30, 1500, false],
    ['a long upward drag', -400, -2000, false],
  ])('%s closes: %s', (_, translationY, velocityY, closes) => {
    expect(shouldCloseOnRelease(translationY, velocityY, SCREEN_HEIGHT)).toBe(closes);
  });

  it('follows the finger downward only', () => {
    expect([dragOffset(-40), dragOffset(0), dragOffset(25)]).toEqual([0, 0, 25]);
  });
});

describe('NoBarScreen options', () => {
  it('fades in over 400 ms on phones, and keeps the default animations on tablets or when asked', () => {
    expect(NoBarScreen.options({})).toEqual({
      animations: {
        push: { content: { alpha: { from: 0, to: 1, duration: 400 } } },
        pop: { content: { alpha: { from: 1, to: 0 } } },
      },
    });
    expect(NoBarScreen.options({ setDefaultAnimation: true })).toEqual({});
    // Switched only after the phone checks, since options reads the device on each call. Asking
    // PreviewScreen also shows that it inherits the method.
    device.setTablet(true);
    expect(PreviewScreen.options({})).toEqual({});
  });
});

describe('PreviewScreen', () => {
  // Renders the screen by hand under the id of the visible modal; with another id, its close would
  // not reach the modal that isOpen counts.
  async function openPreview() {
    registerPlaceholderScreens();
    await setRoot('todayScreen');
    await showModal('previewScreen', { url: 'https://img.example/a.png' });
    const componentId = navigation.getVisibleComponentId() ?? '';
    renderWithProviders(
      <GestureHandlerRootView>
        <PreviewScreen componentId={componentId} url="https://img.example/a.png" />
      </GestureHandlerRootView>,
    );
    const target = screen.getByTestId('previewScreen');
    // Gives the target a box of 390 by 844, so that all the touches below, at x 100 and y 50 to
    // 500, fall inside it.
    target.getBoundingClientRect = () =>
      ({
        x: 0,
        y: 0,
        left: 0,
        top: 0,
        width: 390,
        height: SCREEN_HEIGHT,
        right: 390,
        bottom: SCREEN_HEIGHT,
      }) as DOMRect;
    let pointerId = 0;
    const pointer = (type: string, y: number) =>
      fireEvent(
        target,
        new PointerEvent(type, {
          bubbles: true,
          pointerId,
          clientX: 100,
          clientY: y,
          pointerType: 'touch',
          buttons: 1,
        }),
      );
    // Under fake time the library sees no speed, so only the distance decides; it
    // counts the distance from where it took the touch over (the second point).
    const drag = (...ys: number[]) => {
      // A fresh id makes each drag a touch of its own.
      pointerId += 1;
      // Presses at the first height, moves through the others and lifts at the last. For 100, 130,
      // 200, 250 the distance counts from 130 and is 120, too short to close; ending at 400 makes
      // it 270, which closes.
      const steps: [string, number][] = [
        ['pointerdown', ys[0] ?? 0],
        ...ys.slice(1).map((y): [string, number] => ['pointermove', y]),
        ['pointerup', ys.at(-1) ?? 0],
      ];
      for (const [type, y] of steps) {
        act(() => {
          pointer(type, y);
          vi.advanceTimersByTime(50);
        });
      }
    };
    return { drag, isOpen: () => navigation.getLayout().modals.length === 1 };
  }

  // One drag per preview: the gesture library needs real time to settle between two.
  it.each([
    ['an upward drag', [500, 450, 400, 200, 50], true],
    ['a short drag down', [100, 130, 200, 250], true],
    ['a long drag down', [100, 130, 200, 300, 400], false],
  ])('after %s it is open: %s', async (_, ys, staysOpen) => {
    // Opened in real time, because opening awaits the navigation; fake time covers just the drag.
    const { drag, isOpen } = await openPreview();
    vi.useFakeTimers();
    drag(...ys);
    vi.useRealTimers();
    expect(isOpen()).toBe(staysOpen);
  });

  it('closes through its close button', async () => {
    const { isOpen } = await openPreview();
    fireEvent.click(screen.getByLabelText('Sluiten'));
    expect(isOpen()).toBe(false);
  });

  it('takes the Android back press and closes', async () => {
    const { isOpen } = await openPreview();
    // The answer is "handled" because the screen's back handler returns true; closing is then up
    // to the screen itself.
    expect(navigation.pressBack()).toBe('handled');
    expect(isOpen()).toBe(false);
  });
});

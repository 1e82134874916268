/*
 * Mounts the header against the test platform's navigation and checks what a press or a set of
 * props leads to. Most back and close tests first build a real stack or modal, hand the visible
 * screen's id to the header, press, and then read the layout again to see what was popped or
 * dismissed. Hardware presses go through `pressBack`, whose result tells whether a handler took
 * the press or the platform popped by itself. The drawing tests need no navigation and look at the
 * rendered elements alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';
import { setRootWithChildren, showModal } from '../../navigation/navigation';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { control as device } from '../../platform/device';
import { control as navigation, type RootSnapshot } from '../../platform/navigation';
import { renderWithProviders } from '../../test/render';
import { BottomSheetScreen } from '../bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../bottomSheet/MultiscreenBottomSheet';
import { renderOnScreen } from '../bottomSheet/sheetTestKit';
import { HeaderProvider } from './HeaderProvider';

/**
 * The cast tells the type checker that the root is a stack; it does nothing at run time, so call
 * this after `pushedScreen` or `modalScreen` has set one.
 */
const stackNames = () => {
  const root = navigation.getLayout().root as Extract<RootSnapshot, { type: 'stack' }>;
  return root.children.map((child) => child.name);
};

/** A root stack of today and profile; resolves to the profile screen's id. */
async function pushedScreen(): Promise<string> {
  registerPlaceholderScreens();
  await setRootWithChildren([{ name: 'todayScreen' }, { name: 'profileScreen' }]);
  // The header treats an empty id as no id, so a missing screen shows up as a press that is not
  // handled.
  return navigation.getVisibleComponentId() ?? '';
}

/**
 * Puts a modal over the stack of `pushedScreen`. The visible id is then the modal's, while the two
 * stack screens stay beneath it.
 */
async function modalScreen(): Promise<string> {
  await pushedScreen();
  await showModal('popUpModal');
  return navigation.getVisibleComponentId() ?? '';
}

const modalCount = () => navigation.getLayout().modals.length;

beforeEach(() => {
  device.setPlatform('android');
});

describe('back press', () => {
  // No `backButtonLabel` and no `isChild` means no back button is drawn, yet the id alone is
  // enough for the press to be taken.
  it('takes every hardware press with a component id and pops, even without a back button', async () => {
    const componentId = await pushedScreen();
    renderWithProviders(<HeaderProvider componentId={componentId} label="Profiel" />);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(navigation.pressBack()).toBe('handled');
    expect(stackNames()).toEqual(['todayScreen']);
  });

  it('dismisses a modal, by the back button and by the hardware button', async () => {
    const componentId = await modalScreen();
    renderWithProviders(<HeaderProvider componentId={componentId} isModal backButtonLabel="Terug" />);
    fireEvent.click(screen.getByTestId('headerBackButton'));
    // Read without awaiting anything: the modal has to leave the layout within the press itself.
    expect(modalCount()).toBe(0);

    // A second modal with its own id is needed because the click closed the first. Nothing
    // unmounts the first header here, but the new one registers later and is therefore asked
    // first.
    await showModal('popUpModal');
    const next = navigation.getVisibleComponentId() ?? '';
    renderWithProviders(<HeaderProvider componentId={next} isModal />);
    expect(navigation.pressBack()).toBe('handled');
    expect(modalCount()).toBe(0);
    // The dismissal must leave the stack alone; a pop instead of a dismissal would have removed
    // profileScreen.
    expect(stackNames()).toEqual(['todayScreen', 'profileScreen']);
  });

  // With neither an id nor a back action the handler returns false, and the platform then does its
  // own pop. Taking the press here would leave the user with a dead back button.
  it.each([
    ['no component id', {}],
    ['a modal without a component id', { isModal: true }],
  ])('lets the hardware press through with %s', async (_, props) => {
    await pushedScreen();
    renderWithProviders(<HeaderProvider {...props} />);
    expect(navigation.pressBack()).toBe('popped');
  });

  // `isModal` and a valid id are both given, so a dismissal would be possible; the modal count of
  // 1 proves that the action replaces it rather than running before it.
  it('runs the back action alone, by the back button and by the hardware button', async () => {
    const componentId = await modalScreen();
    const backAction = vi.fn();
    renderWithProviders(<HeaderProvider componentId={componentId} isModal isChild backAction={backAction} />);
    fireEvent.click(screen.getByTestId('headerBackButton'));
    expect(navigation.pressBack()).toBe('handled');
    expect(backAction).toHaveBeenCalledTimes(2);
    expect(modalCount()).toBe(1);
  });

  it('keeps the top screen first when a lower screen redraws with a new back action', () => {
    const lowerAction = vi.fn<(n: number) => void>();
    const upperAction = vi.fn();
    let redrawLower: (n: number) => void = () => undefined;
    function Lower() {
      const [n, setN] = useState(0);
      redrawLower = setN;
      // The inline arrow is a new function on each render, so a hook that registered again on a
      // changed callback would do so here.
      return <HeaderProvider componentId="lower" backAction={() => lowerAction(n)} />;
    }
    renderWithProviders(
      <View>
        <Lower />
        <HeaderProvider componentId="upper" backAction={upperAction} />
      </View>,
    );
    // Registration order is lower, upper, and the last registered is asked first. Were the redraw
    // to register the lower header again, the order would become upper, lower and the press would
    // reach `lowerAction`.
    act(() => redrawLower(1));
    navigation.pressBack();
    expect(upperAction).toHaveBeenCalledOnce();
    expect(lowerAction).not.toHaveBeenCalled();
  });
});

describe('an open sheet on the screen', () => {
  // The sheet is placed before the header on purpose: the sheet still comes first once open.
  it('takes the hardware press before its screen header, and leaves it to the header once closed', async () => {
    // Set before anything is mounted, so that the sheet's timers are fake ones and the test can
    // step over its closing.
    vi.useFakeTimers();
    const componentId = await pushedScreen();
    const sheet = createRef<MultiscreenBottomSheetHandle>();
    renderOnScreen(
      <View>
        <MultiscreenBottomSheet ref={sheet}>
          <BottomSheetScreen displayName="scheduleMini">
            <Text>Plannen</Text>
          </BottomSheetScreen>
        </MultiscreenBottomSheet>
        <HeaderProvider componentId={componentId} backButtonLabel="" />
      </View>,
    );
    act(() => sheet.current?.present());
    expect(navigation.pressBack()).toBe('handled');
    // Gives the sheet time to finish closing; its content must be gone before the second press.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Plannen')).toBeNull();
    // One press does one thing: it closed the sheet and the header did not pop as well.
    expect(stackNames()).toEqual(['todayScreen', 'profileScreen']);

    expect(navigation.pressBack()).toBe('handled');
    expect(stackNames()).toEqual(['todayScreen']);
    vi.useRealTimers();
  });
});

describe('close button', () => {
  // The close button goes to `dismissModal` directly, whereas the back button would pop when
  // `isModal` is absent.
  it('dismisses its screen as a modal even without isModal', async () => {
    const componentId = await modalScreen();
    renderWithProviders(<HeaderProvider componentId={componentId} closeButton />);
    fireEvent.click(screen.getByLabelText('Sluiten'));
    expect(modalCount()).toBe(0);
  });

  it('does nothing without a component id', async () => {
    await modalScreen();
    renderWithProviders(<HeaderProvider closeButton />);
    fireEvent.click(screen.getByLabelText('Sluiten'));
    expect(modalCount()).toBe(1);
  });
});

describe('drawing', () => {
  // Each row gives the props, whether a back button exists, and its texts. The empty label and the
  // absent one differ on purpose: the first draws an arrow, the second nothing.
  it.each([
    ['plain look, empty label: an arrow without text', { backButtonLabel: '' }, true, []],
    ['plain look, a label', { backButtonLabel: 'Terug' }, true, ['Terug']],
    ['plain look, no label: no back button', {}, false, []],
    ['child look, no label: still a back button', { isChild: true }, true, []],
  ])('%s', (_, props, hasBack, texts) => {
    renderWithProviders(<HeaderProvider {...props} />);
    const back = screen.queryByTestId('headerBackButton');
    expect(back !== null).toBe(hasBack);
    // Without a button the fallback of 1 lets this pass; with one, an icon must be there, as an
    // svg or an img depending on the look.
    expect(back?.querySelectorAll('svg, img').length ?? 1).toBeGreaterThan(0);
    expect((back?.textContent ?? '') === texts.join('')).toBe(true);
  });

  // The button needs `showCustomRightButton` and `hideWidget` together and no `closeButton`. The
  // first row lacks `hideWidget`, the third adds the close button, so both expect false.
  it.each([
    ['the classic row keeps its slot: no right button', { showCustomRightButton: true }, false],
    ['with hideWidget', { showCustomRightButton: true, hideWidget: true }, true],
    ['the close button wins', { showCustomRightButton: true, hideWidget: true, closeButton: true }, false],
    ['in the redesign too', { showCustomRightButton: true, hideWidget: true, isRedesign: true }, true],
  ])('the screen own right button: %s', (_, props, shown) => {
    renderWithProviders(
      <HeaderProvider {...props} renderCustomRightButton={() => <Text>Eigen knop</Text>} />,
    );
    expect(screen.queryByText('Eigen knop') !== null).toBe(shown);
  });

  it.each([
    ['an empty label', { label: '' }, 'Eigen titel'],
    ['no label', {}, 'Eigen titel'],
    ['a label', { label: 'Titel' }, 'Titel'],
  ])('with %s shows %s', (_, props, shown) => {
    renderWithProviders(<HeaderProvider {...props} customLabel={<Text>Eigen titel</Text>} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/*
 * Drives the multi-page bottom sheet through its ref and through simulated clicks, and checks
 * which page shows, what is reported and when it closes. Fake timers stand in for real ones, so
 * the 100 ms between a dismiss and the close can be checked to the millisecond. Most tests render
 * three named pages, present the sheet, act on it, run the clock on and then read the panel, the
 * callbacks or the recorded events. The helpers wrap each action in act, so React has applied its
 * updates before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useEffect, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import {
  BottomSheetScreen,
  type BottomSheetScreenActions,
  type BottomSheetScreenProps,
} from './BottomSheetScreen';
import { MultiscreenBottomSheet, type MultiscreenBottomSheetHandle } from './MultiscreenBottomSheet';
import { useActionSheetTitle } from './sheetTitle';
import { buttonClicks, closeButton, navigations, renderOnScreen } from './sheetTestKit';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Only Pressable is replaced; everything else in the library stays real.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Must come before each render, so that timers the sheet starts are the fake ones that wait()
// moves.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shared by the tests: React fills it when a sheet mounts and empties it on unmount, so sheet()
 * reads it anew on each call and a handle should not be kept.
 */
const sheetRef = createRef<MultiscreenBottomSheetHandle>();
const sheet = () => {
  if (!sheetRef.current) throw new Error('no sheet');
  return sheetRef.current;
};
const step = (action: () => void) => act(action);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Looks for the drawn panel, which differs from the handle's visible: after a dismiss, visible is
 * false at once while the panel stays for up to 100 ms.
 */
const isOpen = () => screen.queryByTestId('bottomSheetPanel') !== null;

/** A page with a text and a button to tap. */
function Page({ text, ...props }: { text: string } & BottomSheetScreenProps) {
  return (
    <BottomSheetScreen {...props}>
      <Text>{text}</Text>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: 'save' }}
        accessibilityLabel={`tap ${text}`}
        onPress={() => undefined}
      />
    </BottomSheetScreen>
  );
}

/**
 * Pages at index 0, 1 and 2, their texts the Dutch words for one, two and three. The names are
 * what navigation events and click locations report.
 */
function threePages(props: Partial<Parameters<typeof MultiscreenBottomSheet>[0]> = {}) {
  return (
    <MultiscreenBottomSheet ref={sheetRef} {...props}>
      <Page displayName="scheduleMini" text="een" />
      <Page displayName="stepsGoal" text="twee" />
      <Page displayName="moodCurrent" text="drie" />
    </MultiscreenBottomSheet>
  );
}

describe('opening and paging', () => {
  it('shows nothing until presented, then the first page under its screen, with "Verder"', () => {
    renderOnScreen(threePages());
    expect(isOpen()).toBe(false);
    step(() => sheet().present());
    expect(screen.getByText('een')).toBeTruthy();
    expect(screen.getByText('Verder')).toBeTruthy();
    expect(sheet().visible).toBe(true);
    // Runs the clock on before reading the events, so that late ones are counted too.
    wait(1000);
    expect(navigations()).toEqual(['todayScreen > scheduleMini']);
  });

  // An empty name makes the click fall back to the screen the sheet was opened on.
  it('reports taps inside a page under the page name, and under the screen for a page without one', () => {
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef}>
        <Page displayName="scheduleMini" text="een" />
        <Page displayName="" text="twee" />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    fireEvent.click(screen.getByLabelText('tap een'));
    step(() => sheet().goToNextScreen());
    fireEvent.click(screen.getByLabelText('tap twee'));
    expect(buttonClicks().map((click) => click?.location)).toEqual(['scheduleMini', 'todayScreen']);
  });

  // The origin comes from page order, not from the page the user left. The last jump goes from the
  // first page straight to the third, yet is reported as "stepsGoal > moodCurrent".
  it('sends a navigation event for every page change, the page before the target as origin', () => {
    const transition = vi.spyOn(LayoutAnimation, 'configureNext');
    renderOnScreen(threePages());
    step(() => sheet().present());
    fireEvent.click(screen.getByText('Verder'));
    expect(screen.getByText('twee')).toBeTruthy();
    step(() => sheet().goToScreenByName('moodCurrent'));
    step(() => sheet().goToPreviousScreen());
    // This step back onto the first page adds no entry to the expected list, which is why the
    // opening and five page changes give five events in all.
    step(() => sheet().goToPreviousScreen());
    step(() => sheet().goToScreenByName('moodCurrent'));
    wait(1000);
    expect(navigations()).toEqual([
      'todayScreen > scheduleMini',
      'scheduleMini > stepsGoal',
      'stepsGoal > moodCurrent',
      'scheduleMini > stepsGoal',
      'stepsGoal > moodCurrent',
    ]);
    // Each change fades the old page out before the new one fades in.
    expect(transition).toHaveBeenCalledTimes(5);
    // The new page waits 260 ms, just longer than the 250 ms the old one takes to fade, so the two
    // are never seen together.
    expect(transition.mock.calls[0]?.[0]).toMatchObject({
      create: { property: 'opacity', duration: 250, delay: 260 },
      delete: { property: 'opacity', duration: 250 },
    });
  });

  it('closes about 100 ms after "next" on the last page, reporting the last index', () => {
    const onClose = vi.fn();
    renderOnScreen(threePages({ onCloseCallback: onClose }));
    step(() => sheet().present());
    step(() => sheet().goToScreenByName('moodCurrent'));
    expect(sheet().isLast()).toBe(true);
    fireEvent.click(screen.getByText('Verder'));
    // The handle reports the sheet as gone as soon as the dismiss is asked for, ahead of the panel
    // and the callback.
    expect(sheet().visible).toBe(false);
    wait(99);
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // Force-closed when the 100 ms are up: no closing motion to wait for.
    wait(1);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(2);
  });

  // Page and title are treated differently on reopening: the page index returns to 0, while the
  // title set by the second page is still there on the first, which sets none of its own.
  it('opens again on its first page, from the screen, keeping the title a page set', () => {
    function TitledPage(props: { displayName: 'stepsGoal' } & Partial<BottomSheetScreenActions>) {
      const { updateTitle } = props;
      // The sheet passes its actions to the page as props when it draws it, so they are optional
      // in the type and absent where the element is written.
      useEffect(() => updateTitle?.('Jouw doel'), [updateTitle]);
      return <Text>doel</Text>;
    }
    const onClose = vi.fn();
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef} onCloseCallback={onClose}>
        <Page displayName="scheduleMini" text="een" />
        <TitledPage displayName="stepsGoal" />
        <Page displayName="moodCurrent" text="drie" />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    step(() => sheet().goToNextScreen());
    step(() => sheet().goToNextScreen());
    step(() => sheet().dismiss());
    wait(500);
    // Two steps on from the first page make index 2, the page that showed when the dismiss was
    // asked for.
    expect(onClose).toHaveBeenCalledWith(2);
    step(() => sheet().present());
    expect(screen.getByText('een')).toBeTruthy();
    expect(sheet().getCurrent()).toBe(0);
    expect(screen.getByText('Jouw doel')).toBeTruthy();
    wait(1000);
    expect(navigations().at(-1)).toBe('todayScreen > scheduleMini');
  });

  // The false and null children take no index, so the two pages named moodCurrent sit at 1 and 2,
  // and the jump by name lands on 1.
  it('counts only the pages present, and jumps by name to the first page of that name', () => {
    const showSecond = false;
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef}>
        <Page displayName="scheduleMini" text="een" />
        {showSecond && <Page displayName="stepsGoal" text="twee" />}
        {null}
        <Page displayName="moodCurrent" text="drie" />
        <Page displayName="moodCurrent" text="vier" />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    step(() => sheet().goToScreenByName('moodCurrent'));
    expect(screen.getByText('drie')).toBeTruthy();
    expect(sheet().getCurrent()).toBe(1);
    // No page present has this name, so the jump leaves the sheet where it is.
    step(() => sheet().goToScreenByName('stepsGoal'));
    expect(sheet().getCurrent()).toBe(1);
    step(() => sheet().goToNextScreen());
    expect(sheet().isLast()).toBe(true);
  });

  // The sheet follows the page itself, not its number: "drie" moves from index 1 to 2 when a page
  // is put before it and back to 1 when that page goes.
  it('keeps the page it shows when a page before it comes or goes, and closes reporting its new index', () => {
    const onCloseCallback = vi.fn();
    // Carries the owner's state setter out to the test, which can then add or remove the page
    // while the sheet is open.
    const toggle = createRef<(second: boolean) => void>();
    const showSecond = (second: boolean) => toggle.current?.(second);
    function Owner() {
      const [second, setSecond] = useState(false);
      useImperativeHandle(toggle, () => setSecond, []);
      return (
        <MultiscreenBottomSheet ref={sheetRef} onCloseCallback={onCloseCallback}>
          <Page displayName="scheduleMini" text="een" />
          {second && <Page displayName="stepsGoal" text="twee" />}
          <Page displayName="moodCurrent" text="drie" />
        </MultiscreenBottomSheet>
      );
    }
    renderOnScreen(<Owner />);
    step(() => sheet().present());
    step(() => sheet().goToScreenByName('moodCurrent'));
    wait(1000);
    // Counted after the clock has run on, so the opening and the jump are already in and any later
    // increase would come from the pages changing.
    const events = navigations().length;

    step(() => showSecond(true));
    expect(screen.getByText('drie')).toBeTruthy();
    expect(screen.queryByText('twee')).toBeNull();
    expect(sheet().getCurrent()).toBe(2);
    step(() => showSecond(false));
    expect(screen.getByText('drie')).toBeTruthy();
    expect(sheet().getCurrent()).toBe(1);
    // The user changed no page: no navigation event.
    wait(1000);
    expect(navigations()).toHaveLength(events);

    step(() => showSecond(true));
    step(() => sheet().dismiss());
    wait(100);
    // The index is 2 because the extra page was put back before the dismiss; without it the same
    // page would report 1.
    expect(onCloseCallback).toHaveBeenCalledWith(2);
  });

  it('closes on "next" when it has one page', () => {
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef}>
        <Page displayName="scheduleMini" text="een" />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    fireEvent.click(screen.getByText('Verder'));
    wait(500);
    expect(isOpen()).toBe(false);
  });
});

describe('the pending dismiss', () => {
  // Presenting halfway, at 50 ms, drops the pending close altogether, so neither the panel nor the
  // callback reacts however long the clock runs.
  it('is cancelled by a present within its 100 ms', () => {
    const onClose = vi.fn();
    renderOnScreen(threePages({ onCloseCallback: onClose }));
    step(() => sheet().present());
    step(() => sheet().dismiss());
    wait(50);
    step(() => sheet().present());
    wait(1000);
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The owner unmounts inside the 100 ms, and the callback must not run for a sheet that no longer
  // exists.
  it('reports nothing once the sheet has gone with its owner', () => {
    const onClose = vi.fn();
    const { unmount } = renderOnScreen(threePages({ onCloseCallback: onClose }));
    step(() => sheet().present());
    step(() => sheet().dismiss());
    unmount();
    wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is replaced by a newer dismiss, which waits its own 100 ms and closes once', () => {
    const onClose = vi.fn();
    renderOnScreen(threePages({ onCloseCallback: onClose }));
    step(() => sheet().present());
    step(() => sheet().dismiss());
    wait(80);
    step(() => sheet().dismiss());
    // This is 80 + 99 = 179 ms after the first dismiss, whose own 100 ms would long have passed.
    // Still being open proves the second one restarted the wait.
    wait(99);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
    // Dismissing a sheet that is already closed must not report a second close.
    step(() => sheet().dismiss());
    wait(1000);
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Two closes overlap here: the pending dismiss and the motion started by the tap. The dismiss
  // ends both at 100 ms, and the extra second shows that the motion does not report again.
  it('cuts short a closing motion that a backdrop tap began', () => {
    const onClose = vi.fn();
    renderOnScreen(threePages({ onCloseCallback: onClose }));
    step(() => sheet().present());
    step(() => sheet().dismiss());
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    wait(100);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(0);
    wait(1000);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('closing', () => {
  // Both ways of closing must behave alike, so each runs the same steps: first on a page with its
  // own callback, then on one without.
  it.each([
    ['the close button', () => fireEvent.click(closeButton())],
    ['the Android back button', () => expect(navigation.pressBack()).toBe('handled')],
  ])('%s runs the page close callback in place of a dismiss, and dismisses without one', (_, close) => {
    // The hardware back button belongs to Android; the close button row runs there too.
    device.setPlatform('android');
    const pageClose = vi.fn();
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef}>
        <Page displayName="scheduleMini" text="een" />
        <Page displayName="stepsGoal" text="twee" closeCallback={pageClose} />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    step(() => sheet().goToNextScreen());
    step(close);
    wait(500);
    expect(pageClose).toHaveBeenCalledOnce();
    // The page's callback replaces the dismiss, so the sheet stays open until the page decides
    // otherwise.
    expect(isOpen()).toBe(true);
    step(() => sheet().goToPreviousScreen());
    step(close);
    wait(500);
    expect(isOpen()).toBe(false);
  });

  it('closes by the close button and the backdrop, and leaves the back button to the screen once closed', () => {
    const onBackdrop = vi.fn();
    renderOnScreen(threePages({ onBackdropPress: onBackdrop }));
    step(() => sheet().present());
    fireEvent.click(closeButton());
    wait(500);
    expect(isOpen()).toBe(false);
    // With the sheet closed, the press is no longer handled by it and falls through to the app's
    // own exit.
    expect(navigation.pressBack()).toBe('exit');

    step(() => sheet().present());
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    expect(onBackdrop).toHaveBeenCalledOnce();
    // Less time than the 500 ms above, but enough for the closing motion that a backdrop tap
    // starts.
    wait(400);
    expect(isOpen()).toBe(false);
  });

  // The owner hears of the tap whatever the behaviour is; the setting decides only whether the
  // sheet closes.
  it('keeps open on a backdrop tap with the "none" behaviour, still telling the owner', () => {
    const onBackdrop = vi.fn();
    renderOnScreen(threePages({ onBackdropPress: onBackdrop, pressBehavior: 'none' }));
    step(() => sheet().present());
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    wait(1000);
    expect(isOpen()).toBe(true);
    expect(onBackdrop).toHaveBeenCalledOnce();
  });
});

describe('header, size and scrolling', () => {
  // Pages can set a title in two ways, by the updateTitle prop and by the context setter. The
  // owner's title wins over both, and the context hands that same title back to the page.
  it('shows the fixed title over any title a page sets', () => {
    function Titling(props: BottomSheetScreenProps) {
      const { title, setTitle } = useActionSheetTitle();
      const { updateTitle } = props;
      useEffect(() => {
        updateTitle?.('Van de pagina');
        setTitle('Ook van de pagina');
      }, [updateTitle, setTitle]);
      return <Text>{`context: ${title ?? ''}`}</Text>;
    }
    renderOnScreen(
      <MultiscreenBottomSheet ref={sheetRef} title="Vast">
        <Titling displayName="scheduleMini" />
      </MultiscreenBottomSheet>,
    );
    step(() => sheet().present());
    expect(screen.getByText('Vast')).toBeTruthy();
    expect(screen.getByText('context: Vast')).toBeTruthy();
    expect(screen.queryByText('Van de pagina')).toBeNull();
  });

  // The arrow only calls the owner, so the index stays 1, yet the click is still reported under
  // the page that showed.
  it('changes no page on the back arrow unless its owner does', () => {
    const onBack = vi.fn();
    renderOnScreen(threePages({ shouldShowBackButton: true, onBackPress: onBack }));
    step(() => sheet().present());
    step(() => sheet().goToNextScreen());
    fireEvent.click(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(sheet().getCurrent()).toBe(1);
    expect(buttonClicks().at(-1)).toMatchObject({ buttonName: 'goToPreviousSheet', location: 'stepsGoal' });
  });

  it('takes its content height up to the maximum its owner passes, and hides "Verder" when asked', () => {
    renderOnScreen(threePages({ maxDynamicContentSize: 500, hidePrimaryButton: true }));
    step(() => sheet().present());
    const panel = screen.getByTestId('bottomSheetPanel');
    expect(panel.style.maxHeight).toBe('500px');
    // No fixed height is set, so the content decides it and 500 is only the upper limit.
    expect(panel.style.height).toBe('');
    expect(screen.queryByText('Verder')).toBeNull();
  });

  it('scrolls only with a scroll view', () => {
    // React Native components render to DOM elements in these tests, so a scroll can be observed
    // on the element prototype.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scroll');
    const { unmount } = renderOnScreen(threePages());
    step(() => sheet().present());
    sheet().scrollTo({ y: 40 });
    expect(scrolled).not.toHaveBeenCalled();
    // The first sheet has to go before the second renders, since both use the same ref.
    unmount();

    renderOnScreen(threePages({ shouldUseScrollView: true }));
    step(() => sheet().present());
    expect(screen.getByText('een')).toBeTruthy();
    sheet().scrollTo({ y: 40, animated: false });
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: 40 }));
  });
});

it('throws outside a sheet when a page asks for its title', () => {
  function Orphan() {
    useActionSheetTitle();
    return null;
  }
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useTitle must be used within a TitleProvider');
});

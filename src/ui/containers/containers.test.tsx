/*
 * Renders the folding views and their buttons into a DOM and checks heights, opacity,
 * accessibility and analytics reports under fake timers. No real layout happens, so a test hands a
 * measured height to a view through `layOut` and then lets time pass with `elapse`. A height read
 * before, during and after a motion tells a jump from a glide. The accordion tests also depend on
 * whether its motion has been loaded, which is why each of them settles that before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LayoutAnimation, Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { renderWithProviders } from '../../test/render';
import { buttonClicks } from '../bottomSheet/sheetTestKit';
import { elapse, layOut, styleNumber } from '../hooks/layoutTestKit';
import { AccordionItem, accordionMotion } from './AccordionItem';
import { CollapsableContainer, type CollapsableContainerProps } from './CollapsableContainer';
import { CollapsableView } from './CollapsableView';
import { CollapseButton } from './CollapseButton';
import { HeaderWithButton } from './HeaderWithButton';

// Vitest fakes Date along with the timers. CollapsableContainer compares Date.now() with the end
// of its motion, so clock and timers have to advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const turn = (testId: string) => screen.getByTestId(testId).style.transform;
/**
 * Faked time does not pass by itself: 700 ms are run after a tap, before the next tap or a look at
 * the reports.
 */
const tapAndWait = async (element: HTMLElement) => {
  fireEvent.click(element);
  await elapse(700);
};

describe('CollapseButton', () => {
  // Columns: collapsed, arrow down, rotation, reported name, expanded state. The last two rows
  // show that the downward arrow overrides the rotation alone; report and expanded state still
  // follow `isCollapsed`.
  it.each([
    [true, false, 'rotate(180deg)', 'expand', 'false'],
    [false, false, 'rotate(0deg)', 'collapse', 'true'],
    [false, true, 'rotate(90deg)', 'collapse', 'true'],
    [true, true, 'rotate(90deg)', 'expand', 'false'],
  ])(
    'collapsed %s, arrow down %s: turned %s, reports "%s", expanded %s',
    async (isCollapsed, down, rotation, report, expanded) => {
      renderWithProviders(
        <CollapseButton
          isCollapsed={isCollapsed}
          shouldRenderArrowDown={down}
          accessibilityLabel="Open"
          onPress={() => undefined}
        />,
      );
      expect(turn('collapseArrow')).toBe(rotation);
      // A button carrying its state: the phone's toggle role is no ARIA role.
      const button = screen.getByRole('button', { name: 'Open', expanded: expanded === 'true' });
      expect(button.getAttribute('role')).not.toBe('togglebutton');
      await tapAndWait(button);
      expect(buttonClicks()[0]?.buttonName).toBe(report);
    },
  );

  it('adds the context to the report only when key and type are both given', async () => {
    const { rerender } = renderWithProviders(
      <CollapseButton
        isCollapsed
        accessibilityLabel="Open"
        analytics={{ contextPk: 'h1' }}
        onPress={() => undefined}
      />,
    );
    // The key comes without a type here, so the button drops it from the report.
    await tapAndWait(screen.getByLabelText('Open'));
    rerender(
      <CollapseButton
        isCollapsed
        accessibilityLabel="Open"
        analytics={{ contextPk: 'h1', contextType: 'habit' }}
        onPress={() => undefined}
      />,
    );
    await tapAndWait(screen.getByLabelText('Open'));
    // Reports add up over both taps in order: index 0 is the tap with the key alone, index 1 the
    // one with key and type.
    expect(buttonClicks()[0]).not.toHaveProperty('contextPk');
    expect(buttonClicks()[1]).toMatchObject({ contextPk: 'h1', contextType: 'habit' });
  });

  // The label is passed on purpose: it must not reach the screen when there is no button to carry
  // it.
  it('not interactive, is the drawing alone, leaving the tap to its row', () => {
    renderWithProviders(<CollapseButton isCollapsed interactive={false} accessibilityLabel="Open" />);
    expect(turn('collapseArrow')).toBe('rotate(180deg)');
    expect(screen.queryByLabelText('Open')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HeaderWithButton', () => {
  it('reports "showMore" with its title in both forms, and turns the collapse arrow when collapsed', async () => {
    const onButtonPress = vi.fn();
    const { rerender } = renderWithProviders(
      <HeaderWithButton
        title="Jouw mini's"
        buttonLabel="Bekijk meer"
        buttonAccessibilityLabel="meer"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByTestId('headerButtonRightArrow')).toBeTruthy();
    // Matched by its beginning only, since `labelWithText` is also given the visible text "Bekijk
    // meer".
    await tapAndWait(screen.getByLabelText(/^meer/));
    // This form has no `buttonLabel`, so the button holds just the arrow and is found by its
    // accessibility label.
    rerender(
      <HeaderWithButton
        title="Jouw mini's"
        isCollapsible
        isCollapsed
        buttonAccessibilityLabel="meer"
        onButtonPress={onButtonPress}
      />,
    );
    expect(turn('headerButtonUpArrow')).toContain('rotate(180deg)');
    await tapAndWait(screen.getByLabelText(/^meer/));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    // Comparing the whole array also proves that each tap reported once.
    expect(buttonClicks()).toEqual([
      expect.objectContaining({ buttonName: 'showMore', label: "Jouw mini's" }),
      expect.objectContaining({ buttonName: 'showMore', label: "Jouw mini's" }),
    ]);
  });

  it('with hideButton shows the title alone', () => {
    renderWithProviders(<HeaderWithButton title="Badges" buttonLabel="Bekijk meer" hideButton />);
    expect(screen.getByText('Badges')).toBeTruthy();
    expect(screen.queryByText('Bekijk meer')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

const container = () => screen.getByTestId('collapsableContainer');
const heightOf = (element: HTMLElement) => element.style.height;
/**
 * The text's parent is the inner view, the one that carries `onLayout`; the container around it
 * only clips.
 */
const content = () => screen.getByText('Inhoud').parentElement as HTMLElement;

/**
 * Returns an updater. Each call starts again from the first props, so what an earlier update
 * passed does not carry over; the component keeps its state, as the tree has the same shape.
 */
function renderContainer(props: Partial<CollapsableContainerProps>) {
  const tree = (more: Partial<CollapsableContainerProps>) => (
    <CollapsableContainer collapsed={false} {...props} {...more}>
      <Text>Inhoud</Text>
    </CollapsableContainer>
  );
  const view = renderWithProviders(tree({}));
  return (more: Partial<CollapsableContainerProps>) => view.rerender(tree(more));
}

describe('CollapsableContainer', () => {
  // 80 is not above 100, so `measured` stays 0 and the open height is 'auto'. Collapsed without
  // bounds, the animated height applies instead, and it is 0. Opening goes back to 'auto' without
  // a glide, hence a wait of only 16 ms.
  it('leaves content of 100 points or less unmeasured: open at its own height, closed at 0', async () => {
    const update = renderContainer({});
    await layOut(content(), { height: 80 });
    await elapse(600);
    expect(heightOf(container())).toBe('auto');
    update({ collapsed: true });
    await elapse(600);
    expect(heightOf(container())).toBe('0px');
    update({ collapsed: false });
    await elapse(16);
    expect(heightOf(container())).toBe('auto');
  });

  it('measures taller content once, and again only when forced', async () => {
    const update = renderContainer({});
    // Heights are rounded down: 240.7 is kept as 240.
    await layOut(content(), { height: 240.7 });
    await elapse(600);
    expect(heightOf(container())).toBe('240px');
    await layOut(content(), { height: 300 });
    await elapse(600);
    expect(heightOf(container())).toBe('240px');
    // The flag alone measures nothing; it is read when a layout arrives. So 300 is laid out once
    // more, and as it differs from 240 it is taken.
    update({ forceCalculate: true });
    await layOut(content(), { height: 300 });
    await elapse(600);
    expect(heightOf(container())).toBe('300px');
  });

  it('with both bounds never measures and takes 500 ms between them', async () => {
    const update = renderContainer({ collapsed: true, minHeight: 40, maxHeight: 200 });
    // With a bound given, the inner view gets no `onLayout` at all, and the helper's error is the
    // proof.
    await expect(layOut(content(), { height: 500 })).rejects.toThrow('no onLayout');
    await elapse(600);
    expect(styleNumber(container(), 'height')).toBe(40);
    update({ collapsed: false });
    await elapse(250);
    const halfway = styleNumber(container(), 'height');
    // Half of the 500 ms on a symmetric curve is half the way: 40 + 160 / 2 = 120. The limits of
    // 60 and 180 leave room for frame timing.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(180);
    await elapse(260);
    expect(styleNumber(container(), 'height')).toBe(200);
  });
});

describe('CollapsableView', () => {
  it('moves between its closed height and its content height in 300 ms, easing the layout', async () => {
    const transition = vi.spyOn(LayoutAnimation, 'configureNext');
    const tree = (expanded: boolean) => (
      <CollapsableView expanded={expanded} defaultHeight={80}>
        <Text>Inhoud</Text>
      </CollapsableView>
    );
    const { rerender } = renderWithProviders(tree(false));
    const view = screen.getByTestId('collapsableView');
    expect(styleNumber(view, 'height')).toBe(80);
    await layOut(content(), { height: 260 });
    // Measured while closed, the view keeps its 80 and only remembers 260 for the opening.
    expect(styleNumber(view, 'height')).toBe(80);
    rerender(tree(true));
    // 150 ms is the middle of the 300 ms motion; the 200 ms that follow carry it past its end.
    await elapse(150);
    expect(styleNumber(view, 'height')).toBeGreaterThan(80);
    expect(styleNumber(view, 'height')).toBeLessThan(260);
    await elapse(200);
    expect(styleNumber(view, 'height')).toBe(260);
    expect(transition).toHaveBeenCalled();
    // A new layout while open takes the new height at once.
    await layOut(content(), { height: 300 });
    // Read without any `elapse` after the layout: an animated change would still be near 260.
    expect(styleNumber(view, 'height')).toBe(300);
  });
});

// Both views must pass the same test, so `tree` hides that one takes `expanded` and the other its
// opposite, `collapsed`. Neither gets a closed height, as only content shut to 0 is put out of
// reach. `moveMs` repeats each component's own duration.
describe.each([
  {
    name: 'CollapsableView',
    moveMs: 300,
    tree: (open: boolean) => (
      <CollapsableView expanded={open}>
        <Text role="link">Meer informatie</Text>
      </CollapsableView>
    ),
    testId: 'collapsableView',
  },
  {
    name: 'CollapsableContainer',
    moveMs: 500,
    tree: (open: boolean) => (
      <CollapsableContainer collapsed={!open}>
        <Text role="link">Meer informatie</Text>
      </CollapsableContainer>
    ),
    testId: 'collapsableContainer',
  },
])('$name closed to nothing', ({ moveMs, tree, testId }) => {
  it('keeps its content from the keyboard and the screen reader once it is shut', async () => {
    const { rerender } = renderWithProviders(tree(false));
    const inner = () => screen.getByTestId(testId).firstElementChild as HTMLElement;
    // 120 is above the 100 that CollapsableContainer needs before it measures; with less, it would
    // not glide between heights.
    await layOut(inner(), { height: 120 });
    const link = () => screen.queryByRole('link', { name: 'Meer informatie' });
    // Mounted closed, the view counts as shut from its first render, so no time has to pass. A
    // query by role skips what is hidden from assistive technology.
    expect(link()).toBeNull();
    expect(inner().hasAttribute('inert')).toBe(true);
    // Reachable from the first frame of its opening.
    rerender(tree(true));
    expect(link()).not.toBeNull();
    expect(inner().hasAttribute('inert')).toBe(false);
    // Lets the opening finish, so the closing below starts from a view at rest.
    await elapse(moveMs + 50);
    // Closing, it stays reachable for as long as it can be seen.
    rerender(tree(false));
    await elapse(moveMs / 2);
    expect(link()).not.toBeNull();
    // Together with the first half this is 50 ms beyond the motion, enough for the timer that
    // marks the view as shut.
    await elapse(moveMs / 2 + 50);
    expect(link()).toBeNull();
    expect(inner().hasAttribute('inert')).toBe(true);
  });
});

describe('AccordionItem', () => {
  let flag: SharedValue<boolean> | undefined;
  // Two items share one flag, and `reversed` makes them opposites. While the flag is false the
  // item keyed "closed" is the one that shows its content; the item keyed "open" shows once the
  // flag is true. Rendering hands the flag out, so that a test can flip it without a button.
  function Pair() {
    const isExpanded = useSharedValue(false);
    flag = isExpanded;
    return (
      <>
        <AccordionItem isExpanded={isExpanded} viewKey="closed" reversed>
          <Text>Kort</Text>
        </AccordionItem>
        <AccordionItem isExpanded={isExpanded} viewKey="open">
          <Text>Lang</Text>
        </AccordionItem>
      </>
    );
  }
  const body = (key: string) => screen.getByTestId(`accordionItem_${key}`);
  // Height first, then opacity: an open body of 90 points reads [90, 1], a shut one [0, 0.2].
  const state = (key: string) => [styleNumber(body(key), 'height'), styleNumber(body(key), 'opacity')];

  const layOutPair = async () => {
    await layOut(screen.getByText('Kort').parentElement as HTMLElement, { height: 90 });
    await layOut(screen.getByText('Lang').parentElement as HTMLElement, { height: 240 });
  };

  it('before its motion has arrived, stands where the motion would end, at once, and keeps its content when it comes', async () => {
    // The motion is asked for after the first frame; it is held back until the test lets it come.
    let letItCome!: () => void;
    // A promise runs its executor at once, so `letItCome` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (letItCome = resolve));
    // Bound before the spy takes its place; looked up later, `load` would be the mock and wait on
    // itself.
    const load = accordionMotion.load.bind(accordionMotion);
    vi.spyOn(accordionMotion, 'load').mockImplementation(() => held.then(load));
    renderWithProviders(<Pair />);
    // The later tests load the motion up front. This check makes sure that here the form without
    // motion is what gets tested.
    expect(accordionMotion.get()).toBeUndefined();
    await layOutPair();
    expect(state('closed')).toEqual([90, 1]);
    expect(state('open')).toEqual([0, 0.2]);
    // No time passes between the flip and the reads: without its motion an item goes straight to
    // its end state.
    act(() => flag?.set(true));
    expect(state('closed')).toEqual([0, 0.2]);
    expect(state('open')).toEqual([240, 1]);
    const content = screen.getByText('Lang');
    letItCome();
    // Waits on the same mocked `load`, which can finish now that the promise is released.
    await act(() => accordionMotion.load());
    await elapse(50);
    // 50 ms is far too short for a spring of 1200 ms to come from 0, so 240 here means the motion
    // took over where the body stood.
    expect(state('open')).toEqual([240, 1]);
    // `toBe` compares the DOM node itself: a remount would show the same text in a new node.
    expect(screen.getByText('Lang')).toBe(content);
  });

  it('over one flag: one springs open and fades in while the reversed one closes and fades to 0.2', async () => {
    await accordionMotion.load();
    renderWithProviders(<Pair />);
    await layOut(screen.getByText('Kort').parentElement as HTMLElement, { height: 90 });
    await layOut(screen.getByText('Lang').parentElement as HTMLElement, { height: 240 });
    // Long enough for a motion to settle, so the flip below starts from bodies at rest.
    await elapse(2500);
    expect(state('closed')).toEqual([90, 1]);
    expect(state('open')).toEqual([0, 0.2]);
    act(() => flag?.set(true));
    await elapse(300);
    // Only the height is checked midway: the fade lasts 300 ms and may already be done, while the
    // spring is still on its way.
    const [rising] = state('open');
    expect(rising).toBeGreaterThan(0);
    expect(rising).toBeLessThan(240);
    await elapse(2500);
    expect(state('closed')).toEqual([0, 0.2]);
    expect(state('open')).toEqual([240, 1]);
  });

  it('with its motion in place, stands at its first measure at once and springs to a later one', async () => {
    // As a card a list appends: mounted after the motion came, it must not grow in from 0.
    await accordionMotion.load();
    renderWithProviders(<Pair />);
    const closed = screen.getByText('Kort').parentElement as HTMLElement;
    await layOut(closed, { height: 90 });
    // Time for a frame, not for a spring: a body growing from 0 would be well short of 90.
    await elapse(20);
    expect(state('closed')).toEqual([90, 1]);
    await layOut(closed, { height: 130 });
    await elapse(300);
    const [growing] = state('closed');
    // The second measure finds the body already measured, so it springs from 90 toward 130 and is
    // caught in between.
    expect(growing).toBeGreaterThan(90);
    expect(growing).toBeLessThan(130);
    await elapse(2500);
    expect(state('closed')).toEqual([130, 1]);
  });
});

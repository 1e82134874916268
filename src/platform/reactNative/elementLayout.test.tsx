/*
 * Checks how `onLayout` is served on the web: a resize report leads to measuring the reported
 * elements, then to calling their handlers with boxes relative to the parent. The page is faked in
 * three parts: a stubbed ResizeObserver whose callback the test calls, offsets planted on elements
 * with `place`, and fake timers that hold back delivery. Each test renders, places the elements,
 * reports them and then runs the timers. The order of steps matters, since elements must have
 * their boxes before the report and the handlers run only once the timers do.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

// The page's resize reports, handed out by the test: the DOM emulation lays nothing out.
let report: ((entries: { target: Element }[]) => void) | undefined;
/**
 * The methods do nothing, so no report comes except those a test makes; a newly built observer
 * takes over `report`.
 */
class ReportedResizes {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', ReportedResizes);

/**
 * Width reads and handler calls share this one log, so their order can be compared.
 */
const reads: string[] = [];

/** Gives the element a box in the page; each read of its width is noted. */
function place(element: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  // The direct parent doubles as offset parent; a test overrides this where the chain has to end.
  const parent = element.parentElement as HTMLElement;
  const values: Record<string, unknown> = {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetHeight: box.height,
    offsetParent: parent,
    clientLeft: 0,
    clientTop: 0,
  };
  for (const [name, value] of Object.entries(values)) {
    // Defined on the element itself, hiding the emulation's own values; `configurable` lets a test
    // define the same property again.
    Object.defineProperty(element, name, { configurable: true, value });
  }
  Object.defineProperty(element, 'offsetWidth', {
    configurable: true,
    get: () => {
      reads.push(`read ${element.dataset.testid}`);
      return box.width;
    },
  });
}

function Rows({ ids }: { ids: string[] }) {
  const [layouts, setLayouts] = useState<Record<string, string>>({});
  const noted = (id: string) => (event: LayoutChangeEvent) => {
    reads.push(`handle ${id}`);
    const { x, y, width, height } = event.nativeEvent.layout;
    // The phone's event has no target; the web's names the node, as react-native-web's own does.
    const { target } = event.nativeEvent as unknown as { target: HTMLElement };
    // The updater form matters: several handlers run in a row, and spreading the rendered
    // `layouts` could lose the entries added just before.
    setLayouts((all) => ({ ...all, [id]: `${x},${y} ${width}x${height} ${target.dataset.testid}` }));
  };
  return (
    <View testID="list">
      {ids.map((id) => (
        <View key={id} testID={id} onLayout={noted(id)} />
      ))}
      <Text testID="shown">{JSON.stringify(layouts)}</Text>
    </View>
  );
}

describe('the layout of views', () => {
  beforeEach(() => {
    // Emptied in place, since `place` and `Rows` write to this same array.
    reads.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('reads every view of one resize report before any handler runs, with boxes relative to the parent', async () => {
    render(<Rows ids={['a', 'b', 'c']} />);
    const list = screen.getByTestId('list');
    place(list, { left: 0, top: 0, width: 390, height: 300 });
    // Null ends the chain of offset parents at the list.
    Object.defineProperty(list, 'offsetParent', { configurable: true, value: null });
    // The list sits 40 px down the page, and is its rows' offset parent.
    Object.defineProperty(list, 'offsetTop', { configurable: true, value: 40 });
    ['a', 'b', 'c'].forEach((id, index) =>
      place(screen.getByTestId(id), { left: 8, top: index * 100, width: 374, height: 96 }),
    );

    report?.(['a', 'b', 'c'].map((id) => ({ target: screen.getByTestId(id) })));
    await act(() => vi.runAllTimersAsync());

    // Reads mixed with handlers could force the page to lay out again after each state change, so
    // all reads must come first.
    expect(reads).toEqual(['read a', 'read b', 'read c', 'handle a', 'handle b', 'handle c']);
    // Row `b` has top 1 × 100 and keeps y 100: the list's own 40 is not added.
    expect(JSON.parse(screen.getByTestId('shown').textContent ?? '')).toEqual({
      a: '8,0 374x96 a',
      b: '8,100 374x96 b',
      c: '8,200 374x96 c',
    });
  });

  it('gives nested views their boxes relative to their own parents, through bordered offset parents', async () => {
    const layouts: Record<string, unknown> = {};
    const noted = (id: string) => (event: LayoutChangeEvent) => {
      layouts[id] = event.nativeEvent.layout;
    };
    render(
      <View testID="list">
        <View testID="card" onLayout={noted('card')}>
          <View testID="title" onLayout={noted('title')} />
          <View testID="picture" onLayout={noted('picture')} />
        </View>
        <View testID="next" onLayout={noted('next')} />
      </View>,
    );
    const list = screen.getByTestId('list');
    place(list, { left: 0, top: 0, width: 390, height: 800 });
    Object.defineProperty(list, 'offsetParent', { configurable: true, value: null });
    Object.defineProperty(list, 'offsetTop', { configurable: true, value: 40 });
    Object.defineProperty(list, 'clientTop', { configurable: true, value: 1 });
    const card = screen.getByTestId('card');
    place(card, { left: 16, top: 300, width: 358, height: 120 });
    // The card's border of 2 px moves what it holds.
    Object.defineProperty(card, 'clientLeft', { configurable: true, value: 2 });
    Object.defineProperty(card, 'clientTop', { configurable: true, value: 2 });
    place(screen.getByTestId('title'), { left: 8, top: 10, width: 200, height: 40 });
    place(screen.getByTestId('picture'), { left: 220, top: 10, width: 120, height: 90 });
    place(screen.getByTestId('next'), { left: 16, top: 436, width: 358, height: 120 });

    // The card's views come first: the card's offset, summed for them, is the one the card gets too.
    report?.(['title', 'picture', 'card', 'next'].map((id) => ({ target: screen.getByTestId(id) })));
    await act(() => vi.runAllTimersAsync());

    // A box gains its parent's border: title is 8 + 2 = 10 across and 10 + 2 = 12 down, card 300 +
    // 1 = 301 down. The list's 40 px offset stays out of all four.
    expect(layouts).toEqual({
      title: { x: 10, y: 12, width: 200, height: 40 },
      picture: { x: 222, y: 12, width: 120, height: 90 },
      card: { x: 16, y: 301, width: 358, height: 120 },
      next: { x: 16, y: 437, width: 358, height: 120 },
    });
  });

  it('hands no layout to a view taken off the page since the report', async () => {
    const { rerender } = render(<Rows ids={['a', 'b']} />);
    place(screen.getByTestId('a'), { left: 0, top: 0, width: 10, height: 10 });
    place(screen.getByTestId('b'), { left: 0, top: 10, width: 10, height: 10 });

    report?.([{ target: screen.getByTestId('a') }, { target: screen.getByTestId('b') }]);
    rerender(<Rows ids={['a']} />);
    await act(() => vi.runAllTimersAsync());

    // `b` is still measured, but no `handle b` follows.
    expect(reads).toEqual(['read a', 'read b', 'handle a']);
  });
});

describe('the handler a view has', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gets the layout, not one a render since replaced', async () => {
    const first = vi.fn<(event: LayoutChangeEvent) => void>();
    const second = vi.fn<(event: LayoutChangeEvent) => void>();
    const { rerender } = render(
      <View>
        <View testID="view" onLayout={first} />
      </View>,
    );
    place(screen.getByTestId('view'), { left: 0, top: 0, width: 10, height: 20 });

    report?.([{ target: screen.getByTestId('view') }]);
    // Swaps the handler between report and delivery, so the one in place when the timers run must
    // be called.
    rerender(
      <View>
        <View testID="view" onLayout={second} />
      </View>,
    );
    await act(() => vi.runAllTimersAsync());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(second.mock.calls[0]?.[0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 10, height: 20 });
  });
});

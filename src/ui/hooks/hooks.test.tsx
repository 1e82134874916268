/*
 * Checks the hooks and the back icon through what a caller can observe. The timer tests run on
 * fake time and count ticks, the paging tests feed hand-made scroll events to the returned
 * handlers, and the context tests read the id from inside nested providers. Several of them
 * compare object or function identity, because a new value on each render would restart work or
 * redraw readers for nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { BackIconSVG } from './BackIconSVG';
import { ComponentIdProvider, useComponentId } from './ComponentIdContext';
import { useInterval } from './useInterval';
import { useNextPageNearEnd, type NextPageSource } from './useNextPageNearEnd';

describe('useInterval', () => {
  // Every test in this group gets fresh fake timers, and real ones return afterwards so that the
  // later groups are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('keeps the running timer and its phase when only the callback changes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ callback }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    // One tick has fallen at 1000 ms and the second period is 600 ms old, so a restarted timer can
    // be told from a kept one.
    advance(1600);
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ callback: second });
    // The tick still falls at 2000 ms, not 1000 ms after the change.
    advance(399);
    expect(second).not.toHaveBeenCalled();
    // This reaches 2000 ms exactly. A timer restarted by the new callback at 1600 would not tick
    // before 2600.
    advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new delay, stops on an absent one and when the owner goes', () => {
    const tick = vi.fn();
    const initialProps: { delay?: number | null } = { delay: 1000 };
    const { rerender, unmount } = renderHook(({ delay }) => useInterval(tick, delay), { initialProps });
    // Stops 100 ms short of the first tick, so the old timer would still fire if the new delay
    // failed to clear it.
    advance(900);
    rerender({ delay: 500 });
    // Now 1399 ms in all: the old timer would have ticked at 1000, and the new one is due 500 ms
    // after the change, at 1400.
    advance(499);
    expect(tick).not.toHaveBeenCalled();
    advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // An absent delay must clear the running timer; ten periods of 500 ms pass without a tick.
    rerender({ delay: undefined });
    advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    rerender({ delay: 500 });
    advance(1000);
    // One earlier tick plus two in the 1000 ms since the delay came back.
    expect(tick).toHaveBeenCalledTimes(3);
    unmount();
    advance(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    // Counting timers catches one that is still scheduled but no longer calls `tick`.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Zero is a real delay and must start a timer; a plain truth test in the hook would confuse it
  // with null and undefined.
  it.each([
    [0, 1],
    [null, 0],
    [undefined, 0],
  ])('with a delay of %s runs %i timer', (delay, timers) => {
    renderHook(() => useInterval(() => undefined, delay));
    expect(vi.getTimerCount()).toBe(timers);
  });
});

describe('useNextPageNearEnd', () => {
  /** A scroll to `offset` of a list `content` high in a window of 800. */
  const scrollEvent = (offset: number, content: number) =>
    ({
      nativeEvent: {
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: content },
        contentOffset: { x: 0, y: offset },
      },
    }) as Parameters<ReturnType<typeof useNextPageNearEnd>['onScroll']>[0];

  it('hands the list the same handlers on every render, and they act on the source as it is now', () => {
    const earlier = vi.fn();
    const later = vi.fn();
    // By default there is no next page, so a test has to switch `hasNextPage` on before any fetch
    // is expected.
    const source = (change: Partial<NextPageSource>): NextPageSource => ({
      rows: 8,
      hasNextPage: false,
      isFetching: false,
      fetchNextPage: earlier,
      ...change,
    });
    const { result, rerender } = renderHook((props: NextPageSource) => useNextPageNearEnd(props), {
      initialProps: source({}),
    });
    // Kept from the first render and used for every later scroll, to show that old handlers see
    // the newest props.
    const first = result.current;
    // The window's lower edge is at 1150 + 800 = 1950 of 2000, so the end is near; the missing
    // next page alone holds the fetch back.
    act(() => first.onScroll(scrollEvent(1150, 2000)));
    expect(earlier).not.toHaveBeenCalled();

    rerender(source({ rows: 16, hasNextPage: true, fetchNextPage: later }));
    // Stable handlers keep the list from getting new props on each render.
    expect(result.current.onScroll).toBe(first.onScroll);
    expect(result.current.onLayout).toBe(first.onLayout);
    expect(result.current.onContentSizeChange).toBe(first.onContentSizeChange);
    // Measured with the 16 rows shown now, the end in view asks the page through the newest callback.
    act(() => first.onScroll(scrollEvent(1150, 2000)));
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    // Far from the end, or with a read under way, nothing more is asked.
    rerender(source({ rows: 16, hasNextPage: true, isFetching: true, fetchNextPage: later }));
    act(() => first.onScroll(scrollEvent(1150, 2000)));
    // The scroll during the read asked for nothing. Once the read is over, this redraw alone
    // brings the count to 2, with no new scroll: the end was already in view.
    rerender(source({ rows: 16, hasNextPage: true, fetchNextPage: later }));
    expect(later).toHaveBeenCalledTimes(2);
    // Here the window ends at 900 of 2000, leaving 1100 below it, more than a whole window.
    act(() => first.onScroll(scrollEvent(100, 2000)));
    expect(later).toHaveBeenCalledTimes(2);
  });
});

describe('useComponentId', () => {
  // The brackets make an empty id visible as "[]", so it can't be mistaken for a reader that drew
  // nothing.
  function Reader() {
    return <Text testID="id">{`[${useComponentId().componentId}]`}</Text>;
  }

  it('reads the nearest screen id, and "" outside every provider', () => {
    const { rerender } = render(<Reader />);
    expect(screen.getByTestId('id').textContent).toBe('[]');
    rerender(
      <ComponentIdProvider componentId="Component1">
        <ComponentIdProvider componentId="Component7">
          <Reader />
        </ComponentIdProvider>
      </ComponentIdProvider>,
    );
    expect(screen.getByTestId('id').textContent).toBe('[Component7]');
  });

  // Readers compare the context value by identity, so an equal but new object would redraw them
  // all.
  it('keeps one value per id across redraws of the screen', () => {
    const seen: unknown[] = [];
    function Recorder() {
      seen.push(useComponentId());
      return null;
    }
    // Builds new elements on each call, which makes `Recorder` render again even for the same id;
    // otherwise `seen` would gain no second entry to compare.
    const tree = (id: string) => (
      <ComponentIdProvider componentId={id}>
        <Recorder />
      </ComponentIdProvider>
    );
    const { rerender } = render(tree('a'));
    rerender(tree('a'));
    rerender(tree('b'));
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).toEqual({ componentId: 'b' });
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('BackIconSVG', () => {
  // Two sizes are needed to see the rule. At 32 the view box grows to 32 while the radius stays
  // 15, so the disc still spans 0 to 30 and the 2 extra points stay empty.
  it.each([30, 32])('at size %i keeps its shapes in points, the view box following the size', (size) => {
    renderWithProviders(<BackIconSVG size={size} />);
    const drawing = screen.getByTestId('backIcon');
    expect(drawing.getAttribute('width')).toBe(String(size));
    expect(drawing.getAttribute('viewBox')).toBe(`0 0 ${size} ${size}`);
    expect(drawing.querySelector('circle')?.getAttribute('r')).toBe('15');
  });
});

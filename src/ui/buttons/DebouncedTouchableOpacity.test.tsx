/*
 * Checks when the tappable accepts a tap, what it reports and how it looks. Fake timers drive the
 * debounce through `tapAt`, and `buttonClicks` reads back the reports recorded by the push
 * service, so the tests can compare actions with reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { BottomSheetPageNameContext } from '../small/bottomSheetPageName';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from './DebouncedTouchableOpacity';

const ANALYTICS: ButtonAnalytics = { buttonName: 'textButton', label: 'Open' };

/**
 * Leaves out other custom events, so the counts cover taps alone.
 */
function buttonClicks() {
  return push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties ?? {});
}

/**
 * Times are counted from the start of the call and must ascend: 0, 500 and 1000 advance the clock
 * by 0, 500 and 500. The clock moves before the click, so a timer due at that very moment has
 * already fired.
 */
function tapAt(label: string, times: readonly number[]) {
  let now = 0;
  for (const time of times) {
    act(() => vi.advanceTimersByTime(time - now));
    now = time;
    fireEvent.click(screen.getByLabelText(label));
  }
}

describe('DebouncedTouchableOpacity', () => {
  // The fake clock has to be in place before a component sets its debounce timer, or `tapAt` could
  // not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the third row the drops at 500 and 1000 push the end of the wait to 1700, so the tap at
  // 1800 counts as the second. Taps exactly 700 ms apart all pass, because the wait ends just
  // before each click.
  it.each([
    ['two taps 300 ms apart', [0, 300], 1],
    ['taps at 0, 500 and 1000 ms (each drop restarts the wait)', [0, 500, 1000], 1],
    ['a further tap at 1800 ms', [0, 500, 1000, 1800], 2],
    ['taps 700 ms apart', [0, 700, 1400], 3],
  ])('on an element that is not redrawn, acts on %s that many times', (_, times, expected) => {
    // A mock changes no state, so the element keeps the same debounced handler between taps.
    const onPress = vi.fn();
    renderWithProviders(
      <DebouncedTouchableOpacity analytics={ANALYTICS} onPress={onPress} accessibilityLabel="open" />,
    );
    tapAt('open', times);
    expect(onPress).toHaveBeenCalledTimes(expected);
    expect(buttonClicks()).toHaveLength(expected);
  });

  it('is announced as a button unless it names another role', () => {
    renderWithProviders(
      <>
        <DebouncedTouchableOpacity analytics={ANALYTICS} accessibilityLabel="plain" />
        <DebouncedTouchableOpacity analytics={ANALYTICS} useWithoutFeedback accessibilityLabel="bare" />
        <DebouncedTouchableOpacity analytics={ANALYTICS} accessibilityRole="link" accessibilityLabel="link" />
      </>,
    );
    // The first two take the default role and come back in document order; the link is absent
    // because its own role replaces the default.
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual([
      'plain',
      'bare',
    ]);
    expect(screen.getByRole('link').getAttribute('aria-label')).toBe('link');
  });

  it('accepts a quick series of taps on an element its tap redraws', () => {
    function Counter() {
      // Each accepted tap changes the count and redraws the element with a fresh debounce. With
      // one handler kept throughout, taps at 0, 100 and 200 ms would count once.
      const [count, setCount] = useState(0);
      return (
        <DebouncedTouchableOpacity
          analytics={ANALYTICS}
          onPress={() => setCount(count + 1)}
          accessibilityLabel="plus"
        >
          <Text>{count}</Text>
        </DebouncedTouchableOpacity>
      );
    }
    renderWithProviders(<Counter />);
    tapAt('plus', [0, 100, 200]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('reports the tap with its location and the whole record before it acts', () => {
    // Stores how many reports exist when the action runs; a 1 shows that the report went out
    // first.
    const seenBeforeAction: number[] = [];
    renderWithProviders(
      <DebouncedTouchableOpacity
        analytics={{ ...ANALYTICS, contextType: 'mini', contextPk: 'm1', extra: 3 }}
        onPress={() => seenBeforeAction.push(buttonClicks().length)}
        accessibilityLabel="open"
      />,
      { screenName: 'todayScreen' },
    );
    tapAt('open', [0]);
    expect(seenBeforeAction).toEqual([1]);
    // Matches a subset of the fields. `governance` is not in the record given to the element, so
    // it is added on the way to the service.
    expect(buttonClicks()[0]).toMatchObject({
      location: 'todayScreen',
      buttonName: 'textButton',
      label: 'Open',
      contextType: 'mini',
      contextPk: 'm1',
      extra: 3,
      governance: 'engagement',
    });
  });

  // Covers the order of choice: the record's own location, then the sheet page's name, then the
  // screen's. An empty page name counts as none.
  it.each([
    ['a sheet page "scheduleMini"', 'scheduleMini', {}, 'scheduleMini'],
    ['a sheet page without a name', '', {}, 'todayScreen'],
    ['no sheet', null, {}, 'todayScreen'],
    ['a record with its own location', 'scheduleMini', { location: 'custom' }, 'custom'],
  ])('reports a tap inside %s over "todayScreen" at that location', (_, pageName, extra, expected) => {
    renderWithProviders(
      <BottomSheetPageNameContext.Provider value={pageName}>
        <DebouncedTouchableOpacity
          analytics={{ ...ANALYTICS, ...extra }}
          onPress={vi.fn()}
          accessibilityLabel="open"
        />
      </BottomSheetPageNameContext.Provider>,
      { screenName: 'todayScreen' },
    );
    tapAt('open', [0]);
    expect(buttonClicks().map((event) => event.location)).toEqual([expected]);
  });

  // The two cases stop at different points: the disabled element gets no press handler, while the
  // idle one has a handler that returns before sending.
  it('sends nothing for a disabled element or one without onPress', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <>
        <DebouncedTouchableOpacity
          analytics={ANALYTICS}
          onPress={onPress}
          disabled
          accessibilityLabel="off"
        />
        <DebouncedTouchableOpacity analytics={ANALYTICS} accessibilityLabel="idle" />
      </>,
    );
    tapAt('off', [0]);
    tapAt('idle', [0]);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonClicks()).toEqual([]);
  });

  // The element's own opacity is laid after the caller's style and replaces 0.7; only the look
  // without feedback leaves it alone. The gesture flag overrides `useWithoutFeedback`, hence 0.5
  // when both are set and the element is disabled.
  it.each([
    ['the default look', {}, false, '1'],
    ['the default look, disabled', {}, true, '0.5'],
    ['the gesture look', { useGestureHandler: true }, false, '1'],
    [
      'the gesture look, even with useWithoutFeedback',
      { useGestureHandler: true, useWithoutFeedback: true },
      true,
      '0.5',
    ],
    ['the look without feedback', { useWithoutFeedback: true }, false, '0.7'],
  ])('draws %s with its own opacity over the caller opacity 0.7', (_, mode, disabled, expected) => {
    renderWithProviders(
      <DebouncedTouchableOpacity
        {...mode}
        analytics={ANALYTICS}
        disabled={disabled}
        style={{ opacity: 0.7 }}
        accessibilityLabel="look"
      />,
    );
    expect(screen.getByLabelText('look').style.opacity).toBe(expected);
  });

  it('cannot be drawn outside a screen', () => {
    // React logs errors thrown while drawing, so the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DebouncedTouchableOpacity analytics={ANALYTICS} />)).toThrow(
      'Missing ScreenNameProvider',
    );
  });
});

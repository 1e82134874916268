/*
 * Checks the countdown button on a fake clock: what it shows, when it is disabled, what it has
 * spoken and how often it calls onPress. Each test renders through renderButton, taps, moves the
 * clock and compares. The fake timers must be in place before the tap, because the tap sets the
 * first timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { control as device } from '../../../platform/device';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { elapse } from '../../../ui/hooks/layoutTestKit';
import { renderWithProviders } from '../../../test/render';
import { CountdownButton } from './CountdownButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Without an argument undefined is passed on, so the component's own default of 3 applies. The
 * button is looked up anew at each call.
 */
function renderButton(countdownValue?: number) {
  const onPress = vi.fn();
  const view = renderWithProviders(
    <CountdownButton countdownValue={countdownValue} onPress={onPress} analytics={{ buttonName: 'start' }}>
      Workout starten
    </CountdownButton>,
  );
  const button = () => screen.getByRole('button');
  return { onPress, button, ...view };
}

describe('CountdownButton', () => {
  it('counts 3, 2, 1 a second apart, starts at 3 s while 1 shows, and is back at 4 s', async () => {
    const { onPress, button } = renderButton();
    fireEvent.click(button());
    // One row a second: text, disabled or not, calls so far.
    const timeline: [string, boolean, number][] = [];
    const note = () =>
      timeline.push([
        button().textContent ?? '',
        button().getAttribute('aria-disabled') === 'true',
        onPress.mock.calls.length,
      ]);
    note();
    for (let second = 1; second <= 4; second += 1) {
      await elapse(1000);
      note();
    }
    // The last two rows hold the overlap: the call comes at 3 s with 1 still showing, and the
    // label returns a second later.
    expect(timeline).toEqual([
      ['3', true, 0],
      ['2', true, 0],
      ['1', true, 0],
      ['1', true, 1],
      ['Workout starten', false, 1],
    ]);
    expect(device.announcements()).toEqual(['3', '2', '1']);
    expect(buttonClicks()).toEqual([expect.objectContaining({ buttonName: 'start' })]);
  });

  it('ignores a second tap during the countdown', async () => {
    const { onPress, button } = renderButton();
    fireEvent.click(button());
    // At 1.5 s the button shows 2. A second countdown begun here would end at 4.5 s, well within
    // the time that follows.
    await elapse(1500);
    fireEvent.click(button());
    await elapse(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(device.announcements()).toEqual(['3', '2', '1']);
  });

  // With 0 the call happens inside the tap itself, so no waiting is needed.
  it('with 0 starts at once and never disables', () => {
    const { onPress, button } = renderButton(0);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(button().textContent).toBe('Workout starten');
  });

  it('starts nothing once it has gone', async () => {
    const { onPress, button, unmount } = renderButton();
    fireEvent.click(button());
    unmount();
    // Runs past the 3 s at which the call would have come.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onPress).not.toHaveBeenCalled();
  });
});

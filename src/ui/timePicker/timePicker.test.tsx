/*
 * Checks the wheels alone first, then the modal around them. The wheels are turned by scroll
 * events and the results read from callback spies. The modal runs inside a small host that holds
 * its visibility, so the tests can also see that it has gone after confirming or cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { dispatchBackToHandlers } from '../../platform/device';
import { renderWithProviders } from '../../test/render';
import { WHEEL_ROW_HEIGHT } from '../actionSheet/DayWheel';
import { TimePickerModal } from './TimePickerModal';
import { TimeWheel } from './TimeWheel';

/**
 * Both columns start at "00", so the row number is the value turned to. The 2 extra leave the
 * scroll slightly off the row, which must still count as that row.
 */
const turn = (testId: string, rows: number) =>
  fireEvent.scroll(screen.getByTestId(testId), { target: { scrollTop: rows * WHEEL_ROW_HEIGHT + 2 } });

describe('TimeWheel', () => {
  it('changes the time of day at once, keeping the day and dropping the seconds', () => {
    const onChange = vi.fn<(time: Date) => void>();
    renderWithProviders(<TimeWheel value={new Date(2024, 4, 6, 9, 41, 33)} onChange={onChange} />);
    expect(screen.getByTestId('hourWheel').getAttribute('aria-valuetext')).toBe('09');
    expect(screen.getByTestId('minuteWheel').getAttribute('aria-valuetext')).toBe('41');
    turn('hourWheel', 21);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 21, 41, 0));
    turn('minuteWheel', 5);
    // The hour is 9 again, not 21: the spy never feeds the first change back, so `value` still
    // says 09:41:33.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 9, 5, 0));
  });
});

describe('TimePickerModal', () => {
  // Closes on either callback, as the modal only reports and leaves `visible` to its parent.
  function Host({ onConfirm, onCancel }: { onConfirm: (time: Date) => void; onCancel: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <TimePickerModal
        visible={visible}
        date={new Date(2024, 4, 6, 7, 0)}
        onConfirm={(time) => {
          setVisible(false);
          onConfirm(time);
        }}
        onCancel={() => {
          setVisible(false);
          onCancel();
        }}
      />
    );
  }

  const open = () => {
    const onConfirm = vi.fn<(time: Date) => void>();
    const onCancel = vi.fn();
    renderWithProviders(<Host onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  };

  it('hands on the time turned to with "Bevestig", on a 24-hour clock', () => {
    const { onConfirm, onCancel } = open();
    // The modal keeps the time between turns: 07:00 becomes 18:00 here, then 18:30 with the
    // minutes.
    turn('hourWheel', 18);
    turn('minuteWheel', 30);
    fireEvent.click(screen.getByText('Bevestig'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 18, 30, 0));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeWheel')).toBeNull();
  });

  // The dimmed area shares its "Annuleer" label and is rendered before the card, hence index 0.
  // The back button is wrapped in `act` because its handler changes state outside a fired event.
  it.each([
    ['"Annuleer"', () => fireEvent.click(screen.getByText('Annuleer'))],
    ['the dimmed area', () => fireEvent.click(screen.getAllByLabelText('Annuleer')[0] as HTMLElement)],
    ['the back button', () => act(() => void expect(dispatchBackToHandlers()).toBe(true))],
  ])('%s closes it without a time', (_, close) => {
    const { onConfirm, onCancel } = open();
    // Turning a wheel first shows that a changed time is dropped too when the picker is cancelled.
    turn('hourWheel', 18);
    close();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    // Closed, it no longer takes the back button from the screen beneath.
    expect(dispatchBackToHandlers()).toBe(false);
  });
});

/*
 * Drives the number stepper through typing, blurring and its two buttons, and checks what it
 * proposes, what it reports and when the range message shows. The field holds no number itself, so
 * Owner feeds each proposed value back in, and a test sees the result of one step before taking
 * the next. The recurring theme is timing: leaving the range is announced at a blur, while coming
 * back into it is announced at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { buttonClicks } from '../bottomSheet/sheetTestKit';
import { IncrementalNumberField, type IncrementalNumberFieldProps } from './IncrementalNumberField';

/**
 * Must equal the translated text with 4 and 12 filled in, the range Owner passes by default.
 */
const RANGE_MESSAGE = 'Oeps! Vul een getal in tussen 4 en 12.';

/**
 * Everything but the starting number is optional; value itself is overridden by Owner's state.
 */
type OwnerProps = Partial<IncrementalNumberFieldProps> & { start: number };

/** Holds the value as the screens do, and records what the field proposed. */
function Owner({ start, onChange, ...props }: OwnerProps) {
  const [value, setValue] = useState(start);
  return (
    <IncrementalNumberField
      min={4}
      max={12}
      {...props}
      value={value}
      onChange={(next) => {
        // The test's callback gets the proposal as well as the state, so calls can be counted
        // while the field keeps moving.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const input = () => screen.getByTestId<HTMLInputElement>('numericTextInput');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const decrease = () => fireEvent.click(screen.getByLabelText('Verlagen'));
const increase = () => fireEvent.click(screen.getByLabelText('Verhogen'));
/**
 * Gives null when the message is absent, so the same helper serves both checks.
 */
const message = () => screen.queryByText(RANGE_MESSAGE);

describe('IncrementalNumberField', () => {
  // From 15 the steps give 14, 13 and 12. At 12 the value is valid, so the message clears during
  // that drawing and an effect reports false without a blur.
  it('shows the range message only after a blur, and drops it the moment the value is valid again', () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    renderWithProviders(<Owner start={8} onChange={onChange} onError={onError} />);
    type('15');
    expect(message()).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    fireEvent.blur(input());
    expect(message()).not.toBeNull();
    expect(onError.mock.calls).toEqual([[true]]);

    decrease();
    decrease();
    expect(message()).not.toBeNull();
    decrease();
    // The first call, the typed 15, is left out here.
    expect(onChange.mock.calls.slice(1)).toEqual([[14], [13], [12]]);
    expect(message()).toBeNull();
    expect(onError.mock.calls).toEqual([[true], [false]]);
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['decrease', 'decrease', 'decrease']);
  });

  // With step 5, 13 goes down to 8, which clears the message, and up to 13 again. The second
  // increase changes nothing, as 13 is already past the maximum of 12. Being out of range once
  // more is not enough to bring the message back.
  it('after the message went, needs another blur to show it again', () => {
    renderWithProviders(<Owner start={12} step={5} />);
    type('13');
    fireEvent.blur(input());
    decrease();
    expect(input().value).toBe('8');
    expect(message()).toBeNull();
    increase();
    increase();
    expect(input().value).toBe('13');
    expect(message()).toBeNull();
    fireEvent.blur(input());
    expect(message()).not.toBeNull();
  });

  // At a bound the button still calls onChange, with the unchanged value, so an owner cannot take
  // a call as proof of a change.
  it.each([
    ['decrease at the minimum', 4, decrease, 4],
    ['increase at the maximum', 12, increase, 12],
    ['decrease inside the range', 9, decrease, 8],
    ['increase inside the range', 9, increase, 10],
  ])('on %s passes the value on', (_, start, press, expected) => {
    const onChange = vi.fn();
    renderWithProviders(<Owner start={start} onChange={onChange} />);
    press();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The bound is compared with the value before the step: 10 is below 12, so 15 is proposed and
  // not cut to 12.
  it('steps past a bound by a whole step, the message following at the next blur', () => {
    const onError = vi.fn();
    renderWithProviders(<Owner start={10} step={5} onError={onError} />);
    increase();
    expect(input().value).toBe('15');
    expect(message()).toBeNull();
    fireEvent.blur(input());
    expect(message()).not.toBeNull();
    expect(onError).toHaveBeenLastCalledWith(true);
  });

  // An emptied field counts as 0 even though that lies outside the range of 4 to 12; typing does
  // not limit the number.
  it.each([
    ['', 0],
    ['7', 7],
  ])('turns the typed text "%s" into %i', (text, expected) => {
    const onChange = vi.fn();
    renderWithProviders(<Owner start={8} onChange={onChange} />);
    type(text);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // "1a" converts to NaN and is dropped before onChange, so the owner's 8 is drawn again.
  it('keeps its last value when the text is not a number', () => {
    const onChange = vi.fn();
    renderWithProviders(<Owner start={8} onChange={onChange} />);
    type('1a');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().value).toBe('8');
  });

  it('a blur on a valid value reports it valid', () => {
    const onError = vi.fn();
    renderWithProviders(<Owner start={8} onError={onError} />);
    fireEvent.blur(input());
    expect(onError.mock.calls).toEqual([[false]]);
    expect(message()).toBeNull();
  });

  // The second true comes from 15 going to 14: the effect depends on the value as well as on its
  // validity. The move to 9 is reported once, since the separate back-in-range report needs a
  // message to have been showing.
  it('with silentValidationOnMount reports validity from the start and on every change, showing nothing', () => {
    const onError = vi.fn();
    renderWithProviders(<Owner start={15} onError={onError} silentValidationOnMount />);
    expect(onError.mock.calls).toEqual([[true]]);
    decrease();
    expect(onError.mock.calls).toEqual([[true], [true]]);
    type('9');
    expect(onError.mock.calls).toEqual([[true], [true], [false]]);
    expect(message()).toBeNull();
  });

  it('shows the unit line unless it is empty, and can be left to its buttons alone', () => {
    const { rerender } = renderWithProviders(<Owner start={8} unit="uur per nacht" editable={false} />);
    expect(screen.getByText('uur per nacht')).toBeTruthy();
    expect(input().hasAttribute('readonly')).toBe(true);
    rerender(<Owner start={8} unit="" />);
    expect(screen.queryByText('uur per nacht')).toBeNull();
  });
});

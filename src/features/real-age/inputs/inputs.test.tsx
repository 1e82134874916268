/*
 * Renders the survey's answer inputs and checks both what they show and what they hand to their
 * callbacks. The inputs are controlled, so a test has to play the parent: the number field runs
 * inside a small stateful holder, while the stepper and the choices are rerendered by hand with
 * the new value. The choices and the drop-down use real options from the question bank, so a
 * change there can fail tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IncrementalNumberField } from '../../../ui/inputs/IncrementalNumberField';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { renderWithProviders } from '../../../test/render';
import { realAgeSurveyQuestions } from '../questions';
import { PillSelector, RadioSelector } from './ChoiceInputs';
import { DropdownSelector, firstScrollOffset } from './DropdownSelector';
import { NumberField, type NumberFieldProps } from './NumberField';

const AGE_ERROR = 'Oeps! Vul een leeftijd in van 18 jaar of ouder om door te gaan.';

/** A field that keeps what it is given, as the question page does. */
function HeldNumber(props: Omit<NumberFieldProps, 'value' | 'onChange'> & { spy: (value: number) => void }) {
  // Starts empty, so a test can check the untouched field before its first typed text.
  const [value, setValue] = useState<number | ''>('');
  return (
    <NumberField
      {...props}
      value={value}
      onChange={(next) => {
        // The spy sees just what the field passes on. A text the field rejects reaches neither the
        // spy nor the state, so the shown value stays as it was.
        props.spy(next);
        setValue(next);
      }}
    />
  );
}
/**
 * Looks the input up anew on each call and throws when it is not on screen.
 */
const field = () => screen.getByTestId('numberField');
/**
 * Replaces the whole text in one change event, as a paste would; it does not append to what is
 * there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the number field', () => {
  it('judges the age silently at once and aloud only after leaving it, until it is back in range', () => {
    const onError = vi.fn();
    const spy = vi.fn();
    renderWithProviders(
      <HeldNumber
        spy={spy}
        onError={onError}
        min={18}
        max={100}
        customError={AGE_ERROR}
        unit="jaar"
        placeholder="Bijvoorbeeld 35"
        silentValidationOnMount
      />,
    );
    expect(field().getAttribute('placeholder')).toBe('Bijvoorbeeld 35');
    screen.getByText('jaar');
    // Exactly one report on mount: the empty field already counts as an error, before anything is
    // typed or left.
    expect(onError.mock.calls).toEqual([[true]]);
    type('17');
    // 17 is below the minimum of 18, yet the message waits until the field is left.
    expect(screen.queryByText(AGE_ERROR)).toBeNull();
    fireEvent.blur(field());
    screen.getByText(AGE_ERROR);
    // Once the message is out, another wrong value keeps it there without a second blur: 101 is
    // above the maximum of 100.
    type('101');
    screen.getByText(AGE_ERROR);
    // Forgets the earlier reports, so the false expected below must come from typing 18.
    onError.mockClear();
    type('18');
    expect(screen.queryByText(AGE_ERROR)).toBeNull();
    expect(onError).toHaveBeenLastCalledWith(false);
    // Values out of range are passed on unchanged too. The field judges them but does not clamp or
    // withhold them.
    expect(spy.mock.calls).toEqual([[17], [101], [18]]);
  });

  // The last column is the number expected in the callback, or null when the text must be refused
  // without any call.
  it.each([
    ['letters', '4a', null],
    ['a pasted word', 'twaalf', null],
    ['blanks round a number', ' 42 ', 42],
    ['an emptied field', '', 0],
  ])('reads %s as %s', (_, text, expected) => {
    const spy = vi.fn();
    renderWithProviders(<HeldNumber spy={spy} />);
    // A first 7 gives a refused text something to fall back on; slice(1) below drops that call
    // from the comparison.
    type('7');
    type(text);
    expect(spy.mock.calls.slice(1)).toEqual(expected === null ? [] : [[expected]]);
    // An emptied field reports 0, and the holder feeds it back, so the field then shows 0 and not
    // a blank.
    expect((field() as HTMLInputElement).value).toBe(expected === null ? '7' : String(expected));
  });

  it('names its bounds in the standard message', () => {
    renderWithProviders(<HeldNumber spy={vi.fn()} min={1} max={250} />);
    // Leaving the field untouched is enough to bring up the message.
    fireEvent.blur(field());
    screen.getByText('Oeps! Vul een getal in tussen 1 en 250.');
  });

  it('lets the stepper pass a typed number outside its range and report it', () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    const { rerender } = renderWithProviders(
      <IncrementalNumberField
        value={3}
        onChange={onChange}
        onError={onError}
        min={0}
        max={10}
        silentValidationOnMount
      />,
    );
    // The callback is a bare mock that stores nothing, so the value stays 3 until the rerender
    // below hands in 99, and the range is judged on that.
    fireEvent.change(screen.getByTestId('numericTextInput'), { target: { value: '99' } });
    expect(onChange).toHaveBeenLastCalledWith(99);
    rerender(
      <IncrementalNumberField
        value={99}
        onChange={onChange}
        onError={onError}
        min={0}
        max={10}
        silentValidationOnMount
      />,
    );
    expect(onError).toHaveBeenLastCalledWith(true);
  });
});

/**
 * Index 5 is question 6 and index 6 is question 7, as the bank counts from 0.
 */
const options = realAgeSurveyQuestions[5]?.options ?? [];
const sectors = realAgeSurveyQuestions[6]?.options ?? [];

describe('the choices', () => {
  it.each([
    ['pills', PillSelector],
    ['radio rows', RadioSelector],
  ])('%s report the tapped option, again on a repeated tap, and show the chosen one', (_, Selector) => {
    const onChange = vi.fn();
    const { rerender } = renderWithProviders(<Selector items={options} value="" onChange={onChange} />);
    const [yes] = screen.getAllByRole('radio');
    fireEvent.click(yes!);
    rerender(<Selector items={options} value={options[0]!.value} onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    // Tapping the option already chosen reports it once more and does not clear it.
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(onChange.mock.calls).toEqual([[options[0]!.value], [options[0]!.value]]);
    // Both taps are also recorded as button clicks, unlike a choice in the drop-down, which must
    // record none.
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['select', 'select']);
  });
});

describe('the drop-down', () => {
  // No choice (-1) and the first option both start at the top. Option 4 with a step of 40 gives
  // 120 = 3 × 40, so one option before the chosen one stays in view.
  it.each([
    [-1, 0],
    [0, 0],
    [4, 120],
  ])('opens with the chosen option at %i scrolled to %i', (chosen, offset) => {
    expect(firstScrollOffset(chosen, 40)).toBe(offset);
  });

  async function openList(value = '') {
    const onChange = vi.fn();
    renderWithProviders(<DropdownSelector items={sectors} value={value} onChange={onChange} />);
    const trigger = screen.getByRole('combobox');
    // The awaited act lets updates queued behind promises settle before the list is looked for.
    await act(() => Promise.resolve(fireEvent.click(trigger)));
    // 23 is the number of options of question 7, so the whole list must be rendered.
    expect(await screen.findAllByTestId('dropdownOption')).toHaveLength(23);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    return { onChange, trigger };
  }

  it('offers its options under the trigger and closes on the one chosen, unreported', async () => {
    const { onChange } = await openList();
    await act(() => Promise.resolve(fireEvent.click(screen.getAllByTestId('dropdownOption')[4]!)));
    expect(onChange).toHaveBeenCalledWith(sectors[4]!.value);
    expect(screen.queryByTestId('dropdownList')).toBeNull();
    expect(buttonClicks()).toEqual([]);
  });

  it('shows the chosen option in the trigger and closes unchanged on a tap outside', async () => {
    const { onChange, trigger } = await openList(sectors[2]!.value);
    expect(trigger.textContent).toBe(sectors[2]!.label);
    // The backdrop stands for everywhere outside the list; tapping it must not count as a choice.
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('popoverBackdrop'))));
    expect(screen.queryByTestId('dropdownList')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks to choose while nothing is chosen', () => {
    renderWithProviders(<DropdownSelector items={sectors} value="" onChange={vi.fn()} />);
    expect(screen.getByRole('combobox').textContent).toBe('Kies een optie');
  });
});

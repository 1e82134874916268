/*
 * Pins when the text field judges its text and what it shows for it. Rules run on typing by
 * default; with blockValidating they wait until the owner calls forceValidate through the field's
 * handle. Owner keeps the typed text in state and hands the shared ref to the field, so the
 * helpers below can reach both the input and the handle after a render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { InputField, type InputFieldHandle, type InputFieldProps, type InputValidation } from './InputField';

/**
 * A rule's invalidate answers true for text that must be refused, the reverse of a validity check.
 */
const HAS_DIGIT: InputValidation = { invalidate: (text) => /\d/.test(text), invalidateError: 'Geen cijfers' };
/**
 * Extended_Pictographic leaves plain digits out, whereas the Emoji property includes them; "Jan2"
 * therefore fails the digit rule alone.
 */
const HAS_EMOJI: InputValidation = {
  invalidate: (text) => /\p{Extended_Pictographic}/u.test(text),
  invalidateError: 'Geen emoji',
};

const field = createRef<InputFieldHandle>();

/**
 * The props are spread last, so a test can replace anything set here, the value included.
 */
function Owner(props: Partial<InputFieldProps>) {
  const [value, setValue] = useState('');
  return <InputField ref={field} value={value} onChange={setValue} testID="name" {...props} />;
}

const input = () => screen.getByTestId('name');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * True means the text is invalid, and undefined that no field is mounted. The call runs inside act
 * so that the message it causes is on screen before the next check.
 */
const forceValidate = (text: string) => {
  let answer: boolean | undefined;
  act(() => {
    answer = field.current?.forceValidate(text);
  });
  return answer;
};
const shown = (text: string) => screen.queryByText(text) !== null;

describe('InputField validation', () => {
  // "Jan2🙂" breaks both rules and the emoji rule stands later in the list, so its message wins.
  // Without the emoji the digit message takes its place.
  it('runs every rule while typing and shows the last failing rule', () => {
    renderWithProviders(<Owner validations={[HAS_DIGIT, HAS_EMOJI]} />);
    type('Jan2🙂');
    expect(shown('Geen emoji')).toBe(true);
    expect(shown('Geen cijfers')).toBe(false);
    type('Jan2');
    expect(shown('Geen cijfers')).toBe(true);
    type('Jan');
    expect(shown('Geen cijfers')).toBe(false);
    expect((input() as HTMLInputElement).value).toBe('Jan');
  });

  it('with blockValidating waits for forceValidate, which answers either way, and typing hides the message', () => {
    renderWithProviders(<Owner validations={[HAS_DIGIT, HAS_EMOJI]} blockValidating />);
    type('Jan2🙂');
    expect(shown('Geen emoji')).toBe(false);
    expect(forceValidate('Jan2🙂')).toBe(true);
    expect(shown('Geen emoji')).toBe(true);
    // This text still breaks both rules, yet the message goes: typing clears it without judging
    // again.
    type('Jan2🙂x');
    expect(shown('Geen emoji')).toBe(false);
    // The text passed in is what gets judged, not the field's content, which is still "Jan2🙂x".
    expect(forceValidate('Jan2')).toBe(true);
    expect(shown('Geen cijfers')).toBe(true);
    expect(forceValidate('Jan')).toBe(false);
    expect(shown('Geen cijfers')).toBe(false);
  });

  // The value stays empty here, so the typed text is checked through onChange.
  it('without rules never shows an error and always answers valid', () => {
    const onChange = vi.fn();
    renderWithProviders(<InputField ref={field} value="" onChange={onChange} testID="name" />);
    type('12🙂');
    expect(onChange).toHaveBeenCalledWith('12🙂');
    expect(forceValidate('12🙂')).toBe(false);
    expect(screen.queryByText(/Geen/)).toBeNull();
  });

  it('shows a label, a unit, and a disabled field dimmed and read-only even when editable', () => {
    renderWithProviders(<Owner label="Voornaam" valueLabel="kg" disabled editable />);
    expect(shown('Voornaam')).toBe(true);
    expect(shown('kg')).toBe(true);
    expect(input().hasAttribute('readonly')).toBe(true);
    let block: HTMLElement | null = input();
    // The dimming may sit on any wrapper, so this climbs from the input to the nearest element
    // with an inline opacity. If none has one, block ends as null and the check fails.
    while (block && block.style.opacity === '') block = block.parentElement;
    expect(block?.style.opacity).toBe('0.42');
  });

  // The rerender keeps the same field mounted, so editable is also shown to take effect on a field
  // already in use.
  it('is editable unless told otherwise, and gives the input the focus through its handle', () => {
    const { rerender } = renderWithProviders(<Owner />);
    expect(input().hasAttribute('readonly')).toBe(false);
    act(() => field.current?.focus());
    expect(input().matches(':focus')).toBe(true);
    rerender(<Owner editable={false} />);
    expect(input().hasAttribute('readonly')).toBe(true);
  });
});

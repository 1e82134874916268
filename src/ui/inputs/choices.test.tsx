/*
 * Renders the check box, the switch row and the filter chips, taps them by accessibility label,
 * and checks both what the owner's callback receives and which button clicks were recorded. The
 * clock is fake throughout, so a tap can run out its quiet period at once. The check box and the
 * switch get their value straight from the test, while the chips need an owner that remembers the
 * choice, which a small stateful list provides.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { buttonClicks } from '../bottomSheet/sheetTestKit';
import { BooleanButton } from './BooleanButton';
import { CheckBox } from './CheckBox';
import { ItemsFilter } from './ItemsFilter';

// Taps on an element that its tap does not redraw wait out the 700 ms of quiet.
beforeEach(() => vi.useFakeTimers());
// Fake timers stay installed until they are undone, so the real clock is put back after each test.
afterEach(() => vi.useRealTimers());
/**
 * The clock moves inside `act`, so any state change a timer causes is rendered before the next
 * check.
 */
const tap = (label: string) => {
  fireEvent.click(screen.getByLabelText(label));
  act(() => vi.advanceTimersByTime(700));
};

describe('CheckBox', () => {
  // The third column is the test id of the one mark expected, or null for none: `hasTick` picks
  // the mark but shows nothing while the box is unselected.
  it.each([
    [true, false, 'checkBoxSquare'],
    [true, true, 'checkBoxTick'],
    [false, true, null],
  ])('selected %s with tick %s shows %s', (selected, hasTick, mark) => {
    renderWithProviders(<CheckBox selected={selected} hasTick={hasTick} onPress={() => undefined} />);
    // Both ids are looked up in each case, so the tick case also proves that the square is absent;
    // with null, neither id matches and both must be missing.
    for (const id of ['checkBoxSquare', 'checkBoxTick']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  it('reports "unCheckBox" while selected and "checkBox" while not, with the owner fields added', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <CheckBox selected onPress={onPress} analyticsData={{ contextType: 'mini', contextPk: 'm1' }} />,
    );
    tap('Afvinken');
    rerender(<CheckBox selected={false} onPress={onPress} accessibilityLabel="Wandelen" />);
    tap('Wandelen');
    // A `buttonName` in the owner's fields replaces the one derived from `selected`, which would
    // be "checkBox" here.
    rerender(<CheckBox selected={false} onPress={onPress} analyticsData={{ buttonName: 'select' }} />);
    tap('Afvinken');
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(buttonClicks()).toEqual([
      expect.objectContaining({ buttonName: 'unCheckBox', contextType: 'mini', contextPk: 'm1' }),
      expect.objectContaining({ buttonName: 'checkBox' }),
      expect.objectContaining({ buttonName: 'select' }),
    ]);
  });

  it('takes no tap while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<CheckBox selected={false} disabled onPress={onPress} />);
    tap('Afvinken');
    expect(onPress).not.toHaveBeenCalled();
    // Inline styles read from the DOM are strings, hence '0.5' and not a number.
    expect(screen.getByRole('checkbox').style.opacity).toBe('0.5');
  });
});

describe('BooleanButton', () => {
  it('shows header and label and passes a flip on without holding a value', () => {
    const onValueChanged = vi.fn();
    renderWithProviders(
      <BooleanButton
        header="Pushberichten"
        label="Ontvang tips"
        value={false}
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByText('Ontvang tips')).toBeTruthy();
    const toggle = screen.getByRole<HTMLInputElement>('switch');
    fireEvent.click(toggle);
    expect(onValueChanged).toHaveBeenCalledWith(true);
    // The owner never passes the new value back, so the controlled switch returns to false after
    // the click.
    expect(toggle.checked).toBe(false);
    expect(buttonClicks()).toEqual([]);
  });
});

const EMOTIONS = [
  { type: 'happy', title: 'Blij' },
  { type: 'calm', title: 'Rustig' },
  { type: 'tired', title: 'Moe' },
  { type: 'sad', title: 'Verdrietig' },
];

/**
 * Two of the four are chosen at the start, so a limit of 2 is reached on the first render (2 >= 2)
 * and lifted once one is dropped (1 >= 2 is false).
 */
function EmotionList({ limit }: { limit: number }) {
  const [chosen, setChosen] = useState<string[]>(['happy', 'calm']);
  const toggle = (type: string) =>
    setChosen((list) => (list.includes(type) ? list.filter((t) => t !== type) : [...list, type]));
  return EMOTIONS.map((filter) => (
    <ItemsFilter
      key={filter.type}
      filter={filter}
      isActive={chosen.includes(filter.type)}
      isLimitReached={chosen.length >= limit}
      onPress={toggle}
    />
  ));
}

const chip = (title: string) => screen.getByLabelText(title);
const isSelected = (title: string) => chip(title).getAttribute('aria-pressed') === 'true';
/** The chip's opacity as seen: the touchable's times its text's. */
const shownOpacity = (title: string) => {
  // An element without an inline opacity gives an empty string, which counts as 1, fully opaque.
  const own = Number(chip(title).style.opacity || 1);
  const text = Number(screen.getByText(title).style.opacity || 1);
  // Rounded to two decimals so that `toBe` can compare exactly: 0.5 * 0.6 gives 0.3.
  return Math.round(own * text * 100) / 100;
};

describe('ItemsFilter', () => {
  it('at the limit dims inactive chips to 0.3 and ignores their taps, while active chips still toggle off', () => {
    renderWithProviders(<EmotionList limit={2} />);
    expect(shownOpacity('Moe')).toBe(0.3);
    expect(shownOpacity('Blij')).toBe(1);
    tap('Moe');
    expect(isSelected('Moe')).toBe(false);
    // Dropping this choice leaves one of two, so the chip that ignored its tap above comes back to
    // full opacity and takes the next one.
    tap('Blij');
    expect(isSelected('Blij')).toBe(false);
    expect(shownOpacity('Moe')).toBe(1);
    tap('Moe');
    expect(isSelected('Moe')).toBe(true);
    // Three taps, two clicks: the one on the disabled chip is not recorded either.
    expect(buttonClicks().map((click) => click?.buttonName)).toEqual(['filter', 'filter']);
  });
});

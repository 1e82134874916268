/*
 * Checks what the buttons and the carousel dots draw, and what a tap on them does. Components are
 * rendered through renderWithProviders and tapped with fireEvent; the reported taps are then read
 * back from the push recorder through clicks(). Fills are compared as the rgba text found in the
 * element's inline style. Several cases compare the whole list of clicks, so they need a recorder
 * that is empty when they start.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ButtonNames } from '../../navigation/buttonNames';
import { Theme } from '../../config/theme/theme';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { CarouselDots } from './CarouselDots';
import { RoundButton, type RoundButtonProps } from './RoundButton';
import { TextButton } from './TextButton';

/**
 * Keeps the properties of the button_clicked events only; an event without properties becomes an
 * empty object, so callers can destructure it.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties ?? {});

// react-native-web writes colours as rgba with two decimals.
function rgba(hex: string): string {
  // Reads the two-digit pairs after the "#": '#102030' gives 16, 32 and 48, hence "rgba(16, 32,
  // 48, 1.00)". The input must have six digits; a short form like '#abc' would yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}

const P = Theme.palette;

describe('RoundButton', () => {
  const analytics = { buttonName: ButtonNames.ConfirmPrimaryAction };

  it('reports a tap while loading and does nothing else', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <RoundButton loading onPress={onPress} analytics={analytics} accessibilityLabel="save">
        Opslaan
      </RoundButton>,
    );
    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(screen.getByLabelText('activityIndicator')).toBeTruthy();
    // Found by the given label alone, because the children are left out of the accessible name
    // while loading.
    fireEvent.click(screen.getByLabelText('save'));
    expect(onPress).not.toHaveBeenCalled();
    // Matching the whole list also proves that one tap is reported once.
    expect(clicks()).toEqual([expect.objectContaining({ buttonName: 'confirmPrimaryAction' })]);
  });

  // Each row holds a title, the props and the expected fill. The last two show that disabled
  // outranks the type, and that a disabled button takes disabledColor but not color.
  it.each<[string, Partial<RoundButtonProps>, string]>([
    ['solid', {}, P.Button.Primary],
    ['solid with a colour', { color: '#102030' }, '#102030'],
    ['outline', { type: 'outline' }, P.Cards.Modern],
    ['secondary, ignoring its colour', { type: 'secondary', color: '#102030' }, P.Cards.Default],
    ['disabled secondary', { type: 'secondary', disabled: true, disabledColor: '#abcdef' }, '#abcdef'],
    ['disabled outline', { type: 'outline', disabled: true, color: '#102030' }, P.Button.Disabled],
  ])('fills a %s button', (_, props, expected) => {
    renderWithProviders(
      <RoundButton {...props} analytics={analytics} accessibilityLabel="go">
        Verder
      </RoundButton>,
    );
    // The name goes on after "go" with the button's text, so the pattern matches just its start
    // and the space.
    expect(screen.getByLabelText(/^go /).style.backgroundColor).toBe(rgba(expected));
  });

  it('lets a background in the caller style win, and takes no taps while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <RoundButton
        disabled
        onPress={onPress}
        style={{ backgroundColor: '#010203' }}
        analytics={analytics}
        accessibilityLabel="go"
      >
        Verder
      </RoundButton>,
    );
    fireEvent.click(screen.getByLabelText(/^go /));
    expect(screen.getByLabelText(/^go /).style.backgroundColor).toBe(rgba('#010203'));
    expect(onPress).not.toHaveBeenCalled();
    // Unlike a loading button, a disabled one does not report the tap either.
    expect(clicks()).toEqual([]);
  });
});

describe('TextButton', () => {
  // The third column lists just the context fields that should arrive. A type without its pk is
  // expected to be dropped whole, not sent by half.
  it.each([
    [
      'both context fields',
      { contextType: 'mini', contextPk: 'm1' },
      { contextType: 'mini', contextPk: 'm1' },
    ],
    ['a type without a pk', { contextType: 'mini' }, {}],
    ['no context', undefined, {}],
  ] as const)('reports "textButton" with its text and %s', (_, analyticsContext, context) => {
    renderWithProviders(<TextButton text="Bekijk" onPress={vi.fn()} analyticsContext={analyticsContext} />);
    fireEvent.click(screen.getByRole('button'));
    const [event] = clicks();
    // With no event recorded the fields are all undefined, so the comparison below fails on
    // buttonName instead of the destructuring throwing.
    const { buttonName, label, contextType, contextPk } = event ?? {};
    // The undefined entries are defaults that the row's context overwrites, so a context field
    // sent by mistake fails the case.
    expect({ buttonName, label, contextType, contextPk }).toEqual({
      buttonName: 'textButton',
      label: 'Bekijk',
      contextType: undefined,
      contextPk: undefined,
      ...context,
    });
  });

  it('shows a spinner and takes no taps while loading', () => {
    const onPress = vi.fn();
    renderWithProviders(<TextButton text="Bekijk" isLoading onPress={onPress} />);
    expect(screen.queryByText('Bekijk')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // TextButton sets no opacity of its own; the value comes from the touchable being disabled
    // while loading.
    expect(screen.getByRole('button').style.opacity).toBe('0.5');
  });
});

describe('CarouselDots', () => {
  it('reports a tap on a dot and hands its index to the owner', () => {
    const onDotPressed = vi.fn();
    renderWithProviders(<CarouselDots amountOfDots={3} activeIndex={0} onDotPressed={onDotPressed} />);
    fireEvent.click(screen.getAllByRole('button')[2] as HTMLElement);
    expect(onDotPressed).toHaveBeenCalledWith(2);
    expect(clicks()).toEqual([
      expect.objectContaining({ buttonName: 'carouselDot', location: 'testScreen' }),
    ]);
  });

  // With three dots the valid indexes are 0 to 2, so 3 and -1 mark none, and zero dots draw no
  // buttons.
  it.each([
    [3, 1, [false, true, false]],
    [3, 3, [false, false, false]],
    [3, -1, [false, false, false]],
    [0, 0, []],
  ])('with %d dots and active index %d marks %j', (amount, activeIndex, marked) => {
    renderWithProviders(
      <CarouselDots
        amountOfDots={amount}
        activeIndex={activeIndex}
        onDotPressed={vi.fn()}
        activeStyle={{ backgroundColor: '#000000' }}
      />,
    );
    // The query form returns an empty list for zero dots, where getAllByRole would throw.
    const dots = screen.queryAllByRole('button');
    expect(dots.map((dot) => dot.style.backgroundColor === rgba('#000000'))).toEqual(marked);
  });
});

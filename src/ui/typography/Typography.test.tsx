/*
 * Checks the text component at two levels: the plain style object `typographyStyle` returns, and
 * the inline styles of the element that is finally rendered. The simulated window and tablet flag
 * are set before a theme is built, because the component takes its sizes from the theme and does
 * no scaling itself. The remaining tests cover how caller styles, the native line height option
 * and the animated wrapper combine with a variant.
 */
import { screen } from '@testing-library/react';
import { createTheme, Theme } from '../../config/theme/theme';
import { control as device } from '../../platform/device';
import { renderWithProviders } from '../../test/render';
import { AnimatedTypography } from './AnimatedTypography';
import { Typography, typographyStyle, TypographyVariant } from './Typography';

/**
 * Finds the element by its exact text, so each test draws texts that differ from one another.
 */
const styleOf = (text: string) => screen.getByText(text).style;

describe('Typography', () => {
  // The expected sizes start from 40 at width 375. At 414 the ratio is 1.104: the redesign takes
  // it in full, 40 × 1.104 = 44.16, the other theme half of the growth, 40 + 4.16 / 2 = 42.08.
  // Tablets get 44 in both themes, whatever the width ratio.
  it.each([
    ['a 375-pt phone', { width: 375, height: 812 }, false, false, 40],
    ['a 375-pt phone, redesigned', { width: 375, height: 812 }, false, true, 40],
    ['a 414-pt phone', { width: 414, height: 896 }, false, false, 42.08],
    ['a 414-pt phone, redesigned', { width: 414, height: 896 }, false, true, 44.16],
    ['a tablet', { width: 768, height: 1024 }, true, false, 44],
    ['a tablet, redesigned', { width: 768, height: 1024 }, true, true, 44],
  ])('draws H1 on %s at its scaled size', (_, size, tablet, redesign, expected) => {
    device.setWindowSize(size);
    device.setTablet(tablet);
    renderWithProviders(<Typography variant={TypographyVariant.H1}>Titel</Typography>, {
      theme: createTheme(redesign),
    });
    // The DOM gives the size as text with a unit, which `parseFloat` drops; the tolerance absorbs
    // floating-point remainders.
    expect(parseFloat(styleOf('Titel').fontSize)).toBeCloseTo(expected, 2);
  });

  // On the 375-pt design width every step is its design value.
  it.each([
    [TypographyVariant.H1, 40, 48, 'SemiBold', 'Primary'],
    [TypographyVariant.H4, 20, 28, 'SemiBold', 'Primary'],
    [TypographyVariant.Caption, 14, 22, 'SemiBold', 'Primary'],
    [TypographyVariant.CaptionLight, 14, 24, 'Medium', 'Primary'],
    [TypographyVariant.Body, 16, 24, 'Regular', 'Primary'],
    [TypographyVariant.BodyEmphasized, 16, 24, 'SemiBold', 'Primary'],
    [TypographyVariant.Hyperlink, 16, 24, 'Regular', 'ColorSecondary'],
    [undefined, 16, 24, 'Regular', 'Primary'],
    ['unknown' as TypographyVariant, 16, 24, 'Regular', 'Primary'],
  ] as const)(
    'gives %s size %d, line height %d, face %s, colour Text %s',
    (variant, size, line, face, colour) => {
      device.setWindowSize({ width: 375, height: 812 });
      const theme = createTheme();
      // The last two rows, no variant and an unknown one, pass through the `??` fallbacks and must
      // end up equal to Body.
      expect(typographyStyle(theme, variant)).toEqual({
        fontSize: size,
        lineHeight: line,
        fontFamily: theme.fontFamily[face],
        color: theme.palette.Text[colour],
      });
    },
  );

  it('lays the caller style over the variant and passes text props on', () => {
    renderWithProviders(
      <Typography
        variant={TypographyVariant.Caption}
        style={{ color: '#ff0000', fontFamily: 'Montserrat-Bold' }}
        testID="caption"
        accessibilityLabel="uitleg"
        numberOfLines={1}
      >
        Uitleg
      </Typography>,
    );
    const element = screen.getByTestId('caption');
    // The hex colour comes back from the DOM in rgba notation. Both values differ from Caption's
    // own, so they show that the caller's style is applied last.
    expect(element.style.color).toBe('rgba(255, 0, 0, 1.00)');
    expect(element.style.fontFamily).toBe('Montserrat-Bold');
    expect(element.getAttribute('aria-label')).toBe('uitleg');
  });

  it('leaves the line height to the platform with useNativeLineHeight, unless the caller sets one', () => {
    renderWithProviders(
      <>
        <Typography variant={TypographyVariant.H1} useNativeLineHeight>
          Eigen
        </Typography>
        <Typography variant={TypographyVariant.H1} useNativeLineHeight style={{ lineHeight: 30 }}>
          Gezet
        </Typography>
      </>,
    );
    // An empty string means that no inline line height was written at all. The size and face
    // checks that follow show that the option drops nothing else.
    expect(styleOf('Eigen').lineHeight).toBe('');
    expect(styleOf('Eigen').fontSize).toBe(`${Theme.fontSize.XXXLarge}px`);
    expect(styleOf('Eigen').fontFamily).toBe('Montserrat-SemiBold');
    expect(styleOf('Gezet').lineHeight).toBe('30px');
  });

  it('has an animatable twin that draws the same variant', () => {
    // Goes through the Reanimated wrapper, so it would fail if the wrapper lost `variant` on its
    // way to `Typography`.
    renderWithProviders(<AnimatedTypography variant={TypographyVariant.H2}>Bewegend</AnimatedTypography>);
    expect(styleOf('Bewegend').fontSize).toBe(`${Theme.fontSize.XXLarge}px`);
  });
});

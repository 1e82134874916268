/*
 * Renders the overlay and the spinner inside the app's providers and compares the colours that
 * reach the DOM with those of the theme. The overlay cases cover the fallback background and the
 * absolute position; the spinner cases cover which of the given, alternative and primary colours
 * wins.
 */
import { screen } from '@testing-library/react';
import { Theme } from '../../config/theme/theme';
import { renderWithProviders } from '../../test/render';
import { LoadingOverlay } from './LoadingOverlay';
import { ThemedActivityIndicator } from './ThemedActivityIndicator';

// react-native-web writes colours as rgba with two decimals.
function rgba(hex: string): string {
  // Reads the hex pairs at offsets 1, 3 and 5, just past the "#": '#102030' gives 16, 32 and 48,
  // so "rgba(16, 32, 48, 1.00)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Nine characters mean "#" plus four pairs, the last being alpha: 80 is 128 / 255, written as
  // 0.50.
  const alpha = hex.length === 9 ? parseInt(hex.slice(7, 9), 16) / 255 : 1;
  return `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(2)})`;
}

/**
 * The spinner's colour is the stroke of its first SVG circle; without one this gives '', which
 * matches no expected colour.
 */
const spinnerColour = () =>
  screen.getAllByLabelText('activityIndicator')[0]?.querySelector('circle')?.style.stroke ?? '';

describe('LoadingOverlay', () => {
  it.each([
    ['no colour', undefined, rgba(Theme.palette.Background.DimmedWhite)],
    ['an empty colour', '', rgba(Theme.palette.Background.DimmedWhite)],
    ['a colour', '#102030', rgba('#102030')],
  ])('covers its parent above its siblings, given %s', (_, backgroundColor, expected) => {
    renderWithProviders(<LoadingOverlay backgroundColor={backgroundColor} />);
    // The overlay's view holds the spinner directly, so the spinner's parent is the layer itself.
    const layer = screen.getByLabelText('activityIndicator').parentElement;
    expect(layer?.style.backgroundColor).toBe(expected);
    // The position comes from the style sheet and shows up as a class name, while the background
    // is set inline.
    expect(layer?.className).toMatch(/position-u8s1d|absolute/);
  });
});

describe('ThemedActivityIndicator', () => {
  it.each([
    ['the given colour over the alternative look', { color: '#ff0000', alternativeLook: true }, '#ff0000'],
    [
      'Activity Alternative for the alternative look',
      { alternativeLook: true },
      Theme.palette.Activity.Alternative,
    ],
    ['Activity Primary otherwise', {}, Theme.palette.Activity.Primary],
  ])('spins in %s', (_, props, expected) => {
    renderWithProviders(<ThemedActivityIndicator {...props} />);
    expect(spinnerColour().toLowerCase()).toBe(expected.toLowerCase());
  });
});

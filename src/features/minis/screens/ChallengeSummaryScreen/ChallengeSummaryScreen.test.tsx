/*
 * Checks the progress of a run at three levels: the calculation, the bar that draws it, and the
 * summary screen that feeds the bar with loaded data. The bar needs a measured width before it can
 * fill, so its tests supply a layout by hand. The screen test signs in and waits for the seeded
 * run to load.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { SANNE_SERIES_RUN } from '../../../../mocks/fixtures/week';
import { Theme } from '../../../../config/theme/theme';
import { layOut } from '../../../../ui/hooks/layoutTestKit';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { ChallengeSummaryScreen } from './ChallengeSummaryScreen';
import { MinisProgressBar, progressOf, usableWidthOf } from './MinisProgressBar';

installAppClient();

afterEach(() => cleanup());

// react-native-web writes colours as rgba with two decimals.
const rgba = (hex: string) => {
  // Skips the hash and reads three pairs of digits: "#ff0000" gives 255, 0 and 0. A three-digit
  // colour would not parse correctly.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
};

describe('the progress of a run', () => {
  // An empty run must give a ratio of 0, not the NaN of 0 / 0, and must not count as finished.
  // Exactly half, 3 of 6, keeps the normal label; 4 of 6 reverses it.
  it.each([
    [0, 0, 0, false, false],
    [5, 5, 1, true, true],
    [3, 6, 0.5, false, false],
    [4, 6, 4 / 6, false, true],
  ])('%i of %i: ratio %d, finished %s, reversed label %s', (done, total, ratio, finished, reversedLabel) => {
    expect(progressOf(done, total)).toEqual({ ratio, finished, reversedLabel });
  });

  it.each([
    [0, 0, '0 / 0', 0],
    [5, 5, '5 / 5', 1],
    [3, 6, '3 / 6', 0.5],
  ])('%i of %i reads "%s" and fills %d of the bar', async (done, total, label, share) => {
    renderWithProviders(
      <MinisProgressBar title="Voortgang" completedMinis={done} totalMinis={total} color="#ff0000" />,
    );
    // Until the bar has been laid out its width is unknown, so the fill starts at zero even for a
    // finished run.
    expect(screen.getByTestId('minisProgressFill').style.width).toBe('0px');
    await layOut(screen.getByTestId('minisProgressBar'), { width: 200, height: 20 });
    expect(screen.getByTestId('minisProgressLabel').textContent).toBe(label);
    // The share applies to the usable part of the 200 pixels, taken from the component's own
    // helper. The comparison allows for rounding of fractional widths.
    expect(parseFloat(screen.getByTestId('minisProgressFill').style.width)).toBeCloseTo(
      usableWidthOf(200) * share,
    );
  });

  it('draws the label in the primary colour up to half, reversed above', () => {
    const { unmount } = renderWithProviders(
      <MinisProgressBar title="V" completedMinis={3} totalMinis={6} color="#ff0000" />,
    );
    expect(screen.getByTestId('minisProgressLabel').style.color).toBe(rgba(Theme.palette.Text.Primary));
    // The first bar has to go before the second is rendered, because getByTestId throws when two
    // labels match.
    unmount();
    renderWithProviders(<MinisProgressBar title="V" completedMinis={4} totalMinis={6} color="#ff0000" />);
    expect(screen.getByTestId('minisProgressLabel').style.color).toBe(rgba(Theme.palette.Text.Reversed));
  });
});

describe('the summary screen', () => {
  beforeEach(() => signIn(SANNE_PK));

  it('lists the run’s minis with the count done', async () => {
    renderWithProviders(
      <ChallengeSummaryScreen
        componentId="summary"
        challengeId={SANNE_SERIES_RUN}
        title="Bewegen"
        description="<p>Vijf dagen</p>"
      />,
    );
    await screen.findByText('Maak een ommetje van 15 minuten');
    // Two days of the run lie before today and are done.
    await waitFor(() => expect(screen.getByTestId('minisProgressLabel').textContent).toBe('2 / 5'));
    expect(screen.getByTestId('miniProgressItem-4')).toBeTruthy();
  });
});

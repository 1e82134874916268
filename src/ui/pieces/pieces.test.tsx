/*
 * Checks two small pieces by the elements they leave in the DOM: how many dashes fit a given
 * window width, and whether an empty state carries a drawing.
 */
import { screen } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { frame, INKS, type Drawing } from '../../assets/drawings/drawingFrame';
import { control as device } from '../../platform/device';
import { renderWithProviders } from '../../test/render';
import { DashedLine } from './DashedLine';
import { EmptyState } from './EmptyState';

describe('DashedLine', () => {
  // The count is the width divided by 10 and rounded down: 375 gives 37, and 9 leaves no room for
  // even one dash.
  it.each([
    [375, 37],
    [390, 39],
    [9, 0],
  ])('draws one dash per 10 points of a %i-point screen (%i dashes)', (width, dashes) => {
    device.setWindowSize({ width, height: 800 });
    const { container } = renderWithProviders(<DashedLine color="#123456" opacity={0.5} />);
    const rects = container.querySelectorAll('rect');
    expect(rects).toHaveLength(dashes);
    // The 9-point row has no second dash to inspect. Where there is one, it starts at 10 and is 6
    // wide, which leaves a gap of 4.
    if (dashes > 1) {
      expect(rects[1]?.getAttribute('x')).toBe('10');
      expect(rects[1]?.getAttribute('width')).toBe('6');
      expect(rects[1]?.getAttribute('fill')).toBe('#123456');
    }
  });
});

describe('EmptyState', () => {
  const Icon: Drawing = (p) =>
    frame(p, 10, 10, INKS.blue, ({ ink }) => <Circle cx={5} cy={5} r={5} fill={ink} />);

  it('shows the two texts, with the drawing above them when one is given', () => {
    const { container, rerender } = renderWithProviders(
      <EmptyState title="Niets" subtitle="Nog geen records" />,
    );
    expect(screen.getByText('Niets')).toBeTruthy();
    expect(screen.getByText('Nog geen records')).toBeTruthy();
    expect(container.querySelector('svg')).toBeNull();
    rerender(<EmptyState icon={Icon} title="Niets" subtitle="Nog geen records" />);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
  });
});

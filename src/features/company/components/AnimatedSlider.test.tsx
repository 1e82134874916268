/*
 * Checks the progress bar in two ways: rendered, with its track given a size by hand and time
 * moved on with fake timers, and through its width calculation alone. The rendered test depends on
 * its order, since the bar has no width to fill until the track has been laid out.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/render';
import { elapse, layOut, styleNumber, translateX } from '../../../ui/hooks/layoutTestKit';
import { AnimatedSlider, fillWidth } from './AnimatedSlider';

const fill = () => styleNumber(screen.getByTestId('animatedSliderFill'), 'width');
/**
 * The marker moves by a transform while the fill grows in width, so each is read in its own way
 * and then compared.
 */
const marker = () => translateX(screen.getByTestId('animatedSliderValue'));
const slider = (progress: number, max: number) => (
  <AnimatedSlider color="#E6007E" progress={progress} max={max} />
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the progress bar', () => {
  it('is set at once on layout and springs to a new value, the marker with the fill', async () => {
    const { rerender } = renderWithProviders(slider(0, 10));
    await layOut(screen.getByTestId('animatedSliderTrack'), { width: 200, height: 12 });
    expect([fill(), marker()]).toEqual([0, 0]);
    expect(screen.getByTestId('animatedSliderValue').textContent).toBe('0');
    expect(screen.getByTestId('animatedSliderEnd').textContent).toBe('10');

    rerender(slider(10, 10));
    expect(screen.getByTestId('animatedSliderValue').textContent).toBe('10');
    await elapse(50);
    // A value strictly between the ends proves a motion; a jump would already give 200.
    const partway = fill();
    expect(partway).toBeGreaterThan(0);
    expect(partway).toBeLessThan(200);
    await elapse(3000);
    expect([fill(), marker()]).toEqual([200, 200]);

    // A new size of the track puts the fill where it belongs without motion.
    await layOut(screen.getByTestId('animatedSliderTrack'), { width: 100, height: 12 });
    expect([fill(), marker()]).toEqual([100, 100]);
  });

  // Covers the plain share, 5 × 200 / 10 = 100, then ends of 0 and below, values past either end,
  // a progress that is no number, and a track without width.
  it.each([
    [5, 10, 200, 100],
    [3, 0, 200, 0],
    [3, -1, 200, 0],
    [15, 10, 200, 200],
    [-2, 10, 200, 0],
    [Number.NaN, 10, 200, 0],
    [5, 10, 0, 0],
  ])('fills %s of %s on a track of %s by %s', (progress, max, track, width) => {
    expect(fillWidth(progress, max, track)).toBe(width);
  });
});

/*
 * Renders the bar from no progress to past its total and checks label and fill width.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import { LevelProgressBar } from './LevelProgressBar';

describe('LevelProgressBar', () => {
  // A null fill means none is drawn. 1 of 10 gives 10% plus 5, and 12 of 10 is held at 100% and
  // 10/10.
  it.each<[number, number, string | null, string]>([
    [0, 10, null, '0/10'],
    [1, 10, '15%', '1/10'],
    [9, 10, '95%', '9/10'],
    [10, 10, '100%', '10/10'],
    [12, 10, '100%', '10/10'],
  ])('at %d of %d fills %s and reads %s', (current, total, fill, label) => {
    renderWithProviders(<LevelProgressBar currentLevel={current} levelsTotal={total} />);
    expect(screen.getByText(label)).toBeTruthy();
    const drawn = screen.queryByTestId('levelProgressFill');
    if (fill === null) expect(drawn).toBeNull();
    else expect(drawn?.style.width).toBe(fill);
  });
});

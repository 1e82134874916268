/*
 * Checks the level bounds from both sides; values are rounded down before a level is picked, so
 * 4.99 counts as 4.
 */
import { describe, expect, it } from 'vitest';
import { Theme } from '../../config/theme/theme';
import { getUVIndexDetails } from './uvIndex';

const gradient = Theme.palette.Gradient;

describe('UV index levels', () => {
  it.each([
    [2.9, 2, 'Laag', 'low', gradient.Low],
    [3, 3, 'Matig', 'medium', gradient.Medium],
    [4.99, 4, 'Matig', 'medium', gradient.Medium],
    [5, 5, 'Hoog', 'high', gradient.High],
    [6.5, 6, 'Hoog', 'high', gradient.High],
    [7, 7, 'Hoog', 'extreme', gradient.Extreme],
    [11, 11, 'Hoog', 'extreme', gradient.Extreme],
  ])('%s gives index %s, title %s, icon %s', (value, index, title, icon, colour) => {
    expect(getUVIndexDetails(value, Theme)).toMatchObject({ index, title, icon, gradient: colour });
  });
});

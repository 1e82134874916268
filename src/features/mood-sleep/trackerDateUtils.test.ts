import { describe, expect, it } from 'vitest';
import { getNextMonday, getTomorrow } from './trackerDateUtils';

// Local dates, so that the weekday is the one the user sees.
const at = (day: number) => new Date(2024, 4, day, 14, 35, 10);

describe('getTomorrow', () => {
  it('moves one calendar day, also over a month end, and keeps the time of day', () => {
    expect(getTomorrow(at(31))).toEqual(new Date(2024, 5, 1, 14, 35, 10));
  });
});

describe('getNextMonday', () => {
  it.each([
    ['Monday', 6, 13],
    ['Tuesday', 7, 13],
    ['Saturday', 11, 13],
    ['Sunday', 12, 13],
  ])('from a %s gives the Monday after it', (_name, from, monday) => {
    const result = getNextMonday(at(from));
    expect(result).toEqual(new Date(2024, 4, monday, 14, 35, 10));
    expect(result.getDay()).toBe(1);
  });
});

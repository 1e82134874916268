/*
 * Checks which calendar days weekMinisSum adds up, by giving it days in any order with a start
 * moment and comparing both totals. The table covers which days count and how many; the last test
 * covers a missing calendar and a missing start. Days that must stay out carry numbers above zero,
 * so one counted by mistake shows in the sum.
 */
import { describe, expect, it } from 'vitest';
import { weekMinisSum } from './weekMinis';

const day = (date: string, minis: number, completed_minis = 0) => ({ date, minis, completed_minis });
/**
 * The start has a time of day while the days are bare dates, so the cases need it cut down to its
 * date. The five days then run from 2026-12-28 to 2027-01-01, across the turn of the year.
 */
const START = '2026-12-28T08:00:00';

describe("the week's minis", () => {
  it.each<[string, ReturnType<typeof day>[], { minis: number; completed_minis: number }]>([
    ['none without days', [], { minis: 0, completed_minis: 0 }],
    [
      'the start day and the two after it',
      [day('2026-12-30', 3, 1), day('2026-12-28', 1, 1), day('2026-12-29', 2)],
      { minis: 6, completed_minis: 2 },
    ],
    [
      'at most five days from the start, in date order whatever the order sent',
      [
        day('2027-01-03', 9, 9),
        day('2026-12-29', 1),
        day('2026-12-28', 1, 1),
        day('2027-01-01', 1),
        day('2026-12-30', 1),
        day('2026-12-31', 1, 1),
        day('2027-01-02', 9, 9),
      ],
      { minis: 5, completed_minis: 2 },
    ],
    [
      'nothing of the days before the start',
      [day('2026-12-27', 4, 4), day('2026-12-28', 2, 1)],
      { minis: 2, completed_minis: 1 },
    ],
    [
      "the competition's days in a calendar that lacks the start day",
      [day('2026-12-29', 2, 1), day('2026-12-30', 1)],
      { minis: 3, completed_minis: 1 },
    ],
  ])('are %s', (_case, days, expected) => {
    expect(weekMinisSum({ days }, START)).toEqual(expected);
  });

  it('are none without a calendar or a start', () => {
    expect(weekMinisSum(null, START)).toEqual({ minis: 0, completed_minis: 0 });
    expect(weekMinisSum({ days: [day('2026-12-28', 2)] }, undefined)).toEqual({
      minis: 0,
      completed_minis: 0,
    });
  });
});

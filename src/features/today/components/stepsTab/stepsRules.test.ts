/*
 * Pins down the week, progress and text rules of the steps tab at their edges, such as a Sunday, a
 * missing target or the last minutes of a day. Dates are built from local parts, so the expected
 * days hold in whatever time zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupedSteps, lastRefreshText, stepsOfDay, stepsProgress, weekStartOf } from './stepsRules';

afterEach(() => vi.useRealTimers());

describe('week start', () => {
  // getDay() gives 0 for Sunday, yet Sunday closes the week here: 15 March goes back to the 9th,
  // not on to the 16th.
  it.each([
    ['a Sunday goes back six days', new Date(2026, 2, 15, 10), '2026-03-09'],
    ['a Monday stays', new Date(2026, 2, 9, 10), '2026-03-09'],
    ['a Wednesday goes back two', new Date(2026, 2, 11, 10), '2026-03-09'],
  ])('%s', (_case, today, monday) => {
    const start = weekStartOf(today);
    // The fixed zeros pad single digits only, which is enough as each expected date is 9 March.
    expect(`${start.getFullYear()}-0${start.getMonth() + 1}-0${start.getDate()}`).toBe(monday);
  });
});

describe('steps progress', () => {
  // The time is the same share of 5000 ms: 9999 of 10000 gives 4999.5, and 15000 is capped at the
  // full 5000.
  it.each([
    [9999, 10000, 0.9999, 4999.5],
    [15000, 10000, 1, 5000],
    [0, 10000, 0, 0],
    // No known target: an empty ring at once, never a full one or no number.
    [2500, 0, 0, 0],
    [0, 0, 0, 0],
  ])('%i steps of %i', (steps, target, progress, durationMs) => {
    const result = stepsProgress(steps, target);
    expect(result.progress).toBeCloseTo(progress, 6);
    expect(result.durationMs).toBeCloseTo(durationMs, 6);
    expect(Number.isNaN(Math.round(result.progress * 100))).toBe(false);
  });
});

it('groups the count by threes with dots', () => {
  expect([0, 999, 12345, 1234567].map(groupedSteps)).toEqual(['0', '999', '12.345', '1.234.567']);
});

it("takes today's record by its local day, else 0", () => {
  const values = [
    { date: '2026-03-09', steps: 100 },
    { date: '2026-03-10', steps: 200 },
  ];
  expect(stepsOfDay(values, new Date(2026, 2, 10, 23, 30))).toBe(200);
  expect(stepsOfDay(values, new Date(2026, 2, 11))).toBe(0);
  expect(stepsOfDay(undefined, new Date())).toBe(0);
});

describe('last refresh text', () => {
  // The 'yesterday' case lies only 12 hours and 1 minute earlier, so the calendar day decides, not
  // the hours passed.
  const now = new Date(2026, 2, 10, 12, 0);
  it.each([
    ['none yet', null, 'no data'],
    ['today', new Date(2026, 2, 10, 9, 7), 'vandaag om 09:07'],
    ['yesterday', new Date(2026, 2, 9, 23, 59), '09/03 om 23:59'],
  ])('%s', (_case, refreshedAt, text) => {
    expect(lastRefreshText(refreshedAt, now)).toBe(text);
  });
});

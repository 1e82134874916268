/*
 * Checks the week constants together with the date arithmetic that relies on them, using fixed
 * local dates.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDITIONAL_DAYS_TO_END_OF_WEEK,
  DAYS,
  DAYS_IN_WEEK,
  FrequencyTypes,
  RESET_DAY_INDEX,
  RESET_HOUR,
} from './weekConstants';

describe('week constants', () => {
  it('list the days Sunday first, so a weekday number indexes them', () => {
    expect(DAYS.map((day) => day.type)).toEqual([
      'SUNDAY',
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
    ]);
    expect(DAYS.map((day) => day.title)).toEqual([
      'Zondag',
      'Maandag',
      'Dinsdag',
      'Woensdag',
      'Donderdag',
      'Vrijdag',
      'Zaterdag',
    ]);
    // Months count from 0, so this is 8 January 2024, a Monday; `getDay()` gives 1, the second
    // entry.
    expect(DAYS[new Date(2024, 0, 8).getDay()]?.type).toBe('MONDAY');
  });

  it.each([
    ['Sunday 7 January 2024', new Date(2024, 0, 7), 1],
    ['Monday 8 January 2024', new Date(2024, 0, 8), 8],
    ['Saturday 13 January 2024', new Date(2024, 0, 13), 8],
  ])('take %s back to the Monday of its week', (_day, date, monday) => {
    // Adding 6 modulo 7 counts the days since Monday. Sunday gives (0 + 6) % 7 = 6, and 7 - 6 = 1;
    // Saturday gives (6 + 6) % 7 = 5, and 13 - 5 = 8.
    const back = (date.getDay() + ADDITIONAL_DAYS_TO_END_OF_WEEK) % DAYS_IN_WEEK;
    expect(date.getDate() - back).toBe(monday);
  });

  it('reset weekly on Monday at 03:00 and keep the scheduler frequencies apart from their names', () => {
    // Day 1 is Monday in the same Sunday-first numbering that indexes `DAYS`.
    expect([RESET_DAY_INDEX, RESET_HOUR]).toEqual([1, 3]);
    expect(FrequencyTypes).toEqual({
      NEVER: 'ONCE',
      EVERY_DAY: 'DAILY',
      EVERY_WEEK: 'WEEKLY',
      CUSTOM: 'CUSTOM',
    });
  });
});

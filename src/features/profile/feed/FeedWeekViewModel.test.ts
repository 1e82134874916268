/*
 * Checks what one page of the feed shows for its week: the title, the next arrow, the steps per
 * day, the step target and the chart's scale, and separately the count of minis per day. The clock
 * is held at Wednesday 6 March 2024, so `THIS_WEEK` contains today and `LAST_WEEK` is past; title,
 * arrow and target depend on that difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserMiniRecord } from '../../minis/types';
import { FeedWeekViewModel, getCompletedMinis } from './FeedWeekViewModel';

// Wednesday 6 March 2024.
const NOW = new Date(2024, 2, 6, 12, 0, 0);
/**
 * Adds to the day number without rolling over into the next month, so `first` + 6 must still exist
 * in `month`. `LAST_WEEK` is written out because it runs from February, with its leap day, into
 * March.
 */
const weekFrom = (first: number, month = 3) =>
  Array.from(
    { length: 7 },
    (_, day) => `2024-${String(month).padStart(2, '0')}-${String(first + day).padStart(2, '0')}`,
  );
const THIS_WEEK = weekFrom(4);
const LAST_WEEK = [
  '2024-02-26',
  '2024-02-27',
  '2024-02-28',
  '2024-02-29',
  '2024-03-01',
  '2024-03-02',
  '2024-03-03',
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('a feed week', () => {
  it('is titled "Deze week" while it holds today, else by its end days in the Dutch short form', () => {
    expect(new FeedWeekViewModel({ week: THIS_WEEK }).getDateHeader()).toBe('Deze week');
    expect(new FeedWeekViewModel({ week: LAST_WEEK }).getDateHeader()).toBe('26 feb. - 03 mrt.');
    expect(new FeedWeekViewModel({ week: weekFrom(13, 5) }).getDateHeader()).toBe('13 mei - 19 mei');
    // Without a week the title is empty instead of failing.
    expect(new FeedWeekViewModel().getDateHeader()).toBe('');
  });

  it('hides the next arrow on the current week only', () => {
    expect(new FeedWeekViewModel({ week: THIS_WEEK }).hideNextArrow()).toBe(true);
    expect(new FeedWeekViewModel({ week: LAST_WEEK }).hideNextArrow()).toBe(false);
  });

  it('counts the steps per day, 0 for a day without a count', () => {
    // A value that is not a number, such as 'x', counts as 0, just like a missing day.
    const model = new FeedWeekViewModel({
      week: THIS_WEEK,
      steps: { '2024-03-04': 4200, '2024-03-06': 'x' },
    });
    expect(model.getStepsCountForWeek()).toEqual([4200, 0, 0, 0, 0, 0, 0]);
    expect(new FeedWeekViewModel({ week: THIS_WEEK, steps: null }).getStepsCountForWeek()).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // The current week looks at today alone: 7500 wins although Monday had 9000, and without an
  // entry for today the default of 6000 applies. A past week takes the largest of its seven days,
  // with 6000 for each missing one, so a single 4000 gives 6000 while seven times 4000 gives 4000.
  it.each([
    ['the current week takes today', THIS_WEEK, { '2024-03-04': 9000, '2024-03-06': 7500 }, 7500],
    ['the current week without a target of today', THIS_WEEK, { '2024-03-04': 9000 }, 6000],
    ['a past week takes its largest day', LAST_WEEK, { '2024-02-27': 8000 }, 8000],
    [
      'a past week of targets below the default counts missing days as 6000',
      LAST_WEEK,
      { '2024-02-27': 4000 },
      6000,
    ],
    [
      'a past week with the same low target every day',
      LAST_WEEK,
      Object.fromEntries(LAST_WEEK.map((d) => [d, 4000])),
      4000,
    ],
    ['no targets at all', LAST_WEEK, null, 6000],
  ])('target: %s', (_case, week, targets, expected) => {
    expect(new FeedWeekViewModel({ week, targets }).getTargetValue()).toBe(expected);
  });

  // The top is the higher of the best day and the target, rounded up to a thousand: 9300 gives
  // 10000, while 6000 stays 6000. The labels go down in quarters of it. The offset is the target's
  // distance from the top, (10000 - 6000) / 10000 = 0.4.
  it.each([
    ['no steps, target 6000', {}, 6000, [6000, 4500, 3000, 1500, 0], 0],
    ['a day just above a multiple of 1000', { '2024-02-27': 9300 }, 10000, [10000, 7500, 5000, 2500, 0], 0.4],
    ['a target equal to the highest day', { '2024-02-27': 6000 }, 6000, [6000, 4500, 3000, 1500, 0], 0],
  ])('scale: %s', (_case, steps, maximum, labels, offset) => {
    const model = new FeedWeekViewModel({ week: LAST_WEEK, steps, targets: {} });
    expect(model.getMaxChartValue()).toBe(maximum);
    expect(model.getStepsChartValueLabels()).toEqual(labels);
    expect(model.getTargetOffsetFractionValue()).toBeCloseTo(offset);
  });

  it('gives the day letters Monday first', () => {
    expect(new FeedWeekViewModel().getChartDayFirstLetterLabels()).toEqual([
      'm',
      'd',
      'w',
      'd',
      'v',
      'z',
      'z',
    ]);
  });
});

describe('the minis of a day', () => {
  // An uncompleted single mini unless `fields` says otherwise; the random `pk` keeps the minis
  // apart.
  const mini = (fields: Partial<UserMiniRecord>): UserMiniRecord =>
    ({ pk: `m${Math.random()}`, is_completed: false, mini_type: 'SINGLE_MINI', ...fields }) as UserMiniRecord;

  it('count a completion only on the day the mini was planned for', () => {
    const ofDay = getCompletedMinis([
      mini({
        start_date: '2024-03-05',
        mini_type: 'HABIT_MINI',
        is_completed: true,
        completed_at: '2024-03-06T08:00:00',
      }),
      mini({
        start_date: '2024-03-05',
        mini_type: 'HABIT_MINI',
        is_completed: true,
        completed_at: '2024-03-05T21:00:00',
      }),
      mini({ start_date: '2024-03-05', is_completed: true, completed_at: '2024-03-05T10:00:00' }),
      mini({ start_date: '2024-03-05' }),
    ]);
    // All four were planned for the 5th. The habit completed on the 6th counts as planned but not
    // as completed, which leaves one habit and one single mini as the two completions.
    expect(ofDay('2024-03-05')).toEqual({ minis: 4, completed: 2, habits: 2, completedHabits: 1 });
    // The late completion does not move to the 6th either, since nothing was planned for that day.
    expect(ofDay('2024-03-06')).toEqual({ minis: 0, completed: 0, habits: 0, completedHabits: 0 });
  });

  it('are none without a list', () => {
    // A missing list still gives a function to ask per day, so callers need no check of their own.
    expect(getCompletedMinis(undefined)('2024-03-05')).toEqual({
      minis: 0,
      completed: 0,
      habits: 0,
      completedHabits: 0,
    });
  });
});

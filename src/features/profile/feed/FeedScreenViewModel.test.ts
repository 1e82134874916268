/*
 * Checks the list of weeks behind the feed: the run that ends with the current week, and its
 * extension with earlier weeks in front. The clock stands late on a Wednesday evening, so the days
 * must follow the device's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedWeeksEndingNow, withEarlierWeeks } from './FeedScreenViewModel';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 6 March 2024, late in the evening: a UTC reading would already be Thursday east of it.
  vi.setSystemTime(new Date(2024, 2, 6, 23, 30));
});
afterEach(() => vi.useRealTimers());

describe('the feed weeks in the store', () => {
  it('are the five weeks before the current one and the current week, Monday first', () => {
    const weeks = feedWeeksEndingNow(5);
    expect(weeks.map((week) => week[0])).toEqual([
      '2024-01-29',
      '2024-02-05',
      '2024-02-12',
      '2024-02-19',
      '2024-02-26',
      '2024-03-04',
    ]);
    expect(weeks.at(-1)).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    // With a span of 0 only the current week is left; the list is never empty.
    expect(feedWeeksEndingNow(0)).toHaveLength(1);
  });

  it('grow backwards by the earlier weeks, oldest first, keeping their own order', () => {
    const six = feedWeeksEndingNow(5);
    const eleven = withEarlierWeeks(six, 5);
    expect(eleven.slice(5)).toEqual(six);
    expect(eleven.slice(0, 5).map((week) => week[0])).toEqual([
      '2023-12-25',
      '2024-01-01',
      '2024-01-08',
      '2024-01-15',
      '2024-01-22',
    ]);
    // Extending can be repeated: 4 + 1 weeks, then 4 and 4 more, make 13.
    expect(withEarlierWeeks(withEarlierWeeks(feedWeeksEndingNow(4), 4), 4)).toHaveLength(13);
  });
});

/*
 * Tests the stored mark that says the recommender was seen today, and the question asked of it.
 * The clock is set to a chosen moment and the record is written either by the marking function or
 * straight into storage, so that damaged values can be tried as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage, MMKVStorage } from '../../../state/storage/mmkvStorage';
import { hasSeenRecommenderToday, markTodayRecommenderAsSeen } from './recommenderSeen';

const KEY = 'recommender';
const stored = () => MMKVStorage.getObject(KEY);
const TODAY = '2024-05-08';
const YESTERDAY = '2024-05-07';

// Stored mark and faked clock are both shared by the tests and would otherwise leak into the next
// one.
afterEach(() => {
  storage.delete(KEY);
  vi.useRealTimers();
});

/**
 * Fakes only `Date`, so promises and timers run as usual. A time without a zone is read as local
 * time, so the days here are local days.
 */
const setNow = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

describe('the seen mark', () => {
  it('starts with the day and the series, adds to it that day and starts afresh the next', async () => {
    setNow(`${TODAY}T09:00:00`);
    expect(await hasSeenRecommenderToday()).toBe(false);
    await markTodayRecommenderAsSeen();
    expect(stored()).toEqual({ date: TODAY, seriePks: [null] });
    await markTodayRecommenderAsSeen();
    // Repeats are kept: a second mark on the same day adds another entry.
    expect(stored()).toEqual({ date: TODAY, seriePks: [null, null] });

    // Ten minutes past midnight is enough for a new record; the two null entries of the day before
    // are gone.
    setNow('2024-05-09T00:10:00');
    await markTodayRecommenderAsSeen('serie-a');
    expect(stored()).toEqual({ date: '2024-05-09', seriePks: ['serie-a'] });
  });
});

describe('hasSeenRecommenderToday', () => {
  // Columns are the case, the stored record, the series asked for and the expected answer. Without
  // a series the day alone decides; with one, it must also be listed under today's date.
  it.each([
    ['no record', undefined, undefined, false],
    ["yesterday's record", { date: YESTERDAY, seriePks: [null] }, undefined, false],
    [
      "yesterday's record, asked for its series",
      { date: YESTERDAY, seriePks: ['serie-a'] },
      'serie-a',
      false,
    ],
    ["today's record", { date: TODAY, seriePks: [] }, undefined, true],
    [
      "today's record, asked for a listed series",
      { date: TODAY, seriePks: [null, 'serie-a'] },
      'serie-a',
      true,
    ],
    ["today's record, asked for another series", { date: TODAY, seriePks: [null] }, 'serie-a', false],
    ["today's record without series, asked for one", { date: TODAY }, 'serie-a', false],
    ['a record without a day', { seriePks: [null] }, undefined, false],
    ['a list in place of a record', [TODAY], undefined, false],
    ['a number in place of a record', 5, undefined, false],
  ])('%s: %s', async (_case, record, seriePk, seen) => {
    // One minute before midnight, so a record of the same date must hold until the very end of the
    // day.
    setNow(`${TODAY}T23:59:00`);
    if (record !== undefined) storage.set(KEY, JSON.stringify(record));
    expect(await hasSeenRecommenderToday(seriePk)).toBe(seen);
  });

  it('treats a text that is no JSON, or a failed read, as not seen', async () => {
    setNow(`${TODAY}T12:00:00`);
    storage.set(KEY, '{not json');
    expect(await hasSeenRecommenderToday()).toBe(false);
    // The second half of the case: here the read itself throws, and the answer must still be false
    // rather than a rejection.
    vi.spyOn(MMKVStorage, 'getObject').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(await hasSeenRecommenderToday()).toBe(false);
  });

  it('a mark over a stored value that is no record starts afresh', async () => {
    setNow(`${TODAY}T12:00:00`);
    // Valid JSON, but a list: it has no date or series to add to, so the mark has to replace it.
    storage.set(KEY, JSON.stringify([TODAY]));
    await markTodayRecommenderAsSeen('serie-a');
    expect(stored()).toEqual({ date: TODAY, seriePks: ['serie-a'] });
  });
});

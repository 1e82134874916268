/*
 * Checks the weekly reset at its edges, with each instant passed in instead of read from the
 * clock. The first two groups cover the arithmetic: the time left until a reset, and whether an
 * answer fetched at one instant is stale at another. The last group works on the real storage
 * module: it seeds the added pks and the last reset date, runs the check and reads both back.
 */
import { describe, expect, it, vi } from 'vitest';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  checkAndResetStorage,
  getAddedItemsFromExplore,
  getStaleTimeUntilNextReset,
  saveAddedItemFromExplore,
  shouldResetOnSchedule,
  staleTimeSinceFetch,
} from './weeklyReset';

const ADDED = 'exploreRecommendationAddedItems';
const LAST_RESET = 'exploreRecommendationAddedItemsLastResetDate';
const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;
// Amsterdam is UTC+1 in winter, UTC+2 in summer.
const at = (text: string) => Date.parse(text);

describe('stale time until the next Monday 03:00 in Amsterdam', () => {
  it.each([
    ['Sunday 23:30', '2026-01-11T22:30:00.000Z', 3.5 * HOUR],
    ['Monday 03:00:00.000', '2026-01-12T02:00:00.000Z', 0],
    ['Monday 03:00:00.001', '2026-01-12T02:00:00.001Z', WEEK - 1],
    ['Saturday noon', '2026-01-17T11:00:00.000Z', 39 * HOUR],
    ['Monday 03:00 before the spring change', '2026-03-23T02:00:00.001Z', 167 * HOUR - 1],
    ['Monday 03:00 before the autumn change', '2026-10-19T01:00:00.001Z', 169 * HOUR - 1],
    ['Sunday 23:30 after the autumn change', '2026-10-25T22:30:00.000Z', 3.5 * HOUR],
  ])('%s', (_, now, expected) => {
    // Sunday 23:30 to Monday 03:00 is 3.5 hours. The week of the spring change lasts 167 hours
    // instead of 168, that of the autumn change 169; starting 1 ms after the reset takes off 1 ms.
    expect(getStaleTimeUntilNextReset(at(now))).toBe(expected);
  });
});

describe('an answer counts stale once a reset has passed since its fetch', () => {
  const fetchedSundayEvening = at('2026-01-11T19:00:00.000Z');
  // Stale from the very millisecond the fresh time ends. Fetched exactly at a reset, an answer
  // lasts one full week, so the last row is stale at the next reset and not before.
  const isStale = (fetchedAt: number, now: number) => fetchedAt + staleTimeSinceFetch(fetchedAt) <= now;

  it.each([
    ['Sunday evening, asked Monday 02:59', fetchedSundayEvening, '2026-01-12T01:59:00.000Z', false],
    ['Sunday evening, asked Monday 04:00', fetchedSundayEvening, '2026-01-12T03:00:00.000Z', true],
    ['Monday 03:05, asked Sunday 23:00', at('2026-01-12T02:05:00.000Z'), '2026-01-18T22:00:00.000Z', false],
    [
      'at the reset instant, asked a week later',
      at('2026-01-12T02:00:00.000Z'),
      '2026-01-19T02:00:00.000Z',
      true,
    ],
  ])('%s', (_, fetchedAt, now, stale) => {
    expect(isStale(fetchedAt, at(now))).toBe(stale);
  });

  it('counts an entry never fetched as stale', () => {
    // A dataUpdatedAt of 0 is how the query cache marks an entry without data.
    expect(staleTimeSinceFetch(0)).toBe(0);
  });
});

describe('the weekly reset of the added minis', () => {
  const MONDAY_0305 = at('2026-01-12T02:05:00.000Z');

  it.each([
    ['stored Monday 02:00', '2026-01-12T01:00:00.000Z', true],
    ['stored Monday 03:00:00.000', '2026-01-12T02:00:00.000Z', false],
    ['stored the Sunday before', '2026-01-11T12:00:00.000Z', true],
    ['unreadable', 'gisteren', true],
  ])('a fetch Monday 03:05, last reset %s', async (_, lastReset, resets) => {
    // The latest reset before 03:05 is 03:00 that day. A date stored at 02:00 lies before it and
    // resets; one stored at exactly 03:00 does not. Text that is no date resets too.
    expect(shouldResetOnSchedule(lastReset, MONDAY_0305)).toBe(resets);
    MMKVStorage.setArray(ADDED, ['m1']);
    MMKVStorage.setPrimitive(LAST_RESET, lastReset);
    await checkAndResetStorage(MONDAY_0305);
    expect(await getAddedItemsFromExplore()).toEqual(resets ? [] : ['m1']);
    // The stored date is the instant of the check, 03:05 in Amsterdam, not that of the reset it
    // follows.
    expect(MMKVStorage.getString(LAST_RESET)).toBe(resets ? '2026-01-12T02:05:00.000Z' : lastReset);
  });

  it('empties the list at the first fetch after installation and stores now', async () => {
    MMKVStorage.setArray(ADDED, ['m1']);
    // No reset date is stored here, so the check empties the list without comparing anything.
    await checkAndResetStorage(MONDAY_0305);
    expect(MMKVStorage.hasKey(ADDED)).toBe(false);
    expect(MMKVStorage.getString(LAST_RESET)).toBe('2026-01-12T02:05:00.000Z');
  });

  it('logs a failing check and returns normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws on the first read alone, which is the read of the reset date inside the check.
    vi.spyOn(MMKVStorage, 'getString').mockImplementationOnce(() => {
      throw new Error('store closed');
    });
    await expect(checkAndResetStorage()).resolves.toBeUndefined();
    expect(String(log.mock.calls.at(-1)?.[1])).toMatch(/resetting the added explore items failed/);
  });

  it('stores each pk once, telling 1 from "1", and reads an unreadable list as empty', async () => {
    // Each save is awaited because it reads the list and writes it back whole, with the new pk
    // added.
    await saveAddedItemFromExplore(1);
    await saveAddedItemFromExplore('1');
    await saveAddedItemFromExplore(1);
    expect(await getAddedItemsFromExplore()).toEqual([1, '1']);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not valid JSON. It reads as an empty list, and the next save replaces it with a readable
    // one.
    MMKVStorage.setPrimitive(ADDED, '[kapot');
    expect(await getAddedItemsFromExplore()).toEqual([]);
    await saveAddedItemFromExplore('m2');
    expect(await getAddedItemsFromExplore()).toEqual(['m2']);
  });
});

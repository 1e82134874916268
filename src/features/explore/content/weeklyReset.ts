// The weekly store of minis the user planned from an explore section. They go
// to the end of the recommendation lists until the next Monday 03:00 in
// Amsterdam, when the first fetch after it empties the store again.
import dayjs from 'dayjs';
import { AMSTERDAM_TIMEZONE, RESET_DAY_INDEX, RESET_HOUR } from '../../../config/dates';
import { Logger } from '../../../platform/logger';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  EXPLORE_RECOMMENDATION_ADDED_ITEMS,
  EXPLORE_RECOMMENDATION_ADDED_ITEMS_LAST_RESET_DATE,
} from '../../../state/storage/storageKeys';

type ItemPk = string | number;

const DAY_FORMAT = 'YYYY-MM-DD';
const pad = (value: number) => String(value).padStart(2, '0');

const amsterdamOffsetMinutes = (instant: number): number => dayjs(instant).tz(AMSTERDAM_TIMEZONE).utcOffset();

/** The instant of the reset hour, Amsterdam time, on a calendar day "YYYY-MM-DD". */
function resetInstantOn(day: string): number {
  const wallClock = Date.parse(`${day}T${pad(RESET_HOUR)}:00:00.000Z`);
  // The offset of the guess settles it: the reset hour never falls in a clock-change gap.
  const guess = wallClock - amsterdamOffsetMinutes(wallClock) * 60_000;
  return wallClock - amsterdamOffsetMinutes(guess) * 60_000;
}

/** The reset day of the Sunday-to-Saturday week of an instant; a Sunday moves forward to its Monday. */
function resetDayOfWeek(instant: number): string {
  const day = dayjs.utc(dayjs(instant).tz(AMSTERDAM_TIMEZONE).format(DAY_FORMAT));
  const weekday = day.day();
  const shift = weekday === 0 ? RESET_DAY_INDEX : RESET_DAY_INDEX - weekday;
  return day.add(shift, 'day').format(DAY_FORMAT);
}

const weeksFrom = (day: string, weeks: number): string =>
  dayjs
    .utc(day)
    .add(weeks * 7, 'day')
    .format(DAY_FORMAT);

/** The latest reset instant at or before `instant`. */
export function latestResetAtOrBefore(instant: number): number {
  const day = resetDayOfWeek(instant);
  const reset = resetInstantOn(day);
  return instant < reset ? resetInstantOn(weeksFrom(day, -1)) : reset;
}

/** The first reset instant at or after `instant`. */
function nextResetAtOrAfter(instant: number): number {
  const day = resetDayOfWeek(instant);
  const reset = resetInstantOn(day);
  return instant > reset ? resetInstantOn(weeksFrom(day, 1)) : reset;
}

/** Milliseconds from now to the next reset instant; 0 at the instant itself. */
export function getStaleTimeUntilNextReset(now: number = Date.now()): number {
  return nextResetAtOrAfter(now) - now;
}

/**
 * How long an answer fetched at `dataUpdatedAt` stays fresh, as the query
 * cache counts it (from the fetch): until the first reset after the fetch, so
 * a running app fetches anew once a reset has passed.
 */
export function staleTimeSinceFetch(dataUpdatedAt: number): number {
  if (dataUpdatedAt <= 0) return 0;
  return nextResetAtOrAfter(dataUpdatedAt + 1) - dataUpdatedAt;
}

export function shouldResetOnSchedule(lastReset: string, now: number): boolean {
  const last = Date.parse(lastReset);
  return Number.isNaN(last) || last < latestResetAtOrBefore(now);
}

/** Empties the store when a reset is due; never fails. */
export function checkAndResetStorage(now: number = Date.now()): Promise<void> {
  try {
    const lastReset = MMKVStorage.getString(EXPLORE_RECOMMENDATION_ADDED_ITEMS_LAST_RESET_DATE);
    if (!lastReset || shouldResetOnSchedule(lastReset, now)) {
      MMKVStorage.removeItem(EXPLORE_RECOMMENDATION_ADDED_ITEMS);
      MMKVStorage.setPrimitive(
        EXPLORE_RECOMMENDATION_ADDED_ITEMS_LAST_RESET_DATE,
        new Date(now).toISOString(),
      );
    }
  } catch (error) {
    Logger.d('Checking or resetting the added explore items failed', error);
  }
  return Promise.resolve();
}

const isItemPk = (value: unknown): value is ItemPk => typeof value === 'string' || typeof value === 'number';

export function getAddedItemsFromExplore(): Promise<ItemPk[]> {
  const stored = MMKVStorage.getArray<unknown>(EXPLORE_RECOMMENDATION_ADDED_ITEMS) ?? [];
  return Promise.resolve(stored.filter(isItemPk));
}

export async function saveAddedItemFromExplore(pk: ItemPk): Promise<void> {
  const added = await getAddedItemsFromExplore();
  if (added.includes(pk)) return;
  MMKVStorage.setArray(EXPLORE_RECOMMENDATION_ADDED_ITEMS, [...added, pk]);
}

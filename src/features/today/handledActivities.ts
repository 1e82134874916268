// The kinds of workout whose activity sheet was offered, per local day, so
// that each kind is offered at most once a day.
import { dateString } from '../../config/dates';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { HANDLED_ACTIVITIES_TYPES } from '../../state/storage/storageKeys';

/**
 * Keys are day strings from `dateString`, and each value lists the kinds offered on that day. A
 * save leaves the entries of other days in place.
 */
type HandledTypes = Record<string, string[]>;

/**
 * A stored value that is not a plain record counts as an empty one. The lists inside are not
 * checked here, so both callers test the day's entry with `Array.isArray` before using it.
 */
function readRecord(): HandledTypes {
  const record = MMKVStorage.getObject<unknown>(HANDLED_ACTIVITIES_TYPES);
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as HandledTypes)
    : {};
}

/**
 * A failed read resolves to an empty list instead of rejecting, since the hook that calls this
 * attaches no error handler.
 */
export function getEncounteredTypesForToday(): Promise<string[]> {
  try {
    const types = readRecord()[dateString(new Date())];
    return Promise.resolve(Array.isArray(types) ? types : []);
  } catch (error) {
    Logger.d('Error reading encountered types: ', error);
    return Promise.resolve([]);
  }
}

/**
 * Resolves even when the write fails, so a storage error is not taken for a sheet that could not
 * be shown.
 */
export function saveEncounteredType(type: string): Promise<void> {
  try {
    const record = readRecord();
    const today = dateString(new Date());
    const types = Array.isArray(record[today]) ? record[today] : [];
    // A kind already listed causes no write, which keeps the day's list free of duplicates.
    if (!types.includes(type))
      MMKVStorage.setObject(HANDLED_ACTIVITIES_TYPES, { ...record, [today]: [...types, type] });
  } catch (error) {
    Logger.d('Error saving encountered type: ', error);
  }
  return Promise.resolve();
}

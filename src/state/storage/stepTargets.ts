// The user's daily step goal, kept on the device only as a history of
// changes: each change holds from its day until the next one.
import { dateString } from '../../config/dates';
import { MMKVStorage } from './mmkvStorage';
import { TARGET_KEY } from './storageKeys';

export const DEFAULT_STEP_TARGET = 6000;

type Changes = Record<string, number>;

function changesOf(userPk: string): Changes {
  const record = MMKVStorage.getObject<unknown>(TARGET_KEY);
  if (typeof record !== 'object' || record === null) return {};
  const changes = (record as Record<string, unknown>)[userPk];
  return typeof changes === 'object' && changes !== null ? (changes as Changes) : {};
}

/** One entry per asked "YYYY-MM-DD" day: the latest change on or before it, else the default. */
export function getTargetForMultipleDates(
  userPk: string,
  dates: readonly string[],
): Promise<Record<string, number>> {
  const changes = Object.entries(changesOf(userPk)).sort(([a], [b]) => a.localeCompare(b));
  const targets: Record<string, number> = {};
  for (const date of dates) {
    const applying = changes.filter(([day]) => day <= date).at(-1);
    targets[date] = applying ? applying[1] : DEFAULT_STEP_TARGET;
  }
  return Promise.resolve(targets);
}

function wholeRecord(): Record<string, unknown> {
  const record = MMKVStorage.getObject<unknown>(TARGET_KEY);
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : {};
}

/**
 * Records `value` as the user's goal from the local day of `date` on; a
 * second change that day replaces the first. The store's write reports no
 * failure, so the record is read back: a goal that was not kept is a failure.
 */
export function updateTargetForDay(
  date: Date,
  value: number,
  userPk: string,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    const day = dateString(date);
    const changes = { ...changesOf(userPk), [day]: value };
    // Read, changed and written in one step: no other update comes between.
    MMKVStorage.setObject(TARGET_KEY, { ...wholeRecord(), [userPk]: changes });
    if (changesOf(userPk)[day] !== value) throw new Error('Step goal not kept');
    onSuccess();
  } catch (error) {
    onFailure(error);
  }
  return Promise.resolve();
}

// The habit advice choice as it lasts across restarts: the chosen records in
// order, and the marks of habits chosen through another area.
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS,
  ONBOARDING_RAC_SELECTED_HABITS,
} from '../../../../state/storage/storageKeys';
import type { HabitRecord } from '../../../habits/records';
import type { DuplicatedHabitsMap, HabitChoice } from '../habitRecommendations';

const isRecord = (value: unknown): value is HabitRecord =>
  typeof value === 'object' &&
  value !== null &&
  ['string', 'number'].includes(typeof (value as HabitRecord).pk);

function storedMarks(): DuplicatedHabitsMap | undefined {
  const value = MMKVStorage.getObject<unknown>(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(([, pks]) => Array.isArray(pks)),
  ) as DuplicatedHabitsMap;
}

/** What an earlier visit left, in either mode; nothing stored is nothing chosen. */
export function readStoredChoice(): HabitChoice {
  return {
    selection: (MMKVStorage.getArray<unknown>(ONBOARDING_RAC_SELECTED_HABITS) ?? []).filter(isRecord),
    marks: storedMarks() ?? {},
  };
}

export function storedSelectionIsEmpty(): boolean {
  return (MMKVStorage.getArray(ONBOARDING_RAC_SELECTED_HABITS) ?? []).length === 0;
}

/** The first visit stores its empty marks; a later one keeps those it finds. */
export function storeMarksWhenAbsent(marks: DuplicatedHabitsMap): void {
  if (!MMKVStorage.hasKey(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS))
    MMKVStorage.setObject(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS, marks);
}

/** Writes what changed between two choices. */
export function storeChoice(next: HabitChoice, previous: HabitChoice): void {
  if (next.selection !== previous.selection)
    MMKVStorage.setArray(ONBOARDING_RAC_SELECTED_HABITS, next.selection);
  if (next.marks !== previous.marks)
    MMKVStorage.setObject(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS, next.marks);
}

export function removeStoredChoice(): void {
  MMKVStorage.removeItem(ONBOARDING_RAC_SELECTED_HABITS);
  MMKVStorage.removeItem(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS);
}

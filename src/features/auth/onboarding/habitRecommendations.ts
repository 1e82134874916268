// How a real-age result becomes habit advice: areas with the catalogue's
// habits, the choice of at most three, and the marks of a habit chosen in one
// area on its cards in the other areas.
import type { Pk } from '../../minis/types';
import { MAX_HABITS, type HabitRecord } from '../../habits/records';
import { AreaType, type RealAgeArea } from '../../real-age/areas';
import type { RealAgeCategoryHabits } from '../../real-age/requests';

export interface HabitRecommendationGroup {
  type: string;
  /** Absent for an area without texts of its own. */
  title?: string;
  description?: string;
  habits: HabitRecord[];
}

/** Per area type, the pks of that area's habits that were chosen through another area. */
export type DuplicatedHabitsMap = Record<string, Pk[]>;

export interface HabitRecommendations {
  recommendations: HabitRecommendationGroup[];
  /** The "Other" groups, of which only the first is offered. */
  otherRecommendations: HabitRecommendationGroup[];
}

export interface HabitChoice {
  selection: HabitRecord[];
  marks: DuplicatedHabitsMap;
}

const CHOLESTEROL_FAMILY: readonly string[] = [AreaType.Cholesterol, AreaType.Hdl, AreaType.Triglycerides];

/**
 * The three cholesterol values are one area to the user: the first of them
 * stands for the area, as "Cholesterol", with its own habits; the others go.
 */
export function filterCholesterolCategories(
  entries: readonly RealAgeCategoryHabits[],
): RealAgeCategoryHabits[] {
  const first = entries.findIndex((entry) => CHOLESTEROL_FAMILY.includes(entry.category_type));
  return entries.flatMap((entry, index) => {
    if (index === first) return [{ ...entry, category_type: AreaType.Cholesterol }];
    return CHOLESTEROL_FAMILY.includes(entry.category_type) ? [] : [entry];
  });
}

/**
 * The groups of advice in the result's order. Without a catalogue every
 * group is empty, so there are none; pks the catalogue lacks are left out.
 */
export function groupRecommendations(
  entries: readonly RealAgeCategoryHabits[] | undefined,
  catalogue: readonly HabitRecord[] | undefined,
  areas: readonly Pick<RealAgeArea, 'type' | 'name' | 'recommendationDescription'>[],
): HabitRecommendations {
  const byPk = new Map((catalogue ?? []).map((habit) => [habit.pk, habit]));
  const groups = filterCholesterolCategories(entries ?? [])
    .map((entry): HabitRecommendationGroup => {
      const area = areas.find((row) => row.type === entry.category_type);
      return {
        type: entry.category_type,
        title: area?.name,
        description: area?.recommendationDescription,
        habits: (entry.habit_pks ?? []).flatMap((pk) => byPk.get(pk) ?? []),
      };
    })
    .filter((group) => group.habits.length > 0);
  return {
    recommendations: groups.filter((group) => group.type !== AreaType.Other),
    otherRecommendations: groups.filter((group) => group.type === AreaType.Other),
  };
}

function toggled(list: readonly Pk[] | undefined, pk: Pk): Pk[] {
  if (!list) return [pk];
  return list.includes(pk) ? list.filter((entry) => entry !== pk) : [...list, pk];
}

/**
 * One tap on a habit. Through an area, the habit's cards in every other
 * area that lists it are marked, or unmarked when it is unchosen. A tap that
 * changes nothing (a fourth habit) marks nothing either, and an area that
 * appears twice is marked once.
 */
export function handleHabitSelect(
  choice: HabitChoice,
  groups: HabitRecommendations,
  habit: HabitRecord,
  type?: string,
): HabitChoice {
  const { selection, marks } = choice;
  let nextSelection: HabitRecord[];
  if (selection.some((entry) => entry.pk === habit.pk)) {
    nextSelection = selection.filter((entry) => entry.pk !== habit.pk);
  } else if (selection.length < MAX_HABITS) {
    nextSelection = [...selection, habit];
  } else {
    return choice;
  }
  if (type === undefined) return { selection: nextSelection, marks };

  const otherTypes = new Set(
    [...groups.recommendations, ...groups.otherRecommendations]
      .filter((group) => group.type !== type && group.habits.some((entry) => entry.pk === habit.pk))
      .map((group) => group.type),
  );
  const nextMarks = { ...marks };
  for (const other of otherTypes) nextMarks[other] = toggled(nextMarks[other], habit.pk);
  return { selection: nextSelection, marks: nextMarks };
}

/**
 * The advice chosen for the user: the first habit of each of the first three
 * groups, a habit given by an earlier group skipped. Nothing without area advice.
 */
export function preselectedHabits({
  recommendations,
  otherRecommendations,
}: HabitRecommendations): { habit: HabitRecord; type: string }[] {
  if (recommendations.length === 0) return [];
  const given = new Set<Pk>();
  return [...recommendations, ...otherRecommendations].slice(0, MAX_HABITS).flatMap((group) => {
    const first = group.habits[0];
    if (!first || given.has(first.pk)) return [];
    given.add(first.pk);
    return [{ habit: first, type: group.type }];
  });
}

export interface ScrollMetrics {
  offset: number;
  /** Height of the scrolled content. */
  content: number;
  /** Height of the scroll view. */
  view: number;
  /** Where the divider under the result lies in the content. */
  marker: number;
}

// Rounding of measured heights.
const REACH_TOLERANCE = 1;

/**
 * Whether the user has come down to the advice: past the divider, or a third
 * of the way there when there is no area advice. Content too short to bring
 * that far up counts as reached once it is scrolled as far as it goes, so the
 * save button always comes within reach.
 */
export function isSaveMode({ offset, content, view, marker }: ScrollMetrics, hasAdvice: boolean): boolean {
  if (marker <= 0 || view <= 0 || content <= 0) return false;
  const threshold = hasAdvice ? marker : marker / 3;
  const reachable = Math.max(0, content - view);
  return offset + REACH_TOLERANCE >= Math.min(threshold, reachable);
}

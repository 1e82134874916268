/*
 * Checks, with a small invented catalogue and three area texts, how a result's entries turn into
 * groups of advice and what is then done with those groups. Plain entries go through
 * groupRecommendations first, and its output feeds the tests of tapping and preselecting, so those
 * also rest on the order and filtering of the groups. A choice is passed along as a value, the
 * output of one tap being the input of the next. The scroll check at the end stands apart and
 * works on bare numbers.
 */
import { describe, expect, it } from 'vitest';
import type { HabitRecord } from '../../habits/records';
import type { RealAgeArea } from '../../real-age/areas';
import {
  groupRecommendations,
  handleHabitSelect,
  isSaveMode,
  preselectedHabits,
  type HabitChoice,
  type HabitRecommendations,
} from './habitRecommendations';

const habit = (pk: string): HabitRecord => ({ pk, description: `gewoonte ${pk}` });
const CATALOGUE = ['a', 'b', 'c', 'd', 'x', 'y', 'z'].map(habit);
/**
 * Stress, Alcohol and Hdl have no row here on purpose of the cases below: a Stress group keeps its
 * habits but gets no title.
 */
const AREAS: Pick<RealAgeArea, 'type' | 'name' | 'recommendationDescription'>[] = [
  { type: 'Diet', name: 'Voeding', recommendationDescription: 'Eet gevarieerd.' },
  { type: 'Cholesterol', name: 'Cholesterol', recommendationDescription: 'Let op verzadigd vet.' },
  { type: 'Sleep', name: 'Slaap', recommendationDescription: 'Slaap op vaste tijden.' },
];
const entry = (category_type: string, ...habit_pks: string[]) => ({ category_type, habit_pks });
/**
 * Reduces groups to pks and titles so that expectations stay short. Descriptions are dropped, as
 * are the type and title of the "Other" groups.
 */
const summary = ({ recommendations, otherRecommendations }: HabitRecommendations) => ({
  recommendations: recommendations.map((group) => [group.type, group.title, group.habits.map((h) => h.pk)]),
  other: otherRecommendations.map((group) => group.habits.map((h) => h.pk)),
});
/**
 * Shared between tests, which works because handleHabitSelect builds new lists and marks instead
 * of changing the choice it is given.
 */
const NOTHING: HabitChoice = { selection: [], marks: {} };

describe('grouping a result into advice', () => {
  it('folds the cholesterol family into one area at the place of its first entry', () => {
    const groups = groupRecommendations(
      [entry('Diet', 'x'), entry('Hdl', 'a', 'b'), entry('Cholesterol', 'c'), entry('Triglicerides', 'd')],
      CATALOGUE,
      AREAS,
    );
    // Hdl comes first of the family, so it is renamed to Cholesterol and keeps a and b. The later
    // entries with c and d disappear, and their habits are not merged in.
    expect(summary(groups)).toEqual({
      recommendations: [
        ['Diet', 'Voeding', ['x']],
        ['Cholesterol', 'Cholesterol', ['a', 'b']],
      ],
      other: [],
    });
    expect(groups.recommendations[1]?.description).toBe('Let op verzadigd vet.');
  });

  it.each([
    [
      'drops unknown pks and the groups left empty, keeps an area without texts',
      [entry('Sleep', 'onbekend', 'z'), entry('Diet', 'onbekend'), entry('Stress', 'y')],
      {
        recommendations: [
          ['Sleep', 'Slaap', ['z']],
          ['Stress', undefined, ['y']],
        ],
        other: [],
      },
    ],
    [
      'puts every "Other" entry apart, in order',
      [entry('Other', 'a'), entry('Diet', 'x'), entry('Other', 'b')],
      { recommendations: [['Diet', 'Voeding', ['x']]], other: [['a'], ['b']] },
    ],
    ['takes a result without the list as one without advice', undefined, { recommendations: [], other: [] }],
  ])('%s', (_case, entries, expected) => {
    // In the first case "onbekend" is not in the catalogue: Sleep shrinks to z, while Diet is left
    // with no habits and is filtered out.
    expect(summary(groupRecommendations(entries, CATALOGUE, AREAS))).toEqual(expected);
  });

  it('has no groups while the catalogue is not there', () => {
    expect(summary(groupRecommendations([entry('Diet', 'x')], undefined, AREAS))).toEqual({
      recommendations: [],
      other: [],
    });
  });
});

describe('choosing a habit', () => {
  const groups = groupRecommendations(
    [entry('Diet', 'x', 'a'), entry('Sleep', 'a', 'z'), entry('Other', 'a', 'y'), entry('Other', 'a')],
    CATALOGUE,
    AREAS,
  );

  it('marks the habit in every other area that lists it, once per area, and clears the marks when unchosen', () => {
    const chosen = handleHabitSelect(NOTHING, groups, habit('a'), 'Diet');
    expect(chosen.selection.map((h) => h.pk)).toEqual(['a']);
    // Two "Other" groups list a, yet it is marked once. Toggling per group instead of per type
    // would add the mark and take it straight off again.
    expect(chosen.marks).toEqual({ Sleep: ['a'], Other: ['a'] });
    const unchosen = handleHabitSelect(chosen, groups, habit('a'), 'Diet');
    // Unmarking empties the lists but leaves their keys, so the marks do not return to the bare
    // object of NOTHING.
    expect(unchosen).toEqual({ selection: [], marks: { Sleep: [], Other: [] } });
  });

  it('refuses a fourth habit and then marks nothing either', () => {
    let choice = NOTHING;
    for (const pk of ['x', 'z', 'y']) choice = handleHabitSelect(choice, groups, habit(pk), 'Diet');
    // toBe asks for the very same object: at the limit the choice is handed back untouched, before
    // the marks of Sleep and Other are looked at.
    expect(handleHabitSelect(choice, groups, habit('a'), 'Diet')).toBe(choice);
  });

  it('leaves the marks alone without an area', () => {
    const marks = { Sleep: ['z'] };
    expect(handleHabitSelect({ selection: [], marks }, groups, habit('a'))).toEqual({
      selection: [habit('a')],
      marks,
    });
  });
});

describe('the habits chosen for the user', () => {
  const firstOf = (entries: ReturnType<typeof entry>[]) =>
    preselectedHabits(groupRecommendations(entries, CATALOGUE, AREAS)).map(({ habit, type }) => [
      habit.pk,
      type,
    ]);

  it.each([
    [
      'the first habit of each of the first three groups, the "Other" group after the areas',
      [entry('Other', 'y'), entry('Diet', 'x', 'a'), entry('Sleep', 'z'), entry('Stress', 'b')],
      [
        ['x', 'Diet'],
        ['z', 'Sleep'],
        ['b', 'Stress'],
      ],
    ],
    [
      'a first habit given before is skipped and a fourth group does not fill the gap',
      [entry('Diet', 'x'), entry('Sleep', 'x', 'z'), entry('Stress', 'y'), entry('Alcohol', 'b')],
      [
        ['x', 'Diet'],
        ['y', 'Stress'],
      ],
    ],
    ['nothing without area advice', [entry('Other', 'a', 'b')], []],
  ])('%s', (_case, entries, expected) => {
    // The cut to three groups comes before the skipping of repeats. In the second case Diet, Sleep
    // and Stress are taken, Sleep drops out because x was given, and Alcohol is already cut off,
    // leaving two.
    expect(firstOf(entries)).toEqual(expected);
  });

  it('shows a shared first habit as already chosen in the other group', () => {
    const groups = groupRecommendations([entry('Diet', 'x'), entry('Sleep', 'x', 'z')], CATALOGUE, AREAS);
    let choice = NOTHING;
    for (const { habit: first, type } of preselectedHabits(groups))
      choice = handleHabitSelect(choice, groups, first, type);
    // x must be tapped once here. A second tap for Sleep would unchoose it, so preselectedHabits
    // leaves that pair out and the mark shows the habit as taken there.
    expect(choice).toEqual({ selection: [habit('x')], marks: { Sleep: ['x'] } });
  });
});

describe('the footer reaching the advice', () => {
  it.each([
    ['not yet measured', { offset: 0, content: 0, view: 0, marker: 0 }, true, false],
    ['above the divider', { offset: 499, content: 2000, view: 700, marker: 600 }, true, false],
    ['at the divider', { offset: 600, content: 2000, view: 700, marker: 600 }, true, true],
    [
      'a third of the way without area advice',
      { offset: 200, content: 2000, view: 700, marker: 600 },
      false,
      true,
    ],
    [
      'short content scrolled as far as it goes',
      { offset: 300, content: 1000, view: 700, marker: 600 },
      true,
      true,
    ],
    [
      'short content not yet scrolled down',
      { offset: 100, content: 1000, view: 700, marker: 600 },
      true,
      false,
    ],
    ['content that does not scroll at all', { offset: 0, content: 650, view: 700, marker: 600 }, true, true],
  ])('%s', (_case, metrics, hasAdvice, expected) => {
    // With content 1000 and view 700 the scroll ends at 300, which replaces the divider's 600 as
    // the threshold: 300 passes, 100 does not. Without advice the threshold is 600 / 3 = 200.
    expect(isSaveMode(metrics, hasAdvice)).toBe(expected);
  });
});

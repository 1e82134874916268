/*
 * Feeds the view model one hand-made answer, without store or rendering, and checks what it
 * derives from that answer and the chosen chip: chips, sections, rows and separators.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsComponentViewModel } from './searchResultsModel';
import type { SearchResultsRecord } from './searchRequests';

const records = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({ pk: `${prefix}${index}`, title: `${prefix}${index}` }));

/**
 * Covers a kind above the section size of three, one below it, an empty one, a null one and two
 * keys that have no section. The type does not know those last two, hence the cast.
 */
const ANSWER = {
  recipes: records(4, 'r'),
  minis: records(2, 'm'),
  series: [],
  meditations: null,
  podcasts: records(1, 'p'),
  audio: records(1, 'a'),
} as unknown as SearchResultsRecord;

describe('the search results view model', () => {
  it('offers a chip per kind found, in the answer order, labelled by its key', () => {
    expect(new SearchResultsComponentViewModel(ANSWER, '').getFilterItems()).toEqual([
      { id: 'recipes', label: 'Recepten' },
      { id: 'minis', label: "Mini's" },
      { id: 'podcasts', label: 'Podcasts' },
      { id: 'audio', label: '---' },
    ]);
    expect(new SearchResultsComponentViewModel(undefined, '').getFilterItems()).toEqual([]);
  });

  // The podcasts chip is offered because its list has entries, but `hasAnyResults` asks only the
  // five sections, so choosing it leaves nothing to show.
  it.each([
    ['no chip', '', ['minis', 'recipes'], true],
    ['the recipes chip', 'recipes', ['recipes'], true],
    ['a chip of a kind not found', 'workouts', [], false],
    ['a chip of a kind without a section', 'podcasts', [], false],
  ])('with %s shows the sections %j', (_, chip, sections, any) => {
    const model = new SearchResultsComponentViewModel(ANSWER, chip);
    const shown = ['minis', 'series', 'recipes', 'meditations', 'workouts'].filter((key) =>
      model.shouldDisplayType(key),
    );
    expect(shown).toEqual(sections);
    expect(model.hasAnyResults).toBe(any);
  });

  it('shows three rows of a kind, and all of them once its chip is chosen', () => {
    expect(new SearchResultsComponentViewModel(ANSWER, '').rowsOf('recipes')).toHaveLength(3);
    expect(new SearchResultsComponentViewModel(ANSWER, 'recipes').rowsOf('recipes')).toHaveLength(4);
  });

  // Without a chip only index 2 lacks a separator, whatever the count, so two rows both have one.
  // With a chip it is the last row that lacks it: index 3 of four.
  it.each([
    ['no chip, two rows', '', 2, [true, true]],
    ['no chip, three rows', '', 3, [true, true, false]],
    ['a chip, two rows', 'recipes', 2, [true, false]],
    ['a chip, four rows', 'recipes', 4, [true, true, true, false]],
  ])('separators with %s', (_, chip, count, expected) => {
    const model = new SearchResultsComponentViewModel(ANSWER, chip);
    expect(Array.from({ length: count }, (__, index) => model.showsSeparator(index, count))).toEqual(
      expected,
    );
  });
});

/*
 * Checks the recipe texts as pure functions, from small records to the finished Dutch line. The
 * first table runs each set of times through both the line and the total, so the two cannot drift
 * apart on what counts as no time. The second multiplies an amount for one person by the number of
 * persons and checks rounding, singular or plural, and the unit word.
 */
import { describe, expect, it } from 'vitest';
import { ingredientLine, timeLine, totalTime, type RecipeIngredient } from './recipeText';

/**
 * Fills in the two required fields, so a row lists only the times it is about. A time that is left
 * out stays absent from the record, which is a different input from null or 0.
 */
const recipe = (times: {
  preparation_time?: number | null;
  oven_time?: number | null;
  waiting_time?: number | null;
}) => ({
  pk: 'r',
  title: 'Recept',
  ...times,
});

describe('the recipe times', () => {
  // A time of 0, null or undefined drops its piece and adds nothing to the total: 15, 0 and null
  // give one piece and 15 minutes.
  it.each([
    [
      { preparation_time: 15, oven_time: 20, waiting_time: 30 },
      '15 min voorbereiden, 20 min oventijd en 30 min wachttijd',
      65,
    ],
    [{ preparation_time: 15, waiting_time: 30 }, '15 min voorbereiden en 30 min wachttijd', 45],
    [{ preparation_time: 15, oven_time: 20 }, '15 min voorbereiden, 20 min oventijd', 35],
    [{ preparation_time: 15, oven_time: 0, waiting_time: null }, '15 min voorbereiden', 15],
    [{ preparation_time: 15 }, '15 min voorbereiden', 15],
    // Without a preparation time the next piece leads, with no comma or "en" before it.
    [{ preparation_time: 0, oven_time: 20, waiting_time: 30 }, '20 min oventijd en 30 min wachttijd', 50],
    [{ preparation_time: 0, waiting_time: 30 }, '30 min wachttijd', 30],
    [{}, '', 0],
  ])('%o reads "%s" and takes %i minutes in all', (times, line, total) => {
    expect(timeLine(recipe(times))).toBe(line);
    expect(totalTime(recipe(times))).toBe(total);
  });
});

describe('an ingredient line', () => {
  const gram = { name_singular: 'gram', name_plural: 'gram' };
  const spoon = { name_singular: 'eetlepel', name_plural: 'eetlepels' };
  // The unit key is added only when a unit is passed, so the rows cover both a missing unit and a
  // unit of null.
  const of = (amount: number, unit?: RecipeIngredient['ingredient']['unit']): RecipeIngredient => ({
    amount,
    ingredient: { name_singular: 'ui', name_plural: 'uien', ...(unit !== undefined && { unit }) },
  });

  // The plural starts above 1, judged on the product: 0.5 for two is exactly 1 and stays "ui",
  // while 0.5 for three is 1.5 and becomes "uien". In binary, 0.1 × 3 is slightly more than 0.3;
  // times 100 it rounds to 30, which gives 0.3. A third rounds to 33 hundredths, hence 0.33.
  it.each([
    ['one piece for one person', of(1), 1, '1 ui'],
    ['one piece for two', of(1), 2, '2 uien'],
    ['half for one person', of(0.5), 1, '0.5 ui'],
    ['half for two', of(0.5), 2, '1 ui'],
    ['half for three', of(0.5), 3, '1.5 uien'],
    ['150 gram for four', of(150, gram), 4, '600 gram uien'],
    ['a spoon for one', of(1, spoon), 1, '1 eetlepel ui'],
    ['a spoon for three', of(1, spoon), 3, '3 eetlepels uien'],
    ['a unit without words', of(2, { name_singular: '', name_plural: '' }), 1, '2 uien'],
    ['a unit of null', of(1, null), 1, '1 ui'],
    ['a tenth for three, held inexactly in binary', of(0.1), 3, '0.3 ui'],
    ['a third for one', of(1 / 3), 1, '0.33 ui'],
  ])('%s: "%s"', (_, entry, persons, line) => {
    expect(ingredientLine(entry, persons)).toBe(line);
  });
});

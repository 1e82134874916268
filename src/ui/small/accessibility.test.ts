/*
 * Pins the spelling of a sample of labels and test ids, the size of both tables, and how
 * labelWithText joins a label with the texts shown beside it.
 */
import { AccessibilityLabels, labelWithText, TestIds } from './accessibility';

describe('accessibility tables', () => {
  // The expected strings are written out, so that changing a value which outside scripts may look
  // up fails here.
  it.each([
    [TestIds.MyHabitsShowMoreButton, 'MyHabitsShowMoreButton'],
    [TestIds.MiniItemShowMoreButton, 'MiniItemShowMoreButton'],
    [TestIds.HabitLevel, 'habitLevel'],
    [TestIds.NumberFieldIncrease, 'numberFieldIncrease'],
    [AccessibilityLabels.ActivityIndicator, 'activityIndicator'],
    [AccessibilityLabels.HeaderBackButton, 'headerBackButton'],
    [AccessibilityLabels.ModalCloseButton, 'Sluiten'],
    [AccessibilityLabels.SleepTrackerEmpty, 'Geen slaaprecord'],
  ])('gives %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  // Adding or removing an entry means changing these counts too. Distinct values are checked for
  // TestIds alone: two ids sharing a string would shrink the set to 18.
  it('holds every entry once', () => {
    expect(Object.keys(AccessibilityLabels)).toHaveLength(106);
    expect(Object.keys(TestIds)).toHaveLength(19);
    expect(new Set(Object.values(TestIds)).size).toBe(19);
  });
});

describe('labelWithText', () => {
  // Undefined and empty texts drop out before joining, so 'Sluiten' gains no trailing space, and
  // with neither label nor text the name is undefined, not ''.
  it.each([
    ['Bekijk mini', ['Neem de trap'], 'Bekijk mini Neem de trap'],
    ['Bekijk mini', ['Do 31', 'Neem de trap'], 'Bekijk mini Do 31 Neem de trap'],
    // A label that holds the text word for word stays as it is; a word inside another word does not count.
    ['0 Filters actief', ['Filters'], '0 Filters actief'],
    ['0 Filters actief', ['Filter'], '0 Filters actief Filter'],
    ['Sluiten', [undefined, ''], 'Sluiten'],
    [undefined, ['Oké'], 'Oké'],
    [undefined, [], undefined],
  ] as const)('names %s showing %j as %s', (label, texts, name) => {
    expect(labelWithText(label, ...texts)).toBe(name);
  });
});

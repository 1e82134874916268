import { AccessibilityLabels, TestIds } from './accessibility';

describe('accessibility tables', () => {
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

  it('holds every entry once', () => {
    expect(Object.keys(AccessibilityLabels)).toHaveLength(106);
    expect(Object.keys(TestIds)).toHaveLength(19);
    expect(new Set(Object.values(TestIds)).size).toBe(19);
  });
});

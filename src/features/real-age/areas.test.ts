/*
 * Checks the table of areas and the cards that `getAreasInfo` makes from back-end names. The
 * expected titles are the Dutch texts, so a changed translation fails here as well as changed
 * logic. The cases cover the folding into cholesterol, unknown names, order and the choice of
 * description.
 */
import { describe, expect, it } from 'vitest';
import { Theme } from '../../config/theme/theme';
import { AreaType, getAreasInfo, realAgeSurveyAreas } from './areas';

/**
 * Reduces the cards to their titles, so that the table below can compare plain lists.
 */
const titles = (names: string[], kind: 'improvement' | 'compliment') =>
  getAreasInfo(names, kind, Theme).map((card) => card.title);

describe('the result areas', () => {
  it('use the names the back end writes', () => {
    expect([AreaType.BloodPressure, AreaType.Exercise, AreaType.Triglycerides]).toEqual([
      'HyperTension',
      'Exersize',
      'Triglicerides',
    ]);
    expect(realAgeSurveyAreas.map((area) => area.name)).toEqual([
      'Alcohol',
      'Bewegen',
      'Bloeddruk',
      'Cholesterol',
      'Gewicht',
      'Koffie',
      'Roken',
      'Slapen',
      'Stress',
      'Voeding',
    ]);
  });

  // In the first row three names share one cholesterol card, at the place of the first. 'Exercise'
  // gives nothing, because the back end's spelling is 'Exersize'.
  it.each<[string[], 'improvement' | 'compliment', string[]]>([
    [['Hdl', 'Cholesterol', 'Triglicerides', 'Sleep'], 'improvement', ['Cholesterol', 'Slapen']],
    [['Hdl', 'Triglicerides'], 'compliment', ['Cholesterol']],
    [['Other', 'Exercise'], 'improvement', []],
    [['HyperTension'], 'compliment', ['Bloeddruk']],
    [['Stress', 'Exersize', 'Bmi'], 'improvement', ['Stress', 'Bewegen', 'Gewicht']],
    [[], 'improvement', []],
  ])('make of %j (%s) the cards %j', (names, kind, expected) => {
    expect(titles(names, kind)).toEqual(expected);
  });

  it('describe an area by the kind asked, with its picture', () => {
    const [praise] = getAreasInfo(['HyperTension'], 'compliment', Theme);
    const [advice] = getAreasInfo(['HyperTension'], 'improvement', Theme);
    expect(praise?.description).toBe('Je bloeddruk is goed. Mooi zo!');
    expect(advice?.description).not.toBe(praise?.description);
    expect(praise?.image).toEqual(Theme.assets.realAgeSurveyBloodPressureAreaImage.source);
  });
});

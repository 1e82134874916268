// The health areas of the real-age check and their texts. The result names
// areas by these types, spelled as the back end spells them.
import { i } from '../../config/translations';

export const AreaType = {
  Alcohol: 'Alcohol',
  Exercise: 'Exersize',
  BloodPressure: 'HyperTension',
  Cholesterol: 'Cholesterol',
  Bmi: 'Bmi',
  Coffee: 'Coffee',
  Smoking: 'Smoking',
  Sleep: 'Sleep',
  Stress: 'Stress',
  Diet: 'Diet',
  Hdl: 'Hdl',
  Triglycerides: 'Triglicerides',
  Other: 'Other',
} as const;
export type AreaType = (typeof AreaType)[keyof typeof AreaType];

export interface RealAgeArea {
  type: AreaType;
  name: string;
  recommendationDescription: string;
}

// The key word of each area's texts in the string tables.
const AREA_KEYS: readonly [AreaType, string][] = [
  [AreaType.Alcohol, 'alcohol'],
  [AreaType.Exercise, 'exercise'],
  [AreaType.BloodPressure, 'blood_pressure'],
  [AreaType.Cholesterol, 'cholesterol'],
  [AreaType.Bmi, 'bmi'],
  [AreaType.Coffee, 'coffee'],
  [AreaType.Smoking, 'smoking'],
  [AreaType.Sleep, 'sleep'],
  [AreaType.Stress, 'stress'],
  [AreaType.Diet, 'diet'],
];

/** One row per area that has texts of its own ("Hdl", "Triglicerides" and "Other" have none). */
export function realAgeSurveyAreas(): RealAgeArea[] {
  return AREA_KEYS.map(([type, key]) => ({
    type,
    name: i(`real_age_survey_${key}_area_title`),
    recommendationDescription: i(`real_age_survey_${key}_area_recommendation_description`),
  }));
}

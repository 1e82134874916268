// The areas of a real-age result, under the names the back end writes, and
// the cards the result views make of its lists.
import type { ImageSourcePropType } from 'react-native';
import type { RealAgeSurveyAreaRole } from '../../config/theme/assets/assetTypes';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';

/** The back end's own texts, misspellings included: they are matched exactly. */
export const AreaType = {
  Alcohol: 'Alcohol',
  Bmi: 'Bmi',
  Cholesterol: 'Cholesterol',
  Smoking: 'Smoking',
  Coffee: 'Coffee',
  Diet: 'Diet',
  Hdl: 'Hdl',
  BloodPressure: 'HyperTension',
  Exercise: 'Exersize',
  Sleep: 'Sleep',
  Triglycerides: 'Triglicerides',
  Stress: 'Stress',
  Other: 'Other',
} as const;
/**
 * The union of the values, not of the keys: 'Exersize' belongs to it, 'Exercise' does not.
 */
export type AreaType = (typeof AreaType)[keyof typeof AreaType];

/**
 * One row of the table: a back-end name with its translated texts and the theme role of its
 * picture. The picture itself is looked up later, since it depends on the theme.
 */
export interface RealAgeArea {
  type: AreaType;
  name: string;
  improvementDescription: string;
  complimentDescription: string;
  recommendationDescription: string;
  imageAsset: RealAgeSurveyAreaRole;
}

export interface RealAgeAreaCard {
  image: ImageSourcePropType | undefined;
  title: string;
  description: string;
}

export type AreaKind = 'improvement' | 'compliment';

/**
 * `word` is the middle part of the four translation keys, so 'bmi' reads
 * `real_age_survey_bmi_area_title` and its siblings. The rows are built while the module loads, so
 * the texts are what `i` returns at that moment.
 */
const area = (type: AreaType, word: string, asset: RealAgeSurveyAreaRole): RealAgeArea => ({
  type,
  name: i(`real_age_survey_${word}_area_title`),
  improvementDescription: i(`real_age_survey_${word}_area_improvement_description`),
  complimentDescription: i(`real_age_survey_${word}_area_compliment_description`),
  recommendationDescription: i(`real_age_survey_${word}_area_recommendation_description`),
  imageAsset: asset,
});

/**
 * Hdl, Triglycerides and Other have no row: the first two are led to the cholesterol row by
 * `rowTypeOf`, and Other finds nothing. The order here does not decide the order of the cards.
 */
export const realAgeSurveyAreas: readonly RealAgeArea[] = [
  area(AreaType.Alcohol, 'alcohol', 'realAgeSurveyAlcoholAreaImage'),
  area(AreaType.Exercise, 'exercise', 'realAgeSurveyExerciseAreaImage'),
  area(AreaType.BloodPressure, 'blood_pressure', 'realAgeSurveyBloodPressureAreaImage'),
  area(AreaType.Cholesterol, 'cholesterol', 'realAgeSurveyCholesterolAreaImage'),
  area(AreaType.Bmi, 'bmi', 'realAgeSurveyBmiAreaImage'),
  area(AreaType.Coffee, 'coffee', 'realAgeSurveyCoffeeAreaImage'),
  area(AreaType.Smoking, 'smoking', 'realAgeSurveySmokingAreaImage'),
  area(AreaType.Sleep, 'sleep', 'realAgeSurveySleepAreaImage'),
  area(AreaType.Stress, 'stress', 'realAgeSurveyStressAreaImage'),
  area(AreaType.Diet, 'diet', 'realAgeSurveyDietAreaImage'),
];

/** HDL and triglycerides are told as part of cholesterol. */
const rowTypeOf = (name: string): string =>
  name === AreaType.Hdl || name === AreaType.Triglycerides ? AreaType.Cholesterol : name;

/** One card per known area, in the back end's order; cholesterol at most once. */
export function getAreasInfo(names: readonly string[], kind: AreaKind, theme: AppTheme): RealAgeAreaCard[] {
  // Lives outside the loop because several names can lead to the cholesterol row: Hdl, Cholesterol
  // and Triglicerides together give one card, at the place of the first.
  let cholesterolShown = false;
  const cards: RealAgeAreaCard[] = [];
  for (const name of names) {
    const row = realAgeSurveyAreas.find((candidate) => candidate.type === rowTypeOf(name));
    // A name without a row is passed over, so a new back-end name costs a card and not a crash.
    if (!row) continue;
    // The check is for cholesterol alone; another name that comes twice gives two cards.
    if (row.type === AreaType.Cholesterol) {
      if (cholesterolShown) continue;
      cholesterolShown = true;
    }
    const { source } = theme.assets[row.imageAsset];
    // The image is kept when its source is a single object with a `uri`; a bundled asset number or
    // a list of sources becomes undefined, and the card then goes without a picture.
    cards.push({
      image: source && typeof source === 'object' && 'uri' in source ? source : undefined,
      title: row.name,
      description: kind === 'improvement' ? row.improvementDescription : row.complimentDescription,
    });
  }
  return cards;
}

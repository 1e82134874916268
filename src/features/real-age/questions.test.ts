import { describe, expect, it } from 'vitest';
import { harlundStrings } from '../../config/strings/harlundStrings';
import { mainStrings } from '../../config/strings/mainStrings';
import { QuestionType, realAgeSurveyQuestions, type RealAgeQuestion } from './questions';

const SHARED_VALUE = '1bb2b2bb-de23-4d82-b02f-254a52c63326';
const question = (n: number) => realAgeSurveyQuestions[n - 1] as RealAgeQuestion;

/** The string keys a question's texts come from, by the bank's naming rule. */
function textKeys(q: RealAgeQuestion, n: number): string[] {
  const key = (ending: string) => `real_age_survey_question_${n}_${ending}`;
  const keys = q.titleBoldedPart !== undefined ? [key('title_part_1'), key('title_part_2')] : [key('title')];
  if (q.description !== undefined) keys.push(key('description'));
  if (q.moreInfo) keys.push(key('more_info_title'), key('more_info_description'));
  if (q.question !== undefined) keys.push(key('intro_question'));
  if (q.suffix !== undefined) keys.push(key('suffix'));
  q.options?.forEach((_, k) => keys.push(key(`option_${k + 1}`)));
  return keys;
}

describe('the question bank', () => {
  it('holds 43 distinct questions of the six kinds in the counts the back end knows', () => {
    expect(realAgeSurveyQuestions).toHaveLength(43);
    expect(new Set(realAgeSurveyQuestions.map((q) => q.id)).size).toBe(43);
    const counts = Object.fromEntries(
      Object.values(QuestionType).map((type) => [
        type,
        realAgeSurveyQuestions.filter((q) => q.type === type).length,
      ]),
    );
    expect(counts).toEqual({
      RADIO_SELECTOR: 28,
      PILL_SELECTOR: 5,
      INCREMENTAL_NUMBER_INPUT: 4,
      NUMBER_INPUT: 3,
      INTRODUCTION: 2,
      DROPDOWN_SELECTOR: 1,
    });
    expect([question(1).id, question(43).id]).toEqual([
      'f21b1948-d7b9-4062-ad55-7b3efc750036',
      'd0363f02-f38f-4269-8a10-1921818e5784',
    ]);
  });

  it('has 151 options whose values are distinct but for the one shared by 38 and 39', () => {
    const values = realAgeSurveyQuestions.flatMap((q) => q.options ?? []).map((option) => option.value);
    expect(values).toHaveLength(151);
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([SHARED_VALUE]);
    expect(question(38).options?.[3]?.value).toBe(SHARED_VALUE);
    expect(question(39).options?.[4]?.value).toBe(SHARED_VALUE);
  });

  it('only skips forward, on an option of the question that has the rule', () => {
    const rules = realAgeSurveyQuestions.flatMap((q, index) => (q.followUpRule ? [{ q, index }] : []));
    expect(rules.map(({ index }) => index + 1)).toEqual([6, 9, 11, 37, 40]);
    for (const { q, index } of rules) {
      const { skipTo, selectedOptionValue } = q.followUpRule!;
      expect(q.options?.map((option) => option.value)).toContain(selectedOptionValue);
      if (skipTo !== '')
        expect(realAgeSurveyQuestions.findIndex((later) => later.id === skipTo)).toBeGreaterThan(index);
      expect(['PILL_SELECTOR', 'RADIO_SELECTOR', 'INTRODUCTION']).toContain(q.type);
    }
  });

  it.each([
    [
      1,
      {
        min: 18,
        max: 100,
        magnitude: 'jaar',
        customErrorMessage: 'Oeps! Vul een leeftijd in van 18 jaar of ouder om door te gaan.',
      },
    ],
    [3, { min: 1, max: 250, magnitude: 'cm' }],
    [4, { min: 1, max: 300, magnitude: 'kg' }],
    [18, { min: 0, max: 10, defaultValue: 8 }],
    [19, { min: 0, max: 30, defaultValue: 0 }],
    [20, { min: 0, max: 10, defaultValue: 0 }],
    [21, { min: 0, max: 20, defaultValue: 0 }],
  ])('question %i takes numbers with its bounds and start', (n, expected) => {
    expect(question(n)).toMatchObject(expected);
  });

  it('bolds the second title part of the stress questions and cuts only question 8 at its bracket', () => {
    const bolded = realAgeSurveyQuestions.flatMap((q, index) => (q.titleBoldedPart ? [index + 1] : []));
    expect(bolded).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33]);
    const cut = realAgeSurveyQuestions.flatMap((q, index) => (q.omitAnswerTextInBrackets ? [index + 1] : []));
    expect(cut).toEqual([8]);
    const withInfo = realAgeSurveyQuestions.flatMap((q, index) => (q.moreInfo ? [index + 1] : []));
    expect(withInfo).toEqual([34, 35, 36, 38, 39, 41, 42, 43]);
  });

  it('finds every text it shows in both string tables', () => {
    const missing = realAgeSurveyQuestions.flatMap((q, index) =>
      textKeys(q, index + 1).filter((key) => !mainStrings[key] || !harlundStrings[key]),
    );
    expect(missing).toEqual([]);
    expect(realAgeSurveyQuestions.every((q) => q.title !== '')).toBe(true);
  });
});

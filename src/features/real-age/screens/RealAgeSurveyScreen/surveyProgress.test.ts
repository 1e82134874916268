/*
 * Checks how a stored survey is restored, stepped back through and turned into the body of the
 * post, using the app's own question bank. The helpers count questions from 1 while the functions
 * under test take and return zero-based indexes, so the tests add or subtract one between them.
 * Answers are plain objects whose key order stands for the answering order, which makes the order
 * of the keys in each case part of its input. The expected numbers rest on the bank holding 43
 * questions and on its skip rules, such as the one from 6 to 9.
 */
import { describe, expect, it } from 'vitest';
import { realAgeSurveyQuestions } from '../../questions';
import type { RealAgeAnswers } from '../../rules';
import { answersBody, isSurveyToResume, restoreSurvey, stepBack, takeSkip } from './surveyProgress';

/**
 * The assertion has no effect at run time, so a number outside the bank throws here.
 */
const id = (n: number) => realAgeSurveyQuestions[n - 1]!.id;
const option = (n: number, k: number) => realAgeSurveyQuestions[n - 1]!.options![k - 1]!.value;
/** An answer for each question given: its first option, or a number within its bounds. */
const answered = (...numbers: number[]): RealAgeAnswers =>
  Object.fromEntries(
    numbers.map((n) => {
      const question = realAgeSurveyQuestions[n - 1]!;
      // The upper bound caps the number: the age gets 45, the stepper with maximum 10 gets 10. The
      // lower bound is not looked at.
      return [id(n), question.options ? option(n, 1) : Math.min(45, question.max ?? 45)];
    }),
  );
/**
 * Both ends are included, and range(1, 0) is empty, which the cases about question 1 below depend
 * on.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const allBut = (...skipped: number[]) => range(1, 43).filter((n) => !skipped.includes(n));

describe('resuming a stored survey', () => {
  // The last column is the question shown, counted from 1. After answers 1 to 11 the last index is
  // 10, so index 11 opens, question 12. A skip taken at the last answer opens its target instead,
  // while an end skip ('') has no target and stays on 40.
  it.each<[string, unknown, unknown, number]>([
    ['nothing stored', undefined, undefined, 1],
    ['unreadable answers', 'kapot', undefined, 1],
    ['answers 1 to 11', answered(...range(1, 11)), {}, 12],
    [
      'a last answer with its skip',
      { ...answered(1, 2, 3, 4, 5), [id(6)]: option(6, 2) },
      { [id(6)]: id(9) },
      9,
    ],
    ['every question not skipped, ending on 43', answered(...allBut(7, 8)), { [id(6)]: id(9) }, 43],
    ['a survey ending on 40 with its end skip', answered(...allBut(41, 42, 43)), { [id(40)]: '' }, 40],
    ['a last key outside the bank', { ...answered(1, 2), 'gone-question': 3 }, {}, 1],
    ['a complete survey with a foreign answer', { 'gone-question': 3, ...answered(...range(1, 43)) }, {}, 43],
    ['a complete survey with answers a skip passes over', answered(...range(1, 43)), { [id(6)]: id(9) }, 43],
    ['a stored skip that is no rule of the bank', answered(1, 2, 3), { 'gone-question': id(2) }, 4],
  ])('with %s opens question %i', (_, answers, skips, question) => {
    expect(restoreSurvey(answers, skips).index + 1).toBe(question);
  });

  it('keeps the answers of a foreign last key but drops those a stored skip passes over', () => {
    const foreign = { ...answered(1, 2), 'gone-question': 3 };
    expect(restoreSurvey(foreign, {}).answers).toEqual(foreign);
    // The skip from 6 to 9 passes over 7 and 8, so of the five stored answers only 1, 6 and 9
    // remain, in their old order.
    const restored = restoreSurvey({ ...answered(1, 6, 7, 8), [id(9)]: option(9, 2) }, { [id(6)]: id(9) });
    expect(Object.keys(restored.answers!)).toEqual([id(1), id(6), id(9)]);
  });
});

describe('stored answers that do not fit their question', () => {
  // Question 1 is the age (18 to 100), 2 a choice, 18 a stepper (0 to 10).
  it.each<[string, number, unknown]>([
    ['a text under the age', 1, 'abc'],
    ['a number text under the age', 1, '45'],
    ['an age below its bounds', 1, 12],
    ['an age above its bounds', 1, 101],
    ['no number at all', 1, null],
    ['a stepper above its bounds', 18, 11],
    ['a value that is none of the options', 2, 'ffffffff-0000-0000-0000-000000000000'],
    ['another question’s option', 2, option(3 + 2, 1)],
    ['a number under a choice', 2, 1],
    ['a list under a choice', 2, [option(2, 1)]],
  ])('drop %s, so that question shows unanswered', (_, n, value) => {
    // All earlier questions are answered, so once the unfit value is dropped the last key is
    // question n - 1 and the survey opens on n.
    const stored = { ...answered(...range(1, n - 1)), [id(n)]: value };
    const restored = restoreSurvey(stored, {});
    expect(restored.answers).toEqual(answered(...range(1, n - 1)));
    expect(restored.index + 1).toBe(n);
  });

  it('keep every answer that fits, and those under ids outside the bank', () => {
    // 18 and 0 sit exactly on the lower bounds of their questions, so bounds are inclusive and a
    // zero is not taken for a missing answer.
    const stored = { [id(1)]: 18, [id(2)]: option(2, 2), 'gone-question': 'x', [id(18)]: 0, [id(3)]: 'abc' };
    expect(restoreSurvey(stored, {}).answers).toEqual({
      [id(1)]: 18,
      [id(2)]: option(2, 2),
      'gone-question': 'x',
      [id(18)]: 0,
    });
  });

  it.each<[string, unknown]>([
    ['an array', [45]],
    ['null', null],
    ['a number', 45],
  ])('%s stored as the answers begins no survey', (_, stored) => {
    // Undefined answers mean no survey, unlike an empty object, which is one whose answers were
    // all dropped.
    expect(restoreSurvey(stored, {})).toEqual({ index: 0, answers: undefined, skips: {} });
  });
});

describe('whether a stored survey is one to resume', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing stored', undefined, undefined, false],
    ['an empty set of answers', {}, undefined, false],
    ['answers that are all unfit', { [id(1)]: 'abc', [id(3)]: 999 }, undefined, false],
    ['only answers a stored skip passes over', { [id(7)]: option(7, 1) }, { [id(6)]: id(9) }, false],
    ['an unfit answer beside one that fits', { [id(1)]: 45, [id(2)]: 'geen-optie' }, undefined, true],
    ['an answer under an id outside the bank', { age: 40 }, undefined, true],
  ])('with %s', (_, answers, skips, resumes) => {
    expect(isSurveyToResume(answers, skips)).toBe(resumes);
  });
});

describe('going back', () => {
  it('returns over the skip that led here, forgetting it and the answer that chose it', () => {
    const answers = { ...answered(1), [id(6)]: option(6, 2), [id(9)]: option(9, 2) };
    // Index 8 is question 9 and the skip began at index 5, hence 8 - 5 = 3 steps.
    const back = stepBack(8, answers, { [id(6)]: id(9) });
    expect(back).toEqual({ steps: 3, skips: {}, answers: answered(1) });
  });

  it('from 40 after its end skip drops both skips and shows 37', () => {
    const skips = { [id(37)]: id(40), [id(40)]: '' };
    const answers = { ...answered(36), [id(37)]: option(37, 2), [id(40)]: option(40, 2) };
    // The end skip goes because 40 is the question being left, the other because it led to 40: 39
    // - 36 = 3 steps.
    expect(stepBack(39, answers, skips)).toEqual({ steps: 3, skips: {}, answers: answered(36) });
  });

  it('otherwise goes one back, taking the answer of the question it leaves', () => {
    expect(stepBack(2, answered(1, 2, 3), undefined)).toEqual({
      steps: 1,
      skips: undefined,
      answers: answered(1, 2),
    });
  });
});

describe('the post', () => {
  it('sends numbers bare and choices as one-element lists, in answering order, without skipped or foreign ones', () => {
    const answers = {
      [id(2)]: option(2, 1),
      [id(1)]: 45,
      [id(7)]: option(7, 1),
      [id(6)]: option(6, 2),
      gone: 1,
    };
    // The foreign key and question 7, which the skip passes over, are gone; 2 stays ahead of 1
    // because it was answered first.
    expect(answersBody(answers, { [id(6)]: id(9) })).toEqual({
      Answers: [
        { QuestionId: id(2), Value: [option(2, 1)] },
        { QuestionId: id(1), Value: 45 },
        { QuestionId: id(6), Value: [option(6, 2)] },
      ],
    });
  });

  it('holds 34 entries when all five skips are taken', () => {
    let skips = {};
    for (const [start, end] of [
      [6, 9],
      [9, 11],
      [11, 13],
      [37, 40],
      [40, null],
    ] as const) {
      // A refused skip returns null and leaves the earlier skips as they were, which would show up
      // as a count above 34.
      skips = takeSkip(skips, start - 1, end === null ? '' : id(end)) ?? skips;
    }
    // The skips pass over 7 and 8, 10, 12, 38 and 39, and 41 to 43: nine questions, and 43 - 9 =
    // 34.
    expect(answersBody(answered(...range(1, 43)), skips).Answers).toHaveLength(34);
    expect(takeSkip({}, 5, id(12))).toBeNull();
  });
});

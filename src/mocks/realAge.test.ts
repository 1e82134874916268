/*
 * Feeds hand-made survey bodies to the check on posted real-age answers and expects either null or
 * the exact fault text. The bodies are built from the app's own question list, so ids and option
 * values follow it when it changes. Question order still matters, because the helpers address
 * questions by position.
 */
import { describe, expect, it } from 'vitest';
import { realAgeSurveyQuestions } from '../features/real-age/questions';
import { computeRealAge, realAgeBodyFault } from './fixtures/realAge';

/**
 * Counts from 1, as `option` does for its choices: `q(1)` is the entry at index 0.
 */
const q = (n: number) => realAgeSurveyQuestions[n - 1]!;
const option = (n: number, k: number) => q(n).options![k - 1]!.value;
/**
 * A choice travels as a list, so a single string is wrapped; numbers and ready lists pass
 * unchanged. That is why a bare choice has to be written out by hand below.
 */
const entry = (n: number, value: number | string | string[]) => ({
  QuestionId: q(n).id,
  Value: typeof value === 'string' ? [value] : value,
});

describe('the local back end checks posted real-age answers', () => {
  it.each<[string, unknown, string | null]>([
    ['a number and a choice', { Answers: [entry(1, 45), entry(2, option(2, 1))] }, null],
    [
      'a skip with nothing it passes over',
      { Answers: [entry(6, option(6, 2)), entry(9, option(9, 2))] },
      null,
    ],
    ['no list', {}, 'Answers must be a list of answers'],
    ['an unknown question', { Answers: [{ QuestionId: 'x', Value: 1 }] }, 'Unknown question x'],
    [
      'a choice sent bare',
      { Answers: [{ QuestionId: q(2).id, Value: option(2, 1) }] },
      `Question ${q(2).id} takes one of its options`,
    ],
    [
      'two choices',
      { Answers: [entry(2, [option(2, 1), option(2, 2)])] },
      `Question ${q(2).id} takes one of its options`,
    ],
    [
      'an option of another question',
      { Answers: [entry(2, option(5, 1))] },
      `Question ${q(2).id} takes one of its options`,
    ],
    ['a number as a list', { Answers: [entry(1, ['45'])] }, `Question ${q(1).id} takes a number`],
    [
      'an answer a skip passes over',
      { Answers: [entry(6, option(6, 2)), entry(7, option(7, 1))] },
      `Question ${q(7).id} was skipped`,
    ],
    [
      'an answer after the skip to the end',
      { Answers: [entry(40, option(40, 2)), entry(43, option(43, 1))] },
      `Question ${q(43).id} was skipped`,
    ],
  ])('%s', (_, body, fault) => {
    expect(realAgeBodyFault(body)).toBe(fault);
  });

  it('computes a result that keeps the entered age', () => {
    // Three answers are enough for a result; the other questions may stay unanswered.
    const result = computeRealAge({ Answers: [entry(1, 45), entry(19, 10), entry(21, 5)] });
    expect(result.input_leeftijd).toBe(45);
    expect(result.top_improvements).toContain('Smoking');
    expect(result.top_compliments).toContain('Exersize');
  });
});

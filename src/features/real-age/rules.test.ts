/*
 * Runs the skip rules against the real question bank, so a change in its order, option values or
 * skip targets fails here. Questions are named by their number on screen, counted from 1, and
 * turned into ids. Skips as they might be stored are then fed to the functions that read them,
 * which must count the bank's own rules and ignore other entries.
 */
import { describe, expect, it } from 'vitest';
import { realAgeSurveyQuestions } from './questions';
import {
  bankSkipsOf,
  getFollowUpRules,
  getSkippedQuestionIds,
  isLastAnswer,
  type RealAgeAnswers,
} from './rules';

/**
 * A number outside the bank gives an empty string, which as a skip's end means the end of the
 * survey, so the numbers used must exist.
 */
const id = (n: number) => realAgeSurveyQuestions[n - 1]?.id ?? '';
const ids = (...numbers: number[]) => numbers.map(id);
const option = (n: number, k: number) => realAgeSurveyQuestions[n - 1]?.options?.[k - 1]?.value;
/** `count` answers under made-up keys: only the count matters. */
const answersOf = (count: number): RealAgeAnswers =>
  Object.fromEntries(Array.from({ length: count }, (_, k) => [`q${k}`, k]));

describe('the skip rules', () => {
  it.each([
    [6, 2, 9, [7, 8]],
    [9, 1, 11, [10]],
    [11, 1, 13, [12]],
    [37, 2, 40, [38, 39]],
    [40, 2, null, [41, 42, 43]],
  ])('question %i, option %i, goes on at %s, passing over %j', (start, k, target, skipped) => {
    const rule = getFollowUpRules().find((candidate) => candidate.startId === id(start));
    // A null target stands for a skip to the end, stored as an empty string: from 40 it passes
    // over 41 to 43.
    const end = target === null ? '' : id(target);
    expect(rule).toEqual({ startId: id(start), endId: end });
    expect(realAgeSurveyQuestions[start - 1]?.followUpRule?.selectedOptionValue).toBe(option(start, k));
    expect(getSkippedQuestionIds({ [id(start)]: end })).toEqual(ids(...skipped));
  });

  it('passes over nothing without skips and over nine questions with all five', () => {
    expect(getSkippedQuestionIds({})).toEqual([]);
    const all = Object.fromEntries(getFollowUpRules().map((rule) => [rule.startId, rule.endId]));
    expect(getSkippedQuestionIds(all)).toEqual(ids(7, 8, 10, 12, 38, 39, 41, 42, 43));
  });

  it('counts a survey complete when every question the skips leave has an answer', () => {
    const sixToNine = { [id(6)]: id(9) };
    // 43 questions less 7 and 8 leave 41 to answer.
    expect(isLastAnswer(answersOf(41), sixToNine)).toBe(true);
    expect(isLastAnswer(answersOf(40), sixToNine)).toBe(false);
    expect(isLastAnswer(answersOf(43), undefined)).toBe(true);
    expect(isLastAnswer(answersOf(42), undefined)).toBe(false);
  });

  // Skips stored by another version of the bank would otherwise pass over (and drop) the
  // answers from question 1 on.
  it.each([
    ['a start outside the bank', { 'gone-question': id(9) }],
    ['a start with no rule', { [id(5)]: id(9) }],
    ['an end the rule does not name', { [id(6)]: id(12) }],
    ['a rule to the end put on the wrong question', { [id(37)]: '' }],
  ])('ignores a stored skip with %s', (_, stored) => {
    expect(bankSkipsOf(stored)).toEqual({});
    expect(getSkippedQuestionIds(stored)).toEqual([]);
    // With the entry ignored nothing is passed over, so all 43 answers are needed again.
    expect(isLastAnswer(answersOf(43), stored)).toBe(true);
  });

  it('keeps the bank rules beside a foreign entry', () => {
    const stored = { 'gone-question': id(9), [id(40)]: '' };
    // Only the entry of 40 counts: 43 less three questions leaves 40.
    expect(getSkippedQuestionIds(stored)).toEqual(ids(41, 42, 43));
    expect(isLastAnswer(answersOf(40), stored)).toBe(true);
  });
});

// What an unfinished survey is made of, and the skip rules read from the
// question bank. Stored skips may come from another version of the bank, so
// only entries that are one of the bank's own rules count.
import { realAgeSurveyQuestions } from './questions';

/** Question id to answer, keys in answering order: a number, or the chosen option's value. */
export type RealAgeAnswers = Record<string, number | string>;

/** Id of the question a skip starts from to the id it goes on at, or "" for a skip to the end. */
export type RealAgeSkippedQuestions = Record<string, string>;

export interface FollowUpRuleItem {
  startId: string;
  endId: string;
}

const QUESTION_COUNT = realAgeSurveyQuestions.length;

export const questionIndex = (id: string): number =>
  realAgeSurveyQuestions.findIndex((question) => question.id === id);

export function getFollowUpRules(): FollowUpRuleItem[] {
  return realAgeSurveyQuestions.flatMap((question) =>
    question.followUpRule ? [{ startId: question.id, endId: question.followUpRule.skipTo }] : [],
  );
}

const RULES = getFollowUpRules();

/** Whether the skip from `startId` to `endId` is one of the bank's rules. */
export const isBankSkip = (startId: string, endId: string): boolean =>
  RULES.some((rule) => rule.startId === startId && rule.endId === endId);

/** The entries of `skips` that are the bank's own rules, in their order. */
export function bankSkipsOf(skips: RealAgeSkippedQuestions | undefined): RealAgeSkippedQuestions {
  return Object.fromEntries(Object.entries(skips ?? {}).filter(([start, end]) => isBankSkip(start, end)));
}

/** The ids of the questions the skips pass over, neither their start nor their end. */
export function getSkippedQuestionIds(skips: RealAgeSkippedQuestions | undefined): string[] {
  return Object.entries(bankSkipsOf(skips)).flatMap(([start, end]) => {
    const from = questionIndex(start);
    const to = end === '' ? QUESTION_COUNT : questionIndex(end);
    return realAgeSurveyQuestions.slice(from + 1, to).map((question) => question.id);
  });
}

/** Whether every question the skips leave has an answer, by count alone. */
export function isLastAnswer(answers: RealAgeAnswers, skips: RealAgeSkippedQuestions | undefined): boolean {
  return QUESTION_COUNT - getSkippedQuestionIds(skips).length === Object.keys(answers).length;
}

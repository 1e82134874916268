// What the survey screen does with its answers and skips, apart from the
// screen: resuming a stored survey, the steps of Next and Previous, and the
// body of the post. Stored skips that are not the bank's own rules count for
// nothing, and answers that a skip passes over, or that do not fit their
// question, are dropped.
import { QuestionType, realAgeSurveyQuestions } from '../../questions';
import type { RealAgeAnswersBody } from '../../requests';
import {
  bankSkipsOf,
  getSkippedQuestionIds,
  isBankSkip,
  isLastAnswer,
  questionIndex,
  type RealAgeAnswers,
  type RealAgeSkippedQuestions,
} from '../../rules';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  REAL_AGE_SURVEY_ANSWERS,
  REAL_AGE_SURVEY_SKIPPED_QUESTIONS,
} from '../../../../state/storage/storageKeys';
import { isSurveyInProgress } from '../../../../state/storage/surveyInProgress';

export const QUESTION_COUNT = realAgeSurveyQuestions.length;

const isAnswer = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

const NUMBER_TYPES: readonly QuestionType[] = [
  QuestionType.NUMBER_INPUT,
  QuestionType.INCREMENTAL_NUMBER_INPUT,
];

/**
 * Whether a stored answer is one its question could have been given: a number
 * within the bounds of a number question, one of the options of any other.
 * An id outside the bank is another version's question, whose answer is kept.
 */
export function fitsQuestion(id: string, value: unknown): value is number | string {
  const question = realAgeSurveyQuestions.find((candidate) => candidate.id === id);
  if (!question) return isAnswer(value);
  if (NUMBER_TYPES.includes(question.type)) {
    return (
      typeof value === 'number' &&
      Number.isFinite(value) &&
      value >= (question.min ?? -Infinity) &&
      value <= (question.max ?? Infinity)
    );
  }
  return typeof value === 'string' && (question.options ?? []).some((option) => option.value === value);
}

/** The answers without those the skips pass over; keys keep their order. */
export function withoutSkipped(
  answers: RealAgeAnswers,
  skips: RealAgeSkippedQuestions | undefined,
): RealAgeAnswers {
  const skipped = new Set(getSkippedQuestionIds(skips));
  return Object.fromEntries(Object.entries(answers).filter(([id]) => !skipped.has(id)));
}

export interface RestoredSurvey {
  index: number;
  answers: RealAgeAnswers | undefined;
  skips: RealAgeSkippedQuestions | undefined;
}

/**
 * Where a stored survey goes on: after the question answered last, at the
 * target of the skip taken there, or on it when every question left is
 * answered; always one of the bank's questions.
 */
export function restoreSurvey(storedAnswers: unknown, storedSkips: unknown): RestoredSurvey {
  const skips = isSurveyInProgress(storedSkips)
    ? bankSkipsOf(
        Object.fromEntries(
          Object.entries(storedSkips).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          ),
        ),
      )
    : undefined;
  if (!isSurveyInProgress(storedAnswers)) return { index: 0, answers: undefined, skips };
  // An answer that does not fit its question goes, so that question shows unanswered.
  const answers = withoutSkipped(
    Object.fromEntries(
      Object.entries(storedAnswers).filter((entry): entry is [string, number | string] =>
        fitsQuestion(entry[0], entry[1]),
      ),
    ),
    skips,
  );
  const last = Object.keys(answers).at(-1);
  const lastIndex = last === undefined ? -1 : questionIndex(last);
  if (lastIndex === -1) return { index: 0, answers, skips };
  const inBank = Object.fromEntries(Object.entries(answers).filter(([id]) => questionIndex(id) !== -1));
  let index = isLastAnswer(inBank, skips) ? lastIndex : lastIndex + 1;
  const target = last === undefined ? undefined : skips?.[last];
  if (target !== undefined && target !== '' && questionIndex(target) !== -1) index = questionIndex(target);
  return { index: Math.min(Math.max(index, 0), QUESTION_COUNT - 1), answers, skips };
}

/**
 * Whether the stored survey has anything to resume: an answer that survives
 * the restore. Answers that are all dropped there would reopen an empty
 * question 1, so such a survey counts as never begun.
 */
export function isSurveyToResume(storedAnswers: unknown, storedSkips: unknown): boolean {
  const { answers } = restoreSurvey(storedAnswers, storedSkips);
  return answers !== undefined && Object.keys(answers).length > 0;
}

/** Whether the survey stored now has anything to resume. */
export const isStoredSurveyToResume = (): boolean =>
  isSurveyToResume(
    MMKVStorage.getObject(REAL_AGE_SURVEY_ANSWERS),
    MMKVStorage.getObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS),
  );

/** The skips after the question at `index` takes the skip to `target` (a question id or ""). */
export function takeSkip(
  skips: RealAgeSkippedQuestions | undefined,
  index: number,
  target: string,
): RealAgeSkippedQuestions | null {
  const start = realAgeSurveyQuestions[index]?.id;
  if (start === undefined || !isBankSkip(start, target)) return null;
  return { ...skips, [start]: target };
}

export interface StepBack {
  steps: number;
  skips: RealAgeSkippedQuestions | undefined;
  answers: RealAgeAnswers;
}

/**
 * Previous: back over a skip that led here, else one question. The skip is
 * forgotten, and so is the answer that chose it, or a closed survey would
 * resume past questions that are then no longer skipped.
 */
export function stepBack(
  index: number,
  answers: RealAgeAnswers | undefined,
  skips: RealAgeSkippedQuestions | undefined,
): StepBack {
  const current = realAgeSurveyQuestions[index];
  const nextAnswers = { ...answers };
  let steps = 1;
  let nextSkips = skips;
  if (current && skips) {
    nextSkips = { ...skips };
    if (current.followUpRule?.skipTo === '') delete nextSkips[current.id];
    const ledHere = Object.entries(skips).find(([, end]) => end === current.id);
    if (ledHere) {
      const [start] = ledHere;
      steps = index - questionIndex(start);
      delete nextSkips[start];
      delete nextAnswers[start];
    }
  }
  if (current) delete nextAnswers[current.id];
  return { steps, skips: nextSkips, answers: nextAnswers };
}

/** The post: bank questions not skipped, in answering order; numbers bare, choices as one-element lists. */
export function answersBody(
  answers: RealAgeAnswers,
  skips: RealAgeSkippedQuestions | undefined,
): RealAgeAnswersBody {
  return {
    Answers: Object.entries(withoutSkipped(answers, skips))
      .filter(([id]) => questionIndex(id) !== -1)
      .map(([QuestionId, value]) => ({ QuestionId, Value: typeof value === 'number' ? value : [value] })),
  };
}

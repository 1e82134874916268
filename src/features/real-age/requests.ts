// The only way to the real-age endpoints: whether the check can be done now,
// the result of the user's last check, posting the answers (which returns a
// new result) and deleting the stored result.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../navigation/alerts';
import { i } from '../../config/translations';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';
import { useComponentVisibility } from '../../state/query/visibility';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { REAL_AGE_SURVEY_ANSWERS, REAL_AGE_SURVEY_SKIPPED_QUESTIONS } from '../../state/storage/storageKeys';

export interface RealAgeCategoryHabits {
  /** An area of the check ("Cholesterol", "Sleep", …). */
  category_type: string;
  habit_pks: string[];
}

/** A result as the back end computes it; shown as it comes, never built here. */
export interface RealAgeResultRecord {
  /** The age the user entered. */
  input_leeftijd?: number;
  /** The real age. */
  echte_leeftijd?: number;
  top_improvements?: string[];
  top_compliments?: string[];
  categories_per_habits: RealAgeCategoryHabits[];
  [field: string]: unknown;
}

export interface RealAgeAnswerEntry {
  QuestionId: string;
  /** A number question's number, else the chosen option's value as the only element. */
  Value: number | [string];
}

export interface RealAgeAnswersBody {
  Answers: RealAgeAnswerEntry[];
}

/** An answer without a record (an empty body, a bare value) is no result. */
export function asRealAgeResult(answer: unknown): RealAgeResultRecord | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Partial<RealAgeResultRecord>;
  return Array.isArray(record.categories_per_habits) || typeof record.echte_leeftijd === 'number'
    ? { ...record, categories_per_habits: record.categories_per_habits ?? [] }
    : undefined;
}

/**
 * The availability probe: read while the screen is visible and again each
 * time it becomes visible; a failure means the check is unavailable now, so
 * it is not tried again.
 */
export function useGetRealAge() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<unknown>(
    apiUrls.REAL_AGE_CHECK.ROOT,
    {},
    { enabled: isVisible, retry: false, staleTime: 0 },
  );
}

/** The stored result of the last check; a failed read counts as none. */
export function useGetRealAgeResult() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<unknown, RealAgeResultRecord | undefined>(
    apiUrls.REAL_AGE_CHECK.RESULT,
    {},
    { enabled: isVisible, retry: false, select: asRealAgeResult },
  );
}

/**
 * Posts the answers; the result it returns is the new stored one. Only a
 * success ends the survey on the device, so a failed post can be resumed.
 */
export function usePostRealAge() {
  return useMutation({
    mutationFn: async (body: RealAgeAnswersBody) => {
      const response = await axios.post<RealAgeResultRecord>(
        apiUrls.REAL_AGE_CHECK.ROOT,
        { ...body, calculate_habits: true },
        { headers: createAxiosHeader() },
      );
      return response.data;
    },
    onSuccess: () => {
      void invalidateQueryData(apiUrls.REAL_AGE_CHECK.RESULT);
      MMKVStorage.removeItem(REAL_AGE_SURVEY_ANSWERS);
      MMKVStorage.removeItem(REAL_AGE_SURVEY_SKIPPED_QUESTIONS);
    },
  });
}

/** Deletes the stored result; a newer survey stored on the device stays. */
export function useDeleteRealAgeResult() {
  return useMutation({
    mutationFn: async () => {
      await axios.delete(apiUrls.REAL_AGE_CHECK.RESULT, { headers: createAxiosHeader() });
    },
    onSuccess: () => {
      void invalidateQueryData(apiUrls.REAL_AGE_CHECK.RESULT);
      showAlert({ type: AlertType.Engagement, message: i('profile_real_age_result_delete_alert_message') });
    },
  });
}

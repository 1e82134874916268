// What onboarding reads of the real-age check: whether the check can be done
// now, and the result of the user's last check, if any.
import { apiUrls } from '../../state/api/apiUrls';
import { useDefaultQuery } from '../../state/query/hooks';
import { useComponentVisibility } from '../../state/query/visibility';

export interface RealAgeCategoryHabits {
  /** An area of the check ("Cholesterol", "Sleep", …). */
  category_type: string;
  habit_pks: string[];
}

export interface RealAgeResultRecord {
  /** Absent in a result computed without habit advice. */
  categories_per_habits?: RealAgeCategoryHabits[];
  /** The age the user entered. */
  input_leeftijd?: number;
  /** The age the back end computed. */
  echte_leeftijd?: number;
  top_improvements?: string[];
  top_compliments?: string[];
  [field: string]: unknown;
}

/** An answer without a record (an empty body, a bare value) is no result. */
export function asRealAgeResult(answer: unknown): RealAgeResultRecord | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as RealAgeResultRecord;
  return Array.isArray(record.categories_per_habits) ? record : undefined;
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

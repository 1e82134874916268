// The week's daily step counts of the connected health-data providers.
import dayjs from 'dayjs';
import { formatDateForBackend } from '../../config/dates';
import { apiUrls } from '../../state/api/apiUrls';
import { SET_STEPS_UPDATE_DATE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/hooks';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';
import { triggerStepsBadgesUpdateIfPossible } from '../today/badges/badgeTriggers';

export interface DailySteps {
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
}

export interface StepsAnswer {
  values?: DailySteps[];
}

/**
 * Added to the start day, so the range covers seven days: 2026-12-21 gives 2026-12-27.
 */
const WEEK_LENGTH_AFTER_START = 6;

/**
 * The two dates are part of the query's parameters, so a different startDate is a different read.
 */
export function useGetWeFitterSteps({
  startDate,
  shouldTriggerBadgeUpdate = true,
  enabled = true,
}: {
  startDate: string;
  shouldTriggerBadgeUpdate?: boolean;
  enabled?: boolean;
}) {
  const dispatch = useAppDispatch();
  const endDate = formatDateForBackend(dayjs(startDate).add(WEEK_LENGTH_AFTER_START, 'day').toDate());
  return useDefaultQuery<StepsAnswer>(
    apiUrls.USER.STEPS,
    { params: { start_date: startDate, end_date: endDate } },
    {
      enabled,
      onSuccess: (answer) => {
        // Started without waiting, so the steps below do not depend on the refetch.
        void invalidateQueryData(apiUrls.USER.WEFITTER_WORKOUTS.ROOT);
        if (shouldTriggerBadgeUpdate) {
          const byDay: Record<string, number> = {};
          // Turns the list into counts keyed by date. If a date occurs twice the later record
          // wins: 4000 and then 5200 leaves 5200. An answer without values gives an empty object,
          // which is still passed on.
          for (const { date, steps } of answer.values ?? []) byDay[date] = steps;
          void triggerStepsBadgesUpdateIfPossible(byDay);
        }
        dispatch({ type: SET_STEPS_UPDATE_DATE, date: new Date() });
      },
    },
  );
}

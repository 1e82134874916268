// The week's daily step counts of the linked health-data provider, and the
// work that follows every read of them.
import dayjs from 'dayjs';
import { dateString, formatDateForBackend } from '../../../config/dates';
import { SHORT_PAGE_SIZE } from '../../../config/constants';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { useDefaultQuery } from '../../../state/query/hooks';
import { invalidateQueryData, invalidateTemplateData } from '../../../state/query/queryClient';
import { selectProgramPhase, selectProgramStatus } from '../../../state/selectors/teamSelectors';
import { stepListeners } from './stepListeners';
import { setStepsUpdateDate } from './stepsDataActions';
import { displayStepsToastIfAllowed } from './stepsToast';

export interface DailyStepsRecord {
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
}

export interface StepsAnswer {
  values?: DailyStepsRecord[];
}

/**
 * Six, not seven, because the start day counts: 2026-12-28 plus 6 gives 2027-01-03, the seventh
 * day.
 */
export const ADDITIONAL_DAYS_TO_END_OF_WEEK = 6;

/** Today's count; a day the back end has no record of counts 0. */
export function stepsOfToday(answer: StepsAnswer | undefined, now: Date = new Date()): number {
  const today = dateString(now);
  const record = (answer?.values ?? []).find((day) => day.date === today);
  // The type check covers both a missing record and a count that is not a number.
  return typeof record?.steps === 'number' ? record.steps : 0;
}

/**
 * Does not move startDate to the start of a week: the range simply runs six days on from whatever
 * day is given. Uses with the same startDate share one cached read, whatever their other options.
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
  const store = useAppStore();
  const endDate = formatDateForBackend(dayjs(startDate).add(ADDITIONAL_DAYS_TO_END_OF_WEEK, 'day').toDate());
  return useDefaultQuery<StepsAnswer>(
    apiUrls.USER.STEPS,
    { params: { start_date: startDate, end_date: endDate } },
    {
      enabled,
      // Runs after successful reads only, so a failed one leaves the update time, badges and toast
      // alone.
      onSuccess: (answer) => {
        // The company feed and the short activities page count these steps too.
        void invalidateTemplateData(apiUrls.COMPETITIONS.EMPLOYEE_FEED);
        void invalidateQueryData(apiUrls.USER.WEFITTER_WORKOUTS.ROOT, {
          query: { page_size: SHORT_PAGE_SIZE, page_number: 0 },
        });
        const todaySteps = stepsOfToday(answer);
        // A count of 0 is passed on as well.
        if (shouldTriggerBadgeUpdate) void stepListeners.todaySteps.run({ currentDay: todaySteps });
        // Read from the store when the answer arrives, not at render, so the toast goes by the
        // phase and status of that moment and the hook causes no renders when they change.
        const state = store.getState();
        displayStepsToastIfAllowed(todaySteps, selectProgramPhase(state), selectProgramStatus(state));
        dispatch(setStepsUpdateDate(new Date()));
      },
    },
  );
}

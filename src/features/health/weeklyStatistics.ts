// The days of one week that the back end counts as active.
import { apiUrls } from '../../state/api/apiUrls';
import { useDefaultQuery } from '../../state/query/hooks';
import { useComponentVisibility } from '../../state/query/visibility';

export interface WeeklyStatisticsRecord {
  /** Seven entries, Monday first. */
  daily_activity: boolean[];
}

/**
 * The week starting on `forDate` ("YYYY-MM-DD"); a fresh read is always stale,
 * any other never goes stale. Read only while its screen is on screen.
 */
export function useGetWeeklyStatistics(forDate: string, fresh: boolean) {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<WeeklyStatisticsRecord>(
    apiUrls.PROFILE.WEEKLY_STATISTICS,
    { query: { for_date: forDate } },
    { enabled: isVisible, staleTime: fresh ? 0 : Infinity },
  );
}

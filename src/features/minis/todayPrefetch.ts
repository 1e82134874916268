// Today's minis list needs the day's user minis and the active challenges.
// Both are asked for as soon as the profile answers at start, beside the
// setting up of the signed-in tabs, so that Today's first render finds them in
// the query cache or on their way rather than asking only once it has drawn.
import { ONE_HOUR_IN_SECONDS } from '../../config/constants';
import { dateString } from '../../config/dates';
import { apiUrls } from '../../state/api/apiUrls';
import { getQueryKey } from '../../state/query/keys';
import { queryClient } from '../../state/query/queryClient';
import type { AppThunk } from '../../state/session/requests';
import { fetchContentForDay } from './contentPrefetch';
import type { CalendarDayRecord } from './types';

/** The active challenges change seldom: an answer of the last hour is used as it is. */
export const ACTIVE_CHALLENGES_STALE_MS = ONE_HOUR_IN_SECONDS * 1000;

/** Fetches today's user minis (then their content) and the active challenges into the cache. */
export const prefetchTodayMinis = (): AppThunk<void> => (dispatch) => {
  const dayKey = getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
  void queryClient.prefetchQuery({ queryKey: dayKey }).then(() => {
    const day = queryClient.getQueryData<CalendarDayRecord>(dayKey);
    if (day) void dispatch(fetchContentForDay((day.values ?? []).map((mini) => mini.mini_pk)));
  });
  void queryClient.prefetchQuery({
    queryKey: getQueryKey(apiUrls.USER.ACTIVE_CHALLENGES),
    staleTime: ACTIVE_CHALLENGES_STALE_MS,
  });
};

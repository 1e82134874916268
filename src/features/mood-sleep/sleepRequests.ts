// The only way to the sleep tracker's endpoints. Both record lists ask one
// path under keys of their own: the plain first page for the cards, the paged
// list for the week carousel.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { getTimeDuration } from '../../config/durations';
import { i } from '../../config/translations';
import { updateUserReducer } from '../../state/appState/appActions';
import { apiUrls } from '../../state/api/apiUrls';
import { composeUrl } from '../../state/api/composeUrl';
import { createAxiosHeader } from '../../state/http/headers';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { useDefaultQuery, useDefaultInfiniteQuery } from '../../state/query/hooks';
import type { PagedList } from '../../state/types';
import type { MiniRecord } from '../minis/types';
import type { SleepRecord } from './sleepTypes';

export const SLEEP_SESSIONS_TEMPLATE = apiUrls.USER.SLEEP_TRACKER_SESSIONS;
export const SLEEP_PAGE_SIZE = 12;
/** The least time the save spinner shows before the goal leaves. */
export const SLEEP_GOAL_SEND_DELAY_MS = 400;

/** The page after `page`: its `next_page` when that is a number above 0. */
export function nextSleepPage(page: PagedList<SleepRecord>): number | undefined {
  const next = page.next_page;
  return typeof next === 'number' && next > 0 ? next : undefined;
}

/** The back end's first page; runs exactly while `enabled`, on view or not. */
export function useSleepTracker(enabled: boolean) {
  return useDefaultQuery<PagedList<SleepRecord>>(SLEEP_SESSIONS_TEMPLATE, {}, { enabled });
}

/** The nights page by page, in load order; runs exactly while `enabled`. */
export function useSleepInfiniteTracker(enabled: boolean) {
  return useDefaultInfiniteQuery<PagedList<SleepRecord>>(
    SLEEP_SESSIONS_TEMPLATE,
    { query: { page_size: SLEEP_PAGE_SIZE } },
    {
      enabled,
      queryFn: async ({ pageParam }) => {
        const url = composeUrl(SLEEP_SESSIONS_TEMPLATE, {
          query: { page_size: SLEEP_PAGE_SIZE, page_number: pageParam },
        });
        const response = await axios.get<PagedList<SleepRecord>>(url, { headers: createAxiosHeader() });
        return response.data;
      },
      getNextPageParam: nextSleepPage,
    },
  );
}

export function useGetSleepMiniRecommendations(enabled: boolean) {
  return useDefaultQuery<MiniRecord>(apiUrls.USER.SLEEP_TRACKER_RECOMMENDATIONS, {}, { enabled });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Writes the goal. The new goal goes into the user record the store holds
 * when the write succeeds, not the one the caller saw, so a refresh of the
 * user in between is kept.
 */
export function useChangeSleepGoal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMutation({
    mutationFn: async (body: { hours_per_day: number }) => {
      await wait(SLEEP_GOAL_SEND_DELAY_MS);
      await axios.patch(apiUrls.USER.SLEEP_GOAL, body, { headers: createAxiosHeader() });
    },
    onSuccess: (_data, { hours_per_day }) => {
      if (!hours_per_day) return;
      const user = store.getState().appState.user;
      dispatch(updateUserReducer({ ...user, sleep_goal_in_hours: hours_per_day, soft: true }));
    },
  });
}

/** "7 u 30 m" (or "7 u 30 min" with long minutes); "--u --m" for no night; "--" when it cannot be worked out. */
export function prepareSleepDuration(
  seconds: number | null | undefined,
  options: { longMinutes?: boolean } = {},
): string {
  try {
    const minuteUnit = i(options.longMinutes ? 'minute_short' : 'minute_letter');
    if (!seconds || typeof seconds !== 'number' || Number.isNaN(seconds)) {
      return `--${i('hour_letter')} --${minuteUnit}`;
    }
    const { hours, minutes } = getTimeDuration(seconds * 1000);
    return `${hours} ${i('hour_letter')} ${minutes} ${minuteUnit}`;
  } catch {
    return '--';
  }
}

// The only way to the mood tracker's endpoints. Mood data lives in the query
// cache alone; every writer refreshes the list by invalidating its template.
import axios from 'axios';
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../navigation/alerts';
import { i } from '../../config/translations';
import { apiUrls } from '../../state/api/apiUrls';
import { composeUrl, resolveUrl } from '../../state/api/composeUrl';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { getQueryKey } from '../../state/query/keys';
import { invalidateQueryData } from '../../state/query/queryClient';
import { useComponentVisibility } from '../../state/query/visibility';
import type { PagedList } from '../../state/types';
import type { MiniRecord } from '../minis/types';
import type { MoodOption, MoodPk, MoodReason, MoodRecord, MoodRecordBody } from './types';

export const MOOD_LIST_TEMPLATE = apiUrls.USER.MOOD_TRACKER;
export const MOOD_PAGE_SIZE = 12;

/**
 * The path of one record. Its pk is one path segment, percent-encoded, so a
 * "/", "?" or ".." in it cannot lead the request to another endpoint; a pk
 * that fills no segment ("", ".", "..") is refused before anything is sent.
 */
export function moodRecordPath(pk: MoodPk): string {
  const path = resolveUrl(`${MOOD_LIST_TEMPLATE}/:pk`, { pk });
  if (path === '') throw new Error('A mood record pk that names no record');
  return path;
}

/** The page after `page`: its `next_page` as the server gave it, when that is above 0. */
export function nextMoodPage(page: PagedList<MoodRecord>): number | undefined {
  const next = page.next_page;
  return typeof next === 'number' && next > 0 ? next : undefined;
}

/** One page of the list, with the session's header as it is when the request leaves. */
export async function fetchMoodTracker(pageNumber: number): Promise<PagedList<MoodRecord>> {
  const url = composeUrl(MOOD_LIST_TEMPLATE, {
    query: { page_size: MOOD_PAGE_SIZE, page_number: pageNumber },
  });
  const response = await axios.get<PagedList<MoodRecord>>(url, { headers: createAxiosHeader() });
  return response.data;
}

export function useGetMoods() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<MoodOption[]>(
    apiUrls.MOOD_TRACKER.MOODS,
    {},
    {
      staleTime: Infinity,
      enabled: isVisible,
    },
  );
}

export function useGetReasons() {
  const { isVisible } = useComponentVisibility();
  return useDefaultQuery<MoodReason[]>(
    apiUrls.MOOD_TRACKER.REASONS,
    {},
    {
      staleTime: Infinity,
      enabled: isVisible,
    },
  );
}

/** The user's records, newest first across the loaded pages. */
export function useMoodTracker() {
  return useInfiniteQuery({
    queryKey: getQueryKey(MOOD_LIST_TEMPLATE),
    queryFn: ({ pageParam }) => fetchMoodTracker(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextMoodPage,
  });
}

export function usePutUserMood() {
  return useMutation({
    mutationFn: async (body: MoodRecordBody) => {
      await axios.put(MOOD_LIST_TEMPLATE, body, { headers: createAxiosHeader() });
    },
  });
}

export function useUpdateMood() {
  return useMutation({
    mutationFn: async ({ mood, pk }: { mood: MoodRecordBody; pk: MoodPk }) => {
      await axios.patch(moodRecordPath(pk), mood, { headers: createAxiosHeader() });
    },
  });
}

// Hook-level callbacks belong to the mutation, not to its component: they
// run when the request settles even if the sheet that started it is gone.
// The deletes' keys, by which the history tells the cards that leave: one
// record's delete has its pk as variables.
export const DELETE_MOOD_KEY = ['deleteMood'] as const;
export const DELETE_ALL_MOODS_KEY = ['deleteAllMoods'] as const;

export function useDeleteMood() {
  return useMutation({
    mutationKey: DELETE_MOOD_KEY,
    mutationFn: async (pk: MoodPk) => {
      await axios.delete(moodRecordPath(pk), { headers: createAxiosHeader() });
    },
    onSuccess: () => {
      void invalidateQueryData(MOOD_LIST_TEMPLATE);
      showAlert({ type: AlertType.MoodSuccess, message: i('mood_delete_record') });
    },
  });
}

/** Refreshes nothing itself: the delete-all sheet does so when it closes. */
export function useDeleteAllMoods() {
  return useMutation({
    mutationKey: DELETE_ALL_MOODS_KEY,
    mutationFn: async () => {
      await axios.delete(MOOD_LIST_TEMPLATE, { headers: createAxiosHeader() });
    },
    onSuccess: () => showAlert({ type: AlertType.MoodSuccess, message: i('mood_delete_all_records') }),
  });
}

/** Runs exactly while `enabled`, whether or not its screen is on view. */
export function useGetMoodMiniRecommendations(enabled: boolean) {
  return useDefaultQuery<MiniRecord>(apiUrls.USER.MOOD_TRACKER_RECOMMENDATIONS, {}, { enabled });
}

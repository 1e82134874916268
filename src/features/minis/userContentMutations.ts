// Smaller writes of the user's content: fun facts, the habit selection,
// activity minis and activity photos. Each takes the session header when its
// hook renders.
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../navigation/alerts';
import { imageFormData, type UploadImage } from '../../platform/media';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { getGenericError } from '../../state/genericError';
import { createAxiosHeader } from '../../state/http/headers';
import { resetQuery } from '../../state/query/queryClient';
import type { Pk, UserMiniRecord } from './types';

/**
 * The message is fetched when a write fails, not when the hook renders.
 */
const genericErrorToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });

/**
 * An empty result from `resolveUrl` is taken as a missing placeholder value. Throwing here, inside
 * a mutation function, fails the mutation before a request goes out, so hooks with an `onError`
 * show their toast.
 */
function pathOf(template: string, params: Record<string, Pk>): string {
  const url = resolveUrl(template, params);
  if (url === '') throw new Error(`No value for a placeholder of ${template}`);
  return url;
}

/**
 * Sends the date in a POST body, so the answer lives in the mutation's result and not in the query
 * cache.
 */
export function useGetFunFacts() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ date }: { date: string }) =>
      (await axios.post<unknown>(apiUrls.USER.FUN_FACTS, { date }, { headers })).data,
    onError: genericErrorToast,
  });
}

/** One 0-based level per habit, in the order chosen. */
export interface UserHabitsSelection {
  habits_pks: Pk[];
  /**
   * Paired with `habits_pks` by position: pks [a, b] with levels [0, 2] put a on the first level
   * and b on the third.
   */
  levels: number[];
}

export function useSetUserHabits(onDone?: () => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (selection: UserHabitsSelection) =>
      (await axios.post<unknown>(apiUrls.USER.HABITS_SELECTED, selection, { headers })).data,
    onSuccess: async () => {
      // The resets run side by side and are awaited, so `onDone` runs after all three; if one
      // rejects, `onDone` is skipped.
      await Promise.all([
        resetQuery(apiUrls.HABITS.CATEGORIES),
        resetQuery(apiUrls.USER.HABITS_MINIS),
        resetQuery(apiUrls.USER.MINI),
      ]);
      onDone?.();
    },
    onError: genericErrorToast,
  });
}

export function useCompleteActivityMini(miniPk: Pk, onSuccess?: (userMini: UserMiniRecord) => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async () =>
      (
        await axios.post<UserMiniRecord>(
          pathOf(apiUrls.USER.WEFITTER_WORKOUTS.MINI_COMPLETE, { pk: miniPk }),
          undefined,
          { headers },
        )
      ).data,
    onSuccess: (userMini) => onSuccess?.(userMini),
    onError: genericErrorToast,
  });
}

/**
 * Upload and delete of one activity's photo share this key, so a lookup by key finds either of
 * them.
 */
const imageMutationKey = (pk: Pk) => [apiUrls.USER.WEFITTER_WORKOUTS.ROOT, undefined, { pk }] as const;

export function usePutActivityImage(activityPk: Pk) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationKey: imageMutationKey(activityPk),
    // Without an `onError` here, a failed upload shows no toast from this hook; the error stays on
    // the mutation for the caller.
    mutationFn: async (image: UploadImage) => {
      const body = await imageFormData('image', image);
      const url = pathOf(apiUrls.USER.WEFITTER_WORKOUTS.IMAGE, { pk: activityPk });
      return (await axios.put<unknown>(url, body, { headers })).data;
    },
  });
}

export function useDeleteActivityImage(activityPk: Pk) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationKey: imageMutationKey(activityPk),
    // Resolves to the whole axios response, unlike the hooks above that unwrap `data`.
    mutationFn: () =>
      axios.delete(pathOf(apiUrls.USER.WEFITTER_WORKOUTS.IMAGE, { pk: activityPk }), { headers }),
  });
}

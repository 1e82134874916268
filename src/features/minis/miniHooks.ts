// Hooks that act on one user mini or one schedule, and reads of a catalogue
// mini and of the user minis of a date range.
import axios from 'axios';
import dayjs from 'dayjs';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../navigation/alerts';
import { BACKEND_COMPATIBLE_DATE_FORMAT, MINI_DETAIL_SCREEN_LOCATION } from '../../config/constants';
import { dateString } from '../../config/dates';
import { sleep } from '../../config/utils';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { getGenericError } from '../../state/genericError';
import { createAxiosHeader } from '../../state/http/headers';
import { useDefaultQuery } from '../../state/query/hooks';
import { invalidateQueryData } from '../../state/query/queryClient';
import { store } from '../../state/store';
import { miniListeners, type EmployeeFeedEntry } from './completionListeners';
import { postCompletion, refreshCompetition } from './finalizeMini';
import type { ListAnswer, MiniRecord, Pk, SchedulerRecord, UserMiniRecord, WeekDayName } from './types';

const SKIP_MIN_DURATION_MS = 300;

function pathOf(template: string, params: Record<string, Pk>): string {
  const url = resolveUrl(template, params);
  if (url === '') throw new Error(`No value for a placeholder of ${template}`);
  return url;
}

/** The user minis from `startDate` to `endDate`; the screen's visibility is not consulted. */
export function useMinisInRange(
  enabled: boolean,
  startDate: string,
  endDate: string,
  { refetchOnMount = true }: { refetchOnMount?: boolean } = {},
) {
  return useDefaultQuery<ListAnswer<UserMiniRecord>, UserMiniRecord[]>(
    apiUrls.USER.MINI,
    { query: { start_date: startDate, end_date: endDate } },
    { enabled, refetchOnMount, select: (answer) => answer.values ?? [] },
  );
}

export function useGetMiniDetails(miniPk: Pk | null | undefined, enabled: boolean) {
  return useDefaultQuery<MiniRecord>(
    apiUrls.MINI.DETAILS,
    { params: { mini_pk: miniPk ?? undefined } },
    { enabled },
  );
}

/** Monday and Sunday of the current ISO week. */
function currentWeek(): { start_date: string; end_date: string } {
  const now = dayjs();
  return {
    start_date: now.startOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
    end_date: now.endOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
  };
}

export interface PostMiniDoneOptions {
  userMiniPk: Pk;
  miniPk: Pk;
  onSuccess?: (answer: unknown) => void;
  onError?: (error: unknown) => void;
  shouldRefreshActiveChallenges?: boolean;
  shouldRefreshActiveProgram?: boolean;
  /** A company mini (it has `active_to`): ticked through the employee endpoints, counted for the team. */
  companyMini?: boolean;
}

/**
 * Ticks the mini off or back on. A silent server failure is a failure here
 * too: the caller's onError and the error toast, but no error screen. A
 * company mini's tick also brings the team's competition up to date and
 * hands the company thresholds it reached to the rewards.
 */
export function usePostMiniDone({
  userMiniPk,
  miniPk,
  onSuccess,
  onError,
  shouldRefreshActiveChallenges,
  shouldRefreshActiveProgram,
  companyMini = false,
}: PostMiniDoneOptions) {
  return useMutation({
    mutationFn: async ({ completed }: { completed: boolean }): Promise<unknown> =>
      companyMini
        ? (await postCompletion(userMiniPk, completed, true)).data
        : (
            await axios.post<unknown>(
              pathOf(apiUrls.MINI.COMPLETE, { mini_pk: userMiniPk }),
              { is_completed: completed },
              { headers: createAxiosHeader() },
            )
          ).data,
    onError: (error) => {
      onError?.(error);
      showAlert({ type: AlertType.Error, message: getGenericError() });
    },
    onSuccess: async (answer, { completed }) => {
      onSuccess?.(answer);
      const date = dateString(new Date());
      void invalidateQueryData(apiUrls.USER.MINI);
      void invalidateQueryData(apiUrls.PROFILE.ROOT);
      void invalidateQueryData(apiUrls.USER.CALENDAR_MINI, { params: { pk: userMiniPk, date } });
      void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date } });
      void invalidateQueryData(apiUrls.USER.HABITS_MINIS);
      void invalidateQueryData(apiUrls.USER.MINI, { query: currentWeek() });
      // Only a completion counts: an un-tick must not raise the count, the event or the review prompt.
      if (completed) {
        await miniListeners.completed.run({ userMiniPk, miniPk, location: MINI_DETAIL_SCREEN_LOCATION });
      }
      if (companyMini) {
        const { points_details } = (answer ?? {}) as { points_details?: EmployeeFeedEntry[] };
        void miniListeners.companyRewards.run(points_details);
        await refreshCompetition(store.dispatch, () => store.getState());
      }
      if (shouldRefreshActiveChallenges) void invalidateQueryData(apiUrls.USER.ACTIVE_CHALLENGES);
      if (shouldRefreshActiveProgram) void invalidateQueryData(apiUrls.USER.LIFESTYLE_PROGRAM_ACTIVE);
      if (completed) {
        await miniListeners.badges.run({ miniPk });
      }
    },
  });
}

/** Never answers sooner than 300 ms after the call, so the sheet's animation can finish; a failure rejects at once. */
export function useSkipMini() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ miniPk }: { miniPk: Pk }) => {
      const [response] = await Promise.all([
        axios.post<unknown>(pathOf(apiUrls.MINI.SKIP, { mini_pk: miniPk }), {}, { headers }),
        sleep(SKIP_MIN_DURATION_MS),
      ]);
      return response.data;
    },
  });
}

export function useRemoveMini() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: ({ miniPk }: { miniPk: Pk }) =>
      axios.delete(pathOf(apiUrls.MINI.REMOVE, { mini_pk: miniPk }), { headers }),
  });
}

export interface CreateSchedulerVariables {
  miniPk: Pk;
  interval: string;
  days: WeekDayName[];
  toRemind: boolean;
  startDate: Date;
}

export function useCreateMiniScheduler() {
  return useMutation({
    mutationFn: async ({ miniPk, interval, days, toRemind, startDate }: CreateSchedulerVariables) =>
      (
        await axios.post<SchedulerRecord>(
          apiUrls.MINI.SCHEDULE,
          {
            mini_pk: miniPk,
            interval,
            to_remind: toRemind,
            start_date: dateString(startDate),
            days_of_week: days,
          },
          { headers: createAxiosHeader() },
        )
      ).data,
  });
}

export function useDeleteMiniScheduler() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: ({ schedulerPk }: { schedulerPk: Pk }) =>
      axios.delete(pathOf(apiUrls.MINI.SCHEDULE_PK, { schedulerPk }), { headers }),
  });
}

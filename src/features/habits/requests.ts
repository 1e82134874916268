// The habit feature's reads and writes of the back end: the catalogue, the
// user's habits joined with this week's habit minis, and the changes to them.
import { useMemo } from 'react';
import axios from 'axios';
import dayjs from 'dayjs';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../navigation/alerts';
import { ScreenName } from '../../navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../config/constants';
import { dateString } from '../../config/dates';
import { apiUrls } from '../../state/api/apiUrls';
import { composeUrl } from '../../state/api/composeUrl';
import { getGenericError } from '../../state/genericError';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { useDefaultQuery } from '../../state/query/hooks';
import { getCachedQueryData, invalidateQueryData, resetQuery } from '../../state/query/queryClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import {
  ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS,
  ONBOARDING_RAC_SELECTED_HABITS,
} from '../../state/storage/storageKeys';
import { useMinisInRange } from '../minis/miniHooks';
import { MiniType, type Pk, type UserMiniRecord } from '../minis/types';
import { useSetUserHabits } from '../minis/userContentMutations';
import { useRefreshTodayScreen } from '../minis/useRefreshTodayScreen';
import { useGetUserHabitMinis } from '../minis/userContentQueries';
import type {
  HabitCatalogueRecord,
  HabitReorderRequest,
  HabitSwitchRequest,
  UserHabitRecord,
  UserHabitsRecord,
  UserHabitsSelection,
} from './records';

const genericErrorToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });

/** A per-habit path, or an error for a pk that fills no path segment. */
function habitPath(template: string, pk: Pk): string {
  const url = composeUrl(template, { params: { pk } });
  if (url === '') throw new Error(`No user habit to fill ${template} with`);
  return url;
}

/** The catalogue changes only with the app's own writes, which reset it: one fetch per process. */
export function useGetHabitCategories() {
  return useDefaultQuery<HabitCatalogueRecord>(apiUrls.HABITS.CATEGORIES, {}, { staleTime: Infinity });
}

/** Monday and Sunday of the device's current ISO week, as the back end writes days. */
export function currentWeekRange(now = dayjs()): { start_date: string; end_date: string } {
  return {
    start_date: now.startOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
    end_date: now.endOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
  };
}

export interface MiniHabitsListData {
  habitCategories: HabitCatalogueRecord;
  habitMinis: { all_habits: UserHabitRecord[] };
  /** This ISO week's user minis that habits planned. */
  minisInRange: UserMiniRecord[];
}

const allHabitsOf = (answer: { all_habits?: unknown }) => ({
  all_habits: (answer.all_habits ?? []) as UserHabitRecord[],
});

/**
 * The catalogue, the user's habits and this week's habit minis, each asked once the one before has data.
 * `refetchOnMount: false` reads the answers held, asking only for those not held yet: a list that mounts
 * one reader per row as its pages arrive must not send every list's answers again with each page.
 */
export function useMiniHabitsList({ refetchOnMount = true }: { refetchOnMount?: boolean } = {}): {
  data: MiniHabitsListData | undefined;
  isLoading: boolean;
} {
  const categories = useGetHabitCategories();
  const habits = useGetUserHabitMinis(categories.data !== undefined, undefined, allHabitsOf, {
    refetchOnMount,
  });
  // Read at every render, so a week that turns while a screen is open is read under its own key.
  const { start_date, end_date } = currentWeekRange();
  const week = useMinisInRange(habits.data !== undefined, start_date, end_date, { refetchOnMount });
  const isLoading = categories.isLoading || habits.isLoading || week.isLoading;
  const data = useMemo(
    () =>
      categories.data && habits.data && week.data
        ? {
            habitCategories: categories.data,
            habitMinis: habits.data,
            minisInRange: week.data.filter((mini) => mini.mini_type === MiniType.HABIT_MINI),
          }
        : undefined,
    [categories.data, habits.data, week.data],
  );
  return { data, isLoading };
}

/**
 * Refreshes what a change of the user's habits makes old: today's day, the
 * user's habits, and the minis of date ranges, this week's included (the
 * joined read keeps them under the week's query).
 */
export function resetHabitMinis(): Promise<unknown> {
  return Promise.all([
    invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } }),
    invalidateQueryData(apiUrls.USER.HABITS_MINIS),
    resetQuery(apiUrls.USER.MINI),
    invalidateQueryData(apiUrls.USER.MINI, { query: currentWeekRange() }),
  ]);
}

/** Catalogue habit pk to the user-mini pks of all its weeks; a later user habit of one habit wins. */
export function getHabitsMiniList(): Record<Pk, Pk[]> {
  const answer = getCachedQueryData<UserHabitsRecord>(apiUrls.USER.HABITS_MINIS);
  const index: Record<Pk, Pk[]> = {};
  for (const userHabit of answer?.all_habits ?? []) {
    index[userHabit.habit_pk] = (userHabit.weeks ?? []).flatMap((week) =>
      (week.days ?? []).flatMap((day) => day.user_habit_minis_pks ?? []),
    );
  }
  return index;
}

// Per answer held: every card asks it on each drawing, and the answer spans all the habit's weeks.
const habitOfMiniByAnswer = new WeakMap<object, Map<Pk, Pk>>();

/** The catalogue habit whose weeks hold the user mini, as `getHabitsMiniList` lists them (the first one). */
export function habitPkOfUserMini(miniPk: Pk): Pk | undefined {
  const answer = getCachedQueryData<UserHabitsRecord>(apiUrls.USER.HABITS_MINIS);
  if (!answer) return undefined;
  let byMini = habitOfMiniByAnswer.get(answer);
  if (!byMini) {
    byMini = new Map();
    const list = getHabitsMiniList();
    for (const habitPk of Object.keys(list))
      for (const pk of list[habitPk] ?? []) if (!byMini.has(pk)) byMini.set(pk, habitPk);
    habitOfMiniByAnswer.set(answer, byMini);
  }
  return byMini.get(miniPk);
}

function usePost<TVariables>(
  path: (variables: TVariables) => string,
  body?: (variables: TVariables) => unknown,
) {
  const headers = createAxiosHeader();
  return (variables: TVariables) =>
    axios.post<unknown>(path(variables), body?.(variables), { headers }).then(({ data }) => data);
}

/** Stops every habit the user keeps; the cache is the caller's. */
export function useAbortUserHabits(onSuccess?: () => void) {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async () =>
      (await axios.put<unknown>(apiUrls.USER.HABITS_ABORT, undefined, { headers })).data,
    onSuccess: () => onSuccess?.(),
    onError: genericErrorToast,
    retry: false,
  });
}

export function useAbortUserHabit(userHabitPk: Pk, onDone?: () => void) {
  const post = usePost<void>(() => habitPath(apiUrls.USER.HABIT_ABORT, userHabitPk));
  return useMutation({
    mutationFn: post,
    onSuccess: async () => {
      await resetHabitMinis();
      onDone?.();
    },
    onError: genericErrorToast,
    retry: false,
  });
}

export function usePauseUserHabit(userHabitPk: Pk, onSuccess?: () => void) {
  const post = usePost<void>(() => habitPath(apiUrls.USER.HABIT_PAUSE, userHabitPk));
  return useMutation({
    mutationFn: post,
    onSuccess: () => onSuccess?.(),
    onError: genericErrorToast,
    retry: false,
  });
}

export function useUnpauseUserHabit(userHabitPk: Pk, onSuccess?: () => void) {
  const post = usePost<void>(() => habitPath(apiUrls.USER.HABIT_UNPAUSE, userHabitPk));
  return useMutation({
    mutationFn: post,
    onSuccess: () => onSuccess?.(),
    onError: genericErrorToast,
    retry: false,
  });
}

/** The cache updates after a switch are the caller's. */
export function usePostHabitSwitch(onSuccess?: () => void) {
  const post = usePost<HabitSwitchRequest>(
    () => apiUrls.USER.HABITS_SWITCH,
    ({ current_user_habit_pk, new_habit_level, new_habit_pk }) => ({
      current_user_habit_pk,
      new_habit_level,
      new_habit_pk,
    }),
  );
  return useMutation({
    mutationFn: post,
    onSuccess: () => onSuccess?.(),
    onError: genericErrorToast,
    retry: false,
  });
}

export function usePostHabitsReorderMinis(onDone?: () => void) {
  const { refresh } = useRefreshTodayScreen();
  const post = usePost<{ pk: Pk; items: HabitReorderRequest }>(
    ({ pk }) => habitPath(apiUrls.USER.HABITS_REORDER_MINIS, pk),
    ({ items }) => items,
  );
  return useMutation({
    mutationFn: post,
    onSuccess: async () => {
      await resetQuery(apiUrls.USER.HABITS_MINIS);
      refresh();
      onDone?.();
    },
    onError: genericErrorToast,
    retry: false,
  });
}

/**
 * Stops all habits, then saves the selection, strictly in turn: a failed
 * stop sends no save. A failed save after the stop leaves no active habits.
 * Either failure reaches the user as the one error toast of its request.
 */
export function useReplaceHabits() {
  const abort = useAbortUserHabits();
  const save = useSetUserHabits(() => {
    void resetHabitMinis();
    MMKVStorage.removeItem(ONBOARDING_RAC_SELECTED_HABITS);
    MMKVStorage.removeItem(ONBOARDING_RAC_SELECTED_DUPLICATED_HABITS);
    // The profile tab's root has its screen name as id.
    Navigation.popTo(ScreenName.ProfileScreen).catch((error: unknown) =>
      Logger.d('No profile screen to go back to', error),
    );
  });
  const replaceHabits = async (selection: UserHabitsSelection): Promise<void> => {
    try {
      await abort.mutateAsync();
      await save.mutateAsync(selection);
    } catch (error) {
      // The failing request has told the user already.
      Logger.d('Could not replace the habits', error);
    }
  };
  return { replaceHabits, isLoading: abort.isPending || save.isPending };
}

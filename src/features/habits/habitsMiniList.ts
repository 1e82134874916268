// What the mini cards need of habits until the habits feature brings its own services.
import dayjs from 'dayjs';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../config/constants';
import { apiUrls } from '../../state/api/apiUrls';
import { useDefaultQuery } from '../../state/query/hooks';
import { getCachedQueryData } from '../../state/query/queryClient';
import { useMinisInRange } from '../minis/miniHooks';
import { MiniType, type Pk, type UserMiniRecord } from '../minis/types';
import { useGetUserHabitMinis, type UserHabitsRecord } from '../minis/userContentQueries';

export interface HabitRecord {
  pk: Pk;
  description?: string;
  [field: string]: unknown;
}

export interface HabitCategoriesRecord {
  habits?: HabitRecord[];
  [field: string]: unknown;
}

/** Habit pk to the user-habit-mini pks of its latest week, from the cache only. */
export function getHabitsMiniList(): Record<Pk, Pk[]> {
  const answer = getCachedQueryData<UserHabitsRecord>(apiUrls.USER.HABITS_MINIS);
  const list: Record<Pk, Pk[]> = {};
  for (const habit of answer?.all_habits ?? []) {
    if (habit.pk === undefined) continue;
    const lastWeek = habit.weeks?.[habit.weeks.length - 1];
    list[habit.pk] = (lastWeek?.days ?? []).flatMap((day) => day.user_habit_minis_pks ?? []);
  }
  return list;
}

export interface MiniHabitsList {
  habitMinis: UserHabitsRecord;
  habitCategories: HabitCategoriesRecord;
  minisInRange: UserMiniRecord[];
}

/** The habit catalogue, the user's habit minis and this week's habit minis, each asked after the one before. */
export function useMiniHabitsList(): { data: MiniHabitsList | undefined; isLoading: boolean } {
  const categories = useDefaultQuery<HabitCategoriesRecord>(apiUrls.HABITS.CATEGORIES);
  const habitMinis = useGetUserHabitMinis(categories.data !== undefined);
  const now = dayjs();
  const week = useMinisInRange(
    habitMinis.data !== undefined,
    now.startOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
    now.endOf('isoWeek').format(BACKEND_COMPATIBLE_DATE_FORMAT),
  );
  const isLoading = categories.isLoading || habitMinis.isLoading || week.isLoading;
  if (!categories.data || !habitMinis.data || !week.data) return { data: undefined, isLoading };
  return {
    data: {
      habitCategories: categories.data,
      habitMinis: habitMinis.data,
      minisInRange: week.data.filter((mini) => mini.mini_type === MiniType.HABIT_MINI),
    },
    isLoading,
  };
}

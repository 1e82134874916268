// Screens' reads of the user's own content: the Today list, one user mini,
// the active challenges and program, a run's minis, habit minis and the
// recorded activities of the health-data service.
import { useMemo } from 'react';
import { keepPreviousData } from '@tanstack/react-query';
import { ONE_HOUR_IN_SECONDS, DEFAULT_PAGE_SIZE } from '../../config/constants';
import { dateString } from '../../config/dates';
import { crashReports } from '../../platform/firebase';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { describeNetworkFailure, redact } from '../../platform/logger';
import {
  useDefaultInfiniteQuery,
  useDefaultQuery,
  type DefaultInfiniteQueryOptions,
} from '../../state/query/hooks';
import {
  completedReconnectionSelector,
  isAnyWeFitterProviderConnectedSelector,
} from '../../state/selectors/appStateSelectors';
import { weFitterAuthSelector } from '../../state/selectors/authSelectors';
import type { PagedList } from '../../state/types';
import { updateNativeBadgeValueFromActiveMinis } from './iconBadge';
import { fetchContentForDay, fetchMinisBlogs } from './contentPrefetch';
import { ACTIVE_CHALLENGES_STALE_MS } from './todayPrefetch';
import type {
  CalendarDayRecord,
  ListAnswer,
  ActivityMiniRecord,
  Pk,
  UserLifestyleProgramRecord,
  UserMiniRecord,
  UserSerieRecord,
} from './types';

const ONE_HOUR_MS = ONE_HOUR_IN_SECONDS * 1000;
const valuesOf = <T>(answer: ListAnswer<T> | undefined): T[] => answer?.values ?? [];

/** Today's user minis; every fetch, failed or not, calls onDone after its side effects. */
export function useGetActiveMinis(onDone?: () => void) {
  const dispatch = useAppDispatch();
  const date = dateString(new Date());
  return useDefaultQuery<CalendarDayRecord, UserMiniRecord[]>(
    apiUrls.USER.CALENDAR_DAY,
    { params: { date } },
    {
      select: valuesOf,
      onSuccess: (answer) => {
        const values = valuesOf(answer);
        void crashReports.recordError(new Error(JSON.stringify(redact(values))), 'MINIS_FETCH_SUCCESS');
        dispatch(fetchMinisBlogs(values));
        void dispatch(fetchContentForDay(values.map((mini) => mini.mini_pk)));
        updateNativeBadgeValueFromActiveMinis({ [date]: values });
        onDone?.();
      },
      onError: (error) => {
        const report = new Error(JSON.stringify(describeNetworkFailure(error)));
        void crashReports.recordError(report, 'MINIS_FETCH_ERROR');
        onDone?.();
      },
    },
  );
}

export function useGetUserMiniDetails({
  date,
  userMiniPk,
  enabled,
}: {
  date: string;
  userMiniPk: Pk;
  enabled: boolean;
}) {
  return useDefaultQuery<UserMiniRecord>(
    apiUrls.USER.CALENDAR_MINI,
    { params: { pk: userMiniPk, date } },
    { enabled },
  );
}

export function useGetUserActiveChallenges() {
  return useDefaultQuery<ListAnswer<UserSerieRecord>>(
    apiUrls.USER.ACTIVE_CHALLENGES,
    {},
    { staleTime: ACTIVE_CHALLENGES_STALE_MS },
  );
}

/** The running (neither stopped nor completed) user series by their series pk. */
export function useActiveChallengesMap(): Record<string, UserSerieRecord> {
  const { data } = useGetUserActiveChallenges();
  return useMemo(() => {
    const map: Record<string, UserSerieRecord> = {};
    for (const run of data?.values ?? []) {
      if (run.is_stopped || run.is_completed || run.series_pk === undefined) continue;
      map[run.series_pk] = run;
    }
    return map;
  }, [data]);
}

export function useGetUserSeriesMinis(userSeriePk: Pk | null | undefined) {
  return useDefaultQuery<UserMiniRecord[]>(
    apiUrls.USER.SERIES_MINIS,
    { params: { pk: userSeriePk ?? undefined } },
    { enabled: Boolean(userSeriePk) },
  );
}

export function useGetUserActiveLifestyleProgram() {
  return useDefaultQuery<UserLifestyleProgramRecord>(
    apiUrls.USER.LIFESTYLE_PROGRAM_ACTIVE,
    {},
    { staleTime: ONE_HOUR_MS },
  );
}

export interface UserHabitsRecord {
  all_habits?: { pk?: Pk; weeks?: { days?: { user_habit_minis_pks?: Pk[] }[] }[] }[];
  [field: string]: unknown;
}

export function useGetUserHabitMinis<TData = UserHabitsRecord>(
  enabled = true,
  onSuccess?: (answer: UserHabitsRecord) => void,
  select?: (answer: UserHabitsRecord) => TData,
  { refetchOnMount = true }: { refetchOnMount?: boolean } = {},
) {
  return useDefaultQuery<UserHabitsRecord, TData>(
    apiUrls.USER.HABITS_MINIS,
    {},
    {
      enabled,
      refetchOnMount,
      onSuccess,
      ...(select && { select }),
      placeholderData: keepPreviousData,
    },
  );
}

/** One workout the health-data provider recorded; the number fields may be absent or 0. */
export interface ActivityRecord {
  pk: Pk;
  /** The kind ("RUNNING", "WALKING", ...); also the key of its display name. */
  workout_type?: string;
  /** ISO 8601; read as UTC when it carries no offset. */
  timestamp?: string;
  /** Milliseconds (a number or digits), or hours, minutes and seconds joined by colons. */
  duration?: number | string;
  /** Metres. */
  distance?: number | null;
  /** Kilocalories. */
  calories?: number | null;
  /** Kilometres per hour. */
  speed?: number | null;
  steps?: number | null;
  /** Metres climbed. */
  elevation?: number | null;
  heart_rate_summary?: { average?: number | null } | null;
  /** The provider's code ("GARMIN", "APPLE", ...). */
  source?: string;
  /** Null until the user gives the workout a photo. */
  images?: { list_image?: string; details_image?: string } | null;
}

type WorkoutsOptions = Omit<DefaultInfiniteQueryOptions<PagedList<ActivityRecord>>, 'enabled'>;

/** Idle, even on a visible screen, until a provider is connected and reconnected after an update. */
export function useGetWeFitterWorkouts(options: WorkoutsOptions, pageSize = DEFAULT_PAGE_SIZE) {
  const credentials = useAppSelector(weFitterAuthSelector) as { token?: string; public_id?: string } | null;
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector);
  const reconnected = useAppSelector(completedReconnectionSelector);
  const enabled = Boolean(credentials?.token && credentials.public_id && connected && reconnected);
  return useDefaultInfiniteQuery<PagedList<ActivityRecord>>(
    apiUrls.USER.WEFITTER_WORKOUTS.ROOT,
    { query: { page_size: pageSize, page_number: 0 } },
    { ...options, enabled },
  );
}

export function useGetWeFitterWorkoutMini(workoutType: string | null | undefined) {
  return useDefaultQuery<ActivityMiniRecord>(
    apiUrls.USER.WEFITTER_WORKOUTS.MINI,
    { query: { workout_type: workoutType ?? undefined } },
    { enabled: Boolean(workoutType) },
  );
}

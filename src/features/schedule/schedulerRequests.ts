// The back end's schedulers of minis: create, change, read and list their
// occurrences, with the rule that turns the user's choice of frequency into
// what is sent. None of these tells the user anything: the callers do.
import axios, { isAxiosError, type AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { dateString } from '../../config/dates';
import * as t from '../../state/actionTypes';
import { createAxiosHeader } from '../../state/http/headers';
import type { AppThunk } from '../../state/session/requests';
import type { Pk, SchedulerRecord, UserMiniRecord, WeekDayName } from '../minis/types';

/** The week days as the back end names them, Sunday first (the order of `Date.getDay`). */
export const DAYS = [
  { type: 'SUNDAY' },
  { type: 'MONDAY' },
  { type: 'TUESDAY' },
  { type: 'WEDNESDAY' },
  { type: 'THURSDAY' },
  { type: 'FRIDAY' },
  { type: 'SATURDAY' },
] as const satisfies readonly { type: WeekDayName }[];
export type DayName = WeekDayName;

export const INTERVAL_TYPE = { ONCE: 'ONCE', DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;
export type IntervalType = (typeof INTERVAL_TYPE)[keyof typeof INTERVAL_TYPE];

export const FrequencyTypes = {
  NEVER: 'ONCE',
  EVERY_DAY: 'DAILY',
  EVERY_WEEK: 'WEEKLY',
  CUSTOM: 'CUSTOM',
} as const;
export type FrequencyType = (typeof FrequencyTypes)[keyof typeof FrequencyTypes];

/** Occurrences are asked for from a start day to this many days later. */
export const DEFAULT_SCHEDULER_SPAN_IN_DAYS = 21;

export const weekdayOf = (date: Date): DayName => DAYS[dayjs(date).day()]?.type ?? 'SUNDAY';

/**
 * What a choice of frequency sends: "DAILY" and "CUSTOM" never reach the
 * back end; an empty choice of days is today's weekday.
 */
export function schedulePayloadOf(
  frequency: FrequencyType,
  selectedDays: readonly DayName[],
  now: Date = new Date(),
): { interval: IntervalType; days_of_week: DayName[] } {
  const chosen = selectedDays.length > 0 ? [...selectedDays] : [weekdayOf(now)];
  switch (frequency) {
    case FrequencyTypes.NEVER:
      return { interval: INTERVAL_TYPE.ONCE, days_of_week: chosen };
    case FrequencyTypes.EVERY_DAY:
      return { interval: INTERVAL_TYPE.WEEKLY, days_of_week: DAYS.map((day) => day.type) };
    default:
      return { interval: INTERVAL_TYPE.WEEKLY, days_of_week: chosen };
  }
}

export interface OccurrenceList {
  values?: UserMiniRecord[];
}

export const setSchedulerLoading = (loading: boolean) => ({
  type: t.SET_SCHEDULER_LOADING,
  payload: loading,
});

type OnFailure = (error: unknown) => void;

const schedulePath = (schedulerPk: Pk) => `user/mini/schedule/${encodeURIComponent(schedulerPk)}`;

/**
 * Runs one request with the loading flag up; the flag is down again before
 * any callback, and an error thrown by the success callback reaches the
 * failure callback.
 */
function withLoading<T>(
  request: () => Promise<AxiosResponse<T>>,
  onSuccess: (body: T) => void,
  onFailure: OnFailure,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setSchedulerLoading(true));
    let body: T;
    try {
      ({ data: body } = await request());
    } catch (error) {
      dispatch(setSchedulerLoading(false));
      onFailure(error);
      return;
    }
    dispatch(setSchedulerLoading(false));
    try {
      onSuccess(body);
    } catch (error) {
      onFailure(error);
    }
  };
}

export const createScheduler = (
  miniPk: Pk,
  interval: IntervalType,
  toRemind: boolean,
  startDate: Date,
  daysOfWeek: readonly DayName[],
  onSuccess: (scheduler: SchedulerRecord) => void,
  onFailure: OnFailure,
): AppThunk<Promise<void>> =>
  withLoading(
    () =>
      axios.post<SchedulerRecord>(
        'user/mini/schedule',
        {
          mini_pk: miniPk,
          interval,
          to_remind: toRemind,
          start_date: dateString(startDate),
          days_of_week: daysOfWeek,
        },
        { headers: createAxiosHeader() },
      ),
    onSuccess,
    onFailure,
  );

export const updateScheduler = (
  schedulerPk: Pk,
  interval: IntervalType,
  toRemind: boolean,
  startDate: Date,
  daysOfWeek: readonly DayName[],
  onSuccess: (scheduler: SchedulerRecord) => void,
  onFailure: OnFailure,
): AppThunk<Promise<void>> =>
  withLoading(
    () =>
      axios.patch<SchedulerRecord>(
        schedulePath(schedulerPk),
        { interval, to_remind: toRemind, start_date: dateString(startDate), days_of_week: daysOfWeek },
        { headers: createAxiosHeader() },
      ),
    onSuccess,
    onFailure,
  );

/** A scheduler the back end no longer knows (404) is no failure: only onNotFound hears of it. */
export const getScheduler = (
  schedulerPk: Pk,
  onFound: (scheduler: SchedulerRecord) => void,
  onNotFound: () => void,
  onFailure: OnFailure,
): AppThunk<Promise<void>> =>
  withLoading(
    () => axios.get<SchedulerRecord>(schedulePath(schedulerPk), { headers: createAxiosHeader() }),
    onFound,
    (error) => (isAxiosError(error) && error.response?.status === 404 ? onNotFound() : onFailure(error)),
  );

/** Leaves the loading flag alone; the success callback gets the whole answer. */
export const getSchedulerUserMinis =
  (
    schedulerPk: Pk,
    startDate: string,
    endDate: string,
    onFailure: OnFailure,
    onSuccess: (answer: AxiosResponse<OccurrenceList>) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    let answer: AxiosResponse<OccurrenceList>;
    try {
      answer = await axios.get<OccurrenceList>(`schedule/${encodeURIComponent(schedulerPk)}/user_minis`, {
        params: { start_date: startDate, end_date: endDate },
        headers: createAxiosHeader(),
      });
    } catch (error) {
      onFailure(error);
      return;
    }
    try {
      onSuccess(answer);
    } catch (error) {
      onFailure(error);
    }
  };

// Starting, stopping and swapping the user's lifestyle program. Each
// mutation takes the session header when its hook renders.
import { useState } from 'react';
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert, triggerHapticFeedback } from '../../navigation/alerts';
import { dateString } from '../../config/dates';
import { i } from '../../config/translations';
import { AppsFlyerEvent, UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { getGenericError } from '../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { invalidateQueryData } from '../../state/query/queryClient';
import { miniListeners } from './completionListeners';
import { clearLoadedDays, dayToAddOf, getDaysCount } from './dayRequests';
import type { LifestyleProgramDay, LifestyleProgramRecord, Pk } from './types';
import { useRefreshTodayScreen } from './useRefreshTodayScreen';

/**
 * Only `programPk` and `date` reach the server; the other fields steer what happens after a
 * successful answer.
 */
export interface StartProgramVariables {
  programPk: Pk;
  date: Date;
  /**
   * Handed to the `planned` listeners; when left out they receive an empty list.
   */
  days?: readonly LifestyleProgramDay[];
  /**
   * Silences the success toast only; a failure is still shown.
   */
  blockToast?: boolean;
  blockDetailsRefresh?: boolean;
  blockActiveProgramRefresh?: boolean;
  /**
   * Runs once the calendar day's invalidation has resolved, not directly after the server's
   * answer.
   */
  onSuccess?: () => void;
}

const refreshProgramDetails = (pk: Pk) =>
  invalidateQueryData(apiUrls.DISCOVER.LIFESTYLE_PROGRAM, { params: { pk } });
const refreshActiveProgram = () => invalidateQueryData(apiUrls.USER.LIFESTYLE_PROGRAM_ACTIVE);

/**
 * Gives each mini's `pk` twice, as `pk` and as `mini_pk`: day 2 with mini `a` becomes `{
 * day_number: 2, minis: [{ pk: 'a', mini_pk: 'a', title }] }`.
 */
const calendarItemsOf = (days: readonly LifestyleProgramDay[]) =>
  days.map(({ day_number, minis }) => ({
    day_number,
    minis: minis.map((mini) => ({ pk: mini.pk, mini_pk: mini.pk, title: mini.title })),
  }));

export function useUserStartLifestyleProgram() {
  const dispatch = useAppDispatch();
  // The day taken from the store, which may differ from the program's start date: this one picks
  // the calendar day to invalidate, while the day count is asked for the start date.
  const day = useAppSelector((state) => dayToAddOf(state, 'Error while parsing date for starting a program'));
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ programPk, date }: StartProgramVariables) =>
      (
        await axios.put<unknown>(
          apiUrls.USER.LIFESTYLE_PROGRAM_START,
          { lifestyle_program_pk: programPk, start_date: dateString(date) },
          { headers },
        )
      ).data,
    onSuccess: (_answer, variables) => {
      const {
        programPk,
        date,
        days = [],
        blockToast,
        blockDetailsRefresh,
        blockActiveProgramRefresh,
      } = variables;
      triggerHapticFeedback('notificationSuccess');
      sendGenericEvent(UserInteractionEvent.LifestyleProgramStarted, { program_pk: programPk });
      sendGenericEvent(AppsFlyerEvent.LifestyleProgramStarted, { program_pk: programPk });
      if (!blockToast) showAlert({ type: AlertType.PuzzleSuccess, message: i('lifestyle_program_started') });
      if (!blockDetailsRefresh) void refreshProgramDetails(programPk);
      if (!blockActiveProgramRefresh) void refreshActiveProgram();
      dispatch(clearLoadedDays());
      void miniListeners.planned.run({
        kind: 'program',
        days: calendarItemsOf(days),
        startDate: date,
        dispatch,
      });
      // Returned below, so `mutateAsync` resolves only after this invalidation and the caller's
      // `onSuccess`. If either fails, React Query treats the mutation as failed and `onError`
      // shows a toast, although the server did start the program.
      const settled = invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: day } }).then(() =>
        variables.onSuccess?.(),
      );
      // Dispatched before the return and not awaited, so a slow count does not hold up the caller.
      void dispatch(getDaysCount(dateString(date)));
      return settled;
    },
    onError: (error) => {
      // Axios words a refused request as "Request failed with status code 409", so the status is
      // looked up in the message. Anything that is not an `Error` gets the general text.
      const alreadyStarted = error instanceof Error && error.message.includes('409');
      showAlert({
        type: AlertType.Error,
        message: alreadyStarted ? i('lifestyle_error_already_started') : getGenericError(),
      });
    },
  });
}

export interface StopProgramVariables {
  programPk: Pk;
  blockActiveProgramRefresh?: boolean;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Shows no toast of its own, for success or failure; telling the user is left to the caller,
 * through the rejection or `onError`.
 */
export function useUserStopLifestyleProgram() {
  const dispatch = useAppDispatch();
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ programPk }: StopProgramVariables) => {
      const url = resolveUrl(apiUrls.USER.LIFESTYLE_PROGRAM_STOP, { pk: programPk });
      // Throwing inside the mutation function turns a missing pk into an ordinary rejection,
      // before any request is sent.
      if (url === '') throw new Error('Program stop without a pk');
      return (await axios.post<unknown>(url, {}, { headers })).data;
    },
    onSuccess: async (_answer, { onSuccess, blockActiveProgramRefresh }) => {
      dispatch(clearLoadedDays());
      // Awaited so that the caller's `onSuccess`, and whatever follows `mutateAsync`, runs after
      // today's calendar entry has been invalidated.
      await invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
      onSuccess?.();
      if (!blockActiveProgramRefresh) void refreshActiveProgram();
    },
    onError: (error, { onError }) => onError?.(error),
  });
}

/**
 * Stops the active program, then starts the new one. A failed step is told
 * once (the start's own toast, else the general error) and Today and the
 * active program are read again, so the screen shows what the server holds.
 */
export function useSwapLifestyleProgram({
  activeProgramPk,
  newProgram,
  startDate,
}: {
  activeProgramPk: Pk;
  newProgram: LifestyleProgramRecord;
  startDate: Date;
}) {
  // One flag spans both requests; the pending state of either mutation alone would cover just its
  // own half.
  const [isLoading, setIsLoading] = useState(false);
  const stop = useUserStopLifestyleProgram();
  const start = useUserStartLifestyleProgram();
  const { refresh } = useRefreshTodayScreen();

  // Resolves whether or not the swap worked, so a caller cannot learn the outcome from the
  // promise.
  const swapLifestyleProgram = async () => {
    setIsLoading(true);
    // Lets the catch block tell which half failed, and so whether a toast has been shown already.
    let step: 'stop' | 'start' = 'stop';
    try {
      // The active program is not read again here, because at this point the old one has stopped
      // and the new one has not started.
      await stop.mutateAsync({ programPk: activeProgramPk, blockActiveProgramRefresh: true });
      // Must stay between the two awaits: set earlier, a failed stop would pass for a failed start
      // and the user would be told nothing.
      step = 'start';
      // `blockToast` is left out, so the start's success toast also announces a completed swap.
      await start.mutateAsync({
        programPk: newProgram.pk,
        date: startDate,
        days: newProgram.days,
        blockDetailsRefresh: true,
        blockActiveProgramRefresh: true,
      });
      refresh();
      void refreshProgramDetails(newProgram.pk);
    } catch (error) {
      Logger.d('Error swapping lifestyle programs', error);
      // The start shows its own toast for every failure.
      if (step === 'stop') showAlert({ type: AlertType.Error, message: getGenericError() });
      // Nothing is rolled back: when the start fails, the old program has already been stopped, so
      // both reads are needed to replace what the screen still shows.
      refresh();
      void refreshActiveProgram();
    } finally {
      setIsLoading(false);
    }
  };

  return { swapLifestyleProgram, isLoading };
}

// Starting, stopping and swapping series and challenges, and swapping a
// series mini for an alternative. Each mutation takes the session header
// when its hook renders.
import { useState } from 'react';
import axios from 'axios';
import { useMutation } from '@tanstack/react-query';
import { AlertType, showAlert, triggerHapticFeedback } from '../../navigation/alerts';
import { dateString, getDateFromString, isFuture } from '../../config/dates';
import { i } from '../../config/translations';
import FeedbackService, { FeedbackEvents } from '../../state/analytics/feedbackService';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { getGenericError } from '../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { invalidateQueryData } from '../../state/query/queryClient';
import { miniListeners } from './completionListeners';
import { clearLoadedDays, dayToAddOf, getDaysCount } from './dayRequests';
import type { MiniRecord, Pk, SerieRecord, UserMiniRecord } from './types';
import { useRefreshTodayScreen } from './useRefreshTodayScreen';

export interface StartSerieVariables {
  seriePk: Pk;
  date: Date;
  isChallenge?: boolean;
  title?: string;
  blockToast?: boolean;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Fills the placeholders of an address and throws when that yields nothing. It is called inside
 * the mutation functions, so the throw becomes a failed mutation that reaches `onError`, and no
 * request is sent to a half-filled path.
 */
function pathOf(template: string, params: Record<string, Pk>): string {
  const url = resolveUrl(template, params);
  if (url === '') throw new Error(`No value for a placeholder of ${template}`);
  return url;
}

/**
 * Returns the promise of the invalidation, which lets the mutations below wait for the list before
 * they tell their caller of success.
 */
const refetchToday = (date: string) => invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date } });

export function useUserStartSerie() {
  const dispatch = useAppDispatch();
  // This day, taken from the store, decides which day's list is read again after a start. It can
  // differ from the start date of the series, which is used for the day counts.
  const day = useAppSelector((state) => dayToAddOf(state, 'Error while parsing date for starting a serie'));
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({ seriePk, date }: StartSerieVariables) =>
      (
        await axios.post<unknown>(
          apiUrls.USER.SERIE_START,
          { series_pk: seriePk, start_date: dateString(date) },
          { headers },
        )
      ).data,
    onSuccess: (_answer, { seriePk, date, isChallenge, title, blockToast, onSuccess }) => {
      // A challenge has a fixed text, while a series is named in it: the title takes the place of
      // NAME, and a missing title leaves that place empty.
      const message = isChallenge
        ? i('challenge_user_started')
        : i('new_serie_added').replace('NAME', title ?? '');
      triggerHapticFeedback('notificationSuccess');
      // `blockToast` holds back this alert only. The haptic feedback, the analytics event and the
      // refetches happen either way.
      if (!blockToast) showAlert({ type: AlertType.Success, message });
      void invalidateQueryData(apiUrls.USER.ACTIVE_CHALLENGES);
      FeedbackService.sendEvent(FeedbackEvents.SERIES_ADDED);
      dispatch(clearLoadedDays());
      void miniListeners.planned.run({ kind: 'serie', seriesPk: seriePk, startDate: date, dispatch });
      // The caller's `onSuccess` runs after the refetch of the day's list, so it can count on the
      // new minis being there. Returning the promise makes `mutateAsync` wait for the same moment;
      // the day counts are started without being waited for.
      const settled = refetchToday(day).then(() => onSuccess?.());
      void dispatch(getDaysCount(dateString(date)));
      return settled;
    },
    // No toast is shown here. A caller that wants the user to hear of a failure passes `onError`
    // or catches the rejection of `mutateAsync`.
    onError: (error, { onError }) => onError?.(error),
  });
}

export interface StopSerieVariables {
  seriePk: Pk;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export function useUserStopSerie() {
  const dispatch = useAppDispatch();
  const headers = createAxiosHeader();
  return useMutation({
    // The empty object is the body. It has to be there because axios takes the headers from the
    // third argument of `post`.
    mutationFn: async ({ seriePk }: StopSerieVariables) =>
      (await axios.post<unknown>(pathOf(apiUrls.USER.SERIE_STOP, { pk: seriePk }), {}, { headers })).data,
    onSuccess: (_answer, { onSuccess }) => {
      dispatch(clearLoadedDays());
      // Unlike a start, a stop reads again the list of the current date, whatever day the store
      // holds.
      return refetchToday(dateString(new Date())).then(() => onSuccess?.());
    },
    onError: (error, { onError }) => onError?.(error),
  });
}

/**
 * Shared by the two mini swap hooks and the challenge swap, so that their failures all read the
 * same to the user.
 */
const genericErrorToast = () => showAlert({ type: AlertType.Error, message: getGenericError() });

export function useGetMiniAlternatives() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({
      seriePk,
      userMiniPk,
    }: {
      seriePk: Pk;
      userMiniPk: Pk;
      onSuccess?: (alternatives: MiniRecord[]) => void;
    }) =>
      (
        await axios.get<MiniRecord[]>(pathOf(apiUrls.USER.SERIE_MINI_SWAP, { pk: seriePk, userMiniPk }), {
          headers,
        })
      ).data,
    onSuccess: (alternatives, { onSuccess }) => onSuccess?.(alternatives),
    onError: genericErrorToast,
  });
}

/**
 * Sends the chosen mini with PUT to the address from which the alternatives are read with GET. No
 * query is invalidated here: the new user mini reaches the screen through `onSuccess`, and the
 * caller has to show it.
 */
export function useSwapMiniInSerie() {
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async ({
      seriePk,
      userMiniPk,
      newMiniPk,
    }: {
      seriePk: Pk;
      userMiniPk: Pk;
      newMiniPk: Pk;
      onSuccess?: (swapped: UserMiniRecord) => void;
    }) =>
      (
        await axios.put<UserMiniRecord>(
          pathOf(apiUrls.USER.SERIE_MINI_SWAP, { pk: seriePk, userMiniPk }),
          { mini_pk: newMiniPk },
          { headers },
        )
      ).data,
    onSuccess: (swapped, { onSuccess }) => onSuccess?.(swapped),
    onError: genericErrorToast,
  });
}

/**
 * Stops the active challenge, then starts the new one. When either step
 * fails the user hears it once and Today and the active challenges are
 * read again, so the screen shows what the server really holds.
 */
export function useSwapChallenge({
  activeSeriesPk,
  newSeries,
}: {
  activeSeriesPk: Pk;
  newSeries: SerieRecord;
}) {
  const [isLoading, setIsLoading] = useState(false);
  const stop = useUserStopSerie();
  const start = useUserStartSerie();
  const { refresh } = useRefreshTodayScreen();

  const swapChallenge = async () => {
    const startText = newSeries.challenge_start_date;
    const startDate = startText ? getDateFromString(startText) : undefined;
    // This check comes before the stop, so a challenge that can no longer be started does not cost
    // the user the running one. A missing start date is treated like a past one, and in both cases
    // the loading flag is never raised.
    if (!startDate || !isFuture(startDate)) {
      showAlert({ type: AlertType.Info, message: i('challenge_past_start_date') });
      return;
    }
    setIsLoading(true);
    try {
      // The order matters: a failed stop throws, so the new challenge is not started beside the
      // old one. The stop also waits for its refetch of Today before the start is sent.
      await stop.mutateAsync({ seriePk: activeSeriesPk });
      // No `onError` is passed to either step, so a failure reaches the user through the catch
      // below alone. `blockToast` does the same for success, where the swap shows its own message.
      // A series that does not say whether it is a challenge counts as one.
      await start.mutateAsync({
        seriePk: newSeries.pk,
        date: startDate,
        isChallenge: newSeries.is_challenge ?? true,
        title: newSeries.title,
        blockToast: true,
      });
      showAlert({ type: AlertType.Engagement, message: i('special_challenge_successfully_swapped') });
      refresh();
    } catch (error) {
      Logger.d('Error swaping challenges', error);
      genericErrorToast();
      // A failed start leaves the old challenge stopped on the server, so the lists are read again
      // here too and not only after success.
      refresh();
    } finally {
      // Runs after success and failure alike, so the button is not left loading. The error is not
      // thrown on, and callers of `swapChallenge` see a resolved promise.
      setIsLoading(false);
    }
  };

  return { swapChallenge, isLoading };
}

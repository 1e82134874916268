// Offers the activity sheet for the newest workout of today whose kind was
// not offered yet today. While a kind is held, the Today screen's start-up
// flow waits.
import { useEffect, useRef, useState } from 'react';
import { showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { SHORT_PAGE_SIZE } from '../../../config/constants';
import { isToday } from '../../../config/dates';
import { LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { setVisibleModal } from '../../../state/appState/appActions';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { queryClient } from '../../../state/query/queryClient';
import { userPkSelector, visibleModalSelector } from '../../../state/selectors/appStateSelectors';
import { isWeFitterConnectedModalVisibleSelector } from '../../../state/selectors/todaySelectors';
import { useGetWeFitterWorkoutMini, useGetWeFitterWorkouts } from '../../minis/userContentQueries';
import { getEncounteredTypesForToday, saveEncounteredType } from '../handledActivities';

/**
 * Returning undefined tells the infinite query that there is no further page, so it stays with the
 * first one.
 */
const getNextPageParam = () => undefined;

/**
 * Matches on the first part of the key alone, so the minis of all kinds are reset, whichever kind
 * was held.
 */
const resetActivityMiniQueries = () =>
  queryClient.resetQueries({
    predicate: ({ queryKey }) => queryKey[0] === apiUrls.USER.WEFITTER_WORKOUTS.MINI,
  });

/**
 * Works in three steps, each an effect. The first holds the kind of today's newest workout if it
 * was not offered yet, which sets the kind the mini is queried for. The second gives up a kind
 * without a mini. The third shows the sheet once a mini is there and nothing blocks it.
 * `workoutType` is the state that links them, and the caller sees it as the sign that an offer is
 * pending.
 */
export function useAutomaticActivityMini(modalFlowBlocked: boolean): { workoutType: string | null } {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector);
  const connectedModalVisible = useAppSelector(isWeFitterConnectedModalVisibleSelector);
  const visibleModal = useAppSelector(visibleModalSelector);
  const workouts = useGetWeFitterWorkouts(
    { refetchOnMount: 'always', refetchInterval: false, getNextPageParam },
    SHORT_PAGE_SIZE,
  );
  const firstPage = workouts.data?.pages[0];
  const latest = firstPage?.values[0];
  const [workoutType, setWorkoutType] = useState<string | null>(null);
  // A ref, because marking the sheet as shown must take effect at once and needs no render of its
  // own.
  const shownRef = useRef(false);
  const activityMini = useGetWeFitterWorkoutMini(workoutType);

  useEffect(() => {
    const type = latest?.workout_type;
    const timestamp = latest?.timestamp;
    if (typeof type !== 'string' || typeof timestamp !== 'string' || !isToday(timestamp)) return undefined;
    // The stored kinds arrive asynchronously. If the workout or user changes first, the cleanup
    // clears this flag and the outdated answer is ignored.
    let current = true;
    void getEncounteredTypesForToday().then((types) => {
      if (current && !types.includes(type)) setWorkoutType(type);
    });
    return () => {
      current = false;
    };
  }, [firstPage, latest, userPk]);

  // Without a mini to offer, the kind counts as handled and is no longer held:
  // held, it would keep the start-up flow waiting for the whole visit.
  const noMini =
    workoutType !== null && (activityMini.isError || (activityMini.isSuccess && !activityMini.data));
  useEffect(() => {
    if (!noMini || workoutType === null) return;
    Logger.d(`No activity mini for "${workoutType}"`);
    void saveEncounteredType(workoutType);
  }, [noMini, workoutType]);

  const mini = activityMini.data;
  useEffect(() => {
    if (modalFlowBlocked || !mini || !latest || workoutType === null || shownRef.current) return;
    // Both values are dependencies of this effect, so the offer is only postponed: it runs again
    // when the other modal goes.
    if (visibleModal === ScreenName.ActivityCompletionModal || connectedModalVisible) return;
    // Set before the dispatch below, which changes `visibleModal` and so reruns this effect.
    // Without it the sheet could be offered twice.
    shownRef.current = true;
    sendGenericEvent(LogicEvent.ModalViewedActivity, { activity_pk: latest.pk });
    dispatch(setVisibleModal(ScreenName.ActivityCompletionModal));
    const type = workoutType;
    // Runs when the sheet is done, and also when it could not be shown. Dropping the kind ends the
    // wait of the start-up flow, and clearing the ref lets a later workout of another kind be
    // offered.
    const finishCallback = () => {
      setWorkoutType(null);
      void resetActivityMiniQueries();
      shownRef.current = false;
    };
    showModal(
      ScreenName.ActivityCompletionModal,
      { activity: latest, activityMini: mini, finishCallback },
      TransparentCrossDissolveModalOptions,
    )
      .then(() => saveEncounteredType(type))
      .catch((error: unknown) => {
        // The kind was not saved on this path, so it can still be offered later today. The visible
        // modal is emptied because no sheet is there to do it.
        Logger.d('Activity sheet not shown', error);
        dispatch(setVisibleModal(''));
        finishCallback();
      });
  }, [modalFlowBlocked, mini, latest, workoutType, visibleModal, connectedModalVisible, dispatch]);

  // The state keeps the kind without a mini; only the caller is told that nothing is held.
  return { workoutType: noMini ? null : workoutType };
}

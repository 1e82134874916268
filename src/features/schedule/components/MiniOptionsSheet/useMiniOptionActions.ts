// What the entries of the options sheet do. Cleanups of reminders and calendar
// events after a delete, skip or export run only once the change itself has
// succeeded, and not on the sheet's timers: the sheet can be gone by then.
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { popScreen, showModal } from '../../../../navigation/navigation';
import {
  TransparentCrossDissolveModalOptions,
  TransparentModalOptions,
} from '../../../../navigation/options';
import { dateString } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import type { DeviceCalendar } from '../../../../platform/calendar';
import { apiUrls } from '../../../../state/api/apiUrls';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { clearLoadedDays, getDaysCount } from '../../../minis/dayRequests';
import { useDeleteMiniScheduler, useRemoveMini, useSkipMini } from '../../../minis/miniHooks';
import { useGetMiniAlternatives } from '../../../minis/seriesMutations';
import type { MiniRecord, SchedulerRecord, UserMiniRecord } from '../../../minis/types';
import {
  authorizeCalendar,
  deleteCalendarEventForUserMiniPk,
  deleteSchedulerCalendarEvents,
  isCalendarAuthorized,
  syncSingleMiniWithCalendar,
  syncUserSerieWithCalendar,
} from '../../calendarSync';
import { NotificationMiniData } from '../../notificationMiniData';
import {
  checkAndAskForPermissions,
  deleteReminder,
  getRemindersForMiniAtDate,
  onNotificationsDenied,
} from '../../reminders';
import { alertsOf, getAlertsForScheduler } from '../../schedulerAlertStore';
import { schedulerDeleteAlerts, schedulerDeleteSingleAlert } from '../../schedulerAlerts';
import { DEFAULT_SCHEDULER_SPAN_IN_DAYS, getSchedulerUserMinis } from '../../schedulerRequests';

/**
 * Wait between hiding the sheet and the step that follows it. Only the two reminder actions go
 * through it; the others start their work at once or when their request answers.
 */
export const OPTION_DELAY_MS = 500;

/**
 * One timer slot per kind: a second "off" replaces the first, while an "off" and an "on" can be
 * pending side by side.
 */
type TimerKind = 'reminderOff' | 'reminderOn';

/**
 * What exportSerie needs of a series. Only pk is required: missing images or minis are passed on
 * as empty lists.
 */
export interface UserSerieItem {
  pk: string;
  title?: string;
  images?: MiniRecord['images'];
  minis?: { pk: string; mini_pk?: string; title?: string; day?: number }[];
}

/**
 * componentId names the screen that is popped after a delete or skip, and location goes only into
 * the analytics event of deleteOne. refresh and setLoading may be left out, so they are called
 * with ?. throughout.
 */
interface Options {
  referenceTime: Date;
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  hide: () => void;
  openReminderPicker: (mini: UserMiniRecord) => void;
}

const toast = (type: AlertType, key: string) => showAlert({ type, message: i(key) });
const genericError = () => showAlert({ type: AlertType.Error, message: getGenericError() });
/**
 * Built at each call rather than once, so a sheet left open past midnight invalidates the new day.
 * It is today's date, whatever the reference time is.
 */
const todayKey = () => ({ params: { date: dateString(new Date()) } });
const logged = (what: string) => (error: unknown) => Logger.d(what, error);

/** The alternatives arrive as `{values}`; an older answer was a plain list. */
const alternativesOf = (answer: unknown): MiniRecord[] => {
  // Both shapes end as an array. Null, or an object without a values list, gives an empty one,
  // which replace reports as "no alternatives" instead of failing.
  if (Array.isArray(answer)) return answer as MiniRecord[];
  const values = (answer as { values?: unknown } | null)?.values;
  return Array.isArray(values) ? (values as MiniRecord[]) : [];
};

/**
 * Title and description fall back to empty text, so the calendar sync is handed strings even where
 * the record has none.
 */
const calendarItemOf = (mini: UserMiniRecord) => ({
  pk: mini.pk,
  mini_pk: mini.mini_pk,
  title: mini.title ?? '',
  description: mini.description ?? '',
});

export function useMiniOptionActions({
  referenceTime,
  componentId,
  location,
  refresh,
  setLoading,
  hide,
  openReminderPicker,
}: Options) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector) ?? '';
  const alternatives = useGetMiniAlternatives();
  const removeMini = useRemoveMini();
  const skipMini = useSkipMini();
  const deleteScheduler = useDeleteMiniScheduler();
  // Held in a ref so that pending timers survive a re-render, and setting one does not cause a
  // render.
  const timers = useRef(new Map<TimerKind, ReturnType<typeof setTimeout>>());

  // Runs its cleanup on unmount only: a reminder step still waiting then is dropped. The map is
  // read up front so that the cleanup clears the same one the timers were put in.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** A new request of one kind replaces the pending one. */
  const later = (kind: TimerKind, run: () => void) => {
    // With nothing pending this gets undefined, which clearTimeout ignores.
    clearTimeout(timers.current.get(kind));
    timers.current.set(
      kind,
      setTimeout(() => {
        // The slot is emptied before the step runs, so the map holds only timers that have not
        // fired and the step could schedule its own kind again.
        timers.current.delete(kind);
        run();
      }, OPTION_DELAY_MS),
    );
  };

  // Used after a delete, skip or export that has already succeeded, so a failure here is logged
  // and does not cast doubt on that success with an error toast.
  const remindersOffSilently = (mini: UserMiniRecord) =>
    void deleteReminder(userPk, new NotificationMiniData({ ...mini, title: mini.title ?? '' })).catch(
      logged('Reminders not removed'),
    );

  /** Leaves the calendar without a word; a mini never exported stays as it is. */
  const calendarRemovalSilently = (mini: UserMiniRecord) =>
    void dispatch(
      isCalendarAuthorized(() => {
        // Sent when access is confirmed and before the removal is dispatched, so it counts the
        // attempt, not its outcome.
        sendGenericEvent(UserInteractionEvent.MiniRemovedFromAgenda, {
          userMiniPk: mini.pk,
          miniPk: mini.mini_pk,
        });
        void dispatch(deleteCalendarEventForUserMiniPk([mini.pk]));
      }),
    );

  /** Goes on with calendar access, asking for it once; says why when there is none. */
  const withCalendarAccess = (granted: () => void) => {
    // Shared by the check and the request, so a refusal reads the same whether it was given
    // earlier or just now.
    const denied = () => toast(AlertType.Error, 'calendar_auth_denied_error');
    // The check ends in one of four ways: granted, denied, not asked yet, or failed. The third
    // asks for access and hands on the same granted callback, so the caller's step runs either
    // way.
    void dispatch(
      isCalendarAuthorized(
        granted,
        denied,
        () => void dispatch(authorizeCalendar(granted, denied, genericError, genericError)),
        genericError,
      ),
    );
  };

  // A fixed pair, read by index: 0 is success, 1 is failure. Keep the order; exportMini and
  // exportSerie both rely on it.
  const exportToasts = [
    () => toast(AlertType.Success, 'export_to_calendar_success'),
    () => toast(AlertType.Error, 'export_to_calendar_failure'),
  ] as const;

  const editSchedule = (mini: UserMiniRecord, scheduler: SchedulerRecord | null) => {
    hide();
    // pk is written after the spread so that mini_pk replaces the planned mini's own key. A null
    // scheduler is turned into undefined for the screen's props.
    void showModal(
      'scheduleMiniScreen',
      { mini: { ...mini, pk: mini.mini_pk }, scheduler: scheduler ?? undefined, edit: true },
      TransparentCrossDissolveModalOptions,
    );
  };

  // Unlike remindersOffSilently, this was asked for by the user, so both outcomes get a toast.
  const reminderOff = (mini: UserMiniRecord) => {
    hide();
    later(
      'reminderOff',
      () =>
        void deleteReminder(
          userPk,
          new NotificationMiniData({ ...mini, title: mini.title ?? '' }),
          () => toast(AlertType.Info, 'remove_reminder_success'),
          () => toast(AlertType.Error, 'remove_reminder_failure'),
        ),
    );
  };

  const reminderOn = (mini: UserMiniRecord) => {
    hide();
    later('reminderOn', () => {
      // Compared by whole day, when the timer fires. At 15:00 a reference time of 09:00 the same
      // day still passes; 23:59 the day before is refused.
      if (dayjs(referenceTime).isBefore(dayjs(), 'day')) {
        toast(AlertType.Error, 'reminder_future_error');
        return;
      }
      void checkAndAskForPermissions(() => openReminderPicker(mini), onNotificationsDenied);
    });
  };

  const replace = (mini: UserMiniRecord) => {
    // Alternatives are looked up per series, so a mini without one ends here with the sheet still
    // open.
    if (!mini.user_series_pk) return;
    alternatives.mutate({
      seriePk: mini.user_series_pk,
      userMiniPk: mini.pk,
      // The sheet is hidden only when the answer is in, so it stays up while the request runs.
      onSuccess: (answer) => {
        const offered = alternativesOf(answer);
        hide();
        if (offered.length === 0) {
          toast(AlertType.Info, 'replace_empty_alternatives');
          return;
        }
        void showModal(
          'replaceMiniScreen',
          {
            alternatives: offered,
            mini,
            // The closure still holds the mini that was swapped out, so it is the old one's event
            // that leaves the calendar, and only after the swap is reported.
            onSwapped: () => {
              calendarRemovalSilently(mini);
              toast(AlertType.Info, 'replace_success');
              refresh?.();
            },
            onEmptyAlternatives: () => toast(AlertType.Info, 'replace_empty_alternatives'),
          },
          TransparentModalOptions,
        );
      },
    });
  };

  const exportMini = (mini: UserMiniRecord) => {
    hide();
    withCalendarAccess(() => {
      // Only the first reminder of that day counts. With one at 08:30 the event starts at 08:30;
      // with none it starts at the reference time. It is read before the export, whose success
      // removes the reminders.
      const [first] = getRemindersForMiniAtDate(userPk, mini, referenceTime);
      const start = first ? new Date(first.date) : referenceTime;
      void showModal('selectCalendarScreen', {
        images: mini.images ?? [],
        onSelected: (chosen: DeviceCalendar) =>
          void dispatch(
            syncSingleMiniWithCalendar(
              calendarItemOf(mini),
              start,
              chosen,
              false,
              true,
              false,
              () => {
                // The event takes over from the reminder only once it stands.
                remindersOffSilently(mini);
                exportToasts[0]();
              },
              exportToasts[1],
            ),
          ),
      });
    });
  };

  const exportSerie = (serie: UserSerieItem) => {
    hide();
    withCalendarAccess(
      () =>
        void showModal('selectCalendarScreen', {
          images: serie.images ?? [],
          // Goes straight to the toasts: unlike exportMini, a series export leaves the reminders
          // as they are.
          onSelected: (chosen: DeviceCalendar) =>
            void dispatch(
              syncUserSerieWithCalendar(
                serie.pk,
                serie.minis ?? [],
                chosen,
                exportToasts[0],
                exportToasts[1],
              ),
            ),
        }),
    );
  };

  const removeFromCalendar = (mini: UserMiniRecord) => {
    hide();
    // The same path as calendarRemovalSilently, but with callbacks that tell the user how the
    // removal went.
    void dispatch(
      isCalendarAuthorized(() => {
        sendGenericEvent(UserInteractionEvent.MiniRemovedFromAgenda, {
          userMiniPk: mini.pk,
          miniPk: mini.mini_pk,
        });
        void dispatch(
          deleteCalendarEventForUserMiniPk(
            [mini.pk],
            () => toast(AlertType.Success, 'delete_from_calendar_success'),
            () => toast(AlertType.Error, 'delete_from_calendar_failure'),
          ),
        );
      }),
    );
  };

  // The pop can reject, for instance when the host is gone; catching it here keeps that from
  // becoming an unhandled rejection.
  const popHost = () => void popScreen(componentId).catch(logged('The host stays'));

  const deleteOne = (mini: UserMiniRecord, scheduler: SchedulerRecord | null) => {
    hide();
    sendGenericEvent(UserInteractionEvent.RemoveMini, {
      miniPk: mini.mini_pk,
      userMiniPk: mini.pk,
      location,
    });
    // afterDeleteOne is declared further down as a const. That works because onSuccess runs only
    // after this function has finished, when the const has its value.
    removeMini.mutate(
      { miniPk: mini.pk },
      {
        onSuccess: () => void afterDeleteOne(),
        onError: genericError,
      },
    );
    const afterDeleteOne = async () => {
      void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, todayKey());
      calendarRemovalSilently(mini);
      toast(AlertType.Success, 'remove_mini_success');
      if (scheduler) {
        const day = dateString(referenceTime);
        // Alert keys begin with their day, so the prefix picks those of this occurrence and the
        // scheduler's other days keep theirs.
        const keys = alertsOf(getAlertsForScheduler(scheduler.pk))
          .map(([key]) => key)
          .filter((key) => key.startsWith(day));
        // Refresh, reminder cleanup and the pop wait until these deletions are done.
        await Promise.all(keys.map((key) => schedulerDeleteSingleAlert(scheduler.pk, key)));
      }
      refresh?.();
      remindersOffSilently(mini);
      popHost();
    };
  };

  const deleteAll = (scheduler: SchedulerRecord | null) => {
    // One message for all three ways to fail: no scheduler, no list of its minis, or a refused
    // delete. In each the sheet stays open, as hide comes last.
    const failed = () => toast(AlertType.Error, 'schedule_delete_error');
    if (!scheduler) {
      failed();
      return;
    }
    // The window for collecting planned minis starts on the reference day and runs the default
    // span ahead; only events of minis found in it are removed later.
    const from = dateString(referenceTime);
    const to = dateString(dayjs(referenceTime).add(DEFAULT_SCHEDULER_SPAN_IN_DAYS, 'day').toDate());
    void dispatch(
      getSchedulerUserMinis(scheduler.pk, from, to, failed, (answer) => {
        // The keys are gathered before the scheduler is deleted, because the calendar cleanup
        // afterwards needs them. An answer without values gives an empty list and the delete still
        // goes ahead.
        const occurrences = (answer.data.values ?? []).map((occurrence) => occurrence.pk);
        deleteScheduler.mutate(
          { schedulerPk: scheduler.pk },
          {
            onSuccess: () => void afterDeleteAll(occurrences),
            onError: failed,
          },
        );
      }),
    );
    const afterDeleteAll = async (occurrences: string[]) => {
      // Only now: a delete that failed keeps its minis and their events.
      void dispatch(deleteSchedulerCalendarEvents(occurrences));
      void dispatch(getDaysCount(from));
      void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, todayKey());
      dispatch(clearLoadedDays());
      // Awaited so that the success toast and the closing of the sheet come after the scheduler's
      // alerts are gone.
      await schedulerDeleteAlerts(scheduler);
      toast(AlertType.Success, 'schedule_delete_all_success');
      hide();
    };
  };

  const skip = (mini: UserMiniRecord) => {
    // Switched on before the request and off in both outcomes below; a new way out of this action
    // must switch it off too.
    setLoading?.(true);
    hide();
    skipMini.mutate(
      { miniPk: mini.pk },
      {
        onSuccess: () => {
          calendarRemovalSilently(mini);
          refresh?.();
          remindersOffSilently(mini);
          setLoading?.(false);
          void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, todayKey());
          popHost();
        },
        onError: () => {
          setLoading?.(false);
          genericError();
        },
      },
    );
  };

  // The functions are made anew on each render, so they see the current props but should not be
  // used as stable effect dependencies.
  return {
    editSchedule,
    reminderOff,
    reminderOn,
    replace,
    exportMini,
    exportSerie,
    removeFromCalendar,
    deleteOne,
    deleteAll,
    skip,
    calendarRemovalSilently,
    withCalendarAccess,
  };
}

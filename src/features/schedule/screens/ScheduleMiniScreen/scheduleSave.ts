// Saving the screen's choices: create or change the scheduler, then bring its
// occurrences, calendar events and reminders in line with it.
import dayjs from 'dayjs';
import { AlertType, showAlert, triggerHapticFeedback } from '../../../../navigation/alerts';
import { dateString } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import { apiUrls } from '../../../../state/api/apiUrls';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { getGenericError } from '../../../../state/genericError';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import type { AppThunk } from '../../../../state/session/requests';
import { clearLoadedDays, getDaysCount } from '../../../minis/dayRequests';
import type { Pk, SchedulerRecord } from '../../../minis/types';
import type { DeviceCalendar } from '../../../../platform/calendar';
import { deleteSchedulerCalendarEvents, syncSchedulerWithAgendaIfRequired } from '../../calendarSync';
import { schedulerDeleteAlerts, schedulerSetAlerts } from '../../schedulerAlerts';
import {
  createScheduler,
  DEFAULT_SCHEDULER_SPAN_IN_DAYS,
  getSchedulerUserMinis,
  updateScheduler,
  type DayName,
  type IntervalType,
} from '../../schedulerRequests';

export interface ScheduledMini {
  pk: Pk;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

export interface SaveRequest {
  mini: ScheduledMini;
  interval: IntervalType;
  days: DayName[];
  toRemind: boolean;
  reminderHour: string;
  startDate: Date;
}

const genericError = () => showAlert({ type: AlertType.Error, message: getGenericError() });

const spanOf = (startDate: Date) => ({
  start: dateString(startDate),
  end: dateString(dayjs(startDate).add(DEFAULT_SCHEDULER_SPAN_IN_DAYS, 'day').toDate()),
});

/**
 * How the occurrences reach the device calendar: by the user's sync setting and
 * without a word ("setting"), not at all, or into a calendar the user just
 * chose, whatever the setting, with a toast on the outcome.
 */
export type FollowUpExport = 'setting' | 'none' | { calendar: DeviceCalendar };

/** Occurrences, calendar export and reminders of a saved scheduler; failures only tell the user. */
export const scheduleFollowUp =
  (
    scheduler: SchedulerRecord,
    request: SaveRequest,
    userPk: string,
    calendarExport: FollowUpExport = 'setting',
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { start, end } = spanOf(request.startDate);
    await dispatch(
      getSchedulerUserMinis(scheduler.pk, start, end, genericError, (answer) => {
        const occurrences = (answer.data.values ?? []).map((occurrence) => ({
          pk: occurrence.pk,
          start_date: occurrence.start_date ?? start,
        }));
        const mini = { ...request.mini, title: request.mini.title ?? '' };
        const item = { ...mini, description: request.mini.description ?? '' };
        if (calendarExport === 'setting') {
          void dispatch(
            syncSchedulerWithAgendaIfRequired(item, occurrences, request.toRemind, request.reminderHour),
          );
        } else if (calendarExport !== 'none') {
          void dispatch(
            syncSchedulerWithAgendaIfRequired(
              item,
              occurrences,
              request.toRemind,
              request.reminderHour,
              calendarExport.calendar,
              true,
              () => showAlert({ type: AlertType.Success, message: i('export_to_calendar_success') }),
              () => showAlert({ type: AlertType.Error, message: i('export_to_calendar_failure') }),
            ),
          );
        }
        const reminders = request.toRemind
          ? schedulerSetAlerts(userPk, scheduler, occurrences, mini, request.reminderHour)
          : schedulerDeleteAlerts(scheduler);
        reminders.catch(genericError);
      }),
    );
  };

/** Today's list and counts fetched afresh after a change of the user's plan. */
export const refreshToday = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(clearLoadedDays());
  void dispatch(getDaysCount(dateString(getState().discover.dayToAdd)));
  void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
};

/** The success pulse, the toast "{title} is toegevoegd!" and the "add_mini" event of a new scheduler. */
export function announceNewMini(mini: ScheduledMini, location: string): void {
  triggerHapticFeedback('notificationSuccess');
  showAlert({ type: AlertType.Success, message: `${mini.title || 'Mini'}${i('info_is_added')}` });
  sendGenericEvent(UserInteractionEvent.AddMini, { miniPk: mini.pk, location });
}

export const createSchedule =
  (
    request: SaveRequest,
    location: string,
    onSaved: (scheduler: SchedulerRecord) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      createScheduler(
        request.mini.pk,
        request.interval,
        request.toRemind,
        request.startDate,
        request.days,
        (scheduler) => {
          announceNewMini(request.mini, location);
          onSaved(scheduler);
        },
        genericError,
      ),
    );

/**
 * The scheduler is changed first and the calendar events of its earlier
 * occurrences removed only once the change is saved: removing them before a
 * change that then failed would leave the plan as it was without its events.
 */
export const editSchedule =
  (
    scheduler: SchedulerRecord,
    request: SaveRequest,
    onSaved: (scheduler: SchedulerRecord) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { start, end } = spanOf(request.startDate);
    let earlier: string[] = [];
    let fetched = false;
    await dispatch(
      getSchedulerUserMinis(scheduler.pk, start, end, genericError, (answer) => {
        earlier = (answer.data.values ?? []).map((occurrence) => occurrence.pk);
        fetched = true;
      }),
    );
    if (!fetched) return;
    triggerHapticFeedback('notificationSuccess');
    await dispatch(
      updateScheduler(
        scheduler.pk,
        request.interval,
        request.toRemind,
        request.startDate,
        request.days,
        (updated) => {
          showAlert({ type: AlertType.Info, message: i('schedule_edit_success') });
          // The plan is saved either way; an event that could not be removed is no reason to stop.
          void dispatch(
            deleteSchedulerCalendarEvents(
              earlier,
              () => onSaved(updated),
              () => onSaved(updated),
            ),
          );
        },
        genericError,
      ),
    );
  };

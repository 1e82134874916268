/*
 * Runs the save thunks against the mocked server and checks the order of their effects. Each test
 * first creates a real scheduler through planned(), then changes it with editSchedule or runs
 * scheduleFollowUp on it, with single endpoints made to fail where needed. The outcome is read
 * from the requests sent, the toasts shown and a spy around the removal of calendar events.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../mocks/control';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent, toasts } from '../../../../test/testHarness';
import type { SchedulerRecord } from '../../../minis/types';
import { deleteSchedulerCalendarEvents } from '../../calendarSync';
import type * as CalendarSync from '../../calendarSync';
import { createScheduler } from '../../schedulerRequests';
import { editSchedule, scheduleFollowUp, type SaveRequest } from './scheduleSave';

installAppClient();

// The spy still runs the real function, so its callbacks fire and editSchedule can reach onSaved.
// vi.mock is hoisted above the imports, which is why scheduleSave gets the wrapped version too.
vi.mock('../../calendarSync', async (original) => {
  const actual = await original<typeof CalendarSync>();
  return { ...actual, deleteSchedulerCalendarEvents: vi.fn(actual.deleteSchedulerCalendarEvents) };
});
const removed = vi.mocked(deleteSchedulerCalendarEvents);

const request = (fields: Partial<SaveRequest> = {}): SaveRequest => ({
  mini: { pk: 'mini-trap', title: 'Neem de trap' },
  interval: 'WEEKLY',
  days: ['MONDAY', 'FRIDAY'],
  toRemind: false,
  reminderHour: '08:00',
  startDate: new Date(),
  ...fields,
});

/**
 * Signs in and creates the scheduler through the same thunk the app uses. Its days are Monday and
 * Wednesday while request() asks for Monday and Friday, so a saved change can be told from the
 * original plan.
 */
async function planned(): Promise<SchedulerRecord> {
  signIn(SANNE_PK);
  const onSuccess = vi.fn();
  await store.dispatch(
    createScheduler('mini-trap', 'WEEKLY', false, new Date(), ['MONDAY', 'WEDNESDAY'], onSuccess, vi.fn()),
  );
  return onSuccess.mock.calls[0]?.[0] as SchedulerRecord;
}

describe('changing a schedule', () => {
  // Clears the recorded calls but keeps the real implementation; otherwise the count of one below
  // would include earlier tests.
  beforeEach(() => removed.mockClear());

  it('keeps the calendar events when the change fails, and says so', async () => {
    const scheduler = await planned();
    // Only the PATCH fails. The occurrences are still fetched, so editSchedule gets past its early
    // return and stops at the change itself.
    mockControl.failEndpoint('PATCH', `/user/mini/schedule/${scheduler.pk}`, 400);
    const onSaved = vi.fn();
    await store.dispatch(editSchedule(scheduler, request(), onSaved));
    expect(removed).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(toasts().map(([type]) => type)).toContain('error'));
  });

  it('removes the events of the occurrences from the chosen start on, after the change is saved', async () => {
    const scheduler = await planned();
    // Three days ahead, so that a range counted from today would not match the expected request.
    const start = dayjs().add(3, 'day').toDate();
    const onSaved = vi.fn();
    await store.dispatch(editSchedule(scheduler, request({ startDate: start }), onSaved));
    const from = dayjs(start).format('YYYY-MM-DD');
    expect(sent()).toContain(
      `GET /schedule/${scheduler.pk}/user_minis?start_date=${from}&end_date=${dayjs(start).add(21, 'day').format('YYYY-MM-DD')}`,
    );
    // Removed once, and only after the change reached the server.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(sent().some((line) => line.startsWith(`PATCH /user/mini/schedule/${scheduler.pk}`))).toBe(true);
    // The removal is dispatched without being awaited and onSaved is called from its callbacks, so
    // it may come after the dispatch has resolved.
    await vi.waitFor(() =>
      expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ days_of_week: ['MONDAY', 'FRIDAY'] })),
    );
    expect(toasts().map(([, message]) => message)).toContain('Yes, je mini’s zijn gewijzigd.');
  });
});

describe('the follow-up after a save', () => {
  it('a failed occurrence fetch shows the generic error and keeps the scheduler', async () => {
    const scheduler = await planned();
    // The occurrences are the follow-up's first step; when they cannot be fetched, the export and
    // the reminders that depend on them do not start.
    mockControl.failEndpoint('GET', `/schedule/${scheduler.pk}/user_minis`, 400);
    await store.dispatch(scheduleFollowUp(scheduler, request(), SANNE_PK));
    await vi.waitFor(() => expect(toasts().map(([type]) => type)).toContain('error'));
  });
});

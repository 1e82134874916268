/*
 * Covers two functions that read the same habits data: one sends feedback events according to a
 * habit's age, the other picks the completed habits still to be handled. Events go to a mock, so
 * the tests see just their names and payloads.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { habitFlowInput, sendHabitFeedbackEvents, type UserHabitEntry } from './habitFeedback';

vi.mock('../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

/**
 * Counting back in UTC keeps a daylight-saving change from moving an entry across a whole-day
 * limit.
 */
const daysAgo = (days: number) => dayjs.utc().subtract(days, 'day').toISOString();
const habits = (entries: UserHabitEntry[]) => ({ habitMinis: { all_habits: entries } });

// Clearing storage keeps what one case recorded from affecting the next.
beforeEach(() => {
  vi.mocked(sendGenericEvent).mockClear();
  MMKVStorage.clearAll();
});

describe('sendHabitFeedbackEvents', () => {
  // The limits are inclusive: 14 days already gives the two-week event and 3 the three-day one,
  // never both.
  it.each([
    [20, ['get_feedback_after_2_weeks']],
    [14, ['get_feedback_after_2_weeks']],
    [5, ['get_feedback_after_3_days']],
    [3, ['get_feedback_after_3_days']],
    [2, []],
  ])('counts from the first active habit: %i days → %j, once', (days, events) => {
    // If the stopped habit counted, its 40 days would give the two-week event in every row; if the
    // newest counted, no row would send any.
    const data = habits([
      { pk: 'uh-0', habit_pk: 'h-stopped', status: 'COMPLETED', created_at: daysAgo(40) },
      { pk: 'uh-1', habit_pk: 'h-water', status: 'ACTIVE', created_at: daysAgo(days) },
      { pk: 'uh-2', habit_pk: 'h-slaap', status: 'ACTIVE', created_at: daysAgo(1) },
    ]);
    sendHabitFeedbackEvents(data);
    // The repeated call must add nothing to the events expected below.
    sendHabitFeedbackEvents(data);
    expect(vi.mocked(sendGenericEvent).mock.calls).toEqual(
      events.map((event) => [event, { habit_pks: ['h-water', 'h-slaap'] }]),
    );
  });

  it('sends nothing without an active habit', () => {
    sendHabitFeedbackEvents(
      habits([{ pk: 'uh-0', habit_pk: 'h', status: 'COMPLETED', created_at: daysAgo(30) }]),
    );
    sendHabitFeedbackEvents({});
    expect(sendGenericEvent).not.toHaveBeenCalled();
  });
});

describe('habitFlowInput', () => {
  it('hands over the completed habits not handled yet, in order', () => {
    // With uh-1 already handled and uh-2 still active, only uh-3 is left.
    MMKVStorage.setArray('handledCompletedUserHabits', ['uh-1']);
    const data = habits([
      { pk: 'uh-1', status: 'COMPLETED' },
      { pk: 'uh-2', status: 'ACTIVE' },
      { pk: 'uh-3', status: 'COMPLETED' },
    ]);
    expect(habitFlowInput(data)).toEqual({ areHabitsBlank: false, userHabitsToHandle: ['uh-3'] });
  });

  it.each([[{}], [habits([])]])('counts habits as blank without any: %j', (data) => {
    expect(habitFlowInput(data).areHabitsBlank).toBe(true);
  });
});

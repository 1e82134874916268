// The feedback requests a user gets after keeping a habit for a while, and
// which completed habits the start-up flow still has to handle.
import { calculateDaysPassed } from '../../config/dates';
import { LogicEvent, type AnalyticsEventName } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import {
  HANDLED_COMPLETED_USER_HABITS,
  WAS_SENT_GET_FEEDBACK_EVENT_AFTER_2_WEEKS_OF_HABITS,
  WAS_SENT_GET_FEEDBACK_EVENT_AFTER_3_DAYS_OF_HABITS,
} from '../../state/storage/storageKeys';

export const UserHabitMiniStatus = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
} as const;

export interface UserHabitEntry {
  pk?: string;
  habit_pk?: string;
  status?: string;
  created_at?: string;
}

/** What the habit-data fetcher reports; only the habits' list is read here. */
export interface HabitData {
  habitMinis?: { all_habits?: readonly UserHabitEntry[] } | null;
}

const TWO_WEEKS_DAYS = 14;
const THREE_DAYS = 3;

function sendOnce(event: AnalyticsEventName, flagKey: string, habitPks: string[]): void {
  if (MMKVStorage.getBoolean(flagKey) === true) return;
  sendGenericEvent(event, { habit_pks: habitPks });
  MMKVStorage.setPrimitive(flagKey, true);
}

/**
 * Counted from the first active habit: from day 14 the two-weeks request
 * (once), before that from day 3 the three-days request (once).
 */
export function sendHabitFeedbackEvents(data: HabitData): void {
  const habits = data.habitMinis?.all_habits ?? [];
  const active = habits.filter((habit) => habit.status === UserHabitMiniStatus.ACTIVE);
  const first = active[0];
  if (!first?.created_at) return;
  const days = calculateDaysPassed(first.created_at);
  const habitPks = active.flatMap((habit) => (habit.habit_pk ? [habit.habit_pk] : []));
  if (days >= TWO_WEEKS_DAYS) {
    sendOnce(
      LogicEvent.GetFeedbackAfter2WeeksHabits,
      WAS_SENT_GET_FEEDBACK_EVENT_AFTER_2_WEEKS_OF_HABITS,
      habitPks,
    );
  } else if (days >= THREE_DAYS) {
    sendOnce(
      LogicEvent.GetFeedbackAfter3DaysHabits,
      WAS_SENT_GET_FEEDBACK_EVENT_AFTER_3_DAYS_OF_HABITS,
      habitPks,
    );
  }
}

/** The start-up flow's input from the habit data: completed habits not handled yet, and whether there are any. */
export function habitFlowInput(data: HabitData): { areHabitsBlank: boolean; userHabitsToHandle: string[] } {
  const habits = data.habitMinis?.all_habits ?? [];
  const handledStored = MMKVStorage.getArray<string>(HANDLED_COMPLETED_USER_HABITS) ?? [];
  const handled = new Set(handledStored);
  const userHabitsToHandle = habits
    .filter((habit) => habit.status === UserHabitMiniStatus.COMPLETED && habit.pk !== undefined)
    .map((habit) => habit.pk as string)
    .filter((pk) => !handled.has(pk));
  return { areHabitsBlank: !data.habitMinis || habits.length === 0, userHabitsToHandle };
}

/*
 * Pins down the rules that turn the schedule screen's choices into request values and labels, and
 * a stored schedule back into opening choices. Days are indexes from 0 for Sunday to 6 for
 * Saturday; frequencies are 0 for once, 1 for daily and 2 for weekly. The current time is passed
 * in wherever a tested result depends on it, so the outcome does not change with the day of the
 * run. The last group also reads alerts from shared storage, which it empties after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { SCHEDULE_ALERT_KEY } from '../../../../state/storage/storageKeys';
import type { SchedulerRecord } from '../../../minis/types';
import {
  daysForBackend,
  getDateLabelValue,
  getDaysLabelValue,
  initialChoices,
  intervalForBackend,
  nextMonday,
} from './scheduleRules';

// Wednesday 4 March 2026, 12:30.
const WEDNESDAY = new Date(2026, 2, 4, 12, 30);
/**
 * 1 March 2026 is a Sunday, so `at(1)` is a Sunday, `at(2)` a Monday and `at(7)` a Saturday.
 */
const at = (day: number) => new Date(2026, 2, day, 9, 15);

describe('what the screen sends', () => {
  // Daily ignores the chosen days and sends all seven; weekly keeps them but puts them in week
  // order, so [5, 1] goes out as Monday, Friday.
  it.each([
    [0, [3], 'ONCE', ['WEDNESDAY']],
    [1, [5, 1], 'WEEKLY', ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']],
    [2, [5, 1], 'WEEKLY', ['MONDAY', 'FRIDAY']],
  ] as const)('frequency %i with days %j sends %s %j', (frequency, days, interval, sent) => {
    expect(intervalForBackend(frequency)).toBe(interval);
    expect(daysForBackend(frequency, days)).toEqual(sent);
  });
});

describe('the start options and labels', () => {
  // From a Monday the result is seven days on and not the same day; from a Sunday it is the day
  // after.
  it.each([
    ['a Monday', at(2), at(9)],
    ['a Sunday', at(1), at(2)],
    ['a Saturday', at(7), at(9)],
    ['a Wednesday', at(4), at(9)],
  ])('next Monday from %s keeps the time of day', (_, from, expected) => {
    expect(nextMonday(from)).toEqual(expected);
  });

  // Days are counted by the calendar and not by elapsed hours: 5 March at 8:00 is under 24 hours
  // after 4 March at 12:30, yet reads "Morgen". Five days ahead gives a weekday name, sixteen the
  // full date.
  it.each([
    [WEDNESDAY, 'Vandaag'],
    [new Date(2026, 2, 5, 8, 0), 'Morgen'],
    [new Date(2026, 2, 9, 8, 0), 'Maandag'],
    [new Date(2026, 2, 20, 8, 0), '20 mrt. 2026'],
  ])('a start on %s reads %s', (start, label) => {
    expect(getDateLabelValue(start, WEDNESDAY)).toBe(label);
  });

  // The start is Monday 2 March, but "Morgen" takes precedence over the weekday name.
  it('reads "Morgen" for next Monday seen from a Sunday', () => {
    expect(getDateLabelValue(nextMonday(at(1)), at(1))).toBe('Morgen');
  });

  // A single day is written in full; several are shortened, put in week order and capitalised only
  // at the start.
  it.each([
    [[3], 'Woensdag'],
    [[5, 1, 3], 'Ma, wo, vr'],
  ])('days %j read %s', (days, label) => {
    expect(getDaysLabelValue(days)).toBe(label);
  });
});

const scheduler = (fields: Partial<SchedulerRecord>): SchedulerRecord => ({
  pk: 'sched-1',
  mini_pk: 'mini-1',
  interval: 'WEEKLY',
  to_remind: true,
  start_date: '2026-02-01',
  days_of_week: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
  ...fields,
});

const alert = (hour: string) => ({
  hour,
  notificationId: '1',
  userMiniPk: 'um',
  mini: { pk: 'um', title: 'T' },
});

describe('the choices the screen opens with', () => {
  // Alerts stored by one test would otherwise set the hour and the reminder in the next.
  afterEach(() => MMKVStorage.setObject(SCHEDULE_ALERT_KEY, {}));

  it('a new mini: once, today, reminder off, start now', () => {
    expect(initialChoices(undefined, WEDNESDAY)).toEqual({
      frequencyIndex: 0,
      selectedDays: [3],
      toRemind: false,
      reminderHour: '12:30',
      startDate: WEDNESDAY,
    });
  });

  // Seven days under WEEKLY are read back as daily, the reverse of how daily is sent. An interval
  // that is not recognised opens as once.
  it.each([
    [
      'seven days',
      scheduler({
        days_of_week: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      }),
      1,
    ],
    ['three days', scheduler({}), 2],
    ['an unknown interval', scheduler({ interval: 'MONTHLY' }), 0],
  ])('"WEEKLY" with %s opens at frequency %i', (_, record, index) => {
    expect(initialChoices(record, WEDNESDAY).frequencyIndex).toBe(index);
  });

  it('takes the hour of the first stored alert and starts now', () => {
    // The entry is found by the scheduler's pk. Its `type` key is no alert and is passed over, so
    // 07:45 is the first hour.
    MMKVStorage.setObject(SCHEDULE_ALERT_KEY, {
      'sched-1': { type: 'WEEKLY', '2026-03-04 07:45': alert('07:45'), '2026-03-06 08:00': alert('08:00') },
    });
    const choices = initialChoices(scheduler({}), WEDNESDAY);
    expect(choices).toMatchObject({ toRemind: true, reminderHour: '07:45', selectedDays: [1, 3, 5] });
    // The same Date object comes back: the record's own start of 1 February is not used.
    expect(choices.startDate).toBe(WEDNESDAY);
  });

  // An entry without alerts overrules the record's `to_remind`, while with no entry the record
  // decides. In both cases the hour falls back to the current time, 12:30.
  it('an entry holding only its type turns the reminder off; nothing stored keeps it', () => {
    MMKVStorage.setObject(SCHEDULE_ALERT_KEY, { 'sched-1': { type: 'WEEKLY' } });
    expect(initialChoices(scheduler({}), WEDNESDAY)).toMatchObject({
      toRemind: false,
      reminderHour: '12:30',
    });
    MMKVStorage.setObject(SCHEDULE_ALERT_KEY, {});
    expect(initialChoices(scheduler({}), WEDNESDAY)).toMatchObject({ toRemind: true, reminderHour: '12:30' });
  });
});

/*
 * Runs the reminder scheduling on a fake clock from ten days before each clock change to two weeks
 * after it, and checks the local time of every delivery. Each case sets the time zone first, then
 * the fake time, then schedules and moves the clock on, collecting deliveries through the
 * foreground event. The first suite covers the daily reminders, a single reminder and a scheduler
 * alert; the second covers Sunday hours that the night of the change skips or repeats.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config/dates';
// A reminder sends analytics events, which read the store the app makes at start.
import '../../state/store';
import { localNotifications, control as notifications } from '../../platform/localNotifications';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { scheduleLocalNotifications, scheduleReminder } from './reminders';
import { schedulerSetAlerts } from './schedulerAlerts';

// Every clock change of 2024 to 2027, in the app's own zone and in one west of UTC.
const CHANGES: Record<string, string[]> = {
  'Europe/Amsterdam': [
    '2024-03-31',
    '2024-10-27',
    '2025-03-30',
    '2025-10-26',
    '2026-03-29',
    '2026-10-25',
    '2027-03-28',
    '2027-10-31',
  ],
  'America/New_York': [
    '2024-03-10',
    '2024-11-03',
    '2025-03-09',
    '2025-11-02',
    '2026-03-08',
    '2026-11-01',
    '2027-03-14',
    '2027-11-07',
  ],
};

const USER = 'user-1';
/**
 * This is elapsed time, not a calendar day: across a change the local hour at the end of an
 * advance shifts by one, from 10:00 to 11:00 in spring or 09:00 in autumn.
 */
const DAY = 24 * 60 * 60 * 1000;
const zone = process.env.TZ;
/**
 * The text is read in the zone in force at the call, so `process.env.TZ` must be set before this
 * is used.
 */
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  notifications.grantPermission();
  // A "true" under the pk is the consent that the daily reminders need.
  MMKVStorage.setPrimitive(USER, 'true');
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

const cases = Object.entries(CHANGES).flatMap(([timeZone, days]) =>
  days.map((day) => [timeZone, day] as const),
);

describe('reminders across a clock change', () => {
  it.each(cases)(
    'in %s around %s fire at their local hour, no day skipped or doubled',
    async (timeZone, change) => {
      process.env.TZ = timeZone;
      const changeDay = local(`${change} 00:00`);
      // The change falls on a Sunday, so the run starts on a Thursday at 10:00, after that day's
      // 07:00 reminder.
      vi.useFakeTimers({ now: changeDay.subtract(10, 'day').hour(10).toDate() });
      const delivered: { id: string; at: dayjs.Dayjs }[] = [];
      localNotifications.onForegroundEvent((event) => {
        if (event.type === 'delivered') delivered.push({ id: event.detail.notification.id, at: dayjs() });
      });

      await scheduleLocalNotifications(USER);
      // The single reminder and the alert are planned before the change for days after it, so an
      // offset fixed at planning time would deliver them an hour off.
      const reminderDay = changeDay.add(2, 'day').format('YYYY-MM-DD');
      await scheduleReminder(
        USER,
        { pk: 'um-1', title: 'Lopen' },
        local(`${reminderDay} 20:00`).toDate(),
        '500',
        vi.fn(),
        vi.fn(),
      );
      const alertDay = changeDay.add(3, 'day').format('YYYY-MM-DD');
      await schedulerSetAlerts(
        USER,
        { pk: 's1', interval: 'ONCE' },
        [{ pk: 'o1', start_date: alertDay }],
        { title: 'Rekken' },
        '08:00',
      );

      // A week in, the refresh of a later start makes the stored reminder again.
      await vi.advanceTimersByTimeAsync(7 * DAY);
      await scheduleLocalNotifications(USER);
      await vi.advanceTimersByTimeAsync(17 * DAY);

      // Ids 0 to 6 are Monday to Sunday, with 5 and 6 at the weekend hour. The 24 days of the run
      // hold each weekday at least three times.
      for (const index of [0, 1, 2, 3, 4, 5, 6]) {
        const days = delivered.filter((entry) => entry.id === String(index));
        expect(days.length).toBeGreaterThanOrEqual(3);
        for (const [n, entry] of days.entries()) {
          expect(entry.at.format('HH:mm')).toBe(index >= 5 ? '09:00' : '07:00');
          expect(entry.at.isoWeekday()).toBe(index + 1);
          // Counting from the start of the previous delivery's day gives whole days: 7 is right, a
          // doubled reminder would give 0 and a skipped week 14.
          if (n > 0) expect(entry.at.diff(days[n - 1]!.at.startOf('day'), 'day')).toBe(7);
        }
      }
      const once = (id: string) =>
        delivered.filter((entry) => entry.id === id).map((entry) => entry.at.format('YYYY-MM-DD HH:mm'));
      expect(once('500')).toEqual([`${reminderDay} 20:00`]);
      // The test does not know the alert's id, so it takes the one that is neither a weekday id
      // nor 500. If none was delivered, the empty id matches nothing and the next check fails.
      const alertId = delivered.find((entry) => !/^[0-6]$/.test(entry.id) && entry.id !== '500')?.id ?? '';
      expect(once(alertId)).toEqual([`${alertDay} 08:00`]);
    },
  );
});

// Weekend hours inside the night of a change: both zones put the clock forward
// from 02:00 to 03:00, and back from 03:00 to 02:00 (Amsterdam) or from 02:00
// to 01:00 (New York).
const NIGHT_HOURS = ['02:15', '02:30', '01:30'];
/**
 * Sixteen changes, three hours and two ways of refreshing make 96 cases.
 */
const nightCases = cases.flatMap(([timeZone, change]) =>
  NIGHT_HOURS.flatMap((hour) => [
    [timeZone, change, hour, 'once'] as const,
    [timeZone, change, hour, 'again in the week of the change'] as const,
  ]),
);

describe('a Sunday reminder in the night of a clock change', () => {
  it.each(nightCases)(
    'in %s on %s at %s, refreshed %s, keeps its hour on the other Sundays and comes once that night',
    async (timeZone, change, hour, refreshes) => {
      process.env.TZ = timeZone;
      MMKVStorage.setPrimitive('weekends', hour);
      const changeDay = local(`${change} 00:00`);
      vi.useFakeTimers({ now: changeDay.subtract(10, 'day').hour(10).toDate() });
      const sundays: dayjs.Dayjs[] = [];
      localNotifications.onForegroundEvent((event) => {
        if (event.type === 'delivered' && event.detail.notification.id === '6') sundays.push(dayjs());
      });

      await scheduleLocalNotifications(USER);
      await vi.advanceTimersByTimeAsync(7 * DAY);
      // Today opened in the week of the change plans that Sunday itself.
      if (refreshes !== 'once') await scheduleLocalNotifications(USER);
      await vi.advanceTimersByTimeAsync(17 * DAY);

      // Months count from zero, so 2 is March, when the clock goes forward and 02:15 and 02:30 do
      // not exist. For 2026-03-29 at 02:15 the list is 22 March 02:15, 29 March 03:00, then 5 and
      // 12 April 02:15.
      const skipped = changeDay.month() === 2 && hour.startsWith('02');
      const expected = [-7, 0, 7, 14].map((days) => {
        const day = changeDay.add(days, 'day').format('YYYY-MM-DD');
        return `${day} ${days === 0 && skipped ? '03:00' : hour}`;
      });
      expect(sundays.map((at) => at.format('YYYY-MM-DD HH:mm'))).toEqual(expected);
      // A time the night reads twice comes at its first reading, still at the day's first offset.
      const readTwice =
        changeDay.month() !== 2 && hour.startsWith(timeZone === 'Europe/Amsterdam' ? '02' : '01');
      // The formatted time is the same for both readings, so only the offset tells them apart.
      // `changeDay` is midnight, before the change: in Amsterdam that is 120 minutes, where the
      // second reading would have 60.
      if (readTwice) expect(sundays[1]?.utcOffset()).toBe(changeDay.utcOffset());
    },
  );
});

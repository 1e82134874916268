/*
 * Checks the counting of consecutive launch days by moving a faked clock from day to day and
 * launching once or more on each. Two traces are compared: the analytics events sent for a
 * continued streak and the streak values handed to the badge service. The stored days carry over
 * from launch to launch within a case, so the order of the launches is what each case is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { BadgeControllerService } from './badges/badgeControllerService';
import { handleAppLaunchStreak } from './launchStreak';

vi.mock('../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));

const zone = process.env.TZ;

beforeEach(() => {
  // The stored days are written with their offset, so the expected texts ending in +02:00 hold
  // only in a fixed zone.
  process.env.TZ = 'Europe/Amsterdam';
  // Only the date is faked; real timers keep running, so awaited work can finish normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.mocked(sendGenericEvent).mockClear();
  vi.spyOn(BadgeControllerService, 'updateBadges').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

const streakBadges = () =>
  vi.mocked(BadgeControllerService.updateBadges).mock.calls.map(([event]) => event.params?.streak);
const streakEvents = () =>
  vi.mocked(sendGenericEvent).mock.calls.map(([name, props]) => [name, props?.streak_days]);

async function launchOn(day: string, forBadges = false) {
  // A time without a zone is read as local time, so each launch falls on the named day in
  // Amsterdam.
  vi.setSystemTime(new Date(`${day}T09:30:00`));
  await handleAppLaunchStreak('user', forBadges);
}

describe('the app-launch streak', () => {
  // The start stays at 6 May, so the 7th, 8th and 9th give 2, 3 and 4. The relaunch on the 7th is
  // zero days after the last one and sends nothing.
  it('counts four consecutive days, ignores a relaunch on the same day and restarts after a missed day', async () => {
    await launchOn('2024-05-06');
    await launchOn('2024-05-07');
    await launchOn('2024-05-07');
    await launchOn('2024-05-08');
    await launchOn('2024-05-09');
    expect(streakEvents()).toEqual([
      ['app_launch_streak_continue', 2],
      ['app_launch_streak_continue', 3],
      ['app_launch_streak_continue', 4],
    ]);
    for (const [, props] of vi.mocked(sendGenericEvent).mock.calls) {
      expect(props?.random_number).toBeGreaterThanOrEqual(1);
      expect(props?.random_number).toBeLessThanOrEqual(10);
      expect(Number.isInteger(props?.random_number)).toBe(true);
    }
    // Only the first launch raised the badge so far.
    expect(streakBadges()).toEqual([1]);

    // Two days after the 9th, so the count restarts: the start moves to the 11th and the badge
    // gets 1 again. The 12th then gives 2.
    await launchOn('2024-05-11');
    expect(streakBadges()).toEqual([1, 1]);
    expect(MMKVStorage.getString('streakStartedDate')).toBe('2024-05-11T00:00:00+02:00');
    await launchOn('2024-05-12');
    expect(streakEvents().at(-1)).toEqual(['app_launch_streak_continue', 2]);
  });

  // A fresh start raises the badge with 1 in either mode. The event mode does so on the 6th, the
  // badge mode on the 7th, and the 8th then continues the badge count with 2.
  it('keeps the badge count apart from the event count', async () => {
    await launchOn('2024-05-06');
    await launchOn('2024-05-07');
    // The badge mode sees its first day now, although the event mode saw it already.
    await launchOn('2024-05-07', true);
    await launchOn('2024-05-08', true);
    expect(streakBadges()).toEqual([1, 1, 2]);
    expect(MMKVStorage.getString('badgeStreakPreviousAppLaunchDate')).toBe('2024-05-08T00:00:00+02:00');
    // Still the 7th, because launches in badge mode write only their own pair of days.
    expect(MMKVStorage.getString('previousAppLaunchDate')).toBe('2024-05-07T00:00:00+02:00');
  });

  // In Amsterdam 31 March 2024 lasts 23 hours and 27 October 25. Counted in full 24-hour periods,
  // the step from 31 March to 1 April would come to 0 days; counted by date it is 1. The long gap
  // before 26 October restarts the streak, hence 2, 3 twice and two badges of 1.
  it('counts calendar days across both changes of summer time', async () => {
    await launchOn('2024-03-30');
    await launchOn('2024-03-31');
    await launchOn('2024-04-01');
    await launchOn('2024-10-26');
    await launchOn('2024-10-27');
    await launchOn('2024-10-28');
    expect(streakEvents().map(([, days]) => days)).toEqual([2, 3, 2, 3]);
    expect(streakBadges()).toEqual([1, 1]);
  });
});

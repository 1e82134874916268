/*
 * Runs completed minis and series through the real counting and interval logic and looks at the
 * review requests the simulated device recorded. The cases fix the clock where the interval
 * matters, choose release or debug, and write the last prompt date or the count straight into
 * storage before completing something. What is left in storage afterwards is checked as well,
 * since the count and the date carry over to the next completion.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { LAST_REVIEW_PROMPT_DATE, MINI_COMPLETED_COUNT } from '../../state/storage/storageKeys';
import {
  getMiniCompletedCount,
  storeMiniCompletedEvent,
  storeSeriesCompletedEvent,
} from './completionEvents';

/**
 * Months count from zero, so this is noon on 10 May 2025, local time. It has no milliseconds,
 * which lets it survive being stored as date text and compared exactly.
 */
const NOW = new Date(2025, 4, 10, 12, 0);
const reviews = () => device.reviewRequests().length;
/**
 * Stores the date as the text of a Date, a form the code under test can parse back; it keeps whole
 * seconds only.
 */
const promptedAt = (date: dayjs.Dayjs) =>
  MMKVStorage.setPrimitive(LAST_REVIEW_PROMPT_DATE, date.toDate().toString());
const completeMini = () =>
  storeMiniCompletedEvent({ userMiniPk: 'um1', miniPk: 'm1', location: 'todayScreen' });
const completeSeries = () => storeSeriesCompletedEvent({ pk: 's1', seriesPk: 's1', miniPk: 'm1' });

describe('the review prompt', () => {
  afterEach(() => vi.useRealTimers());
  // Only Date is faked. Timers and promises go on running normally, so nothing that waits on them
  // hangs.
  const at = (now: Date) => vi.useFakeTimers({ now, toFake: ['Date'] });

  it('comes on the fifth completed mini when never asked before, and starts the count again', () => {
    at(NOW);
    buildConfig.set({ IS_DEBUG: 'false' });
    // Four minis leave the count one short of the threshold of five, so the next one has to tip
    // it.
    for (let done = 1; done <= 4; done += 1) completeMini();
    expect(reviews()).toBe(0);
    expect(getMiniCompletedCount()).toBe(4);
    completeMini();
    expect(device.reviewRequests()).toEqual([
      expect.objectContaining({ preferInApp: true, openStoreWhenInAppFails: false }),
    ]);
    // The count is written back as '0' and not removed, and the date of the prompt is stored with
    // it.
    expect(MMKVStorage.getString(MINI_COMPLETED_COUNT)).toBe('0');
    expect(new Date(MMKVStorage.getString(LAST_REVIEW_PROMPT_DATE) ?? '').getTime()).toBe(NOW.getTime());
  });

  // Whole units are compared with a strict "more than". 3 months and 30 days before 10 May is 11
  // January, which makes 3 whole months, and 3 > 3 fails; 10 January makes 4. In debug 179 seconds
  // make 2 minutes, and 2 > 2 fails; 180 make 3.
  it.each<[string, string, (now: dayjs.Dayjs) => dayjs.Dayjs, boolean]>([
    [
      'release, 3 months and 30 days ago',
      'false',
      (now) => now.subtract(3, 'month').subtract(30, 'day'),
      false,
    ],
    ['release, 4 months ago to the minute', 'false', (now) => now.subtract(4, 'month'), true],
    ['debug, 2 minutes and 59 seconds ago', 'true', (now) => now.subtract(179, 'second'), false],
    ['debug, 3 minutes ago', 'true', (now) => now.subtract(3, 'minute'), true],
  ])('after a prompt %s: a mini prompts %s', (_case, debug, last, prompts) => {
    at(NOW);
    registerPlaceholderScreens();
    buildConfig.set({ IS_DEBUG: debug });
    promptedAt(last(dayjs()));
    // Seven is already past the threshold, so the interval alone decides. A refused prompt leaves
    // 8 behind, a granted one 0.
    MMKVStorage.setPrimitive(MINI_COMPLETED_COUNT, '7');
    completeMini();
    expect(reviews()).toBe(prompts ? 1 : 0);
    expect(getMiniCompletedCount()).toBe(prompts ? 0 : 8);
  });

  it.each([
    ['inside the interval', 1, 0],
    ['outside the interval', 5, 1],
  ])('a finished series %s prompts %d time(s) whatever the count', (_case, monthsAgo, prompts) => {
    at(NOW);
    buildConfig.set({ IS_DEBUG: 'false' });
    // With the limit at 3 months, 1 month ago blocks the prompt and 5 months ago allows it.
    promptedAt(dayjs().subtract(monthsAgo, 'month'));
    completeSeries();
    expect(reviews()).toBe(prompts);
    // A finished series neither reads nor writes the mini count. The check also needs storage to
    // hold no count when the case starts.
    expect(MMKVStorage.getString(MINI_COMPLETED_COUNT)).toBeUndefined();
  });

  it('tells testers on Android debug builds that it asked', () => {
    registerPlaceholderScreens();
    device.setPlatform('android');
    // No date is stored in this case, so the first finished series gets past the interval check.
    completeSeries();
    expect(navigation.getLayout().overlays.map((overlay) => overlay.props)).toEqual([
      expect.objectContaining({ title: 'VISIBLE ONLY ON ANDROID TEST', message: 'in-app review requested' }),
    ]);
  });
});

/*
 * Checks the countdown and its two time helpers against a faked clock that stands at NOW before
 * each test. Starts are given as seconds from NOW, tick moves timers and clock on together inside
 * act, and shown reads what is left on screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/render';
import { ChallengeTimer } from './ChallengeTimer';
import { formatTimeToHoursFormat, subtractTime } from './timeHelpers';

/**
 * Months count from zero here, so 2 is March. The time is local noon.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const secondsAway = (s: number) => new Date(NOW.getTime() + s * 1000);
const H = 3600;

beforeEach(() => {
  // Date has to be faked along with the timers, because the countdown reads the clock again on
  // each tick.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Null means that the timer drew nothing, which differs from an empty text.
 */
const shown = () => screen.queryByTestId('challengeTimer')?.textContent ?? null;
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('ChallengeTimer', () => {
  // The limit is on whole hours: one second under 101 hours has 100 and is shown, while 101 is
  // above the limit and hidden.
  it.each([
    ['9 h 5 min 3 s', 9 * H + 5 * 60 + 3, ' start over 09:05:03'],
    ['27 hours, unwrapped', 27 * H, ' start over 27:00:00'],
    ['100:59:59', 101 * H - 1, ' start over 100:59:59'],
    ['half a second, rounded up', 0.5, ' start over 00:00:01'],
    ['past', -10, null],
    ['exactly 101 hours', 101 * H, null],
  ])('%s', (_case, seconds, text) => {
    renderWithProviders(<ChallengeTimer startChallengeTime={secondsAway(seconds)} />);
    expect(shown()).toBe(text);
  });

  // Being hidden for too many hours does not stop the interval, so the timer can appear by itself
  // later.
  it('shows 101 hours away from the first tick, at 100:59:59', () => {
    renderWithProviders(<ChallengeTimer startChallengeTime={secondsAway(101 * H)} />);
    tick();
    expect(shown()).toBe(' start over 100:59:59');
  });

  // The second tick stores zero and hides the text. The third finds that zero and clears the
  // interval, which is why the timer count is read only after it.
  it('stops and disappears at zero', () => {
    renderWithProviders(<ChallengeTimer startChallengeTime={secondsAway(2)} />);
    tick();
    expect(shown()).toBe(' start over 00:00:01');
    tick();
    expect(shown()).toBeNull();
    tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is right after time passed without ticks, as in the background', () => {
    renderWithProviders(<ChallengeTimer startChallengeTime={secondsAway(2 * H)} />);
    // The clock moves on by an hour while only one tick runs.
    vi.setSystemTime(secondsAway(H));
    // The tick adds its own second to the hour skipped: 2 h - 1 h - 1 s leaves 00:59:59.
    tick();
    expect(shown()).toBe(' start over 00:59:59');
  });
});

describe('time helpers', () => {
  it('takes one second off, borrowing from minutes, hours and days', () => {
    // Borrowed fields come back as numbers and untouched ones as they were given, and toEqual
    // tells '00' from 0.
    expect(subtractTime('01', '00', '00', '00')).toEqual({ days: '00', hours: 23, minutes: 59, seconds: 59 });
    expect(subtractTime('00', 10, '00', 15)).toEqual({ days: '00', hours: 10, minutes: '00', seconds: 14 });
  });

  it('counts whole hours and days', () => {
    vi.setSystemTime(NOW);
    // Hours are the full count, not the rest after days: 27 h and 65 s give one day and also 27
    // hours, then 1 minute and 5 seconds.
    expect(formatTimeToHoursFormat(secondsAway(27 * H + 65))).toEqual({
      days: '01',
      hours: 27,
      minutes: '01',
      seconds: '05',
    });
  });
});

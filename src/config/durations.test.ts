import { describe, expect, it } from 'vitest';
import { control as buildConfig } from '../platform/buildConfig';
import { mediaDuration as hoursMinutesSeconds } from './dates';
import {
  convertMinutesToSeconds,
  convertToFormatWithZero,
  getTimeDuration,
  mediaDuration,
} from './durations';

const HOUR = 3_600_000;

describe('getTimeDuration', () => {
  it.each<[string, number | string, [number, number, number]]>([
    ['0', 0, [0, 0, 0]],
    ['59 s', 59_000, [0, 0, 59]],
    ['a millisecond short of a minute', 59_999, [0, 0, 59]],
    ['60 s', 60_000, [0, 1, 0]],
    ['61 s', 61_000, [0, 1, 1]],
    ['exactly one hour', HOUR, [1, 0, 0]],
    ['1h 2m 3s as text', String(HOUR + 123_000), [1, 2, 3]],
    ['25h 1m 1s, hours not capped', 25 * HOUR + 61_000, [25, 1, 1]],
    ['a time span', '01:02:03', [1, 2, 3]],
    ['a time span with days and a fraction', '1.02:03:04.5', [26, 3, 4]],
    ['an ISO duration', 'PT1H2M3S', [1, 2, 3]],
    ['text that is no duration', 'soon', [0, 0, 0]],
    ['a negative length', -5000, [0, 0, 0]],
  ])('splits %s into hours, minutes and seconds', (_case, value, [hours, minutes, seconds]) => {
    expect(getTimeDuration(value)).toEqual({ hours, minutes, seconds });
  });
});

describe('convertToFormatWithZero', () => {
  it.each<[number | string, string]>([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    ['7', '07'],
    [10, '10'],
    [59, '59'],
    [125, '125'],
  ])('writes %j as %j', (value, expected) => {
    expect(convertToFormatWithZero(value)).toBe(expected);
  });
});

describe('the two duration texts', () => {
  it.each<[number | null | undefined, string, string]>([
    [undefined, '', '0s'],
    [0, '', '0s'],
    [1, '1 min', '1s'],
    [59, '1 min', '59s'],
    [60, '1 min', '1m'],
    [61, '2 min', '1m 1s'],
    [1800, '30 min', '30m'],
    [3600, '60 min', '1h'],
    [-30, '', '0s'],
  ])('of %s seconds: content length %j, activity length %j', (seconds, minutes, parts) => {
    expect(mediaDuration(seconds)).toBe(minutes);
    expect(hoursMinutesSeconds(seconds)).toBe(parts);
  });

  it('takes the minute word from the flavor table, the same in both', () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(mediaDuration(90)).toBe('2 min');
  });

  it('gives the empty text for an empty argument', () => {
    expect(mediaDuration('')).toBe('');
    expect(mediaDuration(null)).toBe('');
  });
});

describe('convertMinutesToSeconds', () => {
  it.each<[number | null | undefined, number]>([
    [15, 900],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('turns %s minutes into %i seconds', (minutes, seconds) => {
    expect(convertMinutesToSeconds(minutes)).toBe(seconds);
  });
});

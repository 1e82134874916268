/*
 * Checks the number handed to the native badge module. Each case first sets a known badge, so a
 * call that changes nothing can be told from one that sets 0.
 */
import { describe, expect, it } from 'vitest';
import { control as device } from '../../platform/device';
import { control as nativeModules } from '../../platform/nativeModules';
import { updateNativeBadgeValueFromActiveMinis } from './iconBadge';

/**
 * Month 2 is March, so this is the day the key `2025-03-04` stands for.
 */
const DAY = new Date(2025, 2, 4, 9, 0);
const mini = (is_completed?: boolean) => ({ is_completed });

describe('updateNativeBadgeValueFromActiveMinis', () => {
  // Of the four minis one is true; the two false ones and the one without a value count as open,
  // giving 3.
  it.each<[string, Parameters<typeof updateNativeBadgeValueFromActiveMinis>[0], number]>([
    ["today's 4 minis, 1 completed", { '2025-03-04': [mini(true), mini(false), mini(), mini(false)] }, 3],
    ['another day only', { '2025-03-05': [mini(false)] }, 7],
    ["today's key without a list", { '2025-03-04': undefined }, 0],
    ['an empty map', {}, 0],
    ['no map', null, 0],
  ])('on iOS with %s sets %d', (_case, minis, expected) => {
    nativeModules.reset();
    updateNativeBadgeValueFromActiveMinis(
      { '2025-03-04': Array.from({ length: 7 }, () => mini(false)) },
      DAY,
    );
    updateNativeBadgeValueFromActiveMinis(minis, DAY);
    expect(nativeModules.badgeNumber()).toBe(expected);
  });

  it('leaves Android alone', () => {
    updateNativeBadgeValueFromActiveMinis({ '2025-03-04': [mini(false)] }, DAY);
    device.setPlatform('android');
    // An empty list would set 0 on iOS; the 1 from before stays.
    updateNativeBadgeValueFromActiveMinis({ '2025-03-04': [] }, DAY);
    expect(nativeModules.badgeNumber()).toBe(1);
  });
});

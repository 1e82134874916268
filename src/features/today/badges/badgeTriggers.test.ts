/*
 * Runs the step and marathon triggers and compares the exact calls they make on the badge engine.
 * `updateBadges` and `updateBadgeProgressIfExists` are stubbed, so the checks stop at what the
 * triggers ask for, not at what a grant does. The marathon's holdback time goes through the real
 * storage calls, so its rows exercise the trigger's own reading of the timestamp.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { apiUrls } from '../../../state/api/apiUrls';
import { installAppClient, signIn } from '../../../test/testClient';
import { setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { MARATHON_BADGE_UPDATE_TIMESTAMP } from '../../../state/storage/storageKeys';
import { updateBadgeProgressIfExists } from './badgeProgress';
import { BadgeControllerService } from './badgeControllerService';
import {
  triggerMarathonBadgeProgressUpdateIfPossible,
  triggerStepsBadgesUpdateIfPossible,
} from './badgeTriggers';
import type { BadgeRecord, UserBadgeProgressRecord } from './badgeTypes';

// Vitest hoists this above the imports, so the triggers get the stub as well. The real exports are
// spread in first, which leaves the rest of the module working.
vi.mock('./badgeProgress', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateBadgeProgressIfExists: vi.fn(() => Promise.resolve()),
}));

installAppClient();

let updates: MockInstance<typeof BadgeControllerService.updateBadges>;
beforeEach(() => {
  updates = vi.spyOn(BadgeControllerService, 'updateBadges').mockResolvedValue();
  // The stub is created once for the whole file, so its calls would add up from case to case.
  // `mockClear` forgets them but keeps the resolving implementation.
  vi.mocked(updateBadgeProgressIfExists).mockClear();
});

describe('triggerStepsBadgesUpdateIfPossible', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // The last column is the step count expected in the event, with undefined for no event. A count
  // of 0 for today is falsy and falls through to `currentDay`, giving 800, while 12000 wins over a
  // `currentDay` of 500.
  it.each<[string, Record<string, number>, number | undefined]>([
    ["today's steps", { [today]: 12000, currentDay: 500 }, 12000],
    ['today at 0, the current day', { [today]: 0, currentDay: 800 }, 800],
    ['only another day', { '2000-01-01': 9000 }, undefined],
    ['nothing walked', { [today]: 0 }, undefined],
  ])('with %s', async (_case, steps, raised) => {
    await triggerStepsBadgesUpdateIfPossible(steps);
    expect(updates.mock.calls).toEqual(
      raised === undefined
        ? []
        : [
            [
              {
                badgeType: 'STEPS',
                badgeSubtype: null,
                badgeFamily: 'WALKED_MILES',
                params: { steps: raised },
              },
            ],
          ],
    );
  });
});

describe('triggerMarathonBadgeProgressUpdateIfPossible', () => {
  const marathon: BadgeRecord = {
    pk: 'marathon',
    type: 'STEPS',
    subtype: 'MARATHON',
    family: null,
    criteria: { minimum_count: 42195 },
  };
  // Differs from the marathon only in its family. Listed first in the first row, it would be
  // picked if the lookup compared type and subtype alone.
  const walked: BadgeRecord = { ...marathon, pk: 'walked', subtype: 'MARATHON', family: 'WALKED_MILES' };

  it.each<[string, BadgeRecord[], UserBadgeProgressRecord[], number | undefined, boolean]>([
    ['a marathon without an entry', [walked, marathon], [], undefined, true],
    [
      'a marathon in progress, refreshed 2 minutes ago',
      [marathon],
      [{ badge_pk: 'marathon', status: 'IN_PROGRESS' }],
      2,
      true,
    ],
    ['a marathon refreshed just now', [marathon], [], 0, false],
    ['a granted marathon', [marathon], [{ badge_pk: 'marathon', status: 'GRANTED' }], undefined, false],
    ['no marathon in the catalogue', [walked], [], undefined, false],
  ])('with %s', async (_case, badges, progress, minutesAgo, refreshes) => {
    signIn(SANNE_PK);
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, progress);
    // Without a value no timestamp is written. An age of 2 minutes is past the one-minute hold,
    // while 0 minutes is within it and blocks both calls.
    if (minutesAgo !== undefined) {
      MMKVStorage.setPrimitive(
        MARATHON_BADGE_UPDATE_TIMESTAMP,
        dayjs().subtract(minutesAgo, 'minute').format(),
      );
    }
    await triggerMarathonBadgeProgressUpdateIfPossible(badges, progress);
    expect(vi.mocked(updateBadgeProgressIfExists).mock.calls).toEqual(refreshes ? [['marathon']] : []);
    expect(updates.mock.calls).toEqual(
      refreshes ? [[{ badgeType: 'STEPS', badgeSubtype: 'MARATHON', badgeFamily: null }]] : [],
    );
  });
});

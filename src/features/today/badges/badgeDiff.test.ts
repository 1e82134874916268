/*
 * Pins down which device entries count as news for the server. A small catalogue and the `entry`
 * builder supply both sides; the table pairs one local entry with at most one server entry, and
 * the last test covers a missing local list and the order of the result. The catalogue matters
 * only for the marathon and walked-miles badges, which follow their own rule.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeRecord, UserBadgeProgressRecord } from './badgeTypes';
import { useGetUpdatedBadges } from './badgeDiff';

const catalogue: BadgeRecord[] = [
  { pk: 'mini', type: 'ITEMS_COMPLETED', subtype: 'MINI', family: null },
  { pk: 'marathon', type: 'STEPS', subtype: 'MARATHON', family: null },
  { pk: 'miles', type: 'STEPS', subtype: null, family: 'WALKED_MILES' },
];

const entry = (
  badge_pk: string,
  status: UserBadgeProgressRecord['status'],
  count = 1,
  granted_at?: string,
): UserBadgeProgressRecord => ({
  badge_pk,
  status,
  completed_actions: { count, pks: [] },
  ...(granted_at && { granted_at }),
});

const GRANTED_AT = '2026-12-01T09:00:00+01:00';

describe('the badge progress the server must receive', () => {
  it.each([
    ['a local entry the server lacks', entry('mini', 'IN_PROGRESS'), undefined, true],
    [
      'an entry equal to the server one',
      entry('mini', 'IN_PROGRESS', 2),
      entry('mini', 'IN_PROGRESS', 2),
      false,
    ],
    [
      'an entry further than the server one',
      entry('mini', 'IN_PROGRESS', 3),
      entry('mini', 'IN_PROGRESS', 2),
      true,
    ],
    [
      'an entry whose server twin is granted',
      entry('mini', 'GRANTED', 9),
      entry('mini', 'GRANTED', 5, GRANTED_AT),
      false,
    ],
    [
      'a marathon still in progress locally',
      entry('marathon', 'IN_PROGRESS', 7),
      entry('marathon', 'IN_PROGRESS'),
      false,
    ],
    ['a marathon just granted locally', entry('marathon', 'GRANTED'), entry('marathon', 'IN_PROGRESS'), true],
    [
      'a walked-miles badge granted on both sides',
      entry('miles', 'GRANTED'),
      entry('miles', 'GRANTED', 1, GRANTED_AT),
      false,
    ],
  ])('%s: %s', (_case, local, server, sent) => {
    // Mini counts 9 and 5 differ, yet nothing is sent, since `granted_at` on the server entry
    // settles it. The marathon at 7 against 1 is held back by its IN_PROGRESS status before the
    // entries are compared at all.
    const result = useGetUpdatedBadges(server ? [server] : [], [local], catalogue);
    expect(result).toEqual(sent ? [local] : []);
  });

  it('is the server list itself without a local list, and keeps local order', () => {
    const server = [entry('mini', 'IN_PROGRESS')];
    expect(useGetUpdatedBadges(server, undefined, catalogue)).toEqual(server);
    // Against an empty server list both entries pass, so only their order is left to check.
    const local = [entry('marathon', 'GRANTED'), entry('mini', 'IN_PROGRESS', 4)];
    expect(useGetUpdatedBadges([], local, catalogue)).toEqual(local);
  });
});

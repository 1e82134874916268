/*
 * Checks how catalogue badges and progress entries become what the screens show: sections, sort
 * order, picture, progress bar and the list of granted badges. The pure functions get hand-made
 * records from `badge` and `entry`. The `useGrantedBadges` tests instead sign in a user and fill
 * the stored cache before rendering; the hook then joins that progress with the catalogue it
 * loads, so its results arrive asynchronously.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../platform/buildConfig';
import { installAppClient, signIn } from '../../../test/testClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { BADGES_CACHE } from '../../../state/storage/storageKeys';
import { renderScreenHook } from '../../../test/testHarness';
import {
  buildBadgeSections,
  selectBadgeImage,
  shouldDisplayProgressBar,
  sortBadgesForSection,
  useGrantedBadges,
  type BadgeDisplayItem,
} from './badgeDisplay';
import type { BadgeListRecord, BadgeRecord, UserBadgeProgressRecord } from './badgeTypes';

installAppClient();

/**
 * `extra` is spread last and replaces whole fields: passing `criteria: { minimum_count: 7 }` drops
 * the default `possible_pks: null` instead of keeping it.
 */
const badge = (pk: string, collection: string, extra: Partial<BadgeRecord> = {}): BadgeRecord => ({
  pk,
  type: 'ITEMS_COMPLETED',
  subtype: 'MINI',
  family: null,
  collection,
  title: pk,
  criteria: { minimum_count: 1, possible_pks: null },
  ...extra,
});
const entry = (
  badgePk: string,
  status: UserBadgeProgressRecord['status'],
  count = 1,
): UserBadgeProgressRecord => ({
  badge_pk: badgePk,
  status,
  completed_actions: { count, pks: [] },
});
const titlesOf = (sections: ReturnType<typeof buildBadgeSections>) =>
  sections.map((section) => [section.title, section.badges.map((item) => item.pk)]);

describe('buildBadgeSections', () => {
  it('orders the sections by the flavor, keeping the catalogue order within one place', () => {
    // Streaks and Bewegen share place 3, so they keep the order in which `collections` names them,
    // as do Ontspannen and Gezond eten at 4. Onbekend has no place in the flavor's order, so it
    // drops out together with its badge x, while Streaks and Gezond eten stay although no badge
    // belongs to them.
    const catalogue: BadgeListRecord = {
      collections: ['Ontspannen', 'Streaks', 'Gezond eten', 'Onbekend', 'Bewegen', 'Algemeen'],
      badges: [
        badge('a', 'Algemeen'),
        badge('b', 'Bewegen'),
        badge('x', 'Onbekend'),
        badge('o', 'Ontspannen'),
      ],
    };
    expect(buildBadgeSections(catalogue, []).map((section) => [section.order, section.title])).toEqual([
      [1, 'Algemeen'],
      [3, 'Streaks'],
      [3, 'Bewegen'],
      [4, 'Ontspannen'],
      [4, 'Gezond eten'],
    ]);
  });

  it('with the harlund flavor shows its own titles only, "Meer ontspannen" last', () => {
    // Set before the sections are built, because the flavor decides which titles have a place.
    // Gewoontes has none here, so its badge g disappears with it.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    const catalogue: BadgeListRecord = {
      collections: ['Meer ontspannen', 'Gewoontes', 'Algemeen', 'Meer bewegen'],
      badges: [
        badge('r', 'Meer ontspannen'),
        badge('g', 'Gewoontes'),
        badge('a', 'Algemeen'),
        badge('m', 'Meer bewegen'),
      ],
    };
    expect(titlesOf(buildBadgeSections(catalogue, []))).toEqual([
      ['Algemeen', ['a']],
      ['Meer bewegen', ['m']],
      ['Meer ontspannen', ['r']],
    ]);
  });

  it('hides streaks not started or inactive and hidden badges until granted', () => {
    const streak = (pk: string) =>
      badge(pk, 'Streaks', { subtype: 'STREAK', title: 'Super Streaker 7', criteria: { minimum_count: 7 } });
    const catalogue: BadgeListRecord = {
      collections: ['Streaks', 'Algemeen'],
      badges: [
        streak('none'),
        streak('zero'),
        streak('inactive'),
        streak('going'),
        badge('secret', 'Algemeen', { is_hidden: true }),
        badge('found', 'Algemeen', { is_hidden: true }),
      ],
    };
    // `none` has no entry and so counts 0, like `zero`; `inactive` is dropped for its status
    // despite a count of 3. `found` passes because GRANTED lifts `is_hidden`, while `secret` stays
    // out.
    const progress = [
      entry('zero', 'IN_PROGRESS', 0),
      entry('inactive', 'INACTIVE', 3),
      entry('going', 'IN_PROGRESS', 3),
      entry('secret', 'IN_PROGRESS', 0),
      entry('found', 'GRANTED', 1),
    ];
    const sections = buildBadgeSections(catalogue, progress);
    expect(titlesOf(sections)).toEqual([
      ['Algemeen', ['found']],
      ['Streaks', ['going']],
    ]);
    // The line break comes from `displayTitle`, and the 3 is the count of the progress entry, not
    // the 7 to reach.
    expect(sections[1]?.badges[0]).toMatchObject({
      title: 'Super\nStreaker 7',
      status: 'IN_PROGRESS',
      completed_criteria: 3,
    });
  });
});

describe('sortBadgesForSection', () => {
  it('puts granted first, then in progress, then by title in numeric order, then by the count to reach', () => {
    const item = (pk: string, title: string, status?: UserBadgeProgressRecord['status'], minimum = 1) =>
      ({
        ...badge(pk, 'Algemeen', { title, criteria: { minimum_count: minimum } }),
        status,
        completed_criteria: 0,
      }) as BadgeDisplayItem;
    // Ranks are 0 for GRANTED, 1 for IN_PROGRESS and 2 for the rest, so both Zebras lead, and
    // INACTIVE mixes by title with badges that have no status: Aap, Beer, Minis. Numeric collation
    // puts Minis 2 before Minis 10, and the two equal titles fall back to their minimum counts, 1
    // before 5.
    const sorted = sortBadgesForSection([
      item('none', 'Aap'),
      item('ten', 'Minis 10'),
      item('two', 'Minis 2'),
      item('granted', 'Zebra', 'GRANTED'),
      item('inactive', 'Beer', 'INACTIVE'),
      item('bigger', 'Minis 2', undefined, 5),
      item('going', 'Zebra', 'IN_PROGRESS'),
    ]);
    expect(sorted.map((entry) => entry.pk)).toEqual([
      'granted',
      'going',
      'none',
      'inactive',
      'two',
      'bigger',
      'ten',
    ]);
  });
});

describe('badge pictures and bars', () => {
  const images = { granted_url: 'g.svg', in_progress_url: 'p.svg', inactive_url: 'i.svg' };
  it.each<[UserBadgeProgressRecord['status'] | undefined, string]>([
    ['GRANTED', 'g.svg'],
    ['IN_PROGRESS', 'p.svg'],
    ['INACTIVE', 'i.svg'],
    [undefined, 'i.svg'],
  ])('status %s shows %s', (status, url) => {
    expect(selectBadgeImage(status, badge('a', 'Algemeen', { images }))).toBe(url);
  });

  // Outside notifications and streaks, only a list of more than one pk gives a bar. A minimum of
  // 10 with a null list counts as length 0, and the single pk of the steps badge gives length 1.
  it.each<[string, Partial<BadgeRecord>, boolean]>([
    ['notifications', { subtype: 'NOTIFICATION' }, true],
    ['streaks', { subtype: 'STREAK' }, true],
    ['minis counted', { criteria: { minimum_count: 10, possible_pks: null } }, false],
    ['one listed mini', { criteria: { minimum_count: 1, possible_pks: ['m1'] } }, false],
    ['two listed minis', { criteria: { minimum_count: 2, possible_pks: ['m1', 'm2'] } }, true],
    ['rewards', { subtype: 'REWARDS', family: 'MAIL_BOX' }, false],
    [
      'steps',
      { type: 'STEPS', subtype: null, family: 'WALKED_MILES', criteria: { possible_pks: ['10k'] } },
      false,
    ],
  ])('%s: bar %s', (_case, extra, shown) => {
    expect(shouldDisplayProgressBar(badge('a', 'Algemeen', extra))).toBe(shown);
  });
});

describe('useGrantedBadges', () => {
  it('gives the granted badges of the catalogue, the latest first', async () => {
    signIn(SANNE_PK);
    // `badge-unknown` has the latest grant but no badge in the catalogue, so the join drops it;
    // `badge-tien-minis` goes for lack of `granted_at`. The other two come out newest first, 4
    // March before 1 March.
    MMKVStorage.setArray(BADGES_CACHE, [
      { ...entry('badge-eerste-mini', 'GRANTED'), granted_at: '2025-03-01T09:00:00+01:00' },
      entry('badge-tien-minis', 'IN_PROGRESS', 6),
      { ...entry('badge-op-de-hoogte', 'GRANTED', 5), granted_at: '2025-03-04T08:00:00+01:00' },
      { ...entry('badge-unknown', 'GRANTED'), granted_at: '2025-03-05T08:00:00+01:00' },
    ]);
    const { result } = renderScreenHook(() => useGrantedBadges());
    await waitFor(() =>
      expect(result.current.data?.map((item) => item.pk)).toEqual([
        'badge-op-de-hoogte',
        'badge-eerste-mini',
      ]),
    );
  });

  it('gives no data while nothing is granted', async () => {
    signIn(SANNE_PK);
    MMKVStorage.setArray(BADGES_CACHE, [entry('badge-tien-minis', 'IN_PROGRESS', 6)]);
    const { result } = renderScreenHook(() => useGrantedBadges());
    // `data` is undefined during loading too, so a `waitFor` would pass at once; the pause gives
    // the queries time to settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.data).toBeUndefined();
  });
});

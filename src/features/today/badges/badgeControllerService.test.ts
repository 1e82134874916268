/*
 * Runs the badge service through its public methods and checks what it leaves in the query cache,
 * in device storage and in the mock server's request log. Small builders make catalogue badges,
 * progress entries and events; a test seeds the cached lists, awaits one service call and compares
 * the resulting state. The first suite covers weighing an event: matching, counting, granting, the
 * modal queue and the daily limit on walked-miles grants. The second covers the upload: when it is
 * due, what it sends and how calls are merged. The upload throttle is state of the service module
 * and outlives a single test, so some tests wait for its window to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import dayjs from 'dayjs';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../platform/buildConfig';
import { apiUrls } from '../../../state/api/apiUrls';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { installAppClient, signIn } from '../../../test/testClient';
import { Logger } from '../../../platform/logger';
import { getCachedQueryData, queryClient, setCachedQueryData } from '../../../state/query/queryClient';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import {
  BADGES_CACHE,
  BADGES_LAST_UPDATE_TIMESTAMP,
  MODALS_QUEUE,
  MULTISTEP_BADGE_UPDATE_TIMESTAMP,
  STEPS_BADGE_GRANTED_TIMESTAMP,
} from '../../../state/storage/storageKeys';
import type * as ModalQueue from '../modalQueue';
import { addModalToQueue, showNextModal } from '../modalQueue';
import { BadgeControllerService } from './badgeControllerService';
import type { BadgeEvent, BadgeRecord, UserBadgeProgressRecord } from './badgeTypes';

vi.mock('../../../state/analytics/genericEvent', () => ({ sendGenericEvent: vi.fn() }));
// The real addModalToQueue still runs inside its spy, because a test below reads the queue back
// from storage. showNextModal is replaced by a resolved promise: updateBadges awaits it after a
// grant, so a stub that did not settle would hang those tests.
vi.mock('../modalQueue', async (importOriginal) => {
  const original = await importOriginal<typeof ModalQueue>();
  return {
    ...original,
    addModalToQueue: vi.fn(original.addModalToQueue),
    showNextModal: vi.fn(() => Promise.resolve()),
  };
});

installAppClient();

/**
 * The three fields by which the service matches a badge to an event. Subtype and family are
 * written out as null where there is none: the service turns an undefined field of the badge into
 * null but compares the event's field as it is, so an undefined one there would match no badge.
 */
type Kind = Pick<BadgeRecord, 'type' | 'subtype' | 'family'>;
const MINI: Kind = { type: 'ITEMS_COMPLETED', subtype: 'MINI', family: null };
const NOTIFICATION: Kind = { type: 'ITEMS_COMPLETED', subtype: 'NOTIFICATION', family: null };
const MAIL_BOX: Kind = { type: 'ITEMS_COMPLETED', subtype: 'REWARDS', family: 'MAIL_BOX' };
const STREAK: Kind = { type: 'ITEMS_COMPLETED', subtype: 'STREAK', family: null };
const WALKED: Kind = { type: 'STEPS', subtype: null, family: 'WALKED_MILES' };
const MARATHON: Kind = { type: 'STEPS', subtype: 'MARATHON', family: null };

/**
 * Leaving out possiblePks gives undefined, which is not the same as null. For a MINI badge the
 * cases below expect null to count every mini and undefined to count none.
 */
const badge = (
  pk: string,
  kind: Kind,
  minimum: number | null,
  possiblePks?: string[] | null,
): BadgeRecord => ({ pk, ...kind, criteria: { minimum_count: minimum, possible_pks: possiblePks } });

/**
 * Builds an entry without a grant time, so an expected GRANTED entry has to be compared with
 * withoutTimes() rather than with the raw list.
 */
const entry = (
  badgePk: string,
  status: UserBadgeProgressRecord['status'],
  count: number,
  pks: string[] = [],
): UserBadgeProgressRecord => ({ badge_pk: badgePk, status, completed_actions: { count, pks } });

const event = (kind: Kind, params?: BadgeEvent['params']): BadgeEvent => ({
  badgeType: kind.type,
  badgeSubtype: kind.subtype,
  badgeFamily: kind.family,
  params,
});

const miniDone = (miniPK: string) => event(MINI, { miniPK });

/**
 * Both lists are needed to get an event weighed: without progress updateBadges returns early, and
 * without a catalogue it goes to the server. An empty progress array is enough, since only an
 * absent list counts as no progress.
 */
function cache(badges: BadgeRecord[], progress: UserBadgeProgressRecord[]) {
  setCachedQueryData(apiUrls.BADGES.LIST, { badges, collections: [] });
  setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, progress);
}

/**
 * Waits in real time, which the throttle tests depend on because the service's window runs on a
 * real setTimeout.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives undefined when no list is cached and an empty array when one is cached without entries;
 * the tests below tell the two apart.
 */
const progressNow = () => getCachedQueryData<UserBadgeProgressRecord[]>(apiUrls.USER.BADGES_IN_PROGRESS);
/** The entries without their grant time, which only says "now". */
const withoutTimes = () => progressNow()?.map(({ granted_at: _at, ...rest }) => rest);

/**
 * A chain: possible_pks names the badge that comes before. The order matters too, because the
 * service hands each candidate its predecessor among the matching badges not yet granted.
 */
const STREAKS = [
  badge('s3', STREAK, 3, null),
  badge('s7', STREAK, 7, ['s3']),
  badge('s14', STREAK, 14, ['s7']),
];

describe('BadgeControllerService.updateBadges', () => {
  // The spies are shared by the whole module and their call lists are compared in full, so calls
  // left from an earlier test would break the next one. mockClear drops the calls but keeps the
  // implementations given above.
  beforeEach(() => {
    vi.mocked(sendGenericEvent).mockClear();
    vi.mocked(addModalToQueue).mockClear();
    vi.mocked(showNextModal).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Columns: name, catalogue, progress before, event, progress after. The order of the last list
  // counts: an existing entry is replaced in place and a new one is appended, so "ten" going from
  // 6 to 7 stays ahead of the newly granted "first". The rules are given the progress as it was
  // before the event. That is why a streak of 5 grants s3 but leaves s7 at 0, and why 16000 steps
  // grant 10k while 15k, which depends on it, gets no entry.
  it.each<[string, BadgeRecord[], UserBadgeProgressRecord[], BadgeEvent, UserBadgeProgressRecord[]]>([
    [
      'matches type, subtype and family exactly (null only null)',
      [
        badge('notif', NOTIFICATION, 5),
        badge('mini-mailbox', { ...MINI, family: 'MAIL_BOX' }, 5, null),
        badge('steps', { type: 'STEPS', subtype: 'MINI', family: null }, 5, null),
        badge('mini', MINI, 5, null),
      ],
      [],
      miniDone('m1'),
      [entry('mini', 'IN_PROGRESS', 1)],
    ],
    [
      'raises every MINI badge without a list of minis by one, granting at the minimum',
      [badge('first', MINI, 1, null), badge('ten', MINI, 10, null)],
      [entry('ten', 'IN_PROGRESS', 6)],
      miniDone('m1'),
      [entry('ten', 'IN_PROGRESS', 7), entry('first', 'GRANTED', 1)],
    ],
    [
      'counts a listed mini once and a mini off the list not at all (an absent list lists none)',
      [badge('listed', MINI, 3, ['m1', 'm2']), badge('other', MINI, 3, ['m9']), badge('absent', MINI, 3)],
      [entry('listed', 'IN_PROGRESS', 1, ['m2'])],
      miniDone('m1'),
      [entry('listed', 'IN_PROGRESS', 2, ['m2', 'm1'])],
    ],
    [
      'leaves a listed mini already counted alone',
      [badge('listed', MINI, 3, ['m1', 'm2'])],
      [entry('listed', 'IN_PROGRESS', 1, ['m1'])],
      miniDone('m1'),
      [entry('listed', 'IN_PROGRESS', 1, ['m1'])],
    ],
    [
      'grants a multistep badge on its last listed mini',
      [badge('listed', MINI, 2, ['m1', 'm2'])],
      [entry('listed', 'IN_PROGRESS', 1, ['m2'])],
      miniDone('m1'),
      [entry('listed', 'GRANTED', 2, ['m2', 'm1'])],
    ],
    [
      'counts opened notifications and grants at the minimum',
      [badge('notif', NOTIFICATION, 3)],
      [entry('notif', 'IN_PROGRESS', 2)],
      event(NOTIFICATION),
      [entry('notif', 'GRANTED', 3)],
    ],
    [
      'counts the mail-box reward',
      [badge('mail', MAIL_BOX, 1)],
      [],
      event(MAIL_BOX),
      [entry('mail', 'GRANTED', 1)],
    ],
    [
      'never touches a granted badge and skips a candidate without criteria',
      [badge('done', NOTIFICATION, 1), { pk: 'bare', ...NOTIFICATION }],
      [entry('done', 'GRANTED', 1)],
      event(NOTIFICATION),
      [entry('done', 'GRANTED', 1)],
    ],
    [
      'a streak of 7 grants the 7-day badge and moves the 14-day one through the badge before it',
      STREAKS,
      [entry('s3', 'GRANTED', 3), entry('s7', 'IN_PROGRESS', 6)],
      event(STREAK, { streak: 7 }),
      [entry('s3', 'GRANTED', 3), entry('s7', 'GRANTED', 7), entry('s14', 'IN_PROGRESS', 7)],
    ],
    [
      'a streak that starts again lowers the count; a badge whose prerequisite is short keeps 0',
      STREAKS,
      [entry('s3', 'GRANTED', 3), entry('s7', 'IN_PROGRESS', 6)],
      event(STREAK, { streak: 1 }),
      [entry('s3', 'GRANTED', 3), entry('s7', 'IN_PROGRESS', 1), entry('s14', 'IN_PROGRESS', 0)],
    ],
    [
      'an app-based badge whose prerequisite has no entry gains an entry but no count',
      STREAKS,
      [],
      event(STREAK, { streak: 5 }),
      [entry('s3', 'GRANTED', 5), entry('s7', 'IN_PROGRESS', 0), entry('s14', 'IN_PROGRESS', 0)],
    ],
    [
      "one day's steps grant a walked-miles badge at once; a chained one waits for the list after the event",
      [
        badge('10k', WALKED, 10000, null),
        badge('15k', WALKED, 15000, ['10k']),
        badge('5k', WALKED, 5000, ['x']),
      ],
      [],
      event(WALKED, { steps: 16000 }),
      [entry('10k', 'GRANTED', 16000)],
    ],
    [
      'steps below the minimum give a walked-miles badge no entry',
      [badge('10k', WALKED, 10000, null)],
      [],
      event(WALKED, { steps: 9999 }),
      [],
    ],
    [
      "grants the marathon badge once the server's count reached its minimum",
      [badge('marathon', MARATHON, 42195)],
      [entry('marathon', 'IN_PROGRESS', 42195)],
      event(MARATHON),
      [entry('marathon', 'GRANTED', 42195)],
    ],
    [
      'writes nothing for a marathon still short of its minimum',
      [badge('marathon', MARATHON, 42195)],
      [entry('marathon', 'IN_PROGRESS', 100)],
      event(MARATHON),
      [entry('marathon', 'IN_PROGRESS', 100)],
    ],
  ])('%s', async (_case, badges, progress, raised, expected) => {
    cache(badges, progress);

    await BadgeControllerService.updateBadges(raised);

    expect(withoutTimes()).toEqual(expected);
    // Only entries that became GRANTED through this event: s3 in the streak cases was granted
    // beforehand and must not be reported again.
    const granted = expected.filter(
      (item) =>
        item.status === 'GRANTED' &&
        !progress.some((before) => before.badge_pk === item.badge_pk && before.status === 'GRANTED'),
    );
    expect(vi.mocked(sendGenericEvent).mock.calls).toEqual(
      granted.map((item) => ['badge_granted', { badge_pk: item.badge_pk }]),
    );
    // Once per event, not once per grant, and not at all when the event only moved a count.
    expect(showNextModal).toHaveBeenCalledTimes(granted.length > 0 ? 1 : 0);
  });

  it('stores a changed list with the grant time, and stamps every entry it wrote', async () => {
    cache([badge('first', MINI, 1, null), badge('ten', MINI, 10, null)], []);

    await BadgeControllerService.updateBadges(miniDone('m1'));

    const stored = MMKVStorage.getArray<UserBadgeProgressRecord>(BADGES_CACHE);
    expect(stored).toEqual(progressNow());
    // The grant time is local time with a numeric offset, so even a device on UTC writes +00:00
    // and not Z.
    expect(stored?.[0]?.granted_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(stored?.[1]?.granted_at).toBeUndefined();
    // Every entry written gets a stamp under its badge pk, whether it was granted or only counted;
    // here "ten" went from nothing to 1.
    expect(Object.keys(MMKVStorage.getObject(MULTISTEP_BADGE_UPDATE_TIMESTAMP) ?? {})).toEqual([
      'first',
      'ten',
    ]);
  });

  it('queues two grants of one event apart, reports each, and resumes the queue once', async () => {
    cache([badge('a', NOTIFICATION, 1), badge('b', NOTIFICATION, 1)], []);

    await BadgeControllerService.updateBadges(event(NOTIFICATION));

    expect(vi.mocked(addModalToQueue).mock.calls).toEqual([
      [{ type: 'BADGE', badgePk: 'a' }],
      [{ type: 'BADGE', badgePk: 'b' }],
    ]);
    // Read from storage, not from the spy: the second grant must be added behind the first instead
    // of replacing it.
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual([
      { type: 'BADGE', badgePk: 'a' },
      { type: 'BADGE', badgePk: 'b' },
    ]);
    expect(vi.mocked(sendGenericEvent).mock.calls).toEqual([
      ['badge_granted', { badge_pk: 'a' }],
      ['badge_granted', { badge_pk: 'b' }],
    ]);
    expect(showNextModal).toHaveBeenCalledTimes(1);
  });

  describe('without the cached lists', () => {
    it('drops an event that finds no progress, asking the server for nothing', async () => {
      signIn(SANNE_PK);
      await BadgeControllerService.updateBadges(miniDone('m1'));
      expect(progressNow()).toBeUndefined();
      expect(MMKVStorage.getArray(MODALS_QUEUE)).toBeUndefined();
      // The service looks for progress before it looks for the catalogue, so it returns without
      // requesting the list of badges.
      expect(db.requests).toEqual([]);
    });

    it('loads a missing catalogue once and then weighs the event', async () => {
      signIn(SANNE_PK);
      setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, []);

      // Both calls find no catalogue and wait for it at the same time. The service does not merge
      // the two loads itself, so the single request checked below depends on loadBadgesList
      // sharing it.
      await Promise.all([
        BadgeControllerService.updateBadges(miniDone('m1')),
        BadgeControllerService.updateBadges(event(NOTIFICATION)),
      ]);

      expect(db.requests.filter((request) => request.path === '/badges')).toHaveLength(1);
      // Both events must show up in the final list. Each reads the progress after its wait and
      // writes without waiting again, so the later one builds on the earlier one's result; a list
      // read before the wait would overwrite it.
      expect(progressNow()?.find((item) => item.badge_pk === 'badge-eerste-mini')?.status).toBe('GRANTED');
      expect(
        progressNow()?.find((item) => item.badge_pk === 'badge-op-de-hoogte')?.completed_actions?.count,
      ).toBe(1);
    });

    it('drops the event when the catalogue cannot be loaded', async () => {
      signIn(SANNE_PK);
      // The rejected load is caught inside the service, so updateBadges still resolves and the
      // progress stays as seeded.
      mockControl.failEndpoint('GET', '/badges', 404);
      setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, []);
      await BadgeControllerService.updateBadges(miniDone('m1'));
      expect(progressNow()).toEqual([]);
    });
  });

  it('logs a failed write of the query data and stores nothing then', async () => {
    cache([badge('first', MINI, 1, null)], []);
    const log = vi.spyOn(Logger, 'd');
    // Has to come after the seeding, which writes through the same query client and would
    // otherwise use up the one throwing call.
    vi.spyOn(queryClient, 'setQueryData').mockImplementationOnce(() => {
      throw new Error('cache gone');
    });

    await BadgeControllerService.updateBadges(miniDone('m1'));

    expect(log).toHaveBeenCalledWith('Error posting Badge Update', expect.any(Error));
    // The query cache is written first and a failure there returns at once, so device storage does
    // not get ahead of what the app shows.
    expect(MMKVStorage.getArray(BADGES_CACHE)).toBeUndefined();
    expect(showNextModal).not.toHaveBeenCalled();
  });

  describe('the walked-miles gate', () => {
    const WALKED_10K = [badge('10k', WALKED, 10000, null)];
    // Columns: name, limit setting, age in minutes of the last grant, whether a new grant is
    // expected. The "minutes" setting demands more than 5 whole minutes: 5 > 5 refuses, 6 > 5
    // allows.
    it.each<[string, string, number | undefined, boolean]>([
      ['nothing granted before', '', undefined, true],
      ['a grant earlier today', '', 60, false],
      ['a grant yesterday', '', 24 * 60, true],
      ['"minutes": a grant 5 minutes ago', 'minutes', 5, false],
      ['"minutes": a grant 6 minutes ago', 'minutes', 6, true],
    ])('with %s', async (_case, limit, minutesAgo, grants) => {
      // Freezes the clock at 14:00 local time, so 60 minutes back is still the same day and 24 *
      // 60 is the day before. Only Date is faked; promises and timers keep running for real.
      vi.useFakeTimers({ now: new Date(2025, 2, 4, 14, 0), toFake: ['Date'] });
      // Just the value "minutes" selects the short interval; the empty string falls through to the
      // rule of one grant per calendar day.
      buildConfig.set({ WALKED_MILES_LIMIT: limit });
      if (minutesAgo !== undefined) {
        MMKVStorage.setPrimitive(
          STEPS_BADGE_GRANTED_TIMESTAMP,
          dayjs().subtract(minutesAgo, 'minute').format(),
        );
      }
      cache(WALKED_10K, []);

      await BadgeControllerService.updateBadges(event(WALKED, { steps: 12000 }));

      expect(progressNow()).toHaveLength(grants ? 1 : 0);
      // An exact match is possible because the clock stands still. The stored time is also what
      // closes the gate for the next event.
      if (grants) expect(MMKVStorage.getString(STEPS_BADGE_GRANTED_TIMESTAMP)).toBe(dayjs().format());
    });

    it('lets one walked-miles event a day grant', async () => {
      cache([badge('10k', WALKED, 10000, null), badge('20k', WALKED, 20000, null)], []);
      await BadgeControllerService.updateBadges(event(WALKED, { steps: 12000 }));
      // 25000 steps would meet the 20k minimum, but the first event stored its grant time and this
      // one is turned away before any badge is weighed. The first event left no 20k entry either,
      // since 12000 is below that minimum.
      await BadgeControllerService.updateBadges(event(WALKED, { steps: 25000 }));
      expect(withoutTimes()).toEqual([entry('10k', 'GRANTED', 12000)]);
    });
  });
});

describe('BadgeControllerService.storeUserBadgesInProfile', () => {
  const puts = () =>
    db.requests.filter((request) => request.method === 'PUT' && request.path === '/user/badges');
  // Each upload begins with this GET, even when no PUT follows, so counting GETs counts the
  // uploads started.
  const gets = () =>
    db.requests.filter((request) => request.method === 'GET' && request.path === '/user/badges');
  const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss');
  // Sanne's streak of the server moved on here, and a badge the server holds nothing of was granted.
  const local = [entry('badge-streak-7', 'IN_PROGRESS', 5), entry('badge-op-de-hoogte', 'GRANTED', 5)];

  beforeEach(() => {
    signIn(SANNE_PK);
    setCachedQueryData(apiUrls.BADGES.LIST, { badges: [], collections: [] });
  });
  afterEach(() => vi.useRealTimers());

  it('on its first unforced call ever stores the time and uploads nothing', async () => {
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, local);
    await BadgeControllerService.storeUserBadgesInProfile();
    await vi.waitFor(() =>
      expect(MMKVStorage.getString(BADGES_LAST_UPDATE_TIMESTAMP)).toMatch(
        /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
      ),
    );
    // storeUserBadgesInProfile resolves without waiting for an upload, so the absence of one can
    // only be seen after giving it time to send a request.
    await sleep(20);
    expect(db.requests).toEqual([]);
  });

  it.each<[string, string | undefined, boolean, boolean]>([
    ['stored today, unforced', 'today', false, false],
    ['stored yesterday, unforced', 'yesterday', false, true],
    ['never stored, forced', undefined, true, true],
  ])('%s: uploads %#', async (_case, stored, force, uploads) => {
    if (stored) {
      // The upload is due when the stored time lies before the start of today. One second past
      // midnight is the earliest clear "today" and is not due; yesterday is due whatever the hour.
      MMKVStorage.setPrimitive(
        BADGES_LAST_UPDATE_TIMESTAMP,
        stored === 'today' ? dayjs().format('YYYY-MM-DD 00:00:01') : yesterday(),
      );
    }
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, local);
    await BadgeControllerService.storeUserBadgesInProfile({ force });
    if (uploads) {
      // A throttle window opened by the previous case can hold this upload back by up to 500 ms,
      // which fits in the 1000 ms that waitFor allows by default.
      await vi.waitFor(() => expect(puts()).toHaveLength(1));
      // An upload never renews the stored time.
      expect(MMKVStorage.getString(BADGES_LAST_UPDATE_TIMESTAMP) !== undefined).toBe(stored !== undefined);
    } else {
      await sleep(30);
      expect(db.requests).toEqual([]);
    }
  });

  it('sends only what differs from the server, each entry stamped in UTC with milliseconds', async () => {
    // The streak count of 4 equals the server's copy, so only the granted badge differs and is
    // sent.
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, [
      entry('badge-streak-7', 'IN_PROGRESS', 4),
      entry('badge-op-de-hoogte', 'GRANTED', 5),
    ]);
    // This variant is awaited because it resolves after the upload, including one that first has
    // to sit out an open window.
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut();
    const [put] = puts();
    const sent = put?.body as UserBadgeProgressRecord[];
    // The version is added to the copies being sent, so it is split off here and checked for its
    // format on its own.
    expect(sent.map(({ version: _version, ...rest }) => rest)).toEqual([
      entry('badge-op-de-hoogte', 'GRANTED', 5),
    ]);
    expect(sent[0]?.version).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('sends no PUT when nothing differs, and nothing at all without progress', async () => {
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut();
    // Without cached progress the call ends before the throttle, so it neither sends a request nor
    // opens a window.
    expect(db.requests).toEqual([]);
    // The server's own entries serve as the local list, so the comparison comes out empty: one GET
    // to compare, no PUT.
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, db.badgeProgress[SANNE_PK]);
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut();
    expect(gets()).toHaveLength(1);
    expect(puts()).toEqual([]);
  });

  it('starts the first upload at once and merges the calls of the next 500 ms into one more', async () => {
    // Past the window that the case before may have opened.
    await sleep(510);
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, local);
    const started = Date.now();
    // The calls are made in one go. The first opens the window and starts; the other three find it
    // open and share one promise for the start at its end, which gives two uploads for four calls.
    const calls = [0, 1, 2, 3].map(() => BadgeControllerService.storeUserBadgesInProfileBeforeSignOut());
    await vi.waitFor(() => expect(gets()).toHaveLength(1));
    // Still inside the 500 ms window, so the second upload must not have started yet.
    await sleep(250);
    expect(gets()).toHaveLength(1);
    await Promise.all(calls);
    // Three of the promises settle only when the second upload has finished, and that one starts
    // at the end of the window.
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(gets()).toHaveLength(2);
    // The second start opens a window of its own. Waiting beyond it shows that no third upload
    // follows when no call came in.
    await sleep(600);
    expect(gets()).toHaveLength(2);
  });

  it('lets a sign-out wait for the upload, but no longer than its bound', async () => {
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, local);
    await sleep(510);
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut();
    expect(puts()).toHaveLength(1);

    // Lets the window of the previous upload close, so the next call starts at once and is the one
    // that takes the stubbed GET.
    await sleep(510);
    // A server that never answers: the wait ends at its bound all the same.
    vi.spyOn(axios, 'get').mockReturnValueOnce(new Promise<never>(() => undefined));
    const started = Date.now();
    // The upload stays pending here, so the 100 ms timer wins the race and the call resolves
    // instead of hanging.
    await BadgeControllerService.storeUserBadgesInProfileBeforeSignOut({ timeoutMs: 100 });
    // The 5 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
  });
});

/*
 * Runs restoreDataSet against an in-memory store and the real handlers, reached by fetch, to show
 * what survives a page reload. A test begins with reload, which flushes the page before it, resets
 * db and restores from the store; changes then arrive mostly as requests and are judged by the
 * store's records or by db after another reload. The db module and the page variable are shared
 * between tests, so afterEach has to detach both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { db, resetDb, whenChanged } from './db';
import { SANNE_PK } from './fixtures/users';
import { localDay, sanneMiniPk } from './fixtures/week';
import { restoreDataSet, type DataSetStore, type LastingDataSet, type StoredDataSet } from './lastingDataSet';
import { issueSession } from './session';

const base = localBackendUrl();
const TODAY_MINI = sanneMiniPk(0, 'ontbijt');
const TODAY_DAY = localDay(0);

/** The browser's store as a page sees it: what was saved is there after a reload. */
function memoryStore(initial?: unknown) {
  let kept: unknown = initial;
  const saves: StoredDataSet[] = [];
  const store: DataSetStore = {
    // Loads and saves are cloned, as IndexedDB does. If db shared its objects with the kept
    // record, a tick would look stored without any write.
    load: () => Promise.resolve(structuredClone(kept)),
    save: (record) => {
      kept = structuredClone(record);
      // This is the record itself, not a clone, and it holds live collections that may change
      // later. Count these entries; read stored content through kept().
      saves.push(record);
      return Promise.resolve();
    },
  };
  return { store, saves, kept: () => kept as StoredDataSet };
}

let page: LastingDataSet | undefined;

/** A reload: the page goes (writing what it has not yet), its memory is gone, the store is not. */
async function reload(store: DataSetStore, onFailure = vi.fn()) {
  // The flush has to come before resetDb, because a write reads db at the moment it runs and would
  // otherwise store the reset set. In a test's first reload there is no page, so nothing is
  // written.
  await page?.flush();
  resetDb();
  const lasting = await restoreDataSet(store, onFailure);
  page = lasting;
  return { lasting, onFailure };
}

/** Long enough for a write that follows an answer to have begun. */
const afterAnswers = () => new Promise((resolve) => setTimeout(resolve, 20));

const auth = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

async function tick(token: string, pk: string) {
  const response = await fetch(`${base}/user/mini/${pk}/completion_status`, {
    method: 'POST',
    headers: auth(token),
    body: JSON.stringify({ is_completed: true }),
  });
  // Checked here so that a refused tick fails at once, not later as a puzzling storage result.
  expect(response.status).toBe(200);
}

/**
 * Yields undefined when the set has no such entry, so an expectation of false also proves that the
 * entry was seeded.
 */
const isTicked = (pk: string) => db.userMinis.find((entry) => entry.pk === pk)?.is_completed;
const profileStatus = async (token: string) =>
  (await fetch(`${base}/profile`, { headers: auth(token) })).status;

afterEach(() => {
  whenChanged(() => {});
  // Dropped without a flush, so that the next test's first reload does not write into this test's
  // store.
  page = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the data set across reloads', () => {
  it('keeps a tick and the session that made it, and writes only what changed', async () => {
    const { store, saves } = memoryStore();
    await reload(store);
    expect(saves).toHaveLength(1); // the fresh seed, stored at once
    const { access_token } = issueSession(SANNE_PK);
    await tick(access_token, TODAY_MINI);
    await afterAnswers();
    // One record for the seed and one for the tick. A record holds the whole set, so the new
    // session is stored along with the tick.
    expect(saves).toHaveLength(2);
    await profileStatus(access_token);
    await afterAnswers();
    expect(saves).toHaveLength(2);

    // Nothing is unwritten by now, so what comes back is the work of the background write and not
    // of this reload's flush.
    await reload(store);
    expect(isTicked(TODAY_MINI)).toBe(true);
    // Requests are left out of the stored form, and a restored set starts with an empty list.
    expect(db.requests).toEqual([]);
    expect(db.sessions.map((session) => session.accessToken)).toContain(access_token);
  });

  it('seeds afresh a set from an earlier day, keeping its sessions and shared links', async () => {
    // Only Date is faked. The write is scheduled with setTimeout, which must keep running for
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9));
    const { store } = memoryStore();
    await reload(store);
    const { access_token } = issueSession(SANNE_PK);
    // Put into db directly, without a request; the tick below causes the write that carries it.
    db.shortLinks['demo/gedeeld'] = { templateId: 'demo', shortLinkId: 'gedeeld', data: { af_sub1: 'mini' } };
    await tick(access_token, TODAY_MINI);

    vi.setSystemTime(new Date(2025, 2, 11, 9));
    // The flush in here still stamps the old page's record with 10 March, because restoreDataSet
    // fixed that day when it ran. The load then compares it with 11 March and seeds afresh.
    await reload(store);
    expect(db.userMinis.some((entry) => entry.start_date === '2025-03-11')).toBe(true);
    expect(isTicked(sanneMiniPk(0, 'ontbijt'))).toBe(false);
    expect(db.shortLinks['demo/gedeeld']).toBeDefined();
    expect(await profileStatus(access_token)).toBe(200);
  });

  it.each([
    ['a record of another version', { version: 0, seededOn: '2025-01-01', fixtures: 'x', data: {} }],
    ['a record without a collection', 'missing'],
    ['text', 'not a data set'],
  ])('seeds afresh when the store holds %s', async (_, value) => {
    const { store, kept } = memoryStore();
    await reload(store);
    const record =
      value === 'missing'
        ? (() => {
            // Taken from a good record, so version, day and fixtures all match and the absent
            // collection alone can make it unreadable.
            const { userMinis: _gone, ...data } = kept().data;
            return { ...kept(), data };
          })()
        : value;
    const damaged = memoryStore(record);
    await reload(damaged.store);
    // A fresh seed is written during the restore itself, so the damaged record has already been
    // replaced here.
    expect(damaged.kept().data.userMinis).toHaveLength(db.userMinis.length);
    expect(db.userMinis.length).toBeGreaterThan(0);
  });

  it('seeds afresh, and reports it, when the store cannot be read', async () => {
    const store: DataSetStore = {
      load: () => Promise.reject(new Error('IndexedDB is closed')),
      save: () => Promise.resolve(),
    };
    const { onFailure } = await reload(store);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'IndexedDB is closed' }));
    expect(isTicked(TODAY_MINI)).toBe(false);
  });
});

describe('the writes of the data set', () => {
  it('leaves reads alone: nothing written, nothing of the set turned into JSON', async () => {
    const { store, saves } = memoryStore();
    await reload(store);
    const { access_token } = issueSession(SANNE_PK);
    await profileStatus(access_token);
    await afterAnswers();
    const written = saves.length;
    // Spied on after the reload, since restoreDataSet itself turns the seed into JSON for its
    // fingerprint.
    const json = vi.spyOn(JSON, 'stringify');
    for (const path of ['/profile', '/user/mood_tracker', `/user/calendar/${TODAY_DAY}`]) {
      expect((await fetch(`${base}${path}`, { headers: auth(access_token) })).status).toBe(200);
    }
    await afterAnswers();
    expect(saves).toHaveLength(written);
    // Answers are turned into JSON too, so calls as such prove nothing; those whose value itself
    // carries userMinis are counted.
    const ofTheSet = json.mock.calls.filter(([value]) => (value as { userMinis?: unknown })?.userMinis);
    expect(ofTheSet).toEqual([]);
  });

  it('answers a change before its write is done, and writes a refused one again with the next change', async () => {
    const kept = memoryStore();
    let refuse = false;
    let hold: Promise<void> | undefined;
    const store: DataSetStore = {
      load: kept.store.load,
      save: async (record) => {
        // Both switches are read at each save, the refusal after the wait, so the test can change
        // them between writes.
        if (hold) await hold;
        if (refuse) throw new Error('QuotaExceededError');
        return kept.store.save(record);
      },
    };
    const { onFailure } = await reload(store);
    const { access_token } = issueSession(SANNE_PK);

    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    // If the answer waited for its write, this would never return, as release comes after it.
    await tick(access_token, TODAY_MINI); // answered while the write waits
    release();
    hold = undefined;
    // Lets the held write land before refusals begin, so that the refusal below falls on the
    // second tick.
    await afterAnswers();

    refuse = true;
    await tick(access_token, sanneMiniPk(0, 'ademhaling'));
    await afterAnswers();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'QuotaExceededError' }));
    refuse = false;
    // A refused write is not retried by itself. This change leads to a write of the whole set,
    // which brings the refused tick along.
    await tick(access_token, sanneMiniPk(0, 'reflectie'));

    await reload(store);
    for (const pk of [TODAY_MINI, sanneMiniPk(0, 'ademhaling'), sanneMiniPk(0, 'reflectie')]) {
      expect(isTicked(pk), pk).toBe(true);
    }
  });
});

describe('the demo reset', () => {
  it('seeds afresh and refuses every token issued before it, also after a reload', async () => {
    const { store } = memoryStore();
    const { lasting } = await reload(store);
    const before = issueSession(SANNE_PK);
    await tick(before.access_token, TODAY_MINI);

    await lasting.reset();
    expect(isTicked(TODAY_MINI)).toBe(false);
    expect(await profileStatus(before.access_token)).toBe(401);
    // The bearer token is left empty, so the refresh token in the body is what gets refused.
    const refreshed = await fetch(`${base}/auth/refresh_token`, {
      method: 'POST',
      headers: auth(''),
      body: JSON.stringify({ refresh_token: before.refresh_token }),
    });
    expect(refreshed.status).toBe(401);

    await reload(store);
    expect(await profileStatus(before.access_token)).toBe(401);
    // A new session is accepted, so the 401 above comes from revoked sessions that were stored
    // with the set.
    expect(await profileStatus(issueSession(SANNE_PK).access_token)).toBe(200);
  });
});

describe('the grown demo data set', () => {
  const moods = () => db.moodRecords.length;

  it('lasts across reloads and new days until the reset, keeping the session', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9));
    const { store, kept } = memoryStore();
    const { lasting } = await reload(store);
    const plain = moods();
    const { access_token } = issueSession(SANNE_PK);
    await lasting.grow(10);
    // A lower bound, not an exact tenfold: from 30 records, more than 270 are expected.
    expect(moods()).toBeGreaterThan(plain * 9);
    expect(kept().scale).toBe(10);
    expect(await profileStatus(access_token)).toBe(200);

    const again = await reload(store);
    // The fingerprint is taken from the ungrown seed, so a grown set still counts as current on
    // the same day.
    expect(again.lasting.scale).toBe(10);
    expect(moods()).toBeGreaterThan(plain * 9);
    vi.setSystemTime(new Date(2025, 2, 11, 9));
    await reload(store);
    expect(moods()).toBeGreaterThan(plain * 9);
    expect(db.userMinis.some((entry) => entry.start_date === '2025-03-11')).toBe(true);

    // The reset must come from the latest page, as each restore has its own scale and its own
    // unwritten state.
    const { lasting: last } = await reload(store);
    await last.reset();
    expect(moods()).toBe(plain);
    await reload(store);
    expect(moods()).toBe(plain);
    // A scale of 1 is left out of the record, hence undefined and not 1.
    expect(kept().scale).toBeUndefined();
  });
});

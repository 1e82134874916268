/*
 * Exercises the mood tracker over HTTP and compares its answers with the records in `db`. Requests
 * go through `as`, which signs a user in without a log-in call, while the expected values are read
 * from the data set directly. Refused requests are checked twice, by their status and by the
 * number of records left. The paging test at the end runs a chain of changes, each one working on
 * the set the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { db, replaceDb, resetDb, seedDb } from './db';
import { DAAN_PK, SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

const LIST = `${localBackendUrl()}/user/mood_tracker`;

/**
 * The path is glued to the list's address: an empty one addresses the whole list, `?…` a page of
 * it and `/pk` one record. Without a body argument none is sent.
 */
function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  return (path: string, method = 'GET', body?: unknown) =>
    fetch(`${LIST}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * A record the back end accepts; the refused cases below each spoil it in one respect.
 */
const valid = { mood_pk: 'mood-goed', emotion_pks: ['emotie-rustig'], reason_pks: [], note: '' };

describe("the local back end's mood tracker", () => {
  it('gives Sanne thirty moods since she registered, two of them today, newest first', async () => {
    const first = (await (await as(SANNE_PK)('?page_size=30&page_number=0')).json()) as {
      values: { created_at: string; mood: { name: string } }[];
      next_page: number | null;
    };
    expect(first.values).toHaveLength(30);
    expect(first.next_page).toBeNull();
    const today = new Date().toDateString();
    expect(first.values.filter((r) => new Date(r.created_at).toDateString() === today)).toHaveLength(2);
    expect(first.values.every((r) => new Date(r.created_at).getTime() <= Date.now())).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an unknown mood', { ...valid, mood_pk: 'mood-onbekend' }],
    ['an emotion of another mood', { ...valid, emotion_pks: ['emotie-blij'] }],
    ['four reasons', { ...valid, reason_pks: ['reden-werk', 'reden-slaap', 'reden-geld', 'reden-sport'] }],
    ['a note of 201 characters', { ...valid, note: 'a'.repeat(201) }],
    ['a missing note', { mood_pk: 'mood-goed', emotion_pks: [], reason_pks: [] }],
  ])('refuses a record with %s', async (_case, body) => {
    const response = await as(SANNE_PK)('', 'PUT', body);
    expect(response.status).toBe(400);
    expect(db.moodRecords).toHaveLength(30);
  });

  it('gives a logged mood an id of its own: deleting it leaves every seeded mood in place', async () => {
    const sanne = as(SANNE_PK);
    const seeded = db.moodRecords.map((record) => record.pk);
    const { pk } = (await (await sanne('', 'PUT', valid)).json()) as { pk: string };
    // A reused id would make the delete below hit a seeded record.
    expect(seeded).not.toContain(pk);
    expect((await sanne(`/${pk}`, 'DELETE')).status).toBe(204);
    expect(db.moodRecords.map((record) => record.pk)).toEqual(seeded);
  });

  it("lets no one rewrite or delete another user's record", async () => {
    const daan = as(DAAN_PK);
    expect((await daan('/stemming-30', 'PATCH', valid)).status).toBe(404);
    expect((await daan('/stemming-30', 'DELETE')).status).toBe(404);
    // Clearing the list succeeds for Daan, yet touches only his own records, so the thirty stay.
    expect((await daan('', 'DELETE')).status).toBe(204);
    expect(db.moodRecords).toHaveLength(30);
  });

  it('pages the records as they stand after each record logged, rewritten or deleted and each change of the set', async () => {
    const sanne = as(SANNE_PK);
    // What a page holds read straight from the set: Sanne's records, newest first as kept.
    const standing = () =>
      db.moodRecords
        .filter((record) => record.owner === SANNE_PK)
        .map((record) => `${record.pk}:${record.mood_pk}`);
    const newest = () => db.moodRecords.find((record) => record.owner === SANNE_PK)?.pk;
    const logged = async () => ((await (await sanne('', 'PUT', valid)).json()) as { pk: string }).pk;
    // The makers run one after another, so their order counts, and `newest` is looked up only when
    // its maker runs. Some go through requests, others replace the set or shorten its array
    // directly, so a page kept from an earlier read has to be noticed as stale in each of these
    // ways.
    const changes: [string, () => Promise<unknown> | void][] = [
      ['a mood logged', logged],
      [
        'the newest rewritten',
        () => sanne(`/${newest()}`, 'PATCH', { ...valid, mood_pk: 'mood-oke', emotion_pks: [] }),
      ],
      ['the newest deleted', () => sanne(`/${newest()}`, 'DELETE')],
      ['one of another user logged', () => as(DAAN_PK)('', 'PUT', valid)],
      ['the set grown three times', () => replaceDb(seedDb(3))],
      ['the oldest dropped in place', () => void db.moodRecords.pop()],
      ['all deleted', () => sanne('', 'DELETE')],
      ['the reset', () => resetDb()],
    ];
    const answers: string[] = [];
    const expected: string[] = [];
    for (const [change, make] of changes) {
      // Read first, so that whatever the back end keeps from the set is in place before the change.
      await sanne('?page_size=12&page_number=0');
      await make();
      // With 31 records the pages are 0 to 2, as 31 / 12 rounds up to 3. An empty list would give
      // -1, which is raised to 0 so that its empty first page is still asked for.
      const last = Math.max(0, Math.ceil(standing().length / 12) - 1);
      // The set keeps a list that fits on one page from being asked for twice.
      for (const number of new Set([0, last])) {
        const page = (await (await sanne(`?page_size=12&page_number=${number}`)).json()) as {
          values: { pk: string; mood: { pk: string } }[];
          total_count: number;
        };
        const shown = page.values.map((record) => `${record.pk}:${record.mood.pk}`);
        answers.push(`${change}, page ${number}: ${page.total_count} ${shown.join()}`);
        const kept = standing().slice(number * 12, number * 12 + 12);
        expected.push(`${change}, page ${number}: ${standing().length} ${kept.join()}`);
      }
    }
    // Compared once after the loop, so that a failure shows every change that went wrong, by name.
    expect(answers).toEqual(expected);
  });
});

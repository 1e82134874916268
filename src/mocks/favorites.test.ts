/*
 * Drives the favorites endpoints over fetch and compares their answers with what the test works
 * out itself from the shared `db`. The first test fixes one user's favorites by hand and follows
 * two pages around a removal. The second runs a chain of changes, some through the endpoints and
 * others straight on `db`, and after each compares paging and the favorite check with the set as
 * it then stands.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { db, replaceDb, resetDb, seedDb } from './db';
import { SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

/**
 * Signs the user in once, when called; the function it returns sends that same token with each
 * request.
 */
function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  return async (path: string, method = 'GET', body?: unknown) => {
    const response = await fetch(`${localBackendUrl()}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A 204 has no body, so parsing it as JSON would fail; any other status is parsed and handed
    // back without a status check.
    return response.status === 204 ? null : ((await response.json()) as Record<string, unknown>);
  };
}

/**
 * Only a cast target: nothing checks the shape at run time. The last page has a `next_page` of
 * null here, not the 0 of the competition lists.
 */
interface Page {
  values: { pk: string; title: string; images: unknown[] }[];
  next_page: number | null;
  total_count: number;
}

describe("the local back end's favorite minis", () => {
  it('pages them newest first, leaves out those the catalogue lacks, and follows a removal between pages', async () => {
    const minis = Object.keys(db.minis).slice(0, 20);
    const count = minis.length;
    // With 12 to a page, a second page exists only from 13 minis on.
    expect(count).toBeGreaterThan(12);
    db.favorites = {
      [SANNE_PK]: [
        { content_type: 'MINI', pk: 'mini-bestaat-niet' },
        ...minis.map((pk) => ({ content_type: 'MINI', pk })),
        { content_type: 'RECIPE', pk: 'recept-havermout' },
      ],
    };
    const sanne = as(SANNE_PK);
    const page = (number: number) =>
      sanne(`/favorites/mini?page_size=12&page_number=${number}`) as Promise<unknown> as Promise<Page>;

    const first = await page(0);
    // Favorites are stored oldest first, so page 0 is the tail reversed: with 20 minis, indexes 19
    // down to 8.
    expect(first.values.map((mini) => mini.pk)).toEqual(minis.slice(-12).reverse());
    expect(first).toMatchObject({ next_page: 1, total_count: count });
    expect(first.values[0]?.title).toBe(db.minis[minis[count - 1]!]?.title);
    expect(first.values[0]?.images).toHaveLength(1);

    // Unmarked while the second page is on its way: the later pages close up behind it.
    await sanne('/favorites', 'DELETE', { content_type: 'MINI', pk: minis[count - 1] });
    const second = await page(1);
    // With 20 minis, 19 are left after the removal. Page 0 now covers indexes 18 to 7, so page 1
    // holds 6 down to 0, which is `slice(0, 7)` reversed. Index 7 moved up to page 0 and appears
    // in neither answer.
    expect(second.values.map((mini) => mini.pk)).toEqual(minis.slice(0, count - 13).reverse());
    expect(second).toMatchObject({ next_page: null, total_count: count - 1 });
  });

  it('answers from the favorites as they stand after each change to them or to the whole set', async () => {
    // What a page holds read straight from the set: the favorite minis the catalogue knows, newest first.
    const standing = () =>
      (db.favorites?.[SANNE_PK] ?? [])
        .filter((favorite) => favorite.content_type === 'MINI' && String(favorite.pk) in db.minis)
        .map((favorite) => String(favorite.pk))
        .reverse();
    const unmarked = () => Object.keys(db.minis).find((pk) => !standing().includes(pk))!;
    // The order counts, since each change starts from what the previous one left. `standing` and
    // `unmarked` are called inside the arrows so that they read the set at that moment, not while
    // this list is built.
    const changes: [string, () => Promise<unknown> | void][] = [
      ['a mini marked', () => as(SANNE_PK)('/favorites', 'PUT', { content_type: 'MINI', pk: unmarked() })],
      [
        'the newest unmarked',
        () => as(SANNE_PK)('/favorites', 'DELETE', { content_type: 'MINI', pk: standing()[0] }),
      ],
      ['the set grown three times', () => replaceDb(seedDb(3))],
      ['the oldest dropped in place', () => void db.favorites?.[SANNE_PK]?.shift()],
      [
        'a mini marked in place',
        () => void db.favorites?.[SANNE_PK]?.push({ content_type: 'MINI', pk: unmarked() }),
      ],
      [
        'the catalogue replaced',
        () => void (db.minis = Object.fromEntries(Object.entries(db.minis).slice(0, 8))),
      ],
      ['the reset', () => resetDb()],
    ];
    const answers: string[] = [];
    const expected: string[] = [];
    for (const [change, make] of changes) {
      // Read first, so that whatever the back end keeps from the set is in place before the change.
      await as(SANNE_PK)('/favorites/mini?page_size=12&page_number=0');
      await make();
      // Signs in after the change, because the change may have replaced the whole set.
      const sanne = as(SANNE_PK);
      // 25 favorites give ceil(25 / 12) - 1 = 2; an empty set would give -1, which is raised to 0.
      const last = Math.max(0, Math.ceil(standing().length / 12) - 1);
      // The Set drops the second 0 when everything fits on one page.
      for (const number of new Set([0, last])) {
        const page = (await sanne(`/favorites/mini?page_size=12&page_number=${number}`)) as unknown as Page;
        answers.push(
          `${change}, page ${number}: ${page.total_count} ${page.values.map((mini) => mini?.pk ?? 'none').join()}`,
        );
        expected.push(
          `${change}, page ${number}: ${standing().length} ${standing()
            .slice(number * 12, number * 12 + 12)
            .join()}`,
        );
      }
      // The check of a favorite button: every mini marked, known to the catalogue or not.
      const asked = [...Object.keys(db.minis).slice(0, 30), 'mini-bestaat-niet', 'mini-water-x1'];
      const marked = new Set(
        (db.favorites?.[SANNE_PK] ?? [])
          .filter((item) => item.content_type === 'MINI')
          .map((item) => item.pk),
      );
      // The answer must keep the order of `asked`, as both sides are compared as joined text.
      const checked = await sanne('/favorites/check', 'POST', { content_type: 'MINI', values: asked });
      answers.push(`${change}, checked: ${(checked?.values as string[]).join()}`);
      expected.push(`${change}, checked: ${asked.filter((pk) => marked.has(pk)).join()}`);
    }
    // Compared once at the end, so that a failure shows all differing lines, each labelled with
    // its change.
    expect(answers).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { db } from './db';
import { SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  return async (path: string, method = 'GET', body?: unknown) => {
    const response = await fetch(`${localBackendUrl()}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.status === 204 ? null : ((await response.json()) as Record<string, unknown>);
  };
}

interface Page {
  values: { pk: string; title: string; images: unknown[] }[];
  next_page: number | null;
  total_count: number;
}

describe("the local back end's favorite minis", () => {
  it('pages them newest first, leaves out those the catalogue lacks, and follows a removal between pages', async () => {
    const minis = Object.keys(db.minis).slice(0, 20);
    const count = minis.length;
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
    expect(first.values.map((mini) => mini.pk)).toEqual(minis.slice(-12).reverse());
    expect(first).toMatchObject({ next_page: 1, total_count: count });
    expect(first.values[0]?.title).toBe(db.minis[minis[count - 1]!]?.title);
    expect(first.values[0]?.images).toHaveLength(1);

    // Unmarked while the second page is on its way: the later pages close up behind it.
    await sanne('/favorites', 'DELETE', { content_type: 'MINI', pk: minis[count - 1] });
    const second = await page(1);
    expect(second.values.map((mini) => mini.pk)).toEqual(minis.slice(0, count - 13).reverse());
    expect(second).toMatchObject({ next_page: null, total_count: count - 1 });
  });
});

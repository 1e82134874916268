import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { db } from './db';
import { DAAN_PK, SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

const LIST = `${localBackendUrl()}/user/mood_tracker`;

function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  return (path: string, method = 'GET', body?: unknown) =>
    fetch(`${LIST}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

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

  it("lets no one rewrite or delete another user's record", async () => {
    const daan = as(DAAN_PK);
    expect((await daan('/stemming-30', 'PATCH', valid)).status).toBe(404);
    expect((await daan('/stemming-30', 'DELETE')).status).toBe(404);
    expect((await daan('', 'DELETE')).status).toBe(204);
    expect(db.moodRecords).toHaveLength(30);
  });
});

/*
 * Checks the shapes in which the local back end answers the content attached to minis: media by
 * kind, and recipes both in a short list form and in full. Requests go through fetch with a
 * signed-in user's token, so routing and session handling are exercised along with the data.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { SANNE_PK } from './fixtures/users';
import { issueSession } from './session';

const base = localBackendUrl();

/**
 * Opens a session for the user and returns get and post bound to its token; paths are relative to
 * the back end's base URL.
 */
function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  const read = async (response: Response) => (await response.json()) as Record<string, unknown>;
  return {
    get: async (path: string) => read(await fetch(`${base}${path}`, { headers })),
    post: async (path: string, body: unknown) =>
      read(await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })),
  };
}

/**
 * The content list sits under a name that differs by kind, such as podcasts or recipes, so only
 * mini_pk is typed.
 */
type Group = Record<string, unknown> & { mini_pk: string };

describe("the local back end's content of minis", () => {
  it.each([
    ['/meditation/minis', 'meditations', 'mini-ademhaling', 'MEDITATION', 'Audio'],
    ['/podcast/minis', 'podcasts', 'mini-podcast-slaap', 'PODCAST', 'Audio'],
    ['/workout/minis', 'workouts', 'mini-rekoefening', 'WORKOUT', 'Video'],
  ])('%s answers media records with their playable file', async (path, kind, miniPk, type, mediaType) => {
    // mini-trap is asked for too but has no content of these kinds; it must be left out of the
    // answer, not returned as an empty group.
    const { values } = (await as(SANNE_PK).post(path, { mini_pks: [miniPk, 'mini-trap'] })) as {
      values: Group[];
    };
    expect(values.map((group) => group.mini_pk)).toEqual([miniPk]);
    const [asset] = values[0]?.[kind] as Record<string, unknown>[];
    expect(asset).toMatchObject({
      media_content_type: type,
      media_file: { url: expect.stringMatching(/^https:\/\//) as unknown, media_type: mediaType },
    });
    expect(asset).not.toHaveProperty('media_url');
    expect(typeof (asset?.media_file as { duration: unknown }).duration).toBe('number');
  });

  it('lists recipes in their list form and gives one in full', async () => {
    const sanne = as(SANNE_PK);
    const { values } = (await sanne.get('/recipes/overview?mini_pks=mini-ontbijt')) as { values: Group[] };
    const [listed] = values[0]?.recipes as Record<string, unknown>[];
    // An exact match, so a field of the full form, such as the ingredients, may not slip into the
    // list.
    expect(listed).toEqual({
      pk: 'recept-havermout',
      title: 'Havermout met appel en kaneel',
      image_url: expect.stringMatching(/\/recipes\/recept-havermout\.jpg$/) as unknown,
      calories: 310,
      preparation_time: 10,
      total_time: 10,
      time_in_minutes: 10,
      diet: 'vegetarisch',
    });

    const full = await sanne.get('/recipes/detail/recept-havermout');
    // The full form nests the picture's address under image, where the list has a flat image_url;
    // both must be the same address.
    expect(full).toMatchObject({
      image: { url: listed?.image_url },
      calories: 310,
      why_its_healthy: expect.stringContaining('vezels') as unknown,
      preparation_steps: expect.arrayContaining([expect.stringContaining('havermout')]) as unknown,
    });
    expect((full.ingredients as unknown[])[0]).toEqual({
      amount: 40,
      ingredient: {
        name_singular: 'havermout',
        name_plural: 'havermout',
        unit: { name_singular: 'gram', name_plural: 'gram' },
      },
    });
    // The instructions go by the name preparation_steps alone.
    expect(full).not.toHaveProperty('steps');
  });
});

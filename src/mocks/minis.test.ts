/*
 * Signs in as one of two seeded users, sends requests to the local back end and checks that its
 * answers about minis, series, programs and team scores agree with one another. `as` puts a
 * session straight into the data set and hands back a `get` and a `post` that carry its token, so
 * no test has to log in first. The handlers and the tests share one `db`, which lets a test swap a
 * list underneath the handlers. A post must show in later reads, so the order of requests within a
 * test matters.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { localDay } from './fixtures/week';
import { DAAN_PK, SANNE_PK } from './fixtures/users';
import { db } from './db';
import { issueSession } from './session';

const base = localBackendUrl();

/**
 * `get` parses the answer without looking at its status, so a refused read shows up as missing
 * fields in the assertions. `post` hands back the raw response because its callers check the
 * status, and one of them the body too.
 */
function as(userPk: string) {
  const { access_token } = issueSession(userPk);
  const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
  return {
    get: async (path: string) =>
      (await fetch(`${base}${path}`, { headers })).json() as Promise<Record<string, unknown>>,
    post: (path: string, body: unknown) =>
      fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }),
  };
}

describe("the local back end's week of minis", () => {
  it('gives Sanne minis on every day around today, with pictures on the blob store', async () => {
    const sanne = as(SANNE_PK);
    for (const offset of [-3, -2, -1, 0, 1, 2, 3]) {
      const day = (await sanne.get(`/user/calendar/${localDay(offset)}`)) as {
        values: { images: { url: string }[] }[];
      };
      expect(day.values.length).toBeGreaterThanOrEqual(2);
      expect(day.values[0]?.images[0]?.url).toMatch(/^https:\/\/images\.coaching\.invalid\/minis\//);
    }
  });

  it("gives Daan the company's minis on every day of this week, in the week's list and each day's", async () => {
    const daan = as(DAAN_PK);
    // `getDay` counts from Sunday as 0, so adding 6 modulo 7 gives the days passed since Monday.
    // On a Wednesday (3) that is 2 and the offset is -2; on a Sunday (0) it is 6, which keeps
    // Sunday at the end of its week.
    const monday = -((new Date().getDay() + 6) % 7);
    const week = Array.from({ length: 7 }, (_, day) => localDay(monday + day));
    const listed = (await daan.get(`/user/mini?start_date=${week[0]}&end_date=${week[6]}`)) as {
      values: { start_date: string; active_to: string | null }[];
    };
    // Several minis on one day collapse in the set, so this fails for a day without a mini as well
    // as for a start date outside the week.
    expect(new Set(listed.values.map((mini) => mini.start_date))).toEqual(new Set(week));
    // One mini with another end date, or with null, would add a second member and fail the
    // comparison.
    expect(new Set(listed.values.map((mini) => mini.active_to))).toEqual(new Set([week[6]]));
    for (const day of week) {
      const ofDay = (await daan.get(`/user/calendar/${day}`)) as { values: unknown[] };
      expect(ofDay.values.length, day).toBeGreaterThan(0);
    }
  });

  it('keeps a tick across requests: the next read of the day and of its counts shows it', async () => {
    const sanne = as(SANNE_PK);
    const today = localDay(0);
    expect(
      (await sanne.post('/user/mini/sanne-d0-ontbijt/completion_status', { is_completed: true })).status,
    ).toBe(200);
    const day = (await sanne.get(`/user/calendar/${today}`)) as {
      values: { pk: string; is_completed: boolean }[];
    };
    expect(day.values.find((mini) => mini.pk === 'sanne-d0-ontbijt')?.is_completed).toBe(true);
    const counts = (await sanne.get(`/user/calendar/?for_date=${today}`)) as { days: { date: string }[] };
    // The whole entry is compared, so the total has to stay at seven while only the completed
    // count moves.
    expect(counts.days.find((entry) => entry.date === today)).toEqual({
      date: today,
      minis: 7,
      completed_minis: 1,
    });
  });

  it("finds a user's minis without reading everyone's, and follows a mini skipped to another day", async () => {
    const daan = as(DAAN_PK);
    const sanne = as(SANNE_PK);
    const today = localDay(0);
    const day = async (who: typeof sanne, date: string) =>
      ((await who.get(`/user/calendar/${date}`)) as { values: { pk: string }[] }).values.map(
        (mini) => mini.pk,
      );
    let read = 0;
    // Array methods called on the proxy read their elements through this trap, with the index as a
    // string key. A scan that reaches three entries asks for '0', '1' and '2' and adds 3; keys
    // such as 'length' or 'find' are let through uncounted.
    db.userMinis = new Proxy(db.userMinis, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) read += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    await day(daan, today); // the first read of a new list may look at all of them
    // Starts the count again, so that only the three reads below are measured.
    read = 0;
    await daan.get(`/user/calendar/?for_date=${today}`);
    await daan.get(`/user/mini?start_date=${today}&end_date=${today}`);
    await day(daan, today);
    // Checked before the skip, whose own reads of the list are not limited here.
    expect(read).toBe(0);

    expect((await sanne.post('/user/mini/sanne-d0-ontbijt/skip', {})).status).toBe(200);
    expect(await day(sanne, today)).not.toContain('sanne-d0-ontbijt');
    expect(await day(sanne, localDay(1))).toContain('sanne-d0-ontbijt');
  });

  it('serves two series, one challenge, and the details of every program the explore tab lists', async () => {
    const sanne = as(SANNE_PK);
    // `Promise.all` keeps the order of its input, so the flags line up with the pks whichever
    // answer comes first.
    const challengeFlags = await Promise.all(
      ['serie-bewegen', 'serie-slapen', 'challenge-voorjaarswandeling'].map(
        async (pk) => (await sanne.get(`/discover/series/${pk}`)).is_challenge,
      ),
    );
    expect(challengeFlags).toEqual([false, false, true]);
    const { lifestyle_programs: listed } = (await sanne.get('/user/explore_recommendations')) as {
      lifestyle_programs: { pk: string; title: string }[];
    };
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(listed.length).toBeGreaterThan(1);
    for (const { pk, title } of listed) {
      const program = (await sanne.get(`/discover/lifestyle_program/${pk}`)) as {
        title?: string;
        minis_count?: number;
        days?: { minis: unknown[] }[];
      };
      expect(program.title, pk).toBe(title);
      expect(program.minis_count, pk).toBe(program.days?.flatMap((day) => day.minis).length);
      // Also guards the line before it: if count and days were both missing, undefined would equal
      // undefined there, but it fails here.
      expect(program.minis_count, pk).toBeGreaterThan(0);
    }
    const werken = (await sanne.get('/discover/lifestyle_program/programma-gezond-werken')) as {
      days: unknown[];
    };
    expect(werken.days).toHaveLength(3);
  });

  it('counts a company mini Daan ticks off for his team, and takes it back when he unticks it', async () => {
    const daan = as(DAAN_PK);
    const today = localDay(0);
    const desk = 'daan-d0-bureau';
    // Gathers what four separate endpoints say about the same mini, so that one comparison shows
    // whether they moved together. A mini or team that is not found gives undefined instead of
    // throwing.
    const state = async () => {
      const day = (await daan.get(`/user/calendar/${today}`)) as {
        values: { pk: string; is_completed: boolean; completed_at: string | null }[];
      };
      const counts = (await daan.get(`/employee/minis/calendar?for_date=${today}`)) as {
        days: { date: string; completed_minis: number }[];
      };
      const scores = (await daan.get('/competitions/competition-2/scores/final')) as {
        values: { team_name: string; total_points: number }[];
      };
      // Only the first fifty feed items are searched, so the new item has to be among them.
      const feed = (await daan.get(
        '/competitions/competition-2/activity_feed?activity_type=minis&page_size=50&page_number=0',
      )) as { values: { first_name: string; mini_title?: string }[] };
      const mini = day.values.find((entry) => entry.pk === desk);
      return {
        ticked: mini?.is_completed,
        tickedToday: mini?.completed_at?.startsWith(today) ?? false,
        doneToday: counts.days.find((entry) => entry.date === today)?.completed_minis,
        bikkels: scores.values.find((row) => row.team_name === 'De Bikkels')?.total_points,
        daanInFeed: feed.values.some(
          (item) => item.first_name === 'Daan' && item.mini_title === 'Sta elk uur even op van je bureau',
        ),
      };
    };
    const before = await state();
    // The team's points are left out because the seed decides them; the later checks measure
    // against this snapshot.
    expect(before).toMatchObject({ ticked: false, doneToday: 0, daanInFeed: false });

    const ticked = await daan.post(`/employee/minis/${desk}/mark_as_completed`, {});
    expect(ticked.status).toBe(200);
    expect(((await ticked.json()) as { points_details: unknown[] }).points_details).toHaveLength(1);
    // Points are expected relative to the snapshot: a team at 120 has to stand at 130. A team
    // missing from the scores would give 10 here against undefined and fail.
    expect(await state()).toEqual({
      ticked: true,
      tickedToday: true,
      doneToday: 1,
      bikkels: (before.bikkels ?? 0) + 10,
      daanInFeed: true,
    });

    expect((await daan.post(`/employee/minis/${desk}/mark_as_not_completed`, {})).status).toBe(200);
    // Equality with the first snapshot means that the points are taken back and the feed item is
    // gone, not just the tick.
    expect(await state()).toEqual(before);
    // A company mini is not the user's own: the user path does not tick it.
    expect((await daan.post(`/user/mini/${desk}/completion_status`, { is_completed: true })).status).toBe(
      404,
    );
  });
});

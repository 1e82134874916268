// The content attached to minis (recipes, meditations, podcasts, workout
// videos), fun facts, the badge catalogue, badge progress and recorded activities.
import { HttpResponse } from 'msw';
import { db, nextId, type MockWorkout } from '../db';
import { seedBadgeList } from '../fixtures/badges';
import {
  findRecipe,
  funFactsOf,
  picture,
  recipeListItem,
  seedMeditations,
  seedPodcasts,
  seedRecipes,
  seedWorkouts,
  type MockMedia,
} from '../fixtures/catalogue';
import { addDays, localDay } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import { uploadedFile } from '../uploads';
import { isDay } from '../userMinis';

const notFound = (what: string) => HttpResponse.json({ description: `${what} not found` }, { status: 404 });

/**
 * A body that can't be parsed, or whose mini_pks is no list, counts as asking for nothing. The pks
 * become strings because the content is keyed by string: [12, "15"] gives ["12", "15"].
 */
async function miniPksOf(request: Request): Promise<string[]> {
  const body = (await request.json().catch(() => ({}))) as { mini_pks?: unknown };
  return Array.isArray(body.mini_pks) ? body.mini_pks.map(String) : [];
}

/** One entry per asked mini that has content of the kind. */
function grouped(kind: string, content: Record<string, MockMedia[]>, pks: readonly string[]) {
  // The answer follows the order asked, and a pk asked twice is answered twice. A pk without
  // content is left out instead of getting an empty list. The second key is named by the kind, as
  // in { mini_pk, podcasts }.
  return {
    values: pks.filter((pk) => content[pk]).map((pk) => ({ mini_pk: pk, [kind]: content[pk] })),
  };
}

/**
 * Builds the one route that meditations, podcasts and workouts share. The seed comes in as a
 * function, so the content is asked for on each request and not once when the handlers are set up.
 */
function mediaRoute(path: string, kind: string, seed: () => Record<string, MockMedia[]>) {
  return route(
    'post',
    path,
    async ({ request }) => {
      // What comes back is either a finished Response, to be passed on unchanged, or the session.
      // The instanceof test also narrows the type, so signedIn.user can be read only after it.
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      return HttpResponse.json(grouped(kind, seed(), await miniPksOf(request)));
    },
    { reads: true },
  );
}

export const contentHandlers = [
  route('get', '/recipes/overview', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Splitting an empty text gives one empty pk, so the filter is needed for a missing parameter
    // to mean no pks. It also turns "a,,b" into a and b.
    const pks = (new URL(request.url).searchParams.get('mini_pks') ?? '').split(',').filter(Boolean);
    const recipes = seedRecipes();
    const values = pks
      .filter((pk) => recipes[pk])
      .map((pk) => ({ mini_pk: pk, recipes: (recipes[pk] ?? []).map(recipeListItem) }));
    return HttpResponse.json({ values });
  }),

  route<{ pk: string }>('get', '/recipes/detail/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const recipe = findRecipe(params.pk);
    return recipe ? HttpResponse.json(recipe) : notFound('Recipe');
  }),

  mediaRoute('/meditation/minis', 'meditations', seedMeditations),
  mediaRoute('/podcast/minis', 'podcasts', seedPodcasts),
  mediaRoute('/workout/minis', 'workouts', seedWorkouts),

  route(
    'post',
    '/user/funfacts',
    async ({ request }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      // A body that fails to parse leaves date undefined, which then goes through the same isDay
      // check as a date sent wrongly.
      const { date } = (await request.json().catch(() => ({}))) as { date?: unknown };
      if (!isDay(date)) return HttpResponse.json({ description: 'date must be a day' }, { status: 400 });
      return HttpResponse.json(funFactsOf(date));
    },
    { reads: true },
  ),

  route('get', '/badges', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(seedBadgeList());
  }),

  route('get', '/user/badges', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // A user without stored progress gets an empty list, not an error.
    return HttpResponse.json(db.badgeProgress[signedIn.user.pk] ?? []);
  }),

  // Uploaded entries replace the held entry of the same badge.
  route('put', '/user/badges', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // An unreadable body becomes an empty list, so it passes the next check, changes no entry and
    // answers what is held. A readable body that is no list gets the 400.
    const entries = (await request.json().catch(() => [])) as unknown;
    if (!Array.isArray(entries))
      return HttpResponse.json({ description: 'a list is required' }, { status: 400 });
    // The work is done on a copy, and the stored list is replaced only once every entry has been
    // merged.
    const held = [...(db.badgeProgress[signedIn.user.pk] ?? [])];
    for (const entry of entries as { badge_pk: string; status: string }[]) {
      // The search runs over the growing list, so of two uploaded entries for one badge the later
      // one stays. A replaced entry keeps its position; a new badge goes to the end.
      const index = held.findIndex((item) => item.badge_pk === entry.badge_pk);
      if (index === -1) held.push(entry);
      else held[index] = entry;
    }
    db.badgeProgress[signedIn.user.pk] = held;
    return HttpResponse.json(held);
  }),

  // Only the Garmin-linked demo user has recorded workouts in the seeded data set; tests may record more.
  route('get', '/user/wefitter_workouts', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const search = new URL(request.url).searchParams;
    // A missing, zero or non-numeric size falls to 8 through the ||, and a negative one is raised
    // to 1.
    const size = Math.max(1, Number(search.get('page_size')) || 8);
    // Pages count from 0, so a missing page number and 0 both mean the first page.
    const page = Math.max(0, Number(search.get('page_number')) || 0);
    const all = db.workouts?.[signedIn.user.pk] ?? [];
    const values = all.slice(page * size, (page + 1) * size);
    // Page 0 is never a next page, so 0 serves as the end mark. With 20 workouts and a size of 8,
    // page 0 answers 1, page 1 answers 2 (16 < 20) and page 2 answers 0 (24 is past the end).
    const next_page = (page + 1) * size < all.length ? page + 1 : 0;
    return HttpResponse.json({ values, next_page, total_count: all.length });
  }),

  // Steps only for a user the back end holds as linked (a provider reported, a
  // connected row at the service, or counts recorded by a test or the demo).
  route('get', '/user/steps', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const search = new URL(request.url).searchParams;
    const start = search.get('start_date');
    const end = search.get('end_date');
    // The days are compared as text. An equal start and end is allowed and covers one day.
    if (!isDay(start) || !isDay(end) || end < start) {
      return HttpResponse.json({ description: 'start_date and end_date must be days' }, { status: 400 });
    }
    const pk = signedIn.user.pk;
    const reported = db.steps?.[pk];
    const linked = hasLinkedProvider(pk);
    // Recorded counts are enough without a link, even an empty record: only undefined ends the
    // request here.
    if (!linked && reported === undefined) return HttpResponse.json({ values: [] });
    const values = [];
    // The limit is on the values collected, not on the days passed, so days without a count don't
    // use it up. A longer range is cut after 31 values, counted from its start.
    for (let day = start; day <= end && values.length < 31; day = addDays(day, 1)) {
      // A recorded count wins, and a recorded 0 stands because ?? passes over only null and
      // undefined. For days not recorded, a linked user gets the demo count, or no entry where
      // that is undefined; an unlinked user gets 0.
      const steps = reported?.[day] ?? (linked ? demoStepsOf(day) : 0);
      if (steps !== undefined) values.push({ date: day, steps });
    }
    return HttpResponse.json({ values });
  }),

  // The photo is kept on the workout, in list and detail size, so that the lists show it.
  route<{ pk: string }>('put', '/user/wefitter_workouts/:pk/image', async ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const file = await uploadedFile(request);
    if (!file)
      return HttpResponse.json(
        { description: '"image" must be a file part with a file name' },
        { status: 400 },
      );
    // The id from nextId is part of both file names, so the names are not built from the workout's
    // pk alone.
    const stem = `activities/${params.pk}-${nextId('photo')}`;
    const images = { list_image: picture(`${stem}-list.jpg`), details_image: picture(`${stem}-details.jpg`) };
    // The detail picture is also held under the workout's pk, apart from the workout. This happens
    // whether or not the user's list has that workout; setWorkoutImages changes only an entry it
    // finds.
    db.activityImages[params.pk] = images.details_image;
    setWorkoutImages(signedIn.user.pk, params.pk, images);
    return HttpResponse.json(images);
  }),

  route<{ pk: string }>('delete', '/user/wefitter_workouts/:pk/image', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Deleting a key that isn't there does nothing, so a repeated request also ends in 204.
    delete db.activityImages[params.pk];
    setWorkoutImages(signedIn.user.pk, params.pk, null);
    return new HttpResponse(null, { status: 204 });
  }),
];

/**
 * Puts a changed copy of the workout into a new list and a new map, so references taken earlier
 * keep their old content. Passing null takes the pictures off. A user without a list, or a pk not
 * in it, leaves the workouts as they are.
 */
function setWorkoutImages(userPk: string, workoutPk: string, images: MockWorkout['images']): void {
  const list = db.workouts?.[userPk];
  if (!list) return;
  db.workouts = {
    ...db.workouts,
    [userPk]: list.map((workout) => (workout.pk === workoutPk ? { ...workout, images } : workout)),
  };
}

function hasLinkedProvider(pk: string): boolean {
  // Either source is enough. The links are looked up under the user's pk with "wf-" in front, and
  // one row reading exactly CONNECTED makes the user linked.
  if ((db.users[pk]?.providers ?? []).length > 0) return true;
  return Object.values(db.weFitterLinks?.[`wf-${pk}`] ?? {}).includes('CONNECTED');
}

/**
 * A linked user's counts over this week and the five before: today 4,512
 * (10,870 on a Monday), the Monday of this week past 10,000, the day eight
 * days back missing (the provider sent nothing), the other days between
 * 3,000 and 9,000. Nothing after today.
 */
function demoStepsOf(day: string): number | undefined {
  const today = localDay(0);
  // From 41 days back up to today makes 42 days, which is six weeks. Undefined, unlike 0, makes
  // the steps route leave the day out.
  if (day > today || day < localDay(-41) || day === localDay(-8)) return undefined;
  const now = new Date();
  // getDay counts from Sunday as 0, and the shift turns that into days since Monday: Monday (1 +
  // 6) % 7 = 0, Wednesday 2, Sunday 6. Without it, Sunday would point to the Monday after it.
  const monday = localDay(-((now.getDay() + 6) % 7));
  // This test must come before the one for today, or a Monday would get 4512 on the day itself.
  if (day === monday) return 10870;
  if (day === today) return 4512;
  // The count is worked out from the characters of the day, so the same day gives the same number
  // on every request. The >>> 0 makes the sum an unsigned 32-bit number, which keeps the remainder
  // below from being negative.
  const seed = [...day].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) >>> 0;
  // The remainder runs from 0 to 6000, so the counts run from 3000 to 9000 with both ends
  // included.
  return 3000 + (seed % 6001);
}

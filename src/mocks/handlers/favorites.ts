// The user's favorites: mark, unmark, check, count and the paged list of each
// kind, kept per user in the data set.
import { HttpResponse } from 'msw';
import { db, type MockDatabase } from '../db';
import {
  findRecipe,
  recipeListItem,
  seedMeditations,
  seedPodcasts,
  seedWorkouts,
  type MockMedia,
} from '../fixtures/catalogue';
import { seedFavoriteBlogs, type MockFavorite } from '../fixtures/favorites';
import { pageAnswer, pageAsked } from '../paging';
import { route } from '../route';
import { authorise } from '../session';
import { catalogueMini, findProgram, findSeries, programRecord, seriesRecord } from '../userMinis';

/**
 * Creates the map of all users on first use, but not the user's own list: a user without favorites
 * gets a new empty array that isn't stored. To keep a change, a caller has to write a list back to
 * db.favorites.
 */
const favoritesOf = (userPk: string): MockFavorite[] => (db.favorites ??= {})[userPk] ?? [];

/**
 * The pks are compared without conversion, so 5 and "5" are two different favorites.
 */
const sameItem = (a: MockFavorite, b: MockFavorite) => a.content_type === b.content_type && a.pk === b.pk;

/**
 * Keeps only the two fields needed and leaves the pk in the type it was sent in. Null stands for a
 * body that can't be read or lacks either field, which the callers answer with 400.
 */
async function recordOf(request: Request): Promise<MockFavorite | null> {
  const body = (await request.json().catch(() => null)) as Partial<MockFavorite> | null;
  const pk = body?.pk;
  if (typeof body?.content_type !== 'string' || (typeof pk !== 'string' && typeof pk !== 'number'))
    return null;
  return { content_type: body.content_type, pk };
}

/**
 * The content is keyed by mini, so its lists are joined into one before an item is searched by its
 * own pk.
 */
const media = (content: Record<string, MockMedia[]>) => Object.values(content).flat();
const findMedia = (content: Record<string, MockMedia[]>, pk: unknown) =>
  media(content).find((item) => item.pk === pk);

// The user's favorite minis that the catalogue holds, newest first, per list of favorites: a list is
// replaced on every change, so a page is cut from this index and only its own records are built. A
// list grown or shrunk in place, or a catalogue put in place of the one it was read against, is read again.
interface FavoriteMinis {
  length: number;
  minis: MockDatabase['minis'];
  index: MockFavorite[];
}

/**
 * The keys are held weakly: once a list has been replaced and nothing else refers to it, its index
 * can be collected too.
 */
const favoriteMinisIndex = new WeakMap<MockFavorite[], FavoriteMinis>();

function favoriteMinisOf(userPk: string): MockFavorite[] {
  const held = favoritesOf(userPk);
  const kept = favoriteMinisIndex.get(held);
  // The list is the key, so a replaced list misses here by itself. The length and the catalogue
  // reference catch the other two cases. A change in place that keeps the length isn't noticed, so
  // a writer has to replace the list.
  if (kept?.length === held.length && kept.minis === db.minis) return kept.index;
  // Catalogue keys are text, so a pk stored as a number is converted for the lookup.
  const index = held.filter(
    (favorite) => favorite.content_type === 'MINI' && String(favorite.pk) in db.minis,
  );
  // New favorites are appended, so reversing puts the newest first. The filter has already made a
  // new array, and the stored order stays as it was.
  index.reverse();
  favoriteMinisIndex.set(held, { length: held.length, minis: db.minis, index });
  return index;
}

// The pks marked of each kind, per list of favorites as above: a check answers from it whatever the list holds.
const markedIndex = new WeakMap<
  MockFavorite[],
  { length: number; byType: Map<unknown, Set<MockFavorite['pk']>> }
>();

function markedOf(userPk: string): Map<unknown, Set<MockFavorite['pk']>> {
  const held = favoritesOf(userPk);
  const kept = markedIndex.get(held);
  // Marks don't depend on the catalogue, so the length is the only check needed besides the list
  // itself.
  if (kept?.length === held.length) return kept.byType;
  const byType = new Map<unknown, Set<MockFavorite['pk']>>();
  for (const { content_type, pk } of held) {
    const marked = byType.get(content_type);
    if (marked) marked.add(pk);
    else byType.set(content_type, new Set([pk]));
  }
  markedIndex.set(held, { length: held.length, byType });
  return byType;
}

/** The records of one list, newest favorite first; favorites whose item is unknown are left out. */
function recordsOf(userPk: string, path: string, puzzles: boolean): unknown[] {
  // Copied before it is reversed, because reverse works in place and would turn the stored list
  // round on every request.
  const marked = [...favoritesOf(userPk)].reverse();
  const of = (type: string) => marked.filter((favorite) => favorite.content_type === type);
  const known = <T>(items: (T | undefined)[]) => items.filter((item): item is T => item !== undefined);
  switch (path) {
    case 'series':
      return known(
        of('SERIES').map(({ pk }) => {
          const series = findSeries(String(pk));
          // One day whose mini has a puzzle makes the whole series a puzzle challenge. The series
          // list therefore shows either the puzzle series or the others, never both at once.
          const isPuzzle = series?.days.some((day) => db.minis[day]?.puzzle) ?? false;
          return series && isPuzzle === puzzles ? seriesRecord(series) : undefined;
        }),
      );
    case 'lifestyle_program':
      return known(
        of('LIFESTYLE_PROGRAM').map(({ pk }) => {
          const program = findProgram(String(pk));
          return program && programRecord(program);
        }),
      );
    case 'recipe':
      // Unknown recipes are removed before the mapping, so recipeListItem is never handed
      // undefined.
      return known(of('RECIPE').map(({ pk }) => findRecipe(String(pk)))).map(recipeListItem);
    case 'workout':
      return known(of('WORKOUT').map(({ pk }) => findMedia(seedWorkouts(), pk)));
    case 'meditation':
    case 'podcast':
    case 'audio':
      return known(
        marked.map(({ content_type, pk }) => {
          // The path "audio" takes both kinds and keeps them mixed in the order they were marked.
          // The other two paths take only their own kind, "podcast" matching PODCAST.
          if (path !== 'audio' && content_type !== path.toUpperCase()) return undefined;
          if (content_type === 'MEDITATION') {
            const item = findMedia(seedMeditations(), pk);
            // The type is added to a copy, so that entries of the mixed audio list can be told
            // apart.
            return item && { ...item, type: 'MEDITATION' };
          }
          if (content_type === 'PODCAST') {
            const item = findMedia(seedPodcasts(), pk);
            return item && { ...item, type: 'PODCAST' };
          }
          return undefined;
        }),
      );
    case 'blog':
      return known(of('BLOG').map(({ pk }) => seedFavoriteBlogs().find((blog) => blog.pk === pk)));
    default:
      return [];
  }
}

/**
 * Each name becomes a route of its own below. All but "mini" are answered by recordsOf, so a new
 * name also needs a case there or its list stays empty.
 */
const LIST_PATHS = [
  'mini',
  'lifestyle_program',
  'series',
  'recipe',
  'workout',
  'audio',
  'meditation',
  'podcast',
  'blog',
];

export const favoritesHandlers = [
  route('put', '/favorites', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const record = await recordOf(request);
    if (!record)
      return HttpResponse.json({ description: 'content_type and pk are required' }, { status: 400 });
    const held = favoritesOf(signedIn.user.pk);
    // Marking an item twice keeps its first entry and position, and the answer is the same.
    if (!held.some((favorite) => sameItem(favorite, record))) {
      // A new list is stored instead of pushing to the old one, which is what makes both indexes
      // above start afresh.
      (db.favorites ??= {})[signedIn.user.pk] = [...held, record];
    }
    return HttpResponse.json({});
  }),

  route('delete', '/favorites', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const record = await recordOf(request);
    if (!record)
      return HttpResponse.json({ description: 'content_type and pk are required' }, { status: 400 });
    // The filter gives a new list even when nothing matched, so removing an item that wasn't
    // marked also ends in 204.
    (db.favorites ??= {})[signedIn.user.pk] = favoritesOf(signedIn.user.pk).filter(
      (favorite) => !sameItem(favorite, record),
    );
    return new HttpResponse(null, { status: 204 });
  }),

  // Answers the asked pks that are favorites, in the form they were asked in.
  route(
    'post',
    '/favorites/check',
    async ({ request }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const body = (await request.json().catch(() => ({}))) as { content_type?: unknown; values?: unknown };
      const asked = Array.isArray(body.values) ? (body.values as unknown[]) : [];
      // Undefined when no favorite of that kind is marked; the strict test against true then
      // filters out every asked pk. A Set doesn't convert either, so asking for "12" doesn't find
      // a marked 12.
      const held = markedOf(signedIn.user.pk).get(body.content_type);
      return HttpResponse.json({
        values: asked.filter((pk) => held?.has(pk as MockFavorite['pk']) === true),
      });
    },
    { reads: true },
  ),

  route('get', '/favorites/count', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Counts every marked item of every kind, including those a list leaves out because the item
    // is unknown.
    return HttpResponse.json({ total: favoritesOf(signedIn.user.pk).length });
  }),

  ...LIST_PATHS.map((path) =>
    route('get', `/favorites/${path}`, ({ request }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const asked = pageAsked(request);
      if (asked instanceof Response) return asked;
      if (path === 'mini') {
        const index = favoriteMinisOf(signedIn.user.pk);
        // The page is cut first and only its minis are built: start 20 and size 10 look up entries
        // 20 to 29. The total still comes from the whole index.
        const page = index.slice(asked.start, asked.start + asked.size);
        return pageAnswer(
          page.map(({ pk }) => catalogueMini(String(pk))),
          asked,
          index.length,
        );
      }
      // Only the exact text "true" asks for puzzles, and only the series list uses the answer.
      const puzzles = new URL(request.url).searchParams.get('puzzle_challenge') === 'true';
      // Here all the records are built before the cut, since whether an item is known shows only
      // on lookup and the total must not count unknown ones.
      const records = recordsOf(signedIn.user.pk, path, puzzles);
      return pageAnswer(records.slice(asked.start, asked.start + asked.size), asked, records.length);
    }),
  ),
];

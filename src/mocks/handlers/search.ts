// The search of the content library: the records whose Dutch title or
// description answers the text (searchText.ts); per kind a page at a time, or
// one list of each kind.
import { HttpResponse } from 'msw';
import { db } from '../db';
import {
  recipeListItem,
  seedLibraryRecipes,
  seedLibraryWorkouts,
  seedMeditations,
  seedRecipes,
  seedSeries,
  seedWorkouts,
} from '../fixtures/catalogue';
import { pageAsked } from '../paging';
import { route } from '../route';
import { textsMatch } from '../searchText';
import { authorise } from '../session';
import { catalogueMini, seriesRecord } from '../userMinis';

interface Titled {
  title: string;
  description?: unknown;
}

const textsOf = (record: Titled) =>
  typeof record.description === 'string' ? [record.title, record.description] : [record.title];

const KINDS: Readonly<Record<string, () => Titled[]>> = {
  mini: () =>
    Object.keys(db.minis).flatMap((pk) => {
      const mini = catalogueMini(pk);
      return mini ? [{ ...mini, mini_pk: pk, image: { thumbnail: mini.images[0]?.thumbnail ?? '' } }] : [];
    }),
  series: () => seedSeries().map(seriesRecord),
  recipe: () =>
    [...Object.values(seedRecipes()).flat(), ...seedLibraryRecipes()].map((recipe) => ({
      ...recipeListItem(recipe),
      image: { url: recipe.image.url },
    })),
  meditation: () => Object.values(seedMeditations()).flat(),
  workout: () => [...Object.values(seedWorkouts()).flat(), ...seedLibraryWorkouts()],
};

/** The records of one kind that match, each once (a fixture may list one in two groups). */
export function searchRecords(kind: string, query: string): Titled[] {
  const seen = new Set<unknown>();
  return (KINDS[kind]?.() ?? []).filter((record) => {
    const pk = (record as { pk?: unknown }).pk;
    if (seen.has(pk) || !textsMatch(textsOf(record), query)) return false;
    seen.add(pk);
    return true;
  });
}

// The all-kinds answer names each kind as the app's result keys do, in the order of its chips.
const ALL_KEYS: Readonly<Record<string, string>> = {
  minis: 'mini',
  series: 'series',
  recipes: 'recipe',
  meditations: 'meditation',
  workouts: 'workout',
};

const allKindsHandler = route('get', '/search', ({ request }) => {
  const signedIn = authorise(request);
  if (signedIn instanceof Response) return signedIn;
  const asked = pageAsked(request);
  if (asked instanceof Response) return asked;
  const query = new URL(request.url).searchParams.get('query');
  if (query === null) return HttpResponse.json({ description: 'query is required' }, { status: 400 });
  return HttpResponse.json(
    Object.fromEntries(
      Object.entries(ALL_KEYS).map(([key, kind]) => [
        key,
        searchRecords(kind, query).slice(asked.start, asked.start + asked.size),
      ]),
    ),
  );
});

const perKindHandlers = Object.keys(KINDS).map((kind) =>
  route('get', `/search/${kind}`, ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const asked = pageAsked(request);
    if (asked instanceof Response) return asked;
    const query = new URL(request.url).searchParams.get('query');
    if (query === null) return HttpResponse.json({ description: 'query is required' }, { status: 400 });
    const records = searchRecords(kind, query);
    const more = asked.start + asked.size < records.length;
    // The search says "no further page" with 0, not with null as the trackers' lists do.
    return HttpResponse.json({
      values: records.slice(asked.start, asked.start + asked.size),
      next_page: more ? asked.number + 1 : 0,
      total_count: records.length,
    });
  }),
);

export const searchHandlers = [allKindsHandler, ...perKindHandlers];

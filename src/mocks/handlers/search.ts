// The per-kind search of the content library: the records of one kind whose
// Dutch title holds the text, whatever the case, a page at a time.
import { HttpResponse } from 'msw';
import { db } from '../db';
import {
  recipeListItem,
  seedMeditations,
  seedRecipes,
  seedSeries,
  seedWorkouts,
} from '../fixtures/catalogue';
import { pageAnswer, pageAsked } from '../paging';
import { route } from '../route';
import { authorise } from '../session';
import { catalogueMini, seriesRecord } from '../userMinis';

interface Titled {
  title: string;
}

const KINDS: Readonly<Record<string, () => Titled[]>> = {
  mini: () =>
    Object.keys(db.minis).flatMap((pk) => {
      const mini = catalogueMini(pk);
      return mini ? [{ ...mini, mini_pk: pk, image: { thumbnail: mini.images[0]?.thumbnail ?? '' } }] : [];
    }),
  series: () => seedSeries().map(seriesRecord),
  recipe: () =>
    Object.values(seedRecipes())
      .flat()
      .map((recipe) => ({ ...recipeListItem(recipe), image: { url: recipe.image.url } })),
  meditation: () => Object.values(seedMeditations()).flat(),
  workout: () => Object.values(seedWorkouts()).flat(),
};

/** The records of one kind that match, each once (a fixture may list one in two groups). */
export function searchRecords(kind: string, query: string): Titled[] {
  const text = query.toLocaleLowerCase('nl');
  const seen = new Set<unknown>();
  return (KINDS[kind]?.() ?? []).filter((record) => {
    const pk = (record as { pk?: unknown }).pk;
    if (seen.has(pk) || !record.title.toLocaleLowerCase('nl').includes(text)) return false;
    seen.add(pk);
    return true;
  });
}

export const searchHandlers = Object.keys(KINDS).map((kind) =>
  route('get', `/search/${kind}`, ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const asked = pageAsked(request);
    if (asked instanceof Response) return asked;
    const query = new URL(request.url).searchParams.get('query');
    if (query === null) return HttpResponse.json({ description: 'query is required' }, { status: 400 });
    const records = searchRecords(kind, query);
    return pageAnswer(records.slice(asked.start, asked.start + asked.size), asked, records.length);
  }),
);

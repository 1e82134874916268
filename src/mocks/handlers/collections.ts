// The content lists of the collections: one paged list per kind, at the
// paths the collection record names, in pages of the server's own size.
import { HttpResponse } from 'msw';
import {
  recipeListItem,
  seedCollections,
  seedMeditations,
  seedRecipes,
  seedWorkouts,
  type MockSeries,
} from '../fixtures/catalogue';
import { route } from '../route';
import { authorise } from '../session';
import { catalogueMini, findSeries, seriesRecord } from '../userMinis';

const PAGE_SIZE = 4;
const SERIES_COLORS = ['#F2C4CE', '#C9E4DE', '#FAEDCB', '#C6DEF1'];

/** A series as the discover lists give it: with its length, a strip colour and a plain short text. */
export function discoverSeries(series: MockSeries, index = 0) {
  return {
    ...seriesRecord(series),
    short_description: series.description.replace(/<[^>]*>/g, '').trim(),
    days_count: series.days.length,
    color: SERIES_COLORS[index % SERIES_COLORS.length],
  };
}

type Collection = ReturnType<typeof seedCollections>[number];

const LISTS: Record<string, (collection: Collection) => object[]> = {
  // A collection's minis carry their short text, which the "Nieuw" collection shows.
  minis: ({ minis }) =>
    minis
      .map((pk) => catalogueMini(pk))
      .filter((mini) => mini !== undefined)
      .map((mini) => ({ ...mini, short_description: mini.description })),
  series: ({ series }) =>
    series
      .map(findSeries)
      .filter((entry) => entry !== undefined)
      .map((entry, index) => discoverSeries(entry, index)),
  recipes: ({ minis }) => minis.flatMap((pk) => seedRecipes()[pk] ?? []).map(recipeListItem),
  meditations: ({ minis }) => minis.flatMap((pk) => seedMeditations()[pk] ?? []),
  workouts: ({ minis }) => minis.flatMap((pk) => seedWorkouts()[pk] ?? []),
};

const notFound = (what: string) => HttpResponse.json({ description: `${what} not found` }, { status: 404 });

export const collectionHandlers = [
  route<{ pk: string; kind: string }>('get', '/collections/:pk/:kind', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const collection = seedCollections().find((item) => item.pk === params.pk);
    const list = LISTS[params.kind];
    if (!collection || !list) return notFound('Collection list');
    const asked = new URL(request.url).searchParams.get('page_number') ?? '0';
    if (!/^\d+$/.test(asked)) {
      return HttpResponse.json({ description: 'Invalid page_number' }, { status: 400 });
    }
    const number = Number(asked);
    const all = list(collection);
    const values = all.slice(number * PAGE_SIZE, (number + 1) * PAGE_SIZE);
    return HttpResponse.json({
      values,
      next_page: (number + 1) * PAGE_SIZE < all.length ? number + 1 : 0,
      total_count: all.length,
      ...(params.kind === 'minis' && {
        analytics: {
          data_source: 'collection_curation',
          properties: { collection: collection.pk, page_number: number },
          excluded: { minis: [], series: [] },
        },
      }),
    });
  }),
];

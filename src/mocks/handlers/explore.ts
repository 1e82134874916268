// The explore library: the weekly recommendations, the featured content and
// the collections that links open.
import { HttpResponse } from 'msw';
import { seedCollections } from '../fixtures/catalogue';
import {
  EXPLORE_MINI_SECTIONS,
  EXPLORE_SERIES_SECTIONS,
  seedExplorePrograms,
  seedExplorePuzzles,
  seedFeaturedContent,
} from '../fixtures/explore';
import { catalogueMini, findSeries, seriesRecord } from '../userMinis';
import { route } from '../route';
import { authorise } from '../session';

type SectionPks = Record<string, string[]>;

/**
 * Turns each list of pks into a list of records under the same key. A pk whose item is undefined
 * drops out, so one unknown pk doesn't leave a gap; a section with no known pk stays as an empty
 * list.
 */
function sectionsOf(sections: SectionPks, item: (pk: string) => object | undefined) {
  return Object.fromEntries(
    Object.entries(sections).map(([key, pks]) => [
      key,
      pks.map(item).filter((entry): entry is object => entry !== undefined),
    ]),
  );
}

function seriesItem(pk: string) {
  // Undefined is the sign for sectionsOf to leave the series out.
  const series = findSeries(pk);
  if (!series) return undefined;
  const { pk: seriesPk, title, images } = seriesRecord(series);
  // A series without pictures still gets an image object, with an empty url, so its shape doesn't
  // vary.
  return { pk: seriesPk, title, image: { url: images[0]?.url ?? '' } };
}

// An explore list names a mini's picture as its `image` thumbnail.
function exploreMini(pk: string) {
  // An unknown mini passes through the && as undefined and is filtered out by sectionsOf. A known
  // one is copied before the image is added, so the record from catalogueMini isn't changed.
  const mini = catalogueMini(pk);
  return mini && { ...mini, image: { thumbnail: mini.images[0]?.thumbnail ?? '' } };
}

/**
 * Minis are nested two deep, category and then section, while series have sections only. Since the
 * categories are spread in first, a category named like one of the three fixed keys would be
 * overwritten by it.
 */
function recommendations() {
  const minis = Object.fromEntries(
    Object.entries(EXPLORE_MINI_SECTIONS).map(([category, sections]) => [
      category,
      sectionsOf(sections, exploreMini),
    ]),
  );
  return {
    ...minis,
    series: sectionsOf(EXPLORE_SERIES_SECTIONS, seriesItem),
    lifestyle_programs: seedExplorePrograms(),
    puzzle_challenges: seedExplorePuzzles(),
  };
}

export const exploreHandlers = [
  route('get', '/user/explore_recommendations', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(recommendations());
  }),
  route('get', '/explore/featured_content', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(seedFeaturedContent());
  }),
  route<{ pk: string }>('get', '/collections/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The pk must match exactly, as the text in the path.
    const collection = seedCollections().find((item) => item.pk === params.pk);
    return collection
      ? HttpResponse.json(collection)
      : HttpResponse.json({ description: 'Collection not found' }, { status: 404 });
  }),
];

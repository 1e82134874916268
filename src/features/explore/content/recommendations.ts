// The records of the explore tab's two answers and what the app makes of them
// before drawing: added minis moved to the ends of their sections, the special
// challenges in one list with the puzzles apart, featured items per category.
import type { MiniRecord } from '../../minis/types';
import type { ContentCategories } from './contentCategories';

/**
 * A number and a string with the same digits are different pks: the comparisons below convert
 * nothing, so 1 does not match "1".
 */
export type ItemPk = string | number;

export const ExploreSection = {
  ForYou: 'for_you',
  MostPopular: 'most_popular',
  Breaker: 'breaker',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * those values.
 */
export type ExploreSection = (typeof ExploreSection)[keyof typeof ExploreSection];
/**
 * The order is that of the declaration above: for_you, most_popular, breaker. Reordering the
 * object's keys reorders this list too.
 */
export const EXPLORE_SECTIONS: readonly ExploreSection[] = Object.values(ExploreSection);

export const ExploreItemType = { Mini: 'MINI', Series: 'SERIES' } as const;
export type ExploreItemType = (typeof ExploreItemType)[keyof typeof ExploreItemType];

export const ExploreContentType = {
  Blog: 'BLOG',
  Workout: 'WORKOUT',
  Recipe: 'RECIPE',
  Audio: 'AUDIO',
  Series: 'SERIES',
  Minis: 'MINIS',
  Programs: 'LIFESTYLE_PROGRAMS',
} as const;
export type ExploreContentType = (typeof ExploreContentType)[keyof typeof ExploreContentType];

export interface SeriesCard {
  pk: ItemPk;
  title: string;
  image?: { url?: string } | null;
  short_description?: string;
}

export interface SpecialChallenge extends SeriesCard {
  start_date?: string;
  end_date?: string;
  is_puzzle_challenge?: boolean;
}

/**
 * Omit takes the original pk type out first; a plain intersection would accept just the pks that
 * fit both types.
 */
export type ExploreMini = Omit<MiniRecord, 'pk'> & { pk: ItemPk };

/**
 * A section may be absent, so a reader has to handle undefined as well as an empty list.
 */
export type Sections<T> = Partial<Record<ExploreSection, T[]>>;

export interface LifestyleProgramCard {
  pk: ItemPk;
  title: string;
  category?: string;
  /**
   * Other fields pass through as unknown and have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface ExploreRecommendationsRecord {
  inspiration?: Sections<ExploreMini>;
  blogs?: Sections<ExploreMini>;
  workouts?: Sections<ExploreMini>;
  recipes?: Sections<ExploreMini>;
  audio?: Sections<ExploreMini>;
  series?: Sections<SeriesCard>;
  /**
   * A plain array rather than lists keyed by section, as is puzzle_challenges, so moveAddedToEnd
   * keeps the order of both.
   */
  lifestyle_programs?: LifestyleProgramCard[];
  puzzle_challenges?: SeriesCard[];
}

export interface FeaturedBlog {
  pk: ItemPk;
  title: string;
  description?: string;
  image_url?: string;
  blog_url?: string;
  url?: string;
}

export interface FeaturedRecipe {
  pk: ItemPk;
  title: string;
  preparation_time?: number;
  [field: string]: unknown;
}

export interface FeaturedMedia {
  pk: ItemPk;
  title: string;
  media_file?: { duration?: number | null } | null;
  media_content_type?: string;
  [field: string]: unknown;
}

/**
 * Checking content_type narrows content to its matching shape. For minis and programs the content
 * is optional and unknown, so nothing can be read from it without a check.
 */
export type InspirationItem =
  | { content_type: typeof ExploreContentType.Blog; content: FeaturedBlog }
  | { content_type: typeof ExploreContentType.Series; content: SeriesCard }
  | { content_type: typeof ExploreContentType.Recipe; content: FeaturedRecipe }
  | {
      content_type: typeof ExploreContentType.Audio | typeof ExploreContentType.Workout;
      content: FeaturedMedia;
    }
  | { content_type: typeof ExploreContentType.Minis | typeof ExploreContentType.Programs; content?: unknown };

export interface FeaturedContentAnswer {
  featured?: {
    blog?: FeaturedBlog[];
    recipe?: FeaturedRecipe[];
    workout?: FeaturedMedia[];
    audio?: FeaturedMedia[];
    series?: SeriesCard[];
  };
  inspiration_item?: InspirationItem | null;
  special_challenge?: SpecialChallenge | null;
  special_challenges?: SpecialChallenge[] | null;
}

export interface FeaturedContentRecord extends FeaturedContentAnswer {
  all_special_challenges: SpecialChallenge[];
  /**
   * Null when there is no puzzle, never an empty list, so a null check is enough for a reader.
   */
  puzzle_challenges: SpecialChallenge[] | null;
}

export type FeaturedAssetItem =
  | { contentType: typeof ExploreContentType.Recipe; content: FeaturedRecipe }
  | {
      contentType: typeof ExploreContentType.Workout | typeof ExploreContentType.Audio;
      content: FeaturedMedia;
    };

/**
 * Arrays are ruled out on purpose: typeof gives 'object' for them too, and moveAddedToEnd relies
 * on this test to pass over top-level lists.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry that is not an object gives undefined, which matches no added pk, so it counts as not
 * added.
 */
const pkOf = (item: unknown): unknown => (isRecord(item) ? item.pk : undefined);

/**
 * A copy of the answer in which every section list holding an added pk has
 * those items at its end, in their order; top-level lists stay as they are.
 */
export function moveAddedToEnd<T extends object>(answer: T, added: readonly ItemPk[]): T {
  // With nothing added the caller gets the very same object back, not a copy, so the result must
  // not be treated as private to the caller.
  if (added.length === 0) return answer;
  const isAdded = (item: unknown) => added.includes(pkOf(item) as ItemPk);
  // The loop below writes into the section objects, so a deep copy is needed; a shallow one would
  // share them and reorder the caller's answer.
  const copy = structuredClone(answer) as Record<string, unknown>;
  for (const sections of Object.values(copy)) {
    if (!isRecord(sections)) continue;
    for (const [key, list] of Object.entries(sections)) {
      if (!Array.isArray(list)) continue;
      const items: unknown[] = list;
      if (!items.some(isAdded)) continue;
      // Both filters keep the list's own order, not the order of the added pks: a, b, c, d with c
      // and a added becomes b, d, a, c.
      sections[key] = [...items.filter((item) => !isAdded(item)), ...items.filter(isAdded)];
    }
  }
  return copy as T;
}

/**
 * A list in special_challenges wins even when it is empty; the single special_challenge counts
 * just when that list is null or absent. The other fields of the answer are carried over
 * unchanged.
 */
export function selectFeaturedContent(answer: FeaturedContentAnswer): FeaturedContentRecord {
  const all = Array.isArray(answer.special_challenges)
    ? answer.special_challenges
    : answer.special_challenge
      ? [answer.special_challenge]
      : [];
  // Puzzles are picked out but also stay in the full list. A challenge without the flag is no
  // puzzle.
  const puzzles = all.filter((challenge) => challenge.is_puzzle_challenge === true);
  return { ...answer, all_special_challenges: all, puzzle_challenges: puzzles.length > 0 ? puzzles : null };
}

/**
 * Gives null for an absent list, an empty one, or a first entry that is itself null or undefined;
 * other falsy entries such as 0 come through.
 */
export const firstItemIfExists = <T>(list: readonly T[] | null | undefined): T | null => list?.[0] ?? null;

/**
 * Takes the first featured item of the category. Categories other than recipes, workouts and audio
 * give null, as does an empty or absent list.
 */
export function getFeaturedAssetByCategory(
  featured: FeaturedContentAnswer['featured'],
  category: ContentCategories,
): FeaturedAssetItem | null {
  if (category === 'recipes') {
    const content = firstItemIfExists(featured?.recipe);
    return content ? { contentType: ExploreContentType.Recipe, content } : null;
  }
  if (category === 'workouts' || category === 'audio') {
    const content = firstItemIfExists(category === 'workouts' ? featured?.workout : featured?.audio);
    if (!content) return null;
    return {
      contentType: category === 'workouts' ? ExploreContentType.Workout : ExploreContentType.Audio,
      content,
    };
  }
  return null;
}

export function transformInspirationToAsset(
  item: InspirationItem | null | undefined,
): FeaturedAssetItem | null {
  if (!item) return null;
  switch (item.content_type) {
    case ExploreContentType.Recipe:
      return { contentType: item.content_type, content: item.content };
    case ExploreContentType.Audio:
    // Kept apart from the recipe case so that the compiler can pair these two types with media
    // content; one merged case would lose that pairing.
    case ExploreContentType.Workout:
      return { contentType: item.content_type, content: item.content };
    // Blogs, series, minis and programs end here, as FeaturedAssetItem has no shape for them.
    default:
      return null;
  }
}

/**
 * Builds a new object whose url comes from blog_url, replacing a url the record already had.
 */
export const mapBlogItemToPost = (blog: FeaturedBlog): FeaturedBlog => ({ ...blog, url: blog.blog_url });

// The explore categories: the library's sections, and what a link may name.
export const ContentCategories = {
  Inspiration: 'inspiration',
  Blogs: 'blogs',
  Workouts: 'workouts',
  Recipes: 'recipes',
  Audio: 'audio',
  Challenges: 'series',
  LifestylePrograms: 'lifestyle_programs',
  Minis: 'minis',
  Puzzles: 'puzzle_challenges',
} as const;
export type ContentCategories = (typeof ContentCategories)[keyof typeof ContentCategories];

/**
 * Widened to plain strings, because `includes` on the literal union would not accept an arbitrary
 * string.
 */
const CATEGORY_VALUES: readonly string[] = Object.values(ContentCategories);

/**
 * Compares with the values, not the keys: 'series' passes, 'Challenges' and 'Series' do not.
 */
export const isContentCategory = (value: unknown): value is ContentCategories =>
  typeof value === 'string' && CATEGORY_VALUES.includes(value);

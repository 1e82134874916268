// The category chips of the explore tab and the favorites screen, built from
// an ordered list of categories; the Harlund flavor has no puzzles.
import { svgs } from '../../../assets/drawings/svgs';
import type { Drawing } from '../../../assets/drawings/drawingFrame';
import { IS_HARLUND } from '../../../config/config';
import { i } from '../../../config/translations';
import { ContentCategories } from '../requests';

export interface CategoryChipItem {
  name: string;
  icon: Drawing;
  type: ContentCategories;
}

/**
 * Typed as a Record over the categories, so a category without a row does not compile. The label
 * key is not always the category's own name: series is labelled from 'challenges' and
 * lifestyle_programs from 'programs'.
 */
const CHIP_TABLE: Record<ContentCategories, { labelKey: string; icon: Drawing }> = {
  inspiration: { labelKey: 'inspiration', icon: svgs.lightbulb },
  blogs: { labelKey: 'blogs', icon: svgs.file },
  workouts: { labelKey: 'work_outs', icon: svgs.workout },
  recipes: { labelKey: 'recipes', icon: svgs.recipe },
  audio: { labelKey: 'audio', icon: svgs.headphones },
  series: { labelKey: 'challenges', icon: svgs.dartboard },
  lifestyle_programs: { labelKey: 'programs', icon: svgs.list },
  minis: { labelKey: 'minis', icon: svgs.leaf },
  puzzle_challenges: { labelKey: 'puzzles', icon: svgs.target_icon },
};

/**
 * The order here is the order of the chips. Inspiration has to stay first, because the favorites
 * row drops the first entry by position, not by name.
 */
export const EXPLORE_CATEGORIES: readonly ContentCategories[] = [
  ContentCategories.Inspiration,
  ContentCategories.LifestylePrograms,
  ContentCategories.Puzzles,
  ContentCategories.Blogs,
  ContentCategories.Workouts,
  ContentCategories.Recipes,
  ContentCategories.Audio,
  ContentCategories.Challenges,
];

/** The favorites screen's row: the explore row with minis in the place of inspiration. */
export const FAVORITES_CATEGORIES: readonly ContentCategories[] = [
  ContentCategories.Minis,
  ...EXPLORE_CATEGORIES.slice(1),
];

/**
 * Keeps the order of its input and any duplicates; an empty list gives no chips. Labels are
 * translated at each call, not once at load.
 */
export function createFilterItems(categories: readonly string[]): CategoryChipItem[] {
  const shown = IS_HARLUND
    ? categories.filter((category) => category !== ContentCategories.Puzzles)
    : categories;
  return shown.flatMap((category) => {
    // The input is plain strings, so the lookup may miss; the Partial cast makes the compiler
    // treat the row as possibly undefined.
    const row = (CHIP_TABLE as Partial<Record<string, (typeof CHIP_TABLE)[ContentCategories]>>)[category];
    // An empty array makes flatMap drop a category without a row: ['blogs', 'other'] gives one
    // chip, for blogs.
    return row ? [{ name: i(row.labelKey), icon: row.icon, type: category as ContentCategories }] : [];
  });
}

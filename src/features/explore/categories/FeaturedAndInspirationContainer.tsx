// The featured block above a category's sections: what the category shows of
// the featured content and its inspiration item. Nothing shows while the
// featured content loads or when it failed.
import { View, type ViewStyle } from 'react-native';
import { APP_VERSION, APP_VERSION_2_0_7 } from '../../../config/config';
import type { AppTheme } from '../../../config/theme/theme';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { isVersionEqualOrHigher } from '../../../config/utils';
import type { UserSerieRecord } from '../../minis/types';
import { useActiveChallengesMap } from '../../minis/userContentQueries';
import {
  ExploreContentType,
  firstItemIfExists,
  getFeaturedAssetByCategory,
  mapBlogItemToPost,
  transformInspirationToAsset,
  type FeaturedBlog,
  type FeaturedContentRecord,
  type SeriesCard,
  type SpecialChallenge,
} from '../content/recommendations';
import { ContentCategories, useGetFeaturedContent } from '../requests';
import { Carousel } from './Carousel';
import { ExploreBlogsCarousel } from './ExploreBlogsCarousel';
import { FeaturedAsset, FeaturedChallenge } from './FeaturedCards';

/** What the block of a category is made of; the drawing follows it one to one. */
export type FeaturedChoice =
  | { kind: 'carousel'; items: SpecialChallenge[] }
  | { kind: 'challenge'; item: SeriesCard; startDate?: string; endDate?: string }
  | { kind: 'blogs'; posts: FeaturedBlog[]; single: boolean }
  | { kind: 'asset'; item: NonNullable<ReturnType<typeof getFeaturedAssetByCategory>> }
  | { kind: 'nothing' };

/**
 * Shared answer for every case without a block; the container draws null for it.
 */
const NOTHING: FeaturedChoice = { kind: 'nothing' };

/**
 * Picks the block from plain data, without hooks, so each category's order of preference can be
 * tested by itself. The version is a parameter for the same reason; callers that leave it out get
 * the running app's version.
 */
export function chooseFeatured(
  featured: FeaturedContentRecord | undefined,
  category: ContentCategories,
  appVersion: string = APP_VERSION,
): FeaturedChoice {
  if (!featured) return NOTHING;
  const inspiration = featured.inspiration_item ?? null;
  const specials = featured.all_special_challenges;
  switch (category) {
    case ContentCategories.Inspiration: {
      // Special challenges win over the inspiration item: with c1, c2 and a recipe as inspiration,
      // the result is the carousel c1, c2.
      if (specials.length > 0) return { kind: 'carousel', items: specials };
      // No dates are passed, so the card is titled as a plain challenge and not as a special one.
      if (inspiration?.content_type === ExploreContentType.Series) {
        return { kind: 'challenge', item: inspiration.content };
      }
      if (inspiration?.content_type === ExploreContentType.Blog) {
        return { kind: 'blogs', posts: [mapBlogItemToPost(inspiration.content)], single: true };
      }
      // Series and blogs have been handled above. What is left either converts to an asset or
      // gives null, as an item of type MINIS does, and then nothing is shown.
      const asset = transformInspirationToAsset(inspiration);
      return asset ? { kind: 'asset', item: asset } : NOTHING;
    }
    case ContentCategories.Blogs: {
      // A blog chosen as inspiration replaces the featured blogs instead of joining them.
      if (inspiration?.content_type === ExploreContentType.Blog) {
        return { kind: 'blogs', posts: [mapBlogItemToPost(inspiration.content)], single: true };
      }
      // The posts are not cut here. With five featured blogs the choice carries all five, and
      // blogCards later keeps the first three.
      const posts = (featured.featured?.blog ?? []).map(mapBlogItemToPost);
      return posts.length > 0 ? { kind: 'blogs', posts, single: posts.length === 1 } : NOTHING;
    }
    case ContentCategories.Challenges: {
      // Versions are compared by their numeric parts, so 2.0.10 counts as higher than 2.0.7, which
      // a comparison as text would get wrong. Version 2.0.6 falls through to the single card.
      if (isVersionEqualOrHigher(appVersion, APP_VERSION_2_0_7) && specials.length > 0) {
        return { kind: 'carousel', items: specials };
      }
      // The special challenge goes before the first featured series. Dates are read from the
      // special one only, so a fallback to series s9 arrives undated, which the card takes to mean
      // a plain series.
      const special = featured.special_challenge ?? null;
      const card = special ?? firstItemIfExists(featured.featured?.series);
      if (!card) return NOTHING;
      return { kind: 'challenge', item: card, startDate: special?.start_date, endDate: special?.end_date };
    }
    // Neither the version nor the inspiration item plays a part here; a missing and an empty
    // puzzle list both give nothing.
    case ContentCategories.Puzzles:
      return featured.puzzle_challenges?.length
        ? { kind: 'carousel', items: featured.puzzle_challenges }
        : NOTHING;
    case ContentCategories.Recipes:
    case ContentCategories.Workouts:
    case ContentCategories.Audio: {
      const asset = getFeaturedAssetByCategory(featured.featured, category);
      return asset ? { kind: 'asset', item: asset } : NOTHING;
    }
    // Categories without a featured block, such as minis and lifestyle_programs, end here.
    default:
      return NOTHING;
  }
}

const themedStyles = (theme: AppTheme) => ({
  single: { paddingHorizontal: theme.spacing.Medium, paddingTop: theme.spacing.Small } satisfies ViewStyle,
});

/**
 * The map has string keys, so a numeric pk is converted first; a series without a run gives
 * undefined.
 */
const runOf = (runs: Record<string, UserSerieRecord>, pk: string | number | undefined) =>
  runs[String(pk ?? '')];

export interface FeaturedAndInspirationContainerProps {
  selectedCategory: ContentCategories;
  componentId: string;
}

export function FeaturedAndInspirationContainer({
  selectedCategory,
  componentId,
}: FeaturedAndInspirationContainerProps) {
  const styles = useThemedStyles(themedStyles);
  const featured = useGetFeaturedContent();
  const runs = useActiveChallengesMap();
  // Data is dropped on an error because a query whose refetch failed can still hold its earlier
  // answer, and that must not be shown.
  const choice = chooseFeatured(featured.isError ? undefined : featured.data, selectedCategory);
  switch (choice.kind) {
    case 'carousel':
      // Keyed by category: another category's carousel starts at its first card.
      return (
        <Carousel
          key={selectedCategory}
          items={choice.items}
          componentId={componentId}
          activeChallenges={runs}
        />
      );
    case 'blogs':
      // The key remounts the slider on a category change, so it does not keep its position from
      // the previous category.
      return <ExploreBlogsCarousel key={selectedCategory} posts={choice.posts} />;
    case 'challenge':
      return (
        <View style={styles.single}>
          <FeaturedChallenge
            componentId={componentId}
            item={choice.item}
            challengeStartDate={choice.startDate}
            challengeEndDate={choice.endDate}
            activeData={runOf(runs, choice.item.pk)}
          />
        </View>
      );
    case 'asset':
      return (
        <View style={styles.single}>
          <FeaturedAsset componentId={componentId} item={choice.item} />
        </View>
      );
    default:
      return null;
  }
}

// The body of the explore tab for one category: the category's weekly
// recommendations in three sections, or its puzzles. Only the very first load
// shows a spinner; a refetch keeps the old content until the new answer.
import { useEffect, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import {
  EXPLORE_SECTIONS,
  ExploreItemType,
  type ExploreMini,
  type ExploreRecommendationsRecord,
  type FeaturedContentRecord,
  type Sections,
  type SeriesCard,
} from '../content/recommendations';
import { ContentCategories, useGetExploreRecommendations, useGetFeaturedContent } from '../requests';
import { ChallengeSection, MiniSection } from './ExploreLists';
import { FeaturedAndInspirationContainer } from './FeaturedAndInspirationContainer';
import { ProgramContent } from './ProgramContent';

const themedStyles = (theme: AppTheme) => ({
  content: { paddingHorizontal: theme.spacing.Medium, paddingTop: theme.spacing.Small } satisfies ViewStyle,
  spinner: { paddingVertical: theme.spacing.XLarge } satisfies ViewStyle,
  puzzles: { gap: theme.spacing.Medium } satisfies ViewStyle,
});

export interface SectionBasedContentProps<T> {
  /**
   * Gets nothing but `items`, so a component that needs more settings cannot be used here and is
   * rendered directly, as the puzzles are.
   */
  SectionComponent: ComponentType<{ items?: T[] }>;
  /**
   * A section may be absent; it is then treated as empty.
   */
  items: Sections<T>;
  componentId: string;
  itemType: ExploreItemType;
}

/**
 * The same layout serves minis and series: the caller pairs `SectionComponent` with items of its
 * type, and `itemType` tells the full list which of the two it receives.
 */
export function SectionBasedContent<T extends ExploreMini | SeriesCard>({
  SectionComponent,
  items,
  componentId,
  itemType,
}: SectionBasedContentProps<T>) {
  return (
    <View>
      {EXPLORE_SECTIONS.map((section) => {
        // The section's name doubles as its translation key, so a new entry in `EXPLORE_SECTIONS`
        // needs a text of that name.
        const title = i(section);
        // An empty section keeps its header and button; the button then opens a list without
        // items.
        const list = items[section] ?? [];
        return (
          <View key={section} testID={`exploreSection-${section}`}>
            <HeaderWithButton
              title={title}
              buttonLabel={i('show_more')}
              onButtonPress={() =>
                void navigate(componentId, ScreenName.ExploreItemsListScreen, {
                  items: list as ExploreMini[] | SeriesCard[],
                  itemType: itemType === ExploreItemType.Mini ? ExploreItemType.Mini : ExploreItemType.Series,
                  title,
                })
              }
            />
            <SectionComponent items={list} />
          </View>
        );
      })}
    </View>
  );
}

/** The recommended puzzles that the featured carousel does not already show. */
export function remainingPuzzles(
  recommended: readonly SeriesCard[] | undefined,
  featured: FeaturedContentRecord | undefined,
): { puzzles: SeriesCard[]; onlyFeatured: boolean } {
  const featuredPks = (featured?.puzzle_challenges ?? []).map((puzzle) => puzzle.pk);
  // Recommended 1, 2 and 3 with 2 featured leaves 1 and 3, in their order. The comparison is
  // strict, so a pk of 2 does not match '2'.
  const puzzles = (recommended ?? []).filter((puzzle) => !featuredPks.includes(puzzle.pk));
  // Tells a list emptied by the carousel from one with nothing to show: recommended 2 with 2
  // featured gives true, while nothing recommended and nothing featured gives false.
  return { puzzles, onlyFeatured: featuredPks.length > 0 && puzzles.length === 0 };
}

/**
 * Three categories have a branch of their own; the rest fall through to the mini sections. Each
 * branch replaces an absent answer with an empty value, so a failed load still draws the
 * category's frame.
 */
function CategoryContent({
  category,
  answer,
  featured,
  componentId,
}: {
  category: ContentCategories;
  answer: ExploreRecommendationsRecord | undefined;
  featured: FeaturedContentRecord | undefined;
  componentId: string;
}) {
  const styles = useThemedStyles(themedStyles);
  if (category === ContentCategories.Challenges) {
    return (
      <SectionBasedContent
        SectionComponent={ChallengeSection}
        items={answer?.series ?? {}}
        componentId={componentId}
        itemType={ExploreItemType.Series}
      />
    );
  }
  if (category === ContentCategories.LifestylePrograms) {
    return <ProgramContent data={answer?.lifestyle_programs ?? []} />;
  }
  if (category === ContentCategories.Puzzles) {
    // Without a featured answer nothing is filtered out and `onlyFeatured` is false.
    const { puzzles, onlyFeatured } = remainingPuzzles(answer?.puzzle_challenges, featured);
    return (
      <ChallengeSection
        items={puzzles}
        forceList
        useSeparator
        onlySpecialFeatured={onlyFeatured}
        contentContainerStyle={styles.puzzles}
      />
    );
  }
  // For the remaining categories the value of `category` is itself the key in the answer, which
  // the record's type does not express; hence the cast. A key the answer lacks gives empty
  // sections.
  const sections = (answer as Record<string, Sections<ExploreMini> | undefined> | undefined)?.[category];
  return (
    <SectionBasedContent
      SectionComponent={MiniSection}
      items={sections ?? {}}
      componentId={componentId}
      itemType={ExploreItemType.Mini}
    />
  );
}

export interface CategoryListProps {
  componentId: string;
  selectedCategory: ContentCategories;
  onCategoryChanged?: () => void;
}

/**
 * Both queries run whatever the category, so a change of category picks another part of the same
 * answers.
 */
export function CategoryList({ componentId, selectedCategory, onCategoryChanged }: CategoryListProps) {
  const styles = useThemedStyles(themedStyles);
  const recommendations = useGetExploreRecommendations();
  // Not waited for: puzzles can appear before this answer, and those it features leave the list
  // when it arrives.
  const featured = useGetFeaturedContent();

  // Runs after the first render too, so the callback is also called on mount, even while the
  // spinner shows. It stands above the early return because hooks must run in the same order on
  // each render.
  useEffect(() => {
    onCategoryChanged?.();
    // Only a change of category scrolls back, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCategory]);

  // False again after a failed first load, so the page goes on with `data` undefined instead of
  // spinning for ever.
  if (recommendations.isLoading) {
    return <ThemedActivityIndicator size="large" style={styles.spinner} />;
  }
  // When a refetch fails, the query can still hold its old featured answer. It is set aside on an
  // error, so that the puzzles are then listed unfiltered.
  return (
    <View>
      <FeaturedAndInspirationContainer componentId={componentId} selectedCategory={selectedCategory} />
      <View style={styles.content}>
        <CategoryContent
          category={selectedCategory}
          answer={recommendations.data}
          featured={featured.isError ? undefined : featured.data}
          componentId={componentId}
        />
      </View>
    </View>
  );
}

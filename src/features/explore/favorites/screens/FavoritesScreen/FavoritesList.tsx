// The user's favorites of the chosen kind under the row of kind chips, in one
// scrolling list that asks for the next twelve near its end.
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import Svg, { Path } from 'react-native-svg';
import { heartPath } from '../../../../../assets/drawings/drawingFrame';
import { FAVORITES_EVENT_LOCATION, SCROLL_EVENT_THROTTLE } from '../../../../../config/constants';
import { moderateScale } from '../../../../../config/theme/scaling';
import type { AppTheme } from '../../../../../config/theme/theme';
import { useTheme } from '../../../../../config/theme/ThemeProvider';
import { i } from '../../../../../config/translations';
import { useNextPageNearEnd } from '../../../../../ui/hooks/useNextPageNearEnd';
import { LoadFailedState } from '../../../../../ui/pieces/LoadFailedState';
import { LoadingOverlay } from '../../../../../ui/small/LoadingOverlay';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { TabEmptyState } from '../../../../../ui/tabs/TabEmptyState';
import { Typography, TypographyVariant } from '../../../../../ui/typography/Typography';
import { useActiveChallengesMap } from '../../../../minis/userContentQueries';
import { createFilterItems, FAVORITES_CATEGORIES } from '../../../categories/filterItems';
import { Filters } from '../../../categories/Filters';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from '../../../../minis/content/contentOpeners';
import { ContentCategories } from '../../../requests';
import { itemListKey } from '../../../search/SearchResultCells';
import { FAVORITE_LISTS, type FavoriteListKind } from '../../requests';
import { useFavoriteLists, useFavoriteMinisMedia, type FavoriteListsData } from '../../useFavorites';
import { FavoriteRow, type FavoriteOpeners } from './FavoriteRow';

export interface FavoritesListProps {
  componentId: string;
}

type Row = Record<string, unknown> & { pk?: unknown };

// Built once, on first use: the string table is in place by then.
let favoriteChips: ReturnType<typeof createFilterItems> | undefined;
const chips = () => (favoriteChips ??= createFilterItems(FAVORITES_CATEGORIES));

const FIRST_ROWS = 20;
// Mounted rows: the screen and two screens' worth each way (the list's default keeps ten), drawn four
// at a time, so that neither a long list nor a page that arrives makes one long task of its rows.
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 4;
const NO_ROWS: readonly Row[] = [];

const isListKind = (kind: unknown): kind is FavoriteListKind => Object.hasOwn(FAVORITE_LISTS, kind as string);

/** The records of a list kind as the hook holds them. */
function recordsOf(favorites: FavoriteListsData, kind: FavoriteListKind): readonly Row[] {
  switch (kind) {
    case ContentCategories.Minis:
      return favorites.favoriteMinis;
    case ContentCategories.LifestylePrograms:
      return favorites.favoriteLifestylePrograms;
    case ContentCategories.Challenges:
      return favorites.favoriteSeries;
    case ContentCategories.Puzzles:
      return favorites.favoritePuzzleSeries;
    case ContentCategories.Recipes:
      return favorites.favoriteRecipes;
    case ContentCategories.Audio:
      return favorites.favoriteAudio;
    case ContentCategories.Workouts:
      return favorites.favoriteWorkouts;
    case ContentCategories.Blogs:
      return favorites.favoriteBlogs;
  }
}

// Cards of programs and series stand a little apart; the other rows space themselves.
const GAPPED: readonly FavoriteListKind[] = [
  ContentCategories.LifestylePrograms,
  ContentCategories.Challenges,
  ContentCategories.Puzzles,
];

const themedStyles = (theme: AppTheme) => ({
  frame: { flex: 1 } satisfies ViewStyle,
  content: { paddingBottom: theme.spacing.Medium } satisfies ViewStyle,
  gap: { height: theme.spacing.Small } satisfies ViewStyle,
  empty: { marginHorizontal: theme.spacing.Medium } satisfies ViewStyle,
  emptyText: { fontFamily: theme.fontFamily.Regular } satisfies TextStyle,
  indicator: { margin: theme.spacing.Medium } satisfies ViewStyle,
});

function EmptyFavorites() {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  const size = moderateScale(16);
  return (
    <TabEmptyState
      style={styles.empty}
      title={i('fav_new_empty_title')}
      description={
        <>
          <Typography variant={TypographyVariant.CaptionLight} style={styles.emptyText}>
            {i('fav_new_empty_subtitle_first')}
          </Typography>
          <Svg width={size} height={size} viewBox="0 0 21 19" testID="favoritesEmptyHeart">
            <Path
              d={heartPath(1, 1)}
              fill="none"
              stroke={palette.Icon.Primary}
              strokeWidth={1.8}
              strokeLinejoin="round"
            />
          </Svg>
          <Typography variant={TypographyVariant.CaptionLight} style={styles.emptyText}>
            {i('fav_new_empty_subtitle_second')}
          </Typography>
        </>
      }
    />
  );
}

/** Asks for the media of the listed minis as their pages come; draws nothing, and alone follows the loads. */
function FavoriteMinisMedia({ minis }: { minis: readonly Row[] }) {
  useFavoriteMinisMedia(minis);
  return null;
}

function Gap() {
  const styles = useThemedStyles(themedStyles);
  return <View style={styles.gap} />;
}

export function FavoritesList({ componentId }: FavoritesListProps) {
  const styles = useThemedStyles(themedStyles);
  const favorites = useFavoriteLists();
  const { selectedType, onChangeType, isLoading, hasNextPage, fetchNext, loadFailed, reloading } = favorites;
  const runs = useActiveChallengesMap();
  const openIndex = useSharedValue<number | null>(null);
  const { onRecipeTapped } = useRecipeModal(FAVORITES_EVENT_LOCATION);
  const { onMeditationPress, onPodcastPress } = usePlayerModal(componentId, FAVORITES_EVENT_LOCATION);
  const { onWorkoutPress } = useWorkoutModal(componentId, FAVORITES_EVENT_LOCATION);
  // The openers are drawn anew on each render; the rows get steady ones that call the latest.
  const latestOpeners = useRef<FavoriteOpeners>({
    onRecipeTapped,
    onMeditationPress,
    onPodcastPress,
    onWorkoutPress,
  });
  useLayoutEffect(() => {
    latestOpeners.current = { onRecipeTapped, onMeditationPress, onPodcastPress, onWorkoutPress };
  });
  const openers = useMemo<FavoriteOpeners>(
    () => ({
      onRecipeTapped: (pk) => latestOpeners.current.onRecipeTapped(pk),
      onMeditationPress: (item) => latestOpeners.current.onMeditationPress(item),
      onPodcastPress: (item) => latestOpeners.current.onPodcastPress(item),
      onWorkoutPress: (item) => latestOpeners.current.onWorkoutPress(item),
    }),
    [],
  );

  // Another kind of list starts with every card closed.
  useEffect(() => {
    openIndex.set(null);
  }, [selectedType, openIndex]);

  const kind = selectedType as unknown;
  const records = isListKind(kind) ? recordsOf(favorites, kind) : NO_ROWS;
  const separated = records.length > 1;
  const nearEnd = useNextPageNearEnd({
    rows: records.length,
    hasNextPage,
    isFetching: reloading,
    fetchNextPage: fetchNext,
  });
  // Steady while the rows' inputs stay: the list's cells call it for every mounted row on each of its
  // renders (a scroll step, a page), and the memoised row is all it makes, so unchanged rows stop there.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      isListKind(kind) ? (
        <FavoriteRow
          kind={kind}
          item={item}
          index={index}
          separated={separated}
          openIndex={openIndex}
          runs={runs}
          openers={openers}
        />
      ) : null,
    [kind, separated, openIndex, runs, openers],
  );

  const header = (
    <Filters
      items={chips()}
      selectedType={selectedType}
      onSelect={(type) => onChangeType(type as FavoriteListKind)}
    />
  );
  if (!isListKind(kind)) {
    return (
      <View style={styles.frame}>
        {header}
        <ThemedActivityIndicator style={styles.indicator} />
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      <FlatList
        testID="favoritesList"
        contentContainerStyle={styles.content}
        data={records}
        extraData={isLoading}
        keyExtractor={itemListKey}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        ListHeaderComponent={header}
        ItemSeparatorComponent={GAPPED.includes(kind) ? Gap : undefined}
        renderItem={renderItem}
        ListEmptyComponent={
          isLoading ? (
            <ThemedActivityIndicator style={styles.indicator} />
          ) : loadFailed ? (
            <LoadFailedState
              testID="favoritesLoadFailed"
              onRetry={favorites.reload}
              loading={favorites.reloading}
            />
          ) : (
            <EmptyFavorites />
          )
        }
        onScroll={nearEnd.onScroll}
        onLayout={nearEnd.onLayout}
        onContentSizeChange={nearEnd.onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
      {isLoading ? <LoadingOverlay /> : null}
      <FavoriteMinisMedia minis={favorites.favoriteMinis} />
    </View>
  );
}

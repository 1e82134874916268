// One favorite as a row of its kind's list, opening as the same item opens
// elsewhere in the library. No row carries a heart: an item is unmarked from
// its own details, and the lists here follow.
import { memo, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { navigate } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import { FAVORITES_EVENT_LOCATION } from '../../../../../config/constants';
import type { AppTheme } from '../../../../../config/theme/theme';
import { i } from '../../../../../config/translations';
import { useComponentId } from '../../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { BlogPreview } from '../../../../minis/components/blog/BlogPreview';
import { MiniItem } from '../../../../minis/components/MiniItem';
import type { BlogRecord, UserSerieRecord } from '../../../../minis/types';
import { Challenge } from '../../../categories/ExploreLists';
import { ProgramListItem, type ProgramCard } from '../../../categories/ProgramContent';
import { ContentCategories } from '../../../requests';
import { ExploreMediaCell, SearchRecipeCell } from '../../../search/SearchResultCells';
import type { SearchRecord } from '../../../search/searchRequests';
import type { FavoriteListKind } from '../../requests';

export const FAVORITES_SOURCE_LABEL = 'fav_title';

type Row = Record<string, unknown> & { pk?: unknown };

/** The list's openers of recipes, audio and workouts, made once for all its rows. */
export interface FavoriteOpeners {
  onRecipeTapped: (pk: string | number) => void;
  onMeditationPress: (item: unknown) => void;
  onPodcastPress: (item: unknown) => void;
  onWorkoutPress: (item: unknown) => void;
}

export interface FavoriteRowProps {
  kind: FavoriteListKind;
  item: Row;
  index: number;
  /** Whether the list holds more than this row: its cells then draw a separator. */
  separated: boolean;
  /** The one opened card of the list of minis. */
  openIndex: SharedValue<number | null>;
  runs: Record<string, UserSerieRecord>;
  openers: FavoriteOpeners;
}

const themedStyles = (theme: AppTheme) => ({
  row: { paddingHorizontal: theme.spacing.Medium } satisfies ViewStyle,
  card: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Medium,
    paddingHorizontal: theme.spacing.Medium,
  } satisfies ViewStyle,
});

const firstImage = (item: Row) =>
  (item.images as readonly { url?: string; thumbnail?: string }[] | undefined)?.[0];

/**
 * Memoised: a page that arrives redraws only its own rows, so a caller passes
 * steady openers and runs, and rows whose record did not change keep theirs.
 */
export const FavoriteRow = memo(function FavoriteRow(props: FavoriteRowProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row}>
      <FavoriteRowContent {...props} />
    </View>
  );
});

function FavoriteRowContent({ kind, item, index, separated, openIndex, runs, openers }: FavoriteRowProps) {
  const styles = useThemedStyles(themedStyles);
  const { componentId } = useComponentId();
  const { onRecipeTapped, onMeditationPress, onPodcastPress, onWorkoutPress } = openers;
  const pk = typeof item.pk === 'string' || typeof item.pk === 'number' ? String(item.pk) : '';
  // The card of a mini is memoised on its record and handler: both stay while the row's record does.
  const mini = useMemo(() => ({ ...item, pk }), [item, pk]);
  const openMini = useCallback(
    () =>
      void navigate(componentId, ScreenName.MiniDetailsScreen, {
        miniPk: item.pk,
        sourceLabel: FAVORITES_SOURCE_LABEL,
      }),
    [componentId, item.pk],
  );

  switch (kind) {
    case ContentCategories.Minis:
      return (
        <MiniItem
          mini={mini}
          index={index}
          currentOpenIndex={openIndex}
          miniImage={firstImage(item)?.thumbnail}
          isFavoriteMode
          onPress={openMini}
        />
      );
    case ContentCategories.LifestylePrograms:
      return <ProgramListItem {...(item as ProgramCard)} sourceLabel={FAVORITES_SOURCE_LABEL} />;
    case ContentCategories.Challenges:
    case ContentCategories.Puzzles:
      return (
        <Challenge
          seriesPk={pk}
          title={typeof item.title === 'string' ? item.title : ''}
          seriesImageUrl={firstImage(item)?.url ?? ''}
          activeData={runs[pk]}
          sourceLabel={FAVORITES_SOURCE_LABEL}
        />
      );
    case ContentCategories.Recipes:
      return (
        <View style={styles.card}>
          <SearchRecipeCell
            recipe={item as SearchRecord}
            showSeparator={separated}
            onRecipeTapped={(recipe) => onRecipeTapped(recipe.pk)}
          />
        </View>
      );
    case ContentCategories.Audio:
    case ContentCategories.Workouts: {
      const open =
        kind === ContentCategories.Workouts
          ? onWorkoutPress
          : (tapped: SearchRecord) =>
              (tapped.type === 'PODCAST' ? onPodcastPress : onMeditationPress)(tapped);
      return (
        <View style={styles.card}>
          <ExploreMediaCell
            item={item as SearchRecord}
            showSeparator={separated}
            location={FAVORITES_EVENT_LOCATION}
            onItemTapped={(tapped) => open(tapped)}
          />
        </View>
      );
    }
    case ContentCategories.Blogs:
      return (
        <BlogPreview
          blog={item as unknown as BlogRecord}
          backButtonLabel={i(FAVORITES_SOURCE_LABEL)}
          redesigned
          hideLabel
        />
      );
  }
}

// The rows of one kind of search result, as one list that asks for more at
// its end. Each kind's row opens what the same row opens elsewhere.
import type { ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { SCROLL_EVENT_THROTTLE, SEARCH_EVENT_LOCATION } from '../../../../../config/constants';
import type { AppTheme } from '../../../../../config/theme/theme';
import { useTheme } from '../../../../../config/theme/ThemeProvider';
import { useComponentId } from '../../../../../ui/hooks/ComponentIdContext';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { GLOBAL_SMALL_SPACE } from '../../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import type { MiniRecord } from '../../../../minis/types';
import { Challenge } from '../../../categories/ExploreLists';
import { InactiveMiniTemplate, type MiniCardAssets } from '../../../../minis/components/InactiveMiniTemplate';
import { ExploreMediaCell, itemListKey, SearchRecipeCell, SearchWorkoutCell } from '../../SearchResultCells';
import type { SearchRecord, SearchResultKey } from '../../searchRequests';
import { ActiveChallengesAdapter } from './ActiveChallengesAdapter';
import { getAggregatedCellStyle } from './aggregatedCellStyle';

/** What the rows of each kind open, as the mini content wrapper hands it out. */
export interface DetailsRowHandlers {
  minisAssets: MiniCardAssets;
  onRecipeTapped: (recipe: { pk: string | number }) => void;
  onMeditationTapped: (item: unknown, mini: unknown, location: string) => void;
  onWorkoutTapped: (ignored: unknown, mini: unknown, item: unknown, location: string) => void;
}

export interface SearchDetailsRowsProps extends DetailsRowHandlers {
  type: SearchResultKey;
  records: readonly SearchRecord[];
  loading: boolean;
  /** More pages may follow: room for the spinner is kept below the rows. */
  hasMore: boolean;
  onEndReached: () => void;
}

const themedStyles = (theme: AppTheme) => ({
  list: { flex: 1 } satisfies ViewStyle,
  content: { padding: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
  // The same height whether the spinner shows or not: a page that fails does
  // not change the list's length, so the list asks again only once the user
  // has scrolled away from its end and back, never in a loop of its own.
  footer: {
    height: theme.spacing.Medium * 2 + 36,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  below: { marginBottom: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
});

// No look-ahead: the next page is asked at the end itself. A few points of
// slack, because the browser rounds the list's heights and a list scrolled
// to its end can stop a point short of it.
const AT_THE_END = 0.005;

// Rows are held in the page about three screens above and below the visible
// one; pages of pictures further off are let go.
const WINDOW_SCREENS = 7;

const imageUrlOf = (series: SearchRecord) =>
  (series.images as readonly { url?: string }[] | undefined)?.[0]?.url ?? '';

export function SearchDetailsRows(props: SearchDetailsRowsProps) {
  const { type, records, loading, hasMore, onEndReached } = props;
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const { componentId } = useComponentId();
  const count = records.length;

  const footer =
    hasMore || loading ? (
      <View style={styles.footer} testID="searchDetailsListFooter">
        {loading ? <ThemedActivityIndicator /> : null}
      </View>
    ) : undefined;

  // `extraData` draws rows again when what they read besides their record changes:
  // the runs of series, or the row count that gives the last joined row its corners.
  const list = (renderItem: ListRenderItem<SearchRecord>, extraData?: unknown): ReactElement => (
    <FlatList
      testID="searchDetailsList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={records}
      extraData={extraData}
      keyExtractor={itemListKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={AT_THE_END}
      windowSize={WINDOW_SCREENS}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      ListFooterComponent={footer}
    />
  );

  switch (type) {
    case 'minis':
      return list(({ item }) => (
        <View style={styles.below}>
          <InactiveMiniTemplate
            componentId={componentId}
            mini={item as unknown as MiniRecord}
            assets={props.minisAssets}
            location={SEARCH_EVENT_LOCATION}
          />
        </View>
      ));
    case 'series':
      return (
        <ActiveChallengesAdapter>
          {(runs) =>
            list(
              ({ item }) => (
                <Challenge
                  seriesPk={String(item.pk)}
                  title={item.title ?? ''}
                  seriesImageUrl={imageUrlOf(item)}
                  activeData={runs[String(item.pk)]}
                  altAppearance
                />
              ),
              runs,
            )
          }
        </ActiveChallengesAdapter>
      );
    case 'recipes':
      return list(
        ({ item, index }) => (
          <SearchRecipeCell
            recipe={item}
            showSeparator
            style={getAggregatedCellStyle(index, count, theme)}
            onRecipeTapped={(recipe) => props.onRecipeTapped(recipe)}
          />
        ),
        count,
      );
    case 'meditations':
      return list(
        ({ item, index }) => (
          <ExploreMediaCell
            item={item}
            showSeparator
            location={SEARCH_EVENT_LOCATION}
            style={getAggregatedCellStyle(index, count, theme)}
            onItemTapped={(tapped, location) => props.onMeditationTapped(tapped, null, location)}
          />
        ),
        count,
      );
    case 'workouts':
      return list(({ item }) => (
        <SearchWorkoutCell
          workout={item}
          style={styles.below}
          onWorkoutTapped={(workout) => props.onWorkoutTapped(null, null, workout, SEARCH_EVENT_LOCATION)}
        />
      ));
  }
}

// The results of a submitted search: chips of the kinds found, and a section
// of up to three rows per kind in a fixed order, each leading to all its results.
import { useMemo, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  MEDITATIONS,
  MINIS,
  RECIPES,
  SEARCH_EVENT_LOCATION,
  SERIES,
  WORKOUTS,
} from '../../../config/constants';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { EmptyState } from '../../../ui/pieces/EmptyState';
import { LoadFailedState } from '../../../ui/pieces/LoadFailedState';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import commonStyles from '../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { useActiveChallengesMap } from '../../minis/userContentQueries';
import type { MiniRecord } from '../../minis/types';
import { Challenge } from '../categories/ExploreLists';
import { InactiveMiniTemplate } from '../../minis/components/InactiveMiniTemplate';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from '../../minis/content/contentOpeners';
import { useFavoritesCtx } from '../favorites/FavoritesContext';
import { DetailedService } from '../offers/DetailedService';
import {
  ExploreMediaCell,
  itemListKey,
  SearchCategoryToolbar,
  SearchRecipeCell,
  SearchResultWrapper,
  SearchWorkoutCell,
} from './SearchResultCells';
import { SearchResultsComponentViewModel, useSearchAll } from './searchResultsModel';
import type { SearchRecord, SearchResultKey } from './searchRequests';

export interface SearchResultsProps {
  query: string;
  /**
   * Called with the section's key when its 'show all' link is tapped; opening the full list is
   * left to the owner.
   */
  onExpand: (key: SearchResultKey) => void;
}

/**
 * Two layouts for a section: rows keeps separate cards apart with a gap, while joined puts recipes
 * or meditations on one shared card, where separators divide them.
 */
const themedStyles = (theme: AppTheme) => ({
  view: { padding: theme.spacing.Medium, gap: theme.spacing.Large } satisfies ViewStyle,
  rows: { gap: theme.spacing.Small } satisfies ViewStyle,
  joined: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Medium,
    paddingHorizontal: theme.spacing.Medium,
    ...commonStyles(theme).defaultShadowTappedStyle,
  } satisfies ViewStyle,
});

/** What the result minis are drawn as: a catalogue mini not yet done, without icon or puzzle. */
const asCatalogueMini = (record: SearchRecord): MiniRecord =>
  ({
    ...record,
    mini_pk: record.pk,
    is_completed: false,
    order: 0,
    icon: { url: '' },
    puzzle: null,
  }) as never;

/**
 * The hooks supply the data, a view model decides on chips, sections and rows, and the JSX draws
 * what it says. A tapped chip changes activeFilter, which builds a new model from the same answer;
 * the search hook is given only the query, so narrowing does not change what is asked.
 */
export function SearchResults({ query, onExpand }: SearchResultsProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const { componentId } = useComponentId();
  const [activeFilter, setActiveFilter] = useState('');
  const search = useSearchAll(query);
  const favorites = useFavoritesCtx();
  const runs = useActiveChallengesMap();
  // All three openers are given the search location; the player and workout ones also take the id
  // of the screen.
  const { onRecipeTapped } = useRecipeModal(SEARCH_EVENT_LOCATION);
  const { onMeditationPress } = usePlayerModal(componentId, SEARCH_EVENT_LOCATION);
  const { onWorkoutPress } = useWorkoutModal(componentId, SEARCH_EVENT_LOCATION);

  // After a failed refetch the query can still hold its earlier data beside the error. Dropping it
  // here shows the failure instead of old rows.
  const answer = search.isError ? undefined : search.data;
  // No answer (a failure, or a request held while offline) is not an empty
  // answer: the user is told so and can ask again.
  const failed = query !== '' && answer === undefined && (search.isError || search.isPaused);
  // Rebuilt only when the answer or the chosen chip changes. An undefined answer is allowed and
  // stands for nothing to show yet.
  const model = useMemo(
    () => new SearchResultsComponentViewModel(answer, activeFilter),
    [answer, activeFilter],
  );
  // Covers the favorites' mini data as well as the search. The spinner does not hide sections that
  // are ready, but the empty state stays away until both have finished.
  const loading = search.isLoading || favorites.miniDataLoading;

  // Works from the current state, so a tap on the active chip undoes it: with 'minis' chosen,
  // tapping 'minis' shows all kinds again, while tapping another chip switches over directly.
  const chooseFilter = (id: string) => setActiveFilter((current) => (current === id ? '' : id));

  // Frames one kind, or gives null when the model does not show it, for example under another
  // kind's chip. The rows callback runs only for a kind that is shown.
  const section = (key: SearchResultKey, rows: (list: SearchRecord[]) => ReactNode) =>
    model.shouldDisplayType(key) ? (
      <SearchResultWrapper
        key={key}
        title={model.getLabelFromResultKey(key)}
        onExpandTapped={() => onExpand(key)}
        testID={`searchSection-${key}`}
      >
        {rows(model.rowsOf(key))}
      </SearchResultWrapper>
    ) : null;

  // The order of the section calls is the order on screen: minis, series, recipes, meditations,
  // workouts. At most one notice follows. The failed state comes first; the empty state needs no
  // failure, no results, no loading and a query, so a request held while offline cannot end up as
  // 'nothing found'.
  return (
    <View style={styles.view} testID="searchResults">
      {loading ? <ThemedActivityIndicator /> : null}
      <SearchCategoryToolbar
        items={model.getFilterItems()}
        activeFilter={activeFilter}
        onItemTapped={chooseFilter}
      />
      {section(MINIS, (list) => (
        <View style={styles.rows}>
          {list.map((mini) => (
            <InactiveMiniTemplate
              key={itemListKey(mini)}
              mini={asCatalogueMini(mini)}
              componentId={componentId}
              location={SEARCH_EVENT_LOCATION}
            />
          ))}
        </View>
      ))}
      {section(SERIES, (list) => (
        <View style={styles.rows}>
          {list.map((series) => {
            // The cast checks nothing at run time. The list may be missing or empty, and the
            // picture address then falls back to an empty text.
            const images = series.images as { url?: string }[] | undefined;
            // The active run is looked up by the series pk as text, because object keys are
            // strings; a series without an entry there gets undefined.
            return (
              <Challenge
                key={itemListKey(series)}
                seriesPk={String(series.pk)}
                title={series.title ?? ''}
                seriesImageUrl={images?.[0]?.url ?? ''}
                activeData={runs[String(series.pk ?? '')]}
                altAppearance
              />
            );
          })}
        </View>
      ))}
      {section(RECIPES, (list) => (
        <View style={styles.joined}>
          {list.map((recipe, index) => (
            <SearchRecipeCell
              key={itemListKey(recipe)}
              recipe={recipe}
              showSeparator={model.showsSeparator(index, list.length)}
              onRecipeTapped={(item) => onRecipeTapped(item.pk)}
            />
          ))}
        </View>
      ))}
      {section(MEDITATIONS, (list) => (
        <View style={styles.joined}>
          {list.map((item, index) => (
            <ExploreMediaCell
              key={itemListKey(item)}
              item={item}
              showSeparator={model.showsSeparator(index, list.length)}
              onItemTapped={(tapped) => onMeditationPress(tapped)}
            />
          ))}
        </View>
      ))}
      {section(WORKOUTS, (list) => (
        <View style={styles.rows}>
          {list.map((workout) => (
            <SearchWorkoutCell
              key={itemListKey(workout)}
              workout={workout}
              onWorkoutTapped={onWorkoutPress}
            />
          ))}
        </View>
      ))}
      {failed ? (
        <LoadFailedState
          testID="searchFailed"
          onRetry={() => void search.refetch()}
          loading={search.isFetching}
        />
      ) : null}
      {!failed && !model.hasAnyResults && !loading && query !== '' ? (
        <EmptyState
          icon={() => <ImageAsset asset={theme.assets.exploreScreenEmptyState} />}
          title={i('collections_empty_search_title')}
          subtitle={i('collections_empty_search_description')}
        />
      ) : null}
      <DetailedService />
    </View>
  );
}

// Every search result of one kind for one text, twenty a page: the list asks
// for the next page when the user reaches its end, and opens each row as the
// same row opens elsewhere.
import { isEqual } from 'es-toolkit';
import { useMemo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AlertType, showAlert } from '../../../../../navigation/alerts';
import { MEDITATIONS, MINIS, RECIPES, SERIES, WORKOUTS } from '../../../../../config/constants';
import type { AppTheme } from '../../../../../config/theme/theme';
import { useTheme } from '../../../../../config/theme/ThemeProvider';
import { i } from '../../../../../config/translations';
import { getGenericError } from '../../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../../state/hooks';
import { BottomBarProvider } from '../../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../../ui/header/HeaderProvider';
import { ComponentIdProvider } from '../../../../../ui/hooks/ComponentIdContext';
import { ImageAsset } from '../../../../../ui/images/ImageAsset';
import { EmptyState } from '../../../../../ui/pieces/EmptyState';
import { NoBarScreen, type NoBarScreenProps } from '../../../../../ui/screens/NoBarScreen';
import { ThemedActivityIndicator } from '../../../../../ui/small/ThemedActivityIndicator';
import { GLOBAL_BIG_SPACE } from '../../../../../ui/styles/layout';
import {
  provideMiniContentCells,
  type MiniContentCellProps,
} from '../../../../minis/provideMiniContentCells';
import {
  clearDetailedSearchData,
  detailedSearch,
  type SearchPage,
  type SearchRecord,
  type SearchResultKey,
} from '../../searchRequests';
import { SearchDetailsRows } from './SearchDetailsRows';

/**
 * Typed as plain strings so `includes` accepts a value that is not known to be a kind; the type of
 * `type` is not checked at run time, so the guard below does that on mount.
 */
const KINDS: readonly string[] = [MINIS, SERIES, RECIPES, MEDITATIONS, WORKOUTS];
const isResultKey = (type: unknown): type is SearchResultKey => KINDS.includes(type as string);

export interface SearchDetailsListOwnProps {
  /** The text as the user typed it; the search encodes it. */
  query?: string;
  /**
   * Chooses both what is asked of the back end and which list of the `search` slice is drawn.
   */
  type: SearchResultKey;
  title: string;
}

/**
 * Null means no page has come in for this kind; an empty array means a page came and held nothing.
 */
type Results = readonly SearchRecord[] | null;

interface ConnectedProps {
  theme: AppTheme;
  minisResults: Results;
  seriesResults: Results;
  recipesResults: Results;
  meditationsResults: Results;
  workoutsResults: Results;
  /**
   * 0, null and undefined all mean there is no page to ask for. The first page, also number 0, is
   * asked by the mount and never through this value.
   */
  nextPage: number | null | undefined;
  loading: boolean;
  isRecipesModalVisible: boolean;
  detailedSearch: (
    query: string,
    type: SearchResultKey,
    page: number,
    onSuccess: (page: SearchPage) => void,
    onError: () => void,
  ) => void;
  clearDetailedSearchData: () => void;
}

type SearchDetailsListProps = NoBarScreenProps &
  MiniContentCellProps &
  SearchDetailsListOwnProps &
  ConnectedProps;

/** Until the first page has been answered, then whether it came or failed. */
type FirstPage = 'asked' | 'answered' | 'failed';

/**
 * The slice holds a list for each kind side by side; reading only the screen's own keeps results
 * of another kind off it.
 */
const resultsOf = (props: SearchDetailsListProps): Results => {
  switch (props.type) {
    case MINIS:
      return props.minisResults;
    case SERIES:
      return props.seriesResults;
    case RECIPES:
      return props.recipesResults;
    case MEDITATIONS:
      return props.meditationsResults;
    case WORKOUTS:
      return props.workoutsResults;
    // Reached only when `type` is no known kind at run time; the screen then shows its empty
    // state.
    default:
      return null;
  }
};

const frameStyle = (theme: AppTheme): ViewStyle => ({ backgroundColor: theme.palette.Background.Default });
const spinnerStyle: ViewStyle = { margin: GLOBAL_BIG_SPACE };

/**
 * Mounting clears the old results and asks page 0; the answer lands in the store and returns as
 * props, and reaching the end of the rows asks the page named by `nextPage`. Its own state records
 * only how the first page went, since the store's results alone cannot tell "not answered yet"
 * from "nothing found".
 */
class SearchDetailsListView extends NoBarScreen<SearchDetailsListProps, { firstPage: FirstPage }> {
  /**
   * Starting at 'asked' shows the spinner from the first render, before the store's loading flag
   * is up; otherwise the empty state would flash by.
   */
  override state: { firstPage: FirstPage } = { firstPage: 'asked' };

  // Answers that come after the screen went still land in the store; the
  // screen itself does nothing more with them.
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Must come before the fetch, so that rows and the next page of an earlier search are gone
    // when the new page lands.
    this.props.clearDetailedSearchData();
    if (!isResultKey(this.props.type)) {
      // Nothing is asked for an unknown kind, so no answer would ever end the spinner; this does.
      this.setState({ firstPage: 'answered' });
      return;
    }
    this.fetchResultsForPage(0);
  }

  override componentDidUpdate(previous: SearchDetailsListProps): void {
    const minis = this.props.minisResults;
    // Compares by content, because the store may hand over a new array of the same minis. When a
    // page of one joins two, the content of all three is loaded, not just that of the newcomer.
    if (minis !== null && !isEqual(previous.minisResults, minis)) {
      this.props.fetchDataForMinis(minis.map((mini) => mini.pk));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Only page 0 changes the screen's state. A later page that fails passes silently: the rows
   * stay, and `nextPage` still names it for the next time the end is reached.
   */
  fetchResultsForPage(page: number): void {
    const { query = '', type } = this.props;
    this.props.detailedSearch(
      query,
      type,
      page,
      () => {
        if (this.mounted && page === 0) this.setState({ firstPage: 'answered' });
      },
      () => {
        if (!this.mounted || page !== 0) return;
        this.setState({ firstPage: 'failed' });
        showAlert({ type: AlertType.Error, message: getGenericError() });
      },
    );
  }

  /**
   * An arrow property keeps `this` bound when the rows call it as `onEndReached`.
   */
  loadNextPageIfPossible = (): void => {
    const { loading, nextPage } = this.props;
    // The list may report its end several times while a page is on its way; without the loading
    // check that page would be asked twice. After the last page `nextPage` is 0 and nothing is
    // asked.
    if (!loading && nextPage) this.fetchResultsForPage(nextPage);
  };

  renderResults(): ReactNode {
    const records = resultsOf(this.props);
    // Rows come before the spinner check, so loading page 1 keeps the rows of page 0 on screen and
    // leaves the spinner to the list itself.
    if (records && records.length > 0) {
      return (
        <SearchDetailsRows
          type={this.props.type}
          records={records}
          loading={this.props.loading}
          hasMore={Boolean(this.props.nextPage)}
          onEndReached={this.loadNextPageIfPossible}
          minisAssets={{
            recipes: this.props.recipes,
            onRecipeTapped: this.props.onRecipeTapped,
            meditations: this.props.meditations,
            onMeditationTapped: this.props.onMeditationTapped,
            workouts: this.props.workouts,
            onWorkoutTapped: this.props.onWorkoutTapped,
          }}
          onRecipeTapped={this.props.onRecipeTapped}
          onMeditationTapped={this.props.onMeditationTapped}
          onWorkoutTapped={this.props.onWorkoutTapped}
        />
      );
    }
    // Past this point the first page has been answered or has failed; both end in the same empty
    // state, the failure with a toast besides.
    if (this.props.loading || this.state.firstPage === 'asked') {
      return <ThemedActivityIndicator style={spinnerStyle} />;
    }
    const { theme } = this.props;
    return (
      <EmptyState
        icon={() => <ImageAsset asset={theme.assets.exploreScreenEmptyState} />}
        title={i('collections_empty_search_title')}
        subtitle={i('collections_empty_search_description')}
      />
    );
  }

  override render(): ReactNode {
    const { componentId, title, theme, isRecipesModalVisible } = this.props;
    return (
      <ComponentIdProvider componentId={componentId}>
        <BottomBarProvider style={frameStyle(theme)} hideForAccessibility={isRecipesModalVisible}>
          <View testID="searchDetailsListScreen" style={fill}>
            <HeaderProvider componentId={componentId} isChild label={title} hideWidget />
            {this.renderResults()}
          </View>
        </BottomBarProvider>
      </ComponentIdProvider>
    );
  }
}

/**
 * Declared after the class that uses it, which works because it is read only when rendering, after
 * the module has loaded.
 */
const fill: ViewStyle = { flex: 1 };

type ConnectionProps = NoBarScreenProps & MiniContentCellProps & SearchDetailsListOwnProps;

/** The class screen with the theme, the `search` slice and the recipe modal's flag. */
function SearchDetailsListConnection(props: ConnectionProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Takes the whole slice, so any change in it renders the screen again; that is why
  // `componentDidUpdate` has to compare the minis itself.
  const search = useAppSelector((state) => state.search);
  const isRecipesModalVisible = useAppSelector((state) => state.modal.isRecipesModalVisible);
  // Keeps the two callbacks the same from render to render. `void` drops the dispatch's result, so
  // the screen hears of a page only through `onSuccess` and `onError`.
  const actions = useMemo(
    () => ({
      detailedSearch: (
        query: string,
        type: SearchResultKey,
        page: number,
        onSuccess: (page: SearchPage) => void,
        onError: () => void,
      ) => void dispatch(detailedSearch(query, type, page, onSuccess, onError)),
      clearDetailedSearchData: () => void dispatch(clearDetailedSearchData()),
    }),
    [dispatch],
  );
  // The spread comes first, so a prop of the same name from outside cannot replace the store's
  // values.
  return (
    <SearchDetailsListView
      {...props}
      theme={theme}
      minisResults={search.minis as Results}
      seriesResults={search.series as Results}
      recipesResults={search.recipes as Results}
      meditationsResults={search.meditations as Results}
      workoutsResults={search.workouts as Results}
      nextPage={search.nextPage}
      loading={search.detailsLoading}
      isRecipesModalVisible={isRecipesModalVisible}
      {...actions}
    />
  );
}

/**
 * The wrapper supplies the mini content and the tap handlers, which the connection passes on
 * untouched through its spread.
 */
export const SearchDetailsListScreen = provideMiniContentCells(SearchDetailsListConnection);

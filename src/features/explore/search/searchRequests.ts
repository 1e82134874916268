// Search over the content library: the per-kind search that pages 20 records
// at a time into the `search` slice (the details list and the series
// recommender read it), and the recent searches, kept in the settings record
// so that they outlive a restart and mirrored in the slice.
import { MEDITATIONS, MINIS, RECIPES, SERIES, WORKOUTS } from '../../../config/constants';
import { i } from '../../../config/translations';
import * as t from '../../../state/actionTypes';
import { requestCreator } from '../../../state/http/requestCreator';
import type { AppThunk } from '../../../state/session/requests';
import { getSettings, updateSettings } from '../../../state/storage/settings';
import type { PagedList } from '../../../state/types';

export const SEARCH_PAGE_SIZE = 20;
export const RECENT_SEARCHES_LIMIT = 50;

export type SearchResultKey =
  typeof MINIS | typeof SERIES | typeof RECIPES | typeof MEDITATIONS | typeof WORKOUTS;

/** One record of a search answer; each kind's cell reads the fields it needs. */
export type SearchRecord = Record<string, unknown> & { pk: string | number; title?: string };

/** The all-kinds answer: a list per kind, absent, null or empty when nothing matched. */
export type SearchResultsRecord = Partial<Record<SearchResultKey, SearchRecord[] | null>>;

export type SearchPage = PagedList<SearchRecord>;

type Callback<A> = ((argument: A) => unknown) | null | undefined;

/** The section, chip and details-list title of a result key; "---" for any other key. */
export function resultKeyLabel(key: string): string {
  switch (key) {
    case MINIS:
    case SERIES:
    case RECIPES:
    case MEDITATIONS:
    case 'podcasts':
    case WORKOUTS:
      return i(key);
    default:
      return '---';
  }
}

const KINDS: Readonly<Record<SearchResultKey, { path: string; action: string }>> = {
  [MINIS]: { path: 'search/mini', action: t.SEARCH_MINIS },
  [SERIES]: { path: 'search/series', action: t.SEARCH_SERIES },
  [RECIPES]: { path: 'search/recipe', action: t.SEARCH_RECIPES },
  [MEDITATIONS]: { path: 'search/meditation', action: t.SEARCH_MEDITATIONS },
  [WORKOUTS]: { path: 'search/workout', action: t.SEARCH_WORKOUTS },
};

/**
 * The address of one page. The text is encoded here, for every caller, so
 * that no search text can add a query field or a fragment of its own.
 */
export function searchPageUrl(kind: SearchResultKey, query: string, pageSize: number, page: number): string {
  return `${KINDS[kind].path}?page_size=${pageSize}&page_number=${page}&query=${encodeURIComponent(query)}`;
}

/**
 * One page of one kind. A failure lowers the loading flag and goes to
 * `onError` only: the lists stay, and nothing is logged or shown. An answer
 * that lands after its screen went still updates the slice, unless the lists
 * were reset since the request began: then it is dropped, callbacks and all.
 */
const searchKind =
  (kind: SearchResultKey) =>
  (
    query: string,
    onSuccess?: Callback<SearchPage>,
    onError?: Callback<unknown>,
    pageSize = SEARCH_PAGE_SIZE,
    page = 0,
  ): AppThunk =>
  async (dispatch, getState) => {
    const { generation } = getState().search;
    const current = () => getState().search.generation === generation;
    dispatch({ type: t.SEARCH_DETAILS_LOADING, loading: true, generation });
    await requestCreator<SearchPage>(searchPageUrl(kind, query, pageSize, page), 'GET', {
      afterSuccess: async (response) => {
        if (!current()) return;
        dispatch({ type: KINDS[kind].action, data: response.data, generation });
        await onSuccess?.(response.data);
      },
      afterError: async (error) => {
        if (!current()) return;
        dispatch({ type: t.SEARCH_DETAILS_LOADING, loading: false, generation });
        await onError?.(error);
      },
    });
  };

export const getMinisFromSearch = searchKind(MINIS);
export const getSeriesFromSearch = searchKind(SERIES);
export const getRecipesFromSearch = searchKind(RECIPES);
export const getMeditationsFromSearch = searchKind(MEDITATIONS);
export const getWorkoutsFromSeach = searchKind(WORKOUTS);

const BY_KIND: Readonly<Record<SearchResultKey, ReturnType<typeof searchKind>>> = {
  [MINIS]: getMinisFromSearch,
  [SERIES]: getSeriesFromSearch,
  [RECIPES]: getRecipesFromSearch,
  [MEDITATIONS]: getMeditationsFromSearch,
  [WORKOUTS]: getWorkoutsFromSeach,
};

/** The page `page` of the kind `type`; the search text is passed as typed. */
export const detailedSearch = (
  query: string,
  type: SearchResultKey,
  page = 0,
  onSuccess?: Callback<SearchPage>,
  onError?: Callback<unknown>,
  pageSize = SEARCH_PAGE_SIZE,
): AppThunk => BY_KIND[type](query, onSuccess, onError, pageSize, page);

export const clearDetailedSearchData = () => ({ type: t.CLEAR_DETAILED_SEARCH });

export const clearSearchData = () => ({ type: t.CLEAR_SEARCH });

/** The stored list; anything but a list of texts counts as none. */
function storedRecentSearches(): string[] {
  const stored: unknown = getSettings('recentExploreSearch');
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

export const getRecentSearching = (): AppThunk<void> => (dispatch) => {
  const recent = storedRecentSearches();
  dispatch({ type: t.SEARCH_RECENT_LOADING, loading: true });
  dispatch({ type: t.SEARCH_RECENT, data: recent });
};

/**
 * Puts a text at the head of the recent searches, unless it stands there
 * already; a text further down is put in front again and keeps its older place
 * as well. Texts are kept as typed. A failed write still shows the new list
 * until the app restarts.
 */
export const saveRecentSearch =
  (text: string): AppThunk<void> =>
  (dispatch) => {
    const stored = storedRecentSearches();
    const recent = (stored[0] === text ? stored : [text, ...stored]).slice(0, RECENT_SEARCHES_LIMIT);
    updateSettings('recentExploreSearch', recent);
    dispatch({ type: t.SEARCH_RECENT, data: recent });
  };

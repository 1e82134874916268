// What the search results show of an all-kinds answer: the chips of the kinds
// found, in the answer's order, and which of the five sections to draw, given
// the chip chosen (the empty text for none).
import { MEDITATIONS, MINIS, RECIPES, SERIES, WORKOUTS } from '../../../config/constants';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { useDefaultQuery } from '../../../state/query/hooks';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from '../../minis/contentPrefetch';
import type { Pk } from '../../minis/types';
import {
  resultKeyLabel,
  type SearchRecord,
  type SearchResultKey,
  type SearchResultsRecord,
} from './searchRequests';

export const SECTION_SIZE = 3;
export const SECTION_ORDER: readonly SearchResultKey[] = [MINIS, SERIES, RECIPES, MEDITATIONS, WORKOUTS];

export interface SearchFilterItem {
  id: string;
  label: string;
}

const listOf = (results: SearchResultsRecord | undefined, key: string): SearchRecord[] => {
  const list = (results as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? (list as SearchRecord[]) : [];
};

export class SearchResultsComponentViewModel {
  constructor(
    readonly results: SearchResultsRecord | undefined,
    readonly activeFilter: string,
  ) {}

  getLabelFromResultKey(key: string): string {
    return resultKeyLabel(key);
  }

  getFilterItems(): SearchFilterItem[] {
    if (!this.results) return [];
    try {
      return Object.entries(this.results)
        .filter(([, list]) => list !== null && list !== undefined && (list as unknown[]).length !== 0)
        .map(([id]) => ({ id, label: this.getLabelFromResultKey(id) }));
    } catch (error) {
      Logger.d('Search filters could not be built', error);
      return [];
    }
  }

  shouldDisplayType(key: string): boolean {
    if (listOf(this.results, key).length === 0) return false;
    return this.activeFilter === '' || this.activeFilter === key;
  }

  get hasAnyResults(): boolean {
    return SECTION_ORDER.some((key) => this.shouldDisplayType(key));
  }

  /** The rows of a section: its first three, or all of them when its chip is chosen. */
  rowsOf(key: SearchResultKey): SearchRecord[] {
    const list = listOf(this.results, key);
    return this.activeFilter === key ? list : list.slice(0, SECTION_SIZE);
  }

  /** A row's separator: on every row but the third without a chip (even the last), or the last with one. */
  showsSeparator(index: number, count: number): boolean {
    return this.activeFilter === '' ? index !== SECTION_SIZE - 1 : index !== count - 1;
  }
}

/**
 * The all-kinds search of one text, cached per text; it asks only for a
 * non-empty text (blanks count). Each answer starts loading the content of its minis.
 */
export function useSearchAll(query: string) {
  const dispatch = useAppDispatch();
  return useDefaultQuery<SearchResultsRecord>(
    apiUrls.SEARCH.ALL,
    { query: { query, page_size: 20, page_number: 0 } },
    {
      enabled: query !== '',
      onSuccess: (answer) => {
        const pks = listOf(answer, MINIS).map((mini) => mini.pk as Pk);
        void dispatch(fetchRecipesForMinis(pks));
        void dispatch(fetchMeditationsForMinis(pks));
        void dispatch(fetchPodcastsForMinis(pks));
        void dispatch(fetchWorkoutsForMinis(pks));
      },
    },
  );
}

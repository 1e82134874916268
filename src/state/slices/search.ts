import { replaceEqualDeep } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';
import type { PagedList } from '../types';

export interface SearchState {
  recent: unknown[];
  detailsLoading: boolean;
  minis: unknown[] | null;
  series: unknown[] | null;
  recipes: unknown[] | null;
  meditations: unknown[] | null;
  workouts: unknown[] | null;
  resultsLoading: boolean;
  results: unknown;
  nextPage: number | null | undefined;
  recentLoading?: boolean;
  seriesLoading?: boolean;
}

const initialSearch = (): SearchState => ({
  recent: [],
  detailsLoading: false,
  minis: null,
  series: null,
  recipes: null,
  meditations: null,
  workouts: null,
  resultsLoading: false,
  results: null,
  nextPage: null,
});

const detailLists: Readonly<Record<string, 'minis' | 'recipes' | 'meditations' | 'workouts'>> = {
  [t.SEARCH_MINIS]: 'minis',
  [t.SEARCH_RECIPES]: 'recipes',
  [t.SEARCH_MEDITATIONS]: 'meditations',
  [t.SEARCH_WORKOUTS]: 'workouts',
};

const appendPage = (held: unknown[] | null, page: PagedList<unknown>) => [...(held ?? []), ...page.values];

export function searchReducer(state = initialSearch(), action: UnknownAction): SearchState {
  const list = detailLists[action.type];
  if (list !== undefined) {
    const page = action.data as PagedList<unknown>;
    return {
      ...state,
      [list]: appendPage(state[list], page),
      detailsLoading: false,
      nextPage: page.next_page,
    };
  }
  switch (action.type) {
    case t.SEARCH_RESULTS:
      // Equal results keep the identical slice, so the result lists do not render again.
      if (replaceEqualDeep(state.results, action.results) === state.results) return state;
      return { ...state, results: action.results };
    case t.SEARCH_LOADING:
      return { ...state, resultsLoading: action.loading as boolean };
    case t.SEARCH_DETAILS_LOADING:
      return { ...state, detailsLoading: action.loading as boolean };
    case t.SEARCH_RECENT_LOADING:
      return { ...state, recentLoading: action.loading as boolean };
    case t.SEARCH_RECENT:
      return { ...state, recent: action.data as unknown[], recentLoading: false };
    case t.SEARCH_SERIES: {
      const page = action.data as PagedList<unknown>;
      return {
        ...state,
        series: appendPage(state.series, page),
        seriesLoading: false,
        nextPage: page.next_page,
      };
    }
    case t.RELOAD_APP:
    case t.CLEAR_SEARCH:
      return initialSearch();
    case t.CLEAR_DETAILED_SEARCH:
      return { ...initialSearch(), results: state.results };
    default:
      return state;
  }
}

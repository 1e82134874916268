import { replaceEqualDeep } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';
import type { PagedList } from '../types';

export interface SearchState {
  recent: string[];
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
  /**
   * Moves on with every reset of the paged lists. A per-kind request carries
   * the value it started under, and its answer is dropped once that has
   * moved on, so a page of an earlier list never lands in the next one.
   */
  generation: number;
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
  generation: 0,
});

type DetailList = 'minis' | 'series' | 'recipes' | 'meditations' | 'workouts';

const detailLists: Readonly<Record<string, DetailList>> = {
  [t.SEARCH_MINIS]: 'minis',
  [t.SEARCH_SERIES]: 'series',
  [t.SEARCH_RECIPES]: 'recipes',
  [t.SEARCH_MEDITATIONS]: 'meditations',
  [t.SEARCH_WORKOUTS]: 'workouts',
};

// A page may come without `values` (or without a body at all): it adds nothing.
const appendPage = (held: unknown[] | null, page: Partial<PagedList<unknown>> | undefined) => [
  ...(held ?? []),
  ...(Array.isArray(page?.values) ? page.values : []),
];

/** A tagged per-kind action of a search that was reset since it began. */
const isStale = (state: SearchState, action: UnknownAction) =>
  typeof action.generation === 'number' && action.generation !== state.generation;

export function searchReducer(state = initialSearch(), action: UnknownAction): SearchState {
  if (isStale(state, action)) return state;
  const list = detailLists[action.type];
  if (list !== undefined) {
    const page = action.data as Partial<PagedList<unknown>> | undefined;
    const next: SearchState = {
      ...state,
      [list]: appendPage(state[list], page),
      detailsLoading: false,
      nextPage: page?.next_page,
    };
    // The series recommender's own search waits on this flag.
    if (list === 'series') next.seriesLoading = false;
    return next;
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
      return { ...state, recent: action.data as string[], recentLoading: false };
    case t.RELOAD_APP:
    case t.CLEAR_SEARCH:
      return { ...initialSearch(), generation: state.generation + 1 };
    case t.CLEAR_DETAILED_SEARCH:
      // A details list opening clears the paged lists only: the recent searches shown on
      // the explore tab and the all-kinds results stay as they are.
      return {
        ...initialSearch(),
        generation: state.generation + 1,
        results: state.results,
        recent: state.recent,
        recentLoading: state.recentLoading,
      };
    default:
      return state;
  }
}

// The favorites of the signed-in user, which live on the server only: marking
// and unmarking one item, the check whether items are favorites, the count and
// the paged list of each kind.
import axios from 'axios';
import { useInfiniteQuery, useMutation, type InfiniteData } from '@tanstack/react-query';
import type { AssetType } from '../../../config/constants';
import { apiUrls } from '../../../state/api/apiUrls';
import { composeUrl } from '../../../state/api/composeUrl';
import { createAxiosHeader } from '../../../state/http/headers';
import { useDefaultQuery } from '../../../state/query/hooks';
import { getQueryKey, type AppQueryKey } from '../../../state/query/keys';
import type { PagedList } from '../../../state/types';
import { ContentCategories } from '../requests';

/**
 * FavoriteButton uses the empty string for an item without a key and sends no request for it.
 */
export type FavoritePk = string | number;

export interface FavoriteRecord {
  content_type: AssetType;
  pk: FavoritePk;
}

/**
 * One request can ask about several items, but all of a single content type.
 */
export interface FavoritesCheckRequest {
  content_type: AssetType;
  values: FavoritePk[];
}

export const FAVORITES_PAGE_SIZE = 12;

const FAVORITE = apiUrls.FAVORITE;

/** The list kinds of the favorites screen, each with its path and extra query fields. */
export const FAVORITE_LISTS = {
  [ContentCategories.Minis]: { path: FAVORITE.MINIS },
  [ContentCategories.LifestylePrograms]: { path: FAVORITE.LIFESTYLE_PROGRAM },
  [ContentCategories.Challenges]: { path: FAVORITE.SERIES },
  [ContentCategories.Puzzles]: { path: FAVORITE.SERIES, query: { puzzle_challenge: 'true' } },
  [ContentCategories.Recipes]: { path: FAVORITE.RECIPES },
  [ContentCategories.Audio]: { path: FAVORITE.AUDIO },
  [ContentCategories.Workouts]: { path: FAVORITE.WORKOUTS },
  [ContentCategories.Blogs]: { path: FAVORITE.BLOG },
} as const satisfies Record<string, { path: string; query?: Record<string, string> }>;

export type FavoriteListKind = keyof typeof FAVORITE_LISTS;

/**
 * Challenges and puzzles share one path, so the query field must be part of the key or they would
 * share cached rows. `refetchFavoriteLists` compares the key's first element with the path, so the
 * path has to stay first.
 */
export const favoriteListKey = (kind: FavoriteListKind): AppQueryKey => {
  // The widened type lets `query` be read for every kind; most entries of the constant table do
  // not have that field.
  const list: { path: string; query?: Record<string, string> } = FAVORITE_LISTS[kind];
  return getQueryKey(list.path, { query: list.query });
};

/** The page after `page`, when the server names one above 0. */
export function nextFavoritesPage(page: Partial<PagedList<unknown>> | undefined): number | undefined {
  // Pages count from 0, so 0 can't be a following page. A null, missing or zero value gives
  // undefined, which the infinite query takes as the end; 2 gives 2.
  const next = page?.next_page;
  return typeof next === 'number' && next > 0 ? next : undefined;
}

async function fetchFavoritesPage<T>(kind: FavoriteListKind, page: number): Promise<PagedList<T>> {
  const list: { path: string; query?: Record<string, string> } = FAVORITE_LISTS[kind];
  // Paging fields come after the spread, so they win over an extra field of the same name. Page 1
  // of puzzles sends puzzle_challenge 'true', page_size 12 and page_number 1.
  const url = composeUrl(list.path, {
    query: { ...list.query, page_size: FAVORITES_PAGE_SIZE, page_number: page },
  });
  const { data } = await axios.get<PagedList<T>>(url, { headers: createAxiosHeader() });
  return data;
}

/** One kind's favorites, page by page; nothing is fetched unless `enabled`. */
export function useGetFavoriteList<T = Record<string, unknown>>(kind: FavoriteListKind, enabled = false) {
  // The page number is not in the key: all loaded pages of a kind live in one cache entry.
  return useInfiniteQuery<PagedList<T>, unknown, InfiniteData<PagedList<T>, number>, AppQueryKey, number>({
    queryKey: favoriteListKey(kind),
    queryFn: ({ pageParam }) => fetchFavoritesPage<T>(kind, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextFavoritesPage,
    enabled,
  });
}

export function useGetFavoriteCount() {
  return useDefaultQuery<{ total: number }>(FAVORITE.COUNT);
}

/**
 * Changes no cached data itself. The caller has to repeat the check and reload the lists on
 * success, as FavoriteButton does.
 */
export function usePutFavorite() {
  return useMutation({
    mutationFn: async (record: FavoriteRecord) => {
      await axios.put(FAVORITE.ROOT, record, { headers: createAxiosHeader() });
    },
  });
}

export function useDeleteFavorite() {
  return useMutation({
    mutationFn: async (record: FavoriteRecord) => {
      // axios.delete takes no body argument, so the record travels as `data` in the config.
      await axios.delete(FAVORITE.ROOT, { data: record, headers: createAxiosHeader() });
    },
  });
}

export function usePostFavoriteCheck() {
  return useMutation({
    mutationFn: async (request: FavoritesCheckRequest) => {
      const { data } = await axios.post<{ values?: FavoritePk[] }>(FAVORITE.CHECK, request, {
        headers: createAxiosHeader(),
      });
      // An answer without values becomes an empty array, while a failed request rejects instead of
      // looking like an empty answer.
      return data.values ?? [];
    },
  });
}

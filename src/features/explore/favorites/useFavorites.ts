// The user's favorites per list kind, page by page, and the check whether an
// item is a favorite. Every caller has its own selection, lists and check;
// what a check answered is kept per content type and pk in the store.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createSelector } from 'reselect';
import * as t from '../../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userPkSelector } from '../../../state/selectors/appStateSelectors';
import { favoriteMarkKey } from '../../../state/slices/favorites';
import type { AppThunk } from '../../../state/session/requests';
import type { RootState } from '../../../state/store';
import type { Pk } from '../../minis/types';
import { useMiniData } from '../../minis/content/useMiniData';
import { ContentCategories } from '../requests';
import {
  useGetFavoriteList,
  usePostFavoriteCheck,
  type FavoriteListKind,
  type FavoritePk,
  type FavoritesCheckRequest,
} from './requests';

export const setFavorites = (favorites: unknown[], loading = false) => ({
  type: t.SET_FAVORITES_LIST,
  favorites,
  loading,
});
export const setFavoritesCount = (count = 0) => ({ type: t.SET_FAVORITES_COUNT, count });
export const setFavoriteLoading = (loading = false) => ({ type: t.SET_FAVORITES_LOADING, loading });

/**
 * What a check answered: each asked pk is marked when the answer holds it
 * (strict equality); every item the check did not ask about keeps its state.
 */
export const setFavoriteMarks =
  (request: FavoritesCheckRequest, answered: readonly FavoritePk[]): AppThunk<void> =>
  (dispatch, getState) => {
    const marked: Record<string, boolean> = { ...getState().favorites.marked };
    for (const pk of request.values)
      marked[favoriteMarkKey(request.content_type, pk)] = answered.includes(pk);
    dispatch({ type: t.SET_FAVORITES_LIST, marked });
  };

const markedSelector = (state: RootState) => state.favorites.marked;

/** Whether the item of that content type and pk is a favorite, as the last check of it answered. */
export const isFavoriteSelector = (contentType: string, pk: FavoritePk) =>
  createSelector([markedSelector], (marked) => marked[favoriteMarkKey(contentType, pk)] === true);

type Row = Record<string, unknown>;

function useKindList(kind: FavoriteListKind, selected: FavoriteListKind, signedIn: boolean) {
  const enabled = signedIn && kind === selected;
  const query = useGetFavoriteList<Row>(kind, enabled);
  const records = useMemo(() => query.data?.pages.flatMap((page) => page.values ?? []) ?? [], [query.data]);
  return { query, records, loadingFirst: enabled && query.isLoading };
}

/**
 * The check alone, for a caller that shows one item's mark (a favorite button):
 * it loads none of the lists, nor the media of the favorite minis.
 */
export function useFavoritesCheck() {
  const dispatch = useAppDispatch();
  const check = usePostFavoriteCheck();
  const { mutate: postCheck } = check;
  const areFavoritesCheck = useCallback(
    (request: FavoritesCheckRequest, onSettled?: () => void) =>
      postCheck(request, {
        onSuccess: (answered) => dispatch(setFavoriteMarks(request, answered)),
        onSettled,
      }),
    [dispatch, postCheck],
  );
  return { areFavoritesCheck, areFavoritesChecking: check.isPending };
}

/**
 * The media of the loaded favorite minis, for their cards: each new page asks for its own minis. Its state
 * changes with every answer of a load (four of them per page), so a list that only shows the minis keeps
 * it in a leaf of its own rather than drawing all its rows again for each.
 */
export function useFavoriteMinisMedia(favoriteMinis: readonly Row[]) {
  const miniData = useMiniData();
  const { loading: miniDataLoading, pks: pendingPks, setPks, unheldPks } = miniData;
  // The pages for which the media were last asked: a page that came during a load is asked after it.
  const askedFor = useRef<readonly Row[] | undefined>(undefined);
  useEffect(() => {
    if (miniDataLoading || pendingPks || favoriteMinis.length === 0 || askedFor.current === favoriteMinis)
      return;
    askedFor.current = favoriteMinis;
    // A new page asks for its own minis only; those of a failed load are asked again with it.
    const unheld = unheldPks(favoriteMinis.map((mini) => mini.pk as Pk));
    if (unheld.length > 0) setPks(unheld);
  }, [favoriteMinis, miniDataLoading, pendingPks, setPks, unheldPks]);
  return miniDataLoading;
}

/** The favorites lists, their selection and paging, without the media of the minis. */
export function useFavoriteLists() {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector(userPkSelector));
  const [selectedType, setSelectedType] = useState<FavoriteListKind>(ContentCategories.Minis);
  const lists = {
    minis: useKindList(ContentCategories.Minis, selectedType, signedIn),
    lifestyle_programs: useKindList(ContentCategories.LifestylePrograms, selectedType, signedIn),
    series: useKindList(ContentCategories.Challenges, selectedType, signedIn),
    puzzle_challenges: useKindList(ContentCategories.Puzzles, selectedType, signedIn),
    recipes: useKindList(ContentCategories.Recipes, selectedType, signedIn),
    workouts: useKindList(ContentCategories.Workouts, selectedType, signedIn),
    audio: useKindList(ContentCategories.Audio, selectedType, signedIn),
    blogs: useKindList(ContentCategories.Blogs, selectedType, signedIn),
  } satisfies Record<FavoriteListKind, ReturnType<typeof useKindList>>;
  const selected = lists[selectedType].query;
  const favoritesCount = Object.values(lists).reduce((sum, list) => sum + list.records.length, 0);
  useEffect(() => {
    dispatch(setFavoritesCount(favoritesCount));
  }, [dispatch, favoritesCount]);

  const { areFavoritesCheck, areFavoritesChecking } = useFavoritesCheck();
  return {
    selectedType,
    onChangeType: setSelectedType,
    favoriteMinis: lists.minis.records,
    favoriteLifestylePrograms: lists.lifestyle_programs.records,
    favoriteSeries: lists.series.records,
    favoritePuzzleSeries: lists.puzzle_challenges.records,
    favoriteRecipes: lists.recipes.records,
    favoriteWorkouts: lists.workouts.records,
    favoriteAudio: lists.audio.records,
    favoriteBlogs: lists.blogs.records,
    isLoading: Object.values(lists).some((list) => list.loadingFirst),
    // The selected list has nothing to show because it could not be loaded
    // (a failed answer, or a request held while offline), not because it is empty.
    loadFailed: lists[selectedType].records.length === 0 && (selected.isError || selected.isPaused),
    reloading: selected.isFetching,
    reload: () => void selected.refetch(),
    hasNextPage: selected.hasNextPage,
    // A request already running is joined, not repeated.
    fetchNext: () => {
      if (selected.hasNextPage) void selected.fetchNextPage({ cancelRefetch: false });
    },
    favoritesCount,
    areFavoritesCheck,
    areFavoritesChecking,
  };
}

export type FavoriteListsData = ReturnType<typeof useFavoriteLists>;

/** The favorites lists and the media of their minis, for a caller that waits on both. */
export function useFavorites() {
  const lists = useFavoriteLists();
  /** The media of the favorite minis are on their way. */
  const miniDataLoading = useFavoriteMinisMedia(lists.favoriteMinis);
  return { ...lists, miniDataLoading };
}

export type FavoritesData = ReturnType<typeof useFavorites>;
